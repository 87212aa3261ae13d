/** The nine standings of the regulation, in glossary order. */
export type StandingStatus =
  | 'not_evaluated'
  | 'good'
  | 'warning_1'
  | 'warning_2'
  | 'remedial_short'
  | 'remedial_long'
  | 'exception'
  | 'dismissed_specialization'
  | 'dismissed_university';

/** Colour names by meaning; the widgets map them to theme colours. */
export type StandingColour = 'gray' | 'green' | 'yellow' | 'orange' | 'red';

/** A student's standing at one semester end. */
export interface StandingState {
  /** Typed as the nine, but stored data may carry any text; the engines cope with that. */
  status: StandingStatus;
  /** Warnings received so far; never lowered, also not by a return to good standing. */
  warnings: number;
  /** Semesters left in the current remedial or exception track, the one under way included. */
  remaining: number;
  /** Set once when the exception is granted, never cleared. */
  exceptionUsed: boolean;
  /** Semester ends passed through the machine, evaluated or not. */
  semesterIndex: number;
  /** Set once the student has been dismissed from a specialization; never cleared. */
  specializationDismissed?: boolean;
}

/** The outcome of one semester end. */
export interface StandingTransition {
  from: StandingState;
  to: StandingState;
  cgpa: number | null;
  explanationAr: string;
  /** False when no evaluation took place; screens then show "—" for the status. */
  evaluated: boolean;
}

export type RiskLevel = 'none' | 'low' | 'medium' | 'high' | 'critical';

/** The figures of one recorded semester, as the standing replay reads them. */
export interface SemesterFigures {
  label?: string;
  gpa: number | null;
  gpaHours: number;
  earnedCredits: number;
  /**
   * Present only on the opening record built from the manual profile: the
   * standing is then taken from this warnings count instead of evaluated.
   */
  openingWarnings?: number;
  /** Semester index of the opening record; estimated from the hours when absent. */
  openingSemesterIndex?: number;
}

/** One semester of the replayed history. */
export interface TimelineEntry {
  record: SemesterFigures;
  /** Null while no GPA hours have counted. */
  cgpa: number | null;
  cumulativeHours: number;
  completedCredits: number;
  transition: StandingTransition;
}

/** What the next evaluation requires. */
export interface StandingNeeds {
  /** The cumulative GPA that gives good standing. */
  safe: number;
  /** The least cumulative GPA that avoids every dismissal; null once dismissed. */
  survive: number | null;
  surviveNoteAr: string;
}

export interface TargetInput {
  previousCgpa: number;
  previousGpaHours: number;
  semesterHours: number;
  targetCgpa: number;
}

export interface TargetFeasibility {
  requiredSemesterGpa: number | null;
  achievable: boolean;
  maxReachableCgpa: number;
  minReachableCgpa: number;
  /** Absent when the target is not achievable this semester. */
  uniformLetter?: string;
  hoursNeededAtMax: number | null;
  semestersNeededAtMax: number | null;
  hoursNeededAtRealistic: number | null;
  realisticGpa: number;
  /** Why the target is trivial, out of reach or cannot be computed. */
  reason?: string;
}
