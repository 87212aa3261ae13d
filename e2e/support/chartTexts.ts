/**
 * The texts a chart draws, as the browser laid them out: which of them cover
 * one another, and how big the drawing and its smallest text came out.
 *
 *   const drawn = await drawnChartTexts(page.getByRole('region', { name: 'تطور المعدل' }).locator('svg'));
 *   expect(drawn.overlapping).toEqual([]);
 */
import type { Locator } from 'playwright-core';

export interface DrawnChartTexts {
  height: number;
  width: number;
  /** Drawn pixels per unit of the drawing. */
  scale: number;
  /** Pairs of texts whose boxes overlap, as "a × b". */
  overlapping: string[];
  /** Size in pixels of the smallest text drawn. */
  smallest: number;
}

export function drawnChartTexts(chart: Locator): Promise<DrawnChartTexts> {
  return chart.evaluate((svg) => {
    const texts = [...svg.querySelectorAll('text')].map((node) => {
      const box = node.getBoundingClientRect();
      return { text: node.textContent ?? '', left: box.left, right: box.right, top: box.top, bottom: box.bottom, size: parseFloat(getComputedStyle(node).fontSize) * (box.height > 0 ? 1 : 0) };
    });
    const overlapping = texts.flatMap((a, i) =>
      texts.slice(i + 1).filter((b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5).map((b) => `${a.text} × ${b.text}`),
    );
    const box = svg.getBoundingClientRect();
    const scale = box.width / (svg as SVGSVGElement).viewBox.baseVal.width;
    return { height: box.height, width: box.width, scale, overlapping, smallest: Math.min(...texts.map((t) => t.size * scale)) };
  });
}
