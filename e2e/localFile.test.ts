import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, inject, it } from 'vitest';
import { drawnIconBox } from './support/iconBox';
import { openApp } from './support/openApp';

// Opened from a file, the page has no host: every address is a file:// one.
const fromFile = (options: { path: string }) => openApp({ baseUrl: pathToFileURL(`${inject('distDir')}/`).href, path: options.path });

describe('the app opened from a local file', () => {
  it('goes from the site entry page to the local copy on the same route and shows the screen', async () => {
    const { page } = await fromFile({ path: 'index.html#semester' });
    await page.getByRole('heading', { name: 'حساب المعدل الفصلي', level: 1 }).waitFor();
    expect(page.url()).toBe(`${pathToFileURL(join(inject('distDir'), 'local', 'index.html')).href}#semester`);
    expect(await page.evaluate(() => document.fonts.ready.then(() => [...document.fonts].some((font) => font.status === 'loaded')))).toBe(true);
    // The logo lies in the copy's own assets folder.
    const logo = page.getByRole('img', { name: 'Velmora Group' }).first();
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(84);
    // The icons' symbols lie in the page itself: one of another file might not be drawn from a file.
    const dashboardIcon = page.locator('#app-sidebar .nav-link svg').first();
    expect(await dashboardIcon.locator('use').getAttribute('href')).toBe('#layout-dashboard');
    await expect.poll(() => drawnIconBox(dashboardIcon).then((box) => box.width > 10 && box.height > 10)).toBe(true);
  });

  it('opens other screens from the one script and keeps what the student changes across a reload', async () => {
    const { page } = await fromFile({ path: 'local/index.html#warnings' });
    await page.getByRole('heading', { name: 'الإنذارات الأكاديمية', level: 1 }).waitFor();
    await page.evaluate(() => (location.hash = '#regulations'));
    await page.getByRole('heading', { name: 'الأنظمة الجامعية', level: 1 }).waitFor();

    await page.getByRole('button', { name: /داكن/ }).click();
    await page.reload();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    // No offline worker there: the files are on the device already.
    expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();
  });
});
