/*
 * Checks how the built site is delivered: headers and caching by address, the content security
 * policy, the entry page and manifest, the offline worker and installation. The expected policy
 * hashes are computed from the built page, so they follow the build. Plain header checks fetch
 * from a served copy, while browser checks go through openApp. Tests that go offline keep one
 * order: open the site with service workers allowed, wait until the worker is in control, stop the
 * server, then look at what still answers. Stopping earlier could leave no worker to answer.
 */
import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { ALL_ROUTES, appRendered, cachedPaths, cacheNames, isCached, settled, walkRoutes, workerInControl } from './support/offlineWorker';
import { appTookOver, openApp } from './support/openApp';
import { buildSite, serveCopy, workerFacts, type SiteCopy } from './support/siteCopy';
import { startServer, type ServedResponse } from '../scripts/serve.mjs';
import { inlineScripts, inlineStyles } from '../scripts/scriptHashesPlugin.mjs';

/**
 * Read once while the module loads, because the hash constants below and the policy built from
 * them need the page before a test is defined.
 */
const ENTRY_PAGE = await readFile(join(inject('distDir'), 'index.html'), 'utf8');
/**
 * A policy hash covers the exact text between the tags, so a single changed space gives another
 * value. Each digest is written in base64, quoted and joined by spaces, which is the form a policy
 * directive takes.
 */
