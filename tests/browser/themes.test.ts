// The main page's themes, dark mode, display switches and theme menu, as a reader sees them,
// and axe-core's contrast check in every theme and in dark mode.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type AxeFinding, axeViolations } from './axe.ts';
import {
  goToPage,
  type OpenOptions,
  openPage,
  submitSearch,
  useBrowser,
  waitForLoad,
  waitForVerseData,
} from './helper.ts';
import { type Look, readLook, routeBarePages, violationsWithoutPictures } from './theme-look.ts';

/**
 * useBrowser gives back a function, so the tests call browser() when they open a page instead of
 * holding a browser from the moment the module loads.
 */
const browser = useBrowser();

/**
 * Opens the main page with English as the interface language unless the caller says otherwise:
 * options.storage is spread after the default, so { darkMode: 'true' } keeps 'en' beside it, while
 * { preferredUILang: 'de' } replaces it. A missing options.storage spreads to nothing. The caller
 * owns the returned context and has to close it.
 */
async function open(options: OpenOptions = {}) {
  const opened = await openPage(browser(), { ...options, storage: { preferredUILang: 'en', ...options.storage } });
  await waitForLoad(opened.page);
  return opened;
}

/**
 * The keys travel as an argument because the inner function runs inside the page and cannot see
 * variables of this file. A key that was never written comes back as null, which lets a test prove
 * that something was not stored.
 */
const stored = (page: Page, ...keys: string[]) =>
  page.evaluate((names) => Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)])), keys);

/**
 * Reads the live checked property, not the attribute, so it follows changes made by script as well
 * as by clicks. The keys are the element ids, and a missing box makes the read throw instead of
 * passing as unchecked.
 */
const boxes = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['toggleArabic', 'toggleMushafPage', 'toggleJustify'].map((id) => [
        id,
        (document.getElementById(id) as HTMLInputElement).checked,
      ]),
    ),
  );

/**
 * Judges by the hidden property alone. A menu that is styled away but not hidden would still count
 * as open.
 */
const menuOpen = (page: Page) => page.evaluate(() => !(document.getElementById('themeMenu') as HTMLElement).hidden);

/**
 * One Arabic element with a display other than none is enough for true, so false means that none
 * of the matches is displayed. The child selector in .bgnew > .nrbg3 leaves out the badges nested
 * in translations, which stay when the Arabic goes. Only the element's own display is read: a
 * hidden parent would not show here.
 */
const arabicShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('.bgnew .right, .bgnew .bismillah, .bgnew > .nrbg3')).some(
      (el) => getComputedStyle(el).display !== 'none',
    ),
  );

/** The look of each theme on the main page, surah titles and badges of page 1 included. */
const THEME1: Omit<Look, 'dark' | 'switches'> = {
  page: 'rgb(14, 98, 81)',
  pagePattern: false,
  header: 'rgb(14, 98, 81)',
  surface: 'rgb(252, 243, 207)',
  ornaments: ['orna1_links.png 0% 50%', 'orna1_rechts.png 100% 50%'],
  badge: ['vahid_1.png'],
};
/**
 * Also the look expected when no theme is stored. It carries no dark key, so a row that wants to
 * rule dark mode out adds dark: false itself.
 */
const THEME4 = {
  page: 'rgba(10, 10, 10, 0.99)',
  pagePattern: true,
  header: 'rgba(10, 10, 10, 0.99)',
  surface: 'rgb(254, 249, 231)',
  ornaments: ['orna2_links.png 0% 50%', 'orna2_rechts.png 100% 50%'],
  badge: ['vahid_1.png'],
};
/**
 * One look for dark mode whatever theme is stored beneath it. Its badge differs from those of
 * THEME1 and THEME4, and its ornaments differ from THEME1's, so a switch from theme1 that forgot
 * to swap the pictures would be noticed.
 */
const DARK = {
  dark: true,
  page: 'rgb(30, 30, 30)',
  pagePattern: true,
  header: 'rgba(10, 10, 10, 0)',
  surface: 'rgba(50, 50, 50, 0.99)',
  ornaments: ['orna2_links.png 0% 50%', 'orna2_rechts.png 100% 50%'],
  badge: ['vahid_2.png'],
};

