/*
 * Checks the pure functions that turn an academic picture into dashboard texts, colours and bars.
 * Most cases patch the default state, run it through the real `deriveAcademicPicture` and compare
 * the exact output, so they also depend on the grading and standing rules. A change in rounding,
 * in a threshold or in the default scale can therefore fail a test here although
 * `dashboardFigures` itself is untouched.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '../../../core/grading';
import { defaultState, deriveAcademicPicture } from '../../../state';
import type { AcademicProfile, AppState, SemesterRecord } from '../../../state';
import { gradeBars, headlineCards, isBlank, needSafeText, planFigures } from './dashboardFigures';

/**
 * The id doubles as the name, and 3 credits with normal status are the defaults. The patch is
 * spread last, so it overrides any of them.
 */
const course = (id: string, grade: Course['grade'], patch: Partial<Course> = {}): Course => ({
  id,
  name: id,
  credits: 3,
  grade,
  status: 'normal',
  ...patch,
});
const mark = (value: number) => ({ kind: 'mark', value }) as const;
/**
 * A semester entered as a bare GPA over hours, with no courses behind it.
 */
const quick = (label: string, gpa: number | null, gpaHours = 15): SemesterRecord => ({ id: label, label, kind: 'quick', courses: [], gpa, gpaHours });

/**
 * The profile is merged over the default one separately, so a test names just the profile fields
 * it cares about and the others keep their defaults.
 */
function picture(patch: Partial<AppState> = {}, profile: Partial<AcademicProfile> = {}) {
  const base = defaultState();
  return deriveAcademicPicture({ ...base, ...patch, profile: { ...base.profile, ...profile } });
}

const values = (p: ReturnType<typeof picture>) => headlineCards(p).map((card) => card.value);

describe('isBlank', () => {
  it.each([
    ['nothing entered', {}, 0, true],
    ['GPA hours in the profile', {}, 30, false],
    ['a recorded semester', { semesters: [quick('s', 2)] }, 0, false],
    ['a current course', { courses: [course('a', { kind: 'none' })] }, 0, false],
    ['only saved scenarios', { savedScenarios: [{ id: 'x', name: 'x', courses: [], createdAt: '' }] }, 0, true],
  ])('is %s → %s', (_case, patch, hours, blank) => {
    // The GPA hours are an argument of their own and are not read from the state. Saved scenarios
    // alone still count as blank.
    expect(isBlank({ ...defaultState(), ...patch }, hours)).toBe(blank);
  });
});

describe('headlineCards', () => {
  it('shows dashes and zeros for a fresh state, with the risk of an unevaluated standing', () => {
    // Without GPA hours the percentage is a dash while the current GPA reads 0.00. There is no
    // expected GPA and so no change to show, which leaves the fourth subtitle as a bare dash with
    // no sign or separator.
    const cards = headlineCards(picture());
    expect(cards.map((card) => card.value)).toEqual(['—', '0.00', '—', '—', 'غير محدد']);
    expect(cards.map((card) => card.sub)).toEqual([
      'النسبة المئوية = المعدل النقطي × 20 + 20 (المادة 26/د من النظام الموحد)',
      '0 ساعة محسوبة',
      '0 ساعة مُدخلة',
      '—',
      '0 إنذار',
    ]);
  });

  it('reads a profile with a first warning and a semester under way', () => {
    const courses = [course('a', mark(90), { credits: 7.5 }), course('b', mark(70), { credits: 7.5 })];
    // The two equal courses average 3.00 over 15 hours, so the expected GPA is (1.75 × 60 + 3 ×
    // 15) / 75 = 2.00, a rise of 0.250. The percentages follow from × 20 + 20: 1.75 gives 55.0%
    // and 2.00 gives 60.0%.
    const p = picture({ courses }, { previousCgpa: 1.75, previousGpaHours: 60, previousWarnings: 1 });
    const cards = headlineCards(p);
    expect(values(p)).toEqual(['55.0%', '1.75', '3.00', '2.00', 'متوسط']);
    expect(cards[3]?.sub).toBe('+0.250 · 60.0%');
    expect(cards.map((card) => card.accent)).toEqual([
      'var(--c-gold, var(--c-yellow))',
      'var(--c-orange)',
      'var(--c-teal)',
      'var(--c-green)',
      'var(--c-yellow)',
    ]);
    expect(cards[4]?.sub).toBe('1 إنذار');
  });

  it.each([
    [2, 'var(--c-green)'],
    [1.9999999999999998, 'var(--c-green)'],
    [1.5, 'var(--c-orange)'],
    [1.49, 'var(--c-red)'],
  ])('colours a current GPA of %s by the policy thresholds', (cgpa, accent) => {
    // Index 1 is the current GPA card. 1.9999999999999998 must stay green, because the threshold
    // test tolerates binary noise; a plain comparison with 2 would turn it orange.
    expect(headlineCards(picture({}, { previousCgpa: cgpa, previousGpaHours: 30 }))[1]?.accent).toBe(accent);
  });

  it('shows a falling expectation with a minus sign and an orange accent', () => {
    // The failed course adds 3 hours and no points: 2.1 × 30 / 33 ≈ 1.909, which is 0.191 lower
    // and 58.2%. The accent is orange because 1.909 is below good standing, not because the GPA
    // fell.
    const card = headlineCards(picture({ courses: [course('a', mark(40))] }, { previousCgpa: 2.1, previousGpaHours: 30 }))[3];
    expect(card?.sub).toBe('−0.191 · 58.2%');
    expect(card?.accent).toBe('var(--c-orange)');
  });

  it('divides by the maximum under a scale without a percent rule', () => {
    // 3 / 4 × 100 = 75.0%, and the subtitle spells out that division because this scale has no
    // note of its own.
    const cards = headlineCards(picture({ scaleId: 'us-4.0' }, { previousCgpa: 3, previousGpaHours: 30 }));
    expect(cards[0]).toMatchObject({ value: '75.0%', sub: 'المعدل ÷ 4 × 100' });
  });
});