const sha256Sources = (texts: string[]) => texts.map((text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`).join(' ');
/** The sha256 sources of the built entry page's inline scripts, as the policy names them. */
const INLINE_SCRIPT_HASHES = sha256Sources(inlineScripts(ENTRY_PAGE));
/** The same of its inline style sheets: the styles of the first paint travel with the page. */
const INLINE_STYLE_HASHES = sha256Sources(inlineStyles(ENTRY_PAGE));

/**
 * Compared as one whole string, so the order of directives and sources matters as much as their
 * content. 'wasm-unsafe-eval' permits compiling WebAssembly without permitting eval, and the two
 * loopback sources in connect-src accept any port, which the extraction service test below depends
 * on.
 */
const CSP =
  `default-src 'self'; script-src 'self' 'wasm-unsafe-eval' ${INLINE_SCRIPT_HASHES}; worker-src 'self'; style-src 'self' ${INLINE_STYLE_HASHES}; ` +
  "font-src 'self'; img-src 'self'; connect-src 'self' https: http://localhost:* http://127.0.0.1:*; frame-ancestors 'none'; " +
  "base-uri 'self'; form-action 'self'; object-src 'none'; upgrade-insecure-requests";

/**
 * The names are in lower case because they also serve as the keys of the object that the header
 * test builds from the response.
 */
const SITE_HEADERS = {
  'content-security-policy': CSP,
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(self), microphone=(), geolocation=(), payment=(), usb=()',
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
};

const FAKE_APK = 'PK fake android package';

/** Stand-ins for the text-recognition engine's files, which the app serves under ocr/. */
const OCR_TEXTS = { 'ocr/ara.traineddata.gz': 'arabic language data', 'ocr/eng.traineddata.gz': 'english language data' };
// The local server sends a .gz file as gzip-encoded, so the browser reads the text inside.
const OCR_FILES = Object.fromEntries(Object.entries(OCR_TEXTS).map(([name, text]) => [name, gzipSync(text)]));

/** A stand-in for the engine: a worker script that loads its core by importScripts and compiles WebAssembly, as Tesseract's does. */
const OCR_PROBE = {
  'ocr/probe-worker.js':
    "importScripts('./probe-core.js');" +
    'WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])).then(() => postMessage(self.coreLoaded ? "compiled" : "no core"), (e) => postMessage(String(e)));',
  'ocr/probe-core.js': 'self.coreLoaded = true;',
};

/**
 * Gives a copy of the site with the placeholder package added, so download rules can be tested
 * whether or not the build contains one. Offline tests stop their copy to cut the connection.
 */
const serveSite = () => serveCopy({ files: { 'downloads/Tarvelo.apk': FAKE_APK } });

async function builtFile(name: string): Promise<string> {
  return readFile(join(inject('distDir'), name), 'utf8');
}

/**
 * Reads the addresses out of the page's text. The entry script has no script tag with a src to
 * search for, so its address is taken from the data of the inline script; the style sheet pattern
 * expects rel to come before href.
 */
async function entryFiles() {
  const page = await builtFile('index.html');
  // The inline script of the first paint starts the entry script once the page is painted.
  const scripts = [...page.matchAll(/"entry":\{"script":"([^"]+)"/g)].map((m) => m[1] ?? '');
  const sheets = [...page.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)].map((m) => m[1] ?? '');
  return { scripts, sheets };
}

/**
 * A PNG starts with an 8-byte signature, followed by the chunk's 4-byte length and 4-byte type, so
 * the width is at offset 8 + 4 + 4 = 16 and the height four bytes later, both big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Width and height are the first fields of the IHDR chunk, right after the signature.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}


/** Every file under the build's assets/, by its path there. */
async function assetFiles(): Promise<string[]> {
  const folder = join(inject('distDir'), 'assets');
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  // Directories are dropped and nested files keep their subfolder, so a file in assets/ocr comes
  // out as ocr/ plus its name. The precache test relies on that prefix.
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

describe('response headers as served', () => {
  let site: SiteCopy;
  beforeAll(async () => {
    // One copy serves the whole group. That works because these tests just read from it; a test
    // that stopped the site would break those after it.
    site = await serveSite();
  });
  // Sends a GET, whatever the name suggests, so the body can be read as well, as the attachment
  // test does.
  const head = (path: string) => fetch(new URL(path, site.url));

  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/favicon.png', 'no-cache'],
    ['/downloads/Tarvelo.apk', 'public, max-age=300'],
  ])('sends %s the site-wide headers and Cache-Control %s', async (path, cacheControl) => {
    const response = await head(path);
    expect(response.status).toBe(200);
    // Picks out the listed headers alone, so additional headers do not fail the test, while a
    // missing one shows up as null beside its expected value.
    expect(Object.fromEntries(Object.keys(SITE_HEADERS).map((name) => [name, response.headers.get(name)]))).toEqual(SITE_HEADERS);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('marks every file under assets/ immutable for a year', async () => {
    const assets = await assetFiles();
    expect(assets.length).toBeGreaterThan(0);
    // The file name is passed as the message of each expectation, so a failure inside the loop
    // tells which asset was answered wrongly.
    for (const name of assets) {
      const response = await head(`/assets/${name}`);
      expect(response.status, name).toBe(200);
      expect(response.headers.get('cache-control'), name).toBe('public, max-age=31536000, immutable');
      expect(response.headers.get('content-security-policy'), name).toBe(CSP);
    }
  });

  it('sends the page, its scripts and its styles brotli-compressed to Chromium, saying that the answer varies by encoding', async () => {
    const app = await openApp();
    const answers: Array<{ path: string; encoding: string | undefined; vary: string | undefined }> = [];
    // The listener is attached after openApp has finished its first load, so what it records comes
    // from the reload below.
    app.page.on('response', (response) => {
      const headers = response.headers();
      // A not-modified answer carries no body, hence no encoding of one.
      if (response.status() !== 200) return;
      answers.push({ path: new URL(response.url()).pathname, encoding: headers['content-encoding'], vary: headers.vary });
    });
    await app.page.reload();
    // The heading is drawn ahead; the screen's script and style sheet have come once the app has taken over.
    await appTookOver(app.page);

    const text = answers.filter((answer) => answer.path === '/' || /\.(js|css)$/.test(answer.path));
    // This has to hold before the next check means anything: every() is true for an empty list, so
    // without it a reload that recorded no text files would pass.
    expect(text.map((answer) => answer.path)).toEqual(expect.arrayContaining(['/', expect.stringMatching(/\.js$/), expect.stringMatching(/\.css$/)]));
    expect(text.every((answer) => answer.vary === 'Accept-Encoding')).toBe(true);
    // A file of a few bytes may be sent as it is: its compressed copy would be no smaller.
    const sizeOf = async (path: string) => (await stat(join(inject('distDir'), path === '/' ? 'index.html' : path))).size;
    // Size is that of the built file on disk, before compression. From 1024 bytes up, brotli is
    // required; the minimum count makes sure that the filter has left something to check.
    const large = [];
    for (const answer of text) if ((await sizeOf(answer.path)) >= 1024) large.push(answer);
    expect(large.length).toBeGreaterThan(3);
    expect(large.filter((answer) => answer.encoding !== 'br')).toEqual([]);
    // Fonts and images are compressed already: sent as they are.
    const binary = answers.filter((answer) => /\.(woff2|png)$/.test(answer.path));
    // The same guard as above: with no font or image recorded, the check for unwanted encodings
    // would pass without having looked at one.
    expect(binary.length).toBeGreaterThan(0);
    expect(binary.filter((answer) => answer.encoding !== undefined)).toEqual([]);
  });

  it('offers downloads as attachments', async () => {
    const response = await head('/downloads/Tarvelo.apk');
    expect(response.headers.get('content-disposition')).toBe('attachment');
    expect(await response.text()).toBe(FAKE_APK);
  });

  it.each(['/_headers', '/_headers/', '/downloads/.gitkeep', '/downloads/Tarvelo-0.apk', '/assets/gone-1a2b3c.js', '/no/such/file.png'])(
    'answers %s with a 404 that keeps the security headers and is never stored',
    async (path) => {
      const response = await head(path);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-security-policy')).toBe(CSP);
      expect(response.headers.get('cache-control')).toBe('no-store');
      // A missing download must not be sent as an attachment, or the browser would save the error
      // page as if it were the package.
      expect(response.headers.get('content-disposition')).toBeNull();
    },
  );
});

describe('security policy', () => {
  it('allows the entry page\u2019s three inline scripts and its inline style sheets by their hashes and nothing inline else', () => {
    // The route hints, the first paint's picker and the file:// redirect.
    expect(INLINE_SCRIPT_HASHES.split(' ')).toHaveLength(3);
    expect(INLINE_STYLE_HASHES).not.toBe('');
    expect(CSP).not.toContain('unsafe-inline');
  });

  it('walks every route and the 404 page under the shipped policy without a violation', async () => {
    // Any violation, page error or other-origin request fails the test through openApp.
    const app = await openApp();
    // openApp does not hand back the response of its own navigation, so the page is loaded again
    // to get at the headers.
    const response = await app.page.reload();
    expect(response?.headers()['content-security-policy']).toBe(CSP);
    await walkRoutes(app);
    // Fonts may still be loading when the last route is drawn, and a font refused by the policy
    // would show up only then. The empty then drops the font set, which is of no use as a result
    // outside the page.
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));

    // This address has several segments, so a style sheet linked relative to the page would be
    // looked for in the wrong folder. A body displayed as grid, where the browser's default is
    // block, proves that the styles arrived.
    const missing = await app.page.goto(app.url('/no/such/page'));
    expect(missing?.status()).toBe(404);
    await app.page.getByRole('heading', { name: 'الصفحة غير موجودة' }).waitFor();
    // The 404 page's style comes from its own file now.
    expect(await app.page.evaluate(() => getComputedStyle(document.body).display)).toBe('grid');
  });

  it('lets the text-recognition engine run as it does: a worker of this site that imports scripts and compiles WebAssembly', async () => {
    const site = await serveCopy({ files: OCR_PROBE });
    // The second half of this test provokes a refusal on purpose. Without these two patterns
    // openApp would count that violation as a failure.
    const app = await openApp({ baseUrl: site.url, allowProblems: [/worker-src refused blob/, /Creating a worker from 'blob:/] });
    // The answer tells the failures apart: "no core" means importScripts did not take effect, an
    // error text means compiling was refused, and "worker refused" means the script did not start.
    const outcome = await app.page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const worker = new Worker('./ocr/probe-worker.js');
          worker.onmessage = (event) => resolve(String(event.data));
          worker.onerror = () => resolve('worker refused');
        }),
    );
    expect(outcome).toBe('compiled');
    // Workers made from blob addresses are not needed (the engine is told not to) and stay refused.
    const blobWorker = await app.page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // A blob address is not covered by 'self' in worker-src, so this worker has to end in
          // onerror even though the page itself created its script.
          const worker = new Worker(URL.createObjectURL(new Blob(['postMessage("ran")'], { type: 'text/javascript' })));
          worker.onmessage = () => resolve('ran');
          worker.onerror = () => resolve('refused');
        }),
    );
    expect(blobWorker).toBe('refused');
  });

  it.each(['127.0.0.1', 'localhost'])('lets the page reach an extraction service on this device at %s over plain http', async (host) => {
    // The service runs on another port and is therefore another origin, so the page may read the
    // answer only because of the Access-Control-Allow-Origin header.
    const service = createServer((_req, res) => {
      res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' });
      res.end('{"rows":[]}');
    });
    // Port 0 lets the system choose a free port. The number is known once listening has begun, so
    // the address is read after this wait.
    await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
    const port = (service.address() as AddressInfo).port;
    try {
      const app = await openApp({ allowProblems: [/request to another origin: http:\/\/(127\.0\.0\.1|localhost):/] });
      // A rejected fetch is turned into its message, so a failure shows the reason in the
      // comparison. The string body is sent as plain text, which needs no preflight request that
      // the small service would have to handle.
      const answer = await app.page.evaluate((address) => fetch(address, { method: 'POST', body: '{}' }).then((r) => r.text(), (e: Error) => e.message), `http://${host}:${port}/extract`);
      expect(answer).toBe('{"rows":[]}');
    } finally {
      // Closed in finally, so the listener does not outlive the test when the page or an
      // expectation fails.
      service.close();
    }
  });
});

