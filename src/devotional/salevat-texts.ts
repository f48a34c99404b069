// Texts of the salawat page: the Salawat al-Kubra in Arabic with its Turkish transliteration,
// the translations in the seven interface languages, the explanation of the litany's merit,
// and the page's titles and button labels.
//
// Verse 33:56, which introduces the litany, is Qur'an text and is not written here. The build
// takes its Arabic (Uthmani), its transliteration and its seven translations verbatim from the
// verse sources and hands them to `buildSalawatTexts`, which places them in the blocks.
//
// How the counts come about. The Arabic litany is 55 invocations, each closed by an empty
// number badge, and a closing doxology without one. The transliteration gives every one of these
// 56 pieces its own badged line, the doxology included. The translations join pieces that read
// as one sentence in the language: in every language the two "whenever" invocations (Arabic 19
// and 20: whenever those who remember him remember him, and whenever the heedless neglect to)
// stand on one line, which leaves 54 lines in `tr`, `de` and `en`; French, Italian, Spanish and
// Portuguese also say "among the first and among the last" (Arabic 6 and 7) in one line, which
// leaves 53. The doxology follows the badged lines in two sentences without a badge.

import { escapeHtml } from '../shared/html.ts';
import { UI_LANGS, type UiLang } from '../shared/ui-lang.ts';
import { BISMILLAH_LINE } from '../shared/verses/bismillah.ts';
import { TRANSLATORS } from '../shared/verses/translator-credits.ts';

/** The document title of the page, the same in every language. */
export const DOCUMENT_TITLE = 'Salavat & Zikir – Velmora';

/** The verse reference over the Arabic block, the transliteration and every translation. */
export const VERSE_HEADING = 'Ahzâb 56';

/** Verse 33:56 (global number 3589 in the verse sources), placed by `buildSalawatTexts`. */
export const SALAWAT_VERSE = { surenr: 33, ayetnr: 56 } as const;

/**
 * The fields of verse 33:56 that the page shows, as the build takes them from the verse sources:
 * `ar` the Uthmani Arabic, `tr_translit` the Turkish transliteration, and the seven translations.
 */
export type SalawatVerse = Readonly<Record<'ar' | 'tr_translit' | UiLang, string>>;

/** The empty number badge after each line of a litany or prayer. */
export const BADGE = '<span class="nrbg3"></span>';

/** One piece of the litany: the Arabic text and its Turkish transliteration. */
type LitanyLine = readonly [ar: string, translit: string];

/** The 55 invocations, in order. */
export const SALAWAT_INVOCATIONS: readonly LitanyLine[] = [
  // 1-5: the opening, and blessing, mercy, abundance and peace "until none is left"
  [
    'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِ سَيِّدِنَا مُحَمَّدٍ',
    'Allâhümme salli alâ seyyidinâ Muhammedin ve alâ âli seyyidinâ Muhammed.',
  ],
  [
    'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ حَتّٰى لَا يَبْقٰى مِنَ الصَّلَاةِ شَيْءٌ',
    "Allâhümme salli alâ seyyidinâ Muhammedin hattâ lâ yebkâ mines-salâti şey'.",
  ],
  ['وَارْحَمْ سَيِّدَنَا مُحَمَّدًا حَتّٰى لَا يَبْقٰى مِنَ الرَّحْمَةِ شَيْءٌ', "Verham seyyidenâ Muhammeden hattâ lâ yebkâ miner-rahmeti şey'."],
  [
    'وَبَارِكْ عَلٰى سَيِّدِنَا مُحَمَّدٍ حَتّٰى لَا يَبْقٰى مِنَ الْبَرَكَةِ شَيْءٌ',
    "Ve bârik alâ seyyidinâ Muhammedin hattâ lâ yebkâ minel-bereketi şey'.",
  ],
  [
    'وَسَلِّمْ عَلٰى سَيِّدِنَا مُحَمَّدٍ حَتّٰى لَا يَبْقٰى مِنَ السَّلَامِ شَيْءٌ',
    "Ve sellim alâ seyyidinâ Muhammedin hattâ lâ yebkâ mines-selâmi şey'.",
  ],
  // 6-10: among the first and the last, the prophets, the messengers, the highest assembly
  ['اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ فِي الْأَوَّلِينَ', 'Allâhümme salli alâ seyyidinâ Muhammedin fil-evvelîn.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ فِي الْآخِرِينَ', 'Ve salli alâ seyyidinâ Muhammedin fil-âhirîn.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ فِي النَّبِيِّينَ', 'Ve salli alâ seyyidinâ Muhammedin fin-nebiyyîn.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ فِي الْمُرْسَلِينَ', 'Ve salli alâ seyyidinâ Muhammedin fil-mürselîn.'],
  [
    'وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ فِي الْمَلَإِ الْأَعْلٰى إِلٰى يَوْمِ الدِّينِ',
    "Ve salli alâ seyyidinâ Muhammedin fil-mele'il-a'lâ ilâ yevmid-dîn.",
  ],
  // 11-13: his soul, his body, his grave
  ['اَللّٰهُمَّ صَلِّ عَلٰى رُوحِ سَيِّدِنَا مُحَمَّدٍ فِي الْأَرْوَاحِ', 'Allâhümme salli alâ rûhi seyyidinâ Muhammedin fil-ervâh.'],
  ['وَصَلِّ عَلٰى جَسَدِ سَيِّدِنَا مُحَمَّدٍ فِي الْأَجْسَادِ', 'Ve salli alâ cesedi seyyidinâ Muhammedin fil-ecsâd.'],
  ['وَصَلِّ عَلٰى قَبْرِ سَيِّدِنَا مُحَمَّدٍ فِي الْقُبُورِ', 'Ve salli alâ kabri seyyidinâ Muhammedin fil-kubûr.'],
  // 14-18: by the number of those who bless him and who do not; as God commanded and loves
  ['اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ مَنْ صَلّٰى عَلَيْهِ', 'Allâhümme salli alâ seyyidinâ Muhammedin adede men sallâ aleyh.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ مَنْ لَمْ يُصَلِّ عَلَيْهِ', 'Ve salli alâ seyyidinâ Muhammedin adede men lem yusalli aleyh.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ كَمَا أَمَرْتَ بِالصَّلَاةِ عَلَيْهِ', 'Ve salli alâ seyyidinâ Muhammedin kemâ emerte bis-salâti aleyh.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ كَمَا تُحِبُّ أَنْ يُصَلّٰى عَلَيْهِ', 'Ve salli alâ seyyidinâ Muhammedin kemâ tuhibbu en yusallâ aleyh.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ كَمَا يَنْبَغِي أَنْ يُصَلّٰى عَلَيْهِ', 'Ve salli alâ seyyidinâ Muhammedin kemâ yenbağî en yusallâ aleyh.'],
  // 19-20: whenever he is remembered, and whenever he is forgotten
  ['اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ كُلَّمَا ذَكَرَهُ الذَّاكِرُونَ', 'Allâhümme salli alâ seyyidinâ Muhammedin küllemâ zekerahüz-zâkirûn.'],
  [
    'وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ كُلَّمَا غَفَلَ عَنْ ذِكْرِهِ الْغَافِلُونَ',
    'Ve salli alâ seyyidinâ Muhammedin küllemâ ğafele an zikrihil-ğâfilûn.',
  ],
  // 21-31: by the number of the raindrops, the leaves, the sand, ... all that God's Pen wrote
  ['اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ قَطْرِ الْأَمْطَارِ', 'Allâhümme salli alâ seyyidinâ Muhammedin adede katril-emtâr.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ أَوْرَاقِ الْأَشْجَارِ', 'Ve salli alâ seyyidinâ Muhammedin adede evrâkıl-eşcâr.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ رَمْلِ الْقِفَارِ', 'Ve salli alâ seyyidinâ Muhammedin adede remlil-kıfâr.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ أَمْوَاجِ الْبِحَارِ', 'Ve salli alâ seyyidinâ Muhammedin adede emvâcil-bihâr.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ النُّجُومِ فِي السَّمَاءِ', "Ve salli alâ seyyidinâ Muhammedin adeden-nücûmi fis-semâ'."],
  [
    'وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ مَا أَظْلَمَ عَلَيْهِ اللَّيْلُ وَأَشْرَقَ عَلَيْهِ النَّهَارُ',
    'Ve salli alâ seyyidinâ Muhammedin adede mâ azleme aleyhil-leylü ve eşraka aleyhin-nehâr.',
  ],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ أَنْفَاسِ الْخَلَائِقِ', 'Ve salli alâ seyyidinâ Muhammedin adede enfâsil-halâik.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ مَا خَلَقْتَ مِنْ شَيْءٍ', "Ve salli alâ seyyidinâ Muhammedin adede mâ halakte min şey'."],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ مَا أَحَاطَ بِهِ عِلْمُكَ', 'Ve salli alâ seyyidinâ Muhammedin adede mâ ehâta bihî ilmük.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ مَا أَحْصَاهُ كِتَابُكَ', 'Ve salli alâ seyyidinâ Muhammedin adede mâ ahsâhü kitâbük.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَدَدَ مَا جَرٰى بِهِ قَلَمُكَ', 'Ve salli alâ seyyidinâ Muhammedin adede mâ cerâ bihî kalemük.'],
  // 32-35: the fullness of the heavens and the earth, the weight of the Throne, ...
  ['اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ مِلْءَ السَّمٰوَاتِ وَالْأَرْضِ', "Allâhümme salli alâ seyyidinâ Muhammedin mil'es-semâvâti vel-ard."],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ زِنَةَ عَرْشِكَ', 'Ve salli alâ seyyidinâ Muhammedin zinete arşik.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ مِدَادَ كَلِمَاتِكَ', 'Ve salli alâ seyyidinâ Muhammedin midâde kelimâtik.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ رِضَا نَفْسِكَ', 'Ve salli alâ seyyidinâ Muhammedin rıdâ nefsik.'],
  // 36-43: the Prophet's names and honours
  [
    'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ عَبْدِكَ وَرَسُولِكَ النَّبِيِّ الْأُمِّيِّ',
    'Allâhümme salli alâ seyyidinâ Muhammedin abdike ve rasûliken-nebiyyil-ümmiyy.',
  ],
  [
    'وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ خَاتَمِ النَّبِيِّينَ وَإِمَامِ الْمُرْسَلِينَ',
    'Ve salli alâ seyyidinâ Muhammedin hâtemin-nebiyyîne ve imâmil-mürselîn.',
  ],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ الْمَبْعُوثِ رَحْمَةً لِلْعَالَمِينَ', "Ve salli alâ seyyidinâ Muhammedinil-meb'ûsi rahmeten lil-âlemîn."],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ صَاحِبِ الْمَقَامِ الْمَحْمُودِ', 'Ve salli alâ seyyidinâ Muhammedin sâhibil-makâmil-mahmûd.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ صَاحِبِ الْحَوْضِ الْمَوْرُودِ', 'Ve salli alâ seyyidinâ Muhammedin sâhibil-havdıl-mevrûd.'],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ صَاحِبِ لِوَاءِ الْحَمْدِ', 'Ve salli alâ seyyidinâ Muhammedin sâhibi livâil-hamd.'],
  [
    'وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ صَاحِبِ الشَّفَاعَةِ الْعُظْمٰى يَوْمَ الْقِيَامَةِ',
    'Ve salli alâ seyyidinâ Muhammedin sâhibiş-şefâatil-uzmâ yevmel-kıyâmeh.',
  ],
  ['وَصَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ حَبِيبِكَ وَصَفِيِّكَ', 'Ve salli alâ seyyidinâ Muhammedin habîbike ve safiyyik.'],
  // 44-49: his wives, his household, his companions, the prophets, the angels, the righteous
  [
    'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى أَزْوَاجِهِ أُمَّهَاتِ الْمُؤْمِنِينَ',
    "Allâhümme salli alâ seyyidinâ Muhammedin ve alâ ezvâcihî ümmehâtil-mü'minîn.",
  ],
  ['وَعَلٰى ذُرِّيَّتِهِ وَأَهْلِ بَيْتِهِ الطَّيِّبِينَ الطَّاهِرِينَ', 'Ve alâ zürriyyetihî ve ehli beytihit-tayyibînet-tâhirîn.'],
  ['وَعَلٰى أَصْحَابِهِ أَجْمَعِينَ', 'Ve alâ ashâbihî ecmaîn.'],
  ['وَعَلٰى جَمِيعِ الْأَنْبِيَاءِ وَالْمُرْسَلِينَ', 'Ve alâ cemîil-enbiyâi vel-mürselîn.'],
  ['وَعَلَى الْمَلَائِكَةِ الْمُقَرَّبِينَ', 'Ve alel-melâiketil-mukarrabîn.'],
  ['وَعَلٰى عِبَادِكَ الصَّالِحِينَ مِنْ أَهْلِ السَّمٰوَاتِ وَالْأَرْضِ', 'Ve alâ ibâdikes-sâlihîne min ehlis-semâvâti vel-ard.'],
  // 50-54: a blessing through which God saves, fulfils, purifies, raises and brings to the goal
  [
    'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ صَلَاةً تُنْجِينَا بِهَا مِنْ جَمِيعِ الْأَهْوَالِ وَالْآفَاتِ',
    'Allâhümme salli alâ seyyidinâ Muhammedin salâten tüncînâ bihâ min cemîil-ehvâli vel-âfât.',
  ],
  ['وَتَقْضِي لَنَا بِهَا جَمِيعَ الْحَاجَاتِ', 'Ve takdî lenâ bihâ cemîal-hâcât.'],
  ['وَتُطَهِّرُنَا بِهَا مِنْ جَمِيعِ السَّيِّئَاتِ', 'Ve tutahhirunâ bihâ min cemîis-seyyiât.'],
  ['وَتَرْفَعُنَا بِهَا عِنْدَكَ أَعْلَى الدَّرَجَاتِ', "Ve terfeunâ bihâ indeke a'led-derecât."],
  [
    'وَتُبَلِّغُنَا بِهَا أَقْصَى الْغَايَاتِ مِنْ جَمِيعِ الْخَيْرَاتِ فِي الْحَيَاةِ وَبَعْدَ الْمَمَاتِ',
    "Ve tübelliğunâ bihâ aksal-ğâyâti min cemîil-hayrâti fil-hayâti ve ba'del-memât.",
  ],
  // 55: a blessing lasting as long as God lasts
  [
    'اَللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلَيْهِ وَعَلٰى آلِهِ صَلَاةً دَائِمَةً بِدَوَامِكَ بَاقِيَةً بِبَقَائِكَ لَا مُنْتَهٰى لَهَا دُونَ عِلْمِكَ',
    'Allâhümme salli ve sellim ve bârik aleyhi ve alâ âlihî salâten dâimeten bi-devâmike bâkıyeten bi-bekâike lâ müntehâ lehâ dûne ilmik.',
  ],
];

