/*
 * Checks with one hand-built picture that collectMentorInputs moves nested values to the right
 * flat fields and derives the two semester counts.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, summarizeSemester } from '../../grading';
import { SAMPLE_PLAN } from '../../plan';
import { UNIFIED_POLICY } from '../../rules';
import { collectMentorInputs } from './collectMentorInputs';
import { current, goodState } from './mentor.fixture';

describe('collectMentorInputs', () => {
  it('takes the standing now, the derived figures, and counts the recorded and quick semesters', () => {
    const courses = [current('a', 70)];
    // Quick records stand on both sides of a detailed one, so the expected 2 of 3 shows that the
    // kind is counted, not the position. The records carry just a kind, which is all the counting
    // reads.
    const inputs = collectMentorInputs({
      scale: SY_PRIVATE_SCALE,
      policy: UNIFIED_POLICY,
      currentState: goodState,
      derivedProfile: { previousCgpa: 2.4, previousGpaHours: 45, completedCredits: 42 },
      semester: summarizeSemester(courses),
      state: { courses, components: {}, semesters: [{ kind: 'quick' }, { kind: 'detailed' }, { kind: 'quick' }], lastBackup: null },
      activePlan: SAMPLE_PLAN,
      planProgress: { '601101': { status: 'registered' } },
    });
    // A partial match: scale, policy, semester and components are passed in but not compared.
    expect(inputs).toMatchObject({
      state: goodState,
      previousCgpa: 2.4,
      previousGpaHours: 45,
      completedCredits: 42,
      courses,
      plan: SAMPLE_PLAN,
      progress: { '601101': { status: 'registered' } },
      semestersCount: 3,
      quickSemesters: 2,
      lastBackup: null,
    });
  });
});
