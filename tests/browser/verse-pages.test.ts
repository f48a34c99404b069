// The dua and sajdah pages as a reader meets them: the language each text takes from the
// address, the stored choice and the system, the collections in their order from the records
// the pages carry (never from the bridge or the verse file), odd and hostile records in a page's
// block, a block gone missing, and the sajdah page's explanation overlay.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './axe.ts';
import { type OpenedPage, type OpenOptions, openPage, sitePath, useBrowser, waitForLoad } from './helper.ts';

/**
 * `browser` is a function, and `browser()` is called only inside running tests, each time a page
 * is opened. No browser handle is therefore needed while the `it.each` tables are being built.
 */
const browser = useBrowser();

/** The two collections, written out here as the pages must show them. */
const DUA_VERSES = (
  '46:15 3:8 3:16 3:38 3:53 3:147 3:193 3:194 29:30 7:23 7:47 7:89 7:126 2:127 2:128 2:201 2:250 2:286 ' +
  '25:74 11:47 14:38 14:40 14:41 17:24 40:7 40:8 18:10 21:87 21:112 60:4 60:5 27:19 71:28 37:100 20:25 ' +
  '20:26 20:27 20:28 66:8 10:85 59:10 35:34 23:97 23:98 23:109 21:83 28:24'
).split(' ');
/**
 * The sajdah page's fourteen places, each block's verses joined by "+": at 16:49, 27:25 and 41:37
 * the sign stands on the verse after the listed one, so the block shows both.
 */
const SECDE_BLOCKS =
  '7:206 13:15 16:49+16:50 17:109 19:58 22:18 25:60 27:25+27:26 32:15 38:24 41:37+41:38 53:62 84:21 96:19'.split(' ');
/**
 * U+06E9, the Arabic sign that marks a place of sajdah. The sajdah page swaps it for a picture, so
 * the tests use it in two ways: they cut it out of the expected text, and they expect it as the
 * picture's `alt`.
 */
const SAJDAH_SIGN = '\u06E9';
const LOG_LINE = 'Konnte Suren nicht laden:';
/**
 * The `s` flag lets the dot run across line breaks, and the lazy `.*?` stops at the first closing
 * script tag, so later scripts stay in the page. Without a `g` flag, `test` keeps no position
 * between calls and `replace` touches one block only.
 */
const BLOCK = /<script type="application\/json" id="collectionData">.*?<\/script>/s;

type Rec = Record<string, string>;
/**
 * Filled in `beforeAll`, so `verse` and `expectedText` work only while tests run. The `it.each`
 * tables are built earlier, which is why their rows name a `field` or `refs` and leave the lookup
 * of the text to the test body.
 */
let byRef: Map<string, Rec>;

beforeAll(() => {
  const records = JSON.parse(readFileSync(sitePath('suren.json'), 'utf8')) as Rec[];
  // The key is built from the numbers as they are written in the record, so "46:15" finds a verse
  // while "046:15" would not. If two records shared a key, the later one would win.
  byRef = new Map(records.map((r) => [`${r.surenr}:${r.ayetnr}`, r]));
});

/**
 * Throws instead of returning undefined: a mistyped reference then fails by name and cannot end up
 * as two missing texts that compare as equal.
 */
const verse = (ref: string): Rec => {
  const record = byRef.get(ref);
  if (!record) throw new Error(`no verse ${ref} in the data`);
  return record;
};

/**
 * 0x660 is the Arabic-Indic zero and the ten digits follow it in order, so "49" becomes "٤٩".
 */
const arabicDigits = (n: string) => n.replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d)));
/**
 * Turns each run of whitespace into one space and trims the ends; null and undefined become an
 * empty text. Used where the spacing between two joined verses is not what a test is about.
 */
const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** What a block of `refs` ("a" or "a+b") shows of `field`: each verse's text, numbered when there are two. */
function expectedText(refs: string, text: (record: Rec) => string, arabic = false): string {
  const verses = refs.split('+');
  // A lone verse comes back untouched and without a number, so its comparison is exact down to the
  // spaces. Only pairs are squeezed, and the caller must squeeze the shown text of a pair in the
  // same way.
  if (verses.length === 1) return text(verse(refs));
  // For "16:49+16:50" this gives the text of 16:49, then 49, the text of 16:50, then 50, all
  // parted by single spaces. With `arabic` set, the numbers read ٤٩ and ٥٠.
  return squeeze(
    verses
      .map((ref) => {
        const number = ref.split(':')[1] ?? '';
        return `${text(verse(ref))} ${arabic ? arabicDigits(number) : number}`;
      })
      .join(' '),
  );
}

