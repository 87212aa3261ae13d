/*
 * Shows the recorded semesters under three buttons for adding more, or a hint when there are none.
 * It keeps no state: the parent owns the list and the expanded id, and changes go back through
 * callbacks. Each SemesterCard gets callbacks already bound to its record's id, so a card never
 * has to name itself.
 */
import type { GradingScale } from '../../../core/grading';
import type { PlanCourse } from '../../../core/plan';
import type { StandingPolicy } from '../../../core/rules';
import type { TimelineEntry } from '../../../core/standing';
import type { SemesterRecord } from '../../../state';
import { SemesterCard } from './SemesterCard';

export interface CompletedSemestersCardProps {
  records: readonly SemesterRecord[];
  /**
   * Paired with records by index, so both lists must be in the same order. If it is shorter, the
   * last cards get undefined as their entry, which SemesterCard accepts.
   */
  timeline: readonly TimelineEntry[];
  /**
   * A single id, so opening one semester closes the one open before; null leaves all of them
   * closed.
   */
  expandedId: string | null;
  scale: GradingScale;
  policy: StandingPolicy;
  planCourses: readonly PlanCourse[] | undefined;
  onAddQuick: () => void;
  onAddDetailed: () => void;
  onImport: () => void;
  onToggle: (id: string) => void;
  /**
   * The patch holds just the fields that change, such as { label }.
   */
  onUpdate: (id: string, patch: Partial<SemesterRecord>) => void;
  onDelete: (id: string) => void;
}

export const NO_SEMESTERS_TEXT =
  'لا فصول بعد. أضف فصولك السابقة — بالتفصيل (يغذّي الخطة تلقائياً) أو بسرعة (المعدل والساعات فقط).';

export function CompletedSemestersCard({
  records,
  timeline,
  expandedId,
  scale,
  policy,
  planCourses,
  onAddQuick,
  onAddDetailed,
  onImport,
  onToggle,
  onUpdate,
  onDelete,
}: CompletedSemestersCardProps) {
  // Keying by record id and not by index keeps a card's inner state with its semester when an
  // earlier one is deleted.
  return (
    <section class="card sem-completed" aria-labelledby="sem-completed-title">
      <h2 id="sem-completed-title">الفصول المكتملة</h2>
      <div class="btn-row sem-actions">
        <button type="button" class="btn btn-secondary" onClick={onAddQuick}>
          + فصل سريع (معدل وساعات)
        </button>
        <button type="button" class="btn btn-primary" onClick={onAddDetailed}>
          + فصل مفصّل (مقررات)
        </button>
        <button type="button" class="btn btn-secondary" onClick={onImport}>
          استيراد من كشف
        </button>
      </div>
      {records.length === 0 ? (
        <p class="sem-empty">{NO_SEMESTERS_TEXT}</p>
      ) : (
        <div class="sem-list">
          {records.map((record, i) => (
            <SemesterCard
              key={record.id}
              record={record}
              position={i}
              entry={timeline[i]}
              expanded={record.id === expandedId}
              scale={scale}
              policy={policy}
              planCourses={planCourses}
              onToggle={() => onToggle(record.id)}
              onUpdate={(patch) => onUpdate(record.id, patch)}
              onDelete={() => onDelete(record.id)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
