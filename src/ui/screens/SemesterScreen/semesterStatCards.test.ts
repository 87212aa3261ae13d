/*
 * Checks the four stat cards against summaries computed by summarizeSemester, so a change in the
 * grading rules shows up here as well as one in the formatting. The cards are picked by index,
 * which makes their order part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { newCourse, summarizeSemester, SY_PRIVATE_SCALE, US_SCALE } from '../../../core/grading';
import type { Course, GradingScale } from '../../../core/grading';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { semesterStatCards } from './semesterStatCards';

const byMark = (value: number, credits = 3): Course => newCourse({ credits, grade: { kind: 'mark', value } });
const byLetter = (value: string, credits = 3): Course => newCourse({ credits, grade: { kind: 'letter', value } });
/**
 * The isolate characters are invisible in a failure message, yet an expected text without them
 * does not match.
 */
const ltr = (text: string) => `\u2066${text}\u2069`;

/**
 * One scale goes to both calls; points computed on one scale and lettered on another would not
 * belong together.
 */
function cards(courses: Course[], scale: GradingScale = SY_PRIVATE_SCALE) {
  return semesterStatCards(summarizeSemester(courses, scale), scale);
}

describe('semesterStatCards', () => {
  it('shows dashes and hints for an empty table', () => {
    expect(cards([])).toEqual([
      { label: 'المعدل المئوي الفصلي', value: '—', sub: 'أدخل علامات مئوية لحسابه', accent: ACCENT_COLOURS.gold },
      { label: 'المعدل الفصلي', value: '—', sub: 'لا توجد علامات كافية', accent: ACCENT_COLOURS.gray },
      { label: 'ساعات الفصل', value: '0', sub: 'تدخل في المعدل: 0 · نقاط موزونة: 0.00', accent: ACCENT_COLOURS.blue },
      { label: 'الساعات المكتسبة', value: '0', sub: 'لا رسوب', accent: ACCENT_COLOURS.green },
    ]);
  });

  // The average is weighted by hours: (85 × 3 + 72 × 4) ÷ 7 = 77.57, shown as 77.6%. In the mixed
  // case only 3 of the 6 GPA hours carry a mark, so the subtitle names those 3 hours.
  it.each([
    ['marks only', [byMark(85), byMark(72, 4)], '77.6%', 'متوسط العلامات المئوية الموزون بالساعات'],
    ['letters only', [byLetter('B'), byLetter('A')], '—', 'أدخل علامات مئوية لحسابه'],
    ['one mark and one letter', [byMark(91), byLetter('C')], '91.0%', 'متوسط العلامات المُدخلة (3 ساعات)'],
  ])('gives the percentage card for %s', (_case, courses, value, sub) => {
    expect(cards(courses)[0]).toMatchObject({ value, sub });
  });

  // The official percentage is derived from the GPA, not from the marks: 60 and 40 average 50, but
  // their GPA of 1.00 gives 40.0%. The last row sits exactly on 2.00 and must still be green.
  it.each([
    ['sy-private-4.0', SY_PRIVATE_SCALE, [byMark(85), byMark(72)], '2.88', `المكافئ: ${ltr('B-')} · النسبة الرسمية: ${ltr('77.5%')}`, ACCENT_COLOURS.green],
    ['us-4.0', US_SCALE, [byMark(85), byMark(72)], '2.35', `المكافئ: ${ltr('C+')} · النسبة الرسمية: ${ltr('58.8%')}`, ACCENT_COLOURS.green],
    ['sy-private-4.0', SY_PRIVATE_SCALE, [byMark(60), byMark(40)], '1.00', `المكافئ: ${ltr('F')} · النسبة الرسمية: ${ltr('40.0%')}`, ACCENT_COLOURS.red],
    ['sy-private-4.0', SY_PRIVATE_SCALE, [byMark(60)], '2.00', `المكافئ: ${ltr('C-')} · النسبة الرسمية: ${ltr('60.0%')}`, ACCENT_COLOURS.green],
  ])('gives the GPA card on %s with its letter, official percentage and accent', (_id, scale, courses, value, sub, accent) => {
    expect(cards(courses, scale)[1]).toEqual({ label: 'المعدل الفصلي', value, sub, accent });
  });

  // The withdrawn course's 2 hours stay out of the total, leaving 3 + 4 = 7. The failed course
  // adds 4 GPA hours but no points, so 9.75 comes from the mark of 85 alone, and only its 3 hours
  // are earned.
  it('counts hours, GPA hours, weighted points and failures', () => {
    const courses = [byMark(85), byMark(30, 4), newCourse({ credits: 2, status: 'withdrawn', grade: { kind: 'mark', value: 90 } })];
    const [, , hours, earned] = cards(courses);
    expect(hours).toMatchObject({ value: '7', sub: 'تدخل في المعدل: 7 · نقاط موزونة: 9.75' });
    expect(earned).toEqual({ label: 'الساعات المكتسبة', value: '3', sub: '1 مقرر راسب', accent: ACCENT_COLOURS.orange });
  });
});