/**
 * A bridge and a route that fail the verse pages loudly if they ever reach for the verse data;
 * the main page, opened after them in some tests, is left alone.
 */
const BRIDGE_TRAP = `if (!location.pathname.endsWith('/index.html')) {
  window.__bridgeCalls = 0;
  window.Android = { getSurenJson() { window.__bridgeCalls++; throw new Error('a verse page called the bridge'); } };
}`;

/** A small verse list: each record names its verse in every text field unless given otherwise. */
function fixture(...records: Array<Partial<Rec> & { ref: string }>): Rec[] {
  return records.map(({ ref, ...fields }) => {
    // The numbers stay strings, so "03:8" keeps its leading zero and gets the name "Sure03". A
    // test can tell from the heading which record was matched.
    const [surenr, ayetnr] = ref.split(':');
    const named: Rec = { surenr: surenr ?? '', ayetnr: ayetnr ?? '', sure: `Sure${surenr}` };
    for (const key of ['ar', 'tr_translit', 'tr', 'de', 'fr', 'es', 'it', 'pt', 'ru', 'ja', 'en']) {
      named[key] = `${key}-${ref}`;
    }
    // `Object.entries` also lists keys whose value is undefined, so `ar: undefined` removes the
    // field from the record, while `de: ''` keeps it as an empty text. The two cases stand for a
    // missing and an empty field.
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) delete named[key];
      else named[key] = value;
    }
    return named;
  });
}

/**
 * The built page with its data block replaced by `block` (written as the build writes a block,
 * or as raw text when a string), or taken out when `null`: what an operator who edits the
 * built files leaves behind.
 */
function pageWithBlock(file: string, block: Rec[] | string | null): string {
  const html = readFileSync(sitePath(file), 'utf8');
  // Without this check a changed script tag would make `replace` do nothing, and the test would
  // run on the page's real verses while claiming to test the replaced ones.
  if (!BLOCK.test(html)) throw new Error(`${file} carries no data block`);
  if (block === null) return html.replace(BLOCK, '');
  const text = typeof block === 'string' ? block : JSON.stringify(block).replace(/</g, '\\u003c');
  // The replacement is a function because a plain replacement string would have sequences such as
  // `$&` in the verse text read as patterns.
  return html.replace(BLOCK, () => `<script type="application/json" id="collectionData">${text}</script>`);
}

/**
 * What `openCounted` hands to a test. The test owns the browser context behind it and must call
 * `close`, which is why each use stands in a try with a finally. `dataReads` evaluates in the
 * page, so it has to run before that.
 */
interface Opened {
  page: Page;
  logs: string[];
  errors: string[];
  /** Requests of the verse file and bridge calls the verse page made. */
  dataReads: () => Promise<{ file: number; bridge: number }>;
  close: () => Promise<unknown>;
}

/** The side page's verse container has been filled. */
async function filled(opened: OpenedPage): Promise<void> {
  // A missing container gives undefined, which counts as not yet filled, so the wait goes on until
  // the timeout. Any child node ends it, including the "Keine Verse gefunden." message, so pages
  // without verses come through here too.
  await opened.page.waitForFunction(() => document.querySelector('#selectedAyats')?.hasChildNodes(), undefined, {
    timeout: 20_000,
  });
}

interface CountedOptions extends OpenOptions {
  /** The page's data block replaced (records or raw text) or removed (`null`). */
  block?: Rec[] | string | null;
  /** Leave the throwing bridge out (default false): the page then has no bridge at all. */
  noBridge?: boolean;
}

