/** The app's boxes: their names and kinds, the start-up step that opens them, and one handle per box. */
import { platform } from '../../../../platform';
import type { Files } from '../../../../platform/files';
import type { Box, BoxKind } from '../box/box';
import { BoxStore, boxStore } from '../box/boxStore';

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
