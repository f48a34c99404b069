// Texts of the hatim prayer page: the prayer read on completing the Qur'an, in Arabic with its
// Turkish transliteration, the translations in the seven interface languages, and the titles.
// The button labels are those of the salawat page.
//
// The translations are plain text: the page sets them as the paragraph's text, so their line
// breaks and blank lines do not show and each reads as one running paragraph.

import type { UiLang } from '../shared/ui-lang.ts';
import { BISMILLAH_LINE } from '../shared/verses/bismillah.ts';
import { BADGE, frenchSpacing } from './salevat-texts.ts';

export { L, languagesWithTranslation, type ToggleLabels } from './salevat-texts.ts';

/** The document title of the page, the same in every language. */
export const DOCUMENT_TITLE = 'Hatim Duası & Abschlussgebet – DAR’UZ-E DIDER';

/** One line of the prayer: the Arabic text and its Turkish transliteration. */
type PrayerLine = readonly [ar: string, translit: string];

/** The formula of refuge that opens the page, above the Basmala. */
export const HATIM_REFUGE: PrayerLine = ['أَعُوذُ بِاللّٰهِ مِنَ الشَّيْطَانِ الرَّجِيمِ', 'Eûzü billâhi mineş-şeytânir-racîm.'];

/** The Basmala in transliteration. */
export const HATIM_BASMALA_TRANSLIT = 'Bismillâhirrahmânirrahîm.';

