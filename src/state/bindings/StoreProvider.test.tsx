// @vitest-environment happy-dom
import { act, cleanup, render, renderHook } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultState } from '../schema/defaultState';
import type { KeyValueStorage } from '../storage/guardedStorage';
import { createMemoryStorage } from '../storage/memoryStorage';
import type { WriteScheduler } from '../storage/scheduleWrite';
import { RECORD_STORAGE_KEY, STORAGE_KEY } from '../storage/storageKeys';
import type { PartStore } from '../storage/partStore';
import { recordOf } from '../storage/studentRecord';
import { storedPartsOf } from '../storage/storedPartsOf';
import type { RosterStudent } from '../../core/roster';
import type { StoreAction } from '../operations/storeAction';
import type { AppState } from '../schema/types';
import type { OpenTabChannel, TabWrite } from '../tabs/tabChannel';
import type { Store } from './storeContext';
import { StoreProvider } from './StoreProvider';
import { useStore } from './useStore';
import { loadMerge } from './useOtherTabs';
import { DEMO_SAMPLE } from '../demo/demoData';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  window.localStorage.clear();
});

// Writes at once, so each step's write can be checked right after it.
/** Another tab writes; this tab takes the write once the merge's code has come (it loads on the first one). */
async function otherTabWrote(write: () => void) {
  // The async form of act stays open until the promise settles, so state changes made after the
  // merge's code has loaded are rendered before the test goes on.
  await act(async () => {
    write();
    await loadMerge();
    // A zero timeout is a new task, so promise callbacks already queued behind the loaded merge
    // run before act closes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The write has already run when this returns, so the cancel function has nothing left to take
 * back.
 */
const writeAtOnce: WriteScheduler = (write) => {
  write();
  return () => {};
};

/**
 * Leaving out `storage` passes undefined on, which makes the provider use the device storage. The
 * probe stores what useStore gives it on each render, and the theme it prints lets a test check
 * the screen as well as the state.
 */
function mount(storage?: KeyValueStorage, scheduleWrite: WriteScheduler = writeAtOnce) {
  let store: Store | undefined;
  function Probe() {
    store = useStore();
    return <p>{store.state.theme}</p>;
  }
  const view = render(
    <StoreProvider storage={storage} scheduleWrite={scheduleWrite}>
      <Probe />
    </StoreProvider>,
  );
  return {
    view,
    // A function rather than a value, because `store` is replaced on each render. A test must call
    // it again after an act; a store kept from before would still show the old state.
    current: () => {
      if (store === undefined) throw new Error('not rendered');
      return store;
    },
  };
}

/** A storage whose writes can be switched off and that counts the writes it took. */
function switchableStorage(initial: Record<string, string> = {}) {
  const inner = createMemoryStorage(initial);
  // One object shared with the test, so setting `control.refuse` halfway through changes how the
  // next setItem behaves.
  const control = { refuse: false, writes: [] as string[] };
  const storage: KeyValueStorage = {
    getItem: inner.getItem,
    removeItem: inner.removeItem,
    setItem: (key, value) => {
      // Throws before anything is recorded or stored, so a refused write neither counts nor
      // changes the inner storage.
      if (control.refuse) throw new DOMException('full', 'QuotaExceededError');
      // Only texts for the record's key are counted. Writes to other keys still reach the inner
      // storage but would blur the counts the tests compare.
      if (key === RECORD_STORAGE_KEY) control.writes.push(value);
      inner.setItem(key, value);
    },
  };
  return { storage, control, inner };
}

describe('StoreProvider', () => {
  it('writes nothing over an unreadable text it cannot copy aside until the student lets it go', () => {
    // JSON cut off after its first field, so parsing it throws.
    const unreadable = '{"version":1,';
    const inner = createMemoryStorage({ [RECORD_STORAGE_KEY]: unreadable });
    // Full storage: the copy under its own key fails, the main key could still be replaced.
    const storage: KeyValueStorage = {
      ...inner,
      // Replaces the setItem spread in from `inner`. The main key stays writable on purpose: when
      // the unreadable text survives there, it is because the provider held back, not because the
      // storage refused.
      setItem: (key, value) => {
        if (key !== RECORD_STORAGE_KEY) throw new DOMException('full', 'QuotaExceededError');
        inner.setItem(key, value);
      },
    };
    const { current } = mount(storage);
    expect(inner.getItem(RECORD_STORAGE_KEY)).toBe(unreadable);
    expect([current().saveFailed, current().heldText]).toEqual([true, unreadable]);

    // The change takes effect in memory only. It is the same change that must show up in the
    // record once the text is released below.
    act(() => current().dispatch({ type: 'set', patch: { theme: 'dark' } }));
    expect(inner.getItem(RECORD_STORAGE_KEY)).toBe(unreadable);
    expect(current().saveFailed).toBe(true);

    // Letting the text go is enough to get the state written: no further action is dispatched, yet
    // the stored theme is the dark one chosen while writing was held back.
    act(() => current().releaseHeldText());
    expect(JSON.parse(inner.getItem(RECORD_STORAGE_KEY) ?? '{}').theme).toBe('dark');
    expect([current().saveFailed, current().heldText]).toEqual([false, null]);
  });

  it('writes the loaded, migrated state back at once', () => {
    const { storage, control } = switchableStorage({
      [RECORD_STORAGE_KEY]: JSON.stringify({ version: 1, history: [{ label: 'ف1', gpa: 2, gpaHours: 15 }] }),
    });
    mount(storage);
    // Nothing was dispatched, so this one write comes from mounting alone.
    expect(control.writes).toHaveLength(1);
    const written = JSON.parse(control.writes[0] ?? '');
    // The entry at index 0 of the old `history` list has become the semester with id `mig-0`, and
    // the old list is gone from what is written.
    expect(written.semesters[0].id).toBe('mig-0');
    expect(written).not.toHaveProperty('history');
  });

  it('writes once with the final state when one step dispatches several actions', () => {
    const { storage, control } = switchableStorage();
    const { current } = mount(storage);
    act(() => {
      // Three actions through one dispatch, inside one act. Each must build on the result of the
      // one before: if they all started from the rendered state, the last would drop the 2.2 set
      // by the second.
      const { dispatch } = current();
      dispatch({ type: 'reset' });
      dispatch({ type: 'profile', patch: { previousCgpa: 2.2 } });
      dispatch({ type: 'set', patch: { onboarded: true } });
    });
    // One write from mounting plus one for the three actions together; a write per action would
    // give four.
    expect(control.writes).toHaveLength(2);
    const last = JSON.parse(control.writes[1] ?? '');
    expect([last.profile.previousCgpa, last.onboarded]).toEqual([2.2, true]);
    expect(recordOf(current().state)).toEqual(last);
  });

  it('reports a refused write, keeps working in memory and clears the report after the next good write', () => {
    const { storage, control } = switchableStorage();
    // Set before mounting, so that even the first write fails and the report is there from the
    // start.
    control.refuse = true;
    const { current, view } = mount(storage);
    expect(current().saveFailed).toBe(true);

    act(() => current().dispatch({ type: 'set', patch: { theme: 'dark' } }));
    expect(view.getByText('dark')).toBeTruthy();
    expect(current().saveFailed).toBe(true);

    control.refuse = false;
    // A different action from the refused one. The theme is still found in the text written now,
    // because a write carries the whole record and so catches up on what an earlier refusal left
    // out.
    act(() => current().dispatch({ type: 'courses', courses: [] }));
    expect(current().saveFailed).toBe(false);
    expect(JSON.parse(control.writes.at(-1) ?? '').theme).toBe('dark');
  });

  it('sets the root element\'s theme, direction and language at start and when they change', () => {
    const storage = createMemoryStorage({ [RECORD_STORAGE_KEY]: JSON.stringify({ version: 1, theme: 'dark', lang: 'en' }) });
    const { current } = mount(storage);
    const root = document.documentElement;
    // Reads the attributes anew on each call, so the same check serves before and after the
    // change.
    const attributes = () => [root.getAttribute('data-theme'), root.getAttribute('dir'), root.getAttribute('lang')];
    expect(attributes()).toEqual(['dark', 'ltr', 'en']);
    act(() => current().dispatch({ type: 'set', patch: { lang: 'ar', theme: 'light' } }));
    expect(attributes()).toEqual(['light', 'rtl', 'ar']);
  });

  it('falls back to the device storage when none is given', () => {
    window.localStorage.setItem(RECORD_STORAGE_KEY, JSON.stringify({ version: 1, theme: 'dark' }));
    const { current } = mount();
    expect(current().state.theme).toBe('dark');
    act(() => current().dispatch({ type: 'set', patch: { theme: 'light' } }));
    expect(JSON.parse(window.localStorage.getItem(RECORD_STORAGE_KEY) ?? '').theme).toBe('light');
  });

  it('runs in memory, reporting that nothing is saved, when reading the device storage throws', () => {
    // Makes the property access itself throw, not getItem or setItem, as browsers do when a page
    // is denied storage. The provider therefore has to guard the very first touch of
    // window.localStorage.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const { current } = mount();
    expect(current().state).toEqual(defaultState());
    expect(current().saveFailed).toBe(true);
    act(() => current().dispatch({ type: 'loadSample', sample: DEMO_SAMPLE }));
    expect(current().state.demo).toBe(true);
  });

  // The storage event is how another tab's write arrives where the browser has no broadcast channel.
  it('takes over the state that another tab has just stored', async () => {
    // Has to come before mounting, so that the provider finds no broadcast channel when it sets up
    // its listening.
    vi.stubGlobal('BroadcastChannel', undefined);
    const { current } = mount();
    const other = JSON.stringify({ ...defaultState(), profile: { ...defaultState().profile, name: 'نور' } });
    await otherTabWrote(() => {
      // Sent by hand because a browser fires this event only in the other documents, not in the
      // one that wrote. The device storage is not changed here: the new text travels in `newValue`
      // alone.
      window.dispatchEvent(new StorageEvent('storage', { key: RECORD_STORAGE_KEY, newValue: other }));
    });
    expect(current().state.profile.name).toBe('نور');
  });

  it('ignores another tab\'s text that cannot be loaded', async () => {
    const { current } = mount();
    await otherTabWrote(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: RECORD_STORAGE_KEY, newValue: 'garbage' }));
    });
    expect(current().state).toEqual(defaultState());
  });
});

