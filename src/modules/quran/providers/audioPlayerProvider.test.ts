/*
 * Drives AudioPlayerProvider with the fake platform's playlist players and checks when a request
 * reuses the loaded playlist, how failed loads are reported, what state the provider takes from
 * its player and when the mini-player entry exists. setup wires the player factory, error reports
 * and change notifications to counters and lists; play sends a request and lets the load settle.
 * The provider already owns an idle player at the start, so the player serving a request is the
 * last one made. The pure rules planPlaylist, nextPhase and decideSetAudio are also called
 * directly, without a provider.
 */
import { describe, expect, it } from 'vitest';
import { AudioLoadError } from '../../../platform/audioDevice';
import type { FakePlaylistPlayer } from '../../../platform/backgroundAudio';
import { fakePlatform } from '../../../test/setup';
import { PlayerType, type PlayerRequest } from '../models/playerRequest';
import { Reciter } from '../models/reciter';
import { SurahModel } from '../models/surahModel';
import { AudioPlayerProvider, EmptyPlaylistError, type SavedRecitations } from './audioPlayerProvider';
import { OverlayState } from './floatingOverlay';
import { decideSetAudio, nextPhase, planPlaylist, type LoadedPlaylist } from './playbackPlan';

/**
 * surahsList stays empty because the playlists in these tests come from the request's chapters,
 * not from the reciter.
 */
const reciter = (id: number, name: string): Reciter =>
  new Reciter({
    id,
    mainReciterId: id,
    reciterName: name,
    mushaf: [],
    serverUrl: `https://audio.example/${String(id)}/`,
    style: null,
    totalSurah: 114,
    surahsList: [],
  });
/**
 * The default name applies only when the argument is left out; passing null makes a surah without
 * a name.
 */
const surah = (id: number, name: string | null = `Surah ${String(id)}`) =>
  new SurahModel(id, name, null, null, null);
const surahs = [1, 2, 3, 4, 5].map((id) => surah(id));
/**
 * Kept as single instances because several checks compare reciters with toBe, that is by identity.
 */
const yahya = reciter(7, 'Yahya Al-Qasimi');
const idris = reciter(40, 'Idris Benali');

/** Downloaded files: "<surah>@<reciter>" → path. */
function saved(...entries: Array<[number, number]>): SavedRecitations {
  // The entry [2, 7] is stored under "2@7" with the path /support/7/2.mp3, so the same surah from
  // two reciters gives two separate files.
  const files = new Map(
    entries.map(([s, r]) => [`${String(s)}@${String(r)}`, `/support/${String(r)}/${String(s)}.mp3`]),
  );
  return {
    singleSavedRecitation: (s, r) => {
      const path = files.get(`${String(s)}@${String(r)}`);
      return path === undefined ? null : { path };
    },
  };
}
/**
 * With no saved files, one-reciter playlists are streamed, while the kinds made of downloads end
 * up with no items.
 */
const noFiles = saved();

/**
 * Builds a request as if the entry at index `from` was tapped: the chapters start there, so from =
 * 3 gives surahs 4 and 5. Only the all-downloads kind slices the reciters too, because there
 * reciters[i] belongs to chapters[i]; slicing a one-reciter list would leave it empty.
 * reciterFromAllSaved is left off entirely when not given.
 */
const request = (
  playerType: PlayerType,
  from: number,
  reciters: Reciter[] = [yahya],
  list: SurahModel[] = surahs,
  reciterFromAllSaved?: Reciter,
): PlayerRequest => ({
  surah: list[from]!,
  chapters: list.slice(from),
  reciters: playerType === PlayerType.allSavedSurahs ? reciters.slice(from) : reciters,
  playerType,
  ...(reciterFromAllSaved === undefined ? {} : { reciterFromAllSaved }),
});

