// The service worker's build, run over a built site: bundles src/offline/service-worker.ts into
// one classic script and writes into it the list of the site's files with their revisions
// (Workbox's injectManifest), as sw.js beside the pages. Every file but the verse file is on the
// list; the verse file's cache is named after its content, so a build with other verses keeps them apart.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { injectManifest } from 'workbox-build';
import { SERVICE_WORKER_FILE } from '../src/shared/service-worker.ts';
import { SUREN_FILE } from '../src/shared/verses/verse-file.ts';
import { CONTENT_DIR, changedInPlace, NEVER_CHANGES } from './content-names.ts';
import { REPO_ROOT } from './pages.ts';

const VERSE_CACHE_PREFIX = 'verse-data-';

/** The largest file kept on install; the fonts and pictures are far below it. */
const LARGEST_KEPT_FILE = 4 * 1024 * 1024;

export interface ServiceWorkerBuild {
  files: number;
  bytes: number;
  verseCache: string;
}

/** The verse cache's name for the verse file of `siteDir`. */
export function verseCacheName(siteDir: string): string {
  const hash = createHash('sha256')
    .update(readFileSync(join(siteDir, SUREN_FILE)))
    .digest('hex');
  return `${VERSE_CACHE_PREFIX}${hash.slice(0, 16)}`;
}

/** Writes `siteDir`/sw.js for the site built in `siteDir`. */
export async function buildServiceWorker(siteDir: string): Promise<ServiceWorkerBuild> {
  // The worker keeps these by their names alone, and hands them on as never changing.
  const changed = changedInPlace(siteDir);
  if (changed.length > 0) {
    throw new Error(`${changed.join(', ')}: changed after the build that named them after their content`);
  }
  const verseCache = verseCacheName(siteDir);
  const bundleDir = mkdtempSync(join(tmpdir(), 'service-worker-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      define: {
        // Workbox's messages for developers are left out of the site's worker.
        'process.env.NODE_ENV': JSON.stringify('production'),
        __VERSE_CACHE__: JSON.stringify(verseCache),
        __VERSE_CACHE_PREFIX__: JSON.stringify(VERSE_CACHE_PREFIX),
        __CONTENT_DIR__: JSON.stringify(CONTENT_DIR),
        __NEVER_CHANGES__: JSON.stringify(NEVER_CHANGES),
      },
      build: {
        outDir: bundleDir,
        emptyOutDir: false,
        copyPublicDir: false,
        // The oldest web views supported (README): Android System WebView 87, iOS 14.5.
        target: ['chrome87', 'safari14.5'],
        minify: true,
        reportCompressedSize: false,
        lib: {
          entry: join(REPO_ROOT, 'src/offline/service-worker.ts'),
          formats: ['iife'],
          name: 'serviceWorker',
          fileName: () => SERVICE_WORKER_FILE,
        },
      },
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: join(bundleDir, SERVICE_WORKER_FILE),
      swDest: join(siteDir, SERVICE_WORKER_FILE),
      globDirectory: siteDir,
      globPatterns: ['**/*'],
      // The verse file is kept when first read (see the worker), the worker is no file of the site.
      globIgnores: [SUREN_FILE, SERVICE_WORKER_FILE],
      // Their names carry their content's hash already: each is kept under its own address.
      dontCacheBustURLsMatching: new RegExp(`^${CONTENT_DIR}/`),
      maximumFileSizeToCacheInBytes: LARGEST_KEPT_FILE,
    });
    if (warnings.length > 0) throw new Error(`${SERVICE_WORKER_FILE}: ${warnings.join('; ')}`);
    return { files: count, bytes: size, verseCache };
  } finally {
    rmSync(bundleDir, { recursive: true, force: true });
  }
}
