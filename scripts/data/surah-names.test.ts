/*
 * Checks the surah name tables against a surah.json in the sources folder, then hands
 * checkSurahNames two spoiled lists to show that one fault gives exactly one message. The first
 * test needs that folder on disk; the others build their input from the Arabic table itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkSurahNames, SURAH_NAMES_AR, stripArabicMarks } from './surah-names.ts';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
const sourcesDir = process.env.QURAN_SOURCES ?? join(repoRoot, '..', 'shared', 'quran-sources');

function readSourceNames(): string[] {
  const meta = JSON.parse(readFileSync(join(sourcesDir, 'meta', 'surah.json'), 'utf8')) as Record<
    string,
    { name: string }
  >;
  // A surah missing from the file becomes an empty text, so it shows up as a spelling mismatch of
  // that surah, not as a wrong count.
  return Array.from({ length: 114 }, (_, i) => meta[String(i + 1)]?.name ?? '');
}

describe('surah names', () => {
  it('match the source names and are complete', () => {
    expect(checkSurahNames(readSourceNames())).toEqual([]);
  });

  // A source list that agrees with the table by construction, then spoiled.
  const agreeing = SURAH_NAMES_AR.map(stripArabicMarks);
  // Index 1 is surah 2. The list of 113 gives the count message alone, because the check skips
  // names whose source entry is undefined.
  it.each([
    { label: 'a differing name', names: agreeing.map((n, i) => (i === 1 ? 'البقره' : n)), expected: 'surah 2:' },
    { label: 'a wrong count', names: agreeing.slice(0, 113), expected: 'expected 114 entries, found 113' },
  ])('reports $label', ({ names, expected }) => {
    const problems = checkSurahNames(names);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });
});