/**
 * Runs ten rounds of promise callbacks without any timer. That covers the provider's load chain as
 * it stands; a chain with more awaits may need more rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

interface Setup {
  audio: AudioPlayerProvider;
  reports: unknown[];
  /**
   * A function, so that each call sees players made since the last one.
   */
  players: () => FakePlaylistPlayer[];
  /**
   * A function because the count is a plain number: stored as a value it would stay at what it was
   * when setup returned.
   */
  notifications: () => number;
}

/** `prepare` sees each player the provider makes, counted from 0 (the one it starts with). */
function setup(prepare?: (player: FakePlaylistPlayer, n: number) => void): Setup {
  const reports: unknown[] = [];
  let made = 0;
  const audio = new AudioPlayerProvider({
    report: (e) => reports.push(e),
    createPlayer: () => {
      const player = fakePlatform().backgroundAudio.createPlaylistPlayer();
      // Runs before the provider receives the player, so a failure or duration set here is in
      // place before any load. Number 0 is the provider's initial player, and number 1 serves the
      // first request.
      prepare?.(player, made++);
      return player;
    },
  });
  let notified = 0;
  audio.addListener(() => notified++);
  // Done after the listener is added, so a notification from this call is already in the count.
  // Tests that count notifications therefore compare with a value read beforehand.
  audio.changeReciter(yahya);
  return {
    audio,
    reports,
    // The list belongs to the fake platform, not to this setup, so exact counts hold only if the
    // platform starts empty for each test.
    players: () => fakePlatform().backgroundAudio.players,
    notifications: () => notified,
  };
}

/** Starts a request as the full player does, and lets the load finish. */
async function play(s: Setup, r: PlayerRequest, files: SavedRecitations = noFiles): Promise<void> {
  // setAudio is not awaited; the load goes on in the background, and settle gives it time to
  // finish or fail.
  s.audio.setAudio(r, files);
  await settle();
}

// An all-downloads list across two reciters: Yahya 1, 2, 3, then Idris 2, 4.
const allSaved = {
  surahs: [surah(1), surah(2), surah(3), surah(2), surah(4)],
  reciters: [yahya, yahya, yahya, idris, idris],
  files: saved([1, 7], [2, 7], [3, 7], [2, 40], [4, 40]),
};

