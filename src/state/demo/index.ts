// The demo data a student can load to look around.
export { DEMO_COURSES, DEMO_PROFILE, DEMO_SAMPLE, DEMO_SEMESTERS } from './demoData';
export type { DemoSample } from './demoSample';
export { loadDemoSample } from './loadDemoSample';
