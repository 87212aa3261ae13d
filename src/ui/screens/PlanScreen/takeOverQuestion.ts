/*
 * Builds the question asked before a suggested registration replaces the current courses, stating
 * how many entered grades would be lost.
 */
import { countText } from '../../../core/text';

export function takeOverQuestion(graded: number): string {
  return `سيحلّ التسجيل المقترح محل جميع مقررات الفصل الحالي، ومنها ${countText(graded, 'course')} بعلامة مُدخلة ستُحذف علاماتها. متابعة؟`;
}
