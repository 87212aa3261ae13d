// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backupText } from './backupText';
import { defaultState } from '../schema/defaultState';
import { exportBackup } from './exportBackup';
import { backUp } from './backUp';
import { parseBackup } from './parseBackup';
import type { StoreAction } from '../operations/storeAction';

afterEach(() => {
  // Puts the real `URL` and anchor methods back even after a failed test, so that one test's stubs
  // don't reach the next.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('exportBackup', () => {
  it('downloads the backup as a JSON file named after the UTC date and then frees it', async () => {
    // The fake clock must be in place before the export, or its delayed revoke would wait on the
    // real one.
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:backup';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: { download: string; href: string; attached: boolean }[] = [];
    // A plain `function`, because an arrow would not receive the clicked anchor as `this`. The
    // values are copied at the click, since the anchor is taken out of the page right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href, attached: this.isConnected });
    });

    const state = { ...defaultState(), theme: 'dark' as const };
    expect(exportBackup(state, new Date('2025-06-30T22:15:00Z'))).toBe(true);

    expect(clicked).toEqual([{ download: 'tarvelo-backup-2025-06-30.json', href: 'blob:backup', attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(blobs[0]?.type).toBe('application/json');
    // The text carries the time passed to the export, not the `lastBackup` of the state it was
    // given.
    expect(await blobs[0]?.text()).toBe(backupText({ ...state, lastBackup: '2025-06-30T22:15:00.000Z' }));
    // The address must outlive the call: it is freed by a timer of 10 seconds, which runs only
    // once the fake clock is driven on.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:backup');
  });

  it('records its own time, the one the state records and a restore of the file applies', async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (blobs.push(blob as Blob), 'blob:backup'));
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const dispatched: StoreAction[] = [];
    // An older time than the export's, so that a file repeating the state's own value would fail
    // the test.
    const earlier = { ...defaultState(), lastBackup: '2025-01-01T08:00:00.000Z' };

    backUp(earlier, (action) => dispatched.push(action), new Date('2025-06-30T22:15:00Z'));
    // With no blob caught, the empty text parses to null and the next expectation fails plainly.
    const restored = parseBackup((await blobs[0]?.text()) ?? '');
    expect(restored?.lastBackup).toBe('2025-06-30T22:15:00.000Z');
    expect(dispatched).toEqual([{ type: 'set', patch: { lastBackup: '2025-06-30T22:15:00.000Z' } }]);
  });

  it('fails silently when the download cannot be offered', () => {
    // The throw happens inside the `try` of `offerDownload`, which turns it into false, and
    // `exportBackup` passes that on.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(exportBackup(defaultState())).toBe(false);
  });
});
