import type { StandingPolicy } from '../rules';
import { estimatedSemesterIndex } from './estimatedSemesterIndex';
import { INITIAL_STANDING } from './initialStanding';
import { openingRecordText } from './standingExplanations';
import { standingFromWarnings } from './standingFromWarnings';
import { transitionStanding } from './transitionStanding';
import type { SemesterFigures, StandingState, TimelineEntry } from './types';

/**
 * Runs the standing machine over the recorded semesters in order. Every record
 * is one semester end, also one without a GPA. The cumulative GPA here is the
 * plain hours-weighted mean of the semester GPAs: repeats are not replaced.
 */
export function replayStanding(history: readonly SemesterFigures[], policy: StandingPolicy): TimelineEntry[] {
  let standing: StandingState = { ...INITIAL_STANDING };
  let points = 0;
  let hours = 0;
  let completed = 0;
  const timeline: TimelineEntry[] = [];

  for (const record of history) {
    const gpaHours = Number.isFinite(record.gpaHours) ? record.gpaHours : 0;
    if (record.gpa !== null && Number.isFinite(record.gpa) && gpaHours > 0) {
      points += record.gpa * gpaHours;
      hours += gpaHours;
    }
    completed += Number.isFinite(record.earnedCredits) ? record.earnedCredits : gpaHours;
    const cgpa = hours > 0 ? points / hours : null;

    const transition =
      record.openingWarnings !== undefined
        ? {
            // The manual profile stands for the semesters before the history began.
            from: standing,
            to: standingFromWarnings(
              record.openingWarnings,
              hours,
              record.openingSemesterIndex ?? estimatedSemesterIndex(hours),
            ),
            cgpa,
            explanationAr: openingRecordText,
            evaluated: true,
          }
        : transitionStanding(standing, cgpa, policy, completed);

    timeline.push({ record, cgpa, cumulativeHours: hours, completedCredits: completed, transition });
    standing = transition.to;
  }
  return timeline;
}
