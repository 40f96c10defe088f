/**
 * The catalogue of the sample recitation service: invented reciters with their styles, named in
 * Arabic, English and French, and the surah list in those three languages. Each style's audio lies
 * in a folder of its own; `delivery` says how the service answers its files.
 */
import { quranStructure } from './quranTextData';

/**
 * These codes are the keys of the name records, so a new language needs a name in each reciter and
 * style, and a branch in sampleSurahs, which otherwise gives the simple English-letter name.
 */
export type RecitationLanguage = 'ar' | 'eng' | 'fr';

export type AudioDelivery =
  /** With a Content-Length, in paced chunks. */
  | 'normal'
  /** Chunked, without a Content-Length. */
  | 'withoutLength'
  /** Announces the whole length, sends half, then drops the connection. */
  | 'breaks';

/**
 * One recording set of a reciter. The surahs list may be partial, so a surah number from 1 to 114
 * is not necessarily recorded in a given style.
 */
export interface SampleStyle {
  /** The style's id: the reciter id the app works with. */
  id: number;
  name: Record<RecitationLanguage, string>;
  /**
   * Must be unique across all reciters, not just within one, because styleOfFolder searches the
   * whole catalogue and returns the first match.
   */
  folder: string;
  /** The recorded surahs, in order. */
  surahs: number[];
  /**
   * Set per style, so it applies to the whole folder. In this catalogue style 201 is the one
   * without a length and style 291 the one that breaks.
   */
  delivery: AudioDelivery;
}

/**
 * A person with one or more styles. Reciter ids and style ids are separate numbers: reciter 4 has
 * styles 40, 41 and 42.
 */
export interface SampleReciter {
  /** The reciter's own id (the app's `mainReciterId`). */
  id: number;
  name: Record<RecitationLanguage, string>;
  styles: SampleStyle[];
}

/**
 * The numbers 1 to 114 in order. Styles with every surah share this one array, so changing it
 * through one style would change the others and the results of range.
 */
const all = Array.from({ length: 114 }, (_, i) => i + 1);
/**
 * Both ends are included: range(110, 114) slices from index 109 up to 114 and gives five numbers.
 * This works because the number n sits at index n - 1. Each call returns a new array.
 */
const range = (from: number, to: number): number[] => all.slice(from - 1, to);

/**
 * One object used by a style of each reciter, so an edit to its wording shows up under all of
 * them.
 */
const hafsMurattal = {
  ar: 'حفص عن عاصم - مرتل',
  eng: "Rewayat Hafs A'n Assem - Murattal",
  fr: 'Hafs selon Assem - Mourattal',
};

/**
 * Covers the cases a client has to handle: a reciter with several styles (4), partial surah lists
 * (styles 41, 71 and 191) and the two unusual deliveries (201 and 291). Style 41 records 30
 * surahs: 1 to 20, five single ones, and 110 to 114. The readonly type guards the outer array, not
 * the objects inside it.
 */
export const kSampleReciters: readonly SampleReciter[] = [
  {
    id: 4,
    name: { ar: 'يحيى القاسمي', eng: 'Yahya Al-Qasimi', fr: 'Yahya Al-Qasimi' },
    styles: [
      { id: 40, name: hafsMurattal, folder: 'qasimi-murattal', surahs: all, delivery: 'normal' },
      {
        id: 41,
        name: {
          ar: 'حفص عن عاصم - مجود',
          eng: "Rewayat Hafs A'n Assem - Mujawwad",
          fr: 'Hafs selon Assem - Moujawwad',
        },
        folder: 'qasimi-mujawwad',
        surahs: [...range(1, 20), 36, 55, 56, 67, 78, ...range(110, 114)],
        delivery: 'normal',
      },
      {
        id: 42,
        name: {
          ar: 'ورش عن نافع - مرتل',
          eng: "Rewayat Warsh A'n Nafi' - Murattal",
          fr: 'Warsh selon Nafi - Mourattal',
        },
        folder: 'qasimi-warsh',
        surahs: all,
        delivery: 'normal',
      },
    ],
  },
  {
    id: 5,
    name: { ar: 'إدريس بن علي', eng: 'Idris Benali', fr: 'Idriss Benali' },
    styles: [{ id: 51, name: hafsMurattal, folder: 'benali', surahs: all, delivery: 'normal' }],
  },
  {
    id: 7,
    name: { ar: 'أنور الصديقي', eng: 'Anwar Seddiki', fr: 'Anouar Seddiki' },
    styles: [{ id: 71, name: hafsMurattal, folder: 'seddiki', surahs: range(1, 40), delivery: 'normal' }],
  },
  {
    id: 12,
    name: { ar: 'سمير حداد', eng: 'Samir Haddad', fr: 'Samir Haddad' },
    styles: [{ id: 121, name: hafsMurattal, folder: 'haddad', surahs: all, delivery: 'normal' }],
  },
  {
    id: 19,
    name: { ar: 'كريم نصار', eng: 'Karim Nassar', fr: 'Karim Nassar' },
    styles: [
      {
        id: 191,
        name: hafsMurattal,
        folder: 'nassar',
        surahs: [...range(1, 30), 36, 67, ...range(112, 114)],
        delivery: 'normal',
      },
    ],
  },
  {
    id: 20,
    name: { ar: 'حمزة الزروق', eng: 'Hamza Zerrouk', fr: 'Hamza Zerrouk' },
    styles: [{ id: 201, name: hafsMurattal, folder: 'zerrouk', surahs: all, delivery: 'withoutLength' }],
  },
  {
    id: 29,
    name: { ar: 'عمر الطيب', eng: 'Omar Tayeb', fr: 'Omar Tayeb' },
    styles: [{ id: 291, name: hafsMurattal, folder: 'tayeb', surahs: all, delivery: 'breaks' }],
  },
];

