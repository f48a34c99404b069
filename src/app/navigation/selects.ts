// The surah and verse selects: a choice moves the reader there.
import { showSurahWhole, showVerseAlone } from '../reader/reader.ts';
import { watchSelectPicks } from '../reader/reader-controls.ts';
import { currentSure, findSure } from '../reader/state.ts';
import { surahSelect, verseSelect } from '../screen/regions.ts';

/** A surah chosen: shown whole from its first verse; the surface is not scrolled. */
export function handleSurahSelectChange(): void {
  const group = findSure(surahSelect()?.value ?? '');
  if (group) showSurahWhole(group);
}

/**
 * A verse chosen: shown alone; a value the surah lacks changes nothing. The verses listed are
 * those of the surah the surah select shows (in page mode, the page's first surah).
 */
export function handleVerseSelectChange(): void {
  const group = findSure(surahSelect()?.value ?? '') ?? currentSure;
  if (!group) return;
  const value = verseSelect()?.value ?? '';
  const index = group.ayetler.findIndex((record) => record.ayetnr === value);
  if (index >= 0) showVerseAlone(group, index);
}

/**
 * Bound on the document, so that a select that is renewed (showInSelect) keeps its handling;
 * in the capture phase, which also sees a change sent by a script that does not bubble.
 */
export function bindSelects(): void {
  watchSelectPicks();
  document.addEventListener(
    'change',
    (event) => {
      if (event.target === surahSelect()) handleSurahSelectChange();
      else if (event.target === verseSelect()) handleVerseSelectChange();
    },
    true,
  );
}
