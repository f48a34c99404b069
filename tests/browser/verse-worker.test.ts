// The verse worker started from the page's own script: over http it reads the verse file, from
// file: it takes the text it is given, and where the web view refuses it (Worker throws, is
// missing, or a policy stops the Blob) the same work runs on the page with the same answers.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { verseWorkerCode } from '../../scripts/worker-code.ts';
import { groupSuren, parseVerseData } from '../../src/app/reader/grouping.ts';
import type { plainRecord, VerseColumnReader } from '../../src/app/reader/verse-columns.ts';
import type { VerseReply } from '../../src/app/verse-worker/messages.ts';
import type { VerseChannel } from '../../src/app/verse-worker/start-worker.ts';
import type { SurahGroup } from '../../src/shared/verses/verse-record.ts';
import { baseUrl, sitePath, typeSearch, useBrowser, waitForVerseData } from './helper.ts';

const browser = useBrowser();
/**
 * The page bundle gets these through Vite's define and the worker code through its plugin, so both
 * halves are built with the same constants. Each value is source text pasted in as an expression:
 * 'false' becomes the boolean, '{}' an empty object.
 */
const DEFINE = { __READER_BENCH__: 'false', __APP_SETTINGS__: '{}' };
const BLANK = 'verse-worker-check.html';

let code = '';
let folder = '';
const groups = groupSuren(parseVerseData(readFileSync(sitePath('suren.json'), 'utf8')));
/** Surahs 1 and 2 as the bridge would give a small file. */
const SMALL_TEXT = JSON.stringify([...(groups[0] as SurahGroup).ayetler, ...(groups[1] as SurahGroup).ayetler]);

