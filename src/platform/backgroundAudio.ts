/**
 * Audio playback: the playlist player of recitations (with the media notification and the lock
 * screen controls), one-shot sounds (the adhan previews), and the media notification's set-up.
 * Device forms: audioDevice.ts.
 */
export interface BackgroundAudioOptions {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationIcon: string;
  androidResumeOnClick: boolean;
  androidShowNotificationBadge: boolean;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  fastForwardIntervalSeconds: number;
  rewindIntervalSeconds: number;
  preloadArtwork: boolean;
}

/** One item of a playlist: a remote address or a local file address, with its media tags. */
export interface AudioSource {
  /** "https://…" or a local file address ("file://…" or one the files service gave). */
  uri: string;
  /** Media tags shown by the media notification. */
  id: string;
  title: string;
  album: string;
  artist?: string;
  artworkUri?: string;
}

/** What the player is doing with its source, apart from playing or not. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** `one` repeats the current item, `all` the whole playlist. */
export type LoopMode = 'off' | 'one' | 'all';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

/** The latest values of every stream of a player. Times are milliseconds. */
export interface PlayerSnapshot {
  state: PlayerState;
  /** Length of the current item; null until known. */
  durationMs: number | null;
  positionMs: number;
  /** Position of the current item in the playlist; null with no playlist. */
  currentIndex: number | null;
  loopMode: LoopMode;
  shuffle: boolean;
}

export interface PlaylistPlayer {
  /**
   * Replaces the playlist and loads its first item (or `initialIndex`); playback pauses until the
   * next `play`. Resolves once that item is ready to play, fails when it cannot be loaded (an
   * unreachable address, a missing file).
   */
  setPlaylist(sources: readonly AudioSource[], initialIndex?: number): Promise<void>;
  /** Starts or continues playback; resolves once it plays. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and releases the loaded item; the playlist stays and `play` loads it again. */
  stop(): Promise<void>;
  /** Moves to a position of the current item, or of item `index` when given; a completed playlist becomes ready again. */
  seek(positionMs: number, index?: number): Promise<void>;
  /** The start of the next item; nothing at the last one unless the loop mode is `all`. */
  seekToNext(): Promise<void>;
  /** The start of the previous item; nothing at the first one unless the loop mode is `all`. */
  seekToPrevious(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffle(enabled: boolean): Promise<void>;
  /** Stops and releases everything; the player is not used again. */
  dispose(): Promise<void>;
  snapshot(): PlayerSnapshot;
  /** Each returns the function that stops listening. */
  onStateChange(listener: (state: PlayerState) => void): () => void;
  onDuration(listener: (durationMs: number | null) => void): () => void;
  onPosition(listener: (positionMs: number) => void): () => void;
  onCurrentIndex(listener: (index: number | null) => void): () => void;
  onLoopMode(listener: (mode: LoopMode) => void): () => void;
  onShuffle(listener: (enabled: boolean) => void): () => void;
  /** A failure while playing (the source broke off, decoding failed). */
  onError(listener: (error: Error) => void): () => void;
}

/** Plays one sound asset at a time; playing another stops the first. */
export interface SoundPlayer {
  /** Starts the sound at `uri` (an asset of the app, such as "sounds/adhan_makkah.mp3"). */
  play(uri: string): Promise<void>;
  stop(): Promise<void>;
  /** The sound played to its end. */
  onComplete(listener: () => void): () => void;
  dispose(): Promise<void>;
}

export interface BackgroundAudio {
  /** The media notification's settings, used by every playlist player made afterwards. */
  configure(options: BackgroundAudioOptions): Promise<void>;
  createPlaylistPlayer(): PlaylistPlayer;
  createSoundPlayer(): SoundPlayer;
}

/** Listener sets keyed by stream, shared by the device and fake players. */
export class PlayerStreams {
  private readonly sets = new Map<string, Set<(value: never) => void>>();

  on<T>(stream: string, listener: (value: T) => void): () => void {
    let set = this.sets.get(stream);
    if (set === undefined) {
      set = new Set();
      this.sets.set(stream, set);
    }
    const entry = listener as (value: never) => void;
    set.add(entry);
    return () => set.delete(entry);
  }

  emit<T>(stream: string, value: T): void {
    for (const listener of this.sets.get(stream) ?? []) (listener as (value: T) => void)(value);
  }

  clear(): void {
    this.sets.clear();
  }
}

/**
 * Test double of a playlist player: a model of the playlist that reports on every stream as a
 * device player does. Drive it with `failLoad`, `durations` (by uri), `advance(ms)` and `finishItem()`.
 */
export class FakePlaylistPlayer implements PlaylistPlayer {
  readonly calls: string[] = [];
  sources: AudioSource[] = [];
  /** Length each uri reports; absent: unknown. */
  durations = new Map<string, number>();
  /** Makes the next loads fail with this error. */
  failLoad: Error | null = null;
  disposed = false;
  private current: PlayerSnapshot = {
    state: { playing: false, processingState: 'idle' },
    durationMs: null,
    positionMs: 0,
    currentIndex: null,
    loopMode: 'off',
    shuffle: false,
  };
  private readonly streams = new PlayerStreams();

