/*
 * Derives what the plan cards show from the picture and three number fields, and turns their
 * callbacks into store actions. The plan, its progress and the grading scale feed the summary,
 * eligibility, repeat ranking and suggestion, and the summary then feeds the graduation
 * projection. The fields keep the raw input, while small helpers turn it into the numbers used in
 * the calculations. Callbacks read a ref refreshed on each render, so they can stay stable and
 * still see current data.
 */
import { useCallback, useMemo, useRef, useState } from 'preact/hooks';
import {
  DEFAULT_MAX_CREDITS,
  exportPlanCsv,
  planEligibility,
  projectGraduation,
  rankRepeatCandidates,
  suggestRegistration,
  summarizePlanProgress,
} from '../../../core/plan';
import type { PlanCourse, PlanEligibility, PlanOverride, StudyPlan } from '../../../core/plan';
import { changePlanProgress, gradedCourseCount, takeOverSuggestion, usePicture } from '../../../state';
import type { ProgressChange } from '../../../state';
import type { AcademicProfile } from '../../../state';
import { useDialogs } from '../../shell/dialogs';
import type { ScreenProps } from '../../shell/routing/screenProps';
import type { NumberInputValue } from '../../widgets/NumberInput';
import { copyToClipboard } from '../../widgets/copyToClipboard';
import { GraduationCard } from './GraduationCard';
import { PlanCoursesCard } from './PlanCoursesCard';
import { PlanHeader } from './PlanHeader';
import { PlanProgressCard } from './PlanProgressCard';
import { PlanStats } from './PlanStats';
import { DEFAULT_ASSUMED_GPA, assumedGpa, semesterLoad, suggestionCap, targetCgpa } from './planScreenInputs';
import { RepeatCard } from './RepeatCard';
import { SuggestionCard } from './SuggestionCard';
import { takeOverQuestion } from './takeOverQuestion';

const CLOSING_NOTE =
  'حالات المقررات تُحسب تلقائياً من «فصولي» والفصل الحالي؛ يمكنك تحديدها يدوياً للمقررات المنقولة أو غير المسجلة. · انقر على المتطلب السابق لأي مقرر لتصحيحه (اتركه فارغاً إن كان المقرر بلا متطلب)؛ التصحيحات تُحفظ على جهازك، وزر «استعادة الأصل» بجانب المقرر يلغيها. · ';
const AT_RISK_NOTE = 'أنت في وضع إنذار، لذا يُقترح حمل مخفّف.';
const SOUND_NOTE = 'وضعك سليم.';

interface ActivePlanProps {
  plan: StudyPlan;
  go: ScreenProps['go'];
}

