import type { StatePart } from './stateParts';

/** How a question names a part of the state that an undo would also take back. */
export const STATE_PART_LABELS: Record<StatePart, string> = {
  version: 'إصدار البيانات',
  theme: 'المظهر',
  lang: 'اللغة',
  scaleId: 'سلّم الدرجات',
  policyId: 'لائحة الجامعة',
  profile: 'الملف الشخصي',
  courses: 'مقررات الفصل الحالي',
  semesters: 'الفصول المسجّلة',
  savedScenarios: 'السيناريوهات المحفوظة',
  planId: 'الخطة الدراسية',
  customPlan: 'الخطة المستوردة',
  planProgress: 'تقدّم الخطة',
  planOverrides: 'تعديلات الخطة',
  components: 'علامات الأعمال الفصلية',
  advisorStudents: 'قائمة الطلاب',
  extractionEndpoint: 'عنوان خدمة الاستخراج',
  demo: 'وضع البيانات التجريبية',
  onboarded: 'البداية السريعة',
  lastBackup: 'وقت آخر نسخة احتياطية',
};
