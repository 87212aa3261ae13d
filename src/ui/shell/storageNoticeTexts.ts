/*
 * Holds the wording of the storage notices in Arabic and English and gives a lookup bound to one
 * language. The key type is derived from the table, so a new entry is a valid key at once and a
 * mistyped key fails to compile. The `satisfies` clause checks that each entry has a text for
 * every language without widening the key names. The only import is a type, so loading these texts
 * pulls in no state code.
 */
import type { Language } from '../../state';

/**
 * The texts of the notices about the device's storage, in both languages.
 * They are shown only when storage fails or held unreadable data, so they
 * travel with those notices, fetched when one is shown, not with the shell.
 */
export const STORAGE_NOTICE_TEXTS = {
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

/**
 * This works because the table is not annotated as a Record of string: with such an annotation
 * keyof would give string, and misspelt keys would compile.
 */
export type StorageNoticeKey = keyof typeof STORAGE_NOTICE_TEXTS;

/**
 * The language is already bound, so a component that receives this function needs only the key.
 */
export type StorageNoticeTranslator = (key: StorageNoticeKey) => string;

export function storageNoticeTranslatorFor(lang: Language): StorageNoticeTranslator {
  // For example, 'en' and then 'understood' gives 'OK'. Each call of the outer function makes a
  // new lookup, so memoise it where an effect depends on it.
  return (key) => STORAGE_NOTICE_TEXTS[key][lang];
}
