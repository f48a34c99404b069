// The dua page: 47 supplication verses, each with its Arabic text, the transliteration and the
// translation of the reader's interface language, drawn from the records the page carries.
import { DUA_COLLECTION } from './collections.ts';
import { titles } from './dua-texts.ts';
import { renderCollection, startVersePage, surenData } from './verse-blocks.ts';

/** Builds the verse blocks from `surenData` into the verse container. */
export function renderSelectedAyats(): void {
  renderCollection(surenData, DUA_COLLECTION);
}

/** The dua page's own start: its title and verses when the document is ready. */
export function startDuaPage(): void {
  startVersePage(titles, renderSelectedAyats);
}
