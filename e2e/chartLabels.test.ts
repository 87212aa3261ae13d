import { describe, expect, it } from 'vitest';
import { drawnChartTexts } from './support/chartTexts';
import { openApp } from './support/openApp';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../src/state';

const DEMO = { profile: { ...DEMO_PROFILE }, semesters: [...DEMO_SEMESTERS], courses: [...DEMO_COURSES] };
const VIEWPORTS = [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
];
// One chart builder draws both, so they carry the same standing lines.
const THRESHOLDS = ['وضع سليم', 'استدراكي', 'فصل'];
const CHARTS = [
  { path: '/#dashboard', region: 'اتجاه المعدل عبر الفصول', thresholds: THRESHOLDS },
  { path: '/#semesters', region: 'تطور المعدل', thresholds: THRESHOLDS },
];
const CASES = CHARTS.flatMap((chart) => VIEWPORTS.map((viewport) => ({ ...chart, viewport, width: viewport.width })));

describe('chart labels on the demo data', () => {
  it.each(CASES)('on $path at $width px, prints every label with none over another', async ({ path, region, thresholds, viewport }) => {
    const { page } = await openApp({ path, viewport, state: DEMO });
    const chart = page.getByRole('region', { name: region }).locator('svg');
    await chart.waitFor();
    await expect
      .poll(() => chart.locator('.w-threshold-label').allTextContents())
      .toEqual(thresholds);
    // Each dot keeps its value printed beside it, not only in its title; two
    // series with the same value on one spot share one text.
    const spots = await chart
      .locator('.w-series-dot')
      .evaluateAll((dots) => new Set(dots.map((dot) => `${dot.getAttribute('cx')},${dot.getAttribute('cy')}`)).size);
    expect(spots).toBeGreaterThan(0);
    expect(await chart.locator('.w-series-value').count()).toBe(spots);
    expect((await drawnChartTexts(chart)).overlapping).toEqual([]);
  });
});
