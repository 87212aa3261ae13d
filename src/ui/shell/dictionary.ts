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
  saveFailed: {
    ar: 'تعذّر حفظ بياناتك على هذا الجهاز؛ ستبقى متاحة حتى إغلاق الصفحة فقط. نزّل نسخة احتياطية لتحتفظ بها.',
    en: 'Your data could not be saved on this device; it will last only until this page is closed. Download a backup to keep it.',
  },
  databaseFallback: {
    ar: 'لا يتيح هذا المتصفح قاعدة بياناته للتطبيق، فتُحفظ بياناتك في التخزين المحلي وحده، وهو أصغر: قد لا تتسع له قائمة طلاب كبيرة أو نسخ التراجع. نزّل نسخة احتياطية بين حين وآخر.',
    en: 'This browser does not let the app use its database, so your data are kept in local storage alone, which is smaller: a large roster or the undo copies may not fit. Download a backup now and then.',
  },
  understood: { ar: 'حسناً', en: 'OK' },
  downloadBackup: { ar: 'تنزيل نسخة احتياطية', en: 'Download a backup' },
  heldTextNotice: {
    ar: 'تعذّرت قراءة البيانات المحفوظة سابقاً كما هي، ولا مساحة لحفظ نسخة منها جانباً. لن يُحفظ شيء فوقها حتى تنزّلها أو تختار المتابعة دونها؛ تعديلاتك الآن باقية حتى إغلاق الصفحة فقط.',
    en: 'The data stored earlier could not be read as they were, and there is no room to keep a copy aside. Nothing is saved over them until you download them or choose to go on without them; your changes last only until this page is closed.',
  },
  downloadHeldText: { ar: 'تنزيل البيانات السابقة', en: 'Download the earlier data' },
  discardHeldText: { ar: 'المتابعة دونها', en: 'Go on without them' },
  unreadableNotice: {
    ar: 'تعذّرت قراءة بياناتك المحفوظة سابقاً على هذا الجهاز، ففُتح التطبيق فارغاً. نسخة منها محفوظة جانباً كما هي: نزّلها لتحتفظ بها أو لتطلب المساعدة في استعادتها.',
    en: 'The data stored earlier on this device could not be read, so the app opened empty. A copy of them is kept aside as it was: download it to keep it or to get help recovering it.',
  },
  downloadUnreadable: { ar: 'تنزيل النسخة غير المقروءة', en: 'Download the unreadable copy' },
  closeUnreadableNotice: { ar: 'إغلاق', en: 'Close' },
} as const satisfies Record<string, Record<Language, string>>;

export type DictionaryKey = keyof typeof DICTIONARY;