/** The closing doxology: shown without a badge in Arabic, as the 56th badged line in transliteration. */
export const SALAWAT_DOXOLOGY: LitanyLine = [
  'وَصَلَّى اللّٰهُ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِهِ وَصَحْبِهِ وَسَلَّمَ تَسْلِيمًا كَثِيرًا، وَالْحَمْدُ لِلّٰهِ أَوَّلًا وَآخِرًا',
  'Ve sallallâhü alâ seyyidinâ Muhammedin ve alâ âlihî ve sahbihî ve selleme teslîmen kesîrâ, vel-hamdü lillâhi evvelen ve âhirâ.',
];

/** The Basmala in transliteration. */
export const BASMALA_TRANSLIT = 'Bismillâhirrahmânirrahîm';

/** French sets a no-break space inside guillemets and before ; : ! ? */
export const frenchSpacing = (text: string): string =>
  text.replace(/ ([;:!?»])/g, '\u00A0$1').replace(/« /g, '«\u00A0');

/**
 * What one language supplies to translationHtml, which adds the badges, the line breaks and the
 * quotation marks itself. The entries hold bare wording for that reason: a mark typed round the
 * Basmala would appear twice. The wording goes into the page's HTML without escaping, so a
 * less-than sign or an ampersand in an entry would be read as markup. The type does not fix how
 * many invocations there are; the numbers 54 and 53 are held only by the tests.
 */
interface SalawatTranslation {
  /** The language's opening and closing quotation marks. */
  open: string;
  /**
   * Follows the Basmala and the verse in each language, but the litany only where doxologyLayout
   * is lines. Any spacing the language wants inside its marks belongs to the mark: French has a
   * no-break space before the closing guillemet and after the opening one, while Italian and
   * Spanish use the same guillemets with none. The builder puts no space of its own between mark
   * and text, so a change of spacing is made here and not there.
   */
  close: string;
  /**
   * Written without quotation marks, since translationHtml sets open and close directly round it
   * in a centred paragraph of its own. That differs from the transliteration, where
   * BASMALA_TRANSLIT appears with no marks at all. Like the invocations, it is inserted as it
   * stands.
   */
  basmala: string;
  /** One entry per badged line. */
  invocations: readonly string[];
  /**
   * A pair and not a list, because the lines layout addresses the two sentences by position: a
   * break goes between them, and the closing mark after the second. The tuple type makes a third
   * sentence a compile error, where translationHtml would otherwise leave it out without notice in
   * that layout. It is also why French passes each sentence through frenchSpacing separately:
   * mapping over an array gives a plain string array, which does not fit a pair.
   */
  doxology: readonly [string, string];
  /**
   * `run-on`: the doxology follows the last line without line breaks and the quotation stays
   * open; `lines`: each doxology sentence ends with a line break, the closing mark before the last.
   */
  doxologyLayout: 'run-on' | 'lines';
}

