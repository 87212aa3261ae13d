// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backupText } from './backupText';
import { defaultState } from '../schema/defaultState';
import { exportBackup } from './exportBackup';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('exportBackup', () => {
  it('downloads the backup as a JSON file named after the UTC date and then frees it', async () => {
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:backup';
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: { download: string; href: string; attached: boolean }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href, attached: this.isConnected });
    });

    const state = { ...defaultState(), theme: 'dark' as const };
    expect(exportBackup(state, new Date('2025-06-30T22:15:00Z'))).toBe(true);

    expect(clicked).toEqual([{ download: 'tarvelo-backup-2025-06-30.json', href: 'blob:backup', attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(blobs[0]?.type).toBe('application/json');
    expect(await blobs[0]?.text()).toBe(backupText(state));
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:backup');
  });

  it('fails silently when the download cannot be offered', () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(exportBackup(defaultState())).toBe(false);
  });
});
