import { Icon } from '../widgets/Icon';
import { STATE_PART_LABELS, useStore } from '../../state';
import { useNoticeLifetime } from './useNoticeLifetime';
import './UndoNotice.css';

/**
 * Said when another tab wrote a field that this tab had changed too: the
 * other tab's value was kept, and "تراجع" puts this tab's own back.
 */
export function TabConflictNotice() {
  const { tabConflict, undoTabConflict, dismissTabConflict } = useStore();
  const holds = useNoticeLifetime(tabConflict === null ? null : String(tabConflict.id), dismissTabConflict);
  if (tabConflict === null) return null;
  const parts = tabConflict.parts.map((part) => STATE_PART_LABELS[part]).join('، ');
  return (
    <div class="alert alert-warning undo-notice" role="status" lang="ar" dir="rtl" {...holds}>
      <p class="undo-notice-text">
        غُيّر هذا في تبويب آخر أيضاً، فأُخذ بما حُفظ هناك{' · '}
        <button type="button" class="btn btn-primary undo-notice-undo" onClick={undoTabConflict}>
          تراجع
        </button>
      </p>
      <p class="undo-notice-detail">{parts}</p>
      <button type="button" class="btn btn-secondary undo-notice-close" aria-label="إغلاق التنبيه" onClick={dismissTabConflict}>
        <Icon name="x" />
      </button>
    </div>
  );
}
