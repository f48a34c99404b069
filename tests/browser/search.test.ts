import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { groupSuren, parseVerseData } from '../../src/app/reader/grouping.ts';
import { foldArabic } from '../../src/app/search/arabic-fold.ts';
import { WORKER_ANSWER_DEADLINE_MS } from '../../src/app/search/search-index.ts';
import { findVerses, scanVerses, scanVersesFolded } from '../../src/app/search/verse-matching.ts';
import type { SurahGroup } from '../../src/shared/verses/verse-record.ts';
import {
  type OpenedPage,
  type OpenOptions,
  openPage,
  readerPlace,
  searchAnswered,
  sitePath,
  submitSearch,
  typeSearch,
  useSharedPage,
} from './helper.ts';

const sharedPage = useSharedPage({ storage: { preferredUILang: 'en' } });
/** The browser of the shared page, for the pages a test opens of its own. */
const browser = (): Browser => sharedPage().context().browser() as Browser;

/** Opens a page of its own for one test; it must see no uncaught error, and is closed whatever happens. */
async function withOwnPage(options: OpenOptions, body: (opened: OpenedPage) => Promise<void>): Promise<void> {
  const opened = await openPage(browser(), options);
  try {
    await body(opened);
    expect(opened.errors).toEqual([]);
  } finally {
    await opened.context.close();
  }
}

/** True once the panel holds every entry it lists (or lists none, or is hidden). */
function panelComplete(): boolean {
  const el = document.getElementById('searchResults') as HTMLElement;
  const count = el.querySelector('.search-results-count')?.textContent;
  if (!count) return true;
  return el.querySelectorAll('.search-result-item').length === (Number.parseInt(count, 10) || 0);
}

/**
 * What the panel shows, once it holds every entry it lists; `asDrawn` reads it as it stands,
 * for a panel whose entries the test clock holds back.
 */
async function panel(target: Page = sharedPage(), { asDrawn = false } = {}) {
  if (!asDrawn) await target.waitForFunction(panelComplete);
  return target.evaluate(() => {
    const el = document.getElementById('searchResults') as HTMLElement;
    const entries = Array.from(el.querySelectorAll<HTMLElement>('.search-result-item'));
    return {
      visible: el.classList.contains('visible'),
      children: el.children.length,
      title: el.querySelector('.search-results-title')?.textContent ?? null,
      note: el.querySelector('.search-results-note')?.textContent ?? null,
      titleHtml: el.querySelector('.search-results-title')?.innerHTML ?? null,
      count: el.querySelector('.search-results-count')?.textContent ?? null,
      empty: el.querySelector('.search-results-empty')?.textContent ?? null,
      limited: el.querySelector('.search-results-limited')?.textContent ?? null,
      places: entries.map((e) => `${e.dataset.sure}:${e.dataset.ayet}`),
      tabStops: entries.filter((e) => e.tabIndex === 0).length,
      first: entries.slice(0, 3).map((e) => ({
        ref: e.querySelector('.search-result-ref')?.textContent,
        snippet: e.querySelector('.search-result-snippet')?.innerHTML,
        lang: e.querySelector('.search-result-lang')?.textContent,
        // biome-ignore lint/performance/useDomNodeTextContent: the label as shown, in capitals, is what is checked
        shownLang: (e.querySelector('.search-result-lang') as HTMLElement | null)?.innerText,
      })),
    };
  });
}

/** From now on, every panel title shown in `target` is listed in `window.__titles`, in order. */
function watchPanelTitles(target: Page): Promise<void> {
  return target.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __titles: string[] }).__titles = shown;
    const el = document.getElementById('searchResults') as HTMLElement;
    new MutationObserver(() => {
      const title = el.querySelector('.search-results-term')?.textContent;
      if (title && shown[shown.length - 1] !== title) shown.push(title);
    }).observe(el, { childList: true, subtree: true });
  });
}

/** The entry of one verse: its snippet markup, its marks and its language label. */
function entryOf(place: string) {
  return sharedPage().evaluate((wanted) => {
    const [sure, ayet] = wanted.split(':');
    const entry = document.querySelector<HTMLElement>(`.search-result-item[data-sure="${sure}"][data-ayet="${ayet}"]`);
    if (!entry) return null;
    return {
      ref: entry.querySelector('.search-result-ref')?.textContent,
      snippet: entry.querySelector('.search-result-snippet')?.textContent,
      marks: Array.from(entry.querySelectorAll('mark')).map((m) => m.textContent),
      lang: entry.querySelector('.search-result-lang')?.textContent,
    };
  }, place);
}

