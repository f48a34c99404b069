import { describe, expect, it } from 'vitest';
import { openPage, sitePath, useBrowser, waitForLoad } from './helper.ts';

const browser = useBrowser();

/** A bridge whose getSurenJson is given as the body of a function. */
const bridge = (body: string): string => `window.Android = { getSurenJson() { ${body} } };`;
/** The bridge hands over the real data, read synchronously from another address. */
const REAL_BRIDGE = bridge(
  "const r = new XMLHttpRequest(); r.open('GET', 'bridge-data.json', false); r.send(); return r.responseText;",
);

async function surfaceState(page: import('playwright-core').Page) {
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

describe('start-up', () => {
  it('reads the packaged file when there is no bridge and shows surah 1 whole in surah mode', async () => {
    let fileRequests = 0;
    const { page, context, errors } = await openPage(browser(), {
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
    expect(fileRequests).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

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
          await ctx.route('**/bridge-data.json', (route) => route.fulfill({ path: sitePath('suren.json') }));
          ctx.on('request', (r) => void (r.url().endsWith('/suren.json') && reads++));
        },
      });
      const state = await surfaceState(page);
      expect(state).toMatchObject({ verses: 7, surahOptions: 114, loaderHidden: true, errorText: [] });
      expect(reads).toBe(fileReads);
      expect(logs.some((l) => l.includes('Android bridge data failed'))).toBe(logged);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  it('shows the German load error once and hides the loader when the file is missing', async () => {
    const { page, context, logs, errors } = await openPage(browser(), {
      locale: 'de-DE',
      waitForSurah: false,
      setup: async (ctx) => ctx.route('**/suren.json', (route) => route.fulfill({ status: 404, body: 'missing' })),
    });
    await page.waitForSelector('.bgnew p.load-error');
    await waitForLoad(page);
    const state = await surfaceState(page);
    expect(state).toMatchObject({
      errorText: ['Suren konnten nicht geladen werden.'],
      surfaceChildren: 1,
      loaderHidden: true,
      surahOptions: 0,
      verseOptions: [''],
      placeholder: 'Vers',
    });
    expect(logs.some((l) => l.includes('Lokale Daten konnten nicht geladen werden') && l.includes('HTTP 404'))).toBe(
      true,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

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

  it('hides the loader 500 ms after the load event even while the file is still on its way', async () => {
    const { page, context, errors } = await openPage(browser(), {
      waitForSurah: false,
      setup: async (ctx) => {
        await ctx.route('**/suren.json', () => {}); // never answered
        // The page's clock stands still from the start: its timers run only when the test lets time pass.
        await ctx.clock.install();
        await ctx.clock.pauseAt(Date.now() + 1000);
      },
    });
    try {
      await waitForLoad(page);
      const loaderHidden = () =>
        page.evaluate(() => document.getElementById('pageLoader')?.classList.contains('is-hidden'));
      expect(await loaderHidden()).toBe(false);
      await page.clock.runFor(499);
      expect(await loaderHidden()).toBe(false);
      await page.clock.runFor(1);
      expect(await loaderHidden()).toBe(true);
      expect(await page.locator('.bgnew').textContent()).toBe('');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
