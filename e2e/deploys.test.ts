import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cacheNames, checkForDeploy, walkRoutes, workerInControl } from './support/offlineWorker';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import { buildSite, serveCopy, workerFacts } from './support/siteCopy';

const NEW_BRAND_LINE = 'من Velmora Group · الإصدار الثاني';
// Every route but the one the page opens on: their code is fetched only when first shown.
const UNVISITED = ['semesters', 'plan', 'mentor', 'progress', 'semester', 'cumulative', 'predictor', 'exhaustion', 'warnings', 'import', 'regulations', 'advisor', 'settings', 'privacy'];

let nextBuild = '';
beforeAll(async () => {
  nextBuild = await buildSite({
    replace: [
      { file: 'src/ui/shell/dictionary.ts', from: "'من Velmora Group'", to: `'${NEW_BRAND_LINE}'` },
      // A change in code that most screens share, so their files get new names too.
      { file: 'src/core/grading/format/dash.ts', from: "'—'", to: "'–'" },
    ],
  });
});

/** The sidebar's line under the brand, the text that differs between the two builds. */
const brandLine = (page: Page, text: string) => page.locator('#app-sidebar').getByText(text, { exact: true });
const assetsOf = async (dir: string) => new Set(await readdir(join(dir, 'assets')));

describe('a deploy while a page is open', () => {
  it('leaves the next build with other file names than the open one', async () => {
    // Otherwise the tests below would not show that the open page's own files are kept.
    const before = await assetsOf(inject('distDir'));
    const after = await assetsOf(nextBuild);
    expect([...before].filter((name) => name.endsWith('.js') && !after.has(name)).length).toBeGreaterThan(5);
  });

  it('keeps the open page on its own build for every screen, then offers the new build and runs it after the update', async () => {
    const site = await serveCopy();
    const app = await openApp({ baseUrl: site.url, path: '/#dashboard', serviceWorkers: 'allow' });
    await workerInControl(app.page);
    const first = await workerFacts();
    const second = await workerFacts(nextBuild);

    await site.deploy(nextBuild);
    expect(await checkForDeploy(app.page)).toBe('waiting');
    // The host now has only the new build's files; the open page still runs the old one.
    await walkRoutes(app, UNVISITED);
    expect(await cacheNames(app.page)).toEqual([first.cacheName, second.cacheName]);

    const update = app.page.getByRole('button', { name: 'تحديث' });
    await update.waitFor();
    expect(await app.page.getByRole('status').filter({ hasText: 'نسخة جديدة متاحة' }).count()).toBe(1);
    expect(await axeViolations(app.page)).toEqual([]);
    await Promise.all([app.page.waitForEvent('load'), update.click()]);

    await brandLine(app.page, NEW_BRAND_LINE).waitFor();
    expect(new URL(app.page.url()).hash).toBe('#privacy');
    await walkRoutes(app, ['dashboard', 'warnings']);
    // No page of the first build is left, so its cache goes.
    await expect.poll(() => cacheNames(app.page), { timeout: 15_000 }).toEqual([second.cacheName]);
    expect(await app.page.getByRole('button', { name: 'تحديث' }).count()).toBe(0);
  });

  it('keeps the old build for a second tab that still runs it after the first tab updated', async () => {
    const site = await serveCopy();
    const app = await openApp({ baseUrl: site.url, path: '/#dashboard', serviceWorkers: 'allow' });
    await workerInControl(app.page);
    const first = await workerFacts();
    const second = await workerFacts(nextBuild);
    const other = await app.context.newPage();
    await other.goto(app.url('/#dashboard'));
    await workerInControl(other);

    await site.deploy(nextBuild);
    expect(await checkForDeploy(app.page)).toBe('waiting');
    const update = app.page.getByRole('button', { name: 'تحديث' });
    await Promise.all([app.page.waitForEvent('load'), update.click()]);
    await brandLine(app.page, NEW_BRAND_LINE).waitFor();

    // The other tab now has the new worker, yet its screens are still those of its own build.
    await walkRoutes({ ...app, page: other }, ['warnings', 'semesters', 'plan']);
    expect(await brandLine(other, 'من Velmora Group').count()).toBe(1);
    expect(await cacheNames(app.page)).toEqual([first.cacheName, second.cacheName]);
    await other.getByRole('button', { name: 'تحديث' }).waitFor();

    await other.close();
    // The next page load lets the worker see that no page of the first build is left.
    await app.page.reload();
    await expect.poll(() => cacheNames(app.page), { timeout: 15_000 }).toEqual([second.cacheName]);
  });

  it('leaves the open build fully working offline when the next build fails to precache', async () => {
    const site = await serveCopy();
    const app = await openApp({ baseUrl: site.url, path: '/#dashboard', serviceWorkers: 'allow' });
    await workerInControl(app.page);
    const first = await workerFacts();

    await site.deploy(nextBuild);
    // One file of the new build missing on the host: its worker cannot precache.
    const broken = [...(await assetsOf(site.root))].find((name) => name.startsWith('WarningsScreen-') && name.endsWith('.js'));
    expect(broken).toBeDefined();
    await site.stop();
    // With its compressed copies, which the host would otherwise send in its place.
    for (const suffix of ['', '.br', '.gz']) await rm(join(site.root, 'assets', `${broken ?? ''}${suffix}`));
    await site.restart();
    expect(await checkForDeploy(app.page)).toBe('failed');
    expect(await cacheNames(app.page)).toEqual([first.cacheName]);

    // Online, the page loads the new build from the host...
    await app.page.reload();
    await brandLine(app.page, NEW_BRAND_LINE).waitFor();
    await walkRoutes(app, ['semester']);
    // ...and offline the worker in charge serves its own build, every screen of it.
    await site.stop();
    await app.page.reload();
    await brandLine(app.page, 'من Velmora Group').waitFor();
    await walkRoutes(app);
    expect(await app.page.getByRole('button', { name: 'تحديث' }).count()).toBe(0);
  });
});

