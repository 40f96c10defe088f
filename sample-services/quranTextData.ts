/**
 * The structure of the Quran for the sample Quran text service: the 114 surahs (names, verse counts,
 * place and order of revelation), the 30 juz, and the printed mushaf page of each of the 6,236
 * verses, derived from the first verse of each of the 604 pages. The verse and translation texts are
 * stand-ins, not the Quran: each says, in Arabic or in the translation's language, which verse it
 * stands for, written with the marks of the Uthmani spelling so that searches behave as on real text.
 */

export type RevelationPlaceName = 'makkah' | 'madinah';

/**
 * One surah, assembled at the end of quranStructure from the parallel lists below. Its pages come
 * from the finished verses, not from a table.
 */
export interface SurahMeta {
  id: number;
  nameSimple: string;
  nameArabic: string;
  /** English meaning of the name. */
  translatedName: string;
  versesCount: number;
  revelationPlace: RevelationPlaceName;
  /**
   * Position in the order of revelation, from 1 to 114 without repeats. It is independent of id:
   * surah 96 has 1, while surah 1 has 5.
   */
  revelationOrder: number;
  /** First and last page. */
  pages: [number, number];
}

/**
 * One verse. The objects are created with page and juz set to 0, and later passes of
 * quranStructure fill both in place.
 */
export interface VerseMeta {
  /** Running number, from 1. */
  id: number;
  surah: number;
  /** Number within the surah, from 1. */
  number: number;
  /** "surah:number". */
  key: string;
  /**
   * The page on which the verse begins, from 1 to 604.
   */
  page: number;
  /**
   * Juz number from 1 to 30, written while the juz list is built.
   */
  juz: number;
}

/**
 * A juz as an unbroken run of verse ids, with both ends included. The same run is also split by
 * surah in verseMapping.
 */
export interface JuzMeta {
  id: number;
  firstVerseId: number;
  lastVerseId: number;
  /** Surah number (text) → "first-last" verse numbers within that surah. */
  verseMapping: Record<string, string>;
}

/**
 * The three lists are in ascending id order without gaps, so the entry with id n is at index n -
 * 1. The route builders and tests rely on this.
 */
export interface QuranStructure {
  surahs: SurahMeta[];
  verses: VerseMeta[];
  juzs: JuzMeta[];
}

// prettier-ignore
const kNamesSimple = [
  'Al-Fatihah', 'Al-Baqarah', "Ali 'Imran", 'An-Nisa', "Al-Ma'idah", "Al-An'am", "Al-A'raf", 'Al-Anfal',
  'At-Tawbah', 'Yunus', 'Hud', 'Yusuf', "Ar-Ra'd", 'Ibrahim', 'Al-Hijr', 'An-Nahl', 'Al-Isra', 'Al-Kahf',
  'Maryam', 'Taha', 'Al-Anbya', 'Al-Hajj', "Al-Mu'minun", 'An-Nur', 'Al-Furqan', "Ash-Shu'ara", 'An-Naml',
  'Al-Qasas', "Al-'Ankabut", 'Ar-Rum', 'Luqman', 'As-Sajdah', 'Al-Ahzab', 'Saba', 'Fatir', 'Ya-Sin',
  'As-Saffat', 'Sad', 'Az-Zumar', 'Ghafir', 'Fussilat', 'Ash-Shuraa', 'Az-Zukhruf', 'Ad-Dukhan',
  'Al-Jathiyah', 'Al-Ahqaf', 'Muhammad', 'Al-Fath', 'Al-Hujurat', 'Qaf', 'Adh-Dhariyat', 'At-Tur',
  'An-Najm', 'Al-Qamar', 'Ar-Rahman', "Al-Waqi'ah", 'Al-Hadid', 'Al-Mujadila', 'Al-Hashr',
  'Al-Mumtahanah', 'As-Saf', "Al-Jumu'ah", 'Al-Munafiqun', 'At-Taghabun', 'At-Talaq', 'At-Tahrim',
  'Al-Mulk', 'Al-Qalam', 'Al-Haqqah', "Al-Ma'arij", 'Nuh', 'Al-Jinn', 'Al-Muzzammil', 'Al-Muddaththir',
  'Al-Qiyamah', 'Al-Insan', 'Al-Mursalat', 'An-Naba', "An-Nazi'at", "'Abasa", 'At-Takwir', 'Al-Infitar',
  'Al-Mutaffifin', 'Al-Inshiqaq', 'Al-Buruj', 'At-Tariq', "Al-A'la", 'Al-Ghashiyah', 'Al-Fajr',
  'Al-Balad', 'Ash-Shams', 'Al-Layl', 'Ad-Duhaa', 'Ash-Sharh', 'At-Tin', "Al-'Alaq", 'Al-Qadr',
  'Al-Bayyinah', 'Az-Zalzalah', "Al-'Adiyat", "Al-Qari'ah", 'At-Takathur', "Al-'Asr", 'Al-Humazah',
  'Al-Fil', 'Quraysh', "Al-Ma'un", 'Al-Kawthar', 'Al-Kafirun', 'An-Nasr', 'Al-Masad', 'Al-Ikhlas',
  'Al-Falaq', 'An-Nas',
];

