import { cp, mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startServer } from '../scripts/serve.mjs';
import { openApp, type OpenedApp } from './support/openApp';

const CSP =
  "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; worker-src 'self' blob:; style-src 'self' 'unsafe-inline'; " +
  "font-src 'self'; img-src 'self' data: blob:; connect-src 'self' https:; frame-ancestors 'none'; base-uri 'self'; " +
  "form-action 'self'; object-src 'none'; upgrade-insecure-requests";

const SITE_HEADERS = {
  'content-security-policy': CSP,
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(self), microphone=(), geolocation=(), payment=(), usb=()',
  'cross-origin-opener-policy': 'same-origin',
};

const ROUTES = [
  'dashboard', 'semesters', 'history', 'plan', 'mentor', 'progress', 'semester', 'cumulative',
  'predictor', 'exhaustion', 'warnings', 'import', 'regulations', 'advisor', 'settings', 'privacy',
];

const FAKE_APK = 'PK fake android package';

/** A served copy of the build that a test may stop (to go offline) and redeploy. */
interface SiteCopy {
  root: string;
  url: string;
  stop: () => Promise<void>;
  restart: () => Promise<void>;
}

const copies: SiteCopy[] = [];

async function serveCopy(): Promise<SiteCopy> {
  const root = await mkdtemp(join(tmpdir(), 'tarvelo-site-'));
  await cp(inject('distDir'), root, { recursive: true });
  await mkdir(join(root, 'downloads'), { recursive: true });
  await writeFile(join(root, 'downloads', 'Tarvelo.apk'), FAKE_APK);
  let server: { url: string; close: () => Promise<void> } | null = await startServer({ root, port: 0 });
  const url = server.url;
  const copy: SiteCopy = {
    root,
    url,
    stop: async () => {
      await server?.close();
      server = null;
    },
    // The same port keeps the same origin, hence the same worker and caches.
    restart: async () => {
      server = await startServer({ root, port: Number(new URL(url).port) });
    },
  };
  copies.push(copy);
  return copy;
}

afterAll(async () => {
  for (const copy of copies) {
    await copy.stop();
    await rm(copy.root, { recursive: true, force: true });
  }
});

async function builtFile(name: string): Promise<string> {
  return readFile(join(inject('distDir'), name), 'utf8');
}

async function workerFacts() {
  const worker = await builtFile('sw.js');
  const cacheName = /const CACHE_NAME = "([^"]*)";/.exec(worker)?.[1];
  const list = /const PRECACHE_PATHS = (\[[^\]]*\]);/.exec(worker)?.[1];
  return { cacheName: cacheName ?? '', precache: list ? (JSON.parse(list) as string[]) : [] };
}

async function entryFiles() {
  const page = await builtFile('index.html');
  const scripts = [...page.matchAll(/<script type="module"[^>]* src="([^"]+)"/g)].map((m) => m[1] ?? '');
  const sheets = [...page.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)].map((m) => m[1] ?? '');
  return { scripts, sheets };
}

/** Waits until the offline cache worker is active and controls the page. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

function isCached(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (address) => (await caches.match(new URL(address, location.href).href)) !== undefined, path);
}

async function appRendered(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** Resolves once no request of the page has been open for a quarter second. */
async function settled(app: OpenedApp): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const opened = () => ((open += 1), (lastChange = Date.now()));
  const ended = () => ((open -= 1), (lastChange = Date.now()));
  app.page.on('request', opened);
  app.page.on('requestfinished', ended);
  app.page.on('requestfailed', ended);
  try {
    await expect.poll(() => open <= 0 && Date.now() - lastChange > 250, { timeout: 15_000, interval: 50 }).toBe(true);
  } finally {
    app.page.off('request', opened);
    app.page.off('requestfinished', ended);
    app.page.off('requestfailed', ended);
  }
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  // Width and height are the first fields of the IHDR chunk, right after the signature.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('response headers as served', () => {
  let site: SiteCopy;
  beforeAll(async () => {
    site = await serveCopy();
  });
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
    expect(Object.fromEntries(Object.keys(SITE_HEADERS).map((name) => [name, response.headers.get(name)]))).toEqual(SITE_HEADERS);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('marks every file under assets/ immutable for a year', async () => {
    const assets = await readdir(join(inject('distDir'), 'assets'));
    expect(assets.length).toBeGreaterThan(0);
    for (const name of assets) {
      const response = await head(`/assets/${name}`);
      expect(response.status, name).toBe(200);
      expect(response.headers.get('cache-control'), name).toBe('public, max-age=31536000, immutable');
      expect(response.headers.get('content-security-policy'), name).toBe(CSP);
    }
  });

  it('offers downloads as attachments', async () => {
    const response = await head('/downloads/Tarvelo.apk');
    expect(response.headers.get('content-disposition')).toBe('attachment');
    expect(await response.text()).toBe(FAKE_APK);
  });

  it.each(['/_headers', '/downloads/.gitkeep', '/no/such/file.png'])('answers %s with 404', async (path) => {
    const response = await head(path);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-security-policy')).toBe(CSP);
  });
});

