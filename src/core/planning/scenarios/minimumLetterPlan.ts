import { isValidCredits, lowestBandAtLeast, ROUNDING_TOLERANCE } from '../../grading';
import type { Course, GradingScale } from '../../grading';
import { isBeyondScale, requiredSemesterGpa } from '../../standing';
import { isCountedCourse } from '../isCountedCourse';
import type { LetterPlan } from '../types';

/** Bounds the work per call; a full climb needs at most courses × passing letters steps. */
const MAX_UPGRADES = 1000;

interface Climber {
  course: Course;
  rung: number;
}

/**
 * The least demanding passing letters, course by course, that bring the
 * cumulative GPA to the target. Courses climb level by level, the heavier
 * course first on each level, because an hour-heavy course moves the GPA most.
 * The plan never relies on a failing letter.
 *
 * @example minimumLetterPlan([c4, c3, c3], 0, 0, 1.6, SY_PRIVATE_SCALE).perCourse // D+, D, D
 */
export function minimumLetterPlan(
  courses: Course[],
  previousCgpa: number,
  previousGpaHours: number,
  targetCgpa: number,
  scale: GradingScale,
): LetterPlan {
  // The same hours as the semester summary's expectedGpaCredits, so the plan
  // and every required-GPA figure divide by one number.
  const counted = courses.filter((course) => isCountedCourse(course) && isValidCredits(course.credits));
  const hours = counted.reduce((sum, course) => sum + course.credits, 0);
  const requiredGpa = requiredSemesterGpa({ previousCgpa, previousGpaHours }, { expectedGpaCredits: hours }, targetCgpa);
  const ladder = scale.bands.filter((band) => band.pass).sort((a, b) => a.points - b.points);
  if (requiredGpa === null || isBeyondScale(requiredGpa, scale.maxPoints) || ladder.length === 0) {
    return { feasible: false, requiredGpa };
  }

  const climbers: Climber[] = counted.map((course) => ({ course, rung: 0 }));
  const average = () =>
    climbers.reduce((sum, climber) => sum + (ladder[climber.rung]?.points ?? 0) * climber.course.credits, 0) / hours;
  const top = ladder.length - 1;
  // A course without hours cannot move the average, so raising it would only ask more of the student.
  let order = climbers.filter((climber) => climber.course.credits > 0).sort(byCreditsDescending);

  for (let upgrades = 0; upgrades < MAX_UPGRADES && average() < requiredGpa - ROUNDING_TOLERANCE; upgrades += 1) {
    const next = order.find((climber) => climber.rung < top);
    if (next === undefined) break;
    next.rung += 1;
    order = [...order].sort((a, b) => a.rung - b.rung || byCreditsDescending(a, b));
  }

  return {
    feasible: average() >= requiredGpa - ROUNDING_TOLERANCE,
    requiredGpa,
    uniform: lowestBandAtLeast(Math.max(0, requiredGpa), scale)?.letter,
    perCourse: climbers.map((climber) => ({ course: climber.course, letter: ladder[climber.rung]?.letter ?? '' })),
  };
}

function byCreditsDescending(a: Climber, b: Climber): number {
  return b.course.credits - a.course.credits;
}
