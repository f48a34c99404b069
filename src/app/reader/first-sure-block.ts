// The first surah's records carried in the main page itself, so that the page can draw it
// before the verse file has been read. The build writes the block (scripts/first-sure-block.ts);
// the page reads it.

/** The id of the inert JSON block in the main page. */
export const FIRST_SURE_BLOCK_ID = 'firstSureData';