describe('setAudio: what a request does with the loaded playlist', () => {
  // In each row, `players` counts the players made for the two requests, `calls` lists what the
  // first player receives for the second request, and null means it must be replaced. Example: the
  // first request loads 1 to 5, the second asks for surah 4, so the same player gets seek:0@3 and
  // play. Asking for surah 1 when 3 to 5 are loaded finds no index and needs a new player.
  it.each([
    {
      name: 'the same kind, reciter and surah goes on without a rebuild (a paused player plays)',
      first: request(PlayerType.reciterUnLikedSurahs, 1),
      second: request(PlayerType.reciterUnLikedSurahs, 1),
      players: 1,
      calls: ['play'],
      index: 0,
    },
    {
      name: 'the same reciter and another surah of the playlist plays that index',
      first: request(PlayerType.reciterUnLikedSurahs, 0),
      second: request(PlayerType.reciterUnLikedSurahs, 3),
      players: 1,
      calls: ['seek:0@3', 'play'],
      index: 3,
    },
    {
      name: 'a liked surah of the loaded liked playlist plays that index',
      first: request(PlayerType.reciterLikedSurahs, 0),
      second: request(PlayerType.reciterLikedSurahs, 2),
      players: 1,
      calls: ['seek:0@2', 'play'],
      index: 2,
    },
    {
      name: 'another downloaded entry of the loaded all-downloads list sets the playlist on the same player',
      first: request(PlayerType.allSavedSurahs, 0, allSaved.reciters, allSaved.surahs, yahya),
      second: request(PlayerType.allSavedSurahs, 3, allSaved.reciters, allSaved.surahs, idris),
      players: 1,
      calls: ['stop', 'loop:off', 'setPlaylist:2', 'play'],
      index: 0,
    },
    {
      name: 'the playing entry of the all-downloads list goes on',
      first: request(PlayerType.allSavedSurahs, 1, allSaved.reciters, allSaved.surahs, yahya),
      second: request(PlayerType.allSavedSurahs, 1, allSaved.reciters, allSaved.surahs, yahya),
      players: 1,
      calls: ['play'],
      index: 0,
    },
    {
      name: 'another kind builds a new player',
      first: request(PlayerType.reciterUnLikedSurahs, 0),
      second: request(PlayerType.reciterLikedSurahs, 0),
      players: 2,
      calls: null,
      index: 0,
    },
    {
      name: 'another reciter builds a new player',
      first: request(PlayerType.reciterUnLikedSurahs, 0),
      second: request(PlayerType.reciterUnLikedSurahs, 0, [idris]),
      players: 2,
      calls: null,
      index: 0,
    },
    {
      name: 'a surah outside the loaded playlist builds a new player',
      first: request(PlayerType.reciterUnLikedSurahs, 2),
      second: request(PlayerType.reciterUnLikedSurahs, 0),
      players: 2,
      calls: null,
      index: 0,
    },
  ])('$name', async ({ first, second, players, calls, index }) => {
    const s = setup();
    // The all-downloads kind plays from files only, so it needs its lookup; without it every entry
    // would be left out.
    const files = first.playerType === PlayerType.allSavedSurahs ? allSaved.files : noFiles;
    await play(s, first, files);
    const player = s.players().at(-1)!;
    // Paused first, so that the later isPlaying check proves the second request started playback
    // again.
    await player.pause();
    // Emptied in place, because the fake keeps writing to this same array; from here on it holds
    // only the second request's calls.
    player.calls.length = 0;
    await play(s, second, files);
    expect(s.players()).toHaveLength(players + 1); // the provider's first, idle player
    if (calls === null) {
      expect(player.disposed).toBe(true);
      // A new player gets the whole starting sequence. The number is the item count: a request
      // from index 0 of the five surahs gives setPlaylist:5.
      expect(s.players().at(-1)!.calls).toEqual([
        'stop',
        'loop:off',
        'setPlaylist:' + String(second.chapters.length),
        'play',
      ]);
    } else {
      expect(player.disposed).toBe(false);
      expect(player.calls).toEqual(calls);
    }
    expect(s.audio.currentIndex).toBe(index);
    // Compared with the provider's own chapters, because index 0 can mean another surah after the
    // playlist was replaced.
    expect(s.audio.currentSurah?.id).toBe(s.audio.chapters[index]?.id);
    expect(s.audio.isPlaying).toBe(true);
    expect(s.audio.phase).toBe('ready');
  });

  it('starts every new playlist at its first item with the loop off; a continued one keeps its modes', async () => {
    const s = setup();
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    const first = s.players().at(-1)!;
    await first.setLoopMode('one');
    await first.seek(0, 2);
    await play(s, request(PlayerType.reciterUnLikedSurahs, 4));
    // Surah 5 is in the loaded playlist at index 4, so the same player jumps there and the loop
    // set earlier survives.
    expect(first.snapshot()).toMatchObject({ loopMode: 'one', currentIndex: 4 });
    await play(s, request(PlayerType.reciterLikedSurahs, 1));
    const second = s.players().at(-1)!;
    expect(second).not.toBe(first);
    // The liked request starts at index 1 of five surahs, leaving 2, 3, 4, 5: four items with
    // surah 2 first.
    expect(second.calls).toContain('setPlaylist:4');
    expect(second.snapshot()).toMatchObject({ loopMode: 'off', currentIndex: 0 });
    expect(s.audio.currentSurah?.id).toBe(2);
  });

  it('hides the mini-player when a request continues the playlist', async () => {
    const s = setup();
    const overlay = new OverlayState();
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    s.audio.showHideFloatingPlayer(true, { context: { overlay, floatingPlayer: () => null } });
    expect(overlay.entries).toHaveLength(1);
    // Sent without settling: the mini-player must be gone as soon as setAudio returns, not only
    // after the asynchronous part.
    s.audio.setAudio(request(PlayerType.reciterUnLikedSurahs, 0), noFiles);
    expect(s.audio.isFloatingPlayerShown).toBe(false);
    expect(overlay.entries).toHaveLength(0);
    expect(s.audio.floatingPlayerEntry).toBeNull();
  });

  it('builds a new player for a request after a playlist that failed to load', async () => {
    const s = setup((player, n) => {
      // Only the first request's player fails; the one made for the second request loads normally.
      if (n === 1) player.failLoad = new AudioLoadError('unreachable');
    });
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    expect(s.audio.phase).toBe('failed');
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    // The idle player, the failed one and the new one. An identical request would otherwise
    // continue the loaded playlist, so the failed phase has to rule that out.
    expect(s.players()).toHaveLength(3);
    expect(s.audio.phase).toBe('ready');
  });

  it('streams a rebuilt playlist from its own reciter after another reciter was chosen', async () => {
    // Yahya's playlist failed and was collapsed; Idris was chosen on the reciters screen; the
    // mini-player reopens Yahya's playlist, which is built anew.
    const s = setup((player, n) => {
      if (n === 1) player.failLoad = new AudioLoadError('offline');
    });
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    s.audio.changeReciter(idris);
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    // The request carries its own reciter, which must replace the one chosen in between. Otherwise
    // Yahya's surahs would be streamed from Idris's address.
    expect(s.audio.currentReciterDetail).toBe(yahya);
    expect(s.audio.audioSource.map((source) => source.uri)).toEqual(
      surahs.map((x) => `https://audio.example/7/00${String(x.id)}.mp3`),
    );
  });
});