/** Everything the plan screen shows while a plan is active, card by card. */
export function ActivePlan({ plan, go }: ActivePlanProps) {
  const { state, dispatch, scale, policy, currentState, planProgress } = usePicture();
  const { ask } = useDialogs();
  // This one field drives two results: the credit cap of the suggestion and the semester load of
  // the graduation projection.
  const [cap, setCap] = useState<NumberInputValue>(DEFAULT_MAX_CREDITS);
  const [gpaField, setGpaField] = useState<NumberInputValue>(DEFAULT_ASSUMED_GPA);
  const [targetField, setTargetField] = useState<NumberInputValue>(2);
  const [asking, setAsking] = useState(false);

  // A student not yet evaluated is not at risk; every status other than these two is, and it
  // reaches both the suggestion and the closing note.
  const atRisk = currentState.status !== 'good' && currentState.status !== 'not_evaluated';
  const summary = useMemo(() => summarizePlanProgress(plan, planProgress, scale), [plan, planProgress, scale]);
  const eligibility = useMemo(() => {
    // Keyed by the course object and not by its code, so lookups must use the objects the plan
    // itself holds; a copied course would find nothing.
    const byCourse = new Map<PlanCourse, PlanEligibility>();
    for (const entry of planEligibility(plan, planProgress, scale)) byCourse.set(entry.course, entry);
    return byCourse;
  }, [plan, planProgress, scale]);
  const ranking = useMemo(() => rankRepeatCandidates(plan, planProgress, 'B', scale), [plan, planProgress, scale]);
  // Resolved before the memo below, which depends on this result and not on the raw field, so
  // inputs that give the same cap reuse the suggestion.
  const maxCredits = suggestionCap(cap);
  const suggestion = useMemo(
    () => suggestRegistration(plan, planProgress, { maxCredits, atRisk }, scale),
    [plan, planProgress, maxCredits, atRisk, scale],
  );
  const load = semesterLoad(cap);
  const gpa = assumedGpa(gpaField);
  const projection = projectGraduation(summary, gpa, load, targetCgpa(targetField), scale);

  const planOverrides = state.planOverrides;
  const overridden = useMemo(() => {
    // The own-property check keeps a plan id that matches an inherited name, such as
    // "constructor", from reading something off the prototype. A plan without overrides gives an
    // empty set.
    const stored = Object.hasOwn(planOverrides, plan.id) ? planOverrides[plan.id] : undefined;
    return new Set(Object.keys(stored ?? {}));
  }, [planOverrides, plan.id]);

  // Row callbacks never change, so an untouched row need not redraw; they act
  // on the state of the moment, also after a question was answered.
  const latest = useRef({ state, planProgress, plan, suggestion, summary });
  // useRef uses its argument on the first render only, so the ref has to be refreshed here each
  // time, or the callbacks would act on the first state forever.
  latest.current = { state, planProgress, plan, suggestion, summary };

  const setProgress = useCallback(
    (code: string, change: ProgressChange) => {
      // Both records are needed: the stored progress from the state and the effective progress
      // from the picture.
      const now = latest.current;
      dispatch(changePlanProgress(now.state.planProgress, now.planProgress, code, change));
    },
    [dispatch],
  );
  const setOverride = useCallback(
    (code: string, override: PlanOverride | null) => {
      dispatch({ type: 'planOverride', planId: latest.current.plan.id, code, override });
    },
    [dispatch],
  );
  const copyCsv = useCallback(() => copyToClipboard(exportPlanCsv(latest.current.plan)), []);

  // With no graded course the suggestion is taken over at once; otherwise the user has to confirm
  // first. The button stays disabled while the question is open, so a second click cannot ask
  // again.
  const takeOver = async () => {
    const graded = gradedCourseCount(latest.current.state.courses);
    if (graded > 0) {
      setAsking(true);
      const confirmed = await ask(takeOverQuestion(graded), { confirmLabel: 'استبدال' });
      setAsking(false);
      if (!confirmed) return;
    }
    // Read from the ref after the wait, so this is the suggestion of the latest render and not the
    // one from the click. The courses are dispatched before the semester screen opens.
    dispatch(takeOverSuggestion(latest.current.suggestion.courses));
    go('semester');
  };

  const syncProfile = () => {
    const { doneCredits, totalCredits, remainingCount, cgpaFromPlan, gpaHours } = latest.current.summary;
    const patch: Partial<AcademicProfile> = { completedCredits: doneCredits, planCredits: totalCredits, remainingCourses: remainingCount };
    // The GPA and its hours go together, since an average cannot be weighed without its hours.
    // When the plan yields no GPA, both keys are left out of the patch and only the credit and
    // course counts are sent.
    if (cgpaFromPlan !== null) {
      patch.previousCgpa = cgpaFromPlan;
      patch.previousGpaHours = gpaHours;
    }
    dispatch({ type: 'profile', patch });
  };

  const closingNote = `${CLOSING_NOTE}وفق سياسة ${policy.universityNameAr}: ${atRisk ? AT_RISK_NOTE : SOUND_NOTE}`;

  return (
    <>
      <PlanHeader plan={plan} totalCredits={summary.totalCredits} />
      <PlanStats summary={summary} projection={projection} scale={scale} load={load} assumedGpa={gpa} />
      <PlanProgressCard summary={summary} onSyncProfile={syncProfile} />
      <SuggestionCard
        suggestion={suggestion}
        progress={planProgress}
        // The field shows the cap the suggestion applies: the lighter one on warning, whatever was typed.
        cap={suggestion.maxCredits}
        onCap={setCap}
        onTakeOver={() => void takeOver()}
        takeOverDisabled={asking}
      />
      <GraduationCard
        projection={projection}
        maxPoints={scale.maxPoints}
        assumedGpa={gpaField}
        onAssumedGpa={setGpaField}
        target={targetField}
        onTarget={setTargetField}
      />
      {ranking.length > 0 && <RepeatCard ranking={ranking} maxPoints={scale.maxPoints} />}
      <PlanCoursesCard
        courses={plan.courses}
        progress={planProgress}
        eligibility={eligibility}
        overridden={overridden}
        bands={scale.bands}
        closingNote={closingNote}
        onProgress={setProgress}
        onOverride={setOverride}
        onCopyCsv={copyCsv}
      />
    </>
  );
}
