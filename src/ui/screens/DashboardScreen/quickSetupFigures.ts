import { formatNumber, formatPercent } from '../../../core/grading';
import type { GradingScale } from '../../../core/grading';
import type { StandingPolicy } from '../../../core/rules';
import {
  estimatedSemesterIndex,
  isBeyondScale,
  meetsThreshold,
  requiredSemesterGpa,
  standingFromWarnings,
  standingNeeds,
} from '../../../core/standing';
import type { StandingState } from '../../../core/standing';
import type { NumberInputValue } from '../../widgets/NumberInput';

/** The three figures the quick setup asks for; an empty field holds ''. */
export interface QuickSetupFields {
  cgpa: NumberInputValue;
  hours: NumberInputValue;
  warnings: NumberInputValue;
}

/** The semester the preview assumes: a full load of 15 hours. */
export const PREVIEW_SEMESTER_HOURS = 15;

export const OUT_OF_REACH_TEXT = 'أعلى من الممكن (أكثر من فصل)';

/** The field offers 0 to 3; a count past the last warning previews as the last one. */
export const QUICK_SETUP_MAX_WARNINGS = 3;

/**
 * The warnings field as a count: a whole number from 0 to 3, an empty field
 * as 0; null for anything else, which no standing can be read from.
 */
export function warningsCount(value: NumberInputValue): number | null {
  const count = fieldNumber(value);
  return Number.isInteger(count) && count >= 0 && count <= QUICK_SETUP_MAX_WARNINGS ? count : null;
}

export interface QuickSetupFigures {
  /** A GPA with positive hours and a readable warnings count: the preview can be shown. */
  complete: boolean;
  /** A GPA with exactly 0 hours and a readable warnings count: nothing to preview, but the start is allowed. */
  newStudent: boolean;
  canStart: boolean;
  /** The warnings field holds a count the setup can take. */
  warningsValid: boolean;
  previewState: StandingState;
  safe: number;
  /** The semester GPA over 15 hours that reaches `safe`; null without a figure. */
  need: number | null;
  inGoodStanding: boolean;
}

/** An empty field counts as 0 in every figure. */
export const fieldNumber = (value: NumberInputValue): number => (value === '' ? 0 : value);

export function quickSetupFigures(fields: QuickSetupFields, policy: StandingPolicy): QuickSetupFigures {
  const cgpa = fieldNumber(fields.cgpa);
  const hours = fieldNumber(fields.hours);
  const warnings = warningsCount(fields.warnings);
  const warningsValid = warnings !== null;
  const complete = warningsValid && fields.cgpa !== '' && fields.hours !== '' && hours > 0;
  const newStudent = warningsValid && fields.cgpa !== '' && fields.hours !== '' && hours === 0;
  const previewState = standingFromWarnings(warnings ?? 0, hours, estimatedSemesterIndex(hours));
  const { safe } = standingNeeds(previewState, policy, 0);
  const need = requiredSemesterGpa(
    { previousCgpa: cgpa, previousGpaHours: hours },
    { expectedGpaCredits: PREVIEW_SEMESTER_HOURS },
    safe,
  );
  return {
    complete,
    newStudent,
    canStart: complete || newStudent,
    warningsValid,
    previewState,
    safe,
    need,
    inGoodStanding: meetsThreshold(cgpa, policy.goodStandingMin),
  };
}

/**
 * The sentence after the badge in the preview box, split so that the screen
 * can set the needed GPA in bold. `need` is empty when the student is already
 * in good standing.
 */
export interface PreviewSentence {
  lead: string;
  need: string | null;
  tail: string;
}

export function previewSentence(
  fields: QuickSetupFields,
  figures: QuickSetupFigures,
  policy: StandingPolicy,
  scale: GradingScale,
): PreviewSentence {
  const cgpa = fieldNumber(fields.cgpa);
  const good = formatNumber(policy.goodStandingMin);
  const lead = `المعدل ${formatNumber(cgpa)} = ${formatPercent(cgpa, scale)}. `;
  if (figures.inGoodStanding) {
    return { lead: `${lead}وضعك سليم — للبقاء فيه يكفي معدل فصلي ≥ ${good}.`, need: null, tail: '' };
  }
  const beyond = isBeyondScale(figures.need, scale.maxPoints);
  return {
    lead: `${lead}تحتاج معدلاً فصلياً ≈ `,
    need: beyond ? OUT_OF_REACH_TEXT : formatNumber(figures.need),
    tail: ` على 15 ساعة للعودة إلى ${good}.`,
  };
}
