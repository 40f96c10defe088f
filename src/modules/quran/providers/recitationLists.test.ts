/*
 * Checks the list-building functions of the reciters and recitations screens on a small fixed
 * catalogue and a list of 30 surahs, with no store, service or screen involved. The search,
 * downloaded and section cases compare names or ids, so both content and order count. The playlist
 * cases feed such lists into the player requests and check where the playlist starts and which
 * reciter goes with it. The shared fixtures are only read, so the cases do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Reciter } from '../models/reciter';
import { SurahModel } from '../models/surahModel';
import {
  allSavedRequest,
  downloadedSurahsLists,
  filterReciters,
  reciterSavedRequest,
  recitationSections,
  searchSurahs,
  surahRowRequest,
} from './recitationLists';

/**
 * `mainReciterId` is kept different from `id` (70 for reciter 7), so a lookup that used the wrong
 * one of the two would find nobody.
 */
const reciter = (id: number, name: string, surahsList: string[] = []): Reciter =>
  new Reciter({
    id,
    mainReciterId: id * 10,
    reciterName: name,
    mushaf: [],
    serverUrl: `https://audio.example/${id}/`,
    style: null,
    totalSurah: surahsList.length,
    surahsList,
  });
/**
 * The first five surahs get these names, so "La vache" is number 5; numbers 6 to 30 are named
 * "Surah n", where a digit search hits the name and the number alike.
 */
const names = ['Al-Fatihah', 'Al-Baqarah', "Ali 'Imran", 'An-Nisa', 'La vache'];
const surahs = Array.from(
  { length: 30 },
  (_, i) => new SurahModel(i + 1, names[i] ?? `Surah ${i + 1}`, null, null, null),
);
const ids = (list: readonly SurahModel[]) => list.map((s) => s.id);

const a = reciter(7, 'Yahya Al-Qasimi');
const b = reciter(40, 'Idris Benali');
const catalogue = [a, b, reciter(51, 'Samir Haddad')];

describe('the reciter search', () => {
  // "AL" is found at the start of "Al-Qasimi" and also inside "Benali", which shows that a match
  // need not begin a word.
  it.each([
    ['qas', ['Yahya Al-Qasimi']],
    ['AL', ['Yahya Al-Qasimi', 'Idris Benali']],
    ['i h', []],
    ['', ['Yahya Al-Qasimi', 'Idris Benali', 'Samir Haddad']],
  ])('%j matches anywhere in the name, in any case', (text, expected) => {
    expect(filterReciters(catalogue, text).map((r) => r.reciterName)).toEqual(expected);
  });
});

describe('the downloaded view', () => {
  const entry = (reciterId: string, chapterId: string) => ({
    reciterId,
    chapterId,
    path: `/support/${reciterId}/${chapterId}.mp3`,
  });

  it('lists reciter A with surahs 2, 18 then reciter B with 1, skipping entries nobody knows', () => {
    // Reciter 99 and surah 200 are in neither fixture, so those two entries drop out. Sorting is
    // per reciter: 18, 2 becomes 2, 18, while surah 1 stays behind them because it belongs to the
    // next run.
    const downloaded = [
      entry('7', '18'),
      entry('7', '2'),
      entry('99', '1'),
      entry('7', '200'),
      entry('40', '1'),
    ];
    const lists = downloadedSurahsLists(downloaded, catalogue, surahs);
    expect(lists.reciters).toEqual([a, a, b]);
    expect(ids(lists.surahs)).toEqual([2, 18, 1]);
  });

  it('is empty while the catalogue or the surah list is', () => {
    expect(downloadedSurahsLists([entry('7', '2')], [], surahs).surahs).toEqual([]);
    expect(downloadedSurahsLists([entry('7', '2')], catalogue, []).reciters).toEqual([]);
  });

  it("plays from the tapped entry to the end across reciters, finding a shared surah in its reciter's run", () => {
    const lists = downloadedSurahsLists(
      [entry('7', '1'), entry('7', '2'), entry('40', '1'), entry('40', '3')],
      catalogue,
      surahs,
    );
    // The lists are surahs 1, 2, 1, 3 with reciters a, a, b, b. Reciter b starts at index 2 and
    // surah 1 is at offset 0 from there, so the playlist starts at 2; a search from the beginning
    // would have found a's surah 1.
    const request = allSavedRequest(surahs[0]!, b, lists.surahs, lists.reciters);
    expect(ids(request.chapters)).toEqual([1, 3]);
    expect(request.reciters).toEqual([b, b]);
    expect(request.reciterFromAllSaved).toBe(b);
    expect(request.playerType).toBe('allSavedSurahs');
    // Reciter a starts at 0 and surah 2 is at offset 1, so everything from index 1 on is played,
    // including b's entries.
    const fromA = allSavedRequest(surahs[1]!, a, lists.surahs, lists.reciters);
    expect(ids(fromA.chapters)).toEqual([2, 1, 3]);
    expect(fromA.reciters).toEqual([a, b, b]);
  });
});