describe('text-recognition engine files', () => {
  it('serves each core as a binary .wasm that the page compiles while it streams in, and no base64 copy', async () => {
    const names = await readdir(join(inject('distDir'), 'ocr'));
    expect(names.filter((name) => name.endsWith('.wasm.js'))).toEqual([]);
    // endsWith leaves out compressed copies and the .wasm.js files, so the count of three is of
    // the binaries themselves.
    const cores = names.filter((name) => name.endsWith('.wasm'));
    expect(cores).toHaveLength(3);

    const { page } = await openApp();
    for (const core of cores) {
      // The content type goes into the result together with the outcome. A core sent under a wrong
      // type then fails with both the type and the browser's message in view.
      const outcome = await page.evaluate(async (address) => {
        const response = await fetch(address);
        const type = response.headers.get('content-type');
        // compileStreaming refuses anything not sent as application/wasm.
        return WebAssembly.compileStreaming(response).then(
          () => `${type} compiled`,
          (error: Error) => `${type} ${error.message}`,
        );
      }, `./ocr/${core}`);
      expect(outcome, core).toBe('application/wasm compiled');
    }
  });
});

describe('entry page', () => {
  it('carries the title, sharing and home-screen metadata', async () => {
    const { page } = await openApp();
    const meta = await page.evaluate(() => {
      // A missing tag or attribute becomes null instead of throwing, so one comparison lists
      // everything that differs.
      const attribute = (selector: string, name: string) => document.querySelector(selector)?.getAttribute(name) ?? null;
      return {
        lang: document.documentElement.getAttribute('lang'),
        title: document.title,
        charset: document.characterSet,
        viewport: attribute('meta[name="viewport"]', 'content'),
        description: attribute('meta[name="description"]', 'content'),
        author: attribute('meta[name="author"]', 'content'),
        ogType: attribute('meta[property="og:type"]', 'content'),
        ogTitle: attribute('meta[property="og:title"]', 'content'),
        ogDescription: attribute('meta[property="og:description"]', 'content'),
        ogImage: attribute('meta[property="og:image"]', 'content'),
        ogImageWidth: attribute('meta[property="og:image:width"]', 'content'),
        ogImageHeight: attribute('meta[property="og:image:height"]', 'content'),
        ogUrl: attribute('meta[property="og:url"]', 'content'),
        twitterCard: attribute('meta[name="twitter:card"]', 'content'),
        icon: attribute('link[rel="icon"]', 'href'),
        iconType: attribute('link[rel="icon"]', 'type'),
        manifest: attribute('link[rel="manifest"]', 'href'),
        themeColor: attribute('meta[name="theme-color"]', 'content'),
        appleCapable: attribute('meta[name="apple-mobile-web-app-capable"]', 'content'),
        appleStatusBar: attribute('meta[name="apple-mobile-web-app-status-bar-style"]', 'content'),
        appleTitle: attribute('meta[name="apple-mobile-web-app-title"]', 'content'),
        appleIcon: attribute('link[rel="apple-touch-icon"]', 'href'),
        roots: document.querySelectorAll('#root').length,
      };
    });
    expect(meta).toEqual({
      lang: 'ar',
      title: 'Tarvelo \u2013 حاسبة المعدل الجامعي الذكية | Velmora Group',
      charset: 'UTF-8',
      viewport: 'width=device-width, initial-scale=1.0, viewport-fit=cover',
      description: 'حساب المعدل الفصلي والتراكمي، توقع المعدل، ومتابعة الإنذارات الأكاديمية وتجنب الاستنفاذ.',
      author: 'Tarvelo Team',
      ogType: 'website',
      ogTitle: 'Tarvelo \u2013 حاسبة المعدل الجامعي الذكية',
      ogDescription: 'احسب معدلك الفصلي والتراكمي، توقّع معدلك، واعرف كيف تتجنب الاستنفاذ الأكاديمي. من Velmora Group.',
      ogImage: 'https://tarvelo.app/og-image.png',
      ogImageWidth: '1200',
      ogImageHeight: '630',
      ogUrl: 'https://tarvelo.app/',
      twitterCard: 'summary_large_image',
      icon: './favicon.png',
      iconType: 'image/png',
      manifest: './manifest.webmanifest',
      themeColor: '#1060a8',
      appleCapable: 'yes',
      appleStatusBar: 'default',
      appleTitle: 'Tarvelo',
      appleIcon: './icon-192.png',
      roots: 1,
    });
  });

  it('blocks its parsing and its first paint on no script file: the entry module is added once the page is painted', async () => {
    const page = await builtFile('index.html');
    // Looks at the file as built, before a script has run. The opened page below does contain one
    // module script, and the two findings together show that it was added at run time.
    expect([...page.matchAll(/<script\b([^>]*)\bsrc=/g)]).toHaveLength(0);
    const { page: opened } = await openApp({ heading: 'مرحباً' });
    const entry = opened.locator('head script[type="module"]');
    expect(await entry.count()).toBe(1);
    expect(await entry.getAttribute('src')).toMatch(/^\.\/assets\/index-[^/]+\.js$/);
  });

  it.each([
    ['#plan', 'PlanScreen'],
    ['#/semester?x=1', 'SemesterScreen'],
    ['', 'DashboardScreen'],
  ])('asks for the code of the screen opened at "%s" together with the entry script, before it runs', async (fragment, screen) => {
    // Links added before the entry script was added were added before any module ran.
    const recordEarlyPreloads = () => {
      const early: string[] = [];
      let entryAdded = false;
      (window as unknown as { earlyPreloads: string[] }).earlyPreloads = early;
      // Records arrive in the order the nodes were added, which is what makes entryAdded a
      // reliable dividing line. The whole document is observed because the head may not exist yet
      // when this starts.
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof HTMLScriptElement && node.type === 'module') entryAdded = true;
            if (node instanceof HTMLLinkElement && node.rel === 'modulepreload' && !entryAdded) early.push(node.getAttribute('href') ?? '');
          }
        }
      }).observe(document, { childList: true, subtree: true });
    };
    const { page } = await openApp({ path: `/${fragment}`, initScripts: [recordEarlyPreloads] });
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    const early = await page.evaluate(() => (window as unknown as { earlyPreloads: string[] }).earlyPreloads);
    // Exactly one match is required: none means that the screen's code waited for the entry
    // script, and two mean that it was asked for twice. The "#/semester?x=1" case shows that a
    // slash and a query in the fragment do not hide the route.
    expect(early.filter((href) => href.includes(`/${screen}-`))).toHaveLength(1);
  });

  it('loads its script as a module and its files by relative address, so any folder works', async () => {
    const { scripts, sheets } = await entryFiles();
    expect(scripts).toHaveLength(1);
    // The leading "./" resolves against the page's own folder. An address beginning with "/" would
    // tie the site to the root of its host.
    expect(scripts[0]).toMatch(/^\.\/assets\/[^/]+\.js$/);
    for (const sheet of sheets) expect(sheet).toMatch(/^\.\/assets\/[^/]+\.css$/);
  });
});

