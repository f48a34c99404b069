// Surah names shown in the reader: the Turkish (Latin) name and the vowelled
// Arabic name. Index 0 is surah 1.
//
// The Arabic names are written in the case they take after "سُورَةُ" (the build
// adds "سُورَةُ " in front). Titles that are a fixed phrase keep their own form
// (e.g. "الْمُؤْمِنُونَ", "فُصِّلَتْ", "عَبَسَ"); diptote names take fatha.
// With the vowel marks removed, every entry spells exactly what the source's
// surah metadata spells, including its hamza and alef forms. That is why
// 14 and 76 are written with a bare alef ("اِبْرَاهِيمَ", "الْاِنْسَانِ") and
// 82 and 84 with hamza under the alef.

export const SURAH_COUNT = 114;

export const SURAH_NAMES_TR: readonly string[] = Object.freeze([
  'Fâtiha', // 1
  'Bakara',
  'Âl-i İmrân',
  'Nisâ',
  'Mâide',
  "En'âm",
  "A'râf",
  'Enfâl',
  'Tevbe',
  'Yûnus', // 10
  'Hûd',
  'Yûsuf',
  "Ra'd",
  'İbrâhîm',
  'Hicr',
  'Nahl',
  'İsrâ',
  'Kehf',
  'Meryem',
  'Tâhâ', // 20
  'Enbiyâ',
  'Hac',
  "Mü'minûn",
  'Nûr',
  'Furkân',
  'Şuarâ',
  'Neml',
  'Kasas',
  'Ankebût',
  'Rûm', // 30
  'Lokmân',
  'Secde',
  'Ahzâb',
  "Sebe'",
  'Fâtır',
  'Yâsîn',
  'Sâffât',
  'Sâd',
  'Zümer',
  "Mü'min", // 40
  'Fussilet',
  'Şûrâ',
  'Zuhruf',
  'Duhân',
  'Câsiye',
  'Ahkâf',
  'Muhammed',
  'Fetih',
  'Hucurât',
  'Kâf', // 50
  'Zâriyât',
  'Tûr',
  'Necm',
  'Kamer',
  'Rahmân',
  'Vâkıa',
  'Hadîd',
  'Mücâdele',
  'Haşr',
  'Mümtehine', // 60
  'Saf',
  'Cuma',
  'Münâfikûn',
  'Teğâbün',
  'Talâk',
  'Tahrîm',
  'Mülk',
  'Kalem',
  'Hâkka',
  'Meâric', // 70
  'Nûh',
  'Cin',
  'Müzzemmil',
  'Müddessir',
  'Kıyâmet',
  'İnsân',
  'Mürselât',
  "Nebe'",
  'Nâziât',
  'Abese', // 80
  'Tekvîr',
  'İnfitâr',
  'Mutaffifîn',
  'İnşikâk',
  'Bürûc',
  'Târık',
  "A'lâ",
  'Gâşiye',
  'Fecr',
  'Beled', // 90
  'Şems',
  'Leyl',
  'Duhâ',
  'İnşirâh',
  'Tîn',
  'Alak',
  'Kadr',
  'Beyyine',
  'Zilzâl',
  'Âdiyât', // 100
  'Kâria',
  'Tekâsür',
  'Asr',
  'Hümeze',
  'Fîl',
  'Kureyş',
  'Mâûn',
  'Kevser',
  'Kâfirûn',
  'Nasr', // 110
  'Tebbet',
  'İhlâs',
  'Felak',
  'Nâs',
]);

