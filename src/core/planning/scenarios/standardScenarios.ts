import type { Course, GradingScale } from '../../grading';
import { referenceLetters } from './referenceLetters';
import type { StandardScenario } from '../types';
import { withLetter } from './withLetter';
import { withUniformLetter } from './withUniformLetter';

/**
 * The five standard what-if scenarios A to E over the current courses. Every
 * course gets a letter whatever its status, so a withdrawn course still does
 * not count and a pass/fail course still only passes or fails. Empty for a
 * scale that lacks passing or failing letters.
 */
export function standardScenarios(courses: Course[], scale: GradingScale): StandardScenario[] {
  const letters = referenceLetters(scale);
  if (letters === null) return [];
  const M = letters.middle.letter;
  const G = letters.good.letter;
  const L = letters.lowestPassing.letter;
  const T = letters.best.letter;
  const X = letters.failing.letter;

  const heaviest = courses.reduce((largest, course) => Math.max(largest, course.credits), 0);
  // Every course tied at the largest hours counts as heavy.
  const heavyGood = courses.map((course) => withLetter(course, heaviest > 0 && course.credits >= heaviest ? G : M));
  const firstFails = courses.map((course, index) => withLetter(course, index === 0 ? X : M));

  return [
    {
      id: 'A',
      nameAr: `السيناريو A: ${M} في كل المقررات`,
      descriptionAr: 'النجاح بمستوى متوسط في جميع المقررات',
      courses: withUniformLetter(courses, M),
    },
    {
      id: 'B',
      nameAr: `السيناريو B: ${G} في المقررات ذات الساعات الأعلى`,
      descriptionAr: `${G} في المقررات الأثقل و${M} في الباقي`,
      courses: heavyGood,
    },
    {
      id: 'C',
      nameAr: 'السيناريو C: رسوب في مقرر واحد',
      descriptionAr: `رسوب في المقرر الأول و${M} في الباقي`,
      courses: firstFails,
    },
    {
      id: 'D',
      nameAr: `الحد الأدنى: ${L} في كل المقررات`,
      descriptionAr: 'أدنى نجاح ممكن',
      courses: withUniformLetter(courses, L),
    },
    {
      id: 'E',
      nameAr: `الأفضل: ${T} في كل المقررات`,
      descriptionAr: 'السقف الأعلى الممكن',
      courses: withUniformLetter(courses, T),
    },
  ];
}