beforeAll(async () => {
  // Built once and kept in memory (write: false). An iife runs from a plain script tag without
  // module loading, so the same text serves http and file: pages. configFile: false keeps the
  // project's own Vite settings out.
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    define: DEFINE,
    plugins: [verseWorkerCode(DEFINE, ['chrome87'])],
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(import.meta.dirname, 'verse-worker-entry.ts'), formats: ['iife'], name: 'check' },
    },
  });
  const result = (Array.isArray(output) ? output[0] : output) as { output: Array<{ type: string; code?: string }> };
  code = result.output.find((item) => item.type === 'chunk')?.code ?? '';
  folder = mkdtempSync(join(tmpdir(), 'verse-worker-'));
});
afterAll(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/**
 * Scripts for the head of the page, run before the bundle looks for Worker; the keys fill in the
 * test names. An empty script leaves the browser's Worker as it is. 'missing' deletes and then
 * assigns, so the name reads as undefined afterwards.
 */
const REFUSALS: Record<string, string> = {
  none: '',
  throws: "window.Worker = function () { throw new Error('refused'); };",
  missing: 'delete window.Worker; window.Worker = undefined;',
};

/** What the bundle puts on the bare page. */
interface Check {
  startVerseChannel: () => VerseChannel;
  VerseColumnReader: typeof VerseColumnReader;
  plainRecord: typeof plainRecord;
}

interface Answer {
  inWorker: boolean;
  replies: Array<{ type: string; invalid?: boolean; source?: string }>;
  surahs: SurahGroup[];
}

/** Sends one request from a page and waits for its answer. */
function ask(page: Page, request: { type: 'read-file' } | { type: 'take-text'; text: string }): Promise<Answer> {
  // The callback runs in the page and sees none of this file's variables, so the request is handed
  // over as an argument and the bundle's parts are taken from window.
  return page.evaluate(async (request) => {
    const check = (window as unknown as { verseWorkerCheck: Check }).verseWorkerCheck;
    const channel = check.startVerseChannel();
    const replies: Answer['replies'] = [];
    const surahs = await new Promise<SurahGroup[]>((done) => {
      // Listening comes before sending, so an answer given at once on the page is not lost. A
      // failure settles the promise with an empty list, so the caller gets the replies to compare
      // instead of a timeout.
      channel.listen((reply: VerseReply) => {
        if (reply.type === 'failed') {
          replies.push({ type: reply.type, invalid: reply.invalid, source: reply.source });
          done([]);
        }
        if (reply.type !== 'columns') return;
        replies.push({ type: reply.type });
        const reader = new check.VerseColumnReader(reply.columns);
        // Surahs 1, 2 and the last, as the page would draw them, their records as plain objects.
        done(
          [0, 1, reader.surahCount - 1].map((k) => {
            // k counts from 0. With SMALL_TEXT surahCount is 2, so the indices are 0, 1 and 1 and
            // the second surah comes back twice, which is why those tests expect groups[1] two
            // times.
            const surah = reader.surah(k) as SurahGroup;
            return { ...surah, ayetler: surah.ayetler.map(check.plainRecord) };
          }),
        );
      });
      // The address is made absolute in the page, because a worker made from a Blob has a blob:
      // base, against which a relative 'suren.json' does not resolve.
      channel.send(
        request.type === 'read-file' ? { type: 'read-file', url: new URL('suren.json', location.href).href } : request,
      );
    });
    // inWorker is read after the answer: where a policy stops the worker after it was made, the
    // change to the page comes later than startVerseChannel.
    return { inWorker: channel.inWorker, replies, surahs };
  }, request);
}

/**
 * Opens a page in a context of its own with the refusal script in its head, then adds the bundle.
 * The caller closes the context. The errors list goes on filling after the return, so it tells
 * something only once the answer is in.
 */
async function openBare(how: 'http' | 'file', refusal: string, policy = ''): Promise<{ page: Page; errors: string[] }> {
  const context = await browser().newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The policy the test passes restricts worker-src alone, so the inline script and the bundle
  // still run under it.
  const head = policy ? `<meta http-equiv="Content-Security-Policy" content="${policy}">` : '';
  const html = `<!doctype html><html lang="en"><head>${head}<title>check</title><script>${refusal}</script></head><body></body></html>`;
  if (how === 'http') {
    await page.route(`${baseUrl()}${BLANK}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.goto(`${baseUrl()}${BLANK}`);
  } else {
    const file = join(folder, `${Math.random().toString(36).slice(2)}.html`);
    writeFileSync(file, html);
    await page.goto(pathToFileURL(file).href);
  }
  await page.addScriptTag({ content: code });
  return { page, errors };
}

describe('the verse worker', () => {
  it.each(Object.keys(REFUSALS))(
    'over http reads the file and answers with its columns (worker refused: %s)',
    async (refused) => {
      const { page, errors } = await openBare('http', REFUSALS[refused] as string);
      const answer = await ask(page, { type: 'read-file' });
      // Shows that the case took the intended path; equal answers alone would not tell the worker
      // from the page.
      expect(answer.inWorker).toBe(refused === 'none');
      expect(answer.replies.map((reply) => reply.type)).toEqual(['columns']);
      expect(answer.surahs).toEqual([groups[0], groups[1], groups[groups.length - 1]]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(Object.keys(REFUSALS))('from file: takes the text it is given (worker refused: %s)', async (refused) => {
    const { page, errors } = await openBare('file', REFUSALS[refused] as string);
    // The text is sent along because a file: page cannot fetch a file lying beside it.
    const answer = await ask(page, { type: 'take-text', text: SMALL_TEXT });
    expect(answer.inWorker).toBe(refused === 'none');
    expect(answer.surahs).toEqual([groups[0], groups[1], groups[1]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('works on the page where a policy stops the Blob worker after it was made', async () => {
    const { page, errors } = await openBare('http', '', "worker-src 'none'");
    const answer = await ask(page, { type: 'take-text', text: SMALL_TEXT });
    expect(answer.inWorker).toBe(false);
    expect(answer.surahs).toEqual([groups[0], groups[1], groups[1]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The last column is the expected invalid flag: false where the text does not parse as JSON at
  // all, like the first, cut-off one, and true where it parses but holds no list with records in
  // it.
  it.each([
    ['not JSON', '{"surenr":', false],
    ['an empty list', '[]', true],
    ['no records', '[1, "a", null]', true],
    ['not a list', '{"surenr": "1"}', true],
  ])('answers text that is %s with one failure', async (_, text, invalid) => {
    const { page, errors } = await openBare('http', '');
    const answer = await ask(page, { type: 'take-text', text });
    expect(answer.replies).toEqual([{ type: 'failed', source: 'take-text', invalid }]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** The bridge handing over the real file, as the phone's native part does. */
const REAL_BRIDGE = (text: string): void => {
  // Playwright sends this function to the page as source, with the text as its argument, so it may
  // use nothing else from this file.
  (window as unknown as { Android: unknown }).Android = { getSurenJson: () => text };
};

/** What a reader meets after each of a few moves: the surface's markup, the selects and the label. */
async function movesSeen(page: Page): Promise<unknown[]> {
  const seen = () =>
    page.evaluate(() => ({
      markup: (document.querySelector('.bgnew') as HTMLElement).innerHTML,
      surah: (document.getElementById('single') as HTMLSelectElement).value,
      surahs: (document.getElementById('single') as HTMLSelectElement).options.length,
      verse: (document.getElementById('ayetno') as HTMLSelectElement).value,
      verses: (document.getElementById('ayetno') as HTMLSelectElement).options.length,
      label: document.getElementById('vertical-sure')?.textContent ?? null,
    }));
  // Six snapshots: the start and one after each of five moves. The order matters: verse 255 can be
  // picked because surah 2 was chosen just before, and its verse list reaches that far.
  const states = [await seen()];
  await page.selectOption('#single', '2');
  states.push(await seen());
  await page.selectOption('#ayetno', '255');
  states.push(await seen());
  await page.fill('#cuez', '50');
  await page.press('#cuez', 'Enter');
  states.push(await seen());
  await page.fill('#cuzInput', '30');
  await page.press('#cuzInput', 'Enter');
  states.push(await seen());
  await page.selectOption('#single', '114');
  states.push(await seen());
  return states;
}

describe('the main screen where the verse worker cannot start', () => {
  const data = readFileSync(sitePath('suren.json'), 'utf8');
  const ways = ['http', 'http with the bridge', 'file: with the bridge'] as const;

  /** The page opened `way`; `refused`: the worker refused, or a script that breaks it. */
  async function start(way: (typeof ways)[number], refused: boolean | string) {
    const context = await browser().newContext({ locale: 'tr-TR', viewport: { width: 1200, height: 900 } });
    await context.addInitScript(() => localStorage.setItem('tourAsked', 'true'));
    // true stands for the constructor that throws; a string is run as it is, which lets
    // failingWorker share this setup. Either way it runs before the page's own scripts.
    if (refused) await context.addInitScript(refused === true ? (REFUSALS.throws as string) : refused);
    if (way !== 'http') await context.addInitScript(REAL_BRIDGE, data);
    const page = await context.newPage();
    const errors: string[] = [];
    const logs: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => logs.push(message.text()));
    await page.goto(
      way === 'file: with the bridge' ? pathToFileURL(sitePath('index.html')).href : `${baseUrl()}index.html`,
    );
    // Filled surah options alone are not enough: the controls must also have stopped being busy,
    // or the first move could come too early.
    await page.waitForFunction(
      () =>
        (document.getElementById('single') as HTMLSelectElement).options.length > 0 &&
        document.getElementById('controls')?.getAttribute('aria-busy') !== 'true',
    );
    await page.waitForLoadState('load');
    return { context, page, errors, logs };
  }

  it.each(ways)('reads %s on the page and ends where the worker would, move after move', async (way) => {
    const normal = await start(way, false);
    const refused = await start(way, true);
    try {
      const expected = await movesSeen(normal.page);
      // Pins the start to known values, so two pages that are empty in the same way cannot pass.
      // Surah 1 has seven verses and the select holds one option more, hence 8.
      expect(expected[0]).toMatchObject({ surah: '1', surahs: 114, verses: 8, label: '1 · Fâtiha' });
      expect(await movesSeen(refused.page)).toEqual(expected);
      const fellBack = (logs: string[]) => logs.some((line) => line.includes('verse worker did not start'));
      // The log line tells the two paths apart, since the markup is meant to be equal: absent on
      // the normal page, present on the refused one.
      expect([fellBack(normal.logs), fellBack(refused.logs)]).toEqual([false, true]);
      expect([normal.errors, refused.errors]).toEqual([[], []]);
    } finally {
      await normal.context.close();
      await refused.context.close();
    }
  });

  it.each(ways)(
    'takes %s in on the page when the worker fails at the data, and ends where the worker would',
    async (way) => {
      const normal = await start(way, false);
      // Without the bridge the data request is 'read-file', with it 'take-text'. The failure has
      // to sit on the type the page really sends; otherwise the worker would go on working and the
      // log check below would fail.
      const failing = await start(way, failingWorker(true, way === 'http' ? 'read-file' : 'take-text'));
      try {
        const expected = await movesSeen(normal.page);
        expect(await movesSeen(failing.page)).toEqual(expected);
        // Before or after the worker said it runs: either way its work went to the page.
        const moved = (line: string) =>
          line.includes('verse worker failed') || line.includes('verse worker did not start');
        expect(failing.logs.some(moved)).toBe(true);
        expect([normal.errors, failing.errors]).toEqual([[], []]);
      } finally {
        await normal.context.close();
        await failing.context.close();
      }
    },
  );
});

/**
 * The worker the page starts, kept as `__verseWorker`; with `breaks`, the worker's code is
 * preceded by a listener that throws at every request of type `at` (a search unless said),
 * before the worker's own handler hears it.
 */
const failingWorker = (breaks: boolean, at = 'search'): string => `(() => {
  const Made = window.Worker;
  const prelude = "self.addEventListener('message', (event) => { if (event.data && event.data.type === '${at}') { event.stopImmediatePropagation(); throw new Error('${at} broke'); } });";
  window.Worker = function (url, options) {
    const code = ${breaks} ? URL.createObjectURL(new Blob([prelude + 'importScripts(' + JSON.stringify(url) + ');'], { type: 'text/javascript' })) : url;
    const worker = new Made(code, options);
    window.__verseWorker = worker;
    return worker;
  };
})();`;

describe('the main screen whose verse worker fails after it started', () => {
  /** What the panel shows for "Musa", searched from the field with the page's clock standing still. */
  async function searchMusa(breaks: boolean, after?: (page: Page) => Promise<unknown>) {
    const context = await browser().newContext({
      locale: 'en-US',
      viewport: { width: 1200, height: 900 },
      serviceWorkers: 'block',
    });
    await context.addInitScript(() => localStorage.setItem('tourAsked', 'true'));
    // Wrapped in both runs: with breaks false the worker runs its own code but is still kept as
    // __verseWorker, which the messageerror case reaches for.
    await context.addInitScript(failingWorker(breaks));
    // Installed before the page opens, so the page's timers are under the test's control from the
    // start; time runs on normally until pauseAt.
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    const logs: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => logs.push(message.text()));
    try {
      await page.goto(`${baseUrl()}index.html`);
      await waitForVerseData(page);
      await after?.(page);
      // The page's clock stands still from here and is moved by the test: a second of it, far
      // short of the deadline after which the page stops waiting for the worker.
      await page.clock.pauseAt(Date.now() + 60_000);
      await typeSearch(page, 'Musa');
      const busy = () => page.evaluate(() => document.getElementById('searchResults')?.getAttribute('aria-busy'));
      // Page time and real time advance separately: at most 60 steps of 15 ms move the page's
      // clock by 900 ms, while the 200 ms waits give the worker up to 12 real seconds to answer.
      // The loop ends as soon as aria-busy is no longer 'true'.
      for (let step = 0; step < 60 && (await busy()) === 'true'; step++) {
        await page.clock.runFor(15);
        await page.waitForTimeout(200);
      }
      // The panel's count comes in a later frame.
      await page.clock.runFor(500);
      const count = await page.evaluate(
        () => document.querySelector('#searchResults .search-results-count')?.textContent ?? null,
      );
      const tookOver = logs.some((line) => line.includes('the page searches itself'));
      return { busy: await busy(), count, tookOver, errors };
    } finally {
      await context.close();
    }
  }

  // The first case breaks the worker's code. The second leaves it alone and, through after, fires
  // a messageerror event on the kept Worker, so the page reacts as to a message it could not
  // deserialise.
  it.each([
    ['throws at a search', true, undefined],
    [
      'sends a message the page cannot read',
      false,
      (page: Page) =>
        page.evaluate(() =>
          (window as unknown as { __verseWorker: Worker }).__verseWorker.dispatchEvent(
            new MessageEvent('messageerror'),
          ),
        ),
    ],
  ])('hands the search to the page at once when it %s', async (_, breaks, after) => {
    const normal = await searchMusa(false);
    expect(normal).toMatchObject({ busy: null, tookOver: false, errors: [] });
    // Without this a missing count, null in both runs, would compare as equal.
    expect(normal.count).toMatch(/\d+ match/);
    // Everything but tookOver must equal the normal run, errors included: the throw inside the
    // worker may not surface as a page error.
    expect(await searchMusa(breaks, after)).toEqual({ ...normal, tookOver: true });
  });
});
