// The dua and sajdah pages as a reader meets them: the language each text takes from the
// address, the stored choice and the system, the collections in their order from the real
// verse file, odd data handed over by the bridge, and the sajdah page's explanation overlay.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './axe.ts';
import { type OpenedPage, type OpenOptions, openPage, sitePath, useBrowser, waitForLoad } from './helper.ts';

const browser = useBrowser();

/** The two collections, written out here as the pages must show them. */
const DUA_VERSES = (
  '46:15 3:8 3:16 3:38 3:53 3:147 3:193 3:194 29:30 7:23 7:47 7:89 7:126 2:127 2:128 2:201 2:250 2:286 ' +
  '25:74 11:47 14:38 14:40 14:41 17:24 40:7 40:8 18:10 21:87 21:112 60:4 60:5 27:19 71:28 37:100 20:25 ' +
  '20:26 20:27 20:28 66:8 10:85 59:10 35:34 23:97 23:98 23:109 21:83 28:24'
).split(' ');
const SECDE_VERSES = '7:206 13:15 16:49 17:109 19:58 22:18 25:60 27:25 32:15 38:24 41:37 53:62 84:21 96:19'.split(' ');
const SAJDAH_SIGN = '\u06E9';
const LOG_LINE = 'Konnte Suren nicht laden:';

type Rec = Record<string, string>;
let byRef: Map<string, Rec>;

beforeAll(() => {
  const records = JSON.parse(readFileSync(sitePath('suren.json'), 'utf8')) as Rec[];
  byRef = new Map(records.map((r) => [`${r.surenr}:${r.ayetnr}`, r]));
});

const verse = (ref: string): Rec => {
  const record = byRef.get(ref);
  if (!record) throw new Error(`no verse ${ref} in the data`);
  return record;
};

/** A native bridge whose getSurenJson gives `text` (or throws, for `null`). */
const bridge = (text: string | null): string =>
  text === null
    ? `window.Android = { getSurenJson() { throw new Error('native side failed'); } };`
    : `window.Android = { getSurenJson: () => ${JSON.stringify(text)} };`;

/** A small verse file: each record names its verse in every text field unless given otherwise. */
function fixture(...records: Array<Partial<Rec> & { ref: string }>): string {
  return JSON.stringify(
    records.map(({ ref, ...fields }) => {
      const [surenr, ayetnr] = ref.split(':');
      const named: Rec = { surenr: surenr ?? '', ayetnr: ayetnr ?? '', sure: `Sure${surenr}` };
      for (const key of ['ar', 'tr_translit', 'tr', 'de', 'fr', 'es', 'it', 'pt', 'ru', 'ja', 'en']) {
        named[key] = `${key}-${ref}`;
      }
      for (const [key, value] of Object.entries(fields)) {
        if (value === undefined) delete named[key];
        else named[key] = value;
      }
      return named;
    }),
  );
}

interface Opened {
  page: Page;
  logs: string[];
  fileReads: () => number;
  close: () => Promise<unknown>;
}

/** The side page's verse container has been filled. */
async function filled(opened: OpenedPage): Promise<void> {
  await opened.page.waitForFunction(() => document.querySelector('#selectedAyats')?.hasChildNodes(), undefined, {
    timeout: 20_000,
  });
}

/** The side page's load has failed: its log line is written. */
async function failed(opened: OpenedPage): Promise<void> {
  await waitForLoad(opened.page);
  await expect.poll(() => opened.logs.some((line) => line.includes(LOG_LINE))).toBe(true);
}

/** Opens a side page, counting its reads of the verse file, and waits until `ready` holds. */
async function openCounted(
  path: string,
  options: OpenOptions = {},
  ready: (opened: OpenedPage) => Promise<void> = filled,
): Promise<Opened> {
  let reads = 0;
  const opened = await openPage(browser(), {
    ...options,
    path,
    waitForSurah: false,
    setup: (context) =>
      context.on('request', (request) => {
        if (request.url().endsWith('/suren.json')) reads++;
      }),
  });
  await ready(opened);
  return { page: opened.page, logs: opened.logs, fileReads: () => reads, close: () => opened.context.close() };
}