// Each row gives a title, the storage to start with and the part of the look that must match.
// Properties a row leaves out are not checked, as with header and pagePattern in theme3. Two
// fallbacks differ: no stored theme gives THEME4, but an unknown name such as theme9 gives THEME1.
describe('the stored theme on the main page', () => {
  it.each([
    ['nothing stored', {}, { dark: false, ...THEME4 }],
    ['theme1', { selectedTheme: 'theme1' }, { dark: false, ...THEME1 }],
    [
      'theme2',
      { selectedTheme: 'theme2' },
      {
        page: 'rgb(26, 82, 118)',
        pagePattern: false,
        header: 'rgb(26, 82, 118)',
        surface: 'rgb(249, 235, 234)',
        ornaments: ['orna3_links.png 0% 50%', 'orna3_rechts.png 100% 50%'],
        badge: ['vahid_2.png'],
      },
    ],
    [
      'theme3',
      { selectedTheme: 'theme3' },
      {
        page: 'rgb(21, 67, 96)',
        surface: 'rgb(254, 249, 231)',
        ornaments: ['orna4_links.png 0% 50%', 'orna4_rechts.png 100% 50%'],
        badge: ['vahid_2.png'],
      },
    ],
    ['theme4', { selectedTheme: 'theme4' }, THEME4],
    ['a theme the app never writes: theme1 on the main page', { selectedTheme: 'theme9' }, THEME1],
    ['dark mode over theme1', { selectedTheme: 'theme1', darkMode: 'true' }, DARK],
    ['darkMode "yes" is not dark', { darkMode: 'yes' }, { dark: false, ...THEME4 }],
    ['the legacy dark key alone leaves the main page light', { theme: 'dark' }, { dark: false, ...THEME4 }],
  ] as const)('%s', async (_name, storage, expected) => {
    const { page, context, errors } = await open({ storage });
    try {
      // Ornaments and badges are drawn with the surah titles, so the look is read only after going
      // to a page that has them.
      await goToPage(page, '1');
      // toMatchObject ignores extra properties but compares arrays in full, so the empty switches
      // list fails as soon as one display switch is reported.
      expect(await readLook(page)).toMatchObject({ switches: [], ...expected });
      expect(errors).toEqual([]);
    } finally {
      // Closing in finally releases the context even when an expectation above has thrown, so a
      // failed case leaves no page open for the next ones.
      await context.close();
    }
  });
});

describe('dark mode and the theme buttons', () => {
  it('switches dark mode with the sun and moon, storing only darkMode; ornaments and badges follow at once', async () => {
    const { page, context } = await open({ storage: { selectedTheme: 'theme1' } });
    try {
      await goToPage(page, '1');
      // A locator looks its element up anew on each use, so this one can be kept across both
      // clicks even if the icon is redrawn.
      const icon = page.locator('#toggleThemeIcon');
      // The icon names the present state, not the one a click leads to: sun while light, moon
      // while dark.
      expect(await icon.getAttribute('data-icon')).toBe('sun');
      await icon.click();
      expect(await readLook(page)).toMatchObject(DARK);
      expect(await icon.getAttribute('data-icon')).toBe('moon');
      expect(await icon.getAttribute('aria-pressed')).toBe('true');
      // The null for theme is the point here: the older key must stay unwritten while darkMode
      // alone carries the choice.
      expect(await stored(page, 'darkMode', 'theme')).toEqual({ darkMode: 'true', theme: null });
      await icon.click();
      expect(await readLook(page)).toMatchObject({ dark: false, ...THEME1 });
      // Leaving dark mode writes 'false' and does not remove the key, so the stored value is a
      // string in both states.
      expect(await stored(page, 'darkMode', 'theme')).toEqual({ darkMode: 'false', theme: null });
    } finally {
      await context.close();
    }
  });

  // The theme choice and dark mode are stored under separate keys and dark mode wins on screen.
  // The test therefore checks storage and look apart: theme1 is stored at once while the look is
  // still DARK, and the same choice appears after one click on the icon.
  it('stores a theme chosen in dark mode without showing it, and shows it once dark mode is left', async () => {
    const { page, context } = await open({ storage: { darkMode: 'true' } });
    try {
      await goToPage(page, '1');
      await page.click('#openThemeMenu');
      await page.click('.theme-button[data-theme="theme1"]');
      expect(await stored(page, 'selectedTheme')).toEqual({ selectedTheme: 'theme1' });
      expect(await readLook(page)).toMatchObject(DARK);
      // The button closes the menu even though its theme is not visible yet.
      expect(await menuOpen(page)).toBe(false);
      await page.click('#toggleThemeIcon');
      expect(await readLook(page)).toMatchObject({ dark: false, ...THEME1 });
      expect(await page.getAttribute('.theme-button[data-theme="theme1"]', 'aria-pressed')).toBe('true');
    } finally {
      await context.close();
    }
  });

  it('opens and closes the menu only by the gear; a theme button closes it and gives the gear the focus', async () => {
    const { page, context } = await open();
    try {
      const gear = page.locator('#openThemeMenu');
      expect(await menuOpen(page)).toBe(false);
      await gear.click();
      expect(await menuOpen(page)).toBe(true);
      expect(await gear.getAttribute('aria-expanded')).toBe('true');
      // A click on the text outside the menu must not close it; only the gear and the choices
      // inside do.
      await page.click('.bgnew');
      expect(await menuOpen(page)).toBe(true);
      await gear.click();
      expect(await menuOpen(page)).toBe(false);
      await gear.click();
      // The theme button is worked by keyboard here because the focus afterwards matters most to
      // keyboard users: the button disappears with the menu, and without a handover the focus
      // would be lost.
      await page.focus('.theme-button[data-theme="theme2"]');
      await page.keyboard.press('Enter');
      expect(await menuOpen(page)).toBe(false);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('openThemeMenu');
      // This is the surface colour of theme2, which proves that Enter chose the theme and did not
      // merely close the menu.
      expect((await readLook(page)).surface).toBe('rgb(249, 235, 234)');
    } finally {
      await context.close();
    }
  });
});

