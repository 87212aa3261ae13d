import { describe, expect, it } from 'vitest';
import { withBuiltAddresses, withInlineStyleSheets } from './firstPaint/firstPaintPage';
import type { DrawnFirstPaint } from './firstPaint/firstPaintPage';
import { inlineScripts, inlineStyles } from './scriptHashesPlugin.mjs';
import { withFirstPaint } from './prerenderPlugin';

const shell = (lang: string, main: string) =>
  `<div class="shell"><img src="/src/ui/shell/logo.png" alt="x"/><span class="label">${lang}</span><main id="main" data-route="dashboard">${main}</main></div>`;

const DRAWN: DrawnFirstPaint = {
  shells: { 'ar-light': shell('ع', ''), 'en-light': shell('EN', '') },
  screens: {
    dashboard: shell('ع', '<div class="dash"><h1>مرحباً</h1><p>intro</p><div class="card">later</div></div>'),
    plan: shell('ع', '<div class="plan"><header class="plan-head"><h1>الخطة</h1></header><section>later</section></div>'),
  },
  onboardedScreens: {},
  sampleScreens: {},
  routeOfFragment: { dashboard: 'dashboard', plan: 'plan' },
  groupedFragments: [],
  recordKeys: ['tarvelo:v1:record'],
};

const PAGE = `<html><head>
    <link rel="stylesheet" crossorigin href="./assets/index-1.css">
  </head><body><noscript>n</noscript><div id="root"></div><script>if (location.protocol === 'file:') go();</script></body></html>`;

const SHEETS = {
  text: (fileName: string) =>
    ({ 'assets/index-1.css': '@font-face{src:url(./cairo-1.woff2)}body{margin:0}', 'assets/Plan-1.css': '.plan-head{display:flex}.plan-table{x:y}' })[fileName] ?? null,
  onDemand: ['assets/Plan-1.css'],
};

describe('withFirstPaint', () => {
  const page = withFirstPaint(PAGE, DRAWN, new Map([['src/ui/shell/logo.png', 'assets/logo-1.png']]), SHEETS);

  it('fills the app root with the shell and every route’s opening, and names built files', () => {
    const root = /<div id="root">([\s\S]*?)<\/div>\n/.exec(page)?.[1] ?? '';
    expect(root).toContain('<img src="./assets/logo-1.png"');
    expect(root).toContain('<div data-first-paint="dashboard" class="dash"><h1>مرحباً</h1><p>intro</p></div>');
    expect(root).toContain('<div data-first-paint="plan" class="plan"><header class="plan-head"><h1>الخطة</h1></header></div>');
    expect(root).not.toContain('later');
  });

  it('puts the other looks in templates and the picker right after the root, before the redirect', () => {
    expect(page).toContain('<template data-first-paint-part><span class="label">EN</span></template>');
    expect(inlineScripts(page)).toHaveLength(2);
    expect(page.indexOf('var data = ')).toBeLessThan(page.indexOf("location.protocol === 'file:'"));
  });

  it('writes the linked sheet inline, the screens’ rules the openings use, and the styles of a page without scripts', () => {
    expect(inlineStyles(page)).toEqual([
      '@font-face{src:url(./assets/cairo-1.woff2)}body{margin:0}',
      '.plan-head{display:flex}',
      expect.stringContaining('[data-first-paint="plan"] { display: none; }'),
    ]);
  });

  it('refuses a page without an empty root to draw into', () => {
    expect(() => withFirstPaint(PAGE.replace('<div id="root"></div>', ''), DRAWN, new Map(), SHEETS)).toThrow(/root/);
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
    expect(withBuiltAddresses(html, new Map([['src/a.png', 'assets/a-1.png']]))).toBe(built);
  });
});
