import type { AssessmentComponent } from './assessmentComponent';

// Stored lists pass only a loose check, and JSON turns NaN and Infinity into
// null, so every figure of a component is read through these guards: one bad
// field must not turn every figure of the course and the semester into NaN.

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The weight as it counts: a weight that is not a finite number counts as 0. */
export function componentWeight(component: AssessmentComponent): number {
  return finite(component.weight) ? component.weight : 0;
}

/** False for a stored weight that is not a finite number. */
export function isWeightValid(component: AssessmentComponent): boolean {
  return finite(component.weight);
}

/** An absent maximum means 100; one that is not a finite number above 0 has no meaning. */
export function isMaxValid(component: AssessmentComponent): boolean {
  return component.max === undefined || (finite(component.max) && component.max > 0);
}

/** Share of the component's maximum obtained (0…1), or null when it does not count as scored. */
export function scoreRatio(component: AssessmentComponent): number | null {
  if (!finite(component.score) || !isMaxValid(component)) return null;
  const ratio = component.score / (component.max ?? 100);
  return Math.min(1, Math.max(0, ratio));
}
