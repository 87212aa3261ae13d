// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageCard, type ImageCardProps } from './ImageCard';

// Unmounts the card after each case, so that getByRole finds a single progress bar in the next
// one.
afterEach(cleanup);

/**
 * The progress text is set because the card draws the bar only inside the progress block; with
 * null there, no label would exist to check.
 */
const baseProps: ImageCardProps = {
  serviceConfigured: false,
  progress: 'جارٍ…',
  bar: null,
  onPick: () => undefined,
  onCancel: () => undefined,
  onOpenSettings: () => undefined,
};

// Sizes count 1024 × 1024 bytes to the unit: 5,347,738 bytes give 5.1, where a decimal million
// would give 5.3.
describe('ImageCard download progress', () => {
  it.each([
    ['with the size of the download when it is known', { phase: 'load', fraction: 0.45, bytes: 5_347_738 }, 'تنزيل محرك القراءة وبيانات اللغتين (5.1 ميغابايت) 45%'],
    ['without a size when the list of sizes could not be had', { phase: 'load', fraction: 0.45, bytes: null }, 'تنزيل محرك القراءة وبيانات اللغتين 45%'],
    ['without a size while reading', { phase: 'recognize', fraction: 0.5 }, 'التعرّف على النص 50%'],
  ] as const)('labels the bar %s', (_, bar, expected) => {
    const { container } = render(<ImageCard {...baseProps} bar={bar} />);
    expect(container.querySelector('.imp-bar-label')?.textContent).toBe(expected);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // Size and percentage each need their own left-to-right element inside the Arabic label;
  // 2,500,000 bytes read as 2.4.
  it('keeps the figure apart so that it reads left to right', () => {
    const { container } = render(<ImageCard {...baseProps} bar={{ phase: 'load', fraction: 0, bytes: 2_500_000 }} />);
    expect([...container.querySelectorAll('.imp-bar-label bdi[dir="ltr"]')].map((bdi) => bdi.textContent)).toEqual(['2.4', '0%']);
  });
});
