// A verse's own menu, opened from the number badge after its Arabic text: opening and closing
// it by mouse, touch and keyboard in the three views, the text that copy and share hand on,
// keeping the verse as a bookmark, and the badge in the way of an edge swipe.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VerseRecord } from '../../src/shared/verses/verse-record.ts';
import { expectNoAxeViolations } from './axe.ts';
import {
  goToPage,
  mouseDrag,
  type OpenedPage,
  type OpenOptions,
  openPage,
  PHONE,
  readerPlace,
  sitePath,
  touchSwipe,
  useBrowser,
  waitForLoad,
} from './helper.ts';

const browser = useBrowser();

const MENU = '#verseActions';
/** The verse's button that is shown: after its Arabic text, or in its translation while the Arabic is hidden. */
const badgeOf = (page: Page, sure: string, ayet: string): Locator =>
  page.locator(`.bgnew .nrbg3[role="button"][data-sure="${sure}"][data-val="${ayet}"]`).filter({ visible: true });

/** No share by the web view, so that the bridge alone decides whether sharing is offered. */
const NO_WEB_SHARE = 'delete Navigator.prototype.share;';

/**
 * The caller's options are spread over the defaults, so a given `storage` replaces the default one
 * whole; tests that pass their own therefore name `preferredUILang` again. `initScript` is joined
 * instead of replaced: the removal of web share runs first, and a test's script can then define
 * `share` anew.
 */
async function open(options: OpenOptions = {}): Promise<OpenedPage> {
  const opened = await openPage(browser(), {
    storage: { preferredUILang: 'en' },
    ...options,
    initScript: `${NO_WEB_SHARE}\n${options.initScript ?? ''}`,
  });
  await waitForLoad(opened.page);
  return opened;
}

/** The verse records as the built site has them: the oracle of the handed-on texts. */
let records: VerseRecord[] = [];
// Reads the data from disk and not through the page, so the expected texts do not depend on the
// code under test.
beforeAll(() => {
  records = JSON.parse(readFileSync(sitePath('suren.json'), 'utf8')) as VerseRecord[];
});
/**
 * Both numbers are compared as strings, as the records hold them. An unknown verse throws here, so
 * a wrong test argument does not end in a comparison with `undefined`.
 */
function verse(sure: string, ayet: string): VerseRecord {
  const record = records.find((r) => r.surenr === sure && r.ayetnr === ayet);
  if (!record) throw new Error(`no verse ${sure}:${ayet} in the data`);
  return record;
}

type View = 'surah' | 'verse' | 'page';

/** Brings the main screen to `view` with 2:255 in it (the page view: the page that holds it). */
async function showView(page: Page, view: View): Promise<void> {
  // The surah comes first in each view, because the verse list used next belongs to the chosen
  // surah. For `page` this step only gives a known starting point before the jump.
  await page.selectOption('#single', '2');
  if (view === 'verse') await page.selectOption('#ayetno', '255');
  if (view === 'page') await goToPage(page, verse('2', '255').sayfa);
}

/**
 * Reads the menu, the focus and the expanded badge in one call. `items` goes by each entry's own
 * `hidden` flag, so it can list entries even while the menu itself is closed.
 */
const menuState = (page: Page) =>
  page.evaluate((selector) => {
    const menu = document.querySelector(selector) as HTMLElement;
    // The focus is reported as the action name on a menu entry, as `badge 255` on a badge with
    // that `data-val`, and otherwise as the tag name, such as `BODY`.
    const focused = document.activeElement as HTMLElement | null;
    return {
      open: !menu.hidden,
      items: Array.from(menu.querySelectorAll<HTMLElement>('.verse-action'))
        .filter((item) => !item.hidden)
        .map((item) => item.textContent?.trim()),
      focus: focused?.dataset.action ?? (focused?.dataset.val ? `badge ${focused.dataset.val}` : focused?.tagName),
      expanded: document.querySelector('.bgnew [aria-expanded="true"]')?.getAttribute('data-val') ?? null,
    };
  }, MENU);

/** Where the reader is and how far the page is scrolled: nothing of it may change. */
const readerAt = async (page: Page) => ({ ...(await readerPlace(page)), scrollY: await page.evaluate(() => scrollY) });

