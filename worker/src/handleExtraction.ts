/*
 * Turns an uploaded transcript into JSON: course rows for an image, plain text for a PDF.
 * handleExtraction runs its checks from cheap to costly, namely origin, method, rate limit, body
 * size, JSON fields, media type and decoded size, and the first that fails decides the status.
 * Only then does extract() call the AI binding. Its null means an answer without usable content
 * and a throw means a failed call; both become a 502, with different messages.
 */
import { MAX_IMAGE_BYTES } from '../../src/core/transcript';
import { allowedOrigins, corsHeaders, PREFLIGHT_HEADERS } from './cors';
import type { Env } from './env';
import { modelRows } from './modelRows';

/**
 * Used when env.MODEL is absent; an empty MODEL would be passed on as it is.
 */
export const DEFAULT_MODEL = '@cf/meta/llama-3.2-11b-vision-instruct';
// Base64 makes 3 bytes into 4 characters; the JSON around it is small.
export const MAX_BODY_BYTES = Math.ceil(MAX_IMAGE_BYTES / 3) * 4 + 4096;

const PROMPT =
  'This image is a university transcript (Arabic and/or English). List every course row as JSON only, no prose: ' +
  '{"rows":[{"code":"601101","name":"course name as written","credits":3,"mark":72,"letter":"B+"}]}. ' +
  'Use numbers for credits and mark; leave out a field the row does not show; digits as 0-9.';

export const ERRORS = {
  method: 'Only POST is accepted.',
  origin: 'This origin may not use the service.',
  notConfigured: 'The service names no allowed origin yet: set ALLOWED_ORIGINS to the app\'s origin and deploy again.',
  rateLimited: 'Too many requests from this client; wait a minute and try again.',
  tooLarge: 'The image is larger than 10 MB.',
  notJson: 'The body must be JSON: {"image": "<base64>", "mime": "image/png"}.',
  badImage: 'The "image" field must be the file in standard Base64.',
  mediaType: 'Only images (image/*) and PDF documents (application/pdf) are accepted.',
  model: 'The model gave no usable rows.',
  modelFailed: 'The model could not be reached.',
};

/**
 * The content type is spread last, so passed headers cannot replace it.
 */
function json(status: number, body: unknown, headers: Record<string, string>): Response {
  return new Response(JSON.stringify(body), { status, headers: { ...headers, 'content-type': 'application/json; charset=utf-8' } });
}

/** The body as text, refusing at the first byte past the limit rather than after reading it all. */
async function limitedText(request: Request, limit: number): Promise<string | null> {
  // A missing header gives Number(null), which is 0, and a malformed one NaN; both pass on to the
  // count of the bytes that really arrive.
  const declared = Number(request.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) return null;
  if (request.body === null) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // Tested before the chunk is kept, so the kept chunks never exceed the limit.
    if (size > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  // Joined before decoding, because a chunk may end in the middle of a character: an Arabic letter
  // takes two bytes in UTF-8.
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> | null {
  // Keeps malformed text from atob, which would throw outside any try. "AAA" has valid characters
  // but fails on its length; an empty text passes as zero bytes, which the caller refuses.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, with codes from 0 to 255.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function extract(bytes: Uint8Array<ArrayBuffer>, mime: string, env: Env): Promise<unknown> {
  if (mime === 'application/pdf') {
    // A PDF's own text layer is exact; the app parses it like pasted text.
    const converted = await env.AI.toMarkdown([{ name: 'transcript.pdf', blob: new Blob([bytes], { type: mime }) }]);
    // The result is typed unknown, so its shape is checked here; one file was sent, so only the
    // first entry matters.
    const first = Array.isArray(converted) ? (converted[0] as { data?: unknown } | undefined) : undefined;
    return typeof first?.data === 'string' && first.data.trim() !== '' ? { text: first.data } : null;
  }
  const output = await env.AI.run(env.MODEL ?? DEFAULT_MODEL, { prompt: PROMPT, image: Array.from(bytes), max_tokens: 2048, temperature: 0 });
  const answer = modelRows(output);
  return answer.kind === 'rows' ? { rows: answer.rows } : null;
}

// The platform's window for the binding; a client told to wait waits this long at most.
export const RATE_PERIOD_SECONDS = 60;

/** The client a call is counted against: its address as the platform saw it. */
function clientKey(request: Request): string {
  // Requests without the header share one key, and so one allowance.
  return request.headers.get('cf-connecting-ip') ?? 'unknown';
}

/** Answers one request to the extraction service. */
export async function handleExtraction(request: Request, env: Env): Promise<Response> {
  const rule = allowedOrigins(env.ALLOWED_ORIGINS);
  // corsHeaders would refuse this too, but here the operator gets a message naming the setting.
  if (rule.kind === 'none') return json(403, { error: ERRORS.notConfigured }, {});
  const cors = corsHeaders(request.headers.get('origin'), rule);
  if (cors === null) return json(403, { error: ERRORS.origin }, {});
  // Answered before the limiter, so a preflight does not use up the client's calls.
  if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: { ...cors, ...PREFLIGHT_HEADERS } });
  if (request.method !== 'POST') return json(405, { error: ERRORS.method }, { ...cors, allow: 'POST, OPTIONS' });
  // Counted before the body is read: a refused call costs neither a model run nor the upload's parsing.
  const { success } = await env.RATE_LIMITER.limit({ key: clientKey(request) });
  if (!success) return json(429, { error: ERRORS.rateLimited }, { ...cors, 'retry-after': String(RATE_PERIOD_SECONDS) });

  const text = await limitedText(request, MAX_BODY_BYTES);
  // From here on the refusals carry the CORS headers, so that the calling page can read the
  // reason.
  if (text === null) return json(413, { error: ERRORS.tooLarge }, cors);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return json(400, { error: ERRORS.notJson }, cors);
  }
  // JSON such as null or 42 has no fields to take, so {} replaces it and the next check answers
  // 400.
  const { image, mime } = (typeof body === 'object' && body !== null ? body : {}) as { image?: unknown; mime?: unknown };
  if (typeof image !== 'string' || typeof mime !== 'string') return json(400, { error: ERRORS.notJson }, cors);
  // " Image/PNG " becomes "image/png"; extract() compares this cleaned form.
  const type = mime.trim().toLowerCase();
  if (!type.startsWith('image/') && type !== 'application/pdf') return json(415, { error: ERRORS.mediaType }, cors);
  const bytes = decodeBase64(image);
  if (bytes === null || bytes.length === 0) return json(400, { error: ERRORS.badImage }, cors);
  // Still needed after the body limit, whose 4096 spare bytes leave room for an image slightly too
  // large.
  if (bytes.length > MAX_IMAGE_BYTES) return json(413, { error: ERRORS.tooLarge }, cors);

  let answer: unknown;
  try {
    // The await must stay inside the try, or a rejected call would escape the catch.
    answer = await extract(bytes, type, env);
  } catch {
    return json(502, { error: ERRORS.modelFailed }, cors);
  }
  return answer === null ? json(502, { error: ERRORS.model }, cors) : json(200, answer, cors);
}
