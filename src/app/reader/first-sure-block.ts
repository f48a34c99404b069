// The first surah's records carried in the main page itself, so that the page can draw it
// before the verse file has been read. The build writes the block; the page reads it.
import { withJsonBlock } from '../../shared/json-block.ts';
import type { VerseRecord } from '../../shared/verses/verse-record.ts';
import { groupSuren } from './grouping.ts';

/** The id of the inert JSON block in the main page. */
export const FIRST_SURE_BLOCK_ID = 'firstSureData';

/** The records of the surah of the first record, in file order (adjacent or not, as grouping takes them). */
export function firstSureRecords(records: readonly VerseRecord[]): VerseRecord[] {
  return groupSuren(records)[0]?.ayetler ?? [];
}

/** The page's markup with the block of the first surah of `records` at the end of its body. */
export function withFirstSureBlock(html: string, records: readonly VerseRecord[]): string {
  const first = firstSureRecords(records);
  if (first.length === 0) throw new Error('the verse data holds no records for the page to carry');
  return withJsonBlock(html, FIRST_SURE_BLOCK_ID, first);
}
