/*
 * Drives extractFromImage with fakes for the service, the engine and the image preparation, and
 * reads the outcome from a recorder that stands in for the import screen. The defaults of `setup`
 * make an on-device reading succeed with one row, and a case overrides just the dependency it
 * wants to fail or hang. The recorder keeps an ordered event list beside the final values, because
 * a failure message may be shown and then cleared by a later success. Limits are 50 ms of real
 * time so that hanging steps end quickly; cancel cases raise them so that the cancel comes first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EXTRACTION_MESSAGES, MAX_IMAGE_BYTES, SERVICE_STATUS_REASONS, serviceFailureMessage, type GreyImage, type TranscriptRow } from '../../../../core/transcript';
import { extractFromImage, type ExtractionDependencies } from './extractFromImage';
import { LIMIT_MESSAGES } from './limits';
import type { OcrEngine } from './ocrEngine';

/**
 * Parses to exactly one row, with the code 601101; it serves both as the engine's text and as the
 * service's.
 */
const RECOGNISED = '601101 | Calculus (1) | 3 | 72';
/**
 * Plain http is accepted here because the host is the local machine; another host needs https.
 */
const LOCAL_SERVICE = 'http://127.0.0.1:8787/extract';

/** Records every report in order, and the final value of each field. */
function recorder() {
  // Holds progress, row counts and non-empty messages. Bar changes and paste text go only to
  // `state`, so they never disturb a comparison of events.
  const events: string[] = [];
  const state = { progress: null as string | null, message: '', rows: [] as TranscriptRow[], pasteText: '', bar: null as unknown };
  return {
    events,
    state,
    report: {
      setProgress: (text: string | null) => { state.progress = text; events.push(`progress:${text ?? ''}`); },
      setBar: (bar: unknown) => { state.bar = bar; },
      // Clearing the message updates `state` but adds no event, so the message events are just
      // those the student could read.
      setMessage: (text: string) => { state.message = text; if (text !== '') events.push(`message:${text}`); },
      setRows: (rows: TranscriptRow[]) => { state.rows = rows; events.push(`rows:${rows.length}`); },
      setPasteText: (text: string) => { state.pasteText = text; },
    },
  };
}

/**
 * Taking a promise lets a case pass one that never settles, which makes `recognize` hang while the
 * engine itself has loaded.
 */
function engine(text: Promise<string> | string = RECOGNISED): OcrEngine {
  return { recognize: vi.fn(async () => ({ text: await text, lines: [] })), terminate: vi.fn(async () => undefined) };
}

// The digit reader comes by a dynamic import, which the first time here takes
// longer than these tests' short limits: it is fetched once, ahead.
beforeAll(() => import('../../../../core/transcript/digits'));

/**
 * Stands for a step that hangs: only a time limit or a cancel can end the wait for it.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * The overrides are spread last and so win. The returned `fetchMock` is the default one, so its
 * calls mean something only in cases that do not override `fetch`.
 */
function setup(overrides: Partial<ExtractionDependencies> = {}, controller = new AbortController()) {
  const log = recorder();
  // The row lacks `raw` and `confidence` on purpose, so that a case can see them filled in.
  const fetchMock = vi.fn<typeof fetch>(async () => Response.json({ rows: [{ name: 'Calculus', credits: 3 }] }));
  const deps: ExtractionDependencies = {
    endpoint: '',
    report: log.report,
    signal: controller.signal,
    fetch: fetchMock,
    loadEngine: vi.fn(async () => engine()),
    discardEngine: vi.fn(),
    prepare: vi.fn(async () => ({ width: 1, height: 1, pixels: new Uint8ClampedArray([255]) })),
    limits: { serviceMs: 50, engineLoadMs: 50, recognitionMs: 50 },
    ...overrides,
  };
  return { ...log, deps, fetchMock, controller };
}

/**
 * The bytes are all zero and no real picture; that is enough because `prepare` is faked and only
 * the size and type matter.
 */
const image = (size = 4, type = 'image/png') => new File([new Uint8Array(size)], 'kashf.png', { type });
const pdf = () => new File(['%PDF-1.4'], 'kashf.pdf', { type: 'application/pdf' });

