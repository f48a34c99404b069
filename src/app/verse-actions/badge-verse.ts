// The verse a number badge stands for, read from the surah list the way the reader reads it.
// Everything the verse menu takes of the verse data passes through here.
import type { SurahGroup, VerseRecord } from '../../shared/verses/verse-record.ts';
import { currentSure, findSure } from '../reader/state.ts';

export interface BadgeVerse {
  group: SurahGroup;
  record: VerseRecord;
}

/**
 * Verse `ayetnr` of surah `surenr`, both as the data writes them; before the verse data is
 * there, the first surah drawn from the page's own copy answers for itself.
 */
export function verseOfBadge(surenr: string, ayetnr: string): BadgeVerse | null {
  const group = findSure(surenr) ?? (currentSure && currentSure.surenr === surenr ? currentSure : undefined);
  const record = group?.ayetler.find((verse) => verse.ayetnr === ayetnr);
  return group && record ? { group, record } : null;
}
