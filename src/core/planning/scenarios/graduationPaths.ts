import { DEFAULT_MAX_CREDITS, projectGraduation } from '../../plan';
import type { PlanProgressSummary } from '../../plan';
import type { MentorFigures } from '../mentor/mentorFigures';
import type { GraduationPath, GraduationPathId, MentorInputs } from '../mentor/mentorTypes';

interface PathShape {
  id: GraduationPathId;
  nameAr: string;
  creditsPerSemester: number;
  /** Added to the base GPA, capped at the scale's maximum. */
  lift: number;
  risksAr: (atRisk: boolean) => string[];
}

const PATHS: readonly PathShape[] = [
  {
    id: 'fast',
    nameAr: 'الأسرع',
    creditsPerSemester: DEFAULT_MAX_CREDITS,
    lift: 0.25,
    risksAr: (atRisk) => [
      'حمل كامل كل فصل',
      atRisk ? 'غير متاح في الاستدراكية (الحد 15)' : 'يتطلب نجاح كل المقررات',
      'متطلبات متسلسلة قد تمنعه',
    ],
  },
  {
    id: 'balanced',
    nameAr: 'المتوازن',
    creditsPerSemester: 15,
    lift: 0,
    risksAr: () => ['يفترض أداءً مماثلاً لأدائك الحالي'],
  },
  {
    id: 'safe',
    nameAr: 'المحافظ',
    creditsPerSemester: 12,
    lift: 0.5,
    risksAr: () => ['فصلان إضافيان تقريباً', 'الأنسب لرفع المعدل أولاً'],
  },
];

/**
 * Fast, balanced and safe, projected from the grades recorded in the plan
 * progress. The base is the current semester's GPA, or the cumulative GPA
 * when the semester has none.
 */
export function graduationPaths(inputs: MentorInputs, figures: MentorFigures, summary: PlanProgressSummary): GraduationPath[] {
  const { scale, semester } = inputs;
  const base = semester.gpa ?? figures.cgpa;
  return PATHS.map((shape) => {
    const assumedGpa = shape.lift === 0 ? base : Math.min(scale.maxPoints, base + shape.lift);
    const projection = projectGraduation(summary, assumedGpa, shape.creditsPerSemester, null, scale);
    return {
      id: shape.id,
      nameAr: shape.nameAr,
      creditsPerSemester: shape.creditsPerSemester,
      assumedGpa,
      semesters: projection.semestersNeeded,
      projectedCgpa: projection.projectedCgpa,
      risksAr: shape.risksAr(figures.atRisk),
    };
  });
}
