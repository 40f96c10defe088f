/**
 * The box manager: `initHive`, the box handles and the state object `HiveManager` with its mixin
 * `SettingHiveManagerMixin`. Each concern keeps its keys in a file of its own under hive/; the
 * facade names them and notifies its listeners after the writes that do.
 */
import { ChangeNotifier } from '../../../state/changeNotifier';
import { BoxStore, boxStore } from './box/boxStore';
import * as appVersion from './hive/appVersionKey';
import * as calculation from './hive/calculationKeys';
import * as notificationLog from './hive/notificationLog';
import * as quran from './hive/quranKeys';
import * as recitations from './hive/recitationIndex';
import * as reciterCache from './hive/reciterCache';

export {
  HIVE_BOXES,
  boolBox,
  dynamicBox,
  initHive,
  intBox,
  listBox,
  pageBookmarkBox,
  recitationsBox,
  recitersBox,
  scheduleNotificationsBox,
} from './hive/boxes';
export { HIVE_KEY_KINDS, type HiveKey } from './hive/keyKinds';
export { DEFAULT_MOCKUP_LAT_LONG } from './hive/calculationKeys';
export { DEFAULT_COLOR, DEFAULT_RADIO } from './hive/quranKeys';
export { DEFAULT_VERSION } from './hive/appVersionKey';
export {
  EMPTY_RECITATION_INDEX,
  RECITATION_INDEX_KEY,
  checkRecitationId,
  recitationFilePath,
  setRecitationToast,
} from './hive/recitationIndex';

/** Base of the box manager: the store its instance works on. */
export class HiveManagerBase extends ChangeNotifier {
  constructor(readonly store: BoxStore = boxStore) {
    super();
  }

  /** Tells the listeners of a value just shown, and hands on whether it reached the file. */
  protected changed(stored: Promise<boolean>): Promise<boolean> {
    this.notifyListeners();
    return stored;
  }
}

/** TypeScript requires mixin bases to take `any[]` constructor arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HiveManagerBaseClass = new (...args: any[]) => HiveManagerBase;

/** The calculation settings' keys of the "bool" and "list" boxes. */
export function SettingHiveManagerMixin<TBase extends HiveManagerBaseClass>(Base: TBase) {
  return class SettingHiveManager extends Base {
    /** Custom calculation angles switched on; a stored null reads as false. */
    isCustomAngelEnabled(): boolean {
      return calculation.isCustomAngelEnabled(this.store);
    }
    putCustomAngelEnabled(value: boolean): Promise<boolean> {
      return this.changed(calculation.putCustomAngelEnabled(this.store, value));
    }
    isAutoDetectEnabled(): boolean {
      return calculation.isAutoDetectEnabled(this.store);
    }
    putAutoDetectEnabled(value: boolean): Promise<boolean> {
      return this.changed(calculation.putAutoDetectEnabled(this.store, value));
    }
    /** The debugging test position [latitude, longitude]. */
    getMockupLatLong(): number[] {
      return calculation.getMockupLatLong(this.store);
    }
    putMockupLatLong(list: readonly number[]): Promise<boolean> {
      return this.changed(calculation.putMockupLatLong(this.store, list));
    }
  };
}

/**
 * Typed access to the app's boxes. Every instance works on the same boxes, so a value written
 * through one is read by all at once; only the writing instance's listeners are told. Every write
 * shows its value at once and gives a promise of whether it reached the file (it never rejects; a
 * refused write is withdrawn and logged); `write` waits and lets a failure through. A caller that goes
 * on once the change is kept (a download marked complete, a test reopening the boxes) waits for it.
 */
export class HiveManager extends SettingHiveManagerMixin(HiveManagerBase) {
  /** Bookmarked Quran pages; filled by `loadBookmarks`, stored by `updateBookmarks`. */
  bookmarks: number[] = [];