/** The 50 lines of the prayer, in order. */
export const HATIM_PRAYER: readonly PrayerLine[] = [
  // 1-5: praise of God and blessing on the Prophet, his family and companions
  ['صَدَقَ اللّٰهُ الْعَظِيمُ وَبَلَّغَ رَسُولُهُ الْكَرِيمُ', 'Sadakallâhül-azîm ve belleğa rasûlühül-kerîm,'],
  ['وَنَحْنُ عَلٰى ذٰلِكَ مِنَ الشَّاهِدِينَ وَالشَّاكِرِينَ', 've nahnü alâ zâlike mineş-şâhidîne veş-şâkirîn.'],
  ['اَلْحَمْدُ لِلّٰهِ حَمْدًا كَثِيرًا طَيِّبًا مُبَارَكًا فِيهِ', 'Elhamdü lillâhi hamden kesîran tayyiben mübâreken fîh,'],
  ['حَمْدًا يُوَافِي نِعَمَهُ وَيُكَافِئُ مَزِيدَهُ', 'hamden yüvâfî niamehû ve yükâfiü mezîdeh.'],
  [
    'اَللّٰهُمَّ صَلِّ وَسَلِّمْ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِهِ وَأَصْحَابِهِ أَجْمَعِينَ',
    'Allâhümme salli ve sellim alâ seyyidinâ Muhammedin ve alâ âlihî ve ashâbihî ecmaîn.',
  ],
  // 6-10: acceptance of the recitation and worship, of repentance; pardon for faults of reading
  [
    'اَللّٰهُمَّ تَقَبَّلْ مِنَّا قِرَاءَتَنَا وَصَلَاتَنَا وَصِيَامَنَا وَقِيَامَنَا وَسَائِرَ عِبَادَاتِنَا',
    'Allâhümme tekabbel minnâ kırâetenâ ve salâtenâ ve sıyâmenâ ve kıyâmenâ ve sâire ibâdâtinâ,',
  ],
  ['وَتَقَبَّلْ تَوْبَتَنَا وَاغْسِلْ حَوْبَتَنَا وَأَجِبْ دَعْوَتَنَا', "ve tekabbel tevbetenâ vağsil havbetenâ ve ecib da'vetenâ."],
  [
    'اَللّٰهُمَّ لَا تُؤَاخِذْنَا بِمَا كَانَ فِي قِرَاءَتِنَا مِنْ خَطَأٍ أَوْ نِسْيَانٍ',
    "Allâhümme lâ tüâhıznâ bimâ kâne fî kırâetinâ min hata'in ev nisyânin,",
  ],
  ['أَوْ تَحْرِيفِ كَلِمَةٍ عَنْ مَوَاضِعِهَا أَوْ تَقْدِيمٍ أَوْ تَأْخِيرٍ', "ev tahrîfi kelimetin an mevâdıihâ ev takdîmin ev te'hîrin,"],
  [
    'أَوْ زِيَادَةٍ أَوْ نُقْصَانٍ فَاغْفِرْ لَنَا ذٰلِكَ بِفَضْلِكَ وَكَرَمِكَ',
    'ev ziyâdetin ev noksânin, fağfir lenâ zâlike bi-fadlike ve keremik.',
  ],
  // 11-12: guidance and forgiveness
  ['اَللّٰهُمَّ اهْدِنَا فِيمَنْ هَدَيْتَ وَعَافِنَا فِيمَنْ عَافَيْتَ', 'Allâhümmehdinâ fîmen hedeyte ve âfinâ fîmen âfeyte,'],
  ['وَاغْفِرْ لَنَا ذُنُوبَنَا كُلَّهَا دِقَّهَا وَجِلَّهَا', 'vağfir lenâ zünûbenâ küllehâ dikkahâ ve cillehâ.'],
  // 13-17: mercy through the Qur'an, remembering and learning it, reciting it night and day
  ['اَللّٰهُمَّ ارْحَمْنَا بِالْقُرْآنِ الْعَظِيمِ', "Allâhümmerhamnâ bil-Kur'ânil-azîm,"],
  ['وَاجْعَلْهُ لَنَا إِمَامًا وَنُورًا وَهُدًى وَرَحْمَةً', "vec'alhü lenâ imâmen ve nûran ve hüden ve rahmeh."],
  ['اَللّٰهُمَّ ذَكِّرْنَا مِنْهُ مَا نَسِينَا وَعَلِّمْنَا مِنْهُ مَا جَهِلْنَا', 'Allâhümme zekkirnâ minhü mâ nesînâ ve allimnâ minhü mâ cehilnâ,'],
  ['وَارْزُقْنَا تِلَاوَتَهُ آنَاءَ اللَّيْلِ وَأَطْرَافَ النَّهَارِ', 'verzuknâ tilâvetehû ânâel-leyli ve etrâfen-nehâr,'],
  ['وَاجْعَلْهُ لَنَا حُجَّةً يَا رَبَّ الْعَالَمِينَ', "vec'alhü lenâ hucceten yâ rabbel-âlemîn."],
  // 18-21: the Qur'an as the reader's adornment, honour and intercessor
  [
    'اَللّٰهُمَّ زَيِّنَّا بِزِينَةِ الْقُرْآنِ وَأَكْرِمْنَا بِكَرَامَةِ الْقُرْآنِ',
    "Allâhümme zeyyinnâ bi-zînetil-Kur'ân, ve ekrimnâ bi-kerâmetil-Kur'ân,",
  ],
  ['وَشَرِّفْنَا بِشَرَافَةِ الْقُرْآنِ وَأَلْبِسْنَا بِخِلْعَةِ الْقُرْآنِ', "ve şerrifnâ bi-şerâfetil-Kur'ân, ve elbisnâ bi-hıl'atil-Kur'ân,"],
  ['وَأَدْخِلْنَا الْجَنَّةَ بِشَفَاعَةِ الْقُرْآنِ', "ve edhılnel-cennete bi-şefâatil-Kur'ân,"],
  [
    'وَعَافِنَا مِنْ كُلِّ بَلَاءِ الدُّنْيَا وَعَذَابِ الْآخِرَةِ بِحُرْمَةِ الْقُرْآنِ',
    "ve âfinâ min külli belâid-dünyâ ve azâbil-âhireti bi-hurmetil-Kur'ân.",
  ],
  // 22-28: companion in this world, friend in the grave, intercessor, light on the bridge, ...
  ['اَللّٰهُمَّ اجْعَلِ الْقُرْآنَ لَنَا فِي الدُّنْيَا قَرِينًا', "Allâhümmec'alil-Kur'âne lenâ fid-dünyâ karînâ,"],
  ['وَفِي الْقَبْرِ مُؤْنِسًا', "ve fil-kabri mü'nisâ,"],
  ['وَفِي الْقِيَامَةِ شَفِيعًا', 've fil-kıyâmeti şefîâ,'],
  ['وَعَلَى الصِّرَاطِ نُورًا', 've ales-sırâtı nûrâ,'],
  ['وَإِلَى الْجَنَّةِ رَفِيقًا', 've ilel-cenneti refîkâ,'],
  ['وَمِنَ النَّارِ سِتْرًا وَحِجَابًا', 've minen-nâri sitran ve hicâbâ,'],
  ['وَإِلَى الْخَيْرَاتِ كُلِّهَا دَلِيلًا وَإِمَامًا', 've ilel-hayrâti küllihâ delîlen ve imâmâ.'],
  // 29-31: purity of heart, deeds, tongue and eyes
  ['اَللّٰهُمَّ طَهِّرْ قُلُوبَنَا مِنَ النِّفَاقِ وَأَعْمَالَنَا مِنَ الرِّيَاءِ', "Allâhümme tahhir kulûbenâ minen-nifâkı ve a'mâlenâ miner-riyâ',"],
  ['وَأَلْسِنَتَنَا مِنَ الْكَذِبِ وَأَعْيُنَنَا مِنَ الْخِيَانَةِ', "ve elsinetenâ minel-kezibi ve a'yunenâ minel-hıyâneh,"],
  ['فَإِنَّكَ تَعْلَمُ خَائِنَةَ الْأَعْيُنِ وَمَا تُخْفِي الصُّدُورُ', "fe-inneke ta'lemü hâinetel-a'yüni ve mâ tuhfis-sudûr."],
  // 32-36: healing, mercy on the dead, relief from debts and worries, protection
  ['اَللّٰهُمَّ اشْفِ مَرْضَانَا وَمَرْضَى الْمُسْلِمِينَ', 'Allâhümmeşfi merdânâ ve merdal-müslimîn,'],
  ['وَارْحَمْ مَوْتَانَا وَمَوْتَى الْمُسْلِمِينَ', 'verham mevtânâ ve mevtel-müslimîn,'],
  ['وَاقْضِ دُيُونَنَا وَفَرِّجْ هُمُومَنَا', 'vakdı düyûnenâ ve ferric hümûmenâ.'],
  [
    'اَللّٰهُمَّ احْفَظْنَا وَأَهْلِينَا وَذُرِّيَّاتِنَا مِنْ كُلِّ سُوءٍ وَمَكْرُوهٍ',
    'Allâhümmahfaznâ ve ehlînâ ve zürriyyâtinâ min külli sûin ve mekrûh,',
  ],
  [
    'وَأَعِذْنَا مِنْ شَرِّ الشَّيْطَانِ الرَّجِيمِ وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ',
    've eiznâ min şerriş-şeytânir-racîmi ve min fitnetil-mahyâ vel-memât.',
  ],
  // 37-45: the reward and light of the recitation, a gift to the souls of the Prophet, ...
  ['اَللّٰهُمَّ أَوْصِلْ ثَوَابَ مَا قَرَأْنَاهُ وَنُورَ مَا تَلَوْنَاهُ', "Allâhümme evsıl sevâbe mâ kara'nâhü ve nûra mâ televnâh,"],
  [
    'هَدِيَّةً مِنَّا وَاصِلَةً إِلٰى رُوحِ نَبِيِّنَا مُحَمَّدٍ صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ',
    'hediyyeten minnâ vâsıleten ilâ rûhi nebiyyinâ Muhammedin sallallâhü aleyhi ve sellem,',
  ],
  ['وَإِلٰى أَرْوَاحِ إِخْوَانِهِ مِنَ الْأَنْبِيَاءِ وَالْمُرْسَلِينَ', 've ilâ ervâhi ihvânihî minel-enbiyâi vel-mürselîn,'],
  ['وَإِلٰى أَرْوَاحِ آلِ بَيْتِهِ وَأَصْحَابِهِ أَجْمَعِينَ', 've ilâ ervâhi âli beytihî ve ashâbihî ecmaîn,'],
  ['وَإِلٰى أَرْوَاحِ آبَائِنَا وَأُمَّهَاتِنَا', 've ilâ ervâhi âbâinâ ve ümmehâtinâ,'],
  ['وَإِخْوَانِنَا وَأَخَوَاتِنَا وَأَقْرِبَائِنَا', 've ihvâninâ ve ehavâtinâ ve akribâinâ,'],
  ['وَأَسَاتِذَتِنَا وَمَنْ عَلَّمَنَا الْقُرْآنَ', "ve esâtizetinâ ve men allemenel-Kur'ân,"],
  [
    'وَإِلٰى أَرْوَاحِ جَمِيعِ الْمُؤْمِنِينَ وَالْمُؤْمِنَاتِ وَالْمُسْلِمِينَ وَالْمُسْلِمَاتِ',
    "ve ilâ ervâhi cemîil-mü'minîne vel-mü'minâti vel-müslimîne vel-müslimât,",
  ],
  ['اَلْأَحْيَاءِ مِنْهُمْ وَالْأَمْوَاتِ', 'el-ahyâi minhüm vel-emvât.'],
  // 46-50: a plea for acceptance, blessing on the Prophet, and the doxology
  ['اَللّٰهُمَّ تَقَبَّلْ مِنَّا دُعَاءَنَا بِفَضْلِكَ وَكَرَمِكَ', 'Allâhümme tekabbel minnâ duâenâ bi-fadlike ve keremik,'],
  ['وَلَا تَرُدَّنَا خَائِبِينَ يَا أَرْحَمَ الرَّاحِمِينَ', 've lâ terüddenâ hâibîne yâ erhamer-râhimîn.'],
  [
    'وَصَلَّى اللّٰهُ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى آلِهِ وَصَحْبِهِ وَسَلَّمَ',
    'Ve sallallâhü alâ seyyidinâ Muhammedin ve alâ âlihî ve sahbihî ve sellem.',
  ],
  [
    'سُبْحَانَكَ اللّٰهُمَّ وَبِحَمْدِكَ أَشْهَدُ أَنْ لَا إِلٰهَ إِلَّا أَنْتَ أَسْتَغْفِرُكَ وَأَتُوبُ إِلَيْكَ',
    'Sübhânekellâhümme ve bi-hamdik, eşhedü en lâ ilâhe illâ ent, estağfiruke ve etûbü ileyk.',
  ],
  ['وَالْحَمْدُ لِلّٰهِ الَّذِي بِنِعْمَتِهِ تَتِمُّ الصَّالِحَاتُ', "Vel-hamdü lillâhillezî bi-ni'metihî tetimmüs-sâlihât."],
];

