// Benchmarks in headless Chromium against the built site and the real data. Each figure is
// printed beside a reference measured in the same run, with their ratio.
import { launchBrowser } from '../tests/browser/chromium.ts';
import { type BenchRow, servingSite } from './common.ts';

function print(rows: BenchRow[]): void {
  for (const row of rows) {
    const unit = row.unit ?? 'ms';
    const value = `${row.value.toFixed(unit === '×' ? 2 : 1)} ${unit}`;
    if (row.reference === undefined) {
      console.log(`${row.name.padEnd(58)} ${value.padStart(12)}${row.aim ? `   aim: ${row.aim}` : ''}`);
      continue;
    }
    const ratio = row.value / row.reference;
    console.log(
      `${row.name.padEnd(58)} ${value.padStart(12)}   ${(row.referenceName ?? 'reference').padEnd(30)} ${`${row.reference.toFixed(1)} ${unit}`.padStart(12)}   ratio ${ratio.toFixed(2)}${row.aim ? `   aim: ${row.aim}` : ''}`,
    );
  }
}

async function main(): Promise<void> {
  // BENCH_ONLY=word runs only the benches whose title holds that word (case aside).
  const only = process.env.BENCH_ONLY?.toLowerCase();
  const benches = (await import('./benches.ts')).BENCHES.filter(
    ([title]) => !only || title.toLowerCase().includes(only),
  );
  await servingSite(undefined, async (baseUrl) => {
    const browser = await launchBrowser();
    try {
      for (const [title, bench] of benches) {
        console.log(`\n== ${title}`);
        print(await bench(browser, baseUrl));
      }
    } finally {
      await browser.close();
    }
  });
}

await main();
