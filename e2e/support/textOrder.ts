import type { Locator } from 'playwright-core';

interface Span {
  left: number;
  right: number;
}

/** Where the first occurrence of `first`, and of `second` after it, are drawn inside the element. */
function drawnSpans(element: Locator, first: string, second: string): Promise<[Span, Span]> {
  return element.evaluate(
    (root, [a, b]) => {
      const text = root.textContent ?? '';
      const start = text.indexOf(a);
      const next = start < 0 ? -1 : text.indexOf(b, start + a.length);
      if (next < 0) throw new Error(`"${a}" then "${b}" not found in "${text}"`);
      const spanAt = (offset: number, length: number) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        let seen = 0;
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const size = node.textContent?.length ?? 0;
          if (offset >= seen && offset + length <= seen + size) {
            range.setStart(node, offset - seen);
            range.setEnd(node, offset - seen + length);
            const box = range.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }
          seen += size;
        }
        throw new Error(`"${text.slice(offset, offset + length)}" spans several text nodes`);
      };
      return [spanAt(start, a.length), spanAt(next, b.length)] as [Span, Span];
    },
    [first, second] as const,
  );
}

/**
 * Whether, inside the element, the first occurrence of `first` is drawn to the
 * left of the first occurrence of `second` that follows it: a figure such as
 * "2025-2026" or "57.0%" must keep its left-to-right order inside Arabic text,
 * which the bidirectional algorithm breaks unless the figure is isolated.
 */
export async function drawnLeftOf(element: Locator, first: string, second: string): Promise<boolean> {
  const [a, b] = await drawnSpans(element, first, second);
  return a.left < b.left;
}

/** The horizontal space, in pixels, between the drawn `first` and the `second` after it, on one line. */
export async function drawnGap(element: Locator, first: string, second: string): Promise<number> {
  const [a, b] = await drawnSpans(element, first, second);
  return Math.max(b.left - a.right, a.left - b.right);
}

/**
 * Whether, in a line of text laid out the way the text box lays out its lines
 * (those of its placeholder while it is empty), `first` is drawn to the left
 * of the `second` after it. A text box gives no ranges to measure, so the line
 * is drawn in a copy that takes the box's direction, bidirectional mode and font.
 */
export function drawnLeftOfInTextBox(box: Locator, line: string, first: string, second: string): Promise<boolean> {
  return box.evaluate(
    (element, [text, a, b]) => {
      const empty = (element as HTMLTextAreaElement).value === '';
      const style = getComputedStyle(element, empty ? '::placeholder' : null);
      const copy = document.createElement('div');
      copy.style.cssText = `position:absolute;inset-inline-start:0;white-space:pre;direction:${style.direction};unicode-bidi:${style.unicodeBidi};font:${style.font}`;
      copy.textContent = text;
      element.parentElement!.append(copy);
      const node = copy.firstChild!;
      const leftOf = (word: string, from: number) => {
        const start = text.indexOf(word, from);
        if (start < 0) throw new Error(`"${word}" not found in "${text}"`);
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + word.length);
        return { left: range.getBoundingClientRect().left, end: start + word.length };
      };
      const firstBox = leftOf(a, 0);
      const secondBox = leftOf(b, firstBox.end);
      copy.remove();
      return firstBox.left < secondBox.left;
    },
    [line, first, second] as const,
  );
}
