// The translation select: the reader's change is stored and the current place drawn again; the stored choice is put in early.

import { rerenderCurrentView } from '../reader/reader.ts';
import { translationSelect } from '../screen/regions.ts';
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
