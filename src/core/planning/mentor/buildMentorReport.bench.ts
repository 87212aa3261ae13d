/*
 * Times buildMentorReport on one large input. heavyInputs joins a standing at risk, graded current
 * courses and a fully marked plan, so a run passes through the status, semester, plan and data
 * insights and the graduation paths.
 */
import { bench, describe } from 'vitest';
import { SY_PRIVATE_SCALE, newCourse, summarizeSemester } from '../../grading';
import { SAMPLE_PLAN } from '../../plan';
import type { PlanProgressEntry } from '../../plan';
import { UNIFIED_POLICY } from '../../rules';
import { buildMentorReport } from './buildMentorReport';
import { defaultComponents } from '../components/defaultComponents';
import type { MentorInputs } from './mentorTypes';

// Twelve recorded semesters behind the figures, eight current courses with
// partly scored components, and the sample plan with every course marked.
// Budget: 2 ms per report.
function heavyInputs(): MentorInputs {
  // The letters repeat after six courses, so the seventh gets A again, and the F among them puts
  // failed courses in the plan.
  const letters = ['A', 'B+', 'C', 'F', 'D', 'B'];
  const progress: Record<string, PlanProgressEntry> = Object.fromEntries(
    SAMPLE_PLAN.courses.map((course, i) => [course.code, { status: 'done', letter: letters[i % letters.length] }]),
  );
  // Marks run from 40 to 89 in steps of 7, so 40 and 47 fall below the pass at 50.
  const courses = Array.from({ length: 8 }, (_, i) =>
    newCourse({ id: `c${i}`, name: `مقرر ${i}`, credits: 3, grade: { kind: 'mark', value: 40 + i * 7 } }),
  );
  // Three scored components per course leave the rest open.
  const components = Object.fromEntries(
    courses.map((course, i) => [course.id, defaultComponents().map((c, j) => (j < 3 ? { ...c, score: 5 + i, max: 20 } : c))]),
  );
  return {
    scale: SY_PRIVATE_SCALE,
    policy: UNIFIED_POLICY,
    state: { status: 'warning_1', warnings: 1, remaining: 0, exceptionUsed: false, semesterIndex: 12 },
    previousCgpa: 1.9,
    previousGpaHours: 180,
    completedCredits: 170,
    semester: summarizeSemester(courses),
    courses,
    components,
    plan: SAMPLE_PLAN,
    progress,
    semestersCount: 12,
    quickSemesters: 2,
    lastBackup: null,
  };
}

describe('buildMentorReport', () => {
  // Built outside the timed callback, so the cost of the input stays out of the measurement.
  const inputs = heavyInputs();
  bench('heavy state: 12 semesters, 8 current courses with components, sample plan fully marked (budget 2 ms)', () => {
    buildMentorReport(inputs);
  });
});
