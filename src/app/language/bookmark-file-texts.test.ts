import { describe, expect, it } from 'vitest';
import { UI_LANGS } from '../../shared/ui-lang.ts';
import { BOOKMARK_FILE_TEXTS } from './bookmark-file-texts.ts';

describe('the names of Export and Import', () => {
  // Speech input finds a control by the words it shows, compared in lower case as the
  // accessibility checks do (where a lower-cased "İ" is not an "i").
  it.each(UI_LANGS)('hold their visible labels in %s', (lang) => {
    const texts = BOOKMARK_FILE_TEXTS[lang];
    expect(texts.exportName.toLowerCase()).toContain(texts.exportLabel.toLowerCase());
    expect(texts.importName.toLowerCase()).toContain(texts.importLabel.toLowerCase());
  });
});
