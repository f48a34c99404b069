// The names of the translations in the interface language, as the translation select and the
// search results show them: the control labels' `sample`, by the keys' display order.

import { LANG_DISPLAY_ORDER } from '../../shared/verses/translation-keys.ts';
import { controlLabel } from '../language/control-labels.ts';

/** The label of a translation key in a language's control texts; empty for a key that is none. */
export function translationLabel(lang: string, key: string): string {
  const position = (LANG_DISPLAY_ORDER as readonly string[]).indexOf(key);
  return position >= 0 ? (controlLabel('sample', lang)[position] ?? '') : '';
}
