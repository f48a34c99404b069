// The two verse collections: the dua page's 47 supplication verses in the seven interface
// languages, and the sajdah page's fourteen verses of prostration in fourteen languages. The
// build writes each collection's records into its page; the page draws them.
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import * as dua from './dua-texts.ts';
import * as secde from './secde-texts.ts';
import type { VerseCollection } from './verse-collection.ts';

/** The translation of each interface language stands in the record field of the same name. */
const duaFieldOf = Object.fromEntries(UI_LANGS.map((lang) => [lang, lang])) as Record<UiLang, string>;

export const DUA_COLLECTION: VerseCollection<UiLang> = {
  selections: dua.selections,
  langs: UI_LANGS,
  fieldOf: duaFieldOf,
  langLabels: dua.langLabels,
  translationLabels: dua.translationLabels,
  sajdah: false,
};

export const SECDE_COLLECTION: VerseCollection<secde.SecdeLang> = {
  selections: secde.selections,
  langs: Object.keys(secde.langFieldMap) as secde.SecdeLang[],
  fieldOf: secde.langFieldMap,
  langLabels: secde.langLabels,
  translationLabels: secde.translationLabels,
  sajdah: true,
};
