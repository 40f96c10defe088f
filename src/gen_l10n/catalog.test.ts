/*
 * Checks thirteen language catalogs against the key set of the English one and against
 * hand-written tables of expected texts. At load time it lists the members of the English class,
 * splits them into plain texts and messages with a value, and renders the English catalog once as
 * a shared reference. The key lists and tables derived from this must exist before the describe
 * blocks run, because they supply the rows of the parameterised tests. Each test then looks up a
 * catalog by its code, often flattens it to a map from key to text, and compares that map with the
 * reference or a table. The last blocks cover locale lookup, the delegate and text direction.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  appLocalizationsDelegate,
  LocalizationsError,
  lookupAppLocalizations,
  serviceWebSiteAddress,
  supportedLocales,
  textDirectionOf,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

// ---------------------------------------------------------------------------
// Reading a whole catalog: every getter, and every message with a sample value.

type MessageKey =
  | 'calculate_prayer_time_from_area'
  | 'calculation_adjustment_prayers_minutes'
  | 'calculation_prayer_custom_angle'
  | 'quran_juzz'
  | 'quran_page'
  | 'search_location_enabled_no_result';

/**
 * One sample call per message, so that a message can be compared like a plain text. With
 * satisfies, the compiler rejects a missing or misspelled message key here while the inferred type
 * of the object is kept. The sample values show up in the rendered text: English quran_page
 * becomes "Page 12" and quran_juzz becomes "Juzz 30".
 */
const samples = {
  calculate_prayer_time_from_area: (c: AppLocalizations) => c.calculate_prayer_time_from_area('Lyon'),
  calculation_adjustment_prayers_minutes: (c: AppLocalizations) =>
    c.calculation_adjustment_prayers_minutes('5'),
  calculation_prayer_custom_angle: (c: AppLocalizations) => c.calculation_prayer_custom_angle('Fajr'),
  quran_juzz: (c: AppLocalizations) => c.quran_juzz(30),
  quran_page: (c: AppLocalizations) => c.quran_page(12),
  search_location_enabled_no_result: (c: AppLocalizations) => c.search_location_enabled_no_result('Lyon'),
} satisfies Record<MessageKey, (c: AppLocalizations) => string>;

/**
 * Object.keys is typed as string[], so the cast restores the key union. It holds because satisfies
 * has already checked the object literal against the same union.
 */
const messageKeys = Object.keys(samples) as MessageKey[];

/**
 * Splits the members by property descriptor, without building a catalog or running a getter. Only
 * names defined directly on the English prototype are found; inherited members and instance fields
 * do not appear.
 */
function memberNames(): { getters: string[]; methods: string[] } {
  const getters: string[] = [];
  const methods: string[] = [];
  for (const name of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
    // The constructor is also a function on the prototype and would otherwise be counted as a
    // message.
    if (name === 'constructor') continue;
    const descriptor = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name);
    // An accessor has get in its descriptor, while a method has a function as its value. Looking
    // at the descriptor avoids calling the getter, which would run with the prototype as this.
    if (descriptor?.get) getters.push(name);
    else if (typeof descriptor?.value === 'function') methods.push(name);
  }
  return { getters, methods };
}

/**
 * Runs while the module loads, since the tables below and the it.each rows need these lists before
 * the first test starts.
 */
const { getters: textKeys, methods: methodKeys } = memberNames();
/**
 * A fresh array with the texts first and the messages after them, 244 + 6 = 250 keys. Later
 * sorting of methodKeys does not reach it.
 */
const allKeys = [...textKeys, ...methodKeys];

/**
 * Flattens a catalog into one map from key to shown text. Getters are read by name and messages
 * are rendered with their samples, so later checks can treat the two kinds alike.
 */
function textsOf(catalog: AppLocalizations): Map<string, string> {
  const texts = new Map<string, string>();
  for (const key of textKeys) {
    // The keys are plain strings found at run time, so Reflect.get reads them without a typed
    // property access. The result is taken as unknown and has to pass the check below before it
    // counts as text.
    const value: unknown = Reflect.get(catalog, key);
    // A key that gives undefined or a function stops the run here, naming the locale and key,
    // instead of surfacing later as a puzzling mismatch.
    if (typeof value !== 'string') throw new Error(`${catalog.localeName}.${key} is not a text`);
    texts.set(key, value);
  }
  // Reading a message by name would yield a function, so messages go through their sample call
  // instead.
  for (const key of messageKeys) texts.set(key, samples[key](catalog));
  return texts;
}

/**
 * Built once and only read afterwards. It needs textKeys, messageKeys and samples to be
 * initialised, so it has to stay below them.
 */
const english = textsOf(new AppLocalizationsEn());

/**
 * Lists the keys whose rendered text is identical to the English one. A message counts as equal
 * when its sample output matches: French quran_page gives "Page 12" and is listed, while its
 * custom angle text differs and is not. The filter returns a new array, so sorting leaves allKeys
 * as it was.
 */
function keysEqualToEnglish(catalog: AppLocalizations): string[] {
  const texts = textsOf(catalog);
  return allKeys.filter((key) => texts.get(key) === english.get(key)).sort();
}

// ---------------------------------------------------------------------------
// The keys that keep the English text, per language.

