// The bounds of the printed mushaf that the data follows.

/** The last mushaf page; page 0 is the reader's own empty page before page 1. */
export const LAST_PAGE = 604;
export const LAST_JUZ = 30;
