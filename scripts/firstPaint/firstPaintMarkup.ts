// Turns the shell and screens drawn at build time into the pieces of the
// entry page: the screen part each route shows before its code arrives, and
// the parts of the shell that differ between its looks (language, theme, the
// "More" section unfolded), which the page's inline script swaps in.

import { Window } from 'happy-dom';
import type { Element, Node } from 'happy-dom';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function parsed(html: string): Element {
  const page = new Window();
  const holder: Element = page.document.createElement('div');
  holder.innerHTML = html;
  return holder;
}

/**
 * The markup without style attributes: the security policy refuses them in
 * the page's markup, while the app, when it takes over, sets the same styles
 * through the DOM, which the policy allows.
 */
export function withoutStyleAttributes(html: string): string {
  const holder = parsed(html);
  for (const element of holder.querySelectorAll('[style]')) element.removeAttribute('style');
  return holder.innerHTML;
}

/** The shell with its main element emptied: what stays the same whichever screen is open. */
export function shellFrame(shellHtml: string): string {
  const holder = parsed(shellHtml);
  const main = holder.querySelector('main');
  if (main) {
    main.innerHTML = '';
    main.removeAttribute('data-route');
  }
  return holder.innerHTML;
}

/** What the shell's main element holds. */
export function mainContent(shellHtml: string): string {
  return parsed(shellHtml).querySelector('main')?.innerHTML ?? '';
}

/**
 * The beginning of a screen: the screen's root, what precedes the heading,
 * and the heading's header or card (or the heading and the paragraphs right
 * after it); with `through: 'first screen'`, also what follows in the order it
 * reads, up to a field that cannot wait read-only or about a phone's first
 * screen of markup. Everything later is dropped: it arrives below with the
 * screen's code and moves nothing drawn above it. Text fields drawn ahead are
 * read-only, and choices disabled, until the app takes over and drops the
 * mark, so that nothing can be typed or picked in a page that is not yet live
 * and then lost. Null when the screen has no main heading.
 */
export function screenOpening(screenHtml: string, through: 'heading' | 'first screen' = 'first screen'): string | null {
  const holder = parsed(screenHtml);
  const screen = holder.firstElementChild;
  const heading = holder.querySelector('h1');
  if (!screen || !heading) return null;
  const end = openingEnd(heading, screen);
  cutAfter(through === 'heading' ? end : firstScreenEnd(end, screen), screen);
  for (const field of screen.querySelectorAll(TEXT_FIELDS)) field.setAttribute('readonly', '');
  // A choice cannot be read-only: one in the heading's block waits disabled.
  for (const field of screen.querySelectorAll(CHOICES)) field.setAttribute('disabled', '');
  return screen.outerHTML;
}

// Fields that look the same read-only; a choice or a file picker would only look live.
const TEXT_FIELDS = 'textarea, input:not([type]), input[type="text"], input[type="search"], input[type="number"], input[type="email"], input[type="tel"], input[type="url"]';
const CHOICES = 'select, input[type="checkbox"], input[type="radio"]';
const FIELDS = 'input, select, textarea, [contenteditable]';
// A hidden picker, opened by a button, shows nothing that could look live.
const WAITING_FIELDS = `:is(${FIELDS}):not(${TEXT_FIELDS}, [hidden], [type="hidden"])`;
// About what a phone shows in its first screen; more would only weigh on every page.
const MARKUP_PAST_HEADING = 1500;

function openingEnd(heading: Element, screen: Element): Element {
  const frame = heading.closest('header, section');
  if (frame && frame !== screen && screen.contains(frame)) return frame;
  let end = heading;
  while (end.nextElementSibling?.tagName === 'P') end = end.nextElementSibling;
  return end;
}

/** The element after `element` in reading order, outside it, within the screen. */
function nextOutside(element: Element, screen: Element): Element | null {
  for (let node: Element | null = element; node && node !== screen; node = node.parentElement) {
    if (node.nextElementSibling) return node.nextElementSibling;
  }
  return null;
}