/** The menu's box and the badge's, in the viewport. */
const boxes = (page: Page, badge: Locator) =>
  Promise.all([page.locator(MENU).boundingBox(), badge.boundingBox()]).then(([menu, own]) => {
    // `boundingBox()` gives null for an element that is not visible. Throwing here names the cause
    // before the arithmetic on the boxes can fail.
    if (!menu || !own) throw new Error('menu or badge not laid out');
    return { menu, badge: own };
  });

/** A point in the reading surface away from the menu that is no control: a tap there is a tap outside. */
const outsidePoint = (page: Page) =>
  page.evaluate((selector) => {
    // Walks down the middle of the viewport in steps of 10 pixels and keeps the free point
    // farthest from the menu. At a height of 800 the walk starts at 80 and ends at 710, which
    // leaves out the top and bottom tenth.
    const menu = (document.querySelector(selector) as HTMLElement).getBoundingClientRect();
    const x = Math.round(innerWidth / 2);
    let best: { x: number; y: number; distance: number } | null = null;
    for (let y = Math.round(innerHeight * 0.1); y < innerHeight * 0.9; y += 10) {
      const el = document.elementFromPoint(x, y);
      // `elementFromPoint` gives the topmost element, so anything lying over the surface rules a
      // point out. Controls are skipped as well, since a tap on one would do more than close the
      // menu.
      if (!el?.closest('.bgnew') || el.closest('[role="button"], button, a, #verseActions')) continue;
      const distance = Math.min(Math.abs(y - menu.top), Math.abs(y - menu.bottom));
      // Keeps 20 pixels clear above and below the menu. With the menu from 300 to 400, values of y
      // from 281 to 419 are passed over.
      if (y > menu.top - 20 && y < menu.bottom + 20) continue;
      if (!best || distance > best.distance) best = { x, y, distance };
    }
    if (!best) throw new Error('no free point outside the menu');
    return { x: best.x, y: best.y };
  }, MENU);

