// Moving the reader: every way of getting somewhere (selects, arrows, swipes, the quick-jump,
// the completion list, search results, bookmarks, the data's arrival) ends in one of the three
// moves here, which set the state, the selects, the drawing, the mode marking and the scroll.
import { renderPage } from './page-view.ts';
import { showNavLabel, updateAyetDropdown } from './reader-controls.ts';
import { pageField, surahSelect } from './regions.ts';
import {
  currentPage,
  currentSure,
  isPageView,
  setCurrentAyetIndex,
  setCurrentPage,
  setCurrentSure,
  setSingleMode,
  singleMode,
} from './state.ts';
import { scrollToTopInstant, scrollToTopSmooth } from './surface-scroll.ts';
import type { SurahGroup } from './verse-record.ts';
import { renderSingleAyet, renderWholeSure } from './views.ts';

/** How the surface is brought to the top after a move: not at all, smoothly, or at once. */
export type ScrollToTop = 'none' | 'smooth' | 'instant';

function scrollAfterMove(scroll: ScrollToTop): void {
  if (scroll === 'smooth') scrollToTopSmooth();
  else if (scroll === 'instant') scrollToTopInstant();
}

/** Makes `group` current in the state and the surah select; the verse select follows a new surah. */
function makeSurahCurrent(group: SurahGroup, rebuildVerses: boolean): void {
  const rebuild = rebuildVerses || currentSure !== group;
  setCurrentSure(group);
  const select = surahSelect();
  if (select) select.value = group.surenr;
  if (rebuild) updateAyetDropdown();
}

/** Surah mode: `group` from its first verse, drawn whole. */
export function showSurahWhole(group: SurahGroup, scroll: ScrollToTop = 'none'): void {
  makeSurahCurrent(group, true);
  setCurrentAyetIndex(0);
  setSingleMode(false);
  renderWholeSure();
  showNavLabel('sure');
  scrollAfterMove(scroll);
}

/** Verse mode: verse `index` of `group` drawn alone and shown in the verse select. */
export function showVerseAlone(group: SurahGroup, index: number, scroll: ScrollToTop = 'none'): void {
  if (!group.ayetler[index]) return;
  makeSurahCurrent(group, false);
  setCurrentAyetIndex(index);
  setSingleMode(true);
  renderSingleAyet();
  showNavLabel('ayet');
  scrollAfterMove(scroll);
}

/** Page mode: mushaf page `page` (0 to 604), with the page field showing it. */
export function showPage(page: number, scroll: ScrollToTop = 'none'): void {
  setCurrentPage(page);
  const field = pageField();
  // A field that already reads the page (as typed, "07" say) is left as the reader wrote it.
  if (field && (field.value === '' || Number(field.value) !== page)) field.value = String(page);
  renderPage(page);
  showNavLabel('sayfa');
  scrollAfterMove(scroll);
}

/**
 * Draws the current place again (after the translation or the interface language changed):
 * the page in page mode, else the verse alone in verse mode, else the surah whole. Nothing
 * moves: state, selects, marking and scroll stay as they are.
 */
export function rerenderCurrentView(): void {
  if (isPageView()) renderPage(currentPage);
  else if (singleMode) renderSingleAyet();
  else renderWholeSure();
}
