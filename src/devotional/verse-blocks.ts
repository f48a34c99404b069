// The dua and sajdah pages' verse blocks: the records the page carries, drawn as one block per
// passage with its Arabic text, the transliteration and one translation. Every text of the data
// is set as text; the only markup is the page's own (the sajdah picture and the star divider).
import { readJsonBlock } from '../shared/json-block.ts';
import { onPageReady } from '../shared/page-events.ts';
import { getPreferredUILang } from '../shared/static-lang.ts';
import type { UiLang } from '../shared/ui-lang.ts';
import { SAJDAH_PICTURE, SAJDAH_SIGN } from '../shared/verses/sajdah-sign.ts';
import { textLangOf } from '../shared/verses/translation-keys.ts';
import { showPageTexts } from './page-texts.ts';
import { createStarDivider } from './star-divider.ts';
import {
  type BlockLanguage,
  blockLanguageOf,
  COLLECTION_BLOCK_ID,
  collectionPassages,
  LOAD_FAILURE_LOG,
  NO_VERSES_TEXT,
  splitSajdahSign,
  textOf,
  translationOf,
  type VerseCollection,
  type VerseFields,
  type VersePassage,
} from './verse-collection.ts';

export const VERSE_CONTAINER_ID = 'selectedAyats';

const arabicDigits = (value: string): string =>
  value.replace(/[0-9]/g, (digit) => String.fromCharCode(0x660 + digit.charCodeAt(0) - 48));

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  lang?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (lang) el.lang = lang;
  return el;
}

/**
 * The number badge after each verse of a block that shows two, so that the reader sees where
 * one ends: Arabic-Indic digits in the Arabic text, Western digits in the other texts.
 */
function verseNumber(record: VerseFields, arabic: boolean): HTMLElement {
  const badge = element('span', 'nrbg3');
  const number = textOf(record.ayetnr).trim();
  badge.textContent = arabic ? arabicDigits(number) : number;
  return badge;
}

function sajdahPicture(): HTMLImageElement {
  const img = element('img', 'highlight-icon inline-symbol');
  img.src = SAJDAH_PICTURE;
  img.alt = SAJDAH_SIGN;
  return img;
}

/**
 * One verse's Arabic text. On the sajdah page the first sign is taken out and its picture put
 * after the text, held on one line with the last word so that it never stands alone on a line;
 * the blank that stood before the sign goes after it, and the text is otherwise unchanged.
 */
function appendArabic(target: HTMLElement, record: VerseFields, sajdah: boolean): void {
  const arabic = textOf(record.ar);
  if (!sajdah) {
    target.append(arabic);
    return;
  }
  const { text, sajdah: marked } = splitSajdahSign(arabic);
  if (!marked) {
    target.append(text);
    return;
  }
  const words = text.trimEnd();
  const lastWord = words.search(/\S+$/);
  const start = lastWord < 0 ? words.length : lastWord;
  const end = element('span', 'sajdah-end');
  end.append(words.slice(start), sajdahPicture());
  target.append(words.slice(0, start), end, text.slice(words.length));
}

/** A paragraph of one text per verse, each followed by its number when the passage holds more than one. */
function passageParagraph(
  className: string,
  lang: string,
  passage: VersePassage,
  fill: (target: HTMLElement, record: VerseFields) => void,
  arabic = false,
): HTMLParagraphElement {
  const p = element('p', className, lang);
  const numbered = passage.length > 1;
  passage.forEach((record, i) => {
    if (i > 0) p.append(' ');
    fill(p, record);
    if (numbered) p.append(' ', verseNumber(record, arabic));
  });
  return p;
}

/** The heading: the surah's name and the verse number as stored, or the first and last numbers of a passage. */
function headingText(passage: VersePassage): string {
  const first = passage[0] ?? {};
  const last = passage[passage.length - 1] ?? first;
  const numbers = passage.length > 1 ? `${textOf(first.ayetnr)}–${textOf(last.ayetnr)}` : textOf(first.ayetnr);
  return `${textOf(first.sure)} ${numbers}`;
}