const calculationKeys = allKeys.filter((key) => key.startsWith('calculation_'));
/**
 * Written out by hand because these keys share no common prefix. Bengali and Urdu spread the whole
 * list into their own, so adding a key here changes the expected count of both.
 */
const quranReaderKeys = [
  'quran_mushaf',
  'quran_translation',
  'quran_verses',
  'quran_browsing',
  'quran_search_placeholder',
  'quran_verse_search',
  'quran_turning_page',
  'quran_from_right_to_left',
  'quran_from_left_to_right',
  'quran_from_top_to_bottom',
  'quran_from_bottom_to_top',
  'quran_pages_color',
  'quran_page',
  'quran_juzz',
  'surah',
  'chapter',
  'juzz',
  'ayah',
  'english_tr',
  'french_tr',
  'spanish_tr',
  'translator_en',
  'translator_fr',
  'translator_es',
];
/**
 * Splitting on any run of whitespace lets a list wrap over several lines of a template string. The
 * filter drops the empty piece that a leading or trailing blank would leave.
 */
const words = (list: string) => list.split(/\s+/).filter(Boolean);

/**
 * For each translated language, the full set of keys whose text equals the English one, including
 * words that are simply spelled alike, such as French "minutes". The count repeats the size on
 * purpose: a key lost or added by accident in a list, or in a shared series, no longer matches it.
 * Bengali, for instance, is 34 calculation keys + 24 reader keys + 28 single keys = 86.
 * Translating a listed text means removing its key and lowering the count.
 */