describe('verse text search', () => {
  it('lists the first 5000 of more matches in data order, with the count and the closing line', async () => {
    await submitSearch(sharedPage(), 'in');
    const shown = await panel();
    expect(shown.visible).toBe(true);
    expect(shown.title).toBe('Search results \u201Ein\u201D');
    expect(shown.count).toMatch(/^5000\/\d+ matches$/);
    expect(Number(shown.count?.split(/[/ ]/)[1])).toBeGreaterThan(5000);
    expect(shown.places).toHaveLength(5000);
    const order = shown.places.map((place) => place.split(':').map(Number) as [number, number]);
    expect(
      order.every(
        ([s, a], i) =>
          i === 0 || s > (order[i - 1]?.[0] ?? 0) || (s === order[i - 1]?.[0] && a > (order[i - 1]?.[1] ?? 0)),
      ),
    ).toBe(true);
    expect(shown.places[0]).toBe('1:1');
    // The whole list is one tab stop; the arrow keys move within it.
    expect(shown.tabStops).toBe(1);
    expect(shown.limited).toBe('Only the first 5000 matches are shown.');
    expect(shown.first[0]?.ref).toBe('1:1 \u00B7 Fâtiha');
    expect(shown.first[0]).toMatchObject({ lang: 'Turkish', shownLang: 'TURKISH' });
    // The field closed with its text handed to the search.
    expect(
      await sharedPage()
        .locator('#searchInput')
        .evaluate((el: HTMLInputElement) => [el.classList.contains('visible'), el.value]),
    ).toEqual([false, '']);
  });

  it('shows a count of 0 and the no-results text when nothing matches', async () => {
    await submitSearch(sharedPage(), 'qqxyzzy*');
    const shown = await panel();
    expect([shown.visible, shown.count, shown.empty, shown.limited, shown.places]).toEqual([
      true,
      '0 matches',
      'No matches found',
      null,
      [],
    ]);
  });

  it('lists a verse found in Turkish and English once, under the Turkish label', async () => {
    await submitSearch(sharedPage(), 'Allah');
    const shown = await panel();
    expect(shown.count).toBe(`${shown.places.length}/${shown.places.length} matches`);
    expect(new Set(shown.places).size).toBe(shown.places.length);
    expect(shown.limited).toBeNull();
    expect(await entryOf('1:1')).toMatchObject({ marks: ['Allah'], lang: 'Turkish' });
  });

  it('finds unvowelled Arabic in the plain orthography and labels it Arabic', async () => {
    await submitSearch(sharedPage(), 'بسم الله الرحمن الرحيم');
    expect(await entryOf('1:1')).toEqual({
      ref: '1:1 \u00B7 Fâtiha',
      snippet: 'بسم الله الرحمن الرحيم',
      marks: ['بسم الله الرحمن الرحيم'],
      lang: 'Arabic',
    });
  });

  it('finds the same verses for RAHMAN, rahman and Rahmân, highlighting only the typed letters', async () => {
    await submitSearch(sharedPage(), 'RAHMAN');
    const upper = await panel();
    const upperFirst = await entryOf('1:1');
    await submitSearch(sharedPage(), 'rahman');
    const lower = await panel();
    await submitSearch(sharedPage(), 'Rahmân');
    const accented = await panel();
    const accentedFirst = await entryOf('1:1');
    expect(upper.places.length).toBeGreaterThan(10);
    expect(lower.places).toEqual(upper.places);
    expect(accented.places).toEqual(upper.places);
    expect(upperFirst?.marks).toEqual(['Rahman']);
    expect(accentedFirst?.marks).toEqual([]);
    expect(accentedFirst?.snippet).toContain('Rahman');
  });

  it('matches "(" and "*" literally', async () => {
    await submitSearch(sharedPage(), '(raina');
    expect(await entryOf('2:104')).toMatchObject({ marks: ['(raina'], lang: 'Turkish' });
    await submitSearch(sharedPage(), 'dinle" (r*');
    expect((await panel()).count).toBe('0 matches');
  });

  it('labels a hit in the transliteration "Translit." and follows the interface language', async () => {
    await withOwnPage({ storage: { preferredUILang: 'de' } }, async ({ page: german }) => {
      await submitSearch(german, 'bismi-llâhi-rraḥmâni');
      const shown = await panel(german);
      expect(shown.title).toBe('Suchergebnisse \u201Ebismi-llâhi-rraḥmâni\u201D');
      expect(shown.count).toMatch(/^(\d+)\/\1 Treffer$/);
      expect(shown.first[0]).toMatchObject({ lang: 'Translit.', shownLang: 'TRANSLIT.' });
      await submitSearch(german, 'Barmherzigen');
      expect((await panel(german)).first[0]?.lang).toBe('Deutsch');
    });
  });

  it('shows typed markup, quotes and & as text and runs nothing', async () => {
    const term = `<img src=x onerror="window.__xss=1">'&amp;<script>window.__xss=2</script>`;
    await submitSearch(sharedPage(), term);
    const shown = await panel();
    expect(shown.title).toBe(`Search results \u201E${term}\u201D`);
    expect(shown.titleHtml).toContain('&lt;img src=x onerror="window.__xss=1"&gt;');
    const injected = await sharedPage().evaluate(() => ({
      xss: (window as unknown as { __xss?: number }).__xss ?? null,
      images: document.querySelectorAll('#searchResults img, #searchResults script').length,
      status: document.getElementById('searchStatus')?.textContent,
    }));
    expect(injected).toEqual({ xss: null, images: 0, status: `Search results \u201E${term}\u201D 0 matches` });
    // Verse text holding quotes is escaped too: the snippet shows them as text.
    await submitSearch(sharedPage(), '"Bizi de dinle"');
    expect(await entryOf('2:104')).toMatchObject({ marks: ['"Bizi de dinle"'] });
  });

  it('is a named region whose header and count alone are announced', async () => {
    await submitSearch(sharedPage(), 'rahman');
    const a11y = await sharedPage().evaluate(() => {
      const el = document.getElementById('searchResults') as HTMLElement;
      const status = document.getElementById('searchStatus') as HTMLElement;
      return {
        role: el.getAttribute('role'),
        name: el.getAttribute('aria-label'),
        liveInside:
          el.querySelectorAll('[aria-live], [role="status"], [role="log"]').length +
          (el.hasAttribute('aria-live') ? 1 : 0),
        status: [status.getAttribute('role'), status.getAttribute('aria-live'), status.textContent],
        close: [
          document.getElementById('closeSearchResults')?.textContent,
          document.getElementById('closeSearchResults')?.getAttribute('aria-label'),
        ],
      };
    });
    const shown = await panel();
    expect(a11y).toEqual({
      role: 'region',
      name: 'Suchergebnisse',
      liveInside: 0,
      status: ['status', 'polite', `${shown.title} ${shown.count}`],
      close: ['\u00D7', 'Close'],
    });
    await sharedPage().click('#closeSearchResults');
    expect(await panel()).toMatchObject({ visible: false, children: 0 });
  });

  it.each([
    ['a click', 'click', 0],
    ['Enter', 'Enter', 1],
    ['Space', 'Space', 2],
  ] as const)('opens a verse by %s on its entry, then hides and empties the panel', async (_name, how, index) => {
    const page = sharedPage();
    await submitSearch(page, 'rahman');
    const place = (await panel()).places[index] as string;
    const entry = page.locator('.search-result-item').nth(index);
    if (how === 'click') await entry.click();
    else {
      await entry.focus();
      await page.keyboard.press(how);
    }
    const [sure, ayet] = place.split(':');
    expect(await readerPlace(page)).toMatchObject({ surah: sure, verse: ayet, badges: [ayet], marked: ['ayetno'] });
    expect(await panel()).toMatchObject({ visible: false, children: 0 });
  });

  it('gives the same panel while the search texts are still being prepared', async () => {
    // Where no worker runs, the search texts are prepared in the page's idle slices, which the
    // test clock holds back; a worker prepares them whatever the page's clock says.
    const options: OpenOptions = {
      storage: { preferredUILang: 'en' },
      initScript: "window.Worker = function () { throw new Error('refused'); };",
      setup: async (context) => {
        await context.clock.install();
      },
    };
    await withOwnPage(options, async ({ page: early }) => {
      /** The search sent, let through the channel's task, answered and its entries added. */
      const search = async (term: string) => {
        await typeSearch(early, term);
        await early.clock.runFor(1);
        await searchAnswered(early);
        // Half a second adds the panel's entries, far too little to prepare the search texts.
        await early.clock.runFor(500);
        return panel(early);
      };
      // With the clock stopped no idle slice runs, so this search takes the straightforward scan.
      await early.clock.pauseAt(Date.now() + 60_000);
      const before = await search('Barmherzig');
      // The forgiving pass folds the verses as it goes.
      const foldedBefore = await search('موسي');
      // Past the idle timeout every slice of the preparation has run.
      await early.clock.runFor(10_000);
      expect(await search('Barmherzig')).toEqual(before);
      expect(before.places.length).toBeGreaterThan(25);
      expect(await search('موسي')).toEqual(foldedBefore);
      expect(foldedBefore.places.length).toBeGreaterThan(0);
    });
  });
});

