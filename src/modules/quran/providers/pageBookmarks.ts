/** The bookmark of a mushaf page: its flag in "pageBookMark" and its place in the stored bookmark list. */
import type { HiveManager } from '../../core/db/hiveManager';

/**
 * Turns the page's bookmark over and stores both the flag and the list; gives whether both reached the
 * file. Memory shows the change at once, and the box writes land in call order, so quick taps lose none.
 */
export function togglePageBookmark(hive: HiveManager, page: number): Promise<boolean> {
  const now = !hive.isPageBookMark(page);
  // The list is read again first, so that a reader opened before the list was loaded never
  // writes back a list without the pages bookmarked earlier.
  hive.loadBookmarks();
  const flag = hive.putPageIsBookMark(page, now);
  if (now) {
    hive.bookmarks.push(page);
  } else {
    const at = hive.bookmarks.indexOf(page);
    if (at >= 0) hive.bookmarks.splice(at, 1);
  }
  const list = hive.updateBookmarks();
  return Promise.all([flag, list]).then((stored) => stored.every(Boolean));
}