const FR_INVOCATIONS = [
  'Ô Allah, prie sur notre maître Muhammad et sur la famille de notre maître Muhammad.',
  'Ô Allah, prie sur notre maître Muhammad jusqu’à ce qu’il ne reste plus aucune prière,',
  'fais miséricorde à notre maître Muhammad jusqu’à ce qu’il ne reste plus aucune miséricorde,',
  'bénis notre maître Muhammad jusqu’à ce qu’il ne reste plus aucune bénédiction,',
  'et accorde la paix à notre maître Muhammad jusqu’à ce qu’il ne reste plus aucune paix.',
  'Ô Allah, prie sur notre maître Muhammad parmi les premiers et parmi les derniers.',
  'Prie sur notre maître Muhammad parmi les prophètes.',
  'Prie sur notre maître Muhammad parmi les messagers.',
  'Prie sur notre maître Muhammad dans l’assemblée suprême jusqu’au Jour du Jugement.',
  'Ô Allah, prie sur l’âme de notre maître Muhammad parmi les âmes.',
  'Prie sur le corps de notre maître Muhammad parmi les corps.',
  'Prie sur la tombe de notre maître Muhammad parmi les tombes.',
  'Ô Allah, prie sur notre maître Muhammad selon le nombre de ceux qui prient sur lui.',
  'Prie sur notre maître Muhammad selon le nombre de ceux qui ne prient pas sur lui.',
  'Prie sur notre maître Muhammad comme Tu as ordonné de prier sur lui.',
  'Prie sur notre maître Muhammad comme Tu aimes que l’on prie sur lui.',
  'Prie sur notre maître Muhammad comme il convient de prier sur lui.',
  'Ô Allah, prie sur notre maître Muhammad chaque fois que ceux qui se souviennent de lui le mentionnent et chaque fois que les insouciants négligent de le mentionner.',
  'Ô Allah, prie sur notre maître Muhammad selon le nombre des gouttes de pluie.',
  'Prie sur notre maître Muhammad selon le nombre des feuilles des arbres.',
  'Prie sur notre maître Muhammad selon le nombre des grains de sable des déserts.',
  'Prie sur notre maître Muhammad selon le nombre des vagues des mers.',
  'Prie sur notre maître Muhammad selon le nombre des étoiles du ciel.',
  'Prie sur notre maître Muhammad selon le nombre de tout ce que la nuit couvre de ténèbres et que le jour illumine.',
  'Prie sur notre maître Muhammad selon le nombre des souffles de toutes les créatures.',
  'Prie sur notre maître Muhammad selon le nombre de tout ce que Tu as créé.',
  'Prie sur notre maître Muhammad selon le nombre de tout ce qu’embrasse Ta science.',
  'Prie sur notre maître Muhammad selon le nombre de tout ce que recense Ton Livre.',
  'Prie sur notre maître Muhammad selon le nombre de tout ce qu’a écrit Ton calame.',
  'Ô Allah, prie sur notre maître Muhammad d’une prière qui remplisse les cieux et la terre.',
  'Prie sur notre maître Muhammad selon le poids de Ton Trône.',
  'Prie sur notre maître Muhammad autant que l’encre de Tes paroles.',
  'Prie sur notre maître Muhammad à la mesure de Ta propre satisfaction.',
  'Ô Allah, prie sur notre maître Muhammad, Ton serviteur et Ton messager, le Prophète illettré.',
  'Prie sur notre maître Muhammad, le sceau des prophètes et l’imam des messagers.',
  'Prie sur notre maître Muhammad, envoyé comme miséricorde pour les mondes.',
  'Prie sur notre maître Muhammad, détenteur de la Station louable.',
  'Prie sur notre maître Muhammad, détenteur du Bassin où viendront boire les croyants.',
  'Prie sur notre maître Muhammad, porteur de l’étendard de la louange.',
  'Prie sur notre maître Muhammad, détenteur de la plus grande intercession au Jour de la Résurrection.',
  'Prie sur notre maître Muhammad, Ton bien-aimé et Ton élu.',
  'Ô Allah, prie sur notre maître Muhammad et sur ses épouses, les mères des croyants,',
  'sur sa descendance et les gens de sa maison, les bons et les purs,',
  'sur tous ses compagnons,',
  'sur tous les prophètes et les messagers,',
  'sur les anges rapprochés',
  'et sur Tes serviteurs vertueux parmi les habitants des cieux et de la terre.',
  'Ô Allah, prie sur notre maître Muhammad d’une prière par laquelle Tu nous sauves de toutes les frayeurs et de tous les maux,',
  'par laquelle Tu satisfais tous nos besoins,',
  'par laquelle Tu nous purifies de tous nos péchés,',
  'par laquelle Tu nous élèves auprès de Toi aux plus hauts degrés',
  'et par laquelle Tu nous fais atteindre le plus haut terme de tous les biens, dans la vie et après la mort.',
  'Ô Allah, prie sur lui et sur sa famille, accorde-leur la paix et la bénédiction, d’une prière qui dure autant que Ta durée, qui demeure autant que Ta pérennité et qui n’ait d’autre limite que Ta science.',
];

