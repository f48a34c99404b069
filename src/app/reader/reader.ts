// Moving the reader: every way of getting somewhere (selects, arrows, swipes, the quick-jump,
// the completion list, search results, bookmarks, the data's arrival) ends in one of the three
// moves here, which set the state, the selects, the drawing, the mode marking and the scroll.
// Until the verse data has arrived the moves do nothing; the first surah that the page carries
// is shown meanwhile (showSurahBeforeData) and handed over when the data comes.
import { typedEvent } from '../../shared/typed-event.ts';
import { MIDDLE_DOT } from '../../shared/typography.ts';
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { L } from '../language/interface-language.ts';
import { byId, pageField, surahSelect, surface, verseSelect } from '../screen/regions.ts';
import { sameSure } from './grouping.ts';
import { versesOfPage } from './mushaf.ts';
import { renderPage } from './page-view.ts';
import { showInSelect, showNavLabel, updateAyetDropdown, verseSelectSure } from './reader-controls.ts';
import {
  currentPage,
  currentSure,
  hasVerseData,
  isPageView,
  jsonData,
  lastPage,
  setCurrentAyetIndex,
  setCurrentPage,
  setCurrentSure,
  setSingleMode,
  singleMode,
} from './state.ts';
import { scrollToTopInstant, scrollToTopSmooth } from './surface-scroll.ts';
import { renderSingleAyet, renderWholeSure } from './views.ts';

/** How the surface is brought to the top after a move: not at all, smoothly, or at once. */
export type ScrollToTop = 'none' | 'smooth' | 'instant';

export interface MoveOptions {
  scroll?: ScrollToTop;
  /**
   * Moves the focus to the drawn place and says where it is, for moves the reader chose from
   * a list (a search result, a completion, a bookmark, a typed reference).
   */
  focus?: boolean;
  /** The first drawing when the data arrives, which is no move of the reader's. */
  startUp?: boolean;
}

/** Announced after every move the reader makes (not after the start-up drawing, nor after redrawing in place). */
export const readerMoved = typedEvent();

function announceMove(startUp: boolean | undefined): void {
  if (!startUp) readerMoved.announce();
}

/** "Sure 2 · Bakara": a surah as the reader's messages name it. */
export function surahPlaceLabel(group: SurahGroup): string {
  return `${L('sureLabel')} ${group.surenr} ${MIDDLE_DOT} ${group.sure}`;
}

/** "Sure Bakara · Ayet 255". */
export function versePlaceLabel(group: SurahGroup, record: VerseRecord): string {
  return `${L('sureLabel')} ${group.sure} ${MIDDLE_DOT} ${L('ayetLabel')} ${record.ayetnr}`;
}

/** "Sayfa 42". */
export function pagePlaceLabel(page: number | string): string {
  return `${L('pageLabel')} ${page}`;
}

/** Gives the focus to the first element of the drawn place that `selector` finds and says where it is. */
function focusPlace(selector: string, label: string): void {
  const place = surface()?.querySelector<HTMLElement>(selector);
  if (place) {
    place.tabIndex = -1;
    place.focus({ preventScroll: true });
  }
  const status = byId(READER_STATUS_ID);
  if (status) status.textContent = label;
}

function scrollAfterMove(scroll: ScrollToTop): void {
  if (scroll === 'smooth') scrollToTopSmooth();
  else if (scroll === 'instant') scrollToTopInstant();
}

/** The polite status line that says where a chosen move has led. */
export const READER_STATUS_ID = 'readerStatus';

/** Makes `group` current in the state and the surah select; the verse select follows a new surah. */
function makeSurahCurrent(group: SurahGroup, rebuildVerses: boolean): void {
  const rebuild = rebuildVerses || verseSelectSure() !== group;
  setCurrentSure(group);
  const select = surahSelect();
  if (select) showInSelect(select, group.surenr);
  if (rebuild) updateAyetDropdown();
}

/**
 * The selects show where a page begins: its first surah, and that surah's first verse on the
 * page, so that the reader can pick any surah from there, the one read before included. The
 * reader state keeps its surah: only what the selects show follows the page.
 */
