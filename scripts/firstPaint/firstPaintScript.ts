// The inline script of the entry page that readies the page drawn at build
// time before its first paint: it applies the stored theme and language,
// swaps in the shell parts of that look, marks the open route's links, and
// keeps only the open screen's opening. It runs while the page is parsed,
// right after the app's root, and never fails: a storage it cannot read
// leaves the page as built. Once that page is painted, it starts the app's
// entry script, so that the first paint waits for nothing but the page and
// its fonts.

import { afterFirstPaintSource } from '../afterFirstPaint.mjs';

export interface FirstPaintScriptData {
  /** Where the student's record is stored, then where an earlier version kept the whole state. */
  recordKeys: string[];
  /** Every fragment that selects a screen, with that screen. */
  routeOfFragment: Record<string, string>;
  /** The fragments whose screens unfold the "More" section. */
  groupedFragments: string[];
  /**
   * For each look but the built one, each shell part to change: its path, and
   * the index of the template that replaces it or the attributes it takes.
   */
  looks: Record<string, Array<[number[], number | Record<string, string>]>>;
  /** The app's entry script and the modules it imports, relative to the page. */
  entry: { script: string; imports: string[] } | null;
}

/** The attribute naming the route whose opening a block of the main element is. */
export const OPENING_ATTRIBUTE = 'data-first-paint';
/** On an opening drawn differently for a student with a stored record: whether it is that one. */
export const STORED_ATTRIBUTE = 'data-first-paint-stored';
/** On the templates of the shell parts, in the order of the template indexes. */
export const PART_ATTRIBUTE = 'data-first-paint-part';
/** On the empty marks whose ids are the fragments, which the styles read through :target when scripts are off. */
export const ANCHOR_CLASS = 'first-paint-anchor';

export function firstPaintScript(data: FirstPaintScriptData): string {
  return `(function () {
  var data = ${JSON.stringify(data)};
  try {
    readyPage();
  } catch (error) {}
  if (data.entry) afterFirstPaint(startApp);
  ${afterFirstPaintSource}

  function startApp() {
    data.entry.imports.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.appendChild(link);
    });
    var script = document.createElement('script');
    script.type = 'module';
    script.src = data.entry.script;
    document.head.appendChild(script);
  }

  function readyPage() {
    var page = document.documentElement;
    var record = null;
    try {
      for (var index = 0; index < data.recordKeys.length && !record; index += 1) {
        record = JSON.parse(localStorage.getItem(data.recordKeys[index]) || 'null');
      }
    } catch (error) {}
    var lang = record && record.lang === 'en' ? 'en' : 'ar';
    var theme = record && record.theme === 'dark' ? 'dark' : 'light';
    page.setAttribute('data-theme', theme);
    page.setAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    page.setAttribute('lang', lang);
    var root = document.getElementById('root');
    if (!root) return;
    var fragment = location.hash.replace(/^#/, '').replace(/^\\//, '') || 'dashboard';
    var known = Object.prototype.hasOwnProperty.call(data.routeOfFragment, fragment);
    var route = known ? data.routeOfFragment[fragment] : 'dashboard';
    var grouped = data.groupedFragments.indexOf(fragment) >= 0;
    var templates = document.querySelectorAll('template[${PART_ATTRIBUTE}]');
    var parts = data.looks[lang + '-' + theme + (grouped ? '-grouped' : '')] || [];
    // Every part is found before any is swapped: the paths read the page as built.
    var targets = parts.map(function (part) {
      return part[0].reduce(function (node, index) {
        return node && node.childNodes[index];
      }, root);
    });
    targets.forEach(function (node, index) {
      var change = parts[index][1];
      if (!node) return;
      if (typeof change === 'number') {
        if (templates[change]) node.parentNode.replaceChild(templates[change].content.cloneNode(true), node);
        return;
      }
      while (node.attributes.length > 0) node.removeAttribute(node.attributes[0].name);
      Object.keys(change).forEach(function (name) {
        node.setAttribute(name, change[name]);
      });
    });
    root.querySelectorAll('a.nav-link').forEach(function (link) {
      var current = link.getAttribute('href') === '#' + fragment;
      link.classList.toggle('active', current);
      if (current) link.setAttribute('aria-current', 'page');
      else link.removeAttribute('aria-current');
    });
    var stored = String(record !== null);
    root.querySelectorAll('[${OPENING_ATTRIBUTE}]').forEach(function (block) {
      var variant = block.getAttribute('${STORED_ATTRIBUTE}');
      if (block.getAttribute('${OPENING_ATTRIBUTE}') !== route || (variant !== null && variant !== stored)) {
        block.remove();
        return;
      }
      block.removeAttribute('${OPENING_ATTRIBUTE}');
      block.removeAttribute('${STORED_ATTRIBUTE}');
    });
    var main = root.querySelector('main');
    if (main) main.setAttribute('data-route', route);
    root.querySelectorAll('.${ANCHOR_CLASS}').forEach(function (anchor) {
      anchor.remove();
    });
    templates.forEach(function (template) {
      template.remove();
    });
  }
})();
`;
}

/**
 * The styles that show the open route's opening when scripts are off, read
 * from the address through :target on the empty marks; with scripts on, the
 * script has removed the other openings and the marks, and these match nothing.
 */
export function firstPaintStyles(routeOfFragment: Record<string, string>): string {
  const fragmentsOf = new Map<string, string[]>();
  for (const [fragment, route] of Object.entries(routeOfFragment)) fragmentsOf.set(route, [...(fragmentsOf.get(route) ?? []), fragment]);
  const rules = [...fragmentsOf].map(([route, fragments]) => {
    const opened =
      route === 'dashboard'
        ? `#root:has(> .${ANCHOR_CLASS}:target:not(${fragments.map((fragment) => `#${fragment}`).join(', ')}))`
        : `#root:not(:has(${fragments.map((fragment) => `> #${fragment}:target`).join(', ')}))`;
    return `${opened} [${OPENING_ATTRIBUTE}="${route}"] { display: none; }`;
  });
  // Without scripts nothing stored is read: the page is a first visit's.
  return [...rules, `[${STORED_ATTRIBUTE}="true"] { display: none; }`].join('\n');
}
