/*
 * Gives semesters and scenarios random ids of fixed lengths, and lets a caller supply the random
 * source.
 */
import { randomId } from '../../core/grading';

export const SEMESTER_ID_LENGTH = 6;
export const SCENARIO_ID_LENGTH = 7;

export function newSemesterId(random: () => number = Math.random): string {
  return randomId(SEMESTER_ID_LENGTH, random);
}

export function newScenarioId(random: () => number = Math.random): string {
  return randomId(SCENARIO_ID_LENGTH, random);
}
