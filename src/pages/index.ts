import '../../styles/base.css';
import '../../styles/reader.css';
import { markTouchDevice } from '../app/device.ts';
import { juzField, pageField } from '../app/dom.ts';
import { drawIcons } from '../app/icons.ts';
import { bindSelects, updateAyetDropdown } from '../app/navigation.ts';
import { bindTranslationSelect, restoreTranslationChoice } from '../app/translation-select.ts';
import { hideInitialLoader, initDataLoad } from '../app/verse-data.ts';
import { onPageLoaded, onPageReady } from '../shared/page-events.ts';

const LOADER_FALLBACK_MS = 500;

markTouchDevice();
bindSelects();
bindTranslationSelect();
pageField()?.setAttribute('placeholder', 'Sayfa');
juzField()?.setAttribute('placeholder', 'Cüz');
updateAyetDropdown();
drawIcons();

onPageReady(() => {
  initDataLoad();
});

onPageLoaded(() => {
  window.setTimeout(hideInitialLoader, LOADER_FALLBACK_MS);
  restoreTranslationChoice();
});