/** The first paragraph of the Arabic block: the formula of refuge and, after a line break, the Basmala. */
export const HATIM_OPENING_HTML = `<p class="right centered">${HATIM_REFUGE[0]}<br>${BISMILLAH_LINE}</p>`;

/** The prayer paragraph: every line followed by an empty badge, the last line included. */
export const HATIM_PRAYER_HTML = `<p class="right centered">${HATIM_PRAYER.map(([ar]) => `${ar} ${BADGE}`).join(' ')}</p>`;

/** The transliteration as plain text: one sentence or clause per line, lines separated by blank lines. */
export const HATIM_TRANSLIT = [HATIM_REFUGE[1], HATIM_BASMALA_TRANSLIT, ...HATIM_PRAYER.map(([, tr]) => tr)].join(
  '\n\n',
);

/** The header title by interface language. */
export const titles = {
  tr: 'Hatim Duāsı',
  de: 'Dua al-Khatm',
  en: 'Dua al-Khatm',
  fr: 'Dou‘a al-Khatm',
  es: 'Dua al-Jatm',
  it: 'Dua al-Khatm',
  pt: 'Dua al-Khatm',
} as const satisfies Record<UiLang, string>;

/** Paragraphs of a translation, each a list of lines. */
type Paragraphs = readonly (readonly string[])[];

/**
 * Joins the lines of a paragraph with one newline and the paragraphs with two, so [['a', 'b'],
 * ['c']] becomes 'a\nb\n\nc'. The lines in the tables below end in punctuation with no space after
 * it, so once the page sets the text the newline is the only gap between two words; joining with
 * an empty string would run them together. An empty list gives an empty string, while an empty
 * paragraph would still get its separators. It runs once per language while the module loads, and
 * as a const it has to stand above `salawat`, which calls it.
 */
const paragraphs = (parts: Paragraphs): string => parts.map((lines) => lines.join('\n')).join('\n\n');

/**
 * Turkish is divided differently from the other six tables: 13 paragraphs of one string each,
 * against their 10 paragraphs of several lines. The joined text therefore has 12 blank-line
 * separators and no single line breaks. An index does not carry over to the other tables: entries
 * 0 and 1 here cover what the German paragraph 0 says, entries 2 and 3 match its paragraph 1, and
 * entries 9 and 10 its paragraph 7, which accounts for the three extra paragraphs. To compare a
 * passage between languages, go by its content and not by its position.
 */
