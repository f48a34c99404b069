/*
 * Loads the main page in a browser and checks what it shows at each stage of start-up: surah 1
 * from the copy in the page, the selects, then the verse data from the bridge or the packaged
 * file. Timing is steered by holding answers back (the file, a picture, the worker's messages, the
 * columns) and letting them go in a chosen order. Several tests first record a baseline page that
 * loaded undisturbed and expect the held page to end in the same state. Tests that open a page
 * close its context themselves, so routes, clocks and init scripts do not carry over to the next.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './axe.ts';
import {
  HOLD_COLUMNS,
  heldResponse,
  mouseDrag,
  openPage,
  readerPlace,
  sitePath,
  useBrowser,
  waitForLoad,
  waitForVerseData,
} from './helper.ts';

const browser = useBrowser();

/** A bridge whose getSurenJson is given as the body of a function. */
const bridge = (body: string): string => `window.Android = { getSurenJson() { ${body} } };`;
/** The bridge hands over the real data, read synchronously from another address. */
const REAL_BRIDGE = bridge(
  "const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send(); return r.responseText;",
);

/**
 * All fields are read in one evaluate call, so they belong to the same moment. A missing heading
 * or label gives null, an empty select gives undefined for its first text, and a page without the
 * surface or the two selects makes the call throw.
 */
async function surfaceState(page: Page) {
  return page.evaluate(() => {
    const surface = document.querySelector('.bgnew') as HTMLElement;
    const single = document.getElementById('single') as HTMLSelectElement;
    const ayetno = document.getElementById('ayetno') as HTMLSelectElement;
    return {
      heading: surface.querySelector('.surename')?.textContent ?? null,
      verses: surface.querySelectorAll('.right').length,
      bismillahBlocks: surface.querySelectorAll('.bismillah').length,
      surahOptions: single.options.length,
      surahValue: single.value,
      firstSurahText: single.options[0]?.text,
      verseOptions: Array.from(ayetno.options).map((o) => o.value),
      verseValue: ayetno.value,
      placeholder: ayetno.options[0]?.text,
      surahMarked: single.classList.contains('active-mode'),
      loaderHidden: document.getElementById('pageLoader')?.classList.contains('is-hidden'),
      errorText: Array.from(surface.querySelectorAll('.load-error')).map((p) => p.textContent),
      surfaceChildren: surface.children.length,
      label: document.getElementById('vertical-sure')?.textContent ?? null,
    };
  });
}

/** Serves the main page without the copy of surah 1 that the build puts into it. */
async function withoutFirstSurahCopy(context: BrowserContext): Promise<void> {
  // The route has to be set before the page is opened, as it changes the document itself.
  await context.route('**/index.html', async (route) => {
    const response = await route.fetch();
    // The s flag lets the dot cross line breaks, and the lazy quantifier stops at the first
    // closing tag, so later script blocks stay. Without a match the page would go out unchanged,
    // so the test using this also checks that the block is gone.
    const body = (await response.text()).replace(
      /<script type="application\/json" id="firstSureData">.*?<\/script>/s,
      '',
    );
    // Passing the response along keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response, body });
  });
}

/** The whole main screen as a reader meets it: the surface's markup, the controls and the marking. */
async function screenState(page: Page) {
  // The parts come from separate calls into the page, so the result is one consistent state only
  // when the page is at rest. Callers wait for the load or the data first.
  return {
    ...(await surfaceState(page)),
    place: await readerPlace(page),
    markup: await page.evaluate(() => (document.querySelector('.bgnew') as HTMLElement).innerHTML),
    translation: await page.evaluate(() => (document.getElementById('sample') as HTMLSelectElement).value),
  };
}

/** Everything a reader might try while the data is on its way; none of it needs to do anything. */
async function tryTheControls(page: Page): Promise<void> {
  await page.locator('#navAyet .arrow-button.left_arrow').click();
  await page.locator('#navAyet .nav-label').click();
  // Clicked through the DOM, which skips the visibility and position checks of a Playwright click.
  await page
    .locator('#navSayfa .arrow-button')
    .first()
    .evaluate((button) => (button as HTMLElement).click());
  await page.fill('#cuez', '5');
  await page.press('#cuez', 'Enter');
  await page.fill('#cuzInput', '2');
  await page.press('#cuzInput', 'Enter');
  await page.click('#toggleSearchIcon');
  await page.fill('#searchInput', '2:255');
  await page.press('#searchInput', 'Enter');
  await page.click('#addBookmark');
  await page.click('#toggleBookmarksIcon');
  await mouseDrag(page, { x: 20, y: 450 }, 300);
  // The change events are sent by hand because there is nothing to pick yet: until the data comes,
  // the surah select is empty and the verse select has just its placeholder.
  await page.evaluate(() => {
    for (const id of ['single', 'ayetno']) document.getElementById(id)?.dispatchEvent(new Event('change'));
  });
}

