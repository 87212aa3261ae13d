/*
 * Covers the conditions under which the offline worker may be registered, then the timing of the
 * registration itself. The second part runs on a small fake window, whose load event is fired by
 * hand and whose register function is a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { canRegisterWorker, registerOfflineWorker } from './registerOfflineWorker';

describe('canRegisterWorker', () => {
  // Each refused row differs from the first in a single condition, so a failure points to the
  // condition that was missed.
  it.each([
    [{ hasServiceWorker: true, protocol: 'https:', isTopLevel: true }, true],
    [{ hasServiceWorker: true, protocol: 'http:', isTopLevel: true }, true],
    [{ hasServiceWorker: false, protocol: 'https:', isTopLevel: true }, false],
    [{ hasServiceWorker: true, protocol: 'file:', isTopLevel: true }, false],
    [{ hasServiceWorker: true, protocol: 'https:', isTopLevel: false }, false],
  ])('%j: %s', (platform, allowed) => {
    expect(canRegisterWorker(platform)).toBe(allowed);
  });
});

/** Just enough of a window for the registration: a load event and a worker container. */
function fakeWindow(options: { readyState: DocumentReadyState; register: () => Promise<unknown> }) {
  // Carries the window's events; its method is bound because it would fail when called with the
  // plain object as this.
  const target = new EventTarget();
  const win = {
    addEventListener: target.addEventListener.bind(target),
    document: { readyState: options.readyState },
    location: { protocol: 'https:' },
    navigator: { serviceWorker: { register: vi.fn(options.register) } },
    top: null as unknown,
    self: null as unknown,
  };
  // Top and self must be the same object for the page to count as top level, and they can refer to
  // it only once it exists.
  win.top = win;
  win.self = win;
  return { win: win as unknown as Window, register: win.navigator.serviceWorker.register, fireLoad: () => target.dispatchEvent(new Event('load')) };
}

describe('registerOfflineWorker', () => {
  it('waits for the page to finish loading, then registers the worker of the app folder', () => {
    // Interactive means parsed but not yet fully loaded, so the load event is still to come.
    const { win, register, fireLoad } = fakeWindow({ readyState: 'interactive', register: () => Promise.resolve() });
    registerOfflineWorker(win);
    expect(register).not.toHaveBeenCalled();
    fireLoad();
    // The relative address resolves against the page, so the app also works from a subfolder.
    expect(register).toHaveBeenCalledWith('./sw.js');
  });

  it('registers at once on a page already loaded', () => {
    const { win, register } = fakeWindow({ readyState: 'complete', register: () => Promise.resolve() });
    registerOfflineWorker(win);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('ignores a refused registration', async () => {
    const { win, register } = fakeWindow({ readyState: 'complete', register: () => Promise.reject(new Error('refused')) });
    expect(() => registerOfflineWorker(win)).not.toThrow();
    // Awaits the very promise the spy returned, which confirms that the registration was tried and
    // refused.
    await expect(register.mock.results[0]?.value).rejects.toThrow('refused');
  });
});
