/*
 * Checks the way of bookmarks out to a file and back: the text written, the check of one entry,
 * the reading of a whole file and the joining of its entries to a stored list. A wrong head
 * refuses the whole file, while a bad entry is only left out and counted. Verse counts come in as
 * a function, so the cases need no verse data.
 */
import { describe, expect, it } from 'vitest';
import {
  checkedEntry,
  exportFileName,
  exportFileText,
  FILE_FORMAT,
  mergeEntries,
  readBookmarkFile,
  type VerseCount,
} from './bookmark-file.ts';
import { pageBookmark, surahBookmark } from './bookmark-store.ts';

/** Surah 1 has 7 verses, surah 2 286; the others are not known, as before the verse data is there. */
const someCounts: VerseCount = (sure) => ({ '1': 7, '2': 286 })[sure];
/**
 * With no count for a surah, a verse number has no upper limit to be held against.
 */
const noData: VerseCount = () => undefined;

/**
 * `head` is spread after the defaults and before `bookmarks`, so a case can replace the marker or
 * a version but not the list.
 */
const file = (bookmarks: unknown, head: Record<string, unknown> = {}) =>
  JSON.stringify({ format: FILE_FORMAT, formatVersion: 1, appVersion: '9.9.9', ...head, bookmarks });

describe('the file written', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0), 'bookmarks-2026-01-05.json'],
    [new Date(2026, 11, 31, 23, 59), 'bookmarks-2026-12-31.json'],
  ])('is named for the local day of %s', (day, name) => {
    // Months count from 0, so 11 is December. The times sit at the edges of the day, where a date
    // taken in UTC could fall on the neighbouring day.
    expect(exportFileName(day)).toBe(name);
  });

  it('holds the stored entries exactly, one a line, and reads back to them', () => {
    // The null, the 7 and the extra `note` must all come through: export copies what is stored and
    // leaves the checking to the reading side.
    const entries = [pageBookmark(5), { mode: 'sure', sure: '2', ayet: 255, note: 'kept' }, null, 7];
    const text = exportFileText(entries, '0.1.0');
    expect(text).toBe(
      '{\n  "format": "velmora-bookmarks",\n  "formatVersion": 1,\n  "appVersion": "0.1.0",\n  "bookmarks": [\n' +
        '    {"mode":"sayfa","page":5},\n    {"mode":"sure","sure":"2","ayet":255,"note":"kept"},\n    null,\n    7\n  ]\n}\n',
    );
    expect(JSON.parse(text).bookmarks).toEqual(entries);
    expect(exportFileText([], '0.1.0')).toContain('"bookmarks": []\n}');
  });
});

describe('an entry of a file', () => {
  it.each([
    [{ mode: 'sayfa', page: 0 }, pageBookmark(0)],
    [{ mode: 'sayfa', page: 604 }, pageBookmark(604)],
    [{ page: 5, mode: 'sayfa', extra: true }, pageBookmark(5)],
    [{ mode: 'sure', sure: '2', ayet: 286 }, surahBookmark('2', 286)],
    [{ mode: 'sure', sure: '114', ayet: null }, surahBookmark('114', null)],
    [{ ayet: 3, sure: '50', mode: 'sure' }, surahBookmark('50', 3)],
    [{ mode: 'sayfa', page: 605 }, null],
    [{ mode: 'sayfa', page: -1 }, null],
    [{ mode: 'sayfa', page: 5.5 }, null],
    [{ mode: 'sayfa', page: '5' }, null],
    [{ mode: 'sayfa' }, null],
    [{ mode: 'sure', sure: 2, ayet: 1 }, null],
    [{ mode: 'sure', sure: '0', ayet: null }, null],
    [{ mode: 'sure', sure: '115', ayet: null }, null],
    [{ mode: 'sure', sure: '02', ayet: null }, null],
    [{ mode: 'sure', sure: '2 ', ayet: null }, null],
    [{ mode: 'sure', sure: '2' }, null],
    [{ mode: 'sure', sure: '2', ayet: 0 }, null],
    [{ mode: 'sure', sure: '2', ayet: '255' }, null],
    [{ mode: 'sure', sure: '2', ayet: 287 }, null],
    [{ mode: 'sure', sure: '1', ayet: 8 }, null],
    [{ mode: 'cuz', page: 5 }, null],
    [null, null],
    [[{ mode: 'sayfa', page: 5 }], null],
    ['{"mode":"sayfa","page":5}', null],
  ])('%j is read as %j', (value, expected) => {
    // Pages run from 0 to 604. A surah is text from '1' to '114' without leading zeros or spaces,
    // and `ayet` must be present, null when no verse is meant. Verse 286 of surah 2 passes and 287
    // does not. Extra fields are dropped.
    expect(checkedEntry(value, someCounts)).toEqual(expected);
  });

  it('takes any verse number of a surah whose verses are not known yet', () => {
    // 999 passes because `someCounts` has no entry for surah 3; verse 8 of surah 1, refused above
    // against a count of 7, passes with `noData`.
    expect(checkedEntry({ mode: 'sure', sure: '3', ayet: 999 }, someCounts)).toEqual(surahBookmark('3', 999));
    expect(checkedEntry({ mode: 'sure', sure: '1', ayet: 8 }, noData)).toEqual(surahBookmark('1', 8));
  });
});

