/**
 * The level of a six-digit course code: its fourth digit (302591 → 5).
 * Any other code has no level. Level 0 is valid.
 */
export function courseLevel(code: string): number | null {
  const trimmed = code.trim();
  if (!/^[0-9]{6}$/.test(trimmed)) return null;
  return Number(trimmed[3]);
}