describe('the text-recognition files across a deploy', () => {
  it('are served offline after the update from their one use before it', async () => {
    const engine = { 'ocr/tesseract.min.js': 'self.engineLoaded = true;' };
    const site = await serveCopy({ files: engine });
    const app = await openApp({ baseUrl: site.url, path: '/#import', serviceWorkers: 'allow' });
    await workerInControl(app.page);
    const read = () => app.page.evaluate(() => fetch('./ocr/tesseract.min.js').then((r) => r.text(), () => 'failed'));
    expect(await read()).toBe(engine['ocr/tesseract.min.js']);

    await site.deploy(nextBuild);
    expect(await checkForDeploy(app.page)).toBe('waiting');
    await Promise.all([app.page.waitForEvent('load'), app.page.getByRole('button', { name: 'تحديث' }).click()]);
    await brandLine(app.page, NEW_BRAND_LINE).waitFor();
    await site.stop();
    expect(await read()).toBe(engine['ocr/tesseract.min.js']);
  });
});

describe('a screen whose code failed to load', () => {
  it('loads on the same route after "إعادة المحاولة", which reloads the page', async () => {
    const app = await openApp({ path: '/#dashboard' });
    // The warnings screen's code cannot be fetched until the student retries, as on a dropped connection.
    let reachable = false;
    await app.page.route(/\/assets\/WarningsScreen-[^/]+\.js$/, (route) => (reachable ? route.continue() : route.abort()));
    await app.page.evaluate(() => (location.hash = '#warnings'));
    const retry = app.page.getByRole('button', { name: 'إعادة المحاولة' });
    await retry.waitFor();

    reachable = true;
    await Promise.all([app.page.waitForEvent('load'), retry.click()]);
    await app.page.getByRole('heading', { name: 'الإنذارات الأكاديمية', level: 1 }).waitFor();
    expect(new URL(app.page.url()).hash).toBe('#warnings');
  });
});