describe('web manifest and images', () => {
  it('describes the installed application', async () => {
    const response = await fetch(new URL('/manifest.webmanifest', inject('baseUrl')));
    expect(await response.json()).toEqual({
      name: 'Tarvelo \u2013 حاسبة المعدل الجامعي الذكية',
      short_name: 'Tarvelo',
      description: 'حساب المعدل الفصلي والتراكمي، توقع المعدل، ومتابعة الإنذارات الأكاديمية وتجنب الاستنفاذ \u2014 من Velmora Group',
      lang: 'ar',
      dir: 'rtl',
      start_url: './index.html#dashboard',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#f3f6fb',
      theme_color: '#1060a8',
      icons: [
        { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
  });

  it.each([
    ['favicon.png', 48, 48],
    ['icon-192.png', 192, 192],
    ['icon-512.png', 512, 512],
    ['icon-512-maskable.png', 512, 512],
    ['og-image.png', 1200, 630],
    // Named by its content, as the app imports it.
    [/^assets\/velmora-logo-[\w-]+\.png$/, 84, 84],
  ])('serves %s as a %i x %i PNG', async (name, width, height) => {
    // A plain name is used as it is; a pattern is looked up among the built assets, since the hash
    // in that name changes with the content.
    const path = typeof name === 'string' ? name : (await readdir(join(inject('distDir'), 'assets'))).map((file) => `assets/${file}`).find((file) => name.test(file));
    // A pattern without a match stops here. The fallback to an empty string in the fetch below
    // satisfies the type checker and is not reached.
    expect(path).toBeDefined();
    const response = await fetch(new URL(path ?? '', inject('baseUrl')));
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual({ width, height });
  });

  it('shows the maker\u2019s logo in the shell from its file named by content', async () => {
    const { page } = await openApp();
    const logo = page.getByRole('img', { name: 'Velmora Group' }).first();
    // The expression is false until the image has loaded and then becomes its natural width, so
    // one poll covers both the loading and the size.
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(84);
    expect(new URL(await logo.evaluate((image: HTMLImageElement) => image.src)).pathname).toMatch(/^\/assets\/velmora-logo-[\w-]+\.png$/);
  });

  it('keeps the maskable icon opaque to its edges and its mark inside the central safe circle', async () => {
    const { page } = await openApp();
    const outside = await page.evaluate(async () => {
      const image = new Image();
      image.src = './icon-512-maskable.png';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // The top left pixel serves as the reference. Comparing the rest of the outer area with it
      // proves a single background colour there, and the expectation then fixes which colour it
      // is.
      const first = [data[0], data[1], data[2], data[3]].join();
      const centre = canvas.width / 2;
      // For a 512-pixel icon the centre is 256 and the radius 204.8, that is, a circle 80% of the
      // width across. What lies outside it may be cut off when a platform masks the icon.
      const safeRadius = canvas.width * 0.4;
      let differing = 0;
      for (let y = 0; y < canvas.height; y += 1) {
        for (let x = 0; x < canvas.width; x += 1) {
          // The half pixel measures from the middle of each pixel. In column 255, row 51 is about
          // 204.5 from the centre and is skipped, while row 50 is about 205.5 away and is
          // compared.
          if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= safeRadius) continue;
          // Image data holds four bytes per pixel, row after row, so in a 512-wide image the pixel
          // at x = 1, y = 1 starts at (512 + 1) × 4 = 2052.
          const at = (y * canvas.width + x) * 4;
          if ([data[at], data[at + 1], data[at + 2], data[at + 3]].join() !== first) differing += 1;
        }
      }
      return { first, differing };
    });
    // These bytes are the theme colour #1060a8 in decimal (0x10 = 16, 0x60 = 96, 0xa8 = 168) with
    // a full alpha of 255, so the same comparison covers opacity.
    expect(outside).toEqual({ first: '16,96,168,255', differing: 0 });
  });
});

describe('offline cache worker', () => {
  it('precaches the shell and every emitted asset under a fresh build name', async () => {
    const { cacheName, precache } = await workerFacts();
    const { scripts, sheets } = await entryFiles();
    const assets = (await assetFiles())
      // The host's compressed copies of a file are that file, sent another way;
      // the reading engine's files are kept after their first use instead.
      .filter((name) => !/\.(br|gz)$/.test(name) && !name.startsWith('ocr/'))
      .map((name) => `./assets/${name}`)
      // The entry's style sheets are inline in the page, which never fetches them.
      .filter((path) => !sheets.includes(path));
    expect(sheets.length).toBeGreaterThan(0);
    const fixed = ['./', ...scripts, './favicon.png', './manifest.webmanifest'];

    expect(cacheName).toMatch(/^tarvelo-[a-z0-9]{8}$/);
    // Order is part of the expectation: the fixed files first, then the remaining assets sorted.
    // The entry script is also an asset, so it is filtered from the second part to keep it from
    // being listed twice.
    expect(precache).toEqual([...fixed, ...assets.filter((path) => !fixed.includes(path)).sort()]);
    expect(assets.some((path) => path.endsWith('.woff2'))).toBe(true);
  });

  it('downloads each file once on a first visit: the hashed ones from the HTTP cache, the entry page checked with the host', async () => {
    const answers: ServedResponse[] = [];
    // A server of its own is started here because the test needs to see what the host answered;
    // the browser's view would not separate files taken from its HTTP cache.
    const server = await startServer({ root: inject('distDir'), port: 0, onResponse: (answer) => answers.push(answer) });
    try {
      const app = await openApp({ baseUrl: server.url, serviceWorkers: 'allow' });
      await workerInControl(app.page);
      // Counting waits until the worker has taken control and the traffic has settled, since a
      // late download would otherwise be missing from the counts.
      await settled(app);
      const { precache } = await workerFacts();

      const hashed = answers.filter((answer) => answer.path.startsWith('/assets/'));
      const counts = new Map<string, number>();
      for (const answer of hashed) counts.set(answer.path, (counts.get(answer.path) ?? 0) + 1);
      expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
      // Every hashed file of the precache came from the host once, by the page or by the worker.
      expect(precache.filter((path) => path.startsWith('./assets/') && !counts.has(path.slice(1)))).toEqual([]);
      // The entry page comes once: the worker asks whether it changed and is told it did not.
      expect(answers.filter((answer) => answer.path === '/' || answer.path === '/index.html').map((answer) => [answer.path, answer.status])).toEqual([
        ['/', 200],
        ['/', 304],
      ]);
    } finally {
      await server.close();
    }
  });

  it('after one online visit holds the whole precache in the one cache of its name', async () => {
    const site = await serveSite();
    const { page } = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(page);
    const { cacheName, precache } = await workerFacts();

    // Requiring exactly one name also shows that the separate cache for the text-recognition files
    // is not created by a plain visit.
    expect(await cacheNames(page)).toEqual([cacheName]);
    for (const path of precache) expect(await isCached(page, path), path).toBe(true);
  });

  it('answers online from the network, storing successes and never a 404', async () => {
    const site = await serveSite();
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);

    const answers: Array<[string, number, boolean]> = [];
    app.page.on('response', (response) => answers.push([new URL(response.url()).pathname, response.status(), response.fromServiceWorker()]));
    // icon-512.png is not in the precache list, so finding it in the cache afterwards proves that
    // the worker stored it at the time of this fetch.
    const statuses = await app.page.evaluate(async () => {
      const image = await fetch('./icon-512.png');
      const missing = await fetch('./no-such-picture.png');
      const post = await fetch('./', { method: 'POST', body: 'x' });
      return [image.status, missing.status, post.status];
    });

    expect(statuses).toEqual([200, 404, 405]);
    // Other responses may arrive in the meantime, so the three are looked for within the list. The
    // last field tells whether the worker gave the answer.
    expect(answers).toEqual(
      expect.arrayContaining([
        ['/icon-512.png', 200, true],
        ['/no-such-picture.png', 404, true],
        // A POST is left alone and goes to the network as if there were no worker.
        ['/', 405, false],
      ]),
    );
    // The worker may finish storing after it has answered, so the entry is polled for and not read
    // once.
    await expect.poll(() => isCached(app.page, './icon-512.png')).toBe(true);
    expect(await isCached(app.page, './no-such-picture.png')).toBe(false);
  });

  it('keeps one entry per file whatever its query string, and answers any query offline', async () => {
    const site = await serveSite();
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);
    const { cacheName, precache } = await workerFacts();
    const script = precache[2] ?? '';

    await app.page.evaluate(async () => {
      for (const query of ['?utm_source=a', '?utm_source=b', '']) await fetch(`./icon-512.png${query}`);
    });
    await expect.poll(() => cachedPaths(app.page, cacheName)).toContain('/icon-512.png');
    // The filter also lets through a path with a question mark, so a copy stored under
    // ?utm_source=a would appear next to the plain entry and fail the comparison.
    expect((await cachedPaths(app.page, cacheName)).filter((path) => path.includes('icon-512') || path.includes('?'))).toEqual(['/icon-512.png']);

    await site.stop();
    const offline = await app.page.evaluate(
      (paths) => Promise.all(paths.map((path) => fetch(path).then((r) => r.status, () => 'failed'))),
      ['./icon-512.png?from=share', `${script}?v=2`],
    );
    // The query ?from=share was not requested while online, so a 200 here shows that the lookup
    // ignores the query.
    expect(offline).toEqual([200, 200]);
  });

  it('leaves downloads to the network and never caches them', async () => {
    const site = await serveSite();
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);

    const viaWorker: boolean[] = [];
    app.page.on('response', (response) => {
      if (response.url().includes('/downloads/')) viaWorker.push(response.fromServiceWorker());
    });
    expect(await app.page.evaluate(() => fetch('./downloads/Tarvelo.apk').then((r) => r.text()))).toBe(FAKE_APK);
    expect(viaWorker).toEqual([false]);
    expect(await isCached(app.page, './downloads/Tarvelo.apk')).toBe(false);

    await site.stop();
    // The package is sent with max-age=300, so the browser's HTTP cache could still answer right
    // after the first fetch. no-store bypasses that cache and leaves the network, which is gone.
    expect(await app.page.evaluate(() => fetch('./downloads/Tarvelo.apk', { cache: 'no-store' }).then(() => 'answered', () => 'failed'))).toBe('failed');
  });

  it('keeps the text-recognition files only once they have been used, and then offline', async () => {
    const site = await serveCopy({ files: OCR_FILES });
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);
    // Not part of the first visit: nothing of the engine is fetched or precached.
    expect(app.requests.filter((address) => address.includes('/ocr/'))).toEqual([]);

    // Failure comes back as the word 'failed', so an offline miss can be compared like a normal
    // answer.
    const read = (path: string) => app.page.evaluate((address) => fetch(address).then((r) => r.text(), () => 'failed'), path);
    expect(await read('./ocr/ara.traineddata.gz?v=7')).toBe(OCR_TEXTS['ocr/ara.traineddata.gz']);
    await expect.poll(() => cacheNames(app.page)).toContain('tarvelo-ocr');
    // The file was requested with ?v=7 but is expected under its plain path, which is why the
    // offline read below can leave the query out. The English file was not read online and must
    // fail.
    await expect.poll(() => cachedPaths(app.page, 'tarvelo-ocr')).toEqual(['/ocr/ara.traineddata.gz']);

    await site.stop();
    expect(await read('./ocr/ara.traineddata.gz')).toBe(OCR_TEXTS['ocr/ara.traineddata.gz']);
    expect(await read('./ocr/eng.traineddata.gz')).toBe('failed');
  });

  it('reloads offline from the cache after one online visit', async () => {
    const site = await serveSite();
    const { page } = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(page);
    await site.stop();

    const failed: string[] = [];
    // Attached once the server is stopped, so the list covers the offline reload alone. A request
    // that the cache could not answer would end up here.
    page.on('requestfailed', (request) => failed.push(request.url()));
    const response = await page.reload();

    expect(response?.fromServiceWorker()).toBe(true);
    await appRendered(page);
    expect(failed).toEqual([]);
  });

  it.each([
    ['a path never fetched', '/never-visited', '/never-visited'],
    ['a fragment route', '/#semester', '/'],
    ['an address with a query never fetched', '/?from=homescreen#plan', '/?from=homescreen'],
    ['a deeper path, sent to the site root', '/deep/never/visited', '/'],
  ])('answers an offline navigation to %s with the entry page', async (_case, path, finalPath) => {
    const site = await serveSite();
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);
    await site.stop();

    // A new page in the same context shares the worker and its caches, yet has no earlier
    // navigation of its own to fall back on.
    const page = await app.context.newPage();
    const response = await page.goto(app.url(path));

    expect(response?.fromServiceWorker()).toBe(true);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(finalPath);
    expect(await page.title()).toBe('Tarvelo \u2013 حاسبة المعدل الجامعي الذكية | Velmora Group');
    await appRendered(page);
  });

  it('fails an offline request for an image never fetched', async () => {
    const site = await serveSite();
    const { page } = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(page);
    await site.stop();

    // The image is neither precached nor fetched before. The request has to fail, because
    // answering it with the entry page, as is done for navigations, would hand HTML to something
    // that expects a picture.
    const outcome = await page.evaluate(() => fetch('./og-image.png').then((r) => `answered ${r.status}`, () => 'failed'));
    expect(outcome).toBe('failed');
  });

  it('serves every route offline, scripts and fonts included, after one visit to the home screen', async () => {
    const site = await serveSite();
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);
    await site.stop();

    const failed: string[] = [];
    app.page.on('requestfailed', (request) => failed.push(request.url()));
    // Starting again from a reload drops the code already loaded in memory, so each screen has to
    // be fetched anew with the server gone.
    await app.page.reload();
    // Screens load their code on first display: each must come from the cache.
    await walkRoutes(app);
    await settled(app);
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(failed).toEqual([]);
  });
});