const TRANSLATIONS = {
  tr: {
    open: '“',
    close: '”',
    basmala: 'Rahmân ve Rahîm olan Allah’ın adıyla',
    invocations: [
      'Allah’ım! Efendimiz Muhammed’e ve Efendimiz Muhammed’in âline salât eyle.',
      'Allah’ım! Efendimiz Muhammed’e salât eyle, öyle ki salâttan hiçbir şey kalmasın.',
      'Efendimiz Muhammed’e rahmet eyle, öyle ki rahmetten hiçbir şey kalmasın.',
      'Efendimiz Muhammed’e bereket ver, öyle ki bereketten hiçbir şey kalmasın.',
      'Efendimiz Muhammed’e selâm eyle, öyle ki selâmdan hiçbir şey kalmasın.',
      'Allah’ım! Öncekiler arasında Efendimiz Muhammed’e salât eyle.',
      'Sonrakiler arasında Efendimiz Muhammed’e salât eyle.',
      'Peygamberler arasında Efendimiz Muhammed’e salât eyle.',
      'Resuller arasında Efendimiz Muhammed’e salât eyle.',
      'Kıyamet gününe kadar Mele-i A’lâ’da Efendimiz Muhammed’e salât eyle.',
      'Allah’ım! Ruhlar arasında Efendimiz Muhammed’in ruhuna salât eyle.',
      'Cesetler arasında Efendimiz Muhammed’in cesedine salât eyle.',
      'Kabirler arasında Efendimiz Muhammed’in kabrine salât eyle.',
      'Allah’ım! Efendimiz Muhammed’e, O’na salât getirenlerin sayısınca salât eyle.',
      'Efendimiz Muhammed’e, O’na salât getirmeyenlerin sayısınca salât eyle.',
      'Efendimiz Muhammed’e, O’na salât getirilmesini emrettiğin gibi salât eyle.',
      'Efendimiz Muhammed’e, O’na salât getirilmesini sevdiğin gibi salât eyle.',
      'Efendimiz Muhammed’e, O’na salât getirilmesi gerektiği gibi salât eyle.',
      'Allah’ım! Zikredenler O’nu andıkça ve gâfiller O’nu anmaktan gaflet ettikçe Efendimiz Muhammed’e salât eyle.',
      'Allah’ım! Efendimiz Muhammed’e yağmur damlaları sayısınca salât eyle.',
      'Efendimiz Muhammed’e ağaçların yaprakları sayısınca salât eyle.',
      'Efendimiz Muhammed’e çöllerin kumları sayısınca salât eyle.',
      'Efendimiz Muhammed’e denizlerin dalgaları sayısınca salât eyle.',
      'Efendimiz Muhammed’e gökteki yıldızlar sayısınca salât eyle.',
      'Efendimiz Muhammed’e gecenin karanlığıyla örttüğü ve gündüzün aydınlattığı her şey sayısınca salât eyle.',
      'Efendimiz Muhammed’e bütün mahlûkatın nefesleri sayısınca salât eyle.',
      'Efendimiz Muhammed’e yarattığın her şey sayısınca salât eyle.',
      'Efendimiz Muhammed’e ilminin kuşattığı her şey sayısınca salât eyle.',
      'Efendimiz Muhammed’e kitabının kaydettiği her şey sayısınca salât eyle.',
      'Efendimiz Muhammed’e kaleminin yazdığı her şey sayısınca salât eyle.',
      'Allah’ım! Efendimiz Muhammed’e gökleri ve yeri dolduracak kadar salât eyle.',
      'Efendimiz Muhammed’e arşının ağırlığınca salât eyle.',
      'Efendimiz Muhammed’e kelimelerinin mürekkebi kadar salât eyle.',
      'Efendimiz Muhammed’e, zâtının razı olacağı kadar salât eyle.',
      'Allah’ım! Kulun ve Resûlün, ümmî Peygamber Efendimiz Muhammed’e salât eyle.',
      'Peygamberlerin sonuncusu ve resullerin imamı Efendimiz Muhammed’e salât eyle.',
      'Âlemlere rahmet olarak gönderilen Efendimiz Muhammed’e salât eyle.',
      'Makâm-ı Mahmûd’un sahibi Efendimiz Muhammed’e salât eyle.',
      'Mü’minlerin başına varacağı Havz’ın sahibi Efendimiz Muhammed’e salât eyle.',
      'Hamd sancağının sahibi Efendimiz Muhammed’e salât eyle.',
      'Kıyamet günü en büyük şefaatin sahibi Efendimiz Muhammed’e salât eyle.',
      'Habîbin ve seçkin kulun Efendimiz Muhammed’e salât eyle.',
      'Allah’ım! Efendimiz Muhammed’e ve mü’minlerin anneleri olan zevcelerine,',
      'zürriyetine ve tertemiz Ehl-i Beyt’ine,',
      'bütün ashâbına,',
      'bütün peygamberlere ve resullere,',
      'Sana yakın kılınmış meleklere',
      've göklerin ve yerin ehlinden sâlih kullarına salât eyle.',
      'Allah’ım! Efendimiz Muhammed’e öyle bir salât eyle ki onunla bizi bütün korkulardan ve âfetlerden kurtarasın,',
      'onunla bütün ihtiyaçlarımızı karşılayasın,',
      'onunla bizi bütün günahlardan temizleyesin,',
      'onunla bizi katında en yüksek derecelere yükseltesin',
      've onunla bizi hayatta ve ölümden sonra bütün hayırların en son gayesine ulaştırasın.',
      'Allah’ım! O’na ve âline; devamınla devamlı, bekânla bâki ve Senin ilminden başka sınırı olmayan bir salât, selâm ve bereket eyle.',
    ],
    doxology: [
      'Allah, Efendimiz Muhammed’e, âline ve ashâbına salât ve pek çok selâm eylesin.',
      'Başta ve sonda hamd Allah’a mahsustur.',
    ],
    doxologyLayout: 'run-on',
  },
  de: {
    open: '„',
    close: '“',
    basmala: 'Im Namen Allahs, des Allerbarmers, des Barmherzigen',
    invocations: [
      'O Allah, segne unseren Herrn Muhammad und die Familie unseres Herrn Muhammad.',
      'O Allah, segne unseren Herrn Muhammad, bis kein Segen mehr übrig bleibt,',
      'erbarme Dich unseres Herrn Muhammad, bis keine Barmherzigkeit mehr übrig bleibt,',
      'schenke unserem Herrn Muhammad Deine Gnadenfülle, bis keine Gnadenfülle mehr übrig bleibt,',
      'und gewähre unserem Herrn Muhammad Frieden, bis kein Frieden mehr übrig bleibt.',
      'O Allah, segne unseren Herrn Muhammad unter den Früheren.',
      'Segne unseren Herrn Muhammad unter den Späteren.',
      'Segne unseren Herrn Muhammad unter den Propheten.',
      'Segne unseren Herrn Muhammad unter den Gesandten.',
      'Segne unseren Herrn Muhammad in der höchsten Versammlung bis zum Tag des Gerichts.',
      'O Allah, segne die Seele unseres Herrn Muhammad unter den Seelen.',
      'Segne den Leib unseres Herrn Muhammad unter den Leibern.',
      'Segne das Grab unseres Herrn Muhammad unter den Gräbern.',
      'O Allah, segne unseren Herrn Muhammad nach der Zahl derer, die Segen über ihn sprechen.',
      'Segne unseren Herrn Muhammad nach der Zahl derer, die keinen Segen über ihn sprechen.',
      'Segne unseren Herrn Muhammad, wie Du befohlen hast, ihn zu segnen.',
      'Segne unseren Herrn Muhammad, wie Du es liebst, dass er gesegnet wird.',
      'Segne unseren Herrn Muhammad, wie es ihm gebührt, gesegnet zu werden.',
      'O Allah, segne unseren Herrn Muhammad, sooft die Gedenkenden seiner gedenken und sooft die Achtlosen versäumen, seiner zu gedenken.',
      'O Allah, segne unseren Herrn Muhammad nach der Zahl der Regentropfen.',
      'Segne unseren Herrn Muhammad nach der Zahl der Blätter an den Bäumen.',
      'Segne unseren Herrn Muhammad nach der Zahl der Sandkörner der Wüsten.',
      'Segne unseren Herrn Muhammad nach der Zahl der Wellen der Meere.',
      'Segne unseren Herrn Muhammad nach der Zahl der Sterne am Himmel.',
      'Segne unseren Herrn Muhammad nach der Zahl all dessen, worüber die Nacht ihr Dunkel breitet und der Tag sein Licht.',
      'Segne unseren Herrn Muhammad nach der Zahl der Atemzüge aller Geschöpfe.',
      'Segne unseren Herrn Muhammad nach der Zahl all dessen, was Du erschaffen hast.',
      'Segne unseren Herrn Muhammad nach der Zahl all dessen, was Dein Wissen umfasst.',
      'Segne unseren Herrn Muhammad nach der Zahl all dessen, was Dein Buch verzeichnet.',
      'Segne unseren Herrn Muhammad nach der Zahl all dessen, was Deine Feder geschrieben hat.',
      'O Allah, segne unseren Herrn Muhammad mit einem Segen, der die Himmel und die Erde füllt.',
      'Segne unseren Herrn Muhammad nach dem Gewicht Deines Thrones.',
      'Segne unseren Herrn Muhammad so viel wie die Tinte Deiner Worte.',
      'Segne unseren Herrn Muhammad so, wie es Dir selbst wohlgefällt.',
      'O Allah, segne unseren Herrn Muhammad, Deinen Diener und Gesandten, den schriftunkundigen Propheten.',
      'Segne unseren Herrn Muhammad, das Siegel der Propheten und den Imam der Gesandten.',
      'Segne unseren Herrn Muhammad, der als Barmherzigkeit für die Welten gesandt wurde.',
      'Segne unseren Herrn Muhammad, den Inhaber der gepriesenen Stellung.',
      'Segne unseren Herrn Muhammad, den Inhaber des Beckens, an dem die Gläubigen trinken werden.',
      'Segne unseren Herrn Muhammad, den Träger der Fahne des Lobes.',
      'Segne unseren Herrn Muhammad, den Inhaber der größten Fürsprache am Tag der Auferstehung.',
      'Segne unseren Herrn Muhammad, Deinen Geliebten und Deinen Auserwählten.',
      'O Allah, segne unseren Herrn Muhammad und seine Frauen, die Mütter der Gläubigen,',
      'seine Nachkommen und die Leute seines Hauses, die Guten und Reinen,',
      'alle seine Gefährten,',
      'alle Propheten und Gesandten,',
      'die Dir nahegestellten Engel',
      'und Deine rechtschaffenen Diener unter den Bewohnern der Himmel und der Erde.',
      'O Allah, segne unseren Herrn Muhammad mit einem Segen, durch den Du uns aus allen Schrecken und Heimsuchungen errettest,',
      'durch den Du uns alle unsere Anliegen erfüllst,',
      'durch den Du uns von allen Sünden reinigst,',
      'durch den Du uns bei Dir zu den höchsten Stufen erhebst',
      'und durch den Du uns das höchste Ziel alles Guten erreichen lässt, im Leben und nach dem Tod.',
      'O Allah, segne ihn und seine Familie und gewähre ihnen Frieden und Gnadenfülle mit einem Segen, der währt, solange Du währst, der bleibt, solange Du bleibst, und dessen einzige Grenze Dein Wissen ist.',
    ],
    doxology: [
      'Und Allah segne unseren Herrn Muhammad, seine Familie und seine Gefährten und schenke ihnen Frieden in Fülle.',
      'Und alles Lob gebührt Allah, am Anfang und am Ende.',
    ],
    doxologyLayout: 'lines',
  },
  en: {
    open: '“',
    close: '”',
    basmala: 'In the Name of Allah, the Most Gracious, the Most Merciful',
    invocations: [
      'O Allah, bless our master Muhammad and the family of our master Muhammad.',
      'O Allah, bless our master Muhammad until no blessing is left,',
      'have mercy on our master Muhammad until no mercy is left,',
      'grant Your abundance to our master Muhammad until no abundance is left,',
      'and grant peace to our master Muhammad until no peace is left.',
      'O Allah, bless our master Muhammad among the first generations.',
      'Bless our master Muhammad among the last generations.',
      'Bless our master Muhammad among the prophets.',
      'Bless our master Muhammad among the messengers.',
      'Bless our master Muhammad in the highest assembly until the Day of Judgement.',
      'O Allah, bless the soul of our master Muhammad among the souls.',
      'Bless the body of our master Muhammad among the bodies.',
      'Bless the grave of our master Muhammad among the graves.',
      'O Allah, bless our master Muhammad by the number of those who invoke blessings on him.',
      'Bless our master Muhammad by the number of those who do not invoke blessings on him.',
      'Bless our master Muhammad as You have commanded that he be blessed.',
      'Bless our master Muhammad as You love him to be blessed.',
      'Bless our master Muhammad as it is fitting that he be blessed.',
      'O Allah, bless our master Muhammad whenever those who remember him remember him and whenever the heedless neglect to remember him.',
      'O Allah, bless our master Muhammad by the number of the raindrops.',
      'Bless our master Muhammad by the number of the leaves of the trees.',
      'Bless our master Muhammad by the number of the grains of sand in the deserts.',
      'Bless our master Muhammad by the number of the waves of the seas.',
      'Bless our master Muhammad by the number of the stars in the sky.',
      'Bless our master Muhammad by the number of all that the night covers in darkness and the day lights up.',
      'Bless our master Muhammad by the number of the breaths of all creatures.',
      'Bless our master Muhammad by the number of all that You have created.',
      'Bless our master Muhammad by the number of all that Your knowledge encompasses.',
      'Bless our master Muhammad by the number of all that Your Book records.',
      'Bless our master Muhammad by the number of all that Your Pen has written.',
      'O Allah, bless our master Muhammad with a blessing that fills the heavens and the earth.',
      'Bless our master Muhammad as much as the weight of Your Throne.',
      'Bless our master Muhammad as abundantly as the ink of Your words.',
      'Bless our master Muhammad as much as pleases You.',
      'O Allah, bless our master Muhammad, Your servant and Your Messenger, the unlettered Prophet.',
      'Bless our master Muhammad, the Seal of the Prophets and the leader of the messengers.',
      'Bless our master Muhammad, who was sent as a mercy to the worlds.',
      'Bless our master Muhammad, to whom belongs the Praised Station.',
      'Bless our master Muhammad, to whom belongs the Pool where the believers will drink.',
      'Bless our master Muhammad, the bearer of the Banner of Praise.',
      'Bless our master Muhammad, to whom belongs the greatest intercession on the Day of Resurrection.',
      'Bless our master Muhammad, Your beloved and Your chosen one.',
      'O Allah, bless our master Muhammad and his wives, the Mothers of the Believers,',
      'his descendants and his household, the good and the pure,',
      'all his companions,',
      'all the prophets and messengers,',
      'the angels who are near to You,',
      'and Your righteous servants among the dwellers of the heavens and the earth.',
      'O Allah, bless our master Muhammad with a blessing through which You save us from all terrors and afflictions,',
      'through which You fulfil all our needs,',
      'through which You cleanse us of all our sins,',
      'through which You raise us to the highest ranks in Your presence,',
      'and through which You bring us to the utmost of every good, in this life and after death.',
      'O Allah, bless him and his family and grant them peace and abundance, with a blessing that lasts as long as You last, that endures as long as You endure, and that has no limit but Your knowledge.',
    ],
    doxology: [
      'And may Allah bless our master Muhammad, his family and his companions, and grant them abundant peace.',
      'And praise be to Allah, first and last.',
    ],
    doxologyLayout: 'lines',
  },
  fr: {
    open: '«\u00A0',
    close: '\u00A0»',
    basmala: 'Au nom d’Allah, le Tout Miséricordieux, le Très Miséricordieux',
    invocations: FR_INVOCATIONS.map(frenchSpacing),
    doxology: [
      frenchSpacing(
        'Qu’Allah prie sur notre maître Muhammad, sur sa famille et ses compagnons, et leur accorde une paix abondante.',
      ),
      frenchSpacing('Et louange à Allah, au commencement et à la fin.'),
    ],
    doxologyLayout: 'lines',
  },
  it: {
    open: '«',
    close: '»',
    basmala: 'In nome di Allah, il Compassionevole, il Misericordioso',
    invocations: [
      'O Allah, benedici il nostro signore Muhammad e la famiglia del nostro signore Muhammad.',
      'O Allah, benedici il nostro signore Muhammad finché non resti più alcuna benedizione,',
      'abbi misericordia del nostro signore Muhammad finché non resti più alcuna misericordia,',
      'effondi la Tua grazia sul nostro signore Muhammad finché non resti più alcuna grazia,',
      'e concedi la pace al nostro signore Muhammad finché non resti più alcuna pace.',
      'O Allah, benedici il nostro signore Muhammad tra i primi e tra gli ultimi.',
      'Benedici il nostro signore Muhammad tra i profeti.',
      'Benedici il nostro signore Muhammad tra i messaggeri.',
      'Benedici il nostro signore Muhammad nell’assemblea suprema fino al Giorno del Giudizio.',
      'O Allah, benedici l’anima del nostro signore Muhammad tra le anime.',
      'Benedici il corpo del nostro signore Muhammad tra i corpi.',
      'Benedici la tomba del nostro signore Muhammad tra le tombe.',
      'O Allah, benedici il nostro signore Muhammad quanti sono coloro che invocano benedizioni su di lui.',
      'Benedici il nostro signore Muhammad quanti sono coloro che non le invocano.',
      'Benedici il nostro signore Muhammad come hai ordinato che sia benedetto.',
      'Benedici il nostro signore Muhammad come ami che sia benedetto.',
      'Benedici il nostro signore Muhammad come è degno che sia benedetto.',
      'O Allah, benedici il nostro signore Muhammad ogni volta che lo ricordano coloro che lo ricordano e ogni volta che i distratti trascurano di ricordarlo.',
      'O Allah, benedici il nostro signore Muhammad quante sono le gocce di pioggia.',
      'Benedici il nostro signore Muhammad quante sono le foglie degli alberi.',
      'Benedici il nostro signore Muhammad quanti sono i granelli di sabbia dei deserti.',
      'Benedici il nostro signore Muhammad quante sono le onde dei mari.',
      'Benedici il nostro signore Muhammad quante sono le stelle del cielo.',
      'Benedici il nostro signore Muhammad quante sono le cose che la notte avvolge nel buio e il giorno rischiara.',
      'Benedici il nostro signore Muhammad quanti sono i respiri di tutte le creature.',
      'Benedici il nostro signore Muhammad quante sono le cose che hai creato.',
      'Benedici il nostro signore Muhammad quante sono le cose che la Tua scienza abbraccia.',
      'Benedici il nostro signore Muhammad quante sono le cose che il Tuo Libro registra.',
      'Benedici il nostro signore Muhammad quante sono le cose che il Tuo Calamo ha scritto.',
      'O Allah, benedici il nostro signore Muhammad con una benedizione che riempia i cieli e la terra.',
      'Benedici il nostro signore Muhammad quanto il peso del Tuo Trono.',
      'Benedici il nostro signore Muhammad quanto l’inchiostro delle Tue parole.',
      'Benedici il nostro signore Muhammad quanto piace a Te stesso.',
      'O Allah, benedici il nostro signore Muhammad, Tuo servo e Tuo messaggero, il Profeta illetterato.',
      'Benedici il nostro signore Muhammad, sigillo dei profeti e guida dei messaggeri.',
      'Benedici il nostro signore Muhammad, inviato come misericordia per i mondi.',
      'Benedici il nostro signore Muhammad, detentore della Stazione Lodata.',
      'Benedici il nostro signore Muhammad, detentore del Bacino al quale i credenti verranno ad abbeverarsi.',
      'Benedici il nostro signore Muhammad, portatore dello stendardo della lode.',
      'Benedici il nostro signore Muhammad, detentore della suprema intercessione nel Giorno della Resurrezione.',
      'Benedici il nostro signore Muhammad, Tuo amato e Tuo eletto.',
      'O Allah, benedici il nostro signore Muhammad e le sue spose, madri dei credenti,',
      'la sua discendenza e la gente della sua casa, i buoni e i puri,',
      'tutti i suoi compagni,',
      'tutti i profeti e i messaggeri,',
      'gli angeli a Te più vicini',
      'e i Tuoi servi devoti tra gli abitanti dei cieli e della terra.',
      'O Allah, benedici il nostro signore Muhammad con una benedizione per la quale ci salvi da tutti i terrori e da tutte le sventure,',
      'per la quale esaudisci tutti i nostri bisogni,',
      'per la quale ci purifichi da tutti i peccati,',
      'per la quale ci innalzi presso di Te ai gradi più alti',
      'e per la quale ci fai giungere al culmine di ogni bene, nella vita e dopo la morte.',
      'O Allah, benedici lui e la sua famiglia e concedi loro la pace e la Tua grazia, con una benedizione che duri quanto la Tua eternità, che permanga quanto la Tua permanenza e che non abbia altro limite che la Tua scienza.',
    ],
    doxology: [
      'Allah benedica il nostro signore Muhammad, la sua famiglia e i suoi compagni, e conceda loro pace in abbondanza.',
      'E la lode appartiene ad Allah, al principio e alla fine.',
    ],
    doxologyLayout: 'lines',
  },
  es: {
    open: '«',
    close: '»',
    basmala: 'En el nombre de Allah, el Compasivo, el Misericordioso',
    invocations: [
      'Oh Allah, bendice a nuestro señor Muhammad y a la familia de nuestro señor Muhammad.',
      'Oh Allah, bendice a nuestro señor Muhammad hasta que no quede ya bendición alguna,',
      'ten misericordia de nuestro señor Muhammad hasta que no quede ya misericordia alguna,',
      'derrama Tu gracia sobre nuestro señor Muhammad hasta que no quede ya gracia alguna,',
      'y concede la paz a nuestro señor Muhammad hasta que no quede ya paz alguna.',
      'Oh Allah, bendice a nuestro señor Muhammad entre los primeros y entre los últimos.',
      'Bendice a nuestro señor Muhammad entre los profetas.',
      'Bendice a nuestro señor Muhammad entre los mensajeros.',
      'Bendice a nuestro señor Muhammad en la asamblea suprema hasta el Día del Juicio.',
      'Oh Allah, bendice el alma de nuestro señor Muhammad entre las almas.',
      'Bendice el cuerpo de nuestro señor Muhammad entre los cuerpos.',
      'Bendice la tumba de nuestro señor Muhammad entre las tumbas.',
      'Oh Allah, bendice a nuestro señor Muhammad según el número de quienes piden bendiciones por él.',
      'Bendice a nuestro señor Muhammad según el número de quienes no las piden.',
      'Bendice a nuestro señor Muhammad como ordenaste que fuera bendecido.',
      'Bendice a nuestro señor Muhammad como amas que sea bendecido.',
      'Bendice a nuestro señor Muhammad como corresponde que sea bendecido.',
      'Oh Allah, bendice a nuestro señor Muhammad cada vez que lo recuerden quienes lo recuerdan y cada vez que los descuidados dejen de recordarlo.',
      'Oh Allah, bendice a nuestro señor Muhammad según el número de las gotas de lluvia.',
      'Bendice a nuestro señor Muhammad según el número de las hojas de los árboles.',
      'Bendice a nuestro señor Muhammad según el número de los granos de arena de los desiertos.',
      'Bendice a nuestro señor Muhammad según el número de las olas de los mares.',
      'Bendice a nuestro señor Muhammad según el número de las estrellas del cielo.',
      'Bendice a nuestro señor Muhammad según el número de todo lo que la noche cubre de oscuridad y el día ilumina.',
      'Bendice a nuestro señor Muhammad según el número de los alientos de todas las criaturas.',
      'Bendice a nuestro señor Muhammad según el número de todo lo que has creado.',
      'Bendice a nuestro señor Muhammad según el número de todo lo que abarca Tu conocimiento.',
      'Bendice a nuestro señor Muhammad según el número de todo lo que registra Tu Libro.',
      'Bendice a nuestro señor Muhammad según el número de todo lo que ha escrito Tu Cálamo.',
      'Oh Allah, bendice a nuestro señor Muhammad con una bendición que llene los cielos y la tierra.',
      'Bendice a nuestro señor Muhammad con el peso de Tu Trono.',
      'Bendice a nuestro señor Muhammad tanto como la tinta de Tus palabras.',
      'Bendice a nuestro señor Muhammad tanto como Te complace.',
      'Oh Allah, bendice a nuestro señor Muhammad, Tu siervo y Tu mensajero, el Profeta iletrado.',
      'Bendice a nuestro señor Muhammad, sello de los profetas e imam de los mensajeros.',
      'Bendice a nuestro señor Muhammad, enviado como misericordia para los mundos.',
      'Bendice a nuestro señor Muhammad, dueño de la Estación Loable.',
      'Bendice a nuestro señor Muhammad, dueño del Estanque al que acudirán a beber los creyentes.',
      'Bendice a nuestro señor Muhammad, portador del Estandarte de la Alabanza.',
      'Bendice a nuestro señor Muhammad, dueño de la intercesión suprema el Día de la Resurrección.',
      'Bendice a nuestro señor Muhammad, Tu amado y Tu elegido.',
      'Oh Allah, bendice a nuestro señor Muhammad y a sus esposas, las madres de los creyentes,',
      'a su descendencia y a la gente de su casa, los buenos y los puros,',
      'a todos sus compañeros,',
      'a todos los profetas y mensajeros,',
      'a los ángeles cercanos a Ti',
      'y a Tus siervos justos entre los habitantes de los cielos y de la tierra.',
      'Oh Allah, bendice a nuestro señor Muhammad con una bendición por la que nos salves de todos los terrores y calamidades,',
      'por la que satisfagas todas nuestras necesidades,',
      'por la que nos purifiques de todos los pecados,',
      'por la que nos eleves junto a Ti a los grados más altos',
      'y por la que nos hagas alcanzar la cima de todos los bienes, en la vida y después de la muerte.',
      'Oh Allah, bendícelos, a él y a su familia, y concédeles la paz y Tu gracia, con una bendición que dure tanto como Tu eternidad, que permanezca tanto como Tu permanencia y que no tenga más límite que Tu conocimiento.',
    ],
    doxology: [
      'Que Allah bendiga a nuestro señor Muhammad, a su familia y a sus compañeros, y les conceda abundante paz.',
      'Y alabado sea Allah, al principio y al final.',
    ],
    doxologyLayout: 'lines',
  },
  pt: {
    open: '“',
    close: '”',
    basmala: 'Em nome de Allah, o Clemente, o Misericordioso',
    invocations: [
      'Ó Allah, abençoa o nosso senhor Muhammad e a família do nosso senhor Muhammad.',
      'Ó Allah, abençoa o nosso senhor Muhammad até que não reste mais bênção alguma,',
      'tem misericórdia do nosso senhor Muhammad até que não reste mais misericórdia alguma,',
      'derrama a Tua graça sobre o nosso senhor Muhammad até que não reste mais graça alguma,',
      'e concede a paz ao nosso senhor Muhammad até que não reste mais paz alguma.',
      'Ó Allah, abençoa o nosso senhor Muhammad entre os primeiros e entre os últimos.',
      'Abençoa o nosso senhor Muhammad entre os profetas.',
      'Abençoa o nosso senhor Muhammad entre os mensageiros.',
      'Abençoa o nosso senhor Muhammad na assembleia suprema até o Dia do Juízo.',
      'Ó Allah, abençoa a alma do nosso senhor Muhammad entre as almas.',
      'Abençoa o corpo do nosso senhor Muhammad entre os corpos.',
      'Abençoa o túmulo do nosso senhor Muhammad entre os túmulos.',
      'Ó Allah, abençoa o nosso senhor Muhammad segundo o número dos que pedem bênçãos por ele.',
      'Abençoa o nosso senhor Muhammad segundo o número dos que não as pedem.',
      'Abençoa o nosso senhor Muhammad como ordenaste que fosse abençoado.',
      'Abençoa o nosso senhor Muhammad como amas que seja abençoado.',
      'Abençoa o nosso senhor Muhammad como convém que seja abençoado.',
      'Ó Allah, abençoa o nosso senhor Muhammad sempre que dele se lembrarem os que se lembram e sempre que os negligentes se esquecerem de lembrá-lo.',
      'Ó Allah, abençoa o nosso senhor Muhammad segundo o número das gotas de chuva.',
      'Abençoa o nosso senhor Muhammad segundo o número das folhas das árvores.',
      'Abençoa o nosso senhor Muhammad segundo o número dos grãos de areia dos desertos.',
      'Abençoa o nosso senhor Muhammad segundo o número das ondas dos mares.',
      'Abençoa o nosso senhor Muhammad segundo o número das estrelas do céu.',
      'Abençoa o nosso senhor Muhammad segundo o número de tudo o que a noite cobre de trevas e o dia ilumina.',
      'Abençoa o nosso senhor Muhammad segundo o número das respirações de todas as criaturas.',
      'Abençoa o nosso senhor Muhammad segundo o número de tudo o que criaste.',
      'Abençoa o nosso senhor Muhammad segundo o número de tudo o que o Teu conhecimento abrange.',
      'Abençoa o nosso senhor Muhammad segundo o número de tudo o que o Teu Livro registra.',
      'Abençoa o nosso senhor Muhammad segundo o número de tudo o que o Teu Cálamo escreveu.',
      'Ó Allah, abençoa o nosso senhor Muhammad com uma bênção que encha os céus e a terra.',
      'Abençoa o nosso senhor Muhammad com o peso do Teu Trono.',
      'Abençoa o nosso senhor Muhammad tanto quanto a tinta das Tuas palavras.',
      'Abençoa o nosso senhor Muhammad tanto quanto Te agrada.',
      'Ó Allah, abençoa o nosso senhor Muhammad, Teu servo e Teu mensageiro, o Profeta iletrado.',
      'Abençoa o nosso senhor Muhammad, selo dos profetas e imã dos mensageiros.',
      'Abençoa o nosso senhor Muhammad, enviado como misericórdia para os mundos.',
      'Abençoa o nosso senhor Muhammad, detentor da Estação Louvável.',
      'Abençoa o nosso senhor Muhammad, detentor da Fonte à qual os crentes virão beber.',
      'Abençoa o nosso senhor Muhammad, portador do Estandarte do Louvor.',
      'Abençoa o nosso senhor Muhammad, detentor da intercessão suprema no Dia da Ressurreição.',
      'Abençoa o nosso senhor Muhammad, Teu amado e Teu eleito.',
      'Ó Allah, abençoa o nosso senhor Muhammad e as suas esposas, mães dos crentes,',
      'a sua descendência e a gente da sua casa, os bons e os puros,',
      'todos os seus companheiros,',
      'todos os profetas e mensageiros,',
      'os anjos próximos de Ti',
      'e os Teus servos virtuosos entre os habitantes dos céus e da terra.',
      'Ó Allah, abençoa o nosso senhor Muhammad com uma bênção pela qual nos salves de todos os terrores e calamidades,',
      'pela qual satisfaças todas as nossas necessidades,',
      'pela qual nos purifiques de todos os pecados,',
      'pela qual nos eleves junto a Ti aos graus mais altos',
      'e pela qual nos faças alcançar o cume de todos os bens, na vida e depois da morte.',
      'Ó Allah, abençoa-o, a ele e à sua família, e concede-lhes a paz e a Tua graça, com uma bênção que dure tanto quanto a Tua eternidade, que permaneça tanto quanto a Tua permanência e que não tenha outro limite senão o Teu conhecimento.',
    ],
    doxology: [
      'Que Allah abençoe o nosso senhor Muhammad, a sua família e os seus companheiros, e lhes conceda paz abundante.',
      'E louvado seja Allah, no princípio e no fim.',
    ],
    doxologyLayout: 'lines',
  },
} as const satisfies Record<UiLang, SalawatTranslation>;

