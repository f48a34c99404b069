// Generates the verse file (suren.json) and the data notice from the Tanzil sources.
// The sources stay outside the repository; QURAN_SOURCES points elsewhere if needed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TRANSLATORS } from '../src/shared/verses/translator-credits.ts';
import { SUREN_FILE } from '../src/shared/verses/verse-file.ts';
import {
  assembleVerses,
  DataError,
  type SourceTexts,
  TRANSLATION_FILES,
  type TranslationField,
} from './data/assemble.ts';
import { checkSurahNames, SURAH_NAMES_AR, SURAH_NAMES_TR } from './data/surah-names.ts';

/**
 * Found from this module's own location, one level above scripts/, so the current working
 * directory plays no part.
 */
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const GENERATED_PUBLIC = join(REPO_ROOT, '.generated/public');

/**
 * The default is anchored to the repository, while a relative QURAN_SOURCES is resolved against
 * the current working directory.
 */
export function sourcesDir(): string {
  return resolve(process.env.QURAN_SOURCES ?? join(REPO_ROOT, '../shared/quran-sources'));
}

function readJson(dir: string, file: string): unknown {
  try {
    return JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    // An absent file and malformed JSON both end here, as a DataError that names the file and,
    // with null, no verse.
    throw new DataError(file, null, `cannot be read (${(error as Error).message})`);
  }
}

export function readSources(dir = sourcesDir()): SourceTexts {
  const translations = {} as Record<TranslationField, Record<string, string>>;
  for (const [field, file] of Object.entries(TRANSLATION_FILES) as [TranslationField, string][]) {
    // The casts in this function check nothing at run time. Missing or empty entries come to light
    // later, in assembleVerses.
    translations[field] = (
      readJson(dir, `translation/${file}`) as { translations: Record<string, string> }
    ).translations;
  }
  return {
    uthmani: readJson(dir, 'text/uthmani.json') as SourceTexts['uthmani'],
    simple: readJson(dir, 'text/simple.json') as SourceTexts['simple'],
    clean: readJson(dir, 'text/simple-clean.json') as SourceTexts['clean'],
    translations,
    surahs: readJson(dir, 'meta/surah.json') as SourceTexts['surahs'],
    pages: readJson(dir, 'meta/page.json') as SourceTexts['pages'],
    juz: readJson(dir, 'meta/juz.json') as SourceTexts['juz'],
  };
}

function main(): void {
  const started = Date.now();
  const dir = sourcesDir();
  console.log(`verse data: reading sources from ${dir}`);
  const src = readSources(dir);
  // Integer-like keys are listed in ascending order, so the names arrive by surah number however
  // the file orders them.
  const nameProblems = checkSurahNames(Object.values(src.surahs).map((s) => s.name));
  if (nameProblems.length > 0) throw new DataError('surah name tables', null, nameProblems.join('; '));
  const records = assembleVerses(src, { latin: SURAH_NAMES_TR, arabic: SURAH_NAMES_AR });
  // Nothing is written before assembly and validation have passed, so a refused source leaves the
  // earlier output as it was.
  mkdirSync(GENERATED_PUBLIC, { recursive: true });
  const out = join(GENERATED_PUBLIC, SUREN_FILE);
  const json = JSON.stringify(records);
  writeFileSync(out, json);
  const translators = Object.values(TRANSLATORS).map((t) => `- ${t.full}`);
  // No line break is put between the two parts, so data/NOTICE.txt has to end with its own for the
  // first translator to start a new line.
  const notice = `${readFileSync(join(REPO_ROOT, 'data/NOTICE.txt'), 'utf8')}${translators.join('\n')}\n`;
  writeFileSync(join(GENERATED_PUBLIC, 'NOTICE.txt'), notice);
  // Counts UTF-8 bytes; the string's length would count an Arabic letter as one.
  const mb = (Buffer.byteLength(json) / 1e6).toFixed(1);
  console.log(`verse data: ${records.length} verses checked, ${out} (${mb} MB) in ${Date.now() - started} ms`);
}

// Only a direct run starts the build. Other scripts import paths from this module, and that import
// must not write files.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(`verse data: build stopped: ${(error as Error).message}`);
    process.exit(1);
  }
}
