// Continue reading: the place where the reader stopped is kept, offered at the next start and
// in the bookmark list, and not moved by jumps that are only looked at.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './axe.ts';
import { openPage, readerPlace, submitSearch, useBrowser, waitForLoad, waitForVerseData } from './helper.ts';

const browser = useBrowser();

async function openTimed(storage: Record<string, string> = {}, pause = true) {
  const opened = await openPage(browser(), {
    storage: { preferredUILang: 'en', ...storage },
    setup: (context: BrowserContext) => context.clock.install(),
  });
  await waitForLoad(opened.page);
  if (pause) await opened.page.clock.pauseAt(Date.now() + 60_000);
  return opened;
}

/** Reloads with the clock running again, and waits until the verse data has arrived. */
async function reopen(page: Page): Promise<void> {
  await page.clock.resume();
  await page.reload();
  await waitForVerseData(page);
}
const storedPlace = (page: Page) => page.evaluate(() => localStorage.getItem('readingPlace'));
const control = (page: Page) => page.evaluate(() => document.querySelector('.continue-reading')?.textContent ?? null);

/** The badge after each verse's Arabic, in the surface or in the groups of a surah drawn with its translation. */
const VERSE_BADGES = ['.bgnew', '.bgnew > .verse-group']
  .map((place) => `${place} > .nrbg3, ${place} > .bismillah > .nrbg3`)
  .join(', ');

/** Scrolls verse `ayet` of the drawn surah to the top of the viewport, as a reader scrolling would. */
async function scrollToVerse(page: Page, ayet: number): Promise<void> {
  await page.mouse.move(600, 500);
  await page.mouse.wheel(0, 40);
  await page.evaluate(
    ({ n, selector }) =>
      new Promise<void>((resolve) => {
        const badges = document.querySelectorAll(selector);
        const before = badges[n - 2] as HTMLElement;
        window.addEventListener('scroll', () => resolve(), { once: true });
        window.scrollTo(0, before.getBoundingClientRect().bottom + window.scrollY + 2);
      }),
    { n: ayet, selector: VERSE_BADGES },
  );
}

/** The verse number whose text starts at the top of the viewport. */
const verseAtTop = (page: Page) =>
  page.evaluate((selector) => {
    const badges = Array.from(document.querySelectorAll<HTMLElement>(selector));
    return badges.find((badge) => badge.getBoundingClientRect().bottom > 0)?.dataset.val ?? null;
  }, VERSE_BADGES);

describe('continue reading', () => {
  it.each([
    ['the Arabic alone', {}],
    // Far below the part of the surah laid out when it is drawn.
    ['German under each verse', { selectedTranslationLang: 'de' }],
  ])(
    'brings the reader back to the verse read for ten seconds, in its view, not to a jump only looked at (%s)',
    async (_, storage: Record<string, string>) => {
      const { page, context, errors } = await openTimed(storage);
      try {
        expect(await control(page)).toBeNull();
        await page.selectOption('#single', '2');
        await page.clock.runFor(1500);
        await scrollToVerse(page, 255);
        await page.clock.runFor(10_000);
        expect(JSON.parse((await storedPlace(page)) ?? 'null')).toEqual({
          v: 1,
          view: 'sure',
          sure: '2',
          ayet: '255',
          page: null,
        });
        // A search result looked at for two seconds does not move the place.
        await submitSearch(page, 'Musa');
        await page.waitForSelector('.search-result-item');
        await page.click('.search-result-item >> nth=3');
        await page.clock.runFor(2000);
        expect(JSON.parse((await storedPlace(page)) ?? 'null')).toMatchObject({ sure: '2', ayet: '255' });

        await reopen(page);
        expect(await control(page)).toBe('Continue: Bakara 255');
        await expectNoAxeViolations(page);
        await page.click('.continue-reading');
        expect(await readerPlace(page)).toMatchObject({ surah: '2', verse: '', marked: ['single'] });
        expect(await verseAtTop(page)).toBe('255');
        expect(await page.evaluate(() => document.activeElement?.classList.contains('right'))).toBe(true);
        expect(await control(page)).toBeNull();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('returns to the page of the page view', async () => {
    const { page, context } = await openTimed();
    try {
      await page.fill('#cuez', '42');
      await page.press('#cuez', 'Enter');
      await page.clock.runFor(10_000);
      expect(JSON.parse((await storedPlace(page)) ?? 'null')).toMatchObject({ view: 'page', page: 42 });
      await reopen(page);
      expect(await control(page)).toBe('Continue: Page 42');
      await page.click('.continue-reading');
      expect(await readerPlace(page)).toMatchObject({ page: '42', marked: ['cuez'] });
    } finally {
      await context.close();
    }
  });

  it('goes away with any other move of the reader', async () => {
    const place = JSON.stringify({ v: 1, view: 'single', sure: '36', ayet: '12', page: null });
    const { page, context } = await openTimed({ readingPlace: place });
    try {
      expect(await control(page)).toBe('Continue: Yâsîn 12');
      await page.selectOption('#single', '3');
      expect(await control(page)).toBeNull();
    } finally {
      await context.close();
    }
  });

  it.each([
    'not json',
    'null',
    '[1]',
    '{"v":2,"view":"sure","sure":"2","ayet":"5","page":null}',
    '{"v":1,"view":"sure","sure":"<b>2</b>","ayet":"5","page":null}',
    '{"v":1,"view":"page","sure":"2","ayet":"5","page":9999}',
    '{"v":1,"view":"sure","sure":"2","ayet":"999","page":null}',
    '{"v":1,"view":"sure","sure":"1","ayet":"1","page":null}',
  ])('offers nothing for a stored %j, and nothing breaks', async (stored) => {
    const { page, context, errors } = await openTimed({ readingPlace: stored });
    try {
      expect(await control(page)).toBeNull();
      await page.click('#toggleBookmarksIcon');
      expect(await page.locator('.reading-place-link').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('stands at the top of the bookmark list, apart from the bookmarks, which stay as stored', async () => {
    const place = JSON.stringify({ v: 1, view: 'sure', sure: '2', ayet: '255', page: null });
    const bookmarks = '[{"mode":"sayfa","page":5}]';
    // The list's slide runs on the page's own clock here.
    const { page, context } = await openTimed({ readingPlace: place, bookmarks }, false);
    try {
      await page.click('#toggleBookmarksIcon');
      const rows = await page.$$eval('#bookmarkList button', (els) => els.map((el) => el.className));
      expect(rows[0]).toBe('reading-place-link');
      expect(await page.textContent('.reading-place-link')).toBe(' Last read: Bakara 255');
      expect(await page.locator('.last-read .delete-bookmark').count()).toBe(0);
      await expectNoAxeViolations(page);
      // Saving the same place is no duplicate of the reading place.
      await page.click('.reading-place-link');
      await page.waitForFunction(() => (document.getElementById('bookmarkList') as HTMLElement).hidden);
      expect(await verseAtTop(page)).toBe('255');
      expect(await page.evaluate(() => localStorage.getItem('bookmarks'))).toBe(bookmarks);
    } finally {
      await context.close();
    }
  });
});
