import { Archive } from 'lucide-preact';
import { useRef, useState } from 'preact/hooks';
import { formatFixed2 } from '../../../core/grading';
import { moveSemesterToHistory } from '../../../state';
import type { AppState, StoreAction } from '../../../state';
import { useDialogs } from '../../shell/dialogs';

export const MOVE_QUESTION =
  'سيُنقل هذا الفصل إلى السجل الأكاديمي ويُحدَّث المعدل التراكمي والخطة، ثم يُفرَّغ الجدول. متابعة؟';
const COMPLETE_FIRST = 'أكمل العلامات أولاً';

export function movedMessage(gpa: number): string {
  return `تم نقل الفصل إلى «فصولي» (معدل ${formatFixed2(gpa)}). ابدأ فصلاً جديداً.`;
}

interface MoveToHistoryButtonProps {
  state: AppState;
  dispatch: (action: StoreAction) => void;
  gpa: number | null;
  missingGrades: number;
}

/** Ends the semester after a question, then says where it went. */
export function MoveToHistoryButton({ state, dispatch, gpa, missingGrades }: MoveToHistoryButtonProps) {
  const { ask, tell } = useDialogs();
  const [asking, setAsking] = useState(false);
  // The question may stay open while the state changes (another tab); the move
  // must act on the state at the moment of the answer.
  const latest = useRef(state);
  latest.current = state;

  const missing = missingGrades > 0;
  const disabled = gpa === null || missing || asking;

  const move = async () => {
    setAsking(true);
    const confirmed = await ask(MOVE_QUESTION);
    setAsking(false);
    if (!confirmed) return;
    const moved = moveSemesterToHistory(latest.current, dispatch);
    if (moved !== null) await tell(movedMessage(moved));
  };

  return (
    <div class="semester-move">
      <button
        type="button"
        class="btn btn-primary"
        disabled={disabled}
        title={missing ? COMPLETE_FIRST : undefined}
        aria-describedby={missing ? 'semester-move-hint' : undefined}
        onClick={() => void move()}
      >
        <Archive aria-hidden="true" />
        انتهى الفصل: ترحيل إلى السجل
      </button>
      {/* The tooltip alone would leave touch screens without the reason. */}
      {missing && (
        <span id="semester-move-hint" class="muted small">
          {COMPLETE_FIRST}
        </span>
      )}
    </div>
  );
}
