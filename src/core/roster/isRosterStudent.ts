import type { RosterStudent } from './rosterStudent';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isOptional = (value: unknown, check: (v: unknown) => boolean) => value === undefined || check(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * True for a record that the triage can read: stored data may hold anything,
 * and one student of a wrong shape must not break the advisor's screen.
 */
export function isRosterStudent(value: unknown): value is RosterStudent {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isText(record.id) &&
    isText(record.name) &&
    isOptional(record.major, isText) &&
    isFiniteNumber(record.cgpa) &&
    isFiniteNumber(record.gpaHours) &&
    isFiniteNumber(record.completedCredits) &&
    isFiniteNumber(record.warnings) &&
    isOptional(record.registeredCredits, isFiniteNumber) &&
    isOptional(record.status, isText) &&
    isOptional(record.remaining, isFiniteNumber)
  );
}
