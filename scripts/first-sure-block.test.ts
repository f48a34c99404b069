// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FIRST_SURE_BLOCK_ID } from '../src/app/reader/first-sure-block.ts';
import { listedSurahsOf, SURAH_LIST_BLOCK_ID } from '../src/app/reader/surah-list-block.ts';
import type { VerseRecord } from '../src/shared/verses/verse-record.ts';
import { firstSureRecords, listedSurahs, withFirstSureBlock, withSurahListBlock } from './first-sure-block.ts';

/**
 * Fills only the fields these tests compare. The cast hides that the rest are absent, so code that
 * reads another field gets undefined here.
 */
const rec = (surenr: string, ayetnr: string, tr = '') => ({ surenr, ayetnr, tr }) as VerseRecord;

describe('the first surah carried in the page', () => {
  it('takes every record of the first record’s surah, in file order, and no other', () => {
    // A record of surah 2 splits surah 1, so taking just the leading run would lose 1:3. Surah 10
    // would slip in if numbers were compared by their first digit.
    const records = [rec('1', '1'), rec('1', '2'), rec('2', '1'), rec('1', '3'), rec('10', '1')];
    expect(firstSureRecords(records).map((r) => `${r.surenr}:${r.ayetnr}`)).toEqual(['1:1', '1:2', '1:3']);
    expect(firstSureRecords([])).toEqual([]);
  });

  // Texts that would end the block early, open a comment in it or be taken for markup.
  it.each([
    ['a closing script tag', 'a </script><script>alert(1)</script> b'],
    ['a closing tag in capitals', '</SCRIPT >'],
    ['a comment opener', '<!-- <script>'],
    ['an escape-like text and a dollar pattern', '\\u003c $& $1 </'],
  ])('reads %s back unchanged from the parsed page', (_name, text) => {
    // The third record carries the same text under surah 2 and must stay out of the block, hence
    // the slice(0, 2) in the comparison below.
    const records = [rec('1', '1', text), rec('1', '2', 'plain'), rec('2', '1', text)];
    const page = withFirstSureBlock('<html><body><div id="before"></div></body></html>', records);
    const opening = `<script type="application/json" id="${FIRST_SURE_BLOCK_ID}">`;
    // Searching for the last closing tag keeps a closing tag that leaked from the verse text
    // inside the slice, where the check for "<" catches it.
    const inner = page.slice(page.indexOf(opening) + opening.length, page.lastIndexOf('</script>'));
    expect(inner).not.toContain('<');
    // The string becomes the content of the root element, so the html tags themselves are cut off
    // first.
    document.documentElement.innerHTML = page.slice(page.indexOf('<body>'), page.lastIndexOf('</html>'));
    const block = document.getElementById(FIRST_SURE_BLOCK_ID);
    expect(block?.getAttribute('type')).toBe('application/json');
    // The parsed block must equal the input to the character: the backslash sequence stays literal
    // text, and "$&" is not expanded as a replacement pattern.
    expect(JSON.parse(block?.textContent ?? '')).toEqual(records.slice(0, 2));
    expect(Array.from(document.body.children, (el) => el.id)).toEqual(['before', FIRST_SURE_BLOCK_ID]);
  });

  it('refuses a page without a body end and data without records', () => {
    expect(() => withFirstSureBlock('<p>no end</p>', [rec('1', '1')])).toThrow(/<\/body>/);
    expect(() => withFirstSureBlock('<body></body>', [])).toThrow(/no records/);
  });
});

describe('the surah list carried in the page', () => {
  // The number 3 comes out as the text "3", and the record without numbers is dropped. Surah 2
  // stands between the verses of surah 1, yet each surah is listed once.
  it('lists each surah with its verse numbers as the records are checked and grouped, leaving the records as they were', () => {
    const records = [
      rec('1', '1'),
      rec('2', '1'),
      rec('1', '2'),
      { surenr: '2', ayetnr: 3 } as unknown as VerseRecord,
      { sure: 'no numbers' } as unknown as VerseRecord,
    ];
    // A snapshot as text, because the check mends records in place: without the copy that
    // listedSurahs makes, the mended values would show up in the input.
    const before = JSON.stringify(records);
    expect(listedSurahs(records).map(({ surenr, verseNumbers }) => [surenr, verseNumbers])).toEqual([
      ['1', ['1', '2']],
      ['2', ['1', '3']],
    ]);
    expect(JSON.stringify(records)).toBe(before);
  });

  it('reads back from the parsed page as the list itself, beside the first surah', () => {
    const records = [rec('1', '1'), rec('1', '2'), { ...rec('2', '1'), sure: '</script><!--' }, rec('2', '5')];
    // Each call inserts at the end of the body, so the order of the calls is the order of the
    // blocks that is expected below.
    const page = withSurahListBlock(withFirstSureBlock('<html><body></body></html>', records), records);
    document.documentElement.innerHTML = page.slice(page.indexOf('<body>'), page.lastIndexOf('</html>'));
    expect(Array.from(document.body.children, (el) => el.id)).toEqual([FIRST_SURE_BLOCK_ID, SURAH_LIST_BLOCK_ID]);
    const carried = JSON.parse(document.getElementById(SURAH_LIST_BLOCK_ID)?.textContent ?? '');
    // The block holds the form made by carriedSurahs, so it is turned back with listedSurahsOf
    // before it is compared with the list.
    expect(listedSurahsOf(carried)).toEqual(listedSurahs(records));
  });
});
