/**
 * The downloaded-recitation index of the "recitations" box: one JSON text, reciter id → surah id → path
 * of the audio file. Changes of the index run one after the other.
 */
import { platform } from '../../../../platform';
import { debugLog } from '../../../../platform/log';
import { KeyQueue } from '../keyQueue';
import type { BoxStore } from '../box/boxStore';
import { recitationsBox } from './boxes';
import { putKey, readText, start } from './keyKinds';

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

/** The index as JSON text. */
export function getDownloadedRecitation(store: BoxStore): string {
  return readText(recitationsBox(store), RECITATION_INDEX_KEY, EMPTY_RECITATION_INDEX);
}

function storeIndex(store: BoxStore, index: RecitationIndex): void {
  start(putKey(recitationsBox(store), RECITATION_INDEX_KEY, JSON.stringify(index)));
}

/** Records the audio file of a surah; false when exactly that path is recorded already. */
export function addDownloadedRecitationPath(
  store: BoxStore,
  surahId: string,
  path: string,
  reciterId: string,
): Promise<boolean> {
  return serialised(store, RECITATION_INDEX_KEY, async () => {
    checkRecitationId(reciterId, 'reciter');
    checkRecitationId(surahId, 'surah');
    const index = decodeIndex(getDownloadedRecitation(store));
    const surahs = Object.hasOwn(index, reciterId) ? index[reciterId] : undefined;
    if (surahs !== undefined) {
      if (Object.hasOwn(surahs, surahId) && surahs[surahId] === path) return false;
      surahs[surahId] = path;
    } else {
      index[reciterId] = { [surahId]: path };
    }
    storeIndex(store, index);
    return true;
  });
}

/**
 * Deletes the surah's audio file when it exists, then takes the surah out of the index; true
 * when the index held it.
 */
export function removeDownloadedRecitationPath(
  store: BoxStore,
  surahId: string,
  reciterId: string,
): Promise<boolean> {
  return serialised(store, RECITATION_INDEX_KEY, async () => {
    const files = platform.files;
    const path = recitationFilePath(await files.applicationSupportDirectory(), reciterId, surahId);
    if (await files.exists(path)) await files.delete(path);
    const index = decodeIndex(getDownloadedRecitation(store));
    const surahs = Object.hasOwn(index, reciterId) ? index[reciterId] : undefined;
    if (surahs === undefined || !Object.hasOwn(surahs, surahId)) return false;
    delete surahs[surahId];
    storeIndex(store, index);
    recitationToast('Recitation deleted successfully');
    return true;
  });
}
