// Writes what was drawn at build time into the entry page: the shell with
// every route's opening in the app's root, the shell parts of its other looks
// in templates, the inline script that picks among them, and the style sheets
// inline so that nothing blocks the first paint.

import { differingParts, mainContent, screenOpening, sharedOpening, shellFrame, withoutStyleAttributes } from './firstPaintMarkup.ts';
import { ANCHOR_CLASS, OPENING_ATTRIBUTE, STORED_ATTRIBUTE, PART_ATTRIBUTE, firstPaintScript, firstPaintStyles } from './firstPaintScript.ts';
import type { FirstPaintScriptData } from './firstPaintScript.ts';

export interface DrawnFirstPaint {
  /** The shell in each look, keyed `ar-light`, `en-dark-grouped`…; `ar-light` is the page as built. */
  shells: Record<string, string>;
  /** Each route's screen, inside the shell, in the fresh state. */
  screens: Record<string, string>;
  /** The same once the first-visit setup is done. */
  onboardedScreens: Record<string, string>;
  /** The same with a student's data (the sample's). */
  sampleScreens: Record<string, string>;
  routeOfFragment: Record<string, string>;
  groupedFragments: string[];
  recordKeys: string[];
}

export const BUILT_LOOK = 'ar-light';

const withoutStyle = ({ style: _style, ...attributes }: Record<string, string>) => attributes;

/** Sets the attributes on a block's root element. */
function marked(html: string, attributes: Record<string, string>): string {
  const text = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
  return html.replace(/^<([a-z][\w-]*)/, `<$1${text}`);
}

/**
 * Each route's opening: as a first visit sees it, through its first screen;
 * and, where it differs, as a student with a stored record does, through the
 * heading's block only, keeping what no data of theirs changes (none at all
 * when the heading itself depends on their data). Their data draw the cards
 * below otherwise, and a card left out between two drawn ones would push the
 * second down when it arrives.
 */
export function openings(drawn: Pick<DrawnFirstPaint, 'screens' | 'onboardedScreens' | 'sampleScreens'>): string {
  return Object.entries(drawn.screens)
    .flatMap(([route, shell]) => {
      const fresh = screenOpening(mainContent(shell));
      if (fresh === null) return [];
      const onboarded = screenOpening(mainContent(drawn.onboardedScreens[route] ?? shell), 'heading');
      const sample = screenOpening(mainContent(drawn.sampleScreens[route] ?? shell), 'heading');
      const stored = onboarded === null || sample === null ? null : sharedOpening(onboarded, sample);
      if (stored === fresh) return [marked(fresh, { [OPENING_ATTRIBUTE]: route })];
      const first = marked(fresh, { [OPENING_ATTRIBUTE]: route, [STORED_ATTRIBUTE]: 'false' });
      return stored === null ? [first] : [first, marked(stored, { [OPENING_ATTRIBUTE]: route, [STORED_ATTRIBUTE]: 'true' })];
    })
    .join('');
}

/** The markup of the app's root and what follows it: marks, shell, templates and the script. */
export function firstPaintBody(drawn: DrawnFirstPaint, entry: FirstPaintScriptData['entry'] = null): { root: string; after: string; styles: string } {
  const built = shellFrame(drawn.shells[BUILT_LOOK] ?? '');
  const templates: string[] = [];
  const looks: FirstPaintScriptData['looks'] = {};
  for (const [look, shell] of Object.entries(drawn.shells)) {
    if (look === BUILT_LOOK) continue;
    looks[look] = differingParts(built, shellFrame(shell)).map(({ path, change }): [number[], number | Record<string, string>] => {
      if ('attributes' in change) return [path, withoutStyle(change.attributes)];
      const html = withoutStyleAttributes(change.html);
      const known = templates.indexOf(html);
      if (known >= 0) return [path, known];
      templates.push(html);
      return [path, templates.length - 1];
    });
  }
  // The marks come before the shell, so that the paths of the parts are counted from the shell's own index.
  const anchors = Object.keys(drawn.routeOfFragment)
    .map((fragment) => `<span id="${fragment}" class="${ANCHOR_CLASS}" hidden></span>`)
    .join('');
  const anchorCount = Object.keys(drawn.routeOfFragment).length;
  for (const parts of Object.values(looks)) for (const part of parts) part[0][0] = (part[0][0] ?? 0) + anchorCount;
  // Busy until the app renders its own main element over this one, which carries no such mark.
  const shell = built.replace(/<main\b([^>]*)><\/main>/, (_main, attributes: string) => `<main aria-busy="true"${attributes}>${openings(drawn)}</main>`);
  const script = firstPaintScript({
    recordKeys: drawn.recordKeys,
    routeOfFragment: drawn.routeOfFragment,
    groupedFragments: drawn.groupedFragments,
    looks,
    entry,
  });
  const after = [...templates.map((html) => `<template ${PART_ATTRIBUTE}>${html}</template>`), `<script>${script}</script>`].join('\n    ');
  return { root: withoutStyleAttributes(anchors + shell), after, styles: firstPaintStyles(drawn.routeOfFragment) };
}

/** Addresses of the source files drawn at build time, as the built page names them. */
export function withBuiltAddresses(html: string, builtNames: Map<string, string>): string {
  return html.replace(/\b(src|href)="\/([^"]+)"/g, (whole, attribute: string, path: string) => {
    const built = builtNames.get(path);
    return built === undefined ? whole : `${attribute}="./${built}"`;
  });
}

/**
 * The page with each style sheet of the assets folder written inline, its
 * addresses made relative to the page. Its link stays, disabled (a disabled
 * sheet is not fetched), because the loader of on-demand chunks looks for it
 * before fetching a sheet a chunk needs.
 */
export function withInlineStyleSheets(html: string, sheetText: (fileName: string) => string | null): string {
  return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="\.\/(assets\/[^"]+\.css)"[^>]*>/g, (link, fileName: string) => {
    const text = sheetText(fileName);
    if (text === null) return link;
    const folder = fileName.slice(0, fileName.lastIndexOf('/') + 1);
    const relative = text.replace(/url\(\s*(["']?)\.\//g, `url($1./${folder}`);
    return `<style>${relative}</style>\n    ${link.replace(/\s*\/?>$/, ' disabled>')}`;
  });
}
