// The service worker of the site served over http(s): it keeps every file of one build for
// reading without a connection. The pages, scripts, style sheets, fonts, pictures and the
// notice are fetched when this build's worker installs (the list with each file's revision is
// written into this script by the build); the verse file, the largest by far, is kept when it is
// first read, and fetched by a new build's worker only when the build brings other verses. A new
// build's worker waits until the reader asks for it on the main page, so an open page never takes
// a file of another build; it then takes over at once.

import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { SKIP_WAITING, VERSE_DATA_READ, type WorkerMessage } from '../shared/service-worker-messages.ts';
import { SUREN_FILE } from '../shared/verses/verse-file.ts';

/** The verse file's cache, named after the file's content hash by the build. */
declare const __VERSE_CACHE__: string;

/** The first part of every verse cache's name: a cache of another build's verse file is dropped. */
declare const __VERSE_CACHE_PREFIX__: string;

/** The site's folder of files named after their content (`assets/`), which never change. */
declare const __CONTENT_DIR__: string;

/** What a server may say of such a file: keep it for good. */
declare const __NEVER_CHANGES__: string;

interface WorkerScope {
  registration: { scope: string; active: unknown };
  skipWaiting(): Promise<void>;
  addEventListener(
    type: 'message',
    listener: (event: { data: unknown; waitUntil(work: Promise<unknown>): void }) => void,
  ): void;
  addEventListener(
    type: 'install' | 'activate',
    listener: (event: { waitUntil(work: Promise<unknown>): void }) => void,
  ): void;
}

const worker = self as unknown as WorkerScope;

/** The list of files to keep, put in by the build: each address with its revision. */
type PrecacheList = Array<{ url: string; revision: string | null }>;

const contentNamed = new URL(`${__CONTENT_DIR__}/`, worker.registration.scope).href;

/**
 * The files named after their content go to the page marked as never changing, whatever the
 * server said when the worker fetched them. A page under a worker otherwise asks the worker
 * again, on every opening, for each picture, font and style sheet it holds in memory already,
 * and decodes each again; marked so, the browser goes on using the copies it holds.
 */
addPlugins([
  {
    cachedResponseWillBeUsed: async ({ request, cachedResponse }) => {
      if (!cachedResponse || !request.url.startsWith(contentNamed)) return cachedResponse;
      if (cachedResponse.headers.get('Cache-Control') === __NEVER_CHANGES__) return cachedResponse;
      const headers = new Headers(cachedResponse.headers);
      headers.set('Cache-Control', __NEVER_CHANGES__);
      return new Response(cachedResponse.body, {
        status: cachedResponse.status,
        statusText: cachedResponse.statusText,
        headers,
      });
    },
  },
]);

// A page is the same file whatever its address's parameters (the side pages read `lang`).
precacheAndRoute((self as unknown as { __WB_MANIFEST: PrecacheList }).__WB_MANIFEST, {
  ignoreURLParametersMatching: [/./],
});
cleanupOutdatedCaches();
// The first install controls the pages already open, so that the verse file is kept on this visit.
clientsClaim();

const verseFile = new URL(SUREN_FILE, worker.registration.scope);
const verseData = new CacheFirst({
  cacheName: __VERSE_CACHE__,
  // One file, whatever parameters its address carries.
  matchOptions: { ignoreSearch: true },
  plugins: [new CacheableResponsePlugin({ statuses: [200] })],
});

// Whoever reads it (the page, a worker it starts), by its path alone.
registerRoute(({ url }) => url.origin === verseFile.origin && url.pathname === verseFile.pathname, verseData);

/**
 * Keeps the verse file that the page has read before this worker controlled it (the first
 * visit): from the browser's own cache, where the page's read has just put it, so that it is
 * not downloaded twice; only where that cache holds none is it fetched again.
 */
async function keepVerseFile(event: { waitUntil(work: Promise<unknown>): void }): Promise<void> {
  const fromHttpCache = new Request(verseFile.href, { cache: 'only-if-cached', mode: 'same-origin' });
  try {
    await verseData.handle({ event: event as never, request: fromHttpCache });
  } catch {
    await verseData.handle({ event: event as never, request: new Request(verseFile.href) });
  }
}

// A new build over one in use: its verse file is there before the reader is offered the build,
// who may then take it over without a connection. The file is fetched only when it changed,
// since a cache of the same name already holds it.
worker.addEventListener('install', (event) => {
  if (worker.registration.active)
    event.waitUntil(verseData.handle({ event: event as never, request: new Request(verseFile.href) }));
});

worker.addEventListener('message', (event) => {
  const message = event.data as WorkerMessage | null;
  if (message?.type === SKIP_WAITING) event.waitUntil(worker.skipWaiting());
  if (message?.type === VERSE_DATA_READ) event.waitUntil(keepVerseFile(event));
});

// A new build's verse file lives in a cache of its own name; the one it replaces goes with it.
worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(__VERSE_CACHE_PREFIX__) && name !== __VERSE_CACHE__)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});
