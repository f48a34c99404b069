// The main screen's start-up, in its order: bindings while the script is read, the page's
// set-up when the document is ready, surah 1 from the page's copy and the data at the next frame,
// the language and labels and then the zoom at the load event, and last the guided tour for a
// first-time reader, once the verse data is there.
// Here too is decided what follows a change of the interface language or the translation.

import { keepJoinersOutOfCopies } from '../shared/arabic-joining.ts';
import { drawIcons } from '../shared/icons.ts';
import { onPageLoaded, onPageReady } from '../shared/page-events.ts';
import { bindScrollToTopButton } from '../shared/scroll.ts';
import { markTouchDevice } from '../shared/touch-device.ts';
import { bindBookmarks, renderBookmarks } from './bookmarks/bookmarks.ts';
import { startReadingZoom } from './display/reading-zoom.ts';
import { applyAll, bindThemes } from './display/themes.ts';
import { uiLang } from './language/interface-language.ts';
import {
  followStoredLanguage,
  initLanguageSelector,
  languageChanged,
  updateLanguageFlag,
} from './language/language-switch.ts';
import { applyAccessibleNames, applyUILanguageTexts } from './language/screen-labels.ts';
import { initTitleAndFooter, showTitleAndFooter } from './language/title-footer.ts';
import { bindVerseArrows } from './navigation/arrows.ts';
import { initGestures } from './navigation/gestures.ts';
import { bindPageControls, setPageFieldBounds } from './navigation/page-controls.ts';
import { bindSelects } from './navigation/selects.ts';
import { startOfflineReading } from './offline/update-notice.ts';
import { offerReadingPlace } from './reader/continue-reading.ts';
import { rerenderCurrentView } from './reader/reader.ts';
import { updateAyetDropdown } from './reader/reader-controls.ts';
import { recordReadingPlaceNow, setReadingPlaceRecording, startRecordingReadingPlace } from './reader/reading-place.ts';
import { hasVerseData } from './reader/state.ts';
import {
  connectVerseData,
  hideInitialLoader,
  initDataLoad,
  showFirstSureFromPage,
  verseDataReady,
} from './reader/verse-data.ts';
import { soonTask } from './scheduling/tasks.ts';
import { initSearch } from './search/init-search.ts';
import { hideSearchResults } from './search/results-panel.ts';
import { buildTourSteps, startTourIfNeverAsked, type TourStep } from './tour/tour.ts';
import {
  bindTranslationSelect,
  putStoredTranslationChoice,
  showTranslationOptions,
  translationChosen,
} from './translation/translation-select.ts';
import { incrementCounter } from './usage-counters.ts';
import { initVerseActions } from './verse-actions/verse-menu.ts';
import { dataChannelOf, searchChannelOf, startVerseChannel } from './verse-worker/start-worker.ts';

const LOADER_FALLBACK_MS = 500;
/** Where the web view gives no frames (a hidden one does not), surah 1 is drawn after this. */
const FIRST_DRAW_FALLBACK_MS = 250;

/** The labels of the main screen in the interface language, the translation options first. */
function writeScreenTexts(): void {
  showTranslationOptions();
  applyUILanguageTexts();
}

/** What a new interface language rewrites and draws again; messages take it when next made. */
function followLanguageChange(): void {
  languageChanged.listen((lang) => {
    writeScreenTexts();
    hideSearchResults();
    rerenderCurrentView();
    // The bookmark list, open or not, as another page's choice of language redraws it.
    renderBookmarks();
    showTitleAndFooter(lang);
  });
  // A chosen translation is stored by the select; the current place is drawn in it.
  translationChosen.listen(rerenderCurrentView);
}

export function startMainScreen(): void {
  // First: the worker's start takes a while, and it should run before the bridge is called.
  const verses = startVerseChannel();
  connectVerseData(dataChannelOf(verses));
  bindScrollToTopButton();
  markTouchDevice();
  bindSelects();
  bindVerseArrows();
  bindPageControls();
  bindTranslationSelect();
  followLanguageChange();
  bindBookmarks();
  // A language chosen in another open page of the app: this page speaks it too, list included.
  window.addEventListener('storage', (event) => {
    if (followStoredLanguage(event)) renderBookmarks();
  });
  initGestures();
  updateAyetDropdown();
  drawIcons();
  initVerseActions();
  keepJoinersOutOfCopies(document);
  // Surah 1 is drawn from the page itself in the stored translation, at the next frame (below).
  putStoredTranslationChoice();
  void verseDataReady.then(() => {
    setPageFieldBounds();
    renderBookmarks();
    offerReadingPlace();
  });
  startRecordingReadingPlace();
  startOfflineReading(verseDataReady);
  if (__READER_BENCH__)
    window.__readingPlaceBench = { setRecording: setReadingPlaceRecording, record: recordReadingPlaceNow };

  let tourSteps: TourStep[] = [];
  // What binds nothing runs at the next frame, just before it is drawn, so that a tap made
  // meanwhile waits for the bindings alone, and surah 1's styles and layout come with the frame
  // that shows it, not with the script's task. The loader covers the page until it is done.
  // The load event's steps find it done.
  let drawn = false;
  const drawFirstScreen = (): void => {
    if (drawn) return;
    drawn = true;
    incrementCounter('views');
    applyAccessibleNames(uiLang);
    tourSteps = buildTourSteps();
    // The stored look, which the drawing of surah 1 applies again as every drawing does.
    applyAll();
    showFirstSureFromPage();
    // After the frame that shows surah 1: the bridge's call holds the thread.
    initDataLoad();
  };

  onPageReady(() => {
    initTitleAndFooter();
    bindThemes();
    initSearch(searchChannelOf(verses));
    window.requestAnimationFrame(drawFirstScreen);
    window.setTimeout(drawFirstScreen, FIRST_DRAW_FALLBACK_MS);
  });

  onPageLoaded(() => {
    drawFirstScreen();
    window.setTimeout(hideInitialLoader, LOADER_FALLBACK_MS);
    initLanguageSelector();
    writeScreenTexts();
    updateLanguageFlag();
    // Before the data, the surah from the page's copy already stands in this language and translation.
    if (hasVerseData()) rerenderCurrentView();
    // The zoom measures the surface, which has the styles worked out afresh after the texts
    // above: in a task of its own, so that the load event's work stays short.
    soonTask(startReadingZoom);
    // The tour shows the controls at work, so it waits for the verse data; a page whose data
    // never comes shows its load message alone.
    void verseDataReady.then(() => startTourIfNeverAsked(tourSteps));
  });
}

declare global {
  interface Window {
    /** What the benchmarks switch and time of the reading place (benchmark build only). */
    __readingPlaceBench?: { setRecording: (on: boolean) => void; record: () => void };
  }
}
