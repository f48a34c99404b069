// The bookmark list's Export and Import with the CPU four times slower: the longest stretch the
// main thread is held, for a file of a usual size and for the largest list there can be (every
// page, surah and verse once, padded with repeats to just under the size limit), each beside one
// save of a bookmark into a list of the same length.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { OUT_DIR } from '../scripts/pages.ts';
import { type Bench, type BenchRow, median } from './common.ts';

const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
const LIMIT = 1_000_000;

type Entry = { mode: 'sayfa'; page: number } | { mode: 'sure'; sure: string; ayet: number | null };

/** Every place a bookmark can name: the pages, the surahs whole and each verse. */
function everyPlace(): Entry[] {
  const records = JSON.parse(readFileSync(resolve(OUT_DIR, 'suren.json'), 'utf8')) as Array<{
    surenr: string;
    ayetnr: string;
  }>;
  const places: Entry[] = [];
  for (let page = 0; page <= 604; page++) places.push({ mode: 'sayfa', page });
  const seen = new Set<string>();
  for (const record of records) {
    if (!seen.has(record.surenr)) {
      seen.add(record.surenr);
      places.push({ mode: 'sure', sure: record.surenr, ayet: null });
    }
    places.push({ mode: 'sure', sure: record.surenr, ayet: Number(record.ayetnr) });
  }
  return places;
}

function fileOf(bookmarks: unknown[]): string {
  return JSON.stringify({ format: 'velmora-bookmarks', formatVersion: 1, appVersion: 'bench', bookmarks });
}

/** The places, then repeats of them, as many as stay under the size limit. */
function largestFile(places: Entry[]): string {
  const bookmarks: unknown[] = [...places];
  let size = fileOf(bookmarks).length;
  for (let i = 0; ; i++) {
    const entry = places[i % places.length] as Entry;
    const more = JSON.stringify(entry).length + 1;
    if (size + more >= LIMIT) break;
    bookmarks.push(entry);
    size += more;
  }
  return fileOf(bookmarks);
}

/** Starts noting the longest gap between turns of the main thread (a message loop, never clamped). */
const startProbe = () =>
  (() => {
    const w = window as unknown as { __probe: { max: number; stop: boolean } };
    const probe = { max: 0, stop: false };
    w.__probe = probe;
    const channel = new MessageChannel();
    let last = performance.now();
    channel.port1.onmessage = () => {
      const now = performance.now();
      probe.max = Math.max(probe.max, now - last);
      last = now;
      if (!probe.stop) channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  })();

/** Stops the probe after the message has shown and the page has settled; the longest gap. */
async function stopProbe(page: Page): Promise<number> {
  await page.waitForSelector('#saved .saved-text');
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const probe = (window as unknown as { __probe: { max: number; stop: boolean } }).__probe;
    probe.stop = true;
    return probe.max;
  });
}

async function slowPage(browser: Parameters<Bench>[0], baseUrl: string, bookmarks: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript((stored) => {
    localStorage.setItem('tourAsked', 'true');
    localStorage.setItem('preferredUILang', 'en');
    localStorage.setItem('bookmarks', stored);
  }, bookmarks);
  await page.goto(`${baseUrl}index.html`);
  // The verse data in and the start-up's own work done, so that the probe times the save or the file alone.
  await page.waitForFunction(
    () =>
      (document.getElementById('single') as HTMLSelectElement).options.length > 0 &&
      document.getElementById('controls')?.getAttribute('aria-busy') !== 'true',
  );
  await page.waitForLoadState('load');
  await page.waitForTimeout(1500);
  await page.click('#toggleBookmarksIcon');
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function timedImport(page: Page, text: string): Promise<number> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('.bookmark-import')]);
  await page.evaluate(() => document.getElementById('saved')?.replaceChildren());
  await page.evaluate(startProbe);
  await chooser.setFiles({ name: 'bookmarks.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  return stopProbe(page);
}

async function timedSave(page: Page): Promise<number> {
  await page.evaluate(startProbe);
  await page.click('#addBookmark');
  return stopProbe(page);
}

async function timedExport(page: Page): Promise<number> {
  await page.evaluate(startProbe);
  await Promise.all([page.waitForEvent('download'), page.click('.bookmark-export')]);
  return stopProbe(page);
}

const bookmarkFile: Bench = async (browser, baseUrl) => {
  const places = everyPlace();
  const largest = largestFile(places);
  // A usual file: 40 places, half of them stored already.
  const usual = places.filter((_, i) => i % 97 === 0).slice(0, 40);
  const usualStored = JSON.stringify(usual.slice(0, 20));
  const usualFile = fileOf(usual);
  // The reference lists: as long as the lists the imports leave, less the place the save adds
  // (surah 1 whole, which the page shows at its start).
  const withoutSurah1 = (list: Entry[]) =>
    JSON.stringify(list.filter((e) => !(e.mode === 'sure' && e.sure === '1' && e.ayet === null)));
  const figures: Record<string, number[]> = {
    usualImport: [],
    usualSave: [],
    largestImport: [],
    largestSave: [],
    largestExport: [],
  };
  for (let round = 0; round < ROUNDS; round++) {
    const run = async (stored: string, key: string, act: (page: Page) => Promise<number>) => {
      const page = await slowPage(browser, baseUrl, stored);
      (figures[key] as number[]).push(await act(page));
      await page.close();
    };
    await run(usualStored, 'usualImport', (page) => timedImport(page, usualFile));
    await run(withoutSurah1(usual), 'usualSave', timedSave);
    await run('[]', 'largestImport', (page) => timedImport(page, largest));
    await run(withoutSurah1(places), 'largestSave', timedSave);
    await run(JSON.stringify(places), 'largestExport', timedExport);
  }
  const m = (key: string) => median(figures[key] as number[]);
  const rows: BenchRow[] = [
    {
      name: `import of 40 entries, 20 new (CPU ×${CPU_SLOWDOWN}), longest hold`,
      value: m('usualImport'),
      reference: m('usualSave'),
      referenceName: 'one save into 40',
      aim: '≤ 50 ms',
    },
    {
      name: `import of ${Math.round(largest.length / 1000)} kB, ${places.length} new, longest hold`,
      value: m('largestImport'),
      reference: m('largestSave'),
      referenceName: `one save into ${places.length}`,
    },
    {
      name: `export of ${places.length} entries, longest hold`,
      value: m('largestExport'),
      reference: m('largestSave'),
      referenceName: `one save into ${places.length}`,
    },
  ];
  return rows;
};

export const bookmarkFileBenches: Array<[string, Bench]> = [['Bookmark export and import', bookmarkFile]];