/** The verse data the built site carries, read once, for the places a search must list. */
let siteGroups: SurahGroup[] | undefined;
function siteData(): SurahGroup[] {
  siteGroups ??= groupSuren(parseVerseData(readFileSync(sitePath('suren.json'), 'utf8')));
  return siteGroups;
}
function listedPlaces(term: string): string[] {
  return scanVerses(siteData(), term)
    .slice(0, 5000)
    .map((match) => `${match.sureNr}:${match.ayetNr}`);
}

/** What the field's search finds, straightforward over the site's data: the oracle of the panel. */
function fieldOutcome(term: string) {
  const groups = siteData();
  const { matches, forgiving } = findVerses(
    term,
    (t) => scanVerses(groups, t),
    (t) => scanVersesFolded(groups, t),
  );
  const listed = matches.slice(0, 5000);
  return {
    places: listed.map((match) => `${match.sureNr}:${match.ayetNr}`),
    count: matches.length > 0 ? `${listed.length}/${matches.length} matches` : '0 matches',
    forgiving,
    /** The first entries' place lines and snippet markup. */
    first: listed
      .slice(0, 3)
      .map((match) => ({ ref: `${match.sureNr}:${match.ayetNr} \u00B7 ${match.sureName}`, snippet: match.snippet })),
  };
}

