// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBT_REASONS } from '../../../core/transcript';
import { RECORD_STORAGE_KEY, StoreProvider, createMemoryStorage, defaultState, storedPartsOf } from '../../../state';
import type { AppState, MemoryStorage } from '../../../state';
import { DialogProvider } from '../../shell/dialogs';
import { ImportScreen } from './ImportScreen';
import { HELD_BACK_MESSAGE } from './reviewItems';

// Each test renders the whole screen, so the previous one must be unmounted or the role queries
// would match twice.
afterEach(cleanup);

/**
 * Runs the store's write on the spot and returns a cancel function with nothing to cancel, so a
 * test can read storage straight after a click.
 */
const writeAtOnce = (write: () => void) => {
  write();
  return () => {};
};

/**
 * Renders the screen over a memory storage filled with the default state. The storage and the go
 * spy are returned, as they show what applying saved and where it led.
 */
function renderImport() {
  const storage = createMemoryStorage(storedPartsOf(defaultState()));
  const go = vi.fn();
  render(
    <StoreProvider storage={storage} scheduleWrite={writeAtOnce}>
      <DialogProvider>
        <ImportScreen go={go} />
      </DialogProvider>
    </StoreProvider>,
  );
  return { storage, go };
}

const stored = (storage: MemoryStorage): AppState => JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? 'null');
/**
 * The region is matched by the start of its name because the heading goes on with the row count.
 * The slice drops the table's header row.
 */
const rows = () => within(screen.getByRole('region', { name: /^3\) مراجعة/ })).getAllByRole('row').slice(1);
const apply = () => fireEvent.click(screen.getByRole('button', { name: 'اعتماد' }));

/**
 * The text has to go in first: the parse button is disabled while the field is blank.
 */
function pasteAndParse(text: string) {
  fireEvent.input(screen.getByRole('textbox', { name: '1) لصق نص' }), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'تحليل النص' }));
}

// The second row's mark equals its credits: likely the hours read twice.
const TRANSCRIPT = '601101 | Calculus (1) | 3 | 72\n601102 | Physics | 3 | 3\n601103 | Algebra | 3 | 80';

describe('doubtful rows in the import review', () => {
  it('shows a doubted row as low with its reason, and holds every row back until the student confirms it', () => {
    const { storage, go } = renderImport();
    pasteAndParse(TRANSCRIPT);
    const [first, doubted] = rows();
    expect(within(first!).queryByRole('button', { name: 'راجعتُه' })).toBeNull();
    expect(doubted!.textContent).toContain('منخفضة');
    expect(doubted!.textContent).toContain(DOUBT_REASONS.markEqualsCredits);

    // One unconfirmed row blocks the whole import, so the two sound rows are not saved either.
    apply();
    expect(screen.getByRole('alert').textContent).toBe(HELD_BACK_MESSAGE);
    expect(go).not.toHaveBeenCalled();
    expect(stored(storage).courses).toEqual(defaultState().courses);

    fireEvent.click(within(doubted!).getByRole('button', { name: 'راجعتُه' }));
    // The result is checked without waiting. The default semester raises no replace question, so
    // apply runs to its end without reaching an await.
    apply();
    expect(go).toHaveBeenCalledWith('semester');
    expect(stored(storage).courses.map((course) => course.name)).toEqual(['Calculus (1)', 'Physics', 'Algebra']);
  });

  // The confirm button is never pressed here: changing the mark from 3 to 63 marks the row as
  // looked at, and the edited value is what gets saved.
  it('lets an edit of the doubted row count as looking at it', () => {
    const { storage, go } = renderImport();
    pasteAndParse(TRANSCRIPT);
    fireEvent.input(within(rows()[1]!).getByRole('spinbutton', { name: 'العلامة' }), { target: { value: '63' } });
    apply();
    expect(go).toHaveBeenCalledWith('semester');
    expect(stored(storage).courses[1]?.grade).toEqual({ kind: 'mark', value: 63 });
  });
});
