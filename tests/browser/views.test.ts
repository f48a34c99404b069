/*
 * Drives the main screen through its selects and checks what is drawn for a whole surah, a single
 * verse, the sajdah sign, copied text and a translation. Most tests choose a surah or verse, then
 * compare a snapshot of the surface with fixed values or with the records in suren.json. They
 * share one page, so a choice made in one test is still in force when the next begins. The first
 * test relies on this order: it chooses nothing and expects surah 1 as the page opens with it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { VerseRecord } from '../../src/shared/verses/verse-record.ts';
import { sitePath, useSharedPage } from './helper.ts';

const sharedPage = useSharedPage();

async function chooseSurah(surenr: string): Promise<void> {
  await sharedPage().selectOption('#single', surenr);
}

/**
 * Takes the whole snapshot in one evaluate. Runs and badges are counted among the surface's direct
 * children only, so a badge inside a Bismillah block appears under bismillah and not in badges.
 * For surah 1 that gives six runs, verses 2 to 7, although it has seven verses.
 */
function describeSurface() {
  return sharedPage().evaluate(() => {
    const surface = document.querySelector('.bgnew') as HTMLElement;
    const blocks = Array.from(surface.querySelectorAll<HTMLElement>('.bismillah'));
    // match returns null when there is no hit, so the empty list makes the count 0.
    const tatweels = (s: string) => (s.match(/\u0640/g) ?? []).length;
    return {
      heading: surface.querySelector('.sure-heading .surename')?.textContent,
      label: surface.querySelector('#vertical-sure')?.textContent ?? null,
      credit: surface.querySelector('#vertical-cuez')?.textContent ?? null,
      runs: surface.querySelectorAll(':scope > .right').length,
      badges: Array.from(surface.querySelectorAll(':scope > .nrbg3')).map((b) => b.textContent),
      bismillah: blocks.map((b) => ({
        tatweels: tatweels(b.textContent ?? ''),
        badge: b.querySelector('.nrbg3')?.textContent ?? null,
        red: b.querySelectorAll('.red-word').length,
      })),
      firstChildIds: Array.from(surface.children)
        .slice(0, 2)
        .map((c) => c.id || c.className),
      verseValue: (document.getElementById('ayetno') as HTMLSelectElement).value,
      firstRunText: surface.querySelector(':scope > .right')?.textContent,
    };
  });
}

