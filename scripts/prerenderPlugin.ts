// Draws the page's first paint at build time: the shell, each route's
// heading and introduction, and the style sheets, all inside the entry page,
// so that a slow phone draws them before any script or style sheet has
// arrived. The shell and the screens are drawn by the app's own components
// (through Vite's server-side loader and preact-render-to-string, which the
// shipped bundle never contains); the app renders over them when it starts.

import { createServer } from 'vite';
import { iconSpritePlugin } from './iconSpritePlugin.mjs';
import type { Plugin } from 'vite';
import type { DrawnFirstPaint } from './firstPaint/firstPaintPage.ts';
import { firstPaintBody, withBuiltAddresses, withInlineStyleSheets } from './firstPaint/firstPaintPage.ts';
import { rulesUsedBy } from './firstPaint/rulesUsedBy.ts';

const RENDER_MODULE = '/scripts/firstPaint/renderFirstPaint.tsx';
const EMPTY_ROOT = /<div id="root"><\/div>/;
const ENTRY_SCRIPT = /[ \t]*<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>\n?/;
const MODULE_PRELOAD = /[ \t]*<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>\n?/g;

/**
 * The page without the entry script's tags, which the inline script writes
 * in once the page has been painted, and what they named.
 */
export function withoutEntryTags(html: string): { html: string; entry: { script: string; imports: string[] } | null } {
  const script = ENTRY_SCRIPT.exec(html)?.[1];
  if (script === undefined) return { html, entry: null };
  const imports = [...html.matchAll(MODULE_PRELOAD)].map(([, href]) => href ?? '');
  return { html: html.replace(ENTRY_SCRIPT, '').replace(MODULE_PRELOAD, ''), entry: { script, imports } };
}

async function drawFirstPaint(root: string): Promise<DrawnFirstPaint> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The shell draws its icons from the sprite file the build writes.
    plugins: [iconSpritePlugin({ drawnAhead: true })],
  });
  try {
    const module = (await server.ssrLoadModule(RENDER_MODULE)) as { renderFirstPaint: () => Promise<DrawnFirstPaint> };
    return await module.renderFirstPaint();
  } finally {
    await server.close();
  }
}

export interface BuiltSheets {
  /** The text of a built style sheet, by its file name. */
  text: (fileName: string) => string | null;
  /** The sheets that load with the screens' code, in the build's order. */
  onDemand: string[];
}

/**
 * The entry page with the first paint written in: the app's root filled, the
 * templates and script after it, the linked style sheets inline, and of the
 * screens' sheets the rules that the drawn openings use. The entry script is
 * started by the inline script after the first paint, so that the page's
 * first paint shares the connection with nothing but its fonts.
 */
export function withFirstPaint(html: string, drawn: DrawnFirstPaint, builtNames: Map<string, string>, sheets: BuiltSheets): string {
  if (!EMPTY_ROOT.test(html)) throw new Error('The entry page has no empty <div id="root"></div> to draw the first paint into.');
  const { html: withoutEntry, entry } = withoutEntryTags(html);
  const body = firstPaintBody(drawn, entry);
  const withBody = withoutEntry.replace(
    EMPTY_ROOT,
    () => `<div id="root">${withBuiltAddresses(body.root, builtNames)}</div>\n    ${withBuiltAddresses(body.after, builtNames)}`,
  );
  const screenRules = sheets.onDemand.map((fileName) => rulesUsedBy(sheets.text(fileName) ?? '', body.root)).join('');
  const styles = [screenRules, body.styles].filter((text) => text !== '').map((text) => `  <style>${text}</style>\n`).join('');
  return withInlineStyleSheets(withBody, sheets.text).replace(/<\/head>/, () => `${styles}  </head>`);
}

export function prerenderPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'tarvelo-prerender',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      // Once the assets have their final names and the style sheets are linked.
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const builtNames = new Map<string, string>();
        for (const item of Object.values(bundle)) {
          if (item.type === 'asset') for (const original of item.originalFileNames) builtNames.set(original, item.fileName);
        }
        const text = (fileName: string) => {
          const sheet = bundle[fileName];
          return sheet?.type === 'asset' && typeof sheet.source === 'string' ? sheet.source : null;
        };
        const linked = new Set([...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="\.\/([^"]+)"/g)].map(([, fileName]) => fileName));
        const onDemand = Object.keys(bundle).filter((fileName) => fileName.endsWith('.css') && !linked.has(fileName));
        return withFirstPaint(html, await drawFirstPaint(root), builtNames, { text, onDemand });
      },
    },
  };
}
