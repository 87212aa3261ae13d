/*
 * Calls handleExtraction directly with built Request objects and mocked bindings, so no model,
 * limiter or network is needed. A test builds its environment with env() and its request with
 * post() or preflight(), then reads the response through answer() or by its status and headers.
 * The mocks also record their calls, which shows how far a refused request got: whether it was
 * counted and whether the model ran.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AiBinding, Env, RateLimitBinding } from './env';
import { DEFAULT_MODEL, ERRORS, handleExtraction, MAX_BODY_BYTES, RATE_PERIOD_SECONDS } from './handleExtraction';

/**
 * Both the default origin of post() and the default allowed origin of env(), so a plain call
 * passes the origin check.
 */
const APP_ORIGIN = 'https://tarvelo.example.org';
/**
 * Sixteen bytes of plain text, 24 characters once encoded. The service checks the declared type
 * and the Base64 form, not the picture itself, so this passes as an image.
 */
const PNG_BASE64 = Buffer.from('not really a png').toString('base64');

// What the vision model has been seen to write, recorded.
const RECORDED = {
  json: { response: '{"rows":[{"code":"601101","name":"تفاضل وتكامل (1)","credits":3,"mark":72},{"name":"Physics","letter":"B+","credits":3}]}' },
  prose: {
    response:
      'Here are the courses I found in the transcript:\n\n```json\n{"rows": [{"code": "302211", "name": "Programming", "credits": 3, "mark": 85}]}\n```\nLet me know if you need anything else.',
  },
  bareList: { response: 'Sure! [{"name": "Logic", "credits": 2, "mark": 90}] Hope this helps.' },
  garbage: { response: 'I am sorry, the image is too blurry to read. {not json at all' },
  wrongShape: { response: '{"rows": [42, "x", null], "text": "made up"}' },
};

/** A stand-in for the platform's limiter: a fixed number of calls per key. */
function limiter(callsPerKey = Infinity) {
  // The counts belong to one limiter, so a test that builds a new environment starts again from
  // zero.
  const counts = new Map<string, number>();
  return {
    limit: vi.fn(async ({ key }: { key: string }) => {
      counts.set(key, (counts.get(key) ?? 0) + 1);
      // The call is counted first and compared after: with limiter(2) the third call under a key
      // gives 3 <= 2 and fails, and limiter(0) refuses even the first.
      return { success: (counts.get(key) ?? 0) <= callsPerKey };
    }),
  } satisfies RateLimitBinding;
}

type TestEnv = Env & { AI: { run: ReturnType<typeof vi.fn>; toMarkdown: ReturnType<typeof vi.fn> }; RATE_LIMITER: ReturnType<typeof limiter> };

/**
 * Builds an environment whose model answers `output` whatever it is asked. `fields` is spread
 * last, so a test can replace a default, even with undefined.
 */
function env(output: unknown, fields: Partial<Env> = {}): TestEnv {
  const ai = {
    run: vi.fn(async () => output),
    toMarkdown: vi.fn(async () => [{ name: 'transcript.pdf', mimeType: 'application/pdf', format: 'markdown', data: '601101 | Calculus | 3 | 72' }]),
  };
  return { AI: ai as unknown as AiBinding & typeof ai, RATE_LIMITER: limiter(), ALLOWED_ORIGINS: APP_ORIGIN, ...fields } as never;
}

/**
 * A string body is sent as it stands, which lets a test send broken JSON; anything else is
 * serialized. The given headers come last and can replace the default origin.
 */
