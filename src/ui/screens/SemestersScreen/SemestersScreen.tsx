/*
 * Renders the semesters page and turns what its cards report into store actions. One picture from
 * usePicture supplies the stored state and the figures derived from it, and the cards get both as
 * props, so a dispatched change reaches them through the next render. Adding and editing build on
 * the rendered state; deleting and finishing wait for a dialog first and then read the newest
 * state through a ref. Which completed record stands open is local to the screen and is not
 * dispatched.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { addHistoryRecord, clearCurrentCourses, moveSemesterToHistory, usePicture, withSnapshot } from '../../../state';
import type { NewHistoryRecord, SemesterRecord } from '../../../state';
import { useDialogs } from '../../shell/dialogs';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { CompletedSemestersCard } from './CompletedSemestersCard';
import { CurrentSemesterCard } from './CurrentSemesterCard';
import { HistoryChartCard } from './HistoryChartCard';
import { SemestersStats } from './SemestersStats';
import {
  newDetailedSemester,
  newQuickSemester,
  withSemesterUpdated,
  withoutSemester,
} from './semesterRecords';
import './SemestersScreen.css';

export const FINISH_QUESTION = 'سيُنقل الفصل الحالي إلى الفصول المكتملة ويُفرَّغ الجدول لبدء فصل جديد. متابعة؟';
export const DELETE_QUESTION = 'حذف هذا الفصل؟';

/** The recorded history every other figure is derived from, and the semester in progress. */
export function SemestersScreen({ go }: ScreenProps) {
  const picture = usePicture();
  const { state, dispatch, scale, policy, semester, cumulative, timeline, derivedProfile, currentState, predicted } =
    picture;
  const { ask } = useDialogs();
  // Holds a single id, so opening one completed record closes the one before it; null means that
  // all are closed.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // A question stays open while the state may still change (another tab
  // writes too); the answer applies to the state as it is then.
  const latestState = useRef(state);
  // A layout effect runs as soon as the render is committed, so the ref is current before the next
  // click is handled. A plain effect may run later and leave a moment in which an answer would
  // meet the old state.
  useLayoutEffect(() => {
    latestState.current = state;
  }, [state]);
  // Undefined while no plan is active; both semester cards receive it as it is.
  const planCourses = picture.activePlan?.courses;

  // Replaces the whole stored list, so callers must pass every record that is to stay.
  const setSemesters = (semesters: SemesterRecord[]) => dispatch({ type: 'semesters', semesters });

  // The action comes back together with the id of the new record, so the record can be opened
  // right after the dispatch without looking for it in the list.
  const addSemester = (record: NewHistoryRecord) => {
    const { action, id } = addHistoryRecord(state, record);
    dispatch(action);
    setExpandedId(id);
  };
  const addQuickSemester = () => addSemester(newQuickSemester());
  const addDetailedSemester = () => addSemester(newDetailedSemester());
  const updateSemester = (id: string, patch: Partial<SemesterRecord>) =>
    setSemesters(withSemesterUpdated(state.semesters, id, patch));

  // The label is read from the list before the removal and names the snapshot. A record without a
  // label, with a label of spaces, or already removed in another tab gives no usable label, and
  // the snapshot is then made without one.
  const deleteSemester = async (id: string) => {
    if (!(await ask(DELETE_QUESTION))) return;
    const { semesters: records } = latestState.current;
    const label = records.find((record) => record.id === id)?.label.trim();
    const action = { type: 'semesters', semesters: withoutSemester(records, id) } as const;
    dispatch(label ? withSnapshot('delete-semester', action, `«${label}»`) : withSnapshot('delete-semester', action));
  };

  // Declining leaves everything as it was. The state is read from the ref after the answer, so
  // courses changed while the question was open are moved too.
  const finishSemester = async () => {
    if (!(await ask(FINISH_QUESTION))) return;
    moveSemesterToHistory(latestState.current, dispatch);
  };

  return (
    <div class="sem-screen">
      <header class="screen-intro">
        <h1>فصولي</h1>
        <p>سجّل فصولك كما في كشف علاماتك. كل شيء آخر — المعدل، الخطة، الإنذارات، التوصيات — يُحسب من هنا تلقائياً.</p>
      </header>

      <SemestersStats
        derivedProfile={derivedProfile}
        recordCount={state.semesters.length}
        semester={semester}
        cumulative={cumulative}
        scale={scale}
        policy={policy}
      />

      <CurrentSemesterCard
        courses={state.courses}
        semester={semester}
        scale={scale}
        predicted={predicted}
        planCourses={planCourses}
        onCoursesChange={(courses) => dispatch({ type: 'courses', courses })}
        onClearCourses={() => dispatch(clearCurrentCourses())}
        onChooseFromPlan={() => go('plan')}
        onOpenProgress={() => go('progress')}
        onFinish={() => void finishSemester()}
      />

      <CompletedSemestersCard
        records={state.semesters}
        timeline={timeline}
        expandedId={expandedId}
        scale={scale}
        policy={policy}
        planCourses={planCourses}
        onAddQuick={addQuickSemester}
        onAddDetailed={addDetailedSemester}
        onImport={() => go('import')}
        onToggle={(id) => setExpandedId((open) => (open === id ? null : id))}
        onUpdate={updateSemester}
        onDelete={(id) => void deleteSemester(id)}
      />

      {timeline.length > 0 && (
        <HistoryChartCard
          timeline={timeline}
          semester={semester}
          cumulative={cumulative}
          derivedProfile={derivedProfile}
          currentState={currentState}
          scale={scale}
          policy={policy}
        />
      )}
    </div>
  );
}
