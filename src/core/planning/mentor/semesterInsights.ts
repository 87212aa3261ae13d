/*
 * Derives advice from the current semester's courses: failing marks, marks just below a higher
 * letter, what the remaining components must bring, and the course that weighs most. The exported
 * function filters the counted courses once for the insights that promise a GPA gain, then appends
 * the groups in a fixed order. The pass band and the hour totals come from the shared figures, and
 * without a pass band the failing and component groups are skipped.
 */
import { formatNumber, ROUNDING_TOLERANCE } from '../../grading';
import type { CourseResult, GradeBand } from '../../grading';
import { componentsForCourse, hasStoredComponents } from '../components/componentsForCourse';
import { courseImpactRanking } from '../courseImpactRanking';
import { isCountedCourse } from '../isCountedCourse';
import type { MentorFigures } from './mentorFigures';
import { countedText, courseNameOr, gainText, plainText, wholeText } from './mentorText';
import type { Insight, MentorInputs } from './mentorTypes';
import { neededForLetters } from '../scenarios/neededForLetters';
import { summarizeComponents } from '../components/summarizeComponents';

/**
 * Limits the failing courses reported, taken in semester order and not by size of gain.
 */
const FAIL_INSIGHTS = 3;
const BORDER_GAP = 3;
/**
 * Splits the severity of a component insight: needing 65% of the rest to pass is information,
 * needing 82% is a warning.
 */
const EASY_FINAL_PCT = 70;
const GOAL_MARK = 70;

function failInsight(result: CourseResult, passBand: GradeBand, gpaHoursAfter: number): Insight {
  const { course } = result;
  // Takes the failing result as worth no points, so all of the pass band's points count as gain.
  // With 1.5 points, 3 hours and 75 GPA hours the gain is 4.5 ÷ 75 = 0.06. The divisor must be
  // above zero.
  const gain = (passBand.points * course.credits) / gpaHoursAfter;
  return {
    id: `fail-${course.id}`,
    severity: 'warning',
    section: 'this_semester',
    title: `«${courseNameOr(course.name, 'مقرر')}» راسب بالعلامة المُدخلة`,
    detail: `رفعه إلى ${plainText(passBand.min)} (${passBand.letter}) يضيف ${gainText(gain)} إلى تراكميك ويوفّر إعادة ${countedText(course.credits, 'hour', 'object')}.`,
    action: { label: 'علاماتي خلال الفصل', route: 'progress' },
  };
}

function borderInsight(result: CourseResult, bands: readonly GradeBand[], gpaHoursAfter: number): Insight | null {
  const { course } = result;
  // Only a numeric mark can be measured against a band's minimum, and a failing course belongs to
  // the other insight. The strict test on `passed` also leaves out a result not yet known.
  if (course.grade.kind !== 'mark' || result.passed !== true) return null;
  const mark = course.grade.value;
  // The filter copies the bands, so sorting does not reorder the scale itself. A mark exactly on a
  // minimum already holds that band and looks to the next one.
  const next = bands.filter((band) => band.min > mark).sort((a, b) => a.min - b.min)[0];
  // In the top band there is no next one. With a next minimum of 80, a mark of 77 is close enough
  // and 76.5 is not.
  if (next === undefined || next.min - mark > BORDER_GAP + ROUNDING_TOLERANCE) return null;
  // Only the difference between the two bands counts: from 2.75 to 3 points over 3 hours, with 75
  // GPA hours, adds 0.75 ÷ 75 = 0.01.
  const gain = ((next.points - (result.points ?? 0)) * course.credits) / gpaHoursAfter;
  return {
    id: `border-${course.id}`,
    severity: 'info',
    section: 'this_semester',
    title: `«${courseNameOr(course.name, 'مقرر')}»: تفصلك ${countedText(next.min - mark, 'mark')} عن ${next.letter}`,
    detail: `من ${plainText(mark)} إلى ${plainText(next.min)} يرفع تراكميك +${gainText(gain)} — أعلى عائد لكل علامة في جدولك.`,
  };
}