// prettier-ignore
const kNamesArabic = [
  'الفاتحة', 'البقرة', 'آل عمران', 'النساء', 'المائدة', 'الأنعام', 'الأعراف', 'الأنفال', 'التوبة', 'يونس',
  'هود', 'يوسف', 'الرعد', 'ابراهيم', 'الحجر', 'النحل', 'الإسراء', 'الكهف', 'مريم', 'طه', 'الأنبياء',
  'الحج', 'المؤمنون', 'النور', 'الفرقان', 'الشعراء', 'النمل', 'القصص', 'العنكبوت', 'الروم', 'لقمان',
  'السجدة', 'الأحزاب', 'سبإ', 'فاطر', 'يس', 'الصافات', 'ص', 'الزمر', 'غافر', 'فصلت', 'الشورى', 'الزخرف',
  'الدخان', 'الجاثية', 'الأحقاف', 'محمد', 'الفتح', 'الحجرات', 'ق', 'الذاريات', 'الطور', 'النجم', 'القمر',
  'الرحمن', 'الواقعة', 'الحديد', 'المجادلة', 'الحشر', 'الممتحنة', 'الصف', 'الجمعة', 'المنافقون',
  'التغابن', 'الطلاق', 'التحريم', 'الملك', 'القلم', 'الحاقة', 'المعارج', 'نوح', 'الجن', 'المزمل',
  'المدثر', 'القيامة', 'الانسان', 'المرسلات', 'النبإ', 'النازعات', 'عبس', 'التكوير', 'الإنفطار',
  'المطففين', 'الإنشقاق', 'البروج', 'الطارق', 'الأعلى', 'الغاشية', 'الفجر', 'البلد', 'الشمس', 'الليل',
  'الضحى', 'الشرح', 'التين', 'العلق', 'القدر', 'البينة', 'الزلزلة', 'العاديات', 'القارعة', 'التكاثر',
  'العصر', 'الهمزة', 'الفيل', 'قريش', 'الماعون', 'الكوثر', 'الكافرون', 'النصر', 'المسد', 'الإخلاص',
  'الفلق', 'الناس',
];

