/*
 * Runs the generated inline script against a small page and checks what is left in the document.
 * Each run gets a new happy-dom window with its own address and storage, and pageAfterScript
 * returns the facts the tests compare. The cases go from choosing a route's opening, through
 * stored language and theme, to loading the app's entry module. The style rules are tested last,
 * as text, since they pick an opening by the address fragment alone.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { firstPaintScript, firstPaintStyles } from './firstPaintScript';
import type { FirstPaintScriptData } from './firstPaintScript';

/**
 * In a look, a number is the index of the template whose markup replaces the element, and an
 * object holds the attributes the element takes. The paths must agree with PAGE: [4, 0, 1] is the
 * label in the nav and [4, 0, 2] the button after it.
 */
const DATA: FirstPaintScriptData = {
  recordKeys: ['record', 'single'],
  routeOfFragment: { dashboard: 'dashboard', semesters: 'semesters', history: 'semesters', semester: 'semester' },
  groupedFragments: ['semester'],
  looks: {
    // The anchors come first: the shell is the root's child 4.
    'en-light': [[[4, 0, 1], 0]],
    'ar-light-grouped': [[[4, 0, 2], { class: 'more open', 'aria-expanded': 'true' }]],
  },
  entry: null,
};

/**
 * Four anchors, one for each key of routeOfFragment, put the shell at index 4 of the root. The
 * semester route has two openings told apart by the stored mark, while semesters has a single
 * unmarked one that serves both cases.
 */
const PAGE = `<div id="root"><span id="dashboard" class="first-paint-anchor" hidden></span><span id="semesters" class="first-paint-anchor" hidden></span><span id="history" class="first-paint-anchor" hidden></span><span id="semester" class="first-paint-anchor" hidden></span><div class="shell"><nav><a href="#dashboard" class="nav-link active" aria-current="page">الرئيسية</a><span class="label">الأقسام</span><button class="more" aria-expanded="false">المزيد</button><a href="#semester" class="nav-link">الفصل</a><a href="#semesters" class="nav-link">فصولي</a></nav><main id="main"><div data-first-paint="dashboard" data-first-paint-stored="false"><h1>مرحباً</h1></div><div data-first-paint="semesters"><h1>فصولي</h1></div><div data-first-paint="semester" data-first-paint-stored="false"><h1>الفصل</h1><button>اعتماد</button></div><div data-first-paint="semester" data-first-paint-stored="true"><h1>الفصل</h1></div></main></div></div><template data-first-paint-part><span class="label">Sections</span></template>`;

function pageAfterScript(hash: string, storage: Record<string, string> = {}, data: FirstPaintScriptData = DATA) {
  const page = new Window({ url: `https://tarvelo.test/${hash}` });
  page.document.body.innerHTML = PAGE;
  // Storage and markup must be in place before the script runs, since it runs once, straight
  // through, on the next line.
  for (const [key, value] of Object.entries(storage)) page.localStorage.setItem(key, value);
  // The parameters shadow the globals of the same names, so the script's bare document, location
  // and localStorage are those of this window and not of the test environment.
  new Function('document', 'location', 'localStorage', firstPaintScript(data))(page.document, page.location, page.localStorage);
  const document = page.document;
  return {
    html: document.documentElement,
    headings: [...document.querySelectorAll('h1')].map((heading) => heading.textContent),
    current: [...document.querySelectorAll('[aria-current="page"]')].map((link) => link.getAttribute('href')),
    route: document.querySelector('main')?.getAttribute('data-route'),
    leftovers: document.querySelectorAll('.first-paint-anchor, template, [data-first-paint], [data-first-paint-stored]').length,
    document,
  };
}