describe('setPlaylist failures are caught and reported', () => {
  it('reports a playlist the player cannot load once, and stays without playing', async () => {
    const s = setup((player) => {
      player.failLoad = new AudioLoadError('AudioLoadException: 404');
    });
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    // Exactly one report: the failure must be caught once and not passed on a second time by a
    // later step.
    expect(s.reports).toHaveLength(1);
    expect(s.reports[0]).toBeInstanceOf(AudioLoadError);
    expect(s.audio).toMatchObject({ phase: 'failed', isPlaying: false });
    // play must come only after a successful load, so a failed one leaves no such call.
    expect(s.players().at(-1)!.calls).not.toContain('play');
  });

  it('reports an item of the loaded playlist that cannot be loaded, whether jumped or skipped to', async () => {
    const unreachable = new AudioLoadError('AudioLoadException: offline');
    const s = setup();
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    const player = s.players().at(-1)!;
    // Replaced only after the playlist has loaded, so the first request succeeds and just the
    // later moves fail. Surah 3 is at index 2 of the loaded list, so the next request goes through
    // seek.
    player.seek = () => Promise.reject(unreachable);
    player.seekToNext = () => Promise.reject(unreachable);
    player.seekToPrevious = () => Promise.reject(unreachable);
    await play(s, request(PlayerType.reciterUnLikedSurahs, 2));
    s.audio.seekToNext();
    s.audio.seekToPrevious();
    await settle();
    // One report for each of the three moves, all with the same error, which shows that none of
    // the rejections is lost or wrapped.
    expect(s.reports).toEqual([unreachable, unreachable, unreachable]);
  });

  it('reports a playlist with no playable item without loading anything', async () => {
    const s = setup();
    // This kind plays downloaded files only and no file is saved, so all five surahs drop out and
    // the plan is empty.
    await play(s, request(PlayerType.reciterSavedSurahs, 0));
    expect(s.reports).toHaveLength(1);
    expect(s.reports[0]).toBeInstanceOf(EmptyPlaylistError);
    expect(s.players().at(-1)!.calls).not.toContain('setPlaylist:0');
    expect(s.audio.phase).toBe('failed');
  });

  it('a load overtaken by a discard reports nothing and changes nothing', async () => {
    const s = setup();
    s.audio.setAudio(request(PlayerType.reciterUnLikedSurahs, 0), noFiles);
    // Taken right after setAudio, while the load is still pending, so the checks below stay on
    // this player after the discard.
    const loading = s.players().at(-1)!;
    loading.failLoad = new AudioLoadError('late');
    // The discard comes before any promise callback has run, so the load's outcome arrives for a
    // playlist that is no longer current and must be ignored.
    s.audio.disposePlayer();
    await settle();
    expect(s.reports).toEqual([]);
    expect(s.audio).toMatchObject({ phase: 'idle', chapters: [], playerType: null });
    expect(loading.calls).not.toContain('play');
  });
});