describe('surah and verse views', () => {
  it('draws surah 1 whole: heading, the Bismillah verse with three tatweels, verses 2 to 7', async () => {
    const view = await describeSurface();
    expect(view.heading).toBe('١ · سُورَةُ الْفَاتِحَةِ');
    expect(view.bismillah).toEqual([{ tatweels: 3, badge: '١', red: 1 }]);
    expect(view.runs).toBe(6);
    expect(view.badges).toEqual(['٢', '٣', '٤', '٥', '٦', '٧']);
    expect(view.label).toBe('1 · Fâtiha');
    expect(view.credit).toBeNull();
    expect(view.firstChildIds).toEqual(['vertical-sure', 'sure-heading']);
  });

  it.each([
    ['2', '٢', 1, 286, '2 · Bakara'],
    ['9', '٩', 0, 129, '9 · Tevbe'],
    ['114', '١١٤', 1, 6, '114 · Nâs'],
  ])('draws surah %s whole', async (surenr, digits, bismillahLines, verses, label) => {
    await chooseSurah(surenr);
    const view = await describeSurface();
    expect(view.heading?.startsWith(`${digits} · سُورَةُ`)).toBe(true);
    // Surah 9 has 0 in its row and must show no block. In the others the line is stretched with
    // seven tatweels and has no badge, since it is not a numbered verse there; in surah 1 it is
    // verse 1, with a badge and three.
    expect(view.bismillah).toEqual(bismillahLines ? [{ tatweels: 7, badge: null, red: 1 }] : []);
    expect(view.runs).toBe(verses);
    expect(view.label).toBe(label);
    expect(view.verseValue).toBe('');
    expect(await sharedPage().locator('#single').getAttribute('class')).toContain('active-mode');
  });

  it('draws 1:1 alone as an ordinary verse with its own text, without stretching', async () => {
    await chooseSurah('1');
    await sharedPage().selectOption('#ayetno', '1');
    const view = await describeSurface();
    expect(view.bismillah).toEqual([]);
    expect(view.runs).toBe(1);
    expect(view.badges).toEqual(['١']);
    const own = await sharedPage().evaluate(
      async () => ((await (await fetch('suren.json')).json()) as { ar: string }[])[0]?.ar,
    );
    // Equality with the file's own text shows that no tatweel was added.
    expect(view.firstRunText).toBe(own);
    expect(view.verseValue).toBe('1');
    expect(await sharedPage().locator('#ayetno').getAttribute('class')).toContain('active-mode');
  });

  it('marks the sajdah sign with its pulsing picture and the word Allah in red', async () => {
    await chooseSurah('19');
    await sharedPage().selectOption('#ayetno', '58');
    const sajdah = sharedPage().locator('.bgnew img.highlight-icon.inline-symbol');
    // Polled, because the picture may appear a little after the verse was chosen.
    await expect.poll(() => sajdah.count()).toBe(1);
    expect(await sajdah.getAttribute('alt')).toBe('\u06E9');
    expect(await sajdah.evaluate((img) => getComputedStyle(img).animationDuration)).toBe('2s');
    const red = await sharedPage().locator('.bgnew .red-word').allTextContents();
    expect(red.length).toBeGreaterThan(0);
  });

  it('copies a verse without the joiners that keep its split words joined in drawing', async () => {
    await chooseSurah('2');
    await sharedPage().selectOption('#ayetno', '8');
    const copy = await sharedPage().evaluate(() => {
      const run = document.querySelector('.bgnew > .right') as HTMLElement;
      const selection = document.getSelection() as Selection;
      selection.selectAllChildren(run);
      const data = new DataTransfer();
      // A made-up copy event carries its own DataTransfer, so the page's handler can be read
      // without touching the system clipboard. It bubbles, so a handler further up the tree hears
      // it too.
      run.dispatchEvent(new ClipboardEvent('copy', { clipboardData: data, bubbles: true, cancelable: true }));
      selection.removeAllRanges();
      return { drawn: run.textContent ?? '', copied: data.getData('text/plain') };
    });
    const records = JSON.parse(readFileSync(sitePath('suren.json'), 'utf8')) as VerseRecord[];
    // The drawn text must really contain a joiner, or the check on the copy would prove nothing
    // about removing them.
    expect(copy.drawn).toContain('\u200D');
    expect(copy.copied).toBe(records.find((r) => r.surenr === '2' && r.ayetnr === '8')?.ar);
  });

  it.each([
    ['1', 7],
    ['2', 286],
    ['114', 6],
  ])(
    'draws surah %s whole with German: each of its %i verses once, in order, its translation under it',
    async (surenr, count) => {
      await sharedPage().selectOption('#sample', 'de');
      await chooseSurah(surenr);
      // In document order: the badge after each verse's Arabic, and each translation block.
      const drawn = await sharedPage().evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('.bgnew .nrbg3, .bgnew .translation'))
          .filter((el) => !el.parentElement?.classList.contains('translation'))
          .map((el) => (el.classList.contains('translation') ? `de ${el.textContent}` : `verse ${el.dataset.val}`)),
      );
      const records = (JSON.parse(readFileSync(sitePath('suren.json'), 'utf8')) as VerseRecord[]).filter(
        (r) => r.surenr === surenr,
      );
      expect(records).toHaveLength(count);
      // Two entries per verse, so 7 verses give 14: 'verse 1', then 'de 1' followed directly by
      // the German text, and so on. The translation's own number is part of its text; its badge
      // was filtered out above so that it does not count as a second verse.
      expect(drawn).toEqual(records.flatMap((r) => [`verse ${r.ayetnr}`, `de ${r.ayetnr}${r.de}`]));
      // Back to Arabic alone, because the next case uses the same page.
      await sharedPage().selectOption('#sample', 'ar');
    },
  );
});
