/*
 * Works out the semester GPA that a target cumulative GPA demands, classes it against the scale,
 * and gathers the figures that explain the answer. The required GPA comes first, because its class
 * decides the rest: an achievable target gets a letter, an unachievable one gets estimates of the
 * hours still needed. The arithmetic is delegated to helpers, and this function settles which
 * results apply and which stay null or absent.
 */
import { formatFixed2, formatNumber, lowestBandAtLeast, scaleById, weightedAverage } from '../grading';
import type { GradingScale } from '../grading';
import { hoursToReach } from './hoursToReach';
import { requiredGpaReach } from './requiredGpaReach';
import { semesterGpaForTarget } from './semesterGpaForTarget';
import type { TargetFeasibility, TargetInput } from './types';

/** A realistic semester GPA (a B average), the second yardstick beside full points. */
export const REALISTIC_SEMESTER_GPA = 3;

/** Whether a target cumulative GPA can be reached this semester, and if not, how far off it is. */
export function targetFeasibility(
  input: TargetInput,
  scale: GradingScale = scaleById('sy-private-4.0'),
  realisticGpa = REALISTIC_SEMESTER_GPA,
): TargetFeasibility {
  const { previousCgpa, previousGpaHours, semesterHours, targetCgpa } = input;
  const required = semesterGpaForTarget(input);
  // The two extremes of the semester, full points and zeros, bound the cumulative GPA. With 1.5
  // over 90 hours plus 15 hours they are 195 ÷ 105 ≈ 1.857 and 135 ÷ 105 ≈ 1.286.
  const maxReachableCgpa = weightedAverage(previousCgpa, previousGpaHours, scale.maxPoints, semesterHours);
  const minReachableCgpa = weightedAverage(previousCgpa, previousGpaHours, 0, semesterHours);
  // Classing is left to the helper and not done with a plain `<=`, since a requirement of exactly
  // full points can come out as 4.000000000000001 and must still count as reachable.
  const reach = requiredGpaReach(required, scale.maxPoints);
  const achievable = reach === 'met' || reach === 'reachable';
  const alreadyReached = reach === 'met';

  // Estimates are for targets beyond this semester, so an achievable one gets null. Null also
  // comes back when the given GPA can never lift the average to the target.
  const hoursNeededAtMax = achievable ? null : hoursToReach(previousCgpa, previousGpaHours, targetCgpa, scale.maxPoints);
  const hoursNeededAtRealistic = achievable
    ? null
    : hoursToReach(previousCgpa, previousGpaHours, targetCgpa, realisticGpa);
  // Rounded up, because a started semester counts whole: 60 hours at 15 a semester is 4, and 61
  // would be 5. The negated comparison also excludes NaN, which `semesterHours <= 0` would let
  // through.
  const semestersNeededAtMax =
    hoursNeededAtMax === null || !(semesterHours > 0) ? null : Math.ceil(hoursNeededAtMax / semesterHours);

  const result: TargetFeasibility = {
    requiredSemesterGpa: required,
    achievable,
    maxReachableCgpa,
    minReachableCgpa,
    hoursNeededAtMax,
    semestersNeededAtMax,
    hoursNeededAtRealistic,
    realisticGpa,
  };
  if (achievable && required !== null) {
    // A target already met can require a negative GPA, such as −8; raising it to 0 makes the
    // lookup return the lowest letter.
    const letter = lowestBandAtLeast(Math.max(0, required), scale)?.letter;
    // The property is set conditionally so that it is absent, not present as undefined, when there
    // is no letter.
    if (letter !== undefined) result.uniformLetter = letter;
  }

  // The missing requirement is tested first: it is not achievable either, and would otherwise get
  // the last sentence, which speaks of grades in a semester that has no hours.
  if (required === null) {
    result.reason = 'عدد ساعات الفصل يجب أن يكون أكبر من صفر.';
  } else if (alreadyReached) {
    result.reason =
      'المعدل التراكمي الحالي يحقق الهدف أصلاً، ويبقى عند الهدف أو فوقه مهما كان المعدل الفصلي.';
  } else if (!achievable) {
    result.reason = `حتى لو حصلت على ${formatFixed2(scale.maxPoints)} في كل المقررات سيصل معدلك إلى ${formatNumber(maxReachableCgpa, 3)} فقط، أي أقل من الهدف ${formatFixed2(targetCgpa)}.`;
  }
  return result;
}
