// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SAFARI_HINT_STORAGE_KEY } from '../../../state';
import type { StorageDurability as Durability } from '../../../state';
import { evictsUnvisitedSites } from './evictsUnvisitedSites';
import { StorageDurability } from './StorageDurability';

afterEach(() => {
  cleanup();
  // Closing the hint stores a key, which would otherwise keep the hint hidden in whichever test
  // runs next.
  window.localStorage.clear();
});

/**
 * Builds a reader that resolves with a fixed answer, so no test depends on what the simulated
 * browser reports.
 */
const answering = (answer: Durability) => () => Promise.resolve(answer);

/**
 * Turns the hint off unless the props override it, and returns the status text once the answer is
 * in.
 */
async function shown(props: Parameters<typeof StorageDurability>[0]) {
  render(<StorageDurability evictsUnvisited={false} {...props} />);
  // Lets the resolved promise set the state and the re-render finish; without it the status would
  // still show the waiting text.
  await act(async () => {});
  return screen.getByRole('status').textContent ?? '';
}

describe('StorageDurability', () => {
  it.each<[Durability, RegExp]>([
    ['persistent', /^يحفظ هذا المتصفح بياناتك تخزيناً دائماً/],
    ['best-effort', /^لم يمنح هذا المتصفح بياناتك التخزين الدائم بعد: قد يمسحها/],
    ['unknown', /^لا يخبرنا هذا المتصفح/],
  ])('says what %s storage means', async (answer, text) => {
    expect(await shown({ readDurability: answering(answer) })).toMatch(text);
  });

  it('asks for persistent storage on request and shows the new answer', async () => {
    await shown({ readDurability: answering('best-effort'), requestDurability: answering('persistent') });
    fireEvent.click(screen.getByRole('button', { name: 'اطلب التخزين الدائم' }));
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toMatch(/^يحفظ هذا المتصفح/);
    // The button belongs to the best-effort answer alone, so the new answer takes it away.
    expect(screen.queryByRole('button', { name: 'اطلب التخزين الدائم' })).toBeNull();
  });

  it('tells a Safari user once about the seven-day rule and how to add the app to the home screen', async () => {
    render(<StorageDurability evictsUnvisited readDurability={answering('best-effort')} />);
    expect(screen.getByText(/بعد سبعة أيام دون زيارة.*«إضافة إلى الشاشة الرئيسية»/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'فهمت' }));
    expect(screen.queryByText(/سبعة أيام/)).toBeNull();
    // Only the key's presence matters, because the component compares the stored value with null
    // and never reads the time in it.
    expect(window.localStorage.getItem(SAFARI_HINT_STORAGE_KEY)).not.toBeNull();

    cleanup();
    // A fresh mount runs the state initializer again, so the hint stays away because of the stored
    // key and not because of the earlier component's state.
    render(<StorageDurability evictsUnvisited readDurability={answering('best-effort')} />);
    expect(screen.queryByText(/سبعة أيام/)).toBeNull();
    // Lets the pending answer settle inside act before the test ends.
    await act(async () => {});
  });
});

describe('evictsUnvisitedSites', () => {
  // The number is the count of touch points. The iPad row carries a desktop Mac user agent, so its
  // 5 points decide it, while the Mac row with 0 passes through the Safari pattern. Chrome on a
  // Mac also contains "Safari/" but is ruled out by "Chrome/".
  it.each([
    ['Safari on a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', 0, true],
    ['Chrome on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1', 0, true],
    ['an iPad that reports a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', 5, true],
    ['Chrome on Android', 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36', 5, false],
    ['Chrome on a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', 0, false],
    ['Firefox', 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 0, false],
  ])('is %s', (_title, userAgent, touchPoints, expected) => {
    expect(evictsUnvisitedSites(userAgent, touchPoints)).toBe(expected);
  });
});
