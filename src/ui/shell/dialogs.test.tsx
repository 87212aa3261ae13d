// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogProvider, useDialogs } from './dialogs';
import type { Dialogs } from './dialogs';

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
  await act(async () => {
    pending = request();
  });
  if (pending === undefined) throw new Error('not asked');
  return { result: pending };
}

async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

afterEach(cleanup);

describe('ask', () => {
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
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['حسناً']);
    await press('حسناً');
    await expect(result).resolves.toBeUndefined();
  });
});

it('shows dialogs asked together one after another, in order', async () => {
  const { dialogs } = mount();
  let first: Promise<void> | undefined;
  let second: Promise<boolean> | undefined;
  await act(async () => {
    first = dialogs().tell('الأولى');
    second = dialogs().ask('الثانية؟');
  });
  expect(screen.getByRole('dialog', { name: 'الأولى' })).toBeTruthy();
  expect(screen.queryByRole('alertdialog')).toBeNull();
  await press('حسناً');
  await expect(first).resolves.toBeUndefined();
  await press('نعم');
  await expect(second).resolves.toBe(true);
});
