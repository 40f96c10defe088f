import { KeyQueue } from './keyQueue';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { platform } from '../../../platform';
import type { Files } from '../../../platform/files';
import { debugLog } from '../../../platform/log';
import type { Box, BoxKind } from './box/box';
import { BoxStore, boxStore } from './box/boxStore';
import { withKind, type ValueKind } from './box/values';

/** The app's boxes, opened by `initHive` in this order, with the value kind each is restricted to. */
export const HIVE_BOXES: ReadonlyArray<readonly [name: string, kind: BoxKind | undefined]> = [
  ['bool', 'bool'],
  ['pageBookMark', 'bool'],
  ['int', 'int'],
  ['list', 'list'],
  ['dynamic', undefined],
  ['recitations', undefined],
  ['reciters', undefined],
  ['surahs', undefined],
  ['schedule_notifications', undefined],
];

/**
 * Points the store at the documents directory itself and opens the app's boxes one after the
 * other. Boxes opened earlier elsewhere stay where they are.
 */
export async function initHive(store: BoxStore = boxStore, files: Files = platform.files): Promise<void> {
  store.init(await files.documentsDirectory());
  for (const [name, kind] of HIVE_BOXES) await store.openBox(name, kind === undefined ? {} : { kind });
}

// Box handles: each taken from its store once, at its first use; failing while the box is not open.
const handles = new WeakMap<BoxStore, Map<string, Box>>();

function handle(name: string, store: BoxStore): Box {
  let taken = handles.get(store);
  if (taken === undefined) handles.set(store, (taken = new Map()));
  let box = taken.get(name);
  if (box === undefined) {
    box = store.box(name);
    taken.set(name, box);
  }
  return box;
}

export const boolBox = (store: BoxStore = boxStore): Box => handle('bool', store);
export const pageBookmarkBox = (store: BoxStore = boxStore): Box => handle('pageBookMark', store);
export const intBox = (store: BoxStore = boxStore): Box => handle('int', store);
export const listBox = (store: BoxStore = boxStore): Box => handle('list', store);
export const dynamicBox = (store: BoxStore = boxStore): Box => handle('dynamic', store);
export const recitationsBox = (store: BoxStore = boxStore): Box => handle('recitations', store);
export const recitersBox = (store: BoxStore = boxStore): Box => handle('reciters', store);
export const scheduleNotificationsBox = (store: BoxStore = boxStore): Box =>
  handle('schedule_notifications', store);

/**
 * The kind each fixed key is written with, since a JS value does not say it (a whole real, a
 * list's element kind). Keys of "reciters" are the caller's; their values are JSON texts.
 */
export const HIVE_KEY_KINDS = {
  'Quran Downloaded': 'bool',
  juzz: 'bool',
  CustomAngel: 'bool',
  AutoDetectLocation: 'bool',
  lastPage: 'int',
  radio: 'int',
  ayatInfoList: 'any',
  ayatList: 'any',
  juszesList: 'any',
  chaptersList: 'any',
  bookmarkList: 'intList',
  mockup_lat_long: 'realList',
  color: 'int',
  versionApp: 'text',
  DOWNLOADED_RECITATION_PATH: 'text',
  schedule: 'text',
} as const satisfies Record<string, ValueKind>;

export type HiveKey = keyof typeof HIVE_KEY_KINDS;

export const DEFAULT_RADIO = 1;
export const DEFAULT_COLOR = 0xffffffff;
export const DEFAULT_VERSION = '2.8.3';
export const DEFAULT_MOCKUP_LAT_LONG: readonly number[] = [25.222, 25.222];
export const EMPTY_RECITATION_INDEX = '{}';
export const RECITATION_INDEX_KEY = 'DOWNLOADED_RECITATION_PATH';

/** Shows the short message after a recitation is deleted; start-up installs the app's toast. */
let recitationToast: (text: string) => void = (text) => debugLog(text);

export function setRecitationToast(show: (text: string) => void): void {
  recitationToast = show;
}

const DIGITS = /^[0-9]+$/;

/** Refuses an id that is not a run of decimal digits (an id names a folder or a file). */
export function checkRecitationId(id: string, what: 'reciter' | 'surah'): void {
  if (!DIGITS.test(id)) throw new RangeError(`A ${what} id must be decimal digits, not "${id}".`);
}

/** The audio file of a downloaded recitation: <support directory>/<reciter id>/<surah id>.mp3. */
export function recitationFilePath(supportDirectory: string, reciterId: string, surahId: string): string {
  checkRecitationId(reciterId, 'reciter');
  checkRecitationId(surahId, 'surah');
  return `${supportDirectory.replace(/\/+$/, '')}/${reciterId}/${surahId}.mp3`;
}

type RecitationIndex = Record<string, Record<string, string>>;

function decodeIndex(text: string): RecitationIndex {
  const index: unknown = JSON.parse(text);
  if (typeof index !== 'object' || index === null || Array.isArray(index)) {
    throw new TypeError('The downloaded-recitation index is not a JSON object.');
  }
  for (const [reciter, surahs] of Object.entries(index)) {
    if (typeof surahs !== 'object' || surahs === null || Array.isArray(surahs)) {
      throw new TypeError(`The downloaded-recitation index holds no object for reciter "${reciter}".`);
    }
  }
  return index as RecitationIndex;
}

