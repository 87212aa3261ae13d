import { describe, expect, it } from 'vitest';
import { DEMO_COURSES } from '../src/state/store/demoData';
import { axeViolations } from './support/axe';
import { openApp } from './support/openApp';
import { storageWith, storedAppState } from './support/storedState';

describe('coalesced writes', () => {
  it('keeps a mark typed right before the page is reloaded', async () => {
    const { page } = await openApp({ path: '/#semester', storage: storageWith({ courses: [...DEMO_COURSES] }) });
    const mark = page.getByRole('spinbutton', { name: 'العلامة المئوية' }).first();
    await mark.waitFor();
    await mark.fill('97');
    await page.reload();

    await page.getByRole('spinbutton', { name: 'العلامة المئوية' }).first().waitFor();
    expect(await page.getByRole('spinbutton', { name: 'العلامة المئوية' }).first().inputValue()).toBe('97');
    expect((await storedAppState(page)).courses[0]?.grade).toEqual({ kind: 'mark', value: 97 });
  });
});

describe('storage durability on the privacy screen', () => {
  it('says whether this browser keeps the data persistently, without an accessibility violation', async () => {
    const { page } = await openApp({ path: '/#privacy' });
    const card = page.getByRole('region', { name: 'حفظ بياناتك على هذا الجهاز' });
    await card.waitFor();
    await expect.poll(() => card.getByRole('status').textContent()).toMatch(/^(يحفظ هذا المتصفح|لم يمنح هذا المتصفح)/);
    expect(await axeViolations(page)).toEqual([]);
  });
});
