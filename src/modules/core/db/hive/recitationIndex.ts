/**
 * The downloaded-recitation index of the "recitations" box: one JSON text, reciter id → surah id → path
 * of the audio file, in the order they were recorded. Changes of the index run one after the other, each
 * ending once the index is on the file.
 */
import { OrderedObject, parseOrderedJson, stringifyOrderedJson } from '../../../../converter/orderedJson';
import { platform } from '../../../../platform';
import { debugLog } from '../../../../platform/log';
import { KeyQueue } from '../keyQueue';
import type { BoxStore } from '../box/boxStore';
import { recitationsBox } from './boxes';
import { putKey, readText } from './keyKinds';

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

/**
 * The index with its stored key order: reciters, and each reciter's surahs, in the order they were first
 * recorded. Read and written as ordered entry lists, since a plain object would put these integer-like
 * keys in increasing order; an index stored in any order reads as it stands.
 */
function decodeIndex(text: string): OrderedObject {
  const index = parseOrderedJson(text);
  if (!(index instanceof OrderedObject)) {
    throw new TypeError('The downloaded-recitation index is not a JSON object.');
  }
  for (const [reciter, surahs] of index.entries) {
    if (!(surahs instanceof OrderedObject)) {
      throw new TypeError(`The downloaded-recitation index holds no object for reciter "${reciter}".`);
    }
  }
  return index;
}

function surahsOf(index: OrderedObject, reciterId: string): OrderedObject | undefined {
  const surahs = index.get(reciterId);
  return surahs instanceof OrderedObject ? surahs : undefined;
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

/** Writes the index in its order and waits for the file; a refused write rejects (the box takes it back). */
function storeIndex(store: BoxStore, index: OrderedObject): Promise<void> {
  return putKey(recitationsBox(store), RECITATION_INDEX_KEY, stringifyOrderedJson(index));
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
    const surahs = surahsOf(index, reciterId);
    if (surahs !== undefined) {
      if (surahs.get(surahId) === path) return false;
      surahs.set(surahId, path);
    } else {
      index.set(reciterId, new OrderedObject([[surahId, path]]));
    }
    await storeIndex(store, index);
    return true;
  });
}

/**
 * Takes the surah out of the index, then deletes its audio file when it exists; true when the index
 * held it. The index goes first: when its write is refused the file stays with it, so the index
 * never lists a file that is gone.
 */
export function removeDownloadedRecitationPath(
  store: BoxStore,
  surahId: string,
  reciterId: string,
): Promise<boolean> {
  return serialised(store, RECITATION_INDEX_KEY, async () => {
    const files = platform.files;
    const path = recitationFilePath(await files.applicationSupportDirectory(), reciterId, surahId);
    const index = decodeIndex(getDownloadedRecitation(store));
    const held = surahsOf(index, reciterId)?.delete(surahId) === true;
    if (held) await storeIndex(store, index);
    if (await files.exists(path)) await files.delete(path);
    if (!held) return false;
    recitationToast('Recitation deleted successfully');
    return true;
  });
}