// prettier-ignore
const kTranslatedNames = [
  'The Opener', 'The Cow', 'Family of Imran', 'The Women', 'The Table Spread', 'The Cattle', 'The Heights',
  'The Spoils of War', 'The Repentance', 'Jonah', 'Hud', 'Joseph', 'The Thunder', 'Abraham',
  'The Rocky Tract', 'The Bee', 'The Night Journey', 'The Cave', 'Mary', 'Ta-Ha', 'The Prophets',
  'The Pilgrimage', 'The Believers', 'The Light', 'The Criterion', 'The Poets', 'The Ant', 'The Stories',
  'The Spider', 'The Romans', 'Luqman', 'The Prostration', 'The Combined Forces', 'Sheba', 'Originator',
  'Ya Sin', 'Those who set the Ranks', 'The Letter Saad', 'The Troops', 'The Forgiver',
  'Explained in Detail', 'The Consultation', 'The Ornaments of Gold', 'The Smoke', 'The Crouching',
  'The Wind-Curved Sandhills', 'Muhammad', 'The Victory', 'The Rooms', 'The Letter Qaf',
  'The Winnowing Winds', 'The Mount', 'The Star', 'The Moon', 'The Beneficent', 'The Inevitable',
  'The Iron', 'The Pleading Woman', 'The Exile', 'She that is to be examined', 'The Ranks',
  'The Congregation, Friday', 'The Hypocrites', 'The Mutual Disillusion', 'The Divorce',
  'The Prohibition', 'The Sovereignty', 'The Pen', 'The Reality', 'The Ascending Stairways', 'Noah',
  'The Jinn', 'The Enshrouded One', 'The Cloaked One', 'The Resurrection', 'The Man', 'The Emissaries',
  'The Tidings', 'Those who drag forth', 'He Frowned', 'The Overthrowing', 'The Cleaving',
  'The Defrauding', 'The Sundering', 'The Mansions of the Stars', 'The Nightcomer', 'The Most High',
  'The Overwhelming', 'The Dawn', 'The City', 'The Sun', 'The Night', 'The Morning Hours', 'The Relief',
  'The Fig', 'The Clot', 'The Power', 'The Clear Proof', 'The Earthquake', 'The Courser', 'The Calamity',
  'The Rivalry in world increase', 'The Declining Day', 'The Traducer', 'The Elephant', 'Quraysh',
  'The Small Kindnesses', 'The Abundance', 'The Disbelievers', 'The Divine Support', 'The Palm Fiber',
  'The Sincerity', 'The Daybreak', 'Mankind',
];

/**
 * Entry s belongs to surah s + 1, as in the name and revelation lists. Verse ids are running
 * totals of these counts, so changing one count shifts the id of each verse in the later surahs,
 * and the page and juz boundaries with them.
 */
const kVersesCounts = [
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135, 112, 78, 118,
  64, 77, 227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85, 54, 53, 89, 59, 37, 35, 38, 29, 18,
  45, 60, 49, 62, 55, 78, 96, 29, 22, 24, 13, 14, 11, 11, 18, 12, 12, 30, 52, 52, 44, 28, 28, 20, 56, 40, 31,
  50, 40, 46, 42, 29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11, 11, 8, 3, 9, 5,
  4, 7, 3, 6, 3, 5, 4, 5, 6,
];

/**
 * Indexed by surah, not by order: the value at index 95 is 1, so surah 96 was revealed first. Each
 * number from 1 to 114 must occur once.
 */
const kRevelationOrders = [
  5, 87, 89, 92, 112, 55, 39, 88, 113, 51, 52, 53, 96, 72, 54, 70, 50, 69, 44, 45, 73, 103, 74, 102, 42, 47,
  48, 49, 85, 84, 57, 75, 90, 58, 43, 41, 56, 38, 59, 60, 61, 62, 63, 64, 65, 66, 95, 111, 106, 34, 67, 76,
  23, 37, 97, 46, 94, 105, 101, 91, 109, 110, 104, 108, 99, 107, 77, 2, 78, 79, 71, 40, 3, 4, 31, 98, 33, 80,
  81, 24, 7, 82, 86, 83, 27, 36, 8, 68, 10, 35, 26, 9, 11, 12, 28, 1, 25, 100, 93, 14, 30, 16, 13, 32, 19, 29,
  17, 15, 18, 114, 6, 22, 20, 21,
];

/** Surahs revealed in Madinah; all others in Makkah. */
const kMadinan = new Set([
  2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76, 98, 99, 110,
]);

/** Where each juz begins: [surah, verse]. */
// prettier-ignore
const kJuzStarts: ReadonlyArray<readonly [number, number]> = [
  [1, 1], [2, 142], [2, 253], [3, 93], [4, 24], [4, 148], [5, 82], [6, 111], [7, 88], [8, 41],
  [9, 93], [11, 6], [12, 53], [15, 1], [17, 1], [18, 75], [21, 1], [23, 1], [25, 21], [27, 56],
  [29, 46], [33, 31], [36, 28], [39, 32], [41, 47], [46, 1], [51, 31], [58, 1], [67, 1], [78, 1],
];

