/*
 * Shows done against total credits twice, as a figure and as a bar, both read from the same
 * summary so they agree. The button only calls onSyncProfile; the work behind it belongs to the
 * parent.
 */
import { RefreshCw } from 'lucide-preact';
import type { PlanProgressSummary } from '../../../core/plan';
import { Ltr } from '../../widgets/Ltr';
import { ProgressBar } from '../../widgets/ProgressBar';
import { formatHours } from './planScreenInputs';
import { countedWord } from '../../../core/text';

interface PlanProgressCardProps {
  summary: PlanProgressSummary;
  onSyncProfile: () => void;
}

/**
 * The hour word is chosen by the total because the total stands right before it: in "30 / 132" the
 * word follows 132.
 */
export function PlanProgressCard({ summary, onSyncProfile }: PlanProgressCardProps) {
  return (
    <section class="card plan-progress" aria-label="التقدم في الخطة">
      <div class="card-head plan-card-head">
        <p class="plan-progress-figure">
          <Ltr>{`${formatHours(summary.doneCredits)} / ${formatHours(summary.totalCredits)}`}</Ltr> {countedWord(summary.totalCredits, 'hour')}
        </p>
        <button type="button" class="btn btn-secondary" onClick={onSyncProfile}>
          <RefreshCw aria-hidden="true" />
          مزامنة الملف الشخصي من الخطة
        </button>
      </div>
      <ProgressBar value={summary.doneCredits} max={summary.totalCredits} ariaLabel="الساعات المنجزة من الخطة" />
    </section>
  );
}
