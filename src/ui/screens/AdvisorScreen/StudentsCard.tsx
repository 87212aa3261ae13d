/*
 * Shows the filtered students one page at a time, with the search, major and risk controls above
 * them. The filters belong to the parent: a control sends up a complete new filter set, and the
 * narrowed list comes back as `shown`. Only the page number is kept here, and it is clamped on
 * each draw to the pages that exist.
 */
import { useState } from 'preact/hooks';
import type { GradingScale } from '../../../core/grading';
import type { RosterEvaluation } from '../../../core/roster';
import type { StandingPolicy } from '../../../core/rules';
import { RISK_LABELS } from '../../../core/standing';
import { SHOWN_RISKS } from './rosterView';
import type { RiskFilter, RosterFilters } from './rosterView';
import { StudentsTable } from './StudentsTable';
import { PageButtons } from '../../widgets/PageButtons';

// Rows drawn at once: a 10,000-student roster stays quick to show and to filter.
export const PAGE_SIZE = 50;

export interface StudentsCardProps {
  /**
   * Already filtered; this card only cuts it into pages.
   */
  shown: readonly RosterEvaluation[];
  /**
   * The major selector appears only when there are at least two, as one major leaves nothing to
   * choose.
   */
  majors: readonly string[];
  filters: RosterFilters;
  onFilters: (filters: RosterFilters) => void;
  policy: StandingPolicy;
  scale: GradingScale;
  onSheet: (evaluation: RosterEvaluation) => void;
}

/**
 * "all" comes first, then the risks in their shared order, so a level added to SHOWN_RISKS gets
 * its button here too.
 */
const RISK_BUTTONS: ReadonlyArray<{ value: RiskFilter; label: string }> = [
  { value: 'all', label: 'الكل' },
  ...SHOWN_RISKS.map((risk) => ({ value: risk, label: RISK_LABELS[risk] })),
];

export function StudentsCard({ shown, majors, filters, onFilters, policy, scale, onSheet }: StudentsCardProps) {
  const [page, setPage] = useState(0);
  // 120 students make 3 pages. An empty list still counts as one page, which keeps the page index
  // at 0 instead of -1.
  const pages = Math.max(1, Math.ceil(shown.length / PAGE_SIZE));
  // Filters shrink the list; the page then falls back to the last one there is.
  const current = Math.min(page, pages - 1);
  // Page index 2 of 120 students takes positions 100 to 119; slice stops at the end of the list.
  const rows = shown.slice(current * PAGE_SIZE, (current + 1) * PAGE_SIZE);
  // Changes one filter and keeps the others, so a risk, a major and a search can apply together.
  const setFilters = (patch: Partial<RosterFilters>) => {
    // A new filter starts from the first page, since the old position means nothing in another
    // list.
    setPage(0);
    onFilters({ ...filters, ...patch });
  };

  return (
    <section class="card adv-card adv-students" aria-labelledby="adv-students">
      <h2 id="adv-students">{`الطلاب (${shown.length})`}</h2>
      <div class="adv-filters">
        <input
          type="search"
          class="input adv-search"
          placeholder="بحث بالاسم أو الرقم"
          aria-label="بحث بالاسم أو الرقم"
          value={filters.search}
          onInput={(event) => setFilters({ search: event.currentTarget.value })}
        />
        {majors.length > 1 && (
          <select
            class="input adv-major"
            aria-label="التخصص"
            value={filters.major}
            onChange={(event) => setFilters({ major: event.currentTarget.value })}
          >
            <option value="all">كل التخصصات</option>
            {majors.map((major) => (
              <option key={major} value={major}>
                {major}
              </option>
            ))}
          </select>
        )}
        <div class="adv-risk-buttons" role="group" aria-label="تصفية حسب الخطر">
          {RISK_BUTTONS.map(({ value, label }) => (
            <button
              key={value}
              type="button"
              class={filters.risk === value ? 'btn btn-primary' : 'btn btn-secondary'}
              aria-pressed={filters.risk === value}
              onClick={() => setFilters({ risk: value })}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <StudentsTable rows={rows} offset={current * PAGE_SIZE} policy={policy} scale={scale} labelledBy="adv-students" onSheet={onSheet} />
      <PageButtons current={current} count={pages} label="صفحات الطلاب" onPage={setPage} />
    </section>
  );
}
