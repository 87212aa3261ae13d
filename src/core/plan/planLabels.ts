import type { PlanCourseType } from './studyPlan';
import type { PlanProgressStatus } from './planProgressEntry';

/** In the order of the plan screen's status selector. */
export const PROGRESS_STATUS_LABELS: Readonly<Record<PlanProgressStatus, string>> = {
  done: 'منجز',
  registered: 'مسجّل',
  remaining: 'متبقٍ',
};

export const COURSE_TYPE_LABELS: Readonly<Record<PlanCourseType, string>> = {
  core: 'إجباري',
  elective: 'اختياري',
  university: 'متطلب جامعة',
};
