// The site as a web app: installable, kept by its service worker for reading without a
// connection, and brought to a new build only when the reader asks. Served from a copy of the
// built site of its own, so that a second build can replace it and its verse file downloads be counted.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ICONS, TOUCH_ICON } from '../../scripts/app-icons.ts';
import { readAppSettings } from '../../scripts/app-settings.ts';
import { CONTENT_DIR, contentName, NEVER_CHANGES } from '../../scripts/content-names.ts';
import { PAGE_NAMES } from '../../scripts/pages.ts';
import { buildServiceWorker } from '../../scripts/service-worker.ts';
import { expectNoAxeViolations } from './axe.ts';
import { BROWSER_ARGS, chromiumPath } from './chromium.ts';
import { readerPlace, sitePath, submitSearch, waitForLoad, waitForVerseData } from './helper.ts';

/** The copy of the built site, its server, and what the server has sent of the verse file. */
interface Site {
  dir: string;
  url: string;
  /** Whole downloads of suren.json (answers with its body). */
  verseDownloads: () => number;
  /** Whether suren.json is sent with `Cache-Control: no-store`, kept by no browser cache. */
  setNoStore: (on: boolean) => void;
  /** Whether the files named after their content are sent as every other file, not as never changing. */
  setPlainHeaders: (on: boolean) => void;
  close: () => Promise<void>;
}

/**
 * Builds a throwaway site and returns handles to it. The download count and the two header
 * switches live in this function's variables, so the middleware reads their current value on each
 * request and a test can flip them while the server runs.
 */
async function serveCopy(): Promise<Site> {
  const dir = mkdtempSync(join(tmpdir(), 'offline-site-'));
  cpSync(sitePath(''), dir, { recursive: true });
  let downloads = 0;
  let noStore = false;
  let plainHeaders = false;
  const server = await preview({
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
    plugins: [
      {
        name: 'count-verse-downloads',
        configurePreviewServer(server) {
          // Middleware added directly in this hook runs before the preview server's own file
          // handling, so the headers are set by the time a file is sent, and `next()` must be
          // called for the file to be sent at all.
          server.middlewares.use((request, response, next) => {
            if (plainHeaders && request.url?.startsWith(`/${CONTENT_DIR}/`))
              response.setHeader('Cache-Control', 'no-cache');
            // The query is cut off, so `suren.json?from=worker` is counted as the same file.
            if (request.url?.split('?')[0] === '/suren.json') {
              if (noStore) response.setHeader('Cache-Control', 'no-store');
              // The status is settled only once the answer has gone out. Counting just 200 leaves
              // out a 304, with which a browser merely confirms the copy it has.
              response.on('finish', () => {
                if (response.statusCode === 200) downloads++;
              });
            }
            next();
          });
        },
      },
    ],
  });
  // Port 0 lets the system pick a free one, so several copies can run side by side; the real
  // number is known only after the server listens.
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    dir,
    url: `http://127.0.0.1:${port}/`,
    verseDownloads: () => downloads,
    setNoStore: (on) => {
      noStore = on;
    },
    setPlainHeaders: (on) => {
      plainHeaders = on;
    },
    close: async () => {
      // The callback comes once the open connections have ended, so close the browser context
      // before the site, as the tests here do. The folder is deleted last, when nothing serves
      // from it any more.
      await new Promise((resolve) => server.httpServer.close(resolve));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The readers' profiles, removed once every browser has closed. */
const profiles: string[] = [];
// Registered outside every suite, so it runs after the suites' own `afterAll` hooks have closed
// their contexts; a running browser would still be using its profile folder.
afterAll(() => {
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
});

/**
 * A reader's browser with the service worker allowed (the other suites block it), on a profile
 * of its own on disk: the browser's cache of a private window keeps no file as large as the verses.
 */
async function readerContext(options: { storage?: Record<string, string> } = {}): Promise<BrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), 'offline-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: BROWSER_ARGS,
    locale: 'tr-TR',
    viewport: { width: 1200, height: 900 },
    serviceWorkers: 'allow',
  });
  profiles.push(profile);
  const storage = { tourAsked: 'true', ...options.storage };
  await context.addInitScript((values: Record<string, string>) => {
    // The script runs on every page load, but `tourAsked` is itself one of the seeded values, so
    // its presence means the seeding is done. Without this check each reload would put the first
    // values back, and the tests that compare storage before and after a new build would prove
    // nothing.
    if (localStorage.getItem('tourAsked') !== null) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  return context;
}

/** Opens a page and notes its uncaught errors and its warnings. */
async function open(
  context: BrowserContext,
  url: string,
): Promise<{ page: Page; errors: string[]; warnings: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  // Both listeners are attached before the navigation, so that errors and warnings from the page's
  // first scripts are caught too. The arrays keep filling for as long as the page lives, so a
  // check late in a suite also covers the earlier tests.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(url);
  return { page, errors, warnings };
}

/** Waits until the page is controlled by the active worker and the worker keeps the verse file. */
async function untilKeptOffline(page: Page): Promise<void> {
  // The controller is null until a worker has taken charge of this page, so an installed worker
  // alone is not enough. The state must also be `activated`, since going offline earlier would
  // test a worker that is not finished.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30_000,
  });
  const verseFileKept = () =>
    page.evaluate(async () => {
      for (const name of await caches.keys()) {
        // The cache's name varies after the prefix, so all names are searched. `suren.json` is
        // resolved against the page's own address, so this works for pages at the root of the
        // site.
        if (name.startsWith('verse-data-') && (await (await caches.open(name)).match('suren.json'))) return true;
      }
      return false;
    });
  const until = Date.now() + 30_000;
  while (!(await verseFileKept())) {
    // Ends the loop with a message that names the cause; the verse file can arrive well after the
    // worker is active, hence the separate wait of up to 30 seconds.
    if (Date.now() > until) throw new Error('the worker never kept the verse file');
    await page.waitForTimeout(250);
  }
}

