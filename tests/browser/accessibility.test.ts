// Accessibility of every page and of the main screen's states: axe-core finds nothing, every
// text carries its language, and the keyboard reaches and keeps everything.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_NAMES } from '../../scripts/pages.ts';
import { expectNoAxeViolations } from './axe.ts';
import {
  HOLD_COLUMNS,
  type OpenedPage,
  openPage,
  readerPlace,
  submitSearch,
  typeSearch,
  useBrowser,
  waitForLoad,
} from './helper.ts';

/**
 * A function, not a browser: tests and hooks call browser() when they run. Apart from the tests
 * that share a page on purpose, a test opens a context of its own and closes it in `finally`, so
 * stored settings, clock and emulation do not carry over to the next.
 */
const browser = useBrowser();

describe('axe-core on every page', () => {
  it.each(PAGE_NAMES)('%s.html', async (name) => {
    // `waitForSurah` is true for `index` alone; opening the other pages does not depend on a surah
    // appearing.
    const opened = await openPage(browser(), { path: `${name}.html`, waitForSurah: name === 'index' });
    try {
      await waitForLoad(opened.page);
      await expectNoAxeViolations(opened.page);
    } finally {
      // Runs when axe reports a violation too; otherwise a failed page would leave its context
      // open in the browser that the following tests use.
      await opened.context.close();
    }
  });
});

