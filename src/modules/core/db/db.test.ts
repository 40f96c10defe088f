/*
 * Runs the `DB` operations against in-memory preferences and checks both what a call returns and
 * what it leaves in the store. Most cases seed the shared fake store, call `DB`, then read back
 * through `DB` or look at the raw entry. Cases that need special device behaviour build a store of
 * their own, install it before the `DB` call under test and inspect it through a local variable.
 * Failures are switched on through `failWrites` and `failReads`, after any seeding that has to
 * succeed. The debug log and the suggestion reader are shared by all tests, so hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { FakePreferences, type PreferenceEntry } from '../../../platform/preferences';
import { clearDebugLog, debugLogLines } from '../../../platform/log';
import { AnnouncementMessage } from '../../common/models/announcementMessage';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { MosqueJson } from '../../common/models/mosqueJson';
import { kBannerDebugKey } from '../../settings/providers/debuggingMenu';
import { fakePlatform } from '../../../test/setup';
import {
  DB,
  favoriteSurahsKey,
  kMosqueIdsKey,
  kReadAnnouncementsKey,
  kReciterIdsKey,
  mosqueJsonKey,
  setAddMosqueFirstReader,
} from './db';

/**
 * A function, not a constant: the store is looked up at each use, whereas a constant would be
 * fixed when the module loads, before any hook has run.
 */
const prefs = () => fakePlatform().preferences;
/**
 * Gives the exact text a stored record is compared with, so the order uuid, then name matters:
 * `{"uuid":"b","name":"M"}` must come back character for character.
 */
const mosqueText = (uuid: string, name = 'M') => JSON.stringify({ uuid, name });
const mosqueJson = (uuid: string, name = 'M') => MosqueJson.parse(mosqueText(uuid, name));
/**
 * The message is part of the expected log lines, such as `DB.getMosquesIds: store unavailable`, so
 * changing it here breaks those assertions.
 */
const storeFailure = () => new Error('store unavailable');

// Several tests compare the whole log with a single line, so a line left over from an earlier test
// would fail them.
beforeEach(() => clearDebugLog());
// The reader outlives the test that sets it. Left accepting, it would put later additions first,
// and the append test would see `['b', 'a']`.
afterEach(() => setAddMosqueFirstReader(null));

/** Device writes wait until released. */
class GatedPreferences extends FakePreferences {
  /**
   * One resolver for each device write still waiting, in the order the writes began.
   */
  private gates: Array<() => void> = [];
  /**
   * The returned promise has no way to settle but through `release`, so an operation that waits
   * for the device stays pending while the memory copy already shows its change.
   */
  protected override persist(_key: string, _entry: PreferenceEntry | null): Promise<void> {
    return new Promise((resolve) => this.gates.push(resolve));
  }
  release(): void {
    // `splice(0)` empties the queue as it hands the resolvers over. Writes begun as a consequence
    // of this release join a new batch and need another call.
    for (const open of this.gates.splice(0)) open();
  }
}

/** Writes of mosque records fail on the device; other keys are written. */
class RecordWritesFail extends FakePreferences {
  protected override async persist(key: string, entry: PreferenceEntry | null): Promise<void> {
    await super.persist(key, entry);
    // The prefix must match the keys of `mosqueJsonKey`; otherwise no write would fail and the
    // test using this store would see a successful addition. A null entry passes, so only writes
    // that carry a value are refused.
    if (key.startsWith('MOSQUE_JSON:') && entry !== null) throw storeFailure();
  }
}

/** The root's nearer-mosque suggestion, accepted or not, as the root hands it to the store. */
function mountSuggestion(accepted: boolean): void {
  setAddMosqueFirstReader(() => accepted);
}

