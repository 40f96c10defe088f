// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '../../../platform/log';
import { QuranApi } from '../../core/api/quranApi';
import { resetHarness, startHarness, type ServiceHarness } from '../../core/api/testSupport';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive, recitersBox } from '../../core/db/hiveManager';
import { AudioPlayerProvider } from './audioPlayerProvider';
import { recitationAudioUrl, serviceLanguageCode } from './recitationApi';
import { RecitationsManager } from './recitationsManager';
import { RecitersManager, kDefaultAvatar } from './recitersManager';

let harness: ServiceHarness;
let store: BoxStore;
let recitations: RecitationsManager;
let player: AudioPlayerProvider;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.services.close();
});
beforeEach(async () => {
  await resetHarness(harness);
  clearDebugLog();
  // Built after the reset, so that the boxes open over the files as the reset leaves them. The
  // managers created below all share this one store.
  store = new BoxStore(harness.platform.files);
  await initHive(store, harness.platform.files);
  // `QuranApi` is reached through static members and so outlives a single test; it has to be given
  // the new store before a manager makes a call.
  QuranApi.useStore(store);
  recitations = new RecitationsManager(new HiveManager(store));
  player = new AudioPlayerProvider();
});

function manager(language = 'en'): RecitersManager {
  // The recitations, the player and the language are handed over as functions, which read the
  // variables when they are called. A test can therefore put another player in place before it
  // loads.
  return new RecitersManager({
    hiveManager: new HiveManager(store),
    recitations: () => recitations,
    player: () => player,
    language: () => language,
  });
}

/** The recitation requests sent, as path and query. */
const requests = (): string[] =>
  harness.http.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.startsWith('/recitations/'))
    .map((u) => `${u.pathname.slice('/recitations/api/v3/'.length)}${u.search}`);

