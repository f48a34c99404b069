import { describe, expect, it } from 'vitest';
import { randomInputs } from '../../../tests/fuzz.ts';
import type { SurahGroup, VerseRecord } from '../reader/verse-record.ts';
import { juzStartPage, parseReference, type TypedReference } from './reference.ts';

describe('parseReference', () => {
  it.each<[string, TypedReference]>([
    ['3:5', { kind: 'verse', sure: '3', ayet: '5' }],
    ['3q5', { kind: 'verse', sure: '3', ayet: '5' }],
    ['3Q5', { kind: 'verse', sure: '3', ayet: '5' }],
    ['  3:5 \t', { kind: 'verse', sure: '3', ayet: '5' }],
    ['036:007', { kind: 'verse', sure: '036', ayet: '007' }],
    ['3 : 5', { kind: 'words', term: '3 : 5' }],
    ['3::5', { kind: 'words', term: '3::5' }],
    ['S:111', { kind: 'page', page: 111 }],
    ['s111', { kind: 'page', page: 111 }],
    ['P:111', { kind: 'page', page: 111 }],
    ['pq111', { kind: 'page', page: 111 }],
    ['s007', { kind: 'page', page: 7 }],
    ['s604', { kind: 'page', page: 604 }],
    ['sQ111', { kind: 'words', term: 'sQ111' }],
    ['s:q1', { kind: 'words', term: 's:q1' }],
    ['s0', { kind: 'refused' }],
    ['s605', { kind: 'refused' }],
    ['p700', { kind: 'refused' }],
    ['s99999999999999999999', { kind: 'refused' }],
    ['c1', { kind: 'juz', juz: 1 }],
    ['C:30', { kind: 'juz', juz: 30 }],
    ['J:30', { kind: 'juz', juz: 30 }],
    ['jq5', { kind: 'juz', juz: 5 }],
    ['c0', { kind: 'refused' }],
    ['J:31', { kind: 'refused' }],
    ['JQ3', { kind: 'words', term: 'JQ3' }],
    ['36', { kind: 'sure', sure: '36' }],
    ['036', { kind: 'sure', sure: '036' }],
    ['115', { kind: 'sure', sure: '115' }],
    ['٣', { kind: 'words', term: '٣' }],
    ['٣:٥', { kind: 'words', term: '٣:٥' }],
    ['ب', { kind: 'words', term: 'ب' }],
    ['a', { kind: 'refused' }],
    [' a ', { kind: 'refused' }],
    ['ab', { kind: 'words', term: 'ab' }],
    ['😀', { kind: 'words', term: '😀' }],
    ['', { kind: 'empty' }],
    ['  \t ', { kind: 'empty' }],
  ])('%j', (input, expected) => {
    expect(parseReference(input)).toEqual(expected);
  });

  it('gives a well-formed reading for random input', () => {
    for (const input of randomInputs(7, 4000)) {
      const reading = parseReference(input);
      const trimmed = input.trim();
      switch (reading.kind) {
        case 'empty':
          expect(trimmed).toBe('');
          break;
        case 'verse':
          expect(`${reading.sure}:${reading.ayet}`).toMatch(/^\d+:\d+$/);
          break;
        case 'page':
          expect(reading.page).toBeGreaterThanOrEqual(1);
          expect(reading.page).toBeLessThanOrEqual(604);
          break;
        case 'juz':
          expect(reading.juz).toBeGreaterThanOrEqual(1);
          expect(reading.juz).toBeLessThanOrEqual(30);
          break;
        case 'sure':
          expect(reading.sure).toBe(trimmed);
          break;
        case 'words':
          expect(reading.term).toBe(trimmed);
          break;
        case 'refused':
          expect(trimmed).not.toBe('');
      }
    }
  });
});

describe('juzStartPage', () => {
  const record = (cuez: string, sayfa: string): VerseRecord => ({ cuez, sayfa }) as VerseRecord;
  const groups = [
    { surenr: '1', sure: 'A', surear: '', ayetler: [record('1', '0'), record('2', '5')] },
    { surenr: '2', sure: 'B', surear: '', ayetler: [record('2', '6'), record('03', '9')] },
  ] as SurahGroup[];

  it.each([
    [1, 0],
    [2, 5],
    [3, 9],
    [4, null],
  ])('juz %i starts on page %s', (juz, page) => {
    expect(juzStartPage(groups, juz)).toBe(page);
  });
});
