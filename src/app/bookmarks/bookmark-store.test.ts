import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage } from '../../../tests/fake-storage.ts';
import {
  BOOKMARKS_KEY,
  getBookmarks,
  holdsPlace,
  pageBookmark,
  saveBookmarks,
  surahBookmark,
} from './bookmark-store.ts';

function withStorage(value: string | null) {
  const storage = fakeStorage(value === null ? {} : { [BOOKMARKS_KEY]: value });
  vi.stubGlobal('window', { localStorage: storage.localStorage });
  return storage.values;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the stored list', () => {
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
    expect(store.get(BOOKMARKS_KEY)).toBe(
      '[{"mode":"sayfa","page":0},{"mode":"sure","sure":"2","ayet":255},{"mode":"sure","sure":"2","ayet":null}]',
    );
  });
});

describe('duplicates', () => {
  const list = [
    null,
    [1],
    7,
    { mode: 'sayfa', page: 5 },
    { mode: 'sure', sure: '2', ayet: 255 },
    { mode: 'sure', sure: '3', ayet: null },
  ];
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
