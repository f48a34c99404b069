// The sajdah page: the fourteen verses of prostration in fourteen translation languages, the
// sajdah sign shown as a picture after the Arabic text (with the next verse where that one
// carries the sign), drawn from the records the page carries, and a short explanation of how the
// verses are used in prayer in an overlay opened by the information icon.
import type { UiLang } from '../shared/ui-lang.ts';
import { SECDE_COLLECTION } from './collections.ts';
import { bindExplanationOverlay, fillExplanation } from './explanation-overlay.ts';
import { explanationControlNames, secdeTexts, titles } from './secde-texts.ts';
import { renderCollection, startVersePage, surenData } from './verse-blocks.ts';

/** Builds the verse blocks from `surenData` into the verse container. */
export function renderSelectedAyats(): void {
  renderCollection(surenData, SECDE_COLLECTION);
}

const HEADING_ID = 'secde-heading';

/** The explanation of the page's language in the overlay; its bold heading names the dialog for screen readers. */
function insertExplanation(lang: UiLang): void {
  const names = explanationControlNames[lang];
  const text = fillExplanation(secdeTexts[lang], lang, {
    open: names.openExplanation,
    close: names.closeExplanation,
  });
  const heading = text?.querySelector('b');
  if (heading) {
    heading.id = HEADING_ID;
    document.getElementById('osx-modal-overlay')?.setAttribute('aria-labelledby', HEADING_ID);
  }
}

/** The sajdah page's own start: its overlay now; title, verses and explanation when the document is ready. */
export function startSecdePage(): void {
  bindExplanationOverlay();
  startVersePage(titles, renderSelectedAyats, insertExplanation);
}
