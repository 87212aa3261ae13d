import type { Course, SemesterSummary } from '../../../core/grading';
import { componentsForCourse, summarizeComponents } from '../../../core/planning';
import type { AssessmentComponent, ComponentSummary } from '../../../core/planning';
import type { StandingTransition } from '../../../core/standing';
import { projectCurrentCourses } from '../../../state';
import type { AcademicPicture } from '../../../state';

export interface TrackedCourse {
  course: Course;
  components: AssessmentComponent[];
  summary: ComponentSummary;
}

export interface MarksProjection {
  /** Current courses that are neither withdrawn nor excluded, in course order. */
  tracked: TrackedCourse[];
  /** Every current course; one whose components project a mark carries it, to one decimal. */
  projectedCourses: Course[];
  projectedSemester: SemesterSummary;
  /** Null when the projected semester has no GPA; otherwise what the picture gives for the same grades. */
  projectedCumulative: number | null;
  earlyWarning: StandingTransition;
  /** Tracked courses with at least one scored component. */
  withMarks: number;
  /** Courses whose entered grade the projection would overwrite with a different one. */
  changedGrades: number;
}

/** One decimal, halves away from zero, as the semester table stores marks. */
function oneDecimal(mark: number): number {
  return Math.sign(mark) * (Math.round(Math.abs(mark) * 10) / 10);
}

function isTracked(course: Course): boolean {
  return course.status !== 'withdrawn' && course.status !== 'excluded';
}

function overwritesGrade(course: Course, mark: number): boolean {
  if (course.grade.kind === 'none') return false;
  return !(course.grade.kind === 'mark' && course.grade.value === mark);
}

/** What the marks entered so far give, course by course and for the semester. */
export function marksProjection(picture: AcademicPicture): MarksProjection {
  const { state } = picture;
  const tracked = state.courses.filter(isTracked).map((course): TrackedCourse => {
    const components = componentsForCourse(state.components, course.id);
    return { course, components, summary: summarizeComponents(components) };
  });

  let changedGrades = 0;
  const projectedCourses = state.courses.map((course) => {
    const { projectedMark } = summarizeComponents(componentsForCourse(state.components, course.id));
    if (projectedMark === null) return course;
    const mark = oneDecimal(projectedMark);
    if (overwritesGrade(course, mark)) changedGrades += 1;
    return { ...course, grade: { kind: 'mark' as const, value: mark } };
  });

  // Judged as the picture judges the entered grades, so the two agree until a
  // component changes a grade; nothing is judged before any course has one.
  const projection = projectCurrentCourses(picture, projectedCourses, true);
  const projectedSemester = projection.semester;
  const projectedCumulative = projection.cgpa;

  return {
    tracked,
    projectedCourses,
    projectedSemester,
    projectedCumulative,
    earlyWarning: projection.transition,
    withMarks: tracked.filter((entry) => entry.summary.doneWeight > 0).length,
    changedGrades,
  };
}
