/*
 * Checks how the Quran records are read from JSON and how the recitation records are written back.
 * Records are read either directly with `fromMap` or through `SuperConverter`, which also takes
 * JSON text and lists. Shared sample maps are spread into changed copies, so one test's broken
 * value does not reach another.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { quranConverters } from './quranConverters';
import type { JsonObject } from '../../../converter/jsonValue';
import { SuperConverter } from '../../../converter/superConverter';
import { JsonFieldTypeError } from '../../common/models/jsonFields';
import { AllJuzes, allJuzesType } from './allJuzes';
import { AyaScript } from './ayaScript';
import { AyatInfo } from './ayatInfo';
import { ChapterElement, chapterElementType } from './chapterElement';
import { Mushaf } from './mushaf';
import { Recitation, recitationType } from './recitation';
import { Reciter } from './reciter';
import { SurahModel } from './surahModel';
import { TranslationAyah } from './translationAyah';

// Must run before the tests: `convert` and `convertToList` are called with record types that these
// converters serve.
beforeAll(() => SuperConverter.registerConverters(quranConverters()));

const chapter: JsonObject = {
  id: 2,
  revelation_place: 'madinah',
  revelation_order: 87,
  bismillah_pre: true,
  name_simple: 'Al-Baqarah',
  name_complex: 'Al-Baqarah',
  name_arabic: 'البقرة',
  verses_count: 286,
  pages: [2, 49],
  translated_name: { language_name: 'english', name: 'The Cow' },
};

describe('Quran text records', () => {
  it('reads a chapter and keeps its five fields', () => {
    expect(ChapterElement.fromMap(chapter)).toEqual(
      new ChapterElement(2, 'Al-Baqarah', 'البقرة', 286, [2, 49]),
    );
  });

  it('reads a chapter list through the converter; a broken element fails it unless skipped', () => {
    // The id is a required int, so this text makes the whole element unreadable.
    const broken = { ...chapter, id: 'two' };
    // With `true` as the third argument the broken element is left out and one of the two remains;
    // without it the same list throws, naming the wanted type and the value.
    expect(SuperConverter.convertToList(chapterElementType, [chapter, broken], true)).toHaveLength(1);
    expect(() => SuperConverter.convertToList(chapterElementType, [chapter, broken])).toThrow(
      'ConversionError[int] cant handle two',
    );
  });

  it('reads a chapter from its JSON text', () => {
    expect(SuperConverter.convert(chapterElementType, JSON.stringify(chapter)).id).toBe(2);
  });

  it('tolerates an unreadable value of a key it does not keep', () => {
    // `revelation_place` is read as an optional value and then dropped, so an unknown place does
    // not cost the chapter.
    expect(ChapterElement.fromMap({ ...chapter, revelation_place: 'elsewhere' }).id).toBe(2);
  });

  it.each(['id', 'name_simple', 'name_arabic', 'verses_count'])('fails without %s', (key) => {
    // Takes the tested key out and leaves the other fields valid, so the failure can come from
    // that key alone.
    const { [key]: _dropped, ...rest } = chapter;
    expect(() => ChapterElement.fromMap(rest)).toThrow();
  });

  it('reads a juz with its verse mapping, also from a text', () => {
    // Leaves out `last_verse_id` and `verses_count`, which are optional.
    const juz = { id: 1, juz_number: 1, verse_mapping: { '1': '1-7', '2': '1-141' }, first_verse_id: 1 };
    expect(AllJuzes.fromMap(juz)).toEqual(new AllJuzes(1, { '1': '1-7', '2': '1-141' }, 1));
    expect(SuperConverter.convert(allJuzesType, JSON.stringify(juz)).firstVerseId).toBe(1);
    // An array is not a JSON object, so `fromMap` refuses it as a mapping.
    expect(() => AllJuzes.fromMap({ ...juz, verse_mapping: [1] })).toThrow();
  });

  it('reads a verse, its page and a translated verse', () => {
    // The id is the running number: surah 1 has 7 verses, so verse 2:255 is 7 + 255 = 262.
    expect(AyaScript.fromMap({ id: 262, verse_key: '2:255', text_uthmani: 'ٱللَّهُ' })).toEqual(
      new AyaScript(262, '2:255', 'ٱللَّهُ'),
    );
    expect(AyatInfo.fromMap({ id: 262, verse_key: '2:255', code_v2: 'x', v2_page: 42 })).toEqual(
      new AyatInfo(262, 42),
    );
    expect(TranslationAyah.fromMap({ resource_id: 31, text: 'Allah !' }).text).toBe('Allah !');
  });
});

describe('Recitation records', () => {
  // The service form, with the surahs as one text: '1,2,114' splits into three entries, matching
  // `surah_total`.
  const serviceMushaf = { id: 10, name: 'Hafs', server: 'https://a/', surah_total: 3, surah_list: '1,2,114' };
  const serviceReciter = { id: 4, name: 'R', moshaf: [serviceMushaf] };

  it('reads a service reciter: no main id, no style fields, empty surah list', () => {
    const reciter = Reciter.fromMap(serviceReciter);
    expect(reciter).toMatchObject({
      id: 4,
      mainReciterId: null,
      reciterName: 'R',
      serverUrl: null,
      surahsList: [],
    });
    expect(reciter.mushaf).toEqual([new Mushaf(10, 'Hafs', 'https://a/', 3, ['1', '2', '114'])]);
  });

  it('reads a cached reciter with its style fields', () => {
    // The cached form: here `id` is the style's number, 10, and `main_reciter_id` holds the number
    // 4 that the service sample has as its id.
    const cached = {
      id: 10,
      main_reciter_id: 4,
      name: 'R',
      moshaf: [{ id: 10, name: 'Hafs', server: 'https://a/', surah_total: 3, surahs_list: [1, '2', 114] }],
      server: 'https://a/',
      style: 'Hafs',
      total_surah: 3,
      surahs_list: ['1', '2', '114'],
    };
    const reciter = Reciter.fromMap(cached);
    expect(reciter).toMatchObject({
      id: 10,
      mainReciterId: 4,
      style: 'Hafs',
      totalSurah: 3,
      surahsList: ['1', '2', '114'],
    });
    // The style's list mixed numbers and texts; `Mushaf.fromMap` turns each element into text.
    expect(reciter.mushaf[0]!.surahsList).toEqual(['1', '2', '114']);
  });

  // Each row breaks one rule, and its first column only names the case. The last differs from a
  // style's own list, where numbers are accepted: the reciter's `surahs_list` must already hold
  // texts.
  it.each([
    [
      'a style with neither surah list',
      { ...serviceReciter, moshaf: [{ ...serviceMushaf, surah_list: null }] },
    ],
    ['a missing name', { id: 4, moshaf: [] }],
    ['a text id', { ...serviceReciter, id: '4' }],
    ['no styles', { id: 4, name: 'R' }],
    ['a surah number that is not text', { ...serviceReciter, surahs_list: [1] }],
  ] as Array<[string, JsonObject]>)('refuses %s', (_what, map) => {
    expect(() => Reciter.fromMap(map)).toThrow(JsonFieldTypeError);
  });

  it('reads recitations, skipping the unreadable ones when asked', () => {
    // The second entry has no `audio_url`, so it is skipped when asked and otherwise fails the
    // list.
    const files = [
      { id: 1, chapter_id: 1, audio_url: 'https://a/001.mp3' },
      { id: 2, chapter_id: 2 },
    ];
    expect(SuperConverter.convertToList(recitationType, files, true)).toEqual([
      new Recitation(1, 1, 'https://a/001.mp3'),
    ]);
    expect(() => SuperConverter.convertToList(recitationType, files)).toThrow();
  });
});

describe('Cached forms of the recitation records', () => {
  const style = new Mushaf(10, 'Hafs', 'https://a/', 3, ['1', '2', '114']);

  it('writes a style with its surahs as an array and reads it back', () => {
    expect(style.toMap()).toEqual({
      id: 10,
      name: 'Hafs',
      server: 'https://a/',
      surah_total: 3,
      surahs_list: ['1', '2', '114'],
    });
    // `toMap` writes no `surah_list`, so this read goes through the array branch of `fromMap`.
    expect(Mushaf.fromMap(style.toMap())).toEqual(style);
  });

  it('writes absent style fields of a reciter as "", "" and 0, a null main id as null', () => {
    const bare = new Reciter({
      id: 4,
      mainReciterId: null,
      reciterName: 'R',
      mushaf: [style],
      serverUrl: null,
      style: null,
      totalSurah: null,
      surahsList: [],
    });
    // Null style fields are not kept as null in the cached form, unlike the main id.
    expect(bare.toMap()).toEqual({
      id: 4,
      main_reciter_id: null,
      name: 'R',
      moshaf: [style.toMap()],
      server: '',
      style: '',
      total_surah: 0,
      surahs_list: [],
    });
  });

  it('reads back a written reciter with all its fields, through its JSON text', () => {
    // Every field is set, because a null style field would be written as "" or 0 and could not
    // come back equal.
    const full = new Reciter({
      id: 10,
      mainReciterId: 4,
      reciterName: 'R',
      mushaf: [style],
      serverUrl: 'https://a/',
      style: 'Hafs',
      totalSurah: 3,
      surahsList: ['1', '2', '114'],
    });
    // Going through text shows that the map holds nothing JSON would lose.
    expect(Reciter.fromMap(JSON.parse(JSON.stringify(full.toMap())) as JsonObject)).toEqual(full);
  });

  // The first row shows one name being replaced on reading. The second has the same id and keeps
  // its name, so the id alone does not decide it; a null name stays null.
  it.each([
    [{ id: 2, name: 'La génisse', start_page: 2, end_page: 49, makkia: 0 }, 'La vache'],
    [{ id: 2, name: 'The Cow' }, 'The Cow'],
    [{ id: 2, name: null }, null],
  ] as Array<[JsonObject, string | null]>)('reads the surah %j with the name %s', (map, name) => {
    expect(SurahModel.fromMap(map).name).toBe(name);
  });

  it('writes a surah as read and orders surahs by number', () => {
    const map = { id: 114, name: 'An-Nas', start_page: 604, end_page: 604, makkia: 1 };
    expect(SurahModel.fromMap(map).toMap()).toEqual(map);
    // Only the id is given, yet all five keys are written, the absent ones as null.
    expect(SurahModel.fromMap({ id: 3 }).toMap()).toEqual({
      id: 3,
      name: null,
      start_page: null,
      end_page: null,
      makkia: null,
    });
    // Numbers and texts sort differently here: as texts the order would be 10, 114, 2.
    const sorted = [114, 2, 10].map((id) => SurahModel.fromMap({ id })).sort((a, b) => a.compareTo(b));
    expect(sorted.map((s) => s.id)).toEqual([2, 10, 114]);
    // The id is the one field a surah cannot lack.
    expect(() => SurahModel.fromMap({ name: 'x' })).toThrow(JsonFieldTypeError);
  });
});