describe('the display switches', () => {
  it('starts with the stored switches; the boxes follow them', async () => {
    // A translation is selected along with hideArabic because the Arabic is hidden only when there
    // is a translation to read in its place.
    const { page, context } = await open({
      storage: {
        mushafJustify: 'false',
        mushafPageEnabled: 'false',
        hideArabic: 'true',
        selectedTranslationLang: 'de',
      },
    });
    try {
      expect((await readLook(page)).switches).toEqual(['no-mushaf', 'no-justify', 'no-arabic']);
      // The boxes have opposite senses: toggleArabic is checked when the Arabic is hidden, while
      // the other two are checked when the frame or the justified text is on. With all three
      // switches in force this gives true, false, false.
      expect(await boxes(page)).toEqual({ toggleArabic: true, toggleMushafPage: false, toggleJustify: false });
      expect(await page.evaluate(() => document.getElementById('ul')?.classList.contains('mushaf-page'))).toBe(false);
      expect(await arabicShown(page)).toBe(false);
    } finally {
      await context.close();
    }
  });

  // Only the exact strings count. 'no' and '' leave frame and justified text on, since neither is
  // 'false', and 'TRUE' does not hide the Arabic. The second row selects a translation so that
  // hideArabic would have an effect if its value were accepted.
  it.each([
    ['"false" only turns the frame and justified text off', { mushafJustify: 'no', mushafPageEnabled: '' }, []],
    ['hideArabic counts only as "true"', { hideArabic: 'TRUE', selectedTranslationLang: 'de' }, []],
  ] as const)('%s', async (_name, storage, switches) => {
    const { page, context } = await open({ storage });
    try {
      expect((await readLook(page)).switches).toEqual(switches);
    } finally {
      await context.close();
    }
  });

  // The stored wish and its effect are kept apart. With Arabic alone the switch is stored as
  // 'true', yet the box stays unchecked and the text visible, because hiding it would leave
  // nothing to read. Choosing German puts the wish into effect, and going back to Arabic lifts it
  // without another click on the switch.
  it('turns translation only on under Arabic alone without hiding anything, then hides the Arabic when a translation is chosen', async () => {
    const { page, context } = await open();
    try {
      await page.click('#openThemeMenu');
      await page.click('label:has(#toggleArabic)');
      expect(await stored(page, 'hideArabic')).toEqual({ hideArabic: 'true' });
      // The box shows whether the Arabic is hidden now, not what is stored, so it is still
      // unchecked right after the click.
      expect(await boxes(page)).toMatchObject({ toggleArabic: false });
      expect(await arabicShown(page)).toBe(true);
      expect(await menuOpen(page)).toBe(false);
      await page.selectOption('#sample', 'de');
      expect(await boxes(page)).toMatchObject({ toggleArabic: true });
      expect(await arabicShown(page)).toBe(false);
      // The badges inside the translations stay.
      expect(await page.locator('.translation .nrbg3 >> visible=true').count()).toBeGreaterThan(0);
      await page.selectOption('#sample', 'ar');
      expect(await arabicShown(page)).toBe(true);
      expect(await boxes(page)).toMatchObject({ toggleArabic: false });
    } finally {
      await context.close();
    }
  });

  it('takes the frame off and centres the text, stored, through every later drawing', async () => {
    const { page, context } = await open();
    try {
      await page.click('#openThemeMenu');
      await page.click('label:has(#toggleMushafPage)');
      // Using a switch closes the menu, so the gear has to be clicked again before the next one
      // can be reached.
      await page.click('#openThemeMenu');
      await page.click('label:has(#toggleJustify)');
      expect(await stored(page, 'mushafPageEnabled', 'mushafJustify')).toEqual({
        mushafPageEnabled: 'false',
        mushafJustify: 'false',
      });
      // Going to a page draws the text anew. Settings applied only to the old elements would be
      // gone after this step.
      await goToPage(page, '1');
      // All values are read in one call, so they describe the same drawing. The casts hide a
      // possible null: if the line or the label were missing, getComputedStyle would throw and the
      // test would fail.
      const surface = await page.evaluate(() => {
        const ul = document.getElementById('ul') as HTMLElement;
        const line = ul.querySelector('.line') as HTMLElement;
        const label = document.getElementById('vertical-sure') as HTMLElement;
        return {
          framed: ul.classList.contains('mushaf-page'),
          border: getComputedStyle(ul).borderTopStyle,
          align: getComputedStyle(ul).textAlign,
          line: getComputedStyle(line).backgroundColor,
          label: getComputedStyle(label).color,
        };
      });
      expect(surface).toEqual({
        framed: false,
        border: 'none',
        align: 'center',
        line: 'rgb(217, 83, 79)',
        label: 'rgb(255, 255, 255)',
      });
      expect((await readLook(page)).switches).toEqual(['no-mushaf', 'no-justify']);
    } finally {
      await context.close();
    }
  });

  // Nothing is stored for the frame or the alignment here, so this also fixes their defaults:
  // frame on, text justified.
  it('shows the frame as an 8 px gold double border while it is on', async () => {
    const { page, context } = await open();
    try {
      const frame = await page.evaluate(() => {
        const style = getComputedStyle(document.getElementById('ul') as HTMLElement);
        return [style.borderTopStyle, style.borderTopWidth, style.borderTopColor, style.textAlign];
      });
      expect(frame).toEqual(['double', '8px', 'rgb(193, 155, 74)', 'justify']);
    } finally {
      await context.close();
    }
  });

  it('opens a devotional page without its card frame after the frame was turned off here', async () => {
    // The routes for the bare pages are set up with the context, before the main page opens, so
    // that the later navigation finds them.
    const { page, context } = await open({ setup: routeBarePages });
    try {
      await page.click('#openThemeMenu');
      await page.click('label:has(#toggleMushafPage)');
      // The address is resolved against the current page and so keeps its origin. localStorage
      // belongs to an origin, and the frame setting stored a moment ago would not be found from
      // another one.
      await page.goto(new URL('bare-dua.html', page.url()).href);
      await page.waitForFunction(() => document.readyState === 'complete');
      const surface = await page.evaluate(() => {
        const el = document.getElementById('zoomContainer') as HTMLElement;
        return [el.classList.contains('dua-card'), getComputedStyle(el).borderTopStyle];
      });
      // Both signs are checked: the card class is gone, and no other rule draws a border in its
      // stead.
      expect(surface).toEqual([false, 'none']);
    } finally {
      await context.close();
    }
  });

  it('names the menu and its switches in the interface language', async () => {
    // This language replaces the 'en' that open puts in by default.
    const { page, context } = await open({ storage: { preferredUILang: 'de' } });
    try {
      // The names come from the labels tied to the boxes. A box without a label yields an empty
      // string, which fails the comparison below.
      const names = await page.evaluate(() =>
        ['toggleArabic', 'toggleMushafPage', 'toggleJustify'].map(
          (id) => (document.getElementById(id) as HTMLInputElement).labels?.[0]?.textContent?.trim() ?? '',
        ),
      );
      expect(names).toEqual(['Nur Übersetzung anzeigen', 'Mushaf-Rahmen anzeigen', 'Blocksatz']);
      expect(await page.getAttribute('.theme-button[data-theme="theme1"]', 'aria-label')).toBe('Grünes Farbschema');
    } finally {
      await context.close();
    }
  });
});

