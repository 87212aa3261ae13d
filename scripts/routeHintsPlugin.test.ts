import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { routeHintsScript, screenModules } from './routeHintsPlugin.mjs';

describe('screenModules', () => {
  it('reads every lazily loaded screen of the shell table', () => {
    const table = screenModules(readFileSync('src/ui/shell/routing/screenForRoute.tsx', 'utf8'));
    expect(table.get('dashboard')).toBe('DashboardScreen/DashboardScreen');
    expect(table.get('progress')).toBe('MarksScreen/MarksScreen');
    expect(table.get('privacy')).toBe('PrivacyScreen');
    expect(table.get('report')).toBe('ReportScreen/ReportScreen');
    expect(table.size).toBe(16);
  });
});

describe('routeHintsScript', () => {
  const files = { dashboard: ['./assets/d.js'], plan: ['./assets/p.js', './assets/shared.js'] };
  const preloadsFor = (hash: string) => {
    const links: { rel: string; href: string }[] = [];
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
    expect(preloadsFor(hash)).toEqual(expected);
  });
});
