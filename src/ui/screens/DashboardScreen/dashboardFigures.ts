/*
 * Turns the derived academic picture into display-ready values for the dashboard: the blank check,
 * the text for a needed GPA, the plan projection, the grade bars and the headline cards. The
 * functions are pure and share no state, so each can be called alone and in any order. Threshold
 * and reach decisions are left to the standing module, which tolerates binary noise, and number
 * formats to the grading module.
 */
import { formatNumber, formatPercent } from '../../../core/grading';
import type { GradingScale, SemesterSummary } from '../../../core/grading';
import {
  RISK_LABELS,
  STANDING_COLOURS,
  isStandingStatus,
  meetsThreshold,
  requiredGpaReach,
  riskLevel,
} from '../../../core/standing';
import type { AcademicPicture, AppState } from '../../../state';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import type { BarDatum } from '../../widgets/BarChart';
import { countText } from '../../../core/text';

/** Nothing entered yet: no GPA hours, no recorded semester, no current course. */
export function isBlank(state: AppState, previousGpaHours: number): boolean {
  // The hours come from the caller instead of being read from `state`. Saved scenarios and
  // settings are not looked at, so a state holding nothing else is still blank.
  return previousGpaHours === 0 && state.semesters.length === 0 && state.courses.length === 0;
}

/**
 * A needed GPA ready for display. The flag travels beside the text so that callers can style it
 * without comparing wording.
 */
export interface NeedText {
  text: string;
  /** Out of reach this semester: shown in red. */
  impossible: boolean;
}

export function needSafeText(need: number | null, maxPoints: number): NeedText {
  // The order of tests lives in `requiredGpaReach`. On a scale of 4, null gives a dash, −1.2 is
  // met, 2.6 prints as 2.60 and 4.01 is impossible.
  switch (requiredGpaReach(need, maxPoints)) {
    case 'none':
      return { text: formatNumber(null), impossible: false };
    case 'met':
      return { text: 'محقق', impossible: false };
    case 'beyondScale':
      return { text: 'غير ممكن', impossible: true };
    case 'reachable':
      return { text: formatNumber(need), impossible: false };
  }
}

export interface PlanFigures {
  remaining: number;
  /** Completed over total plan hours, as a percentage; 0 without plan hours. */
  share: number;
  /** The cumulative GPA at graduation if the rest of the plan goes as the current semester; null without any hours. */
  graduationCgpa: number | null;
}

export function planFigures(picture: AcademicPicture): PlanFigures {
  const { derivedProfile: profile, semester } = picture;
  // Completing more than the plan asks for, or having no plan hours, leaves 0 and not a negative
  // weight.
  const remaining = Math.max(0, profile.planCredits - profile.completedCredits);
  // `??` keeps a semester GPA of 0, so a failed semester projects zeros; the previous GPA steps in
  // only when there is no semester GPA.
  const base = semester.gpa ?? profile.previousCgpa;
  // Past GPA hours and remaining plan hours together weigh the projection: 2.00 over 60 and 3.00
  // over 90 give 390 / 150 = 2.6.
  const weight = profile.previousGpaHours + remaining;
  return {
    remaining,
    share: profile.planCredits > 0 ? (profile.completedCredits / profile.planCredits) * 100 : 0,
    graduationCgpa: weight > 0 ? (profile.previousCgpa * profile.previousGpaHours + base * remaining) / weight : null,
  };
}

/** One bar per letter of the scale that the current semester's results hold, in scale order. */
export function gradeBars(semester: SemesterSummary, scale: GradingScale): BarDatum[] {
  // Going through the bands, not the courses, is what gives scale order. Failure is tested before
  // points, so a failing band is red whatever it is worth. A course whose letter matches no band
  // is not counted.
  return scale.bands
    .map((band) => ({
      label: band.letter,
      value: semester.courses.filter((result) => result.letter === band.letter).length,
      color: !band.pass
        ? ACCENT_COLOURS.red
        : band.points >= 3
          ? ACCENT_COLOURS.green
          : band.points >= 2
            ? ACCENT_COLOURS.teal
            : ACCENT_COLOURS.orange,
    }))
    .filter((bar) => bar.value > 0);
}

/**
 * One headline figure with its texts already formatted; `accent` is a CSS colour value.
 */
export interface HeadlineCard {
  label: string;
  value: string;
  sub: string;
  accent: string;
}

/** The five figures at the top of the dashboard. */
export function headlineCards(picture: AcademicPicture): HeadlineCard[] {
  const { scale, policy, semester, cumulative, derivedProfile: profile, currentState } = picture;
  // A stored GPA means nothing without hours behind it. The percentage card then shows a dash,
  // while the current GPA card shows 0.00.
  const hasHours = profile.previousGpaHours > 0;
  const cgpa = hasHours ? profile.previousCgpa : 0;
  const { newCgpa, delta } = cumulative;
  // The sign is written by hand in front of the absolute value, so a fall shows a true minus sign
  // and not a hyphen: −0.1909 becomes "−0.191 · ". No change reads "+0.000 · ", and null leaves
  // the subtitle with the percentage alone.
  const deltaText = delta === null ? '' : `${delta >= 0 ? '+' : '−'}${Math.abs(delta).toFixed(3)} · `;
  return [
    {
      label: 'المعدل المئوي',
      value: hasHours ? formatPercent(profile.previousCgpa, scale) : formatNumber(null),
      sub: scale.percent?.noteAr ?? `المعدل ÷ ${scale.maxPoints} × 100`,
      accent: ACCENT_COLOURS.gold,
    },
    {
      label: 'المعدل التراكمي الحالي',
      value: formatNumber(cgpa),
      sub: countText(profile.previousGpaHours, 'countedHour'),
      accent: meetsThreshold(cgpa, policy.goodStandingMin)
        ? ACCENT_COLOURS.green
        : meetsThreshold(cgpa, policy.upperRecoveryMin)
          ? ACCENT_COLOURS.orange
          : ACCENT_COLOURS.red,
    },
    {
      label: 'المعدل الفصلي الحالي (متوقع)',
      value: formatNumber(semester.gpa),
      sub: countText(semester.gpaCredits, 'enteredHour'),
      accent: ACCENT_COLOURS.teal,
    },
    {
      label: 'التراكمي المتوقع',
      value: formatNumber(newCgpa),
      sub: `${deltaText}${formatPercent(newCgpa, scale)}`,
      accent: newCgpa !== null && meetsThreshold(newCgpa, policy.goodStandingMin) ? ACCENT_COLOURS.green : ACCENT_COLOURS.orange,
    },
    {
      label: 'مستوى الخطر',
      value: RISK_LABELS[riskLevel(currentState)],
      sub: countText(currentState.warnings, 'warning'),
      accent: isStandingStatus(currentState.status) ? ACCENT_COLOURS[STANDING_COLOURS[currentState.status]] : ACCENT_COLOURS.gray,
    },
  ];
}
