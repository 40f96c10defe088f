// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { quranConverters } from '../models/quranConverters';
import { SuperConverter } from '../../../converter/superConverter';
import { clearDebugLog, debugLogLines } from '../../../platform/log';
import { QuranApi } from '../../core/api/quranApi';
import { kResponseCacheBox } from '../../core/api/quranResponseCache';
import { resetHarness, startHarness, type ServiceHarness } from '../../core/api/testSupport';
import { BoxStore } from '../../core/db/box/boxStore';
import { HIVE_BOXES, initHive, listBox } from '../../core/db/hiveManager';
import { QuranManager } from './quranManager';

let harness: ServiceHarness;
/**
 * Replaced by beforeEach and again by restart, so the helpers below read it at call time instead
 * of holding on to one store.
 */
let store: BoxStore;

/**
 * One key for each request of a first start. The number ending a translation key is the id in its
 * request path, so ayatTranslationList22 holds the answer of quran/translations/22.
 */
const kListKeys = [
  'chaptersList',
  'juszesList',
  'ayatList',
  'ayatInfoList',
  'ayatTranslationList31',
  'ayatTranslationList22',
  'ayatTranslationList83',
];

beforeAll(async () => {
  SuperConverter.registerConverters(quranConverters());
  harness = await startHarness();
});
afterAll(async () => {
  await harness.services.close();
});
beforeEach(async () => {
  // The reset comes before openStore, so the store opens the platform files as the reset leaves
  // them. Clearing the log keeps lines of an earlier test out of the checks on debugLogLines.
  await resetHarness(harness);
  clearDebugLog();
  store = await openStore();
});

async function openStore(): Promise<BoxStore> {
  const files = harness.platform.files;
  const next = new BoxStore(files);
  await initHive(next, files);
  // The managers made here get no store option, so their loads reach this store only through
  // QuranApi.
  QuranApi.useStore(next);
  return next;
}

/** Ends the run: every box written out and closed; the next start opens the same files. */
async function restart(): Promise<void> {
  // The boxes are closed before the new store opens, so that it reads what reached the files. The
  // isBoxOpen check passes over a box this run did not open.
  for (const name of [...HIVE_BOXES.map(([n]) => n), kResponseCacheBox]) {
    if (store.isBoxOpen(name)) await store.box(name).close();
  }
  // Emptied so that textRequests afterwards counts only the requests of the next run.
  harness.http.requests.length = 0;
  store = await openStore();
}

/**
 * After this a load that still needs the service cannot succeed, so one ending as done took its
 * list from the box or the response cache.
 */
const offline = (): void => harness.redirectTo('http://127.0.0.1:1');

/** The paths asked of the Quran text service, in the order they were sent. */
const textRequests = (): string[] =>
  harness.http.requests
    .map((r) => new URL(r.url).pathname)
    .filter((p) => p.startsWith('/quran-text/'))
    .map((p) => p.slice('/quran-text/api/v4/'.length));

/** A new text state, once every load has ended. */
async function start(): Promise<QuranManager> {
  const manager = new QuranManager();
  await settle(manager);
  return manager;
}

