import type { AppState } from '../schema/types';

/**
 * One short line naming what a restore brought back, so a student who picked
 * the wrong file sees it at once and can undo.
 */
export function restoreSummary(patch: Partial<AppState>): string {
  const parts: string[] = [];
  if (patch.semesters !== undefined) parts.push(`فصول مسجّلة: ${patch.semesters.length}`);
  if (patch.courses !== undefined) parts.push(`مقررات الفصل الحالي: ${patch.courses.length}`);
  if (patch.advisorStudents !== undefined && patch.advisorStudents.length > 0) {
    parts.push(`طلاب المرشد: ${patch.advisorStudents.length}`);
  }
  return parts.length > 0 ? `${parts.join('، ')}.` : 'لم يحمل الملف فصولاً ولا مقررات.';
}
