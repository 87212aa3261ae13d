/*
 * Lays out the cumulative GPA page from a single read of the picture: earlier figures, gauges and
 * statistics on top, the course table in the middle, the breakdown and the expected standing
 * below. The cards take their figures as props and hold no copy of them here. Edits travel the
 * other way as dispatched actions, a profile patch from the earlier figures and a whole new list
 * from the course table, and the next render shows the result.
 */
import { clearCurrentCourses, usePicture } from '../../../state';
import { CourseTable } from '../../widgets/CourseTable';
import { BreakdownCard } from './BreakdownCard';
import { CumulativeGauges } from './CumulativeGauges';
import { CumulativeStats } from './CumulativeStats';
import { PredictedStandingCard } from './PredictedStandingCard';
import { PreviousFiguresCard } from './PreviousFiguresCard';
import './CumulativeScreen.css';
import type { ScreenProps } from '../../shell/routing/screenProps';

/** What the cumulative GPA becomes once this semester's courses count. */
export function CumulativeScreen(_props: ScreenProps) {
  // The figures card displays the derived profile, while its edits are dispatched as a patch of
  // the stored one.
  const { state, dispatch, scale, semester, cumulative, predicted, policy, activePlan, derivedProfile } = usePicture();
  const { previousCgpa, previousGpaHours } = derivedProfile;
  // Nothing to show a new GPA from: no earlier hours and no graded hours now.
  const hasData = previousGpaHours > 0 || semester.gpaCredits > 0;
  // Null tells the gauge and the percentage that there is no figure, which a 0 would not. With 0
  // earlier hours and 3 graded hours now the new GPA shows; with 0 and 0 it is null, whatever the
  // cumulative result holds.
  const newCgpa = hasData ? cumulative.newCgpa : null;

  return (
    <div class="cum-screen">
      <header class="screen-intro">
        <h1>حساب المعدل التراكمي</h1>
        <p>أدخل معدلك التراكمي السابق وساعاته، ثم مقررات الفصل الحالي لمعرفة المعدل الجديد.</p>
      </header>

      <div class="cum-top">
        <PreviousFiguresCard
          previousCgpa={previousCgpa}
          previousGpaHours={previousGpaHours}
          maxPoints={scale.maxPoints}
          recordCount={state.semesters.length}
          onChange={(patch) => dispatch({ type: 'profile', patch })}
        />
        <CumulativeGauges
          previousCgpa={previousGpaHours > 0 ? previousCgpa : null}
          newCgpa={newCgpa}
          maxPoints={scale.maxPoints}
        />
        <CumulativeStats cumulative={cumulative} newCgpa={newCgpa} scale={scale} />
      </div>

      <section class="card" aria-labelledby="cum-courses-title">
        <h2 id="cum-courses-title">مقررات الفصل الحالي</h2>
        <p class="small muted">
          اختر حالة «إعادة» للمقررات المعادة وأدخل نقاط المحاولة السابقة ليُستبدل أثرها.
        </p>
        <CourseTable
          courses={state.courses}
          onChange={(courses) => dispatch({ type: 'courses', courses })}
          onClearAll={() => dispatch(clearCurrentCourses())}
          result={semester}
          scale={scale}
          showWeighted
          planCourses={activePlan?.courses}
        />
      </section>

      <div class="cum-bottom">
        <BreakdownCard cumulative={cumulative} semester={semester} />
        <PredictedStandingCard predicted={predicted} policy={policy} />
      </div>
    </div>
  );
}