/** Every part of the main screen, one after the other on one page, checked by axe-core. */
const PARTS: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
  ['a surah with a translation', (page) => page.selectOption('#sample', 'en')],
  ['the theme menu open', (page) => page.click('#openThemeMenu')],
  [
    'the page view with its surah title',
    async (page) => {
      // The part before left the menu open, so this click on the gear closes it. The parts depend
      // on their order because they share one page.
      await page.click('#openThemeMenu');
      await goToPage(page, '1');
    },
  ],
  [
    'the completion list',
    async (page) => {
      await page.click('#toggleSearchIcon');
      await page.fill('#searchInput', 'Ba');
      // The list has to be on screen before axe-core runs, otherwise the check would pass over it.
      await page.waitForSelector('#searchSuggestions:not([hidden])');
    },
  ],
  [
    'the search results',
    (page) => submitSearch(page, 'Kevser').then(() => page.waitForSelector('.search-results.visible')),
  ],
  [
    'the bookmark list',
    async (page) => {
      // The search of the two parts before is still up, so Escape comes ahead of the bookmark
      // icons.
      await page.keyboard.press('Escape');
      await page.click('#addBookmark');
      await page.click('#toggleBookmarksIcon');
      // While the list is still animating, half-transparent colours could distort the contrast
      // that axe-core measures, so the part is ready only when no animation is left.
      await page.waitForFunction(() => !document.getElementById('bookmarkList')?.getAnimations().length);
    },
  ],
  [
    'the frame off and translation only',
    async (page) => {
      await page.click('#openThemeMenu');
      await page.click('label:has(#toggleMushafPage)');
      await page.click('#openThemeMenu');
      // Translation only takes effect because the first part chose English on this same page.
      await page.click('label:has(#toggleArabic)');
    },
  ],
];

