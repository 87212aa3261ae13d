/*
 * Connects the what-if editor, the target calculator and the scenario lists to one shared picture
 * of the student's record. An edit is dispatched to the store, the picture changes, and the
 * figures and cards follow from it. Only the target is local state, so it never reaches the store
 * and starts afresh when the screen is opened again.
 */
import { useMemo, useState } from 'preact/hooks';
import type { Course } from '../../../core/grading';
import { clearCurrentCourses, usePicture } from '../../../state';
import { CourseTable } from '../../widgets/CourseTable';
import type { NumberInputValue } from '../../widgets/NumberInput';
import { predictorFigures } from './predictorFigures';
import { PredictorStats } from './PredictorStats';
import { SavedScenarios } from './SavedScenarios';
import { ScenarioComparison } from './ScenarioComparison';
import { ScenarioNameForm } from './ScenarioNameForm';
import { TargetCalculator } from './TargetCalculator';
import './PredictorScreen.css';
import type { ScreenProps } from '../../shell/routing/screenProps';

/** Opens on a target of 2, the cumulative GPA of good standing under both built-in policies. */
const INITIAL_TARGET = 2;

/**
 * The what-if simulator of the current semester: the expected grades edited
 * here are the stored current courses themselves, so every other screen
 * follows; the target lives only while the screen is shown.
 */
export function PredictorScreen(_props: ScreenProps) {
  const picture = usePicture();
  const { state, dispatch, scale, semester, activePlan } = picture;
  // Holds the raw field value, including the empty string, so the student can clear the field
  // before typing a new target.
  const [target, setTarget] = useState<NumberInputValue>(INITIAL_TARGET);
  // Calculations need a number, so an emptied field counts as 0. The calculator receives both
  // forms: the raw one for its input and this one for its results.
  const targetValue = target === '' ? 0 : target;
  // Computed once per picture and target and shared by the sections below, so the saved rows, the
  // feasibility and the standard scenarios rest on the same inputs.
  const figures = useMemo(() => predictorFigures(picture, targetValue), [picture, targetValue]);

  // Replaces the whole current course list. Table edits and loading a saved scenario both pass
  // through here, so loading overwrites the courses being edited unless they were saved under a
  // name first.
  const setCourses = (courses: Course[]) => dispatch({ type: 'courses', courses });

  return (
    <div class="pr-screen">
      <header class="pr-header">
        <h1>توقع المعدل (محاكي ماذا لو؟)</h1>
        <p>غيّر العلامات المتوقعة وشاهد أثرها فوراً، أو حدّد معدلاً مستهدفاً لمعرفة ما تحتاجه.</p>
      </header>

      <PredictorStats picture={picture} target={targetValue} />

      <section class="card" aria-labelledby="pr-courses-title">
        <h2 id="pr-courses-title">العلامات الافتراضية</h2>
        <ScenarioNameForm onSave={(name) => dispatch({ type: 'saveScenario', name, courses: state.courses })} />
        <CourseTable
          courses={state.courses}
          onChange={setCourses}
          onClearAll={() => dispatch(clearCurrentCourses())}
          result={semester}
          scale={scale}
          showWeighted={false}
          planCourses={activePlan?.courses}
        />
      </section>

      {figures.saved.length > 0 && (
        <SavedScenarios
          rows={figures.saved}
          onLoad={setCourses}
          onDelete={(id) => dispatch({ type: 'deleteScenario', id })}
        />
      )}

      <div class="pr-row">
        <TargetCalculator
          target={target}
          onTarget={setTarget}
          targetValue={targetValue}
          maxPoints={scale.maxPoints}
          semesterHours={figures.semesterHours}
          feasibility={figures.feasibility}
          letterPlan={figures.letterPlan}
        />
        <ScenarioComparison rows={figures.standard} target={targetValue} hasCourses={state.courses.length > 0} />
      </div>
    </div>
  );
}