// prettier-ignore
const kFrenchNames = [
  "L'ouverture", 'La génisse', "La famille d'Imran", 'Les femmes', 'La table servie', 'Les bestiaux',
  'Al-Araf', 'Le butin', 'Le repentir', 'Jonas', 'Houd', 'Joseph', 'Le tonnerre', 'Abraham', 'Al-Hijr',
  'Les abeilles', 'Le voyage nocturne', 'La caverne', 'Marie', 'Ta-Ha', 'Les prophètes', 'Le pèlerinage',
  'Les croyants', 'La lumière', 'Le discernement', 'Les poètes', 'Les fourmis', 'Le récit', "L'araignée",
  'Les Romains', 'Louqman', 'La prosternation', 'Les coalisés', 'Saba', 'Le Créateur', 'Ya-Sin',
  'Les rangés', 'Sad', 'Les groupes', 'Le pardonneur', 'Les versets détaillés', 'La consultation',
  "L'ornement", 'La fumée', "L'agenouillée", 'Al-Ahqaf', 'Mohammed', 'La victoire éclatante',
  'Les appartements', 'Qaf', 'Qui éparpillent', 'At-Tour', "L'étoile", 'La lune', 'Le Tout Miséricordieux',
  "L'événement", 'Le fer', 'La discussion', "L'exode", "L'éprouvée", 'Le rang', 'Le vendredi',
  'Les hypocrites', 'La grande perte', 'Le divorce', "L'interdiction", 'La royauté', 'La plume',
  'Celle qui montre la vérité', "Les voies d'ascension", 'Noé', 'Les djinns', "L'enveloppé",
  "Le revêtu d'un manteau", 'La résurrection', "L'homme", 'Les envoyés', 'La nouvelle', 'Les anges',
  "Il s'est renfrogné", "L'obscurcissement", 'La rupture', 'Les fraudeurs', 'La déchirure',
  'Les constellations', "L'astre nocturne", 'Le Très-Haut', "L'enveloppante", "L'aube", 'La cité',
  'Le soleil', 'La nuit', 'Le jour montant', 'Le réconfort', 'Le figuier', "L'adhérence", 'La destinée',
  'La preuve', 'La secousse', 'Les coursiers', 'Le fracas', 'La course aux richesses', 'Le temps',
  'Les calomniateurs', "L'éléphant", 'Qouraych', "L'ustensile", "L'abondance", 'Les infidèles',
  'Le secours', 'Les fibres', 'Le monothéisme pur', "L'aube naissante", 'Les hommes',
];

/**
 * The field names are part of the answer's shape, which is why they differ from the camelCase of
 * SurahMeta.
 */
export interface SampleSurah {
  id: number;
  name: string;
  start_page: number;
  /**
   * Can equal the next surah's start_page: surah 4 ends on page 106, where surah 5 starts.
   */
  end_page: number;
  /**
   * 1 for a surah revealed in Makkah, otherwise 0.
   */
  makkia: number;
  /**
   * The reverse of makkia: surah 1 has makkia 1 and type 0, surah 2 has makkia 0 and type 1.
   */
  type: number;
}

/** The surah list in one language (French keeps the service's name "La génisse" for surah 2). */
export function sampleSurahs(language: RecitationLanguage): SampleSurah[] {
  // Builds new objects on each call from the cached structure, so a caller may change the result
  // without touching the shared data. French names are looked up by id - 1, so kFrenchNames has to
  // keep all 114 names in surah order.
  return quranStructure().surahs.map((s) => ({
    id: s.id,
    name: language === 'ar' ? s.nameArabic : language === 'fr' ? kFrenchNames[s.id - 1]! : s.nameSimple,
    start_page: s.pages[0],
    end_page: s.pages[1],
    makkia: s.revelationPlace === 'makkah' ? 1 : 0,
    type: s.revelationPlace === 'makkah' ? 0 : 1,
  }));
}

/** The style whose audio lies in `folder`, or undefined. */
export function styleOfFolder(folder: string): SampleStyle | undefined {
  // Goes through the reciters in catalogue order and compares the folder exactly, including case.
  // "benali" is not among the styles of reciter 4, so the search moves on to reciter 5 and returns
  // style 51.
  for (const reciter of kSampleReciters) {
    const style = reciter.styles.find((s) => s.folder === folder);
    if (style !== undefined) return style;
  }
  // Reached when no style has the folder, so callers have to handle undefined before reading
  // surahs or delivery.
  return undefined;
}