const TR: Paragraphs = [
  ['Yüce Allah doğru söyledi, O’nun değerli Resûlü de tebliğ etti; biz de buna şahitlik eden ve şükredenlerdeniz.'],
  [
    'Bol, temiz ve bereketli bir hamd ile, nimetlerine denk ve lütfunun artışına karşılık olacak bir hamd ile Allah’a hamdolsun. Allah’ım! Efendimiz Muhammed’e, âline ve bütün ashâbına salât ve selâm eyle.',
  ],
  [
    'Allah’ım! Okuduğumuz Kur’ân’ı, namazlarımızı, oruçlarımızı, gece ibadetlerimizi ve bütün ibadetlerimizi kabul eyle; tövbemizi kabul et, günahlarımızı yıka ve duamıza icabet eyle.',
  ],
  [
    'Allah’ım! Okuyuşumuzda olan hata ve unutkanlıktan, yerinden oynattığımız kelimeden, öne alıp geri bıraktığımız, fazla ya da eksik okuduğumuz yerlerden dolayı bizi sorumlu tutma; lütfun ve keremin ile bunları bize bağışla.',
  ],
  [
    'Allah’ım! Hidayet verdiklerinle birlikte bize de hidayet ver, afiyet verdiklerinle birlikte bize de afiyet ver ve küçüğüyle büyüğüyle bütün günahlarımızı bağışla.',
  ],
  [
    'Allah’ım! Yüce Kur’ân hürmetine bize merhamet eyle; onu bizim için önder, nur, hidayet ve rahmet kıl. Allah’ım! Ondan unuttuğumuzu bize hatırlat, bilmediğimizi öğret; gece saatlerinde ve gündüzün uçlarında onu okumayı bize nasip eyle ve onu lehimize bir delil kıl, ey âlemlerin Rabbi!',
  ],
  [
    'Allah’ım! Bizi Kur’ân’ın ziynetiyle süsle, Kur’ân’ın ikramıyla ikram et, Kur’ân’ın şerefiyle şereflendir, Kur’ân’ın elbisesiyle giydir; Kur’ân’ın şefaatiyle bizi cennete koy ve Kur’ân hürmetine bizi dünyanın bütün belâlarından ve âhiretin azabından koru.',
  ],
  [
    'Allah’ım! Kur’ân’ı bize dünyada yoldaş, kabirde dost, kıyamette şefaatçi, sırat üzerinde nur, cennete giderken arkadaş, cehennem ateşine karşı perde ve siper, bütün hayırlara rehber ve önder kıl.',
  ],
  [
    'Allah’ım! Kalplerimizi nifaktan, amellerimizi riyadan, dillerimizi yalandan, gözlerimizi hıyanetten temizle; çünkü Sen gözlerin hainliğini ve göğüslerin gizlediğini bilirsin.',
  ],
  [
    'Allah’ım! Hastalarımıza ve bütün Müslümanların hastalarına şifa ver; ölülerimize ve Müslümanların ölülerine rahmet eyle; borçlarımızı ödemeyi nasip et ve sıkıntılarımızı gider.',
  ],
  [
    'Allah’ım! Bizi, ailelerimizi ve nesillerimizi her türlü kötülükten ve hoşa gitmeyen şeyden koru; kovulmuş şeytanın şerrinden, hayatın ve ölümün fitnesinden bizi muhafaza eyle.',
  ],
  [
    'Allah’ım! Okuduğumuzun sevabını ve tilâvet ettiğimizin nurunu bizden bir hediye olarak Peygamberimiz Muhammed’in (s.a.v.) ruhuna, kardeşleri olan bütün peygamberlerin ve resullerin, Ehl-i Beyt’inin ve bütün ashâbının ruhlarına; babalarımızın, annelerimizin, kardeşlerimizin, akrabalarımızın, hocalarımızın ve bize Kur’ân’ı öğretenlerin ruhlarına ve dirisiyle ölüsüyle bütün mü’min ve Müslüman erkeklerin ve kadınların ruhlarına ulaştır.',
  ],
  [
    'Allah’ım! Lütfun ve keremin ile duamızı kabul eyle, bizi eli boş çevirme, ey merhametlilerin en merhametlisi! Allah, Efendimiz Muhammed’e, âline ve ashâbına salât ve selâm eylesin. Allah’ım! Seni hamdinle tenzih ederim; Senden başka ilah olmadığına şahitlik ederim; Senden bağışlanma diler ve Sana tövbe ederim. Nimetiyle iyiliklerin tamamlandığı Allah’a hamdolsun.',
  ],
];

const DE: Paragraphs = [
  [
    'Allah, der Allmächtige, hat die Wahrheit gesprochen, und Sein edler Gesandter hat sie verkündet;',
    'dafür legen wir Zeugnis ab und sagen Dank.',
    'Alles Lob gebührt Allah, ein reiches, reines und gesegnetes Lob,',
    'ein Lob, das Seinen Gaben entspricht und Seiner stets wachsenden Güte gleichkommt.',
    'O Allah, segne unseren Herrn Muhammad, seine Familie und alle seine Gefährten und schenke ihnen Frieden.',
  ],
  [
    'O Allah, nimm von uns unsere Rezitation an, unsere Gebete, unser Fasten, unsere Nachtgebete und all unseren Gottesdienst;',
    'nimm unsere Reue an, wasche unsere Sünden ab und erhöre unser Bittgebet.',
    'O Allah, rechne uns nicht an, was uns beim Lesen an Fehlern oder Vergessen unterlaufen ist,',
    'wenn wir ein Wort entstellt, etwas vorgezogen oder zurückgestellt,',
    'etwas hinzugefügt oder ausgelassen haben; vergib es uns in Deiner Huld und Großzügigkeit.',
  ],
  [
    'O Allah, leite uns recht unter denen, die Du rechtgeleitet hast, und schenke uns Wohlergehen unter denen, denen Du Wohlergehen geschenkt hast,',
    'und vergib uns all unsere Sünden, die kleinen und die großen.',
  ],
  [
    'O Allah, erbarme Dich unser durch den erhabenen Koran',
    'und mache ihn uns zum Leitbild, zum Licht, zur Rechtleitung und zur Barmherzigkeit.',
    'O Allah, erinnere uns an das, was wir von ihm vergessen haben, und lehre uns von ihm, was wir nicht wissen;',
    'schenke uns, ihn in den Stunden der Nacht und an den Enden des Tages zu rezitieren,',
    'und mache ihn zu einem Beweis für uns, o Herr der Welten.',
  ],
  [
    'O Allah, schmücke uns mit dem Schmuck des Korans, ehre uns mit der Ehre des Korans,',
    'adle uns mit dem Adel des Korans, kleide uns in das Gewand des Korans,',
    'lass uns durch die Fürsprache des Korans ins Paradies eingehen',
    'und bewahre uns um des Korans willen vor allem Unheil dieser Welt und vor der Strafe des Jenseits.',
  ],
  [
    'O Allah, mache den Koran zu unserem Gefährten in dieser Welt,',
    'zu unserem Trost im Grab,',
    'zu unserem Fürsprecher am Tag der Auferstehung,',
    'zu unserem Licht auf der Brücke,',
    'zu unserem Begleiter ins Paradies,',
    'zu unserem Schutz und Schleier vor dem Feuer',
    'und zu unserem Wegweiser und Führer zu allem Guten.',
  ],
  [
    'O Allah, reinige unsere Herzen von Heuchelei und unsere Taten von Zurschaustellung,',
    'unsere Zungen von Lüge und unsere Augen von Verrat,',
    'denn Du kennst den Verrat der Augen und das, was die Brüste verbergen.',
  ],
  [
    'O Allah, heile unsere Kranken und die Kranken aller Muslime,',
    'erbarme Dich unserer Verstorbenen und der Verstorbenen aller Muslime,',
    'hilf uns, unsere Schulden zu begleichen, und nimm unsere Sorgen von uns.',
    'O Allah, beschütze uns, unsere Familien und unsere Nachkommen vor allem Übel und allem Leid',
    'und bewahre uns vor dem Übel des verfluchten Satans und vor der Versuchung des Lebens und des Todes.',
  ],
  [
    'O Allah, lass den Lohn dessen, was wir gelesen haben, und das Licht dessen, was wir rezitiert haben,',
    'als unser Geschenk die Seele unseres Propheten Muhammad erreichen, Allah segne ihn und schenke ihm Frieden,',
    'die Seelen seiner Brüder unter den Propheten und Gesandten,',
    'die Seelen der Leute seines Hauses und aller seiner Gefährten,',
    'die Seelen unserer Väter und Mütter,',
    'unserer Brüder und Schwestern und unserer Verwandten,',
    'unserer Lehrer und derer, die uns den Koran gelehrt haben,',
    'und die Seelen aller gläubigen Männer und Frauen und aller Muslime und Musliminnen,',
    'der Lebenden unter ihnen wie der Verstorbenen.',
  ],
  [
    'O Allah, nimm unser Bittgebet an in Deiner Huld und Großzügigkeit',
    'und weise uns nicht mit leeren Händen ab, o Barmherzigster der Barmherzigen.',
    'Allah segne unseren Herrn Muhammad, seine Familie und seine Gefährten und schenke ihnen Frieden.',
    'Gepriesen bist Du, o Allah, und Dir gebührt das Lob; ich bezeuge, dass es keinen Gott gibt außer Dir; ich bitte Dich um Vergebung und wende mich Dir reuig zu.',
    'Alles Lob gebührt Allah, durch dessen Gnade die guten Werke vollendet werden.',
  ],
];