/** Runs read-modify-write steps of one stored key one after the other, for every instance. */
const keyQueues = new WeakMap<BoxStore, KeyQueue>();

function serialised<R>(store: BoxStore, key: string, step: () => Promise<R>): Promise<R> {
  let queue = keyQueues.get(store);
  if (queue === undefined) keyQueues.set(store, (queue = new KeyQueue()));
  return queue.run(key, step);
}

/** Maps with text keys become plain objects, as decoded JSON is; lists are mapped through. */
function jsonLike(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(jsonLike);
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = jsonLike(v);
    return out;
  }
  return value;
}

function expected(key: string, kind: string, value: unknown): TypeError {
  const found = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new TypeError(`The stored value of "${key}" is ${found}, not ${kind}.`);
}

/** Base of the box manager: its store, the typed reads and the writes that are not waited for. */
export class HiveManagerBase extends ChangeNotifier {
  constructor(readonly store: BoxStore = boxStore) {
    super();
  }

  /** Starts a write; a failure is withdrawn by the store and only logged here. */
  protected start(write: Promise<void>): void {
    write.catch((error: unknown) => debugLog(`Box write failed: ${String(error)}`));
  }

  protected putKey(box: Box, key: HiveKey, value: unknown): Promise<void> {
    try {
      return box.put(key, withKind(HIVE_KEY_KINDS[key], value));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  protected readBool(box: Box, key: string, absent: boolean): boolean {
    const value = box.get(key, absent);
    if (typeof value !== 'boolean') throw expected(key, 'a bool', value);
    return value;
  }

  protected readInt(box: Box, key: string, absent: number): number {
    const value = box.get(key, absent);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw expected(key, 'an integer', value);
    return value;
  }

  protected readText(box: Box, key: string, absent: string): string {
    const value = box.get(key, absent);
    if (typeof value !== 'string') throw expected(key, 'a text', value);
    return value;
  }

  protected readList(box: Box, key: string): unknown[] {
    const value = box.get(key, []);
    if (!Array.isArray(value)) throw expected(key, 'a list', value);
    return value;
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
      const value = boolBox(this.store).get('CustomAngel', false);
      if (value === null) return false;
      if (typeof value !== 'boolean') throw expected('CustomAngel', 'a bool', value);
      return value;
    }

    putCustomAngelEnabled(value: boolean): void {
      this.start(this.putKey(boolBox(this.store), 'CustomAngel', value));
      this.notifyListeners();
    }

    isAutoDetectEnabled(): boolean {
      return this.readBool(boolBox(this.store), 'AutoDetectLocation', true);
    }

    putAutoDetectEnabled(value: boolean): void {
      this.start(this.putKey(boolBox(this.store), 'AutoDetectLocation', value));
      this.notifyListeners();
    }

    /** The debugging test position [latitude, longitude]. */
    getMockupLatLong(): number[] {
      const list = listBox(this.store).get('mockup_lat_long', DEFAULT_MOCKUP_LAT_LONG);
      if (!Array.isArray(list) || !list.every((n) => typeof n === 'number')) {
        throw expected('mockup_lat_long', 'a list of reals', list);
      }
      return [...(list as number[])];
    }

    putMockupLatLong(list: readonly number[]): void {
      this.start(this.putKey(listBox(this.store), 'mockup_lat_long', list));
      this.notifyListeners();
    }
  };
}

/**
 * Typed access to the app's boxes. Every instance works on the same boxes, so a value written
 * through one is read by all at once; only the writing instance's listeners are told. Writes
 * other than `write` are started and not waited for.
 */
export class HiveManager extends SettingHiveManagerMixin(HiveManagerBase) {
  /** Bookmarked Quran pages; filled by `loadBookmarks`, stored by `updateBookmarks`. */
  bookmarks: number[] = [];

  quranIsDownloaded(): boolean {
    return this.readBool(boolBox(this.store), 'Quran Downloaded', false);
  }

  changeQuranIsDownloaded(): void {
    this.start(this.putKey(boolBox(this.store), 'Quran Downloaded', true));
    this.notifyListeners();
  }

  putIsJuzz(value: boolean): void {
    this.start(this.putKey(boolBox(this.store), 'juzz', value));
    this.notifyListeners();
  }

  putLastPage(page: number): void {
    this.start(this.putKey(intBox(this.store), 'lastPage', page));
    this.notifyListeners();
  }

  radioSelectValue(): number {
    return this.readInt(intBox(this.store), 'radio', DEFAULT_RADIO);
  }

  putRadioSelectValue(value: number): void {
    this.start(this.putKey(intBox(this.store), 'radio', value));
    this.notifyListeners();
  }

  /** The Quran page colour, 32-bit ARGB. */
  getColor(): number {
    return this.readInt(dynamicBox(this.store), 'color', DEFAULT_COLOR);
  }

  putColor(value: number): void {
    this.start(this.putKey(dynamicBox(this.store), 'color', value));
    this.notifyListeners();
  }

