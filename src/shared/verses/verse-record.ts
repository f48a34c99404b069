import type { TranslationKey } from './translation-keys.ts';

/** One verse of the verse file; every value is text, numbers included. */
export type VerseRecord = {
  id: string;
  sayfa: string;
  cuez: string;
  surenr: string;
  sure: string;
  sure_ar: string;
  ayetnr: string;
  ar: string;
  ar_simple: string;
  ar_3: string;
  /** Optional Bismillah of the verse's surah; the views fall back to their own text. */
  bismillah?: string;
} & Record<Exclude<TranslationKey, 'ar'>, string>;

/** The verses of one surah, in file order. */
export interface SurahGroup {
  surenr: string;
  sure: string;
  surear: string;
  ayetler: VerseRecord[];
}
