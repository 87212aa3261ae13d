import { useState } from 'preact/hooks';
import { importCustomPlan, usePicture } from '../../../state';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { ActivePlan } from './ActivePlan';
import { PlanPicker } from './PlanPicker';
import { PlanUploadCard } from './PlanUploadCard';
import './PlanScreen.css';

/** The study plan: choose or upload one, mark progress, and plan the next semester and graduation. */
export function PlanScreen({ go }: ScreenProps) {
  const { state, dispatch, activePlan } = usePicture();
  const [uploadText, setUploadText] = useState('');
  const [message, setMessage] = useState('');

  const runImport = () => {
    let imported = false;
    const result = importCustomPlan(uploadText, state, (action) => {
      imported = true;
      dispatch(action);
    });
    setMessage(result);
    if (imported) setUploadText('');
  };

  return (
    <div class="plan-screen">
      <header class="plan-head">
        <div>
          <h1>الخطة الدراسية</h1>
          <p class="muted">
            اختر خطة جاهزة أو ارفع خطتك، وحدّد حالة كل مقرر؛ يقترح التطبيق تسجيل الفصل القادم ويحسب موعد التخرج.
          </p>
        </div>
        <PlanPicker
          // A stored choice that names no plan shows as no choice.
          planId={activePlan === null ? null : state.planId}
          customPlan={state.customPlan}
          onChoose={(planId) => {
            setMessage('');
            dispatch({ type: 'set', patch: { planId } });
          }}
        />
      </header>

      {activePlan === null ? (
        <PlanUploadCard text={uploadText} onText={setUploadText} onImport={runImport} message={message} go={go} />
      ) : (
        <>
          {/* The upload card has gone with the import that made this plan active; its message stays in sight. */}
          {message !== '' && (
            <p class="alert alert-success" role="status">
              {message}
            </p>
          )}
          <ActivePlan plan={activePlan} go={go} />
        </>
      )}
    </div>
  );
}