function post(body: unknown, headers: Record<string, string> = {}): Request {
  return new Request('https://extract.example.workers.dev/', {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: APP_ORIGIN, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const preflight = (origin: string) =>
  new Request('https://x.example/', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' } });

/**
 * Gathers what the tests compare into one plain object. It consumes the body, so it works once per
 * response and not on an empty 204; the headers stay readable afterwards.
 */
async function answer(response: Response): Promise<{ status: number; body: unknown; allowOrigin: string | null }> {
  return { status: response.status, body: await response.json(), allowOrigin: response.headers.get('access-control-allow-origin') };
}

describe('the extraction service', () => {
  // The expected rows carry `raw` and `confidence`, which the model did not write: they are added
  // on the way to the answer.
  it.each<[string, unknown, unknown]>([
    ['good JSON', RECORDED.json, { rows: [
      { code: '601101', name: 'تفاضل وتكامل (1)', credits: 3, mark: 72, raw: '', confidence: 'high' },
      { name: 'Physics', letter: 'B+', credits: 3, raw: '', confidence: 'high' },
    ] }],
    ['JSON fenced inside prose', RECORDED.prose, { rows: [{ code: '302211', name: 'Programming', credits: 3, mark: 85, raw: '', confidence: 'high' }] }],
    ['a bare list inside prose', RECORDED.bareList, { rows: [{ name: 'Logic', credits: 2, mark: 90, raw: '', confidence: 'high' }] }],
  ])('answers the checked rows when the model writes %s', async (_, output, expected) => {
    const service = env(output);
    const result = await answer(await handleExtraction(post({ image: PNG_BASE64, mime: 'image/png' }), service));
    expect(result).toEqual({ status: 200, body: expected, allowOrigin: APP_ORIGIN });
    const [model, inputs] = service.AI.run.mock.calls[0]!;
    expect(model).toBe(DEFAULT_MODEL);
    // The binding is given the decoded file as a plain array of byte values, not as Base64 or a
    // typed array.
    expect(inputs.image).toEqual(Array.from(Buffer.from('not really a png')));
  });

  // Three ways to have no rows: a brace that opens no valid JSON, valid JSON whose rows are not
  // objects, and an output without response text.
  it.each([
    ['garbage', RECORDED.garbage],
    ['rows of the wrong shape', RECORDED.wrongShape],
    ['no text at all', { result: 1 }],
  ])('answers a clear error when the model writes %s, so the app reads the image itself', async (_, output) => {
    // The model did answer here, so the error is ERRORS.model and not the one for a failed call.
    // The allowed origin is still named, without which a browser would hide the error from the
    // app.
    expect(await answer(await handleExtraction(post({ image: PNG_BASE64, mime: 'image/jpeg' }), env(output)))).toEqual({
      status: 502,
      body: { error: ERRORS.model },
      allowOrigin: APP_ORIGIN,
    });
  });

  it('answers 502 when the model binding fails', async () => {
    const service = env(null);
    // Rejects the next call only, which extract() passes on to the catch in handleExtraction.
    service.AI.run.mockRejectedValueOnce(new Error('capacity'));
    expect((await answer(await handleExtraction(post({ image: PNG_BASE64, mime: 'image/png' }), service))).status).toBe(502);
  });

  // The type alone picks the path: the same bytes declared as a PDF go to toMarkdown, whose first
  // file's text is the answer, and the vision model is left alone.
  it('answers the text of a PDF for the app to parse', async () => {
    const service = env(null);
    const result = await answer(await handleExtraction(post({ image: PNG_BASE64, mime: 'application/pdf' }), service));
    expect(result.body).toEqual({ text: '601101 | Calculus | 3 | 72' });
    expect(service.AI.run).not.toHaveBeenCalled();
  });

  // The two large cases stop at different checks. The repeated "A" fills the body limit by itself,
  // so the JSON around it goes over. The image one byte over 10 MB encodes to 13,981,016
  // characters, which the 4096 spare bytes let through when MAX_IMAGE_BYTES is 10 * 1024 * 1024,
  // so the decoded length refuses it.
  it.each<[string, Request, number, string]>([
    ['a GET', new Request('https://x.example/', { method: 'GET' }), 405, ERRORS.method],
    ['a body that is not JSON', post('{"image":'), 400, ERRORS.notJson],
    ['a body without the image field', post({ mime: 'image/png' }), 400, ERRORS.notJson],
    ['an image that is not Base64', post({ image: 'data:image/png;base64,AAAA', mime: 'image/png' }), 400, ERRORS.badImage],
    ['an empty image', post({ image: '', mime: 'image/png' }), 400, ERRORS.badImage],
    ['a text file', post({ image: PNG_BASE64, mime: 'text/plain' }), 415, ERRORS.mediaType],
    ['a file of unknown type', post({ image: PNG_BASE64, mime: '' }), 415, ERRORS.mediaType],
    ['a body over the limit', post({ image: 'A'.repeat(MAX_BODY_BYTES), mime: 'image/png' }), 413, ERRORS.tooLarge],
    ['an image just over 10 MB', post({ image: Buffer.alloc(10 * 1024 * 1024 + 1).toString('base64'), mime: 'image/png' }), 413, ERRORS.tooLarge],
  ])('refuses %s with a JSON error', async (_, request, status, error) => {
    const service = env(RECORDED.json);
    // A partial match, because the allowed origin differs between cases: the GET sends no origin
    // and so gets none back.
    expect(await answer(await handleExtraction(request, service))).toMatchObject({ status, body: { error } });
    expect(service.AI.run).not.toHaveBeenCalled();
  });

  it('refuses a body whose declared length is over the limit before reading it', async () => {
    // The real body is short, so only the declared length can cause the 413.
    const request = post({ image: PNG_BASE64, mime: 'image/png' }, { 'content-length': String(MAX_BODY_BYTES + 1) });
    expect((await handleExtraction(request, env(RECORDED.json))).status).toBe(413);
  });

  describe('cross-origin calls', () => {
    it.each([
      ['no setting', {}],
      ['an empty setting', { ALLOWED_ORIGINS: '' }],
      ['a setting of commas and spaces', { ALLOWED_ORIGINS: ' , ' }],
    ])('refuses every call, preflight or not, with %s', async (_, fields) => {
      // The undefined comes before `fields` to remove the default origin of env(); otherwise the
      // case without a setting would run with APP_ORIGIN allowed.
      const service = env(RECORDED.json, { ALLOWED_ORIGINS: undefined, ...fields });
      for (const request of [preflight(APP_ORIGIN), post({ image: PNG_BASE64, mime: 'image/png' }), post({ image: PNG_BASE64, mime: 'image/png' }, { origin: '' })]) {
        expect(await answer(await handleExtraction(request, service))).toEqual({ status: 403, body: { error: ERRORS.notConfigured }, allowOrigin: null });
      }
      expect(service.AI.run).not.toHaveBeenCalled();
      // The missing setting is noticed before the call is counted, so such calls use up nobody's
      // share.
      expect(service.RATE_LIMITER.limit).not.toHaveBeenCalled();
    });

    it('answers any origin only when told so with "*"', async () => {
      const response = await handleExtraction(preflight('https://anywhere.example'), env(null, { ALLOWED_ORIGINS: '*' }));
      expect(response.status).toBe(204);
      expect(Object.fromEntries(response.headers)).toMatchObject({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST, OPTIONS',
        'access-control-allow-headers': 'content-type',
      });
    });

    // An origin must match whole, port included, so the same host on 8443 is refused.
    it.each([
      [APP_ORIGIN, 204, APP_ORIGIN],
      [`${APP_ORIGIN}:8443`, 403, null],
      ['https://evil.example', 403, null],
    ])('with configured origins, answers a preflight from %s with %s', async (origin, status, allowOrigin) => {
      // The spaces and the trailing slash are deliberate: a browser's origin has neither, so the
      // setting matches only once they are stripped.
      const response = await handleExtraction(preflight(origin), env(null, { ALLOWED_ORIGINS: ` ${APP_ORIGIN}/ , http://localhost:4173` }));
      expect([response.status, response.headers.get('access-control-allow-origin')]).toEqual([status, allowOrigin]);
    });

    // A POST can arrive without a preflight, so the origin has to be checked again on the call
    // itself.
    it('refuses the POST itself from an origin that is not configured', async () => {
      const service = env(RECORDED.json, { ALLOWED_ORIGINS: 'http://localhost:4173' });
      expect((await handleExtraction(post({ image: PNG_BASE64, mime: 'image/png' }), service)).status).toBe(403);
      expect(service.AI.run).not.toHaveBeenCalled();
    });
  });

  describe('calls per client', () => {
    // The limiter's key is taken from this header, so each address stands for one client.
    const fromClient = (address: string) => post({ image: PNG_BASE64, mime: 'image/png' }, { 'cf-connecting-ip': address });

    it('answers 429 with a clear message and when to retry once a client has used its calls, and serves another client', async () => {
      const service = env(RECORDED.json, { RATE_LIMITER: limiter(2) });
      expect((await handleExtraction(fromClient('203.0.113.7'), service)).status).toBe(200);
      expect((await handleExtraction(fromClient('203.0.113.7'), service)).status).toBe(200);
      const refused = await handleExtraction(fromClient('203.0.113.7'), service);
      expect(await answer(refused)).toEqual({ status: 429, body: { error: ERRORS.rateLimited }, allowOrigin: APP_ORIGIN });
      // Still readable after answer(), which used up only the body.
      expect(refused.headers.get('retry-after')).toBe(String(RATE_PERIOD_SECONDS));
      // Checked before the other client calls: two runs for three calls show that the refused one
      // stopped short of the model.
      expect(service.AI.run).toHaveBeenCalledTimes(2);
      expect((await handleExtraction(fromClient('198.51.100.2'), service)).status).toBe(200);
    });

    it('counts a call before reading its body, and never counts a preflight or a refused origin', async () => {
      const service = env(RECORDED.json, { RATE_LIMITER: limiter(0) });
      // With no calls allowed, the broken JSON gets 429 and not 400, which proves the count comes
      // before parsing.
      expect((await handleExtraction(post('{"image":', { 'cf-connecting-ip': '203.0.113.7' }), service)).status).toBe(429);
      expect(service.RATE_LIMITER.limit).toHaveBeenCalledWith({ key: '203.0.113.7' });
      await handleExtraction(preflight(APP_ORIGIN), service);
      await handleExtraction(post({ image: PNG_BASE64, mime: 'image/png' }, { origin: 'https://evil.example' }), service);
      // Still the one call from the POST above: the preflight was answered, and the foreign origin
      // refused, before the limiter.
      expect(service.RATE_LIMITER.limit).toHaveBeenCalledTimes(1);
    });
  });
});