/** The panel in the oracle's terms. */
async function shownOutcome(target: Page) {
  const shown = await panel(target);
  return {
    places: shown.places,
    count: shown.count,
    forgiving: shown.note !== null,
    first: shown.first.map(({ ref, snippet }) => ({ ref, snippet })),
  };
}

/** Terms in English, Turkish, Arabic as spelled, Arabic only the forgiving pass finds, and a miss. */
const ANSWERED_TERMS = ['mercy', 'Allah', 'rahmet', 'Musa', 'الرحمن', 'ابراهيم', 'qqxyzzy'];

describe('the search answered after the Enter key', () => {
  it('lists for each term what the straightforward search finds', async () => {
    for (const term of ANSWERED_TERMS) {
      await submitSearch(sharedPage(), term);
      const want = fieldOutcome(term);
      const got = await shownOutcome(sharedPage());
      expect(got, term).toEqual({ ...want, first: await serialised(sharedPage(), want.first) });
    }
    expect(ANSWERED_TERMS.filter((term) => fieldOutcome(term).forgiving)).toEqual(['ابراهيم']);
  });

  it('shows only the second of two terms sent one after the other', async () => {
    const page = sharedPage();
    await watchPanelTitles(page);
    if (!(await page.locator('#searchInput.visible').count())) await page.click('#toggleSearchIcon');
    // Both in one task: the first is still unanswered when the second is sent.
    await page.evaluate(() => {
      const input = document.getElementById('searchInput') as HTMLInputElement;
      for (const term of ['in', 'Musa']) {
        input.classList.add('visible');
        input.value = term;
        input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      }
    });
    await searchAnswered(page);
    // A moment more for an answer that must not come.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __titles: string[] }).__titles)).toEqual(['Musa']);
    expect((await panel()).places).toEqual(fieldOutcome('Musa').places);
  });

  it('never opens the panel for a search whose panel was closed before the answer came', async () => {
    const page = sharedPage();
    if (!(await page.locator('#searchInput.visible').count())) await page.click('#toggleSearchIcon');
    await page.evaluate(() => {
      const input = document.getElementById('searchInput') as HTMLInputElement;
      input.value = 'mercy';
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      // A jump typed at once after it hides the panel.
      input.classList.add('visible');
      input.value = '2:255';
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    });
    await page.waitForTimeout(300);
    expect(await panel()).toMatchObject({ visible: false, children: 0 });
    expect(await readerPlace(page)).toMatchObject({ surah: '2', verse: '255' });
  });

  it('searches alike where the web view refuses the worker', async () => {
    const refused: OpenOptions = {
      storage: { preferredUILang: 'en' },
      initScript: "window.Worker = function () { throw new Error('refused'); };",
    };
    await withOwnPage(refused, async ({ page }) => {
      for (const term of ['mercy', 'ابراهيم', 'qqxyzzy']) {
        await submitSearch(page, term);
        const want = fieldOutcome(term);
        expect(await shownOutcome(page), term).toEqual({ ...want, first: await serialised(page, want.first) });
      }
    });
  });
});

/** The oracle's first entries with their snippet markup as the page serialises it. */
async function serialised(target: Page, first: Array<{ ref: string; snippet: string }>) {
  const markup = await target.evaluate(
    (html) =>
      html.map((one) => {
        const parsed = document.createElement('template');
        parsed.innerHTML = one;
        return parsed.innerHTML;
      }),
    first.map((entry) => entry.snippet),
  );
  return first.map((entry, i) => ({ ref: entry.ref, snippet: markup[i] }));
}

/** The place of the focused entry, or what else has the focus. */
function focusedPlace(target: Page): Promise<string> {
  return target.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.classList.contains('search-result-item') ? `${el.dataset.sure}:${el.dataset.ayet}` : String(el?.id);
  });
}

