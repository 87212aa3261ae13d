// Serves the built site the way the static host does: the files of dist/ with
// the response headers of dist/_headers, and dist/404.html for missing paths.
// A file is sent as its precompressed copy (.br, .gz, written by the build)
// when the browser accepts that encoding, with Vary: Accept-Encoding so that
// no cache hands one browser's copy to another.
//
//   node scripts/serve.mjs            (PORT=0 picks any free port)

import { createServer } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { headersForPath, parseHeadersFile } from './headersFile.mjs';

const DEFAULT_ROOT = fileURLToPath(new URL('../dist', import.meta.url));

/** @param {string} root */
function readRules(root) {
  const file = resolve(root, '_headers');
  if (!existsSync(file)) return [];
  const { rules, problems } = parseHeadersFile(readFileSync(file, 'utf8'));
  for (const problem of problems) {
    console.warn(`_headers line ${problem.line}: ${problem.error}`);
  }
  return rules;
}

/** @param {string | undefined} hostHeader */
function isLoopbackHost(hostHeader) {
  const host = (hostHeader ?? '').replace(/:\d+$/, '').toLowerCase();
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * This server speaks plain http. Browsers leave loopback addresses alone under
 * upgrade-insecure-requests, but on a network address (a phone on the same
 * Wi-Fi) they would ask for https and load nothing; only there is the
 * directive left out.
 *
 * @param {Array<[string, string]>} headers
 * @param {string | undefined} hostHeader
 * @returns {Array<[string, string]>}
 */
export function adaptToPlainHttp(headers, hostHeader) {
  if (isLoopbackHost(hostHeader)) return headers;
  return headers.map(([name, value]) =>
    name.toLowerCase() === 'content-security-policy'
      ? [name, value.split(';').map((part) => part.trim()).filter((part) => part !== '' && part !== 'upgrade-insecure-requests').join('; ')]
      : [name, value],
  );
}

/**
 * The headers of an error answer: the path's own rules would give a missing
 * file under assets/ the one-year immutable rule (a passing 404 cached for a
 * year) and a missing download an attachment of the 404 page. An error keeps
 * the security headers, is never stored, and is nothing to save.
 *
 * @param {Array<[string, string]>} headers
 * @returns {Array<[string, string]>}
 */
export function errorHeaders(headers) {
  const kept = headers.filter(([name]) => !['cache-control', 'content-disposition'].includes(name.toLowerCase()));
  return [...kept, ['Cache-Control', 'no-store']];
}

/**
 * The host reads its configuration file and never serves it, under any
 * spelling of its path ("/_headers/", "//_headers", "/%5Fheaders", "/a/../_headers").
 *
 * @param {string} target the request target, query included
 * @returns {boolean}
 */
export function isHostConfiguration(target) {
  const path = target.split(/[?#]/)[0] ?? '';
  const segments = [];
  for (const raw of path.split('/')) {
    let segment = raw;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      // A malformed escape names no file of the site; keep it as written.
    }
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(...segment.split(/[\\/]/).filter((part) => part !== ''));
  }
  return segments[0] === '_headers';
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {import('./headersFile.mjs').HeaderRule[]} rules
 * @param {string} pathname
 * @param {boolean} [isError]
 */
function applyHeaders(res, rules, pathname, isError = false) {
  const headers = headersForPath(rules, pathname);
  for (const [name, value] of adaptToPlainHttp(isError ? errorHeaders(headers) : headers, res.req.headers.host)) {
    res.setHeader(name, value);
  }
}

/** @param {import('node:http').IncomingMessage} req */
function pathnameOf(req) {
  // A request target such as "//" or "//host/x" would parse as an address with
  // a host; read it as a path on this site instead of letting URL throw.
  const target = (req.url ?? '/').replace(/^\/+/, '/');
  let pathname;
  try {
    pathname = new URL(target, 'http://local').pathname;
  } catch {
    pathname = '/';
  }
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

/**
 * @typedef {{ path: string, status: number, encoding: string | null, bytes: number, bodyBytes: number, requestHeaders: import('node:http').IncomingHttpHeaders }} ServedResponse
 *   bytes: what went over the connection, status line and headers included;
 *   bodyBytes: the body alone, as encoded (over HTTP/2 and 3 the repeated
 *   headers of a site shrink to a few bytes each, so this is what a host moves)
 */

/**
 * Calls `report` once each answer has been sent. A browser keeps one answer
 * at a time on a connection, so the connection's count of written bytes
 * between the request and the end of its answer is that answer's size.
 *
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {(response: ServedResponse) => void} report
 */
function reportWhenSent(req, res, report) {
  const socket = req.socket;
  const before = socket.bytesWritten;
  res.once('finish', () => {
    const encoding = res.getHeader('content-encoding');
    const length = Number(res.getHeader('content-length'));
    report({
      path: pathnameOf(req),
      status: res.statusCode,
      encoding: typeof encoding === 'string' ? encoding : null,
      // 'finish' fires once the answer is handed to the system; bytesWritten counts it.
      bytes: socket.bytesWritten - before,
      bodyBytes: req.method === 'HEAD' || !Number.isFinite(length) ? 0 : length,
      requestHeaders: req.headers,
    });
  });
}

/**
 * @param {{ root?: string, port?: number, host?: string, onResponse?: (response: ServedResponse) => void }} [options]
 *   onResponse: told of every answer sent, for measuring what a visit moves
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startServer({ root = DEFAULT_ROOT, port = 4173, host = '127.0.0.1', onResponse } = {}) {
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No built site in ${root}: run "npm run build" first.`);
  }
  const rules = readRules(root);
  const notFoundFile = resolve(root, '404.html');
  const notFoundPage = existsSync(notFoundFile) ? readFileSync(notFoundFile) : Buffer.from('Not found\n');
  const notFoundType = existsSync(notFoundFile) ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8';

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  const notFound = (req, res) => {
    applyHeaders(res, rules, pathnameOf(req), true);
    res.statusCode = 404;
    res.setHeader('Content-Type', notFoundType);
    res.setHeader('Content-Length', notFoundPage.length);
    res.end(req.method === 'HEAD' ? undefined : notFoundPage);
  };

  const files = sirv(root, {
    etag: true,
    extensions: ['html'],
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => applyHeaders(res, rules, pathname),
    onNoMatch: notFound,
  });

  const server = createServer((req, res) => {
    if (onResponse) reportWhenSent(req, res, onResponse);
    if (isHostConfiguration(req.url ?? '/')) return notFound(req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      applyHeaders(res, rules, pathnameOf(req), true);
      res.statusCode = 405;
      res.setHeader('Allow', 'GET, HEAD');
      return res.end();
    }
    // Also on a 304 or a 404, whose answer depends on the same header.
    res.setHeader('Vary', 'Accept-Encoding');
    files(req, res);
  });

  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => resolveListen(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  if (!isLoopbackHost(shownHost)) {
    console.warn('Served over plain http on a network address: upgrade-insecure-requests is left out of the content security policy there.');
  }

  return {
    url: `http://${shownHost}:${actualPort}/`,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 4173 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`);
    process.exit(1);
  }
  try {
    const { url } = await startServer({ port, host: process.env.HOST || '127.0.0.1' });
    console.log(`Tarvelo is served at ${url}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
