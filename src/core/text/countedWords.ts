/**
 * The forms of a noun counted in figures. Arabic picks the noun's form by the
 * count: one and two take the singular and the dual, 3–10 the plural, 11–99
 * the accusative singular, and 0, 100–102 and fractions the genitive singular.
 * The dual also changes with its place in the sentence ("مقرران" as a subject,
 * "مقررين" after a preposition or as an object).
 */
export interface CountedForms {
  readonly one: string;
  readonly two: string;
  readonly twoOblique: string;
  readonly few: string;
  readonly many: string;
  readonly other: string;
}

/** Every word the interface counts. A noun with its adjective is one entry, since the adjective agrees with the count too. */
export const COUNTED_WORDS = {
  course: { one: 'مقرر', two: 'مقرران', twoOblique: 'مقررين', few: 'مقررات', many: 'مقرراً', other: 'مقرر' },
  failedCourse: {
    one: 'مقرر راسب',
    two: 'مقرران راسبان',
    twoOblique: 'مقررين راسبين',
    few: 'مقررات راسبة',
    many: 'مقرراً راسباً',
    other: 'مقرر راسب',
  },
  hour: { one: 'ساعة', two: 'ساعتان', twoOblique: 'ساعتين', few: 'ساعات', many: 'ساعة', other: 'ساعة' },
  enteredHour: {
    one: 'ساعة مُدخلة',
    two: 'ساعتان مُدخلتان',
    twoOblique: 'ساعتين مُدخلتين',
    few: 'ساعات مُدخلة',
    many: 'ساعة مُدخلة',
    other: 'ساعة مُدخلة',
  },
  completedHour: {
    one: 'ساعة منجزة',
    two: 'ساعتان منجزتان',
    twoOblique: 'ساعتين منجزتين',
    few: 'ساعات منجزة',
    many: 'ساعة منجزة',
    other: 'ساعة منجزة',
  },
  countedHour: {
    one: 'ساعة محسوبة',
    two: 'ساعتان محسوبتان',
    twoOblique: 'ساعتين محسوبتين',
    few: 'ساعات محسوبة',
    many: 'ساعة محسوبة',
    other: 'ساعة محسوبة',
  },
  extraHour: {
    one: 'ساعة إضافية',
    two: 'ساعتان إضافيتان',
    twoOblique: 'ساعتين إضافيتين',
    few: 'ساعات إضافية',
    many: 'ساعة إضافية',
    other: 'ساعة إضافية',
  },
  semester: { one: 'فصل', two: 'فصلان', twoOblique: 'فصلين', few: 'فصول', many: 'فصلاً', other: 'فصل' },
  remedialSemester: {
    one: 'فصل استدراكي',
    two: 'فصلان استدراكيان',
    twoOblique: 'فصلين استدراكيين',
    few: 'فصول استدراكية',
    many: 'فصلاً استدراكياً',
    other: 'فصل استدراكي',
  },
  extraSemester: {
    one: 'فصل إضافي',
    two: 'فصلان إضافيان',
    twoOblique: 'فصلين إضافيين',
    few: 'فصول إضافية',
    many: 'فصلاً إضافياً',
    other: 'فصل إضافي',
  },
  character: { one: 'حرف', two: 'حرفان', twoOblique: 'حرفين', few: 'أحرف', many: 'حرفاً', other: 'حرف' },
  line: { one: 'سطر', two: 'سطران', twoOblique: 'سطرين', few: 'أسطر', many: 'سطراً', other: 'سطر' },
  student: { one: 'طالب', two: 'طالبان', twoOblique: 'طالبين', few: 'طلاب', many: 'طالباً', other: 'طالب' },
  warning: { one: 'إنذار', two: 'إنذاران', twoOblique: 'إنذارين', few: 'إنذارات', many: 'إنذاراً', other: 'إنذار' },
  copy: { one: 'نسخة', two: 'نسختان', twoOblique: 'نسختين', few: 'نسخ', many: 'نسخة', other: 'نسخة' },
  mark: { one: 'علامة', two: 'علامتان', twoOblique: 'علامتين', few: 'علامات', many: 'علامة', other: 'علامة' },
} as const satisfies Record<string, CountedForms>;

export type CountedWord = keyof typeof COUNTED_WORDS;
