// The main page's start-up over http when its service worker answers from a warm cache, beside
// the same start-up without a service worker (the browser's own cache warm), taken by turns in
// one run, on localhost, where the browser's checks with the server cost next to nothing; and
// the same without the worker over a phone's network (100 ms to the server), where each check
// waits. Each reader has a browser profile of its own on disk, as on a phone.
//
// Two kinds of start. A return to the main page in a tab that has shown it: the browser still
// holds the files the page read in its memory (pictures decoded, style sheets parsed) and asks
// only whether they are still current; the worker is running. And a start of the browser itself,
// as when the reader opens the app from the home screen: only what is on disk is warm, the worker
// is stopped and starts with the page.
//
// Where BENCH_EARLIER_SITE names another built site (an earlier version of the app), its warm
// worker is timed by turns with this build's, on both kinds of start.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { BROWSER_ARGS, chromiumPath } from '../tests/browser/chromium.ts';
import { type Bench, type BenchRow, median, servingSite, startWatch } from './common.ts';

// Each start varies by a fifth and more on a shared machine: the medians want many.
const ROUNDS = 11;
const CPU_SLOWDOWN = 4;

const START_WATCH = startWatch();

/** A reader of one site: a browser profile on disk and, while it runs, its browser. */
interface Reader {
  url: string;
  withWorker: boolean;
  profile: string;
  context: BrowserContext | null;
}

async function launch(reader: Reader): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(reader.profile, {
    executablePath: chromiumPath(),
    args: BROWSER_ARGS,
    viewport: { width: 390, height: 844 },
    serviceWorkers: reader.withWorker ? 'allow' : 'block',
  });
  await context.addInitScript(START_WATCH);
  reader.context = context;
  return context;
}

async function close(reader: Reader): Promise<void> {
  await reader.context?.close();
  reader.context = null;
}

interface Start {
  paint: number;
  filled: number;
}

/** The round trip to the server on a phone's network. */
const PHONE_LATENCY_MS = 100;

/** One start of the main page in `page`: from navigation to the paint and to the selects filled. */
async function start(page: Page, url: string, latency = 0): Promise<Start> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goto(url);
  await page.waitForFunction('window.__startWatch.filled !== null && window.__startWatch.paint !== null', null, {
    timeout: 60_000,
  });
  const seen = (await page.evaluate(
    '({ paint: window.__startWatch.paint, filled: window.__startWatch.filled })',
  )) as Start;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return seen;
}

/** The first visit: the worker installs and keeps the verse file; the next start is served by it. */
async function warmUp(page: Page, url: string, withWorker: boolean): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (document.getElementById('single') as HTMLSelectElement).options.length > 0);
  if (!withWorker) return;
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  const until = Date.now() + 60_000;
  while (
    !(await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('verse-data-') && (await (await caches.open(name)).match('suren.json'))) return true;
      }
      return false;
    }))
  ) {
    if (Date.now() > until) throw new Error('the worker never kept the verse file');
    await page.waitForTimeout(250);
  }
}

/** The open page of a running reader. */
function pageOf(reader: Reader): Page {
  const page = reader.context?.pages()[0];
  if (!page) throw new Error(`no open page for ${reader.url}`);
  return page;
}

/** A start of the reader's browser itself, from its profile on disk, and the page opened in it. */
async function coldStart(reader: Reader): Promise<Start> {
  const context = await launch(reader);
  try {
    return await start(context.pages()[0] ?? (await context.newPage()), reader.url);
  } finally {
    await close(reader);
  }
}

type Kind = 'worker' | 'plain' | 'phoneNetwork' | 'earlier';

