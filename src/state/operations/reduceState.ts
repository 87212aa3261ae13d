/*
 * Computes the next state from the current one and an action by switching on the action's type.
 * Ordinary branches spread the state and replace only the fields they name, so the other fields
 * keep their references. The reset and loadSample branches go the other way: they start from
 * defaultState and copy back the few fields to keep. New ids and the time come from env, which
 * makes saving a scenario repeatable when env is pinned.
 */
import { DEFAULT_ACTION_ENVIRONMENT } from './actionEnvironment';
import type { ActionEnvironment } from './actionEnvironment';
import { assertNever } from './assertNever';
import { defaultState } from '../schema/defaultState';
import type { StoreAction } from './storeAction';
import type { AppState } from '../schema/types';

/** Applies one action and returns a new state; the given state is never modified. */
export function reduceState(
  state: AppState,
  action: StoreAction,
  env: ActionEnvironment = DEFAULT_ACTION_ENVIRONMENT,
): AppState {
  switch (action.type) {
    case 'snapshot':
      // Only the inner action decides the result; kind and detail are not used here. env is passed
      // on so that a wrapped saveScenario uses the same ids and clock.
      return reduceState(state, action.action, env);
    case 'set':
      return { ...state, ...definedFields(action.patch) };
    case 'profile':
      return { ...state, profile: { ...state.profile, ...definedFields(action.patch) } };
    case 'courses':
      return { ...state, courses: action.courses };
    case 'semesters':
      return { ...state, semesters: action.semesters };
    // Leaving courses out keeps the current table, while an empty array is a value and clears it.
    case 'recordHistory':
      return {
        ...state,
        semesters: action.semesters,
        profile: action.profile,
        ...(action.courses === undefined ? {} : { courses: action.courses }),
      };
    case 'saveScenario':
      return {
        ...state,
        savedScenarios: [
          ...state.savedScenarios,
          {
            id: env.newScenarioId(),
            name: action.name,
            courses: [...action.courses],
            createdAt: env.now().toISOString(),
          },
        ],
      };
    case 'deleteScenario':
      return { ...state, savedScenarios: state.savedScenarios.filter((s) => s.id !== action.id) };
    case 'planProgress':
      return { ...state, planProgress: action.progress };
    case 'planOverride': {
      const previous = state.planOverrides[action.planId] ?? {};
      // Taking the entry out by destructuring gives a copy without it, so the stored map stays
      // intact. For an unknown code, existing is undefined and spreads to nothing below.
      const { [action.code]: existing, ...others } = previous;
      const planMap =
        action.override === null ? others : { ...previous, [action.code]: { ...existing, ...action.override } };
      return { ...state, planOverrides: { ...state.planOverrides, [action.planId]: planMap } };
    }
    case 'components':
      return { ...state, components: { ...state.components, [action.courseId]: action.components } };
    case 'advisorStudents':
      return { ...state, advisorStudents: action.students };
    case 'reset':
      return {
        ...defaultState(),
        theme: state.theme,
        lang: state.lang,
        scaleId: state.scaleId,
        policyId: state.policyId,
        extractionEndpoint: state.extractionEndpoint,
      };
    // The sample's lists are cloned deeply, so changing loaded courses cannot alter the sample,
    // which may be loaded again.
    case 'loadSample':
      return {
        ...defaultState(),
        theme: state.theme,
        lang: state.lang,
        profile: { ...action.sample.profile },
        courses: structuredClone([...action.sample.courses]),
        semesters: structuredClone([...action.sample.semesters]),
      };
    default:
      // With all types handled above, action narrows to never here; a type added to StoreAction
      // without a case would not.
      return assertNever(action);
  }
}

// A patch field set to undefined would leave a hole in a record whose fields
// are all meant to be present, so such fields are skipped.
function definedFields<T extends object>(patch: Partial<T>): Partial<T> {
  // Only undefined is dropped. Null, 0, false and an empty string are real values and overwrite
  // the old ones.
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined)) as Partial<T>;
}