// The table holds arrow functions so that each read runs inside its test, not while the table is
// being built. The 24-hour format is the one flag here whose default is true.
describe('DB on a fresh install', () => {
  it.each([
    ['getMosquesIds', () => DB.getMosquesIds(), []],
    ['getLanguage', () => DB.getLanguage(), ''],
    ['get24HoursFormatSetting', () => DB.get24HoursFormatSetting(), true],
    ['getNotificationSubscribedCountryList', () => DB.getNotificationSubscribedCountryList(), []],
    ['getReadAnnouncements', () => DB.getReadAnnouncements(), []],
    ['getTutorial', () => DB.getTutorial(), false],
    ['getForceNotificationTutorial', () => DB.getForceNotificationTutorial(), false],
    ['getOnboardingV2', () => DB.getOnboardingV2(), false],
    ['getAppVersion', () => DB.getAppVersion(), ''],
    ['getForceNotificationSetting', () => DB.getForceNotificationSetting(), false],
    ['getDebuggingMenuSetting', () => DB.getDebuggingMenuSetting(kBannerDebugKey), false],
    ['getRecitersIds', () => DB.getRecitersIds(), []],
    ['getFavoriteSurahs', () => DB.getFavoriteSurahs('7'), []],
  ] as Array<[string, () => Promise<unknown>, unknown]>)(
    '%s gives its default',
    async (_name, read, expected) => {
      // `toEqual` compares by content, which the empty-list rows need: two separate `[]` are not
      // identical under `toBe`.
      expect(await read()).toEqual(expected);
    },
  );

  // An unknown uuid neither rejects nor gives null. Both sides go through `toJson`, so the
  // comparison is between plain serialised values.
  it('getMosque of an unknown uuid gives the record of {}', async () => {
    const mosque = await DB.getMosque('nope');
    expect(mosque.toJson()).toEqual(DetailedMosque.fromJson({}).toJson());
  });
});

describe('DB settings', () => {
  it.each([
    ['ZORVANE_LANGUAGE', () => DB.setLanguage('fr'), () => DB.getLanguage(), 'fr'],
    [
      '24_HOURS_FORMAT_SETTINGS',
      () => DB.set24HoursFormatSetting(false),
      () => DB.get24HoursFormatSetting(),
      false,
    ],
    ['TUTORIAL_V2', () => DB.setTutorial(true), () => DB.getTutorial(), true],
    [
      'TUTORIAL_FN',
      () => DB.setForceNotificationTutorial(true),
      () => DB.getForceNotificationTutorial(),
      true,
    ],
    ['ONBOARDING_V2', () => DB.setOnboardingV2(), () => DB.getOnboardingV2(), true],
    ['APP_VERSION', () => DB.setAppVersion('2.9.0'), () => DB.getAppVersion(), '2.9.0'],
    [
      kBannerDebugKey,
      () => DB.setDebuggingMenuSetting(kBannerDebugKey, true),
      () => DB.getDebuggingMenuSetting(kBannerDebugKey),
      true,
    ],
    [
      'NOTIFICATION_SUBSCRIBED_COUNTRY',
      () => DB.setNotificationSubscribedCountryList(['FR', 'DE']),
      () => DB.getNotificationSubscribedCountryList(),
      ['FR', 'DE'],
    ],
  ] as Array<[string, () => Promise<boolean>, () => Promise<unknown>, unknown]>)(
    'stores %s',
    async (key, write, read, expected) => {
      expect(await write()).toBe(true);
      expect(await read()).toEqual(expected);
      // Pins the stored key itself. A setter and a getter that agreed on a different key would
      // pass the two checks above, yet values already on devices would no longer be found.
      expect(prefs().entry(key)?.value).toEqual(expected);
    },
  );

  // The facade has no getter for this flag, so the raw entry is the only place to see the result,
  // including its kind.
  it('setPushNotification stores READ_PUSH_NOTIFICATION', async () => {
    expect(await DB.setPushNotification(false)).toBe(true);
    expect(prefs().entry('READ_PUSH_NOTIFICATION')).toEqual({ kind: 'bool', value: false });
  });

  it('a setter gives false when the value does not reach the device', async () => {
    prefs().failWrites = storeFailure();
    expect(await DB.setLanguage('ar')).toBe(false);
  });

  // A value of the wrong kind is not converted: the text 'yes' reads as the default true, the
  // integer 1 does not read as true, and 'a,b' is not split into two ids.
  it.each([
    ['ZORVANE_LANGUAGE', { kind: 'bool', value: true }, () => DB.getLanguage(), ''],
    ['ZORVANE_LANGUAGE', { kind: 'stringList', value: ['fr'] }, () => DB.getLanguage(), ''],
    ['24_HOURS_FORMAT_SETTINGS', { kind: 'string', value: 'yes' }, () => DB.get24HoursFormatSetting(), true],
    ['TUTORIAL_V2', { kind: 'int', value: 1 }, () => DB.getTutorial(), false],
    ['MOSQUE_IDS', { kind: 'string', value: 'a,b' }, () => DB.getMosquesIds(), []],
    ['READ_ANNOUNCEMENT_LIST', { kind: 'bool', value: false }, () => DB.getReadAnnouncements(), []],
  ] as Array<[string, PreferenceEntry, () => Promise<unknown>, unknown]>)(
    'reads %s holding a value of another kind (%j) as its default, with a debug-log line',
    async (key, entry, read, fallback) => {
      installPlatform({ ...fakePlatform(), preferences: new FakePreferences({ [key]: entry }) });
      expect(await read()).toEqual(fallback);
      // Checks only that one line names the quoted key and the kind found, which leaves the rest
      // of the wording free to change.
      expect(debugLogLines().some((line) => line.includes(`"${key}"`) && line.includes(entry.kind))).toBe(
        true,
      );
    },
  );

  // The bool reads as an unset list, so the addition starts from an empty list and writes `['a']`
  // with the right kind over the old entry.
  it('replaces a list key of another kind at the next update', async () => {
    const store = new FakePreferences({ MOSQUE_IDS: { kind: 'bool', value: true } });
    installPlatform({ ...fakePlatform(), preferences: store });
    expect(await DB.addMosque('a', mosqueJson('a'))).toBe(true);
    expect(store.entry('MOSQUE_IDS')).toEqual({ kind: 'stringList', value: ['a'] });
  });
});

