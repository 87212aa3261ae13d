/*
 * Checks the page at two moments: as it is served, before a script has run, and after the app has
 * taken it over. One table of addresses and headings drives both, first with JavaScript switched
 * off and then with it on. The later tests hold back or abort the app's script files, so that the
 * page drawn ahead can be read by itself.
 */
import { describe, expect, it } from 'vitest';
import { appTookOver, openApp } from './support/openApp';

/** Each address with the heading its screen opens with, before any data. */
const HEADINGS: Array<[string, string]> = [
  ['', 'مرحباً'],
  ['#dashboard', 'مرحباً'],
  ['#semesters', 'فصولي'],
  ['#history', 'فصولي'],
  ['#plan', 'الخطة الدراسية'],
  ['#mentor', 'المستشار الأكاديمي'],
  ['#progress', 'علاماتي خلال الفصل'],
  ['#semester', 'حساب المعدل الفصلي'],
  ['#cumulative', 'حساب المعدل التراكمي'],
  ['#predictor', 'توقع المعدل'],
  ['#exhaustion', 'كيف أتجنب الاستنفاذ؟'],
  ['#warnings', 'الإنذارات الأكاديمية'],
  ['#import', 'استيراد كشف العلامات'],
  ['#report', 'تقرير أكاديمي'],
  ['#regulations', 'الأنظمة الجامعية'],
  ['#advisor', 'لوحة المرشد الأكاديمي'],
  ['#settings', 'الإعدادات والملف الأكاديمي'],
  ['#privacy', 'سياسة الخصوصية'],
  ['#no-such-screen', 'مرحباً'],
];

describe('the page before any script runs', () => {
  it.each(HEADINGS)('shows the shell and, on %j, the heading %j', async (hash, heading) => {
    // With JavaScript off, markup and styles alone must show the right screen for the hash. Role
    // queries skip hidden elements, so the count of one heading below allows other headings in the
    // page as long as they are hidden.
    const { page } = await openApp({ path: `/${hash}`, contextOptions: { javaScriptEnabled: false }, heading });
    expect(await page.getByRole('navigation', { name: 'الأقسام' }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1);
  });
});

describe('the app taking the page over', () => {
  it.each(HEADINGS.filter(([hash]) => hash !== '#no-such-screen'))('leaves one main element and one heading on %j', async (hash, heading) => {
    const { page } = await openApp({ path: `/${hash}`, heading });
    expect(await page.locator('main').count()).toBe(1);
    // Unlike the role query used without scripts, a CSS locator counts hidden elements too, so a
    // first-paint heading that was merely hidden would fail here.
    expect(await page.locator('h1').count()).toBe(1);
    expect(await page.locator('template, .first-paint-anchor, [data-first-paint]').count()).toBe(0);
  });

  it.each([
    ['a text field read-only', '#advisor', 'textbox', 'أو الصق الجدول هنا', 'readonly'],
    ['a choice disabled', '#plan', 'combobox', 'اختيار الخطة الدراسية', 'disabled'],
  ])('draws %s ahead on a first visit, and the app makes it live', async (_title, hash, role, name, mark) => {
    // Opening a blank page first lets the route be registered before the first script request goes
    // out.
    const app = await openApp({ path: 'about:blank' });
    const field = app.page.getByRole(role as 'textbox' | 'combobox', { name });
    // Held back until the drawn page has been checked: nothing typed or picked there may be lost.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route handler starts to wait.
    const held = new Promise<void>((done) => (release = done));
    await app.page.route('**/assets/*.js', async (route) => {
      await held;
      await route.continue();
    });
    await app.page.goto(app.url(`/${hash}`));
    await field.waitFor();
    // A boolean attribute that is present reads as an empty string, and one that is absent as
    // null: '' here means locked, null after the takeover means live.
    expect(await field.getAttribute(mark)).toBe('');
    release();
    await appTookOver(app.page);
    expect(await field.getAttribute(mark)).toBeNull();
    expect(await field.isEditable()).toBe(true);
  });

  it('draws the stored theme and the English shell before the app’s code arrives', async () => {
    const app = await openApp({ path: 'about:blank', state: { lang: 'en', theme: 'dark' } });
    // The scripts of the page never arrive: what shows is the page as the inline script readied it.
    await app.page.route('**/assets/*.js', (route) => route.abort());
    await app.page.goto(app.url('/#warnings'));
    // The screen's heading is still the Arabic one, although the stored language is English and
    // the shell below is expected in English.
    await app.page.getByRole('heading', { name: 'الإنذارات الأكاديمية', level: 1 }).waitFor();
    const root = await app.page.evaluate(() => ({ theme: document.documentElement.dataset.theme, dir: document.documentElement.dir }));
    expect(root).toEqual({ theme: 'dark', dir: 'ltr' });
    expect(await app.page.getByRole('navigation', { name: 'Sections' }).isVisible()).toBe(true);
    expect(await app.page.locator('a[aria-current="page"]').getAttribute('href')).toBe('#warnings');
    // The group of the open screen is unfolded in the sidebar, as the app shows it.
    expect(await app.page.locator('#app-sidebar').getByRole('button', { name: 'More' }).getAttribute('aria-expanded')).toBe('true');
  });
});