describe('StoreProvider coalesces its writes', () => {
  /** A scheduler that runs the pending write only when told to. */
  function manualScheduler() {
    const pending: (() => void)[] = [];
    const schedule: WriteScheduler = (write) => {
      pending.push(write);
      return () => pending.splice(pending.indexOf(write), 1);
    };
    // splice(0) empties the queue before the first write runs, so a write scheduled during the run
    // waits for the next call instead of being run in the same pass.
    return { schedule, pending, runAll: () => pending.splice(0).forEach((write) => write()) };
  }

  it('writes once, with the latest state, however many changes came before the idle moment', () => {
    const { storage, control } = switchableStorage();
    const scheduler = manualScheduler();
    const { current } = mount(storage, scheduler.schedule);
    // Gets the write from mounting out of the way, so the counts below start from one.
    act(() => scheduler.runAll());
    // Each name gets an act of its own, which makes three separate renders and not one batch. Only
    // one write may be left pending after them, and it must carry the third name.
    for (const name of ['ن', 'نو', 'نور']) act(() => current().dispatch({ type: 'profile', patch: { name } }));
    expect(control.writes).toHaveLength(1);
    expect(scheduler.pending).toHaveLength(1);

    act(() => scheduler.runAll());
    expect(control.writes).toHaveLength(2);
    expect(JSON.parse(control.writes[1] ?? '').profile.name).toBe('نور');
  });

  it.each([
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // Sending the event does not change the document's visibility, so a handler that looks at
        // visibilityState needs this value in place first.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes at once when %s', (_title, leave) => {
    const { storage, control } = switchableStorage();
    const scheduler = manualScheduler();
    const { current } = mount(storage, scheduler.schedule);
    act(() => current().dispatch({ type: 'set', patch: { theme: 'dark' } }));
    // Not even the write from mounting has run yet, since this scheduler holds it until told. The
    // single write counted at the end therefore covers both the start and the change of theme.
    expect(control.writes).toHaveLength(0);

    act(leave);
    expect(JSON.parse(control.writes.at(-1) ?? '').theme).toBe('dark');
    // The pending write was taken over: the idle moment writes nothing more.
    act(() => scheduler.runAll());
    expect(control.writes).toHaveLength(1);
  });

  it('does not write back a state taken over from another tab', async () => {
    vi.stubGlobal('BroadcastChannel', undefined);
    const { current } = mount();
    // Spied on only after mounting, so the first write does not count. The methods live on
    // Storage.prototype, which is why the spy goes there and not on the localStorage object. With
    // the scheduler that writes at once, a write back would already have happened by the time of
    // the check.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const other = JSON.stringify({ ...defaultState(), theme: 'dark' });
    await otherTabWrote(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: RECORD_STORAGE_KEY, newValue: other }));
    });
    expect(current().state.theme).toBe('dark');
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('useStore', () => {
  it('is a programming error outside the provider', () => {
    // Keeps whatever is logged while the render fails out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useStore())).toThrow('useStore must be used inside <StoreProvider>');
  });
});

