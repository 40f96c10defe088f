/*
 * Exercises the box manager through its public methods and then looks at two results: the value a
 * reader gets back, and the bytes that reached the fake platform's files. A setup hook gives the
 * tests a new store with opened boxes and a new list of toasts. Puts show their value at once but
 * reach the file later, so tests that inspect bytes wait for started writes first, and tests of
 * persistence read through a second store over the same or copied files. Write failures are
 * produced by replacing the files' open call, so that the handles it returns reject when written
 * to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OsError } from '../../../platform/errors';
import type { FileHandle } from '../../../platform/files';
import { MemoryFiles } from '../../../platform/filesMemory';
import { fakePlatform } from '../../../test/setup';
import { BoxStore } from './box/boxStore';
import {
  HIVE_BOXES,
  HiveManager,
  boolBox,
  initHive,
  intBox,
  listBox,
  recitationFilePath,
  recitationsBox,
  setRecitationToast,
} from './hiveManager';

/**
 * Replaced by the setup hook, so the table rows and helpers below must read it inside a function.
 * Its value while the tests are being declared is still undefined.
 */
let store: BoxStore;
let toasts: string[];

/**
 * Looked up at the moment of the call, not held in a constant, so it follows whichever fake
 * platform is current then.
 */
const files = () => fakePlatform().files;
/**
 * The name must be spelled as on disk: box pageBookMark lives in pagebookmark.boxd. A name without
 * a file gives zero bytes, not an error.
 */
