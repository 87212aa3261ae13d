import type { Course } from '../../core/grading';
import { projectSemester } from '../../core/planning';
import type { SemesterProjection, SemesterProjectionContext } from '../../core/planning';
import type { AcademicPicture } from './academicPicture';

/**
 * How the picture carries the current semester to its end: from the derived
 * profile and the current standing, with repeats replacing their earlier
 * attempt. The picture's own figures and every projection of other grades for
 * the same courses use it, so they agree whenever the grades agree.
 */
export function currentSemesterContext(
  picture: Pick<AcademicPicture, 'scale' | 'policy' | 'derivedProfile' | 'currentState'>,
): SemesterProjectionContext {
  const { scale, policy, derivedProfile: profile, currentState } = picture;
  return {
    scale,
    policy,
    previousCgpa: profile.previousCgpa,
    previousGpaHours: profile.previousGpaHours,
    standing: currentState,
    completedCredits: (semester) => profile.completedCredits + semester.earnedCredits,
    replaceRepeats: true,
  };
}

/**
 * The current semester with other grades for its courses (marks projected from
 * components, say), judged as the picture judges the entered ones. With
 * `requireSemesterGpa` nothing new is judged until a course has a grade.
 */
export function projectCurrentCourses(
  picture: AcademicPicture,
  courses: Course[],
  requireSemesterGpa = false,
): SemesterProjection {
  return projectSemester(courses, { ...currentSemesterContext(picture), requireSemesterGpa });
}
