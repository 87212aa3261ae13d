import type { StandingPolicy } from '../rules';
import {
  exceptionContinuesText,
  exceptionEndedText,
  exceptionGrantedText,
  finalStatusText,
  firstWarningText,
  goodText,
  longRemedialText,
  noCgpaText,
  notYetEvaluatedText,
  recoveredText,
  remedialContinuesText,
  remedialEndedText,
  secondFallText,
  secondWarningText,
  shortRemedialText,
  shortToLongText,
  shortTrackFailedAgainText,
  shortTrackFailedText,
  specializationDismissalText,
  transferGoodText,
  transferWarningText,
  unknownStatusText,
} from './standingExplanations';
import { meetsThreshold } from './meetsThreshold';
import type { StandingState, StandingTransition } from './types';

/**
 * Moves a standing across one semester end, given the cumulative GPA after
 * it. Thresholds compare through `meetsThreshold` (≥ on the GPA snapped to 9
 * decimals), so a GPA on a threshold counts as on it despite float error.
 * `completedCredits` counts the semester being evaluated; only the exception
 * test reads it.
 *
 * @example transitionStanding(goodState, 1.7, unified).to.status === 'warning_1'
 */
export function transitionStanding(
  from: StandingState,
  cgpa: number | null,
  policy: StandingPolicy,
  completedCredits = 0,
): StandingTransition {
  const gpa = cgpa !== null && Number.isFinite(cgpa) ? cgpa : null;
  const passed: StandingState = { ...from, semesterIndex: from.semesterIndex + 1 };
  const skip = (explanationAr: string, to: StandingState = passed): StandingTransition => ({
    from,
    to,
    cgpa: gpa,
    explanationAr,
    evaluated: false,
  });
  const reaches = (threshold: number) => gpa !== null && meetsThreshold(gpa, threshold);
  const move = (changes: Partial<StandingState>, explanationAr: string): StandingTransition => ({
    from,
    to: { ...passed, ...changes },
    cgpa: gpa,
    explanationAr,
    evaluated: true,
  });

  if (from.status === 'dismissed_university') return skip(finalStatusText);

  if (from.status === 'dismissed_specialization') {
    // With transfer the student goes on in another specialization and is judged again at once.
    if (!policy.specializationDismissalAllowsTransfer) return skip(finalStatusText);
    if (gpa === null) return skip(noCgpaText);
    if (!reaches(policy.specializationDismissalBelow)) {
      return move({ status: 'dismissed_university', remaining: 0 }, secondFallText(policy, gpa));
    }
    if (reaches(policy.goodStandingMin)) {
      return move({ status: 'good', remaining: 0 }, transferGoodText(policy, gpa));
    }
    return move({ status: 'warning_1', warnings: from.warnings + 1 }, transferWarningText(policy, gpa));
  }

  if (passed.semesterIndex < policy.cgpaStartsAtSemester) {
    return skip(notYetEvaluatedText(policy), { ...passed, status: 'not_evaluated' });
  }

  if (gpa === null) return skip(noCgpaText);

  if (reaches(policy.goodStandingMin)) {
    const wasClear = from.status === 'good' || from.status === 'not_evaluated';
    return move({ status: 'good', remaining: 0 }, wasClear ? goodText(policy, gpa) : recoveredText(policy, gpa));
  }

  if (!reaches(policy.specializationDismissalBelow)) {
    // The regulation dismisses from the university at a second fall below this
    // threshold, however many semesters passed since the first.
    if (from.specializationDismissed === true) {
      return move({ status: 'dismissed_university', remaining: 0 }, secondFallText(policy, gpa));
    }
    return move(
      { status: 'dismissed_specialization', remaining: 0, specializationDismissed: true },
      specializationDismissalText(policy, gpa),
    );
  }

  const upper = reaches(policy.upperRecoveryMin);
  const afterFinalWarning = (): StandingTransition =>
    upper
      ? move({ status: 'remedial_long', remaining: policy.longRemedialSemesters }, longRemedialText(policy, gpa))
      : move({ status: 'remedial_short', remaining: policy.shortRemedialSemesters }, shortRemedialText(policy, gpa));

  switch (from.status) {
    case 'not_evaluated':
    case 'good':
      return move({ status: 'warning_1', warnings: from.warnings + 1 }, firstWarningText(policy, gpa));
    case 'warning_1':
      // There are two warning statuses only, so a larger maxWarnings behaves as 2.
      if (policy.maxWarnings >= 2) {
        return move({ status: 'warning_2', warnings: from.warnings + 1 }, secondWarningText(policy, gpa));
      }
      return afterFinalWarning();
    case 'warning_2':
      return afterFinalWarning();
    case 'remedial_short':
      // The short track lasts one evaluation, whatever `remaining` holds.
      if (upper) {
        return move({ status: 'remedial_long', remaining: policy.shortToLongSemesters }, shortToLongText(policy, gpa));
      }
      // Like a second fall below the threshold, a second specialization
      // dismissal this way leaves no transfer to make.
      if (from.specializationDismissed === true) {
        return move({ status: 'dismissed_university', remaining: 0 }, shortTrackFailedAgainText(policy, gpa));
      }
      return move(
        { status: 'dismissed_specialization', remaining: 0, specializationDismissed: true },
        shortTrackFailedText(policy, gpa),
      );
    case 'remedial_long': {
      if (from.remaining > 1) {
        return move({ remaining: from.remaining - 1 }, remedialContinuesText(policy, gpa, from.remaining - 1));
      }
      const rule = policy.exception;
      if (rule && !from.exceptionUsed && completedCredits >= rule.minCompletedCredits && reaches(rule.minCgpa)) {
        return move(
          { status: 'exception', remaining: rule.extraSemesters, exceptionUsed: true },
          exceptionGrantedText(rule),
        );
      }
      return move({ status: 'dismissed_university', remaining: 0 }, remedialEndedText(policy, gpa));
    }
    case 'exception':
      if (from.remaining > 1) {
        return move({ remaining: from.remaining - 1 }, exceptionContinuesText(policy, gpa, from.remaining - 1));
      }
      return move({ status: 'dismissed_university', remaining: 0 }, exceptionEndedText(policy, gpa));
    default:
      return skip(unknownStatusText);
  }
}
