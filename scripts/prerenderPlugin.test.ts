/*
 * Checks how the entry page is rewritten so that it can paint before its scripts arrive. One small
 * page, one set of drawn screens and two style sheets go through withFirstPaint, and the tests of
 * that function each look at a different part of the resulting page. The helpers it relies on for
 * entry tags, inline sheets and built addresses are then tested alone, on short strings.
 */
import { describe, expect, it } from 'vitest';
import { withBuiltAddresses, withInlineStyleSheets } from './firstPaint/firstPaintPage';
import type { DrawnFirstPaint } from './firstPaint/firstPaintPage';
import { inlineScripts, inlineStyles } from './scriptHashesPlugin.mjs';
import { withFirstPaint, withoutEntryTags } from './prerenderPlugin';

/**
 * The two looks below differ only in the label's text, so that span is the part expected in a
 * template. The logo keeps its source address to give the rewriting something to change.
 */
const shell = (lang: string, main: string) =>
  `<div class="shell"><img src="/src/ui/shell/logo.png" alt="x"/><span class="label">${lang}</span><main id="main" data-route="dashboard">${main}</main></div>`;

/**
 * The dashboard's card, select and last paragraph show where an opening is cut: a stored record's
 * ends after the intro, a first visit's after the card, and "far" belongs to neither.
 */
const DRAWN: DrawnFirstPaint = {
  shells: { 'ar-light': shell('ع', ''), 'en-light': shell('EN', '') },
  screens: {
    dashboard: shell('ع', '<div class="dash"><h1>مرحباً</h1><p>intro</p><div class="card">later</div><select></select><p>far</p></div>'),
    plan: shell('ع', '<div class="plan"><header class="plan-head"><h1>الخطة</h1></header><section>later</section></div>'),
  },
  onboardedScreens: {},
  sampleScreens: {},
  routeOfFragment: { dashboard: 'dashboard', plan: 'plan' },
  groupedFragments: [],
  recordKeys: ['tarvelo:v1:record'],
};

/**
 * The attribute order matters: the patterns in withoutEntryTags look for type before src and rel
 * before href.
 */
const PAGE = `<html><head>
    <script type="module" crossorigin src="./assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/preact-1.js">
    <link rel="stylesheet" crossorigin href="./assets/index-1.css">
  </head><body><noscript>n</noscript><div id="root"></div><script>if (location.protocol === 'file:') go();</script></body></html>`;

/**
 * Plan-1.css is not linked by the page, so it counts as on demand. One of its rules matches the
 * drawn plan heading and the other matches nothing drawn.
 */
const SHEETS = {
  text: (fileName: string) =>
    ({ 'assets/index-1.css': '@font-face{src:url(./cairo-1.woff2)}body{margin:0}', 'assets/Plan-1.css': '.plan-head{display:flex}.plan-table{x:y}' })[fileName] ?? null,
  onDemand: ['assets/Plan-1.css'],
};

describe('withFirstPaint', () => {
  // Built once while the tests are collected and shared by them, which is fine as they only read
  // the string.
  const page = withFirstPaint(PAGE, DRAWN, new Map([['src/ui/shell/logo.png', 'assets/logo-1.png']]), SHEETS);

  it('fills the app root with the shell and every route’s openings, and names built files', () => {
    // The lazy match stops at the first closing div followed by a line break, which is the root's
    // own: the drawn markup inside has no line breaks.
    const root = /<div id="root">([\s\S]*?)<\/div>\n/.exec(page)?.[1] ?? '';
    expect(root).toContain('<img src="./assets/logo-1.png"');
    // A first visit's, through its first screen, and a stored record's, through the heading.
    expect(root).toContain('<div data-first-paint="dashboard" data-first-paint-stored="false" class="dash"><h1>مرحباً</h1><p>intro</p><div class="card">later</div></div>');
    expect(root).toContain('<div data-first-paint="dashboard" data-first-paint-stored="true" class="dash"><h1>مرحباً</h1><p>intro</p></div>');
    expect(root).toContain('<div data-first-paint="plan" data-first-paint-stored="true" class="plan"><header class="plan-head"><h1>الخطة</h1></header></div>');
    expect(root).not.toContain('far');
  });

  it('puts the other looks in templates and the picker right after the root, before the redirect', () => {
    expect(page).toContain('<template data-first-paint-part><span class="label">EN</span></template>');
    // The picker and the page's own redirect; the module script has been taken out.
    expect(inlineScripts(page)).toHaveLength(2);
    expect(page).not.toContain('<script type="module"');
    expect(page).toContain('"entry":{"script":"./assets/index-1.js","imports":["./assets/preact-1.js"]}');
    expect(page.indexOf('var data = ')).toBeLessThan(page.indexOf("location.protocol === 'file:'"));
  });

  it('writes the linked sheet inline, the screens’ rules the openings use, and the styles of a page without scripts', () => {
    // The linked sheet's text replaces its link, and the other two are added just before the head
    // closes. The font's address gains assets/ because it now resolves from the page, not from the
    // sheet's folder. The .plan-table rule is dropped, as no opening uses it.
    expect(inlineStyles(page)).toEqual([
      '@font-face{src:url(./assets/cairo-1.woff2)}body{margin:0}',
      '.plan-head{display:flex}',
      expect.stringContaining('[data-first-paint="plan"] { display: none; }'),
    ]);
  });

  it('refuses a page without an empty root to draw into', () => {
    // Without this check the replacement would match nothing and the build would go on with an
    // unpainted page.
    expect(() => withFirstPaint(PAGE.replace('<div id="root"></div>', ''), DRAWN, new Map(), SHEETS)).toThrow(/root/);
  });
});

describe('withoutEntryTags', () => {
  it('takes the entry script and its module preloads out of the page, for the inline script to add once it is painted', () => {
    const { html, entry } = withoutEntryTags(PAGE);
    expect(entry).toEqual({ script: './assets/index-1.js', imports: ['./assets/preact-1.js'] });
    expect(html).not.toMatch(/index-1\.js|modulepreload/);
  });

  it('leaves a page without an entry script as it is', () => {
    // No entry script means an early return, before any preload is looked for.
    expect(withoutEntryTags('<head></head>')).toEqual({ html: '<head></head>', entry: null });
  });
});

describe('withInlineStyleSheets', () => {
  it('keeps each inlined sheet’s link disabled, for the loader of on-demand chunks to find, and leaves unknown sheets linked', () => {
    const html = '<link rel="stylesheet" crossorigin href="./assets/a.css">\n<link rel="stylesheet" href="./assets/b.css" />';
    expect(withInlineStyleSheets(html, (name) => (name === 'assets/a.css' ? 'a{b:url("./f.woff2")}' : null))).toBe(
      '<style>a{b:url("./assets/f.woff2")}</style>\n    <link rel="stylesheet" crossorigin href="./assets/a.css" disabled>\n<link rel="stylesheet" href="./assets/b.css" />',
    );
  });
});

describe('withBuiltAddresses', () => {
  it.each([
    ['<img src="/src/a.png">', '<img src="./assets/a-1.png">'],
    ['<a href="/src/a.png">', '<a href="./assets/a-1.png">'],
    ['<img src="/src/other.png">', '<img src="/src/other.png">'],
    ['<a href="#plan">', '<a href="#plan">'],
  ])('writes %j as %j', (html, built) => {
    // The map's keys have no leading slash, so /src/a.png is found as src/a.png; an address the
    // map lacks stays as written.
    expect(withBuiltAddresses(html, new Map([['src/a.png', 'assets/a-1.png']]))).toBe(built);
  });
});
