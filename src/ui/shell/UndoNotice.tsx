import { SNAPSHOT_LABELS, useSnapshots } from '../../state';
import './UndoNotice.css';

/**
 * "{what was done} · تراجع" after every destructive action, whichever screen
 * did it; the button puts the state from before it back exactly.
 */
export function UndoNotice() {
  const { notice, undo, dismiss } = useSnapshots();
  if (notice === null) return null;
  return (
    <div class="alert alert-info undo-notice" role="status" lang="ar" dir="rtl">
      <p class="undo-notice-text">
        {SNAPSHOT_LABELS[notice.kind]}
        {' · '}
        <button type="button" class="btn btn-primary undo-notice-undo" onClick={undo}>
          تراجع
        </button>
      </p>
      {notice.detail !== undefined && <p class="undo-notice-detail">{notice.detail}</p>}
      <button type="button" class="btn btn-secondary undo-notice-close" aria-label="إغلاق التنبيه" onClick={dismiss}>
        ✕
      </button>
    </div>
  );
}
