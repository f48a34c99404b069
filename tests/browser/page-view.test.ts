/*
 * Drives the reader in a real browser and compares what it draws with expected text for each way
 * of reaching a page: the page field, the juz field, the arrows and the selects. Each test first
 * brings the shared browser page to a known place, then acts on it, then reads the result back.
 * describePage reads the drawn surface itself, while readerPlace reports the current position and
 * which control is marked. The first suite spells out its expected values; the second takes its
 * page and juz starts from the site's verse data.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { VerseRecord } from '../../src/shared/verses/verse-record.ts';
import { goToPage, readerPlace, sitePath, submitSearch, useSharedPage } from './helper.ts';

const sharedPage = useSharedPage();

/**
 * The callback runs inside the browser, so it can use nothing from the test's scope and hands back
 * only plain strings and nulls.
 */
function describePage() {
  return sharedPage().evaluate(() => {
    const surface = document.querySelector('.bgnew') as HTMLElement;
    const order: string[] = [];
    // Walks direct children in document order, so comparing the list checks sequence as well as
    // content. Children with none of the three classes, such as a header, are skipped.
    for (const el of Array.from(surface.children)) {
      // A Bismillah is recorded by its number of U+0640 stretching characters, which tells its two
      // drawn forms apart: 3 on page 0, 7 above the later surahs.
      if (el.classList.contains('surah-title')) order.push(`title ${el.textContent}`);
      else if (el.classList.contains('bismillah'))
        order.push(`bismillah ${(el.textContent?.match(/\u0640/g) ?? []).length}`);
      else if (el.classList.contains('nrbg3')) order.push(el.getAttribute('data-val') ?? '');
    }
    // A missing element gives null, so it can't be mistaken for one that is present but empty.
    return {
      sayfa: surface.querySelector('.page-header .sayfa')?.textContent ?? null,
      name: surface.querySelector('.page-header .surename')?.textContent ?? null,
      cuez: surface.querySelector('.page-header .cuez')?.textContent ?? null,
      label: surface.querySelector('#vertical-sure')?.textContent ?? null,
      order,
    };
  });
}

