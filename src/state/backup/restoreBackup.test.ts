/*
 * Runs `restoreBackup` on blobs and records what it dispatches, so that both the returned message
 * and the effect on the store are checked. A good file must lead to exactly one action, wrapped
 * for undo, and a rejected one to none.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import { DEMO_SEMESTERS } from '../demo/demoData';
import { RESTORE_DONE, RESTORE_REJECTED, restoreBackup } from './restoreBackup';
import type { StoreAction } from '../operations/storeAction';

async function restore(text: string) {
  const dispatched: StoreAction[] = [];
  // The dispatch only collects actions and applies nothing, so the tests see exactly what the
  // store would be sent.
  const result = await restoreBackup(new Blob([text], { type: 'application/json' }), (action) => dispatched.push(action));
  return { result, dispatched };
}

describe('restoreBackup', () => {
  it('applies the file as one set kept for undo, naming what it restored', async () => {
    const courses = [newCourse({ id: 'a' }), newCourse({ id: 'b' })];
    const { result, dispatched } = await restore(JSON.stringify({ version: 1, semesters: DEMO_SEMESTERS, courses, theme: 'dark' }));
    const summary = 'فصول مسجّلة: 4، مقررات الفصل الحالي: 2.';
    expect(result).toEqual({ restored: true, message: RESTORE_DONE, summary });
    // The same summary serves as the undo copy's detail, and a single "set" carries all the
    // fields, so one undo takes back the whole restore.
    expect(dispatched).toEqual([
      { type: 'snapshot', kind: 'restore-backup', detail: summary, action: { type: 'set', patch: { theme: 'dark', courses, semesters: DEMO_SEMESTERS } } },
    ]);
  });

  it('says so when the file holds neither semesters nor courses', async () => {
    // A restored theme alone is not named in the summary, yet the file still counts as restored.
    expect((await restore('{"version":1,"theme":"dark"}')).result.summary).toBe('لم يحمل الملف فصولاً ولا مقررات.');
  });

  it.each([
    ['no backup', '{"version":2}'],
    ['no JSON at all', 'PK\u0003\u0004'],
  ])('rejects %s and changes nothing', async (_title, text) => {
    const { result, dispatched } = await restore(text);
    expect(result).toEqual({ restored: false, message: RESTORE_REJECTED, summary: null });
    expect(dispatched).toEqual([]);
  });

  it('rejects a file too large to be within the limit without reading it', async () => {
    let read = false;
    // The limit is 5 MiB of code units at up to three bytes each, so 15 MiB; 16 MiB is over it
    // whatever the text holds.
    const huge = {
      size: 16 * 1024 * 1024,
      text: () => {
        read = true;
        // The text would be a valid backup, so only the size can cause the rejection.
        return Promise.resolve('{"version":1}');
      },
    } as unknown as Blob;
    const dispatched: StoreAction[] = [];
    expect((await restoreBackup(huge, (action) => dispatched.push(action))).restored).toBe(false);
    expect([read, dispatched]).toEqual([false, []]);
  });
});
