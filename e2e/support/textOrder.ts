import type { Locator } from 'playwright-core';

/**
 * Whether, inside the element, the first occurrence of `first` is drawn to the
 * left of the first occurrence of `second` that follows it: a figure such as
 * "2025-2026" or "57.0%" must keep its left-to-right order inside Arabic text,
 * which the bidirectional algorithm breaks unless the figure is isolated.
 */
export function drawnLeftOf(element: Locator, first: string, second: string): Promise<boolean> {
  return element.evaluate(
    (root, [a, b]) => {
      const text = root.textContent ?? '';
      const start = text.indexOf(a);
      const next = start < 0 ? -1 : text.indexOf(b, start + a.length);
      if (next < 0) throw new Error(`"${a}" then "${b}" not found in "${text}"`);
      const rangeAt = (offset: number, length: number) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        let seen = 0;
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const size = node.textContent?.length ?? 0;
          if (offset >= seen && offset + length <= seen + size) {
            range.setStart(node, offset - seen);
            range.setEnd(node, offset - seen + length);
            return range.getBoundingClientRect();
          }
          seen += size;
        }
        throw new Error(`"${text.slice(offset, offset + length)}" spans several text nodes`);
      };
      return rangeAt(start, a.length).left < rangeAt(next, b.length).left;
    },
    [first, second] as const,
  );
}
