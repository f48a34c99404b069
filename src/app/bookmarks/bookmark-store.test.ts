/*
 * Checks the bookmark store through what it returns and the exact text it leaves in storage. Cases
 * that read or write go through `withStorage`, which puts a fake `localStorage` on a stubbed
 * `window`; the recovery and duplicate tables call functions that work on their arguments alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage } from '../../../tests/fake-storage.ts';
import {
  BACKUP_KEY,
  BOOKMARKS_KEY,
  changeBookmarks,
  getBookmarks,
  holdsPlace,
  pageBookmark,
  recoverBookmarks,
  saveBookmarks,
  surahBookmark,
} from './bookmark-store.ts';

/**
 * With `null` the bookmarks key is absent, which differs from storing an empty text. The returned
 * values are live, so a test can look at them after a change.
 */
function withStorage(value: string | null, others: Record<string, string> = {}) {
  const storage = fakeStorage(value === null ? others : { ...others, [BOOKMARKS_KEY]: value });
  vi.stubGlobal('window', { localStorage: storage.localStorage });
  return storage.values;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the stored list', () => {
  // The lone object comes back empty because its keys are not numbers. In the last row `null` and
  // `1` stay, since reading the list does not filter it.
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"mode":"sayfa","page":5}', []],
    ['"text"', []],
    ['[null,1,{"mode":"sayfa","page":5}]', [null, 1, { mode: 'sayfa', page: 5 }]],
  ])('reads %j as %j', (stored, expected) => {
    withStorage(stored);
    expect(getBookmarks()).toEqual(expected);
  });

  it('writes each form with its members in their order', () => {
    const store = withStorage(null);
    saveBookmarks([pageBookmark(0), surahBookmark('2', 255), surahBookmark('2', null)]);
    // Compared as text, because a comparison of parsed objects would not notice a changed member
    // order.
    expect(store.get(BOOKMARKS_KEY)).toBe(
      '[{"mode":"sayfa","page":0},{"mode":"sure","sure":"2","ayet":255},{"mode":"sure","sure":"2","ayet":null}]',
    );
  });
});

/**
 * Written without spaces and in the stored member order, so that parsing and writing it again
 * gives the same text.
 */
const P5 = '{"mode":"sayfa","page":5}';
const S2 = '{"mode":"sure","sure":"2","ayet":255}';

describe('a stored text that is not a readable list', () => {
  const p5 = JSON.parse(P5);
  const s2 = JSON.parse(S2);
  // In the first cut-off row, the last element end at depth 1 lies after the second entry; slicing
  // there and adding `]` gives a list of two.
  it.each([
    ['a byte-order mark', `\uFEFF[${P5},${S2}]`, [p5, s2]],
    ['a trailing comma', `[${P5},${S2},]`, [p5, s2]],
    ['a trailing comma in an entry', `[{"mode":"sayfa","page":5,},${S2}]`, [p5, s2]],
    ['a list cut off inside an entry', `[${P5},${S2},{"mode":"sure","sure":"3","ay`, [p5, s2]],
    ['a list cut off inside a text', `[${P5},${S2},{"mode":"su`, [p5, s2]],
    ['a list cut off after a comma', `[${P5},${S2},`, [p5, s2]],
    ['a list cut off after an entry', `[${P5},${S2}`, [p5, s2]],
    ['an object keyed "0", "1"', `{"1":${S2},"0":${P5}}`, [p5, s2]],
    ['an object keyed "0", "1" and cut off', `{"0":${P5},"1":${S2},"2":{"mo`, [p5, s2]],
    ['all of them', `\uFEFF [${P5},{"mode":"sayfa","page":9,},${S2},{"mo`, [p5, pageBookmark(9), s2]],
    [
      'brackets and commas inside a text',
      `[{"mode":"sure","sure":",]}\\"","ayet":1},${P5}`,
      [{ mode: 'sure', sure: ',]}"', ayet: 1 }, p5],
    ],
    ['no JSON at all', 'Lesezeichen', []],
    ['a number', '5', []],
  ])('recovers the complete entries of %s', (_name, text, expected) => {
    expect(recoverBookmarks(text)).toEqual(expected);
  });

  it('is kept under the backup key before the first change writes over it, and never written over', () => {
    const text = `[${P5},${S2},{"mo`;
    // The first backup key already holds a different text, so the new one must go to the key
    // ending in 2.
    const store = withStorage(text, { [BACKUP_KEY]: 'an earlier one' });
    expect(changeBookmarks((entries) => [...entries, pageBookmark(7)])).toBe('saved');
    expect(store.get(`${BACKUP_KEY}2`)).toBe(text);
    expect(store.get(BACKUP_KEY)).toBe('an earlier one');
    expect(store.get(BOOKMARKS_KEY)).toBe(`[${P5},${S2},{"mode":"sayfa","page":7}]`);
    // Readable now: the next change keeps nothing more.
    expect(saveBookmarks([])).toBe(true);
    expect([...store.keys()].sort()).toEqual([BOOKMARKS_KEY, BACKUP_KEY, `${BACKUP_KEY}2`]);
  });

  it('is left as it stands when it cannot be kept', () => {
    const store = withStorage('not json');
    const storage = window.localStorage as Storage;
    const setItem = storage.setItem;
    // Only backup writes fail here. The bookmarks key would still accept a write, so its unchanged
    // text shows that the backup comes first.
    storage.setItem = (key: string, value: string) => {
      if (key !== BOOKMARKS_KEY) throw new Error('full');
      setItem(key, value);
    };
    expect(changeBookmarks(() => [pageBookmark(1)])).toBe('failed');
    expect(store.get(BOOKMARKS_KEY)).toBe('not json');
  });
});

describe('duplicates', () => {
  // The first three items are not entries and must be skipped: reading `mode` of `null` would
  // throw.
  const list = [
    null,
    [1],
    7,
    { mode: 'sayfa', page: 5 },
    { mode: 'sure', sure: '2', ayet: 255 },
    { mode: 'sure', sure: '3', ayet: null },
  ];
  // A verse and its whole surah are separate places: `["sure","2",255]` does not match
  // `["sure","2",null]`.
  it.each([
    [pageBookmark(5), true],
    [pageBookmark(6), false],
    [surahBookmark('2', 255), true],
    [surahBookmark('2', 256), false],
    [surahBookmark('2', null), false],
    [surahBookmark('3', null), true],
    [surahBookmark('3', 1), false],
  ] as const)('%j is held: %s', (entry, held) => {
    expect(holdsPlace(list, entry)).toBe(held);
  });
});