/** One block: heading, Arabic, transliteration, label, translation, and the star divider at its end. */
export function verseBlock(passage: VersePassage, language: BlockLanguage, sajdah: boolean): HTMLElement {
  const block = element('div', 'ayat-block');
  const heading = element('h2', 'surename', 'tr');
  heading.textContent = headingText(passage);
  block.append(heading);

  const arabic = passageParagraph('right', 'ar', passage, (p, record) => appendArabic(p, record, sajdah), true);
  if (sajdah) arabic.dir = 'rtl';
  block.append(arabic);

  // A record without a transliteration shows no empty paragraph between two rules.
  if (passage.some((record) => textOf(record.tr_translit))) {
    block.append(
      element('hr'),
      passageParagraph('translation translit', 'tr-Latn', passage, (p, record) => p.append(textOf(record.tr_translit))),
    );
  }
  block.append(element('hr'));

  const label = element('p', 'translation translation-label', language.lang);
  const bold = element('b');
  bold.textContent = language.label;
  label.append(bold);
  block.append(label);

  // The paragraph is read in the language of its first text; a verse whose text came from
  // another field (the English one, where the chosen is empty) says so on its own.
  const first = passage[0];
  const paragraphLang = textLangOf(first ? translationOf(first, language.field).field : language.field);
  block.append(
    passageParagraph('translation', paragraphLang, passage, (p, record) => {
      const { text, field } = translationOf(record, language.field);
      const lang = textLangOf(field);
      if (lang === paragraphLang) {
        p.append(text);
        return;
      }
      const span = element('span', undefined, lang);
      span.textContent = text;
      p.append(span);
    }),
  );
  block.append(createStarDivider());
  return block;
}

/** The container's text when the data holds none of the collection's verses, read out as German. */
function showNoVerses(container: HTMLElement): void {
  container.lang = 'de';
  container.textContent = NO_VERSES_TEXT;
}

/** Builds the blocks of the collection from the records into the verse container. */
export function renderCollection<L extends string>(records: readonly unknown[], collection: VerseCollection<L>): void {
  const container = document.getElementById(VERSE_CONTAINER_ID);
  if (!container) {
    console.error(`the page has no verse container #${VERSE_CONTAINER_ID}`);
    return;
  }
  const passages = collectionPassages(records, collection);
  if (passages.length === 0) {
    showNoVerses(container);
    return;
  }
  const language = blockLanguageOf(collection, getPreferredUILang(collection.langs, 'en'));
  const blocks = document.createDocumentFragment();
  for (const passage of passages) blocks.append(verseBlock(passage, language, collection.sajdah));
  container.removeAttribute('lang');
  container.replaceChildren(blocks);
}

/** The records the page carries in its data block; an error that says why when the block is missing or unreadable. */
export function readCollectionRecords(): unknown[] {
  const records = readJsonBlock(COLLECTION_BLOCK_ID);
  if (!Array.isArray(records)) throw new TypeError(`the data block #${COLLECTION_BLOCK_ID} is not a list of verses`);
  return records;
}

/**
 * The verse list `surenData`: the records the open verse page carries, read when it is ready.
 * Each page shows one collection, so one list serves it.
 */
export let surenData: readonly unknown[] = [];

/**
 * A verse page's start when the document is ready: its title and control names in the page's
 * language, then its records into `surenData` and its `renderSelectedAyats`; `then` gets the
 * page's language after that. A block that is missing or unreadable is written to the log and
 * leaves the list empty, so the page says it found no verses.
 */
export function startVersePage(
  titles: Readonly<Record<UiLang, string>>,
  renderSelectedAyats: () => void,
  then?: (lang: UiLang) => void,
): void {
  onPageReady(() => {
    const lang = showPageTexts(titles);
    try {
      surenData = readCollectionRecords();
    } catch (error) {
      console.error(LOAD_FAILURE_LOG, error);
      surenData = [];
    }
    try {
      renderSelectedAyats();
    } catch (error) {
      console.error(LOAD_FAILURE_LOG, error);
    }
    then?.(lang);
  });
}