const bytesOf = (name: string) => files().data.get(`/documents/${name}.boxd`) ?? new Uint8Array(0);
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
/** Lets started writes reach the file. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The toast hook is state of the index module, shared by every manager, so it is installed again
// here. Its callback reads the variable toasts when it runs and therefore fills the current list.
// Opening the boxes comes last and is awaited, since a handle throws while its box is closed.
beforeEach(async () => {
  store = new BoxStore(() => fakePlatform().files);
  toasts = [];
  setRecitationToast((text) => toasts.push(text));
  await initHive(store);
});

describe('initHive', () => {
  // The store already points at another directory and holds an open box when initHive runs. The
  // nine boxes must still land in /documents, while the data box keeps the path it was opened
  // with.
  it('opens the nine boxes in order in the documents directory itself', async () => {
    const own = new MemoryFiles();
    const other = new BoxStore(own);
    const open = vi.spyOn(other, 'openBox');
    other.init('/documents/zorvane');
    await other.openBox('data');
    await initHive(other, own);
    // The spy is set before the data box is opened, so the first recorded call is that one;
    // slice(1) drops it and leaves the calls made by initHive.
    expect(open.mock.calls.slice(1).map(([name]) => name)).toEqual([
      'bool',
      'pageBookMark',
      'int',
      'list',
      'dynamic',
      'recitations',
      'reciters',
      'surahs',
      'schedule_notifications',
    ]);
    expect(HIVE_BOXES).toHaveLength(9);
    expect(other.box('data').path).toBe('/documents/zorvane/data.boxd');
    expect(other.box('pageBookMark').path).toBe('/documents/pagebookmark.boxd');
  });

  // An unreadable record must cost only its own key. The second store registers no adapter, yet it
  // opens the box and reads versionApp; the failure comes when the note itself is asked for. The
  // adapter is registered as 5 and the message names 37, so the id reported is 32 higher than the
  // registered one.
  it('opens every box even when one holds a record this store has no adapter for', async () => {
    const own = new MemoryFiles();
    class Note {
      constructor(readonly text: string) {}
    }
    const writer = new BoxStore(own);
    writer.registerAdapter<Note>({
      typeId: 5,
      valueType: Note,
      read: (reader) => new Note(reader.readString()),
      write: (w, value) => w.writeString(value.text),
    });
    await initHive(writer, own);
    await writer.box('dynamic').putAll([
      ['note', new Note('kept')],
      ['versionApp', '3.0.0'],
    ]);
    // The writer gives up its boxes before a second store opens the same files, so the reader
    // works from what was stored and not from values in memory.
    for (const [name] of HIVE_BOXES) await writer.box(name).close();

    const reader = new BoxStore(own);
    await initHive(reader, own);
    expect(new HiveManager(reader).getVersion()).toBe('3.0.0');
    expect(() => reader.box('dynamic').get('note')).toThrow(
      'Cannot read, unknown typeId: 37. Did you forget to register an adapter? (key "note" of box "dynamic")',
    );
  });

  // Handles throw synchronously instead of returning a rejected promise, which is why the calls
  // are wrapped in functions for toThrow.
  it('leaves handles failing until their box is open', () => {
    const unopened = new BoxStore(() => fakePlatform().files);
    expect(() => boolBox(unopened)).toThrow(/"bool" is not open/);
    expect(() => new HiveManager(unopened).radioSelectValue()).toThrow(/"int" is not open/);
  });
});

describe('a fresh install', () => {
  // A function, because the table is built while tests are declared, before the setup hook has
  // made a store. The rows wrap their reads for the same reason.
  const hive = () => new HiveManager(store);
  it.each<[string, () => unknown, unknown]>([
    ['mushaf not downloaded', () => hive().quranIsDownloaded(), false],
    ['auto-detect on', () => hive().isAutoDetectEnabled(), true],
    ['custom angles off', () => hive().isCustomAngelEnabled(), false],
    ['radio choice 1', () => hive().radioSelectValue(), 1],
    ['page colour 0xFFFFFFFF', () => hive().getColor(), 0xffffffff],
    ['version "2.8.3"', () => hive().getVersion(), '2.8.3'],
    ['index "{}"', () => hive().getDownloadedRecitation(), '{}'],
    ['test position [25.222, 25.222]', () => hive().getMockupLatLong(), [25.222, 25.222]],
    ['every page unbookmarked', () => [1, 604].map((p) => hive().isPageBookMark(p)), [false, false]],
    ['no schedule record', () => hive().loadScheduleNotifications(), ''],
    [
      'empty Quran caches',
      () => [hive().loadAyat(), hive().loadAyatInfo(), hive().loadJuzes(), hive().loadChapters()],
      [[], [], [], []],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('writing fixed keys', () => {
  // Pins the stored format itself: 48 hex digits are 24 bytes. A changed encoding that still read
  // back its own output would pass a round trip but fail here, and boxes already on disk would be
  // at stake.
  it('writes radio = 1 as exactly the 24 bytes of its frame', async () => {
    new HiveManager(store).putRadioSelectValue(1);
    await settle();
    expect(hex(bytesOf('int'))).toBe('180000000105726164696f01000000000000f03fc7c5c3a2');
  });

  // JavaScript cannot tell 25 from 25.0, so the kind of list has to be chosen by the key and not
  // by the values. The position [25, 3] must be stored as kind 7 although both numbers are whole,
  // and the bookmarks [1, 2] as kind 6.
  it('writes the test position as a real list even when whole, and bookmarks as an integer list', async () => {
    const hive = new HiveManager(store);
    hive.putMockupLatLong([25, 3]);
    hive.bookmarks = [1, 2];
    hive.updateBookmarks();
    await settle();
    const list = bytesOf('list');
    const keyLength = 'mockup_lat_long'.length;
    // The kind byte follows four length bytes, two bytes for the key and the key's characters.
    // With a key of 15 characters it stands at 4 + 2 + 15 = 21.
    expect(list[4 + 2 + keyLength]).toBe(7);
    // A frame begins with its own total length, little-endian, so skipping that many bytes reaches
    // the second frame. The byteOffset matters because the view may start inside a larger buffer.
    const second = list.subarray(new DataView(list.buffer, list.byteOffset).getUint32(0, true));
    expect(second[4 + 2 + 'bookmarkList'.length]).toBe(6);
    const reopened = new HiveManager(await reopenAll());
    expect(reopened.getMockupLatLong()).toEqual([25, 3]);
    reopened.loadBookmarks();
    expect(reopened.bookmarks).toEqual([1, 2]);
  });

  // Nothing is awaited between the put and the read: the new value must be visible through the
  // other instance at once, before it reaches the file.
  it('shows a value written through one instance to every other, telling only the writer’s listeners', () => {
    const writer = new HiveManager(store);
    const reader = new HiveManager(store);
    const told = { writer: 0, reader: 0 };
    writer.addListener(() => told.writer++);
    reader.addListener(() => told.reader++);
    writer.putPageIsBookMark(12, true);
    expect(reader.isPageBookMark(12)).toBe(true);
    expect(told).toEqual({ writer: 1, reader: 0 });
  });

  // These puts go through changed(), which notifies synchronously. The count is therefore 1 as
  // soon as the call returns, whether or not the write later succeeds. The put runs before the
  // notification, so a listener that reads back finds the new value.
  it.each<[string, (h: HiveManager) => void]>([
    ['changeQuranIsDownloaded', (h) => h.changeQuranIsDownloaded()],
    ['putIsJuzz', (h) => h.putIsJuzz(true)],
    ['putLastPage', (h) => h.putLastPage(3)],
    ['putRadioSelectValue', (h) => h.putRadioSelectValue(2)],
    ['putColor', (h) => h.putColor(0xff000000)],
    ['putVersion', (h) => h.putVersion('2.9.0')],
    ['putCustomAngelEnabled', (h) => h.putCustomAngelEnabled(true)],
    ['putAutoDetectEnabled', (h) => h.putAutoDetectEnabled(false)],
    ['putMockupLatLong', (h) => h.putMockupLatLong([1.5, 2])],
  ])('%s notifies', (_name, write) => {
    const hive = new HiveManager(store);
    let told = 0;
    hive.addListener(() => told++);
    write(hive);
    expect(told).toBe(1);
  });

  // These methods hand back the key module's promise directly and bypass changed(). Code that
  // shows their data has to refresh by other means.
  it.each<[string, (h: HiveManager) => void]>([
    ['updateBookmarks', (h) => h.updateBookmarks()],
    ['saveAyat', (h) => h.saveAyat([])],
    ['saveScheduleNotifications', (h) => h.saveScheduleNotifications('[]')],
    ['removeScheduleNotifications', (h) => h.removeScheduleNotifications()],
  ])('%s does not notify', (_name, write) => {
    const hive = new HiveManager(store);
    let told = 0;
    hive.addListener(() => told++);
    write(hive);
    expect(told).toBe(0);
  });

  it('keeps the Quran caches as lists of maps and gives them back as decoded JSON', async () => {
    const hive = new HiveManager(store);
    const ayat = [{ id: 1, text: 'a', page: 1, words: [{ position: 2 }] }];
    hive.saveAyat(ayat);
    await settle();
    const bytes = bytesOf('list');
    // The key ayatList has 8 characters, so its kind byte stands at 4 + 2 + 8 = 14. Kind 10 marks
    // a list of maps, unlike the number lists checked above.
    expect(bytes[4 + 2 + 'ayatList'.length]).toBe(10);
    expect(new HiveManager(await reopenAll()).loadAyat()).toEqual(ayat);
  });

  // Pushing 6 changes only the instance's list. Without updateBookmarks it never reaches the box,
  // so the second load replaces the list and gives [5] again.
  it('reads bookmarks into a list of its own that the reader may change in place', () => {
    const hive = new HiveManager(store);
    hive.bookmarks = [5];
    hive.updateBookmarks();
    hive.loadBookmarks();
    hive.bookmarks.push(6);
    hive.loadBookmarks();
    expect(hive.bookmarks).toEqual([5]);
  });

  // The text is opaque to the manager: it comes back character for character. Removing the only
  // record leaves no bytes in the file, so the emptied box keeps no trace of the old text.
  it('keeps, saves and empties the notification debug record text', async () => {
    const hive = new HiveManager(store);
    hive.saveScheduleNotifications('["{}"]');
    expect(hive.loadScheduleNotifications()).toBe('["{}"]');
    hive.removeScheduleNotifications();
    expect(hive.loadScheduleNotifications()).toBe('');
    await settle();
    expect(bytesOf('schedule_notifications')).toHaveLength(0);
  });
});

describe('stored values of another kind', () => {
  // A stored null differs from a missing key: a fresh install reads auto-detect as true and radio
  // as 1, while null under the same keys throws. The nulls are put through the box handles because
  // the manager's typed puts do not accept them.
  it('makes a getter fail on a stored null, except the custom-angle switch', async () => {
    await boolBox(store).put('CustomAngel', null);
    await boolBox(store).put('AutoDetectLocation', null);
    await intBox(store).put('radio', null);
    const hive = new HiveManager(store);
    expect(hive.isCustomAngelEnabled()).toBe(false);
    expect(() => hive.isAutoDetectEnabled()).toThrow(/"AutoDetectLocation" is null/);
    expect(() => hive.radioSelectValue()).toThrow(/"radio" is null/);
  });

  // Values of the wrong kind are reported and not converted: 3 does not become "3", and a list of
  // texts is not taken for a position.
  it('fails a read of a value of another kind', async () => {
    await store.box('dynamic').put('versionApp', 3);
    await listBox(store).put('mockup_lat_long', ['a', 'b']);
    const hive = new HiveManager(store);
    expect(() => hive.getVersion()).toThrow(/"versionApp" is number, not a text/);
    expect(() => hive.getMockupLatLong()).toThrow(/list of reals/);
  });
});

describe('the generic JSON cache in "reciters"', () => {
  // The value comes back as JSON text, so parsing is left to the caller. This keeps two cases
  // apart: a stored null reads as the text "null", a missing key as null itself.
  it('stores the JSON text, waits for the write and reads it back', async () => {
    const hive = new HiveManager(store);
    await hive.write('reciters_en', [{ id: 7 }]);
    expect(await hive.read('reciters_en')).toBe('[{"id":7}]');
    expect(await hive.isKeyExist('reciters_en')).toBe(true);
    expect(await hive.isKeyExist('other')).toBe(false);
    expect(await hive.read('other')).toBeNull();
  });

  // Unlike the puts, which resolve to a boolean and never reject, write lets the error through.
  // The value must also leave memory again, or isKeyExist would report something the file does not
  // hold.
  it('passes a failed write to its caller and withdraws the value', async () => {
    const memory = fakePlatform().files;
    // The original open is bound before the spy replaces it. The replacement calls it, and would
    // call itself without end if it looked the method up on the object.
    const open = memory.open.bind(memory);
    vi.spyOn(memory, 'open').mockImplementation(async (path: string): Promise<FileHandle> => {
      const inner = await open(path);
      return { ...inner, write: () => Promise.reject(new OsError('No space left on device', 'ENOSPC')) };
    });
    const failing = new BoxStore(() => memory);
    failing.init('/documents/other');
    await failing.openBox('reciters');
    const hive = new HiveManager(failing);
    await expect(hive.write('k', 1)).rejects.toThrow('No space left on device');
    expect(await hive.isKeyExist('k')).toBe(false);
  });
});

describe('the downloaded-recitation index', () => {
  const support = '/support';

  // Removal works out the path from the platform's support directory and the two ids, never from
  // the path in the index. The file therefore has to be placed where recitationFilePath puts it.
  async function audioFile(reciter: string, surah: string) {
    const path = recitationFilePath(support, reciter, surah);
    await files().writeFile(path, new Uint8Array([1]));
    return path;
  }

  // Mind the argument order: the index methods take the surah first and the reciter last,
  // recitationFilePath takes the reciter first. The third call gives surah 2 another path, which
  // replaces the old one and still counts as a change.
  it('records a new reciter, a new surah and a new path, each storing the index', async () => {
    const hive = new HiveManager(store);
    expect(await hive.addDownloadedRecitationPath('1', '/support/7/1.mp3', '7')).toBe(true);
    expect(await hive.addDownloadedRecitationPath('2', '/support/7/2.mp3', '7')).toBe(true);
    expect(await hive.addDownloadedRecitationPath('2', '/elsewhere/2.mp3', '7')).toBe(true);
    expect(JSON.parse(hive.getDownloadedRecitation())).toEqual({
      7: { 1: '/support/7/1.mp3', 2: '/elsewhere/2.mp3' },
    });
  });

  it('returns false and writes nothing for a path that is already recorded', async () => {
    const hive = new HiveManager(store);
    await hive.addDownloadedRecitationPath('1', '/support/7/1.mp3', '7');
    await settle();
    const before = bytesOf('recitations');
    expect(await hive.addDownloadedRecitationPath('1', '/support/7/1.mp3', '7')).toBe(false);
    await settle();
    expect(bytesOf('recitations')).toEqual(before);
  });

  it('removes a held surah: deletes the file, stores the index, shows the toast', async () => {
    const hive = new HiveManager(store);
    const path = await audioFile('7', '1');
    await hive.addDownloadedRecitationPath('1', path, '7');
    expect(await hive.removeDownloadedRecitationPath('1', '7')).toBe(true);
    expect(await files().exists(path)).toBe(false);
    // The reciter's entry stays behind as an empty object once its last surah is gone; readers of
    // the index have to expect that.
    expect(JSON.parse(hive.getDownloadedRecitation())).toEqual({ 7: {} });
    expect(toasts).toEqual(['Recitation deleted successfully']);
  });

  // Deleting the file does not depend on the index, so audio that was never recorded is cleaned up
  // as well. The result and the toast speak only of the index.
  it('returns false without a toast for a reciter it does not hold, and still deletes the file', async () => {
    const hive = new HiveManager(store);
    const path = await audioFile('9', '1');
    expect(await hive.removeDownloadedRecitationPath('1', '9')).toBe(false);
    expect(await files().exists(path)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('keeps the file when the index cannot be written, so the index never lists a missing file', async () => {
    const hive = new HiveManager(store);
    const path = await audioFile('7', '1');
    await hive.addDownloadedRecitationPath('1', path, '7');
    // The working box is closed first; the failing store then opens the same file in /documents
    // and so starts from the recorded index.
    await store.box('recitations').close();
    const memory = files();
    const open = memory.open.bind(memory);
    vi.spyOn(memory, 'open').mockImplementation(async (target: string): Promise<FileHandle> => {
      const inner = await open(target);
      return { ...inner, write: () => Promise.reject(new OsError('No space left on device', 'ENOSPC')) };
    });
    const failing = new BoxStore(() => memory);
    failing.init('/documents');
    await failing.openBox('recitations');
    const refusing = new HiveManager(failing);
    await expect(refusing.removeDownloadedRecitationPath('1', '7')).rejects.toThrow('No space left');
    expect(JSON.parse(refusing.getDownloadedRecitation())).toEqual({ 7: { 1: path } });
    expect(await memory.exists(path)).toBe(true);
    expect(toasts).toEqual([]);
  });

  // Ids are compared as whole keys. Surah 1 is not found although both the key 11 and its path
  // contain that digit.
  it('tests membership strictly: an id inside another id or a path does not count', async () => {
    const hive = new HiveManager(store);
    await hive.addDownloadedRecitationPath('11', '/support/7/11.mp3', '7');
    expect(await hive.removeDownloadedRecitationPath('1', '7')).toBe(false);
    expect(toasts).toEqual([]);
    expect(JSON.parse(hive.getDownloadedRecitation())).toEqual({ 7: { 11: '/support/7/11.mp3' } });
  });

  // Both instances share one queue because it is found by store, not by manager. The steps run in
  // call order: surah 1, then 2 under reciter 7, then 3 under reciter 8, then surah 1 is removed,
  // leaving 2 and 3.
  it('serialises read-modify-write: quick additions from two instances both stay', async () => {
    const a = new HiveManager(store);
    const b = new HiveManager(store);
    await Promise.all([
      a.addDownloadedRecitationPath('1', 'p1', '7'),
      b.addDownloadedRecitationPath('2', 'p2', '7'),
      a.addDownloadedRecitationPath('3', 'p3', '8'),
      b.removeDownloadedRecitationPath('1', '7'),
    ]);
    expect(JSON.parse(a.getDownloadedRecitation())).toEqual({ 7: { 2: 'p2' }, 8: { 3: 'p3' } });
  });

  // Ids become parts of a path: surah ../../documents/int under reciter 7 would resolve to
  // /documents/int.mp3, outside the support directory. The path builder throws at once, whereas
  // the index methods check inside their queued step and so reject.
  it.each([
    ['a folder escape', '..', '1'],
    ['a path in the surah id', '7', '../../documents/int'],
    ['an empty id', '', '1'],
    ['a signed number', '7', '-1'],
    ['a separator', '7/8', '1'],
  ])('refuses ids that are not decimal digits: %s', async (_name, reciter, surah) => {
    const hive = new HiveManager(store);
    expect(() => recitationFilePath(support, reciter, surah)).toThrow(/must be decimal digits/);
    await expect(hive.removeDownloadedRecitationPath(surah, reciter)).rejects.toThrow(
      /must be decimal digits/,
    );
    await expect(hive.addDownloadedRecitationPath(surah, 'p', reciter)).rejects.toThrow(
      /must be decimal digits/,
    );
  });

  // Trailing slashes of the directory are stripped before joining, so /support/ does not lead to a
  // double slash.
  it('builds the audio file path inside the reciter folder of the support directory', () => {
    expect(recitationFilePath('/support/', '7', '114')).toBe('/support/7/114.mp3');
  });

  // Text that does not parse gives a SyntaxError, and valid JSON of the wrong shape a TypeError.
  // Three failing steps in a row on one key also show that a rejected step does not block the
  // queue for the next.
  it('fails both operations on a malformed index', async () => {
    await recitationsBox(store).put('DOWNLOADED_RECITATION_PATH', '{not json');
    const hive = new HiveManager(store);
    await expect(hive.addDownloadedRecitationPath('1', 'p', '7')).rejects.toThrow(SyntaxError);
    await expect(hive.removeDownloadedRecitationPath('1', '7')).rejects.toThrow(SyntaxError);
    await recitationsBox(store).put('DOWNLOADED_RECITATION_PATH', '[]');
    await expect(hive.addDownloadedRecitationPath('1', 'p', '7')).rejects.toThrow(/not a JSON object/);
  });
});

describe('the order of the downloaded-recitation index', () => {
  /** A new store over a copy of the files as they are now, the old one never closed (a reload). */
  async function reloaded(): Promise<HiveManager> {
    const copy = new MemoryFiles();
    // The bytes are copied with slice so that later writes of the old store cannot reach the new
    // one. No wait is needed beforehand, because an awaited index change has already reached the
    // file.
    for (const [path, bytes] of files().data) copy.data.set(path, bytes.slice());
    for (const dir of files().dirs) copy.dirs.add(dir);
    const next = new BoxStore(copy);
    await initHive(next, copy);
    return new HiveManager(next);
  }

  // The texts are compared, since parsing them into plain objects would sort the integer-like keys
  // and hide a lost order. Surah 1 of reciter 7 is recorded last, yet it belongs at the end of the
  // first reciter's entry, before 40 and 3.
  it('keeps reciters and surahs in the order recorded across a reload', async () => {
    const hive = new HiveManager(store);
    for (const [reciter, surah] of [
      ['7', '10'],
      ['7', '2'],
      ['40', '1'],
      ['3', '114'],
      ['7', '1'],
    ] as const) {
      expect(await hive.addDownloadedRecitationPath(surah, `p${reciter}-${surah}`, reciter)).toBe(true);
    }
    const expected = '{"7":{"10":"p7-10","2":"p7-2","1":"p7-1"},"40":{"1":"p40-1"},"3":{"114":"p3-114"}}';
    expect(hive.getDownloadedRecitation()).toBe(expected);
    expect((await reloaded()).getDownloadedRecitation()).toBe(expected);
    expect(new HiveManager(await reopenAll()).getDownloadedRecitation()).toBe(expected);
  });

  // Recording 10, 2, 30, then a new path for 10, then removing 2 must give 10, 30: a replaced path
  // does not move its surah to the end.
  it('a new path keeps the surah in its place; a removal leaves the others in theirs', async () => {
    const hive = new HiveManager(store);
    for (const surah of ['10', '2', '30']) await hive.addDownloadedRecitationPath(surah, `a${surah}`, '7');
    await hive.addDownloadedRecitationPath('10', 'b10', '7');
    await hive.removeDownloadedRecitationPath('2', '7');
    expect((await reloaded()).getDownloadedRecitation()).toBe('{"7":{"10":"b10","30":"a30"}}');
  });

  // No sorting is applied on reading or adding. Surah 1 goes after 10 under reciter 2, although it
  // is the smallest id there.
  it('reads an index stored in increasing order as it stands and adds after it', async () => {
    const before = '{"2":{"2":"b","10":"a"},"10":{"5":"c"}}';
    await recitationsBox(store).put('DOWNLOADED_RECITATION_PATH', before);
    const hive = new HiveManager(await reopenAll());
    expect(hive.getDownloadedRecitation()).toBe(before);
    expect(await hive.addDownloadedRecitationPath('1', 'd', '2')).toBe(true);
    expect(hive.getDownloadedRecitation()).toBe('{"2":{"2":"b","10":"a","1":"d"},"10":{"5":"c"}}');
  });

  // The step changes a decoded copy, and the box withdraws the refused text, so a later read gives
  // the earlier index without surah 2.
  it('a refused index write rejects and leaves the index as it was', async () => {
    const hive = new HiveManager(store);
    await hive.addDownloadedRecitationPath('10', 'a', '7');
    // The "recitations" box opened again over files that refuse every write from now on.
    await store.box('recitations').close();
    const memory = files();
    const open = memory.open.bind(memory);
    vi.spyOn(memory, 'open').mockImplementation(async (path: string): Promise<FileHandle> => {
      const inner = await open(path);
      return { ...inner, write: () => Promise.reject(new OsError('No space left on device', 'ENOSPC')) };
    });
    const failing = new BoxStore(() => memory);
    failing.init('/documents');
    await failing.openBox('recitations');
    const refusing = new HiveManager(failing);
    await expect(refusing.addDownloadedRecitationPath('2', 'b', '7')).rejects.toThrow('No space left');
    expect(refusing.getDownloadedRecitation()).toBe('{"7":{"10":"a"}}');
  });
});

/** Closes the boxes and opens them again from their files, as the next launch does. */
async function reopenAll(): Promise<BoxStore> {
  // Puts that a test did not await may still be under way, so they are given time to reach the
  // file before the boxes close.
  await settle();
  for (const [name] of HIVE_BOXES) await store.box(name).close();
  const next = new BoxStore(() => fakePlatform().files);
  await initHive(next);
  // Callers must go on with the returned store; the shared variable still refers to the one whose
  // boxes were just closed.
  return next;
}
