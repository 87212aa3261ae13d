/*
 * Turns a component list into one entry per passing band, using a single summary of the secured
 * mark and open weight for all of them.
 */
import { ROUNDING_TOLERANCE } from '../../grading';
import type { GradingScale } from '../../grading';
import type { AssessmentComponent } from '../components/assessmentComponent';
import type { LetterNeed } from '../components/componentSummary';
import { summarizeComponents } from '../components/summarizeComponents';

/**
 * For every passing letter, lowest first: the percentage needed in every
 * component still open to reach the letter's lowest mark.
 */
export function neededForLetters(components: readonly AssessmentComponent[], scale: GradingScale): LetterNeed[] {
  const { securedMark, remainingWeight } = summarizeComponents(components);
  // filter returns a new array, so sorting does not reorder the scale's own bands.
  return scale.bands
    .filter((band) => band.pass)
    .sort((a, b) => a.min - b.min)
    .map((band): LetterNeed => {
      const base = { letter: band.letter, targetMark: band.min };
      // Tested before the open weight, so a letter reached with everything scored counts as
      // secured.
      if (securedMark >= band.min - ROUNDING_TOLERANCE) {
        return { ...base, neededPct: null, achievable: true, alreadySecured: true };
      }
      // Also keeps the division below from dividing by zero.
      if (remainingWeight <= 0) return { ...base, neededPct: null, achievable: false, alreadySecured: false };
      // With 47.5 secured and 40 open, a minimum of 70 needs 22.5 / 40 = 56.25%.
      const neededPct = ((band.min - securedMark) / remainingWeight) * 100;
      return { ...base, neededPct, achievable: neededPct <= 100 + ROUNDING_TOLERANCE, alreadySecured: false };
    });
}