async function settle(manager: QuranManager): Promise<void> {
  // Polls every 10 ms for at most 500 rounds, about 5 seconds, then returns without an error; a
  // hanging load shows up in the caller's checks. The first look comes at once, so a load must
  // already be marked as loading when settle is called, or the wait ends too early.
  for (let i = 0; i < 500 && Object.values(manager.loadStates).includes('loading'); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A missing key reads as an empty list, so an expected [] covers both nothing stored and an empty
 * list stored.
 */
const stored = (key: string): unknown[] => listBox(store).get(key, []) as unknown[];

describe('Quran text loads', () => {
  it('sends the seven requests at the first start and none at a second start offline', async () => {
    const first = await start();
    // Five states for seven requests: the three translations form one load.
    expect(Object.values(first.loadStates)).toEqual(Array(5).fill('done'));
    expect([...textRequests()].sort()).toEqual([
      'chapters',
      'juzs',
      'quran/translations/22',
      'quran/translations/31',
      'quran/translations/83',
      'quran/verses/code_v2',
      'quran/verses/uthmani',
    ]);
    // This order also fixes the positions in translations: 31 (French) at 0, 22 (English) at 1, 83
    // (Spanish) at 2.
    expect(textRequests().filter((p) => p.includes('translations'))).toEqual([
      'quran/translations/31',
      'quran/translations/22',
      'quran/translations/83',
    ]);
    for (const key of kListKeys) expect(stored(key).length, key).toBeGreaterThan(0);
    expect(first.isTextLoading).toBe(false);
    expect(first.isTranslationLoading).toBe(false);

    await restart();
    offline();
    const second = await start();
    expect(textRequests()).toEqual([]);
    expect(Object.values(second.loadStates)).toEqual(Array(5).fill('done'));
    expect(second.chapters).toHaveLength(114);
    expect(second.juzes).toHaveLength(30);
    expect(second.ayat).toHaveLength(6236);
    expect(second.ayatInfo).toHaveLength(6236);
    expect(second.ayat[261]).toEqual(first.ayat[261]);
    expect(second.translations.map((list) => list[0]?.text.split(' ')[0])).toEqual([
      'Verset',
      'Verse',
      'Versículo',
    ]);
  });

  it('answers lists emptied in the box from the response cache, offline', async () => {
    await start();
    await restart();
    // An empty list counts as not stored, so the load goes on to the response cache filled by the
    // first run, and then puts the list back in the box.
    await listBox(store).put('chaptersList', []);
    await listBox(store).put('ayatTranslationList83', []);
    offline();
    const manager = await start();
    expect(textRequests()).toEqual([]);
    expect(manager.chapters).toHaveLength(114);
    expect(manager.translations[2]).toHaveLength(6236);
    expect(stored('chaptersList')).toHaveLength(114);
  });

  it.each([
    ['chaptersList', 'QuranApi.getChapters', 'chapters', (m: QuranManager) => m.chapters.length, 114],
    ['ayatList', 'QuranApi.getAyat', 'quran/verses/uthmani', (m: QuranManager) => m.ayat.length, 6236],
    [
      'ayatTranslationList22',
      'QuranApi.getAyahTranslate',
      'quran/translations/22',
      (m: QuranManager) => m.translations[1]?.length ?? 0,
      6236,
    ],
  ])('logs an unreadable stored %s and fetches it again', async (key, label, path, count, expected) => {
    // An entry with a word as its id cannot be turned into a model. The load has to log that and
    // go on to the service instead of failing.
    await listBox(store).put(key, [{ id: 'one' }]);
    const manager = await start();
    expect(debugLogLines().some((line) => line.startsWith(label))).toBe(true);
    expect(textRequests()).toContain(path);
    expect(count(manager)).toBe(expected);
    expect(stored(key)).toHaveLength(expected);
  });

  it('keeps no 500 answer: the load fails, nothing is stored, and a retry asks the service again', async () => {
    // The rule covers one request only, so the retry gets the normal answer.
    await harness.rule({ path: '/quran-text/api/v4/chapters', status: 500, times: 1 });
    const manager = await start();
    expect(manager.loadStates.chapters).toBe('failed');
    expect(manager.chapters).toEqual([]);
    expect(debugLogLines().some((l) => l.includes('QuranServiceException: status 500'))).toBe(true);
    expect(stored('chaptersList')).toEqual([]);
    manager.retryFailedLoads();
    await settle(manager);
    expect(manager.loadStates.chapters).toBe('done');
    expect(manager.chapters).toHaveLength(114);
    // The failed request and the retry: had the 500 answer been kept, the retry could have been
    // answered without a second request.
    expect(textRequests().filter((p) => p === 'chapters')).toHaveLength(2);
  });

  it('fails a load on an answer without its list and keeps neither the answer nor the list', async () => {
    // Status 200 and valid JSON, but juzs is an object where a list is expected, so the status
    // alone cannot decide whether an answer is kept.
    await harness.rule({ path: '/quran-text/api/v4/juzs', status: 200, body: '{"juzs":{}}', times: 1 });
    const manager = await start();
    expect(manager.loadStates.juzes).toBe('failed');
    expect(stored('juszesList')).toEqual([]);
    manager.retryFailedLoads();
    await settle(manager);
    expect(manager.juzes).toHaveLength(30);
  });

  it('stops the translations at a failed id, keeping the ones stored before it', async () => {
    await harness.rule({ path: '/quran-text/api/v4/quran/translations/22', status: 503, times: 1 });
    const manager = await start();
    expect(manager.loadStates.translations).toBe('failed');
    // Still true after the failure, so the end of the load has to be read from loadStates.
    expect(manager.isTranslationLoading).toBe(true);
    // The lists appear only as a full set: translation 31 is in the box by now, yet none is
    // visible.
    expect(manager.translations).toEqual([]);
    expect(textRequests().filter((p) => p.includes('translations'))).toEqual([
      'quran/translations/31',
      'quran/translations/22',
    ]);
    expect(stored('ayatTranslationList31')).toHaveLength(6236);
    expect(stored('ayatTranslationList22')).toEqual([]);
  });

  it('reads a stored juz whose verse mapping came back with number keys', async () => {
    const juz = new Map<unknown, unknown>([
      ['id', 1],
      ['juz_number', 1],
      [
        'verse_mapping',
        new Map([
          [1, '1-7'],
          [2, '1-141'],
        ]),
      ],
      ['first_verse_id', 1],
    ]);
    await listBox(store).put('juszesList', [juz]);
    offline();
    const manager = new QuranManager({ startLoads: false });
    await manager.getJuzes();
    // The number keys 1 and 2 of the stored map have become strings, the form the model uses
    // whichever way the box returned them.
    expect(manager.juzes[0]?.verseMapping).toEqual({ '1': '1-7', '2': '1-141' });
    expect(textRequests()).toEqual([]);
  });
});
