// The columns give back exactly the records of the verse file: every field of every verse.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GENERATED_PUBLIC } from '../../../scripts/build-data.ts';
import type { VerseRecord } from '../../shared/verses/verse-record.ts';
import { groupSuren, parseVerseData } from './grouping.ts';
import { juzStartPage, lastPageOf, versesOfPage } from './mushaf.ts';
import {
  buildVerseColumns,
  columnBuffers,
  plainRecord,
  surahListOf,
  VerseColumnReader,
  verseCountOf,
  verseNumbersOf,
} from './verse-columns.ts';

/**
 * Read while the module loads, so the generated file must exist before any test here can run.
 */
const groups = groupSuren(parseVerseData(readFileSync(join(GENERATED_PUBLIC, 'suren.json'), 'utf8')));
// As the page gets them: the buffers carried across by a message, the originals let go.
const built = buildVerseColumns(groups);
/**
 * Once cloned, the arrays of `built` are detached and empty, so only the reader may be used from
 * here on. A buffer listed twice for transfer would make the clone throw.
 */
const reader = new VerseColumnReader(structuredClone(built, { transfer: columnBuffers(built) }));

/** Records read from the columns as the plain objects the verse file gave. */
const plainly = (records: readonly VerseRecord[] | undefined) => records?.map(plainRecord);

describe('the columns over the real data', () => {
  it('give back every surah group exactly, field by field', () => {
    expect(reader.surahCount).toBe(groups.length);
    groups.forEach((group, k) => {
      const surah = reader.surah(k);
      // The reader's records answer their fields through getters on a shared prototype, so they
      // are made plain before the comparison.
      expect({ ...surah, ayetler: plainly(surah?.ayetler) }).toEqual(group);
    });
  });

  it('give back each verse alone and each field alone exactly', () => {
    // Runs on across the surahs and is not reset for each: after a first surah of 7 verses, the
    // second begins at index 7.
    let index = 0;
    for (const group of groups) {
      for (const record of group.ayetler) {
        expect(plainly([reader.verse(index) as VerseRecord])).toEqual([record]);
        expect(reader.text('ru', index)).toBe(record.ru);
        index++;
      }
    }
    // The loops leave `index` at the verse count, the first position past the end.
    expect(reader.verse(index)).toBeUndefined();
    expect(reader.verse(-1)).toBeUndefined();
  });

  it('give every page and every juz start as the surah list does', () => {
    for (let page = -1; page <= 606; page++) {
      const expected = versesOfPage(groups, page).map(({ group, record }) => ({ surenr: group.surenr, record }));
      // The reader names a surah by its position in the list, which `groups` turns back into the
      // surah number.
      const got = reader
        .pageRecords(page)
        .map(({ surah, record }) => ({ surenr: groups[surah]?.surenr, record: plainRecord(record) }));
      expect(got).toEqual(expected);
    }
    // The keys are parsed whole numbers, so 1.5 finds none; NaN equals nothing and is looked up on
    // a path of its own.
    for (const juz of [-1, 0, 1, 2, 15, 29, 30, 31, 1.5, Number.NaN]) {
      expect(reader.juzStartPage(juz)).toBe(juzStartPage(groups, juz));
    }
  });
});

describe('the surah list over the real columns', () => {
  // Shared by the tests below, so the records it keeps pass from one test to the next.
  const list = surahListOf(reader);

  it('holds every surah with its names and records, read in any order and again', () => {
    expect(list.map(({ surenr, sure, surear }) => ({ surenr, sure, surear }))).toEqual(
      groups.map(({ surenr, sure, surear }) => ({ surenr, sure, surear })),
    );
    // Backwards, then forwards: surahs read long ago are built again, the last ones kept.
    for (let k = list.length - 1; k >= 0; k--) expect(plainly(list[k]?.ayetler)).toEqual(groups[k]?.ayetler);
    // The backward pass ends with positions 3, 2, 1 and 0 kept, so those four are served again and
    // position 4 is the first to be rebuilt, pushing out 0.
    list.forEach((group, k) => {
      expect(plainly(group.ayetler)).toEqual(groups[k]?.ayetler);
      // Two reads in a row must give the same array; records built afresh each time would lose any
      // field written to them.
      expect(group.ayetler).toBe(group.ayetler);
    });
  });

  it('gives the verse numbers and count of every surah, for its select and the bookmark check, as its records hold them', () => {
    list.forEach((group, k) => {
      const numbers = groups[k]?.ayetler.map((record) => record.ayetnr);
      expect(verseNumbersOf(group)).toEqual(numbers);
      // A plain group takes the other branch, where the numbers come from its records and not from
      // the column.
      expect(verseNumbersOf(groups[k] as (typeof groups)[number])).toEqual(numbers);
      expect([verseCountOf(group), verseCountOf(groups[k] as (typeof groups)[number])]).toEqual([
        numbers?.length,
        numbers?.length,
      ]);
    });
  });

  it('answers the last page, every page and every juz start as the records do', () => {
    expect(lastPageOf(list)).toBe(lastPageOf(groups));
    const places = (suren: typeof groups, page: number) =>
      versesOfPage(suren, page).map(({ group, record }) => ({ surenr: group.surenr, record: plainRecord(record) }));
    for (let page = -1; page <= 606; page++) expect(places(list, page)).toEqual(places(groups, page));
    for (let juz = 0; juz <= 31; juz++) expect(juzStartPage(list, juz)).toBe(juzStartPage(groups, juz));
  });
});
