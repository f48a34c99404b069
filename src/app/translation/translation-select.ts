// The translation select's handlers: the reader's change, and the stored choice put in at the load event.

import { rerenderCurrentView } from '../reader/reader.ts';
import { translationSelect } from '../reader/regions.ts';
import { applyTranslationSelection, setSavedTranslationLang } from './translation.ts';

export function bindTranslationSelect(): void {
  const select = translationSelect();
  select?.addEventListener('change', () => {
    setSavedTranslationLang(select.value);
    rerenderCurrentView();
  });
}

/** Puts the stored translation into the select (before the first surah is drawn from the page's copy). */
export function putStoredTranslationChoice(): void {
  const select = translationSelect();
  if (select) applyTranslationSelection(select, select.value);
}

/** At the load event: the stored translation goes into the select and the current view is drawn again. */
export function restoreTranslationChoice(): void {
  putStoredTranslationChoice();
  rerenderCurrentView();
}
