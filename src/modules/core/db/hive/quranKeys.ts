/**
 * Keys of the Quran reader: the mushaf download flag, the reader's choices, the page bookmarks and the
 * Quran text caches, in the "bool", "pageBookMark", "int", "list" and "dynamic" boxes.
 */
import type { BoxStore } from '../box/boxStore';
import { boolBox, dynamicBox, intBox, listBox, pageBookmarkBox } from './boxes';
import { expected, jsonLike, putKey, readBool, readInt, readList, start, type HiveKey } from './keyKinds';

export const DEFAULT_RADIO = 1;
export const DEFAULT_COLOR = 0xffffffff;

export function quranIsDownloaded(store: BoxStore): boolean {
  return readBool(boolBox(store), 'Quran Downloaded', false);
}

export function markQuranDownloaded(store: BoxStore): Promise<boolean> {
  return start(putKey(boolBox(store), 'Quran Downloaded', true));
}

export function putIsJuzz(store: BoxStore, value: boolean): Promise<boolean> {
  return start(putKey(boolBox(store), 'juzz', value));
}

export function putLastPage(store: BoxStore, page: number): Promise<boolean> {
  return start(putKey(intBox(store), 'lastPage', page));
}

export function radioSelectValue(store: BoxStore): number {
  return readInt(intBox(store), 'radio', DEFAULT_RADIO);
}

export function putRadioSelectValue(store: BoxStore, value: number): Promise<boolean> {
  return start(putKey(intBox(store), 'radio', value));
}

/** The Quran page colour, 32-bit ARGB. */
export function getColor(store: BoxStore): number {
  return readInt(dynamicBox(store), 'color', DEFAULT_COLOR);
}

export function putColor(store: BoxStore, value: number): Promise<boolean> {
  return start(putKey(dynamicBox(store), 'color', value));
}

export function isPageBookMark(store: BoxStore, page: number): boolean {
  const value = pageBookmarkBox(store).get(page, false);
  if (typeof value !== 'boolean') throw expected(String(page), 'a bool', value);
  return value;
}

export function putPageIsBookMark(store: BoxStore, page: number, value: boolean): Promise<boolean> {
  return start(pageBookmarkBox(store).put(page, value));
}

/** The stored bookmarked pages (empty when none). */
export function loadBookmarks(store: BoxStore): number[] {
  const list = readList(listBox(store), 'bookmarkList');
  if (!list.every((n) => typeof n === 'number')) throw expected('bookmarkList', 'a list of integers', list);
  return [...(list as number[])];
}

export function storeBookmarks(store: BoxStore, bookmarks: readonly number[]): Promise<boolean> {
  return start(putKey(listBox(store), 'bookmarkList', bookmarks));
}

/** The four Quran text caches of the "list" box, each a list of decoded JSON objects. */
export type QuranCacheKey = Extract<HiveKey, 'ayatInfoList' | 'ayatList' | 'juszesList' | 'chaptersList'>;

export function saveCache(store: BoxStore, key: QuranCacheKey, list: readonly unknown[]): Promise<boolean> {
  return start(putKey(listBox(store), key, list));
}

/** A cache as decoded JSON (maps read back as plain objects); empty when none. */
export function loadCache(store: BoxStore, key: QuranCacheKey): unknown[] {
  return jsonLike(readList(listBox(store), key)) as unknown[];
}