/**
 * Besides serving English readers, this is the text the hatim page shows when it has no
 * translation for the page's language, so it has to stay complete. A line is a clause and often
 * not a sentence: in the sixth paragraph, seven lines make one sentence that runs from the
 * companion in this world to the guide to every good. Each line carries its own closing comma,
 * semicolon or full stop, because the join adds only newlines. When a line is moved or becomes the
 * last of its paragraph, its punctuation has to be adjusted by hand.
 */
const EN: Paragraphs = [
  [
    'Allah the Almighty has spoken the truth, and His noble Messenger has conveyed it;',
    'to this we bear witness, and for it we give thanks.',
    'Praise be to Allah, abundant, pure and blessed praise,',
    'praise that matches His favours and is equal to His ever-growing bounty.',
    'O Allah, bless our master Muhammad, his family and all his companions, and grant them peace.',
  ],
  [
    'O Allah, accept from us our recitation, our prayers, our fasting, our night vigils and all our worship;',
    'accept our repentance, wash away our sins and answer our supplication.',
    'O Allah, do not take us to task for any error or forgetfulness in our recitation,',
    'for any word moved from its place, for anything put before or after its place,',
    'for anything added or left out; forgive us all of it by Your grace and generosity.',
  ],
  [
    'O Allah, guide us among those You have guided, and grant us well-being among those You have granted well-being,',
    'and forgive us all our sins, the small and the great.',
  ],
  [
    'O Allah, have mercy on us through the mighty Qur’an,',
    'and make it for us a leader, a light, a guidance and a mercy.',
    'O Allah, remind us of what we have forgotten of it, and teach us what we do not know of it;',
    'grant us its recitation in the hours of the night and at the ends of the day,',
    'and make it a proof in our favour, O Lord of the worlds.',
  ],
  [
    'O Allah, adorn us with the adornment of the Qur’an, honour us with the honour of the Qur’an,',
    'ennoble us with the nobility of the Qur’an, clothe us in the robe of the Qur’an,',
    'admit us to Paradise through the intercession of the Qur’an,',
    'and keep us safe from every trial of this world and from the punishment of the Hereafter, for the sake of the Qur’an.',
  ],
  [
    'O Allah, make the Qur’an our companion in this world,',
    'our comfort in the grave,',
    'our intercessor on the Day of Resurrection,',
    'our light on the Bridge,',
    'our escort to Paradise,',
    'our shield and screen from the Fire,',
    'and our guide and leader to every good.',
  ],
  [
    'O Allah, purify our hearts from hypocrisy and our deeds from showing off,',
    'our tongues from lying and our eyes from treachery,',
    'for You know the treachery of the eyes and what the breasts conceal.',
  ],
  [
    'O Allah, heal our sick and the sick of all Muslims,',
    'have mercy on our dead and the dead of all Muslims,',
    'settle our debts and relieve our worries.',
    'O Allah, protect us, our families and our descendants from every evil and every harm,',
    'and shelter us from the evil of the accursed Satan and from the trials of life and death.',
  ],
  [
    'O Allah, let the reward of what we have read and the light of what we have recited',
    'reach, as a gift from us, the soul of our Prophet Muhammad, peace and blessings be upon him,',
    'the souls of his brothers among the prophets and messengers,',
    'the souls of his household and of all his companions,',
    'the souls of our fathers and mothers,',
    'of our brothers and sisters and our relatives,',
    'of our teachers and of those who taught us the Qur’an,',
    'and the souls of all believing men and women and of all Muslim men and women,',
    'the living among them and the dead.',
  ],
  [
    'O Allah, accept our supplication by Your grace and generosity,',
    'and do not turn us away empty-handed, O Most Merciful of the merciful.',
    'May Allah bless our master Muhammad, his family and his companions, and grant them peace.',
    'Glory be to You, O Allah, and praise; I bear witness that there is no god but You; I ask Your forgiveness and turn to You in repentance.',
    'Praise be to Allah, by whose grace good deeds are brought to completion.',
  ],
];

/**
 * The only table that is processed before it is stored: the `.map` at its end passes every line
 * through `frenchSpacing`, the function shared with the salawat texts. The nested map keeps the
 * shape, so 10 paragraphs and 50 lines go in and come out. It works on single lines, before
 * `paragraphs` joins them, so the function does not meet the newlines between them. `map` also
 * hands its callback the index and the array; a second parameter added to `frenchSpacing` would
 * receive the line's index here. New French lines belong inside the array, where they get the same
 * treatment.
 */
