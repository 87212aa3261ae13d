/*
 * Warns that the figures on the page are demo data and lets the student clear them. Clearing
 * dispatches the reset wrapped by withSnapshot instead of the bare action; the dashboard drops the
 * notice once state.demo is false.
 */
import { FlaskConical } from 'lucide-preact';
import { useStore, withSnapshot } from '../../../state';

export function DemoNotice() {
  const { dispatch } = useStore();
  return (
    <div class="alert alert-warning" role="note" aria-label="بيانات تجريبية">
      <p>
        <FlaskConical aria-hidden="true" />
        <strong>هذه بيانات تجريبية</strong>
        {' للتعرف على التطبيق وليست بياناتك. ابدأ بإدخال معدلك وفصولك، أو امسحها وابدأ من الصفر.'}
      </p>
      <div class="btn-row">
        <button type="button" class="btn btn-secondary" onClick={() => dispatch({ type: 'set', patch: { onboarded: false } })}>
          إدخال بياناتي
        </button>
        <button type="button" class="btn btn-secondary" onClick={() => dispatch(withSnapshot('reset', { type: 'reset' }))}>
          مسح البيانات التجريبية
        </button>
      </div>
    </div>
  );
}
