/** Pure rules of the surah index: where a juz opens, the order of bookmarks, the verse a page opens at. */
import type { AllJuzes } from '../models/allJuzes';
import type { AyaScript } from '../models/ayaScript';
import type { AyatInfo } from '../models/ayatInfo';

/** Where a juz opens: the page of its first verse (the last entry for it), the first surah it touches. */
export function juzTarget(
  juz: AllJuzes,
  ayatInfo: readonly AyatInfo[],
): { page: number | undefined; surah: number | undefined } {
  let page: number | undefined;
  for (const info of ayatInfo) if (info.id === juz.firstVerseId) page = info.v2Page;
  const first = Object.keys(juz.verseMapping)[0];
  const surah = first === undefined ? undefined : Number.parseInt(first, 10);
  return { page, surah: surah === undefined || Number.isNaN(surah) ? undefined : surah };
}

/** Sorts the bookmarked pages in place in increasing order and gives the same list. */
export function sortBookmarks(bookmarks: number[]): number[] {
  return bookmarks.sort((a, b) => a - b);
}

/**
 * The index within surah `surah` (from 0) of its first verse on page `page`, so that the verse
 * reader opens where the page does; 0 when the page holds none of its verses.
 */
export function firstVerseIndexOnPage(
  ayat: readonly AyaScript[],
  ayatInfo: readonly AyatInfo[],
  surah: number,
  page: number,
): number {
  const prefix = `${surah}:`;
  const keys = new Map<number, string>();
  for (const verse of ayat) keys.set(verse.id, verse.verseKey);
  let first: number | undefined;
  for (const info of ayatInfo) {
    if (info.v2Page !== page) continue;
    const key = keys.get(info.id);
    if (key === undefined || !key.startsWith(prefix)) continue;
    const number = Number(key.slice(prefix.length));
    if (Number.isInteger(number) && (first === undefined || number < first)) first = number;
  }
  return first === undefined ? 0 : first - 1;
}
