// @vitest-environment happy-dom
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { LatinText } from './LatinText';

/**
 * Texts of the isolated runs in document order; a sentence without Latin letters or digits gives
 * an empty list.
 */
function isolatedRuns(text: string): string[] {
  const { container } = render(<LatinText text={text} />);
  return Array.from(container.querySelectorAll('bdi[dir="ltr"]')).map((node) => node.textContent ?? '');
}

describe('LatinText', () => {
  // A sign stays with its figure or grade, a hyphen joins two years into one run, and a digit
  // attached to an Arabic letter, as in ف2, is still isolated alone.
  it.each([
    ['الأفضل: A+ في كل المقررات', ['A+']],
    ['السيناريو B: B- في المقررات ذات الساعات الأعلى', ['B', 'B-']],
    ['B في المقررات الأثقل وC في الباقي', ['B', 'C']],
    ['بمعدل 3.00 فقط', ['3.00']],
    ['رسوب في مقرر واحد', []],
    ['يرفع تراكمك +0.014 نقطة', ['+0.014']],
    ['24% من ساعات الفصل', ['24%']],
    ['مقرر Signals and Systems (1) هو الأثقل', ['Signals and Systems (1)']],
    ['العام 2023-2024 / ف2', ['2023-2024', '2']],
  ])('isolates the Latin runs of "%s"', (text, runs) => {
    expect(isolatedRuns(text)).toEqual(runs);
  });

  // Splitting the text must neither lose nor repeat a character.
  it('keeps the whole text in order', () => {
    const { container } = render(<LatinText text="الأفضل: A+ في كل المقررات" />);
    expect(container.textContent).toBe('الأفضل: A+ في كل المقررات');
  });
});
