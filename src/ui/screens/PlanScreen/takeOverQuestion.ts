export function takeOverQuestion(graded: number): string {
  return `سيحلّ التسجيل المقترح محل جميع مقررات الفصل الحالي، ومنها ${graded} مقرر بعلامة مُدخلة ستُحذف علاماتها. متابعة؟`;
}
