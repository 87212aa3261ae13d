/** What a course's components give so far; every mark is on the 0–100 scale of the course. */
export interface ComponentSummary {
  totalWeight: number;
  doneWeight: number;
  securedMark: number;
  remainingWeight: number;
  /** Null until a component with weight is scored. */
  projectedMark: number | null;
  maxPossibleMark: number;
  minPossibleMark: number;
  /** Percent; null until a component with weight is scored. */
  currentAverage: number | null;
  weightsValid: boolean;
}

/** What one passing letter needs in the components still open. */
export interface LetterNeed {
  letter: string;
  targetMark: number;
  /** The percentage needed in every open component; null when secured or nothing is open. */
  neededPct: number | null;
  achievable: boolean;
  alreadySecured: boolean;
}
