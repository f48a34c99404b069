// The surah and verse views, and the building blocks the page view shares with them.

import { escapeHtml } from '../../shared/html.ts';
import { MIDDLE_DOT } from '../../shared/typography.ts';
import { textLangOf } from '../../shared/verses/translation-keys.ts';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { uiLang } from '../language/interface-language.ts';
import { verseBadgeName } from '../language/verse-action-texts.ts';
import { surface, translationSelect, verseSelect } from '../screen/regions.ts';
import {
  getTranslatorName,
  selectedLangs,
  showTranslationHint,
  translationFieldOf,
  updateTranslations,
} from '../translation/translation.ts';
import { bismillahLineText, bismillahVerseText, highlightSpecialWords, toArabicNumber } from './arabic-text.ts';
import { showInSelect } from './reader-controls.ts';
import { currentAyetIndex, currentSure, setCurrentView, type ViewName } from './state.ts';
import { viewDrawn } from './view-events.ts';

function badgeHtml(ayetnr: string, digits: string): string {
  return `<span class="nrbg3" data-val="${escapeHtml(ayetnr)}">${escapeHtml(digits)}</span>`;
}

/** The badges after the Arabic text, which open the verse's own menu. */
export const VERSE_BUTTON_SELECTOR = '.nrbg3[role="button"]';

/**
 * The badge after a verse's Arabic text, in Arabic-Indic digits: a button named in the
 * interface language that opens the verse's menu. It stays an inline span (a real button
 * would be an atomic box, heightening the lines and slowing the layout of a long surah).
 */
function verseButtonHtml(record: VerseRecord, digits: string): string {
  return (
    `<span class="nrbg3" data-val="${escapeHtml(record.ayetnr)}" data-sure="${escapeHtml(record.surenr)}" ` +
    `role="button" tabindex="0" aria-haspopup="menu" aria-label="${escapeHtml(verseBadgeName(record.ayetnr, digits))}" ` +
    `lang="${uiLang}">${escapeHtml(digits)}</span>`
  );
}

const TRANSLATION_VERSE_BUTTON_CLASS = 'translation-verse-button';

/**
 * The verse's button in its first translation block, which takes the place of the plain badge
 * there while the Arabic text (and with it the badge after it) is hidden; the style sheet shows
 * one or the other. It draws its number from `data-val`, so the block's text holds it once.
 */
function translationVerseButtonHtml(record: VerseRecord): string {
  const digits = String(record.ayetnr);
  return (
    `<span class="nrbg3 ${TRANSLATION_VERSE_BUTTON_CLASS}" data-val="${escapeHtml(record.ayetnr)}" ` +
    `data-sure="${escapeHtml(record.surenr)}" role="button" tabindex="0" aria-haspopup="menu" ` +
    `aria-label="${escapeHtml(verseBadgeName(record.ayetnr, digits))}" lang="${uiLang}"></span>`
  );
}

/**
 * Markup of one translation block; nothing for `ar` or a key without a field. The first block
 * of a verse in the views (`withVerseButton`) also carries the verse's button for translation only.
 */
export function translationHtml(record: VerseRecord, key: string, withVerseButton = false): string {
  const field = translationFieldOf(key);
  if (!field) return '';
  const button = withVerseButton ? translationVerseButtonHtml(record) : '';
  return (
    `<div class="translation" data-lang="${field}" lang="${textLangOf(field)}" dir="ltr">` +
    `${button}${badgeHtml(record.ayetnr, String(record.ayetnr))}${escapeHtml(record[field] ?? '')}</div>`
  );
}

function translationsHtml(record: VerseRecord, keys: readonly string[]): string {
  let out = '';
  for (const key of keys) out += translationHtml(record, key, out === '');
  return out;
}

/** The marked Arabic text, its badge in Arabic-Indic digits, then the translation blocks. */
export function verseRunHtml(record: VerseRecord, keys: readonly string[]): string {
  return (
    `<span class="right" lang="ar">${highlightSpecialWords(record.ar)}</span>` +
    verseButtonHtml(record, toArabicNumber(record.ayetnr)) +
    translationsHtml(record, keys)
  );
}

export function bismillahLineHtml(first: VerseRecord | undefined): string {
  return `<div class="bismillah" lang="ar"><span class="right">${highlightSpecialWords(bismillahLineText(first?.bismillah))}</span></div>`;
}

/** Verse 1:1 as the centred Bismillah verse with its badge, then its translations. */
export function bismillahVerseHtml(record: VerseRecord, keys: readonly string[]): string {
  return (
    `<div class="bismillah" lang="ar"><span class="right">${highlightSpecialWords(bismillahVerseText(record.bismillah))}</span>` +
    ` ${verseButtonHtml(record, toArabicNumber(1))}</div>${translationsHtml(record, keys)}`
  );
}

/** The Bismillah line above the first verse `first` of `group`: every surah but 1 and 9 has one. */
export function surahBismillahLineHtml(group: SurahGroup, first: VerseRecord | undefined): string {
  return group.surenr !== '1' && group.surenr !== '9' ? bismillahLineHtml(first) : '';
}