/** What a reader finds in each block, in page order. */
function blocks(page: Page) {
  return page.$$eval('#selectedAyats .ayat-block', (els) =>
    els.map((el) => {
      const arabic = el.querySelector('.right') as HTMLElement;
      const [label, translation] = Array.from(el.querySelectorAll<HTMLElement>('.translation:not(.translit)'));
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
        translit: el.querySelector('.translit')?.textContent ?? null,
        label: label?.textContent,
        labelBold: Number(getComputedStyle(label?.querySelector('b') ?? label ?? el).fontWeight) >= 700,
        labelLang: label?.lang,
        translation: translation?.textContent,
        translationLang: translation?.lang,
        rules: el.querySelectorAll(':scope > hr').length,
        endsWithStars: el.lastElementChild?.classList.contains('star-divider') ?? false,
      };
    }),
  );
}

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
      expect(texts).toMatchObject({ title, stored, explanation: explanation ?? null });
      const [first] = await blocks(opened.page);
      const firstRef = path.startsWith('dua') ? '46:15' : '7:206';
      expect(first).toMatchObject({
        label,
        labelLang: field,
        translation: verse(firstRef)[field],
        translationLang: field,
      });
      const mainPage = await openMainPageAfter(opened);
      await expect.poll(() => mainPageLang(mainPage)).toBe(main);
    } finally {
      await opened.close();
    }
  });
});

describe('the collections from the real verse file', () => {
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
      refs: SECDE_VERSES,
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
      refs: SECDE_VERSES,
      texts: { title: 'Secde Ayetleri', explanation: 'Secde Ayetleri', lang: 'tr' },
      label: 'Çeviri (Türkçe)',
      field: 'tr',
    },
  ])('$name: every verse in its order with its texts', async ({ path, open, refs, texts, label, field }) => {
    const opened = await openCounted(path, open);
    try {
      expect(await pageTexts(opened.page)).toMatchObject(texts);
      const shown = await blocks(opened.page);
      const sajdahPage = path.startsWith('secde');
      expect(shown.map((b) => b.heading)).toEqual(refs.map((ref) => `${verse(ref).sure} ${ref.split(':')[1]}`));
      shown.forEach((block, i) => {
        const record = verse(refs[i] ?? '');
        expect(block).toMatchObject({
          arabic: sajdahPage ? record.ar?.replace(SAJDAH_SIGN, '') : record.ar,
          arabicLang: 'ar',
          arabicDirection: sajdahPage ? 'rtl' : 'ltr',
          translit: record.tr_translit,
          label,
          labelBold: true,
          translation: record[field],
          translationLang: field,
          rules: 2,
          endsWithStars: true,
        });
      });
      expect(opened.fileReads()).toBe(1);
    } finally {
      await opened.close();
    }
  });

  it('shows the sajdah picture after the 11 verses whose Arabic text carries the sign, and none after the others', async () => {
    const opened = await openCounted('secde.html');
    try {
      const shown = await blocks(opened.page);
      const withPicture = SECDE_VERSES.filter((_, i) => (shown[i]?.pictures.length ?? 0) > 0);
      expect(withPicture).toHaveLength(11);
      expect(SECDE_VERSES.filter((ref) => !withPicture.includes(ref))).toEqual(['16:49', '27:25', '41:37']);
      // 7:206 ends with the sign: the text without it, then the picture, one text-height high.
      expect(verse('7:206').ar?.endsWith(SAJDAH_SIGN)).toBe(true);
      expect(shown[0]?.arabic).not.toContain(SAJDAH_SIGN);
      expect(shown[0]?.pictures).toEqual([
        { src: 'images/secde1.png', alt: SAJDAH_SIGN, classes: 'highlight-icon inline-symbol', high: true },
      ]);
      // 16:49 has no sign in our sources: its text stands whole and no picture follows it.
      expect(shown[2]).toMatchObject({ arabic: verse('16:49').ar, pictures: [] });
      expect(await opened.page.$eval('#selectedAyats img', (img) => (img as HTMLImageElement).naturalWidth > 0)).toBe(
        true,
      );
    } finally {
      await opened.close();
    }
  });
});