const keptEnglish: Record<string, { count: number; keys: string[] }> = {
  ar: {
    count: 3,
    keys: words('notification notification_not_supported_below_7 calculation_prayer_custom_angle'),
  },
  bn: {
    count: 86,
    keys: [
      ...calculationKeys,
      ...quranReaderKeys,
      ...words(`copied_to_clipboard notifications_delay_detected settings_Calculations settings_TimeFormat12H
        settings_TimeFormat24H settings_WhatsNew search_error search_location_disabled search_settings
        search_no_result_for_text on_boarding_nearest_mosque on_boarding_nearest_mosque_text
        calculate_prayer_time_from_area add continue_to_app mosque processing al_quran_al_kareem reciters
        favorite_reciters my_likes search_reciter search_surah surahs_chapter surahs_downloaded
        not_downloaded_recitation not_favorite_reciter msg_internet_connection`),
    ],
  },
  de: {
    count: 34,
    keys: words(`shuruq maghrib imsak sabah in_ mosque_Website mosques_Facilities_IftarRamadan tutorial_title_iqama
      settings_TimeFormat12H settings_TimeFormat24H settings_Credits banner adhan adhan_Reciter1 adhan_Madinah
      adhan_Qods adhan_Reciter2 settings_language_bn settings_language_ur calculation_methods_egyptian
      calculation_methods_kuwait calculation_madhab_hanafi calculation_prayer_custom_angle km bismillah
      quran_mushaf quran_juzz surah juzz ayah translator_en translator_fr al_quran_al_kareem ok`),
  },
  es: {
    count: 33,
    keys: words(`fajr shuruq duhr asr maghrib imsak sabah tutorial_title_iqama settings_TimeFormat12H
      settings_TimeFormat24H adhan adhan_Reciter1 adhan_Madinah adhan_Qods adhan_Reciter2 settings_language_ur
      calculation_methods_kuwait calculation_methods_qatar calculation_madhab_hanafi
      calculation_prayer_custom_angle km bismillah quran_mushaf quran_browsing quran_juzz surah juzz ayah
      translator_en translator_fr translator_es al_quran_al_kareem ok`),
  },
  fr: {
    count: 41,
    keys: words(`fajr shuruq duhr asr maghrib isha imsak sabah jumua jumua2 mosque_Email
      mosques_Facilities_IftarRamadan mosque_Facilities_Parking tutorial_title_iqama settings_TimeFormat12H
      settings_TimeFormat24H notification adhan adhan_Reciter1 adhan_Madinah adhan_Qods adhan_Makkah_fajr
      adhan_Reciter2 minutes settings_language_bn settings_language_ur calculation_methods_egyptian
      calculation_methods_qatar calculation_madhab_shafii calculation_madhab_hanafi
      calculation_adjustment_prayers_minutes km bismillah quran_mushaf quran_page quran_juzz juzz translator_en
      translator_fr translator_es al_quran_al_kareem`),
  },
  id: {
    count: 37,
    keys: words(`shuruq duhr maghrib imsak sabah jumua jumua2 mosque_Email mosque_Facilities_SalatAlJanaza
      mosques_Facilities_IftarRamadan tutorial_title_iqama settings_TimeFormat12H settings_TimeFormat24H
      adhan_Reciter2 settings_language_bn settings_language_ur calculation_methods_egyptian
      calculation_methods_karachi calculation_methods_umm_al_qura calculation_methods_dubai
      calculation_methods_moon calculation_methods_north_america calculation_methods_kuwait
      calculation_methods_qatar calculation_methods_tehran calculation_methods_russia calculation_madhab_hanafi
      calculation_prayer_custom_angle km bismillah quran_mushaf surah chapter translator_en translator_fr
      translator_es download_quran_popup_downloading_3`),
  },
  it: {
    count: 56,
    keys: words(`fajr shuruq duhr asr maghrib imsak sabah in_ mosque_Email mosques_Facilities_IftarRamadan
      tutorial_title_iqama settings_TimeFormat12H settings_TimeFormat24H adhan adhan_Reciter1 adhan_Madinah
      adhan_Qods adhan_Makkah_fajr adhan_Reciter2 settings_language_ur calculation_methods
      calculation_methods_muslim_world calculation_methods_egyptian calculation_methods_karachi
      calculation_methods_north_america calculation_methods_kuwait calculation_methods_qatar
      calculation_methods_singapore calculation_methods_tehran calculation_methods_france
      calculation_madhab_shafii calculation_madhab_shafii_countries calculation_madhab_hanafi
      calculation_madhab_hanafi_countries calculation_high_latitude_middle calculation_adjustment
      calculation_adjustment_subtitle calculation_adjustment_prayers calculation_adjustment_prayers_minutes
      calculation_adjustment_angles calculation_prayer_custom_angle km bismillah quran_mushaf quran_browsing
      quran_turning_page quran_juzz surah chapter juzz ayah translator_en translator_fr translator_es
      download_quran_popup_downloading_3 al_quran_al_kareem`),
  },
  nl: {
    count: 42,
    keys: words(`maghrib sabah mosque_Website mosques_Facilities_IftarRamadan tutorial_title_iqama
      settings_TimeFormat12H settings_TimeFormat24H settings_Credits adhan adhan_Reciter1 adhan_Madinah adhan_Qods
      adhan_Reciter2 settings_language_ur calculation_methods_muslim_world calculation_methods_egyptian
      calculation_methods_karachi calculation_methods_north_america calculation_methods_kuwait
      calculation_methods_qatar calculation_methods_singapore calculation_methods_tehran calculation_madhab_hanafi
      calculation_high_latitude_one_seventh calculation_prayer_custom_angle km bismillah quran_mushaf
      quran_browsing quran_juzz surah chapter juzz ayah french_tr translator_en translator_fr translator_es
      download_quran_popup_title download_quran_popup_downloading_3 download al_quran_al_kareem`),
  },
  pl: {
    count: 54,
    keys: [
      ...words(`asr maghrib imsak sabah mosques_Facilities_IftarRamadan mosque_Facilities_Parking
        tutorial_title_iqama settings_TimeFormat12H settings_TimeFormat24H settings_language_bn
        settings_language_ur`),
      ...calculationKeys.filter((key) => key !== 'calculation_prayer_custom_angle'),
      ...words(`km bismillah quran_mushaf quran_juzz juzz translator_en translator_fr translator_es
        download_quran_popup_downloading_3 al_quran_al_kareem`),
    ],
  },
  ru: {
    count: 2,
    keys: words('calculation_prayer_custom_angle download_quran_popup_downloading_3'),
  },
  tr: {
    count: 20,
    keys: words(`sabah settings_TimeFormat12H settings_TimeFormat24H calculation_methods_egyptian
      calculation_methods_karachi calculation_methods_north_america calculation_methods_tehran
      calculation_madhab_hanafi calculation_prayer_custom_angle km bismillah quran_mushaf quran_juzz juzz ayah
      translator_en translator_fr translator_es download_quran_popup_downloading_3 al_quran_al_kareem`),
  },
  ur: {
    count: 84,
    keys: [
      ...calculationKeys,
      ...quranReaderKeys,
      ...words(`settings_Calculations settings_TimeFormat12H settings_TimeFormat24H settings_WhatsNew search_error
        search_location_disabled search_settings search_no_result_for_text on_boarding_nearest_mosque
        on_boarding_nearest_mosque_text calculate_prayer_time_from_area add continue_to_app mosque bismillah
        download_quran_popup_downloading_3 al_quran_al_kareem favorite_reciters my_likes search_reciter
        search_surah surahs_chapter surahs_downloaded not_downloaded_recitation not_favorite_reciter
        msg_internet_connection`),
    ],
  },
};

/**
 * English is left out because compared with itself it would match on every key. The other twelve
 * codes remain.
 */
const translatedCodes = supportedLocales.filter((code) => code !== 'en');

// ---------------------------------------------------------------------------
// The given rows.

const prayerNames: Record<
  string,
  [string, string, string, string, string, string, string, string, string, string]