describe('the playlist a request gives', () => {
  // Turns a file lookup into the two inputs planPlaylist needs: a path or null for a surah and
  // reciter, and the address to stream from.
  const lookups = (files: SavedRecitations, serverUrl: string | null = yahya.serverUrl) => ({
    savedPath: (s: number, r: number) => files.singleSavedRecitation(s, r)?.path ?? null,
    serverUrl,
  });

  it('streams surahs without a file from the chosen reciter and plays the downloaded ones from their file', () => {
    const plan = planPlaylist(
      request(PlayerType.reciterUnLikedSurahs, 0, [yahya], surahs.slice(0, 3)),
      lookups(saved([2, 7])),
    );
    // Surah 2 has a file and keeps its place between the streamed 1 and 3. In the streamed
    // addresses the surah number is padded to three digits, so 1 becomes 001.mp3.
    expect(plan.sources).toEqual([
      {
        uri: 'https://audio.example/7/001.mp3',
        id: '1',
        title: 'Surah 1',
        album: 'Yahya Al-Qasimi',
        artist: 'Yahya Al-Qasimi',
      },
      {
        uri: '/support/7/2.mp3',
        id: '2',
        title: 'Surah 2',
        album: 'Yahya Al-Qasimi',
        artist: 'Yahya Al-Qasimi',
      },
      {
        uri: 'https://audio.example/7/003.mp3',
        id: '3',
        title: 'Surah 3',
        album: 'Yahya Al-Qasimi',
        artist: 'Yahya Al-Qasimi',
      },
    ]);
    // A one-reciter plan keeps a single reciter however many items it has; it is not repeated for
    // each surah.
    expect(plan.reciters).toEqual([yahya]);
  });

  // In the second case the entries are Yahya 1, 2, 3 and Idris 2, 4, with files for Yahya 1 and 3
  // and Idris 4. Both entries of surah 2 go, which leaves 1, 3, 4 with Yahya, Yahya, Idris.
  it.each([
    [
      'downloaded surahs of one reciter',
      request(PlayerType.reciterSavedSurahs, 0),
      saved([1, 7], [3, 7]),
      [1, 3],
      [yahya],
    ],
    [
      'the all-downloads list, reciters kept beside their surahs',
      request(PlayerType.allSavedSurahs, 0, allSaved.reciters, allSaved.surahs, yahya),
      saved([1, 7], [3, 7], [4, 40]),
      [1, 3, 4],
      [yahya, yahya, idris],
    ],
  ])(
    'leaves a surah without a file out of the items, the titles and the reciters: %s',
    (_name, r, files, ids, reciters) => {
      const plan = planPlaylist(r, lookups(files));
      expect(plan.sources.map((x) => Number(x.id))).toEqual(ids);
      // Sources and chapters must have the same length and order, because the player reports only
      // an index and the provider looks up the surah with it.
      expect(plan.chapters.map((x) => x.id)).toEqual(ids);
      expect(plan.sources.map((x) => x.title)).toEqual(plan.chapters.map((x) => x.name));
      expect(plan.reciters).toEqual(reciters);
    },
  );

  it('leaves out a streamed surah when no server address can be made, and names a nameless surah ""', () => {
    // Surah 1 has a file and needs no address. Surah 2 would have to be streamed, but no address
    // can be made from this server value, so one source is left.
    const plan = planPlaylist(
      request(PlayerType.reciterLikedSurahs, 0, [yahya], [surah(1, null), surah(2)]),
      lookups(saved([1, 7]), 'javascript:alert(1)//'),
    );
    expect(plan.sources).toHaveLength(1);
    expect(plan.sources[0]).toMatchObject({ uri: '/support/7/1.mp3', title: '' });
  });
});

