/*
 * Lists a few counts from the picture in a table whose row headers name each figure. It computes
 * nothing itself; the only choices made here are the red class, given once at least one course is
 * expected to fail, and the policy's badge.
 */
import type { AcademicPicture } from '../../../state';

export function IndicatorsCard({ picture }: { picture: AcademicPicture }) {
  const { state, semester, timeline, historyHours, policy } = picture;
  // Only the exact value 'verified' earns the verified badge; any other state of the policy is
  // shown as a draft.
  const verified = policy.verification === 'verified';
  return (
    <section class="card" aria-labelledby="dash-indicators-title">
      <h2 id="dash-indicators-title">مؤشرات سريعة</h2>
      <table class="table dash-indicators">
        <tbody>
          <tr>
            <th scope="row">مقررات الفصل</th>
            <td>{state.courses.length}</td>
          </tr>
          <tr>
            <th scope="row">مقررات راسبة (متوقع)</th>
            <td class={semester.failedCourses > 0 ? 'dash-danger' : undefined}>{semester.failedCourses}</td>
          </tr>
          <tr>
            <th scope="row">الفصول المكتملة في «فصولي»</th>
            <td>{timeline.length}</td>
          </tr>
          <tr>
            <th scope="row">الساعات المحسوبة</th>
            <td>{historyHours}</td>
          </tr>
          <tr>
            <th scope="row">السياسة</th>
            <td>
              <span class={verified ? 'w-badge dash-badge-verified' : 'w-badge dash-badge-draft'}>{verified ? 'موثّقة' : 'مسودة'}</span>
            </td>
          </tr>
        </tbody>
      </table>
    </section>
  );
}
