// npm start: builds the site when it is missing or older than its sources, then serves dist/ on
// localhost and prints the address. It serves the build as it stands when it starts; for pages
// that follow every edit, run the dev server (npm run dev). Browsers run the site's service worker
// on localhost as over https, so the site installs and reads offline from this address too.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { preview } from 'vite';
import { SERVICE_WORKER_FILE } from '../src/shared/service-worker.ts';
import { SUREN_FILE } from '../src/shared/verses/verse-file.ts';
import { OUT_DIR, PAGE_NAMES, REPO_ROOT } from './pages.ts';

/** What the site is built from, besides the verse sources: folders are read through, tests left out. */
const SOURCES = [
  'src',
  'styles',
  'images',
  'scripts',
  'data',
  'app-settings.json',
  'package.json',
  'vite.config.ts',
  // Written by every npm install, so new library versions count as a change.
  'node_modules/.package-lock.json',
];

/** The newest file under `path` and its time, tests excluded. */
function newestFile(path: string): { file: string; time: number } | undefined {
  if (!existsSync(path)) return undefined;
  const stat = statSync(path);
  if (!stat.isDirectory()) return /\.test\.ts$/.test(path) ? undefined : { file: path, time: stat.mtimeMs };
  let newest: { file: string; time: number } | undefined;
  for (const name of readdirSync(path)) {
    const found = newestFile(join(path, name));
    if (found && (!newest || found.time > newest.time)) newest = found;
  }
  return newest;
}

/** Why the site must be built, or undefined when dist/ is newer than every source. */
function reasonToBuild(): string | undefined {
  const pages = PAGE_NAMES.map((page) => join(OUT_DIR, `${page}.html`));
  const missing = [...pages, join(OUT_DIR, SUREN_FILE), join(OUT_DIR, SERVICE_WORKER_FILE)].find(
    (file) => !existsSync(file),
  );
  if (missing) return `${relative(REPO_ROOT, missing)} is missing`;
  // The first page written by the build is the oldest.
  const built = Math.min(...pages.map((file) => statSync(file).mtimeMs));
  for (const source of SOURCES) {
    const newest = newestFile(join(REPO_ROOT, source));
    if (newest && newest.time > built) return `${relative(REPO_ROOT, newest.file)} changed after the last build`;
  }
  return undefined;
}

const reason = reasonToBuild();
if (reason) {
  console.log(`Building the site: ${reason}.`);
  execSync('npm run build', { stdio: 'inherit', cwd: REPO_ROOT });
} else {
  console.log('The site in dist/ is newer than its sources: serving it without a build.');
}
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ root: REPO_ROOT, preview: { port, strictPort: true, host: '127.0.0.1' } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Serving the app at ${address}`);
console.log(
  'This serves the site as built now; after an edit, restart npm start, or use npm run dev to see edits live.',
);
console.log(
  'A browser that opened it keeps this build for reading offline; after a rebuild the main page offers the new one.',
);