describe('a search with thousands of matches', () => {
  /** A page whose clock stands still, so that entries not drawn with the header stay so until the test runs it. */
  async function withHeldPage(body: (page: Page) => Promise<void>): Promise<void> {
    const options: OpenOptions = { storage: { preferredUILang: 'en' }, setup: (context) => context.clock.install() };
    await withOwnPage(options, async ({ page }) => {
      await page.clock.pauseAt(Date.now() + 60_000);
      await body(page);
    });
  }

  /** The entries drawn so far into the list that is in the panel now, read later even if the panel has moved on. */
  async function listNow(page: Page) {
    const list = await page.evaluateHandle(() => document.querySelector('#searchResults .search-results-list'));
    return () => list.evaluate((el) => el?.querySelectorAll('.search-result-item').length ?? 0);
  }

  it('shows its header, full count and first screenful at once, then every entry in data order', async () => {
    const expected = listedPlaces('in');
    expect(expected).toHaveLength(5000);
    await withHeldPage(async (page) => {
      await submitSearch(page, 'in');
      const early = await panel(page, { asDrawn: true });
      const total = Number(early.count?.split(/[/ ]/)[1]);
      expect(total).toBeGreaterThan(5000);
      expect([early.visible, early.title, early.count, early.limited]).toEqual([
        true,
        'Search results \u201Ein\u201D',
        `5000/${total} matches`,
        'Only the first 5000 matches are shown.',
      ]);
      expect(await page.textContent('#searchStatus')).toBe(`Search results \u201Ein\u201D 5000/${total} matches`);
      expect(early.places).toEqual(expected.slice(0, early.places.length));
      expect(early.places.length).toBeLessThan(100);
      expect([early.tabStops, await focusedPlace(page)]).toEqual([1, '1:1']);
      // The drawn entries reach below the end of the panel: it is full.
      const fill = await page.evaluate(() => {
        const shown = document.getElementById('searchResults') as HTMLElement;
        const entries = shown.querySelectorAll('.search-result-item');
        return [entries[entries.length - 1]?.getBoundingClientRect().bottom ?? 0, shown.getBoundingClientRect().bottom];
      });
      expect(fill[0]).toBeGreaterThan(fill[1] ?? 0);
      // Every snippet carries its language, the drawn ones and those added later.
      await page.clock.runFor(500);
      const whole = await panel(page);
      expect(whole.places).toEqual(expected);
      expect([whole.count, whole.limited, whole.tabStops]).toEqual([early.count, early.limited, 1]);
      expect(
        await page.$$eval('.search-result-snippet', (els) => els.filter((el) => !el.getAttribute('lang')).length),
      ).toBe(0);
    });
  });

  it('reaches every entry by keyboard before the rest is added: End, ArrowUp, ArrowDown held, Home', async () => {
    const expected = listedPlaces('in');
    await withHeldPage(async (page) => {
      await submitSearch(page, 'in');
      const drawn = (await panel(page, { asDrawn: true })).places.length;
      await page.keyboard.press('End');
      expect(await focusedPlace(page)).toBe(expected[4999]);
      for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowUp');
      expect(await focusedPlace(page)).toBe(expected[4969]);
      for (let i = 0; i < 40; i++) await page.keyboard.press('ArrowDown');
      expect(await focusedPlace(page)).toBe(expected[4999]);
      await page.keyboard.press('Home');
      expect(await focusedPlace(page)).toBe(expected[0]);
      // Held down past the entries drawn with the header.
      for (let i = 0; i < drawn + 10; i++) await page.keyboard.down('ArrowDown');
      await page.keyboard.up('ArrowDown');
      expect(await focusedPlace(page)).toBe(expected[drawn + 10]);
      expect((await panel(page, { asDrawn: true })).tabStops).toBe(1);
      // The entries drawn out of turn stand in their places once the rest is added.
      await page.clock.runFor(500);
      expect((await panel(page)).places).toEqual(expected);
      await page.keyboard.press('End');
      expect(await focusedPlace(page)).toBe(expected[4999]);
    });
  });

  it('shows every new list from its top, also after an earlier one was scrolled down', async () => {
    /** Scrolls the panel far down, and tells how far below the panel's top its first entry stands. */
    const scrollDown = (page: Page) =>
      page.evaluate(() => {
        const panel = document.getElementById('searchResults') as HTMLElement;
        for (const el of panel.querySelectorAll<HTMLElement>('*')) el.scrollTop = 20_000;
        panel.scrollTop = 20_000;
      });
    const firstEntryOffset = (page: Page) =>
      page.evaluate(() => {
        const panel = document.getElementById('searchResults') as HTMLElement;
        const first = panel.querySelector('.search-result-item') as HTMLElement;
        return first.getBoundingClientRect().top - panel.getBoundingClientRect().top;
      });
    await withHeldPage(async (page) => {
      await submitSearch(page, 'in');
      const atTop = await firstEntryOffset(page);
      expect(atTop).toBeGreaterThan(0);
      await page.clock.runFor(500);
      await scrollDown(page);
      expect(await firstEntryOffset(page)).toBeLessThan(0);
      // A new search over the scrolled panel, and one after the scrolled panel was closed.
      await submitSearch(page, 'Allah');
      expect(await firstEntryOffset(page)).toBe(atTop);
      await page.clock.runFor(500);
      await scrollDown(page);
      await page.keyboard.press('Escape');
      await submitSearch(page, 'in');
      expect(await firstEntryOffset(page)).toBe(atTop);
    });
  });

  it.each([
    ['a second search', (page: Page) => submitSearch(page, 'Allah')],
    ['the close button', (page: Page) => page.click('#closeSearchResults')],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a language switch', (page: Page) => page.selectOption('#uiLangSelect', 'de')],
  ])('stops adding the entries of a search on %s', async (what, act) => {
    await withHeldPage(async (page) => {
      await submitSearch(page, 'in');
      const drawnOfFirst = await listNow(page);
      const before = await drawnOfFirst();
      await act(page);
      await page.clock.runFor(1000);
      expect(await drawnOfFirst()).toBe(before);
      const after = await panel(page);
      if (what !== 'a second search') {
        expect(after).toMatchObject({ visible: false, children: 0 });
        return;
      }
      expect(after.places).toEqual(listedPlaces('Allah'));
      await page.keyboard.press('End');
      expect(await focusedPlace(page)).toBe(listedPlaces('Allah').at(-1));
    });
  });
});

