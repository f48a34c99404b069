import '../../styles/base.css';
import '../../styles/reader.css';
import '../../styles/search.css';
import { markTouchDevice } from '../app/device.ts';
import { initGestures } from '../app/gestures.ts';
import { drawIcons } from '../app/icons.ts';
import { bindSelects, bindVerseArrows, updateAyetDropdown } from '../app/navigation.ts';
import { bindPageControls } from '../app/page-controls.ts';
import { bindScrollButtonPosition } from '../app/scroll-button.ts';
import { initSearch } from '../app/search-setup.ts';
import { bindTranslationSelect, restoreTranslationChoice } from '../app/translation-select.ts';
import { hideInitialLoader, initDataLoad } from '../app/verse-data.ts';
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

onPageReady(() => {
  initDataLoad();
  initSearch();
});

onPageLoaded(() => {
  window.setTimeout(hideInitialLoader, LOADER_FALLBACK_MS);
  restoreTranslationChoice();
});
