/*
 * Exercises the naming of files after their content on real files in a temporary site folder. The
 * first group covers how a name follows from the bytes and how files are moved under such names.
 * The second rewrites addresses in markup and style sheets with a fixed table of names, and the
 * last looks for files edited after they were named. The folder is shared through `site`, made
 * anew before each test and removed after it, so no test sees another's files.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { changedInPlace, contentName, moveToContentNames, withContentNames } from './content-names.ts';

let site: string;
beforeEach(() => {
  site = mkdtempSync(join(tmpdir(), 'content-names-'));
});
afterEach(() => {
  rmSync(site, { recursive: true, force: true });
});

/**
 * The '..' step makes join yield the file's parent folder: for images/flags/tr.svg it creates
 * images/flags.
 */
function put(file: string, text: string): void {
  mkdirSync(join(site, file, '..'), { recursive: true });
  writeFileSync(join(site, file), text);
}

describe('content names', () => {
  it('follow the bytes alone: the same bytes the same name, one byte more another', () => {
    const a = contentName('images/kk.png', Buffer.from('picture'));
    expect(a).toMatch(/^assets\/kk-[0-9a-f]{10}\.png$/);
    // The folder takes no part in the name, only the stem, the extension and the bytes.
    expect(contentName('kk.png', Buffer.from('picture'))).toBe(a);
    expect(contentName('images/kk.png', Buffer.from('picture!'))).not.toBe(a);
  });

  it('move the files, and stop where two would meet under one name', () => {
    put('images/kk.png', 'one');
    put('images/flags/tr.svg', 'two');
    const names = moveToContentNames(site, ['images/kk.png', 'images/flags/tr.svg']);
    // Both sides are sorted because the order of a folder listing is not what is tested.
    expect(readdirSync(join(site, 'assets')).sort()).toEqual(
      [names['images/kk.png'], names['images/flags/tr.svg']].map((name) => name?.replace('assets/', '')).sort(),
    );
    // Only files are moved; the emptied flags folder stays behind.
    expect(readdirSync(join(site, 'images'))).toEqual(['flags']);
    put('a/kk.png', 'same');
    put('b/kk.png', 'same');
    // Same stem and same bytes give one name, and the message puts the later file of the list
    // first.
    expect(() => moveToContentNames(site, ['a/kk.png', 'b/kk.png'])).toThrow(/b\/kk\.png and a\/kk\.png/);
  });
});

describe('the addresses in markup and style sheets', () => {
  // The hashes are invented, which is enough here: an address found in this table is replaced
  // without a look at the disk.
  const names = {
    'images/kk.png': 'assets/kk-0123456789.png',
    'images/flags/tr.svg': 'assets/tr-0123456789.svg',
    'fonts/fonts.css': 'assets/fonts-0123456789.css',
    'head-theme.js': 'assets/head-theme-0123456789.js',
  };

  // The last three rows stay unchanged for different reasons: app.png is not in the table,
  // kk.png.bak is looked up as a whole and not as kk.png, and the bare text has no quote or
  // parenthesis before it.
  it.each([
    ['a relative picture', '<img src="./images/kk.png">', '<img src="./assets/kk-0123456789.png">'],
    ['a picture from the root', "url('/images/kk.png')", "url('/assets/kk-0123456789.png')"],
    ['an unquoted url()', 'url(/images/flags/tr.svg)', 'url(/assets/tr-0123456789.svg)'],
    ['an address with a fragment', 'url("/images/kk.png#x")', 'url("/assets/kk-0123456789.png#x")'],
    ['the head script', '<script src="/head-theme.js">', '<script src="/assets/head-theme-0123456789.js">'],
    ['the fonts style sheet', 'href="/fonts/fonts.css"', 'href="/assets/fonts-0123456789.css"'],
    ['a plain-named file of the site, left', 'href="/images/app.png"', 'href="/images/app.png"'],
    ['a name that only begins like one, left', 'src="./images/kk.png.bak"', 'src="./images/kk.png.bak"'],
    ['text that is no address, left', '<p>images/kk.png</p>', '<p>images/kk.png</p>'],
  ])('give %s its content name', (_name, text, expected) => {
    // Both files must exist, since an address outside the table is looked up on disk and would
    // otherwise throw.
    put('images/app.png', 'icon');
    put('images/kk.png.bak', 'old');
    expect(withContentNames(text, names, site, 'page.html')).toBe(expected);
  });

  it('stop the build at an address that names no file, with the file that holds it', () => {
    expect(() => withContentNames('url("/images/gone.png")', names, site, 'styles/x.css')).toThrow(
      'styles/x.css: images/gone.png names no file of the site',
    );
  });
});

describe('a site whose content-named files changed after the build', () => {
  it('names each of them, and none of the unchanged or otherwise named', () => {
    const kept = contentName('kk.png', Buffer.from('picture'));
    const changed = contentName('fonts.css', Buffer.from('@font-face {}'));
    put(kept, 'picture');
    // The name was made from shorter content, so hashing these bytes gives another one.
    put(changed, '@font-face {} :root { --build: 2; }');
    // Vite's names of the pages' scripts are made otherwise.
    put('assets/index-DQ3UMQb4.js', 'code');
    // The part after the dash in index-DQ3UMQb4.js is not ten lowercase hex digits, so that file
    // is passed over.
    expect(changedInPlace(site)).toEqual([changed]);
    // A site without an assets folder yields an empty list, not an error.
    expect(changedInPlace(join(site, 'none'))).toEqual([]);
  });
});
