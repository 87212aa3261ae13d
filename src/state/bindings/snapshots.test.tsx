// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import { applyAction } from '../operations/applyAction';
import { backupText } from '../backup/backupText';
import { defaultState } from '../schema/defaultState';
import { DEMO_SAMPLE, DEMO_SEMESTERS } from '../demo/demoData';
import type { KeyValueStorage } from '../storage/guardedStorage';
import { createMemoryStorage } from '../storage/memoryStorage';
import type { WriteScheduler } from '../storage/scheduleWrite';
import { readSnapshots } from '../undo/readSnapshots';
import { RECORD_STORAGE_KEY, SNAPSHOTS_STORAGE_KEY } from '../storage/storageKeys';
import { recordOf } from '../storage/studentRecord';
import { storedPartsOf } from '../storage/storedPartsOf';
import type { StoreAction } from '../operations/storeAction';
import type { Store } from './storeContext';
import { StoreProvider } from './StoreProvider';
import type { AppState } from '../schema/types';
import { useStore } from './useStore';
import { withSnapshot } from '../undo/withSnapshot';

afterEach(cleanup);

/**
 * Differs from the default state in several fields at once, so an undo that forgets one of them
 * fails the equality checks. The semesters are the demo's, which lets the delete case drop the
 * first with `slice(1)`.
 */
const ownState: AppState = {
  ...defaultState(),
  theme: 'dark',
  onboarded: true,
  profile: { ...defaultState().profile, name: 'سلمى', previousCgpa: 2.4 },
  courses: [newCourse({ id: 'k1', name: 'برمجة', grade: { kind: 'mark', value: 81 } })],
  semesters: [...DEMO_SEMESTERS],
  extractionEndpoint: 'https://own.example',
};

/**
 * Writes synchronously. The reading of the undo copies is handed to the same scheduler, so it
 * starts at once too, but it still finishes through promises, which is why the tests call
 * `settle`.
 */
const writeAtOnce: WriteScheduler = (write) => {
  write();
  return () => {};
};

function mount(storage: KeyValueStorage) {
  let store: Store | undefined;
  function Probe() {
    store = useStore();
    return null;
  }
  render(
    <StoreProvider storage={storage} scheduleWrite={writeAtOnce}>
      <Probe />
    </StoreProvider>,
  );
  return () => {
    if (store === undefined) throw new Error('not rendered');
    return store;
  };
}

const stored = (state: AppState) => createMemoryStorage(storedPartsOf(state));

// The undo copies are read and written in their own part, after the step that keeps them.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * Reads the copies from storage and not from the store, so it shows what a reload would find.
 */
const keptIn = (storage: KeyValueStorage) => readSnapshots(storage.getItem(SNAPSHOTS_STORAGE_KEY));