/** The main screen brought into each state, one after the other, on one page. */
const STATES: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
  ['a surah whole', (page) => page.selectOption('#single', '2')],
  ['a verse alone', (page) => page.selectOption('#ayetno', '255')],
  ['a translation chosen', (page) => page.selectOption('#sample', 'de')],
  ['the page view', (page) => page.fill('#cuez', '42').then(() => page.press('#cuez', 'Enter'))],
  ['the verse menu open', (page) => page.click('.bgnew .nrbg3[role="button"]')],
  [
    'translation only, the verse menu open from a translation',
    async (page) => {
      // The state before this one left the verse menu open, so it is closed first. The theme menu
      // then has to be open before the label can be clicked, and with the Arabic switched by it,
      // the verse menu is opened from the translation's own number instead.
      await page.keyboard.press('Escape');
      await page.click('#openThemeMenu');
      await page.click('label:has(#toggleArabic)');
      await page.click('.bgnew .translation .nrbg3[role="button"]');
    },
  ],
  [
    'the completion list open',
    async (page) => {
      // Opens the search field for the states that follow as well: the next one fills
      // `#searchInput` straight away and relies on it still being open.
      await page.click('#toggleSearchIcon');
      await page.fill('#searchInput', 'Ba');
      await page.waitForSelector('#searchSuggestions:not([hidden])');
    },
  ],
  [
    'the completion list of every surah, its first options built, one highlighted',
    (page) => page.fill('#searchInput', ' ').then(() => page.keyboard.press('ArrowDown')),
  ],
  [
    'search results shown',
    (page) => submitSearch(page, 'Rahman').then(() => page.waitForSelector('.search-results.visible')),
  ],
  [
    'search results of the forgiving pass',
    (page) => submitSearch(page, 'موسي').then(() => page.waitForSelector('.search-results-note')),
  ],
  [
    'the bookmark list open, with Import alone',
    (page) =>
      page
        .click('#toggleBookmarksIcon')
        .then(() => page.waitForFunction(() => document.getElementById('bookmarkList')?.getAnimations().length === 0)),
  ],
  [
    'the message after an import, over the list with its rows, Export and Import',
    async (page) => {
      // The wait for the chooser starts together with the click. Awaiting the click first could
      // let the event pass before anyone listens for it.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('.bookmark-import')]);
      // Two good entries and a string that is no bookmark, so the message carries its part about
      // refused entries besides the count of added ones, and axe sees its longest form.
      const bookmarks = [{ mode: 'sayfa', page: 5 }, { mode: 'sure', sure: '2', ayet: 255 }, 'not one'];
      const text = JSON.stringify({ format: 'velmora-bookmarks', formatVersion: 1, appVersion: '0.1.0', bookmarks });
      await chooser.setFiles({ name: 'bookmarks.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      // Export is missing while there is nothing to export, so its appearance shows that the list
      // has been drawn again with the imported rows.
      await page.waitForSelector('#bookmarkList .bookmark-export');
      // No running animation means the message has reached its final colours. With no `#saved`
      // element the comparison is `undefined === 0`, which is false, so the wait goes on until it
      // times out instead of passing.
      await page.waitForFunction(() => document.getElementById('saved')?.getAnimations().length === 0);
    },
  ],
  // Last: the storage stays full from here on.
  [
    'a bookmark that could not be saved',
    (page) =>
      page
        .evaluate(() => {
          // Replaced on the prototype, which localStorage and sessionStorage both inherit from.
          // The error has the name a browser gives a full storage. Nothing restores the method, so
          // a state placed after this one could not store anything, and the search test below that
          // reuses this page runs under the same condition.
          Storage.prototype.setItem = () => {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          };
        })
        .then(() => page.click('#addBookmark'))
        .then(() => page.waitForSelector('#saved .save-failed'))
        // Faded in: axe measures the contrast of the finished message.
        .then(() => page.waitForFunction(() => document.getElementById('saved')?.getAnimations().length === 0)),
  ],
];

// The states run in array order on one page and build on one another: the completion list of every
// surah, for example, needs the field opened by the state before it. Moving a state, or running
// one by itself, changes what axe gets to see.
describe('axe-core on the main screen in each state', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    // The clock goes in before the page is used because a later test pauses it on this same page.
    // Until then it runs on like real time, so the states before that test are not held up.
    opened = await openPage(browser(), { setup: (context) => context.clock.install() });
    await waitForLoad(opened.page);
  });
  afterAll(async () => {
    // `opened` is still undefined when `beforeAll` failed; the `?.` keeps that first error from
    // being joined by a second one here.
    await opened?.context.close();
  });

  it.each(STATES)('%s', async (_name, enter) => {
    await enter(opened.page);
    await expectNoAxeViolations(opened.page);
  });

  it('search results with the rest of their entries still to be added (the clock holds them)', async () => {
    const { page } = opened;
    // `pauseAt` can only move the clock forward, so the target lies a second ahead of now. From
    // there the page's timers stand still, and the entries that a timer would add after the first
    // ones stay out.
    await page.clock.pauseAt(Date.now() + 1000);
    await submitSearch(page, 'in');
    // Makes sure the check below looks at a list still being filled. Had the clock not held the
    // rest back, axe would be testing the finished list under the wrong name.
    expect(await page.locator('.search-result-item').count()).toBeLessThan(5000);
    // The page's timers are paused and axe waits on timers, so in the page's own world its run
    // would not end. `ownTimers` gives it timers that the paused clock does not reach.
    await expectNoAxeViolations(page, { ownTimers: true });
    await page.clock.resume();
  });

  it('search results shown while the next search is awaited (the clock holds its request on the page)', async () => {
    // A page of its own, since the refusing `Worker` has to be in place before the page's scripts
    // run. Without a worker the search request stays on the page, where the paused clock can hold
    // it.
    const held = await openPage(browser(), {
      initScript: "window.Worker = function () { throw new Error('refused'); };",
      setup: (context) => context.clock.install(),
    });
    try {
      // The order matters: the first search has to finish while time still runs, so that its
      // results are on screen. The clock is paused next, and the second search typed after that
      // stays unanswered.
      await submitSearch(held.page, 'Rahman');
      await held.page.clock.pauseAt(Date.now() + 1000);
      await typeSearch(held.page, 'mercy');
      // `aria-busy` proves the second search is really pending; without this, axe could be
      // checking plain finished results.
      expect(await held.page.getAttribute('#searchResults', 'aria-busy')).toBe('true');
      await expectNoAxeViolations(held.page, { ownTimers: true });
    } finally {
      await held.context.close();
    }
  });

  it('the selects filled while the verse data is still on its way (its columns held)', async () => {
    // The usual wait for a surah is switched off, because with the columns held back there is no
    // verse text to wait for.
    const held = await openPage(browser(), { initScript: HOLD_COLUMNS, waitForSurah: false });
    try {
      await held.page.waitForSelector('#controls[aria-busy="true"]');
      await expectNoAxeViolations(held.page);
    } finally {
      await held.context.close();
    }
  });

  it('on a phone, with the arrows out of sight', async () => {
    // Touch and mobile emulation are fixed when a context is created, so the shared page above
    // cannot be turned into a phone.
    const phone = await openPage(browser(), { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
    try {
      await waitForLoad(phone.page);
      await expectNoAxeViolations(phone.page);
    } finally {
      await phone.context.close();
    }
  });
});