export const SURAH_NAMES_AR: readonly string[] = Object.freeze([
  'الْفَاتِحَةِ', // 1
  'الْبَقَرَةِ',
  'آلِ عِمْرَانَ',
  'النِّسَاءِ',
  'الْمَائِدَةِ',
  'الْأَنْعَامِ',
  'الْأَعْرَافِ',
  'الْأَنْفَالِ',
  'التَّوْبَةِ',
  'يُونُسَ', // 10
  'هُودٍ',
  'يُوسُفَ',
  'الرَّعْدِ',
  'اِبْرَاهِيمَ',
  'الْحِجْرِ',
  'النَّحْلِ',
  'الْإِسْرَاءِ',
  'الْكَهْفِ',
  'مَرْيَمَ',
  'طٰهٰ', // 20
  'الْأَنْبِيَاءِ',
  'الْحَجِّ',
  'الْمُؤْمِنُونَ',
  'النُّورِ',
  'الْفُرْقَانِ',
  'الشُّعَرَاءِ',
  'النَّمْلِ',
  'الْقَصَصِ',
  'الْعَنْكَبُوتِ',
  'الرُّومِ', // 30
  'لُقْمَانَ',
  'السَّجْدَةِ',
  'الْأَحْزَابِ',
  'سَبَإٍ',
  'فَاطِرٍ',
  'يٰسٓ',
  'الصَّافَّاتِ',
  'صٓ',
  'الزُّمَرِ',
  'غَافِرٍ', // 40
  'فُصِّلَتْ',
  'الشُّورَىٰ',
  'الزُّخْرُفِ',
  'الدُّخَانِ',
  'الْجَاثِيَةِ',
  'الْأَحْقَافِ',
  'مُحَمَّدٍ',
  'الْفَتْحِ',
  'الْحُجُرَاتِ',
  'قٓ', // 50
  'الذَّارِيَاتِ',
  'الطُّورِ',
  'النَّجْمِ',
  'الْقَمَرِ',
  'الرَّحْمٰنِ',
  'الْوَاقِعَةِ',
  'الْحَدِيدِ',
  'الْمُجَادَلَةِ',
  'الْحَشْرِ',
  'الْمُمْتَحَنَةِ', // 60
  'الصَّفِّ',
  'الْجُمُعَةِ',
  'الْمُنَافِقُونَ',
  'التَّغَابُنِ',
  'الطَّلَاقِ',
  'التَّحْرِيمِ',
  'الْمُلْكِ',
  'الْقَلَمِ',
  'الْحَاقَّةِ',
  'الْمَعَارِجِ', // 70
  'نُوحٍ',
  'الْجِنِّ',
  'الْمُزَّمِّلِ',
  'الْمُدَّثِّرِ',
  'الْقِيَامَةِ',
  'الْاِنْسَانِ',
  'الْمُرْسَلَاتِ',
  'النَّبَإِ',
  'النَّازِعَاتِ',
  'عَبَسَ', // 80
  'التَّكْوِيرِ',
  'الْإِنْفِطَارِ',
  'الْمُطَفِّفِينَ',
  'الْإِنْشِقَاقِ',
  'الْبُرُوجِ',
  'الطَّارِقِ',
  'الْأَعْلَىٰ',
  'الْغَاشِيَةِ',
  'الْفَجْرِ',
  'الْبَلَدِ', // 90
  'الشَّمْسِ',
  'اللَّيْلِ',
  'الضُّحَىٰ',
  'الشَّرْحِ',
  'التِّينِ',
  'الْعَلَقِ',
  'الْقَدْرِ',
  'الْبَيِّنَةِ',
  'الزَّلْزَلَةِ',
  'الْعَادِيَاتِ', // 100
  'الْقَارِعَةِ',
  'التَّكَاثُرِ',
  'الْعَصْرِ',
  'الْهُمَزَةِ',
  'الْفِيلِ',
  'قُرَيْشٍ',
  'الْمَاعُونِ',
  'الْكَوْثَرِ',
  'الْكَافِرُونَ',
  'النَّصْرِ', // 110
  'اللَّهَبِ',
  'الْإِخْلَاصِ',
  'الْفَلَقِ',
  'النَّاسِ',
]);

// Harakat, tanwin, shadda, sukun, maddah and the other combining marks
// (U+064B–U+065F), the dagger alef (U+0670) and the Qur'anic annotation
// signs (U+06D6–U+06ED).
const ARABIC_MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED]/g;

export function stripArabicMarks(s: string): string {
  return s.replace(ARABIC_MARKS, '');
}

function codePoints(s: string): string {
  return [...s].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ');
}

/**
 * Checks both name tables against the source's unvowelled Arabic names
 * (index 0 = surah 1). Returns one message per problem; empty when all is well.
 */
export function checkSurahNames(sourceNames: readonly string[]): string[] {
  const problems: string[] = [];

  for (const [label, length] of [
    ['SURAH_NAMES_TR', SURAH_NAMES_TR.length],
    ['SURAH_NAMES_AR', SURAH_NAMES_AR.length],
    ['source names', sourceNames.length],
  ] as const) {
    if (length !== SURAH_COUNT) problems.push(`${label}: expected ${SURAH_COUNT} entries, found ${length}`);
  }

  const seen = new Map<string, number>();
  SURAH_NAMES_TR.forEach((name, i) => {
    const surah = i + 1;
    if (name.trim() === '') {
      problems.push(`surah ${surah}: empty Turkish name`);
      return;
    }
    const first = seen.get(name);
    if (first !== undefined) problems.push(`surah ${surah}: Turkish name "${name}" already used by surah ${first}`);
    else seen.set(name, surah);
  });

  SURAH_NAMES_AR.forEach((name, i) => {
    const surah = i + 1;
    const letters = stripArabicMarks(name);
    if (letters === '') {
      problems.push(`surah ${surah}: empty Arabic name`);
      return;
    }
    if (letters === name) problems.push(`surah ${surah}: Arabic name "${name}" has no vowel marks`);
    const source = sourceNames[i];
    if (source === undefined) return;
    if (letters !== source) {
      problems.push(
        `surah ${surah}: Arabic name "${name}" spells "${letters}" [${codePoints(letters)}], ` +
          `source has "${source}" [${codePoints(source)}]`,
      );
    }
  });

  return problems;
}
