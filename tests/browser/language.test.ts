// The interface-language switch, the control labels it writes, the flag, and the title.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACCESSIBLE_NAMES } from '../../src/app/language/accessible-names.ts';
import { UI_TEXTS } from '../../src/app/language/control-labels.ts';
import { TITLE_TEXTS } from '../../src/app/language/title-texts.ts';
import { UI_LANGS, type UiLang } from '../../src/shared/ui-lang.ts';
import { expectNoAxeViolations } from './axe.ts';
import {
  type OpenOptions,
  openPage,
  readerPlace,
  submitSearch,
  useBrowser,
  useSharedPage,
  waitForLoad,
  waitForVerseData,
} from './helper.ts';

/**
 * What comes back is a function, and `open` calls it when a test runs, so nothing asks for the
 * browser while the suites are still being declared.
 */
const browser = useBrowser();

/**
 * Passes the helper's result through unchanged but waits for the load first, so the labels can be
 * read straight away. The caller owns the returned context and has to close it, which is why the
 * tests that use it do so in a `finally`: a failed expectation then leaves no page open for the
 * next test.
 */
async function open(options: OpenOptions = {}) {
  const opened = await openPage(browser(), options);
  await waitForLoad(opened.page);
  return opened;
}

/**
 * Reads the whole screen state in a single call into the page, so the values belong to one moment
 * and no script of the page can run between two of them. Tests compare it whole with `toEqual` or
 * pick out fields with `toMatchObject`.
 */
const controls = (page: Page) =>
  page.evaluate(() => {
    // The cast hides a possible null. An id that is missing from the page throws at the first
    // property read and fails the test, whereas the `querySelector` reads below use `?.` and give
    // undefined instead.
    const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
    return {
      options: Array.from(byId<HTMLSelectElement>('sample').options, (o) => [o.value, o.text]),
      translation: byId<HTMLSelectElement>('sample').value,
      juz: byId<HTMLInputElement>('cuzInput').placeholder,
      search: byId<HTMLInputElement>('searchInput').placeholder,
      navAyet: document.querySelector('#navAyet .nav-label')?.textContent,
      navSayfa: document.querySelector('#navSayfa .nav-label')?.textContent,
      page: byId<HTMLInputElement>('cuez').placeholder,
      versePlaceholder: byId<HTMLSelectElement>('ayetno').options[0]?.text,
      flag: Array.from(document.querySelector('.language-switch')?.classList ?? []).filter((c) =>
        c.startsWith('flag-'),
      ),
      title: byId('page-title').textContent,
      documentTitle: document.title,
      lang: document.documentElement.lang,
      nextVerse: document.querySelector('#navAyet .arrow-button.left_arrow')?.getAttribute('aria-label'),
      stored: localStorage.getItem('preferredUILang'),
      panel: byId('searchResults').classList.contains('visible'),
    };
  });

describe('every language, from the select', () => {
  // One page serves all the cases of this suite, so each language is chosen on top of the one
  // before it. The stored translation `de` differs from most interface languages, which shows that
  // switching the interface leaves the chosen translation alone.
  const page = useSharedPage({ storage: { selectedTranslationLang: 'de' } });
  /** The translations in the order of the labels' `sample`. */
  const SAMPLE_ORDER = 'ar tr de fr it es pt ro pl sv ja ko ru zh en tr_translit'.split(' ');
  /** The options each language gives: Arabic, the transliteration, the language itself, the rest. */
  const OPTIONS: Record<UiLang, string> = {
    tr: 'ar tr_translit tr de fr it es pt ro pl sv ja ko ru zh en',
    de: 'ar tr_translit de tr fr it es pt ro pl sv ja ko ru zh en',
    fr: 'ar tr_translit fr tr de it es pt ro pl sv ja ko ru zh en',
    es: 'ar tr_translit es tr de fr it pt ro pl sv ja ko ru zh en',
    it: 'ar tr_translit it tr de fr es pt ro pl sv ja ko ru zh en',
    pt: 'ar tr_translit pt tr de fr it es ro pl sv ja ko ru zh en',
    en: 'ar tr_translit en tr de fr it es pt ro pl sv ja ko ru zh',
  };

  it.each(UI_LANGS)('%s writes its texts, flag and title into the screen', async (lang) => {
    await waitForLoad(page());
    await page().selectOption('#uiLangSelect', lang);
    const texts = UI_TEXTS[lang];
    // `toEqual` checks each field of the snapshot, so a label left over from the previous language
    // fails. The option labels are looked up by position: `tr_translit` is the last of the sixteen
    // keys in `SAMPLE_ORDER`, so its text is `texts.sample[15]`, although the select shows it
    // second. A key absent from `SAMPLE_ORDER` would give index -1 and an undefined label, which
    // fails too.
    expect(await controls(page())).toEqual({
      options: OPTIONS[lang].split(' ').map((key) => [key, texts.sample[SAMPLE_ORDER.indexOf(key)]]),
      translation: 'de',
      juz: texts.cuzPlaceholder,
      search: texts.surePlaceholder,
      navAyet: texts.navAyet,
      navSayfa: texts.navSayfa,
      page: texts.placeholder,
      versePlaceholder: texts.ayetPlaceholder,
      flag: [`flag-${lang}`],
      title: TITLE_TEXTS[lang],
      documentTitle: TITLE_TEXTS[lang],
      lang,
      nextVerse: ACCESSIBLE_NAMES[lang].nextVerse,
      stored: lang,
      panel: false,
    });
  });
});