function showPageInSelects(page: number): void {
  const first = versesOfPage(jsonData.suren, page)[0];
  if (!first) return;
  const select = surahSelect();
  if (select) showInSelect(select, first.group.surenr);
  if (verseSelectSure() !== first.group) updateAyetDropdown(first.group);
  const verses = verseSelect();
  if (verses) showInSelect(verses, first.record.ayetnr);
}

/** Surah mode: `group` from its first verse, drawn whole. */
export function showSurahWhole(group: SurahGroup, { scroll = 'none', focus = false, startUp }: MoveOptions = {}): void {
  if (!hasVerseData()) return;
  makeSurahCurrent(group, true);
  setCurrentAyetIndex(0);
  setSingleMode(false);
  renderWholeSure();
  showNavLabel('sure');
  scrollAfterMove(scroll);
  if (focus) focusPlace('h2.surename', surahPlaceLabel(group));
  announceMove(startUp);
}

/** Verse mode: verse `index` of `group` drawn alone and shown in the verse select. */
export function showVerseAlone(
  group: SurahGroup,
  index: number,
  { scroll = 'none', focus = false }: MoveOptions = {},
): void {
  const record = group.ayetler[index];
  if (!record || !hasVerseData()) return;
  makeSurahCurrent(group, false);
  setCurrentAyetIndex(index);
  setSingleMode(true);
  renderSingleAyet();
  showNavLabel('ayet');
  scrollAfterMove(scroll);
  if (focus) focusPlace('.right', versePlaceLabel(group, record));
  announceMove(false);
}

/**
 * Verse `ayetnr` of `group` drawn alone; no verse (null), or one the surah lacks, shows the
 * surah whole instead.
 */
export function showVerseOrSurah(group: SurahGroup, ayetnr: string | null, options: MoveOptions = {}): void {
  const index = ayetnr === null ? -1 : group.ayetler.findIndex((record) => record.ayetnr === ayetnr);
  if (index >= 0) showVerseAlone(group, index, options);
  else showSurahWhole(group, options);
}

/**
 * Page mode: mushaf page `page`, with the page field showing it. A page beyond the data's last
 * (604, typed or jumped to, when the data ends at 603) opens the last page.
 */
export function showPage(requested: number, { scroll = 'none', focus = false }: MoveOptions = {}): void {
  if (!hasVerseData()) return;
  const page = Math.min(requested, lastPage);
  setCurrentPage(page);
  const field = pageField();
  // A field that already reads the page (as typed, "07" say) is left as the reader wrote it.
  if (field && (field.value === '' || Number(field.value) !== page)) field.value = String(page);
  renderPage(page);
  showPageInSelects(page);
  showNavLabel('sayfa');
  scrollAfterMove(scroll);
  if (focus) focusPlace('.page-header h2, h2.surename', pagePlaceLabel(page));
  announceMove(false);
}

/** The surah drawn from the page's own copy while the verse data is on its way. */
let surahBeforeData: SurahGroup | null = null;

/**
 * Draws `group` (the first surah, from the copy the page carries) whole before the verse data
 * is there. Only the state and the surface change: the selects and the mode marking wait for
 * the data, and the moves above still do nothing. Redrawing the current view (a change of
 * translation or language) draws it again.
 */
export function showSurahBeforeData(group: SurahGroup): void {
  if (hasVerseData()) return;
  surahBeforeData = group;
  setCurrentSure(group);
  setCurrentAyetIndex(0);
  setSingleMode(false);
  renderWholeSure();
}

/**
 * The verse data has arrived with `group` as its first surah: it is shown whole in surah mode.
 * When it equals the surah already drawn from the page's copy, the drawing stays as it is and
 * only the state, the selects and the marking are set; otherwise it is drawn afresh.
 */
export function showFirstSurahOfData(group: SurahGroup): void {
  const drawn = surahBeforeData;
  surahBeforeData = null;
  if (drawn && currentSure === drawn && !singleMode && !isPageView() && sameSure(drawn, group)) {
    makeSurahCurrent(group, true);
    setCurrentAyetIndex(0);
    showNavLabel('sure');
    return;
  }
  showSurahWhole(group, { startUp: true });
}

/**
 * The verse data could not be had: the surah drawn from the page's copy is given up, so the
 * state is back at its initial values and no later redraw can bring it back.
 */
export function dropSurahBeforeData(): void {
  if (surahBeforeData && currentSure === surahBeforeData) setCurrentSure(null);
  surahBeforeData = null;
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