const FR: Paragraphs = [
  [
    'Allah le Très-Grand a dit vrai, et Son noble Messager a transmis le message ;',
    'nous en sommes témoins et nous en rendons grâce.',
    'Louange à Allah, d’une louange abondante, pure et bénie,',
    'une louange qui égale Ses bienfaits et répond à Ses faveurs sans cesse accrues.',
    'Ô Allah, prie sur notre maître Muhammad, sur sa famille et sur tous ses compagnons, et accorde-leur la paix.',
  ],
  [
    'Ô Allah, accepte de nous notre lecture, nos prières, nos jeûnes, nos veillées et toutes nos adorations ;',
    'accepte notre repentir, lave nos péchés et exauce notre invocation.',
    'Ô Allah, ne nous tiens pas rigueur des fautes et des oublis de notre lecture,',
    'd’un mot déplacé, de ce que nous avons avancé ou retardé,',
    'ajouté ou omis ; pardonne-nous tout cela par Ta grâce et Ta générosité.',
  ],
  [
    'Ô Allah, guide-nous parmi ceux que Tu as guidés et préserve-nous parmi ceux que Tu as préservés,',
    'et pardonne-nous tous nos péchés, les petits comme les grands.',
  ],
  [
    'Ô Allah, fais-nous miséricorde par le Coran sublime,',
    'et fais-en pour nous un modèle, une lumière, une guidance et une miséricorde.',
    'Ô Allah, rappelle-nous ce que nous en avons oublié et enseigne-nous ce que nous en ignorons ;',
    'accorde-nous de le réciter aux heures de la nuit et aux extrémités du jour,',
    'et fais-en un argument en notre faveur, ô Seigneur des mondes.',
  ],
  [
    'Ô Allah, pare-nous de la parure du Coran, honore-nous de l’honneur du Coran,',
    'ennoblis-nous de la noblesse du Coran, revêts-nous du manteau du Coran,',
    'fais-nous entrer au Paradis par l’intercession du Coran,',
    'et préserve-nous de toute épreuve de ce monde et du châtiment de l’au-delà, par égard pour le Coran.',
  ],
  [
    'Ô Allah, fais du Coran notre compagnon en ce monde,',
    'notre réconfort dans la tombe,',
    'notre intercesseur au Jour de la Résurrection,',
    'notre lumière sur le Pont,',
    'notre escorte vers le Paradis,',
    'notre voile et notre rempart contre le Feu,',
    'et notre guide et notre modèle sur le chemin de tout bien.',
  ],
  [
    'Ô Allah, purifie nos cœurs de l’hypocrisie et nos actes de l’ostentation,',
    'nos langues du mensonge et nos yeux de la trahison,',
    'car Tu connais la trahison des yeux et ce que cachent les poitrines.',
  ],
  [
    'Ô Allah, guéris nos malades et les malades de tous les musulmans,',
    'fais miséricorde à nos morts et aux morts de tous les musulmans,',
    'aide-nous à acquitter nos dettes et dissipe nos soucis.',
    'Ô Allah, protège-nous, nous, nos familles et nos descendants, de tout mal et de tout malheur,',
    'et préserve-nous du mal de Satan le maudit et de l’épreuve de la vie et de la mort.',
  ],
  [
    'Ô Allah, fais parvenir la récompense de ce que nous avons lu et la lumière de ce que nous avons récité,',
    'en présent de notre part, à l’âme de notre Prophète Muhammad, que la paix et les bénédictions d’Allah soient sur lui,',
    'aux âmes de ses frères parmi les prophètes et les messagers,',
    'aux âmes des gens de sa maison et de tous ses compagnons,',
    'aux âmes de nos pères et de nos mères,',
    'de nos frères, de nos sœurs et de nos proches,',
    'de nos maîtres et de ceux qui nous ont enseigné le Coran,',
    'et aux âmes de tous les croyants et croyantes, de tous les musulmans et musulmanes,',
    'les vivants parmi eux comme les morts.',
  ],
  [
    'Ô Allah, accepte notre invocation par Ta grâce et Ta générosité,',
    'et ne nous renvoie pas déçus, ô Toi le plus miséricordieux des miséricordieux.',
    'Qu’Allah prie sur notre maître Muhammad, sur sa famille et ses compagnons, et leur accorde la paix.',
    'Gloire à Toi, ô Allah, et louange à Toi ; j’atteste qu’il n’est de divinité que Toi ; je Te demande pardon et je me repens à Toi.',
    'Louange à Allah, par la grâce de qui s’accomplissent les bonnes œuvres.',
  ],
].map((lines) => lines.map(frenchSpacing));

/**
 * Italian elides often, as in "dell’ornamento" and "fa’ che", and the apostrophe is written as the
 * typographic ’ throughout. That is also what lets the lines stand in single quotes: a straight
 * apostrophe would end the string literal in the middle of a word. The page sets the result as
 * text and not as markup, so an entity such as &rsquo; would appear letter by letter; type the
 * character itself. Where this table stands among the others does not matter, since `salawat`
 * picks each one by name, but it has to be initialised before that object is built.
 */
const IT: Paragraphs = [
  [
    'Allah l’Immenso ha detto il vero e il Suo nobile Messaggero ha trasmesso il messaggio;',
    'noi ne siamo testimoni e ne rendiamo grazie.',
    'La lode appartiene ad Allah, una lode abbondante, pura e benedetta,',
    'una lode pari ai Suoi doni e degna della Sua grazia sempre crescente.',
    'O Allah, benedici il nostro signore Muhammad, la sua famiglia e tutti i suoi compagni, e concedi loro la pace.',
  ],
  [
    'O Allah, accetta da noi la nostra recitazione, le nostre preghiere, i nostri digiuni, le nostre veglie e tutto il nostro culto;',
    'accetta il nostro pentimento, lava i nostri peccati ed esaudisci la nostra invocazione.',
    'O Allah, non chiederci conto degli errori e delle dimenticanze della nostra lettura,',
    'di una parola spostata dal suo posto, di ciò che abbiamo anticipato o posticipato,',
    'aggiunto o tralasciato; perdonaci tutto questo per la Tua grazia e la Tua generosità.',
  ],
  [
    'O Allah, guidaci tra coloro che hai guidato e preservaci tra coloro che hai preservato,',
    'e perdonaci tutti i nostri peccati, piccoli e grandi.',
  ],
  [
    'O Allah, usaci misericordia per mezzo del sublime Corano',
    'e fa’ che sia per noi una guida, una luce, una retta via e una misericordia.',
    'O Allah, ricordaci ciò che ne abbiamo dimenticato e insegnaci ciò che ne ignoriamo;',
    'concedici di recitarlo nelle ore della notte e alle estremità del giorno,',
    'e fa’ che sia una prova a nostro favore, o Signore dei mondi.',
  ],
  [
    'O Allah, adornaci dell’ornamento del Corano, onoraci dell’onore del Corano,',
    'nobilitaci della nobiltà del Corano, rivestici della veste del Corano,',
    'facci entrare in Paradiso per l’intercessione del Corano,',
    'e preservaci da ogni prova di questo mondo e dal castigo dell’Aldilà, in virtù del Corano.',
  ],
  [
    'O Allah, fa’ che il Corano sia il nostro compagno in questo mondo,',
    'il nostro conforto nella tomba,',
    'il nostro intercessore nel Giorno della Resurrezione,',
    'la nostra luce sul Ponte,',
    'la nostra scorta verso il Paradiso,',
    'il nostro velo e riparo dal Fuoco',
    'e la nostra guida verso ogni bene.',
  ],
  [
    'O Allah, purifica i nostri cuori dall’ipocrisia e le nostre opere dall’ostentazione,',
    'le nostre lingue dalla menzogna e i nostri occhi dal tradimento,',
    'poiché Tu conosci il tradimento degli occhi e ciò che celano i petti.',
  ],
  [
    'O Allah, guarisci i nostri malati e i malati di tutti i musulmani,',
    'usa misericordia ai nostri morti e ai morti di tutti i musulmani,',
    'aiutaci a saldare i nostri debiti e allontana da noi le nostre pene.',
    'O Allah, proteggi noi, le nostre famiglie e i nostri discendenti da ogni male e da ogni sventura,',
    'e preservaci dal male di Satana il lapidato e dalla prova della vita e della morte.',
  ],
  [
    'O Allah, fa’ giungere la ricompensa di ciò che abbiamo letto e la luce di ciò che abbiamo recitato,',
    'come nostro dono, all’anima del nostro Profeta Muhammad, che Allah lo benedica e gli conceda la pace,',
    'alle anime dei suoi fratelli tra i profeti e i messaggeri,',
    'alle anime della gente della sua casa e di tutti i suoi compagni,',
    'alle anime dei nostri padri e delle nostre madri,',
    'dei nostri fratelli, delle nostre sorelle e dei nostri parenti,',
    'dei nostri maestri e di coloro che ci hanno insegnato il Corano,',
    'e alle anime di tutti i credenti e le credenti, di tutti i musulmani e le musulmane,',
    'i vivi tra loro come i defunti.',
  ],
  [
    'O Allah, accetta la nostra invocazione per la Tua grazia e la Tua generosità',
    'e non rimandarci delusi, o Tu il più misericordioso dei misericordiosi.',
    'Allah benedica il nostro signore Muhammad, la sua famiglia e i suoi compagni, e conceda loro la pace.',
    'Gloria a Te, o Allah, e lode a Te; attesto che non c’è dio all’infuori di Te; Ti chiedo perdono e a Te mi volgo pentito.',
    'La lode appartiene ad Allah, per la cui grazia si compiono le opere buone.',
  ],
];