/** The entries' marked parts, verse by verse, as shown. */
function marksByEntry(target: Page = sharedPage()) {
  return target.$$eval('#searchResults .search-result-item', (entries) =>
    entries.map((entry) => Array.from(entry.querySelectorAll('mark'), (m) => m.textContent ?? '')),
  );
}

const ENGLISH_NOTE = 'These matches ignore hamza and vowel signs.';

describe('Arabic typed as readers type it', () => {
  it.each([
    ['ابراهيم', 'إبراهيم', 'alef without hamza'],
    ['موسي', 'موسى', 'ya for alef maqsura'],
    ['القران', 'القرآن', 'no madda'],
    ['الرَّحْمَٰنِ', 'الرحمن', 'with vowel signs'],
    ['الصلوة', 'الصلاة', 'the Uthmani spelling without marks'],
  ])('%j lists every verse that %j finds, says so and marks whole words (%s)', async (typed, spelled) => {
    await submitSearch(sharedPage(), spelled);
    const exact = await panel();
    expect(exact.places.length).toBeGreaterThan(0);
    // Found as spelled: the exact search's panel, without the line.
    expect(exact.note).toBeNull();
    await submitSearch(sharedPage(), typed);
    const shown = await panel();
    const total = shown.places.length;
    expect(shown.count).toBe(`${total}/${total} matches`);
    expect(shown.note).toBe(ENGLISH_NOTE);
    expect(exact.places.filter((place) => !shown.places.includes(place))).toEqual([]);
    expect(shown.first[0]?.lang).toBe('Arabic');
    const marks = await marksByEntry();
    expect(marks.filter((entry) => entry.length === 0)).toEqual([]);
    expect(marks.flat().filter((mark) => foldArabic(mark) !== foldArabic(typed))).toEqual([]);
    const status = await sharedPage().textContent('#searchStatus');
    expect(status).toBe(`Search results \u201E${typed}\u201D ${total}/${total} matches. ${ENGLISH_NOTE}`);
  });

  it.each([
    [
      'tr',
      'Arama sonuçları \u201Eموسي\u201D 131/131 sonuç',
      'Bu sonuçlar hemze ve harekeler dikkate alınmadan bulundu.',
    ],
    [
      'de',
      'Suchergebnisse \u201Eموسي\u201D 131/131 Treffer',
      'Diese Treffer berücksichtigen weder Hamza noch Vokalzeichen.',
    ],
  ])('in %s the line and the status read %j and %j', async (lang, header, note) => {
    await withOwnPage({ storage: { preferredUILang: lang } }, async (opened) => {
      await submitSearch(opened.page, 'موسي');
      const shown = await panel(opened.page);
      expect(`${shown.title} ${shown.count}`).toBe(header);
      expect(shown.note).toBe(note);
      const noteLang = await opened.page.$eval('.search-results-note', (el) =>
        el.closest('[lang]')?.getAttribute('lang'),
      );
      expect(noteLang).toBe(lang);
      expect(await opened.page.textContent('#searchStatus')).toBe(`${header}. ${note}`);
      // A term found as typed: no line, and the status as ever.
      await submitSearch(opened.page, 'موسى');
      const exact = await panel(opened.page);
      expect(exact.note).toBeNull();
      expect(await opened.page.textContent('#searchStatus')).toBe(`${exact.title} ${exact.count}`);
    });
  });

  it('shows typed markup and markup in the verse text as text when only the forgiving pass finds it', async () => {
    // The real data, with markup put after the plain text of 1:1 (data as a bridge could hand it over).
    const markup = ' <img src=x onerror="window.__xss=1"> &amp;';
    const options: OpenOptions = {
      storage: { preferredUILang: 'en' },
      initScript: `window.Android = { getSurenJson() {
        const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send();
        const verses = JSON.parse(r.responseText);
        verses[0].ar_3 += ${JSON.stringify(markup)};
        return JSON.stringify(verses);
      } };`,
      setup: (context) =>
        context.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') })),
    };
    await withOwnPage(options, async (opened) => {
      // With vowel signs the term is in no text as typed; folded it meets the plain text of 1:1.
      const term = `الرَّحِيمِ${markup}`;
      await submitSearch(opened.page, term);
      const shown = await panel(opened.page);
      expect([shown.places, shown.note, shown.title]).toEqual([
        ['1:1'],
        ENGLISH_NOTE,
        `Search results \u201E${term}\u201D`,
      ]);
      expect(await marksByEntry(opened.page)).toEqual([[`الرحيم${markup}`]]);
      const injected = await opened.page.evaluate(() => ({
        xss: (window as unknown as { __xss?: number }).__xss ?? null,
        elements: document.querySelectorAll('#searchResults img, #searchResults mark *').length,
        status: document.getElementById('searchStatus')?.textContent,
      }));
      expect(injected).toEqual({
        xss: null,
        elements: 0,
        status: `Search results \u201E${term}\u201D 1/1 matches. ${ENGLISH_NOTE}`,
      });
    });
  });
});

