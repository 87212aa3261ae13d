/*
 * Shows a card for each tracked course with summary figures above them, and can carry the
 * projected marks over to the semester. The figures come from one projection, worked out again
 * when the picture changes: edits in a card are dispatched to the shared state, and the new
 * picture brings new figures back down. The only state kept here is which card is open, at most
 * one at a time. Applying may have to wait for the answer to a question, so it reads the
 * projection through a ref.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { AssessmentComponent } from '../../../core/planning';
import { usePicture, withSnapshot } from '../../../state';
import { useDialogs } from '../../shell/dialogs';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { withoutScores } from './componentEdits';
import { CourseMarksCard } from './CourseMarksCard';
import { marksProjection } from './marksProjection';
import { MarksStats } from './MarksStats';
import './MarksScreen.css';

export const APPLY_BUTTON = 'اعتماد العلامات المتوقعة في جدول الفصل →';

/**
 * `changed` counts the entered marks that the projection would replace; the question is asked only
 * when it is above zero.
 */
export function applyQuestion(changed: number): string {
  return `سيتغيّر ${changed} من العلامات المُدخلة في جدول الفصل إلى العلامات المتوقعة. متابعة؟`;
}

/** The in-semester marks of every current course, and what they project for the semester. */
export function MarksScreen({ go }: ScreenProps) {
  const picture = usePicture();
  const { state, dispatch, scale, policy } = picture;
  const { ask } = useDialogs();
  const projection = useMemo(() => marksProjection(picture), [picture]);
  const { tracked } = projection;

  // The first current course opens; a withdrawn or excluded one is not shown, so nothing opens then.
  const [expandedId, setExpandedId] = useState<string | null>(() => {
    // Runs on the first render only, so courses added or removed later do not open a card by
    // themselves.
    const first = state.courses[0];
    return first !== undefined && tracked.some((entry) => entry.course.id === first.id) ? first.id : null;
  });

  // The question stays open while the state may change; the answer applies to the state as it is then.
  const latest = useRef(projection);
  // A layout effect runs right after the render is committed, so the ref does not lag behind on an
  // older projection when the answer arrives.
  useLayoutEffect(() => {
    latest.current = projection;
  }, [projection]);

  const setComponents = (courseId: string, components: AssessmentComponent[]) =>
    dispatch({ type: 'components', courseId, components });

  // Sends each other tracked course this whole list with the scores taken out; nothing of that
  // course's own components is merged in.
  const copyWeights = (fromId: string, components: AssessmentComponent[]) => {
    for (const entry of tracked) {
      if (entry.course.id !== fromId) setComponents(entry.course.id, withoutScores(components));
    }
  };

  const applyProjection = async () => {
    if (projection.changedGrades > 0 && !(await ask(applyQuestion(projection.changedGrades)))) return;
    // `projection` here is still the one from the render where the button was pressed, which is
    // why the ref is read after the wait.
    dispatch(withSnapshot('apply-projection', { type: 'courses', courses: latest.current.projectedCourses }));
    go('semester');
  };

  return (
    <div class="mk-screen">
      <header class="screen-intro mk-intro">
        <div>
          <h1>علاماتي خلال الفصل</h1>
          <p class="muted">
            سجّل المذاكرات والوظائف والعملي أولاً بأول؛ يحسب التطبيق وضعك الحالي في كل مقرر وما تحتاجه في الامتحان النهائي لكل
            حرف.
          </p>
        </div>
        <button
          type="button"
          class="btn btn-primary"
          disabled={projection.withMarks === 0}
          onClick={() => void applyProjection()}
        >
          {APPLY_BUTTON}
        </button>
      </header>

      <MarksStats projection={projection} policy={policy} />

      {tracked.length === 0 && (
        <div class="alert alert-warning" role="status">
          <span>أضف مقررات الفصل أولاً من صفحة المعدل الفصلي أو من الخطة الدراسية.</span>
        </div>
      )}

      {tracked.map((entry) => (
        <CourseMarksCard
          key={entry.course.id}
          entry={entry}
          scale={scale}
          expanded={expandedId === entry.course.id}
          onToggle={() => setExpandedId((open) => (open === entry.course.id ? null : entry.course.id))}
          onChange={(components) => setComponents(entry.course.id, components)}
          onCopyWeights={() => copyWeights(entry.course.id, entry.components)}
        />
      ))}
    </div>
  );
}
