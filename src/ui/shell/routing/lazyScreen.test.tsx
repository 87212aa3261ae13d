// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './screenProps';

const Loaded: ScreenComponent = () => <h1>الشاشة</h1>;
/**
 * A placeholder for the navigation prop, which no test here calls.
 */
const go = () => {};

afterEach(cleanup);

describe('lazyScreen', () => {
  it('shows a loading line, then the screen once its code has arrived', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    render(<Screen go={go} />);
    // Checked without waiting, while the loader's promise has not yet delivered the screen.
    expect(screen.getByRole('status').textContent).toContain('جارٍ التحميل');
    expect(await screen.findByRole('heading', { name: 'الشاشة' })).toBeTruthy();
  });

  it('offers a retry when the code cannot be fetched, which reloads the page on the same address', async () => {
    // A failed module import stays failed for the page's life, so fetching again in place would only fail again.
    const reload = vi.spyOn(window.location, 'reload').mockImplementation(() => {});
    // Sets a known address first, so the later check can tell that retrying left the route alone.
    window.location.hash = '#warnings';
    // Every fetch fails, so the component ends in its failed state, the one that draws the retry
    // button.
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    render(<Screen go={go} />);
    fireEvent.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    // The button calls only the page reload, mocked here, and leaves the loader alone.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('#warnings');
    reload.mockRestore();
  });

  it('draws a screen preloaded before the shell at once, fetching its code only once', async () => {
    let calls = 0;
    const Screen = lazyScreen(() => {
      calls += 1;
      return Promise.resolve(Loaded);
    });
    Screen.preload();
    // Lets the microtasks that store the loaded screen run, since only a stored screen is drawn on
    // the first render.
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen go={go} />);
    // A synchronous query: the heading must be there on the first draw, with no loading line
    // before it.
    expect(screen.getByRole('heading', { name: 'الشاشة' })).toBeTruthy();
    expect(calls).toBe(1);
  });
});