describe('StoreProvider asks for persistent storage', () => {
  function mountAsking(initial: Record<string, string>) {
    const asked: number[] = [];
    let store: Store | undefined;
    function Probe() {
      store = useStore();
      return null;
    }
    render(
      <StoreProvider storage={createMemoryStorage(initial)} scheduleWrite={writeAtOnce} requestPersistence={() => Promise.resolve(asked.push(1))}>
        <Probe />
      </StoreProvider>,
    );
    return { asked, dispatch: (action: StoreAction) => act(() => store?.dispatch(action)) };
  }

  it('once the student has entered data of their own, and only once', () => {
    const { asked, dispatch } = mountAsking({});
    expect(asked).toHaveLength(0);
    // Sample data is not the student's own, so loading it must not trigger the request. The two
    // actions after it then lead to one request between them, not two.
    dispatch({ type: 'loadSample', sample: DEMO_SAMPLE });
    expect(asked).toHaveLength(0);
    dispatch({ type: 'profile', patch: { name: 'هدى' } });
    dispatch({ type: 'courses', courses: [] });
    expect(asked).toHaveLength(1);
  });

  it('at start when the stored state is the student\'s own', () => {
    // A previous average of 2.1 in the stored profile is enough to count as the student's own
    // data, without any action after mounting.
    const { asked } = mountAsking({ [RECORD_STORAGE_KEY]: JSON.stringify({ version: 1, profile: { previousCgpa: 2.1 } }) });
    expect(asked).toHaveLength(1);
  });
});