describe('needSafeText', () => {
  it.each([
    [null, '—', false],
    [0, 'محقق', false],
    [-1.2, 'محقق', false],
    [2.6, '2.60', false],
    [4, '4.00', false],
    [4.0000000001, '4.00', false],
    [4.01, 'غير ممكن', true],
  ])('shows a need of %s as %s', (need, text, impossible) => {
    // A need of 0 or less is already met. A hair above 4 still counts as reachable and prints as
    // 4.00, whereas 4.01 is out of reach.
    expect(needSafeText(need, 4)).toEqual({ text, impossible });
  });

  it("shows the picture's need for good standing, over the hours that enter the GPA", () => {
    // Good standing at 2.00 over 60 + 12 hours takes 144 points, and 1.8 × 60 = 108 are there, so
    // 36 / 12 = 3.00 is needed.
    const p = picture(
      { courses: [course('a', mark(80), { credits: 12 }), course('p', mark(70), { status: 'passfail' })] },
      { previousCgpa: 1.8, previousGpaHours: 60, previousWarnings: 1 },
    );
    // Over all 15 registered hours it would read 2.80; the pass/fail hours never enter the GPA.
    expect(needSafeText(p.requirements.safeGpa, 4).text).toBe('3.00');
    // A fresh state has no need at all, which is null and not 0, since 0 would read as already
    // met.
    expect(picture().requirements.safeGpa).toBeNull();
  });
});

describe('planFigures', () => {
  it('projects the graduation GPA from the current semester over the remaining plan hours', () => {
    const p = picture(
      { courses: [course('a', mark(80))] },
      { planCredits: 150, completedCredits: 60, previousCgpa: 2, previousGpaHours: 60 },
    );
    // 150 − 60 leaves 90 hours and 60 / 150 is 40%. The semester's 3.00 is carried over those 90
    // hours, giving 390 / 150 = 2.6.
    expect(planFigures(p)).toEqual({ remaining: 90, share: 40, graduationCgpa: (2 * 60 + 3 * 90) / 150 });
  });

  it('falls back to the current GPA without plan hours or a semester GPA', () => {
    // Completed hours beyond the plan must not make the remainder negative. With 0 hours left, the
    // projection is the current GPA itself.
    expect(planFigures(picture({}, { completedCredits: 45, previousCgpa: 2.3, previousGpaHours: 45 }))).toEqual({
      remaining: 0,
      share: 0,
      graduationCgpa: 2.3,
    });
    // With neither past nor remaining hours the weight is 0, so the result is null and not a
    // division by zero.
    expect(planFigures(picture()).graduationCgpa).toBeNull();
  });
});

describe('gradeBars', () => {
  it('counts letters in scale order, colours them by points and drops empty ones', () => {
    const p = picture({
      courses: [
        course('a', mark(85)),
        course('b', mark(86)),
        course('c', mark(40)),
        course('d', mark(62)),
        course('e', mark(52)),
        course('f', { kind: 'none' }),
      ],
    });
    // The marks 85 and 86 share one bar, and the ungraded course gets none. D passes but is worth
    // less than 2 points, hence orange; F is red because it fails.
    expect(gradeBars(p.semester, p.scale)).toEqual([
      { label: 'B+', value: 2, color: 'var(--c-green)' },
      { label: 'C-', value: 1, color: 'var(--c-teal)' },
      { label: 'D', value: 1, color: 'var(--c-orange)' },
      { label: 'F', value: 1, color: 'var(--c-red)' },
    ]);
  });

  it('counts a failed pass/fail course under F and leaves a passed one out', () => {
    const p = picture({ courses: [course('a', mark(90), { status: 'passfail' }), course('b', mark(30), { status: 'passfail' })] });
    // The passed course carries no letter that matches a band, so it adds no bar.
    expect(gradeBars(p.semester, p.scale)).toEqual([{ label: 'F', value: 1, color: 'var(--c-red)' }]);
  });
});
