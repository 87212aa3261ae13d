/*
 * Checks the what-if table that assumes the one, two or three heaviest courses are failed, with
 * expected figures worked out by hand. Each test builds courses with the course helper, wraps them
 * through input, which summarizes them under one scale, and reads the rows that failureScenarios
 * returns. Unless a test overrides it, the student enters with 2.5 over 60 hours, or 150 points,
 * in good standing. The rows come back in order of failures, so the index of a row is its failed
 * count minus one.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, newCourse, summarizeSemester } from '../../../core/grading';
import type { Course } from '../../../core/grading';
import { UNIFIED_POLICY } from '../../../core/rules';
import type { StandingState } from '../../../core/standing';
import { failureScenarios } from './failureScenarios';
import type { FailureScenarioInput } from './failureScenarios';

const good: StandingState = { status: 'good', warnings: 0, remaining: 0, exceptionUsed: false, semesterIndex: 4 };

/**
 * A null mark gives an ungraded course. The extra fields are spread last, so they can set a status
 * or replace any field built here.
 */
const course = (id: string, credits: number, mark: number | null, extra: Partial<Course> = {}): Course =>
  newCourse({ id, name: id, credits, grade: mark === null ? { kind: 'none' } : { kind: 'mark', value: mark }, ...extra });

/**
 * The overrides replace single fields after the defaults are worked out, so changing
 * previousGpaHours leaves projectedCredits at 60 plus the earned hours. A test that depends on
 * completed hours has to pass both.
 */
function input(courses: Course[], overrides: Partial<FailureScenarioInput> = {}): FailureScenarioInput {
  const semester = summarizeSemester(courses, SY_PRIVATE_SCALE);
  return {
    semester,
    scale: SY_PRIVATE_SCALE,
    previousCgpa: 2.5,
    previousGpaHours: 60,
    standing: good,
    policy: UNIFIED_POLICY,
    projectedCredits: 60 + semester.earnedCredits,
    ...overrides,
  };
}

describe('failureScenarios', () => {
  // A+ (4) over 4 hours, B (3) over 3, C- (2) over 2 and an A (3.75) over 3.
  const courses = [course('a', 4, 99), course('b', 3, 82), course('c', 2, 61), course('d', 3, 96)];

  // Courses b and d both have 3 hours, so this relies on the sort being stable. The divisor stays
  // 12 in each row because a failed course keeps its hours: the first row is 24.25 / 12, about
  // 2.02.
  it('fails the heaviest courses first, keeping list order among equal hours', () => {
    const rows = failureScenarios(input(courses));
    // k = 1 fails a (4 h); k = 2 adds b, the first 3-hour course; k = 3 adds d.
    expect(rows.map((row) => row.semesterGpa)).toEqual([(9 + 4 + 11.25) / 12, (4 + 11.25) / 12, 4 / 12]);
    expect(rows.map((row) => row.failedCount)).toEqual([1, 2, 3]);
  });

  // The earlier 60 hours at 2 give 120 points. One failure leaves 144.25 / 72, about 2.003 and
  // just enough for good standing; three leave 124 / 72, about 1.72, which draws the first
  // warning.
  it('folds the semester into the previous cumulative GPA and judges the standing from it', () => {
    const [one, , three] = failureScenarios(input(courses, { previousCgpa: 2 }));
    expect(one?.cgpa).toBeCloseTo((120 + 24.25) / 72, 12);
    expect(one?.transition.to.status).toBe('good');
    expect(three?.cgpa).toBeCloseTo((120 + 4) / 72, 12);
    expect(three?.transition.to.status).toBe('warning_1');
    expect(three?.transition.evaluated).toBe(true);
  });

  // Taking two or three courses from a list of two gives the same set, so the second and third
  // rows agree. The cumulative GPA is then 150 points over 60 + 6 hours.
  it('fails every course when there are fewer than three, so the last rows repeat the second', () => {
    const rows = failureScenarios(input([course('a', 3, 90), course('b', 3, 90)]));
    expect(rows.map((row) => row.semesterGpa)).toEqual([3.5 / 2, 0, 0]);
    expect(rows[2]?.cgpa).toBeCloseTo(150 / 66, 12);
  });

  // The ungraded course takes up the first failure without changing any grade, so that row keeps
  // 3.5. The second row reaches the graded course and drops to 0.
  it('changes nothing when the course assumed failed does not count in the GPA', () => {
    // The ungraded 5-hour course is the heaviest, so the first row fails only it.
    const rows = failureScenarios(input([course('x', 5, null), course('a', 3, 90)]));
    expect(rows[0]?.semesterGpa).toBe(3.5);
    expect(rows[1]?.semesterGpa).toBe(0);
  });

  // Without a semester GPA the cumulative one is null too, rather than falling back to the
  // previous 2.5, and this holds for all three rows.
  it.each<[string, Course[]]>([
    ['no current courses', []],
    ['only ungraded courses', [course('x', 3, null)]],
  ])('gives no GPAs and no evaluated standing with %s', (_name, list) => {
    for (const row of failureScenarios(input(list))) {
      expect(row.semesterGpa).toBeNull();
      expect(row.cgpa).toBeNull();
      expect(row.transition.evaluated).toBe(false);
    }
  });

  // The three 6-hour courses would fill every failure slot if they were candidates. Since they are
  // filtered out, the first row fails a, and b alone keeps points: 2 × 3.5 over 5 hours, which is
  // 7 / 5.
  it('never picks withdrawn, excluded or pass/fail courses to fail', () => {
    const rows = failureScenarios(
      input([
        course('w', 6, 90, { status: 'withdrawn' }),
        course('e', 6, 90, { status: 'excluded' }),
        course('p', 6, 90, { status: 'passfail' }),
        course('a', 3, 90),
        course('b', 2, 90),
      ]),
    );
    expect(rows[0]?.semesterGpa).toBeCloseTo(7 / 5, 12);
  });

  // The repeat takes 3 hours out of the earlier 60 and puts 3 back, so only the failed 4-hour
  // course adds hours: 60 + 4 = 64. The earlier attempt had no points to remove, hence 150 + 9.
  it('lets a repeated course replace its earlier attempt, as the prediction does', () => {
    const repeated = course('r', 3, 82, { status: 'repeat', previousPoints: 0 });
    const [row] = failureScenarios(input([course('a', 4, 99), repeated]));
    // a fails; the repeat's B (9 points) replaces an F over the same 3 hours inside the 60.
    expect(row?.cgpa).toBeCloseTo((150 + 9) / 64, 12);
  });

  // The scenario swaps the entered semester's earned hours for its own: 99 - 4 + 0 = 95. The
  // cumulative GPA falls to 171 / 99, about 1.73, in the last remedial semester, so the outcome
  // rests on whether the exception can be granted. The zero-hour course sorts last and stays out
  // of the first row.
  it('does not count a failed course as completed when testing the exception', () => {
    const lastRemedial: StandingState = { status: 'remedial_long', warnings: 2, remaining: 1, exceptionUsed: false, semesterIndex: 9 };
    // 95 hours before; the 4-hour course passed as entered brings the projection to 99.
    const rows = failureScenarios(
      input([course('a', 4, 80), course('b', 0, 80)], {
        previousCgpa: 1.8,
        previousGpaHours: 95,
        standing: lastRemedial,
        projectedCredits: 99,
      }),
    );
    expect(rows[0]?.transition.to.status).toBe('dismissed_university');
  });
});