describe('installing', () => {
  it('links no Android package when the build has none, so nothing downloads the 404 page', async () => {
    const { page } = await openApp();
    // The privacy link shows that this part of the page has been drawn. Without the wait, a count
    // of zero could just mean that nothing was there yet.
    await page.getByRole('link', { name: 'سياسة الخصوصية' }).waitFor();
    expect(await page.getByRole('link', { name: 'تطبيق أندرويد (APK)' }).count()).toBe(0);
  });

  it('links the package by its real file name when the build has one, and it downloads', async () => {
    // A separate build is made with the package among its public files, since copying one into a
    // finished build, as serveSite does, would not give the page its real file name.
    const withPackage = await buildSite({ replace: [], publicFiles: { 'downloads/Tarvelo-2.1.apk': FAKE_APK } });
    const site = await serveCopy({ from: withPackage });
    const { page } = await openApp({ baseUrl: site.url, contextOptions: { acceptDownloads: true } });
    const link = page.getByRole('link', { name: 'تطبيق أندرويد (APK)' });
    await link.waitFor();
    expect(await link.getAttribute('download')).toBe('Tarvelo-2.1.apk');
    // Waiting for the event begins before the click, so a download that starts at once cannot be
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), link.click()]);
    expect(download.suggestedFilename()).toBe('Tarvelo-2.1.apk');
  });

  it('offers the install button when the browser hands over its prompt, and the iOS hint on an iPhone', async () => {
    const { page } = await openApp();
    await page.getByRole('link', { name: 'سياسة الخصوصية' }).waitFor();
    await page.evaluate(() => {
      // An ordinary event given a prompt method stands in for the browser's own. It is sent after
      // the app has been drawn, and calling prompt leaves a mark on window that proves the button
      // used this event.
      const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: () => Promise.resolve(((window as unknown as { prompted: boolean }).prompted = true)),
      });
      window.dispatchEvent(event);
    });
    await page.getByRole('button', { name: 'تثبيت التطبيق' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { prompted?: boolean }).prompted)).toBe(true);

    // Opened separately because the user agent belongs to the browser context and cannot be
    // changed for the page above.
    const iphone = await openApp({
      contextOptions: { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' },
    });
    await iphone.page.getByText('أضف إلى الشاشة الرئيسية').waitFor();
  });
});

describe('a whole session', () => {
  it('requests nothing from another origin', async () => {
    const app = await openApp({ serviceWorkers: 'allow' });
    await workerInControl(app.page);
    for (const route of ALL_ROUTES) {
      // The addresses differ in their fragment alone, so going from route to route stays within
      // one document; the reload after the loop adds a full load with the worker in control.
      await app.page.goto(app.url(`/#${route}`));
      await settled(app);
    }
    await app.page.reload();
    await settled(app);

    const origin = new URL(app.baseUrl).origin;
    expect(app.requests.length).toBeGreaterThan(0);
    // Addresses with data: or blob: do not go to a server and are left out first; the origin of a
    // data: address is the text "null", which would otherwise count as foreign.
    expect(app.requests.filter((address) => !/^(data|blob):/.test(address) && new URL(address).origin !== origin)).toEqual([]);
  });
});
