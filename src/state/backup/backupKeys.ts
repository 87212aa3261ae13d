import type { AppState } from '../schema/types';

/** The fields a restore may apply, in the order it examines them; the device's extraction address is never among them. */
export const BACKUP_KEYS = [
  'theme',
  'lang',
  'scaleId',
  'policyId',
  'profile',
  'courses',
  'semesters',
  'savedScenarios',
  'planId',
  'customPlan',
  'planProgress',
  'planOverrides',
  'components',
  'advisorStudents',
  'demo',
  'onboarded',
  'lastBackup',
] as const satisfies readonly (keyof AppState)[];

export type BackupKey = (typeof BACKUP_KEYS)[number];
