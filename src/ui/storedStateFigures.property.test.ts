/*
 * Loads many generated stored texts into a memory storage and computes the figures of several
 * screens from each resulting state. For every text it checks that no figure is NaN or infinite,
 * that the text was either kept aside or taken over unchanged, and that the schema accepts the
 * loaded state again without altering it. An exception anywhere on that path fails the run as
 * well.
 */
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { semesterStatCards } from './screens/SemesterScreen/semesterStatCards';
import { gpaTrendChart } from './widgets/gpaTrendChart';
import { predictorFigures } from './screens/PredictorScreen/predictorFigures';
import { exhaustionFigures } from './screens/ExhaustionScreen/exhaustionFigures';
import { assumedStanding } from './screens/ExhaustionScreen/assumedStanding';
import { initialExhaustionInputs } from './screens/ExhaustionScreen/initialExhaustionInputs';
import { failureScenarios } from './screens/WarningsScreen/failureScenarios';
import {
  STORAGE_KEY,
  createMemoryStorage,
  deriveAcademicPicture,
  loadState,
  stateFromStoredText,
  stateFromStoredValue,
  unreadableCopies,
  unreadableCopyText,
} from '../state';
import type { AppState } from '../state';
import { hostileStoredText } from '../state/schema/hostileStoredText.fixture';
import { isRecord } from '../state/schema/isRecord';

const RUNS = 10_000;
// Ten thousand loads take seconds; the bound only stops a run that hangs.
const LONG_RUN_MS = 180_000;

/** Paths of the numbers that are NaN or infinite anywhere in `value`. */
function nonFiniteNumbers(value: unknown, path = '', seen = new Set<object>()): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  // The shared set stops the walk on cycles. It also means that an object reachable by two ways is
  // reported under the first path alone.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // Paths grow by a dot and a key, array indexes included: { a: [1, NaN] } gives ['.a.1'].
  return Object.entries(value).flatMap(([key, item]) => nonFiniteNumbers(item, `${path}.${key}`, seen));
}

// Whether the loaded state holds every field of the text unchanged (fields
// the text lacks take their defaults, which loses nothing).
function takenOverAsIs(text: string, state: AppState): boolean {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    // Text that is not JSON cannot have been taken over, so the caller must find it among the kept
    // copies.
    return false;
  }
  if (!isRecord(stored)) return false;
  const loaded = state as unknown as Record<string, unknown>;
  return Object.entries(stored).every(([key, value]) => {
    // An own-property check, because `in` would also find inherited names such as toString and
    // count a stored key of that name as known.
    if (!Object.hasOwn(loaded, key)) return false;
    // The profile is compared field by field, since defaults may have filled fields the text
    // lacks. Other values are compared whole, so a default added deeper inside them counts as a
    // change.
    if (key !== 'profile' || !isRecord(value)) return isDeepStrictEqual(value, loaded[key]);
    return Object.entries(value).every(([field, item]) => isDeepStrictEqual(item, state.profile[field as keyof AppState['profile']]));
  });
}

function everyFigure(state: AppState) {
  const picture = deriveAcademicPicture(state, () => {});
  // The state and dispatch are taken out so that only derived figures are searched for bad
  // numbers.
  const { state: _state, dispatch: _dispatch, ...figures } = picture;
  const source = {
    courses: state.courses,
    scale: picture.scale,
    policy: picture.policy,
    semester: picture.semester,
    profile: picture.derivedProfile,
  };
  return {
    figures,
    stats: semesterStatCards(picture.semester, picture.scale),
    chart: gpaTrendChart(picture, { withYear: true }),
    predictor: predictorFigures(picture, 2),
    exhaustion: exhaustionFigures(source, assumedStanding(initialExhaustionInputs(picture.currentState), picture.derivedProfile)),
    failures: failureScenarios({
      semester: picture.semester,
      scale: picture.scale,
      previousCgpa: picture.derivedProfile.previousCgpa,
      previousGpaHours: picture.derivedProfile.previousGpaHours,
      standing: picture.currentState,
      policy: picture.policy,
      projectedCredits: picture.projectedCredits,
    }),
  };
}

describe('loading any stored text', () => {
  it('never throws, gives a state of its declared type and finite figures on every screen, and keeps every text it changes', () => {
    fc.assert(
      fc.property(hostileStoredText, (text) => {
        // A new storage for each text, so a copy kept in one run cannot satisfy the next.
        const storage = createMemoryStorage({ [STORAGE_KEY]: text });
        const state = loadState(storage);
        // Comparing with an empty list makes a failure print the paths of the bad numbers.
        expect(nonFiniteNumbers(everyFigure(state))).toEqual([]);
        const kept = unreadableCopies(storage).map((copy) => unreadableCopyText(storage, copy));
        if (text !== '' && !kept.includes(text)) {
          expect(takenOverAsIs(text, state)).toBe(true);
        }
        // The state is of its declared type: the schema takes it over unchanged, also once written and read back.
        expect(stateFromStoredValue(state)?.changed).toBe(false);
        // If the schema refused the text, the optional access would give undefined, which is not
        // false, so a refusal fails here too.
        expect(stateFromStoredText(JSON.stringify(state))?.changed).toBe(false);
        expect(Object.getPrototypeOf({})).toBe(Object.prototype);
        // A stored key such as __proto__ merged carelessly could add properties to every object; a
        // new empty one would then show them.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: RUNS },
    );
  }, LONG_RUN_MS);
});
