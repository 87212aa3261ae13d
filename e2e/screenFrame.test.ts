import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ROUTES } from '../src/ui/shell/routes';
import { openScreen, seededStorage, visitRoute } from './support/appState';
import { openApp } from './support/openApp';

const EVERY_ROUTE = [...ROUTES.map((route) => route.id), 'privacy'];

/** Language and direction in which the shown screen's heading is read. */
function screenLanguage(page: Page) {
  return page.evaluate(() => {
    const heading = document.querySelector('main h1');
    return {
      page: document.documentElement.lang,
      heading: heading?.closest('[lang]')?.getAttribute('lang'),
      direction: heading ? getComputedStyle(heading).direction : null,
    };
  });
}

describe('screens in the English shell', () => {
  it.each(EVERY_ROUTE)('keeps #%s Arabic and right to left', async (route) => {
    const { page } = await openApp({ path: `/#${route}`, storage: seededStorage({ lang: 'en' }) });
    await page.locator('main h1').waitFor();
    expect(await screenLanguage(page)).toMatchObject({ page: 'en', heading: 'ar', direction: 'rtl' });
  });
});

describe('a screen that throws', () => {
  // Every figure of the semester screen goes through toFixed; the shell draws none.
  const breakSemesterScreen = () => {
    const toFixed = Number.prototype.toFixed;
    Number.prototype.toFixed = function (this: number, digits?: number) {
      if (location.hash === '#semester') throw new TypeError('broken on purpose');
      return toFixed.call(this, digits);
    };
  };

  it('says so in Arabic, offers the backup and a reload, and leaves the shell and other screens working', async () => {
    const { page } = await openScreen('/#semester', 'تعذّر عرض هذه الصفحة', {}, { initScripts: [breakSemesterScreen] });
    const notice = page.getByRole('alert');
    expect(await notice.textContent()).toContain('حدث خطأ غير متوقع في هذه الصفحة وحدها');
    expect(await notice.evaluate((element) => element.closest('[lang]')?.getAttribute('lang'))).toBe('ar');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      notice.getByRole('button', { name: '💾 تنزيل نسخة احتياطية' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^tarvelo-backup-.+\.json$/);
    expect(JSON.parse(await readFile(await download.path(), 'utf8'))).toMatchObject({ version: 1 });
    expect(await notice.getByRole('button', { name: 'إعادة تحميل الصفحة' }).isEnabled()).toBe(true);

    await page.locator('#app-sidebar').getByRole('link', { name: 'الأنظمة الجامعية' }).click();
    await page.getByRole('heading', { name: 'الأنظمة الجامعية', level: 1 }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    await visitRoute(page, '#cumulative', 'حساب المعدل التراكمي');
  });
});