describe('the menu of a verse', () => {
  type Input = 'mouse' | 'touch' | 'keyboard';
  // Each view is paired with each kind of input, because the badge is drawn by view while opening,
  // focus ring and closing depend on the input.
  const CASES: ReadonlyArray<readonly [View, Input]> = [
    ['surah', 'mouse'],
    ['verse', 'mouse'],
    ['page', 'mouse'],
    ['surah', 'touch'],
    ['verse', 'touch'],
    ['page', 'touch'],
    ['surah', 'keyboard'],
    ['verse', 'keyboard'],
    ['page', 'keyboard'],
  ];

  // Both pages are shared by the tests of this block, so a test starts with whatever view,
  // language and translation the one before it left.
  let desktop: OpenedPage;
  let phone: OpenedPage;
  beforeAll(async () => {
    [desktop, phone] = await Promise.all([open(), open(PHONE)]);
  });
  afterAll(async () => {
    // The optional chaining lets the cleanup run even when `beforeAll` failed before assigning the
    // pages. Errors are gathered first and checked last, so a failed check cannot keep the
    // contexts open.
    const errors = [...(desktop?.errors ?? []), ...(phone?.errors ?? [])];
    await desktop?.context.close();
    await phone?.context.close();
    expect(errors).toEqual([]);
  });

  it.each(CASES)('in %s view by %s: opens beside the badge, closes, and gives the focus back', async (view, input) => {
    const { page } = input === 'touch' ? phone : desktop;
    await showView(page, view);
    const badge = badgeOf(page, '2', '255');
    // Scrolls before the snapshot is taken. Otherwise the scroll that Playwright makes to reach
    // the badge would look like a movement caused by the menu.
    await badge.scrollIntoViewIfNeeded();
    const before = await readerAt(page);

    if (input === 'mouse') await badge.click();
    else if (input === 'touch') await badge.tap();
    else {
      // Focus and a real key press take the keyboard path; a click would bring the pointer
      // handling into play.
      await badge.focus();
      await page.keyboard.press('Enter');
    }
    expect(await menuState(page)).toEqual({
      open: true,
      items: ['Copy', 'Bookmark this verse'],
      focus: 'copy',
      expanded: '255',
    });
    // Takes the smaller of two gaps: badge bottom to menu top, and menu bottom to badge top. With
    // a badge at y 300 of height 24 and a menu at y 328, the first gap is 4 and passes. Either
    // side of the badge is accepted, as long as the menu stays within the viewport's left, right
    // and lower edges.
    const { menu, badge: own } = await boxes(page, badge);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // Beside the badge: touching its line above or below, and overlapping it across.
    expect(Math.min(Math.abs(menu.y - (own.y + own.height)), Math.abs(menu.y + menu.height - own.y))).toBeLessThan(12);
    expect(menu.x < own.x + own.width && menu.x + menu.width > own.x).toBe(true);
    expect(menu.x).toBeGreaterThanOrEqual(0);
    expect(menu.x + menu.width).toBeLessThanOrEqual(viewport.width);
    expect(menu.y + menu.height).toBeLessThanOrEqual(viewport.height);
    // The verse number stands twice in the name, once in European and once in Arabic-Indic digits;
    // the three escapes are 2, 5 and 5.
    expect(await page.locator(`${MENU}`).getAttribute('aria-label')).toBe('Verse 255, \u0662\u0665\u0665: actions');
    // A ring shows where the keys are; after a tap or click the highlight shows it alone.
    const ring = () => page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
    // The focus is on the copy entry at this point. After closing, the same check runs again with
    // the focus on the badge.
    expect(await ring()).toBe(input === 'keyboard' ? 'solid' : 'none');

    if (input === 'keyboard') {
      // Down and up go round the items that are shown; Escape closes.
      await page.keyboard.press('ArrowDown');
      expect((await menuState(page)).focus).toBe('bookmark');
      await page.keyboard.press('ArrowDown');
      // Only two entries are shown, so the second step down passes the end and lands on the first
      // again. The step up that follows wraps the other way.
      expect((await menuState(page)).focus).toBe('copy');
      await page.keyboard.press('ArrowUp');
      expect((await menuState(page)).focus).toBe('bookmark');
      await page.keyboard.press('Escape');
    } else {
      // The point is worked out only now, with the menu open, since it depends on where the menu
      // was placed.
      const point = await outsidePoint(page);
      if (input === 'mouse') await page.mouse.click(point.x, point.y);
      else await page.touchscreen.tap(point.x, point.y);
    }
    // The entries are left open in this comparison because their own `hidden` flags say nothing
    // about a closed menu. What counts is that the focus is on the badge and no badge is marked as
    // expanded.
    expect(await menuState(page)).toEqual({
      open: false,
      items: expect.any(Array),
      focus: 'badge 255',
      expanded: null,
    });
    expect(await ring()).toBe(input === 'keyboard' ? 'solid' : 'none');
    // Compares place and scroll offset with the state before opening, so neither the menu nor the
    // return of the focus may scroll the text.
    expect(await readerAt(page)).toEqual(before);
  });

  it('opens on Space and on the arrow keys, and lets Tab go on from the verse', async () => {
    const { page } = desktop;
    await showView(page, 'surah');
    const badge = badgeOf(page, '2', '3');
    await badge.focus();
    // Taken after `focus()`, which may itself scroll the badge into view.
    const before = await readerAt(page);
    await page.keyboard.press(' ');
    expect((await menuState(page)).focus).toBe('copy');
    await page.keyboard.press('Escape');
    // Escape has put the focus back on the badge, so this key reaches the badge and not the menu.
    // Opening with the up arrow starts at the last entry, whereas Space starts at the first.
    await page.keyboard.press('ArrowUp');
    expect((await menuState(page)).focus).toBe('bookmark');
    await page.keyboard.press('Tab');
    // Tab closes the menu and moves on as if pressed on the badge of verse 3, so the next stop is
    // the badge of verse 4.
    expect(await menuState(page)).toMatchObject({ open: false, focus: 'badge 4' });
    // Space did not scroll the page, and the badge clicked again closes its own menu.
    expect(await readerAt(page)).toEqual(before);
    await badgeOf(page, '2', '4').click();
    expect((await menuState(page)).open).toBe(true);
    await badgeOf(page, '2', '4').click();
    expect(await menuState(page)).toMatchObject({ open: false, focus: 'badge 4' });
  });

  it('closes on a scroll and on a new drawing; a badge without data opens nothing', async () => {
    const { page } = desktop;
    await showView(page, 'surah');
    const badge = badgeOf(page, '2', '5');
    await badge.click();
    await page.mouse.wheel(0, 300);
    // A wheel event is handled some time after `wheel()` returns, so the test waits for the menu
    // to hide before it looks at the focus.
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLElement).hidden, MENU);
    expect((await menuState(page)).focus).toBe('badge 5');

    // Another translation chosen elsewhere draws the surah again, without the focus leaving the menu.
    await badge.click();
    // Setting `value` from a script fires no event, so `change` is dispatched by hand. German
    // stays chosen on the shared page for the test that follows.
    await page.evaluate(() => {
      const select = document.getElementById('sample') as HTMLSelectElement;
      select.value = 'de';
      select.dispatchEvent(new Event('change'));
    });
    expect((await menuState(page)).open).toBe(false);

    // A badge naming a verse the data lacks (only a changed page could hold one).
    await page.evaluate(() => document.querySelector('.bgnew .nrbg3[role="button"]')?.setAttribute('data-val', '999'));
    // The locator finds the badge by its altered number. The click still arrives as on any badge,
    // but the lookup of verse 999 has nothing to find, and the menu must stay shut.
    await page.locator('.bgnew .nrbg3[data-val="999"]').click();
    expect((await menuState(page)).open).toBe(false);
  });

  it('is named and written in the interface language, and axe finds nothing while it is open', async () => {
    const { page } = desktop;
    await page.selectOption('#uiLangSelect', 'de');
    await showView(page, 'surah');
    const badge = badgeOf(page, '2', '7');
    // The badge carries its own `lang`, so a screen reader can speak the German label as German
    // inside an Arabic text.
    expect([await badge.getAttribute('aria-label'), await badge.getAttribute('lang')]).toEqual([
      'Vers 7, \u0667: Aktionen',
      'de',
    ]);
    await badge.click();
    expect((await menuState(page)).items).toEqual(['Kopieren', 'Lesezeichen für diesen Vers']);
    expect(await page.locator(MENU).getAttribute('lang')).toBe('de');
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    // Puts the shared page back to English, the language in which the other tests of this block
    // expect labels and entries.
    await page.selectOption('#uiLangSelect', 'en');
  });
});