async function startRows(earlierUrl: string | null, baseUrl: string): Promise<BenchRow[]> {
  const reader = (url: string, withWorker: boolean): Reader => ({
    url: `${url}index.html`,
    withWorker,
    profile: mkdtempSync(join(tmpdir(), 'bench-offline-')),
    context: null,
  });
  const readers: Partial<Record<'worker' | 'plain' | 'earlier', Reader>> = {
    worker: reader(baseUrl, true),
    plain: reader(baseUrl, false),
    ...(earlierUrl ? { earlier: reader(earlierUrl, true) } : {}),
  };
  const open: Record<Kind, Start[]> = { worker: [], plain: [], phoneNetwork: [], earlier: [] };
  const cold: Record<Kind, Start[]> = { worker: [], plain: [], phoneNetwork: [], earlier: [] };
  const kinds = Object.keys(readers) as Array<'worker' | 'plain' | 'earlier'>;
  // The place in a round tells on a start (a build timed against itself comes out 5 to 10 %
  // apart): every other round runs the other way round.
  const inTurn = (round: number) => (round % 2 === 0 ? kinds : [...kinds].reverse());
  try {
    for (const kind of kinds) {
      const found = readers[kind] as Reader;
      const context = await launch(found);
      await warmUp(context.pages()[0] ?? (await context.newPage()), found.url, found.withWorker);
    }
    for (let i = 0; i < ROUNDS; i++) {
      for (const kind of inTurn(i)) {
        const found = readers[kind] as Reader;
        open[kind].push(await start(pageOf(found), found.url));
        if (kind === 'plain') open.phoneNetwork.push(await start(pageOf(found), found.url, PHONE_LATENCY_MS));
      }
    }
    for (const kind of kinds) await close(readers[kind] as Reader);
    for (let i = 0; i < ROUNDS; i++) {
      for (const kind of inTurn(i)) cold[kind].push(await coldStart(readers[kind] as Reader));
    }
  } finally {
    for (const found of Object.values(readers)) {
      await close(found);
      rmSync(found.profile, { recursive: true, force: true });
    }
  }
  const rows: BenchRow[] = [];
  const figure = (runs: Start[], key: keyof Start) => median(runs.map((run) => run[key]));
  // The two starts of a round meet the same load: their ratio, round by round, varies less
  // than the ratio of the medians when the machine's load changes during the run.
  const byRounds = (runs: Start[], references: Start[], key: keyof Start) =>
    median(runs.map((run, i) => run[key] / (references[i]?.[key] ?? Number.NaN)));
  /** A start with the warm worker beside the same start without one: the medians' ratio, and the rounds'. */
  const besideNoWorker = (
    place: string,
    runs: { worker: Start[]; plain: Start[] },
    what: string,
    key: keyof Start,
  ): BenchRow[] => [
    {
      name: `${place}, warm worker: navigation to ${what}`,
      value: figure(runs.worker, key),
      reference: figure(runs.plain, key),
      referenceName: 'no service worker, warm cache',
      aim: 'ratio ≤ 1.1',
    },
    {
      name: `${place}: ${what}, ratio round by round (median)`,
      value: byRounds(runs.worker, runs.plain, key),
      unit: '×',
    },
  ];
  for (const [what, key] of [
    ["surah 1's Arabic painted", 'paint'],
    ['selects filled', 'filled'],
  ] as const) {
    rows.push(
      ...besideNoWorker('open tab', open, what, key),
      {
        name: `open tab, warm worker: navigation to ${what}`,
        value: figure(open.worker, key),
        reference: figure(open.phoneNetwork, key),
        referenceName: `no worker, ${PHONE_LATENCY_MS} ms to the server`,
      },
      ...besideNoWorker('browser started', cold, what, key),
    );
    if (earlierUrl) {
      rows.push(
        {
          name: `open tab, warm worker: navigation to ${what}`,
          value: figure(open.worker, key),
          reference: figure(open.earlier, key),
          referenceName: "the earlier build's warm worker",
        },
        {
          name: `browser started, warm worker: navigation to ${what}`,
          value: figure(cold.worker, key),
          reference: figure(cold.earlier, key),
          referenceName: "the earlier build's warm worker",
        },
        {
          name: `against the earlier build: ${what}, round by round (open tab)`,
          value: byRounds(open.worker, open.earlier, key),
          unit: '×',
        },
        {
          name: `against the earlier build: ${what}, round by round (started)`,
          value: byRounds(cold.worker, cold.earlier, key),
          unit: '×',
        },
      );
    }
  }
  return rows;
}

const warmStart: Bench = async (_browser, baseUrl) => {
  const earlierSite = process.env.BENCH_EARLIER_SITE;
  if (!earlierSite) return startRows(null, baseUrl);
  return servingSite(resolve(earlierSite), (earlierUrl) => startRows(earlierUrl, baseUrl));
};

export const offlineBenches: Array<[string, Bench]> = [
  [`offline: main page start-up with a warm service worker, CPU ×${CPU_SLOWDOWN}`, warmStart],
];