/** The languages that have a translation entry, in the page's order. */
export const languagesWithTranslation = ['tr', 'de', 'en', 'fr', 'it', 'pt', 'es'] as const satisfies readonly UiLang[];

/** The header title by interface language. */
export const titles = {
  tr: 'Salavât-ı Kübrâ',
  de: 'Salawāt al-Kubrā',
  en: 'Salawat al-Kubra',
  fr: 'Salawat al-Kubra',
  es: 'Salawat al-Kubra',
  it: 'Salawat al-Kubra',
  pt: 'Salawat al-Kubra',
} as const satisfies Record<UiLang, string>;

/**
 * The four labels that bindToggles reads for one language, two for each button. A label names what
 * the next click will do, not the present state: the show text stands on the button while its
 * container is hidden, the hide text while it is open. The button receives the label as a text
 * node after its icon, so characters such as an ampersand appear literally and must not be written
 * as entities. prayer-page.ts imports this as a type only, which leaves no import of these texts
 * behind at run time.
 */
export interface ToggleLabels {
  /**
   * On the button while translitContainer is hidden. Whether it is also the first label depends on
   * the markup: bindToggle reads the container's hidden state when it is wired, so a container
   * that starts open gets the hide text first.
   */
  showTranslit: string;
  /**
   * Set by the click that opens the transliteration, in the same handler that sets aria-expanded
   * to true, so the wording and the announced state change together.
   */
  hideTranslit: string;
  /**
   * The counterpart for transContainer. The two buttons keep no common state, so opening the
   * translation leaves the transliteration, and its label, as they were.
   */
  showTrans: string;
  /**
   * Stands while the translation is open. The words follow the language returned by showPageTexts,
   * whereas the translation entry is chosen by translationLang, which falls back to English when
   * no entry exists; label and content are therefore picked by two separate steps.
   */
  hideTrans: string;
}