/**
 * Keeps the verse worker the page starts, for the test to stop, and counts the search answers
 * it sends (heard before the page hears them); with `deaf` the worker never hears a search.
 */
const keptWorker = (deaf: boolean): string => `(() => {
  const Made = window.Worker;
  window.__searchAnswers = 0;
  window.Worker = function (url, options) {
    const worker = new Made(url, options);
    window.__verseWorker = worker;
    worker.addEventListener('message', (event) => {
      if (event.data && event.data.type === 'search-found') window.__searchAnswers++;
    });
    if (${deaf}) {
      const post = worker.postMessage.bind(worker);
      worker.postMessage = (message, transfer) => (message && message.type === 'search' ? undefined : post(message, transfer));
    }
    return worker;
  };
})();`;

const searchAnswers = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __searchAnswers: number }).__searchAnswers);

/**
 * Types `text` into the field, as the reader does, and waits until the worker has answered it
 * (a text the page has no answer for yet).
 */
async function typeAndPause(page: Page, text: string): Promise<void> {
  if (!(await page.locator('#searchInput.visible').count())) await page.click('#toggleSearchIcon');
  const before = await searchAnswers(page);
  await page.fill('#searchInput', text);
  await page.waitForFunction(
    (count) => (window as unknown as { __searchAnswers: number }).__searchAnswers > count,
    before,
  );
}

/**
 * Presses Enter in the field (as a key event in a task of the test's), after putting `retyped`
 * into it as typed when given, and tells what the panel shows at the end of that task.
 */
