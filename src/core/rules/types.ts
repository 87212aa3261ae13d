/** Extra semesters granted at the end of the remedial track. */
export interface ExceptionRule {
  minCompletedCredits: number;
  minCgpa: number;
  extraSemesters: number;
  descriptionAr: string;
}

export type PolicyVerification = 'verified' | 'draft';

/**
 * One version of a standing regulation. Field order is part of the contract:
 * the regulations screen shows the record as JSON in this order.
 */
export interface StandingPolicy {
  id: string;
  version: string;
  universityId: string;
  universityNameAr: string;
  academicSystem: string;
  /** Academic year, e.g. "2024-2025". */
  effectiveFrom: string;
  verification: PolicyVerification;
  sourceRef: string;
  notesAr?: string;
  articlesAr?: string[];
  /** First semester, counted from 1, at whose end the CGPA is evaluated. */
  cgpaStartsAtSemester: number;
  goodStandingMin: number;
  specializationDismissalBelow: number;
  maxWarnings: number;
  upperRecoveryMin: number;
  longRemedialSemesters: number;
  shortRemedialSemesters: number;
  shortToLongSemesters: number;
  /** Absent means false: a dismissal from the specialization is final. */
  specializationDismissalAllowsTransfer?: boolean;
  remedialMaxCredits?: number;
  /** Absent means no exception. */
  exception?: ExceptionRule;
}

export interface University {
  /** "sy-pu-{n}", n being the 1-based position in the list. */
  id: string;
  nameAr: string;
  policyId: string;
}
