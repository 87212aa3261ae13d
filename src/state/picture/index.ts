// The picture: every figure derived from the state, computed once per state for all screens.
export { semesterFigures } from './semesterFigures';
export type { AcademicPicture } from './academicPicture';
export { deriveAcademicPicture } from './deriveAcademicPicture';
export { derivePlanProgress } from './derivePlanProgress';
export { planCodeForCourse } from './planCodeForCourse';
export { mentorReportFor } from './mentorReportFor';
export { projectCurrentCourses } from './projectCurrentCourses';
export { topInsights } from './topInsights';
export { loadBuiltInPlans, needsBuiltInPlans } from './loadBuiltInPlans';