  getVersion(): string {
    return this.readText(dynamicBox(this.store), 'versionApp', DEFAULT_VERSION);
  }

  putVersion(version: string): void {
    this.start(this.putKey(dynamicBox(this.store), 'versionApp', version));
    this.notifyListeners();
  }

  isPageBookMark(page: number): boolean {
    const value = pageBookmarkBox(this.store).get(page, false);
    if (typeof value !== 'boolean') throw expected(String(page), 'a bool', value);
    return value;
  }

  putPageIsBookMark(page: number, value: boolean): void {
    this.start(pageBookmarkBox(this.store).put(page, value));
    this.notifyListeners();
  }

  loadBookmarks(): void {
    const list = this.readList(listBox(this.store), 'bookmarkList');
    if (!list.every((n) => typeof n === 'number')) throw expected('bookmarkList', 'a list of integers', list);
    this.bookmarks = [...(list as number[])];
  }

  updateBookmarks(): void {
    this.start(this.putKey(listBox(this.store), 'bookmarkList', this.bookmarks));
  }

  saveAyatInfo(list: readonly unknown[]): void {
    this.start(this.putKey(listBox(this.store), 'ayatInfoList', list));
  }

  saveAyat(list: readonly unknown[]): void {
    this.start(this.putKey(listBox(this.store), 'ayatList', list));
  }

  saveJuzes(list: readonly unknown[]): void {
    this.start(this.putKey(listBox(this.store), 'juszesList', list));
  }

  saveChapters(list: readonly unknown[]): void {
    this.start(this.putKey(listBox(this.store), 'chaptersList', list));
  }

  loadAyatInfo(): unknown[] {
    return jsonLike(this.readList(listBox(this.store), 'ayatInfoList')) as unknown[];
  }

  loadAyat(): unknown[] {
    return jsonLike(this.readList(listBox(this.store), 'ayatList')) as unknown[];
  }

  loadJuzes(): unknown[] {
    return jsonLike(this.readList(listBox(this.store), 'juszesList')) as unknown[];
  }

  loadChapters(): unknown[] {
    return jsonLike(this.readList(listBox(this.store), 'chaptersList')) as unknown[];
  }

  /** Stores `value` as JSON text under `key` of "reciters" and waits until it is written. */
  async write(key: string, value: unknown): Promise<void> {
    await recitersBox(this.store).put(key, JSON.stringify(value) ?? 'null');
  }

  async read(key: string): Promise<unknown> {
    return recitersBox(this.store).get(key, null);
  }

  async isKeyExist(key: string): Promise<boolean> {
    return recitersBox(this.store).containsKey(key);
  }

  loadScheduleNotifications(): string {
    return this.readText(scheduleNotificationsBox(this.store), 'schedule', '');
  }

  saveScheduleNotifications(text: string): void {
    this.start(this.putKey(scheduleNotificationsBox(this.store), 'schedule', text));
  }

  removeScheduleNotifications(): void {
    this.start(scheduleNotificationsBox(this.store).clear());
  }

  /** The downloaded-recitation index as JSON text: reciter id → surah id → audio file path. */
  getDownloadedRecitation(): string {
    return this.readText(recitationsBox(this.store), RECITATION_INDEX_KEY, EMPTY_RECITATION_INDEX);
  }

  /** Records the audio file of a surah; false when exactly that path is recorded already. */
  addDownloadedRecitationPath(surahId: string, path: string, reciterId: string): Promise<boolean> {
    return serialised(this.store, RECITATION_INDEX_KEY, async () => {
      checkRecitationId(reciterId, 'reciter');
      checkRecitationId(surahId, 'surah');
      const index = decodeIndex(this.getDownloadedRecitation());
      const surahs = Object.hasOwn(index, reciterId) ? index[reciterId] : undefined;
      if (surahs !== undefined) {
        if (Object.hasOwn(surahs, surahId) && surahs[surahId] === path) return false;
        surahs[surahId] = path;
      } else {
        index[reciterId] = { [surahId]: path };
      }
      this.start(this.putKey(recitationsBox(this.store), RECITATION_INDEX_KEY, JSON.stringify(index)));
      return true;
    });
  }

  /**
   * Deletes the surah's audio file when it exists, then takes the surah out of the index; true
   * when the index held it.
   */
  removeDownloadedRecitationPath(surahId: string, reciterId: string): Promise<boolean> {
    return serialised(this.store, RECITATION_INDEX_KEY, async () => {
      const files = platform.files;
      const path = recitationFilePath(await files.applicationSupportDirectory(), reciterId, surahId);
      if (await files.exists(path)) await files.delete(path);
      const index = decodeIndex(this.getDownloadedRecitation());
      const surahs = Object.hasOwn(index, reciterId) ? index[reciterId] : undefined;
      if (surahs === undefined || !Object.hasOwn(surahs, surahId)) return false;
      delete surahs[surahId];
      this.start(this.putKey(recitationsBox(this.store), RECITATION_INDEX_KEY, JSON.stringify(index)));
      recitationToast('Recitation deleted successfully');
      return true;
    });
  }
}
