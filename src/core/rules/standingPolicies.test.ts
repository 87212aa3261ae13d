/*
 * Guards the built-in policy records as displayed data: their order in the list, key order,
 * version and year formats, article labels and the fields the draft omits. A field added to a
 * record must also be placed in the expected order here, or the comparison fails.
 */
import { describe, expect, it } from 'vitest';
import { DRAFT_POLICY, STANDING_POLICIES, UNIFIED_POLICY } from './standingPolicies';

// The regulations screen prints a policy as JSON, so key order is what the student reads.
const FIELD_ORDER = [
  'id',
  'version',
  'universityId',
  'universityNameAr',
  'academicSystem',
  'effectiveFrom',
  'verification',
  'sourceRef',
  'notesAr',
  'articlesAr',
  'cgpaStartsAtSemester',
  'goodStandingMin',
  'specializationDismissalBelow',
  'maxWarnings',
  'upperRecoveryMin',
  'longRemedialSemesters',
  'shortRemedialSemesters',
  'shortToLongSemesters',
  'specializationDismissalAllowsTransfer',
  'remedialMaxCredits',
  'exception',
];
const EXCEPTION_ORDER = ['minCompletedCredits', 'minCgpa', 'extraSemesters', 'descriptionAr'];

describe('STANDING_POLICIES', () => {
  it('lists the unified policy first and the draft second', () => {
    expect(STANDING_POLICIES.map((p) => p.id)).toEqual(['sy-private-unified-v1', 'sy-private-draft']);
  });

  it.each(STANDING_POLICIES.map((p) => [p.id, p] as const))('prints %s with its fields in order', (_id, policy) => {
    const keys = Object.keys(JSON.parse(JSON.stringify(policy)) as object);
    // Filtering by presence lets a record omit optional fields, but not reorder them or add an
    // unlisted one.
    expect(keys).toEqual(FIELD_ORDER.filter((field) => field in policy));
    // The fallback object has no keys, so a listed policy without an exception would fail here.
    expect(Object.keys(policy.exception ?? {})).toEqual(EXCEPTION_ORDER);
  });

  it('gives each version a dotted three-part number and each academic year two joined years', () => {
    for (const policy of STANDING_POLICIES) {
      expect(policy.version).toMatch(/^\d+\.\d+\.\d+$/);
      expect(policy.effectiveFrom).toMatch(/^(\d{4})-(\d{4})$/);
    }
  });

  it('begins every article of the unified policy with its label and a colon', () => {
    // A text without a colon gives index -1, so slice drops only its last character and the label
    // cannot match.
    const labels = UNIFIED_POLICY.articlesAr?.map((text) => text.slice(0, text.indexOf(':')));
    expect(labels).toEqual(['المادة 21', 'المادة 22', 'المادة 23', 'المادة 24', 'المادة 26 (د)']);
  });

  it('leaves the draft without transfer, remedial load or articles', () => {
    expect(DRAFT_POLICY.specializationDismissalAllowsTransfer).toBeUndefined();
    expect(DRAFT_POLICY.remedialMaxCredits).toBeUndefined();
    expect(DRAFT_POLICY.articlesAr).toBeUndefined();
  });
});
