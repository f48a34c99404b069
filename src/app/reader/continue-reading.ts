// Coming back to the reading place: a calm "continue" control above the reading surface at
// start-up, and the same place at the top of the bookmark list.
import { L, uiLang } from '../language/interface-language.ts';
import { readingPlaceText } from '../language/reading-place-texts.ts';
import { byId } from '../screen/regions.ts';
import { pagePlaceLabel, readerMoved, showPage, showSurahWhole, showVerseAlone } from './reader.ts';
import { badgeOf, isVeryStart, type ReadingPlace, readReadingPlace, scrollVerseToTop } from './reading-place.ts';
import { findSure } from './state.ts';

const HOLDER_ID = 'continueReading';

/** "Bakara 255", or "Sayfa 42" for a page. */
export function placeName(place: ReadingPlace): string {
  if (place.view === 'page') return pagePlaceLabel(String(place.page));
  const group = findSure(place.sure);
  return `${group ? group.sure : `${L('sureLabel')} ${place.sure}`} ${place.ayet}`;
}

/** The stored place when it is worth offering: readable, not the very start, and in the data. */
export function offeredPlace(): ReadingPlace | null {
  const place = readReadingPlace();
  if (!place || isVeryStart(place)) return null;
  const group = findSure(place.sure);
  if (!group?.ayetler.some((record) => record.ayetnr === place.ayet)) return null;
  return place;
}

/** Opens the place in the view it was in, with its verse at the top and the focus on it. */
export function openReadingPlace(place: ReadingPlace): void {
  const group = findSure(place.sure);
  if (!group) return;
  const index = group.ayetler.findIndex((record) => record.ayetnr === place.ayet);
  if (place.view === 'page' && place.page !== null) showPage(place.page, { focus: true });
  else if (place.view === 'single' && index >= 0) showVerseAlone(group, index, { focus: true });
  else showSurahWhole(group, { focus: true });
  const badge = place.view === 'single' ? null : badgeOf(place.sure, place.ayet);
  if (!badge) return;
  scrollVerseToTop(badge);
  // The verse itself holds the focus: its Arabic run just before its badge.
  const run = badge.previousElementSibling;
  if (run instanceof HTMLElement && run.classList.contains('right')) {
    run.tabIndex = -1;
    run.focus({ preventScroll: true });
  }
}

function hideControl(): void {
  byId(HOLDER_ID)?.replaceChildren();
}

/** Offers the stored place once surah 1 is drawn at start-up; any move of the reader takes it away. */
export function offerReadingPlace(): void {
  const holder = byId(HOLDER_ID);
  const place = offeredPlace();
  if (!holder || !place) return;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'continue-reading';
  button.lang = uiLang;
  button.textContent = `${readingPlaceText('continueAt')} ${placeName(place)}`;
  button.addEventListener('click', () => {
    hideControl();
    openReadingPlace(place);
  });
  holder.setAttribute('aria-label', readingPlaceText('region'));
  holder.replaceChildren(button);
  readerMoved.listen(hideControl);
}