describe('the menu while the Arabic text is hidden', () => {
  /** What each verse of the surface shows as its number, and which of those take the keyboard. */
  const shownBadges = (page: Page) =>
    page.evaluate(() => {
      // `getClientRects()` is empty for an element that has no layout box, also when an ancestor
      // is the one not displayed. A check of the badge's own style would miss that case.
      const shown = Array.from(document.querySelectorAll<HTMLElement>('.bgnew .nrbg3')).filter(
        (badge) => badge.getClientRects().length > 0,
      );
      // A badge without text of its own draws its number through `::before`. The computed
      // `content` comes with quotes, so `slice(1, -1)` turns `"3"` into `3`. `buttons` holds one
      // boolean per badge in the tab order: true when it sits inside a translation.
      return {
        numbers: shown.map((badge) => badge.textContent || getComputedStyle(badge, '::before').content.slice(1, -1)),
        buttons: shown.filter((badge) => badge.tabIndex === 0).map((badge) => badge.closest('.translation') !== null),
      };
    });

  it('opens from the number in the translation, one per verse, and hands on the same text', async () => {
    const { page, context, errors } = await open({
      storage: { preferredUILang: 'en', hideArabic: 'true', selectedTranslationLang: 'en' },
    });
    try {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.selectOption('#single', '2');
      // The verse list has one option more than there are verses to count, hence the subtraction.
      const count = Number(await page.locator('#ayetno option').count()) - 1;
      const badges = await shownBadges(page);
      // Each verse shows its number once, and that number is its button.
      expect(badges.numbers.slice(0, 3)).toEqual(['1', '2', '3']);
      // Equal lengths mean that each number shown is also reachable by keyboard, with no second
      // number beside it that is mere text.
      expect(badges.numbers).toHaveLength(badges.buttons.length);
      expect(badges.buttons.every((inTranslation) => inTranslation)).toBe(true);
      expect(badges.buttons.length).toBeGreaterThanOrEqual(count);

      const badge = badgeOf(page, '2', '3');
      await badge.focus();
      await page.keyboard.press('Enter');
      expect(await menuState(page)).toMatchObject({ open: true, focus: 'copy', expanded: '3' });
      // The first Enter opened the menu with the focus on the copy entry, so this one runs the
      // copy.
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toBe(`${verse('2', '3').ar}\n${verse('2', '3').en}\nSūra Bakara 2:3 · Saheeh International`);
      expect((await menuState(page)).focus).toBe('badge 3');
      // The next stop is verse 4, which shows that the hidden badge beside the Arabic adds no tab
      // stop of its own.
      await page.keyboard.press('Tab');
      expect((await menuState(page)).focus).toBe('badge 4');

      // With the Arabic shown again, the badge after it is the verse's button once more.
      await page.click('#openThemeMenu');
      await page.click('label:has(#toggleArabic)');
      const shown = await shownBadges(page);
      // The same number of buttons as before, but now none inside a translation: the button has
      // changed its place and was not doubled.
      expect(shown.buttons.length).toBe(badges.buttons.length);
      expect(shown.buttons.every((inTranslation) => !inTranslation)).toBe(true);
      await badgeOf(page, '2', '3').click();
      expect(await menuState(page)).toMatchObject({ open: true, expanded: '3' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the text handed on', () => {
  // The fields are test name, view, translation key, verse number and a function that builds the
  // expected text from the record. With `ar` chosen, both the translation line and the credit
  // after the dot fall away.
  const CASES: ReadonlyArray<readonly [string, View, string, string, (r: VerseRecord) => string]> = [
    [
      'an English translation',
      'surah',
      'en',
      '255',
      (r) => `${r.ar}\n${r.en}\nSūra Bakara 2:255 · Saheeh International`,
    ],
    [
      'the transliteration',
      'verse',
      'tr_translit',
      '255',
      (r) => `${r.ar}\n${r.tr_translit}\nSūra Bakara 2:255 · Translit.`,
    ],
    ['the Arabic alone', 'page', 'ar', '255', (r) => `${r.ar}\nSūra Bakara 2:255`],
  ];

  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await open();
    // The page may write to the clipboard, and the test needs the read permission to see what
    // arrived.
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  afterAll(async () => {
    const errors = opened?.errors ?? [];
    await opened?.context.close();
    expect(errors).toEqual([]);
  });

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
  const message = (page: Page) =>
    page.waitForSelector('#saved:not([hidden]) .saved-text').then((el) => el.textContent());

  it.each(CASES)('copies %s from %s view', async (_name, view, key, ayet, expected) => {
    const { page } = opened;
    // Hides the message of an earlier case and overwrites its text. Without this, a copy that did
    // nothing could pass on what was left over. `evaluate` waits for the returned promise, so the
    // marker is in place before the copy.
    await page.evaluate(() => {
      (document.getElementById('saved') as HTMLElement).hidden = true;
      return navigator.clipboard.writeText('before');
    });
    // The translation is chosen before the view is drawn, so the redraw it causes cannot disturb
    // the scroll offset noted below.
    await page.selectOption('#sample', key);
    await showView(page, view);
    const badge = badgeOf(page, '2', ayet);
    await badge.scrollIntoViewIfNeeded();
    const before = await readerAt(page);
    await badge.click();
    await page.click(`${MENU} [data-action="copy"]`);
    expect(await message(page)).toBe('\u2705 Copied: Bakara 2:255');
    // Polls, so that the check does not depend on the message appearing only after the clipboard
    // has been written.
    await expect.poll(() => clipboard(page)).toBe(expected(verse('2', ayet)));
    expect(await menuState(page)).toMatchObject({ open: false, focus: 'badge 255' });
    expect(await readerAt(page)).toEqual(before);
  });

  it('copies verse 1:1 as the data writes it, not as the Bismillah line draws it', async () => {
    const { page } = opened;
    await page.selectOption('#sample', 'en');
    // The page numbered 0 is the one that holds verse 1:1.
    await goToPage(page, '0');
    await badgeOf(page, '1', '1').click();
    await page.click(`${MENU} [data-action="copy"]`);
    const record = verse('1', '1');
    await expect
      .poll(() => clipboard(page))
      .toBe(`${record.ar}\n${record.en}\nSūra ${record.sure} 1:1 · Saheeh International`);
  });
});

describe('copying where the clipboard refuses', () => {
  // Only `writeText` is replaced, on the clipboard object itself. `readText` still works, so the
  // test can see what the fallback through `document.execCommand` wrote.
  const REFUSE = `navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));`;
  // The fields are test name, init script, expected message and whether the text reaches the
  // clipboard. The last two cases also disable the fallback, once by returning false and once by
  // throwing, and both must end in the same message.
  const CASES: ReadonlyArray<readonly [string, string, string, boolean]> = [
    ['the selection copy takes it', REFUSE, '\u2705 Copied: Bakara 2:3', true],
    [
      'no way takes it',
      `${REFUSE}\ndocument.execCommand = () => false;`,
      '\u26A0\uFE0F The verse could not be copied: Bakara 2:3',
      false,
    ],
    [
      'the selection copy throws',
      `${REFUSE}\ndocument.execCommand = () => { throw new Error('no'); };`,
      '\u26A0\uFE0F The verse could not be copied: Bakara 2:3',
      false,
    ],
  ];

  it.each(CASES)('%s', async (_name, initScript, expected, copied) => {
    const { page, context, errors } = await open({
      initScript,
      storage: { preferredUILang: 'en', selectedTranslationLang: 'en' },
    });
    try {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.selectOption('#single', '2');
      const badge = badgeOf(page, '2', '3');
      await badge.click();
      await page.click(`${MENU} [data-action="copy"]`);
      await page.waitForSelector('#saved:not([hidden]) .saved-text');
      expect(await page.textContent('#saved .saved-text')).toBe(expected);
      // A failure is marked by an element inside the message as well as by its words, so both are
      // checked.
      expect(await page.locator('#saved .save-failed').count()).toBe(copied ? 0 : 1);
      const text = await page.evaluate(() => navigator.clipboard.readText());
      if (copied)
        expect(text).toBe(`${verse('2', '3').ar}\n${verse('2', '3').en}\nSūra Bakara 2:3 · Saheeh International`);
      // The hidden field is gone, the focus is back on the badge, and nothing moved.
      expect(await page.evaluate(() => document.querySelectorAll('textarea').length)).toBe(0);
      expect((await menuState(page)).focus).toBe('badge 3');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('sharing', () => {
  /** The stand-in bridge keeps what it was handed in the page. */
  const BRIDGE = `window.Android = { shareText(text) { (window.__shared = window.__shared || []).push(text); } };`;
  // The fields are test name, init script, whether the entry is offered, and the failure message
  // or null. A null covers two outcomes, a share that worked and one the reader cancelled; the
  // test tells them apart by the name.
  const CASES: ReadonlyArray<readonly [string, string, boolean, string | null]> = [
    ['through the bridge', BRIDGE, true, null],
    [
      "through the web view's share when the bridge has none",
      `window.Android = { getSurenJson: undefined };
       Navigator.prototype.share = function (data) { (window.__shared = window.__shared || []).push(data.text); return Promise.resolve(); };`,
      true,
      null,
    ],
    [
      'not at all without either: the item is not shown',
      'window.Android = { getSurenJson: undefined, shareText: "not a method" };',
      false,
      null,
    ],
    [
      'and says so when the bridge fails',
      `window.Android = { shareText() { throw new Error('no share sheet'); } };`,
      true,
      '\u26A0\uFE0F The verse could not be shared: Bakara 2:255',
    ],
    [
      "and stays quiet when the reader closes the web view's share sheet",
      `Navigator.prototype.share = () => Promise.reject(new DOMException('closed', 'AbortError'));`,
      true,
      null,
    ],
  ];

  // Names that begin with `through` stand for a successful share, and only for these is the text
  // compared. Renaming a case can therefore silently drop that check.
  it.each(CASES)('%s', async (name, initScript, offered, failure) => {
    const { page, context, errors } = await open({
      initScript,
      storage: { preferredUILang: 'en', selectedTranslationLang: 'en' },
    });
    try {
      await page.selectOption('#single', '2');
      await page.selectOption('#ayetno', '255');
      const badge = badgeOf(page, '2', '255');
      await badge.click();
      const { items } = await menuState(page);
      expect(items).toEqual(offered ? ['Copy', 'Share', 'Bookmark this verse'] : ['Copy', 'Bookmark this verse']);
      // Nothing is left to press without the entry. The `finally` below still closes the context
      // on this return.
      if (!offered) return;
      await page.click(`${MENU} [data-action="share"]`);
      // The action runs in the task after the menu closes.
      if (failure === null && name.startsWith('through'))
        await page.waitForFunction(() => (window as unknown as { __shared?: string[] }).__shared !== undefined);
      const shared = await page.evaluate(() => (window as unknown as { __shared?: string[] }).__shared ?? []);
      if (failure === null && name.startsWith('through')) {
        const record = verse('2', '255');
        expect(shared).toEqual([`${record.ar}\n${record.en}\nSūra Bakara 2:255 · Saheeh International`]);
      }
      if (failure) {
        expect(await page.waitForSelector('#saved:not([hidden]) .saved-text').then((el) => el.textContent())).toBe(
          failure,
        );
      } else {
        // The absence of a message gives no event to wait for, so the page gets 50 milliseconds in
        // which a wrong one could appear.
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(await page.locator('#saved').isHidden()).toBe(true);
      }
      expect((await menuState(page)).focus).toBe('badge 255');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('bookmark this verse', () => {
  // Returns the raw string and does not parse it, so the comparisons also fix the order of the
  // keys and the types: the surah is a string, the verse a number.
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('bookmarks'));
  const message = (page: Page) =>
    page.waitForSelector('#saved:not([hidden]) .saved-text').then((el) => el.textContent());
  // The message of an earlier save may still stand: hidden first, the one read is this action's.
  const hideMessage = (page: Page) =>
    page.evaluate(() => {
      (document.getElementById('saved') as HTMLElement).hidden = true;
    });

  // Opens the verse's menu, presses the bookmark entry and returns the message that follows. It
  // needs a view in which the badge is drawn, and it works the same in page, surah and verse view.
  async function bookmarkFromBadge(page: Page, sure: string, ayet: string): Promise<string | null> {
    await hideMessage(page);
    await badgeOf(page, sure, ayet).click();
    await page.click(`${MENU} [data-action="bookmark"]`);
    return message(page);
  }

  it('keeps the verse entry from page view as the add icon does in verse mode, once', async () => {
    const { page, context, errors } = await open();
    try {
      // Starts in page view, where the saved entry still has to be of mode `sure` and name the
      // verse, not the page.
      await goToPage(page, verse('2', '255').sayfa);
      const before = await readerAt(page);
      expect(await bookmarkFromBadge(page, '2', '255')).toBe('\u2705 Bookmark set for: Bakara \u2013 Ayah 255');
      expect(await stored(page)).toBe('[{"mode":"sure","sure":"2","ayet":255}]');
      expect(await bookmarkFromBadge(page, '2', '255')).toBe(
        '\u26A0\uFE0F Bookmark already exists for: Bakara \u2013 Ayah 255',
      );
      // The repeated attempt leaves the stored string as it was, so a duplicate is refused and not
      // added a second time.
      expect(await stored(page)).toBe('[{"mode":"sure","sure":"2","ayet":255}]');
      // The add icon in verse mode sees the same entry as kept.
      expect(await readerAt(page)).toEqual(before);
      // Switches to the single verse, where the add icon saves the verse shown. Its warning proves
      // that both ways build an equal entry.
      await page.selectOption('#ayetno', '255');
      await hideMessage(page);
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u26A0\uFE0F Bookmark already exists for: Bakara \u2013 Ayah 255');
      // The verse of the Bismillah line in surah 1, and the list, once opened, with the new rows.
      await page.selectOption('#single', '1');
      expect(await bookmarkFromBadge(page, '1', '1')).toBe('\u2705 Bookmark set for: Fâtiha \u2013 Ayah 1');
      expect(await stored(page)).toBe('[{"mode":"sure","sure":"2","ayet":255},{"mode":"sure","sure":"1","ayet":1}]');
      await page.click('#toggleBookmarksIcon');
      expect(
        await page.$$eval('#bookmarkList .bookmark-link', (links) => links.map((l) => l.textContent?.trim())),
      ).toEqual(['Sūra Bakara \u2013 Ayah 255', 'Sūra Fâtiha \u2013 Ayah 1']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  const SAVED = '\u2705 Bookmark set for: Bakara \u2013 Ayah 3';
  const ENTRY = '{"mode":"sure","sure":"2","ayet":3}';
  // Keeps the original `setItem` and throws only for the key `bookmarks`. Other settings are
  // stored as usual, so the page still starts normally and only the bookmark fails.
  const REFUSE = `const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'bookmarks') throw new DOMException('full', 'QuotaExceededError');
      return set.call(this, key, value);
    };`;
  // name, stored list, a storage that refuses the list, the message, the list after, the backup kept
  const CASES: ReadonlyArray<readonly [string, string | null, boolean, string, string | null, string | null]> = [
    ['an unreadable stored list', '{oops', false, SAVED, `[${ENTRY}]`, '{oops'],
    [
      'a list that holds other things',
      '[null,7,{"mode":"sayfa","page":5}]',
      false,
      SAVED,
      `[null,7,{"mode":"sayfa","page":5},${ENTRY}]`,
      null,
    ],
    [
      'a storage that refuses to write',
      null,
      true,
      '\u26A0\uFE0F The bookmark could not be saved: Bakara \u2013 Ayah 3',
      null,
      null,
    ],
  ];

  it.each(CASES)('with %s', async (_name, list, refuse, expected, after, backup) => {
    const storage: Record<string, string> = { preferredUILang: 'en' };
    // A null list leaves the key out altogether, since storing it as text would be a different
    // case from having no list.
    if (list !== null) storage.bookmarks = list;
    const { page, context, errors } = await open({ initScript: refuse ? REFUSE : '', storage });
    try {
      await page.selectOption('#single', '2');
      expect(await bookmarkFromBadge(page, '2', '3')).toBe(expected);
      expect(await stored(page)).toBe(after);
      // Text that cannot be parsed is replaced by a new list and kept under `bookmarksBackup`. A
      // readable list with foreign entries keeps them in place, takes the new one at its end and
      // needs no backup.
      expect(await page.evaluate(() => localStorage.getItem('bookmarksBackup'))).toBe(backup);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('an edge swipe that starts on a badge', () => {
  /** A badge whose middle lies in an edge zone, brought to mid-height; null when the view has none. */
  const edgeBadge = (page: Page) =>
    page.evaluate(() => {
      for (const badge of Array.from(document.querySelectorAll<HTMLElement>('.bgnew .nrbg3[role="button"]'))) {
        // A badge that is not displayed has no boxes and would measure as 0, which would pass for
        // a place at the left edge.
        if (badge.getClientRects().length === 0) continue;
        let box = badge.getBoundingClientRect();
        const x = box.left + box.width / 2;
        // The edge zones are 90 pixels wide on either side. At a width of 400, a middle at 60 or
        // 330 is taken, while one at 200 is passed over.
        if (x >= 90 && x <= innerWidth - 90) continue;
        // Moves the badge's middle to half the viewport height. With a top of 900, a height of 20
        // and a viewport of 800, the page scrolls by 900 + 10 - 400 = 510.
        window.scrollBy(0, box.top + box.height / 2 - innerHeight / 2);
        // Measured again, because the scroll has moved the badge and stops short when the document
        // ends first.
        box = badge.getBoundingClientRect();
        return { x: Math.round(x), y: Math.round(box.top + box.height / 2), val: badge.dataset.val };
      }
      return null;
    });

  // Both runs use the same viewport size, so the layout matches and only the kind of input
  // differs.
  it.each([
    ['touch', PHONE],
    ['mouse', { viewport: PHONE.viewport }],
  ] as const)('by %s moves nothing and opens nothing; the same swipe beside it moves on', async (kind, device) => {
    const { page, context, errors } = await open(device);
    try {
      await page.selectOption('#single', '2');
      // Finding the badge scrolls the page, so this has to come before the snapshot of the
      // reader's place.
      const start = await edgeBadge(page);
      if (!start) throw new Error('no badge in an edge zone');
      // The swipe leads inwards from its edge: 120 pixels to the right from a badge on the left,
      // 120 to the left from one on the right.
      const dx = start.x < 200 ? 120 : -120;
      const before = await readerAt(page);
      if (kind === 'touch') await touchSwipe(page, start, dx);
      else await mouseDrag(page, start, dx);
      // Nothing is supposed to happen, so there is no change to wait for; the pause gives a wrong
      // movement time to show.
      await page.waitForTimeout(100);
      expect(await readerAt(page)).toEqual(before);
      expect(await menuState(page)).toMatchObject({ open: false, expanded: null });
      // The surface must not take the class `shake` either, so the gesture on a badge gets no
      // visible reaction.
      expect(await page.evaluate(() => document.querySelector('.bgnew')?.classList.contains('shake'))).toBe(false);
      // The same gesture from the edge of the text beside the badge is a swipe.
      const beside = { x: start.x < 200 ? 10 : (page.viewportSize()?.width ?? 0) - 10, y: start.y };
      // Repeats the gesture at the same height and with the same distance, but 10 pixels from the
      // screen edge. Only the starting point differs, so it alone decides between no effect and a
      // swipe.
      if (kind === 'touch') await touchSwipe(page, beside, dx);
      else await mouseDrag(page, beside, dx);
      // Forward from the left edge to surah 3, back from the right edge to surah 1.
      const next = dx > 0 ? '3' : '1';
      await page.waitForFunction((nr) => (document.getElementById('single') as HTMLSelectElement).value === nr, next);
      expect((await menuState(page)).open).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