/** The page on which each surah begins. */
const kSurahStartPages = [
  1, 2, 50, 77, 106, 128, 151, 177, 187, 208, 221, 235, 249, 255, 262, 267, 282, 293, 305, 312, 322, 332, 342,
  350, 359, 367, 377, 385, 396, 404, 411, 415, 418, 428, 434, 440, 446, 453, 458, 467, 477, 483, 489, 496,
  499, 502, 507, 511, 515, 518, 520, 523, 526, 528, 531, 534, 537, 542, 545, 549, 551, 553, 554, 556, 558,
  560, 562, 564, 566, 568, 570, 572, 574, 575, 577, 578, 580, 582, 583, 585, 586, 587, 587, 589, 590, 591,
  591, 592, 593, 594, 595, 595, 596, 596, 597, 597, 598, 598, 599, 599, 600, 600, 601, 601, 601, 602, 602,
  602, 603, 603, 603, 604, 604, 604,
];

/** The number, within its surah, of the first verse that begins on each page (page 1 first). */
const kFirstVerseOfPage = `
1 1 6 17 25 30 38 49 58 62 70 77 84 89 94 102 106 113 120 127
135 142 146 154 164 170 177 182 187 191 197 203 211 216 220 225 231 234 238 246
249 253 257 260 265 270 275 282 283 1 10 16 23 30 38 46 53 62 71 78
84 92 101 109 116 122 133 141 149 154 158 166 174 181 187 195 1 7 12 15
20 24 27 34 38 45 52 60 66 75 80 87 92 95 102 106 114 122 128 135
141 148 155 163 171 176 3 6 10 14 18 24 32 37 42 46 51 58 65 71
77 83 90 96 104 109 114 1 9 19 28 36 45 53 60 69 74 82 91 95
102 111 119 125 132 138 143 147 152 158 1 12 23 31 38 44 52 58 68 74
82 88 96 105 121 131 138 144 150 156 160 164 171 179 188 196 1 9 17 26
34 41 46 53 62 70 1 7 14 21 27 32 37 41 48 55 62 69 73 80
87 94 100 107 112 118 123 1 7 15 21 26 34 43 54 62 71 79 89 98
107 6 13 20 29 38 46 54 63 72 82 89 98 109 118 5 15 23 31 38
44 53 64 70 79 87 96 104 1 6 14 19 29 35 43 6 11 19 25 34
43 1 16 32 52 71 91 7 15 27 35 43 55 65 73 80 88 94 103 111
119 1 8 18 28 39 50 59 67 76 87 97 105 5 16 21 28 35 46 54
62 75 84 98 1 12 26 39 52 65 77 96 13 38 52 65 77 88 99 114
126 1 11 25 36 45 58 73 82 91 102 1 6 16 24 31 39 47 56 65
73 1 18 28 43 60 75 90 105 1 11 21 28 32 37 44 54 59 62 3
12 21 33 44 56 68 1 20 40 61 84 112 137 160 184 207 1 14 23 36
45 56 64 77 89 6 14 22 29 36 44 51 60 71 78 85 7 15 24 31
39 46 53 64 6 16 25 33 42 51 1 12 20 29 1 12 21 1 7 16
23 31 36 44 51 55 63 1 8 15 23 32 40 49 4 12 19 31 39 45
13 28 41 55 71 1 25 52 77 103 127 154 1 17 27 43 62 84 6 11
22 32 41 48 57 68 75 8 17 26 34 41 50 59 67 78 1 12 21 30
39 47 1 11 16 23 32 45 52 11 23 34 48 61 74 1 19 40 1 14
23 33 6 15 21 29 1 12 20 30 1 10 16 24 29 5 12 1 16 36
7 31 52 15 32 1 27 45 7 28 50 17 41 68 17 51 77 4 12 19
25 1 7 12 22 4 10 17 1 6 12 6 1 9 5 1 10 1 6 1
8 1 13 27 16 43 9 35 11 40 11 1 14 1 20 18 48 20 6 26
20 1 31 16 1 1 1 7 35 1 1 16 1 24 1 15 1 1 8 10
1 1 1 1
`
  .trim()
  .split(/\s+/)
  .map(Number);

/**
 * The position of each character is the value of its digit, so the order of this string matters.
 */
const kArabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Decimal digits written with the Arabic-Indic digits. */
export function arabicIndic(n: number): string {
  // Replaces digit by digit and keeps their order, so 106 becomes ١٠٦. Characters other than 0 to
  // 9, such as a minus sign, pass through unchanged.
  return String(n).replace(/[0-9]/g, (d) => kArabicDigits[Number(d)] ?? d);
}

