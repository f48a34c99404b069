// What the dua and sajdah pages share: a fixed collection of verses looked up in the verse
// file by surah and verse number, each shown as one block with its Arabic text, the
// transliteration and one translation, and the loading of the verse file from the native
// bridge or the packaged file.
import { onPageReady } from '../shared/page-events.ts';
import { getPreferredUILang } from '../shared/static-lang.ts';
import type { UiLang } from '../shared/ui-lang.ts';
import { showPageTexts } from './page-texts.ts';
import { SAJDAH_IMAGE_ALT, SAJDAH_SIGN } from './secde-texts.ts';
import { STAR_DIVIDER_HTML } from './star-divider.ts';

export const SUREN_FILE = 'suren.json';
export const VERSE_CONTAINER_ID = 'selectedAyats';
export const SAJDAH_IMAGE = 'images/secde1.png';

/** A verse of the Qur'an by surah and verse number. */
export interface VerseRef {
  readonly surenr: number;
  readonly ayetnr: number;
}

/** Shown in the verse container when the data holds none of the collection's verses (German in every language). */
export const NO_VERSES_TEXT = 'Keine Verse gefunden.';

/** Opens the diagnostic log line when the verse data cannot be loaded; the error follows it. */
export const LOAD_FAILURE_LOG = 'Konnte Suren nicht laden:';

/** One element of the verse file as the pages read it: any record, every value text. */
export type VerseFields = Readonly<Record<string, unknown>>;

/** A page's collection: its verses, its translation languages and how its Arabic text is set. */
export interface VerseCollection<L extends string> {
  readonly selections: readonly VerseRef[];
  /** The translation languages in the order handed to the language resolution. */
  readonly langs: readonly L[];
  /** The record field that holds each language's translation. */
  readonly fieldOf: Readonly<Record<L, string>>;
  readonly langLabels: Readonly<Record<L, string>>;
  readonly translationLabels: Readonly<Record<L, string>>;
  /**
   * The sajdah page sets its Arabic explicitly right to left and shows the sajdah sign as a
   * picture after the text; the dua page keeps the page's direction and the text as it is.
   */
  readonly sajdah: boolean;
}

const numberOf = (value: unknown): number => Number.parseInt(typeof value === 'string' ? value : String(value), 10);

/**
 * The records of the selections, in the selections' order: for each pair the first record in
 * file order whose `surenr` and `ayetnr`, read as base-10 integers, equal it. Pairs the data
 * lacks are left out. One pass over the file, however long the collection; the verse number
 * is read only for records of a surah the collection holds.
 */
