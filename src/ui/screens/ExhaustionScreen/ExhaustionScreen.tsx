/*
 * Joins the stored academic picture with a standing assumption held on the screen, and hands the
 * resulting figures to the cards and tables. The inputs and the derived profile give the assumed
 * standing; that and the registered courses give the figures, which feed the requirement, impact,
 * letter and scenario views. Edits to the profile and the courses are dispatched to the store and
 * return through the picture, while the assumption stays in component state and is never
 * dispatched.
 */
import { TriangleAlert } from 'lucide-preact';
import { useMemo, useState } from 'preact/hooks';
import type { Course } from '../../../core/grading';
import { clearCurrentCourses, usePicture } from '../../../state';
import type { AcademicProfile } from '../../../state';
import { CourseTable } from '../../widgets/CourseTable';
import { assumedStanding } from './assumedStanding';
import { exhaustionFigures } from './exhaustionFigures';
import { ImpactCard } from './ImpactCard';
import { initialExhaustionInputs } from './initialExhaustionInputs';
import { LetterTable } from './LetterTable';
import { ProfileCard } from './ProfileCard';
import { RequirementCards } from './RequirementCards';
import { ScenarioStandingTable } from './ScenarioStandingTable';
import { StandingCard } from './StandingCard';
import { StudyCard } from './StudyCard';
import './ExhaustionScreen.css';
import type { ScreenProps } from '../../shell/routing/screenProps';

/**
 * What a student under threat must reach this semester: the least cumulative
 * and semester GPA that avoid dismissal and that restore good standing, the
 * least letter per course, and where each standard scenario would lead. The
 * standing is an assumption the student may change here without storing it.
 */
export function ExhaustionScreen(_props: ScreenProps) {
  const picture = usePicture();
  const { state, dispatch, scale, policy, semester, derivedProfile, hasSemesters, activePlan } = picture;
  // The initializer runs on the first render only, so later changes to the stored state do not
  // overwrite what the student has chosen here.
  const [inputs, setInputs] = useState(() => initialExhaustionInputs(picture.currentState));

  // Memoised because the result is a dependency of the figures below: a new object on each render
  // would make them recompute each time.
  const assumed = useMemo(() => assumedStanding(inputs, derivedProfile), [inputs, derivedProfile]);
  // Depends on state.courses rather than the whole state, so a store change that leaves these
  // values alone does not trigger the calculation again.
  const figures = useMemo(
    () => exhaustionFigures({ courses: state.courses, scale, policy, semester, profile: derivedProfile }, assumed),
    [state.courses, scale, policy, semester, derivedProfile, assumed],
  );

  // The history owns these figures once a semester is recorded.
  const patchFigures = (patch: Partial<AcademicProfile>) => {
    // With recorded semesters the patch is dropped silently; the cards show these figures
    // read-only then. The remaining course count is dispatched directly instead, so it stays
    // editable in both cases.
    if (!hasSemesters) dispatch({ type: 'profile', patch });
  };
  const setCourses = (courses: Course[]) => dispatch({ type: 'courses', courses });

  // The notice about insufficient data does not replace the cards. They are drawn either way, so
  // they must cope with null requirements, as when no course is registered.
  return (
    <div class="ex-screen">
      <header class="ex-header">
        <h1>كيف أتجنب الاستنفاذ؟</h1>
        <p>
          أدخل وضعك الحالي ومقررات الفصل المسجّل، ويحسب التطبيق الحد الأدنى المطلوب لتجنّب الفصل وفق السياسة المهيّأة.
        </p>
      </header>

      <div class="ex-row ex-inputs">
        <ProfileCard
          profile={derivedProfile}
          fromHistory={hasSemesters}
          maxPoints={scale.maxPoints}
          onChange={patchFigures}
        />
        <StandingCard
          inputs={inputs}
          onInputs={setInputs}
          previousWarnings={derivedProfile.previousWarnings}
          fromHistory={hasSemesters}
          onWarnings={(previousWarnings) => patchFigures({ previousWarnings })}
        />
        <StudyCard
          remainingCourses={derivedProfile.remainingCourses}
          onRemainingCourses={(remainingCourses) => dispatch({ type: 'profile', patch: { remainingCourses } })}
          registeredHours={figures.registeredHours}
          assumed={assumed}
        />
      </div>

      {!figures.enoughData && (
        <p class="alert alert-warning" role="status">
          <span>
            <TriangleAlert aria-hidden="true" />البيانات غير كافية: أدخل معدلك وساعاتك السابقة وأضف مقررات الفصل المسجّل لإجراء التحليل.
          </span>
        </p>
      )}

      <RequirementCards figures={figures} maxPoints={scale.maxPoints} />

      <section class="card" aria-labelledby="ex-courses-title">
        <h2 id="ex-courses-title">مقررات الفصل المسجّل والعلامات المتوقعة</h2>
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

      <div class="ex-row">
        <ImpactCard impacts={figures.impacts} maxPoints={scale.maxPoints} />
        <LetterTable courses={state.courses} figures={figures} />
      </div>

      <ScenarioStandingTable figures={figures} policy={policy} />
    </div>
  );
}
