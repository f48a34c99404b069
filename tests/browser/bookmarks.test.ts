// Saving, listing, opening and deleting bookmarks, with the stored list and the messages.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './axe.ts';
import { message, openInEnglish, stored } from './bookmark-helpers.ts';
import { goToPage, type OpenOptions, readerPlace, useBrowser, waitForLoad, waitForVerseData } from './helper.ts';

/**
 * The tests call the result as browser() when they open a page, so the browser is asked for inside
 * a running test and not while the suites are being collected.
 */
const browser = useBrowser();

/**
 * The options are spread over the defaults one level deep: a test that passes its own storage
 * replaces the default storage whole. That is why the tests that seed bookmarks name
 * preferredUILang again.
 */
const open = (options: OpenOptions = {}) => openInEnglish(browser(), options);
/**
 * Resolves once no animation runs on the list element itself; getAnimations() without the subtree
 * option leaves out those of its children. Tests await it after opening the list or following a
 * row, before they read whether the list is open.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => (document.getElementById('bookmarkList') as HTMLElement).getAnimations().length === 0);

async function openList(page: Page): Promise<void> {
  await page.click('#toggleBookmarksIcon');
  await settled(page);
}

/**
 * Reads the whole list in one evaluate, so the fields describe the same moment. A row is a pair of
 * its data-index, a string, and its trimmed label. The index is the entry's position in the stored
 * array and not the row's place on screen, so it jumps where a stored entry has no row. The empty
 * line and the close button's title come back as null when those elements are absent.
 */
const listRows = (page: Page) =>
  page.evaluate(() => {
    const list = document.getElementById('bookmarkList') as HTMLElement;
    return {
      open: !list.hidden,
      empty: list.querySelector('.bookmark-empty')?.textContent ?? null,
      close: list.querySelector('#closeBookmarks')?.getAttribute('title') ?? null,
      rows: Array.from(list.querySelectorAll<HTMLElement>('.bookmark-link'), (b) => [
        b.dataset.index,
        b.textContent?.trim(),
      ]),
    };
  });