/** The language each kind of text on the surface is read in (the nearest lang attribute). */
function surfaceLanguages(page: Page) {
  return page.evaluate(() => {
    // `closest` begins with the element itself and climbs to the root, so a text without a
    // language of its own reports the document's. An empty string means no ancestor has one
    // either.
    const langOf = (el: Element) => el.closest('[lang]')?.getAttribute('lang') ?? '';
    const kinds: Record<string, string[]> = {};
    const note = (kind: string, el: Element) => {
      const lang = langOf(el);
      // Keeps the distinct languages per kind. Ten verses all in `ar` give `['ar']`; if one of
      // them lacked the attribute in an English interface, the result would be `['ar', 'en']` and
      // the comparison would fail.
      kinds[kind] = [...new Set([...(kinds[kind] ?? []), lang])];
    };
    const surface = document.querySelector('.bgnew') as HTMLElement;
    for (const el of surface.querySelectorAll('.right')) note('verse', el);
    for (const el of surface.querySelectorAll('.surename')) note('heading', el);
    for (const el of surface.querySelectorAll('.bismillah')) note('bismillah', el);
    for (const el of surface.querySelectorAll('.page-header')) note('pageHeader', el);
    for (const el of surface.querySelectorAll<HTMLElement>('.translation')) note(`translation:${el.dataset.lang}`, el);
    return { kinds, documentLang: document.documentElement.lang };
  });
}

describe('languages of the texts', () => {
  // A row holds the translation, the place to open, a label for the title and the expected
  // languages. `tr_translit` shows that the translation's key is not itself the language tag: its
  // text must carry `tr-Latn`.
  it.each([
    [
      'de',
      { single: '2' },
      'the surah view',
      { verse: ['ar'], heading: ['ar'], bismillah: ['ar'], 'translation:de': ['de'] },
    ],
    [
      'tr_translit',
      { ayetno: '5' },
      'the verse view',
      { verse: ['ar'], heading: ['ar'], 'translation:tr_translit': ['tr-Latn'] },
    ],
    [
      'ru',
      { cuez: '603' },
      'the page view',
      { verse: ['ar'], heading: ['ar'], pageHeader: ['ar'], 'translation:ru': ['ru'] },
    ],
  ] as const)('with %s in %j (%s)', async (translation, place, _view, expected) => {
    // English is chosen because none of the expected text languages is `en`: a text that merely
    // inherits the interface language is told apart from one that carries its own.
    const { page, context } = await openPage(browser(), { storage: { preferredUILang: 'en' } });
    try {
      await waitForLoad(page);
      await page.selectOption('#sample', translation);
      // A row's place has exactly one of these keys, so one of the three branches runs. `{ cuez:
      // '603' }` skips both selects and fills the page field, confirmed with Enter.
      if ('single' in place) await page.selectOption('#single', place.single);
      if ('ayetno' in place) await page.selectOption('#ayetno', place.ayetno);
      if ('cuez' in place) {
        await page.fill('#cuez', place.cuez);
        await page.press('#cuez', 'Enter');
      }
      const { kinds, documentLang } = await surfaceLanguages(page);
      // Kinds beyond the expected ones are let through, but the arrays must match whole, so a
      // second language within an expected kind still fails.
      expect(kinds).toMatchObject(expected);
      expect(documentLang).toBe('en');
    } finally {
      await context.close();
    }
  });
});