/**
 * Holds the finished result for the life of the process, and null until the first successful
 * build.
 */
let structure: QuranStructure | null = null;

/** The surahs, verses and juz, computed once. */
export function quranStructure(): QuranStructure {
  // Later calls get the very same object, not a copy, so a caller that changes a list or a verse
  // changes it for everyone. Treat the result as read-only.
  if (structure !== null) return structure;
  const verses: VerseMeta[] = [];
  kVersesCounts.forEach((count, s) => {
    for (let number = 1; number <= count; number++) {
      // The id is computed before the push takes effect, so the first verse gets 1 and verse 2:1,
      // after seven others, gets 8. Page and juz stay 0 until the passes below.
      verses.push({
        id: verses.length + 1,
        surah: s + 1,
        number,
        key: `${s + 1}:${number}`,
        page: 0,
        juz: 0,
      });
    }
  });

  // Page p begins with verse kFirstVerseOfPage[p - 1] of the surah that begins there (verse 1) or
  // of the last surah begun on an earlier page.
  const pageStarts: number[] = [];
  // Gives the zero-based index of the surah's first verse, which is one less than that verse's id:
  // 7 for surah 2, whose first id is 8.
  const firstIdOfSurah = (s: number): number => verses.findIndex((v) => v.surah === s);
  for (let p = 1; p <= kFirstVerseOfPage.length; p++) {
    const number = kFirstVerseOfPage[p - 1]!;
    // When several surahs begin on a page that opens with a verse 1, indexOf picks the first of
    // them: page 604 opens with surah 112, not 113 or 114. Otherwise the page opens inside a surah
    // begun earlier, so the comparison must be strict. Page 106 opens with verse 176: surah 4
    // started on page 77 and qualifies, while surah 5 starts on 106 itself, lower down, and does
    // not.
    const surah =
      number === 1
        ? kSurahStartPages.indexOf(p) + 1
        : kSurahStartPages.reduce((last, start, s) => (start < p ? s + 1 : last), 0);
    // Catches tables that disagree. A page listed with verse 1 on which no surah starts gives
    // surah 0, and a verse number beyond the surah's count is refused as well. The surah test
    // comes first, so the count is not looked up for surah 0.
    if (surah < 1 || number > kVersesCounts[surah - 1]!) throw new Error(`page ${p} has no first verse`);
    // Stores an index into verses, not an id. Page 42 opens with 2:253, so its entry is 7 + 253 -
    // 1 = 259.
    pageStarts.push(firstIdOfSurah(surah) + number - 1);
  }
  // Counts the page starts at or before the current verse, which is the page number itself. It
  // only moves forward, so pageStarts must be ascending.
  let page = 0;
  for (let i = 0; i < verses.length; i++) {
    // Page 1 starts at index 0, so the first verse already advances this to 1. For 2:255 at index
    // 261, the start of page 42 at 259 has been passed and that of page 43 at 263 has not, which
    // leaves 42. The length check ends the advance after the last page.
    while (page < pageStarts.length && pageStarts[page]! <= i) page++;
    verses[i]!.page = page;
  }

  // Turns each pair into a verse id, for example 2:142 into 7 + 142 = 149. A pair that names no
  // verse makes the read of id throw, so no partial structure is stored.
  const juzStartIds = kJuzStarts.map(([s, n]) => verses.find((v) => v.surah === s && v.number === n)!.id);
  const juzs: JuzMeta[] = juzStartIds.map((firstVerseId, j) => {
    // A juz ends just before the next one starts: 149 - 1 = 148 for juz 1. The last juz has no
    // successor, so one past the final verse is used instead, giving 6,236.
    const lastVerseId = (juzStartIds[j + 1] ?? verses.length + 1) - 1;
    const verseMapping: Record<string, string> = {};
    // Ids count from 1 and slice excludes its end, so these bounds take exactly the verses from
    // firstVerseId to lastVerseId.
    for (const v of verses.slice(firstVerseId - 1, lastVerseId)) {
      // The slice holds references to the same verse objects, so this also sets the juz in the
      // main list.
      v.juz = j + 1;
      const range = verseMapping[String(v.surah)];
      // The first verse met in a surah opens the range and later ones replace only its end:
      // "142-142" in juz 2 grows to "142-252". This relies on the verses being visited in order.
      verseMapping[String(v.surah)] =
        range === undefined ? `${v.number}-${v.number}` : `${range.split('-')[0]}-${v.number}`;
    }
    return { id: j + 1, firstVerseId, lastVerseId, verseMapping };
  });

  // Has to run after the page pass, because the page range is read from the verses; earlier it
  // would be 0 to 0.
  const surahs: SurahMeta[] = kVersesCounts.map((versesCount, s) => {
    // Never empty, since each count in kVersesCounts is positive, so the first and last elements
    // exist. For surah 4 they lie on pages 77 and 106.
    const own = verses.filter((v) => v.surah === s + 1);
    return {
      id: s + 1,
      nameSimple: kNamesSimple[s]!,
      nameArabic: kNamesArabic[s]!,
      translatedName: kTranslatedNames[s]!,
      versesCount,
      revelationPlace: kMadinan.has(s + 1) ? 'madinah' : 'makkah',
      revelationOrder: kRevelationOrders[s]!,
      pages: [own[0]!.page, own[own.length - 1]!.page],
    };
  });
  // Stored only once all three lists are complete. If a step above throws, the variable stays null
  // and the next call starts again.
  structure = { surahs, verses, juzs };
  return structure;
}

