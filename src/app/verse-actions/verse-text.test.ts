import { describe, expect, it } from 'vitest';
import type { VerseRecord } from '../../shared/verses/verse-record.ts';
import { verseText } from './verse-text.ts';

// Spaces around the Arabic and a sajdah sign inside it: the text goes on exactly as it stands.
const ARABIC = ' وَلِلّٰهِ يَسْجُدُ ۩ ';
const record = {
  surenr: '13',
  ayetnr: '15',
  ar: ARABIC,
  en: 'And to Allah prostrates whoever is within the heavens and the earth',
  tr_translit: 'Ve lillâhi yescüdü',
  ko: '하늘과 땅에 있는 모든 것이',
  de: '   ',
  fr: '',
} as unknown as VerseRecord;

describe('the text of a verse handed on', () => {
  it.each([
    ['en', `${ARABIC}\n${record.en}\nSura Ra'd 13:15 · Saheeh International`],
    ['tr_translit', `${ARABIC}\n${record.tr_translit}\nSura Ra'd 13:15 · Translit.`],
    ['ko', `${ARABIC}\n${record.ko}\nSura Ra'd 13:15 · Korean Translation`],
    // The Arabic alone, and every key that gives no translation to add.
    ['ar', `${ARABIC}\nSura Ra'd 13:15`],
    [undefined, `${ARABIC}\nSura Ra'd 13:15`],
    ['de', `${ARABIC}\nSura Ra'd 13:15`],
    ['fr', `${ARABIC}\nSura Ra'd 13:15`],
    ['it', `${ARABIC}\nSura Ra'd 13:15`],
    ['ar_simple', `${ARABIC}\nSura Ra'd 13:15`],
    ['toString', `${ARABIC}\nSura Ra'd 13:15`],
  ])('with the key %j', (key, expected) => {
    expect(verseText(record, key, 'Sura', "Ra'd")).toBe(expected);
  });
});
