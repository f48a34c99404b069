// The bookmark list's Export and Import: the file written (downloaded, or handed to the native
// part's saveFile), read back into empty and filled lists, and files that are not such a list.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { message, openInEnglish, stored } from './bookmark-helpers.ts';
import { type OpenedPage, type OpenOptions, sitePath, useBrowser, waitForLoad, waitForVerseData } from './helper.ts';

const browser = useBrowser();
/**
 * Read from package.json, so the export test follows a version change by itself. The address is
 * relative to this module and does not depend on the folder the tests are started from.
 */
const APP_VERSION = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

const open = (options: OpenOptions = {}) => openInEnglish(browser(), options);
/**
 * The icon is a toggle: called while the list is open, this closes it, which one test below uses
 * on purpose. It returns once no animation is running, so that clicks and readings meet a list at
 * rest.
 */
async function openList(page: Page): Promise<void> {
  await page.click('#toggleBookmarksIcon');
  await page.waitForFunction(
    () => (document.getElementById('bookmarkList') as HTMLElement).getAnimations().length === 0,
  );
}

/**
 * Reads rows, controls and focus in one call, so the three belong to the same moment. A control is
 * a pair of its visible text and its `aria-label`; `focused` holds the class text, not an id.
 */
const shown = (page: Page) =>
  page.evaluate(() => {
    const list = document.getElementById('bookmarkList') as HTMLElement;
    return {
      rows: Array.from(list.querySelectorAll('.bookmark-link'), (b) => b.textContent?.trim()),
      controls: Array.from(list.querySelectorAll('.bookmark-file-control'), (b) => [
        b.textContent?.trim(),
        b.getAttribute('aria-label'),
      ]),
      focused: document.activeElement?.className ?? null,
    };
  });

