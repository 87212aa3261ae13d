/*
 * Runs the real server on a loopback port over a small site written to a temporary folder, and
 * checks the answers for files, missing paths, refused methods and precompressed copies. One
 * server and one folder are shared by the whole `startServer` group, so its tests only read from
 * them. Ordinary requests go through `fetch`; where the exact path or the undecoded body matters,
 * they go through `node:http`. `adaptToPlainHttp` is tested directly, since requests to a loopback
 * address never make it change the policy.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adaptToPlainHttp, startServer } from './serve.mjs';

/**
 * Used both in the served rules and in the expected answers. It comes back whole,
 * upgrade-insecure-requests included, because the tests reach the server by a loopback host.
 */
const CSP = "default-src 'self'; object-src 'none'; upgrade-insecure-requests";

describe('startServer', () => {
  let root = '';
  let server: { url: string; close: () => Promise<void> };
  const get = (path: string, init?: RequestInit) => fetch(new URL(path, server.url), init);

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'tarvelo-serve-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(root, '404.html'), '<!doctype html><title>missing</title>');
    await writeFile(join(root, 'assets', 'a-1.js'), 'export {};');
    // The copies hold plain text, not compressed data, so that a body tells which file was sent.
    // Their content cannot be decoded, so tests that read it use `raw` instead of `get`.
    await writeFile(join(root, 'assets', 'a-1.js.br'), 'brotli copy');
    await writeFile(join(root, 'assets', 'a-1.js.gz'), 'gzip copy');
    // The page has a gzip copy but no brotli one, for the cases where the preferred encoding is
    // not available.
    await writeFile(join(root, 'index.html.gz'), 'gzip page');
    await writeFile(
      join(root, '_headers'),
      `/*\n  Content-Security-Policy: ${CSP}\n  Cache-Control: no-cache\n/assets/*\n  ! Cache-Control\n  Cache-Control: immutable\n` +
        `/downloads/*\n  ! Cache-Control\n  Cache-Control: max-age=300\n  Content-Disposition: attachment\n`,
    );
    // Comes after the files are written because the server reads the rules and the 404 page once,
    // at start. Port 0 lets the system pick a free port, and `server.url` holds the real one.
    server = await startServer({ root, port: 0 });
  });

  afterAll(async () => {
    // Closing also ends connections that `fetch` keeps open, which could otherwise hold up the
    // close; the folder goes only after that.
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  it('answers on a free loopback port when asked for port 0', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/assets/a-1.js', 'text/javascript', 'immutable'],
  ])('serves %s with the headers of its rules', async (path, type, cacheControl) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(response.headers.get('content-security-policy')).toBe(CSP);
  });

  // The last two paths match rules that would make the answer immutable or an attachment, so they
  // show that an error drops those headers.
  it.each(['/nothing-here.png', '/assets/gone-9.js', '/downloads/Tarvelo.apk'])(
    'answers %s with the 404 page, the security headers, never stored and never an attachment',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(404);
      expect(await response.text()).toContain('missing');
      expect(response.headers.get('content-security-policy')).toBe(CSP);
      expect(response.headers.get('cache-control')).toBe('no-store');
      expect(response.headers.get('content-disposition')).toBeNull();
    },
  );

  // Each spelling but the last resolves to a first segment of `_headers` and is turned away before
  // the file handler sees it. '/_headers.html' is not caught there and gets its 404 because no
  // such file exists.
  it.each(['/_headers', '/_headers/', '//_headers', '/./_headers', '/%5Fheaders', '/assets/../_headers', '/_headers?x=1', '/_headers.html'])(
    'never serves its configuration file, asked as %s',
    async (target) => {
      const status = await new Promise<number | undefined>((resolve, reject) => {
        // `request` sends the path as written, whereas `fetch` would resolve '/./' and '/../'
        // before sending and the server would never see them.
        request({ host: '127.0.0.1', port: new URL(server.url).port, path: target }, (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString()));
          response.on('end', () => {
            expect(body).not.toContain('Content-Security-Policy');
            resolve(response.statusCode);
          });
        })
          .on('error', reject)
          .end();
      });
      expect(status).toBe(404);
    },
  );

  it.each(['//', '//evil.example/x'])('serves the odd request target %s as a path and keeps running', async (target) => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const { port } = new URL(server.url);
      // Built with `new URL(path, server.url)`, as `get` does, '//evil.example/x' would name
      // another host, so the target is given as a bare path.
      request({ host: '127.0.0.1', port, path: target }, (response) => {
        // The body is not needed but must be drained, or the response would never end.
        response.resume();
        resolve(response.statusCode);
      })
        .on('error', reject)
        .end();
    });
    // Either status will do: what counts is that the target gets an answer instead of an
    // exception, and the next request shows that the server is still up.
    expect([200, 404]).toContain(status);
    expect((await get('/')).status).toBe(200);
  });

  /** The raw answer, undecoded, to a GET sent with exactly these request headers. */
  const raw = (path: string, headers: Record<string, string>) =>
    new Promise<{ status?: number; headers: Record<string, string | string[] | undefined>; body: string }>((resolve, reject) => {
      request({ host: '127.0.0.1', port: new URL(server.url).port, path, headers }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body }));
      })
        .on('error', reject)
        .end();
    });

  // Brotli wins whenever it is accepted and a .br copy exists, whatever the order in the header.
  // With no usable copy the file itself is sent without Content-Encoding, as for '/' with only
  // 'br' accepted.
  it.each([
    ['/assets/a-1.js', 'br, gzip', 'br', 'brotli copy'],
    ['/assets/a-1.js', 'gzip, deflate, br, zstd', 'br', 'brotli copy'],
    ['/assets/a-1.js', 'gzip', 'gzip', 'gzip copy'],
    ['/assets/a-1.js', '', undefined, 'export {};'],
    ['/assets/a-1.js', 'identity', undefined, 'export {};'],
    // A file with only a gzip copy is sent as gzip even to a browser that prefers brotli.
    ['/', 'br, gzip', 'gzip', 'gzip page'],
    ['/', 'br', undefined, '<!doctype html><title>app</title>'],
  ])('sends %s to a browser accepting "%s" with Content-Encoding %s', async (path, accepted, encoding, body) => {
    const response = await raw(path, { 'Accept-Encoding': accepted });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected even when the plain file is sent, since another browser could get a different body
    // from the same address.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.body).toBe(body);
    // The length is that of the copy sent: 11 bytes for 'brotli copy', not the 10 of 'export {};'.
    expect(response.headers['content-length']).toBe(String(Buffer.byteLength(body)));
  });

  it('keeps the type and the rules of the file itself when it sends a compressed copy', async () => {
    const response = await raw('/assets/a-1.js', { 'Accept-Encoding': 'br' });
    expect(response.headers['content-type']).toContain('text/javascript');
    expect(response.headers['cache-control']).toBe('immutable');
    expect(response.headers['content-security-policy']).toBe(CSP);
  });

  it('says that the answer varies by encoding on a not-modified answer too', async () => {
    const first = await raw('/assets/a-1.js', { 'Accept-Encoding': 'gzip' });
    // Sends back the tag of the gzip copy with the same accepted encoding, so the server finds the
    // same copy unchanged and answers 304.
    const again = await raw('/assets/a-1.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.headers.vary).toBe('Accept-Encoding');
    // Each copy has its own tag, so a cache never revalidates one encoding with another's.
    expect((await raw('/assets/a-1.js', { 'Accept-Encoding': 'br' })).headers.etag).not.toBe(first.headers.etag);
  });

  it('refuses methods other than GET and HEAD', async () => {
    // Refused before the file handler is reached, though '/' exists. The answer uses the error
    // headers, hence no-store instead of the page's no-cache.
    const response = await get('/', { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
    expect(response.headers.get('cache-control')).toBe('no-store');
  });

  it('fails with a clear message when the folder has no built site', async () => {
    // The assets folder exists but has no index.html. The check comes before listening, so there
    // is no second server to close.
    await expect(startServer({ root: join(root, 'assets'), port: 0 })).rejects.toThrow(/npm run build/);
  });
});

describe('adaptToPlainHttp', () => {
  const headers: Array<[string, string]> = [
    ['Content-Security-Policy', CSP],
    ['Cache-Control', 'no-cache'],
  ];

  // The port is cut off before the comparison: '[::1]:4173' becomes '[::1]', and any name ending
  // in '.localhost' counts as loopback.
  it.each(['127.0.0.1:4173', 'localhost:4173', 'app.localhost', '[::1]:4173'])('keeps the policy whole for the loopback host %s', (host) => {
    expect(adaptToPlainHttp(headers, host)).toEqual(headers);
  });

  // Only the spelling of the host is judged, with no name lookup. A missing Host header is read as
  // an empty name, which is not loopback, so the directive is dropped there too.
  it.each(['192.168.1.20:4173', 'tarvelo.test', undefined])('leaves out only upgrade-insecure-requests for %s', (host) => {
    expect(adaptToPlainHttp(headers, host)).toEqual([
      ['Content-Security-Policy', "default-src 'self'; object-src 'none'"],
      ['Cache-Control', 'no-cache'],
    ]);
  });
});