function enterNow(page: Page, retyped?: string) {
  return page.evaluate((text) => {
    const input = document.getElementById('searchInput') as HTMLInputElement;
    if (text !== undefined) {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    const el = document.getElementById('searchResults') as HTMLElement;
    return {
      busy: el.getAttribute('aria-busy') === 'true',
      visible: el.classList.contains('visible'),
      term: el.querySelector('.search-results-term')?.textContent ?? null,
    };
  }, retyped);
}

describe('the search found while the reader types', () => {
  const opened = (deaf = false): OpenOptions => ({ storage: { preferredUILang: 'en' }, initScript: keptWorker(deaf) });

  it.each(['Musa', 'ابراهيم', 'in', 'qqxyzzy'])(
    'shows for "%s" the same panel whether Enter comes before the answer or after a pause',
    async (term) => {
      await withOwnPage(opened(), async ({ page }) => {
        await page.click('#toggleSearchIcon');
        // Typed and sent in one task: the answer cannot be in yet.
        expect(await enterNow(page, term)).toMatchObject({ busy: true });
        await searchAnswered(page);
        const early = await shownOutcome(page);
        await typeAndPause(page, term);
        // Drawn in the Enter key's own task.
        expect(await enterNow(page)).toEqual({ busy: false, visible: true, term });
        const paused = await shownOutcome(page);
        const want = fieldOutcome(term);
        expect(early).toEqual({ ...want, first: await serialised(page, want.first) });
        expect(paused).toEqual(early);
      });
    },
  );

  it.each([
    ['before the answer', false],
    ['after a pause', true],
  ])(
    'moves the focus from the field into the panel and back to the magnifier on Escape, Enter %s',
    async (_, paused) => {
      const places = fieldOutcome('Allah').places;
      await withOwnPage(opened(), async ({ page }) => {
        await page.click('#toggleSearchIcon');
        if (paused) await typeAndPause(page, 'Allah');
        // In the Enter key's task: into the panel when the answer is there, else onto the magnifier.
        await enterNow(page, paused ? undefined : 'Allah');
        expect(await focusedPlace(page)).toBe(paused ? places[0] : 'toggleSearchIcon');
        await searchAnswered(page);
        expect(await focusedPlace(page)).toBe(places[0]);
        await page.keyboard.press('ArrowDown');
        expect(await focusedPlace(page)).toBe(places[1]);
        await page.keyboard.press('Escape');
        expect([await focusedPlace(page), (await panel(page)).visible]).toEqual(['toggleSearchIcon', false]);
        expect(await page.getAttribute('#toggleSearchIcon', 'aria-expanded')).toBe('false');
      });
    },
  );

  it('never shows the answer for a term that was changed after it came', async () => {
    await withOwnPage(opened(), async ({ page }) => {
      await watchPanelTitles(page);
      await typeAndPause(page, 'Musa');
      expect(await enterNow(page, 'Musab')).toEqual({ busy: true, visible: false, term: null });
      await searchAnswered(page);
      expect((await panel(page)).count).toBe('0 matches');
      // Typed on past a term's answer, then back to it: the answer kept for it is its own.
      await typeAndPause(page, 'mercy');
      await typeAndPause(page, 'mercy upon');
      await page.fill('#searchInput', 'mercy');
      expect(await enterNow(page)).toEqual({ busy: false, visible: true, term: 'mercy' });
      expect((await panel(page)).places).toEqual(fieldOutcome('mercy').places);
      expect(await page.evaluate(() => (window as unknown as { __titles: string[] }).__titles)).toEqual([
        'Musab',
        'mercy',
      ]);
    });
  });

  it('searches nothing for a field emptied or turned into a place after its answer came', async () => {
    await withOwnPage(opened(), async ({ page }) => {
      await typeAndPause(page, 'Musa');
      expect(await enterNow(page, '')).toEqual({ busy: false, visible: false, term: null });
      await typeAndPause(page, 'mercy');
      await enterNow(page, '2:255');
      await page.waitForTimeout(300);
      expect(await panel(page)).toMatchObject({ visible: false, children: 0 });
      expect(await readerPlace(page)).toMatchObject({ surah: '2', verse: '255' });
    });
  });

  it('labels an answer that came before a language switch in the language chosen since', async () => {
    await withOwnPage(opened(), async ({ page }) => {
      await typeAndPause(page, 'Allah');
      await page.evaluate(() => {
        const select = document.getElementById('uiLangSelect') as HTMLSelectElement;
        select.value = 'de';
        select.dispatchEvent(new Event('change', { bubbles: true }));
      });
      await page.fill('#searchInput', 'Allah');
      expect(await enterNow(page)).toMatchObject({ busy: false, visible: true });
      const shown = await panel(page);
      expect(shown.title).toBe('Suchergebnisse \u201EAllah\u201D');
      expect(shown.places).toEqual(fieldOutcome('Allah').places);
      expect(shown.first[0]?.lang).toBe('Türkisch');
    });
  });

  it.each([
    ['stopped', false],
    ['deaf to searches', true],
  ])('answers on the page when the worker is %s after it started', async (_, deaf) => {
    const options: OpenOptions = { ...opened(deaf), setup: (context) => context.clock.install() };
    await withOwnPage(options, async ({ page }) => {
      if (!deaf) await page.evaluate(() => (window as unknown as { __verseWorker: Worker }).__verseWorker.terminate());
      await typeSearch(page, 'Musa');
      // Typed while the worker cannot answer: the panel waits, then the page answers.
      await page.clock.runFor(WORKER_ANSWER_DEADLINE_MS - 100);
      expect(await page.getAttribute('#searchResults', 'aria-busy')).toBe('true');
      await page.clock.runFor(200);
      await searchAnswered(page);
      await page.clock.runFor(500);
      for (const term of ['Musa', 'ابراهيم', 'in']) {
        if (term !== 'Musa') {
          // From then on the page answers at once, without waiting for the worker.
          await typeSearch(page, term);
          await searchAnswered(page);
          await page.clock.runFor(1000);
        }
        const want = fieldOutcome(term);
        expect(await shownOutcome(page), term).toEqual({ ...want, first: await serialised(page, want.first) });
      }
    });
  });
});
