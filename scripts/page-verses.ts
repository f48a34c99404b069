// The verses that pages carry in their own markup, placed by one step of the page build from the
// generated verse file (never from a copy kept in the repository): the main page's first surah,
// the dua and sajdah pages' collections as inert JSON blocks, and verse 33:56 in the salawat
// page's texts. A verse a page needs that the data lacks stops the build, naming page and verse.
import { readFileSync, statSync } from 'node:fs';
import type { Plugin } from 'vite';
import { DUA_COLLECTION, SECDE_COLLECTION } from '../src/devotional/collections.ts';
import {
  buildSalawatTexts,
  SALAWAT_VERSE,
  type SalawatTexts,
  type SalawatVerse,
} from '../src/devotional/salevat-texts.ts';
import { STAR_DIVIDER_HTML } from '../src/devotional/star-divider.ts';
import {
  COLLECTION_BLOCK_ID,
  carriesSajdahSign,
  collectionBlockRecords,
  collectionPassages,
  findRecords,
  refKey,
  type VerseCollection,
  type VerseNumbers,
} from '../src/devotional/verse-collection.ts';
import { withJsonBlock } from '../src/shared/json-block.ts';
import { UI_LANGS } from '../src/shared/ui-lang.ts';
import type { VerseRecord } from '../src/shared/verses/verse-record.ts';
import { withFirstSureBlock, withSurahListBlock } from './first-sure-block.ts';
import { type PageName, pageOfFile } from './pages.ts';

/** How one page takes its verses: the verses it cannot be built without, and how they are written in. */
interface VersePlacement {
  readonly needs: readonly VerseNumbers[];
  readonly place: (html: string, records: readonly unknown[]) => string;
}

function collectionPlacement<L extends string>(collection: VerseCollection<L>): VersePlacement {
  return {
    needs: collection.selections,
    place: (html, records) => withJsonBlock(html, COLLECTION_BLOCK_ID, collectionBlockRecords(records, collection)),
  };
}

/** The sajdah page: every block must show the sign, on the listed verse or on the next. */
const sajdahPlacement: VersePlacement = {
  needs: SECDE_COLLECTION.selections,
  place: (html, records) => {
    for (const passage of collectionPassages(records, SECDE_COLLECTION)) {
      if (!passage.some(carriesSajdahSign)) {
        const [listed] = passage;
        const ref = `${listed?.surenr}:${listed?.ayetnr}`;
        throw new Error(`neither verse ${ref} nor the next one carries the sajdah sign`);
      }
    }
    return collectionPlacement(SECDE_COLLECTION).place(html, records);
  },
};

/**
 * The salawat page's markers and what takes their place. The Arabic block is one right-to-left
 * block in Arabic; its verse heading is the surah's Latin name and says so. Each translation
 * entry waits in a template of its own until the page's script picks one by language.
 */
function salawatMarkerContents(texts: SalawatTexts): Record<string, string> {
  const arabic =
    texts.arabicIntro.replace('<h2 class="surename">', '<h2 class="surename" lang="tr" dir="ltr">') +
    STAR_DIVIDER_HTML +
    '<p></p>' +
    texts.arabicLitany;
  const translations = UI_LANGS.map((lang) => `<template data-lang="${lang}">${texts.salawat[lang]}</template>`).join(
    '',
  );
  return { arabic, translit: texts.translit, translations };
}

/** The salawat page with every `<!-- salawat:NAME -->` marker replaced; a missing or unknown marker stops the build. */
function fillSalawatPage(html: string, records: readonly unknown[]): string {
  const verse = findRecords(records, [SALAWAT_VERSE]).get(refKey(SALAWAT_VERSE)) as unknown as SalawatVerse;
  const contents = salawatMarkerContents(buildSalawatTexts(verse));
  let out = html;
  for (const [name, content] of Object.entries(contents)) {
    const marker = `<!-- salawat:${name} -->`;
    if (!out.includes(marker)) throw new Error(`no marker ${marker}`);
    out = out.replace(marker, () => content);
  }
  const left = out.match(/<!-- salawat:[\w-]+ -->/);
  if (left) throw new Error(`unknown marker ${left[0]}`);
  return out;
}

/** Every page that carries verses, and how. */
export const PAGE_VERSES: Readonly<Partial<Record<PageName, VersePlacement>>> = {
  index: {
    needs: [{ surenr: 1, ayetnr: 1 }],
    place: (html, records) => withSurahListBlock(withFirstSureBlock(html, records as VerseRecord[]), records),
  },
  dua: collectionPlacement(DUA_COLLECTION),
  secde: sajdahPlacement,
  salevat: { needs: [SALAWAT_VERSE], place: fillSalawatPage },
};

/** `html` of `page` with its verses placed from `records`; a page that carries none is left as it is. */
export function placeVerses(page: PageName, html: string, records: readonly unknown[]): string {
  const placement = PAGE_VERSES[page];
  if (!placement) return html;
  const found = findRecords(records, placement.needs);
  const missing = placement.needs.map(refKey).filter((key) => !found.has(key));
  if (missing.length > 0) {
    throw new Error(`${page}.html: the verse data has no verse ${missing.join(', ')}`);
  }
  try {
    return placement.place(html, records);
  } catch (error) {
    throw new Error(`${page}.html: ${(error as Error).message}`);
  }
}

/** The verse file, read and parsed once for all pages of a build (again when the file changes). */
let cached: { key: string; records: readonly unknown[] } | undefined;

export function readVerseFile(file: string): readonly unknown[] {
  let key: string;
  let records: unknown;
  try {
    const { mtimeMs, size } = statSync(file);
    key = `${file}:${mtimeMs}:${size}`;
    if (cached?.key === key) return cached.records;
    records = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`the verse file ${file} cannot be read (${(error as Error).message})`);
  }
  if (!Array.isArray(records)) throw new Error(`the verse file ${file} is not a list of verse records`);
  cached = { key, records };
  return records;
}

/** `html` of `page` with its verses placed from the verse file `file`. */
export function placeVersesFromFile(page: PageName, html: string, file: string): string {
  if (!PAGE_VERSES[page]) return html;
  let records: readonly unknown[];
  try {
    records = readVerseFile(file);
  } catch (error) {
    throw new Error(`${page}.html: ${(error as Error).message}`);
  }
  return placeVerses(page, html, records);
}

/**
 * The build step: writes each page's verses into its markup once the page's own markup is
 * final, so that no later step reads or rewrites the verse texts.
 */
export function versesInPage(file: string): Plugin {
  return {
    name: 'verses-in-page',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => placeVersesFromFile(pageOfFile(context.filename), html, file),
    },
  };
}
