/*
 * Runs actions through reduceState and checks both the new state and what must stay as it was.
 * Most cases start from one shared, well-filled state, so a field wrongly dropped or kept shows up
 * in the comparison. Where a saved scenario's id and time are compared exactly, a pinned
 * environment supplies them. The last group checks that defaultState builds a new record per call,
 * which the reset and loadSample actions build on.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import type { ActionEnvironment } from './actionEnvironment';
import { defaultState } from '../schema/defaultState';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SAMPLE, DEMO_SEMESTERS } from '../demo/demoData';
import { EMPTY_PROFILE } from '../schema/emptyProfile';
import { reduceState } from './reduceState';
import type { StoreAction } from './storeAction';
import type { AppState } from '../schema/types';

/**
 * Freezes the nested values before the object that holds them, so a write at any depth throws
 * instead of passing unnoticed. Primitives and null come back as they are. There is no guard
 * against cycles, so only tree-like data such as the state may be passed.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * An environment with known ids and a fixed clock. The ids are copied into a queue of its own, so
 * taking from it never empties the caller's array. With the default list a third request gives
 * 'exhausted', which makes an unexpected extra id visible in a failed comparison.
 */
function pinnedEnv(ids: string[] = ['sc00001', 'sc00002']): ActionEnvironment {
  const queue = [...ids];
  return { newScenarioId: () => queue.shift() ?? 'exhausted', now: () => new Date('2025-03-01T10:00:00Z') };
}

const course = newCourse({ id: 'k1', name: 'تحليل', credits: 3, grade: { kind: 'mark', value: 80 } });

/**
 * The common starting state. Tests must not modify it, since later cases compare against the same
 * object; where a test needs a frozen state it freezes a clone.
 */
const busyState: AppState = {
  ...defaultState(),
  theme: 'dark',
  lang: 'en',
  scaleId: 'us-4.0',
  policyId: 'sy-private-draft',
  extractionEndpoint: 'https://ocr.example.org/extract',
  profile: { ...EMPTY_PROFILE, name: 'ليلى', previousCgpa: 2.4 },
  courses: [course],
  semesters: [{ id: 'a1b2c3', label: 'فصل / ف1', kind: 'quick', courses: [], gpa: 2.1, gpaHours: 15 }],
  savedScenarios: [{ id: 'keep001', name: 'متفائل', courses: [course], createdAt: '2025-01-01T00:00:00.000Z' }],
  planId: 'sample-ce-2021',
  planProgress: { '401101': { status: 'done', letter: 'A' } },
  planOverrides: { 'sample-ce-2021': { '601104': { prereqs: [] } }, custom: { X100: { credits: 2 } } },
  components: { k1: [{ id: 'q1', name: 'مذاكرة', weight: 20 }] },
  demo: true,
  onboarded: true,
  lastBackup: '2025-02-01T08:00:00.000Z',
};

