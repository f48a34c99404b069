// The main page's start-up over http when its service worker answers from a warm cache, beside
// the same start-up without a service worker (the browser's own cache warm), taken by turns in
// one run, on localhost, where the browser's checks with the server cost next to nothing; and
// the same without the worker over a phone's network (100 ms to the server), where each check
// waits. Each reader has a browser profile of its own on disk, as on a phone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { BROWSER_ARGS, chromiumPath } from '../tests/browser/chromium.ts';
import { type Bench, type BenchRow, median, startWatch } from './common.ts';

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;

const START_WATCH = startWatch();

interface Reader {
  context: BrowserContext;
  profile: string;
}

async function reader(withWorker: boolean): Promise<Reader> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-offline-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: BROWSER_ARGS,
    viewport: { width: 390, height: 844 },
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
  await context.addInitScript(START_WATCH);
  return { context, profile };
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

const warmStart: Bench = async (_browser, baseUrl) => {
  const url = `${baseUrl}index.html`;
  const readers = { worker: await reader(true), plain: await reader(false) };
  const runs: Record<'worker' | 'plain' | 'phoneNetwork', Start[]> = { worker: [], plain: [], phoneNetwork: [] };
  try {
    const pages = {
      worker: await readers.worker.context.newPage(),
      plain: await readers.plain.context.newPage(),
    };
    await warmUp(pages.worker, url, true);
    await warmUp(pages.plain, url, false);
    for (let i = 0; i < ROUNDS; i++) {
      runs.worker.push(await start(pages.worker, url));
      runs.plain.push(await start(pages.plain, url));
      runs.phoneNetwork.push(await start(pages.plain, url, PHONE_LATENCY_MS));
    }
  } finally {
    for (const { context, profile } of Object.values(readers)) {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
  const rows: BenchRow[] = [];
  for (const [what, key] of [
    ["surah 1's Arabic painted", 'paint'],
    ['selects filled', 'filled'],
  ] as const) {
    rows.push({
      name: `warm service worker: navigation to ${what}`,
      value: median(runs.worker.map((run) => run[key])),
      reference: median(runs.plain.map((run) => run[key])),
      referenceName: 'no service worker, warm cache',
      aim: 'ratio ≤ 1.1',
    });
    rows.push({
      name: `warm service worker: navigation to ${what}`,
      value: median(runs.worker.map((run) => run[key])),
      reference: median(runs.phoneNetwork.map((run) => run[key])),
      referenceName: `no worker, ${PHONE_LATENCY_MS} ms to the server`,
    });
  }
  return rows;
};

export const offlineBenches: Array<[string, Bench]> = [
  [`offline: main page start-up with a warm service worker, CPU ×${CPU_SLOWDOWN}`, warmStart],
];
