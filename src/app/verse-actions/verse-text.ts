// The text a verse is handed on as, by copy or share: its Arabic exactly as the data holds it,
// the chosen translation (or the transliteration) on the next line, and a line that says where
// it stands: "Sūra Bakara 2:255 · Saheeh International".
import { MIDDLE_DOT } from '../../shared/typography.ts';
import { isTranslationKey } from '../../shared/verses/translation-keys.ts';
import { translatorCredit } from '../../shared/verses/translator-credits.ts';
import type { VerseRecord } from '../../shared/verses/verse-record.ts';

/** "Bakara 2:255": the verse as the messages after a copy or share name it. */
export function versePlace(surahName: string, record: VerseRecord): string {
  return `${surahName} ${record.surenr}:${record.ayetnr}`;
}

/**
 * The verse `record` with the translation of `key` (`ar`, or no key, for the Arabic alone);
 * `surahWord` and `surahName` begin the reference line ("Sūra", "Bakara"). A translation the
 * record lacks, or holds empty, is left out with its credit.
 */
export function verseText(record: VerseRecord, key: string | undefined, surahWord: string, surahName: string): string {
  const field = key && key !== 'ar' && isTranslationKey(key) ? key : null;
  const translation = field ? (record[field] ?? '') : '';
  const shown = translation.trim() !== '';
  const credit = shown && field ? translatorCredit(field) : '';
  const reference = `${surahWord} ${versePlace(surahName, record)}${credit ? ` ${MIDDLE_DOT} ${credit}` : ''}`;
  return shown ? `${record.ar}\n${translation}\n${reference}` : `${record.ar}\n${reference}`;
}
