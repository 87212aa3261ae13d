import type { ReviewItem } from './reviewItems';

/** Rows drawn at once: a long reading is reviewed page by page, so the table never holds thousands of inputs. */
export const REVIEW_PAGE_SIZE = 50;

/** The page the student chose, and the newest row key there was when they chose it. */
export interface PageChoice {
  page: number;
  lastKey: number;
}

export interface ReviewPage {
  /** From 0. */
  current: number;
  count: number;
  items: ReviewItem[];
}

/**
 * The page of `items` to show. Keys grow with every reading, so a reading
 * whose first key is newer than the choice starts again at its first page;
 * removed rows fall back to the last page there is.
 */
export function reviewPage(items: readonly ReviewItem[], choice: PageChoice, size: number = REVIEW_PAGE_SIZE): ReviewPage {
  const count = Math.max(1, Math.ceil(items.length / size));
  const chosen = (items[0]?.key ?? 0) > choice.lastKey ? 0 : choice.page;
  const current = Math.min(Math.max(0, chosen), count - 1);
  return { current, count, items: items.slice(current * size, (current + 1) * size) };
}

/** The choice of `page` among the rows there are now. */
export function choosePage(items: readonly ReviewItem[], page: number): PageChoice {
  return { page, lastKey: items.at(-1)?.key ?? 0 };
}