describe('DB favourite mosques', () => {
  it('appends a new uuid and stores its JSON under a key of its own', async () => {
    expect(await DB.addMosque('a', mosqueJson('a'))).toBe(true);
    expect(await DB.addMosque('b', mosqueJson('b'))).toBe(true);
    expect(await DB.getMosquesIds()).toEqual(['a', 'b']);
    expect((await DB.getMosque('b')).uuid).toBe('b');
    expect(prefs().entry(mosqueJsonKey('b'))?.value).toBe(mosqueText('b'));
  });

  it('adding a listed uuid returns true and changes nothing', async () => {
    await DB.addMosque('a', mosqueJson('a', 'first'));
    // Counting device writes also catches a rewrite of identical values, which comparing the list
    // alone would miss.
    const writes = prefs().writes.length;
    expect(await DB.addMosque('a', mosqueJson('a', 'second'))).toBe(true);
    expect(prefs().writes.length).toBe(writes);
    expect((await DB.getMosque('a')).name).toBe('first');
    expect(await DB.getMosquesIds()).toEqual(['a']);
  });

  it.each([
    [true, ['new', 'a']],
    [false, ['a', 'new']],
  ])('with the suggestion flag %s the new uuid goes to %j', async (accepted, expected) => {
    // Added before the flag is mounted, so the list already holds one id and front and back can be
    // told apart.
    await DB.addMosque('a', mosqueJson('a'));
    mountSuggestion(accepted);
    await DB.addMosque('new', mosqueJson('new'));
    expect(await DB.getMosquesIds()).toEqual(expected);
  });

  // If both updates read the empty list before either wrote, the later write would replace the
  // earlier one and only one uuid would remain.
  it('two concurrent additions both stay', async () => {
    const results = await Promise.all([
      DB.addMosque('a', mosqueJson('a')),
      DB.addMosque('b', mosqueJson('b')),
    ]);
    expect(results).toEqual([true, true]);
    expect(await DB.getMosquesIds()).toEqual(['a', 'b']);
  });

  it('lists a new uuid only once its record is on the device, and keeps the order of the calls', async () => {
    const gated = new GatedPreferences();
    installPlatform({ ...fakePlatform(), preferences: gated });
    // Neither call is awaited here: both stay pending until the gates open, so awaiting the first
    // would hang the test.
    const first = DB.addMosque('a', mosqueJson('a'));
    const second = DB.addMosque('b', mosqueJson('b'));
    // Neither record write holds up the other addition's, and neither uuid is listed yet.
    await vi.waitFor(() => expect(gated.getString(mosqueJsonKey('b'))).toBe(mosqueText('b')));
    expect(gated.getString(mosqueJsonKey('a'))).toBe(mosqueText('a'));
    expect(gated.getStringList(kMosqueIdsKey)).toBeNull();
    // Opens the two record writes only. The list updates that follow start new writes, which wait
    // for the second release.
    gated.release();
    await vi.waitFor(() => expect(gated.getStringList(kMosqueIdsKey)).toEqual(['a', 'b']));
    gated.release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
  });

  it('a record write that fails leaves the list as it was', async () => {
    await DB.addMosque('a', mosqueJson('a'));
    // This store replaces the one used so far, so the list is seeded again. Its key lies outside
    // the record prefix and the write succeeds.
    const failing = new RecordWritesFail();
    await failing.setStringList(kMosqueIdsKey, ['a']);
    installPlatform({ ...fakePlatform(), preferences: failing });
    expect(await DB.addMosque('b', mosqueJson('b'))).toBe(false);
    expect(await DB.getMosquesIds()).toEqual(['a']);
    // The seed is the only write of the list key. A list that was extended and then put back would
    // end with the same value but show further writes here.
    expect(failing.writes.filter((w) => w.key === kMosqueIdsKey)).toEqual([
      { key: kMosqueIdsKey, entry: { kind: 'stringList', value: ['a'] } },
    ]);
  });

  // Both updates start from `['a']`. Without a queue on the list key the last write would win,
  // giving `['a', 'b']` or `[]` instead of `['b']`.
  it('an addition and a removal started together both take effect', async () => {
    await DB.addMosque('a', mosqueJson('a'));
    await Promise.all([DB.removeMosque('a'), DB.addMosque('b', mosqueJson('b'))]);
    expect(await DB.getMosquesIds()).toEqual(['b']);
  });

  it('addMosque gives false when the JSON does not reach the device', async () => {
    prefs().failWrites = storeFailure();
    expect(await DB.addMosque('a', mosqueJson('a'))).toBe(false);
  });

  // Under a bare uuid the record's text would overwrite the setting or list stored there; the
  // record prefix keeps the two apart.
  it.each(['MOSQUE_IDS', 'ZORVANE_LANGUAGE', 'RECITER_IDS'])(
    'a mosque uuid %s leaves the fixed key alone',
    async (uuid) => {
      await DB.setLanguage('fr');
      await DB.addMosque(uuid, mosqueJson(uuid));
      expect(await DB.getLanguage()).toBe('fr');
      expect(await DB.getMosquesIds()).toEqual([uuid]);
      expect(await DB.getRecitersIds()).toEqual([]);
      expect((await DB.getMosque(uuid)).uuid).toBe(uuid);
    },
  );

  // The read itself moves the record: afterwards the bare key is gone and the same text lies under
  // the prefixed key.
  it('reads a record of the earlier unprefixed form and moves it under its key', async () => {
    await prefs().setStringList(kMosqueIdsKey, ['old']);
    await prefs().setString('old', mosqueText('old', 'kept'));
    expect((await DB.getMosque('old')).name).toBe('kept');
    expect(prefs().entry('old')).toBeUndefined();
    expect(prefs().entry(mosqueJsonKey('old'))?.value).toBe(mosqueText('old', 'kept'));
  });

  // The language is a text entry too, just like an unprefixed record. Taken for one, 'fr' would
  // fail to parse on reading, and the removal would delete the user's setting.
  it('does not take a fixed key for an earlier record', async () => {
    await DB.setLanguage('fr');
    expect((await DB.getMosque('ZORVANE_LANGUAGE')).uuid).toBeNull();
    await DB.removeMosque('ZORVANE_LANGUAGE');
    expect(await DB.getLanguage()).toBe('fr');
  });

  it('updateMosque stores the JSON of a listed uuid without reloading the store', async () => {
    await DB.addMosque('a', mosqueJson('a', 'v1'));
    expect(await DB.updateMosque('a', mosqueJson('a', 'v2'))).toBe(true);
    expect((await DB.getMosque('a')).name).toBe('v2');
  });

  it('updateMosque of an unlisted uuid returns false and writes nothing', async () => {
    expect(await DB.updateMosque('x', mosqueJson('x'))).toBe(false);
    expect(prefs().writes).toEqual([]);
  });

  it('updateMosque gives false when the write fails', async () => {
    // Must succeed before writes are made to fail: an unlisted uuid gives false as well, and the
    // test would then pass without reaching the write.
    await DB.addMosque('a', mosqueJson('a'));
    prefs().failWrites = storeFailure();
    expect(await DB.updateMosque('a', mosqueJson('a', 'v2'))).toBe(false);
  });

  it('removeMosque deletes the JSON and the first list entry', async () => {
    // Seeded directly, since `addMosque` does not list a uuid twice. Only the first 'a' goes, so
    // `['a', 'b', 'a']` becomes `['b', 'a']`.
    await prefs().setStringList(kMosqueIdsKey, ['a', 'b', 'a']);
    await prefs().setString(mosqueJsonKey('a'), mosqueText('a'));
    expect(await DB.removeMosque('a')).toBe(true);
    expect(await DB.getMosquesIds()).toEqual(['b', 'a']);
    expect(prefs().entry(mosqueJsonKey('a'))).toBeUndefined();
  });

  it('removeMosque of an unlisted uuid still deletes its text and returns true', async () => {
    await prefs().setString(mosqueJsonKey('x'), mosqueText('x'));
    expect(await DB.removeMosque('x')).toBe(true);
    expect(prefs().entry(mosqueJsonKey('x'))).toBeUndefined();
  });

  it('updateMosquesOrder stores the list; false and a log line on a store failure', async () => {
    expect(await DB.updateMosquesOrder(['b', 'a'])).toBe(true);
    expect(await DB.getMosquesIds()).toEqual(['b', 'a']);
    prefs().failWrites = storeFailure();
    expect(await DB.updateMosquesOrder(['a'])).toBe(false);
    expect(debugLogLines()).toEqual(['DB.updateMosquesOrder: store unavailable']);
  });

  // A missing record gives the default one, but a damaged record rejects, so callers can tell the
  // two apart.
  it('getMosque lets malformed JSON fail', async () => {
    await prefs().setString(mosqueJsonKey('a'), 'not json');
    await expect(DB.getMosque('a')).rejects.toThrow(SyntaxError);
  });
});

