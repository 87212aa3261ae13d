/*
 * Checks which slice of rows a page choice leads to after paging, removals and a new reading, with
 * three rows to a page throughout.
 */
import { describe, expect, it } from 'vitest';
import type { ReviewItem } from './reviewItems';
import { choosePage, reviewPage } from './reviewPage';

const itemsFrom = (firstKey: number, count: number): ReviewItem[] =>
  Array.from({ length: count }, (_, i) => ({ key: firstKey + i, row: { name: `مقرر ${firstKey + i}`, raw: '', confidence: 'high' }, doubt: '', looked: false }));
const keys = (items: readonly ReviewItem[]) => items.map((item) => item.key);

describe('reviewPage', () => {
  // Keys 1 to 7 at three a page make three pages; asking for page 5 is clamped to index 2.
  const reading = itemsFrom(1, 7);

  it.each<[string, number, number[]]>([
    ['the first page', 0, [1, 2, 3]],
    ['a middle page', 1, [4, 5, 6]],
    ['the last page, shorter than the others', 2, [7]],
    ['the last page for a page past the end', 5, [7]],
  ])('shows %s', (_case, page, shown) => {
    const result = reviewPage(reading, choosePage(reading, page), 3);
    expect([keys(result.items), result.count]).toEqual([shown, 3]);
  });

  it('falls back to the last page there is once rows are removed', () => {
    const choice = choosePage(reading, 2);
    // Five rows left make two pages, so index 2 drops to 1.
    expect(keys(reviewPage(reading.slice(0, 5), choice, 3).items)).toEqual([4, 5]);
  });

  it('starts a new reading at its first page', () => {
    const choice = choosePage(reading, 2);
    // The first key, 8, is above the 7 stored in the choice, which marks a new reading.
    expect(reviewPage(itemsFrom(8, 7), choice, 3).current).toBe(0);
  });

  it('keeps the page while rows of the same reading are edited or removed from its start', () => {
    const choice = choosePage(reading, 1);
    // Keys now start at 3, still not above 7, so page 1 holds.
    expect(reviewPage(reading.slice(2), choice, 3).current).toBe(1);
  });
});
