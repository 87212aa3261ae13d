/*
 * Drives the preparer with fake workers that answer or fail only on command, so the order of
 * events is fixed by each test. The list of started workers shows when one is reused, and the
 * terminated flag shows which were ended. Pixel values tell which answer reached which caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelledError } from './limits';
import { preparerOffThread } from './prepareImageOffThread';

// The pixel value 7 marks an image prepared on the page's own thread, since no fake worker answers
// with it.
vi.mock('./prepareImage', () => ({ prepareImage: () => Promise.resolve({ width: 1, height: 1, pixels: new Uint8ClampedArray([7]) }) }));

/** A worker that answers when told to. */
class FakeWorker extends EventTarget {
  posted: Blob[] = [];
  terminated = false;
  postMessage(file: Blob) {
    this.posted.push(file);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Dispatch is synchronous, so the preparer has already kept or ended the worker when this
   * returns.
   */
  answer(value = 0) {
    this.dispatchEvent(new MessageEvent('message', { data: { kind: 'prepared', image: { width: 1, height: 1, pixels: new Uint8ClampedArray([value]) } } }));
  }
  fail() {
    this.dispatchEvent(new Event('error', { cancelable: true }));
  }
}

function preparerWithFakes() {
  const started: FakeWorker[] = [];
  const prepare = preparerOffThread(() => {
    const worker = new FakeWorker();
    started.push(worker);
    return worker as unknown as Worker;
  });
  return { prepare, started };
}

const file = new Blob(['x']);

describe('preparerOffThread', () => {
  it('keeps its worker for the next image', async () => {
    const { prepare, started } = preparerWithFakes();
    const first = prepare(file);
    // Can follow the call directly: the listeners are attached before the promise is returned.
    started[0]?.answer(1);
    expect((await first).pixels[0]).toBe(1);
    const second = prepare(file);
    started[0]?.answer(2);
    expect((await second).pixels[0]).toBe(2);
    expect(started).toHaveLength(1);
    expect(started[0]?.terminated).toBe(false);
  });

  it('gives an image asked for while the worker is busy a worker of its own, and keeps one of the two', async () => {
    const { prepare, started } = preparerWithFakes();
    const first = prepare(file);
    const second = prepare(file);
    expect(started).toHaveLength(2);
    // The second worker finishes first and takes the idle place; the first then finds it filled
    // and is terminated, hence true, false below.
    started[1]?.answer(2);
    started[0]?.answer(1);
    expect([(await first).pixels[0], (await second).pixels[0]]).toEqual([1, 2]);
    expect(started.map((worker) => worker.terminated)).toEqual([true, false]);
    const third = prepare(file);
    started[1]?.answer(3);
    expect((await third).pixels[0]).toBe(3);
    expect(started).toHaveLength(2);
  });

  // Each case ends the first worker its own way and returns it, with the outcome its caller should
  // see.
  it.each([
    ['a cancel, which it answers as cancelled', (worker: FakeWorker, abort: () => void) => (abort(), worker), 'cancelled'],
    ['a worker that could not load, whose image the page prepares', (worker: FakeWorker) => (worker.fail(), worker), 7],
  ])('ends the worker after %s, and starts a new one for the next image', async (_title, end, expected) => {
    const { prepare, started } = preparerWithFakes();
    const controller = new AbortController();
    const first = prepare(file, controller.signal);
    const worker = end(started[0] as FakeWorker, () => controller.abort());
    const outcome = await first.then(
      (image) => image.pixels[0],
      (error: unknown) => (error instanceof CancelledError ? 'cancelled' : error),
    );
    expect(outcome).toBe(expected);
    expect(worker.terminated).toBe(true);
    // Never answered: the worker is started within the call itself, so the count can be checked at
    // once.
    void prepare(file);
    expect(started).toHaveLength(2);
  });
});