describe('what the player reports', () => {
  it('follows the playing item: surah, next surah, reciter of an all-downloads item', async () => {
    const s = setup();
    await play(
      s,
      request(PlayerType.allSavedSurahs, 1, allSaved.reciters, allSaved.surahs, yahya),
      allSaved.files,
    );
    const player = s.players().at(-1)!;
    // Starting at entry 1 drops Yahya's surah 1, which leaves Yahya 2, 3 and Idris 2, 4.
    expect(s.audio.chapters.map((x) => x.id)).toEqual([2, 3, 2, 4]);
    expect(s.audio.currentReciterDetail).toBe(yahya);
    player.finishItem();
    player.finishItem();
    expect(s.audio.currentIndex).toBe(2);
    expect(s.audio.currentSurah?.id).toBe(2);
    // Items 0 and 2 are both surah 2, so the reciter has to be found by index; a search by surah
    // id would give Yahya.
    expect(s.audio.currentReciterDetail).toBe(idris);
    expect(s.audio.nextChapter?.id).toBe(4);
    player.finishItem();
    // The last item has no successor, so the next surah is null rather than wrapping round to the
    // first.
    expect(s.audio.nextChapter).toBeNull();
    player.finishItem();
    expect(s.audio.processingState).toBe('completed');
  });

  it('keeps one reciter for every item of a one-reciter playlist', async () => {
    const s = setup();
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    s.players().at(-1)!.finishItem();
    expect(s.audio.currentIndex).toBe(1);
    // The reciter list has one entry while the index is now 1, so the index must not be used to
    // look up the reciter here.
    expect(s.audio.currentReciterDetail).toBe(yahya);
  });

  it('after a discard keeps the last duration and position, and the chosen reciter', async () => {
    // Durations are stored by address, so this one applies when surah 1 is streamed from reciter
    // 7.
    const s = setup((player) => player.durations.set('https://audio.example/7/001.mp3', 180_000));
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    s.players().at(-1)!.advance(42_000);
    s.audio.disposePlayer();
    // Duration, position and the chosen reciter outlive the discard, while everything tied to the
    // playlist itself goes back to empty.
    expect(s.audio).toMatchObject({
      duration: 180_000,
      position: 42_000,
      currentReciter: yahya,
      currentReciterId: 7,
      playerType: null,
      currentSurah: null,
      currentIndex: null,
      isPlaying: false,
      phase: 'idle',
    });
    expect(s.players().at(-2)!.disposed).toBe(true);
  });

  it('the play control after the last item goes back to the start of the first and plays', async () => {
    const s = setup();
    // Starting at index 3 leaves only surahs 4 and 5, so finishing two items reaches the end.
    await play(s, request(PlayerType.reciterUnLikedSurahs, 3));
    const player = s.players().at(-1)!;
    player.finishItem();
    player.finishItem();
    expect(s.audio.processingState).toBe('completed');
    player.calls.length = 0;
    s.audio.togglePlay();
    await settle();
    // The seek has to come before play: the position is still at the end, and the first item must
    // be the one that starts.
    expect(player.calls).toEqual(['seek:0@0', 'play']);
    expect(s.audio).toMatchObject({ currentIndex: 0, isPlaying: true, processingState: 'ready' });
  });

  it('loop and shuffle switch between their two settings', async () => {
    const s = setup();
    await play(s, request(PlayerType.reciterUnLikedSurahs, 0));
    s.audio.toggleLoop();
    s.audio.toggleShuffle();
    // The modes are changed through asynchronous player calls, so the provider's values are read
    // only after settling.
    await settle();
    expect(s.audio).toMatchObject({ loopMode: 'one', shuffle: true });
    s.audio.toggleLoop();
    s.audio.toggleShuffle();
    await settle();
    expect(s.audio).toMatchObject({ loopMode: 'off', shuffle: false });
  });
});

