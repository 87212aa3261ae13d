// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenProps';

const Loaded: ScreenComponent = () => <h1>الشاشة</h1>;
/**
 * The screen props require a `go` function; these tests never navigate, so it does nothing.
 */
const go = () => {};

afterEach(cleanup);

describe('lazyScreen', () => {
  it('shows a loading line, then the screen once its code has arrived', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    render(<Screen go={go} />);
    // Read synchronously after render, before the loader's promise can deliver the screen.
    expect(screen.getByRole('status').textContent).toContain('جارٍ التحميل');
    expect(await screen.findByRole('heading', { name: 'الشاشة' })).toBeTruthy();
  });

  it('offers a retry when the code cannot be fetched, and fetches again when asked', async () => {
    let calls = 0;
    const Screen = lazyScreen(() => {
      calls += 1;
      // The first call fails and later ones succeed, so the heading can appear only if the retry
      // button calls the loader again.
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Loaded);
    });
    render(<Screen go={go} />);
    fireEvent.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByRole('heading', { name: 'الشاشة' })).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('draws a screen preloaded before the shell at once, fetching its code only once', async () => {
    let calls = 0;
    const Screen = lazyScreen(() => {
      calls += 1;
      return Promise.resolve(Loaded);
    });
    Screen.preload();
    // Two microtask turns let the preloaded code arrive before the first render.
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen go={go} />);
    // getByRole does not wait, so a loading line drawn first would fail the test.
    expect(screen.getByRole('heading', { name: 'الشاشة' })).toBeTruthy();
    // Preloading and drawing must share one fetch, so the loader is counted after both.
    expect(calls).toBe(1);
  });
});
