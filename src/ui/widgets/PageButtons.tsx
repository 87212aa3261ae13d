export interface PageButtonsProps {
  /** From 0. */
  current: number;
  count: number;
  /** Names the navigation, e.g. "صفحات المراجعة". */
  label: string;
  onPage: (page: number) => void;
}

/** Previous and next buttons around "صفحة 2 / 5"; nothing when there is one page. */
export function PageButtons({ current, count, label, onPage }: PageButtonsProps) {
  if (count <= 1) return null;
  return (
    <nav class="w-pages" aria-label={label}>
      <button type="button" class="btn btn-secondary" disabled={current === 0} onClick={() => onPage(current - 1)}>
        السابق
      </button>
      <span>
        صفحة <bdi dir="ltr">{`${current + 1} / ${count}`}</bdi>
      </span>
      <button type="button" class="btn btn-secondary" disabled={current >= count - 1} onClick={() => onPage(current + 1)}>
        التالي
      </button>
    </nav>
  );
}