describe('the mini-player entry', () => {
  it('hiding a hidden mini-player notifies nobody; showing without a context sets the flag only', () => {
    const s = setup();
    // A baseline is needed because setup may already have caused notifications.
    const before = s.notifications();
    s.audio.showHideFloatingPlayer(false);
    // Hiding what is already hidden changes nothing, so listeners must not be woken.
    expect(s.notifications()).toBe(before);
    s.audio.showHideFloatingPlayer(true);
    expect(s.audio.isFloatingPlayerShown).toBe(true);
    expect(s.audio.floatingPlayerEntry).toBeNull();
    expect(s.notifications()).toBe(before + 1);
  });

  it('puts one entry into the overlay, and takes it out when hidden or discarded', () => {
    const s = setup();
    const overlay = new OverlayState();
    const context = { overlay, floatingPlayer: () => 'bar' };
    s.audio.showHideFloatingPlayer(true, { context });
    // A second showing with the same context must not add another entry, or hiding would leave one
    // behind in the overlay.
    s.audio.showHideFloatingPlayer(true, { context });
    expect(overlay.entries).toHaveLength(1);
    // The entry's content comes from calling the context's floatingPlayer, so build returns its
    // "bar".
    expect(overlay.entries[0]?.build()).toBe('bar');
    s.audio.showHideFloatingPlayer(false);
    expect(overlay.entries).toHaveLength(0);
    s.audio.showHideFloatingPlayer(true, { context });
    // Discarding the player has to remove the entry as well, since it would otherwise show a
    // playlist that is gone.
    s.audio.disposePlayer();
    expect(overlay.entries).toHaveLength(0);
    expect(s.audio.isFloatingPlayerShown).toBe(false);
  });
});

describe('the rules under the controller', () => {
  // "loaded" moves on only from loading. In idle or failed it changes nothing, so a load that ends
  // late can't revive a discarded or failed playlist.
  it.each([
    ['idle', 'load', 'loading'],
    ['ready', 'load', 'loading'],
    ['loading', 'loaded', 'ready'],
    ['loading', 'loadFailed', 'failed'],
    ['idle', 'loaded', 'idle'],
    ['failed', 'loaded', 'failed'],
    ['ready', 'dispose', 'idle'],
    ['loading', 'dispose', 'idle'],
  ] as const)('%s --%s--> %s', (from, event, to) => {
    expect(nextPhase(from, event)).toBe(to);
  });

  // Asking again for the current surah mid-load must not start the load over. With the phase idle
  // and no kind, the same chapters and surah still lead to a rebuild, so matching lists alone are
  // not enough to continue.
  it('a request for a surah while its playlist is still loading goes on with that load', () => {
    const loaded: LoadedPlaylist = {
      phase: 'loading',
      playerType: PlayerType.reciterUnLikedSurahs,
      chapters: surahs,
      reciters: [yahya],
      currentSurah: surahs[0]!,
      currentReciterDetail: yahya,
    };
    expect(decideSetAudio(loaded, request(PlayerType.reciterUnLikedSurahs, 0))).toEqual({ kind: 'continue' });
    expect(
      decideSetAudio(
        { ...loaded, phase: 'idle', playerType: null },
        request(PlayerType.reciterUnLikedSurahs, 0),
      ),
    ).toEqual({ kind: 'rebuild' });
  });
});