interface FileContent {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * `head` is spread over the default fields and `bookmarks` comes last, so a test can replace the
 * marker or the version but not the entries by way of `head`. `bookmarks` is untyped on purpose:
 * some tests need something other than a list there.
 */
const bookmarkFile = (bookmarks: unknown, head: Record<string, unknown> = {}): FileContent => ({
  name: 'bookmarks.json',
  mimeType: 'application/json',
  buffer: Buffer.from(
    JSON.stringify({ format: 'velmora-bookmarks', formatVersion: 1, appVersion: '0.0.1', ...head, bookmarks }),
  ),
});

/**
 * Chooses `file` through the Import control, as the reader does in the file chooser, and gives
 * the message the import shows. The message area is emptied first, so the same text twice counts.
 */
async function importFile(page: Page, file: FileContent): Promise<string | null> {
  await page.evaluate(() => document.getElementById('saved')?.replaceChildren());
  // Both are started together, because the chooser may open before a wait begun after the click
  // could notice it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('.bookmark-import')]);
  await chooser.setFiles(file);
  await page.waitForSelector('#saved .saved-text');
  return message(page);
}

/**
 * Page 0 is a valid place and is listed as `Page 0`, so code that treats 0 as absent would lose
 * it. In the surah entries `sure` is a string and `ayet` a number, or null for the whole surah.
 */
const P0 = { mode: 'sayfa', page: 0 };
const P5 = { mode: 'sayfa', page: 5 };
const P7 = { mode: 'sayfa', page: 7 };
const S2 = { mode: 'sure', sure: '2', ayet: null };
const V255 = { mode: 'sure', sure: '2', ayet: 255 };
const S36 = { mode: 'sure', sure: '36', ayet: null };
/**
 * Produces the exact text expected in storage. Comparing texts also catches changed entry order,
 * key order and types, such as a `sure` that turned from `'2'` into `2`.
 */
const list = (...entries: unknown[]) => JSON.stringify(entries);

describe('export', () => {
  it('downloads the stored list as it stands, named for the local day, and it imports back into empty storage', async () => {
    // Neither sorted nor grouped by kind, so an export or import that rearranged the entries would
    // show.
    const before = list(V255, P0, S36, P5);
    // Late on 1 March by the clock, already 2 March where the reader is.
    const { page, context, errors } = await open({
      storage: { preferredUILang: 'en', bookmarks: before },
      timezoneId: 'Asia/Tokyo',
      // Tokyo is nine hours ahead of UTC: 20:30 on 1 March becomes 05:30 on 2 March, so the file
      // name must end in 2026-03-02. A name built from the UTC date would end in 03-01.
      setup: (ctx) => ctx.clock.setFixedTime(new Date('2026-03-01T20:30:00Z')),
    });
    // Declared outside the `try` because the file has to outlive the first context: the second
    // half imports it into a fresh one.
    let exported: FileContent;
    try {
      await openList(page);
      const [download] = await Promise.all([page.waitForEvent('download'), page.click('.bookmark-export')]);
      expect(download.suggestedFilename()).toBe('bookmarks-2026-03-02.json');
      expect(await message(page)).toBe('\u2705 Bookmarks exported: bookmarks-2026-03-02.json');
      // Read before the context closes, which deletes its downloads.
      const text = readFileSync((await download.path()) as string, 'utf8');
      exported = { name: download.suggestedFilename(), mimeType: 'application/json', buffer: Buffer.from(text) };
      const file = JSON.parse(text);
      expect(file).toMatchObject({ format: 'velmora-bookmarks', formatVersion: 1, appVersion: APP_VERSION });
      // The entries are turned back into text and compared with the stored text, so their order
      // and the order of their keys count too.
      expect(JSON.stringify(file.bookmarks)).toBe(before);
      // Exporting changed nothing stored.
      expect(await stored(page)).toBe(before);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }

    // A new context starts with its own empty storage, so whatever appears in the list afterwards
    // can only have come from the file.
    const fresh = await open();
    try {
      await openList(fresh.page);
      // Nothing to export yet: Import alone.
      expect((await shown(fresh.page)).controls).toEqual([['Import', 'Import bookmarks from a file']]);
      expect(await importFile(fresh.page, exported)).toBe('\u2705 Bookmarks imported: 4 added, 0 already there');
      expect(await stored(fresh.page)).toBe(before);
      expect(await shown(fresh.page)).toEqual({
        rows: ['Sūra Bakara \u2013 Ayah 255', 'Page 0', 'Sūra Yâsîn', 'Page 5'],
        controls: [
          ['Export', 'Export bookmarks to a file'],
          ['Import', 'Import bookmarks from a file'],
        ],
        // The list was drawn again; the focus stays on Import.
        focused: 'bookmark-file-control bookmark-import',
      });
      // The same file once more adds nothing.
      expect(await importFile(fresh.page, exported)).toBe('\u2705 Bookmarks imported: 0 added, 4 already there');
      expect(await stored(fresh.page)).toBe(before);
      expect(fresh.errors).toEqual([]);
    } finally {
      await fresh.context.close();
    }
  });

  it('writes entries that are not bookmarks as they are stored, and a list that reads only in part as it is shown', async () => {
    const { page, context } = await open({
      storage: { preferredUILang: 'en', bookmarks: `[null,7,${JSON.stringify(P5)},{"mode":"sayfa","pa` },
    });
    try {
      await openList(page);
      const [download] = await Promise.all([page.waitForEvent('download'), page.click('.bookmark-export')]);
      const file = JSON.parse(readFileSync((await download.path()) as string, 'utf8'));
      // The stored text breaks off inside its fourth entry. The three complete ones are recovered
      // and written out, with `null` and 7 included although they are no bookmarks; the cut entry
      // is dropped.
      expect(file.bookmarks).toEqual([null, 7, P5]);
    } finally {
      await context.close();
    }
  });
});

/** A stand-in for the native part that keeps what saveFile was given, or fails as told. */
const saveFileBridge = (behaviour: 'keeps' | 'throws' | 'refuses') => `
  window.__savedFiles = [];
  window.Android = { saveFile(name, text) {
    if (${JSON.stringify(behaviour)} === 'throws') throw new Error('no room');
    window.__savedFiles.push([name, text]);
    return ${JSON.stringify(behaviour)} !== 'refuses';
  } };`;
const savedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __savedFiles: Array<[string, string]> }).__savedFiles);

