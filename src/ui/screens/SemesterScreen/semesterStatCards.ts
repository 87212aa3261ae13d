import { formatNumber, formatPercent, letterForPoints } from '../../../core/grading';
import type { GradingScale, SemesterSummary } from '../../../core/grading';
import { meetsThreshold } from '../../../core/standing';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { countText } from '../../../core/text';

export interface StatCardContent {
  label: string;
  value: string;
  sub: string;
  accent: string;
}

// The semester GPA from which the card turns green, tested as every GPA bound is.
const SOUND_SEMESTER_GPA = 2;

// In an Arabic sentence a letter's trailing "+" and a percentage's "%" would
// move to the other side of their figure; isolate marks (the plain-text form
// of <bdi dir="ltr">) keep them as written.
const LEFT_TO_RIGHT = (text: string) => `\u2066${text}\u2069`;

/** The four figures at the top of the semester screen, formatted from the semester's summary. */
export function semesterStatCards(summary: SemesterSummary, scale: GradingScale): StatCardContent[] {
  const { gpa, markAverage, markCredits, gpaCredits } = summary;
  let markSub = 'متوسط العلامات المئوية الموزون بالساعات';
  if (markAverage === null) markSub = 'أدخل علامات مئوية لحسابه';
  else if (markCredits < gpaCredits) markSub = `متوسط العلامات المُدخلة (${countText(markCredits, 'hour')})`;

  let gpaAccent: string = ACCENT_COLOURS.gray;
  if (gpa !== null) gpaAccent = meetsThreshold(gpa, SOUND_SEMESTER_GPA) ? ACCENT_COLOURS.green : ACCENT_COLOURS.red;

  const failed = summary.failedCourses > 0;
  return [
    {
      label: 'المعدل المئوي الفصلي',
      value: markAverage === null ? formatNumber(null) : `${formatNumber(markAverage, 1)}%`,
      sub: markSub,
      accent: ACCENT_COLOURS.gold,
    },
    {
      label: 'المعدل الفصلي',
      value: formatNumber(gpa),
      sub:
        gpa === null
          ? 'لا توجد علامات كافية'
          : `المكافئ: ${LEFT_TO_RIGHT(letterForPoints(gpa, scale))} · النسبة الرسمية: ${LEFT_TO_RIGHT(formatPercent(gpa, scale))}`,
      accent: gpaAccent,
    },
    {
      label: 'ساعات الفصل',
      value: String(summary.totalCredits),
      sub: `تدخل في المعدل: ${gpaCredits} · نقاط موزونة: ${formatNumber(summary.totalWeighted)}`,
      accent: ACCENT_COLOURS.blue,
    },
    {
      label: 'الساعات المكتسبة',
      value: String(summary.earnedCredits),
      sub: failed ? countText(summary.failedCourses, 'failedCourse') : 'لا رسوب',
      accent: failed ? ACCENT_COLOURS.orange : ACCENT_COLOURS.green,
    },
  ];
}
