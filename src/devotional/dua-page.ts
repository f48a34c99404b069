// The dua page: 47 supplication verses, each with its Arabic text, the transliteration and the
// translation of the reader's interface language.
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import { langLabels, selections, titles, translationLabels } from './dua-texts.ts';
import { renderCollection, startVersePage, surenData, type VerseCollection } from './verse-collection.ts';

/** The translation of each interface language stands in the record field of the same name. */
const fieldOf = Object.fromEntries(UI_LANGS.map((lang) => [lang, lang])) as Record<UiLang, string>;

export const DUA_COLLECTION: VerseCollection<UiLang> = {
  selections,
  langs: UI_LANGS,
  fieldOf,
  langLabels,
  translationLabels,
  sajdah: false,
};

/** Builds the verse blocks from `surenData` into the verse container. */
export function renderSelectedAyats(): void {
  renderCollection(surenData, DUA_COLLECTION);
}

/** The dua page's own start: its title and verses when the document is ready. */
export function startDuaPage(): void {
  startVersePage(titles, renderSelectedAyats);
}