describe('switching', () => {
  it('to Italian hides the results, keeps the translation and redraws the place', async () => {
    const { page, context, errors } = await open({ storage: { selectedTranslationLang: 'fr' } });
    try {
      // Choosing a surah and then a verse puts the reader in verse mode, so the redraw after the
      // switch has a place to lose: surah 2, verse 4, with the verse select marked.
      await page.selectOption('#single', '2');
      await page.selectOption('#ayetno', '4');
      await submitSearch(page, 'Rahman');
      // Without this wait the panel might not have opened yet, and `panel: false` below would hold
      // without the switch having closed anything.
      await page.waitForSelector('.search-results.visible');
      await page.selectOption('#uiLangSelect', 'it');
      const state = await controls(page);
      // Italian moves up to third place, behind Arabic and the transliteration, and the others
      // keep their order. French stays in its usual position although it is the selected
      // translation, because the order follows the interface language.
      expect(state.options.map(([value]) => value)).toEqual([
        'ar',
        'tr_translit',
        'it',
        'tr',
        'de',
        'fr',
        'es',
        'pt',
        'ro',
        'pl',
        'sv',
        'ja',
        'ko',
        'ru',
        'zh',
        'en',
      ]);
      expect(state).toMatchObject({ translation: 'fr', stored: 'it', panel: false });
      // Hiding the panel is not enough: its children must be gone as well, so that no result in
      // the old language can reappear.
      expect(await page.evaluate(() => document.getElementById('searchResults')?.children.length)).toBe(0);
      expect(await readerPlace(page)).toMatchObject({ surah: '2', verse: '4', badges: ['4'], marked: ['ayetno'] });
      await expectNoAxeViolations(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws page 0 again', async () => {
    const { page, context } = await open();
    try {
      await page.fill('#cuez', '0');
      await page.press('#cuez', 'Enter');
      // English is chosen before the interface turns German, so the seven English blocks counted
      // below show that the redraw kept both page 0 and the translation. Zero is a real page here,
      // and a redraw that took it for "no page" would fail.
      await page.selectOption('#sample', 'en');
      await page.selectOption('#uiLangSelect', 'de');
      expect(await readerPlace(page)).toMatchObject({ page: '0', marked: ['cuez'] });
      expect(await page.locator('.bgnew .translation[data-lang="en"]').count()).toBe(7);
    } finally {
      await context.close();
    }
  });

  it('in Portuguese shows "Aia" at once and "Áia" after the next change of surah', async () => {
    const { page, context } = await open();
    try {
      await page.selectOption('#uiLangSelect', 'pt');
      expect((await controls(page)).versePlaceholder).toBe('Aia');
      await page.selectOption('#single', '3');
      expect((await controls(page)).versePlaceholder).toBe('Áia');
    } finally {
      await context.close();
    }
  });
});

describe('at start', () => {
  // Each row gives the system language, the stored choice and the fields to check. A stored `pt`
  // wins over a Turkish system, while an unknown `xx` is passed over for the labels, which follow
  // the German system, yet stays stored. With nothing stored, the start writes nothing, hence
  // `stored: null`. The title is checked separately from the labels because the two may come out
  // in different languages, as in the French row.
  it.each([
    [
      'de-DE',
      undefined,
      { lang: 'de', flag: ['flag-de'], title: 'HEILIGER KORAN', documentTitle: 'HEILIGER KORAN', stored: null },
    ],
    ['fr-FR', undefined, { lang: 'en', flag: ['flag-en'], title: 'NOBLE CORAN', stored: null }],
    ['de-DE', 'xx', { lang: 'de', title: 'HOLY QUR’AN', stored: 'xx' }],
    ['tr-TR', 'pt', { lang: 'pt', flag: ['flag-pt'], title: 'SAGRADO ALCORÃO', navAyet: 'Aia' }],
  ] as const)('with system %s and %j stored', async (locale, stored, expected) => {
    const storage = stored ? { preferredUILang: stored } : undefined;
    const { page, context } = await open({ locale, storage });
    try {
      expect(await controls(page)).toMatchObject(expected);
    } finally {
      await context.close();
    }
  });

  it('sets the title at once when Español is chosen, and follows another page that changes the choice', async () => {
    const { page, context } = await open();
    try {
      await page.selectOption('#uiLangSelect', 'es');
      expect(await page.title()).toBe('SAGRADO CORÁN');
      // Pages of one context share their storage, and the browser sends a `storage` event to the
      // other pages but not to the one that wrote. The change must therefore come from a second
      // page for the first to hear of it.
      const other = await context.newPage();
      await other.goto(page.url().replace('index.html', 'info.html'));
      await other.evaluate(() => localStorage.setItem('preferredUILang', 'it'));
      // The event arrives some time after the write, so the title is waited for and not read at
      // once.
      await page.waitForFunction(() => document.title === 'SACRO CORANO');
      expect(await page.textContent('#page-title')).toBe('SACRO CORANO');
    } finally {
      await context.close();
    }
  });
});

describe('a side page opened with a language in its address', () => {
  // the page, the address, then what is stored afterwards and the language the main page starts in
  it.each([
    ['hatimdua', '?lang=xx', 'de', 'de'],
    ['salevat', '?lang=%3Ci', 'de', 'de'],
    ['info', '?lang=ar', 'de', 'de'],
    ['hatimdua', '?lang=es', 'es', 'es'],
    ['secde', '?lang=ja', 'ja', 'tr'],
  ])('%s.html%s leaves %j stored; the main page then starts in %s', async (name, query, after, mainLang) => {
    // The Turkish system, the stored German and the language in the address are kept apart so that
    // the result tells which one won. In the `ja` row the address is stored, but the main page has
    // no Japanese interface and falls back to the system's `tr`.
    const { page, context, errors } = await open({
      path: `${name}.html${query}`,
      waitForSurah: false,
      locale: 'tr-TR',
      storage: { preferredUILang: 'de' },
    });
    try {
      // The sajdah page asks for its translation's language once its verses are there.
      if (name === 'secde') await page.waitForSelector('#selectedAyats .ayat-block');
      expect(await page.evaluate(() => localStorage.getItem('preferredUILang'))).toBe(after);
      // The same tab, so that the test's own seeding of the storage does not run again.
      await page.goto(new URL('index.html', page.url()).href);
      await waitForLoad(page);
      expect(await controls(page)).toMatchObject({ lang: mainLang, stored: after });
      // `controls` does not read the language select, so its value is checked here: it has to
      // agree with the language the labels are in.
      expect(await page.inputValue('#uiLangSelect')).toBe(mainLang);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('two open main pages', () => {
  it('the other follows a language chosen in one, labels, messages and list included', async () => {
    const { page: a, context, errors } = await open({ storage: { preferredUILang: 'tr' } });
    try {
      const b = await context.newPage();
      await b.goto(a.url());
      await waitForVerseData(b);
      await waitForLoad(b);
      // The bookmark list is opened before the language changes, so that the test covers text
      // already drawn and not just text drawn afterwards.
      await b.click('#toggleBookmarksIcon');
      await a.selectOption('#uiLangSelect', 'de');
      // The second page learns of the change through an event, so the snapshot is taken again and
      // again until it matches or the poll times out.
      await expect
        .poll(() => controls(b))
        .toMatchObject({
          lang: 'de',
          flag: ['flag-de'],
          title: TITLE_TEXTS.de,
          navAyet: UI_TEXTS.de.navAyet,
          nextVerse: ACCESSIBLE_NAMES.de.nextVerse,
          stored: 'de',
        });
      expect(await b.inputValue('#uiLangSelect')).toBe('de');
      const text = (selector: string) => b.evaluate((s) => document.querySelector(s)?.textContent ?? null, selector);
      expect(await text('#bookmarkList .bookmark-empty')).toBe('Noch keine Lesezeichen');
      await b.click('#addBookmark');
      expect(await text('#saved .saved-text')).toBe('\u2705 Lesezeichen gesetzt für: Fâtiha');
      // A code the main page does not speak, stored by a side page's address, changes nothing here:
      // looked at once the change has reached this page (its own listeners hear it first).
      await b.evaluate(() => {
        window.addEventListener('storage', (event) => {
          if (event.key === 'preferredUILang') document.documentElement.dataset.heardLang = event.newValue ?? '';
        });
      });
      await a.evaluate(() => localStorage.setItem('preferredUILang', 'ja'));
      await b.waitForFunction(() => document.documentElement.dataset.heardLang === 'ja');
      expect(await controls(b)).toMatchObject({ lang: 'de', title: TITLE_TEXTS.de, stored: 'ja' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
