// The layout of the verse columns, measured in a bare page over the real data with the CPU four
// times slower: UTF-8 bytes per field decoded with TextDecoder (the layout the app uses) beside
// one string per field cut at UTF-16 offsets. Timed: building the columns (work of the worker),
// carrying them from a worker to the page, reading back every surah, surah 2 (the longest) and
// a page, and what the page's heap holds with them after a garbage collection.
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import type { Bench, BenchRow } from './common.ts';
import { median } from './common.ts';

const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
/**
 * A page under the app's own base URL, answered by the bench itself. It loads none of the app's
 * scripts, yet the relative fetch of suren.json still resolves against that base.
 */
const BLANK = 'columns-bench.html';

/** The columns module and the grouping, bundled into one script that sets `window.Columns`. */
async function bundledColumns(): Promise<string> {
  // Resolved from this module's own URL, so the bench doesn't depend on the directory it is
  // started in.
  const entry = fileURLToPath(new URL('./verse-columns-entry.ts', import.meta.url));
  // With write off the bundle is returned in memory. The iife format assigns the entry's exports
  // to a global named Columns, and the define replaces a build-time constant, as the project's
  // config is not loaded.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    define: { __READER_BENCH__: 'false' },
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: 'Columns', fileName: 'columns' } },
  });
  const first = Array.isArray(output) ? output[0] : output;
  const chunk = (first as { output: Array<{ type: string; code?: string }> }).output.find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error('no bundle for the columns bench');
  return chunk.code;
}

/**
 * Collects garbage first, so only reachable objects are counted. The backing storage is added
 * because the bytes of array buffers lie outside the JavaScript heap; where the protocol doesn't
 * report it, it counts as 0.
 */
async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
  return usage.usedSize + (usage.backingStorageSize ?? 0);
}

type Layout = 'bytes' | 'strings' | 'utf16';

/**
 * All values are milliseconds; page is the mean for one page, the others are totals.
 */
interface Round {
  build: number;
  carry: number;
  allSurahs: number;
  surah2: number;
  page: number;
}

/** One round in the page: the layout `layout` built, carried from a worker, and read back. */
function runRound(page: Page, layout: Layout, code: string): Promise<Round> {
  // The function is serialised and run inside the page, so it can't reach this module's variables.
  // The layout and the bundle's code come in as arguments, and the types it needs are declared
  // within it.
  return page.evaluate(
    async ([layout, code]) => {
      type Api =
        | 'groupSuren'
        | 'parseVerseData'
        | 'buildVerseColumns'
        | 'buildStringColumns'
        | 'buildUtf16Columns'
        | 'columnBuffers'
        | 'VerseColumnReader'
        | 'StringColumnReader'
        | 'Utf16ColumnReader';
      const C = (window as unknown as { Columns: Record<Api, (...args: unknown[]) => unknown> }).Columns;
      const w = window as unknown as { __groups?: unknown[]; __held?: unknown };
      // Parsing and grouping are done before the first clock starts, so they count towards no
      // result. The groups stay on window so that the caller can release them before it measures
      // the heap.
      if (!w.__groups) {
        const text = await (await fetch('suren.json')).text();
        w.__groups = C.groupSuren(C.parseVerseData(text)) as unknown[];
      }
      const groups = w.__groups;
      const t0 = performance.now();
      const build = { bytes: C.buildVerseColumns, strings: C.buildStringColumns, utf16: C.buildUtf16Columns }[layout];
      const built = build(groups) as { transfer?: ArrayBuffer[] };
      const buildMs = performance.now() - t0;
      // Carried from a worker: the page's share is the task that takes the message in.
      const worker = new Worker(
        URL.createObjectURL(new Blob([`${code};self.onmessage=(e)=>{const c=e.data;postMessage(c,c.transfer||[]);}`])),
      );
      // The byte columns get their buffer list from columnBuffers, the UTF-16 ones bring it along.
      // The string columns have no list, so they are sent with an empty one and copied.
      const transfer = layout === 'bytes' ? (C.columnBuffers(built) as ArrayBuffer[]) : (built.transfer ?? []);
      const carried = await new Promise<{ data: object; ms: number }>((resolve) => {
        worker.onmessage = (event) => {
          const t1 = performance.now();
          const data = event.data as object;
          resolve({ data, ms: performance.now() - t1 });
        };
        // The list is also stored on the message itself, because the worker reads it there to
        // transfer the buffers back. After this call the transferred arrays in built are detached,
        // so everything below works on what the worker returned.
        worker.postMessage(Object.assign(built, { transfer }), transfer);
      });
      // The message's own deserialising is in the task before the handler; time a clone as well,
      // its buffers transferred.
      const t2 = performance.now();
      const again = carried.data as { transfer?: ArrayBuffer[] };
      // Transferring detaches the buffers of again in turn, which leaves data as the only usable
      // copy. The time covers both writing and reading the clone, on the page's main thread.
      const data = structuredClone(again, {
        transfer: layout === 'bytes' ? (C.columnBuffers(again) as ArrayBuffer[]) : (again.transfer ?? []),
      });
      const carryMs = performance.now() - t2;
      worker.terminate();
      const Reader = { bytes: C.VerseColumnReader, strings: C.StringColumnReader, utf16: C.Utf16ColumnReader }[
        layout
      ] as unknown as new (
        d: object,
      ) => unknown;
      // The three readers share these members, so the timed code below is the same for each
      // layout.
      const reader = new Reader(data) as {
        surah(k: number): unknown;
        pageRecords(p: number): unknown[];
        surahCount: number;
      };
      const t3 = performance.now();
      for (let k = 0; k < reader.surahCount; k++) reader.surah(k);
      const allMs = performance.now() - t3;
      const t4 = performance.now();
      // Surahs count from 0 here, so 1 is surah 2. It is read after the loop over all surahs, when
      // the reader's code has already run many times.
      reader.surah(1);
      const surah2Ms = performance.now() - t4;
      const t5 = performance.now();
      // Takes pages 25, 50 and so on up to 500, spread over the book, and divides the total by 20.
      for (let p = 1; p <= 20; p++) reader.pageRecords(p * 25);
      const pageMs = (performance.now() - t5) / 20;
      // Keeps the columns reachable after the function returns; otherwise the garbage collection
      // before the heap reading could free them.
      w.__held = data;
      return { build: buildMs, carry: carryMs, allSurahs: allMs, surah2: surah2Ms, page: pageMs };
    },
    [layout, code] as const,
  );
}