describe('extractFromImage', () => {
  // The limit is inclusive. The event list holds the message alone, without even a progress reset,
  // because an oversized file is refused before the block that clears the progress.
  it('refuses a file one byte above 10 MB before any reading, and reads one of exactly 10 MB', async () => {
    const large = setup({ endpoint: LOCAL_SERVICE });
    await extractFromImage(image(MAX_IMAGE_BYTES + 1), large.deps);
    expect(large.events).toEqual([`message:${EXTRACTION_MESSAGES.tooLarge}`]);
    expect(large.fetchMock).not.toHaveBeenCalled();

    // No endpoint is set here, so the single row comes from the fake engine.
    const limit = setup();
    await extractFromImage(image(MAX_IMAGE_BYTES), limit.deps);
    expect(limit.state.rows).toHaveLength(1);
  });

  // The type is checked before the engine is loaded, so a PDF costs neither a request nor a
  // download of the engine.
  it('gives the PDF message at once without a service, with no request', async () => {
    const run = setup();
    await extractFromImage(pdf(), run.deps);
    expect(run.state.message).toBe(EXTRACTION_MESSAGES.notAnImage);
    expect(run.fetchMock).not.toHaveBeenCalled();
    expect(run.deps.loadEngine).not.toHaveBeenCalled();
  });

  // Every case ends with one row, from the service or from the device, so only the call count
  // tells which way was taken. The last address has spaces around it and is accepted after
  // trimming.
  it.each([
    ['an http address on another host', 'http://example.org/extract', false],
    ['an address that does not parse', 'not an address', false],
    ['a blank address', '   ', false],
    ['http to localhost', 'http://localhost:8787', true],
    ['https anywhere', ' https://extract.example.workers.dev ', true],
  ])('with %s, asks the service: %s', async (_, endpoint, asked) => {
    const run = setup({ endpoint });
    await extractFromImage(image(), run.deps);
    expect(run.fetchMock.mock.calls.length > 0).toBe(asked);
    expect(run.state.rows).toHaveLength(1);
  });

  // The three bytes of 'hi!' encode to 'aGkh' without padding. `toMatchObject` leaves room for the
  // abort signal, which is also part of the request options.
  it('sends the Base64 of the file and its media type as JSON, with one header and no credentials', async () => {
    const run = setup({ endpoint: LOCAL_SERVICE });
    await extractFromImage(new File(['hi!'], 'a.jpg', { type: 'image/jpeg' }), run.deps);
    const [address, init] = run.fetchMock.mock.calls[0]!;
    expect(address).toBe(LOCAL_SERVICE);
    expect(init).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' }, credentials: 'omit' });
    expect(JSON.parse(init?.body as string)).toEqual({ image: 'aGkh', mime: 'image/jpeg' });
  });

  it('puts the service rows under review, completed and checked, with no on-device reading', async () => {
    const run = setup({ endpoint: LOCAL_SERVICE });
    await extractFromImage(image(), run.deps);
    expect(run.state.rows).toEqual([{ name: 'Calculus', credits: 3, raw: '', confidence: 'high' }]);
    expect(run.deps.loadEngine).not.toHaveBeenCalled();
    expect(run.state.progress).toBeNull();
  });

  // An empty `rows` array does not count as an answer when text comes with it; the text is then
  // parsed like pasted text.
  it('parses the service text when its rows are empty, and shows it in the paste box', async () => {
    const run = setup({ endpoint: LOCAL_SERVICE, fetch: async () => Response.json({ rows: [], text: RECOGNISED }) });
    await extractFromImage(image(), run.deps);
    expect(run.state.pasteText).toBe(RECOGNISED);
    expect(run.state.rows.map((row) => row.code)).toEqual(['601101']);
    expect(run.state.message).toBe('');
  });

  // Status 500 gets a general reason with its number, while 429 and 403 have sentences of their
  // own. The reason is looked for among the events because the device reading that follows
  // succeeds and clears the message.
  it.each<[string, () => Promise<Response>, string]>([
    ['a status of 500', async () => new Response('oops', { status: 500 }), 'الخدمة ردّت بالرمز 500'],
    ['the service limit on calls', async () => Response.json({ error: 'Too many requests' }, { status: 429, headers: { 'retry-after': '60' } }), SERVICE_STATUS_REASONS[429]!],
    ['a refusal of this site', async () => Response.json({ error: 'This origin may not use the service.' }, { status: 403 }), SERVICE_STATUS_REASONS[403]!],
    ['an answer with neither rows nor text', async () => Response.json({ rows: 'x' }), EXTRACTION_MESSAGES.unusableAnswer],
    ['a network failure', async () => { throw new TypeError('Failed to fetch'); }, 'Failed to fetch'],
    ['a silent service', () => never<Response>(), LIMIT_MESSAGES.service],
  ])('after %s, says why and reads the image on the device', async (_, answer, reason) => {
    // Real `fetch` rejects when its signal aborts, and the wrapper copies that. Without it the
    // silent service would hang for good, since the time limit works only by aborting the request.
    const run = setup({ endpoint: LOCAL_SERVICE, fetch: (_url, init) => new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      answer().then(resolve, reject);
    }) });
    await extractFromImage(image(), run.deps);
    expect(run.events).toContain(`message:${serviceFailureMessage(reason)}`);
    expect(run.deps.loadEngine).toHaveBeenCalledOnce();
    expect(run.state.rows).toHaveLength(1);
    expect(run.state.message).toBe('');
  });

  // Both messages must appear in this order: the service is tried first, and only its failure
  // leads to the type check that refuses the PDF.
  it('after a failed service for a PDF, replaces the failure with the PDF message', async () => {
    const run = setup({ endpoint: LOCAL_SERVICE, fetch: async () => new Response('', { status: 500 }) });
    await extractFromImage(pdf(), run.deps);
    expect(run.events.filter((event) => event.startsWith('message:'))).toEqual([
      `message:${serviceFailureMessage('الخدمة ردّت بالرمز 500')}`,
      `message:${EXTRACTION_MESSAGES.notAnImage}`,
    ]);
  });

  // The text still reaches the paste box, so the student can correct it by hand although no row
  // came out.
  it('reports the no-line message when the recognised text yields no row', async () => {
    const run = setup({ loadEngine: async () => engine('blurred nothing') });
    await extractFromImage(image(), run.deps);
    expect(run.state).toMatchObject({ rows: [], message: EXTRACTION_MESSAGES.noRows, pasteText: 'blurred nothing' });
  });

  // The last value tells whether the engine must be discarded: yes after a failed load or a time
  // limit, no when the preparation fails, since the engine itself is then still usable. The
  // loader's own 'wasm blocked' gives way to the general engine message, while 'bad pixels' is
  // shown as it is.
  it.each<[string, Partial<ExtractionDependencies>, string, boolean]>([
    ['a failed engine load', { loadEngine: async () => { throw new Error('wasm blocked'); } }, EXTRACTION_MESSAGES.engineFailed, true],
    ['an engine load that never ends', { loadEngine: () => never<OcrEngine>() }, EXTRACTION_MESSAGES.engineFailed, true],
    ['a recognition that never ends', { loadEngine: async () => engine(never<string>()) }, LIMIT_MESSAGES.recognition, true],
    ['a preparation that fails', { prepare: async () => { throw new Error('bad pixels'); } }, 'bad pixels', false],
  ])('ends %s with its message and frees the button', async (_, overrides, message, discarded) => {
    const run = setup(overrides);
    await extractFromImage(image(), run.deps);
    expect(run.state.message).toBe(message);
    expect(run.state.progress).toBeNull();
    expect(run.state.bar).toBeNull();
    expect(vi.mocked(run.deps.discardEngine).mock.calls.length > 0).toBe(discarded);
  });

  // The fake request rejects with an ordinary AbortError, which has to come out as the cancel
  // message and not as a service failure.
  it.each<[string, Partial<ExtractionDependencies>]>([
    ['the service request', { endpoint: LOCAL_SERVICE, fetch: (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))) }],
    ['the engine load', { loadEngine: () => never<OcrEngine>() }],
    ['the recognition', { loadEngine: async () => engine(never<string>()) }],
  ])('stops at once when the student cancels during %s', async (_, overrides) => {
    // Ten seconds is far longer than the case runs, so only the cancel can be what ends it.
    const run = setup({ ...overrides, limits: { serviceMs: 10_000, engineLoadMs: 10_000, recognitionMs: 10_000 } });
    const done = extractFromImage(image(), run.deps);
    // Progress is set once the extraction has begun; the short pause after it lets the run move on
    // into the step that the case names.
    await vi.waitFor(() => expect(run.state.progress).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 5));
    run.controller.abort();
    await done;
    expect(run.state.message).toBe(LIMIT_MESSAGES.cancelled);
    expect(run.state.progress).toBeNull();
    // A cancelled service request is no failure to fall back from.
    expect(run.events.filter((event) => event.startsWith('message:'))).toEqual([`message:${LIMIT_MESSAGES.cancelled}`]);
  });

  // The preparation never settles by itself, so `done` resolving also shows that the cancel ends
  // the wait for it.
  it('hands the preparation the signal that a cancel aborts, so a preparing worker ends too', async () => {
    const seen: { signal?: AbortSignal } = {};
    const prepare = (_file: Blob, signal: AbortSignal) => {
      seen.signal = signal;
      return never<GreyImage>();
    };
    const run = setup({ prepare, limits: { serviceMs: 10_000, engineLoadMs: 10_000, recognitionMs: 10_000 } });
    const done = extractFromImage(image(), run.deps);
    // `prepare` is called only after the engine has loaded, so the signal has to be waited for
    // before it can be read.
    await vi.waitFor(() => expect(seen.signal).toBeDefined());
    expect(seen.signal?.aborted).toBe(false);
    run.controller.abort();
    await done;
    expect(seen.signal?.aborted).toBe(true);
  });
});