/** The labels of the transliteration and translation buttons, shared with the hatim prayer page. */
export const L = {
  en: {
    showTranslit: 'Show transliteration',
    hideTranslit: 'Hide transliteration',
    showTrans: 'Show translation',
    hideTrans: 'Hide translation',
  },
  de: {
    showTranslit: 'Transliteration anzeigen',
    hideTranslit: 'Transliteration verbergen',
    showTrans: 'Übersetzung anzeigen',
    hideTrans: 'Übersetzung verbergen',
  },
  tr: {
    showTranslit: 'Transliteri göster',
    hideTranslit: 'Transliterasyonu gizle',
    showTrans: 'Çeviri göster',
    hideTrans: 'Çeviriyi gizle',
  },
  fr: {
    showTranslit: 'Afficher la translittération',
    hideTranslit: 'Masquer la translittération',
    showTrans: 'Afficher la traduction',
    hideTrans: 'Masquer la traduction',
  },
  es: {
    showTranslit: 'Mostrar transliteración',
    hideTranslit: 'Ocultar transliteración',
    showTrans: 'Mostrar traducción',
    hideTrans: 'Ocultar traducción',
  },
  it: {
    showTranslit: 'Mostra traslitterazione',
    hideTranslit: 'Nascondi traslitterazione',
    showTrans: 'Mostra traduzione',
    hideTrans: 'Nascondi traduzione',
  },
  pt: {
    showTranslit: 'Mostrar transliteração',
    hideTranslit: 'Ocultar transliteração',
    showTrans: 'Mostrar tradução',
    hideTrans: 'Ocultar tradução',
  },
} as const satisfies Record<UiLang, ToggleLabels>;

