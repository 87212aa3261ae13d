/** The destructive actions that keep the previous state for undo; an undo is one of them, so it can be undone too. */
export type SnapshotKind =
  | 'reset'
  | 'load-sample'
  | 'restore-backup'
  | 'quick-setup'
  | 'delete-semester'
  | 'take-over-suggestion'
  | 'apply-projection'
  | 'replace-plan'
  | 'clear-roster'
  | 'replace-roster'
  | 'clear-courses'
  | 'apply-import'
  | 'restore-snapshot'
  | 'undo';

/** What the undo notice says was done ("{label} · تراجع"). */
export const SNAPSHOT_LABELS: Record<SnapshotKind, string> = {
  reset: 'تم مسح جميع البيانات',
  'load-sample': 'تم تحميل البيانات التجريبية',
  'restore-backup': 'تمت استعادة النسخة الاحتياطية',
  'quick-setup': 'تم حفظ الإعداد السريع',
  'delete-semester': 'تم حذف الفصل',
  'take-over-suggestion': 'تم اعتماد التسجيل المقترح',
  'apply-projection': 'تم تطبيق العلامات المتوقعة',
  'replace-plan': 'تم استبدال الخطة',
  'clear-roster': 'تم مسح قائمة الطلاب',
  'replace-roster': 'تم استبدال قائمة الطلاب',
  'clear-courses': 'تم مسح مقررات الفصل الحالي',
  'apply-import': 'تم اعتماد الأسطر المستوردة',
  'restore-snapshot': 'تمت استعادة نسخة محلية',
  undo: 'تم التراجع',
};
