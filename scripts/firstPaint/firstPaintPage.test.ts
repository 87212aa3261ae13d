/*
 * Checks how openings are chosen and marked for a first visit and for a stored record. The screens
 * are wrapped in a minimal shell because openings reads them out of its main element.
 */
import { describe, expect, it } from 'vitest';
import { openings } from './firstPaintPage';

const inShell = (screen: string) => `<div class="shell"><main id="main">${screen}</main></div>`;

describe('openings', () => {
  it('draws a first visit through its first screen, and a stored record only through the heading, so that no card is left out between two drawn ones', () => {
    const fresh = '<div class="s"><header><h1>T</h1></header><section class="card"><p>help</p></section><div class="card"><p>status: none</p></div></div>';
    const sample = '<div class="s"><header><h1>T</h1></header><section class="card"><p>help</p></section><div class="card"><p>status: good</p></div></div>';
    // Only the onboarded and sample drawings are compared for the stored opening, and both are cut
    // after the header first. The differing status card therefore never reaches the comparison,
    // and the equal header survives.
    const html = openings({ screens: { plan: inShell(fresh) }, onboardedScreens: { plan: inShell(fresh) }, sampleScreens: { plan: inShell(sample) } });
    expect(html).toBe(
      '<div data-first-paint="plan" data-first-paint-stored="false" class="s"><header><h1>T</h1></header><section class="card"><p>help</p></section><div class="card"><p>status: none</p></div></div>' +
        '<div data-first-paint="plan" data-first-paint-stored="true" class="s"><header><h1>T</h1></header></div>',
    );
  });

  it('draws one opening for both when the screen is only its heading', () => {
    // Here the first-screen cut and the heading cut give the same string, so one block is written
    // without the stored mark and serves both cases.
    const screen = '<div class="s"><h1>T</h1></div>';
    const html = openings({ screens: { privacy: inShell(screen) }, onboardedScreens: { privacy: inShell(screen) }, sampleScreens: { privacy: inShell(screen) } });
    expect(html).toBe('<div data-first-paint="privacy" class="s"><h1>T</h1></div>');
  });
});
