// Writes the salawat page's texts into the built salevat.html. Verse 33:56, which opens the
// page, is Qur'an text: it is taken here, verbatim, from the verse file that the data build
// assembled from the sources (its Uthmani Arabic, its Turkish transliteration and the seven
// translations), so that no copy of it is kept in the repository. Run after the pages are built.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSalawatTexts,
  SALAWAT_VERSE,
  type SalawatTexts,
  type SalawatVerse,
} from '../src/devotional/salevat-texts.ts';
import { STAR_DIVIDER_HTML } from '../src/devotional/star-divider.ts';
import { findSelectedRecords } from '../src/devotional/verse-collection.ts';
import { UI_LANGS } from '../src/shared/ui-lang.ts';
import { OUT_DIR } from '../vite.config.ts';
import { GENERATED_PUBLIC } from './build-data.ts';

const VERSE_FILE = join(GENERATED_PUBLIC, 'suren.json');
const PAGE_FILE = join(OUT_DIR, 'salevat.html');

/** The record of 33:56 in the verse file, found as the verse pages find theirs, or an error that names what is wrong. */
function findSalawatVerse(records: unknown): SalawatVerse {
  if (!Array.isArray(records)) throw new Error('the verse file holds no list of verses');
  const [record] = findSelectedRecords(records, [SALAWAT_VERSE]);
  if (!record) throw new Error(`the verse file has no verse ${SALAWAT_VERSE.surenr}:${SALAWAT_VERSE.ayetnr}`);
  return record as unknown as SalawatVerse;
}

/**
 * The page's markers and what takes their place. The Arabic block is one right-to-left block
 * in Arabic; its verse heading is the surah's Latin name and says so. Each translation entry
 * waits in a template of its own until the page's script picks one by language.
 */
function markerContents(texts: SalawatTexts): Record<string, string> {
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

/** The page's markup with every `<!-- salawat:NAME -->` marker replaced; a missing marker stops the build. */
function fillSalawatPage(html: string, verse: SalawatVerse): string {
  const contents = markerContents(buildSalawatTexts(verse));
  let out = html;
  for (const [name, content] of Object.entries(contents)) {
    const marker = `<!-- salawat:${name} -->`;
    if (!out.includes(marker)) throw new Error(`salevat.html has no marker ${marker}`);
    out = out.replace(marker, () => content);
  }
  const left = out.match(/<!-- salawat:[\w-]+ -->/);
  if (left) throw new Error(`salevat.html: unknown marker ${left[0]}`);
  return out;
}

function main(): void {
  const started = Date.now();
  const verse = findSalawatVerse(JSON.parse(readFileSync(VERSE_FILE, 'utf8')));
  writeFileSync(PAGE_FILE, fillSalawatPage(readFileSync(PAGE_FILE, 'utf8'), verse));
  console.log(`salawat page: verse 33:56 placed from ${VERSE_FILE} in ${Date.now() - started} ms`);
}

try {
  main();
} catch (error) {
  console.error(`salawat page: build stopped: ${(error as Error).message}`);
  process.exit(1);
}
