import { DEFAULT_SCALE, GRADING_SCALES } from './scales';
import type { GradingScale } from '../types';

/** The scale with the given id; the default scale for an unknown or missing id. */
export function scaleById(id?: string | null): GradingScale {
  return GRADING_SCALES.find((scale) => scale.id === id) ?? DEFAULT_SCALE;
}
