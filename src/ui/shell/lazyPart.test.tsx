// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPart } from './lazyPart';

const Notice = ({ text }: { text: string }) => <p role="alert">{text}</p>;

afterEach(cleanup);

describe('lazyPart', () => {
  it('draws nothing until its code has arrived, then the part with its props, fetching the code once', async () => {
    let calls = 0;
    const Part = lazyPart(() => {
      calls += 1;
      return Promise.resolve(Notice);
    });
    const { container } = render(<Part text="تنبيه" />);
    // Even a promise that is already resolved runs its callbacks in a later microtask, so right
    // after render there is still nothing to draw.
    expect(container.innerHTML).toBe('');
    expect((await screen.findByRole('alert')).textContent).toBe('تنبيه');
    cleanup();
    // Drawn again, it is there at once.
    render(<Part text="ثانٍ" />);
    // getByRole does not wait, so this passes only if the new instance starts with the code that
    // lazyPart kept from the first fetch.
    expect(screen.getByRole('alert').textContent).toBe('ثانٍ');
    expect(calls).toBe(1);
  });

  it('draws nothing when its code cannot be fetched, and fetches again the next time it is drawn', async () => {
    let calls = 0;
    const Part = lazyPart<{ text: string }>(() => {
      calls += 1;
      // Only the first fetch fails. The rejection clears the pending promise, which is what lets
      // the second mount call the loader again.
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Notice);
    });
    const { container } = render(<Part text="تنبيه" />);
    await Promise.resolve();
    await Promise.resolve();
    expect(container.innerHTML).toBe('');
    // A new mount is needed for the retry, because the effect does not run again in an instance
    // whose part is still null.
    cleanup();
    render(<Part text="تنبيه" />);
    expect((await screen.findByRole('alert')).textContent).toBe('تنبيه');
    expect(calls).toBe(2);
  });

  it('tells the caller, with the props it was drawn with, when its code cannot be fetched', async () => {
    const unavailable: string[] = [];
    const Part = lazyPart<{ text: string }>(() => Promise.reject(new Error('offline')), {
      whenUnavailable: ({ text }) => unavailable.push(text),
    });
    render(<Part text="سؤال" />);
    // The callback runs only after the rejection has been handled, hence the wait; the exact array
    // also shows it was called once.
    await waitFor(() => expect(unavailable).toEqual(['سؤال']));
  });
});