describe('StoreProvider with another tab', () => {
  /** A channel to one other tab: `write` is that tab writing a record, `announced` what this tab told it. */
  function otherTab(storage: KeyValueStorage) {
    // Stays null until the provider opens the channel. A write made before that still reaches the
    // storage, but nobody is told of it.
    let heard: ((write: TabWrite) => void) | null = null;
    const announced: TabWrite[] = [];
    const open: OpenTabChannel = (listener) => {
      heard = listener;
      return { announce: (write) => announced.push(write), close: () => {} };
    };
    // Stores the text first and tells this tab second, so the shared storage already holds the
    // other tab's record when the listener runs. Without `meta` the message carries the text
    // alone; tests about the order of writes add the id, parent, clock and tab.
    const write = (state: AppState, meta: Omit<TabWrite, 'text'> = {}) => {
      const text = JSON.stringify(recordOf(state));
      storage.setItem(RECORD_STORAGE_KEY, text);
      heard?.({ text, ...meta });
    };
    return { open, write, announced };
  }

  function mountBeside() {
    const storage = createMemoryStorage();
    const tab = otherTab(storage);
    const pending: (() => void)[] = [];
    const schedule: WriteScheduler = (write) => {
      pending.push(write);
      return () => pending.splice(pending.indexOf(write), 1);
    };
    let store: Store | undefined;
    function Probe() {
      store = useStore();
      return null;
    }
    render(
      <StoreProvider storage={storage} scheduleWrite={schedule} tabChannel={tab.open}>
        <Probe />
      </StoreProvider>,
    );
    const current = () => {
      if (store === undefined) throw new Error('not rendered');
      return store;
    };
    // With nothing stored, the empty text makes JSON.parse throw, so a missing record fails the
    // test instead of passing as an empty state.
    const stored = () => JSON.parse(storage.getItem(RECORD_STORAGE_KEY) ?? '') as AppState;
    // Runs the write from mounting, so a test starts with a stored record and what it queues
    // afterwards comes from its own steps.
    act(() => pending.splice(0).forEach((write) => write()));
    return { current, tab, stored, writeNow: () => act(() => pending.splice(0).forEach((write) => write())) };
  }

  // `as const` keeps 'none' and 'normal' as literal types, so the object fits the course type of
  // the state.
  const course = { id: 'c1', name: 'رياضيات', credits: 3, grade: { kind: 'none' as const }, status: 'normal' as const };

  it('keeps its unwritten name when the other tab adds a course, and writes both', async () => {
    const { current, tab, stored, writeNow } = mountBeside();
    act(() => current().dispatch({ type: 'profile', patch: { name: 'نور' } }));
    // The record written here still has the default name. That must not count as the other tab
    // clearing the name: it only lacks a change this tab has not written yet.
    await otherTabWrote(() => tab.write({ ...defaultState(), courses: [course] }));
    expect(current().state.profile.name).toBe('نور');
    expect(current().state.courses).toEqual([course]);
    // The two tabs changed different parts, so there is nothing for the student to decide.
    expect(current().tabConflict).toBeNull();

    writeNow();
    expect(stored().profile.name).toBe('نور');
    expect(stored().courses).toEqual([course]);
    expect(JSON.parse(tab.announced.at(-1)?.text ?? '')).toEqual(stored());
  });

  it('keeps the other tab\'s name when both changed it, and puts its own back on undo', async () => {
    const { current, tab, stored, writeNow } = mountBeside();
    act(() => current().dispatch({ type: 'profile', patch: { name: 'نور' } }));
    // Both tabs changed the name, but only the other one changed the theme. The conflict should
    // therefore list the profile alone, and undoing it should leave the dark theme in place.
    await otherTabWrote(() => tab.write({ ...defaultState(), profile: { ...defaultState().profile, name: 'ليلى' }, theme: 'dark' }));
    expect(current().state.profile.name).toBe('ليلى');
    expect(current().tabConflict?.parts).toEqual(['profile']);

    act(() => current().undoTabConflict());
    expect(current().state.profile.name).toBe('نور');
    // The other tab's change to another field stays.
    expect(current().state.theme).toBe('dark');
    expect(current().tabConflict).toBeNull();
    writeNow();
    expect(stored().profile.name).toBe('نور');
  });

  it('keeps its own written name when the other tab wrote a course at the same moment, before hearing of it', async () => {
    const { current, tab, stored, writeNow } = mountBeside();
    act(() => current().dispatch({ type: 'profile', patch: { name: 'نور' } }));
    // Here the name is already stored before the other tab writes, unlike in the tests above where
    // it is still pending.
    writeNow();
    // Made over the state both tabs opened with, not over this tab's write.
    await otherTabWrote(() => tab.write({ ...defaultState(), courses: [course] }, { id: 'other-1', parent: '', clock: 1, tab: 'other' }));
    expect(current().state.profile.name).toBe('نور');
    expect(current().state.courses).toEqual([course]);
    // The other tab's write replaced the stored record with one that has the default name. The
    // merged state has to be written once more, or the name would survive in memory only.
    writeNow();
    expect([stored().profile.name, stored().courses]).toEqual(['نور', [course]]);
  });

  // The columns are the title, the other tab's clock, the name that must win and the parts
  // reported. With clock 100 the other name wins and the profile is reported. With clock 0 this
  // tab's name stays and there is no conflict, so `tabConflict?.parts` gives undefined.
  it.each([
    ['comes later', 100, 'ليلى', ['profile']],
    ['came first', 0, 'نور', undefined],
  ])('lets the later of two names written at once win, in both tabs alike, when the other tab\'s %s', async (_title, clock, name, parts) => {
    const { current, tab, writeNow } = mountBeside();
    act(() => current().dispatch({ type: 'profile', patch: { name: 'نور' } }));
    writeNow();
    const theirs = { ...defaultState(), profile: { ...defaultState().profile, name: 'ليلى' } };
    await otherTabWrote(() => tab.write(theirs, { id: 'other-1', parent: '', clock, tab: 'other' }));
    expect(current().state.profile.name).toBe(name);
    // Only the tab whose name gave way is told.
    expect(current().tabConflict?.parts).toEqual(parts);
  });

  it('writes nothing back when it had no change of its own', async () => {
    const { current, tab, writeNow } = mountBeside();
    // Counted after mounting, because only announcements made from here on matter. Writing back a
    // state merely taken over would send it to the other tab for no reason.
    const before = tab.announced.length;
    await otherTabWrote(() => tab.write({ ...defaultState(), theme: 'dark' }));
    writeNow();
    expect(current().state.theme).toBe('dark');
    expect(tab.announced).toHaveLength(before);
  });
});

