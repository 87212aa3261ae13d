import { ROUNDING_TOLERANCE } from '../../grading';
import type { AssessmentComponent } from './assessmentComponent';
import { componentWeight, scoreRatio } from './componentFigures';
import type { ComponentSummary } from './componentSummary';

/**
 * What is secured, projected and still possible from the components entered
 * so far. The projection assumes the current average in every open component.
 *
 * @example summarizeComponents([{ id: 'a', name: 'a', weight: 50, score: 8, max: 10 }, { id: 'b', name: 'b', weight: 50 }])
 * // securedMark 40, projectedMark 80, maxPossibleMark 90
 */
export function summarizeComponents(components: readonly AssessmentComponent[]): ComponentSummary {
  let totalWeight = 0;
  let doneWeight = 0;
  let securedMark = 0;
  for (const component of components) {
    const weight = componentWeight(component);
    totalWeight += weight;
    const ratio = scoreRatio(component);
    if (ratio === null) continue;
    doneWeight += weight;
    securedMark += ratio * weight;
  }
  const remainingWeight = totalWeight - doneWeight;
  const average = doneWeight !== 0 ? securedMark / doneWeight : null;
  return {
    totalWeight,
    doneWeight,
    securedMark,
    remainingWeight,
    projectedMark: average === null ? null : securedMark + average * remainingWeight,
    maxPossibleMark: securedMark + remainingWeight,
    minPossibleMark: securedMark,
    currentAverage: average === null ? null : average * 100,
    weightsValid: Math.abs(totalWeight - 100) < ROUNDING_TOLERANCE,
  };
}