// The last element, from `end` on, before the first field that cannot wait or past the allowance.
function firstScreenEnd(end: Element, screen: Element): Element {
  let last = end;
  let markup = 0;
  let next = nextOutside(end, screen);
  while (next && !next.matches(WAITING_FIELDS)) {
    const length = next.outerHTML.length;
    if (next.querySelector(WAITING_FIELDS) === null && markup + length <= MARKUP_PAST_HEADING) {
      markup += length;
      last = next;
      next = nextOutside(next, screen);
    } else {
      // A block holding such a field, or more than is left, is kept up to it.
      next = next.firstElementChild;
    }
  }
  return last;
}

// Removes every node after `end` in document order, up to the screen's root.
function cutAfter(end: Element, screen: Element): void {
  let node: Element | null = end;
  while (node && node !== screen) {
    while (node.nextSibling) node.parentNode?.removeChild(node.nextSibling);
    node = node.parentElement;
  }
}

/**
 * What two drawings of a screen's opening have in common: the first, less
 * every element that the second draws otherwise (its texts, attributes or
 * children differ). Null when the heading itself differs. It is the opening
 * for a student with data of their own: whatever their data change stays out
 * until the screen draws it.
 */
export function sharedOpening(opening: string, other: string): string | null {
  const [mine, theirs] = [parsed(opening), parsed(other)];
  const differing: Node[] = [];
  collectDiffering(mine, theirs, differing, true);
  for (const node of differing) node.parentNode?.removeChild(node);
  return mine.querySelector('h1') ? mine.innerHTML : null;
}

function collectDiffering(mine: Node, theirs: Node | undefined, differing: Node[], isHolder = false): void {
  if (theirs && mine.isEqualNode(theirs)) return;
  const sameElement =
    theirs !== undefined &&
    (isHolder ||
      (sameShape(mine, theirs) && sameAttributes(attributesOf(mine as Element), attributesOf(theirs as Element))));
  if (!sameElement || (!isHolder && mine.childNodes.length !== theirs.childNodes.length)) {
    differing.push(mine);
    return;
  }
  mine.childNodes.forEach((child, index) => collectDiffering(child, theirs.childNodes[index], differing));
}

export interface ShellPart {
  /** Child indexes from the shell's holder down to the element to change. */
  path: number[];
  /** The element that replaces it, or the attributes it takes (its children stay). */
  change: { html: string } | { attributes: Record<string, string> };
}

/**
 * The smallest changes to `base` that make it read as `other`: the two are
 * walked side by side; an element that differs only in its attributes takes
 * the other's, and one whose child count or texts differ is replaced whole.
 */
export function differingParts(base: string, other: string): ShellPart[] {
  const parts: ShellPart[] = [];
  walk(parsed(base), parsed(other), [], parts);
  return parts;
}

function walk(base: Node, other: Node, path: number[], parts: ShellPart[]): void {
  if (base.isEqualNode(other)) return;
  if (path.length > 0) {
    if (!sameShape(base, other)) {
      parts.push({ path, change: { html: (other as Element).outerHTML } });
      return;
    }
    const attributes = attributesOf(other as Element);
    if (!sameAttributes(attributesOf(base as Element), attributes)) parts.push({ path, change: { attributes } });
  }
  base.childNodes.forEach((child, index) => {
    const counterpart = other.childNodes[index];
    if (counterpart) walk(child, counterpart, [...path, index], parts);
  });
}

function attributesOf(element: Element): Record<string, string> {
  return Object.fromEntries([...element.attributes].map((attribute) => [attribute.name, attribute.value ?? '']));
}

function sameAttributes(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => b[name] === a[name]);
}

// Two elements whose children can be compared one by one: the same tag, as
// many children, and any differing child an element.
function sameShape(base: Node, other: Node): boolean {
  if (base.nodeType !== ELEMENT_NODE || other.nodeType !== ELEMENT_NODE) return false;
  const [a, b] = [base as Element, other as Element];
  if (a.tagName !== b.tagName || a.childNodes.length !== b.childNodes.length) return false;
  return [...a.childNodes].every((child, index) => child.nodeType !== TEXT_NODE || child.isEqualNode(b.childNodes[index] ?? child.cloneNode()));
}