/** Storage that refuses every access, and storage that is full: it reads, but takes no write. */
const REFUSING_STORAGE = {
  throwing: `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });`,
  full: `Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };`,
};

// Without storage the page itself has to remember each choice. The checks look at the page only
// and do not call stored, since with the throwing storage that read would fail by itself.
describe('the controls when the storage takes no write', () => {
  it.each(['throwing', 'full'] as const)(
    'with %s storage each control changes the look, for every later drawing of this page',
    async (kind) => {
      const { page, context, errors } = await open({ initScript: REFUSING_STORAGE[kind], locale: 'en-GB' });
      try {
        await goToPage(page, '1');
        await page.click('#toggleThemeIcon');
        expect(await readLook(page)).toMatchObject(DARK);
        expect(await page.getAttribute('#toggleThemeIcon', 'data-icon')).toBe('moon');
        // Dark mode is switched off again first, because it would cover the theme chosen next.
        await page.click('#toggleThemeIcon');
        await page.click('#openThemeMenu');
        await page.click('.theme-button[data-theme="theme1"]');
        expect(await readLook(page)).toMatchObject({ dark: false, ...THEME1 });
        // The menu closes after every switch, so each round opens it again.
        for (const id of ['toggleJustify', 'toggleMushafPage']) {
          await page.click('#openThemeMenu');
          await page.click(`label:has(#${id})`);
        }
        // The translation has to come before the Arabic switch, which hides nothing under Arabic
        // alone.
        await page.selectOption('#sample', 'de');
        await page.click('#openThemeMenu');
        await page.click('label:has(#toggleArabic)');
        const expected = { toggleArabic: true, toggleMushafPage: false, toggleJustify: false };
        expect(await boxes(page)).toEqual(expected);
        // Another drawing applies the settings again: they hold.
        await goToPage(page, '2');
        expect(await boxes(page)).toEqual(expected);
        // The switches are listed in a fixed order, not in the order of the clicks: toggleJustify
        // was clicked first, yet no-mushaf leads the list.
        expect(await readLook(page)).toMatchObject({
          dark: false,
          switches: ['no-mushaf', 'no-justify', 'no-arabic'],
          page: THEME1.page,
        });
        expect(await arabicShown(page)).toBe(false);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it.each(['throwing', 'full'] as const)(
    'with %s storage the dark-mode icon of a devotional page works',
    async (kind) => {
      // This calls openPage directly because open is made for the main page; waitForSurah is off
      // since no surah is awaited on this page.
      const { page, context, errors } = await openPage(browser(), {
        path: 'dua.html',
        waitForSurah: false,
        initScript: REFUSING_STORAGE[kind],
      });
      try {
        await waitForLoad(page);
        await page.click('#toggleThemeIcon');
        expect(await page.evaluate(() => document.body.classList.contains('dark-theme'))).toBe(true);
        expect(await page.getAttribute('#toggleThemeIcon', 'data-icon')).toBe('moon');
        await page.click('#toggleThemeIcon');
        expect(await page.evaluate(() => document.body.classList.contains('dark-theme'))).toBe(false);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

describe('two open main pages', () => {
  it('each shows at once the dark mode, theme and switches that the other stores', async () => {
    const { page: a, context, errors } = await open();
    try {
      // The second page is opened in the same context, so both share one localStorage. It does not
      // go through openPage, which is why its address and waits are given by hand below.
      const b = await context.newPage();
      await b.goto(a.url());
      await waitForVerseData(b);
      await waitForLoad(b);
      // The looks compared below include ornaments and badges, so the watching page must show
      // surah titles.
      await goToPage(b, '1');
      await a.click('#toggleThemeIcon');
      // The change reaches the other page some time after the click, with no event in this test to
      // wait for, so the look is polled until it matches.
      await expect.poll(() => readLook(b)).toMatchObject(DARK);
      expect(await b.getAttribute('#toggleThemeIcon', 'data-icon')).toBe('moon');
      // The other page's icon now turns dark mode off, as it shows.
      await b.click('#toggleThemeIcon');
      expect(await stored(b, 'darkMode')).toEqual({ darkMode: 'false' });
      await expect.poll(() => a.evaluate(() => document.body.classList.contains('dark-theme'))).toBe(false);
      await a.click('#openThemeMenu');
      await a.click('.theme-button[data-theme="theme1"]');
      await expect.poll(() => readLook(b)).toMatchObject({ dark: false, ...THEME1 });
      await a.click('#openThemeMenu');
      await a.click('label:has(#toggleJustify)');
      await expect.poll(() => boxes(b)).toMatchObject({ toggleJustify: false });
      expect((await readLook(b)).switches).toEqual(['no-justify']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

// Dark mode runs with no theme stored, since its look does not depend on one.
describe.each([
  ['theme1', { selectedTheme: 'theme1' }],
  ['theme2', { selectedTheme: 'theme2' }],
  ['theme3', { selectedTheme: 'theme3' }],
  ['theme4', { selectedTheme: 'theme4' }],
  ['dark mode', { darkMode: 'true' }],
] as const)('axe-core on every part of the main screen in %s', (_theme, storage) => {
  it('finds nothing, text over the patterns included', async () => {
    // One bookmark is stored from the start, so the list has an entry besides the one added on the
    // way.
    const { page, context } = await open({ storage: { ...storage, bookmarks: '[{"mode":"sayfa","page":5}]' } });
    try {
      const found: Record<string, AxeFinding[]> = {};
      // The parts run in order on one page, each starting from the state the one before it left,
      // so they cannot be reordered or skipped freely.
      for (const [part, enter] of PARTS) {
        await enter(page);
        found[part] = await axeViolations(page);
        // axe-core cannot settle the contrast of text over a background image, so every part is
        // checked a second time without pictures.
        found[`${part}, without pictures`] = await violationsWithoutPictures(page);
      }
      // The expected object is built from the keys that were found, each with an empty list.
      // Comparing once at the end makes a failure show the findings of all parts, not just of the
      // first bad one.
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((part) => [part, []])));
    } finally {
      await context.close();
    }
  });
});
