/*
 * Follows a pasted plan from text to stored state. The local run function calls importCustomPlan
 * with a collecting dispatch, then replays the collected actions through the reducer, so a case
 * can check the message, the actions and the resulting state together. The message texts are
 * compared in full, including the Arabic plural forms.
 */
import { describe, expect, it } from 'vitest';
import { defaultState } from '../schema/defaultState';
import { importCustomPlan } from './importCustomPlan';
import { reduceState } from './reduceState';
import type { StoreAction } from './storeAction';
import type { AppState } from '../schema/types';
import { TEST_PLAN } from '../picture/testPlan.fixture';

/**
 * With nothing dispatched, next is the very state passed in. A snapshot-wrapped action is replayed
 * as it is, so the reducer has to apply the action inside it.
 */
function run(text: string, state: AppState = defaultState()) {
  const dispatched: StoreAction[] = [];
  const message = importCustomPlan(text, state, (action) => dispatched.push(action));
  const next = dispatched.reduce((current, action) => reduceState(current, action), state);
  return { message, dispatched, next };
}

/**
 * The credits are 3 + 3 + 6 = 12. Only the second line has a fourth field, the prerequisite.
 */
const TWELVE_CREDITS = '301201, تحليل, 3\n302212, بنى المعطيات, 3, 302211\n604101, English, 6';

describe('importCustomPlan', () => {
  it('makes the pasted courses the active uploaded plan', () => {
    const state = { ...defaultState(), profile: { ...defaultState().profile, university: 'جامعة', major: 'هندسة' } };
    const { message, dispatched, next } = run(TWELVE_CREDITS, state);
    expect(message).toBe('تم استيراد 3 مقررات.');
    expect(dispatched).toHaveLength(1);
    expect(next.planId).toBe('custom');
    expect(next.customPlan).toEqual({
      id: 'custom',
      universityAr: 'جامعة',
      majorAr: 'هندسة',
      totalCredits: 12,
      verification: 'draft',
      sourceRef: 'خطة مرفوعة من الطالب',
      courses: expect.any(Array),
    });
    expect(next.customPlan?.courses.map((course) => course.code)).toEqual(['301201', '302212', '604101']);
  });

  // The total is the larger of the profile's figure and the 12 parsed credits: max(165, 12) = 165
  // and max(0, 12) = 12.
  it.each([
    [165, 165],
    [0, 12],
  ])('takes the profile plan credits %i when larger: total %i', (planCredits, total) => {
    const base = defaultState();
    const { next } = run(TWELVE_CREDITS, { ...base, profile: { ...base.profile, planCredits } });
    expect(next.customPlan?.totalCredits).toBe(total);
  });

  it('names only the number of ignored lines', () => {
    // Eight good rows, 301200 to 301207, are followed by a lone word and a row with a blank name,
    // which gives 8 imported and 2 ignored.
    const lines = [...Array.from({ length: 8 }, (_, i) => `30120${i}, مقرر, 3`), 'خطأ', '1, , 3'];
    expect(run(lines.join('\n')).message).toBe('تم استيراد 8 مقررات (تجاهلنا ما لم نفهمه: 2 سطران).');
  });

  it('changes nothing when no course is recognised', () => {
    const { message, dispatched } = run('code,name,credits\nخطأ');
    expect(message).toBe('لم يُتعرَّف على أي مقرر. تأكد من الصيغة: رمز، اسم، ساعات، متطلب سابق.');
    expect(dispatched).toEqual([]);
  });

  it('keeps an undo snapshot when it replaces an uploaded plan, and keeps progress and overrides', () => {
    const state: AppState = {
      ...defaultState(),
      planId: 'custom',
      customPlan: TEST_PLAN,
      planProgress: { 301201: { status: 'done', letter: 'A' } },
      planOverrides: { custom: { 301201: { prereqs: [] } } },
    };
    const { dispatched, next } = run(TWELVE_CREDITS, state);
    // The wrapper depends on customPlan being non-null beforehand; the last expectation runs the
    // same text on a default state and gets the bare "set".
    expect(dispatched[0]).toMatchObject({ type: 'snapshot', kind: 'replace-plan', action: { type: 'set' } });
    expect(next.customPlan?.courses).toHaveLength(3);
    // The patch holds only customPlan and planId, so the other fields must keep their identity,
    // not just equal values.
    expect(next.planProgress).toBe(state.planProgress);
    expect(next.planOverrides).toBe(state.planOverrides);
    expect(run(TWELVE_CREDITS).dispatched[0]?.type).toBe('set');
  });
});