describe('page view', () => {
  it('draws page 0: header, the title of surah 1, the Bismillah verse and verses 2 to 7', async () => {
    await goToPage(sharedPage(), '0');
    expect(await describePage()).toEqual({
      sayfa: '٠ / 0',
      name: 'سُورَةُ الْفَاتِحَةِ',
      cuez: '١ / 1',
      label: '1 · Fâtiha',
      order: ['title ١ · سُورَةُ الْفَاتِحَةِ', 'bismillah 3', '2', '3', '4', '5', '6', '7'],
    });
    expect((await readerPlace(sharedPage())).marked).toEqual(['cuez']);
  });

  it.each([
    ['1', ['title ٢ · سُورَةُ الْبَقَرَةِ', 'bismillah 7', '1', '2', '3', '4', '5']],
    ['2', ['6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16']],
    ['105', ['176', 'title ٥ · سُورَةُ الْمَائِدَةِ', 'bismillah 7', '1', '2']],
    ['186', ['title ٩ · سُورَةُ التَّوْبَةِ', '1', '2', '3', '4', '5', '6']],
  ])('draws page %s with its titles and Bismillah lines where surahs begin', async (n, order) => {
    await goToPage(sharedPage(), n);
    const drawn = await describePage();
    // The whole list must match, so a stray line fails too: page 186 expects a title with no
    // Bismillah after it, and page 105 a verse of the previous surah before its title.
    expect(drawn.order).toEqual(order);
    // Each ASCII digit is shifted into the block starting at U+0660, so 105 is expected as "١٠٥ /
    // 105".
    expect(drawn.sayfa).toBe(`${n.replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d)))} / ${n}`);
  });

  it('names the first surah of a page in the header and the label', async () => {
    // Page 105 holds the end of surah 4 and the start of surah 5, so it shows that the earlier one
    // is named.
    await goToPage(sharedPage(), '105');
    expect(await describePage()).toMatchObject({ name: 'سُورَةُ النِّسَاءِ', label: '4 · Nisâ', cuez: '٦ / 6' });
  });

  // The data numbers its pages from 0: its last page is 603, and the field stops there.
  it.each([
    ['604', '603'],
    ['603', '603'],
    ['6040', '603'],
  ])('opens the last page of the data, 603, for a typed %s', async (typed, kept) => {
    // Starting at page 10 means that showing 603 later proves a page was really opened.
    await goToPage(sharedPage(), '10');
    await sharedPage().fill('#cuez', '');
    // Keys are sent one at a time, so the field's limits apply while the number grows, unlike
    // fill, which sets the value at once.
    await sharedPage().locator('#cuez').pressSequentially(typed);
    await sharedPage().press('#cuez', 'Enter');
    expect(await sharedPage().inputValue('#cuez')).toBe(kept);
    expect(await describePage()).toMatchObject({ sayfa: '٦٠٣ / 603', label: '112 · İhlâs' });
    expect(await sharedPage().getAttribute('#cuez', 'max')).toBe('603');
  });

  it.each([
    ['7a8', '78'],
    ['1234', '123'],
    ['605', '603'],
    ['999', '603'],
    ['-5', '5'],
  ])('keeps the typed page %s as %s', async (typed, kept) => {
    await sharedPage().fill('#cuez', '');
    await sharedPage().locator('#cuez').pressSequentially(typed);
    // No Enter is pressed, so this covers editing alone. 1234 becomes 123 and not 603, so a fourth
    // digit is dropped before the upper limit counts, while 605 is lowered to 603.
    expect(await sharedPage().inputValue('#cuez')).toBe(kept);
  });

  it('does nothing for Enter on an empty field, and never scrolls', async () => {
    await goToPage(sharedPage(), '10');
    await sharedPage().fill('#cuez', '');
    await sharedPage().press('#cuez', 'Enter');
    expect((await describePage()).sayfa).toBe('١٠ / 10');
    // typed without letting the test driver scroll the field into view
    await sharedPage().setViewportSize({ width: 1200, height: 500 });
    // An offset other than zero makes a jump to the top, or to the field, show up in the final
    // scroll check.
    await sharedPage().evaluate(() => window.scrollTo(0, 120));
    await sharedPage().evaluate(() => {
      const field = document.getElementById('cuez') as HTMLInputElement;
      field.focus({ preventScroll: true });
      // Setting the value from script fires no input event, so Enter has to work from what the
      // field holds at that moment.
      field.value = '11';
    });
    await sharedPage().keyboard.press('Enter');
    expect((await describePage()).sayfa).toBe('١١ / 11');
    expect(await sharedPage().evaluate(() => window.scrollY)).toBe(120);
    await sharedPage().setViewportSize({ width: 1200, height: 900 });
    // Enter also takes the focus away from the field.
    expect(await sharedPage().evaluate(() => document.activeElement?.id)).not.toBe('cuez');
  });

  it.each([
    ['1', '٠ / 0'],
    ['30', '٥٨١ / 581'],
    ['31', '١٠ / 10'],
    ['0', '١٠ / 10'],
  ])('for juz %s shows the page %s, always emptying the field', async (juz, sayfa) => {
    await goToPage(sharedPage(), '10');
    await sharedPage().fill('#cuzInput', juz);
    await sharedPage().press('#cuzInput', 'Enter');
    // Starting from page 10, the rows for 31 and 0 expect page 10 again: a juz outside the range
    // moves nothing, yet the field is still emptied.
    expect((await describePage()).sayfa).toBe(sayfa);
    expect(await sharedPage().inputValue('#cuzInput')).toBe('');
  });

  it('moves with the page arrows within 0..603, the pages of the data', async () => {
    await goToPage(sharedPage(), '602');
    // The left arrow goes forward and the right one back, so 602 leads to 603 here.
    await sharedPage().locator('#navSayfa .arrow-button.left_arrow_1').click();
    expect((await readerPlace(sharedPage())).page).toBe('603');
    await sharedPage().locator('#navSayfa .arrow-button.left_arrow_1').click();
    expect((await readerPlace(sharedPage())).page).toBe('603');
    expect((await describePage()).sayfa).toBe('٦٠٣ / 603');
    await goToPage(sharedPage(), '0');
    await sharedPage().locator('#navSayfa .arrow-button.right_arrow_1').click();
    expect((await readerPlace(sharedPage())).page).toBe('0');
    // A click on the label between the arrows also steps forward, from 0 to 1.
    await sharedPage().locator('#navSayfa .nav-label').click();
    expect((await describePage()).sayfa).toBe('١ / 1');
  });

  // The viewport is low enough for the document to scroll, and the view starts from the top or
  // the end of the document, well away from the top of the surface. A page too short to bring the
  // surface's top to the top of the viewport stops the view at the end of the document.
  it.each([
    ['603', 'next', 'left_arrow_1', 250, 'top'],
    ['0', 'previous', 'right_arrow_1', 400, 'end'],
    ['0', 'previous', 'right_arrow_1', 400, 'top'],
  ] as const)(
    'at page %s the %s arrow (%s) changes nothing but scrolls to the top of the surface (viewport height %i, from the %s)',
    async (page, _name, arrow, height, start) => {
      await goToPage(sharedPage(), page);
      await sharedPage().setViewportSize({ width: 1200, height });
      // The low viewport would carry over to later tests on the shared page, so it is restored
      // even when an expectation fails.
      try {
        const target = await sharedPage().evaluate((where) => {
          const max = document.documentElement.scrollHeight - window.innerHeight;
          // An instant jump overrides any smooth scrolling, so the starting position is settled
          // before it is measured.
          window.scrollTo({ top: where === 'end' ? max : 0, behavior: 'instant' });
          const surfaceTop =
            (document.querySelector('.bgnew') as HTMLElement).getBoundingClientRect().top + window.scrollY;
          // The document can't scroll past max. With a surface top of 300 and a max of 180, the
          // view stops at 180, and that becomes the target.
          return Math.min(Math.round(surfaceTop), max);
        }, start);
        const before = await sharedPage().evaluate(() => window.scrollY);
        // Guards the test itself: if the view began near the target, the final check would pass
        // without any scrolling.
        expect(Math.abs(before - target)).toBeGreaterThan(100);
        // sent to the arrow where it stands, without letting the test driver scroll it into view
        await sharedPage().locator(`#navSayfa .arrow-button.${arrow}`).dispatchEvent('click');
        expect((await readerPlace(sharedPage())).page).toBe(page);
        // The scroll may be animated, so the position is polled until it arrives, rounded the same
        // way as the target.
        await expect
          .poll(() => sharedPage().evaluate(() => Math.round(window.scrollY)), { timeout: 3000 })
          .toBe(target);
      } finally {
        await sharedPage().setViewportSize({ width: 1200, height: 900 });
      }
    },
  );
});

