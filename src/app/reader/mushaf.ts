// The bounds of the printed mushaf that the data follows.
import type { SurahGroup } from '../../shared/verses/verse-record.ts';

/**
 * The highest page number a page can have. The data numbers its pages from 0, so its own last
 * page, the one the page controls stop at, is one lower (`lastPageOf`).
 */
export const LAST_PAGE = 604;
export const LAST_JUZ = 30;

/** The highest page that a record of `groups` lies on; `LAST_PAGE` when no record names one. */
export function lastPageOf(groups: readonly SurahGroup[]): number {
  let last = -1;
  for (const group of groups) {
    for (const record of group.ayetler) {
      const page = /^\d+$/.test(record.sayfa) ? Number(record.sayfa) : -1;
      if (page > last) last = page;
    }
  }
  return last < 0 ? LAST_PAGE : last;
}