describe('StoreProvider moving the single text of an earlier version', () => {
  it('keeps what was typed while the move waits for the database, for the next load', () => {
    const before = { ...defaultState(), onboarded: true, profile: { ...defaultState().profile, name: 'قديم' } };
    const storage = createMemoryStorage({ [STORAGE_KEY]: JSON.stringify(before) });
    // A database that never answers: the page closes before the move is done.
    const parts: PartStore = { read: () => new Promise(() => {}), write: () => new Promise(() => {}), remove: () => new Promise(() => {}) };
    let store: Store | undefined;
    function Probe() {
      store = useStore();
      return null;
    }
    // The scheduler given here never runs its task, so only leaving the page can cause the typed
    // name to be stored.
    render(
      <StoreProvider storage={storage} parts={parts} scheduleWrite={() => () => {}}>
        <Probe />
      </StoreProvider>,
    );
    act(() => store?.dispatch({ type: 'profile', patch: { name: 'جديد' } }));
    act(() => {
      window.dispatchEvent(new Event('pagehide'));
    });

    // The move has not finished, so no record may appear under the new key. What was typed goes
    // into the text under the old key, where the next load can pick it up and start the move
    // again.
    expect(storage.getItem(RECORD_STORAGE_KEY)).toBeNull();
    const kept = JSON.parse(storage.getItem(STORAGE_KEY) ?? 'null') as AppState;
    expect(kept.profile.name).toBe('جديد');
  });
});

