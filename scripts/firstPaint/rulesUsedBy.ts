// The rules of the screens' style sheets that the page drawn at build time
// uses: they travel inline with the page, so that a screen's opening is laid
// out at the first paint as it will be once the screen's own sheet arrives,
// and nothing moves then. The sheets are the build's minified output: rules
// and @media / @container blocks, with no comments.

import { Window } from 'happy-dom';
import type { Element } from 'happy-dom';

/** The top-level blocks of a style sheet, `prelude{body}` each, as written. */
export function cssBlocks(css: string): Array<{ prelude: string; body: string; text: string }> {
  const blocks: Array<{ prelude: string; body: string; text: string }> = [];
  let depth = 0;
  let start = 0;
  let open = -1;
  let quote: string | null = null;
  for (let index = 0; index < css.length; index += 1) {
    const char = css[index];
    if (quote !== null) {
      if (char === '\\') index += 1;
      else if (char === quote) quote = null;
      continue;
    }
    if (char === '"' || char === "'") quote = char;
    else if (char === '{') {
      if (depth === 0) open = index;
      depth += 1;
    } else if (char === '}') {
      depth -= 1;
      if (depth === 0) {
        blocks.push({ prelude: css.slice(start, open).trim(), body: css.slice(open + 1, index), text: css.slice(start, index + 1).trim() });
        start = index + 1;
      }
    } else if (char === ';' && depth === 0) {
      // A statement such as @import or @charset: nothing of the page's.
      start = index + 1;
    }
  }
  return blocks;
}

// The selectors of a list, split at the commas outside parentheses.
function selectorsOf(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < list.length; index += 1) {
    const char = list[index];
    if (char === '(') depth += 1;
    else if (char === ')') depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(start, index));
      start = index + 1;
    }
  }
  return [...parts, list.slice(start)].map((part) => part.trim()).filter((part) => part !== '');
}

function matchesSomething(holder: Element, selector: string): boolean {
  // A state or a pseudo-element (":hover", "::before") matches no element at
  // build time: the rule is kept when the element it is about is there.
  const element = selector.replace(/::?[a-z-]+(\([^)]*\))?/g, '').trim();
  if (element === '' || /[>+~]$/.test(element)) return false;
  try {
    return holder.querySelector(element) !== null;
  } catch {
    return false;
  }
}

/**
 * The rules of `css` that apply to some element of `html`, in their order,
 * with the @media and @container blocks around them; other at-rules
 * (keyframes, font faces) are left to the sheet itself.
 */
export function rulesUsedBy(css: string, html: string): string {
  const page = new Window();
  const holder: Element = page.document.createElement('div');
  holder.innerHTML = html;
  const kept = (text: string): string =>
    cssBlocks(text)
      .map(({ prelude, body, text: block }) => {
        if (/^@(media|container|supports)\b/i.test(prelude)) {
          const inner = kept(body);
          return inner === '' ? '' : `${prelude}{${inner}}`;
        }
        if (prelude.startsWith('@')) return '';
        return selectorsOf(prelude).some((selector) => matchesSomething(holder, selector)) ? block : '';
      })
      .join('');
  return kept(css);
}