/** The names of the information icon, which opens the explanation, and of its close icon. */
export const OVERLAY_LABELS = {
  tr: { open: 'Salavât-ı Kübrâ hakkında', close: 'Kapat' },
  de: { open: 'Über das Große Salawat', close: 'Schließen' },
  en: { open: 'About the Salawat al-Kubra', close: 'Close' },
  fr: { open: 'À propos de la Salawat al-Kubra', close: 'Fermer' },
  it: { open: 'Sulla Salawat al-Kubra', close: 'Chiudi' },
  es: { open: 'Acerca de la Salawat al-Kubra', close: 'Cerrar' },
  pt: { open: 'Sobre a Salawat al-Kubra', close: 'Fechar' },
} as const satisfies Record<UiLang, { open: string; close: string }>;

/**
 * The raw material of one language's overlay text; secdeTexts turns it into a single paragraph.
 * Both fields hold wording without tags, and both are inserted without escaping, so a character
 * with a meaning in HTML would act as markup. The compiler accepts any number of lines; the tests
 * require eleven, each with more than five characters after trimming.
 */
interface Explanation {
  /**
   * Set in bold on a line of its own above the narration, and not counted among the eleven lines.
   * It is separate from the header title in titles and may differ from it: German has the full
   * form with the Turkish name in brackets here, and only the short name in the header. Changing
   * one does not change the other.
   */
  heading: string;
  /** Eleven lines of the narration. */
  lines: readonly string[];
}

const EXPLANATIONS = {
  tr: {
    heading: 'Salavât-ı Kübrâ',
    lines: [
      'Bir şerhte rivayet edildiğine göre Cebrâil (a.s.)',
      'bu salavâtı Peygamber Efendimiz’e (s.a.v.) getirdi ve şöyle dedi:',
      '“Yâ Muhammed! Bu salavât, Allah’ın sana bir hediyesidir.',
      'Senden önce hiç kimseye verilmedi,',
      'senden sonra da hiç kimseye verilmeyecektir.',
      'Kim bu salavâtı okursa,',
      'Allah onu yetmiş bin çeşit belâdan korur',
      've kıyamet gününün dehşetlerinden emin kılar.',
      'Kim onu ömründe üç defa da olsa okursa,',
      'Tevrat’ı, Zebur’u, İncil’i ve Kur’ân’ı',
      'okumuş gibi sevaba nail olur.”',
    ],
  },
  de: {
    heading: 'Das Große Salawat (Salavât-ı Kübrâ)',
    lines: [
      'In einem Kommentar wird überliefert, dass der Engel Dschibrīl',
      'dieses Salawat dem Propheten (Allah segne ihn und schenke ihm Frieden) brachte und sprach:',
      '„O Muhammad, dieses Salawat ist ein Geschenk Allahs an dich.',
      'Niemandem vor dir wurde es gegeben,',
      'und niemandem nach dir wird es gegeben werden.',
      'Wer dieses Salawat spricht,',
      'den schützt Allah vor siebzigtausend Arten von Unheil',
      'und bewahrt ihn vor den Schrecken des Tages der Auferstehung.',
      'Wer es in seinem Leben auch nur dreimal spricht,',
      'erhält den Lohn dessen, der die Thora, die Psalmen,',
      'das Evangelium und den Koran gelesen hat.“',
    ],
  },
  en: {
    heading: 'Salawāt al-Kubrā – The Greatest Salutation',
    lines: [
      'It is related in a commentary that the angel Jibrīl',
      'brought this salawat to the Prophet (peace and blessings be upon him) and said:',
      '“O Muhammad, this salawat is a gift to you from Allah.',
      'It was given to no one before you,',
      'and it will be given to no one after you.',
      'Whoever recites this salawat',
      'will be protected by Allah from seventy thousand kinds of calamity',
      'and kept safe from the terrors of the Day of Resurrection.',
      'Whoever recites it even three times in a lifetime',
      'receives the reward of one who has read the Torah, the Psalms,',
      'the Gospel and the Qur’an.”',
    ],
  },
  fr: {
    heading: 'Salawāt al-Kubrā – La Plus Grande Salutation',
    lines: [
      'Il est rapporté dans un commentaire que l’ange Jibrīl',
      'apporta cette salawat au Prophète (paix et bénédictions sur lui) et dit :',
      '« Ô Muhammad, cette salawat est un présent qu’Allah te fait.',
      'Elle n’a été donnée à personne avant toi',
      'et ne sera donnée à personne après toi.',
      'Quiconque récite cette salawat',
      'sera protégé par Allah de soixante-dix mille sortes de calamités',
      'et préservé des terreurs du Jour de la Résurrection.',
      'Quiconque la récite ne serait-ce que trois fois dans sa vie',
      'obtient la récompense de celui qui aurait lu la Torah, les Psaumes,',
      'l’Évangile et le Coran. »',
    ].map(frenchSpacing),
  },
  it: {
    heading: 'Salawāt al-Kubrā – La Massima Salutazione',
    lines: [
      'Si narra in un commento che l’angelo Jibrīl',
      'portò questa salawat al Profeta (pace e benedizioni su di lui) e disse:',
      '«O Muhammad, questa salawat è un dono che Allah ti fa.',
      'Non è stata data a nessuno prima di te',
      'e non sarà data a nessuno dopo di te.',
      'Chi recita questa salawat',
      'sarà protetto da Allah da settantamila specie di sventure',
      'e preservato dai terrori del Giorno della Resurrezione.',
      'Chi la recita anche solo tre volte nella vita',
      'ottiene la ricompensa di chi avesse letto la Torah, i Salmi,',
      'il Vangelo e il Corano.»',
    ],
  },
  es: {
    heading: 'Salawāt al-Kubrā – La Gran Salutación',
    lines: [
      'Se relata en un comentario que el ángel Yibrīl',
      'trajo esta salawat al Profeta (la paz y las bendiciones sean con él) y dijo:',
      '«Oh Muhammad, esta salawat es un regalo que Allah te hace.',
      'No fue dada a nadie antes de ti',
      'ni será dada a nadie después de ti.',
      'Quien recite esta salawat',
      'será protegido por Allah de setenta mil clases de calamidades',
      'y preservado de los terrores del Día de la Resurrección.',
      'Quien la recite aunque sea tres veces en su vida',
      'obtendrá la recompensa de quien hubiera leído la Torá, los Salmos,',
      'el Evangelio y el Corán.»',
    ],
  },
  pt: {
    heading: 'Salawāt al-Kubrā – A Grande Saudação',
    lines: [
      'Relata-se num comentário que o anjo Jibrīl',
      'trouxe esta salawat ao Profeta (que a paz e as bênçãos estejam com ele) e disse:',
      '“Ó Muhammad, esta salawat é um presente que Allah te oferece.',
      'Não foi dada a ninguém antes de ti',
      'nem será dada a ninguém depois de ti.',
      'Quem recitar esta salawat',
      'será protegido por Allah de setenta mil espécies de calamidades',
      'e preservado dos terrores do Dia da Ressurreição.',
      'Quem a recitar, ainda que só três vezes na vida,',
      'receberá a recompensa de quem tivesse lido a Torá, os Salmos,',
      'o Evangelho e o Alcorão.”',
    ],
  },
} as const satisfies Record<UiLang, Explanation>;

