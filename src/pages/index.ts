import '../../styles/base.css';
import '../../styles/reader.css';
import '../../styles/search.css';
import { applyControlNames } from '../app/language/apply-control-names.ts';
import { uiLang } from '../app/language/interface-language.ts';
import { bindVerseArrows } from '../app/navigation/arrows.ts';
import { markTouchDevice } from '../app/navigation/device.ts';
import { initGestures } from '../app/navigation/gestures.ts';
import { bindPageControls } from '../app/navigation/page-controls.ts';
import { bindSelects } from '../app/navigation/selects.ts';
import { updateAyetDropdown } from '../app/reader/reader-controls.ts';
import { hideInitialLoader, initDataLoad, showFirstSureFromPage } from '../app/reader/verse-data.ts';
import { initSearch } from '../app/search/init-search.ts';
import { drawIcons } from '../app/shell/icons.ts';
import { bindScrollButtonPosition } from '../app/shell/scroll-button.ts';
import {
  bindTranslationSelect,
  putStoredTranslationChoice,
  restoreTranslationChoice,
} from '../app/translation/translation-select.ts';
import { onPageLoaded, onPageReady } from '../shared/page-events.ts';

const LOADER_FALLBACK_MS = 500;

bindScrollButtonPosition();
markTouchDevice();
bindSelects();
bindVerseArrows();
bindPageControls();
bindTranslationSelect();
initGestures();
updateAyetDropdown();
drawIcons();
applyControlNames(uiLang);
// Surah 1 from the page itself, in the stored translation; the verse data follows the first frame.
putStoredTranslationChoice();
showFirstSureFromPage();

onPageReady(() => {
  initDataLoad();
  initSearch();
});

onPageLoaded(() => {
  window.setTimeout(hideInitialLoader, LOADER_FALLBACK_MS);
  restoreTranslationChoice();
});
