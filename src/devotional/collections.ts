// The two verse collections: the dua page's 47 supplication verses in the seven interface
// languages, and the sajdah page's fourteen verses of prostration in fourteen languages. The
// build writes each collection's records into its page; the page draws them.
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import * as dua from './dua-texts.ts';
import * as secde from './secde-texts.ts';
import type { VerseCollection } from './verse-collection.ts';

/** Each language's translation stands in the record field of the same name. */
function sameNamedFields<L extends string>(langs: readonly L[]): Record<L, string> {
  const fields = {} as Record<L, string>;
  for (const lang of langs) fields[lang] = lang;
  return fields;
}

export const DUA_COLLECTION: VerseCollection<UiLang> = {
  selections: dua.selections,
  langs: UI_LANGS,
  fieldOf: sameNamedFields(UI_LANGS),
  langLabels: dua.langLabels,
  translationLabels: dua.translationLabels,
  sajdah: false,
};

export const SECDE_COLLECTION: VerseCollection<secde.SecdeLang> = {
  selections: secde.selections,
  langs: secde.SECDE_LANGS,
  fieldOf: sameNamedFields(secde.SECDE_LANGS),
  langLabels: secde.langLabels,
  translationLabels: secde.translationLabels,
  sajdah: true,
};