/**
 * With 50 lines in 10 paragraphs, the joined text has 40 single line breaks inside paragraphs and
 * 9 blank-line separators between them. The third paragraph shows both: its two lines are joined
 * by one newline, with a blank line before and after the pair. The ninth paragraph is a single
 * sentence over nine lines, in which the phrases beginning "a las almas" and "de nuestros" all
 * depend on "haz llegar" in its first line. Reordering or removing lines there can leave a phrase
 * without its verb, or lose the full stop that only the last line has.
 */
const ES: Paragraphs = [
  [
    'Allah, el Grandioso, ha dicho la verdad, y Su noble Mensajero ha transmitido el mensaje;',
    'nosotros damos testimonio de ello y lo agradecemos.',
    'Alabado sea Allah con una alabanza abundante, pura y bendita,',
    'una alabanza que corresponda a Sus dones y esté a la altura de Su favor siempre creciente.',
    'Oh Allah, bendice a nuestro señor Muhammad, a su familia y a todos sus compañeros, y concédeles la paz.',
  ],
  [
    'Oh Allah, acepta de nosotros nuestra recitación, nuestras oraciones, nuestros ayunos, nuestras vigilias y todos nuestros actos de adoración;',
    'acepta nuestro arrepentimiento, lava nuestros pecados y responde a nuestra súplica.',
    'Oh Allah, no nos tomes en cuenta los errores y olvidos de nuestra lectura,',
    'ni la palabra desplazada de su lugar, ni lo que hayamos adelantado o atrasado,',
    'añadido u omitido; perdónanos todo ello por Tu gracia y Tu generosidad.',
  ],
  [
    'Oh Allah, guíanos entre aquellos a quienes has guiado y concédenos bienestar entre aquellos a quienes se lo has concedido,',
    'y perdónanos todos nuestros pecados, pequeños y grandes.',
  ],
  [
    'Oh Allah, ten misericordia de nosotros por el sublime Corán',
    'y haz de él para nosotros un guía, una luz, una dirección y una misericordia.',
    'Oh Allah, recuérdanos lo que de él hemos olvidado y enséñanos lo que de él ignoramos;',
    'concédenos recitarlo en las horas de la noche y en los extremos del día,',
    'y haz de él un argumento a nuestro favor, oh Señor de los mundos.',
  ],
  [
    'Oh Allah, adórnanos con el adorno del Corán, hónranos con el honor del Corán,',
    'ennoblécenos con la nobleza del Corán, vístenos con el manto del Corán,',
    'haznos entrar en el Paraíso por la intercesión del Corán,',
    'y líbranos de toda prueba de este mundo y del castigo de la otra vida, por la dignidad del Corán.',
  ],
  [
    'Oh Allah, haz del Corán nuestro compañero en este mundo,',
    'nuestro consuelo en la tumba,',
    'nuestro intercesor el Día de la Resurrección,',
    'nuestra luz sobre el Puente,',
    'nuestra escolta hacia el Paraíso,',
    'nuestro velo y protección frente al Fuego',
    'y nuestro guía hacia todo bien.',
  ],
  [
    'Oh Allah, purifica nuestros corazones de la hipocresía y nuestras obras de la ostentación,',
    'nuestras lenguas de la mentira y nuestros ojos de la traición,',
    'pues Tú conoces la traición de los ojos y lo que ocultan los pechos.',
  ],
  [
    'Oh Allah, cura a nuestros enfermos y a los enfermos de todos los musulmanes,',
    'ten misericordia de nuestros muertos y de los muertos de todos los musulmanes,',
    'ayúdanos a saldar nuestras deudas y disipa nuestras preocupaciones.',
    'Oh Allah, protégenos a nosotros, a nuestras familias y a nuestros descendientes de todo mal y de toda desgracia,',
    'y líbranos del mal de Satanás el maldito y de la prueba de la vida y de la muerte.',
  ],
  [
    'Oh Allah, haz llegar la recompensa de lo que hemos leído y la luz de lo que hemos recitado,',
    'como regalo nuestro, al alma de nuestro Profeta Muhammad, que la paz y las bendiciones de Allah sean con él,',
    'a las almas de sus hermanos, los profetas y mensajeros,',
    'a las almas de la gente de su casa y de todos sus compañeros,',
    'a las almas de nuestros padres y madres,',
    'de nuestros hermanos, hermanas y parientes,',
    'de nuestros maestros y de quienes nos enseñaron el Corán,',
    'y a las almas de todos los creyentes, hombres y mujeres, y de todos los musulmanes y musulmanas,',
    'los vivos entre ellos y los muertos.',
  ],
  [
    'Oh Allah, acepta nuestra súplica por Tu gracia y Tu generosidad,',
    'y no nos despidas defraudados, oh el más Misericordioso de los misericordiosos.',
    'Que Allah bendiga a nuestro señor Muhammad, a su familia y a sus compañeros, y les conceda la paz.',
    'Gloria a Ti, oh Allah, y alabanza; atestiguo que no hay dios sino Tú; Te pido perdón y a Ti me vuelvo arrepentido.',
    'Alabado sea Allah, por cuya gracia se completan las buenas obras.',
  ],
];

