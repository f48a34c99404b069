// The surah and verse selects: a choice moves the reader there.
import { showSurahWhole, showVerseAlone } from '../reader/reader.ts';
import { surahSelect, verseSelect } from '../reader/regions.ts';
import { currentSure, findSure } from '../reader/state.ts';

/** A surah chosen: shown whole from its first verse; the surface is not scrolled. */
export function handleSurahSelectChange(): void {
  const group = findSure(surahSelect()?.value ?? '');
  if (group) showSurahWhole(group);
}

/** A verse chosen: shown alone; a value the surah lacks changes nothing. */
export function handleVerseSelectChange(): void {
  if (!currentSure) return;
  const value = verseSelect()?.value ?? '';
  const index = currentSure.ayetler.findIndex((record) => record.ayetnr === value);
  if (index >= 0) showVerseAlone(currentSure, index);
}

export function bindSelects(): void {
  surahSelect()?.addEventListener('change', handleSurahSelectChange);
  verseSelect()?.addEventListener('change', handleVerseSelectChange);
}
