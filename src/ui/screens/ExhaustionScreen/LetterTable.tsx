/*
 * Tabulates, for each counted course, the least letter that avoids dismissal next to the one that
 * restores good standing. Both columns go through the same letterCell, each with its own pair of
 * required GPA and plan, so one rule serves both goals and the marks explained under the table
 * hold for both.
 */
import type { Course } from '../../../core/grading';
import { isCountedCourse } from '../../../core/planning';
import type { ExhaustionFigures } from './exhaustionFigures';
import { IMPOSSIBLE_MARK, PASS_ONLY_LETTER, letterCell } from './letterCell';
import { TableScroller } from '../../widgets/TableScroller';

export interface LetterTableProps {
  courses: Course[];
  figures: ExhaustionFigures;
}

export function LetterTable({ courses, figures }: LetterTableProps) {
  // Courses that isCountedCourse rejects get no row. The cells pass on the course itself rather
  // than a row number, so this filter does not shift rows against the plans.
  const rows = courses.filter(isCountedCourse);
  return (
    <section class="card ex-half" aria-labelledby="ex-letters-title">
      <h2 id="ex-letters-title">أدنى علامات مطلوبة في كل مقرر</h2>
      <TableScroller labelledBy="ex-letters-title">
        <table class="table">
          <thead>
            <tr>
              <th scope="col">المقرر</th>
              <th scope="col">ساعات</th>
              <th scope="col">لتجنّب الفصل</th>
              <th scope="col">للوضع السليم</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((course) => (
              <tr key={course.id}>
                <td>{course.name.trim() === '' ? 'مقرر' : course.name}</td>
                <td>
                  <bdi dir="ltr">{String(course.credits)}</bdi>
                </td>
                <td class="ex-letter">
                  <bdi dir="ltr">{letterCell(figures.surviveGpa, figures.survivePlan, course)}</bdi>
                </td>
                <td class="ex-letter">
                  <bdi dir="ltr">{letterCell(figures.safeGpa, figures.safePlan, course)}</bdi>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableScroller>
      <p class="muted small">
        {`${IMPOSSIBLE_MARK} = غير ممكن في هذا الفصل. "${PASS_ONLY_LETTER}" = يكفي النجاح فقط.`}
      </p>
    </section>
  );
}
