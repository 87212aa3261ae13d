import type { CourseStatus } from './types';

/** The statuses in display order, which is also the order of the status select. */
export const COURSE_STATUSES: CourseStatus[] = ['normal', 'repeat', 'withdrawn', 'passfail', 'excluded'];

/** Arabic label of each status; keys are in display order. */
export const COURSE_STATUS_LABELS: Record<CourseStatus, string> = {
  normal: 'عادي',
  repeat: 'إعادة',
  withdrawn: 'منسحب (W)',
  passfail: 'ناجح/راسب',
  excluded: 'مستثنى',
};
