/*
 * Checks the route hints at three stages: reading the route table from the shell's source,
 * choosing the chunk files for each route, and running the generated script. The script is run as
 * text against a stub page rather than compared with a fixed string, so its wording may change as
 * long as the same links come out.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { routeFiles, routeHintsScript, screenModules } from './routeHintsPlugin.mjs';

describe('screenModules', () => {
  it('reads every lazily loaded screen of the shell table', () => {
    // The path is relative to the working directory, so the test must run from the project root.
    const table = screenModules(readFileSync('src/ui/shell/routing/screenForRoute.tsx', 'utf8'));
    expect(table.get('dashboard')).toBe('DashboardScreen/DashboardScreen');
    expect(table.get('progress')).toBe('MarksScreen/MarksScreen');
    expect(table.get('privacy')).toBe('PrivacyScreen');
    expect(table.get('report')).toBe('ReportScreen/ReportScreen');
    // The count catches a screen line that SCREEN_LINE no longer matches: such a line is skipped
    // without an error, and its route would merely go without hints. Adding or removing a lazy
    // screen means changing this number.
    expect(table.size).toBe(16);
  });
});

describe('routeHintsScript', () => {
  const files = { dashboard: ['./assets/d.js'], plan: ['./assets/p.js', './assets/shared.js'] };
  const preloadsFor = (hash: string) => {
    const links: { rel: string; href: string }[] = [];
    // The sandbox holds only `location` and `document`. The links are read as soon as the script
    // returns, so the preload has to run synchronously here.
    runInNewContext(routeHintsScript(files), {
      location: { hash },
      document: { createElement: () => ({ rel: '', href: '' }), head: { appendChild: (link: { rel: string; href: string }) => links.push(link) } },
    });
    return links.map((link) => `${link.rel} ${link.href}`);
  };

  it.each([
    ['#plan', ['modulepreload ./assets/p.js', 'modulepreload ./assets/shared.js']],
    ['#/plan?x=1', ['modulepreload ./assets/p.js', 'modulepreload ./assets/shared.js']],
    ['', ['modulepreload ./assets/d.js']],
    ['#nowhere', ['modulepreload ./assets/d.js']],
  ])('preloads the code of the route in %j', (hash, expected) => {
    // '#/plan?x=1' loses '#/' and is cut at '?', leaving 'plan'; '' and 'nowhere' have no entry
    // and fall back to the dashboard's files.
    expect(preloadsFor(hash)).toEqual(expected);
  });
});

describe('routeFiles', () => {
  const chunk = (fileName: string, imports: string[] = [], facadeModuleId: string | null = null, isEntry = false) => ({ fileName, imports, facadeModuleId, isEntry });

  it("lists a screen's chunk and what it imports, less what the entry script loads anyway", () => {
    // The shared and helper chunks import each other, so the walk ends only because `routeFiles`
    // remembers the files it has seen.
    const chunks = [
      chunk('assets/index-1.js', ['assets/preact-2.js'], '/app/src/main.tsx', true),
      chunk('assets/preact-2.js'),
      chunk('assets/PlanScreen-3.js', ['assets/preact-2.js', 'assets/shared-4.js'], '/app/src/ui/screens/PlanScreen/PlanScreen.tsx'),
      chunk('assets/shared-4.js', ['assets/helper-5.js', 'assets/preact-2.js']),
      chunk('assets/helper-5.js', ['assets/shared-4.js']),
    ];
    // No chunk comes from GoneScreen, so that route must be missing from the result, not present
    // with an empty list.
    const table = new Map([
      ['plan', 'PlanScreen/PlanScreen'],
      ['gone', 'GoneScreen'],
    ]);
    expect(routeFiles(table, chunks)).toEqual({ plan: ['./assets/PlanScreen-3.js', './assets/shared-4.js', './assets/helper-5.js'] });
  });
});
