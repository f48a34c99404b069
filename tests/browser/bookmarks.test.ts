// Saving, listing, opening and deleting bookmarks, with the stored list and the messages.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './axe.ts';
import { goToPage, type OpenOptions, openPage, readerPlace, useBrowser, waitForLoad } from './helper.ts';

const browser = useBrowser();

async function open(options: OpenOptions = {}) {
  const opened = await openPage(browser(), { storage: { preferredUILang: 'en' }, ...options });
  await waitForLoad(opened.page);
  return opened;
}

const stored = (page: Page) => page.evaluate(() => localStorage.getItem('bookmarks'));
const message = (page: Page) =>
  page.evaluate(() => {
    const area = document.getElementById('saved') as HTMLElement;
    return area.hidden ? null : (area.querySelector('.saved-text')?.textContent ?? null);
  });
const settled = (page: Page) =>
  page.waitForFunction(() => (document.getElementById('bookmarkList') as HTMLElement).getAnimations().length === 0);

async function openList(page: Page): Promise<void> {
  await page.click('#toggleBookmarksIcon');
  await settled(page);
}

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
      await page.selectOption('#single', '2');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Bakara');
      await goToPage(page, '5');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 5');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u26A0\uFE0F Bookmark for Page already exists: Page 5');
      await goToPage(page, '0');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 0');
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
      if (kind === 'page') await goToPage(page, '5');
      else await page.selectOption('#single', '2');
      if (kind === 'verse') await page.selectOption('#ayetno', '3');
      await page.click('#addBookmark');
      expect(await message(page)).toBe(expected);
    } finally {
      await context.close();
    }
  });

  it('shows the message for 3200 ms after the last save', async () => {
    const { page, context } = await open({ setup: (ctx) => ctx.clock.install() });
    try {
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.click('#addBookmark');
      await page.clock.runFor(3000);
      await goToPage(page, '7');
      await page.click('#addBookmark');
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 7');
      await page.clock.runFor(3000);
      expect(await message(page)).toBe('\u2705 Bookmark set for: Page 7');
      await page.clock.runFor(250);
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
      expect(await listRows(empty.page)).toEqual({ open: true, empty: 'No bookmarks yet', close: null, rows: [] });
      await expectNoAxeViolations(empty.page);
    } finally {
      await empty.context.close();
    }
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
    const list =
      '[{"mode":"sure","sure":"2","ayet":255},{"mode":"sayfa","page":0},{"mode":"sure","sure":"2","ayet":999}]';
    // A low screen, so that the verse view is long enough to scroll.
    const { page, context } = await open({
      storage: { preferredUILang: 'en', bookmarks: list },
      viewport: { width: 1200, height: 420 },
    });
    try {
      await page.evaluate(() => window.scrollTo(0, 400));
      await openList(page);
      await page.click('.bookmark-link[data-index="0"]');
      await settled(page);
      expect(await readerPlace(page)).toMatchObject({ surah: '2', verse: '255', badges: ['255'], marked: ['ayetno'] });
      expect((await listRows(page)).open).toBe(false);
      // At the surface's top edge, or as near as the document's length allows.
      const offTop = await page.evaluate(() => {
        const top = (document.querySelector('.bgnew') as HTMLElement).getBoundingClientRect().top + window.scrollY;
        const reachable = Math.min(top, document.documentElement.scrollHeight - window.innerHeight);
        return Math.abs(window.scrollY - reachable);
      });
      expect(offTop).toBeLessThanOrEqual(1);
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

  it.each(['not json', '{"mode":"sayfa"}', '[null]'])(
    'treats a stored %j as no bookmarks and still saves',
    async (bad) => {
      const { page, context, errors } = await open({ storage: { preferredUILang: 'en', bookmarks: bad } });
      try {
        await openList(page);
        expect((await listRows(page)).empty).toBe('No bookmarks yet');
        await page.click('#addBookmark');
        expect(await message(page)).toBe('\u2705 Bookmark set for: Fâtiha');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
