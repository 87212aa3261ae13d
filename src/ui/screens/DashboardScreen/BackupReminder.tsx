import { exportBackup, useStore } from '../../../state';

export function BackupReminder() {
  const { state, dispatch } = useStore();
  const backup = () => {
    exportBackup(state);
    // Recorded after the file is made, so the file carries the previous backup time.
    dispatch({ type: 'set', patch: { lastBackup: new Date().toISOString() } });
  };
  return (
    <div class="alert alert-info" role="note" aria-label="تذكير بالنسخة الاحتياطية">
      <p>💾 بياناتك محفوظة في هذا المتصفح فقط. احفظ نسخة احتياطية حتى لا تخسرها عند تغيير الجهاز.</p>
      <button type="button" class="btn btn-primary" onClick={backup}>
        حفظ نسخة الآن
      </button>
    </div>
  );
}
