/** Arabic wording of a count of semesters: 1 → "فصلاً واحداً", 2 → "فصلين", n → "n فصول". */
export function formatSemesterCount(n: number): string {
  if (n === 1) return 'فصلاً واحداً';
  if (n === 2) return 'فصلين';
  return `${n} فصول`;
}
