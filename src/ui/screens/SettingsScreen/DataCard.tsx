/*
 * Gathers the actions that concern the stored data as a whole, from backup and restore to the
 * sample, the reset and the quick start. Clearing, and loading the sample over the student's own
 * data, ask first; both are dispatched with a snapshot. A restore reports back through local
 * state, which the card shows under the buttons.
 */
import { Download, Printer } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { backUp, hasOwnData, loadDemoSample, useStore, withSnapshot } from '../../../state';
import type { BackupRestoreResult } from '../../../state';
import { useDialogs } from '../../shell/dialogs';
import { lastBackupLine } from './lastBackupLine';
import { RestoreButton } from './RestoreButton';
import { RestoreMessage } from './RestoreMessage';

const CLEAR_QUESTION = 'سيتم مسح كل البيانات المحلية. متابعة؟';
const DEMO_QUESTION = 'ستحل البيانات التجريبية محل كل بياناتك الحالية (الملف والفصول والمقررات). متابعة؟';

export function DataCard() {
  const { state, dispatch } = useStore();
  const dialogs = useDialogs();
  // Null until a restore has finished, so no message shows before that; the next result replaces
  // the earlier one.
  const [restoreResult, setRestoreResult] = useState<BackupRestoreResult | null>(null);

  const backup = () => backUp(state, dispatch);
  // The question comes before the loading, so a refusal loads nothing. Should the loading fail,
  // the dispatch is not reached and the data stay as they are.
  const loadSample = async () => {
    // Only the student's own data is worth a question; a blank state or the demo itself loads at once.
    if (hasOwnData(state) && !(await dialogs.ask(DEMO_QUESTION))) return;
    const sample = await loadDemoSample();
    dispatch(withSnapshot('load-sample', { type: 'loadSample', sample }));
  };
  // Wrapped in a snapshot so that the cleared data can be put back from the local copies.
  const clearAll = async () => {
    if (await dialogs.ask(CLEAR_QUESTION)) dispatch(withSnapshot('reset', { type: 'reset' }));
  };

  return (
    <section class="card" aria-labelledby="settings-data-title">
      <h2 id="settings-data-title">البيانات</h2>
      <div class="btn-row">
        <button type="button" class="btn btn-secondary" onClick={backup}>
          <Download aria-hidden="true" />
          نسخة احتياطية (JSON)
        </button>
        <RestoreButton onResult={setRestoreResult} />
        <a class="btn btn-secondary" href="#report">
          <Printer aria-hidden="true" />
          تقرير أكاديمي للطباعة
        </a>
        <button type="button" class="btn btn-secondary" onClick={() => void loadSample()}>
          تحميل بيانات تجريبية
        </button>
        <button type="button" class="btn btn-danger" onClick={() => void clearAll()}>
          مسح الكل
        </button>
        <button type="button" class="btn btn-secondary" onClick={() => dispatch({ type: 'set', patch: { onboarded: false } })}>
          إعادة تشغيل البداية السريعة
        </button>
      </div>
      {restoreResult !== null && <RestoreMessage result={restoreResult} />}
      <p class="small muted">{lastBackupLine(state.lastBackup)}</p>
    </section>
  );
}
