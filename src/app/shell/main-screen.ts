// The main screen's start-up, in its order: bindings while the script is read, the data and
// the page's set-up when the document is ready, the language and labels and then the zoom at the load event.
import { onPageLoaded, onPageReady } from '../../shared/page-events.ts';
import { bindBookmarks, renderBookmarks } from '../bookmarks/bookmarks.ts';
import { applyControlNames } from '../language/apply-control-names.ts';
import { uiLang } from '../language/interface-language.ts';
import { applyUILanguageTexts, initLanguageSelector, updateLanguageFlag } from '../language/language-switch.ts';
import { bindVerseArrows } from '../navigation/arrows.ts';
import { markTouchDevice } from '../navigation/device.ts';
import { initGestures } from '../navigation/gestures.ts';
import { bindPageControls } from '../navigation/page-controls.ts';
import { bindSelects } from '../navigation/selects.ts';
import { rerenderCurrentView } from '../reader/reader.ts';
import { updateAyetDropdown } from '../reader/reader-controls.ts';
import { hideInitialLoader, initDataLoad, onVerseDataReady } from '../reader/verse-data.ts';
import { initSearch } from '../search/init-search.ts';
import { bindTranslationSelect } from '../translation/translation-select.ts';
import { drawIcons } from './icons.ts';
import { startReadingZoom } from './reading-zoom.ts';
import { bindScrollButtonPosition } from './scroll-button.ts';
import { initTitleAndFooter } from './title-footer.ts';

/**
 * Counted from the load event, not from the start of the script.
 */
const LOADER_FALLBACK_MS = 500;

export function startMainScreen(): void {
  // Adds a scroll listener without placing the button, so its bottom distance is first set when
  // the reader scrolls.
  bindScrollButtonPosition();
  markTouchDevice();
  bindSelects();
  bindVerseArrows();
  bindPageControls();
  bindTranslationSelect();
  bindBookmarks();
  initGestures();
  updateAyetDropdown();
  drawIcons();
  applyControlNames(uiLang);
  // Registered before initDataLoad is called below, so the bookmarks' callback is in place by the
  // time loading begins.
  onVerseDataReady(renderBookmarks);

  // The title and footer set-up looks up the heading, the credit line and the language select once
  // here. Were the select not yet in the document, its change listener would be skipped silently
  // and the title would not follow a new choice.
  onPageReady(() => {
    initDataLoad();
    initTitleAndFooter();
    initSearch();
  });

  onPageLoaded(() => {
    // The timer asks for no condition: the loader is told to hide half a second after load,
    // whether or not the verse data has arrived. Being set first, it still fires if a later step
    // here throws.
    window.setTimeout(hideInitialLoader, LOADER_FALLBACK_MS);
    initLanguageSelector();
    applyUILanguageTexts();
    updateLanguageFlag();
    rerenderCurrentView();
    startReadingZoom();
  });
}