describe('StoreProvider reading the roster', () => {
  it('reads the stored roster at the idle moment the writes wait for, not before the first screen', async () => {
    const storage = createMemoryStorage(storedPartsOf({ ...defaultState(), onboarded: true }));
    const student: RosterStudent = {
      id: '2020000001',
      name: 'طالب',
      major: 'هندسة البرمجيات',
      cgpa: 2.5,
      gpaHours: 60,
      completedCredits: 60,
      warnings: 0,
      registeredCredits: 15,
    };
    // Answers with the student for the roster and with undefined for other parts, and records
    // which part was asked for.
    const read = vi.fn((part: string) => Promise.resolve(part === 'roster' ? [student] : undefined));
    const parts: PartStore = { read, write: () => Promise.resolve(), remove: () => Promise.resolve() };
    const waiting: (() => void)[] = [];
    // Collects the tasks without running them. Its cancel function does nothing, so a task stays
    // in the list even if the provider takes it back.
    const atIdle: WriteScheduler = (task) => {
      waiting.push(task);
      return () => {};
    };
    let store: Store | undefined;
    function Probe() {
      store = useStore();
      return null;
    }
    render(
      <StoreProvider storage={storage} parts={parts} scheduleWrite={atIdle}>
        <Probe />
      </StoreProvider>,
    );

    // Only the roster is ruled out here; reading other parts before the idle moment is allowed.
    // Until the roster has been read, `rosterReady` has to stay false.
    expect(read).not.toHaveBeenCalledWith('roster');
    expect(store?.rosterReady).toBe(false);

    await act(async () => {
      for (const task of waiting.splice(0)) task();
    });

    expect(read).toHaveBeenCalledWith('roster');
    // The read answers through a promise, so readiness is polled for and not expected right after
    // the tasks have run. The students are checked only after that.
    await vi.waitFor(() => expect(store?.rosterReady).toBe(true));
    expect(store?.state.advisorStudents).toEqual([student]);
  });
});
