// The sajdah page: the fourteen verses of prostration in fourteen translation languages, the
// sajdah sign shown as a picture after the Arabic text, and a short explanation of how the
// verses are used in prayer in an overlay opened by the information icon.
import type { UiLang } from '../shared/ui-lang.ts';
import {
  explanationControlNames,
  langFieldMap,
  langLabels,
  type SecdeLang,
  secdeTexts,
  selections,
  titles,
  translationLabels,
} from './secde-texts.ts';
import { renderCollection, startVersePage, surenData, type VerseCollection } from './verse-collection.ts';

export const SECDE_COLLECTION: VerseCollection<SecdeLang> = {
  selections,
  langs: Object.keys(langFieldMap) as SecdeLang[],
  fieldOf: langFieldMap,
  langLabels,
  translationLabels,
  sajdah: true,
};

/** Builds the verse blocks from `surenData` into the verse container. */
export function renderSelectedAyats(): void {
  renderCollection(surenData, SECDE_COLLECTION);
}

const OVERLAY_ID = 'osx-modal-overlay';
const HEADING_ID = 'secde-heading';

const overlay = (): HTMLElement | null => document.getElementById(OVERLAY_ID);

/**
 * Puts the explanation of the page's language into the overlay. The entries are our own
 * markup from the text table, inserted as they stand.
 */
function fillExplanation(lang: UiLang): void {
  const text = document.getElementById('secde-text');
  if (text) {
    text.lang = lang;
    text.innerHTML = secdeTexts[lang];
    // The entry's bold heading names the dialog for screen readers.
    const heading = text.querySelector('b');
    if (heading) {
      heading.id = HEADING_ID;
      document.getElementById('osx-modal-content')?.setAttribute('aria-labelledby', HEADING_ID);
    }
  }
  const names = explanationControlNames[lang];
  document.getElementById('osx')?.setAttribute('aria-label', names.openExplanation);
  document.getElementById('times')?.setAttribute('aria-label', names.closeExplanation);
}

function showExplanation(): void {
  const layer = overlay();
  if (!layer) return;
  layer.hidden = false;
  document.getElementById('times')?.focus();
}

function hideExplanation(): void {
  const layer = overlay();
  if (!layer || layer.hidden) return;
  layer.hidden = true;
  document.getElementById('osx')?.focus();
}

/** The information icon opens the overlay; the close icon, a click on the dark layer outside the box, or Escape close it. */
function bindExplanation(): void {
  document.getElementById('osx')?.addEventListener('click', showExplanation);
  document.getElementById('times')?.addEventListener('click', hideExplanation);
  const layer = overlay();
  layer?.addEventListener('click', (event) => {
    if (event.target === layer) hideExplanation();
  });
  layer?.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      hideExplanation();
    } else if (event.key === 'Tab') {
      // The close icon is the box's one control: the focus stays on it while the box is open.
      event.preventDefault();
      document.getElementById('times')?.focus();
    }
  });
}

/** The sajdah page's own start: its overlay now; title, verses and explanation when the document is ready. */
export function startSecdePage(): void {
  bindExplanation();
  startVersePage(titles, renderSelectedAyats, fillExplanation);
}
