import type { GradingScale } from '../../core/grading';
import type { StandingPolicy } from '../../core/rules';
import { estimatedSemesterIndex, replayStanding, standingFromWarnings } from '../../core/standing';
import type { SemesterFigures, StandingState, TimelineEntry } from '../../core/standing';
import { semesterFigures } from './semesterFigures';
import type { AcademicProfile, SemesterRecord } from '../schema/types';

/** What the recorded semesters and the profile give, before the current semester. */
export interface HistoryPicture {
  timeline: TimelineEntry[];
  historyHours: number;
  derivedProfile: AcademicProfile;
  currentState: StandingState;
}

interface Inputs {
  semesters: readonly SemesterRecord[];
  profile: AcademicProfile;
  scale: GradingScale;
  policy: StandingPolicy;
}

// The last inputs and their picture: a keystroke in the current semester
// changes none of them, so the replay of a long history is not run again.
let last: { inputs: Inputs; picture: HistoryPicture } | null = null;

/**
 * As soon as one semester is recorded the history, not the manual profile,
 * gives the previous GPA, its hours, the completed hours and the warnings;
 * the profile's values stay stored and count again once every semester is
 * deleted.
 */
export function historyPicture(inputs: Inputs): HistoryPicture {
  if (last !== null && sameInputs(last.inputs, inputs)) return last.picture;
  const picture = deriveHistory(inputs);
  last = { inputs, picture };
  return picture;
}

function sameInputs(a: Inputs, b: Inputs): boolean {
  return a.semesters === b.semesters && a.profile === b.profile && a.scale === b.scale && a.policy === b.policy;
}

function deriveHistory({ semesters, profile, scale, policy }: Inputs): HistoryPicture {
  const figures = semesters.map((record) => semesterFigures(record, scale));
  const timeline = replayStanding(figures, policy);
  const lastEntry = timeline.at(-1);
  const historyHours = gradedHours(figures);
  const derivedProfile = lastEntry ? profileFromHistory(profile, figures, historyHours, lastEntry) : profile;
  const currentState: StandingState = lastEntry
    ? lastEntry.transition.to
    : standingFromWarnings(
        derivedProfile.previousWarnings,
        derivedProfile.previousGpaHours,
        estimatedSemesterIndex(derivedProfile.previousGpaHours),
      );
  return { timeline, historyHours, derivedProfile, currentState };
}

function gradedHours(figures: readonly SemesterFigures[]): number {
  return figures.reduce((sum, record) => (record.gpa === null ? sum : sum + record.gpaHours), 0);
}

// A plain hours-weighted mean of the semester GPAs: repeats across recorded
// semesters are not replaced, just as in the standing replay.
function profileFromHistory(
  profile: AcademicProfile,
  figures: readonly SemesterFigures[],
  historyHours: number,
  lastEntry: TimelineEntry,
): AcademicProfile {
  const points = figures.reduce((sum, record) => (record.gpa === null ? sum : sum + record.gpa * record.gpaHours), 0);
  return {
    ...profile,
    previousCgpa: historyHours > 0 ? points / historyHours : 0,
    previousGpaHours: historyHours,
    completedCredits: lastEntry.completedCredits,
    previousWarnings: lastEntry.transition.to.warnings,
  };
}