/** Opens a side page with the data trap set, and waits until `ready` holds. */
async function openCounted(
  path: string,
  options: CountedOptions = {},
  ready: (opened: OpenedPage) => Promise<void> = filled,
): Promise<Opened> {
  // `block` left undefined keeps the page as built, while `null` removes the block, so the two
  // must not be merged into one falsy check. Both options are taken out here and the rest goes on
  // to `openPage`.
  const { block, noBridge = false, ...openOptions } = options;
  // Takes off the query or hash first and then everything up to the last slash: "dua.html?lang=es"
  // gives "dua.html", and a full file: address ending in /secde.html gives "secde.html". The
  // result serves both as the file to read and as the route pattern.
  const file = path.replace(/[?#].*$/, '').replace(/^.*\//, '');
  let fileReads = 0;
  // The caller's options are spread first, so `path`, `waitForSurah` and `setup` from here win
  // over them. Unless `noBridge` is set, the trap also takes the place of an `initScript` the
  // caller passed.
  const opened = await openPage(browser(), {
    ...openOptions,
    path,
    waitForSurah: false,
    ...(noBridge ? {} : { initScript: BRIDGE_TRAP }),
    setup: async (context) => {
      await context.route('**/suren.json', (route) => {
        // The route covers the whole context, and `openMainPageAfter` opens the main page in that
        // same context. Requests from that page are let through uncounted; those from other pages
        // are counted and aborted, so a side page that asks for the file gets no data.
        if (route.request().frame().url().includes('/index.html')) return route.continue();
        fileReads++;
        return route.abort();
      });
      if (block !== undefined) {
        const body = pageWithBlock(file, block);
        // The star at the end lets the pattern match the address with a query as well. The changed
        // page is served from memory, so the built file on disk stays as it is for the other
        // tests.
        await context.route(`**/${file}*`, (route) => route.fulfill({ contentType: 'text/html', body }));
      }
    },
  });
  await ready(opened);
  return {
    page: opened.page,
    logs: opened.logs,
    errors: opened.errors,
    // Both counts are read at the moment of the call, so a test asks after its page checks. With
    // `noBridge` the counter does not exist in the page and `?? 0` reports zero calls.
    dataReads: async () => ({
      file: fileReads,
      bridge: await opened.page.evaluate(() => (window as unknown as { __bridgeCalls?: number }).__bridgeCalls ?? 0),
    }),
    close: () => opened.context.close(),
  };
}

/** What a reader finds in each block, in page order. */
function blocks(page: Page) {
  // The callback runs inside the browser and cannot see constants or helpers of the test file, so
  // everything it needs comes from the DOM. When no block matches, it receives an empty list and
  // the result is `[]`, which the tests for pages without verses compare against.
  return page.$$eval('#selectedAyats .ayat-block', (els) =>
    els.map((el) => {
      const arabic = el.querySelector('.right') as HTMLElement;
      // The label and the verse translation share a class and are told apart by order alone: the
      // first is the label, the second the text. The transliteration carries the class too and has
      // to be left out, or both would shift by one.
      const [label, translation] = Array.from(el.querySelectorAll<HTMLElement>('.translation:not(.translit)'));
      const picture = arabic.querySelector('img');
      let beforePicture: string | null = null;
      // The range runs from the start of the Arabic paragraph to just before its first picture,
      // and its string holds only the text in between. This shows where the picture stands, which
      // `textContent` cannot, as images add nothing to it. Without a picture the value stays null.
      if (picture) {
        const range = document.createRange();
        range.setStart(arabic, 0);
        range.setEndBefore(picture);
        beforePicture = range.toString();
      }
      // Elements cannot be handed back to the test, so each is reduced to strings, numbers and
      // booleans. `high` rounds both sides before comparing: a picture 23.6 pixels high matches a
      // font size of 24. `rules` counts only direct children of the block, while `elements` lists
      // all descendants in document order.
      return {
        heading: el.querySelector('h2.surename')?.textContent,
        arabic: arabic.textContent,
        arabicLang: arabic.lang,
        arabicDirection: getComputedStyle(arabic).direction,
        pictures: Array.from(arabic.querySelectorAll('img'), (img) => ({
          src: img.getAttribute('src'),
          alt: img.alt,
          classes: img.className,
          high:
            Math.round(img.getBoundingClientRect().height) ===
            Math.round(parseFloat(getComputedStyle(arabic).fontSize)),
        })),
        beforePicture,
        translit: el.querySelector('.translit')?.textContent ?? null,
        label: label?.textContent,
        labelBold: Number(getComputedStyle(label?.querySelector('b') ?? label ?? el).fontWeight) >= 700,
        labelLang: label?.lang,
        translation: translation?.textContent,
        translationLang: translation?.lang,
        translationParts: Array.from(translation?.querySelectorAll<HTMLElement>('[lang]') ?? [], (part) => [
          part.lang,
          part.textContent,
        ]),
        elements: Array.from(el.querySelectorAll('*'), (child) => child.tagName.toLowerCase()),
        rules: el.querySelectorAll(':scope > hr').length,
        endsWithStars: el.lastElementChild?.classList.contains('star-divider') ?? false,
      };
    }),
  );
}

/**
 * Absent elements give undefined, except for `explanation`, which becomes null so that a test can
 * demand its absence. `containerLang` is the nearest `lang` at or above the container, that is,
 * the language its text is marked with.
 */
const pageTexts = (page: Page) =>
  page.evaluate(() => ({
    title: document.getElementById('page-title')?.textContent,
    documentTitle: document.title,
    lang: document.documentElement.lang,
    explanation: document.querySelector('#secde-text b')?.textContent ?? null,
    stored: localStorage.getItem('preferredUILang'),
    container: document.getElementById('selectedAyats')?.textContent,
    containerLang: document.getElementById('selectedAyats')?.closest('[lang]')?.getAttribute('lang'),
  }));

/** The main page opened next in the same browser profile. */
async function openMainPageAfter(opened: Opened): Promise<Page> {
  const main = await opened.page.context().newPage();
  // Everything after the last slash is replaced, so "dua.html?lang=es" becomes "index.html" with
  // no query. The main page can then learn the language only from what the side page stored or
  // from the system, which is what the `main` column tests.
  await main.goto(opened.page.url().replace(/[^/]*$/, 'index.html'));
  await waitForLoad(main);
  return main;
}

const mainPageLang = (main: Page) =>
  main.evaluate(() => (document.getElementById('uiLangSelect') as HTMLSelectElement).value);

describe('the language of the side pages', () => {
  it.each([
    {
      name: 'French system, nothing stored: French here, English on the main page',
      path: 'dua.html',
      open: { locale: 'fr-FR' },
      title: 'Versets de prière',
      label: 'Traduction (Français)',
      field: 'fr',
      stored: null,
      main: 'en',
    },
    {
      name: '"?lang=es": Spanish here, stored, and the main page opened next speaks it too',
      path: 'dua.html?lang=es',
      open: { locale: 'tr-TR' },
      title: 'Versos de súplica',
      label: 'Traducción (Español)',
      field: 'es',
      stored: 'es',
      main: 'es',
    },
    {
      name: '"?lang=ja" on the sajdah page: Japanese under each verse, the other texts in the system language',
      path: 'secde.html?lang=ja',
      open: { locale: 'fr-FR' },
      title: 'Versets de prosternation',
      explanation: 'Versets de Prosternation',
      label: '翻訳 (日本語)',
      field: 'ja',
      stored: 'ja',
      main: 'en',
    },
    {
      name: 'stored "it" and a German system: Italian on the dua page',
      path: 'dua.html',
      open: { locale: 'de-DE', storage: { preferredUILang: 'it' } },
      title: 'Versetti di supplica',
      label: 'Traduzione (Italiano)',
      field: 'it',
      stored: 'it',
      main: 'it',
    },
    {
      name: 'stored "it" and a German system: Italian on the sajdah page',
      path: 'secde.html',
      open: { locale: 'de-DE', storage: { preferredUILang: 'it' } },
      title: 'Versetti di prostrazione',
      explanation: 'Versi della Prostrazione',
      label: 'Traduzione (Italiano)',
      field: 'it',
      stored: 'it',
      main: 'it',
    },
  ])('$name', async ({ path, open, title, explanation, label, field, stored, main }) => {
    const opened = await openCounted(path, open);
    try {
      const texts = await pageTexts(opened.page);
      // The dua rows have no `explanation`, so null is expected there and the page must not hold
      // that text. `stored: null` likewise demands that opening the page wrote no language to
      // storage.
      expect(texts).toMatchObject({ title, stored, explanation: explanation ?? null });
      const [first] = await blocks(opened.page);
      // The first entry of each collection, which must be the first block on the page. One verse
      // is enough here; the tests of the collections compare them all.
      const firstRef = path.startsWith('dua') ? '46:15' : '7:206';
      expect(first).toMatchObject({
        label,
        labelLang: field,
        translation: verse(firstRef)[field],
        translationLang: field,
      });
      const mainPage = await openMainPageAfter(opened);
      // Polled because the select may take its final value only some time after the page has
      // loaded.
      await expect.poll(() => mainPageLang(mainPage)).toBe(main);
    } finally {
      await opened.close();
    }
  });
});

describe('the collections the pages carry', () => {
  // Gives an absolute file: address, so the page runs without a web server. `openCounted` still
  // finds the file name at its end.
  const fromFile = (file: string) => pathToFileURL(sitePath(file)).href;
  it.each([
    {
      name: 'dua page, Japanese system: English under every verse',
      path: 'dua.html',
      open: { locale: 'ja-JP' },
      refs: DUA_VERSES,
      texts: { title: 'Supplication Verses', documentTitle: 'Dua & Gebetssammlung – DAR’UZ-E DIDER', lang: 'en' },
      label: 'Translation (English)',
      field: 'en',
    },
    {
      name: 'dua page, stored de',
      path: 'dua.html',
      open: { storage: { preferredUILang: 'de' } },
      refs: DUA_VERSES,
      texts: { title: 'Bittgebete', lang: 'de' },
      label: 'Übersetzung (Deutsch)',
      field: 'de',
    },
    {
      name: 'sajdah page, Russian system: Russian under every verse, the rest in English',
      path: 'secde.html',
      open: { locale: 'ru-RU' },
      refs: SECDE_BLOCKS,
      texts: {
        title: 'Verses of Prostration',
        documentTitle: 'Secde Âyetleri & Prostration Verses – Velmora',
        explanation: 'Verses of Prostration',
        lang: 'en',
      },
      label: 'Перевод (Русский)',
      field: 'ru',
    },
    {
      name: 'sajdah page, stored tr',
      path: 'secde.html',
      open: { locale: 'en-US', storage: { preferredUILang: 'tr' } },
      refs: SECDE_BLOCKS,
      texts: { title: 'Secde Ayetleri', explanation: 'Secde Ayetleri', lang: 'tr' },
      label: 'Çeviri (Türkçe)',
      field: 'tr',
    },
    {
      name: 'dua page from a file: address without the bridge, French system',
      path: fromFile('dua.html'),
      open: { locale: 'fr-FR', noBridge: true },
      refs: DUA_VERSES,
      texts: { title: 'Versets de prière', lang: 'fr' },
      label: 'Traduction (Français)',
      field: 'fr',
    },
    {
      name: 'sajdah page from a file: address with a bridge it never calls, German system',
      path: fromFile('secde.html'),
      open: { locale: 'de-DE' },
      refs: SECDE_BLOCKS,
      texts: { title: 'Verse der Niederwerfung', explanation: 'Verse der Niederwerfung', lang: 'de' },
      label: 'Übersetzung (Deutsch)',
      field: 'de',
    },
  ])(
    '$name: every verse in its order with its texts, nothing read',
    async ({ path, open, refs, texts, label, field }) => {
      const opened = await openCounted(path, open);
      try {
        expect(await pageTexts(opened.page)).toMatchObject(texts);
        const shown = await blocks(opened.page);
        const sajdahPage = path.includes('secde');
        // The sajdah page shows a picture in place of the sign, so the sign is taken out of the
        // expected text; `replace` with a string removes the first one only. The dua page shows
        // its Arabic as stored, and the expected text keeps it whole.
        const clean = (r: Rec) => (sajdahPage ? (r.ar ?? '').replace(SAJDAH_SIGN, '') : (r.ar ?? ''));
        // Comparing the full list also fixes the number and order of the blocks. A pair takes its
        // name from the first verse and joins the numbers with an en dash, as in "49–50". For a
        // single verse `last` is undefined and is filtered out, which leaves "206".
        expect(shown.map((b) => b.heading)).toEqual(
          refs.map((refs) => {
            const [first = '', last] = refs.split('+');
            const numbers = [first, last].filter(Boolean).map((ref) => ref?.split(':')[1]);
            return `${verse(first).sure} ${numbers.join('–')}`;
          }),
        );
        shown.forEach((block, i) => {
          const ref = refs[i] ?? '';
          const two = ref.includes('+');
          // Follows `expectedText`: pairs are compared with squeezed spaces, single verses
          // exactly.
          const shape = (text: string | null | undefined) => (two ? squeeze(text) : text);
          expect({
            ...block,
            arabic: shape(block.arabic),
            translit: shape(block.translit),
            translation: shape(block.translation),
          }).toMatchObject({
            arabic: expectedText(ref, clean, true),
            arabicLang: 'ar',
            arabicDirection: sajdahPage ? 'rtl' : 'ltr',
            translit: expectedText(ref, (r) => r.tr_translit ?? ''),
            label,
            labelBold: true,
            labelLang: field,
            translation: expectedText(ref, (r) => r[field] ?? ''),
            translationLang: field,
            rules: 2,
            endsWithStars: true,
          });
        });
        expect(await opened.dataReads()).toEqual({ file: 0, bridge: 0 });
        expect(opened.errors).toEqual([]);
      } finally {
        await opened.close();
      }
    },
  );

  it('shows one sajdah picture in each of the fourteen blocks, after the verse that carries the sign', async () => {
    const opened = await openCounted('secde.html');
    try {
      const shown = await blocks(opened.page);
      // Demands one picture per block and, through the length of the list, fourteen blocks. The
      // loading check further down relies on this, as `every` would also hold for a page without
      // pictures.
      expect(shown.map((block) => block.pictures.length)).toEqual(SECDE_BLOCKS.map(() => 1));
      // Eleven blocks hold the listed verse alone; in the other three the sign stands on the next verse.
      expect(SECDE_BLOCKS.filter((refs) => refs.includes('+'))).toEqual(['16:49+16:50', '27:25+27:26', '41:37+41:38']);
      shown.forEach((block, i) => {
        const refs = SECDE_BLOCKS[i] ?? '';
        // The last verse of an entry is the one with the sign: 16:50 for "16:49+16:50", and the
        // verse itself for a single one. The next check proves this against the data, so a wrong
        // entry in `SECDE_BLOCKS` fails here.
        const signed = refs.split('+').at(-1) ?? '';
        expect(verse(signed).ar).toContain(SAJDAH_SIGN);
        // Everything before the picture: the whole block's Arabic up to the signed verse's last word.
        const upToSign = squeeze(expectedText(refs, (r) => (r.ar ?? '').replace(SAJDAH_SIGN, ''), true)).replace(
          / [٠-٩]+$/,
          '',
        );
        // In a pair the number of the second verse follows the picture, so the trailing digits
        // were cut from the expected text, while the ٤٩ between the two verses stays in it.
        expect(squeeze(block.beforePicture)).toBe(upToSign);
        expect(block.arabic).not.toContain(SAJDAH_SIGN);
      });
      expect(verse('16:49').ar).not.toContain(SAJDAH_SIGN);
      expect(shown[0]?.pictures).toEqual([
        { src: 'images/secde1.png', alt: SAJDAH_SIGN, classes: 'highlight-icon inline-symbol', high: true },
      ]);
      // An image that failed to load has a `naturalWidth` of 0, although its element and `src`
      // look right.
      const loaded = await opened.page.$$eval('#selectedAyats img', (imgs) =>
        imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0),
      );
      expect(loaded).toBe(true);
    } finally {
      await opened.close();
    }
  });
});

describe('odd records in the page', () => {
  it('shows the English text under the German label where the German one is empty, matches 03 as surah 3, and keeps the collection order over the block order', async () => {
    // The records stand in another order than the collection, which runs 46:15, 3:8, 3:16. The
    // heading "Sure03 8" shows that the record written as 03:8 was found for 3:8, and its empty
    // `de` calls for the English text.
    const block = fixture({ ref: '03:8', de: '' }, { ref: '46:15' }, { ref: '3:16', de: 'de-3:16' });
    const opened = await openCounted('dua.html', { storage: { preferredUILang: 'de' }, block });
    try {
      const shown = await blocks(opened.page);
      expect(
        shown.map(({ heading, label, translation, translationLang }) => ({
          heading,
          label,
          translation,
          translationLang,
        })),
      ).toEqual([
        { heading: 'Sure46 15', label: 'Übersetzung (Deutsch)', translation: 'de-46:15', translationLang: 'de' },
        { heading: 'Sure03 8', label: 'Übersetzung (Deutsch)', translation: 'en-03:8', translationLang: 'en' },
        { heading: 'Sure3 16', label: 'Übersetzung (Deutsch)', translation: 'de-3:16', translationLang: 'de' },
      ]);
    } finally {
      await opened.close();
    }
  });

  it('keeps a second sajdah sign with one picture, shows an empty Arabic paragraph for a record without Arabic, and pairs a verse only with a next one that carries the sign', async () => {
    // Only the first sign becomes a picture. The spaces on both sides of it remain, hence the two
    // spaces in the expected text, and the second sign stays as a character.
    const twoSigns = `نص ${SAJDAH_SIGN} تجريبي ${SAJDAH_SIGN}`;
    const block = fixture(
      { ref: '7:206', ar: twoSigns },
      { ref: '13:15', ar: undefined, tr_translit: undefined },
      { ref: '16:49', ar: 'قبل' },
      { ref: '16:50', ar: `بعد ${SAJDAH_SIGN}`, de: '' },
      { ref: '27:25', ar: 'قبل' },
      { ref: '27:26', ar: 'بعد' },
    );
    const opened = await openCounted('secde.html', { storage: { preferredUILang: 'de' }, block });
    try {
      // Taken by position: the collection lists 7:206, 13:15, 16:49 and 27:25 in this order, and
      // places without a record in the block show nothing. 16:50 joins the block of 16:49 and gets
      // none of its own.
      const [signs, noArabic, pair, unpaired] = await blocks(opened.page);
      expect(signs).toMatchObject({ arabic: `نص  تجريبي ${SAJDAH_SIGN}`, translit: 'tr_translit-7:206' });
      expect(signs?.pictures).toHaveLength(1);
      expect(noArabic).toMatchObject({ heading: 'Sure13 15', arabic: '', pictures: [], translation: 'de-13:15' });
      // The next verse's German is empty: its English stands in the German paragraph, marked as English.
      expect({ ...pair, arabic: squeeze(pair?.arabic), translation: squeeze(pair?.translation) }).toMatchObject({
        heading: 'Sure16 49–50',
        arabic: 'قبل ٤٩ بعد ٥٠',
        beforePicture: 'قبل ٤٩ بعد',
        translation: 'de-16:49 49 en-16:50 50',
        translationLang: 'de',
        translationParts: [['en', 'en-16:50']],
      });
      // 27:26 is in the block but has no sign, so 27:25 stands alone: no second number in the
      // heading, no digits in the Arabic and no picture.
      expect(unpaired).toMatchObject({ heading: 'Sure27 25', arabic: 'قبل', pictures: [] });
    } finally {
      await opened.close();
    }
  });

  it('shows markup in the records as text, and runs none of it', async () => {
    // If it were inserted as markup, the image would fail to load and its handler would set
    // `__ran`, and the tag names would vanish from the text. The test looks for both, and for
    // extra elements.
    const hostile = '<img src="x" onerror="window.__ran = true"><b>bold</b>';
    const block = fixture({ ref: '46:15', ar: hostile, sure: hostile, tr_translit: hostile, en: hostile });
    const opened = await openCounted('dua.html', { locale: 'en-US', block });
    try {
      const [shown] = await blocks(opened.page);
      expect(shown).toMatchObject({
        heading: `${hostile} 15`,
        arabic: hostile,
        translit: hostile,
        translation: hostile,
      });
      // The complete list of elements in one block. An `img` or a second `b` would mean that a
      // record had been parsed as HTML; the one `b` belongs to the label.
      expect(shown?.elements).toEqual([
        'h2',
        'p',
        'hr',
        'p',
        'hr',
        'p',
        'b',
        'p',
        'div',
        'span',
        'svg',
        'path',
        'span',
      ]);
      expect(await opened.page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    } finally {
      await opened.close();
    }
  });

  // These blocks are valid lists that hold none of the wanted verses. 46:16 and 7:205 sit right
  // beside listed ones, so matching by surah alone would show up here. An empty result is not
  // treated as a failure, so nothing is logged.
  it.each([
    ['dua.html', 'neighbours of its verses', fixture({ ref: '1:1' }, { ref: '46:16' })],
    ['secde.html', 'neighbours of its verses', fixture({ ref: '1:1' }, { ref: '7:205' })],
    ['secde.html', 'an empty list', []],
  ])('%s with a block that holds only %s: "Keine Verse gefunden.", no log line', async (path, _what, block) => {
    const opened = await openCounted(path, { locale: 'en-US', block });
    try {
      expect(await blocks(opened.page)).toEqual([]);
      expect(await pageTexts(opened.page)).toMatchObject({ container: 'Keine Verse gefunden.', containerLang: 'de' });
      expect(opened.logs.filter((line) => line.includes(LOG_LINE))).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  // Here the block cannot be used as a list: it is absent, broken as JSON, or valid JSON of the
  // wrong kind. The reader sees the same message as for a list without matches, but the page must
  // also log the failure.
  it.each([
    ['dua.html', 'taken out', null],
    ['secde.html', 'taken out', null],
    ['dua.html', 'cut short', '[{"surenr": "46",'],
    ['secde.html', 'not a list', '{"surenr": "7", "ayetnr": "206"}'],
    ['dua.html', 'empty', ''],
  ])(
    '%s with its block %s: "Keine Verse gefunden." and the log line, no error, nothing read',
    async (path, _what, block) => {
      const opened = await openCounted(path, { locale: 'en-US', block });
      try {
        await waitForLoad(opened.page);
        expect(await pageTexts(opened.page)).toMatchObject({
          container: 'Keine Verse gefunden.',
          containerLang: 'de',
          title: path === 'dua.html' ? 'Supplication Verses' : 'Verses of Prostration',
        });
        // Exactly one line, logged at error level. The next check wants `errors` empty, so a
        // logged failure and an error that the page did not handle are kept apart.
        expect(opened.logs.filter((line) => line.startsWith(`error: ${LOG_LINE}`))).toHaveLength(1);
        expect(opened.errors).toEqual([]);
        expect(await opened.dataReads()).toEqual({ file: 0, bridge: 0 });
        await expectNoAxeViolations(opened.page);
      } finally {
        await opened.close();
      }
    },
  );
});

describe('the explanation overlay', () => {
  // Reads the computed `display` instead of an attribute, so the same check serves the modal
  // dialog and the version without `showModal`. `focus` is the id of the focused element, or an
  // empty text if it has none.
  const state = (page: Page) =>
    page.evaluate(() => {
      const overlay = document.getElementById('osx-modal-overlay') as HTMLElement;
      return {
        shown: getComputedStyle(overlay).display !== 'none',
        focus: document.activeElement?.id ?? '',
      };
    });

  it('opens from the information icon; a click in the box leaves it open, one on the dark layer or the close icon closes it', async () => {
    const opened = await openCounted('secde.html', { locale: 'de-DE' });
    const { page } = opened;
    try {
      await waitForLoad(page);
      expect(await state(page)).toMatchObject({ shown: false });
      await page.click('#osx');
      expect(await state(page)).toEqual({ shown: true, focus: 'times' });
      expect(await page.textContent('#secde-text')).toContain('vierzehn Verse');
      await expectNoAxeViolations(page);
      await page.click('#secde-text');
      expect((await state(page)).shown).toBe(true);
      // A point in the corner of the window, outside the box. `page.click` on the overlay would
      // aim at its centre, where the box may lie on top.
      await page.mouse.click(5, 5);
      expect((await state(page)).shown).toBe(false);
      await page.click('#osx');
      await page.click('#times');
      expect(await state(page)).toEqual({ shown: false, focus: 'osx' });
      // By keyboard: Enter opens it, Escape closes it and gives the focus back to the icon.
      await page.focus('#osx');
      await page.keyboard.press('Enter');
      expect(await state(page)).toEqual({ shown: true, focus: 'times' });
      // The focus must stay on the close icon after Tab and not move to the page behind the
      // overlay.
      await page.keyboard.press('Tab');
      expect((await state(page)).focus).toBe('times');
      await page.keyboard.press('Escape');
      expect(await state(page)).toEqual({ shown: false, focus: 'osx' });
    } finally {
      await opened.close();
    }
  });

  it('shows by its open attribute in a web view without modal dialogs, and closes on Escape or the dark layer', async () => {
    // Uses `openPage` directly because `openCounted` fills `initScript` with the bridge trap, and
    // this test needs that option to remove `showModal` before the page's own scripts look for it.
    const opened = await openPage(browser(), {
      path: 'secde.html',
      locale: 'de-DE',
      waitForSurah: false,
      initScript: 'delete HTMLDialogElement.prototype.showModal;',
    });
    const { page, context, errors } = opened;
    try {
      await waitForLoad(page);
      expect(await state(page)).toMatchObject({ shown: false });
      await page.focus('#osx');
      await page.keyboard.press('Enter');
      expect(await state(page)).toEqual({ shown: true, focus: 'times' });
      // Browsers close a dialog on Escape by themselves only when it was opened as a modal one, so
      // here the page has to handle the key.
      await page.keyboard.press('Escape');
      expect(await state(page)).toEqual({ shown: false, focus: 'osx' });
      await page.click('#osx');
      await page.click('#secde-text');
      expect((await state(page)).shown).toBe(true);
      await page.mouse.click(5, 5);
      expect(await state(page)).toEqual({ shown: false, focus: 'osx' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('names the icons and the dialog in the page language', async () => {
    const opened = await openCounted('secde.html', { locale: 'tr-TR' });
    try {
      // The dialog's name is looked up through the id in `aria-labelledby`, so the test fails if
      // that reference points to nothing, even when the title text itself is on the page.
      const names = await opened.page.evaluate(() => {
        const dialog = document.getElementById('osx-modal-overlay') as HTMLElement;
        const labelledBy = dialog.getAttribute('aria-labelledby') ?? '';
        return {
          osx: document.getElementById('osx')?.getAttribute('aria-label'),
          times: document.getElementById('times')?.getAttribute('aria-label'),
          dialog: document.getElementById(labelledBy)?.textContent,
          zoomOut: document.getElementById('zoomOutBtn')?.getAttribute('aria-label'),
          theme: document.getElementById('toggleThemeIcon')?.getAttribute('aria-label'),
        };
      });
      expect(names).toEqual({
        osx: 'Açıklama',
        times: 'Kapat',
        dialog: 'Secde Ayetleri',
        zoomOut: 'Küçült',
        theme: 'Karanlık mod',
      });
    } finally {
      await opened.close();
    }
  });
});
