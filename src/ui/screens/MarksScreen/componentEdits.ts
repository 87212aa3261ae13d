/*
 * Builds the next list of components for each kind of edit. The functions return new arrays or
 * objects and leave the ones passed in as they were, and components an edit does not touch are
 * carried over by reference. An emptied number field arrives as '', which each field's function
 * turns into its own meaning.
 */
import { randomId } from '../../../core/grading';
import type { AssessmentComponent } from '../../../core/planning';
import type { NumberInputValue } from '../../widgets/NumberInput';

export const ADDED_COMPONENT_ID_LENGTH = 6;

export function withComponentChanged(
  list: AssessmentComponent[],
  index: number,
  change: (component: AssessmentComponent) => AssessmentComponent,
): AssessmentComponent[] {
  // An index outside the list changes nothing and gives back an equal copy.
  return list.map((component, i) => (i === index ? change(component) : component));
}

/** Clearing the weight stores 0. */
export function withWeight(component: AssessmentComponent, value: NumberInputValue): AssessmentComponent {
  return { ...component, weight: value === '' ? 0 : value };
}

/** Clearing the score removes it, so the component counts as open again. */
export function withScore(component: AssessmentComponent, value: NumberInputValue): AssessmentComponent {
  // The key is taken out rather than set to undefined, so an open component has no `score`
  // property.
  const { score: _cleared, ...rest } = component;
  return value === '' ? rest : { ...rest, score: value };
}

/** Clearing the maximum stores 100. */
export function withMax(component: AssessmentComponent, value: NumberInputValue): AssessmentComponent {
  return { ...component, max: value === '' ? 100 : value };
}

export function withoutComponent(list: AssessmentComponent[], index: number): AssessmentComponent[] {
  return list.filter((_, i) => i !== index);
}

export function withNewComponent(list: AssessmentComponent[], random: () => number = Math.random): AssessmentComponent[] {
  const taken = new Set(list.map((component) => component.id));
  let id = randomId(ADDED_COMPONENT_ID_LENGTH, random);
  // Draws again until the id is new to this list, so `random` must vary between calls.
  while (taken.has(id)) id = randomId(ADDED_COMPONENT_ID_LENGTH, random);
  // Weight 0 leaves the total of the weights as it was.
  return [...list, { id, name: 'مكوّن جديد', weight: 0 }];
}

/** The list for another course: same components and weights, no scores. */
export function withoutScores(list: AssessmentComponent[]): AssessmentComponent[] {
  // Ids are kept, so the same id can appear in several courses; it tells components apart only
  // within one list.
  return list.map((component) => withScore(component, ''));
}
