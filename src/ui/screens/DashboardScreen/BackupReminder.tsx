/*
 * Asks the student to keep a copy of the data, and passes the current state and dispatch to backUp
 * on a click; the dashboard decides when it appears.
 */
import { Save } from 'lucide-preact';
import { backUp, useStore } from '../../../state';

export function BackupReminder() {
  const { state, dispatch } = useStore();
  const backup = () => backUp(state, dispatch);
  return (
    <div class="alert alert-info" role="note" aria-label="تذكير بالنسخة الاحتياطية">
      <p>
        <Save aria-hidden="true" />بياناتك محفوظة في هذا المتصفح فقط. احفظ نسخة احتياطية حتى لا تخسرها عند تغيير الجهاز.
      </p>
      <button type="button" class="btn btn-primary" onClick={backup}>
        حفظ نسخة الآن
      </button>
    </div>
  );
}
