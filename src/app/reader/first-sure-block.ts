// The first surah's records carried in the main page itself, so that the page can draw it
// before the verse file has been read. The build writes the block; the page reads it.
import { groupSuren } from './grouping.ts';
import type { VerseRecord } from './verse-record.ts';

/** The id of the inert JSON block in the main page. */
export const FIRST_SURE_BLOCK_ID = 'firstSureData';

/** The records of the surah of the first record, in file order (adjacent or not, as grouping takes them). */
export function firstSureRecords(records: readonly VerseRecord[]): VerseRecord[] {
  return groupSuren(records)[0]?.ayetler ?? [];
}

/**
 * The block's JSON text. Every "<" is written as the escape \u003c, which JSON reads back as
 * the same character, so no text of the data can end the script element or open a comment.
 */
export function firstSureBlockJson(records: readonly VerseRecord[]): string {
  return JSON.stringify(records).replace(/</g, '\\u003c');
}

/** The block as it stands in the page: a script element that the browser never runs. */
export function firstSureBlockHtml(records: readonly VerseRecord[]): string {
  return `<script type="application/json" id="${FIRST_SURE_BLOCK_ID}">${firstSureBlockJson(records)}</script>`;
}

/** The page's markup with the block of the first surah of `records` at the end of its body. */
export function withFirstSureBlock(html: string, records: readonly VerseRecord[]): string {
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error('the page has no </body> to put the first surah before');
  const first = firstSureRecords(records);
  if (first.length === 0) throw new Error('the verse data holds no records for the page to carry');
  return `${html.slice(0, end)}  ${firstSureBlockHtml(first)}\n  ${html.slice(end)}`;
}
