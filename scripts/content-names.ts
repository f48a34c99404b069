// Files named after their content. What a page reads before its first paint (pictures, flags,
// the fonts and their style sheet, the head script) is moved by the asset build into assets/
// under a name that carries a hash of its bytes, beside the pages' own scripts and style sheets,
// which Vite names the same way. A file under assets/ therefore never changes: a new build with
// other bytes brings another name, so browsers and the service worker may keep such a file for
// good, and the page keeps reusing the copy it holds in memory instead of asking for it again.
//
// The sources keep the plain names (`/images/kk.png`, `/fonts/fonts.css`); the page build puts
// in the content names, from the list the asset build writes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The folder of the site where every file is named after its content. */
export const CONTENT_DIR = 'assets';

/** What a server (and the service worker) says of a file under `CONTENT_DIR`: keep it for good. */
export const NEVER_CHANGES = 'public, max-age=31536000, immutable';

/** Where the asset build writes the plain names and the content names that replace them. */
export const CONTENT_NAMES_FILE = '.generated/content-names.json';

/** Plain address (relative to the site's root) to the content-named file that replaces it. */
export type ContentNames = Record<string, string>;

/** The name of a file with `bytes` for a file of plain name `file`: `kk.png` becomes `assets/kk-0123456789.png`. */
export function contentName(file: string, bytes: Uint8Array): string {
  const ext = extname(file);
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 10);
  return `${CONTENT_DIR}/${basename(file, ext)}-${hash}${ext}`;
}

/** A content name made by `contentName`: the plain name's stem, a dash, ten hex digits, the extension. */
const CONTENT_NAME = /^(.+)-([0-9a-f]{10})(\.\w+)$/;

/**
 * The files of `siteDir`'s `CONTENT_DIR` whose names `contentName` made but whose bytes no longer
 * give that name: changed in place after the build. Browsers and the worker keep such a file
 * under its name for good, so a site holding one must not be published. (Vite's names of the
 * pages' scripts and style sheets are made otherwise and are not checked here.)
 */
export function changedInPlace(siteDir: string): string[] {
  const dir = join(siteDir, CONTENT_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => {
      const parts = CONTENT_NAME.exec(name);
      if (!parts) return false;
      const plain = `${parts[1]}${parts[3]}`;
      return contentName(plain, readFileSync(join(dir, name))) !== `${CONTENT_DIR}/${name}`;
    })
    .map((name) => `${CONTENT_DIR}/${name}`);
}

/**
 * Moves each file of `siteDir` named in `files` (plain addresses) to its content name, and
 * returns the names. Two files whose names and bytes are the same would meet under one name:
 * that stops the build rather than losing one.
 */
export function moveToContentNames(siteDir: string, files: readonly string[]): ContentNames {
  const names: ContentNames = {};
  const taken = new Map<string, string>();
  for (const file of files) {
    const named = contentName(file, readFileSync(join(siteDir, file)));
    const earlier = taken.get(named);
    if (earlier !== undefined) throw new Error(`${file} and ${earlier} would both be ${named}`);
    taken.set(named, file);
    mkdirSync(dirname(join(siteDir, named)), { recursive: true });
    renameSync(join(siteDir, file), join(siteDir, named));
    names[file] = named;
  }
  return names;
}

export function writeContentNames(repoRoot: string, names: ContentNames): void {
  writeFileSync(join(repoRoot, CONTENT_NAMES_FILE), `${JSON.stringify(names, null, 2)}\n`);
}

export function readContentNames(repoRoot: string): ContentNames {
  const file = join(repoRoot, CONTENT_NAMES_FILE);
  if (!existsSync(file)) throw new Error(`${CONTENT_NAMES_FILE} is missing: run npm run build:assets first`);
  return JSON.parse(readFileSync(file, 'utf8')) as ContentNames;
}

/**
 * A quoted or parenthesised address of a generated file in markup or a style sheet, as the
 * sources write them: `./images/kk.png`, `/images/flags/tr.svg`, `/fonts/fonts.css`, `/head-theme.js`.
 */
const GENERATED_ADDRESS = /(["'(])(\.?\/)?((?:images|fonts)\/[\w./-]+|head-theme\.js)(?=["')?#])/g;

/**
 * `text` (a page's markup or a style sheet, named `where` in errors) with every address of a
 * content-named file replaced by its content name, in the form the address had (relative or
 * from the root). An address that names neither such a file nor a file of `publicDir` stops the
 * build: the page would miss a picture.
 */
export function withContentNames(text: string, names: ContentNames, publicDir: string, where: string): string {
  return text.replace(GENERATED_ADDRESS, (whole, open: string, prefix: string | undefined, file: string) => {
    const named = names[file];
    if (named !== undefined) return `${open}${prefix ?? ''}${named}`;
    if (!existsSync(join(publicDir, file))) throw new Error(`${where}: ${file} names no file of the site`);
    return whole;
  });
}

/** Vite's preview server (npm start, the tests, the benchmarks) sending the files named after their content as never changing. */
export function servedAsNeverChanging(): Plugin {
  return {
    name: 'served-as-never-changing',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.startsWith(`/${CONTENT_DIR}/`)) response.setHeader('Cache-Control', NEVER_CHANGES);
        next();
      });
    },
  };
}