describe('a file read', () => {
  it.each([
    ['not JSON', 'bookmarks'],
    ['JSON cut off', file([{ mode: 'sayfa', page: 5 }]).slice(0, -3)],
    ['a bare list of entries', JSON.stringify([{ mode: 'sayfa', page: 5 }])],
    ['another marker', file([], { format: 'other-bookmarks' })],
    ['no marker', JSON.stringify({ bookmarks: [] })],
    ['another version of the format', file([], { formatVersion: 2 })],
    ['the version as text', file([], { formatVersion: '1' })],
    ['entries that are not a list', file({ 0: { mode: 'sayfa', page: 5 } })],
    ['no entries', JSON.stringify({ format: FILE_FORMAT, formatVersion: 1 })],
    ['null', 'null'],
    ['a number', '5'],
  ])('is not a bookmark file when it is %s', (_name, text) => {
    expect(readBookmarkFile(text, someCounts)).toEqual({ ok: false });
  });

  it('gives the bookmarks, counts what is not one, and takes a byte-order mark and any app version', () => {
    // JSON.parse throws on a leading byte-order mark, so it has to be removed before parsing. The
    // object with mode 'x' and the bare 3 make the two in `notBookmarks`.
    const text = `\uFEFF${file([{ mode: 'sayfa', page: 5 }, { mode: 'x' }, 3, { mode: 'sure', sure: '2', ayet: null }], { appVersion: 'later' })}`;
    expect(readBookmarkFile(text, someCounts)).toEqual({
      ok: true,
      entries: [pageBookmark(5), surahBookmark('2', null)],
      notBookmarks: 2,
    });
  });
});

describe('joining a file to the stored list', () => {
  it('adds only the new places, in the file order after the stored ones, and counts the rest', () => {
    const stored = [null, pageBookmark(5), { mode: 'sure', sure: '2', ayet: 255, note: 'x' }, 'odd'];
    const merged = mergeEntries(stored, [
      surahBookmark('2', 255),
      pageBookmark(7),
      surahBookmark('2', null),
      pageBookmark(5),
      pageBookmark(7),
      surahBookmark('2', 256),
    ]);
    // Three of the six are present: verse 255, held despite its stored `note`, page 5, and the
    // second page 7, which repeats one just added. Surah 2 without a verse is a place of its own.
    // The null and 'odd' stay where they were.
    expect(merged).toEqual({
      next: [...stored, pageBookmark(7), surahBookmark('2', null), surahBookmark('2', 256)],
      added: [pageBookmark(7), surahBookmark('2', null), surahBookmark('2', 256)],
      present: 3,
    });
    // The stored list itself is left as it was.
    expect(stored).toHaveLength(4);
  });

  it('changes nothing when every place is held', () => {
    // `next` is null rather than an equal list, and importText returns it unchanged from its
    // changeBookmarks callback.
    expect(mergeEntries([pageBookmark(1)], [pageBookmark(1)])).toEqual({ next: null, added: [], present: 1 });
    expect(mergeEntries([], [])).toEqual({ next: null, added: [], present: 0 });
  });
});