  // Quran reader (hive/quranKeys.ts)
  quranIsDownloaded(): boolean {
    return quran.quranIsDownloaded(this.store);
  }
  changeQuranIsDownloaded(): Promise<boolean> {
    return this.changed(quran.markQuranDownloaded(this.store));
  }
  putIsJuzz(value: boolean): Promise<boolean> {
    return this.changed(quran.putIsJuzz(this.store, value));
  }
  putLastPage(page: number): Promise<boolean> {
    return this.changed(quran.putLastPage(this.store, page));
  }
  radioSelectValue(): number {
    return quran.radioSelectValue(this.store);
  }
  putRadioSelectValue(value: number): Promise<boolean> {
    return this.changed(quran.putRadioSelectValue(this.store, value));
  }
  /** The Quran page colour, 32-bit ARGB. */
  getColor(): number {
    return quran.getColor(this.store);
  }
  putColor(value: number): Promise<boolean> {
    return this.changed(quran.putColor(this.store, value));
  }
  isPageBookMark(page: number): boolean {
    return quran.isPageBookMark(this.store, page);
  }
  putPageIsBookMark(page: number, value: boolean): Promise<boolean> {
    return this.changed(quran.putPageIsBookMark(this.store, page, value));
  }
  loadBookmarks(): void {
    this.bookmarks = quran.loadBookmarks(this.store);
  }
  updateBookmarks(): Promise<boolean> {
    return quran.storeBookmarks(this.store, this.bookmarks);
  }
  saveAyatInfo(list: readonly unknown[]): Promise<boolean> {
    return quran.saveCache(this.store, 'ayatInfoList', list);
  }
  saveAyat(list: readonly unknown[]): Promise<boolean> {
    return quran.saveCache(this.store, 'ayatList', list);
  }
  saveJuzes(list: readonly unknown[]): Promise<boolean> {
    return quran.saveCache(this.store, 'juszesList', list);
  }
  saveChapters(list: readonly unknown[]): Promise<boolean> {
    return quran.saveCache(this.store, 'chaptersList', list);
  }
  loadAyatInfo(): unknown[] {
    return quran.loadCache(this.store, 'ayatInfoList');
  }
  loadAyat(): unknown[] {
    return quran.loadCache(this.store, 'ayatList');
  }
  loadJuzes(): unknown[] {
    return quran.loadCache(this.store, 'juszesList');
  }
  loadChapters(): unknown[] {
    return quran.loadCache(this.store, 'chaptersList');
  }

  // Last version seen (hive/appVersionKey.ts)
  getVersion(): string {
    return appVersion.getVersion(this.store);
  }
  putVersion(version: string): Promise<boolean> {
    return this.changed(appVersion.putVersion(this.store, version));
  }

  // JSON cache of the "reciters" box (hive/reciterCache.ts)
  /** Stores `value` as JSON text under `key` of "reciters" and waits until it is written. */
  write(key: string, value: unknown): Promise<void> {
    return reciterCache.write(this.store, key, value);
  }
  read(key: string): Promise<unknown> {
    return reciterCache.read(this.store, key);
  }
  isKeyExist(key: string): Promise<boolean> {
    return reciterCache.isKeyExist(this.store, key);
  }

  // Notification log (hive/notificationLog.ts)
  loadScheduleNotifications(): string {
    return notificationLog.loadScheduleNotifications(this.store);
  }
  saveScheduleNotifications(text: string): Promise<boolean> {
    return notificationLog.saveScheduleNotifications(this.store, text);
  }
  removeScheduleNotifications(): Promise<boolean> {
    return notificationLog.removeScheduleNotifications(this.store);
  }

  // Downloaded recitations (hive/recitationIndex.ts)
  /** The downloaded-recitation index as JSON text: reciter id → surah id → audio file path. */
  getDownloadedRecitation(): string {
    return recitations.getDownloadedRecitation(this.store);
  }
  /** Records the audio file of a surah; false when exactly that path is recorded already. */
  addDownloadedRecitationPath(surahId: string, path: string, reciterId: string): Promise<boolean> {
    return recitations.addDownloadedRecitationPath(this.store, surahId, path, reciterId);
  }
  /** Deletes the surah's audio file when it exists, then takes the surah out of the index; true when it held it. */
  removeDownloadedRecitationPath(surahId: string, reciterId: string): Promise<boolean> {
    return recitations.removeDownloadedRecitationPath(this.store, surahId, reciterId);
  }
}
