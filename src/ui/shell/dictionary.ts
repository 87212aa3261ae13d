/*
 * Maps each text key of the shell to its Arabic and English wording and derives the type of valid
 * keys from that table. `as const` keeps the keys and strings literal, while `satisfies` makes the
 * compiler reject an entry that lacks a language, without widening the keys to string. The route
 * list names its labels by these keys, so renaming a `nav_` key means changing the route that uses
 * it as well.
 */
import type { Language } from '../../state';

/**
 * The shell's texts in both languages. Screens stay Arabic in either mode, so
 * only the frame around them (navigation, quick buttons, credit, disclaimer)
 * is looked up here.
 */
export const DICTIONARY = {
  appName: { ar: 'Tarvelo', en: 'Tarvelo' },
  nav_dashboard: { ar: 'الرئيسية', en: 'Home' },
  nav_semester: { ar: 'حساب المعدل الفصلي', en: 'Semester GPA' },
  nav_cumulative: { ar: 'حساب المعدل التراكمي', en: 'Cumulative GPA' },
  nav_predictor: { ar: 'توقع المعدل', en: 'GPA Predictor' },
  nav_exhaustion: { ar: 'كيف أتجنب الاستنفاذ؟', en: 'Avoid Exhaustion' },
  nav_warnings: { ar: 'الإنذارات الأكاديمية', en: 'Academic Warnings' },
  nav_history: { ar: 'فصولي', en: 'My Semesters' },
  nav_regulations: { ar: 'الأنظمة الجامعية', en: 'University Regulations' },
  nav_mentor: { ar: 'المستشار الأكاديمي', en: 'Academic Mentor' },
  nav_plan: { ar: 'الخطة الدراسية', en: 'Study Plan' },
  nav_progress: { ar: 'علاماتي خلال الفصل', en: 'In-Semester Grades' },
  nav_import: { ar: 'استيراد كشف العلامات', en: 'Import Transcript' },
  nav_report: { ar: 'تقرير أكاديمي', en: 'Academic Report' },
  nav_advisor: { ar: 'لوحة المرشد الأكاديمي', en: 'Advisor Dashboard' },
  nav_settings: { ar: 'الإعدادات', en: 'Settings' },
  developedBy: { ar: 'تم تطوير التطبيق بواسطة', en: 'Developed by' },
  brandSub: { ar: 'من Velmora Group', en: 'by Velmora Group' },
  theme_light: { ar: 'فاتح', en: 'Light' },
  theme_dark: { ar: 'داكن', en: 'Dark' },
  disclaimer: {
    ar: 'هذا التطبيق أداة مساعدة على اتخاذ القرار. جميع القواعد الأكاديمية قابلة للتهيئة وخاضعة للتحقق من اللوائح الرسمية، ولا يُغني التطبيق عن القرارات الأكاديمية الرسمية للجامعة.',
    en: 'This app is a decision-support tool. All academic rules are configurable and subject to verification against official regulations; it does not replace official university decisions.',
  },
  more: { ar: 'المزيد', en: 'More' },
  sections: { ar: 'الأقسام', en: 'Sections' },
  skipToContent: { ar: 'انتقل إلى المحتوى', en: 'Skip to content' },
} as const satisfies Record<string, Record<Language, string>>;

/**
 * A union of the exact keys above, so a misspelt key fails to compile. Keys need not match route
 * ids: the `semesters` route takes its label from `nav_history`.
 */
export type DictionaryKey = keyof typeof DICTIONARY;