describe('firstPaintScript', () => {
  it.each([
    ['', 'مرحباً', 'dashboard', '#dashboard'],
    ['#semesters', 'فصولي', 'semesters', '#semesters'],
    ['#/semesters', 'فصولي', 'semesters', '#semesters'],
    // An older address of a screen marks no link, as the shell does.
    ['#history', 'فصولي', 'semesters', null],
    ['#nowhere', 'مرحباً', 'dashboard', null],
  ])('on %j keeps the opening %j of route %j, the only one left, and marks %j current', (hash, heading, route, current) => {
    const page = pageAfterScript(hash);
    expect(page.headings).toEqual([heading]);
    expect(page.route).toBe(route);
    // The markup starts with the dashboard link current, so an empty list also proves that the
    // built mark was taken off.
    expect(page.current).toEqual(current === null ? [] : [current]);
    expect(page.leftovers).toBe(0);
  });

  it('keeps the opening of a student with a stored record where there is one', () => {
    const page = pageAfterScript('#semester', { record: JSON.stringify({ lang: 'ar', theme: 'light' }) });
    expect(page.headings).toEqual(['الفصل']);
    // The approval button exists only in the first-visit opening, so its absence shows which of
    // the two was kept. The search is limited to main because the nav has a button too.
    expect(page.document.querySelector('main button')).toBeNull();
  });

  it('applies the stored theme and language to the page and swaps in that look of the shell', () => {
    const page = pageAfterScript('', { record: JSON.stringify({ lang: 'en', theme: 'light' }) });
    expect([page.html.getAttribute('data-theme'), page.html.getAttribute('dir'), page.html.getAttribute('lang')]).toEqual(['light', 'ltr', 'en']);
    // Sections comes from the template, which the en-light look puts in place of the label at [4,
    // 0, 1].
    expect(page.document.querySelector('.label')?.textContent).toBe('Sections');
  });

  it('reads the whole state of an earlier version when there is no record yet', () => {
    // Only the second of the two recordKeys is stored here, so the theme can come from nowhere
    // else.
    const page = pageAfterScript('', { single: JSON.stringify({ lang: 'ar', theme: 'dark' }) });
    expect(page.html.getAttribute('data-theme')).toBe('dark');
  });

  it('gives an element of a look the attributes it takes there', () => {
    // No record is stored: the grouped look follows from the fragment alone, because semester is
    // listed in groupedFragments.
    const page = pageAfterScript('#semester');
    const more = page.document.querySelector('button.more');
    expect([more?.getAttribute('class'), more?.getAttribute('aria-expanded')]).toEqual(['more open', 'true']);
  });

  // Three ways to be unusable: text that does not parse, values outside the known ones, and valid
  // JSON that is no object. The route must still follow the fragment in all three.
  it.each([['{not json'], [JSON.stringify({ lang: 'fr', theme: 7 })], ['null']])('falls back to the page as built on a stored %j', (text) => {
    const page = pageAfterScript('#semesters', { record: text });
    expect([page.html.getAttribute('data-theme'), page.html.getAttribute('dir')]).toEqual(['light', 'rtl']);
    expect(page.headings).toEqual(['فصولي']);
  });
});

describe('the start of the app', () => {
  const entry = { script: './assets/index-1.js', imports: ['./assets/preact-1.js'] };
  // Describes the links and scripts in the head in document order, so the comparison covers their
  // order as well as their addresses.
  const added = (document: ReturnType<typeof pageAfterScript>['document']) =>
    [...document.head.querySelectorAll('link, script')].map((node) => `${node.getAttribute('rel') ?? node.getAttribute('type')} ${node.getAttribute('href') ?? node.getAttribute('src')}`);

  // happy-dom reports no paints, so the app starts at once, as in a browser that reports none.
  it('adds the entry module after its imports’ preloads', () => {
    expect(added(pageAfterScript('', {}, { ...DATA, entry }).document)).toEqual(['modulepreload ./assets/preact-1.js', 'module ./assets/index-1.js']);
  });

  it('starts even when the page cannot be readied', () => {
    // The cast passes null where the fragment map belongs, which the types would refuse. The
    // preload and the entry module must both be added all the same.
    const page = pageAfterScript('', {}, { ...DATA, routeOfFragment: null as unknown as Record<string, string>, entry });
    expect(added(page.document)).toHaveLength(2);
  });
});

describe('firstPaintStyles', () => {
  it('hides each opening unless one of its fragments is the target, the dashboard unless another one is', () => {
    // With #history as target, the semesters rule does not apply and its opening shows, while the
    // dashboard rule hides the dashboard. With no fragment, or one that matches no anchor, nothing
    // is a target, so the dashboard is the one left showing. The last rule keeps the stored
    // opening hidden, since styles cannot read storage.
    expect(firstPaintStyles({ dashboard: 'dashboard', semesters: 'semesters', history: 'semesters' }).split('\n')).toEqual([
      '#root:has(> .first-paint-anchor:target:not(#dashboard)) [data-first-paint="dashboard"] { display: none; }',
      '#root:not(:has(> #semesters:target, > #history:target)) [data-first-paint="semesters"] { display: none; }',
      '[data-first-paint-stored="true"] { display: none; }',
    ]);
  });
});
