/*
 * Checks in a real browser how the translation chosen in `#sample` shapes the reading surface, how
 * that choice is stored, and how a stored one comes back after a load. Each test opens its own
 * page and context, works the page's own controls and then reads the outcome through `blocks`, or
 * through a smaller query where `blocks` does not fit. Tests of the restored choice seed
 * `localStorage` through the options of `openPage`, and use routes or an init script to decide
 * where the verse data comes from and when it arrives.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { heldResponse, openPage, sitePath, useBrowser, waitForLoad, waitForVerseData } from './helper.ts';

const browser = useBrowser();

/**
 * Takes the selection, the drawn blocks and the stored key in one `evaluate`, so they all describe
 * the same moment. It reads `localStorage` directly and so throws on a page where storage is
 * denied.
 */
const blocks = (page: Page) =>
  page.evaluate(() => {
    const surface = document.querySelector('.bgnew') as HTMLElement;
    // Blocks marked `hidden` are dropped, so `count` and `langs` tell what is displayed, not what
    // is merely in the document.
    const shown = Array.from(surface.querySelectorAll<HTMLElement>('.translation')).filter((b) => !b.hidden);
    return {
      langs: [...new Set(shown.map((b) => b.dataset.lang))],
      count: shown.length,
      verses: surface.querySelectorAll('.right').length,
      credit: surface.querySelector('#vertical-cuez')?.textContent ?? null,
      stored: localStorage.getItem('selectedTranslationLang'),
      select: (document.getElementById('sample') as HTMLSelectElement).value,
    };
  });

