// Builds the ten pages one by one, each into one classic script and one style sheet (see
// pageBuildConfig), then the service worker that keeps them offline, and prints their sizes.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { pageBuildConfig } from './page-build.ts';
import { OUT_DIR, PAGE_NAMES } from './pages.ts';
import { buildServiceWorker } from './service-worker.ts';

async function main(): Promise<void> {
  const started = Date.now();
  for (const [index, page] of PAGE_NAMES.entries()) await build(pageBuildConfig(page, index === 0));
  const assets = readdirSync(join(OUT_DIR, 'assets'));
  const size = (ext: string) =>
    assets
      .filter((name) => name.endsWith(ext))
      .reduce((sum, name) => sum + statSync(join(OUT_DIR, 'assets', name)).size, 0);
  console.log(
    `pages: ${PAGE_NAMES.length} pages, scripts ${(size('.js') / 1024).toFixed(1)} KiB, ` +
      `style sheets ${(size('.css') / 1024).toFixed(1)} KiB in ${Date.now() - started} ms`,
  );
  const worker = await buildServiceWorker(OUT_DIR);
  console.log(`service worker: ${worker.files} files kept offline, ${(worker.bytes / 1024).toFixed(1)} KiB`);
}

main().catch((error: unknown) => {
  console.error(`pages: build stopped: ${(error as Error).message}`);
  process.exit(1);
});