describe('entry page', () => {
  it('carries the title, sharing and home-screen metadata', async () => {
    const { page } = await openApp();
    const meta = await page.evaluate(() => {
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

  it('loads its script as a module and its files by relative address, so any folder works', async () => {
    const { scripts, sheets } = await entryFiles();
    expect(scripts).toHaveLength(1);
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
    ['velmora-logo.png', 84, 84],
  ])('serves %s as a %i x %i PNG', async (name, width, height) => {
    const response = await fetch(new URL(name, inject('baseUrl')));
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual({ width, height });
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
      const first = [data[0], data[1], data[2], data[3]].join();
      const centre = canvas.width / 2;
      const safeRadius = canvas.width * 0.4;
      let differing = 0;
      for (let y = 0; y < canvas.height; y += 1) {
        for (let x = 0; x < canvas.width; x += 1) {
          if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= safeRadius) continue;
          const at = (y * canvas.width + x) * 4;
          if ([data[at], data[at + 1], data[at + 2], data[at + 3]].join() !== first) differing += 1;
        }
      }
      return { first, differing };
    });
    expect(outside).toEqual({ first: '16,96,168,255', differing: 0 });
  });
});

describe('offline cache worker', () => {
  it('precaches the shell and every emitted asset under a fresh build name', async () => {
    const { cacheName, precache } = await workerFacts();
    const { scripts, sheets } = await entryFiles();
    const assets = (await readdir(join(inject('distDir'), 'assets'))).map((name) => `./assets/${name}`);
    const fixed = ['./', './index.html', ...scripts, ...sheets, './velmora-logo.png', './favicon.png', './manifest.webmanifest'];

    expect(cacheName).toMatch(/^tarvelo-[a-z0-9]{8}$/);
    expect(precache).toEqual([...fixed, ...assets.filter((path) => !fixed.includes(path)).sort()]);
    expect(assets.some((path) => path.endsWith('.woff2'))).toBe(true);
  });

  it('after one online visit holds the whole precache in the one cache of its name', async () => {
    const site = await serveCopy();
    const { page } = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(page);
    const { cacheName, precache } = await workerFacts();

    expect(await cacheNames(page)).toEqual([cacheName]);
    for (const path of precache) expect(await isCached(page, path), path).toBe(true);
  });

  it('answers online from the network, storing successes and never a 404', async () => {
    const site = await serveCopy();
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);

    const answers: Array<[string, number, boolean]> = [];
    app.page.on('response', (response) => answers.push([new URL(response.url()).pathname, response.status(), response.fromServiceWorker()]));
    const statuses = await app.page.evaluate(async () => {
      const image = await fetch('./icon-512.png');
      const missing = await fetch('./no-such-picture.png');
      const post = await fetch('./', { method: 'POST', body: 'x' });
      return [image.status, missing.status, post.status];
    });

    expect(statuses).toEqual([200, 404, 405]);
    expect(answers).toEqual(
      expect.arrayContaining([
        ['/icon-512.png', 200, true],
        ['/no-such-picture.png', 404, true],
        // A POST is left alone and goes to the network as if there were no worker.
        ['/', 405, false],
      ]),
    );
    await expect.poll(() => isCached(app.page, './icon-512.png')).toBe(true);
    expect(await isCached(app.page, './no-such-picture.png')).toBe(false);
  });

  it('reloads offline from the cache after one online visit', async () => {
    const site = await serveCopy();
    const { page } = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(page);
    await site.stop();

    const failed: string[] = [];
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
    const site = await serveCopy();
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);
    await site.stop();

    const page = await app.context.newPage();
    const response = await page.goto(app.url(path));

    expect(response?.fromServiceWorker()).toBe(true);
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(finalPath);
    expect(await page.title()).toBe('Tarvelo \u2013 حاسبة المعدل الجامعي الذكية | Velmora Group');
    await appRendered(page);
  });

  it('fails an offline request for an image never fetched', async () => {
    const site = await serveCopy();
    const { page } = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(page);
    await site.stop();

    const outcome = await page.evaluate(() => fetch('./og-image.png').then((r) => `answered ${r.status}`, () => 'failed'));
    expect(outcome).toBe('failed');
  });

  it('serves every route offline, scripts and fonts included, after one visit to the home screen', async () => {
    const site = await serveCopy();
    const app = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(app.page);
    await site.stop();

    const failed: string[] = [];
    app.page.on('requestfailed', (request) => failed.push(request.url()));
    await app.page.reload();
    for (const route of ROUTES) {
      await app.page.goto(app.url(`/#${route}`));
      await settled(app);
      await appRendered(app.page);
      // Screens load their code on first display: each must come from the cache.
      await app.page.locator('main h1').first().waitFor();
      expect(await app.page.getByText('تعذّر تحميل هذه الصفحة').count(), route).toBe(0);
    }
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(failed).toEqual([]);
  });

  it('purges the old cache once the next deploy has taken over', async () => {
    const site = await serveCopy();
    const { page } = await openApp({ baseUrl: site.url, serviceWorkers: 'allow' });
    await workerInControl(page);
    const { cacheName } = await workerFacts();

    await site.stop();
    const workerPath = join(site.root, 'sw.js');
    const nextName = 'tarvelo-nextdep1';
    await writeFile(workerPath, (await readFile(workerPath, 'utf8')).replace(cacheName, nextName));
    await site.restart();

    await page.reload();
    await expect.poll(() => cacheNames(page), { timeout: 15_000 }).toEqual([nextName]);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  });
});

describe('a whole session', () => {
  it('requests nothing from another origin', async () => {
    const app = await openApp({ serviceWorkers: 'allow' });
    await workerInControl(app.page);
    for (const route of ROUTES) {
      await app.page.goto(app.url(`/#${route}`));
      await settled(app);
    }
    await app.page.reload();
    await settled(app);

    const origin = new URL(app.baseUrl).origin;
    expect(app.requests.length).toBeGreaterThan(0);
    expect(app.requests.filter((address) => !/^(data|blob):/.test(address) && new URL(address).origin !== origin)).toEqual([]);
  });
});
