/*
 * Shows the imported rows for correction, one page at a time, with the choice of where they will
 * be applied. Rows, target and edits belong to the parent and change through the callbacks; the
 * card itself keeps just the page choice. The visible page is worked out from the items on each
 * render, while the heading counts all of them.
 */
import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import type { GradingScale } from '../../../core/grading';
import type { TranscriptRow } from '../../../core/transcript';
import type { ImportTarget } from './applyImportedRows';
import { ReviewRow } from './ReviewRow';
import type { ReviewItem } from './reviewItems';
import { choosePage, reviewPage } from './reviewPage';
import type { PageChoice } from './reviewPage';
import { PageButtons } from '../../widgets/PageButtons';
import { countedWord } from '../../../core/text';

/**
 * Also the source of the select's options, which appear in the order of these keys.
 */
const TARGET_LABELS: Record<ImportTarget, string> = {
  semester: 'مقررات الفصل الحالي',
  past: 'فصل مكتمل سابق (يُضاف إلى «فصولي»)',
};

export interface ReviewCardProps {
  items: ReviewItem[];
  scale: GradingScale;
  target: ImportTarget;
  onTargetChange: (target: ImportTarget) => void;
  /**
   * Rows are addressed by the item's key rather than by position, since an index within a page
   * would not identify a row in the full list.
   */
  onRowChange: (key: number, row: TranscriptRow) => void;
  onRowRemove: (key: number) => void;
  /**
   * Reports that the student has checked a row without changing it; an edit goes through
   * onRowChange instead.
   */
  onRowLooked: (key: number) => void;
  /**
   * Takes no rows, because applying concerns the parent's whole list and not the page on display.
   */
  onApply: () => void;
}

export function ReviewCard({ items, scale, target, onTargetChange, onRowChange, onRowRemove, onRowLooked, onApply }: ReviewCardProps) {
  // The select yields a plain string, so it is narrowed to a valid target here: 'past' stays as it
  // is and any other value becomes 'semester'.
  const pickTarget = (event: JSX.TargetedEvent<HTMLSelectElement, Event>) =>
    onTargetChange(event.currentTarget.value === 'past' ? 'past' : 'semester');
  // Holds what the student last chose, not the page actually shown. reviewPage settles that
  // against the current items, which may have shrunk through removals or been replaced by a new
  // parse.
  const [choice, setChoice] = useState<PageChoice>({ page: 0, lastKey: 0 });
  const page = reviewPage(items, choice);
  return (
    <section class="card imp-review" aria-labelledby="imp-review-title">
      <h2 id="imp-review-title">
        3) مراجعة (<bdi>{items.length}</bdi> {countedWord(items.length, 'line')})
      </h2>
      <div class="imp-apply">
        <label class="field imp-target">
          <span>اعتماد كـ</span>
          <select value={target} onChange={pickTarget}>
            {(Object.keys(TARGET_LABELS) as ImportTarget[]).map((value) => (
              <option key={value} value={value}>
                {TARGET_LABELS[value]}
              </option>
            ))}
          </select>
        </label>
        <button type="button" class="btn btn-primary" onClick={onApply}>
          اعتماد
        </button>
      </div>
      <table class="imp-table">
        <thead>
          <tr>
            <th scope="col">الرمز</th>
            <th scope="col">المقرر</th>
            <th scope="col">ساعات</th>
            <th scope="col">العلامة</th>
            <th scope="col">حرف</th>
            <th scope="col">الثقة</th>
            <th scope="col">
              <span class="visually-hidden">حذف</span>
            </th>
          </tr>
        </thead>
        <tbody>
          {page.items.map((item) => (
            <ReviewRow
              key={item.key}
              row={item.row}
              doubt={item.doubt}
              looked={item.looked}
              scale={scale}
              onChange={(row) => onRowChange(item.key, row)}
              onRemove={() => onRowRemove(item.key)}
              onLooked={() => onRowLooked(item.key)}
            />
          ))}
        </tbody>
      </table>
      <PageButtons current={page.current} count={page.count} label="صفحات المراجعة" onPage={(next) => setChoice(choosePage(items, next))} />
    </section>
  );
}
