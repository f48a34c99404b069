// What the dua and sajdah pages share, apart from drawing: a fixed collection of verses found in
// the verse records by surah and verse number, the passages its blocks show, and the records the
// build writes into the page for them. Nothing here touches the page.
import { SAJDAH_SIGN } from '../shared/verses/sajdah-sign.ts';

/** A verse of the Qur'an by surah and verse number. */
export interface VerseNumbers {
  readonly surenr: number;
  readonly ayetnr: number;
}

/** Shown in the verse container when the data holds none of the collection's verses (German in every language). */
export const NO_VERSES_TEXT = 'Keine Verse gefunden.';

/** Opens the diagnostic log line when the verse data cannot be loaded; the error follows it. */
export const LOAD_FAILURE_LOG = 'Konnte Suren nicht laden:';

/** The id of the inert JSON block that carries a verse page's records. */
export const COLLECTION_BLOCK_ID = 'collectionData';

/** One element of the verse data as the pages read it: any record, every value text. */
export type VerseFields = Readonly<Record<string, unknown>>;

/** The verses one block shows, in reading order: the listed verse, and on the sajdah page perhaps the next. */
export type VersePassage = readonly VerseFields[];

/** A page's collection: its verses, its translation languages and how its Arabic text is set. */
export interface VerseCollection<L extends string> {
  readonly selections: readonly VerseNumbers[];
  /** The translation languages in the order handed to the language resolution. */
  readonly langs: readonly L[];
  /** The record field that holds each language's translation. */
  readonly fieldOf: Readonly<Record<L, string>>;
  readonly langLabels: Readonly<Record<L, string>>;
  readonly translationLabels: Readonly<Record<L, string>>;
  /**
   * The sajdah page sets its Arabic explicitly right to left, shows the sajdah sign as a picture
   * after the text, and shows the next verse with a listed one when only the next carries the
   * sign; the dua page keeps the page's direction and the text as it is.
   */
  readonly sajdah: boolean;
}

const numberOf = (value: unknown): number => Number.parseInt(typeof value === 'string' ? value : String(value), 10);

/** A verse's key: "surah:verse" in plain decimal numbers. */
export const refKey = (ref: VerseNumbers): string => `${ref.surenr}:${ref.ayetnr}`;

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * For each of `refs`, the first record in file order whose `surenr` and `ayetnr`, read as base-10
 * integers, equal it, keyed by `refKey`; refs the data lacks have no entry. One pass over the
 * records, stopping when all are found; the verse number is read only for records of a surah asked for.
 */
export function findRecords(records: readonly unknown[], refs: readonly VerseNumbers[]): Map<string, VerseFields> {
  const versesOfSurah = new Map<number, Set<number>>();
  for (const ref of refs) {
    const verses = versesOfSurah.get(ref.surenr) ?? new Set<number>();
    verses.add(ref.ayetnr);
    versesOfSurah.set(ref.surenr, verses);
  }
  const wanted = new Set(refs.map(refKey)).size;
  const found = new Map<string, VerseFields>();
  for (const item of records) {
    if (found.size === wanted) break;
    if (typeof item !== 'object' || item === null) continue;
    const record = item as VerseFields;
    const surenr = numberOf(record.surenr);
    const verses = versesOfSurah.get(surenr);
    if (!verses) continue;
    const ayetnr = numberOf(record.ayetnr);
    if (!verses.has(ayetnr)) continue;
    const key = refKey({ surenr, ayetnr });
    if (!found.has(key)) found.set(key, record);
  }
  return found;
}

/** Whether the record's Arabic text holds the sajdah sign. */
export const carriesSajdahSign = (record: VerseFields): boolean => textOf(record.ar).includes(SAJDAH_SIGN);

const nextVerse = (ref: VerseNumbers): VerseNumbers => ({ surenr: ref.surenr, ayetnr: ref.ayetnr + 1 });

/**
 * The passages of the collection's blocks, in the selections' order; selections the data lacks
 * are left out. On the sajdah page a listed verse whose Arabic lacks the sign is shown with the
 * next verse when that one carries it: there the prostration is made.
 */
export function collectionPassages<L extends string>(
  records: readonly unknown[],
  collection: VerseCollection<L>,
): VersePassage[] {
  const { selections, sajdah } = collection;
  const found = findRecords(records, sajdah ? [...selections, ...selections.map(nextVerse)] : selections);
  const passages: VersePassage[] = [];
  for (const ref of selections) {
    const record = found.get(refKey(ref));
    if (!record) continue;
    const next = sajdah && !carriesSajdahSign(record) ? found.get(refKey(nextVerse(ref))) : undefined;
    passages.push(next && carriesSajdahSign(next) ? [record, next] : [record]);
  }
  return passages;
}

/** The record fields a collection's page shows: surah name and numbers, Arabic, transliteration, its translations. */
export function shownFieldsOf<L extends string>(collection: VerseCollection<L>): string[] {
  const translations = (Object.values(collection.fieldOf) as string[]).filter((field) => field !== 'en');
  return ['surenr', 'ayetnr', 'sure', 'ar', 'tr_translit', ...new Set(translations), 'en'];
}

/**
 * The records the page carries for its collection: those of its passages, in their order, each
 * with only the fields the page shows, as they stand in the data.
 */
export function collectionBlockRecords<L extends string>(
  records: readonly unknown[],
  collection: VerseCollection<L>,
): VerseFields[] {
  const fields = shownFieldsOf(collection);
  return collectionPassages(records, collection)
    .flat()
    .map((record) => Object.fromEntries(fields.filter((field) => field in record).map((f) => [f, record[f]])));
}

/**
 * The Arabic text without its first sajdah sign, and whether it had one. A second sign stays
 * where it stands: the picture after the text stands for one sign only.
 */
export function splitSajdahSign(arabic: string): { text: string; sajdah: boolean } {
  const at = arabic.indexOf(SAJDAH_SIGN);
  if (at < 0) return { text: arabic, sajdah: false };
  return { text: arabic.slice(0, at) + arabic.slice(at + SAJDAH_SIGN.length), sajdah: true };
}

/** The translation in `field`, or the English one when that is missing or empty, with the field it came from. */
export function translationOf(record: VerseFields, field: string): { text: string; field: string } {
  const own = textOf(record[field]);
  if (own) return { text: own, field };
  return { text: textOf(record.en), field: 'en' };
}

/** The text fields of one block: what the language resolution chose and its labels. */
export interface BlockLanguage {
  readonly field: string;
  readonly lang: string;
  readonly label: string;
}

/** The resolved translation language of a collection, its field and its label. */
export function blockLanguageOf<L extends string>(collection: VerseCollection<L>, code: string): BlockLanguage {
  const lang = (collection.langs as readonly string[]).includes(code) ? (code as L) : undefined;
  const field = lang ? collection.fieldOf[lang] : 'en';
  const labelLang = lang ?? ('en' as L);
  return {
    field,
    lang: labelLang,
    label: `${collection.translationLabels[labelLang]} (${collection.langLabels[labelLang]})`,
  };
}
