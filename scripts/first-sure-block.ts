// The build's half of the first surah carried in the main page: it writes the first surah's
// records into the page as an inert JSON block, which the page reads before the verse file.
import { FIRST_SURE_BLOCK_ID } from '../src/app/reader/first-sure-block.ts';
import { groupSuren } from '../src/app/reader/grouping.ts';
import { withJsonBlock } from '../src/shared/json-block.ts';
import type { VerseRecord } from '../src/shared/verses/verse-record.ts';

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