  async setPlaylist(sources: readonly AudioSource[], initialIndex = 0): Promise<void> {
    this.calls.push(`setPlaylist:${String(sources.length)}`);
    this.sources = [...sources];
    this.setState({ playing: false, processingState: 'loading' });
    if (this.failLoad) {
      this.setState({ playing: false, processingState: 'idle' });
      throw this.failLoad;
    }
    this.moveTo(sources.length === 0 ? null : Math.min(initialIndex, sources.length - 1), 0);
    this.setState({ ...this.current.state, processingState: sources.length === 0 ? 'idle' : 'ready' });
  }
  async play(): Promise<void> {
    this.calls.push('play');
    this.setState({ ...this.current.state, playing: true });
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setState({ ...this.current.state, playing: false });
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.setState({ playing: false, processingState: 'idle' });
  }
  async seek(positionMs: number, index?: number): Promise<void> {
    this.calls.push(
      index === undefined ? `seek:${String(positionMs)}` : `seek:${String(positionMs)}@${String(index)}`,
    );
    if (index !== undefined && index !== this.current.currentIndex) this.moveTo(index, positionMs);
    else this.setPosition(positionMs);
    if (this.current.state.processingState === 'completed')
      this.setState({ ...this.current.state, processingState: 'ready' });
  }
  async seekToNext(): Promise<void> {
    this.calls.push('seekToNext');
    const next = this.neighbour(1);
    if (next !== null) this.moveTo(next, 0);
  }
  async seekToPrevious(): Promise<void> {
    this.calls.push('seekToPrevious');
    const previous = this.neighbour(-1);
    if (previous !== null) this.moveTo(previous, 0);
  }
  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push(`loop:${mode}`);
    this.current.loopMode = mode;
    this.streams.emit('loop', mode);
  }
  async setShuffle(enabled: boolean): Promise<void> {
    this.calls.push(`shuffle:${String(enabled)}`);
    this.current.shuffle = enabled;
    this.streams.emit('shuffle', enabled);
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.current.state = { playing: false, processingState: 'idle' };
    this.streams.clear();
  }
  snapshot(): PlayerSnapshot {
    return { ...this.current, state: { ...this.current.state } };
  }
  onStateChange(listener: (state: PlayerState) => void): () => void {
    return this.streams.on('state', listener);
  }
  onDuration(listener: (durationMs: number | null) => void): () => void {
    return this.streams.on('duration', listener);
  }
  onPosition(listener: (positionMs: number) => void): () => void {
    return this.streams.on('position', listener);
  }
  onCurrentIndex(listener: (index: number | null) => void): () => void {
    return this.streams.on('index', listener);
  }
  onLoopMode(listener: (mode: LoopMode) => void): () => void {
    return this.streams.on('loop', listener);
  }
  onShuffle(listener: (enabled: boolean) => void): () => void {
    return this.streams.on('shuffle', listener);
  }
  onError(listener: (error: Error) => void): () => void {
    return this.streams.on('error', listener);
  }
  /** Playback moves on by `ms` within the current item. */
  advance(ms: number): void {
    this.setPosition(this.current.positionMs + ms);
  }
  /** The current item plays to its end: the next one starts, or the playlist completes. */
  finishItem(): void {
    if (this.current.loopMode === 'one') {
      this.setPosition(0);
      return;
    }
    const next = this.neighbour(1);
    if (next !== null) this.moveTo(next, 0);
    else this.setState({ playing: false, processingState: 'completed' });
  }
  /** A failure while playing. */
  emitError(error: Error): void {
    this.streams.emit('error', error);
  }

  private neighbour(step: 1 | -1): number | null {
    const index = this.current.currentIndex;
    if (index === null) return null;
    const target = index + step;
    if (target >= 0 && target < this.sources.length) return target;
    if (this.current.loopMode === 'all' && this.sources.length > 0)
      return (target + this.sources.length) % this.sources.length;
    return null;
  }
  private moveTo(index: number | null, positionMs: number): void {
    this.current.currentIndex = index;
    this.streams.emit('index', index);
    const uri = index === null ? undefined : this.sources[index]?.uri;
    this.current.durationMs = uri === undefined ? null : (this.durations.get(uri) ?? null);
    this.streams.emit('duration', this.current.durationMs);
    this.setPosition(positionMs);
  }
  private setPosition(positionMs: number): void {
    this.current.positionMs = positionMs;
    this.streams.emit('position', positionMs);
  }
  private setState(state: PlayerState): void {
    this.current.state = state;
    this.streams.emit('state', { ...state });
  }
}

/** Test double of a one-shot player: records what it played; `finish()` ends the sound. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  playing: string | null = null;
  stops = 0;
  disposed = false;
  fail: Error | null = null;
  private readonly listeners = new Set<() => void>();

  async play(uri: string): Promise<void> {
    this.played.push(uri);
    if (this.fail) throw this.fail;
    this.playing = uri;
  }
  async stop(): Promise<void> {
    this.stops++;
    this.playing = null;
  }
  onComplete(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async dispose(): Promise<void> {
    this.disposed = true;
    this.playing = null;
  }
  /** The sound plays to its end. */
  finish(): void {
    this.playing = null;
    for (const l of this.listeners) l();
  }
}

/** Test double: keeps the options and every player it made, newest last. */
export class FakeBackgroundAudio implements BackgroundAudio {
  options: BackgroundAudioOptions | null = null;
  readonly players: FakePlaylistPlayer[] = [];
  readonly soundPlayers: FakeSoundPlayer[] = [];
  async configure(options: BackgroundAudioOptions): Promise<void> {
    this.options = options;
  }
  createPlaylistPlayer(): FakePlaylistPlayer {
    const player = new FakePlaylistPlayer();
    this.players.push(player);
    return player;
  }
  createSoundPlayer(): FakeSoundPlayer {
    const player = new FakeSoundPlayer();
    this.soundPlayers.push(player);
    return player;
  }
  /** The newest playlist player. */
  get lastPlayer(): FakePlaylistPlayer | undefined {
    return this.players.at(-1);
  }
}