/**
 * The last table before `salawat`, which joins all seven. There `satisfies Record<UiLang, string>`
 * makes a missing language a compile error, but it checks only that each entry is a string: giving
 * `pt` the Spanish table by mistake would compile, and the two are close enough in wording for
 * that to be overlooked. The page takes the element's `lang` from the same key as the text, so a
 * wrong pairing would also have a screen reader read the prayer by the rules of another language.
 * The keys are looked up by name, so `pt` standing before `es` has no effect.
 */
const PT: Paragraphs = [
  [
    'Allah, o Magnífico, disse a verdade, e o Seu nobre Mensageiro transmitiu a mensagem;',
    'nós damos testemunho disso e damos graças.',
    'Louvado seja Allah com um louvor abundante, puro e abençoado,',
    'um louvor que corresponda às Suas graças e esteja à altura do Seu favor sempre crescente.',
    'Ó Allah, abençoa o nosso senhor Muhammad, a sua família e todos os seus companheiros, e concede-lhes a paz.',
  ],
  [
    'Ó Allah, aceita de nós a nossa recitação, as nossas orações, os nossos jejuns, as nossas vigílias e todos os nossos atos de adoração;',
    'aceita o nosso arrependimento, lava os nossos pecados e atende a nossa súplica.',
    'Ó Allah, não nos leves em conta os erros e esquecimentos da nossa leitura,',
    'nem a palavra deslocada do seu lugar, nem o que tenhamos adiantado ou atrasado,',
    'acrescentado ou omitido; perdoa-nos tudo isso pela Tua graça e generosidade.',
  ],
  [
    'Ó Allah, guia-nos entre aqueles que guiaste e concede-nos bem-estar entre aqueles a quem o concedeste,',
    'e perdoa-nos todos os nossos pecados, os pequenos e os grandes.',
  ],
  [
    'Ó Allah, tem misericórdia de nós pelo sublime Alcorão',
    'e faz dele para nós um guia, uma luz, uma orientação e uma misericórdia.',
    'Ó Allah, recorda-nos o que dele esquecemos e ensina-nos o que dele ignoramos;',
    'concede-nos recitá-lo nas horas da noite e nos extremos do dia,',
    'e faz dele um argumento a nosso favor, ó Senhor dos mundos.',
  ],
  [
    'Ó Allah, adorna-nos com o adorno do Alcorão, honra-nos com a honra do Alcorão,',
    'enobrece-nos com a nobreza do Alcorão, veste-nos com o manto do Alcorão,',
    'faz-nos entrar no Paraíso pela intercessão do Alcorão,',
    'e livra-nos de toda provação deste mundo e do castigo da outra vida, pela dignidade do Alcorão.',
  ],
  [
    'Ó Allah, faz do Alcorão o nosso companheiro neste mundo,',
    'o nosso conforto no túmulo,',
    'o nosso intercessor no Dia da Ressurreição,',
    'a nossa luz sobre a Ponte,',
    'a nossa escolta até o Paraíso,',
    'o nosso véu e proteção contra o Fogo',
    'e o nosso guia para todo o bem.',
  ],
  [
    'Ó Allah, purifica os nossos corações da hipocrisia e as nossas obras da ostentação,',
    'as nossas línguas da mentira e os nossos olhos da traição,',
    'pois Tu conheces a traição dos olhos e o que os peitos escondem.',
  ],
  [
    'Ó Allah, cura os nossos doentes e os doentes de todos os muçulmanos,',
    'tem misericórdia dos nossos mortos e dos mortos de todos os muçulmanos,',
    'ajuda-nos a saldar as nossas dívidas e dissipa as nossas aflições.',
    'Ó Allah, protege-nos, a nós, às nossas famílias e aos nossos descendentes, de todo o mal e de toda a desgraça,',
    'e livra-nos do mal de Satanás, o maldito, e da provação da vida e da morte.',
  ],
  [
    'Ó Allah, faz chegar a recompensa do que lemos e a luz do que recitamos,',
    'como presente nosso, à alma do nosso Profeta Muhammad, que a paz e as bênçãos de Allah estejam com ele,',
    'às almas dos seus irmãos, os profetas e mensageiros,',
    'às almas da gente da sua casa e de todos os seus companheiros,',
    'às almas dos nossos pais e mães,',
    'dos nossos irmãos, irmãs e parentes,',
    'dos nossos mestres e daqueles que nos ensinaram o Alcorão,',
    'e às almas de todos os crentes, homens e mulheres, e de todos os muçulmanos e muçulmanas,',
    'os vivos dentre eles e os mortos.',
  ],
  [
    'Ó Allah, aceita a nossa súplica pela Tua graça e generosidade,',
    'e não nos despeças desiludidos, ó Mais Misericordioso dos misericordiosos.',
    'Que Allah abençoe o nosso senhor Muhammad, a sua família e os seus companheiros, e lhes conceda a paz.',
    'Glorificado sejas, ó Allah, e louvado; testemunho que não há divindade além de Ti; peço-Te perdão e a Ti me volto arrependido.',
    'Louvado seja Allah, por cuja graça se completam as boas obras.',
  ],
];

/** The translations by language: plain text, paragraphs separated by blank lines. */
export const salawat = {
  tr: paragraphs(TR),
  de: paragraphs(DE),
  en: paragraphs(EN),
  fr: paragraphs(FR),
  it: paragraphs(IT),
  pt: paragraphs(PT),
  es: paragraphs(ES),
} as const satisfies Record<UiLang, string>;