export const verseColumnBenches: Array<[string, Bench]> = [
  [
    'verse columns: UTF-8 with TextDecoder beside one string per field (CPU ×4)',
    async (browser: Browser, baseUrl: string): Promise<BenchRow[]> => {
      const code = await bundledColumns();
      const rounds: Record<Layout, Round[]> = { bytes: [], strings: [], utf16: [] };
      const held: Record<Layout, number[]> = { bytes: [], strings: [], utf16: [] };
      for (let i = 0; i < ROUNDS; i++) {
        // The layouts take turns within a round, so a slow spell of the machine falls on all three
        // rather than on one.
        for (const layout of ['bytes', 'strings', 'utf16'] as const) {
          const page = await browser.newPage();
          // The route has to be in place before goto, or the request would go to the server.
          await page.route(`${baseUrl}${BLANK}`, (route) =>
            route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
          );
          await page.goto(`${baseUrl}${BLANK}`);
          await page.addScriptTag({ content: code });
          const cdp = await page.context().newCDPSession(page);
          // Slowed only once the page and the bundle are loaded, so the slowdown covers the round
          // itself.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          rounds[layout].push(await runRound(page, layout, code));
          const withColumns = await heapBytes(cdp);
          await page.evaluate(() => {
            const w = window as unknown as { __groups?: unknown; __held?: unknown };
            // Releases the source records, so that the next heap reading has the columns but not
            // the groups they were built from.
            w.__groups = undefined;
          });
          const columnsOnly = await heapBytes(cdp);
          await page.evaluate(() => {
            (window as unknown as { __held?: unknown }).__held = undefined;
          });
          // The columns' share is the drop in the heap once they are released: 12 MB before and 9
          // MB after would give 3 MB. The rest of the page is in both readings and cancels out.
          held[layout].push(columnsOnly - (await heapBytes(cdp)));
          void withColumns;
          await page.close();
        }
      }
      // The string layout has no name here because it is the reference in each row, not a row of
      // its own.
      const LAYOUT_NAMES = { bytes: 'UTF-8 + TextDecoder', utf16: 'UTF-16 units + TextDecoder' } as const;
      const rows: BenchRow[] = [];
      // Pairs a row's label with the key of Round that holds its times.
      const METRICS: Array<[string, keyof Round]> = [
        ['build the columns (in the worker)', 'build'],
        ['carry them again, buffers transferred (page)', 'carry'],
        ['read back all 114 surahs', 'allSurahs'],
        ['read back surah 2', 'surah2'],
        ['read back a page (mean of 20)', 'page'],
      ];
      for (const layout of ['bytes', 'utf16'] as const) {
        for (const [name, key] of METRICS) {
          rows.push({
            name: `${LAYOUT_NAMES[layout]}: ${name}`,
            value: median(rounds[layout].map((r) => r[key])),
            reference: median(rounds.strings.map((r) => r[key])),
            referenceName: 'one string per field',
          });
        }
        // The heap is kept apart from Round in held, in bytes, and is divided by 1e6 to give MB.
        rows.push({
          name: `${LAYOUT_NAMES[layout]}: page heap held by the columns`,
          value: median(held[layout]) / 1e6,
          reference: median(held.strings) / 1e6,
          referenceName: 'one string per field',
          unit: 'MB',
        });
      }
      return rows;
    },
  ],
];
