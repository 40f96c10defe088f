/*
 * Checks the playlist and sound players against a stub audio element, with no real media or
 * timers. The stub answers `load` from a table of durations and a set of broken addresses, and
 * tests drive it with `end` and `fire`, as a browser would through events. A session spy records
 * what reaches the media notification. Work the players start without returning a promise is given
 * time by `settle`, so expectations that follow an event or a notification button depend on it.
 * Later groups cover addresses made for local files, loads overtaken by other calls, and the
 * in-memory fake.
 */
import { describe, expect, it } from 'vitest';
import {
  AudioLoadError,
  ElementPlaylistPlayer,
  ElementSoundPlayer,
  browserSourceAddresses,
  nativeSourceAddresses,
  type AudioElementLike,
  type MediaAction,
  type MediaSessionPort,
} from './audioDevice';
import { FakeBackgroundAudio, type AudioSource, type PlayerState } from './backgroundAudio';

/** An audio element that loads at once: durations by address, addresses in `broken` fail. */
class StubElement implements AudioElementLike {
  src = '';
  currentTime = 0;
  /**
   * NaN stands for an unknown duration, as in a real element, and the player reports it as null.
   */
  duration = Number.NaN;
  paused = true;
  preload = '';
  /**
   * One entry per `play` call, holding the address at that moment, so replays of the same item
   * show up too.
   */
  played: string[] = [];
  private listeners = new Map<string, Set<() => void>>();
  constructor(
    private readonly durations: Record<string, number>,
    private readonly broken: Set<string>,
  ) {}
  async play(): Promise<void> {
    this.paused = false;
    this.played.push(this.src);
    // Fired before the promise resolves, so the player sets its playing state from the event first
    // and the `setState` after its await changes nothing.
    this.fire('playing');
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {
    // Captured now, so the outcome belongs to the address that was set when `load` was called,
    // even if `src` changes before the microtask runs.
    const src = this.src;
    this.currentTime = 0;
    // The players call `load` after removing `src` to unload; that must fire neither a success nor
    // an error.
    if (src === '') return;
    // Deferred, so `load` returns before any event fires, as with a real element.
    queueMicrotask(() => {
      if (this.broken.has(src)) {
        this.fire('error');
        return;
      }
      // An address missing from the table still loads, but with an unknown duration.
      this.duration = this.durations[src] ?? Number.NaN;
      this.fire('loadedmetadata');
      this.fire('durationchange');
    });
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string): void {
    for (const l of this.listeners.get(type) ?? []) l();
  }
  /** The item plays to its end. */
  async end(): Promise<void> {
    // Paused before the event, because the player's handler may start the next item at once and
    // that must not be undone here.
    this.paused = true;
    this.fire('ended');
    // The player does not hand out the promise of its 'ended' handler, so the load and play of the
    // next item are waited for here.
    await settle();
  }
}

/**
 * Runs ten rounds of microtasks, enough for the chained awaits of a load followed by a play. It
 * does not wait for timers, so a stub that answered through one would not be finished afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function sessionSpy() {
  const handlers = new Map<MediaAction, ((seek: number | null) => void) | null>();
  const metadata: string[] = [];
  const states: string[] = [];
  const session: MediaSessionPort = {
    setMetadata: (m) => metadata.push(`${m.title}/${m.album}`),
    setPlaybackState: (s) => states.push(s),
    setPositionState: () => {},
    // Keeps the latest handler per action, so a test can press a notification button by calling
    // it.
    setActionHandler: (action, handler) => handlers.set(action, handler),
  };
  return { session, handlers, metadata, states };
}

const surahs: AudioSource[] = [1, 2, 3].map((n) => ({
  uri: `https://audio.test/00${String(n)}.mp3`,
  id: String(n),
  title: `Surah ${String(n)}`,
  album: 'Reciter',
}));

function player(broken: string[] = []) {
  // Durations in seconds grow with the index: 60, 120 and 180, so a reported duration also tells
  // which item was loaded.
  const durations = Object.fromEntries(surahs.map((s, i) => [s.uri, 60 * (i + 1)]));
  const element = new StubElement(durations, new Set(broken));
  const spy = sessionSpy();
  const p = new ElementPlaylistPlayer(
    () => element,
    spy.session,
    () => null,
  );
  const events: string[] = [];
  // Subscribed before any playlist is set, so the log starts with the first load.
  p.onCurrentIndex((i) => events.push(`index ${String(i)}`));
  p.onDuration((d) => events.push(`duration ${String(d)}`));
  p.onStateChange((s: PlayerState) => events.push(`state ${String(s.playing)} ${s.processingState}`));
  return { p, element, spy, events };
}

describe('playlist player (audio element)', () => {
  it('loads the first item, reports index, duration and state, and publishes the media tags', async () => {
    const { p, spy, events } = player();
    await p.setPlaylist(surahs);
    await p.play();
    expect(p.snapshot()).toMatchObject({
      currentIndex: 0,
      durationMs: 60_000,
      state: { playing: true, processingState: 'ready' },
    });
    // Repeated values are not emitted. The idle state and null duration at the start of the load
    // add no entries, the duration comes from the 'durationchange' event before the load resumes,
    // and 'playing' together with the end of `play` gives a single last entry.
    expect(events).toEqual([
      'index 0',
      'state false loading',
      'duration 60000',
      'state false ready',
      'state true ready',
    ]);
    expect(spy.metadata).toEqual(['Surah 1/Reciter']);
    expect(spy.states.at(-1)).toBe('playing');
  });

  it('fails the load of an unreachable item and stays without a loaded source', async () => {
    const { p } = player([surahs[0]?.uri ?? '']);
    // The load failure must reach the caller of `setPlaylist`, not just the error stream.
    await expect(p.setPlaylist(surahs)).rejects.toBeInstanceOf(AudioLoadError);
    expect(p.snapshot().state).toEqual({ playing: false, processingState: 'idle' });
  });

  // Each row lists what three item ends lead to, starting from index 0. With 'all', the step from
  // index 2 targets 3, and (3 + 3) % 3 wraps it to 0.
  it.each([
    ['off: the last item completes the playlist', 'off', [1, 2, 'completed']],
    ['one: the item starts again', 'one', [0, 0, 0]],
    ['all: the playlist wraps to the first item', 'all', [1, 2, 0]],
  ] as const)('loop %s', async (_name, mode, expected) => {
    const { p, element } = player();
    await p.setPlaylist(surahs);
    await p.setLoopMode(mode);
    await p.play();
    const seen: Array<number | string> = [];
    for (let i = 0; i < 3; i++) {
      await element.end();
      const s = p.snapshot();
      // Completion leaves `currentIndex` at 2, so the state has to be looked at first to tell a
      // finished playlist from its last item.
      seen.push(s.state.processingState === 'completed' ? 'completed' : (s.currentIndex ?? -1));
    }
    expect(seen).toEqual(expected);
  });

  it('seeks to another item keeping playback on, and does nothing past the ends with the loop off', async () => {
    const { p, element } = player();
    await p.setPlaylist(surahs);
    await p.play();
    await p.seek(5000, 2);
    expect(p.snapshot()).toMatchObject({ currentIndex: 2, positionMs: 5000, state: { playing: true } });
    // The player counts in milliseconds and the element in seconds, so 5000 becomes 5.
    expect(element.currentTime).toBe(5);
    await p.seekToNext();
    expect(p.snapshot().currentIndex).toBe(2);
    // From index 2 the first two calls reach 1 and 0; the third finds no neighbour and leaves the
    // player where it is.
    await p.seekToPrevious();
    await p.seekToPrevious();
    await p.seekToPrevious();
    expect(p.snapshot().currentIndex).toBe(0);
    expect(element.played.at(-1)).toBe(surahs[0]?.uri);
    // Replacing the playlist pauses first, so the new first item loads without playing, although
    // the old one was playing.
    await p.setPlaylist(surahs.slice(1));
    expect(p.snapshot()).toMatchObject({ currentIndex: 0, positionMs: 0, state: { playing: false } });
    expect(element.paused).toBe(true);
  });

  it('a stopped player loads its item again on play; shuffle keeps the current item first', async () => {
    const { p, element } = player();
    await p.setPlaylist(surahs, 1);
    await p.stop();
    // `stop` unloads the element but keeps the current index, which is how the following `play`
    // knows to load index 1 again.
    expect(element.src).toBe('');
    await p.play();
    expect(element.played).toEqual([surahs[1]?.uri]);
    await p.setShuffle(true);
    // Shuffling puts the current item first and the other two after it in random order. Two steps
    // therefore visit both whatever the random numbers are, and the test checks the set of
    // indices, not their sequence.
    const order = [p.snapshot().currentIndex];
    for (let i = 0; i < 2; i++) {
      await p.seekToNext();
      order.push(p.snapshot().currentIndex);
    }
    expect(order[0]).toBe(1);
    // Sorting a copy keeps `order` as it was visited.
    expect([...order].sort()).toEqual([0, 1, 2]);
  });

  it('answers the media notification buttons', async () => {
    const { p, spy } = player();
    await p.setPlaylist(surahs);
    await p.play();
    // The handlers are registered at the end of a load, so the playlist must be set first. They
    // return nothing to await, hence the `settle` after each press.
    spy.handlers.get('nexttrack')?.(null);
    await settle();
    expect(p.snapshot().currentIndex).toBe(1);
    spy.handlers.get('pause')?.(null);
    await settle();
    expect(p.snapshot().state.playing).toBe(false);
    // The session passes seconds, so 12.5 becomes a position of 12,500 ms.
    spy.handlers.get('seekto')?.(12.5);
    await settle();
    expect(p.snapshot().positionMs).toBe(12_500);
  });

  it('stops reporting after dispose', async () => {
    const { p, element, events, spy } = player();
    await p.setPlaylist(surahs);
    await p.dispose();
    const before = events.length;
    // `dispose` has detached the element listeners and cleared the subscribers, so neither event
    // may add to the log.
    element.fire('durationchange');
    element.fire('playing');
    expect(events.length).toBe(before);
    expect(spy.states.at(-1)).toBe('none');
  });
});

describe('playlist player: downloaded files and overtaken loads', () => {
  const files: AudioSource[] = [
    { uri: '/support/7/1.mp3', id: '1', title: 'Al-Fatihah', album: 'Reciter' },
    { uri: 'https://audio.test/002.mp3', id: '2', title: 'Al-Baqarah', album: 'Reciter' },
  ];

  // Builds a player that gets its addresses from `browserSourceAddresses`, with counters in place
  // of the browser's object addresses. `made` and `revoked` together show whether each address
  // created is also given back.
  function filePlayer(readFile: (path: string) => Promise<Uint8Array>) {
    const made: string[] = [];
    const revoked: string[] = [];
    const addresses = browserSourceAddresses(readFile, {
      createObjectURL: () => {
        // Numbered by the count made so far: the first is blob:test/0, the second blob:test/1.
        const address = `blob:test/${String(made.length)}`;
        made.push(address);
        return address;
      },
      revokeObjectURL: (address: string) => void revoked.push(address),
    });
    // The table is keyed by the address the element really gets: object addresses for local files,
    // the unchanged uri for the remote one.
    const element = new StubElement({ 'blob:test/0': 3, 'blob:test/1': 3, [files[1]!.uri]: 4 }, new Set());
    const p = new ElementPlaylistPlayer(
      () => element,
      null,
      () => null,
      (uri) => addresses.resolve(uri),
      (address) => addresses.release(address),
    );
    return { p, element, made, revoked };
  }

  it('plays a downloaded file from its bytes and gives the address back when the item changes', async () => {
    const read: string[] = [];
    const { p, element, made, revoked } = filePlayer(async (path) => {
      read.push(path);
      return new Uint8Array([1, 2, 3]);
    });
    await p.setPlaylist(files);
    await p.play();
    expect(read).toEqual(['/support/7/1.mp3']);
    expect(element.played).toEqual(['blob:test/0']);
    await p.seekToNext();
    expect(element.played.at(-1)).toBe(files[1]!.uri);
    // The remote item needs no made address, so loading it releases the one held for the file.
    expect(revoked).toEqual(['blob:test/0']);
    await p.seekToPrevious();
    await p.dispose();
    // Going back reads the file again and makes a second address instead of reusing the released
    // one; `dispose` then gives that one back.
    expect(made).toEqual(['blob:test/0', 'blob:test/1']);
    expect(revoked).toEqual(['blob:test/0', 'blob:test/1']);
  });

  it('fails the load of a file that cannot be read', async () => {
    const { p } = filePlayer(async () => {
      throw new Error('ENOENT');
    });
    // The read error surfaces as AudioLoadError, because `load` wraps a failure to make the
    // address just like a failure of the element.
    await expect(p.setPlaylist(files)).rejects.toBeInstanceOf(AudioLoadError);
    expect(p.snapshot().state).toEqual({ playing: false, processingState: 'idle' });
  });

  it('a load overtaken by a dispose leaves the element alone and never plays', async () => {
    let release: (bytes: Uint8Array) => void = () => {};
    const { p, element, revoked } = filePlayer(
      () =>
        new Promise<Uint8Array>((resolve) => {
          // Held back so the test decides when the read ends. `setPlaylist` reaches the read
          // before its first await, so `release` is already the real resolver when it is called
          // below.
          release = resolve;
        }),
    );
    const loading = p.setPlaylist(files);
    await p.dispose();
    release(new Uint8Array([1]));
    // The overtaken load resolves quietly instead of rejecting, since its outcome no longer
    // matters to the player.
    await loading;
    await p.play();
    expect(element.src).toBe('');
    expect(element.played).toEqual([]);
    // The address was made after the dispose, so the overtaken load itself has to give it back.
    expect(revoked).toEqual(['blob:test/0']);
  });

  it('the Android form loads files through the local address of the web view', async () => {
    const addresses = nativeSourceAddresses(
      async (path) => `file:///data/user/0/app/files${path}`,
      (uri) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
    );
    // An absolute path first becomes a file address and is then converted; the next case is
    // already a file address and skips the first step, and a remote address passes through
    // untouched.
    expect(await addresses.resolve('/support/7/1.mp3')).toBe(
      'https://localhost/_capacitor_file_/data/user/0/app/files/support/7/1.mp3',
    );
    expect(await addresses.resolve('file:///sdcard/x.mp3')).toBe(
      'https://localhost/_capacitor_file_/sdcard/x.mp3',
    );
    expect(await addresses.resolve('https://audio.test/001.mp3')).toBe('https://audio.test/001.mp3');
  });

  it('a pause while the next item loads keeps it paused once loaded', async () => {
    let release: (bytes: Uint8Array) => void = () => {};
    const { p, element } = filePlayer(
      (path) =>
        new Promise<Uint8Array>((resolve) => {
          // The first file loads at once and just the last one hangs, which places the pause in
          // the middle of an automatic advance.
          if (path === files[0]!.uri) resolve(new Uint8Array([1]));
          else release = resolve;
        }),
    );
    await p.setPlaylist([files[1]!, files[0]!, { ...files[0]!, uri: '/support/7/3.mp3', id: '3' }]);
    await p.play();
    await element.end();
    await element.end();
    // The index moves when a load starts, not when it finishes, so it is already 2 while the read
    // is pending.
    expect(p.snapshot().currentIndex).toBe(2);
    await p.pause();
    release(new Uint8Array([3]));
    await settle();
    expect(p.snapshot()).toMatchObject({ currentIndex: 2, state: { playing: false } });
    expect(element.paused).toBe(true);
    // The two plays are the remote item and the first file; the third item loaded but was never
    // started.
    expect(element.played).toHaveLength(2);
  });

  it('a completed playlist moved back to its start is ready to play again', async () => {
    const { p, element } = player();
    await p.setPlaylist(surahs.slice(0, 1));
    await p.play();
    await element.end();
    expect(p.snapshot().state.processingState).toBe('completed');
    // The index equals the current one, so this seeks within the loaded item without a new load,
    // and has to leave the completed state by itself.
    await p.seek(0, 0);
    expect(p.snapshot().state.processingState).toBe('ready');
    await p.play();
    expect(p.snapshot().state).toEqual({ playing: true, processingState: 'ready' });
  });
});

describe('sound player', () => {
  it('plays one sound at a time and reports its end; a missing asset fails', async () => {
    const element = new StubElement(
      { 'sounds/a.mp3': 3, 'sounds/b.mp3': 4 },
      new Set(['sounds/missing.mp3']),
    );
    const sound = new ElementSoundPlayer(() => element);
    let completed = 0;
    sound.onComplete(() => completed++);
    await sound.play('sounds/a.mp3');
    await sound.play('sounds/b.mp3');
    expect(element.played).toEqual(['sounds/a.mp3', 'sounds/b.mp3']);
    await element.end();
    // The first sound was replaced before it ended, so just the second one counts.
    expect(completed).toBe(1);
    await expect(sound.play('sounds/missing.mp3')).rejects.toBeInstanceOf(AudioLoadError);
  });
});

describe('FakeBackgroundAudio', () => {
  it('keeps the players it made and models the playlist', async () => {
    const audio = new FakeBackgroundAudio();
    const p = audio.createPlaylistPlayer();
    p.durations.set(surahs[0]?.uri ?? '', 1000);
    await p.setPlaylist(surahs);
    await p.play();
    // Three finishes for three items: two advance to index 2, and the last completes the playlist
    // there.
    p.finishItem();
    p.finishItem();
    p.finishItem();
    expect(audio.lastPlayer?.snapshot()).toMatchObject({
      currentIndex: 2,
      state: { playing: false, processingState: 'completed' },
    });
    p.failLoad = new AudioLoadError('unreachable');
    await expect(p.setPlaylist(surahs)).rejects.toThrow('unreachable');
  });
});