/** How many matches the page's search for "mercy" counts, once its results are shown. */
async function mercyResults(page: Page): Promise<number> {
  await submitSearch(page, 'mercy');
  await page.waitForSelector('.search-results.visible .search-results-count');
  // Reads the number at the start of the count text. A missing text becomes an empty string and
  // then NaN, which fails any "greater than" check.
  return Number.parseInt((await page.textContent('.search-results-count')) ?? '', 10);
}

const FOOTER = '.footer-meta';

describe('the site as an installable web app', () => {
  let site: Site;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  // The site, the browser and the page are set up once and shared by the tests of this suite,
  // which run in order on the same page and the same download count.
  beforeAll(async () => {
    site = await serveCopy();
    context = await readerContext();
    ({ page, errors } = await open(context, `${site.url}index.html`));
    await waitForVerseData(page);
    await untilKeptOffline(page);
  });
  afterAll(async () => {
    // The `?.` matters when the setup failed halfway: whatever was created is still closed, and
    // the first error is not buried under a second one.
    await context?.close();
    await site?.close();
  });

  it('has an active worker, a manifest Chromium reads without fault, and nothing keeps it from installing', async () => {
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data: string };
    const installability = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: Array<{ errorId: string }>;
    };
    await cdp.detach();
    expect(manifest.url).toBe(`${site.url}manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    // A test browser's profile counts as a private window, where nothing is installed.
    expect(installability.installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
    const settings = readAppSettings();
    // The expected names come from the app's settings and not from literals, so a renamed app
    // passes as long as the manifest follows. The addresses are relative to the manifest, so the
    // site can also live in a subfolder.
    expect(JSON.parse(manifest.data)).toMatchObject({
      name: settings.appName,
      short_name: settings.appShortName,
      start_url: './index.html',
      scope: './',
      display: 'standalone',
      theme_color: '#0a0a0a',
      background_color: '#0a0a0a',
    });
    expect(errors).toEqual([]);
  });

  it('names icons that exist at their sizes, a maskable one and the touch icon among them, all opaque where a phone masks them', async () => {
    const manifest = (await (await fetch(`${site.url}manifest.webmanifest`)).json()) as {
      icons: Array<{ src: string; sizes: string; type: string; purpose: string }>;
    };
    // The touch icon is not part of the manifest but linked from the pages, so it is added by hand
    // with its expected size and type to go through the same checks.
    const listed = [
      ...manifest.icons,
      { src: `images/${TOUCH_ICON.file}`, sizes: '180x180', type: 'image/png', purpose: 'touch' },
    ];
    expect(listed.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
      '180x180 touch',
    ]);
    for (const icon of listed) {
      const response = await fetch(new URL(icon.src, site.url));
      expect(response.headers.get('content-type')).toBe(icon.type);
      const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
      // A corner pixel: the masked icons fill the square, the plain ones keep the rounded tile.
      const cornerAlpha = png.data[3];
      // The decoded picture holds four bytes per pixel, so index 3 is the alpha of the top left
      // one: 0 is fully transparent, 255 fully opaque. The address is paired with the value so
      // that a failure names the icon.
      expect([icon.src, cornerAlpha]).toEqual([icon.src, icon.purpose === 'any' ? 0 : 255]);
    }
    expect(APP_ICONS).toHaveLength(listed.length);
  });

  it.each(PAGE_NAMES)(
    '%s.html names the manifest, the touch icon, its title and the bar colour in its head',
    (name) => {
      // Everything after the head is cut off, so a tag that had slipped into the body would not
      // count.
      const head = readFileSync(join(site.dir, `${name}.html`), 'utf8').split('</head>')[0] ?? '';
      expect(head).toContain('<link rel="manifest" href="./manifest.webmanifest">');
      expect(head).toContain(`<link rel="apple-touch-icon" href="./images/${TOUCH_ICON.file}">`);
      expect(head).toContain('<meta name="theme-color" content="#0a0a0a">');
      expect(head).toContain(`<meta name="apple-mobile-web-app-title" content="${readAppSettings().appShortName}">`);
    },
  );

  it('keeps every file of the site but the verse file on install, and the verse file after one download', async () => {
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        // Collects the paths across all caches, without host or query, so the checks below do not
        // depend on which cache holds a file.
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls.sort();
    });
    expect(kept).toContain('/suren.json');
    expect(kept).toEqual(expect.arrayContaining(PAGE_NAMES.map((name) => `/${name}.html`)));
    expect(kept).toEqual(expect.arrayContaining(['/NOTICE.txt', '/manifest.webmanifest', '/images/secde1.png']));
    const named = (pattern: RegExp) => kept.filter((url) => pattern.test(url));
    // Each pattern must match exactly one kept path: an empty list would mean the file is missing,
    // and two entries that a second version of it is kept as well. The names carry ten hexadecimal
    // digits that change with the content, so they are matched and not spelled out.
    expect([
      named(/^\/assets\/head-theme-[0-9a-f]{10}\.js$/),
      named(/^\/assets\/fonts-[0-9a-f]{10}\.css$/),
      named(/^\/assets\/kk-[0-9a-f]{10}\.png$/),
      named(/^\/assets\/tr-[0-9a-f]{10}\.png$/),
    ]).toEqual([[expect.any(String)], [expect.any(String)], [expect.any(String)], [expect.any(String)]]);
    expect(named(/^\/assets\/.*\.woff2$/)).toHaveLength(4);
    // Nothing is kept under its plain name beside its content name.
    expect(named(/^\/(fonts\/|head-theme\.js|images\/kk\.png|images\/flags\/)/)).toEqual([]);
    expect(kept).not.toContain('/sw.js');
    // Read by the page before the worker was there, and kept from the browser's cache: no second download.
    expect(site.verseDownloads()).toBe(1);
  });

  it('is served (as npm start serves it) with the files named after their content as never changing, and no other', async () => {
    const paths = [fontsStyleSheet(site.dir), 'index.html', 'sw.js', 'images/secde1.png', 'suren.json'];
    const lifetimes = await Promise.all(
      paths.map(async (path) => {
        const response = await fetch(`${site.url}${path}`, { method: 'HEAD' });
        return [path, response.headers.get('Cache-Control') === NEVER_CHANGES];
      }),
    );
    // The fonts' style sheet stands first in `paths`, so `i === 0` says that it alone may be
    // marked as never changing. The worker file and the pages keep their names from build to
    // build, so a browser holding on to them would miss a new one.
    expect(lifetimes).toEqual(paths.map((path, i) => [path, i === 0]));
  });

  describe('with the network cut', () => {
    beforeAll(async () => {
      // This cuts off the browser context while the server goes on running, so whatever the pages
      // still receive comes from what the browser has kept.
      await context.setOffline(true);
    });
    afterAll(async () => {
      await context.setOffline(false);
    });

    it('draws surah 1 on a reload of the main page, fills its selects and finds "mercy"', async () => {
      await page.reload();
      await waitForVerseData(page);
      const place = await readerPlace(page);
      expect(place.surah).toBe('1');
      expect(place.badges).toEqual(['1', '2', '3', '4', '5', '6', '7']);
      // Surah 1 has seven verses and the select also holds its placeholder, so more than seven
      // options means that it was filled completely.
      expect(await page.$eval('#ayetno', (select) => (select as HTMLSelectElement).options.length)).toBeGreaterThan(7);
      expect(await mercyResults(page)).toBeGreaterThan(50);
      expect(errors).toEqual([]);
    });

    it('gives the verse file to a worker the page starts from a Blob address, whatever parameters its address carries', async () => {
      const read = await page.evaluate(async () => {
        // The full address is worked out in the page, because a worker started from a Blob has no
        // site address to resolve a relative one against. A failure is posted back as text, so the
        // test ends with a readable mismatch instead of waiting for a message that never comes.
        // The expected 6236 is the number of records in the whole file.
        const source = `fetch(${JSON.stringify(new URL('suren.json?from=worker', location.href).href)})
          .then((response) => response.json())
          .then((records) => postMessage(records.length), (error) => postMessage(String(error)));`;
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        return new Promise((resolve) => {
          worker.onmessage = (event) => resolve(event.data);
        });
      });
      expect(read).toBe(6236);
    });

    it.each([
      ...PAGE_NAMES.filter((name) => name !== 'index').map((name) => `${name}.html`),
      'salevat.html?lang=es',
      './',
    ])('opens %s with its pictures and fonts', async (path) => {
      const side = await open(context, `${site.url}${path}`);
      try {
        await waitForLoad(side.page);
        // Each page has to work twice without a connection, on the first visit and on a reload.
        // The health check looks at the state after the second.
        await side.page.reload();
        await waitForLoad(side.page);
        // The fonts are waited for first. A picture that failed to load has a natural width of 0,
        // and browsers give the body a margin of their own, so `0px` shows that the style sheet
        // took effect.
        const health = await side.page.evaluate(async () => {
          await document.fonts.ready;
          return {
            broken: Array.from(document.images)
              .filter((img) => !img.complete || img.naturalWidth === 0)
              .map((img) => img.src),
            styled: getComputedStyle(document.body).margin === '0px',
            footer: document.querySelector('.footer-nav a') !== null,
          };
        });
        expect(health).toEqual({ broken: [], styled: true, footer: true });
        expect(side.errors).toEqual([]);
      } finally {
        await side.page.close();
      }
    });
  });
});

describe('a site whose server lets no browser cache keep the verse file', () => {
  it('downloads it a second time for the worker, so that it still opens offline', async () => {
    const site = await serveCopy();
    // Must be set before the first page opens, so that the page's own download is already sent
    // with `no-store`.
    site.setNoStore(true);
    const context = await readerContext();
    try {
      const { page, errors } = await open(context, `${site.url}index.html`);
      await waitForVerseData(page);
      await untilKeptOffline(page);
      // One download for the page and one for the worker, which finds nothing in the browser's
      // cache to reuse. In the suite above, where the cache may keep the file, the same steps give
      // 1.
      expect(site.verseDownloads()).toBe(2);
      await context.setOffline(true);
      await page.reload();
      await waitForVerseData(page);
      expect(await mercyResults(page)).toBeGreaterThan(50);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});

describe('a host that says nothing of how long its files keep', () => {
  it('still has its files named after their content handed to the pages as never changing by the worker, and no other file', async () => {
    const site = await serveCopy();
    site.setPlainHeaders(true);
    const context = await readerContext();
    try {
      const { page, errors } = await open(context, `${site.url}index.html`);
      await waitForVerseData(page);
      await untilKeptOffline(page);
      const fonts = fontsStyleSheet(site.dir);
      // These requests are made inside the page and so pass through its worker, while the `fetch`
      // at the end of the test runs in Node and asks the host directly. The difference between the
      // two answers for the same file is the worker's doing.
      const lifetimes = (paths: string[]) =>
        page.evaluate(
          (addresses) =>
            Promise.all(
              addresses.map(async (address) => {
                const response = await fetch(address);
                return [address, response.headers.get('Cache-Control')];
              }),
            ),
          paths,
        );
      const served = [fonts, 'index.html', 'images/secde1.png', 'manifest.webmanifest'];
      expect(await lifetimes(served)).toEqual(
        served.map((path) => [path, path === fonts ? NEVER_CHANGES : 'no-cache']),
      );
      // The host's own answer, which the worker's stands in for.
      expect((await fetch(`${site.url}${fonts}`)).headers.get('Cache-Control')).toBe('no-cache');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});

describe('a site published without its worker file', () => {
  it('opens and reads as without a worker, the failed registration only logged', async () => {
    const site = await serveCopy();
    // The file goes before any page has opened, so the registration fails from the very first
    // visit and no earlier worker can step in.
    rmSync(join(site.dir, 'sw.js'));
    const context = await readerContext();
    try {
      const { page, errors, warnings } = await open(context, `${site.url}index.html`);
      await waitForVerseData(page);
      // The page tries to register some time after loading, so the warning is polled for. The
      // checks after it then see the state following the failure: no registration, an empty notice
      // and a working search.
      await expect
        .poll(() => warnings.some((text) => text.startsWith('The site is not kept for reading offline')), {
          timeout: 15_000,
        })
        .toBe(true);
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((found) => found.length))).toBe(
        0,
      );
      expect(await page.locator('#updateNotice').textContent()).toBe('');
      expect(await mercyResults(page)).toBeGreaterThan(50);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});

describe('a new build', () => {
  const bookmarks = JSON.stringify([{ mode: 'sure', sure: 2, ayet: 255 }]);
  let site: Site;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  let oldCredit: string;
  const newCredit = 'A new build of the reader';
  // The site is changed after the old build is fully kept, so the reader has a complete old
  // version while the host offers the new one. The three tests below build on each other in order:
  // the notice appears, its button is pressed, and the new build is read offline.
  beforeAll(async () => {
    site = await serveCopy();
    context = await readerContext({ storage: { bookmarks, preferredUILang: 'de', bgScale: '1.2' } });
    ({ page, errors } = await open(context, `${site.url}index.html`));
    await waitForVerseData(page);
    await untilKeptOffline(page);
    oldCredit = (await page.textContent(FOOTER)) ?? '';
    // One changed text, as a second build writes it: into the page and its script, which gets
    // a new name; then the worker built again over the changed site.
    const index = join(site.dir, 'index.html');
    const html = readFileSync(index, 'utf8');
    // Takes the name of the main script from the page, since it differs from build to build:
    // `assets/index-abc.js` would become `assets/index-abc-2.js`.
    const script = /assets\/index-[\w-]+\.js/.exec(html)?.[0] ?? '';
    const newScript = script.replace(/\.js$/, '-2.js');
    const code = readFileSync(join(site.dir, script), 'utf8');
    // `replace` does nothing when the text is not found, so without this check the "new" script
    // could be identical to the old one and the later failure would be hard to place.
    expect(code).toContain(oldCredit);
    writeFileSync(join(site.dir, newScript), code.replace(oldCredit, newCredit));
    rmSync(join(site.dir, script));
    writeFileSync(index, html.replace(`>${oldCredit}<`, `>${newCredit}<`).replace(script, newScript));
    // And a file every page reads, under the new name its new content gives it.
    markFontsStyleSheet(site.dir);
    // Has to come last: the worker is built from the files as they stand, and a change made after
    // it would not be part of the new build.
    await buildServiceWorker(site.dir);
  });
  afterAll(async () => {
    await context?.close();
    await site?.close();
  });

  it('is offered by a notice in the interface language, free of accessibility faults in light and dark, and nothing reloads by itself', async () => {
    const before = await storedValues(page);
    // A navigation makes the browser look for a changed worker file, which is how the page comes
    // to learn of the new build.
    await page.reload();
    await waitForVerseData(page);
    const notice = page.locator('#updateNotice .update-notice-box');
    await notice.waitFor({ timeout: 30_000 });
    expect(
      await page.$eval('#updateNotice', (region) => [region.getAttribute('role'), region.getAttribute('lang')]),
    ).toEqual(['status', 'de']);
    // The sentence and the button's label are separate elements, and `textContent` joins them
    // without a space.
    expect(await notice.textContent()).toBe('Eine neue Version der App ist bereit.Neu laden');
    // The page still shows the build it opened with, and stays.
    await page.evaluate(() => {
      // A value on `window` does not survive a reload, so finding it again after the pause proves
      // that the page was never replaced.
      (window as unknown as { stayed: boolean }).stayed = true;
    });
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    expect(await page.textContent(FOOTER)).toBe(oldCredit);
    expect(await buildMark(page)).toBe('');
    expect(await storedValues(page)).toEqual(before);
    await expectNoAxeViolations(page);
    await page.click('#toggleThemeIcon');
    await expectNoAxeViolations(page);
    // A language chosen while the notice stands rewrites it.
    await page.selectOption('#uiLangSelect', 'it');
    expect(await notice.textContent()).toBe('È pronta una nuova versione dell’app.Ricarica');
    expect(await page.getAttribute('#updateNotice', 'lang')).toBe('it');
    expect(errors).toEqual([]);
  });

  it('brings the new text when its button is pressed from the keyboard, with every stored value kept', async () => {
    // Taken afresh, since the test before has changed the theme and the language; those choices
    // too must survive the reload.
    const before = await storedValues(page);
    // The reader tabs on through the page until the notice's button holds the focus.
    const focused = () => page.evaluate(() => document.activeElement?.className ?? '');
    let steps = 0;
    // The limit of 100 keeps the test from tabbing round the page for ever when the button cannot
    // be reached; the expectation after the loop then fails with the class that did hold the
    // focus.
    while ((await focused()) !== 'update-notice-button' && steps < 100) {
      await page.keyboard.press('Tab');
      steps++;
    }
    expect(await focused()).toBe('update-notice-button');
    // The wait for `load` is set up before the key is pressed. In the opposite order a quick
    // reload could be over before anyone listened, and the test would hang.
    await Promise.all([page.waitForEvent('load'), page.keyboard.press('Enter')]);
    await waitForVerseData(page);
    expect(await page.textContent(FOOTER)).toBe(newCredit);
    expect(await buildMark(page)).toBe('2');
    expect(await page.locator('#updateNotice .update-notice-box').count()).toBe(0);
    expect(await storedValues(page)).toEqual(before);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('bookmarks'))) ?? '')).toEqual(
      JSON.parse(bookmarks),
    );
    expect(errors).toEqual([]);
  });

  it('opens in the new build offline, every page in the same tab with its files, the verse file kept from before and never downloaded again', async () => {
    await context.setOffline(true);
    try {
      await page.reload();
      await waitForVerseData(page);
      expect(await page.textContent(FOOTER)).toBe(newCredit);
      expect(await mercyResults(page)).toBeGreaterThan(50);
      // The tab has read the old build's files: each page takes the new build's all the same.
      const seen: Array<[string, string]> = [];
      // The main page comes last, so that the checks after the loop find the tab there again.
      for (const name of [...PAGE_NAMES.filter((other) => other !== 'index'), 'index']) {
        await page.goto(`${site.url}${name}.html`);
        await waitForLoad(page);
        seen.push([name, await buildMark(page)]);
      }
      expect(seen).toEqual([...PAGE_NAMES.filter((other) => other !== 'index'), 'index'].map((name) => [name, '2']));
      await waitForVerseData(page);
      expect(await page.textContent(FOOTER)).toBe(newCredit);
      // Still the one download from the old build: the second build left the verses unchanged, so
      // the file already kept serves both.
      expect(site.verseDownloads()).toBe(1);
    } finally {
      await context.setOffline(false);
    }
  });
});

/** The fonts' style sheet that every page of the site in `dir` names. */
function fontsStyleSheet(dir: string): string {
  const found = /assets\/fonts-[0-9a-f]{10}\.css/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[0];
  if (!found) throw new Error('the main page names no fonts style sheet');
  return found;
}

/**
 * What a second build does when the fonts' style sheet changes (here: it sets a build mark):
 * writes it under the name of its new content and names that in every page; the old file goes.
 */
function markFontsStyleSheet(dir: string): void {
  const old = fontsStyleSheet(dir);
  // The added rule changes the content, and with it the name, and can be read back from a page, so
  // `buildMark` can tell which style sheet is in force.
  const text = `${readFileSync(join(dir, old), 'utf8')}:root { --build: 2; }\n`;
  const renamed = contentName('fonts.css', Buffer.from(text));
  writeFileSync(join(dir, renamed), text);
  rmSync(join(dir, old));
  // The old file is already deleted, so a page left out here would point to a style sheet that no
  // longer exists. Callers have to build the worker again afterwards.
  for (const name of PAGE_NAMES) {
    const page = join(dir, `${name}.html`);
    writeFileSync(page, readFileSync(page, 'utf8').replace(old, renamed));
  }
}

/** The build mark that the second build's font style sheet sets, empty before it. */
function buildMark(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--build').trim());
}

/** Every stored value but the usage counters, which count each opening of the page. */
function storedValues(page: Page): Promise<Record<string, string>> {
  // Spreading the storage makes a plain copy of its entries, so deleting the counters changes the
  // copy and not what the page has stored.
  return page.evaluate(() => {
    const values: Record<string, string> = { ...localStorage };
    delete values.analyticsCounters;
    return values;
  });
}

describe('a new build offered on two open main pages', () => {
  it('is taken over from the first, the second still reloads into it by its own button, and a side page of the old build moves on into it', async () => {
    const site = await serveCopy();
    const context = await readerContext();
    try {
      const first = await open(context, `${site.url}index.html`);
      await waitForVerseData(first.page);
      await untilKeptOffline(first.page);
      const second = await open(context, `${site.url}index.html`);
      await waitForVerseData(second.page);
      // A side page that has read the old build's files, the font style sheet among them.
      const side = await open(context, `${site.url}info.html`);
      await waitForLoad(side.page);
      await side.page.reload();
      await waitForLoad(side.page);
      const index = join(site.dir, 'index.html');
      // The `meta` tag marks the page itself and the font rule marks its style sheet, so the test
      // can notice a page of one build drawn with the style sheet of the other.
      writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2"></head>'));
      markFontsStyleSheet(site.dir);
      await buildServiceWorker(site.dir);
      await first.page.reload();
      const button = (page: Page) => page.locator('#updateNotice .update-notice-button');
      // Only the first page was reloaded, yet both must show the notice, since one worker serves
      // them both.
      for (const { page } of [first, second]) await button(page).waitFor({ timeout: 60_000 });
      const build = (page: Page) => page.locator('meta[name="build"]').count();
      await Promise.all([first.page.waitForEvent('load'), button(first.page).click()]);
      expect(await build(first.page)).toBe(1);
      // The second page stays as it was until its reader asks.
      await second.page.waitForTimeout(1000);
      // Taking over the build in the first page has already changed the worker for both, so this
      // shows that the second page is not pulled along and its reader loses nothing.
      expect(await build(second.page)).toBe(0);
      await Promise.all([second.page.waitForEvent('load'), button(second.page).click()]);
      expect(await build(second.page)).toBe(1);
      expect(await buildMark(second.page)).toBe('2');
      // The side page's tab holds the old style sheet; the main page it opens takes the new one.
      expect(await buildMark(side.page)).toBe('');
      await side.page.goto(`${site.url}index.html`);
      await waitForVerseData(side.page);
      expect([await build(side.page), await buildMark(side.page)]).toEqual([1, '2']);
      expect([...first.errors, ...second.errors, ...side.errors]).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});

describe('a new build with other verses', () => {
  it('has them before it is offered, so that the reader can take it over offline; the old ones go', async () => {
    const site = await serveCopy();
    const context = await readerContext();
    try {
      const { page, errors } = await open(context, `${site.url}index.html`);
      await waitForVerseData(page);
      await untilKeptOffline(page);
      const file = join(site.dir, 'suren.json');
      const records = JSON.parse(readFileSync(file, 'utf8')) as Array<Record<string, string>>;
      const verse = records.find((record) => record.surenr === '2' && record.ayetnr === '255');
      if (!verse) throw new Error('no verse 2:255');
      // A made-up word in a single verse can be found only in the new file, so one search result
      // later proves which verses the page is reading.
      verse.en = `${verse.en} Zephyrquill`;
      writeFileSync(file, JSON.stringify(records));
      await buildServiceWorker(site.dir);
      await page.reload();
      await page.locator('#updateNotice .update-notice-button').waitFor({ timeout: 60_000 });
      // The second download has happened by the time the notice shows. Waiting for the button
      // before counting is what proves that order.
      expect(site.verseDownloads()).toBe(2);
      // The connection is cut before the button is pressed, so the reload has to find the new page
      // and the new verses already on the device.
      await context.setOffline(true);
      await Promise.all([page.waitForEvent('load'), page.click('#updateNotice .update-notice-button')]);
      await waitForVerseData(page);
      await submitSearch(page, 'Zephyrquill');
      await page.waitForSelector('.search-results.visible .search-results-count');
      // The references or first letters of the results are collected instead of a bare count, so
      // that a failure shows which verses were found.
      expect(
        await page.$$eval('.search-result-item', (items) =>
          items.map((item) => item.dataset.ref ?? item.textContent?.slice(0, 12)),
        ),
      ).toHaveLength(1);
      const verseCaches = await page.evaluate(async () =>
        (await caches.keys()).filter((name) => name.startsWith('verse-data-')),
      );
      // One cache is left, so the old verses were removed after the change and do not take up room
      // beside the new ones.
      expect(verseCaches).toHaveLength(1);
      expect(site.verseDownloads()).toBe(2);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});

describe('where the pages need no service worker', () => {
  // Reports the workers the context knows, the registrations the page can list and the notice
  // elements, so a single comparison covers them all. A browser without the feature, or one that
  // refuses to list registrations, counts as 0.
  async function registrations(context: BrowserContext, page: Page): Promise<unknown> {
    await waitForLoad(page);
    // The registration would follow the load event once the page falls idle.
    await page.waitForTimeout(1500);
    return {
      workers: context.serviceWorkers().length,
      // From file: addresses the browser refuses even to list them.
      registered: await page.evaluate(() =>
        'serviceWorker' in navigator
          ? navigator.serviceWorker.getRegistrations().then(
              (found) => found.length,
              () => 0,
            )
          : 0,
      ),
      notice: await page.locator('#updateNotice').count(),
    };
  }

  it.each([
    ['from file: addresses, with the bridge', 'file', true],
    ['over http, with the bridge', 'http', true],
  ] as const)('registers none %s', async (_name, scheme, withBridge) => {
    const data = readFileSync(sitePath('suren.json'), 'utf8');
    const context = await readerContext();
    if (withBridge) {
      // Init scripts run before the page's own, so the bridge is in place when the page decides
      // where to get its verses and whether to register a worker.
      await context.addInitScript((text: string) => {
        (window as unknown as { Android: unknown }).Android = { getSurenJson: () => text };
      }, data);
    }
    // Only the http case needs a server; the file case opens the built site from disk. `site`
    // stays undefined there, which the `?.` in the `finally` allows for.
    const site = scheme === 'http' ? await serveCopy() : undefined;
    try {
      const url = site ? `${site.url}index.html` : pathToFileURL(sitePath('index.html')).href;
      const { page, errors } = await open(context, url);
      await waitForVerseData(page);
      expect(await registrations(context, page)).toEqual({ workers: 0, registered: 0, notice: 0 });
      expect(await mercyResults(page)).toBeGreaterThan(50);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await site?.close();
    }
  });
});