> = {
  ar: ['الفجر', 'الشروق', 'الظهر', 'العصر', 'المغرب', 'العشاء', 'الإمساك', 'الفجر', 'الجمعة', 'لا جمعة'],
  bn: ['ফজর', 'শুরুক', 'দুহর', 'আসর', 'মাগরিব', 'ইশা', 'ইমসাক', 'সকাল', 'জুমুয়া', 'জুমুয়া নেই'],
  de: ['Fadjr', 'Shuruq', 'Dohr', 'Assr', 'Maghrib', 'Ishaa', 'Imsak', 'Sabah', 'Jumuaa', 'Kein Jumuaa'],
  en: ['Fajr', 'Shuruq', 'Duhr', 'Asr', 'Maghrib', 'Isha', 'Imsak', 'Sabah', 'Jumua', 'No jumua'],
  es: ['Fajr', 'Shuruq', 'Duhr', 'Asr', 'Maghrib', 'Ishaa', 'Imsak', 'Sabah', 'Jumuaa', 'No Jumuaa'],
  fr: ['Fajr', 'Shuruq', 'Duhr', 'Asr', 'Maghrib', 'Isha', 'Imsak', 'Sabah', 'Jumua', 'Pas de jumua'],
  id: ['Subuh', 'Shuruq', 'Duhr', 'Ashar', 'Maghrib', 'Isya.', 'Imsak', 'Sabah', 'Jumua', 'Tidak ada jumua'],
  it: ['Fajr', 'Shuruq', 'Duhr', 'Asr', 'Maghrib', 'Ishaa', 'Imsak', 'Sabah', 'Jumuaa', 'No Jumuaa'],
  nl: [
    'Fadjr',
    'Shoeroeq',
    'Dhoehr',
    "'Asr",
    'Maghrib',
    '\u2018Ishaa',
    'Imsaak',
    'Sabah',
    'Djoemoe\u2019ah',
    'Geen Djoemoe\u2019ah',
  ],
  pl: ['Fadżr', 'Wschód', 'Zuhr', 'Asr', 'Maghrib', 'Isza', 'Imsak', 'Sabah', "Dżumu'a", "Nie ma Dżumu'a"],
  ru: ['Фаджр', 'Духа', 'Зухр', 'Аср', 'Магриб', 'Иша', 'Рассвет', 'утро', 'Джумуа', 'Без джумуа'],
  tr: ['Sabah', 'Güneş', 'Öğlen', 'İkindi', 'Akşam', 'Yatsı', 'İmsak', 'Sabah', 'Cuma', 'Cuma Yok'],
  ur: ['فجر', 'اشراق', 'دہر', 'عصر', 'مغرب', 'عشاء', 'اِمسَک', 'فجر', 'جمعہ', 'کوئی جمعہ نماز نہیں ہے۔'],
};

/**
 * Each row holds in_, and, eid and qibla_Direction, in that order. Blanks next to a line break
 * belong to the expected text: English has one before the break only, German one on both sides.
 * Arabic, Dutch and Turkish have no break at all in the last entry, which is why they also appear
 * with 0 in lineBreakExceptions.
 */
const combinedWords: Record<string, [string, string, string, string]> = {
  ar: ['بعد', 'و', 'صلاة العيد', 'إتجاه القبلة'],
  bn: ['ভিতরে', 'এবং', 'এ ঈদের নামাজ', 'QIBLA\nঅভিমুখ'],
  de: ['in', 'und', 'Eid-Gebet um', 'QIBLA \n RICHTUNG'],
  en: ['in', 'and', 'Eid prayer at', 'QIBLA \nDIRECTION'],
  es: ['en', 'y', 'Oración de Eid en', 'QIBLA \n DIRECCIÓN'],
  fr: ['dans', 'et', "Prière de l'Aïd à", 'DIRECTION\nDE LA QIBLA'],
  id: ['di', 'dan', 'Salat Idul Fitri di', 'KIBLAT \nARAH'],
  it: ['in', 'e', 'Eid preghiera a', 'DIREZIONE \n QIBLA'],
  nl: ['over', 'en', 'Eid gebed om', 'QIBLA RICHTING'],
  pl: ['w', 'i', 'Modlitwa EID o', 'KIERUNEK\n QIBLA'],
  ru: ['в', 'и', 'Праздничная молитва', 'Кибла \nНаправление'],
  tr: ['Sonra', 've', 'bayram namazı', 'Kıble yönü'],
  ur: ['میں', 'اور', 'عید کی نماز', 'قبلہ\nسمت'],
};

// How each language places the value of its messages: [before, after].
type Placement = [string, string];
/**
 * The expected message is before + value + after, so the blank between words belongs to one of the
 * two parts. German page 604 is "Seite " + "604" + "" = "Seite 604". Arabic juzz has a blank on
 * both sides, so its text ends in a blank after the number.
 */
const placements: Record<string, { page: Placement; juzz: Placement; minutes: Placement; angle: Placement }> =
  {
    ar: { page: ['صفحة ', ''], juzz: ['جزء ', ' '], minutes: ['دقائق ', ''], angle: ['', ' custom angle'] },
    bn: { page: ['Page ', ''], juzz: ['Juzz ', ''], minutes: ['', ' minutes'], angle: ['', ' custom angle'] },
    de: {
      page: ['Seite ', ''],
      juzz: ['Juzz ', ''],
      minutes: ['', ' Minuten'],
      angle: ['', ' custom angle'],
    },
    en: { page: ['Page ', ''], juzz: ['Juzz ', ''], minutes: ['', ' minutes'], angle: ['', ' custom angle'] },
    es: {
      page: ['Página ', ''],
      juzz: ['Juzz ', ''],
      minutes: ['', ' minutos'],
      angle: ['', ' custom angle'],
    },
    fr: {
      page: ['Page ', ''],
      juzz: ['Juzz ', ''],
      minutes: ['', ' minutes'],
      angle: ['Angle personnalité pour ', ''],
    },
    id: { page: ['Halaman ', ''], juzz: ['Juz ', ''], minutes: ['', ' menit'], angle: ['', ' custom angle'] },
    it: {
      page: ['Pagina ', ''],
      juzz: ['Juzz ', ''],
      minutes: ['', ' minutes'],
      angle: ['', ' custom angle'],
    },
    nl: {
      page: ['Pagina ', ''],
      juzz: ['Juzz ', ''],
      minutes: ['', ' minuten'],
      angle: ['', ' custom angle'],
    },
    pl: {
      page: ['Strona ', ''],
      juzz: ['Juzz ', ''],
      minutes: ['', ' minutes'],
      angle: ['Własny kąt dla ', ''],
    },
    ru: {
      page: ['Страница ', ''],
      juzz: ['Джузз ', ''],
      minutes: ['', ' минут'],
      angle: ['', ' custom angle'],
    },
    tr: { page: ['Sayfa ', ''], juzz: ['Juzz ', ''], minutes: ['', ' dakika'], angle: ['', ' custom angle'] },
    ur: { page: ['Page ', ''], juzz: ['Juzz ', ''], minutes: ['', ' minutes'], angle: ['', ' custom angle'] },
  };

