// The hatim prayer page: the prayer read on completing the Qur'an in Arabic, with its
// transliteration and its translation behind two buttons. Built like the salawat page, without
// a verse and without the explanation overlay; its texts are plain text apart from the Arabic block.
import { onPageReady } from '../shared/page-events.ts';
import {
  HATIM_OPENING_HTML,
  HATIM_PRAYER_HTML,
  HATIM_TRANSLIT,
  L,
  languagesWithTranslation,
  salawat,
  titles,
} from './hatim-texts.ts';
import { showPageTexts } from './page-texts.ts';
import { bindToggles, prepareSurface, translationLang } from './prayer-page.ts';
import { STAR_DIVIDER_HTML } from './star-divider.ts';

/**
 * The fixed texts: the Arabic block (refuge and Basmala, the divider, an empty paragraph, the
 * prayer) as markup, our own and checked by the text tests; the transliteration as plain text.
 */
function insertPrayer(): void {
  const arabic = document.getElementById('hatimArabic');
  if (arabic) arabic.innerHTML = `${HATIM_OPENING_HTML}${STAR_DIVIDER_HTML}<p></p>${HATIM_PRAYER_HTML}`;
  const translit = document.getElementById('hatimTranslit');
  if (translit) translit.textContent = HATIM_TRANSLIT;
}

/**
 * The translation of the page's language, or the English one. The entries are plain text: their
 * line breaks and blank lines do not show, and the prayer reads as one running paragraph.
 */
function insertTranslation(): void {
  const target = document.getElementById('salawatText');
  if (!target) return;
  const lang = translationLang(languagesWithTranslation);
  target.textContent = salawat[lang];
  target.lang = lang;
}

export function startHatimPage(): void {
  prepareSurface();
  insertPrayer();
  insertTranslation();
  onPageReady(() => {
    bindToggles(L, showPageTexts(titles));
  });
}
