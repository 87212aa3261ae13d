import { countedText } from './mentorText';
import type { Insight, MentorInputs } from './mentorTypes';

/** What the student could still enter to make the other insights sharper. */
export function dataInsights(inputs: MentorInputs): Insight[] {
  const { semester, plan, quickSemesters, lastBackup, semestersCount } = inputs;
  const insights: Insight[] = [];
  if (semester.missingGrades > 0) {
    insights.push({
      id: 'missing',
      severity: 'todo',
      section: 'data',
      title: `${countedText(semester.missingGrades, 'course')} بلا علامة`,
      detail: 'أدخل العلامة المتوقعة أو الجزئية ليدخل في التوقعات.',
      action: { label: 'فصولي', route: 'semesters' },
    });
  }
  // Details by course sharpen the plan's status, so without a plan there is nothing to gain from
  // asking.
  if (quickSemesters > 0 && plan !== null) {
    insights.push({
      id: 'quick',
      severity: 'todo',
      section: 'data',
      title: `أدخلت ${countedText(quickSemesters, 'semester', 'object')} بالمعدل فقط`,
      detail: 'تفصيلها بالمقررات يجعل حالة الخطة واقتراح التسجيل أدق.',
      action: { label: 'فصولي', route: 'semesters' },
    });
  }
  // Any verification other than "verified" counts as a draft.
  if (plan !== null && plan.verification !== 'verified') {
    insights.push({
      id: 'plan-draft',
      severity: 'todo',
      section: 'data',
      title: 'خطتك مسودة',
      detail: 'بعض المتطلبات السابقة مستنتجة؛ انقر على أي متطلب في الخطة لتصحيحه.',
      action: { label: 'الخطة', route: 'plan' },
    });
  }
  // With no recorded semesters there is nothing to back up yet, so the reminder waits for the
  // first one.
  if ((lastBackup === null || lastBackup === '') && semestersCount > 0) {
    insights.push({
      id: 'backup',
      severity: 'todo',
      section: 'data',
      title: 'لا نسخة احتياطية',
      detail: 'بياناتك على هذا الجهاز فقط — احفظ نسخة من الإعدادات أو من زر النسخة الاحتياطية في القائمة.',
      action: { label: 'حفظ نسخة', route: 'settings' },
    });
  }
  return insights;
}
