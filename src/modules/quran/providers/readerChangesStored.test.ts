// Each change a reader makes is on the files once its promise resolves: a reload at that very moment
// (a new store over a copy of the files, the old one never closed) finds it.
import { beforeEach, describe, expect, it } from 'vitest';
import { OsError } from '../../../platform/errors';
import type { FileHandle } from '../../../platform/files';
import { MemoryFiles } from '../../../platform/filesMemory';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive, intBox } from '../../core/db/hiveManager';
import { togglePageBookmark } from './pageBookmarks';
import { QuranManager } from './quranManager';
import { QuranSettingManager } from './quranSettingManager';

/** Files whose writes take a few milliseconds, as a phone's do. */
class SlowFiles extends MemoryFiles {
  /**
   * Looked at when the delay of a write is over, not when the write is asked for, so setting it
   * also refuses writes that are still waiting.
   */
  refuseWrites = false;

  override async open(path: string): Promise<FileHandle> {
    const handle = await super.open(path);
    const later = () => new Promise((resolve) => setTimeout(resolve, 5));
    return {
      ...handle,
      write: async (bytes, position) => {
        // The bytes land only after this wait. A change whose promise resolved before its write
        // was done would therefore be absent from the copy that `reloaded` takes, and the test
        // would fail.
        await later();
        // Thrown before the write is passed on, so a refused write leaves the file as it was.
        if (this.refuseWrites) throw new OsError('No space left on device', 'ENOSPC');
        await handle.write(bytes, position);
      },
    };
  }
}

let files: SlowFiles;
let store: BoxStore;

beforeEach(async () => {
  files = new SlowFiles();
  store = new BoxStore(files);
  await initHive(store, files);
});

/** The app started again over the files as they are now. */
async function reloaded(): Promise<BoxStore> {
  const copy = new MemoryFiles();
  // `slice` gives the copy its own bytes, so a later write through the old store cannot reach the
  // reloaded one. The copy is a plain `MemoryFiles`, with neither delay nor refusals.
  for (const [path, bytes] of files.data) copy.data.set(path, bytes.slice());
  for (const dir of files.dirs) copy.dirs.add(dir);
  const next = new BoxStore(copy);
  await initHive(next, copy);
  return next;
}

describe('a reader change reloaded right after it resolves', () => {
  // Each row holds a name, the change made on the live store, the read made on the reloaded store,
  // and the value expected. Every call builds its own manager, so no value can pass from change to
  // read in a manager's field.
  it.each<[string, (s: BoxStore) => Promise<boolean>, (s: BoxStore) => unknown, unknown]>([
    [
      'page colour',
      (s) => new HiveManager(s).putColor(0xff1e2a44),
      (s) => new HiveManager(s).getColor(),
      0xff1e2a44,
    ],
    [
      'page-turn mode',
      (s) => new HiveManager(s).putRadioSelectValue(3),
      (s) => new HiveManager(s).radioSelectValue(),
      3,
    ],
    [
      'page-turn mode of the pager',
      (s) => new QuranSettingManager(s).changeSelector(4),
      (s) => new QuranSettingManager(s).getSelectedValue(),
      4,
    ],
    [
      'translation',
      (s) => new QuranManager({ startLoads: false, store: s }).setTranslationId(2),
      (s) => new QuranManager({ startLoads: false, store: s }).authorId,
      2,
    ],
    ['last page', (s) => new HiveManager(s).putLastPage(106), (s) => intBox(s).get('lastPage'), 106],
    [
      'mushaf downloaded',
      (s) => new HiveManager(s).changeQuranIsDownloaded(),
      (s) => new HiveManager(s).quranIsDownloaded(),
      true,
    ],
  ])('%s', async (_name, change, read, expected) => {
    expect(await change(store)).toBe(true);
    expect(read(await reloaded())).toEqual(expected);
  });

  it('a bookmark and its place in the list; three quick taps lose none', async () => {
    const hive = new HiveManager(store);
    // None of the taps is awaited before the next starts, so all three are under way while the
    // first write is still delayed. The list must keep the order of the taps, 300, 5, 42, not the
    // order of the numbers.
    const taps = [togglePageBookmark(hive, 300), togglePageBookmark(hive, 5), togglePageBookmark(hive, 42)];
    expect(await Promise.all(taps)).toEqual([true, true, true]);
    const again = new HiveManager(await reloaded());
    again.loadBookmarks();
    expect(again.bookmarks).toEqual([300, 5, 42]);
    expect([300, 5, 42, 7].map((p) => again.isPageBookMark(p))).toEqual([true, true, true, false]);
  });

  it('a bookmark taken back is gone from the flag and the list', async () => {
    const hive = new HiveManager(store);
    await togglePageBookmark(hive, 5);
    await togglePageBookmark(hive, 42);
    // True here tells that the change was stored, not that the page is now bookmarked: this second
    // toggle of page 5 removes it.
    expect(await togglePageBookmark(hive, 5)).toBe(true);
    const again = new HiveManager(await reloaded());
    again.loadBookmarks();
    expect(again.bookmarks).toEqual([42]);
    expect(again.isPageBookMark(5)).toBe(false);
  });

  it('a change the files refuse gives false, and the reader shows the stored value again', async () => {
    const hive = new HiveManager(store);
    await hive.putColor(0xff1e2a44);
    files.refuseWrites = true;
    // Left unawaited on purpose: the next line reads the new colour while the write is still
    // pending, and only after the refusal does the earlier colour return.
    const change = hive.putColor(0xff000000);
    expect(hive.getColor()).toBe(0xff000000);
    expect(await change).toBe(false);
    expect(hive.getColor()).toBe(0xff1e2a44);
  });
});
