/*
 * Flattens the academic picture into the single object buildMentorReport reads, copying references
 * and computing nothing but the two semester counts.
 */
import type { MentorInputs, MentorSource } from './mentorTypes';

/** The mentor's inputs, read from the academic picture. */
export function collectMentorInputs(picture: MentorSource): MentorInputs {
  // Two things are called state: this one holds the stored records, while the `state` returned
  // below is the current standing.
  const { derivedProfile, state } = picture;
  return {
    scale: picture.scale,
    policy: picture.policy,
    state: picture.currentState,
    previousCgpa: derivedProfile.previousCgpa,
    previousGpaHours: derivedProfile.previousGpaHours,
    completedCredits: derivedProfile.completedCredits,
    semester: picture.semester,
    courses: state.courses,
    components: state.components,
    plan: picture.activePlan,
    progress: picture.planProgress,
    semestersCount: state.semesters.length,
    quickSemesters: state.semesters.filter((record) => record.kind === 'quick').length,
    lastBackup: state.lastBackup,
  };
}