/** A verse of `group` as the views draw it: verse 1:1 as the Bismillah verse, any other as its run. */
export function surahVerseHtml(group: SurahGroup, record: VerseRecord, keys: readonly string[]): string {
  return group.surenr === '1' && record.ayetnr === '1' ? bismillahVerseHtml(record, keys) : verseRunHtml(record, keys);
}

/** The surah title "٢ · <Arabic name>" that the surah, verse and page views show. */
export function surahNameHtml(group: SurahGroup): string {
  return (
    `<h2 class="surename zoom-lite" lang="ar">${toArabicNumber(group.surenr)} ${MIDDLE_DOT} ` +
    `${escapeHtml(group.surear)}</h2>`
  );
}

/** The heading "٢ · <Arabic name>" and its divider line. */
export function surahHeadingHtml(group: SurahGroup): string {
  return `<div class="sure-heading">${surahNameHtml(group)}</div><div class="line"></div>`;
}

export function surahLabelText(group: SurahGroup): string {
  return `${group.surenr} ${MIDDLE_DOT} ${group.sure}`;
}

/**
 * Replaces the content of an element by view markup. Every text inside that markup went
 * through escapeHtml (directly or in highlightSpecialWords), so the only markup is our own.
 */
export function setViewMarkup(target: HTMLElement, html: string): void {
  target.innerHTML = html;
}

function cornerLabel(id: string, text: string, lang: string): HTMLElement {
  const label = document.createElement('div');
  label.id = id;
  label.className = 'zoom-lite';
  label.lang = lang;
  label.dir = 'ltr';
  label.textContent = text;
  return label;
}

/** Puts the translator credit in the surface's top left corner, or removes it. */
export function insertVerticalLabel(): void {
  const target = surface();
  if (!target) return;
  target.querySelector('#vertical-cuez')?.remove();
  const select = translationSelect();
  if (!select || select.value === 'ar') return;
  const credit = getTranslatorName();
  if (!credit) return;
  target.prepend(cornerLabel('vertical-cuez', credit, textLangOf(select.value)));
}

/** Puts the surah label in the surface's top right corner, or removes it for an empty text. */
export function insertVerticalLabelSure(text: string): void {
  const target = surface();
  if (!target) return;
  target.querySelector('#vertical-sure')?.remove();
  if (!text) return;
  // Surah names are written the Turkish way in every interface language.
  target.prepend(cornerLabel('vertical-sure', text, 'tr'));
}

/** Draws composed markup into the surface and finishes it like every view does. */
export function finishDrawing(view: ViewName, html: string, surahLabel: string): void {
  const target = surface();
  if (target) setViewMarkup(target, html);
  updateTranslations();
  insertVerticalLabel();
  insertVerticalLabelSure(surahLabel);
  showTranslationHint();
  viewDrawn.announce(view);
}

/**
 * Verses in one group of a surah drawn whole with a translation. The style sheet lays out and
 * paints a group only when it comes near the view; fifteen groups for the longest surah are far
 * cheaper for the browser to check against the view at every frame than a block per verse.
 */
const VERSES_PER_GROUP = 20;

/**
 * The verses of `group`, a run of VERSES_PER_GROUP at a time in a block of its own where a
 * translation stands under each verse. The Arabic alone is one running text and stays ungrouped:
 * a block would break its lines.
 */
function surahVersesHtml(group: SurahGroup, keys: readonly string[]): string {
  const verses = group.ayetler;
  let html = '';
  if (!keys.some((key) => translationFieldOf(key) !== null)) {
    for (const record of verses) html += surahVerseHtml(group, record, keys);
    return html;
  }
  for (let start = 0; start < verses.length; start += VERSES_PER_GROUP) {
    const end = Math.min(start + VERSES_PER_GROUP, verses.length);
    // The count sizes the group's stand-in box until it is first laid out.
    html += `<div class="verse-group" style="--verses: ${end - start}">`;
    for (let index = start; index < end; index++) html += surahVerseHtml(group, verses[index] as VerseRecord, keys);
    html += '</div>';
  }
  return html;
}

/** Draws the current surah whole. */
export function renderWholeSure(): void {
  const group = currentSure;
  if (!group) return;
  setCurrentView('sure');
  const keys = selectedLangs();
  const html = surahHeadingHtml(group) + surahBismillahLineHtml(group, group.ayetler[0]) + surahVersesHtml(group, keys);
  finishDrawing('sure', html, surahLabelText(group));
}

/** Draws verse `currentAyetIndex` of the current surah alone and puts it into the verse select. */
export function renderSingleAyet(): void {
  const group = currentSure;
  if (!group) return;
  setCurrentView('single');
  const record = group.ayetler[currentAyetIndex];
  if (!record) return;
  const html = surahHeadingHtml(group) + verseRunHtml(record, selectedLangs());
  const select = verseSelect();
  if (select) showInSelect(select, record.ayetnr);
  finishDrawing('single', html, surahLabelText(group));
}