function finalInsight(inputs: MentorInputs, courseIndex: number, passBand: GradeBand): Insight | null {
  const course = inputs.courses[courseIndex];
  if (course === undefined || !hasStoredComponents(inputs.components, course.id)) return null;
  const components = componentsForCourse(inputs.components, course.id);
  const summary = summarizeComponents(components);
  // Without a finished component there is nothing to judge by, and without a remaining one there
  // is nothing left to aim for.
  if (summary.doneWeight === 0 || summary.remainingWeight === 0) return null;
  const needs = neededForLetters(components, inputs.scale);
  const pass = needs.find((need) => need.letter === passBand.letter);
  if (pass === undefined || pass.alreadySecured) return null;
  // Takes the first letter at or above the goal mark in the order `neededForLetters` gives. If
  // there is none, the pass need stands in and the extra sentence below is skipped.
  const goal = needs.find((need) => need.targetMark >= GOAL_MARK) ?? pass;
  // Null stands for a pass that is out of reach; the title then says more than 100% and the
  // severity becomes a warning.
  const passPct = pass.achievable ? pass.neededPct : null;
  let detail = `مضمون حتى الآن ${formatNumber(summary.securedMark, 1)} من 100.`;
  if (goal !== pass && goal.achievable && goal.neededPct !== null) {
    detail += ` وللحصول على ${goal.letter} تحتاج ${wholeText(goal.neededPct)}%.`;
  }
  return {
    id: `final-${course.id}`,
    severity: passPct !== null && passPct <= EASY_FINAL_PCT + ROUNDING_TOLERANCE ? 'info' : 'warning',
    section: 'this_semester',
    title: `«${courseNameOr(course.name, 'مقرر')}»: تحتاج ${passPct === null ? 'أكثر من 100%' : `${wholeText(passPct)}%`} في المتبقي للنجاح`,
    detail,
    action: { label: 'تفاصيل المكوّنات', route: 'progress' },
  };
}

/** What the current courses, their marks and their components call for. */
export function semesterInsights(inputs: MentorInputs, figures: MentorFigures): Insight[] {
  const { semester, scale, courses } = inputs;
  const { passBand, gpaHoursAfter, prevHours, semHours } = figures;
  const insights: Insight[] = [];
  // A gain in the GPA is promised only for courses whose letter enters it;
  // a pass/fail, withdrawn or excluded course moves nothing.
  const counted = semester.courses.filter((result) => isCountedCourse(result.course));

  if (passBand !== null) {
    // Compares with false exactly, so a course without a result yet is not taken as failing.
    const failing = counted.filter((result) => result.passed === false).slice(0, FAIL_INSIGHTS);
    for (const result of failing) insights.push(failInsight(result, passBand, gpaHoursAfter));
  }
  for (const result of counted) {
    const insight = borderInsight(result, scale.bands, gpaHoursAfter);
    if (insight !== null) insights.push(insight);
  }
  if (passBand !== null) {
    // Walks the entered courses and not the counted ones, since this insight speaks of passing and
    // promises no GPA gain.
    courses.forEach((_, index) => {
      const insight = finalInsight(inputs, index, passBand);
      if (insight !== null) insights.push(insight);
    });
  }

  const heaviest = courseImpactRanking(courses, prevHours, scale)[0];
  // Besides an empty ranking, this guards the division in the detail: 4 of 16 hours gives 25%.
  if (heaviest !== undefined && semHours > 0) {
    const { course } = heaviest;
    insights.push({
      id: 'impact',
      severity: 'info',
      section: 'this_semester',
      title: `ركّز على «${courseNameOr(course.name, 'المقرر الأثقل')}»`,
      detail: `${countedText(course.credits, 'hour')} — كل حرف فيه يحرّك تراكميك أكثر من أي مقرر آخر هذا الفصل (${wholeText((course.credits / semHours) * 100)}% من ساعات الفصل).`,
    });
  }
  return insights;
}
