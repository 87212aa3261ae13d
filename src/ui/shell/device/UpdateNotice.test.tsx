// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACTIVATE_MESSAGE, type WorkerContainer } from './offlineUpdate';
import { UpdateNotice } from './UpdateNotice';

/** A worker container with one registration whose waiting and installing workers a test sets. */
function fakeContainer(options: { controlled: boolean; waiting: boolean }) {
  // Workers are real event targets with a writable state, so a test can move one through its life
  // and fire the event by hand.
  const worker = (state: string) => Object.assign(new EventTarget(), { state, postMessage: vi.fn() });
  const registration = Object.assign(new EventTarget(), {
    waiting: options.waiting ? worker('installed') : null,
    installing: null as ReturnType<typeof worker> | null,
  });
  const container = Object.assign(new EventTarget(), {
    controller: options.controlled ? worker('activated') : null,
    ready: Promise.resolve(registration),
    getRegistration: () => Promise.resolve(registration),
  });
  /** A newer deploy found by the browser: installing, then installed and waiting. */
  const deploy = () => {
    // The order matters: the watcher reads the installing worker while handling updatefound, and
    // the waiting one while handling statechange, so each field is set before its event fires.
    const next = worker('installing');
    registration.installing = next;
    registration.dispatchEvent(new Event('updatefound'));
    next.state = 'installed';
    registration.installing = null;
    registration.waiting = next;
    next.dispatchEvent(new Event('statechange'));
    return next;
  };
  // The container is cast because its workers and registration have only the members used here.
  return { container: container as unknown as WorkerContainer, registration, deploy, fire: (type: string) => container.dispatchEvent(new Event(type)) };
}

/**
 * The update button stands for the whole notice; null means that nothing is offered.
 */
const notice = () => screen.queryByRole('button', { name: 'تحديث' });

afterEach(cleanup);

describe('UpdateNotice', () => {
  it('offers the update once a newer build waits, then hands over to it and reloads', async () => {
    const { container, deploy, fire } = fakeContainer({ controlled: true, waiting: false });
    const reload = vi.fn();
    render(<UpdateNotice container={container} reload={reload} />);
    // Gives the watcher's ready callback its turn, so that it listens for updatefound before the
    // deploy below fires it.
    await Promise.resolve();
    expect(notice()).toBeNull();

    const next = deploy();
    const button = await screen.findByRole('button', { name: 'تحديث' });
    expect(screen.getByRole('status').textContent).toContain('نسخة جديدة متاحة');
    fireEvent.click(button);
    // The message goes out only after applyUpdate has awaited the registration, so the click alone
    // is not enough.
    await vi.waitFor(() => expect(next.postMessage).toHaveBeenCalledWith({ type: ACTIVATE_MESSAGE }));
    // The page reloads only once the new build is in charge, so it loads that build.
    expect(reload).not.toHaveBeenCalled();
    fire('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers a build that was already waiting when the page opened', async () => {
    // No updatefound event fires here; the check made as soon as the registration is ready finds
    // the waiting worker.
    const { container } = fakeContainer({ controlled: true, waiting: true });
    render(<UpdateNotice container={container} reload={() => {}} />);
    expect(await screen.findByRole('button', { name: 'تحديث' })).toBeTruthy();
  });

  it('stays hidden on the first install, when no build is being replaced', async () => {
    const { container, deploy, fire } = fakeContainer({ controlled: false, waiting: false });
    render(<UpdateNotice container={container} reload={() => {}} />);
    // With no controller, neither the waiting worker nor the takeover below counts as an update,
    // since the page had no older build to replace.
    deploy();
    fire('controllerchange');
    // Gives the ready callback time to run, so the absence is checked after the watcher has looked
    // at the waiting worker.
    await Promise.resolve();
    await Promise.resolve();
    expect(notice()).toBeNull();
  });

  it('offers a reload when another tab has already switched to the new build', async () => {
    // The page starts out controlled, which is what makes a later controller change mean a switch
    // made elsewhere. Nothing waits, so the click reloads directly without posting a message.
    const { container, fire } = fakeContainer({ controlled: true, waiting: false });
    const reload = vi.fn();
    render(<UpdateNotice container={container} reload={reload} />);
    fire('controllerchange');
    fireEvent.click(await screen.findByRole('button', { name: 'تحديث' }));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('renders nothing where the platform has no offline worker', () => {
    // An explicit null is kept, because a default parameter replaces only undefined; the page's
    // own container is therefore not looked up.
    const { container } = render(<UpdateNotice container={null} />);
    expect(container.innerHTML).toBe('');
  });
});