describe('the selects in page view', () => {
  // Read while the suite is being set up, because the it.each rows below already need the computed
  // places.
  const records = JSON.parse(readFileSync(sitePath('suren.json'), 'utf8')) as VerseRecord[];
  const firstOf = (found: VerseRecord | undefined) => ({ surah: found?.surenr, verse: found?.ayetnr });
  // Takes the first match in file order, so it gives the start of a page only while the records
  // stay in reading order.
  const pageOf = (page: number) => firstOf(records.find((record) => Number(record.sayfa) === page));
  const juzStart = (juz: number) => firstOf(records.find((record) => Number(record.cuez) === juz));
  // Reaches page 100 by one step forward from 99, so it shares its expected place with the page
  // field row.
  const arrowTo100 = async (page: Page) => {
    await goToPage(page, '99');
    await page.locator('#navSayfa .arrow-button.left_arrow_1').click();
  };
  const juz5 = async (page: Page) => {
    await page.fill('#cuzInput', '5');
    await page.press('#cuzInput', 'Enter');
  };

  it.each([
    ['the page field', (page: Page) => goToPage(page, '100'), pageOf(100)],
    ['the page arrows', arrowTo100, pageOf(100)],
    ['the juz field', juz5, juzStart(5)],
  ])('show where the page reached by %s begins; any surah picked then opens', async (_name, reach, start) => {
    const page = sharedPage();
    await page.selectOption('#single', '2');
    await reach(page);
    // Checks the precondition: were the target in surah 2, the selects could look right without
    // having been updated.
    expect(start.surah).not.toBe('2');
    expect(await readerPlace(page)).toMatchObject({ ...start, marked: ['cuez'] });
    // The surah read before the page, which the select showed until then, opens whole.
    await page.selectOption('#single', '2');
    expect(await readerPlace(page)).toMatchObject({ surah: '2', label: '2 · Bakara', marked: ['single'] });
  });

  it("opens a verse of the page's surah from the verse select", async () => {
    const page = sharedPage();
    await page.selectOption('#single', '2');
    await goToPage(page, '100');
    const { surah, verse } = pageOf(100);
    // Converted to a number first, since adding 1 to a string "23" would give "231". The result is
    // a valid choice only while the page's first verse isn't the last of its surah.
    const next = String(Number(verse) + 1);
    await page.selectOption('#ayetno', next);
    expect(await readerPlace(page)).toMatchObject({ surah, verse: next, badges: [next], marked: ['ayetno'] });
    // A verse of the surah read before the page, by the quick-jump, lists that surah's verses again.
    await goToPage(page, '100');
    await submitSearch(page, '2:255');
    // No other surah reaches 255 verses, so this place can't be shown from the list left by page
    // 100.
    expect(await readerPlace(page)).toMatchObject({ surah: '2', verse: '255', badges: ['255'] });
  });
});
