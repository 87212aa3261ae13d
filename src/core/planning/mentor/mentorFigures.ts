import type { GradeBand } from '../../grading';
import { semesterRequirements } from '../../standing';
import type { StandingNeeds, StandingTransition } from '../../standing';
import type { MentorInputs } from './mentorTypes';
import { projectSemester } from '../scenarios/projectSemester';

/** The figures several insights share, computed once per report. */
export interface MentorFigures {
  cgpa: number;
  prevHours: number;
  completed: number;
  semHours: number;
  /** The hours the semester GPA will stand on, or 15 when there are none yet. */
  load: number;
  atRisk: boolean;
  needs: StandingNeeds;
  /** Cumulative GPA after the semester as entered (repeats not replaced); null without a semester GPA. */
  projected: number | null;
  predictedTransition: StandingTransition;
  needSafe: number | null;
  needSurvive: number | null;
  /** Divisor of the per-course gains. */
  gpaHoursAfter: number;
  /** The passing band with the lowest `min`. */
  passBand: GradeBand | null;
}

const EMPTY_SEMESTER_LOAD = 15;

export function mentorFigures(inputs: MentorInputs): MentorFigures {
  const { state, policy, semester, scale } = inputs;
  const cgpa = inputs.previousCgpa;
  const prevHours = inputs.previousGpaHours;
  const completed = inputs.completedCredits;
  const semHours = semester.totalCredits;
  // Every "what must the semester GPA be" figure divides by the hours that
  // will enter the GPA, as the predictor and the letter plan do.
  const load = semester.expectedGpaCredits === 0 ? EMPTY_SEMESTER_LOAD : semester.expectedGpaCredits;
  const { needs, safeGpa, surviveGpa } = semesterRequirements(
    state,
    policy,
    { previousCgpa: cgpa, previousGpaHours: prevHours },
    { expectedGpaCredits: load },
    completed,
  );
  const projection = projectSemester(inputs.courses, {
    scale,
    policy,
    previousCgpa: cgpa,
    previousGpaHours: prevHours,
    standing: state,
    completedCredits: (summary) => completed + summary.earnedCredits,
    replaceRepeats: false,
    requireSemesterGpa: true,
  });
  const projected = projection.cgpa;
  const passing = scale.bands.filter((band) => band.pass).sort((a, b) => a.min - b.min);
  return {
    cgpa,
    prevHours,
    completed,
    semHours,
    load,
    atRisk: state.status !== 'good' && state.status !== 'not_evaluated',
    needs,
    projected,
    predictedTransition: projection.transition,
    needSafe: safeGpa,
    needSurvive: surviveGpa,
    gpaHoursAfter: prevHours + semester.gpaCredits,
    passBand: passing[0] ?? null,
  };
}
