/*
 * Checks the university list against its own numbering and the policies it points to. Ids follow
 * position, so inserting or removing an entry anywhere but the end renumbers those after it.
 */
import { describe, expect, it } from 'vitest';
import { policyById } from './policyById';
import { STANDING_POLICIES } from './standingPolicies';
import { OTHER_UNIVERSITY_LABEL, UNIVERSITIES } from './universities';

describe('UNIVERSITIES', () => {
  it('numbers the 38 entries by their position, from sy-pu-1 to sy-pu-38', () => {
    expect(UNIVERSITIES).toHaveLength(38);
    UNIVERSITIES.forEach((university, index) => {
      expect(university.id).toBe(`sy-pu-${index + 1}`);
    });
    expect(UNIVERSITIES[0]?.nameAr).toBe('الأكاديمية العربية للعلوم والتكنولوجيا والنقل');
    expect(UNIVERSITIES.at(-1)?.nameAr).toBe('كلية اللاهوت الخاصة');
  });

  it('names each university once, distinct from the "other" choice', () => {
    const names = UNIVERSITIES.map((u) => u.nameAr.trim());
    // A set drops repeats, so equal sizes mean no name occurs twice; trimming first catches copies
    // that differ by outer spaces.
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain(OTHER_UNIVERSITY_LABEL);
  });

  it('maps every entry to the unified policy, which exists', () => {
    const ids = STANDING_POLICIES.map((p) => p.id);
    for (const university of UNIVERSITIES) {
      expect(university.policyId).toBe('sy-private-unified-v1');
      // policyById would turn an unknown id into the unified policy, so membership is checked
      // directly.
      expect(ids).toContain(university.policyId);
      expect(policyById(university.policyId).id).toBe(university.policyId);
    }
  });
});