describe('saving', () => {
  it('stores each kind in its form, says so, and refuses a duplicate', async () => {
    const { page, context, errors } = await open();
    try {
      await page.selectOption('#single', '2');
      await page.selectOption('#ayetno', '255');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Bakara \u2013 Ayah 255');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u26A0\uFE0F Bookmark already exists for: Bakara \u2013 Ayah 255');
      await page.selectOption('#ayetno', '256');
      await page.click('#addBookmark');
      // Choosing the surah again, even the same one, drops the chosen verse. The save that follows
      // therefore stores "ayet":null, a bookmark of the whole surah, which is no duplicate of
      // verses 255 and 256.
      await page.selectOption('#single', '2');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Bakara');
      await goToPage(page, '5');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 5');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u26A0\uFE0F Bookmark for Page already exists: Page 5');
      // Page 0 is a real page: a check that took 0 for "no page" would fail here.
      await goToPage(page, '0');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 0');
      // Seven clicks leave five entries, as the two refused duplicates add nothing. The comparison
      // is with the exact text, so it also fixes the order of the keys and the types: the surah is
      // a string, the verse and the page are numbers.
      expect(await stored(page)).toBe(
        '[{"mode":"sure","sure":"2","ayet":255},{"mode":"sure","sure":"2","ayet":256},{"mode":"sure","sure":"2","ayet":null},' +
          '{"mode":"sayfa","page":5},{"mode":"sayfa","page":0}]',
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each([
    ['tr', 'page', '\u2705 Yer imi\u00ADniz sayfa için ayarlandı: Sayfa 5'],
    ['tr', 'surah', '\u2705 Yer imi\u00ADniz ayarlandı: Bakara'],
    ['de', 'verse', '\u2705 Lesezeichen gesetzt für: Bakara \u2013 Vers 3'],
    ['pt', 'verse', '\u2705 Marcador definido para: Bakara \u2013 Áia 3'],
  ])('says it in %s for a %s', async (lang, kind, expected) => {
    const { page, context } = await open({ storage: { preferredUILang: lang } });
    try {
      // A verse needs both selections, surah first: choosing a surah clears the verse. For 'surah'
      // the verse is left unchosen, which makes the bookmark one of the whole surah.
      if (kind === 'page') await goToPage(page, '5');
      else await page.selectOption('#single', '2');
      if (kind === 'verse') await page.selectOption('#ayetno', '3');
      await page.click('#addBookmark');
      expect(await message(page)).toBe(expected);
    } finally {
      await context.close();
    }
  });

  // The second save comes 3000 ms after the first, and the message is still up another 3000 ms
  // later. By then 6000 ms have passed since the first save, so its 3200 ms must not end the
  // second message. A further 250 ms makes 3250 since the second save, just past the limit.
  it('shows the message for 3200 ms after the last save', async () => {
    const { page, context } = await open({ setup: (ctx) => ctx.clock.install() });
    try {
      // Pausing needs a time that the page's clock has not yet passed, hence the minute's lead.
      // From here on the page's timers advance only through runFor, so the waits are exact however
      // slow the machine is.
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.click('#addBookmark');
      await page.clock.runFor(3000);
      await goToPage(page, '7');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 7');
      await page.clock.runFor(3000);
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 7');
      await page.clock.runFor(250);
      // Waits for the hidden state instead of reading it once, so the area may take a moment to go
      // after its timer has fired.
      await page.waitForFunction(() => (document.getElementById('saved') as HTMLElement).hidden);
    } finally {
      await context.close();
    }
  });
});

describe('the list', () => {
  it('shows only the empty line without entries, and the rows in stored order with their labels', async () => {
    const empty = await open();
    try {
      await openList(empty.page);
      // The close button is missing from an empty list; the list with entries below has one titled
      // 'Close'.
      expect(await listRows(empty.page)).toEqual({ open: true, empty: 'No bookmarks yet', close: null, rows: [] });
      await expectNoAxeViolations(empty.page);
    } finally {
      await empty.context.close();
    }
    // Positions 1, 2 and 3 hold values that are no bookmarks. They get no row but still count, so
    // the rows carry the indexes 0, 4 and 5. Surah 200 has no name in the data, and its label
    // falls back to the number.
    const list =
      '[{"mode":"sayfa","page":5},null,[1],7,{"mode":"sure","sure":"2","ayet":255},{"mode":"sure","sure":"200","ayet":null}]';
    const { page, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: list } });
    try {
      await openList(page);
      expect(await listRows(page)).toEqual({
        open: true,
        empty: null,
        close: 'Close',
        rows: [
          ['0', 'Page 5'],
          ['4', 'Sūra Bakara \u2013 Ayah 255'],
          ['5', 'Sūra Sure 200'],
        ],
      });
      await expectNoAxeViolations(page);
      // An entry whose surah is not in the data opens nothing, and the list stays open.
      await page.click('.bookmark-link[data-index="5"]');
      await settled(page);
      expect((await listRows(page)).open).toBe(true);
      // The reader is still at surah 1, where the page started.
      expect((await readerPlace(page)).surah).toBe('1');
      // Deleting keeps the odd entries stored as they were.
      await page.click('.delete-bookmark[data-index="0"]');
      expect(await stored(page)).toBe(
        '[null,[1],7,{"mode":"sure","sure":"2","ayet":255},{"mode":"sure","sure":"200","ayet":null}]',
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens a verse bookmark alone, shuts the list and brings the surface to the top', async () => {
    // One entry for each way of opening: a verse that exists, page 0, and a verse number that
    // surah 2 does not have.
    const list =
      '[{"mode":"sure","sure":"2","ayet":255},{"mode":"sayfa","page":0},{"mode":"sure","sure":"2","ayet":999}]';
    // A low screen, so that the verse view is long enough to scroll.
    const { page, context } = await open({
      storage: { preferredUILang: 'en', bookmarks: list },
      viewport: { width: 1200, height: 420 },
    });
    try {
      // Scrolls away from the top first, so that the position checked later is one the opened
      // bookmark had to bring about.
      await page.evaluate(() => window.scrollTo(0, 400));
      await openList(page);
      await page.click('.bookmark-link[data-index="0"]');
      await settled(page);
      // The marked field tells how the place was chosen: ayetno for a verse, cuez for a page,
      // single for a whole surah. The single badge shows that no other verse is displayed.
      expect(await readerPlace(page)).toMatchObject({ surah: '2', verse: '255', badges: ['255'], marked: ['ayetno'] });
      expect((await listRows(page)).open).toBe(false);
      // At the surface's top edge, or as near as the document's length allows.
      const offTop = await page.evaluate(() => {
        // The rectangle is relative to the viewport, so adding scrollY gives the position in the
        // document. A page cannot scroll further than its height less the window's: with a top of
        // 300, a height of 600 and a window of 420, the furthest reachable position is 180, and
        // that is what counts.
        const top = (document.querySelector('.bgnew') as HTMLElement).getBoundingClientRect().top + window.scrollY;
        const reachable = Math.min(top, document.documentElement.scrollHeight - window.innerHeight);
        return Math.abs(window.scrollY - reachable);
      });
      // One pixel of slack allows for fractional layout positions.
      expect(offTop).toBeLessThanOrEqual(1);
      // Without this, the check above would also pass on a document too short to scroll, where
      // both values are 0.
      expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(50);
      // Page 0 opens in page mode; a verse the surah lacks opens the surah whole.
      await openList(page);
      await page.click('.bookmark-link[data-index="1"]');
      await settled(page);
      expect(await readerPlace(page)).toMatchObject({ page: '0', marked: ['cuez'] });
      await openList(page);
      await page.click('.bookmark-link[data-index="2"]');
      await settled(page);
      expect(await readerPlace(page)).toMatchObject({ surah: '2', verse: '', marked: ['single'] });
    } finally {
      await context.close();
    }
  });

  it('follows saves and deletes while open: each row shows and acts on the entry stored at its index', async () => {
    // The null at index 3 has no row but keeps its place, so the surah saved below lands at index
    // 4.
    const list = '[{"mode":"sayfa","page":5},{"mode":"sure","sure":"2","ayet":255},{"mode":"sayfa","page":9},null]';
    const { page, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: list } });
    try {
      await waitForVerseData(page);
      await openList(page);
      await page.selectOption('#single', '3');
      await page.click('#addBookmark');
      expect((await listRows(page)).rows).toEqual([
        ['0', 'Page 5'],
        ['1', 'Sūra Bakara \u2013 Ayah 255'],
        ['2', 'Page 9'],
        ['4', 'Sūra Âl-i İmrân'],
      ]);
      // A delete in the middle: the rows after it now stand for the entries one index lower.
      await page.click('.delete-bookmark[data-index="1"]');
      expect((await listRows(page)).rows).toEqual([
        ['0', 'Page 5'],
        ['1', 'Page 9'],
        ['3', 'Sūra Âl-i İmrân'],
      ]);
      // The same index as before, but now it stands for page 9. If the rows had kept their old
      // numbers, this click would hit the wrong entry or none.
      await page.click('.delete-bookmark[data-index="1"]');
      expect(await stored(page)).toBe('[{"mode":"sayfa","page":5},null,{"mode":"sure","sure":"3","ayet":null}]');
      await page.click('.bookmark-link[data-index="2"]');
      await settled(page);
      expect(await readerPlace(page)).toMatchObject({ surah: '3', verse: '' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Deleting the last entry stores an empty array; the key itself stays.
  it('keeps the list open when its last entry is deleted, with the empty line', async () => {
    const { page, context } = await open({
      storage: { preferredUILang: 'en', bookmarks: '[{"mode":"sayfa","page":3}]' },
    });
    try {
      await openList(page);
      await page.click('.delete-bookmark[data-index="0"]');
      expect(await listRows(page)).toMatchObject({ open: true, empty: 'No bookmarks yet', rows: [] });
      expect(await stored(page)).toBe('[]');
    } finally {
      await context.close();
    }
  });

  // Three ways to hold no bookmark: text that does not parse, JSON that is an object with no list
  // in it, and a list whose one entry is not a bookmark.
  it.each(['not json', '{"mode":"sayfa"}', '[null]'])(
    'treats a stored %j as no bookmarks and still saves',
    async (bad) => {
      const { page, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: bad } });
      try {
        await openList(page);
        expect((await listRows(page)).empty).toBe('No bookmarks yet');
        await page.click('#addBookmark');
        // Nothing was selected, so the save takes the place the page starts at, the whole first
        // surah.
        expect(await message(page)).toBe('\u2705 Bookmark set for: Fâtiha');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

/**
 * Entries spelled exactly as the page writes them. They serve both to build damaged lists and to
 * compare the stored text, so a change in key order or spacing would break the tests.
 */
const P5 = '{"mode":"sayfa","page":5}';
const S2 = '{"mode":"sure","sure":"2","ayet":255}';
const P7 = '{"mode":"sayfa","page":7}';
/**
 * Matches by prefix, so a further backup under a longer key would show up too. The keys are sorted
 * because localStorage promises no useful order.
 */
const backups = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('bookmarksBackup'))
      .sort()
      .map((key) => [key, localStorage.getItem(key)]),
  );

describe('a stored list that cannot be read as it stands', () => {
  // The first three fail in JSON.parse, which accepts neither a cut-off text, a trailing comma nor
  // a leading byte-order mark; the fourth parses, but to an object. In the cut-off list the two
  // complete entries are recovered and the unfinished third is dropped.
  it.each([
    ['cut off', `[${P5},${S2},{"mode":"sayfa","pa`, ['Page 5', 'Sūra Bakara \u2013 Ayah 255']],
    ['with a trailing comma', `[${P5},${S2},]`, ['Page 5', 'Sūra Bakara \u2013 Ayah 255']],
    ['behind a byte-order mark', `\uFEFF[${P5},${S2}]`, ['Page 5', 'Sūra Bakara \u2013 Ayah 255']],
    ['an object keyed "0", "1"', `{"0":${P5},"1":${S2}}`, ['Page 5', 'Sūra Bakara \u2013 Ayah 255']],
    ['no JSON at all', 'Lesezeichen: 5, 7', []],
  ])('%s: shown as far as it reads, kept under bookmarksBackup before the next save', async (_name, bad, rows) => {
    const { page, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: bad } });
    try {
      await openList(page);
      expect((await listRows(page)).rows.map(([, label]) => label)).toEqual(rows);
      await goToPage(page, '7');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 7');
      // The cases that recover anything recover the same two entries, so the expected list is
      // either those two and page 7, or page 7 alone.
      const recovered = rows.length > 0 ? `${P5},${S2},` : '';
      expect(await stored(page)).toBe(`[${recovered}${P7}]`);
      // The backup is the damaged text unchanged, not the part that could be read.
      expect(await backups(page)).toEqual([['bookmarksBackup', bad]]);
      expect((await listRows(page)).rows.map(([, label]) => label)).toEqual([...rows, 'Page 7']);
      // Readable now: the next save keeps nothing more.
      await goToPage(page, '8');
      await page.click('#addBookmark');
      expect(await backups(page)).toEqual([['bookmarksBackup', bad]]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/** Storage that refuses every access, that the page cannot find, or that is full. */
const FAILING_STORAGE = {
  throwing: `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });`,
  missing: `Object.defineProperty(window, 'localStorage', { configurable: true, value: undefined });`,
  full: `Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };`,
};

describe('a save that the storage refuses', () => {
  // The const assertion keeps the literal types, so that kind can index FAILING_STORAGE and lang
  // the table of locales.
  it.each([
    ['throwing', 'en', 'page', '\u26A0\uFE0F The bookmark could not be saved: Page 5'],
    ['missing', 'en', 'verse', '\u26A0\uFE0F The bookmark could not be saved: Bakara \u2013 Ayah 255'],
    ['full', 'en', 'page', '\u26A0\uFE0F The bookmark could not be saved: Page 5'],
    ['full', 'de', 'verse', '\u26A0\uFE0F Lesezeichen konnte nicht gespeichert werden: Bakara \u2013 Vers 255'],
    ['full', 'tr', 'surah', '\u26A0\uFE0F Yer imi kaydedilemedi: Bakara'],
  ] as const)('with %s storage (%s, a %s) says so, and the list does not show it', async (kind, lang, place, text) => {
    // Storage that is full still holds what was saved before.
    const storage = { preferredUILang: lang, bookmarks: `[${P7}]` };
    // Storage that cannot be read holds no language either: the system's is taken.
    const locale = { en: 'en-GB', de: 'de-DE', tr: 'tr-TR' }[lang];
    // The full variant replaces setItem alone, so reading still works and the seeded page 7 can be
    // listed. The other two take away localStorage itself.
    const { page, context, errors } = await open({ storage, locale, initScript: FAILING_STORAGE[kind] });
    try {
      if (place === 'page') await goToPage(page, '5');
      else await page.selectOption('#single', '2');
      if (place === 'verse') await page.selectOption('#ayetno', '255');
      await page.click('#addBookmark');
      expect(await message(page)).toBe(text);
      const shown = await page.evaluate(() => ({
        lang: document.getElementById('saved')?.lang,
        failed: document.querySelector('#saved .saved-content')?.classList.contains('save-failed'),
      }));
      // The message area carries the language of its text, and the class sets a failure apart from
      // a successful save.
      expect(shown).toEqual({ lang, failed: true });
      await openList(page);
      const rows = (await listRows(page)).rows.map(([, label]) => label);
      // A refused bookmark must not linger in memory and appear in the list. With full storage
      // only the older page 7 is shown, in the page's language; with the others there is nothing
      // to show.
      expect(rows).toEqual(kind === 'full' ? [lang === 'en' ? 'Page 7' : lang === 'de' ? 'Seite 7' : 'Sayfa 7'] : []);
      // Read only for full storage: in the other two cases the helper's own use of localStorage
      // would throw.
      if (kind === 'full') expect(await stored(page)).toBe(`[${P7}]`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('two open pages', () => {
  /** A second main page in the same context, its data and load event there. */
  async function second(first: Page): Promise<Page> {
    const other = await first.context().newPage();
    await other.goto(first.url());
    await waitForVerseData(other);
    await waitForLoad(other);
    return other;
  }
  const labels = async (page: Page) => (await listRows(page)).rows.map(([, label]) => label);

  // Page a saves 10, 12 and so on to 48, page b 11, 13 and so on to 49. No number is saved twice,
  // so none may be refused as a duplicate, and a missing one means that one page overwrote the
  // other's write.
  it('keep every bookmark that both add at once', async () => {
    const { page: a, context, errors } = await open();
    try {
      const b = await second(a);
      // Twenty pages each, one save a millisecond, both pages at the same time.
      const addPages = (page: Page, first: number) =>
        page.evaluate(async (first) => {
          // Fills the field and sends Enter inside the page, because a round trip to the test for
          // each step would spread the saves out and make them collide less.
          const field = document.getElementById('cuez') as HTMLInputElement;
          for (let i = 0; i < 20; i++) {
            field.value = String(first + 2 * i);
            field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
            document.getElementById('addBookmark')?.click();
            // Yields between saves, so that other work in the page gets its turn.
            await new Promise((resolve) => setTimeout(resolve, 1));
          }
        }, first);
      await Promise.all([addPages(a, 10), addPages(b, 11)]);
      const expected = Array.from({ length: 40 }, (_, i) => 10 + i);
      const storedPages = async (page: Page) =>
        (JSON.parse((await stored(page)) ?? '[]') as Array<{ page: number }>).map((e) => e.page).sort((x, y) => x - y);
      // Polled, since the last saves may reach the storage after the loops have ended. The pages
      // are sorted first, as the order in which the two interleave is not fixed.
      await expect.poll(() => storedPages(a), { timeout: 5000 }).toEqual(expected);
      await expect.poll(() => storedPages(b), { timeout: 5000 }).toEqual(expected);
      await openList(b);
      expect(await labels(b)).toHaveLength(40);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('delete the entry a row shows, and redraw an open list that the other page changed', async () => {
    const list = `[${P5},{"mode":"sayfa","page":6},${P7}]`;
    const { page: a, context, errors } = await open({ storage: { preferredUILang: 'tr', bookmarks: list } });
    try {
      const b = await second(a);
      await openList(a);
      await openList(b);
      await a.click('.delete-bookmark[data-index="0"]');
      expect(await stored(a)).toBe(`[{"mode":"sayfa","page":6},${P7}]`);
      // The list left open in the other page follows at once.
      await expect.poll(() => labels(b)).toEqual(['Sayfa 6', 'Sayfa 7']);
      // Finds the row by its label, so the test does not depend on the index it has after the
      // redraw.
      await b.locator('.bookmark-row', { hasText: 'Sayfa 6' }).locator('.delete-bookmark').click();
      expect(await stored(b)).toBe(`[${P7}]`);
      await expect.poll(() => labels(a)).toEqual(['Sayfa 7']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

// The row for page 6 is drawn at index 1; the write then moves page 6 to index 0 and page 7 to
// index 1. Going by the index alone would delete or open page 7. Expected instead is that page 6
// goes and page 7 stays, or that page 6 opens and the stored list is left as written.
describe('a row drawn before the stored list changed', () => {
  it.each([
    ['deletes', '.delete-bookmark', `[${P7}]`, null],
    ['opens', '.bookmark-link', `[{"mode":"sayfa","page":6},${P7}]`, '6'],
  ])('%s the entry it shows, not the one now at its position', async (_name, button, after, opened) => {
    const { page, context, errors } = await open({
      storage: { preferredUILang: 'tr', bookmarks: `[${P5},{"mode":"sayfa","page":6},${P7}]` },
    });
    try {
      await openList(page);
      // A write the page itself is not told of, as by a page that has not sent its report yet.
      await page.evaluate((text) => localStorage.setItem('bookmarks', text), `[{"mode":"sayfa","page":6},${P7}]`);
      await page.locator('.bookmark-row', { hasText: 'Sayfa 6' }).locator(button).click();
      expect(await stored(page)).toBe(after);
      if (opened) expect((await readerPlace(page)).page).toBe(opened);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