describe('start-up', () => {
  it('reads the packaged file when there is no bridge and shows surah 1 whole in surah mode', async () => {
    let fileRequests = 0;
    const { page, context, errors } = await openPage(browser(), {
      // Counting starts in setup so that the listener is there before the page asks for the file.
      // The void operators drop the return values, leaving a callback that returns nothing.
      setup: (ctx) => void ctx.on('request', (r) => void (r.url().endsWith('/suren.json') && fileRequests++)),
    });
    const state = await surfaceState(page);
    expect(state).toMatchObject({
      heading: '١ · سُورَةُ الْفَاتِحَةِ',
      verses: 7,
      surahOptions: 114,
      surahValue: '1',
      firstSurahText: 'Fâtiha',
      verseOptions: ['', '1', '2', '3', '4', '5', '6', '7'],
      verseValue: '',
      placeholder: 'Ayet',
      surahMarked: true,
      loaderHidden: true,
      label: '1 · Fâtiha',
    });
    // One read exactly: a second would mean that start-up asks for the file twice.
    expect(fileRequests).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each script is paired with the reads of suren.json it should cause and whether a bridge
  // failure should be logged. The screen must end the same in every case, because the file steps
  // in wherever the bridge gives nothing usable.
  const bridgeCases = [
    { name: 'valid text: the file is never read', script: REAL_BRIDGE, fileReads: 0, logged: false },
    { name: 'empty text: the file is read, nothing logged', script: bridge("return '';"), fileReads: 1, logged: false },
    {
      name: 'text that is not JSON: logged, then the file',
      script: bridge("return '{oops';"),
      fileReads: 1,
      logged: true,
    },
    {
      name: 'a call that throws: logged, then the file',
      script: bridge("throw new Error('native side failed');"),
      fileReads: 1,
      logged: true,
    },
    {
      name: 'JSON that is no list of verses: logged, then the file',
      script: bridge("return '[]';"),
      fileReads: 1,
      logged: true,
    },
  ];
  for (const { name, script, fileReads, logged } of bridgeCases) {
    it(`bridge ${name}`, async () => {
      let reads = 0;
      const { page, context, logs, errors } = await openPage(browser(), {
        initScript: script,
        setup: async (ctx) => {
          // The bridge's data is the same file under another address, so fetching it does not
          // count as a read of suren.json below.
          await ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') }));
          ctx.on('request', (r) => void (r.url().endsWith('/suren.json') && reads++));
        },
      });
      const state = await surfaceState(page);
      expect(state).toMatchObject({ verses: 7, surahOptions: 114, loaderHidden: true, errorText: [] });
      expect(reads).toBe(fileReads);
      // Compared with the flag rather than just looked for, so the quiet cases also fail if the
      // message does appear.
      expect(logs.some((l) => l.includes('Android bridge data failed'))).toBe(logged);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  it('shows the German load error once and hides the loader when the file is missing', async () => {
    // No surah can appear here, so the test does not have openPage wait for one and waits for the
    // message itself.
    const { page, context, logs, errors } = await openPage(browser(), {
      locale: 'de-DE',
      waitForSurah: false,
      setup: async (ctx) => ctx.route('**/suren.json', (route) => route.fulfill({ status: 404, body: 'missing' })),
    });
    await page.waitForSelector('.bgnew p.load-error');
    await waitForLoad(page);
    const state = await surfaceState(page);
    // One child in the surface means the message stands alone and was not added twice. The verse
    // select keeps its placeholder, in the language of the page.
    expect(state).toMatchObject({
      errorText: ['Suren konnten nicht geladen werden.'],
      surfaceChildren: 1,
      loaderHidden: true,
      surahOptions: 0,
      verseOptions: [''],
      placeholder: 'Vers',
    });
    // Both texts must be in the same log entry. A fetch does not reject on a 404, so the status
    // reaches the log only if the page's code looks at it.
    expect(logs.some((l) => l.includes('Lokale Daten konnten nicht geladen werden') && l.includes('HTTP 404'))).toBe(
      true,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  // Both bodies are valid JSON served with status 200, so neither the request nor the parser
  // fails; the page has to notice for itself that there are no verses in them.
  it.each([
    ['an object', '{"suren": []}'],
    ['an empty list', '[]'],
  ])('shows the load error for a file that parses as %s', async (_name, body) => {
    const { page, context, errors } = await openPage(browser(), {
      locale: 'en-US',
      waitForSurah: false,
      setup: async (ctx) =>
        ctx.route('**/suren.json', (route) => route.fulfill({ body, contentType: 'application/json' })),
    });
    await page.waitForSelector('.bgnew p.load-error');
    const state = await surfaceState(page);
    expect(state).toMatchObject({ errorText: ['Suras could not be loaded.'], loaderHidden: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hides the loader 500 ms after the load event on a page without its copy of surah 1, the file still on its way', async () => {
    const { page, context, errors } = await openPage(browser(), {
      waitForSurah: false,
      setup: async (ctx) => {
        await ctx.route('**/suren.json', () => {}); // never answered
        await withoutFirstSurahCopy(ctx);
        // The page's clock stands still from the start: its timers run only when the test lets time pass.
        await ctx.clock.install();
        // pauseAt can only move the clock forward, so the target lies a second ahead of now to
        // stay later than the time at which the clock was installed.
        await ctx.clock.pauseAt(Date.now() + 1000);
      },
    });
    // The finally block closes the context even when an expectation fails, since the request for
    // the file stays open for good.
    try {
      await waitForLoad(page);
      expect(await page.locator('#firstSureData').count()).toBe(0);
      const loaderHidden = () =>
        page.evaluate(() => document.getElementById('pageLoader')?.classList.contains('is-hidden'));
      expect(await loaderHidden()).toBe(false);
      // The two steps close in on the limit from both sides: at 499 ms the loader must still be
      // there, and one more millisecond, 500 in all, must hide it.
      await page.clock.runFor(499);
      expect(await loaderHidden()).toBe(false);
      await page.clock.runFor(1);
      expect(await loaderHidden()).toBe(true);
      // The surface is still empty, which shows that the timer took the loader away and not the
      // arrival of any text.
      expect(await page.locator('.bgnew').textContent()).toBe('');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('surah 1 from the page before the verse data', () => {
  it('is drawn whole while the file is held, the controls wait, and the arrived data changes nothing drawn', async () => {
    // An undisturbed load with the same stored translation gives the state that the held page must
    // reach in the end.
    const baseline = await openPage(browser(), { storage: { selectedTranslationLang: 'de' } });
    await waitForLoad(baseline.page);
    const expected = await screenState(baseline.page);
    await baseline.context.close();

    // The file is held, and a picture with it, so that what is drawn before the load event shows.
    const held = heldResponse((route) => route.fulfill({ path: sitePath('suren.json') }));
    // The load event waits for the page's images, so holding one picture keeps that event back
    // until the test releases it.
    const picture = heldResponse((route) => route.continue());
    // The navigation may only be awaited up to its commit. Waiting for the load event would never
    // end, because the picture is released further down.
    const { page, context, errors } = await openPage(browser(), {
      storage: { selectedTranslationLang: 'de' },
      waitForSurah: false,
      waitUntil: 'commit',
      setup: async (ctx) => {
        await ctx.route('**/suren.json', held.handler);
        await ctx.route('**/assets/info-*.png', picture.handler);
      },
    });
    await page.waitForSelector('.bgnew .sure-heading');
    // Proves that the hold works: the heading is on screen while the page is still loading.
    expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
    const beforeLoad = await screenState(page);
    // Marked, so that a redraw at the load event would show.
    await page.evaluate(() => document.querySelector('.bgnew .surename')?.setAttribute('data-drawn', 'early'));
    picture.release();
    await waitForLoad(page);
    expect(await page.getAttribute('.bgnew .surename', 'data-drawn')).toBe('early');
    // The mark is part of the surface's innerHTML, so it has to go before the markup is compared.
    await page.evaluate(() => document.querySelector('.bgnew .surename')?.removeAttribute('data-drawn'));
    const early = await screenState(page);
    // Being equal to the earlier state carries the expectations that follow back to the time
    // before the load event, the hidden loader included.
    expect(early).toEqual(beforeLoad);
    expect(early).toMatchObject({
      heading: '١ · سُورَةُ الْفَاتِحَةِ',
      verses: 7,
      bismillahBlocks: 1,
      surahOptions: 0,
      verseOptions: [''],
      surahMarked: false,
      loaderHidden: true,
      label: '1 · Fâtiha',
      translation: 'de',
      errorText: [],
    });
    // The copy in the page and the full data must give exactly the same markup, or the arrival of
    // the data could not leave the drawn surah in place.
    expect(early.markup).toBe(expected.markup);
    await expectNoAxeViolations(page);

    await tryTheControls(page);
    const after = await screenState(page);
    expect(after.markup).toBe(early.markup);
    expect(after).toMatchObject({ surahOptions: 0, verseOptions: [''], surahMarked: false });
    // The 5, the 2 and the 2:255 are what tryTheControls typed. The entries stay in their fields,
    // yet no surah is drawn for them and nothing is marked.
    expect(after.place).toMatchObject({ page: '5', marked: [] });
    expect(await page.inputValue('#cuzInput')).toBe('2');
    expect(await page.inputValue('#searchInput')).toBe('2:255');
    expect(await page.locator('#swipeIndicator.visible').count()).toBe(0);

    // Marked, so that a redraw on arrival would show.
    await page.evaluate(() => document.querySelector('.bgnew .surename')?.setAttribute('data-drawn', 'early'));
    // Takes back what tryTheControls typed and clicks the search icon a second time, because the
    // baseline used in the last comparison was never touched.
    await page.evaluate(() => {
      (document.getElementById('cuez') as HTMLInputElement).value = '';
      (document.getElementById('cuzInput') as HTMLInputElement).value = '';
      (document.getElementById('searchInput') as HTMLInputElement).value = '';
      document.getElementById('toggleSearchIcon')?.click();
    });
    held.release();
    await waitForVerseData(page);
    expect(await page.getAttribute('.bgnew .surename', 'data-drawn')).toBe('early');
    await page.evaluate(() => document.querySelector('.bgnew .surename')?.removeAttribute('data-drawn'));
    expect(await screenState(page)).toEqual(expected);
    expect(errors).toEqual([]);
    await context.close();
  });

  // An observer waits for the first verse and then asks for an animation frame that sets a flag,
  // which the bridge reads when it is called. Had the page called the bridge in the same task as
  // the drawing, no frame could have run in between and the flag would still be unset.
  it('is drawn and painted before the bridge is called, and bridge data that differs replaces it', async () => {
    // The bridge notes what the page shows when it is called, then hands over data whose
    // first surah carries another name.
    const { page, context, errors } = await openPage(browser(), {
      initScript: `
        new MutationObserver((_, observer) => {
          if (!document.querySelector('.bgnew .right')) return;
          observer.disconnect();
          requestAnimationFrame(() => { window.__frameAfterDraw = true; });
        }).observe(document, { subtree: true, childList: true });
        window.Android = { getSurenJson() {
          window.__atCall = {
            verses: document.querySelectorAll('.bgnew .right').length,
            surahOptions: document.getElementById('single').options.length,
            loaderHidden: document.getElementById('pageLoader').classList.contains('is-hidden'),
            frameAfterDraw: window.__frameAfterDraw === true,
          };
          const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send();
          const records = JSON.parse(r.responseText);
          for (const record of records) if (record.surenr === '1') record.sure = 'Fâtiha (yeni)';
          return JSON.stringify(records);
        } };`,
      setup: (ctx) => ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') })),
    });
    await waitForLoad(page);
    // What the bridge saw: all seven verses and no loader, but a surah select without options,
    // since the list is filled after the call.
    expect(await page.evaluate(() => (window as unknown as { __atCall: unknown }).__atCall)).toEqual({
      verses: 7,
      surahOptions: 0,
      loaderHidden: true,
      frameAfterDraw: true,
    });
    // The new name is the only difference in the data, so finding it in both the select and the
    // label shows that the early drawing was replaced.
    expect(await surfaceState(page)).toMatchObject({
      verses: 7,
      surahOptions: 114,
      firstSurahText: 'Fâtiha (yeni)',
      label: '1 · Fâtiha (yeni)',
      surahMarked: true,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  // A task queued inside the bridge call, ahead of the page's own, sees whether the parse held
  // the page in the call's task: it finds the surah list still empty, as the text is parsed
  // elsewhere, whether input waits or not.
  it.each([
    { waiting: 'input waits', scheduling: '{ isInputPending: () => true }' },
    { waiting: 'no input waits', scheduling: '{ isInputPending: () => false }' },
    { waiting: 'the web view cannot tell', scheduling: 'undefined' },
  ])('lets the page go after the bridge call when $waiting, the text parsed elsewhere', async ({ scheduling }) => {
    // The scheduling value is source text placed in the init script, so the string 'undefined'
    // becomes the real value undefined there. The property is defined before the page's code can
    // look at it.
    const { page, context, errors } = await openPage(browser(), {
      initScript: `
        Object.defineProperty(navigator, 'scheduling', { value: ${scheduling}, configurable: true });
        window.Android = { getSurenJson() {
          scheduler.postTask(() => {
            window.__optionsInNextTask = document.getElementById('single').options.length;
          }, { priority: 'user-blocking' });
          const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send();
          return r.responseText;
        } };`,
      setup: (ctx) => ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') })),
    });
    await waitForLoad(page);
    const seen = await page.evaluate(() => (window as unknown as { __optionsInNextTask: number }).__optionsInNextTask);
    // Parsing and filling the select within the call's own task would give 114 here.
    expect(seen).toBe(0);
    expect(await surfaceState(page)).toMatchObject({ verses: 7, surahOptions: 114, surahMarked: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each failure is made to come before the load event (a picture of the page is held back
  // until the message shows), so that the load event's redraw meets the message.
  const failures = [
    { name: 'a missing file', bridge: null, file: { status: 404, body: 'missing' } },
    { name: 'a file with no verses', bridge: null, file: { status: 200, body: '[]' } },
    { name: 'an empty bridge result and a missing file', bridge: "''", file: { status: 404, body: 'missing' } },
    { name: 'a bridge list without verses and a file alike', bridge: "'[]'", file: { status: 200, body: '[]' } },
  ];
  it.each(failures)('$name ends in the one message, which the load event leaves alone', async ({ bridge, file }) => {
    const picture = heldResponse((route) => route.continue());
    // The bridge field is source text as well: "''" returns an empty string and "'[]'" an empty
    // list in text form, while null sets up no bridge at all. The load listener is registered
    // ahead of the page's own, so it notes what was on screen before the page reacts to the event.
    const { page, context, errors } = await openPage(browser(), {
      locale: 'en-US',
      waitForSurah: false,
      waitUntil: 'commit',
      initScript:
        "window.addEventListener('load', () => { window.__messageAtLoad = !!document.querySelector('.bgnew p.load-error'); });" +
        (bridge === null ? '' : `window.Android = { getSurenJson() { return ${bridge}; } };`),
      setup: async (ctx) => {
        // Installed but not paused: time runs on as usual, and runFor can later skip ahead without
        // a real wait.
        await ctx.clock.install();
        await ctx.route('**/suren.json', (route) =>
          route.fulfill({ status: file.status, body: file.body, contentType: 'application/json' }),
        );
        await ctx.route('**/assets/info-*.png', picture.handler);
      },
    });
    await page.waitForSelector('.bgnew p.load-error');
    picture.release();
    await waitForLoad(page);
    // Past the load event's steps and the loader's 500 ms timer.
    await page.clock.runFor(700);
    // Confirms that the intended order came about. If the message had appeared only after the load
    // event, the rest would pass without testing the redraw.
    expect(await page.evaluate(() => (window as unknown as { __messageAtLoad: boolean }).__messageAtLoad)).toBe(true);
    const state = await screenState(page);
    expect(state).toMatchObject({
      errorText: ['Suras could not be loaded.'],
      surfaceChildren: 1,
      verses: 0,
      heading: null,
      label: null,
      surahOptions: 0,
      verseOptions: [''],
      surahMarked: false,
      loaderHidden: true,
    });
    expect(state.place.marked).toEqual([]);
    // The controls find no surah to draw either.
    await page.locator('#navAyet .arrow-button.left_arrow').click();
    // Choosing a translation is another occasion to redraw; the message must survive it just as it
    // survives the arrow.
    await page.selectOption('#sample', 'de');
    expect((await screenState(page)).markup).toBe(state.markup);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('bridge data with a record of the wrong kind', () => {
  /** The real data from the bridge, with `spoil` run on its records first. */
  const spoiledBridge = (spoil: string): string =>
    bridge(`const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send();
      const records = JSON.parse(r.responseText);
      const at = (s, a) => records.findIndex((x) => x.surenr === s && x.ayetnr === a);
      ${spoil}
      return JSON.stringify(records);`);
  // the spoiling, the verse numbers of surah 2 around 255 then shown, and what 2:255 shows
  it.each([
    ['ar: 7 in 2:255', "records[at('2', '255')].ar = 7;", ['254', '255', '256'], '7'],
    ['no Arabic text in 2:255', "delete records[at('2', '255')].ar;", ['254', '255', '256'], ''],
    ['an object as the Turkish of 2:255', "records[at('2', '255')].tr = { a: 1 };", ['254', '255', '256'], null],
    ['no verse number in 2:255', "delete records[at('2', '255')].ayetnr;", ['254', '256'], null],
    ['null in place of 2:255', "records[at('2', '255')] = null;", ['254', '256'], null],
  ])('%s: mended or left out, logged once, and surah 2 shown', async (_name, spoil, around, arabic) => {
    // Counts falls back to the packaged file, which must not happen: one bad record is no reason
    // to give up the rest of the bridge's data.
    let fileReads = 0;
    const { page, context, logs, errors } = await openPage(browser(), {
      initScript: spoiledBridge(spoil),
      setup: async (ctx) => {
        await ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') }));
        ctx.on('request', (r) => void (r.url().endsWith('/suren.json') && fileReads++));
      },
    });
    try {
      await page.selectOption('#single', '2');
      const shown = await page.evaluate(() => {
        // The badges carry the verse numbers, so their order in the document is the order of the
        // verses shown.
        const badges = Array.from(document.querySelectorAll('.bgnew > .nrbg3'), (b) => b.getAttribute('data-val'));
        return { badges, surah: (document.getElementById('single') as HTMLSelectElement).value };
      });
      expect(shown.surah).toBe('2');
      // 255 passes the filter even when it is not expected. With 254 and 256 expected, a verse 255
      // that is still shown gives three entries and fails.
      expect(shown.badges.filter((n) => around.includes(n ?? '') || n === '255')).toEqual(around);
      // Surah 2 has 286 verses. With three neighbours expected the sum is 286 + 3 - 3 = 286; with
      // 255 left out it is 286 + 2 - 3 = 285.
      expect(shown.badges).toHaveLength(286 + around.length - 3);
      // Null stands for no text to check: either the verse is left out, or the spoiled field is
      // the Turkish one. An empty string is a real expectation, hence the strict comparison.
      if (arabic !== null) {
        // Picking the verse makes it the one on display, so the first Arabic cell found is the one
        // of 2:255.
        await page.selectOption('#ayetno', '255');
        expect(await page.evaluate(() => document.querySelector('.bgnew .right')?.textContent)).toBe(arabic);
      }
      expect(logs.filter((l) => l.includes('verse data:'))).toHaveLength(1);
      expect(fileReads).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a surah whose verse numbers skip one: the verse select lists exactly the verses shown, move after move', async () => {
    const { page, context, errors } = await openPage(browser(), {
      initScript: spoiledBridge("delete records[at('2', '5')].ayetnr;"),
      setup: (ctx) => ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') })),
    });
    try {
      // Surah 2 comes back after surahs of other lengths, so options left over from the one
      // before, or a list made by counting up to the number of verses, would show. Around the gap
      // the list must run 4, 6.
      for (const surah of ['2', '3', '2', '114', '2', '9']) {
        await page.selectOption('#single', surah);
        const listed = await page.evaluate(() => ({
          options: Array.from((document.getElementById('ayetno') as HTMLSelectElement).options, (o) => o.value),
          badges: Array.from(document.querySelectorAll('.bgnew > .nrbg3'), (b) => b.getAttribute('data-val')),
        }));
        expect(listed.options).toEqual(['', ...listed.badges]);
      }
      await page.selectOption('#single', '2');
      // With 5 gone, verse 6 is the fifth in the list. Taking the sixth entry for it would show 7.
      await page.selectOption('#ayetno', '6');
      // A Playwright locator refuses to read an attribute when several elements match, so this
      // line also requires that a single verse is shown.
      expect(await page.locator('.bgnew .nrbg3').getAttribute('data-val')).toBe('6');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/** Moves a reader may make as soon as the selects are filled. */
const EARLY_MOVES: Array<[string, (page: Page) => Promise<void>]> = [
  ['a surah picked', (page) => page.selectOption('#single', '36').then(() => {})],
  [
    'a surah, then a verse of it picked',
    async (page) => {
      // The surah has to be picked first, because the verse select lists the verses of the surah
      // chosen. Verse 5 exists in surah 1 too, so the other order would not fail at once.
      await page.selectOption('#single', '36');
      await page.selectOption('#ayetno', '5');
    },
  ],
  ['the next-verse arrow', (page) => page.locator('#navAyet .arrow-button.left_arrow').click()],
  [
    'a page typed',
    async (page) => {
      await page.fill('#cuez', '77');
      await page.press('#cuez', 'Enter');
    },
  ],
  [
    'a juz typed',
    async (page) => {
      await page.fill('#cuzInput', '3');
      await page.press('#cuzInput', 'Enter');
    },
  ],
  [
    'a quick-jump to a verse',
    async (page) => {
      await page.click('#toggleSearchIcon');
      await page.fill('#searchInput', '2:255');
      await page.press('#searchInput', 'Enter');
    },
  ],
  ['a swipe', (page) => mouseDrag(page, { x: 20, y: 450 }, 300)],
  [
    'a page typed, then a translation chosen',
    async (page) => {
      // The second step changes no position. It must neither drop the page that is still waiting
      // nor be lost itself.
      await page.fill('#cuez', '77');
      await page.press('#cuez', 'Enter');
      await page.selectOption('#sample', 'de');
    },
  ],
];

describe('moves made once the selects are filled, before the columns come', () => {
  // The same move is made twice, on a page with its data in and on one whose columns are held, and
  // both must end in the same state. This way no expected place has to be written down for each
  // move.
  it.each(EARLY_MOVES)('%s waits for the columns and lands where it does with the data in', async (_, move) => {
    const baseline = await openPage(browser());
    await move(baseline.page);
    await baseline.page.waitForTimeout(200);
    const expected = await screenState(baseline.page);
    await baseline.context.close();

    const { page, context, errors } = await openPage(browser(), { initScript: HOLD_COLUMNS, waitForSurah: false });
    // Filled selects are the earliest sign that moves can be made; the columns are still held at
    // this point.
    await page.waitForFunction(() => (document.getElementById('single') as HTMLSelectElement).options.length > 0);
    const early = await screenState(page);
    expect(early).toMatchObject({ heading: '١ · سُورَةُ الْفَاتِحَةِ', surahOptions: 114, surahValue: '1' });
    expect(await page.getAttribute('#controls', 'aria-busy')).toBe('true');
    await move(page);
    // There is no event for a redraw that must not come, so the test gives it time to show itself.
    await page.waitForTimeout(200);
    // Nothing is drawn before the data is there: surah 1 stands as it was.
    expect((await screenState(page)).markup).toBe(early.markup);
    await page.evaluate(() => (window as unknown as { __releaseColumns: () => void }).__releaseColumns());
    await waitForVerseData(page);
    await page.waitForTimeout(200);
    // The whole state is compared, not just the markup, so the selects, typed fields and
    // translation must also have settled as in the baseline.
    expect(await screenState(page)).toEqual(expected);
    // The attribute has to be removed, not set to false.
    expect(await page.getAttribute('#controls', 'aria-busy')).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Every answer of the verse worker is held (its start aside) until `__releaseWorker(type)` lets
 * those of that type go, or `__releaseWorker()` all, so that what the page shows before the
 * worker has read a line of the data stays on screen.
 */
const HOLD_WORKER = `(() => {
  const Real = window.Worker;
  const held = [];
  let free = false;
  window.Worker = class extends Real {
    set onmessage(handler) {
      super.onmessage = (event) => {
        if (!free && event.data && event.data.type !== 'ready') held.push([event.data.type, () => handler.call(this, event)]);
        else handler.call(this, event);
      };
    }
    get onmessage() { return super.onmessage; }
  };
  window.__releaseWorker = (type) => {
    if (type === undefined) free = true;
    for (const [kind, answer] of held.splice(0)) if (type === undefined || kind === type) answer(); else held.push([kind, answer]);
  };
})();`;

/**
 * With a type, the answers held so far of that type go out and the others are put back; answers
 * that come later are still held. Without a type the gate opens for good. Releasing 'surah-list'
 * from a queue of that and one other type delivers the first and leaves the second waiting.
 */
const releaseWorker = (page: Page, type?: string): Promise<void> =>
  page.evaluate(
    (kind) => (window as unknown as { __releaseWorker: (type?: string) => void }).__releaseWorker(kind),
    type,
  );

/** Real data through the bridge, with surah 2 named otherwise than in the page's own list. */
const RENAMING_BRIDGE = bridge(`const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send();
  const records = JSON.parse(r.responseText);
  for (const record of records) if (record.surenr === '2') record.sure = 'Bakara (yeni)';
  return JSON.stringify(records);`);

/** Serves the main page with its surah list block given `body` (null: without the block). */
async function withSurahListBlock(context: BrowserContext, body: string | null): Promise<void> {
  await context.route('**/index.html', async (route) => {
    const response = await route.fetch();
    const block = /<script type="application\/json" id="surahListData">.*?<\/script>/s;
    const page = await response.text();
    // The replacement is a function so that a dollar sign in the given body is taken literally and
    // not as a replacement pattern.
    const replaced = page.replace(block, () =>
      body === null ? '' : `<script type="application/json" id="surahListData">${body}</script>`,
    );
    await route.fulfill({ response, body: replaced });
  });
}

const surahOptionTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => Array.from((document.getElementById('single') as HTMLSelectElement).options, (o) => o.text));

describe('the surah list the main page carries, with the bridge', () => {
  it('fills the selects once the text is handed over; the data’s own list then wins, and picks made meanwhile stay', async () => {
    // The baseline and the held page share this route, so both get the same renamed data and
    // differ in timing alone.
    const routeData = (ctx: BrowserContext) =>
      ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') }));
    const baseline = await openPage(browser(), { initScript: RENAMING_BRIDGE, setup: routeData });
    await baseline.page.selectOption('#single', '2');
    await baseline.page.selectOption('#ayetno', '255');
    const expected = await screenState(baseline.page);
    const expectedTexts = await surahOptionTexts(baseline.page);
    await baseline.context.close();

    // HOLD_WORKER has to run before the page creates its worker, because it swaps the constructor.
    // As part of the init script it does.
    const { page, context, errors } = await openPage(browser(), {
      initScript: HOLD_WORKER + RENAMING_BRIDGE,
      waitForSurah: false,
      setup: routeData,
    });
    await page.waitForFunction(() => (document.getElementById('single') as HTMLSelectElement).options.length > 0);
    const early = await screenState(page);
    expect(early).toMatchObject({
      heading: '١ · سُورَةُ الْفَاتِحَةِ',
      verses: 7,
      surahOptions: 114,
      surahValue: '1',
      firstSurahText: 'Fâtiha',
      verseOptions: ['', '1', '2', '3', '4', '5', '6', '7'],
      surahMarked: true,
    });
    // Index 1 is surah 2, the one the bridge renames. The plain name shows that the options come
    // from the page's own list, not yet from the data.
    expect((await surahOptionTexts(page))[1]).toBe('Bakara');
    expect(await page.getAttribute('#controls', 'aria-busy')).toBe('true');
    await expectNoAxeViolations(page);

    // Both picks are made on the page's own list, which must therefore know the verse count of
    // surah 2 for 255 to be offered.
    await page.selectOption('#single', '2');
    await page.selectOption('#ayetno', '255');
    // The data's list alone: the selects are made again from it, the picks still shown.
    await releaseWorker(page, 'surah-list');
    await page.waitForFunction(
      () => (document.getElementById('single') as HTMLSelectElement).options[1]?.text !== 'Bakara',
    );
    // Filling a select anew normally resets its choice, so the picks must have been carried over
    // to the new options.
    expect(await surfaceState(page)).toMatchObject({ surahValue: '2', verseValue: '255', surahOptions: 114 });
    // 286 verses and the placeholder make 287.
    expect((await surfaceState(page)).verseOptions).toHaveLength(287);
    expect(await page.getAttribute('#controls', 'aria-busy')).toBe('true');
    // The surface still shows surah 1, as the picked verse cannot be drawn before its text has
    // come; until then the controls stay marked as busy.
    expect((await screenState(page)).markup).toBe(early.markup);
    // Opens the gate for the remaining answers, which lets the waiting pick be drawn.
    await releaseWorker(page);
    await waitForVerseData(page);
    await page.waitForTimeout(200);
    expect(await surahOptionTexts(page)).toEqual(expectedTexts);
    expect(expectedTexts[1]).toBe('Bakara (yeni)');
    expect(await screenState(page)).toEqual(expected);
    expect(expected.place).toMatchObject({ surah: '2', verse: '255' });
    expect(errors).toEqual([]);
    await context.close();
  });

  // The second body lacks its closing bracket, so parsing it throws and is logged. The third
  // parses, but into an object, and is passed over without a log entry; a missing block is just as
  // quiet.
  it.each([
    ['no list', null, false],
    ['a list that is no JSON', '[["1", "Fâtiha", 7]', true],
    ['a list of another form', '{"1": "Fâtiha"}', false],
  ])('leaves the selects to the data on a page that carries %s', async (_name, body, logged) => {
    const { page, context, errors, logs } = await openPage(browser(), {
      initScript: `${HOLD_WORKER}${bridge(
        "window.__called = true; const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send(); return r.responseText;",
      )}`,
      waitForSurah: false,
      setup: async (ctx) => {
        await ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') }));
        await withSurahListBlock(ctx, body);
      },
    });
    await waitForLoad(page);
    // The page's own list is shown only once the bridge has handed over its text, so an empty
    // select proves nothing before the call.
    await page.waitForFunction(() => (window as unknown as { __called?: boolean }).__called === true);
    // Past the tasks that follow the call, where the page's own list would be shown.
    await page.waitForTimeout(200);
    // The seven verses come from the copy of surah 1, which does not depend on the list block. The
    // worker's answers are held, so nothing else could have filled the select.
    expect(await surfaceState(page)).toMatchObject({ verses: 7, surahOptions: 0, surahMarked: false });
    await releaseWorker(page);
    await waitForVerseData(page);
    // Without a usable list the start is merely later: once the worker's answers go through, the
    // data fills the selects by itself.
    expect(await surfaceState(page)).toMatchObject({ verses: 7, surahOptions: 114, firstSurahText: 'Fâtiha' });
    expect(logs.some((l) => l.includes('surah list block unreadable'))).toBe(logged);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Reads the built files directly and needs no browser.
  it('is carried by the main page alone', () => {
    const pages = readdirSync(sitePath('.')).filter((name) => name.endsWith('.html'));
    // Fixes the number of built pages, so adding or dropping one means changing it here.
    expect(pages).toHaveLength(10);
    const carrying = pages.filter((name) => readFileSync(sitePath(name), 'utf8').includes('id="surahListData"'));
    expect(carrying).toEqual(['index.html']);
  });
});
