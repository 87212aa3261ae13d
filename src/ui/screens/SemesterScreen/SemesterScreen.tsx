/*
 * Lays out the semester calculator from a single usePicture result. The same semester summary
 * feeds the stat cards, the course table, the formula, the gauge and the move button, so within
 * one render they agree. Edits made in the table leave through dispatch, and their effect comes
 * back as a new picture; the screen keeps no copy of the courses.
 */
import { clearCurrentCourses, usePicture } from '../../../state';
import { useMemo } from 'preact/hooks';
import type { Course } from '../../../core/grading';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { CourseTable } from '../../widgets/CourseTable';
import { Gauge } from '../../widgets/Gauge';
import { StatCard } from '../../widgets/StatCard';
import { FormulaCard } from './FormulaCard';
import { MoveToHistoryButton } from './MoveToHistoryButton';
import { ScaleBandTable } from './ScaleBandTable';
import { semesterStatCards } from './semesterStatCards';
import './SemesterScreen.css';

/** The current semester's calculator: courses in, semester GPA out, and the move into the history. */
export function SemesterScreen(_props: ScreenProps) {
  // activePlan may be absent: the hint about picking a name from the plan is then dropped and the
  // table receives undefined as its plan courses.
  const { state, dispatch, scale, semester, activePlan } = usePicture();
  // The table hands over the complete list after an edit, so the action carries all courses and
  // not a single change.
  const editCourses = (courses: Course[]) => dispatch({ type: 'courses', courses });
  // The band table depends on the scale alone; the same element lets a keystroke skip it.
  const bandTable = useMemo(() => <ScaleBandTable scale={scale} />, [scale]);

  // Stat cards are keyed by their label, so two cards with the same label would clash. The gauge
  // takes its upper end from scale.maxPoints, so a change of scale moves it together with the band
  // table.
  return (
    <div class="semester-screen">
      <header class="semester-head">
        <div>
          <h1>حساب المعدل الفصلي</h1>
          <p class="muted">
            أدخل المقررات بالعلامة المئوية أو المكافئ الحرفي، ويُحدَّث المعدل فوراً.
            {activePlan ? ' اكتب اسم المقرر لاختياره من الخطة.' : ''}
          </p>
        </div>
        <MoveToHistoryButton state={state} dispatch={dispatch} gpa={semester.gpa} missingGrades={semester.missingGrades} />
      </header>

      <div class="stat-grid semester-stats">
        {semesterStatCards(semester, scale).map((card) => (
          <StatCard key={card.label} label={card.label} value={card.value} sub={card.sub} accent={card.accent} />
        ))}
      </div>

      <section class="card" aria-labelledby="semester-courses-title">
        <div class="card-head semester-card-head">
          <h2 id="semester-courses-title">مقررات الفصل</h2>
          <span class="semester-badge">{`السلّم: ${scale.nameAr}`}</span>
        </div>
        <CourseTable
          courses={state.courses}
          onChange={editCourses}
          onClearAll={() => dispatch(clearCurrentCourses())}
          result={semester}
          scale={scale}
          showWeighted
          planCourses={activePlan?.courses}
        />
      </section>

      <FormulaCard summary={semester} />

      <section class="card semester-gauge-card" aria-label="المعدل الفصلي وحدود السلّم">
        <Gauge value={semester.gpa} max={scale.maxPoints} label="فصلي" />
        {bandTable}
      </section>
    </div>
  );
}