/** Waits until the surah list started by a load has arrived. */
async function surahsLoaded(m: RecitersManager): Promise<void> {
  // Gives up after 200 waits of 5 ms, about a second, without throwing; a list that never came
  // then shows as a failure in the expectations that follow.
  for (let i = 0; i < 200 && m.surahs.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Null stands for a missing entry, which is how the tests below see that nothing was stored.
 */
const cached = (key: string): unknown => recitersBox(store).get(key, null);

describe('the catalogue language', () => {
  // The columns are the interface language, the language in the cache keys and the one in the
  // request. An unlisted language such as "it" becomes "eng" in both places, while "en" is listed:
  // it keeps "en" in its keys and turns into "eng" only in the request.
  it.each([
    ['it', 'eng', 'eng'],
    ['nl', 'eng', 'eng'],
    ['pl', 'eng', 'eng'],
    ['en', 'en', 'eng'],
    ['ar', 'ar', 'ar'],
    ['fr', 'fr', 'fr'],
    ['ur', 'ur', 'ur'],
    ['de', 'de', 'de'],
  ])(
    'interface language %s uses the cache keys of %s and asks the service for %s',
    async (ui, key, asked) => {
      expect(serviceLanguageCode(ui)).toBe(key);
      const m = manager(ui);
      await m.getReciters();
      // The surah list may still be on its way when `getReciters` resolves, and the next lines
      // need both its request and its cache entry.
      await surahsLoaded(m);
      expect(requests()).toEqual([`reciters?language=${asked}`, `suwar?language=${asked}`]);
      expect(typeof cached(`localReciters_${key}`)).toBe('string');
      expect(typeof cached(`localChapters_${key}`)).toBe('string');
    },
  );

  it('takes the language given to the load over the interface language', async () => {
    await manager('en').getReciters({ language: 'ar' });
    // Only the first request is looked at, because this test does not wait for the surah list.
    expect(requests()[0]).toBe('reciters?language=ar');
  });
});

describe('getReciters', () => {
  it('gives one entry per style: three styles, three ids, one main reciter id', async () => {
    const m = manager();
    await m.getReciters();
    // The number 4 is the reciter's own id and 40, 41 and 42 are the ids of its styles, which
    // `flattenStyles` turns into one entry each.
    const styles = m.reciters.filter((r) => r.mainReciterId === 4);
    expect(styles.map((r) => r.id)).toEqual([40, 41, 42]);
    expect(new Set(styles.map((r) => r.reciterName))).toEqual(new Set(['Yahya Al-Qasimi']));
    // `toBe` semantics are meant here: the entries of one reciter share the same style array, not
    // equal copies of it.
    expect(styles.every((r) => r.mushaf === styles[0]!.mushaf && r.mushaf.length === 3)).toBe(true);
    expect(new Set(styles.map((r) => r.serverUrl)).size).toBe(3);
    expect(styles.map((r) => r.style)).toEqual([
      "Rewayat Hafs A'n Assem - Murattal",
      "Rewayat Hafs A'n Assem - Mujawwad",
      "Rewayat Warsh A'n Nafi' - Murattal",
    ]);
    expect(styles.map((r) => r.totalSurah)).toEqual([114, 30, 114]);
    expect(styles[1]!.surahsList.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(m.state).toBe('success');
    expect(recitations.state).toBe('success');
  });

  it('reads a cached catalogue without asking the service, and gives it to an empty player', async () => {
    await manager().getReciters();
    // Emptied in place, so that `requests` afterwards reports only what the second load sends.
    harness.http.requests.length = 0;
    // With the service redirected, the second load can end in success only through the entry the
    // first one stored.
    harness.redirectTo('http://127.0.0.1:1');
    player = new AudioPlayerProvider();
    const second = manager();
    await second.getReciters();
    // Filtered to the catalogue calls, so a request for the surah list would not fail the test.
    expect(requests().filter((r) => r.startsWith('reciters'))).toEqual([]);
    expect(second.reciters.map((r) => r.id)).toContain(41);
    expect(second.state).toBe('success');
    // The player receives the very array the manager holds.
    expect(player.reciters).toBe(second.reciters);
  });

  it('replaces a catalogue cached without "main_reciter_id" by one fetch, and ends in success', async () => {
    // This entry is valid JSON and a list with a named reciter, so nothing but the absent main id
    // sets it apart. The name "Old" shows afterwards whether the cached or the fetched catalogue
    // won.
    const old = [{ id: 40, name: 'Old', moshaf: [], server: 'https://old.example/', surahs_list: [] }];
    await recitersBox(store).put('localReciters_en', JSON.stringify(old));
    const m = manager();
    await m.getReciters();
    expect(requests().filter((r) => r.startsWith('reciters'))).toHaveLength(1);
    expect(m.state).toBe('success');
    expect(m.reciters[0]!.reciterName).toBe('Yahya Al-Qasimi');
    // The new entry carries the reciter's own id, 4, and not the style id, 40.
    expect(JSON.parse(cached('localReciters_en') as string)[0].main_reciter_id).toBe(4);
  });

  // Each text gets one step further than the one before: the first fails to parse, the second
  // parses but is no list, and the third is a list without a usable element.
  it.each([
    ['text that is not JSON', '{"id": 4,'],
    ['JSON that is not a list', '{"reciters": []}'],
    ['a list of which no element reads', JSON.stringify([{ id: 1, name: 'x', moshaf: [{ id: 2 }] }, 7])],
  ])('drops a cached entry holding %s and fetches the catalogue again', async (_case, text) => {
    await recitersBox(store).put('localReciters_en', text);
    const m = manager();
    await m.getReciters();
    expect(m.state).toBe('success');
    expect(m.reciters.length).toBeGreaterThan(0);
    expect(requests().filter((r) => r.startsWith('reciters'))).toHaveLength(1);
    // The bad entry has been overwritten with the fetched catalogue, one element per style entry.
    expect(JSON.parse(cached('localReciters_en') as string)).toHaveLength(m.reciters.length);
  });

  it('notifies once while loading and once at the end with retry, only at the end without', async () => {
    const seen: string[][] = [[], []];
    for (const [i, retry] of [false, true].entries()) {
      // The two rounds use different languages and so different cache keys; otherwise the second
      // would find the catalogue stored by the first.
      const m = manager(i === 0 ? 'en' : 'fr');
      const told: string[] = [];
      m.addListener(() => told.push(m.state));
      await m.getReciters({ retry });
      // Copied as soon as the load resolves, so a notification that comes later, as from the surah
      // list, is not counted.
      seen[i] = [...told];
    }
    expect(seen[0]).toEqual(['success']);
    expect(seen[1]).toEqual(['loading', 'success']);
  });

  it('ends failed, logged and with nothing stored when the service fails or lists nobody', async () => {
    // The rule covers one request only, so the second half of the test can set its own answer for
    // the same path.
    await harness.rule({ path: '/recitations/api/v3/reciters', status: 500, times: 1 });
    const m = manager();
    await m.getReciters();
    expect(m.state).toBe('failed');
    expect(m.isError).toBe(true);
    expect(debugLogLines().some((l) => l.startsWith('RecitersManager.getReciters '))).toBe(true);
    expect(cached('localReciters_en')).toBeNull();

    // This answer has status 200 and the right shape, yet a catalogue with nobody in it must count
    // as a failure and must not be cached.
    await harness.rule({
      path: '/recitations/api/v3/reciters',
      status: 200,
      body: '{"reciters": []}',
      times: 1,
    });
    // French has its own cache key, which the English load above has not touched.
    const empty = manager('fr');
    await empty.getReciters();
    expect(empty.state).toBe('failed');
    expect(cached('localReciters_fr')).toBeNull();
  });
});

describe('the surah list', () => {
  it('shows the French name "La génisse" as "La vache" in both surah lists', async () => {
    const m = manager('fr');
    await m.getReciters();
    await surahsLoaded(m);
    // Index 1 is surah 2, since the list starts with surah 1.
    expect(m.surahs[1]!.name).toBe('La vache');
    // Both managers hold the same array, so the two screens cannot show different names.
    expect(recitations.surahs).toBe(m.surahs);
    // The name is replaced before the list is stored, so the cached text already holds "La vache".
    expect(JSON.parse(cached('localChapters_fr') as string)[1].name).toBe('La vache');
  });

  it('fetches again when the cached list cannot be read', async () => {
    // The text parses as a list, but its only element has no id, so no surah can be read from it.
    await recitersBox(store).put('localChapters_en', '[{"name": "no id"}]');
    const m = manager();
    // Called directly rather than through `getReciters`, which is why the surah request is the
    // only one expected.
    await m.checkLocalSurahs('en');
    expect(m.surahs).toHaveLength(114);
    expect(requests()).toEqual(['suwar?language=eng']);
  });
});

describe('reciter photos and audio addresses', () => {
  // Main ids 4 and 182 keep their own photo path; 7 gets the default avatar, and so does null,
  // whose path ends in "reciter_null.jpg".
  it.each([
    [4, 'assets/reciters/reciter_4.jpg'],
    [182, 'assets/reciters/reciter_182.jpg'],
    [7, kDefaultAvatar],
    [null, kDefaultAvatar],
  ])('the photo of main reciter %s is %s, 40 by 40 unless sized', (id, src) => {
    const m = manager();
    expect(m.getImage(`assets/reciters/reciter_${id}.jpg`)).toEqual({ src, width: 40, height: 40 });
    expect(m.getImage(`assets/reciters/reciter_${id}.jpg`, { width: 27, height: 27 })).toMatchObject({
      width: 27,
    });
  });

  // The number is padded to three digits, so 9 gives 009 and 114 stays as it is. The "javascript:"
  // and "file:" addresses do parse as URLs and are turned down for their protocol, whereas
  // "/relative/" has no base and makes `new URL` throw, which also gives null.
  it.each([
    ['https://a.example/x/', 9, 'https://a.example/x/009.mp3'],
    ['http://a.example/x/', 2, 'http://a.example/x/002.mp3'],
    ['https://a.example/x/', 114, 'https://a.example/x/114.mp3'],
    ['javascript:alert(1)//', 9, null],
    ['file:///sdcard/', 9, null],
    ['/relative/', 9, null],
    ['', 9, null],
    [null, 9, null],
  ])('the audio of %s for surah %s is %s', (server, surah, url) => {
    expect(recitationAudioUrl(server, surah)).toBe(url);
  });
});

describe('getRecitations', () => {
  it('keeps a reciter asked before without reading the box or notifying', async () => {
    await recitations.getRecitations(40);
    expect(recitations.state).toBe('success');
    expect(recitations.recitations.get(40)).toHaveLength(114);
    // The request names no reciter: the records come from the bare surah address, whichever id was
    // asked for.
    expect(requests()).toEqual(['suwar']);
    let told = 0;
    recitations.addListener(() => told++);
    harness.http.requests.length = 0;
    // Set by hand so that the success two lines below can only come from the second call, which
    // finds the reciter in the map, sets the state and returns before it reads the box or
    // notifies.
    recitations.state = 'loading';
    await recitations.getRecitations(40);
    expect(recitations.state).toBe('success');
    expect(told).toBe(0);
    expect(requests()).toEqual([]);
  });

  it('reads a cached list and refetches an unreadable one', async () => {
    // One record here against the 114 of the service: the length tells which source was used.
    await recitersBox(store).put(
      'localRecitations_5',
      '[{"id": 1, "chapter_id": 1, "audio_url": "https://a/001.mp3"}]',
    );
    await recitations.getRecitations(5);
    expect(recitations.recitations.get(5)).toHaveLength(1);
    expect(requests()).toEqual([]);

    // `readCached` gives null for this text, which is handled like an empty list and leads to the
    // service.
    await recitersBox(store).put('localRecitations_6', 'not json');
    await recitations.getRecitations(6);
    expect(recitations.recitations.get(6)).toHaveLength(114);
    expect(requests()).toEqual(['suwar']);
  });

  it('fails, logged and told, when the service does', async () => {
    await harness.rule({ path: '/recitations/api/v3/suwar', status: 503 });
    let told = 0;
    recitations.addListener(() => told++);
    await recitations.getRecitations(7);
    expect(recitations.state).toBe('failed');
    // The first notification follows the box read, while the state is still loading; the second
    // comes from the catch block, once the state is failed.
    expect(told).toBe(2);
    expect(debugLogLines().some((l) => l.startsWith('RecitationsManager.getRecitations '))).toBe(true);
  });
});
