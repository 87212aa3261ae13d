// The demo data a student can load to look around.
export { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from './demoData';
