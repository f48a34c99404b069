// The translation select's handler: the reader's change is stored and the current place drawn again.

import { rerenderCurrentView } from '../reader/reader.ts';
import { translationSelect } from '../reader/regions.ts';
import { setSavedTranslationLang } from './translation.ts';

export function bindTranslationSelect(): void {
  const select = translationSelect();
  select?.addEventListener('change', () => {
    setSavedTranslationLang(select.value);
    rerenderCurrentView();
  });
}