export function findSelectedRecords(records: readonly unknown[], selections: readonly VerseRef[]): VerseFields[] {
  const slotsOfSurah = new Map<number, Map<number, number>>();
  selections.forEach((ref, slot) => {
    const slots = slotsOfSurah.get(ref.surenr) ?? new Map<number, number>();
    slots.set(ref.ayetnr, slot);
    slotsOfSurah.set(ref.surenr, slots);
  });
  const found: Array<VerseFields | undefined> = new Array(selections.length);
  let missing = selections.length;
  for (const item of records) {
    if (missing === 0) break;
    if (typeof item !== 'object' || item === null) continue;
    const record = item as VerseFields;
    const slots = slotsOfSurah.get(numberOf(record.surenr));
    if (!slots) continue;
    const slot = slots.get(numberOf(record.ayetnr));
    if (slot === undefined || found[slot]) continue;
    found[slot] = record;
    missing--;
  }
  return found.filter((record): record is VerseFields => record !== undefined);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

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

/** The language tag of a record field: the transliteration is Turkish written in Latin letters. */
const langTagOf = (field: string): string => (field === 'tr_translit' ? 'tr-Latn' : field);

const SAJDAH_PICTURE = `<img class="highlight-icon inline-symbol" src="${SAJDAH_IMAGE}" alt="${SAJDAH_IMAGE_ALT}">`;

/** The text fields of one block: what the language resolution chose and its labels. */
interface BlockLanguage {
  readonly field: string;
  readonly lang: string;
  readonly label: string;
}

function arabicHtml(record: VerseFields, sajdah: boolean): string {
  const arabic = textOf(record.ar);
  if (!sajdah) return `<p class="right" lang="ar">${arabic}</p>`;
  const { text, sajdah: marked } = splitSajdahSign(arabic);
  if (!marked) return `<p class="right" lang="ar" dir="rtl">${text}</p>`;
  // The picture is held on one line with the last word, so that it never stands alone on a
  // line; the blank that stood before the sign goes after it, and the text is unchanged.
  const words = text.trimEnd();
  const lastWord = words.search(/\S+$/);
  const start = lastWord < 0 ? words.length : lastWord;
  return (
    `<p class="right" lang="ar" dir="rtl">${words.slice(0, start)}` +
    `<span class="sajdah-end">${words.slice(start)}${SAJDAH_PICTURE}</span>${text.slice(words.length)}</p>`
  );
}

/** The markup of one verse block, the star divider at its end. */
export function verseBlockHtml(record: VerseFields, language: BlockLanguage, sajdah: boolean): string {
  const translit = textOf(record.tr_translit);
  const translation = translationOf(record, language.field);
  return (
    '<div class="ayat-block">' +
    `<h2 class="surename" lang="tr">${textOf(record.sure)} ${textOf(record.ayetnr)}</h2>` +
    arabicHtml(record, sajdah) +
    // A record without a transliteration shows no empty paragraph between two rules.
    (translit ? `<hr><p class="translation translit" lang="tr-Latn">${translit}</p>` : '') +
    '<hr>' +
    `<p class="translation translation-label" lang="${language.lang}"><b>${language.label}</b></p>` +
    `<p class="translation" lang="${langTagOf(translation.field)}">${translation.text}</p>` +
    STAR_DIVIDER_HTML +
    '</div>'
  );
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

/** The markup of all blocks of the collection, or null when the data holds none of its verses. */
export function collectionHtml<L extends string>(
  records: readonly unknown[],
  collection: VerseCollection<L>,
  code: string,
): string | null {
  const found = findSelectedRecords(records, collection.selections);
  if (found.length === 0) return null;
  const language = blockLanguageOf(collection, code);
  let html = '';
  for (const record of found) html += verseBlockHtml(record, language, collection.sajdah);
  return html;
}

/**
 * Puts verse markup into the page. The verse texts are inserted as markup by design: they
 * come from our own verse file, checked when it is built, or from the native part, which
 * hands over that same file.
 */
function setVerseMarkup(target: HTMLElement, html: string): void {
  target.innerHTML = html;
}

/** Builds the blocks of the collection from the records into the verse container. */
export function renderCollection<L extends string>(records: readonly unknown[], collection: VerseCollection<L>): void {
  const container = document.getElementById(VERSE_CONTAINER_ID);
  if (!container) return;
  const code = getPreferredUILang(collection.langs, 'en');
  container.replaceChildren();
  const html = collectionHtml(records, collection, code);
  if (html === null) {
    // The message is German in every language, and is read out as German.
    container.lang = 'de';
    container.textContent = NO_VERSES_TEXT;
    return;
  }
  container.removeAttribute('lang');
  setVerseMarkup(container, html);
}

/** Parses the verse file's text into its list of records. */
export function parseSurenData(text: unknown): unknown[] {
  if (typeof text !== 'string') throw new TypeError(`the verse data is not text but ${typeof text}`);
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('the verse data is not a list of records');
  return parsed;
}

type BridgeObject = { getSurenJson?: unknown };

/**
 * When the benchmarks run: the moments the verse file was asked for, was in hand, and was laid
 * out as blocks, and the text itself, so that its parse can be timed beside them.
 */
export interface VersePageTimings {
  readStarted: number;
  textInHand: number;
  blocksLaidOut: number;
  source: 'bridge' | 'file';
  text: unknown;
}

declare global {
  interface Window {
    __versePageBench?: VersePageTimings;
  }
}

/**
 * Takes the verse file from the native bridge when it offers `getSurenJson` (and then never
 * from the packaged file, even when the bridge's text is of no use), else reads the packaged
 * file as text; parses it and hands the records on. Any failure is written to the log and the
 * reader sees nothing of it. Through the bridge this is done before it returns.
 */
export function loadSurenData(onRecords: (records: unknown[]) => void): void {
  const readStarted = performance.now();
  const take = (text: unknown, source: VersePageTimings['source']): void => {
    const textInHand = performance.now();
    onRecords(parseSurenData(text));
    if (__READER_BENCH__) {
      void document.getElementById(VERSE_CONTAINER_ID)?.offsetHeight;
      window.__versePageBench = { readStarted, textInHand, blocksLaidOut: performance.now(), source, text };
    }
  };
  const fail = (error: unknown): void => console.error(LOAD_FAILURE_LOG, error);
  const bridge = (window as unknown as { Android?: BridgeObject }).Android;
  if (bridge && typeof bridge.getSurenJson === 'function') {
    try {
      take((bridge.getSurenJson as () => unknown).call(bridge), 'bridge');
    } catch (error) {
      fail(error);
    }
    return;
  }
  // The status of the read is not looked at: a body that is not the verse file fails to parse.
  window
    .fetch(SUREN_FILE)
    .then((response) => response.text())
    .then((text) => take(text, 'file'))
    .catch(fail);
}

/**
 * The verse list `surenData`: the whole verse file of the open verse page, parsed, kept for the
 * page's life. Each page loads one collection, so one list serves it.
 */
export let surenData: readonly unknown[] = [];

/**
 * A verse page's start when the document is ready: its title and control names in the page's
 * language, then its verse file into `surenData` and its `renderSelectedAyats`; `then` gets the
 * page's language after that.
 */
export function startVersePage(
  titles: Readonly<Record<UiLang, string>>,
  renderSelectedAyats: () => void,
  then?: (lang: UiLang) => void,
): void {
  onPageReady(() => {
    const lang = showPageTexts(titles);
    loadSurenData((records) => {
      surenData = records;
      renderSelectedAyats();
    });
    then?.(lang);
  });
}