describe('reduceState', () => {
  // planOverride is listed twice because its two forms take different paths: null removes an
  // entry, an object is merged into it.
  const everyAction: StoreAction[] = [
    { type: 'set', patch: { theme: 'light' } },
    { type: 'profile', patch: { name: 'سامر' } },
    { type: 'courses', courses: [] },
    { type: 'semesters', semesters: [] },
    { type: 'saveScenario', name: 'x', courses: [course] },
    { type: 'deleteScenario', id: 'keep001' },
    { type: 'planProgress', progress: {} },
    { type: 'planOverride', planId: 'sample-ce-2021', code: '601104', override: null },
    { type: 'planOverride', planId: 'sample-ce-2021', code: '601104', override: { credits: 4 } },
    { type: 'components', courseId: 'k1', components: [] },
    { type: 'advisorStudents', students: [] },
    { type: 'reset' },
    { type: 'loadSample', sample: DEMO_SAMPLE },
  ];

  it.each(everyAction.map((action) => [action.type, action] as const))(
    'leaves the given state untouched for "%s"',
    (_type, action) => {
      // The clone is frozen rather than busyState itself, which stays available as the untouched
      // value to compare with.
      const frozen = deepFreeze(structuredClone(busyState));
      // Module code runs in strict mode, so assigning to a frozen field raises a TypeError and
      // fails here.
      expect(() => reduceState(frozen, action, pinnedEnv())).not.toThrow();
      expect(frozen).toEqual(busyState);
    },
  );

  it('merges a "set" patch shallowly and skips fields given as undefined', () => {
    // The undefined lastBackup must be dropped before the spread. Otherwise it would replace the
    // stored date and the comparison below would fail.
    const next = reduceState(busyState, { type: 'set', patch: { theme: 'light', lastBackup: undefined } });
    expect(next).toEqual({ ...busyState, theme: 'light' });
  });

  it('puts a "profile" patch over the old profile', () => {
    // The patch names one field, so the name and previousCgpa of busyState must survive next to
    // the new completedCredits.
    const next = reduceState(busyState, { type: 'profile', patch: { completedCredits: 30 } });
    expect(next.profile).toEqual({ ...busyState.profile, completedCredits: 30 });
  });

  it('appends two scenarios of the same name with distinct ids and removes only the one deleted', () => {
    // Both saves share one environment, so its queue moves on: the first takes sc00001, the second
    // sc00002. A new environment per save would hand out the same id twice.
    const env = pinnedEnv();
    const once = reduceState(defaultState(), { type: 'saveScenario', name: 'خطة', courses: [course] }, env);
    const twice = reduceState(once, { type: 'saveScenario', name: 'خطة', courses: [course] }, env);
    expect(twice.savedScenarios).toEqual([
      { id: 'sc00001', name: 'خطة', courses: [course], createdAt: '2025-03-01T10:00:00.000Z' },
      { id: 'sc00002', name: 'خطة', courses: [course], createdAt: '2025-03-01T10:00:00.000Z' },
    ]);
    // Deletion goes by id. The two records share name, courses and time, so nothing else could
    // tell them apart.
    const afterDelete = reduceState(twice, { type: 'deleteScenario', id: 'sc00001' });
    expect(afterDelete.savedScenarios.map((s) => s.id)).toEqual(['sc00002']);
  });

  it('saves a copy of the course list, not the caller\'s array', () => {
    const courses = [course];
    const next = reduceState(defaultState(), { type: 'saveScenario', name: 'a', courses }, pinnedEnv());
    // The caller's array grows to two after the save. The stored list keeps one course only
    // because the reducer spreads it into a new array.
    courses.push(newCourse({ id: 'late' }));
    expect(next.savedScenarios[0]?.courses).toHaveLength(1);
  });

  it('gives a saved scenario a 7-character id of digits and lower-case letters by default', () => {
    // No environment is passed, so the id comes from the default one. It is random-looking to the
    // test, so only its form is checked.
    const next = reduceState(defaultState(), { type: 'saveScenario', name: 'a', courses: [] });
    expect(next.savedScenarios[0]?.id).toMatch(/^[0-9a-z]{7}$/);
  });

  // Each expected map lists all plans, so a case also fails if an override spills into another
  // plan. Removing the last entry leaves an empty map under the plan id rather than dropping the
  // id. An override is merged field by field: { prereqs: [] } with { credits: 4 } gives both
  // fields.
  it.each<[string, StoreAction, AppState['planOverrides']]>([
    [
      'creates an empty map for a plan without overrides when removing a missing entry',
      { type: 'planOverride', planId: 'other-plan', code: '100100', override: null },
      { ...busyState.planOverrides, 'other-plan': {} },
    ],
    [
      'removes one entry and keeps the other plans',
      { type: 'planOverride', planId: 'sample-ce-2021', code: '601104', override: null },
      { 'sample-ce-2021': {}, custom: { X100: { credits: 2 } } },
    ],
    [
      'puts the override over the existing entry',
      { type: 'planOverride', planId: 'sample-ce-2021', code: '601104', override: { credits: 4 } },
      { 'sample-ce-2021': { '601104': { prereqs: [], credits: 4 } }, custom: { X100: { credits: 2 } } },
    ],
    [
      'adds an entry for a new code',
      { type: 'planOverride', planId: 'custom', code: 'X200', override: { prereqs: ['X100'] } },
      { 'sample-ce-2021': { '601104': { prereqs: [] } }, custom: { X100: { credits: 2 }, X200: { prereqs: ['X100'] } } },
    ],
  ])('planOverride %s', (_title, action, expected) => {
    expect(reduceState(busyState, action).planOverrides).toEqual(expected);
  });

  it('sets the components of one course and keeps the others', () => {
    const next = reduceState(busyState, {
      type: 'components',
      courseId: 'k2',
      components: [{ id: 'f1', name: 'نهائي', weight: 60, isFinal: true }],
    });
    // Keys come back in insertion order, so the newly added k2 stands after k1.
    expect(Object.keys(next.components)).toEqual(['k1', 'k2']);
    // Compares by reference: the other course's list is carried over as the same array, not
    // copied.
    expect(next.components.k1).toBe(busyState.components.k1);
  });

  it('"reset" keeps appearance, scale, policy and extraction address and clears everything else', () => {
    // Starting from defaultState() makes this strict: the plan, scenarios, components and backup
    // date of busyState must all be gone, while the five named settings stay.
    expect(reduceState(busyState, { type: 'reset' })).toEqual({
      ...defaultState(),
      theme: 'dark',
      lang: 'en',
      scaleId: 'us-4.0',
      policyId: 'sy-private-draft',
      extractionEndpoint: 'https://ocr.example.org/extract',
    });
  });

  it('"loadSample" keeps only theme and language and fills in the demo data', () => {
    // Unlike reset, loading the sample does not carry over scaleId or policyId, so the 'us-4.0'
    // and 'sy-private-draft' of busyState must give way to the defaults.
    expect(reduceState(busyState, { type: 'loadSample', sample: DEMO_SAMPLE })).toEqual({
      ...defaultState(),
      theme: 'dark',
      lang: 'en',
      profile: DEMO_PROFILE,
      courses: DEMO_COURSES,
      semesters: DEMO_SEMESTERS,
    });
  });

  it('"loadSample" hands out demo records that no later change can share with the built-in data', () => {
    const first = reduceState(defaultState(), { type: 'loadSample', sample: DEMO_SAMPLE });
    const second = reduceState(defaultState(), { type: 'loadSample', sample: DEMO_SAMPLE });
    // Two loads must give different course objects, so an edit after one load cannot appear in the
    // next.
    expect(first.courses[0]).not.toBe(second.courses[0]);
    // Goes one level deeper: the course list inside a semester must be a copy as well, which
    // copying only the outer array would not achieve.
    expect(first.semesters[3]?.courses).not.toBe(DEMO_SEMESTERS[3]?.courses);
  });
});

describe('defaultState', () => {
  // Changes a nested array and a nested object of one result, then asks again. Nested values
  // shared between calls would carry the pushed course or the name into the second record.
  it('is a fresh record on every call', () => {
    const a = defaultState();
    a.courses.push(course);
    a.profile.name = 'x';
    expect(defaultState().courses).toEqual([]);
    expect(defaultState().profile.name).toBe('');
  });
});
