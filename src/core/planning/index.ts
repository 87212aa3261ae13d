export type { AssessmentComponent } from './assessmentComponent';