/** The explanation overlay's text by language: one paragraph, a bold heading and eleven lines. */
export const secdeTexts = Object.fromEntries(
  UI_LANGS.map((lang) => {
    // This local heading is the plain title of the explanation and hides the module constant of
    // the same name further down, which is the verse heading with its tags. The callback runs
    // while the module loads, before that constant has its value, so dropping the name from the
    // destructuring would raise a ReferenceError instead of picking up the other heading.
    const { heading, lines } = EXPLANATIONS[lang];
    // Each line carries its own break, the last included, and the empty join adds nothing between
    // them. With the break after the heading that makes 12 for eleven lines, and the entry ends in
    // a break directly before the closing paragraph tag, which the tests rely on when they cut the
    // text apart again. The language code beside the text becomes the property name in
    // Object.fromEntries. The cast on the result is not checked at run time: it holds because
    // UI_LANGS is the list being mapped, so a code missing there would be missing here.
    return [lang, `<p><strong>${heading}</strong><br>${lines.map((line) => `${line}<br>`).join('')}</p>`];
  }),
) as Record<UiLang, string>;

/** The Arabic litany: each invocation followed by an empty badge, then the doxology without one. */
export const SALAWAT_LITANY_HTML = `<p class="right centered">${SALAWAT_INVOCATIONS.map(
  ([ar]) => `${ar} ${BADGE} `,
).join('')}${SALAWAT_DOXOLOGY[0]}</p>`;

/** The texts of the page once verse 33:56 is in place. */
export interface SalawatTexts {
  /** The Arabic block up to the divider: heading, Basmala and the verse. */
  arabicIntro: string;
  /** The Arabic litany paragraph, after the divider and an empty paragraph. */
  arabicLitany: string;
  /** The content of `translitContainer`. */
  translit: string;
  /** The translation entries, one per language, for `salawatText`. */
  salawat: Record<UiLang, string>;
}

/**
 * Built once and put at the head of the Arabic block, the transliteration and each of the seven
 * translations, nine times in all for one call of buildSalawatTexts. Sharing one string keeps the
 * heading identical wherever the verse appears. VERSE_HEADING is inserted without escaping, which
 * its present letters, digits and space do not need. The tests look for this exact tag and class
 * at the start of the transliteration and of each translation, so a change to either has to be
 * made there as well.
 */
const heading = `<h2 class="surename">${VERSE_HEADING}</h2>`;

/** Who made the verse's transliteration, as the data notice names him. */
const TRANSLITERATOR = 'Muhammet Abay';

/**
 * The line under the verse that names its translator (or transliterator) and its source, as the
 * terms of the translations ask.
 */
const verseSource = (who: string): string => `<br><small class="verse-source">${escapeHtml(who)} · tanzil.net</small>`;

/**
 * Builds one language's entry from two sources: the verse, handed in by the build, and the wording
 * in TRANSLATIONS. The order is the heading, the quoted Basmala, the quoted verse with its source
 * line, and then the litany with the doxology. buildSalawatTexts calls it once per language, after
 * it has checked that no verse field is blank; this function does not repeat that check, and an
 * empty verseText would give a pair of quotation marks with nothing between them.
 */
function translationHtml(lang: UiLang, verseText: string): string {
  // The annotation gives the seven entries one common shape. Because the table is declared as
  // const, each entry otherwise keeps its own exact literal types, and the code below would have
  // to work on a union of them.
  const t: SalawatTranslation = TRANSLATIONS[lang];
  // Each invocation is followed by a space, the empty badge and a line break, so there are as many
  // badges as lines: 54 in Turkish, 53 in French. The break after the last one makes the doxology
  // start on a new line in both layouts. The Arabic and the transliteration differ here: their
  // pieces run on in one paragraph, with a space after the badge instead of a break.
  const lines = t.invocations.map((line) => `${line} ${BADGE}<br>`).join('');
  // In the run-on layout, used by Turkish alone, the two sentences are joined by one space, with
  // no break and no closing mark. In the lines layout of the other six, a break follows the first
  // sentence, and the closing mark and another break follow the second. In English the result ends
  // with the words first and last, the full stop, the closing mark and a break. Splitting it at
  // the breaks gives the first sentence, the second with its mark, and an empty piece. In French
  // the mark brings its own no-break space.
  const doxology =
    t.doxologyLayout === 'run-on' ? t.doxology.join(' ') : `${t.doxology[0]}<br>${t.doxology[1]}${t.close}<br>`;
  // Only the Basmala and the verse get paragraphs; the litany and the doxology follow as bare text
  // with badges and breaks. The opening mark before the first invocation is the partner of the
  // closing mark at the end of the lines layout, so the whole litany counts as one quotation. The
  // source line sits inside the verse paragraph but after the closing mark, so the translator's
  // credit is not part of the quoted words. Of all the wording only the verse and the credit are
  // escaped: a verse containing a bold tag shows the tag's characters. The tests find the litany
  // after the last closing paragraph tag, so wrapping it in a paragraph would move that point.
  return (
    heading +
    `<p class="translation centered">${t.open}${t.basmala}${t.close}<br></p>` +
    `<p class="translation">${t.open}${escapeHtml(verseText)}${t.close}${verseSource(TRANSLATORS[lang].credit)}</p>` +
    t.open +
    lines +
    doxology
  );
}

/**
 * The nine fields a verse must bring: the Arabic, the transliteration and the seven translations.
 * They are written out because the keys of the SalawatVerse type do not exist at run time and a
 * loop needs real values. The compiler rejects a name here that is not a field of the type, but it
 * does not notice one left out, so a new language has to be added by hand to be covered by the
 * check. The order decides which field is reported when several are blank: with ar and pt both
 * empty, the error names ar.
 */
const VERSE_FIELDS = ['ar', 'tr_translit', 'tr', 'de', 'fr', 'es', 'it', 'pt', 'en'] as const;

/**
 * Places verse 33:56 in the Arabic block, the transliteration and every translation. The verse's
 * texts are plain text from the verse sources and are escaped. A missing or empty field is
 * refused, so that the page never shows an empty verse.
 */
export function buildSalawatTexts(verse: SalawatVerse): SalawatTexts {
  // Runs before any text is put together, so the caller gets either a complete set of blocks or an
  // exception, never a part of them. It stops at the first blank field; further ones come to light
  // only on the next run, after that one has been filled.
  for (const field of VERSE_FIELDS) {
    // The type already promises strings, but the values come from data read by the build, where a
    // field can be absent in spite of the type. The typeof test must come first: calling trim on
    // undefined would fail with a general TypeError that does not say which field of the verse is
    // concerned. Trimming is for the comparison only, so a field of one space is refused, while a
    // text with spaces at its ends passes and is placed with them.
    if (typeof verse[field] !== 'string' || verse[field].trim() === '') {
      // The field name is what tells a maintainer which source to look at; for an empty German
      // text the message reads: verse 33:56: the field de is missing or empty. The tests look for
      // the name inside the message, so the wording round it may change but the name has to stay.
      throw new Error(`verse 33:56: the field ${field} is missing or empty`);
    }
  }
  // The language codes are also the names of the verse's translation fields, so one lang picks the
  // wording in TRANSLATIONS and the matching verse text. Both must come from the same code, or a
  // page would show its litany in one language and the verse in another; the tests check that no
  // entry contains another language's verse. Each item is a pair of code and finished HTML, the
  // form Object.fromEntries takes.
  const entries = UI_LANGS.map((lang) => [lang, translationHtml(lang, verse[lang])]);
  // Turns the pairs into an object with one property per language. The compiler cannot derive from
  // a list of pairs that each language has its property, hence the cast; what makes it true is
  // that the pairs were mapped from UI_LANGS.
  const salawat = Object.fromEntries(entries) as Record<UiLang, string>;
  // Here tr is the second element of a litany piece, the transliteration, and has nothing to do
  // with the Turkish translation. The doxology is appended to a new array, which leaves
  // SALAWAT_INVOCATIONS at its 55 pieces for the Arabic litany, and it then passes through the
  // same mapping as the others. That is how it gets the 56th badge, which it lacks in Arabic. A
  // space follows each badge, the last included, so that neighbouring pieces do not run together
  // and a line can wrap there.
  const translitLines = [...SALAWAT_INVOCATIONS, SALAWAT_DOXOLOGY].map(([, tr]) => `${tr} ${BADGE} `).join('');
  // Of the four parts only arabicLitany does not depend on the verse: it is the constant built
  // when the module loaded, passed on so that the caller finds all blocks in one object. The
  // Arabic verse and its transliteration are escaped, whereas BISMILLAH_LINE and BASMALA_TRANSLIT
  // are inserted as written. The transliteration carries a source line naming its transliterator,
  // just as each translation names its translator; the Arabic block has none. Neither the Arabic
  // nor the transliterated verse gets quotation marks, which belong to the translations. All 56
  // transliterated lines share one centred paragraph after the verse.
  return {
    arabicIntro: `${heading}<p class="right centered">${BISMILLAH_LINE}</p><p class="right">${escapeHtml(verse.ar)}</p>`,
    arabicLitany: SALAWAT_LITANY_HTML,
    translit:
      heading +
      `<p class="translation centered">${BASMALA_TRANSLIT}</p>` +
      `<p class="translation">${escapeHtml(verse.tr_translit)}${verseSource(TRANSLITERATOR)}</p>` +
      `<p class="translation centered">${translitLines}</p>`,
    salawat,
  };
}