describe('odd data through the bridge', () => {
  it('shows the English text under the German label where the German one is empty, matches 03 as surah 3, and keeps the collection order over the file order', async () => {
    const data = fixture({ ref: '03:8', de: '' }, { ref: '46:15' }, { ref: '3:16', de: 'de-3:16' });
    const opened = await openCounted('dua.html', {
      storage: { preferredUILang: 'de' },
      initScript: bridge(data),
    });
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
      expect(opened.fileReads()).toBe(0);
    } finally {
      await opened.close();
    }
  });

  it('keeps a second sajdah sign in the text with one picture, and shows an empty Arabic paragraph for a record without Arabic', async () => {
    const twoSigns = `نص ${SAJDAH_SIGN} تجريبي ${SAJDAH_SIGN}`;
    const data = fixture({ ref: '7:206', ar: twoSigns }, { ref: '13:15', ar: undefined, tr_translit: undefined });
    const opened = await openCounted('secde.html', { locale: 'en-US', initScript: bridge(data) });
    try {
      const [signs, noArabic] = await blocks(opened.page);
      expect(signs).toMatchObject({ arabic: `نص  تجريبي ${SAJDAH_SIGN}`, translit: 'tr_translit-7:206' });
      expect(signs?.pictures).toHaveLength(1);
      expect(noArabic).toMatchObject({ arabic: '', pictures: [], translation: 'en-13:15' });
    } finally {
      await opened.close();
    }
  });

  it.each([
    ['dua.html', 'neighbours of its verses', fixture({ ref: '1:1' }, { ref: '46:16' })],
    ['secde.html', 'neighbours of its verses', fixture({ ref: '1:1' }, { ref: '7:205' })],
    ['secde.html', 'an empty list', '[]'],
  ])('%s with data that holds only %s: "Keine Verse gefunden."', async (path, _what, data) => {
    const opened = await openCounted(path, { locale: 'en-US', initScript: bridge(data) });
    try {
      expect(await blocks(opened.page)).toEqual([]);
      expect(await pageTexts(opened.page)).toMatchObject({ container: 'Keine Verse gefunden.', containerLang: 'de' });
    } finally {
      await opened.close();
    }
  });

  it.each([
    ['dua.html', 'an empty text', ''],
    ['secde.html', 'an empty text', ''],
    ['dua.html', 'text that is not JSON', '[{"surenr": "46",'],
    ['secde.html', 'JSON that is not a list', '{"surenr": "7", "ayetnr": "206"}'],
    ['dua.html', 'a failure of the call', null],
  ])('%s, a bridge that gives %s: the log line, no verses, and the file is not read', async (path, _what, text) => {
    const opened = await openCounted(path, { locale: 'en-US', initScript: bridge(text) }, failed);
    try {
      expect(opened.logs.filter((line) => line.startsWith(`error: ${LOG_LINE}`))).toHaveLength(1);
      expect((await pageTexts(opened.page)).container).toBe('');
      expect((await pageTexts(opened.page)).title).toBe(
        path === 'dua.html' ? 'Supplication Verses' : 'Verses of Prostration',
      );
      expect(opened.fileReads()).toBe(0);
    } finally {
      await opened.close();
    }
  });

  it('reads the file when the bridge object has no getSurenJson', async () => {
    const opened = await openCounted('dua.html', { locale: 'en-US', initScript: 'window.Android = {};' });
    try {
      expect(await blocks(opened.page)).toHaveLength(47);
      expect(opened.fileReads()).toBe(1);
    } finally {
      await opened.close();
    }
  });
});

describe('the explanation overlay', () => {
  const state = (page: Page) =>
    page.evaluate(() => {
      const overlay = document.getElementById('osx-modal-overlay') as HTMLElement;
      return {
        shown: getComputedStyle(overlay).display !== 'none',
        focus: document.activeElement?.id ?? '',
      };
    });

  it('opens from the information icon; a click in the box leaves it open, one on the dark layer or the close icon closes it', async () => {
    const opened = await openCounted('secde.html', {
      locale: 'de-DE',
      initScript: bridge(fixture({ ref: '7:206' })),
    });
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
      await page.mouse.click(5, 5);
      expect((await state(page)).shown).toBe(false);
      await page.click('#osx');
      await page.click('#times');
      expect(await state(page)).toEqual({ shown: false, focus: 'osx' });
      // By keyboard: Enter opens it, Escape closes it and gives the focus back to the icon.
      await page.focus('#osx');
      await page.keyboard.press('Enter');
      expect(await state(page)).toEqual({ shown: true, focus: 'times' });
      await page.keyboard.press('Tab');
      expect((await state(page)).focus).toBe('times');
      await page.keyboard.press('Escape');
      expect(await state(page)).toEqual({ shown: false, focus: 'osx' });
    } finally {
      await opened.close();
    }
  });

  it('names the icons and the dialog in the page language', async () => {
    const opened = await openCounted('secde.html', {
      locale: 'tr-TR',
      initScript: bridge(fixture({ ref: '7:206' })),
    });
    try {
      const names = await opened.page.evaluate(() => {
        const dialog = document.getElementById('osx-modal-content') as HTMLElement;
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
