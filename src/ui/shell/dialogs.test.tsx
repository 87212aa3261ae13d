// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogProvider, useDialogs } from './dialogs';
import type { Dialogs } from './dialogs';

/**
 * Renders a button under DialogProvider and hands back the dialogs API. Opener stores what
 * useDialogs returns on each render, and the returned getter reads that variable at call time, so
 * a test gets the value of the latest render.
 */
function mount() {
  let dialogs: Dialogs | undefined;
  function Opener() {
    dialogs = useDialogs();
    return <button type="button">فتح</button>;
  }
  render(
    <DialogProvider>
      <Opener />
    </DialogProvider>,
  );
  const opener = screen.getByRole('button', { name: 'فتح' });
  // Gives focus a known starting point, so a test can check that it comes back here after the
  // answer.
  opener.focus();
  return {
    opener,
    dialogs: () => {
      if (dialogs === undefined) throw new Error('not rendered');
      return dialogs;
    },
  };
}

// Boxed: an async function returning the pending promise would wait for the answer.
async function open<T>(request: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let pending: Promise<T> | undefined;
  // The request queues a dialog by setting state, so it runs inside act to have the redraw flushed
  // before the wait below.
  await act(async () => {
    pending = request();
  });
  if (pending === undefined) throw new Error('not asked');
  // The dialog's code is fetched when the first question is asked.
  await waitFor(() => expect(document.querySelector('dialog')).not.toBeNull());
  // Callers take `result` out and await it only after they have answered the dialog.
  return { result: pending };
}

async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

// Unmounts the tree after each test, so role queries in the next one cannot match a leftover
// dialog.
afterEach(cleanup);

describe('ask', () => {
  // The answers are functions because the buttons they look up exist only once the dialog is open.
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: 'نعم' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'إلغاء' })), false],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' }), false],
  ])('answers through %s', async (_name, answer, expected) => {
    const { dialogs } = mount();
    const { result } = await open(() => dialogs().ask('حذف الفصل؟'));
    await act(async () => {
      answer();
    });
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('is named by its question, starts on cancel and returns focus to the opener', async () => {
    const { dialogs, opener } = mount();
    const { result } = await open(() => dialogs().ask('مسح كل البيانات؟', { confirmLabel: 'امسح', cancelLabel: 'تراجع' }));
    expect(screen.getByRole('alertdialog', { name: 'مسح كل البيانات؟' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'تراجع' }));
    await press('امسح');
    await expect(result).resolves.toBe(true);
    expect(document.activeElement).toBe(opener);
  });
});

describe('tell', () => {
  it('shows one button and resolves when dismissed', async () => {
    const { dialogs } = mount();
    const { result } = await open(() => dialogs().tell('تم الحفظ'));
    const dialog = screen.getByRole('dialog', { name: 'تم الحفظ' });
    // Comparing the whole list of labels proves there is no cancel button, since tell queues its
    // request with a null cancelLabel.
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['حسناً']);
    await press('حسناً');
    await expect(result).resolves.toBeUndefined();
  });
});

it('shows dialogs asked together one after another, in order', async () => {
  const { dialogs } = mount();
  let first: Promise<void> | undefined;
  let second: Promise<boolean> | undefined;
  // Both requests are queued before a redraw. The second is appended to queueRef, which already
  // holds the first, so neither overwrites the other.
  await act(async () => {
    first = dialogs().tell('الأولى');
    second = dialogs().ask('الثانية؟');
  });
  expect(await screen.findByRole('dialog', { name: 'الأولى' })).toBeTruthy();
  // The waiting question would have the alertdialog role, so finding none shows that only the head
  // of the queue is drawn.
  expect(screen.queryByRole('alertdialog')).toBeNull();
  await press('حسناً');
  await expect(first).resolves.toBeUndefined();
  await press('نعم');
  await expect(second).resolves.toBe(true);
});

describe('a dialog belongs to its screen', () => {
  // Mounts the provider with a scope. moveTo renders the same tree with another scope, so the
  // provider keeps its queue and sees the change as a route change.
  function mountIn(scope: string) {
    let dialogs: Dialogs | undefined;
    function Opener() {
      dialogs = useDialogs();
      return null;
    }
    const view = (current: string) => (
      <DialogProvider scope={current}>
        <Opener />
      </DialogProvider>
    );
    const { rerender } = render(view(scope));
    return {
      dialogs: () => {
        if (dialogs === undefined) throw new Error('not rendered');
        return dialogs;
      },
      moveTo: (next: string) => act(() => rerender(view(next))),
    };
  }

  it('closes the open and the waiting dialogs as a cancel when the route changes', async () => {
    const { dialogs, moveTo } = mountIn('plan');
    const { result: question } = await open(() => dialogs().ask('استبدال المقررات؟'));
    // The question stays on screen, so the wait inside open passes at once and this message is
    // left second in the queue.
    const { result: message } = await open(() => dialogs().tell('تم'));
    await moveTo('semester');
    await expect(question).resolves.toBe(false);
    // Cancelling resolves every request with false, but tell drops that value, so its promise
    // yields undefined.
    await expect(message).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes as a cancel on Back, staying on the same address', async () => {
    const { dialogs } = mountIn('plan');
    const address = window.location.href;
    const { result } = await open(() => dialogs().ask('استبدال المقررات؟'));
    await act(async () => {
      window.history.back();
    });
    await expect(result).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(window.location.href).toBe(address);
  });

  it('leaves no entry of its own in the history once answered', async () => {
    const { dialogs } = mountIn('plan');
    // Puts a recognisable entry on top of the history, which must be the current one again after
    // the dialog closes.
    window.history.pushState({ screen: 'plan' }, '');
    const { result } = await open(() => dialogs().ask('استبدال المقررات؟'));
    // While the question is open, the current entry is the dialog's own, marked by this state.
    expect(window.history.state).toEqual({ tarveloDialog: true });
    await press('نعم');
    // Awaited before the history is read, because the last answer in the queue is delivered
    // through the callback given to guard.release.
    await expect(result).resolves.toBe(true);
    expect(window.history.state).toEqual({ screen: 'plan' });
  });
});
