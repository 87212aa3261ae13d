import { Icon } from '../widgets/Icon';
import { SNAPSHOT_LABELS, useSnapshots } from '../../state';
import { useCheckedUndo } from './useCheckedUndo';
import { useNoticeLifetime } from './useNoticeLifetime';
import './UndoNotice.css';

/**
 * "{what was done} · تراجع" after every destructive action, whichever screen
 * did it; the button takes that action back. It ends after a few seconds, or
 * at once when the state changes otherwise.
 */
export function UndoNotice() {
  const { notice, dismiss } = useSnapshots();
  const { undo } = useCheckedUndo();
  const holds = useNoticeLifetime(notice?.id ?? null, dismiss);
  if (notice === null) return null;
  return (
    <div class="alert alert-info undo-notice" role="status" lang="ar" dir="rtl" {...holds}>
      <p class="undo-notice-text">
        {SNAPSHOT_LABELS[notice.kind]}
        {' · '}
        <button type="button" class="btn btn-primary undo-notice-undo" onClick={() => void undo(notice)}>
          تراجع
        </button>
      </p>
      {notice.detail !== undefined && <p class="undo-notice-detail">{notice.detail}</p>}
      <button type="button" class="btn btn-secondary undo-notice-close" aria-label="إغلاق التنبيه" onClick={dismiss}>
        <Icon name="x" />
      </button>
    </div>
  );
}
