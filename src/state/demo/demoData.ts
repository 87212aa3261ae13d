/*
 * Builds the demo once, when the module is first loaded, as constants that share no state with a
 * student's own data. The profile, the current courses and the past semesters are written out
 * separately and joined in DEMO_SAMPLE, which loadDemoSample hands over through a dynamic import.
 * The profile's totals repeat what the semesters add up to, so the two are edited together.
 */
import { newCourse } from '../../core/grading';
import type { Course } from '../../core/grading';
import type { AcademicProfile, SemesterRecord } from '../schema/types';
import { EMPTY_PROFILE } from '../schema/emptyProfile';
import type { DemoSample } from './demoSample';

// Fixed ids keep the demo identical on every load, so saved scenarios and
// components keyed by course id stay attached across reloads.

export const DEMO_PROFILE: Readonly<AcademicProfile> = Object.freeze({
  ...EMPTY_PROFILE,
  university: 'جامعة خاصة سورية',
  faculty: 'الهندسة المعلوماتية',
  major: 'هندسة البرمجيات',
  planCredits: 165,
  previousCgpa: 1.85,
  previousGpaHours: 60,
  completedCredits: 57,
  previousWarnings: 1,
  remainingCourses: 30,
});

/**
 * The grades cover the three kinds of input: marks, a letter and no grade. With c6 still open, 14
 * of the 17 credits carry a grade.
 */
export const DEMO_COURSES: readonly Course[] = [
  newCourse({ id: 'c1', name: 'رياضيات 2', credits: 4, grade: { kind: 'mark', value: 72 } }),
  newCourse({ id: 'c2', name: 'برمجة 1', credits: 3, grade: { kind: 'mark', value: 88 } }),
  newCourse({ id: 'c3', name: 'فيزياء', credits: 3, grade: { kind: 'letter', value: 'C-' } }),
  newCourse({ id: 'c4', name: 'لغة إنكليزية', credits: 2, grade: { kind: 'mark', value: 91 } }),
  newCourse({ id: 'c5', name: 'ثقافة', credits: 2, grade: { kind: 'mark', value: 46 } }),
  newCourse({ id: 'c6', name: 'دارات كهربائية', credits: 3, grade: { kind: 'none' } }),
];

/**
 * Quick records state their figures and leave courses empty; the detailed one lists courses and
 * states no GPA. The 15 + 16 + 15 quick hours and the 14 credits of s4 make the profile's
 * previousGpaHours of 60, and 15 + 13 + 15 + 14 make its completedCredits of 57.
 * applyAction.test.ts expects four records here.
 */
export const DEMO_SEMESTERS: readonly SemesterRecord[] = [
  { id: 's1', label: '2023-2024 / ف1', kind: 'quick', courses: [], gpa: 1.95, gpaHours: 15, earnedCredits: 15 },
  { id: 's2', label: '2023-2024 / ف2', kind: 'quick', courses: [], gpa: 1.62, gpaHours: 16, earnedCredits: 13 },
  { id: 's3', label: '2024-2025 / ف1', kind: 'quick', courses: [], gpa: 2.35, gpaHours: 15, earnedCredits: 15 },
  {
    id: 's4',
    label: '2024-2025 / ف2',
    kind: 'detailed',
    courses: [
      newCourse({ id: 'p1', name: 'رياضيات 1', credits: 4, grade: { kind: 'mark', value: 52 } }),
      newCourse({ id: 'p2', name: 'مقدمة برمجة', credits: 3, grade: { kind: 'mark', value: 61 } }),
      newCourse({ id: 'p3', name: 'فيزياء 1', credits: 3, grade: { kind: 'mark', value: 48 } }),
      newCourse({ id: 'p4', name: 'لغة عربية', credits: 2, grade: { kind: 'mark', value: 74 } }),
      newCourse({ id: 'p5', name: 'مهارات حاسوب', credits: 2, grade: { kind: 'mark', value: 66 } }),
    ],
  },
];

/** The three parts of the demo, as the "loadSample" action carries them. */
export const DEMO_SAMPLE: DemoSample = { profile: DEMO_PROFILE, courses: DEMO_COURSES, semesters: DEMO_SEMESTERS };