describe('undo snapshots', () => {
  it.each<[string, StoreAction]>([
    ['clearing all', withSnapshot('reset', { type: 'reset' })],
    ['loading the demo', withSnapshot('load-sample', { type: 'loadSample', sample: DEMO_SAMPLE })],
    ['restoring a backup', withSnapshot('restore-backup', { type: 'set', patch: { courses: [], semesters: [] } }, 'فصول مسجّلة: 0')],
    ['deleting a semester', withSnapshot('delete-semester', { type: 'semesters', semesters: DEMO_SEMESTERS.slice(1) })],
  ])('puts the state from before %s back exactly, in memory and in storage', async (_title, action) => {
    const storage = stored(ownState);
    const store = mount(storage);
    // Lets the parts read after the first render arrive, so that `before` is a state at rest.
    await settle();
    const before = store().state;

    act(() => store().dispatch(action));

    await settle();
    expect(store().state).not.toEqual(before);
    // `kind` and `detail` exist only on a snapshot action, so the type is checked before they are
    // read.
    expect(store().snapshots.notice?.kind).toBe(action.type === 'snapshot' ? action.kind : null);
    expect(store().snapshots.notice?.detail).toBe(action.type === 'snapshot' ? action.detail : null);

    // The id is taken before the undo, because the undo puts a copy of its own, with a new id, in
    // the notice.
    const noticeId = store().snapshots.notice?.id ?? '';
    act(() => store().snapshots.undo(noticeId));
    await settle();
    expect(store().state).toEqual(before);
    expect(JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? '')).toEqual(recordOf(ownState));
    expect(store().snapshots.notice?.kind).toBe('undo');
    // The undo removes the copy it used and adds one of the state it replaced, so the list still
    // holds one entry, now of kind 'undo'.
    expect(store().snapshots.list.map((snapshot) => snapshot.kind)).toEqual(['undo']);
  });

  it('keeps the last five under their own key, never in the backup', async () => {
    const storage = stored(ownState);
    const store = mount(storage);
    await settle();
    // Each round names the student and then resets, so the copy of round 3 carries 'n3'. Seven
    // rounds make seven copies; with room for five, n1 and n2 drop out and n3 to n7 stay, oldest
    // first.
    for (let name = 1; name <= 7; name += 1) {
      act(() => store().dispatch({ type: 'profile', patch: { name: `n${name}` } }));
      await settle();
      act(() => store().dispatch(withSnapshot('reset', { type: 'reset' })));
      await settle();
    }
    const kept = keptIn(storage);
    expect(kept.map((snapshot) => snapshot.state.profile?.name)).toEqual(['n3', 'n4', 'n5', 'n6', 'n7']);
    // The last reset cleared the name from the state, so 'n7' could get into the backup only
    // through the kept copies.
    expect(backupText(store().state)).not.toContain('n7');
  });

  it('offers the kept copies after a reload and restores one, keeping the state it replaces', async () => {
    const storage = stored(ownState);
    const first = mount(storage);
    act(() => first().dispatch(withSnapshot('load-sample', { type: 'loadSample', sample: DEMO_SAMPLE })));
    await settle();
    // Unmounts the page but leaves `storage` as it is, so the next mount acts as a reload.
    cleanup();

    const store = mount(storage);
    await settle();
    // The notice lives in the memory of the page that took the action; only the list is stored.
    expect(store().snapshots.notice).toBeNull();
    const [copy] = store().snapshots.list;
    expect(copy?.kind).toBe('load-sample');
    act(() => store().snapshots.restore(copy?.id ?? ''));
    await settle();
    expect(store().state).toEqual(ownState);
    expect(store().snapshots.notice?.kind).toBe('restore-snapshot');
    // Restoring keeps the state it replaced, which was the demo, so this restore could be undone
    // as well.
    expect(store().snapshots.notice?.state.demo).toBe(true);
  });

  it('ends the notice at any other change, and a late undo then takes back only its own action', async () => {
    const storage = stored(ownState);
    const store = mount(storage);
    await settle();
    act(() => store().dispatch(withSnapshot('clear-courses', { type: 'courses', courses: [] })));
    await settle();
    // Held in a variable because the next dispatch ends the notice; the copy itself stays in the
    // list and can still be found by its id.
    const copy = store().snapshots.notice;
    act(() => store().dispatch({ type: 'profile', patch: { name: 'ليلى' } }));
    await settle();
    expect(store().snapshots.notice).toBeNull();

    // The action changed the courses and the later edit changed the profile. The two share no
    // part, so undoing the action takes nothing else back.
    expect(store().snapshots.laterChanges(copy?.id ?? '')).toEqual([]);
    act(() => store().snapshots.restore(copy?.id ?? ''));
    await settle();
    // The courses return while the later name stays: only the parts the action changed are put
    // back, not the whole earlier state.
    expect(store().state).toEqual({ ...ownState, profile: { ...ownState.profile, name: 'ليلى' } });
  });

  it('knows after a reload what a kept copy\'s action changed', async () => {
    const storage = stored(ownState);
    const first = mount(storage);
    act(() => first().dispatch(withSnapshot('clear-courses', { type: 'courses', courses: [] })));
    await settle();
    cleanup();

    const store = mount(storage);
    await settle();
    const [copy] = store().snapshots.list;
    // After a reload the state is parsed anew and shares no objects with the one the action left,
    // so an empty result here means unchanged courses are recognised by content.
    expect(store().snapshots.laterChanges(copy?.id ?? '')).toEqual([]);
    // A new course changes the same part the clearing did, so an undo would now take this change
    // back too, and the part is named.
    act(() => store().dispatch({ type: 'courses', courses: [newCourse({ id: 'n1' })] }));
    await settle();
    expect(store().snapshots.laterChanges(copy?.id ?? '')).toEqual(['courses']);
  });

  it('reads the kept copies only at the first idle moment, or when an action needs them', async () => {
    const storage = stored(ownState);
    const first = mount(storage);
    act(() => first().dispatch(withSnapshot('load-sample', { type: 'loadSample', sample: DEMO_SAMPLE })));
    await settle();
    cleanup();

    // Collects the scheduled callbacks instead of running them, so the test decides when the idle
    // moment comes.
    const idle: (() => void)[] = [];
    let store: Store | undefined;
    function Probe() {
      store = useStore();
      return null;
    }
    render(
      <StoreProvider storage={storage} scheduleWrite={(run) => (idle.push(run), () => {})}>
        <Probe />
      </StoreProvider>,
    );
    // The copy is already in storage, but the callback that reads it has not run yet.
    expect(store?.snapshots.list).toEqual([]);
    // `splice(0)` empties the queue before the callbacks run, so anything they schedule waits in
    // the queue and is not run in this pass.
    act(() => idle.splice(0).forEach((run) => run()));
    await settle();
    expect(store?.snapshots.list.map((snapshot) => snapshot.kind)).toEqual(['load-sample']);
  });

  it('drops the oldest copies when storage is short, before giving up the student\'s own state', async () => {
    const inner = stored(ownState);
    // An object, so that the limit can be lowered after the storage is built; until then every
    // write fits.
    const limit = { chars: Infinity };
    const storage: KeyValueStorage = {
      getItem: inner.getItem,
      removeItem: inner.removeItem,
      setItem: (key, value) => {
        // The key being written is left out of the sum, since the new value replaces its old one.
        const others = [...inner.entries].filter(([name]) => name !== key).reduce((sum, [, text]) => sum + text.length, 0);
        if (others + value.length > limit.chars) throw new DOMException('full', 'QuotaExceededError');
        inner.setItem(key, value);
      },
    };
    const store = mount(storage);
    await settle();
    // Two destructive actions leave two copies, the reset's older than the demo's.
    act(() => store().dispatch(withSnapshot('reset', { type: 'reset' })));
    await settle();
    act(() => store().dispatch(withSnapshot('load-sample', { type: 'loadSample', sample: DEMO_SAMPLE })));
    await settle();
    expect(keptIn(storage)).toHaveLength(2);

    // One character short of room for the next state beside both copies.
    const courses = [newCourse({ id: 'b1', name: 'مقرر' })];
    // Works out the record text the coming dispatch will write, using the same action on the same
    // state, so that its length is known beforehand.
    const next = JSON.stringify(recordOf(applyAction(store().state, { type: 'courses', courses })));
    // With a record of 1000 characters and copies of 600, the limit would be 1599: the write needs
    // 1600 and fails by one. Dropping the oldest copy shortens the second text and makes room.
    limit.chars = next.length + (inner.getItem(SNAPSHOTS_STORAGE_KEY) ?? '').length - 1;
    act(() => store().dispatch({ type: 'courses', courses }));
    await settle();
    // The first attempt had no room, yet the flag stays false because the write went through once
    // a copy was dropped.
    expect(store().saveFailed).toBe(false);
    expect(storage.getItem(RECORD_STORAGE_KEY)).toBe(next);
    // The reset's copy was the older one and is gone; the newer one survives, as dropping stops
    // once the record fits.
    expect(keptIn(storage).map((snapshot) => snapshot.kind)).toEqual(['load-sample']);
  });
});