describe('translation choice', () => {
  it('redraws with German under every verse, credits it and stores "de"; "ar" takes it all away', async () => {
    const { page, context, errors } = await openPage(browser());
    await page.selectOption('#single', '2');
    await page.selectOption('#sample', 'de');
    // Surah 2 has 286 verses, so this count means one visible block under each. A `langs` of one
    // entry shows that no block of another language is mixed in.
    expect(await blocks(page)).toMatchObject({
      langs: ['de'],
      count: 286,
      credit: 'A. S. F. Bubenheim, N. Elyas',
      stored: 'de',
    });
    await page.selectOption('#sample', 'ar');
    expect(await blocks(page)).toMatchObject({ langs: [], count: 0, credit: null, stored: 'ar' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('redraws the same page, verse or surah in place', async () => {
    const { page, context } = await openPage(browser());
    // Snapshot of the reader's place: page header, badge numbers in order, scroll offset and
    // active mode. Comparing it before and after a change of language shows whether the redraw
    // stayed in place.
    const here = () =>
      page.evaluate(() => ({
        header: document.querySelector('.page-header .sayfa')?.textContent ?? null,
        badges: Array.from(document.querySelectorAll('.bgnew > .nrbg3')).map((b) => b.getAttribute('data-val')),
        scroll: window.scrollY,
        marked: document.querySelector('.active-mode')?.id,
      }));
    await page.selectOption('#single', '3');
    await page.selectOption('#ayetno', '7');
    const verse = await here();
    await page.selectOption('#sample', 'en');
    expect(await here()).toEqual(verse);
    expect((await blocks(page)).count).toBe(1);
    await page.fill('#cuez', '77');
    await page.press('#cuez', 'Enter');
    // Moves off the top, so that a redraw which jumps back to 0 would show up as a different
    // `scroll`.
    await page.evaluate(() => window.scrollTo(0, 90));
    const pageView = await here();
    await page.selectOption('#sample', 'ru');
    expect(await here()).toEqual(pageView);
    expect((await blocks(page)).langs).toEqual(['ru']);
    await page.selectOption('#single', '112');
    const surah = await here();
    await page.selectOption('#sample', 'tr');
    expect(await here()).toEqual(surah);
    expect((await blocks(page)).count).toBe(4);
    await context.close();
  });

  const BRIDGE =
    "window.Android = { getSurenJson() { const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send(); return r.responseText; } };";
  it.each([
    ['the file', undefined, 1],
    ['the bridge', BRIDGE, 0],
  ])(
    'restores a stored "tr_translit" at the load event, with the data from %s',
    async (_source, initScript, fileReads) => {
      let reads = 0;
      const { page, context } = await openPage(browser(), {
        storage: { selectedTranslationLang: 'tr_translit' },
        initScript,
        // The bridge script fetches the same data under another name, so its request does not end
        // in `/suren.json` and leaves `reads` at 0. Only a read of the file itself counts.
        setup: async (ctx) => {
          await ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') }));
          ctx.on('request', (r) => void (r.url().endsWith('/suren.json') && reads++));
        },
      });
      await waitForLoad(page);
      expect(reads).toBe(fileReads);
      // Reading the whole data file may take a few seconds on a busy machine.
      await expect.poll(async () => (await blocks(page)).langs, { timeout: 10_000 }).toEqual(['tr_translit']);
      expect(await blocks(page)).toMatchObject({ count: 7, credit: 'Translit.', select: 'tr_translit' });
      // The reload starts the page afresh in the same context, so the seven blocks must come from
      // the stored key again.
      await page.reload();
      await waitForLoad(page);
      await expect.poll(async () => (await blocks(page)).count, { timeout: 10_000 }).toBe(7);
      await context.close();
    },
  );

  it('shows the stored translation before the file arrives and after it, when that is after the load event', async () => {
    // The route answers with the real file, but only after `release()`, which fixes the order:
    // load event first, data second.
    const file = heldResponse((route) => route.fulfill({ path: sitePath('suren.json') }));
    const { page, context } = await openPage(browser(), {
      storage: { selectedTranslationLang: 'fr' },
      waitForSurah: false,
      setup: (ctx) => ctx.route('**/suren.json', file.handler),
    });
    await waitForLoad(page);
    // Surah 1 from the page's own copy, in the stored translation, while the file is held.
    const expected = { langs: ['fr'], count: 7, credit: 'M. Hamidullah', select: 'fr' };
    expect(await blocks(page)).toMatchObject(expected);
    // An empty surah list proves that the verse data has not arrived yet, so the blocks just
    // checked cannot come from the file.
    expect(await page.locator('#single option').count()).toBe(0);
    file.release();
    await waitForVerseData(page);
    expect(await blocks(page)).toMatchObject(expected);
    await context.close();
  });

  it('treats a stored key that is no option as Arabic alone, and leaves the stored text alone', async () => {
    const { page, context, errors } = await openPage(browser(), { storage: { selectedTranslationLang: '<b>x</b>' } });
    await waitForLoad(page);
    // The select falls back to `ar`, yet the stored string must come through unchanged: an unknown
    // key is ignored, not overwritten.
    expect(await blocks(page)).toMatchObject({ select: 'ar', count: 0, stored: '<b>x</b>' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps working, for this page only, when storage cannot be used at all', async () => {
    // The getter throws on every access to `localStorage`, reading as well as writing, so each use
    // by the page has to survive the error.
    const { page, context, errors } = await openPage(browser(), {
      initScript: "Object.defineProperty(window, 'localStorage', { get() { throw new Error('storage denied'); } });",
    });
    await waitForLoad(page);
    await page.selectOption('#sample', 'it');
    // Counts the blocks by hand, because `blocks` reads `localStorage` and would throw here.
    const shown = await page.evaluate(
      () => Array.from(document.querySelectorAll<HTMLElement>('.bgnew .translation')).filter((b) => !b.hidden).length,
    );
    expect(shown).toBe(7);
    expect(await page.locator('#vertical-cuez').textContent()).toBe('H. R. Piccardo');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('places the hint below the heading while the Arabic is hidden and nothing is chosen', async () => {
    // Translation only is stored; the select holds no value, so nothing is left to read.
    const { page, context } = await openPage(browser(), { locale: 'de-DE', storage: { hideArabic: 'true' } });
    await waitForLoad(page);
    // An index of -1 leaves the select without a chosen option, and its value is then the empty
    // string. No event fires, so nothing is drawn until the next page is entered.
    await page.evaluate(() => {
      (document.getElementById('sample') as HTMLSelectElement).selectedIndex = -1;
    });
    const hint = () =>
      page.evaluate(() => {
        const el = document.getElementById('noTranslationHint');
        return el ? { text: el.textContent, after: el.previousElementSibling?.className } : null;
      });
    await page.fill('#cuez', '2');
    await page.press('#cuez', 'Enter');
    expect(await hint()).toEqual({ text: 'Keine Übersetzung ausgewählt', after: 'line' });
    // A second page checks that a new drawing places the hint under the heading again.
    await page.fill('#cuez', '3');
    await page.press('#cuez', 'Enter');
    expect(await hint()).toEqual({ text: 'Keine Übersetzung ausgewählt', after: 'line' });
    await page.selectOption('#sample', 'sv');
    expect(await hint()).toBeNull();
    await context.close();
  });
});