describe('the recitations sections', () => {
  const recorder = reciter(7, 'R', ['1', '2', '3', '20']);

  it('lists liked surahs first and then only the recorded others', () => {
    // The likes are given as 25, 2 but come out in surah-list order. Surah 25 is listed though
    // this reciter has not recorded it, and surah 2, recorded and liked, is not repeated among the
    // others.
    const sections = recitationSections(surahs, [25, 2], recorder);
    expect(ids(sections.likedSurahs)).toEqual([2, 25]);
    expect(ids(sections.otherSurahs)).toEqual([1, 3, 20]);
    expect(ids(recitationSections(surahs, [], reciter(8, 'no list')).otherSurahs)).toEqual([]);
    expect(ids(recitationSections(surahs, [3], null).likedSurahs)).toEqual([3]);
  });

  it('searching "1" finds 1, 10 to 19 and 21 and names containing it; likes stay in their section', () => {
    const found = searchSurahs(surahs, '1', [12]);
    expect(ids(found.likedSurahs)).toEqual([12]);
    expect(ids(found.otherSurahs)).toEqual([1, 10, 11, 13, 14, 15, 16, 17, 18, 19, 21]);
    expect(ids(searchSurahs(surahs, 'VACHE', []).otherSurahs)).toEqual([5]);
    // A surah without a name can only match by its number, and "a" is not in "3".
    expect(ids(searchSurahs([new SurahModel(3, null, null, null, null)], 'a', []).otherSurahs)).toEqual([]);
    expect(ids(searchSurahs(surahs, 'zzz', []).otherSurahs)).toEqual([]);
  });

  it("plays a row's list from the tapped surah to its end", () => {
    // The row's list holds surahs 2, 5 and 10, so tapping 5 starts at index 1 and leaves 5, 10.
    const liked = [surahs[1]!, surahs[4]!, surahs[9]!];
    const request = surahRowRequest(surahs[4]!, recorder, liked, 'reciterLikedSurahs');
    expect(ids(request.chapters)).toEqual([5, 10]);
    expect(request.reciters).toEqual([recorder]);
    expect(request.reciterFromAllSaved).toBeUndefined();
    expect(ids(surahRowRequest(surahs[27]!, recorder, surahs, 'reciterUnLikedSurahs').chapters)).toEqual([
      28, 29, 30,
    ]);
  });

  it("plays the reciter's downloaded surahs from the tapped one on, in increasing number", () => {
    // The playlist follows the order of the map's keys. Key 300 matches none of the 30 surahs and
    // is left out.
    const downloads = new Map([
      ['2', 'b'],
      ['10', 'a'],
      ['300', 'gone'],
    ]);
    const request = reciterSavedRequest(surahs[1]!, recorder, downloads, surahs);
    expect(ids(request.chapters)).toEqual([2, 10]);
    expect(request.playerType).toBe('reciterSavedSurahs');
  });
});