describe('DB list reads on a store failure', () => {
  it.each([
    ['getMosquesIds', () => DB.getMosquesIds()],
    ['getReadAnnouncements', () => DB.getReadAnnouncements()],
    ['getRecitersIds', () => DB.getRecitersIds()],
    ['getFavoriteSurahs', () => DB.getFavoriteSurahs('7')],
  ] as Array<[string, () => Promise<string[]>]>)(
    '%s gives an empty list and one log line',
    async (name, read) => {
      prefs().failReads = storeFailure();
      expect(await read()).toEqual([]);
      expect(debugLogLines()).toEqual([`DB.${name}: store unavailable`]);
    },
  );

  // Unlike the four reads above, this one does not turn a store failure into an empty list, so its
  // callers have to handle the rejection.
  it('the subscribed-country read lets the failure through', async () => {
    prefs().failReads = storeFailure();
    await expect(DB.getNotificationSubscribedCountryList()).rejects.toThrow('store unavailable');
  });

  // A failed read must not count as an empty list inside an update: adding 'c' would then store
  // `['c']` and lose 'a' and 'b'.
  it.each([
    ['addMosque', () => DB.addMosque('c', mosqueJson('c'))],
    ['removeMosque', () => DB.removeMosque('a')],
  ] as Array<[string, () => Promise<boolean>]>)(
    '%s gives false and keeps the stored list',
    async (_name, update) => {
      await prefs().setStringList(kMosqueIdsKey, ['a', 'b']);
      prefs().failReads = storeFailure();
      expect(await update()).toBe(false);
      // Lifted before the check, because `getMosquesIds` itself gives an empty list while reads
      // fail.
      prefs().failReads = null;
      expect(await DB.getMosquesIds()).toEqual(['a', 'b']);
    },
  );

  it('addReciter gives false and keeps the stored list', async () => {
    await DB.addReciter('1');
    prefs().failReads = storeFailure();
    expect(await DB.addReciter('2')).toBe(false);
    prefs().failReads = null;
    expect(await DB.getRecitersIds()).toEqual(['1']);
  });
});

