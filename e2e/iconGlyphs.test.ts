import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnIconBox } from './support/iconBox';
import { openApp } from './support/openApp';
import type { SeededState } from './support/openApp';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';
import { ROUTES } from '../src/ui/shell/routing/routes';

const PHONE = { width: 360, height: 740 };
const demo: SeededState = { profile: { ...DEMO_PROFILE }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };

/**
 * Emoji, and the symbols that once stood in for icons (ballot box, menu
 * trigram, multiplication cross, triangles, circle arrows): drawn by whatever
 * font the device has, or as an empty box where it has none.
 */
const ICON_GLYPH = /[\p{Extended_Pictographic}\u2610-\u2612\u2630\u2715\u25B2-\u25BF\u21BA\u21BB\u21C6]/u;
/** Emoji that are words of a sentence, not icons: none on any screen today. */
const SENTENCE_EMOJI: string[] = [];

/** Each text of the page, shell included, that holds an icon glyph, with the glyph. */
function textsWithIconGlyphs(page: Page) {
  return page.evaluate(
    ({ source, allowed }) => {
      const glyph = new RegExp(source, 'gu');
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const found: string[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const glyphs = (text.match(glyph) ?? []).filter((match) => !allowed.includes(match));
        if (glyphs.length > 0) found.push(`${glyphs.join('')} in "${text.trim().slice(0, 60)}"`);
      }
      return found;
    },
    { source: ICON_GLYPH.source, allowed: SENTENCE_EMOJI },
  );
}

describe('icons', () => {
  it.each([...ROUTES.map((route) => route.id), 'privacy'])('draws no icon of #%s with an emoji or symbol glyph', async (route) => {
    const { page } = await openApp({ path: `/#${route}`, state: demo, viewport: PHONE });
    await page.locator('main h1').waitFor();
    await expect.poll(() => page.locator('main [aria-busy="true"]').count()).toBe(0);
    // The menu's grouped links are drawn only once "المزيد" is open.
    await page.locator('.bottom-bar').getByRole('button', { name: 'المزيد' }).click();
    await page.locator('#app-nav-more .nav-link').first().waitFor();
    expect(await page.locator('#app-sidebar svg.lucide').count()).toBeGreaterThan(ROUTES.length);
    expect(await textsWithIconGlyphs(page)).toEqual([]);
  });

  it('draws the shell icons from the sprite file, in the colour of their text', async () => {
    const { page } = await openApp({ path: '/#dashboard', viewport: PHONE });
    const menuIcon = page.locator('.bottom-bar .nav-link').last().locator('svg');
    await expect.poll(() => drawnIconBox(menuIcon).then((box) => box.width > 10 && box.height > 10)).toBe(true);
    expect(await menuIcon.locator('use').getAttribute('href')).toMatch(/^\.\/assets\/icons-[\w-]+\.svg#menu$/);
    // The stroke comes from the text colour, so the dark theme recolours the icon.
    expect(await menuIcon.evaluate((svg) => getComputedStyle(svg).stroke === getComputedStyle(svg).color)).toBe(true);
  });

});