/** The stand-in Uthmani text of a verse: "this is a substitute text for verse n of surah X". */
export function placeholderVerseText(verse: VerseMeta, surah: SurahMeta): string {
  // Odd and even verse numbers get different wording, so a search for a word of one opening
  // matches only part of the verses. Verse 2:255 is odd and takes the first form, which the route
  // test looks for.
  const opening = verse.number % 2 === 1 ? 'هَـٰذَا نَصٌّ بَدِيلٌ' : 'هَـٰذِهِۦ كَلِمَاتٌ بَدِيلَةٌ';
  // The number is that of the verse within its surah, so 2:255 shows ٢٥٥. The caller must pass the
  // surah the verse belongs to, as the two are not compared.
  return `${opening} لِلْآيَةِ ${arabicIndic(verse.number)} مِنْ سُورَةِ ${surah.nameArabic}`;
}

/** The three translation resources the service offers, with the stand-in sentence of each. */
export const kTranslationResources: Readonly<
  Record<number, { name: string; author: string; text: (key: string) => string }>
> = {
  31: {
    name: 'Traduction de substitution',
    author: 'Texte de démonstration',
    // The key is inserted as it stands, with Western digits, as in 2:255.
    text: (key) => `Verset ${key} : texte de substitution en français.`,
  },
  22: {
    name: 'Placeholder translation',
    author: 'Sample text',
    text: (key) => `Verse ${key}: placeholder text in English.`,
  },
  83: {
    name: 'Traducción de sustitución',
    author: 'Texto de muestra',
    text: (key) => `Versículo ${key}: texto de sustitución en español.`,
  },
};

/**
 * A translated verse as the service writes it: HTML, with a footnote mark on every tenth verse.
 * The English text of verse 1:2 carries an image and a script element, which the app must render as
 * nothing (no element, no request, no script).
 */
export function placeholderTranslation(resourceId: number, verse: VerseMeta): string {
  // An id without a resource throws instead of giving an empty text. The translation route looks
  // the id up before it calls this.
  const resource = kTranslationResources[resourceId];
  if (resource === undefined) throw new RangeError(`no translation ${resourceId}`);
  let text = resource.text(verse.key);
  // Verse ids stay below 10,000, so the footnote numbers of different translations cannot overlap.
  // Verse 2:10 has id 17 and gets 220017 in translation 22 and 310017 in translation 31. The test
  // uses the number within the surah, so a surah shorter than ten verses has no footnote.
  if (verse.number % 10 === 0) text += `<sup foot_note=${resourceId * 10000 + verse.id}>1</sup>`;
  // Limited to one verse of one translation; the same verse in 31 and 83 remains a plain sentence.
  if (resourceId === 22 && verse.key === '1:2') text += '<img src=x><script>document.title="x"</script>';
  return text;
}