describe('DB read announcements and Quran favourites', () => {
  // The numeric id 42 is kept as the text '42'. A repeated mark returns true, whereas adding a
  // reciter or surah twice returns false.
  it('marks an announcement read once; both calls return true', async () => {
    const announcement = new AnnouncementMessage({ id: 42 });
    expect(await DB.addReadAnnouncement(announcement)).toBe(true);
    expect(await DB.addReadAnnouncement(announcement)).toBe(true);
    expect(await DB.getReadAnnouncements()).toEqual(['42']);
  });

  it('keeps every one of several announcements marked at once', async () => {
    await Promise.all([1, 2, 3].map((id) => DB.addReadAnnouncement(new AnnouncementMessage({ id }))));
    expect(await DB.getReadAnnouncements()).toEqual(['1', '2', '3']);
  });

  it('adds and removes reciters, each once', async () => {
    expect(await DB.addReciter('5')).toBe(true);
    expect(await DB.addReciter('5')).toBe(false);
    expect(await DB.removeReciter('9')).toBe(false);
    expect(await DB.getRecitersIds()).toEqual(['5']);
    expect(await DB.removeReciter('5')).toBe(true);
    expect(await DB.getRecitersIds()).toEqual([]);
  });

  it('keeps favourite surahs per reciter, and concurrent additions all stay', async () => {
    // Three updates of one list started together; each has to see the result of the one before it
    // for all three to stay, in call order.
    await Promise.all(['1', '2', '114'].map((s) => DB.addSurahToFav('5', s)));
    expect(await DB.addSurahToFav('5', '2')).toBe(false);
    expect(await DB.removeSurahFromFav('6', '2')).toBe(false);
    expect(await DB.getFavoriteSurahs('5')).toEqual(['1', '2', '114']);
    expect(prefs().entry('5_SURAH_IDS')?.value).toEqual(['1', '2', '114']);
    expect(await DB.removeSurahFromFav('5', '2')).toBe(true);
    expect(await DB.getFavoriteSurahs('5')).toEqual(['1', '114']);
  });

  it.each([
    [
      'addReadAnnouncement',
      () => DB.addReadAnnouncement(new AnnouncementMessage({ id: 7 })),
      kReadAnnouncementsKey,
    ],
    ['addReciter', () => DB.addReciter('7'), kReciterIdsKey],
    ['addSurahToFav', () => DB.addSurahToFav('5', '7'), favoriteSurahsKey('5')],
  ] as Array<[string, () => Promise<boolean>, string]>)(
    '%s resolves only once the list is on the device',
    async (_name, update, key) => {
      const gated = new GatedPreferences();
      installPlatform({ ...fakePlatform(), preferences: gated });
      // Set when the operation's promise resolves, which makes a still pending promise visible to
      // the check below.
      let settled = false;
      const done = update().then((result) => {
        settled = true;
        return result;
      });
      // Waits until the change shows in the memory copy, so the next check falls between that
      // change and the device's answer.
      await vi.waitFor(() => expect(gated.getStringList(key)).toContain('7'));
      expect(settled).toBe(false);
      gated.release();
      expect(await done).toBe(true);
    },
  );

  it.each([
    ['addReciter', () => DB.addReciter('2'), () => DB.getRecitersIds()],
    ['removeReciter', () => DB.removeReciter('1'), () => DB.getRecitersIds()],
    ['addSurahToFav', () => DB.addSurahToFav('1', '2'), () => DB.getFavoriteSurahs('1')],
  ] as Array<[string, () => Promise<boolean>, () => Promise<string[]>]>)(
    '%s refused by the device gives false and leaves the list as it was',
    async (_name, update, read) => {
      // Both lists start as `['1']`, so every row can expect the same value afterwards, whichever
      // list it updates.
      await DB.addReciter('1');
      await DB.addSurahToFav('1', '1');
      prefs().failWrites = storeFailure();
      expect(await update()).toBe(false);
      prefs().failWrites = null;
      // The refused change has to be taken back out of memory: for `removeReciter` the list must
      // return from empty to `['1']`.
      expect(await read()).toEqual(['1']);
    },
  );
});