describe('export through the native part', () => {
  // The last number is how many files the bridge has kept. `throws` fails before keeping anything,
  // hence 0; `refuses` keeps the file and then returns false, hence 1 although the reader is told
  // that the export failed.
  it.each([
    ['keeps', '\u2705 Bookmarks exported: bookmarks-2026-07-04.json', 1],
    ['throws', '\u26A0\uFE0F The bookmarks could not be exported.', 0],
    ['refuses', '\u26A0\uFE0F The bookmarks could not be exported.', 1],
  ] as const)('hands the file to saveFile, which %s it, and nothing is downloaded', async (behaviour, text, saved) => {
    const before = list(P5, V255);
    const { page, context, errors, logs } = await open({
      storage: { preferredUILang: 'en', bookmarks: before },
      initScript: saveFileBridge(behaviour),
      // Months count from 0, so 6 is July. The time is noon where the test runs, which keeps the
      // date at 4 July in the page as long as the two time zones are less than twelve hours apart.
      setup: (ctx) => ctx.clock.setFixedTime(new Date(2026, 6, 4, 12, 0)),
    });
    try {
      let downloads = 0;
      // Counting starts before the export is clicked, so a download begun alongside the bridge
      // call, or as a fallback after it failed, would be noticed.
      page.on('download', () => downloads++);
      await openList(page);
      await page.click('.bookmark-export');
      expect(await message(page)).toBe(text);
      const files = await savedFiles(page);
      expect(files).toHaveLength(saved);
      // The refused file is examined as well: what was handed over must be complete whatever the
      // bridge answers.
      if (saved) {
        const [name, content] = files[0] as [string, string];
        expect(name).toBe('bookmarks-2026-07-04.json');
        expect(JSON.stringify(JSON.parse(content).bookmarks)).toBe(before);
      }
      // A thrown error leaves a log line, while a plain false does not; the reader sees the same
      // message in both cases.
      expect(logs.some((line) => line.includes('Android bridge saveFile failed'))).toBe(behaviour === 'throws');
      expect(downloads).toBe(0);
      expect(await stored(page)).toBe(before);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('works from file: addresses, the verse data and the file both through the bridge', async () => {
    const data = readFileSync(sitePath('suren.json'), 'utf8');
    // The context is built by hand because the page is loaded from a file: address. Stored values,
    // the bridge and the collecting of errors therefore have to be set up here.
    const context = await browser().newContext({ locale: 'en-GB' });
    try {
      await context.addInitScript(
        ([text, entries]) => {
          // An init script runs again on every load in the context. The mark in sessionStorage
          // lets the values be stored once, so a reload would not overwrite what the page has
          // saved since.
          if (!sessionStorage.getItem('seeded')) {
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('tourAsked', 'true');
            localStorage.setItem('bookmarks', entries);
          }
          const files: string[] = [];
          (window as unknown as Record<string, unknown>).__files = files;
          // Supplies the verse data as text and keeps the exported content in an array the test
          // can read back. It has to exist before the page's own scripts look for it, hence the
          // init script.
          (window as unknown as Record<string, unknown>).Android = {
            getSurenJson: () => text,
            saveFile: (_name: string, content: string) => void files.push(content),
          };
        },
        [data, list(V255, P7)] as const,
      );
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the page is opened, so errors thrown during loading are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(pathToFileURL(sitePath('index.html')).href);
      await waitForVerseData(page);
      await waitForLoad(page);
      await openList(page);
      await page.click('.bookmark-export');
      const [content] = await page.evaluate(() => (window as unknown as { __files: string[] }).__files);
      const text = content as string;
      // Replaces the stored list without the page being told: a document gets no storage event for
      // its own writes. The import must therefore read the storage anew. Of the file's V255 and
      // P7, P7 is already there and V255 is added behind it.
      await page.evaluate(() => localStorage.setItem('bookmarks', '[{"mode":"sayfa","page":7}]'));
      expect(
        await importFile(page, { name: 'bookmarks.json', mimeType: 'application/json', buffer: Buffer.from(text) }),
      ).toBe('\u2705 Bookmarks imported: 1 added, 1 already there');
      expect(await stored(page)).toBe(list(P7, V255));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('import', () => {
  it('adds only the places the list lacks, after the stored ones in the file order', async () => {
    const { page, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: list(P5, V255) } });
    try {
      await openList(page);
      // V255 and P5 are stored already, and the second P7 repeats one just added, so three entries
      // count as already there. P7, S2 and S36 are new and go to the end in the file's order.
      expect(await importFile(page, bookmarkFile([V255, P7, S2, P5, S36, { ...P7 }]))).toBe(
        '\u2705 Bookmarks imported: 3 added, 3 already there',
      );
      expect(await stored(page)).toBe(list(P5, V255, P7, S2, S36));
      expect((await shown(page)).rows).toEqual([
        'Page 5',
        'Sūra Bakara \u2013 Ayah 255',
        'Page 7',
        'Sūra Bakara',
        'Sūra Yâsîn',
      ]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // The refused files below are all imported into this one list, and P7, the entry they carry, is
  // not in it: a file taken by mistake would change the stored text.
  const REFUSED_INTO = list(P5, V255);
  let refusing: OpenedPage | undefined;
  // Opened by the first refused case that runs and kept in `refusing` for the others, so running a
  // single case still gets its page. The list is opened here once, as a second click would close
  // it.
  const openRefusing = async () => {
    refusing = await open({ storage: { preferredUILang: 'en', bookmarks: REFUSED_INTO } });
    await openList(refusing.page);
    return refusing;
  };
  afterAll(async () => {
    await refusing?.context.close();
  });
  // The padding alone is 1,000,001 characters, which puts the file above a million bytes. Marker,
  // version and entry are valid, so the size is the one reason left to refuse it.
  const tooLarge = bookmarkFile([P7], { padding: 'x'.repeat(1_000_001) });
  const notAList = '\u26A0\uFE0F This file is not a bookmark list. Nothing was changed.';
  // Rows that spread `bookmarkFile` and replace the buffer keep the usual name and type, so it is
  // the content that gets them refused. The picture has a .json name, which shows that the name
  // does not decide either.
  it.each([
    ['broken JSON', { ...bookmarkFile([P7]), buffer: Buffer.from('{"format":"velmora-bookmarks","bookm') }, notAList],
    ['a bare list of entries', { ...bookmarkFile([]), buffer: Buffer.from(list(P7)) }, notAList],
    ['another marker', bookmarkFile([P7], { format: 'quran-app-bookmarks' }), notAList],
    ['a later format', bookmarkFile([P7], { formatVersion: 2 }), notAList],
    ['entries not in a list', bookmarkFile({ 0: P7 }), notAList],
    [
      'a picture',
      { name: 'photo.json', mimeType: 'image/png', buffer: readFileSync(sitePath('images/app-icon-192.png')) },
      notAList,
    ],
    ['empty', { ...bookmarkFile([]), buffer: Buffer.alloc(0) }, notAList],
    ['over a megabyte', tooLarge, '\u26A0\uFE0F This file is too large for a bookmark list. Nothing was changed.'],
  ])('of %s changes nothing and says so', async (_name, file, text) => {
    // One page for every refused file: each leaves it as it was.
    const { page, errors } = refusing ?? (await openRefusing());
    expect(await importFile(page, file)).toBe(text);
    // Checks that the message is marked as a failure, which its text alone would not show.
    expect(await page.locator('#saved .save-failed').count()).toBe(1);
    expect(await stored(page)).toBe(REFUSED_INTO);
    expect((await shown(page)).rows).toEqual(['Page 5', 'Sūra Bakara \u2013 Ayah 255']);
    expect(errors).toEqual([]);
  });

  // In the first row P7 is new and P5 already stored. Page 605 and verse 8 of surah 1 lie outside
  // the valid range, and a `sure` given as a number is refused too, which makes 1 added, 1 already
  // there and 3 not bookmarks. The other rows cover singular and plural wording.
  it.each([
    [
      'en',
      [P7, { mode: 'sayfa', page: 605 }, { mode: 'sure', sure: '1', ayet: 8 }, { mode: 'sure', sure: 2, ayet: 1 }, P5],
      '\u2705 Bookmarks imported: 1 added, 1 already there, 3 not bookmarks',
    ],
    ['en', [P7, null], '\u2705 Bookmarks imported: 1 added, 0 already there, 1 not a bookmark'],
    ['de', [P7, 'Seite 9'], '\u2705 Lesezeichen importiert: 1 hinzugefügt, 0 schon vorhanden, 1 kein Lesezeichen'],
    ['fr', [P5, 1, 2], '\u2705 Favoris importés : 0 ajouté, 1 déjà présent, 2 ne sont pas des favoris'],
    ['tr', [P7, S2, P5, {}], '\u2705 Yer imleri içe aktarıldı: 2 eklendi, 1 zaten vardı, 1 yer imi değil'],
  ])('in %s: adds the good entries of %j and counts the others', async (lang, entries, text) => {
    const { page, context, errors } = await open({ storage: { preferredUILang: lang, bookmarks: list(P5) } });
    try {
      await openList(page);
      expect(await importFile(page, bookmarkFile(entries))).toBe(text);
      // Works by identity, since the rows hold the very constants `P7` and `S2`. For `[P7, S2, P5,
      // {}]` it leaves P7 and S2; P5 is omitted because it is in the stored list from the start.
      const added = entries.filter((e) => e === P7 || e === S2);
      expect(await stored(page)).toBe(list(P5, ...added));
      expect(await page.evaluate(() => document.getElementById('saved')?.lang)).toBe(lang);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // The file brings P7 and P5. The cut list still yields P5 and V255, so one entry is added. The
  // unreadable text yields nothing, so both are added in the file's order. The third list parses,
  // so its odd values stay in place and no backup is expected.
  it.each([
    ['cut off', `[${JSON.stringify(P5)},${JSON.stringify(V255)},{"mode":"sa`, list(P5, V255, P7), '1 added, 1', true],
    ['not JSON', 'Lesezeichen: 5, 7', list(P7, P5), '2 added, 0', true],
    [
      'holding odd values',
      `[null,${JSON.stringify(P5)},7]`,
      `[null,${JSON.stringify(P5)},7,${JSON.stringify(P7)}]`,
      '1 added, 1',
      false,
    ],
  ])(
    'into a stored list %s keeps what it held (and a backup of a text it could not read)',
    async (_name, bad, after, counts, backup) => {
      const { page, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: bad } });
      try {
        await openList(page);
        expect(await importFile(page, bookmarkFile([P7, P5]))).toBe(
          `\u2705 Bookmarks imported: ${counts} already there`,
        );
        expect(await stored(page)).toBe(after);
        // Looks for the beginning of the key, so a further backup under a longer name would be
        // found too and fail the comparison, which allows exactly one or none.
        const kept = await page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith('bookmarksBackup'))
            .map((key) => [key, localStorage.getItem(key)]),
        );
        expect(kept).toEqual(backup ? [['bookmarksBackup', bad]] : []);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  // Both failures are placed on prototypes before the page's scripts run. A chosen file inherits
  // `text` from `Blob`, so the second one strikes when the import reads it; the first strikes when
  // the merged list is saved.
  it.each([
    [
      'the storage full',
      `Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };`,
      '\u26A0\uFE0F The bookmarks could not be saved. Nothing was changed.',
    ],
    [
      'the file gone before it is read',
      `Blob.prototype.text = function () { return Promise.reject(new DOMException('The file was moved.', 'NotReadableError')); };`,
      '\u26A0\uFE0F The file could not be read. Nothing was changed.',
    ],
  ])('with %s writes nothing and says so', async (_name, initScript, text) => {
    const before = list(P5);
    const { page, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: before }, initScript });
    try {
      await openList(page);
      // All three entries are good and new, so nothing but the simulated failure can keep them
      // out.
      expect(await importFile(page, bookmarkFile([P7, S36, V255]))).toBe(text);
      expect(await stored(page)).toBe(before);
      // The rows are checked besides the storage: a list drawn from the merged entries before the
      // save had succeeded would show places that were never stored.
      expect((await shown(page)).rows).toEqual(['Page 5']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('two open pages', () => {
  it('an import in one shows in the other, and a save there right after keeps what was imported', async () => {
    const { page: a, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: list(P5) } });
    try {
      // Opened in the same context, so both pages share one localStorage. A write in one reaches
      // the other as a storage event.
      const b = await context.newPage();
      await b.goto(a.url());
      await waitForVerseData(b);
      await waitForLoad(b);
      await openList(a);
      await openList(b);
      expect(await importFile(a, bookmarkFile([P7, S36]))).toBe('\u2705 Bookmarks imported: 2 added, 0 already there');
      // Polled because the other page learns of the import through an event, some time after the
      // first page has shown its message.
      await expect.poll(async () => (await shown(b)).rows).toEqual(['Page 5', 'Page 7', 'Sūra Yâsîn']);
      await b.selectOption('#single', '2');
      // Saved without reloading the second page. If it wrote from a copy of the list taken before
      // the import, P7 and S36 would be lost; the expected order is P5, the two imported entries,
      // then S2.
      await b.click('#addBookmark');
      const all = list(P5, P7, S36, S2);
      expect(await stored(b)).toBe(all);
      // The first page runs separately and may see the new value a little later, so this is
      // polled, while the page that saved is read at once.
      await expect.poll(() => stored(a)).toBe(all);
      await expect.poll(async () => (await shown(a)).rows).toHaveLength(4);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the controls', () => {
  it('keep the focus when the open list is drawn again, as another page switches the language', async () => {
    const { page, context } = await open({ storage: { preferredUILang: 'en', bookmarks: list(P5) } });
    try {
      await openList(page);
      await page.focus('.bookmark-import');
      const other = await context.newPage();
      await other.goto(page.url());
      // Written from another page because a storage event goes to the other documents of the
      // origin and not to the one that writes. The page under test must not be touched, as using
      // its language select would move the focus.
      await other.evaluate(() => localStorage.setItem('preferredUILang', 'de'));
      // The list's new `lang` shows that it has been drawn again. Checking the focus sooner could
      // pass on the old buttons.
      await page.waitForFunction(() => document.getElementById('bookmarkList')?.lang === 'de');
      expect((await shown(page)).focused).toContain('bookmark-import');
      await other.close();
    } finally {
      await context.close();
    }
  });

  it('are reached by Tab after the rows, named in the interface language, and work from the keyboard', async () => {
    const { page, context } = await open({ storage: { preferredUILang: 'es', bookmarks: list(P5) } });
    try {
      await openList(page);
      expect((await shown(page)).controls).toEqual([
        ['Exportar', 'Exportar los marcadores a un archivo'],
        ['Importar', 'Importar marcadores desde un archivo'],
      ]);
      // There is a single row, so its delete button is the last stop before the file controls and
      // one Tab must lead to Export.
      await page.focus('.delete-bookmark');
      await page.keyboard.press('Tab');
      expect((await shown(page)).focused).toContain('bookmark-export');
      const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
      // The clock is not fixed in this test, so only the form of the date in the name is checked.
      expect(download.suggestedFilename()).toMatch(/^bookmarks-\d{4}-\d{2}-\d{2}\.json$/);
      // One Tab reaches Import only if the focus stayed on Export while the file was written.
      await page.keyboard.press('Tab');
      expect((await shown(page)).focused).toContain('bookmark-import');
      // The export has just left its own message here, and it would satisfy the wait for
      // `.saved-text` below before the import had finished. `importFile` cannot be used, because
      // it clicks the control and the keyboard is what is being tested.
      await page.evaluate(() => document.getElementById('saved')?.replaceChildren());
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press('Space')]);
      await chooser.setFiles(bookmarkFile([P7]));
      await page.waitForSelector('#saved .saved-text');
      expect(await message(page)).toBe('\u2705 Marcadores importados: 1 añadido, 0 ya existían');
      // The focus ring shows on the control the keyboard is on.
      const ring = await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
      expect(ring).not.toBe('none');
      // Another interface language names them anew when the list opens again.
      await page.selectOption('#uiLangSelect', 'de');
      // The list is still open, so the first call closes it and the second opens it again.
      await openList(page);
      await openList(page);
      expect((await shown(page)).controls).toEqual([
        ['Exportieren', 'Lesezeichen in eine Datei exportieren'],
        ['Importieren', 'Lesezeichen aus einer Datei importieren'],
      ]);
      // A language chosen while the list stands open is written into it at once.
      await page.selectOption('#uiLangSelect', 'fr');
      expect((await shown(page)).controls).toEqual([
        ['Exporter', 'Exporter les favoris dans un fichier'],
        ['Importer', 'Importer des favoris depuis un fichier'],
      ]);
      // Assistive technology picks the pronunciation from `lang`, so it has to change together
      // with the texts.
      expect(await page.getAttribute('#bookmarkList', 'lang')).toBe('fr');
    } finally {
      await context.close();
    }
  });
});