/**
 * Describes the focused element as tag, id and classes, such as `button#toggleSearchIcon.`
 * followed by its classes, or `h2.surename` without an id. The tests match the beginning of this
 * text.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${el.className}` : '';
  });

describe('keyboard', () => {
  it('tabs through the header, selects, fields and toolbar in reading order', async () => {
    const { page, context } = await openPage(browser());
    try {
      await waitForLoad(page);
      await page.focus('#uiLangSelect');
      const order: string[] = [];
      for (let i = 0; i < 12; i++) {
        // Recorded before Tab is pressed, so the select focused above is the first of the twelve
        // stops. Cutting at the first dot drops the classes: an element with no id is recorded as
        // a bare `button`, checked by its place in the order alone.
        order.push(((await focused(page)).split('.')[0] ?? '').replace(/^\w+#?/, (m) => m));
        await page.keyboard.press('Tab');
      }
      expect(order).toEqual([
        'select#uiLangSelect',
        'select#sample',
        'select#single',
        'select#ayetno',
        'input#cuez',
        'button',
        'button',
        'button',
        'button#zoomOutBtn',
        'input#zoomSlider',
        'button#zoomInBtn',
        'button#toggleSearchIcon',
      ]);
    } finally {
      await context.close();
    }
  });

  it('opens a search result with Enter and gives the focus to the verse shown; arrows, Home and End move in the list', async () => {
    const { page, context } = await openPage(browser(), { storage: { preferredUILang: 'en' } });
    try {
      await waitForLoad(page);
      await page.focus('#toggleSearchIcon');
      await page.keyboard.press('Enter');
      // Typed to whatever holds the focus, not to a named field, so the test also depends on Enter
      // having moved the focus into the search input.
      await page.keyboard.type('Rahman');
      await page.keyboard.press('Enter');
      await page.waitForSelector('.search-results.visible');
      // Every entry is in the list: the first with the header, the rest added shortly after.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('.search-result-item').length ===
          Number.parseInt(document.querySelector('.search-results-count')?.textContent ?? '', 10),
      );
      // Gives `surah:verse` for a focused result and the element's id for anything else, so a
      // failure shows where the focus went instead.
      const entryRef = () =>
        page.evaluate(() => {
          const el = document.activeElement as HTMLElement;
          return el.classList.contains('search-result-item') ? `${el.dataset.sure}:${el.dataset.ayet}` : el.id;
        });
      // Read once the list is complete; taken earlier, `refs.at(-1)` would name the last entry so
      // far and not the one End should reach.
      const refs = await page.$$eval('.search-result-item', (els) =>
        els.map((el) => `${(el as HTMLElement).dataset.sure}:${(el as HTMLElement).dataset.ayet}`),
      );
      expect(await entryRef()).toBe(refs[0]);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      expect(await entryRef()).toBe(refs[2]);
      await page.keyboard.press('ArrowUp');
      expect(await entryRef()).toBe(refs[1]);
      await page.keyboard.press('End');
      expect(await entryRef()).toBe(refs.at(-1));
      await page.keyboard.press('Home');
      expect(await entryRef()).toBe(refs[0]);
      // One tab stop: Tab leaves the list at once.
      await page.keyboard.press('ArrowDown');
      // Home returned to entry 0 and one ArrowDown moved to entry 1, so Enter opens `refs[1]`. A
      // reference such as `2:255` is split into strings, the form in which `readerPlace` gives
      // surah and verse.
      await page.keyboard.press('Enter');
      const [sure, ayet] = (refs[1] ?? '').split(':');
      expect(await readerPlace(page)).toMatchObject({ surah: sure, verse: ayet, marked: ['ayetno'] });
      expect(await focused(page)).toMatch(/^span\.right/);
      // The word `Ayah` belongs to the English interface, which is why this test stores the
      // language before it starts.
      expect(await page.textContent('#readerStatus')).toContain(`Ayah ${ayet}`);
    } finally {
      await context.close();
    }
  });

  it('closes the completion list with one Escape and the field with a second, back on the magnifier', async () => {
    const { page, context } = await openPage(browser());
    try {
      await waitForLoad(page);
      await page.focus('#toggleSearchIcon');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Ba');
      await page.waitForSelector('#searchSuggestions:not([hidden])');
      await page.keyboard.press('Escape');
      expect(await page.isVisible('#searchSuggestions')).toBe(false);
      // After the first Escape the field must still be visible, which shows that the two closings
      // are separate steps and not one key press doing both.
      expect(await page.locator('#searchInput.visible').count()).toBe(1);
      await page.keyboard.press('Escape');
      expect(await page.locator('#searchInput.visible').count()).toBe(0);
      expect(await focused(page)).toMatch(/^button#toggleSearchIcon/);
    } finally {
      await context.close();
    }
  });

  it('gives the focus back to the magnifier when the results panel closes', async () => {
    const { page, context } = await openPage(browser());
    try {
      await waitForLoad(page);
      await page.focus('#toggleSearchIcon');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Musa');
      await page.keyboard.press('Enter');
      await page.waitForSelector('.search-results.visible');
      await page.keyboard.press('Escape');
      // `count()` reads once and does not retry, so the panel has to be closed by the time the key
      // press has returned.
      expect(await page.locator('.search-results.visible').count()).toBe(0);
      expect(await focused(page)).toMatch(/^button#toggleSearchIcon/);
    } finally {
      await context.close();
    }
  });

  it('gives a completion choice the focus on the surah heading', async () => {
    const { page, context } = await openPage(browser());
    try {
      await waitForLoad(page);
      await page.focus('#toggleSearchIcon');
      await page.keyboard.press('Enter');
      await page.keyboard.type('yas');
      // ArrowDown highlights the first completion and Enter takes it. A whole surah is chosen this
      // way, so the focus belongs on its heading, unlike a search result, which leads to a verse.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      expect((await readerPlace(page)).surah).toBe('36');
      expect(await focused(page)).toMatch(/^h2\.surename/);
    } finally {
      await context.close();
    }
  });

  it.each([
    ['tr', ['Önceki ayet', 'Sonraki ayet', 'Önceki sayfa', 'Sonraki sayfa']],
    ['de', ['Vorheriger Vers', 'Nächster Vers', 'Vorherige Seite', 'Nächste Seite']],
  ])('names the arrow buttons in %s', async (lang, names) => {
    const { page, context } = await openPage(browser(), { storage: { preferredUILang: lang } });
    try {
      const labels = await page.$$eval('.nav-group .arrow-button', (els) =>
        els.map((el) => el.getAttribute('aria-label')),
      );
      // The names are listed as previous, next, but the buttons stand the other way round in the
      // document: in German the first label read is `Nächster Vers`, then `Vorheriger Vers`, and
      // the pages follow the same pattern.
      expect(labels).toEqual([names[1], names[0], names[3], names[2]]);
    } finally {
      await context.close();
    }
  });

  it('reaches the verse arrows on a touch screen, shown while they hold the focus', async () => {
    const { page, context } = await openPage(browser(), {
      hasTouch: true,
      isMobile: true,
      viewport: { width: 390, height: 844 },
    });
    try {
      await waitForLoad(page);
      // The left arrow is the one that goes forward, as the verse reached below confirms.
      const forward = page.locator('#navAyet .arrow-button.left_arrow');
      await forward.focus();
      // An element that is not visible has no box, so the width falls back to 0 and the check
      // fails instead of throwing.
      const box = await forward.boundingBox();
      expect(box?.width ?? 0).toBeGreaterThan(10);
      // Two presses lead to verse 2. The second one counts only if the focus is still on the arrow
      // after the first has changed the text.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      expect(await readerPlace(page)).toMatchObject({ verse: '2', marked: ['ayetno'] });
    } finally {
      await context.close();
    }
  });
});