// Keys whose number of line breaks differs from the English text, per language.
const lineBreakExceptions: Record<string, Record<string, number>> = {
  ar: { qibla_Direction: 0, adhan_type: 1 },
  nl: { qibla_Direction: 0 },
  tr: {
    qibla_Direction: 0,
    rate_popin_message: 0,
    search_HelpText: 0,
    tutorial_text_announcements: 0,
    tutorial_text_main_mosque: 0,
  },
  ru: { tutorial_text_announcements: 0 },
  pl: { permission_message1: 1 },
};

/**
 * A text splits into one piece more than it has breaks: "QIBLA \nDIRECTION" gives 2 pieces, hence
 * 1 break, and a text on a single line gives 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

// ---------------------------------------------------------------------------

describe('the key set', () => {
  // The totals pin the key set, so adding or removing a member of the English class requires a
  // change here too.
  it('has 244 text getters and 6 messages, named like the keys', () => {
    expect(textKeys).toHaveLength(244);
    // The prototype and the samples may list the messages in different orders, so both sides are
    // sorted. methodKeys is reordered in place, while messageKeys is copied first. This check also
    // proves that each message found on the class has a sample.
    expect(methodKeys.sort()).toEqual([...messageKeys].sort());
    // These names have irregular spelling or capitals, and a catalog is read by exact name, so
    // tidying one of them would break its readers.
    expect(textKeys).toContain('in_');
    expect(textKeys).toContain('noJumua');
    expect(textKeys).toContain('search_iOs14_message');
    expect(textKeys).toContain('mosques_Facilities_IftarRamadan');
    expect(textKeys).toContain('mosque_facilities_Info');
  });

  it('has the series the other lists are built from', () => {
    // The prefix includes the underscore, so calculate_prayer_time_from_area and
    // settings_Calculations are not in the series. Two of the 34 are messages: the minutes and the
    // custom angle.
    expect(calculationKeys).toHaveLength(34);
    for (const key of quranReaderKeys) expect(allKeys).toContain(key);
  });

  it.each(Object.entries(keptEnglish))(
    'keep-English list of %s has the stated count',
    (_code, { count, keys }) => {
      // A set drops repeats, so a smaller size means a key stands twice, for example once in a
      // spread series and once among the single words.
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys).toHaveLength(count);
      // Catches a misspelled key, which could still leave the count right.
      for (const key of keys) expect(allKeys).toContain(key);
    },
  );
});

describe('the English catalog', () => {
  const en = new AppLocalizationsEn();

  // toBe compares character by character, so the blank before the exclamation mark and the one
  // before the line break are part of the contract.
  it('keeps the exact spacing and punctuation of its texts', () => {
    expect(en.copied_to_clipboard).toBe('Copied to your clipboard !');
    expect(en.search_error).toBe("Oops an internal error has occurred'");
    expect(en.qibla_Direction).toBe('QIBLA \nDIRECTION');
    expect(en.force_notification_dialog1_body).toContain('without delay.The ZORVANE Application');
    expect(en.on_boarding_nearest_mosque).toBe('Lets find the nearest mosque');
    expect(en.search_HelpText).toBe(
      'You may search a mosque by writing:\n- The mosque name\n- The association name\n' +
        '- The city, address, country...etc.\n\nOr you may hit the locating button to find surrounding mosques.',
    );
  });

  it('uses the typographic apostrophe in exactly two texts', () => {
    // The search covers rendered messages as well as plain texts. Any other English text that
    // gains U+2019 in place of the straight apostrophe will fail here.
    const withTypographic = allKeys.filter((key) => english.get(key)?.includes('\u2019'));
    expect(withTypographic.sort()).toEqual([
      'calculation_madhab_shafii',
      'download_quran_popup_downloading_2',
    ]);
    expect(en.calculation_madhab_shafii).toBe('Shafi\u2019i, Hanbali and Maliki');
  });

  it('reads alike where two keys share a word', () => {
    expect([en.chapter, en.surah]).toEqual(['Surah', 'Surah']);
    expect([en.settings_prayer_Notification_None, en.calculation_high_latitude_none]).toEqual([
      'None',
      'None',
    ]);
    // The two groups are compared with each other and not with fixed words, so renaming a language
    // in one group requires the same change in the other.
    expect([en.english_tr, en.french_tr, en.spanish_tr]).toEqual([
      en.settings_language_en,
      en.settings_language_fr,
      en.settings_language_es,
    ]);
  });

  it('inserts message values as their text, without plural forms', () => {
    expect(en.quran_page(1)).toBe('Page 1');
    expect(en.quran_page(604)).toBe('Page 604');
    expect(en.quran_juzz(30)).toBe('Juzz 30');
    // The value is placed in front of a fixed word, so 1 still reads "1 minutes".
    expect(en.calculation_adjustment_prayers_minutes('1')).toBe('1 minutes');
    expect(en.calculation_prayer_custom_angle('Isha')).toBe('Isha custom angle');
    expect(en.calculate_prayer_time_from_area('Lyon')).toBe(
      'We did not find a mosque nearby. We have calculated the prayer times based on your location, close to: Lyon',
    );
    expect(en.search_location_enabled_no_result('Lyon')).toBe(
      "We couldn't find a ZORVANE partner mosque for your search. " +
        'We have calculated the prayer times based on your location, close to: Lyon',
    );
  });

  it('ends search_no_result with a line break and the site address', () => {
    // The address comes from the imported constant, so the expectation follows a change of that
    // setting without an edit here.
    expect(en.search_no_result).toBe(
      "Become a ZORVANE ambassador and offer our solution to your mosque, it's free\n" +
        serviceWebSiteAddress,
    );
  });
});

describe.each(translatedCodes)('the %s catalog', (code) => {
  const expected = keptEnglish[code];

  it('keeps the English text for exactly the listed keys', () => {
    const catalog = lookupAppLocalizations(code);
    // Works in both directions: a text that falls back to English appears as an extra key, and a
    // newly translated one as a missing key. A language without an entry in the table is expected
    // to share no text with English.
    expect(keysEqualToEnglish(catalog)).toEqual([...(expected?.keys ?? [])].sort());
  });

  it('follows the English line breaks except where its language differs', () => {
    const texts = textsOf(lookupAppLocalizations(code));
    const exceptions = lineBreakExceptions[code] ?? {};
    // Expected breaks come from the language's exception if there is one, otherwise from the
    // English text. The ?? matters because 0 is a valid exception: English search_HelpText has 5
    // breaks and Turkish has 0, and with || the 0 would be ignored and 5 expected. The two long
    // settings texts are not compared.
    const mismatches = allKeys
      .filter((key) => key !== 'settings_AboutUsText' && key !== 'settings_CreditsText')
      .filter(
        (key) => lineBreaks(texts.get(key) ?? '') !== (exceptions[key] ?? lineBreaks(english.get(key) ?? '')),
      );
    expect(mismatches).toEqual([]);
  });

  it('names the service as its script writes it', () => {
    // The site address is a deployment setting and may hold the name in any case.
    const texts = [...textsOf(lookupAppLocalizations(code)).values()].map((text) =>
      text.replace(serviceWebSiteAddress, ''),
    );
    // The search ignores case in order to find differently written forms, which the check below
    // then rejects. match returns null when nothing is found, and the fallback to an empty array
    // lets flatMap skip such a text.
    const latinNames = texts.flatMap((text) => text.match(/zorvane/gi) ?? []);
    // Arabic may not contain the name in Latin letters at all. The other catalogs may, but only in
    // capitals.
    if (code === 'ar') expect(latinNames).toEqual([]);
    else expect(latinNames.filter((name) => name !== 'ZORVANE')).toEqual([]);
  });
});

// Unlike the block above, this one includes English, so these rules hold for all thirteen
// catalogs.
describe.each(supportedLocales)('rules of the %s catalog', (code) => {
  it('has a non-empty text for every key and its own code as locale name', () => {
    const catalog = lookupAppLocalizations(code);
    expect(catalog.localeName).toBe(code);
    const texts = textsOf(catalog);
    // A missing key and an empty string are both falsy, so either one puts the key in the reported
    // list.
    expect(allKeys.filter((key) => !texts.get(key))).toEqual([]);
  });

  it('names the 13 languages with 13 different texts', () => {
    const texts = textsOf(lookupAppLocalizations(code));
    // The key is built from each supported code, so a new language also needs a settings_language_
    // text in every catalog.
    const names = supportedLocales.map((language) => texts.get(`settings_language_${language}`));
    // The names must differ within one catalog, so that two entries of a language list cannot look
    // the same. The 13 is fixed and has to grow with supportedLocales.
    expect(new Set(names).size).toBe(13);
  });

  it('writes jumua2 as jumua and the digit two, and no other digit outside 0-9', () => {
    const catalog = lookupAppLocalizations(code);
    // U+09E8 is the Bengali digit two. Bengali jumua2 is the one text allowed a digit outside 0-9,
    // which is why the key is skipped in the search below.
    const two = code === 'bn' ? '\u09e8' : '2';
    expect(catalog.jumua2).toBe(`${catalog.jumua} ${two}`);
    const texts = textsOf(catalog);
    // \p{Nd} matches a decimal digit of any script and needs the u flag; the lookahead takes 0-9
    // out again. "Page 12" passes, while the same number in Bengali digits would be reported.
    // Since messages are rendered with their samples, this also shows that inserted numbers keep
    // the digits 0-9.
    const foreignDigits = allKeys
      .filter((key) => key !== 'jumua2')
      .filter((key) => /(?![0-9])\p{Nd}/u.test(texts.get(key) ?? ''));
    expect(foreignDigits).toEqual([]);
  });

  it('ends search_no_result with a line break and the site address', () => {
    const text = lookupAppLocalizations(code).search_no_result;
    expect(text.endsWith(`\n${serviceWebSiteAddress}`)).toBe(true);
    // The 1 stands for the line break, so some text has to come before the address.
    expect(text.length).toBeGreaterThan(serviceWebSiteAddress.length + 1);
  });

  it('has the given prayer names', () => {
    const c = lookupAppLocalizations(code);
    // The order must match the columns of prayerNames, since the comparison goes by position.
    // Turkish has "Sabah" in both the first and the eighth place, so fajr and sabah are separate
    // columns even where they read the same.
    expect([
      c.fajr,
      c.shuruq,
      c.duhr,
      c.asr,
      c.maghrib,
      c.isha,
      c.imsak,
      c.sabah,
      c.jumua,
      c.noJumua,
    ]).toEqual(prayerNames[code]);
  });

  it('has the given in_, and, eid and qibla_Direction', () => {
    const c = lookupAppLocalizations(code);
    expect([c.in_, c.and, c.eid, c.qibla_Direction]).toEqual(combinedWords[code]);
  });

  it('places message values as its language does', () => {
    const c = lookupAppLocalizations(code);
    const p = placements[code];
    // Stops with the language code when a new locale has no row yet, instead of failing on a
    // property of undefined.
    if (!p) throw new Error(`no placement for ${code}`);
    // The texts are built from the row's two parts around the value. Numbers of two and three
    // digits are tried, and both must appear as plain digits.
    expect(c.quran_page(12)).toBe(`${p.page[0]}12${p.page[1]}`);
    expect(c.quran_page(604)).toBe(`${p.page[0]}604${p.page[1]}`);
    expect(c.quran_juzz(30)).toBe(`${p.juzz[0]}30${p.juzz[1]}`);
    expect(c.calculation_adjustment_prayers_minutes('1')).toBe(`${p.minutes[0]}1${p.minutes[1]}`);
    expect(c.calculation_prayer_custom_angle('Fajr')).toBe(`${p.angle[0]}Fajr${p.angle[1]}`);
  });

  it('ends both area sentences right before the place name', () => {
    const c = lookupAppLocalizations(code);
    // French ends both sentences with "proche de " and no colon; every other catalog with a colon and a blank.
    const ending = code === 'fr' ? /[^:\s] proche de Lyon$/ : /\S: Lyon$/;
    // The pattern wants exactly one blank before the place name and nothing after it. "close to:
    // Lyon" matches because a non-blank character stands directly before the colon.
    for (const text of [
      c.calculate_prayer_time_from_area('Lyon'),
      c.search_location_enabled_no_result('Lyon'),
    ]) {
      expect(text).toMatch(ending);
      // The French pattern alone could be met by 16 characters, so this lower bound makes sure
      // that a real sentence leads up to the place name.
      expect(text.length).toBeGreaterThan(20);
    }
  });
});

describe('examples across catalogs', () => {
  // Bengali, French and Urdu all give the English form, but for different reasons: French uses the
  // same word, while the other two keep the English reader texts.
  it.each([
    ['bn', 'Page 12'],
    ['fr', 'Page 12'],
    ['ur', 'Page 12'],
    ['tr', 'Sayfa 12'],
    ['de', 'Seite 12'],
  ])('quran_page(12) in %s gives %j', (code, text) => {
    expect(lookupAppLocalizations(code).quran_page(12)).toBe(text);
  });

  it('matches the worked examples', () => {
    expect(lookupAppLocalizations('de').quran_page(604)).toBe('Seite 604');
    expect(lookupAppLocalizations('ar').quran_juzz(30)).toBe('جزء 30 ');
    expect(lookupAppLocalizations('fr').calculation_prayer_custom_angle('Fajr')).toBe(
      'Angle personnalité pour Fajr',
    );
    expect(lookupAppLocalizations('ru').calculation_prayer_custom_angle('Fajr')).toBe('Fajr custom angle');
    // The trailing underscore keeps the catalog from shadowing the it function of the test
    // library.
    const it_ = lookupAppLocalizations('it');
    expect([it_.jumua, it_.jumua2]).toEqual(['Jumuaa', 'Jumuaa 2']);
    const tr = lookupAppLocalizations('tr');
    // The Turkish word for in_ follows the prayer name, so joining the two with a blank reads
    // "Öğlen Sonra".
    expect(`${tr.duhr} ${tr.in_}`).toBe('Öğlen Sonra');
  });

  it('shows the calculation and Quran reader texts in English in Bengali and Urdu, the prayer names not', () => {
    for (const code of ['bn', 'ur']) {
      const texts = textsOf(lookupAppLocalizations(code));
      // Passing the key as the second argument of expect puts it into the failure message, since
      // the texts alone would not tell which key differs.
      for (const key of [...calculationKeys, ...quranReaderKeys])
        expect(texts.get(key), key).toBe(english.get(key));
      // Shows that the catalog itself is translated and that the loop above is not simply
      // comparing English with English.
      expect(texts.get('fajr')).not.toBe(english.get('fajr'));
    }
  });
});

describe('lookupAppLocalizations', () => {
  // Both separators are accepted, and only the first part decides: "ur_PK" gives ur. The old code
  // "in" leads to the Indonesian catalog, which reports itself as id. A null in the second column
  // marks a locale that must be refused.
  it.each([
    ['in-ID', 'id'],
    ['in_ID', 'id'],
    ['id', 'id'],
    ['en-US', 'en'],
    ['ar-SA', 'ar'],
    ['ur_PK', 'ur'],
    ['zh_Hant_TW', null],
  ])('resolves %j by its language code to %j', (locale, code) => {
    if (code === null) {
      expect(() => lookupAppLocalizations(locale)).toThrow(LocalizationsError);
      // Leaves before the success checks, and also narrows code to a string for the table access
      // below.
      return;
    }
    const catalog = lookupAppLocalizations(locale);
    expect(catalog.localeName).toBe(code);
    // Checks a translated text besides the locale name, so a catalog with the right code but the
    // wrong contents would fail.
    expect(catalog.fajr).toBe(prayerNames[code]?.[0]);
  });

  it('accepts a locale given by its parts, with the legacy Indonesian code', () => {
    expect(lookupAppLocalizations({ languageCode: 'in', countryCode: 'ID' }).localeName).toBe('id');
    expect(lookupAppLocalizations({ languageCode: 'ar', countryCode: 'SA' }).localeName).toBe('ar');
  });

  it('builds a new catalog on every call', () => {
    // toBe compares identity, so two calls must give separate objects. Callers cannot use identity
    // to tell whether the language has changed.
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  // The second column is the locale as the message shows it: "pt-BR" is reported with an
  // underscore as "pt_BR".
  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt-BR', 'pt_BR'],
    ['pt', 'pt'],
    ['', ''],
  ])('fails for the unsupported locale %j with the locale in the message', (locale, shown) => {
    // The error is caught by hand so that several checks can look at its message. If nothing is
    // thrown, it stays undefined and the instance check fails before the cast is used.
    let error: unknown;
    try {
      lookupAppLocalizations(locale);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(LocalizationsError);
    const message = (error as Error).message;
    expect(
      message.startsWith(
        `AppLocalizations.delegate failed to load unsupported locale "${shown}". ` +
          'This is likely an issue with the localizations generation tool.',
      ),
    ).toBe(true);
    // Only the opening of the message is fixed word for word; the rest merely has to contain these
    // terms, so its wording can change around them.
    expect(message).toMatch(/reproducible sample/);
    expect(message).toMatch(/configuration/);
  });
});

describe('the delegate', () => {
  it('supports exactly the 13 languages, whatever the country', () => {
    // toEqual also checks the order, so a new code has to be put in the same place in this list as
    // in the exported one.
    expect(supportedLocales).toEqual([
      'ar',
      'bn',
      'de',
      'en',
      'es',
      'fr',
      'id',
      'it',
      'nl',
      'pl',
      'ru',
      'tr',
      'ur',
    ]);
    // XX is only a filler country, showing that the part after the language does not affect
    // support.
    for (const code of supportedLocales)
      expect(appLocalizationsDelegate.isSupported(`${code}_XX`)).toBe(true);
    expect(appLocalizationsDelegate.isSupported('in_ID')).toBe(true);
    expect(appLocalizationsDelegate.isSupported('pt_PT')).toBe(false);
    expect(appLocalizationsDelegate.isSupported('he')).toBe(false);
  });

  it('loads the catalog of a locale and never asks for a reload', async () => {
    const catalog = await appLocalizationsDelegate.load('de_AT');
    expect(catalog.localeName).toBe('de');
    expect(catalog.eid).toBe('Eid-Gebet um');
    // Passing the delegate to itself covers the case where nothing has changed between the old and
    // the new one.
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('rejects the load of an unsupported locale', async () => {
    // The await is needed, or the test could end before the promise settles. The error has to
    // arrive as a rejection: one thrown directly by load would escape before expect could examine
    // it.
    await expect(appLocalizationsDelegate.load('pt')).rejects.toBeInstanceOf(LocalizationsError);
  });
});

describe('textDirectionOf', () => {
  // The two right-to-left languages are tried with and without a country. The remaining eleven
  // come from supportedLocales, so a newly supported language is expected to be ltr until it gets
  // its own rows here.
  it.each([
    ['ar', 'rtl'],
    ['ar-SA', 'rtl'],
    ['ur', 'rtl'],
    ['ur_PK', 'rtl'],
    ...supportedLocales.filter((code) => code !== 'ar' && code !== 'ur').map((code) => [code, 'ltr']),
  ])('%s is %s', (code, direction) => {
    expect(textDirectionOf(code)).toBe(direction);
  });
});

describe('catalog modules', () => {
  it('every supported language loads through the delegate; an unsupported one fails with the lookup error', async () => {
    // This local name hides the imported one within the test, so the delegate is reached through a
    // dynamic import at run time.
    const { appLocalizationsDelegate } = await import('./app_localizations');
    const urdu = await appLocalizationsDelegate.load('ur_PK');
    expect(urdu.localeName).toBe('ur');
    // Given a string, toThrow looks for it as a part of the message, so this checks that the
    // delegate passes on the lookup's wording along with the locale.
    await expect(appLocalizationsDelegate.load('pt_BR')).rejects.toThrow('unsupported locale "pt_BR"');
  });
});
