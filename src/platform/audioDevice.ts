import { Capacitor } from '@capacitor/core';
import { MediaSession as NativeMediaSession, type MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { PlatformError } from './errors';
import { nativeFileUri } from './filesCapacitor';
import { debugLog } from './log';
import {
  PlayerStreams,
  type AudioSource,
  type BackgroundAudio,
  type BackgroundAudioOptions,
  type LoopMode,
  type PlayerSnapshot,
  type PlayerState,
  type PlaylistPlayer,
  type SoundPlayer,
} from './backgroundAudio';

/**
 * Playback in the page's own audio elements, in a browser and inside the Android app's web view
 * alike. The media notification and the lock-screen controls come from the Media Session: the
 * browser's `navigator.mediaSession`, or on Android the Media Session plugin, whose foreground
 * service keeps playback going while the app is in the background.
 */

/** The source could not be loaded or played. */
export class AudioLoadError extends PlatformError {}

/** The parts of an audio element the players use. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export type MediaAction =
  'play' | 'pause' | 'stop' | 'seekbackward' | 'seekforward' | 'seekto' | 'previoustrack' | 'nexttrack';

/** The media notification: what plays, its state and position, and the buttons' handlers. */
export interface MediaSessionPort {
  setMetadata(metadata: { title: string; album: string; artist: string; artwork: string[] }): void;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  setPositionState(durationSeconds: number, positionSeconds: number): void;
  setActionHandler(action: MediaAction, handler: ((seekTimeSeconds: number | null) => void) | null): void;
}

/** The browser's Media Session; null where the browser has none. */
export function browserMediaSession(): MediaSessionPort | null {
  const session = (window.navigator as Partial<Navigator>).mediaSession;
  if (session === undefined || typeof MediaMetadata === 'undefined') return null;
  return {
    setMetadata({ title, album, artist, artwork }) {
      session.metadata = new MediaMetadata({
        title,
        album,
        artist,
        artwork: artwork.map((src) => ({ src })),
      });
    },
    setPlaybackState(state) {
      session.playbackState = state;
    },
    setPositionState(duration, position) {
      try {
        session.setPositionState({ duration, position: Math.min(position, duration), playbackRate: 1 });
      } catch (error) {
        debugLog('media session position:', String(error));
      }
    },
    setActionHandler(action, handler) {
      try {
        session.setActionHandler(
          action,
          handler === null ? null : (details) => handler(details.seekTime ?? null),
        );
      } catch {
        // Browsers throw for the actions they do not know.
      }
    },
  };
}

/** Android's Media Session through the plugin; its calls are not awaited, failures go to the debug log. */
export function pluginMediaSession(plugin: MediaSessionPlugin = NativeMediaSession): MediaSessionPort {
  const report = (promise: Promise<unknown>): void => {
    promise.catch((error: unknown) => debugLog('media session:', String(error)));
  };
  return {
    setMetadata({ title, album, artist, artwork }) {
      report(plugin.setMetadata({ title, album, artist, artwork: artwork.map((src) => ({ src })) }));
    },
    setPlaybackState(playbackState) {
      report(plugin.setPlaybackState({ playbackState }));
    },
    setPositionState(duration, position) {
      report(plugin.setPositionState({ duration, position: Math.min(position, duration), playbackRate: 1 }));
    },
    setActionHandler(action, handler) {
      report(
        plugin.setActionHandler(
          { action },
          handler === null ? null : (details) => handler(details.seekTime ?? null),
        ),
      );
    },
  };
}

function durationMsOf(element: AudioElementLike): number | null {
  return Number.isFinite(element.duration) && element.duration > 0
    ? Math.round(element.duration * 1000)
    : null;
}

/** Waits for the element to have loaded enough to play, or for its failure. */
function whenLoaded(element: AudioElementLike, uri: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const done = (): void => {
      element.removeEventListener('loadedmetadata', onLoaded);
      element.removeEventListener('error', onError);
    };
    const onLoaded = (): void => {
      done();
      resolve();
    };
    const onError = (): void => {
      done();
      reject(new AudioLoadError(`AudioLoadException: cannot load ${uri}`));
    };
    element.addEventListener('loadedmetadata', onLoaded);
    element.addEventListener('error', onError);
  });
}

/** A playlist played item by item in one audio element. */
export class ElementPlaylistPlayer implements PlaylistPlayer {
  private readonly element: AudioElementLike;
  private readonly streams = new PlayerStreams();
  private sources: AudioSource[] = [];
  /** Play order: indices of `sources`, shuffled while shuffle is on. */
  private order: number[] = [];
  private loaded = false;
  private disposed = false;
  /** Counts loads, so that one overtaken by another (or by a dispose) leaves the player alone. */
  private loadAttempt = 0;
  /** The address `resolveUri` made for the current item, to be given back. */
  private madeAddress: string | null = null;
  /** Counts pauses and stops, so that playback resumed after a load does not undo one made meanwhile. */
  private pauses = 0;
  private current: PlayerSnapshot = {
    state: { playing: false, processingState: 'idle' },
    durationMs: null,
    positionMs: 0,
    currentIndex: null,
    loopMode: 'off',
    shuffle: false,
  };
  private readonly detach: Array<() => void> = [];

  constructor(
    createElement: () => AudioElementLike,
    private readonly session: MediaSessionPort | null,
    private readonly options: () => BackgroundAudioOptions | null,
    /** The address the element plays for a source's uri (a local file becomes one it can load). */
    private readonly resolveUri: (uri: string) => string | Promise<string> = (uri) => uri,
    /** Gives back an address `resolveUri` made once the element no longer plays it. */
    private readonly releaseUri: (address: string) => void = () => {},
  ) {
    this.element = createElement();
    this.element.preload = 'auto';
    this.listen('timeupdate', () => this.setPosition(Math.round(this.element.currentTime * 1000)));
    this.listen('durationchange', () => this.setDuration(durationMsOf(this.element)));
    this.listen('waiting', () => this.setState({ ...this.current.state, processingState: 'buffering' }));
    this.listen('playing', () => this.setState({ playing: true, processingState: 'ready' }));
    this.listen('ended', () => void this.onEnded());
    this.listen('error', () => {
      if (this.loaded) this.streams.emit('error', new AudioLoadError('AudioLoadException: playback failed'));
    });
  }

  async setPlaylist(sources: readonly AudioSource[], initialIndex = 0): Promise<void> {
    this.element.pause();
    this.setState({ ...this.current.state, playing: false });
    this.sources = [...sources];
    this.order = sources.map((_s, i) => i);
    if (this.current.shuffle) this.shuffleOrder(initialIndex);
    if (sources.length === 0) {
      this.unload();
      this.setIndex(null);
      return;
    }
    await this.load(Math.max(0, Math.min(initialIndex, sources.length - 1)), 0);
  }

  async play(): Promise<void> {
    const index = this.current.currentIndex;
    if (index === null || this.disposed) return;
    if (!this.loaded) {
      const pauses = this.pauses;
      await this.load(index, this.current.positionMs);
      if (pauses !== this.pauses) return;
    }
    try {
      await this.element.play();
    } catch (error) {
      throw new AudioLoadError(
        `AudioLoadException(${error instanceof Error ? error.message : String(error)})`,
      );
    }
    this.setState({ playing: true, processingState: 'ready' });
  }

  async pause(): Promise<void> {
    this.pauses++;
    this.element.pause();
    this.setState({ ...this.current.state, playing: false });
  }

  async stop(): Promise<void> {
    this.pauses++;
    this.element.pause();
    this.unload();
    this.setState({ playing: false, processingState: 'idle' });
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    if (index !== undefined && index !== this.current.currentIndex) {
      if (index < 0 || index >= this.sources.length) return;
      await this.moveTo(index, positionMs);
      return;
    }
    if (!this.loaded) {
      this.setPosition(positionMs);
      return;
    }
    this.element.currentTime = positionMs / 1000;
    this.setPosition(positionMs);
    // A finished item that is moved in is ready to play again.
    if (this.current.state.processingState === 'completed')
      this.setState({ ...this.current.state, processingState: 'ready' });
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== null) await this.moveTo(next, 0);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== null) await this.moveTo(previous, 0);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.current.loopMode = mode;
    this.streams.emit('loop', mode);
  }

  async setShuffle(enabled: boolean): Promise<void> {
    this.current.shuffle = enabled;
    this.order = this.sources.map((_s, i) => i);
    if (enabled) this.shuffleOrder(this.current.currentIndex ?? 0);
    this.streams.emit('shuffle', enabled);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.element.pause();
    this.unload();
    for (const off of this.detach.splice(0)) off();
    this.current.state = { playing: false, processingState: 'idle' };
    this.session?.setPlaybackState('none');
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

  private listen(type: string, listener: () => void): void {
    this.element.addEventListener(type, listener);
    this.detach.push(() => this.element.removeEventListener(type, listener));
  }

  private async load(index: number, positionMs: number): Promise<void> {
    const source = this.sources[index];
    if (source === undefined || this.disposed) return;
    const attempt = ++this.loadAttempt;
    this.loaded = false;
    this.setIndex(index);
    this.setDuration(null);
    this.setState({ ...this.current.state, processingState: 'loading' });
    let address: string;
    try {
      address = await this.resolveUri(source.uri);
    } catch (error) {
      if (attempt !== this.loadAttempt) return;
      this.setState({ playing: false, processingState: 'idle' });
      throw new AudioLoadError(`AudioLoadException: cannot load ${source.uri} (${String(error)})`);
    }
    // A later load or a dispose took over while the address was being made.
    if (attempt !== this.loadAttempt || this.disposed) {
      if (address !== source.uri) this.releaseUri(address);
      return;
    }
    this.setAddress(address === source.uri ? null : address);
    const loaded = whenLoaded(this.element, source.uri);
    this.element.src = address;
    this.element.load();
    try {
      await loaded;
    } catch (error) {
      if (attempt !== this.loadAttempt) return;
      this.setState({ playing: false, processingState: 'idle' });
      throw error;
    }
    if (attempt !== this.loadAttempt || this.disposed) return;
    this.loaded = true;
    if (positionMs > 0) this.element.currentTime = positionMs / 1000;
    this.setPosition(positionMs);
    this.setDuration(durationMsOf(this.element));
    this.setState({ ...this.current.state, processingState: 'ready' });
    this.publishMetadata(source);
  }

  /** Keeps the address made for the loaded item, giving back the one before. */
  private setAddress(address: string | null): void {
    if (this.madeAddress !== null && this.madeAddress !== address) this.releaseUri(this.madeAddress);
    this.madeAddress = address;
  }

  /** Moves to another item, playing on when the player was playing. */
  private async moveTo(index: number, positionMs: number): Promise<void> {
    const wasPlaying = this.current.state.playing;
    const pauses = this.pauses;
    await this.load(index, positionMs);
    if (wasPlaying && pauses === this.pauses) await this.play();
  }

  private async onEnded(): Promise<void> {
    if (this.current.loopMode === 'one') {
      this.element.currentTime = 0;
      await this.play();
      return;
    }
    const next = this.neighbour(1);
    if (next === null) {
      this.setState({ playing: false, processingState: 'completed' });
      return;
    }
    const pauses = this.pauses;
    try {
      await this.load(next, 0);
      // Paused while the next item loaded: it stays paused.
      if (pauses === this.pauses) await this.play();
    } catch (error) {
      this.streams.emit('error', error instanceof Error ? error : new AudioLoadError(String(error)));
    }
  }

  private neighbour(step: 1 | -1): number | null {
    const index = this.current.currentIndex;
    if (index === null) return null;
    const at = this.order.indexOf(index);
    const target = at + step;
    const wrapped =
      target >= 0 && target < this.order.length
        ? target
        : this.current.loopMode === 'all' && this.order.length > 0
          ? (target + this.order.length) % this.order.length
          : null;
    return wrapped === null ? null : (this.order[wrapped] ?? null);
  }

  /** A random order that starts with `first`. */
  private shuffleOrder(first: number): void {
    const rest = this.order.filter((i) => i !== first);
    for (let i = rest.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [rest[i], rest[j]] = [rest[j] as number, rest[i] as number];
    }
    this.order = this.sources.length === 0 ? [] : [first, ...rest];
  }

  private unload(): void {
    this.loaded = false;
    this.loadAttempt++;
    this.element.removeAttribute('src');
    this.element.load();
    this.setAddress(null);
  }

  private setIndex(index: number | null): void {
    this.current.currentIndex = index;
    this.streams.emit('index', index);
  }
  private setDuration(durationMs: number | null): void {
    if (durationMs === this.current.durationMs) return;
    this.current.durationMs = durationMs;
    this.streams.emit('duration', durationMs);
    this.publishPosition();
  }
  private setPosition(positionMs: number): void {
    this.current.positionMs = positionMs;
    this.streams.emit('position', positionMs);
    this.publishPosition();
  }
  private setState(state: PlayerState): void {
    const before = this.current.state;
    this.current.state = state;
    if (before.playing === state.playing && before.processingState === state.processingState) return;
    this.streams.emit('state', { ...state });
    this.session?.setPlaybackState(
      state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused',
    );
  }

  private publishPosition(): void {
    const duration = this.current.durationMs;
    if (this.session === null || duration === null) return;
    this.session.setPositionState(duration / 1000, this.current.positionMs / 1000);
  }

  private publishMetadata(source: AudioSource): void {
    const session = this.session;
    if (session === null) return;
    session.setMetadata({
      title: source.title,
      album: source.album,
      artist: source.artist ?? '',
      artwork: source.artworkUri === undefined ? [] : [source.artworkUri],
    });
    const options = this.options();
    const forward = (options?.fastForwardIntervalSeconds ?? 10) * 1000;
    const rewind = (options?.rewindIntervalSeconds ?? 10) * 1000;
    const handle = (work: () => Promise<void>) => () => {
      work().catch((error: unknown) => debugLog('media session action:', String(error)));
    };
    session.setActionHandler(
      'play',
      handle(() => this.play()),
    );
    session.setActionHandler(
      'pause',
      handle(() => this.pause()),
    );
    session.setActionHandler(
      'stop',
      handle(() => this.stop()),
    );
    session.setActionHandler(
      'nexttrack',
      handle(() => this.seekToNext()),
    );
    session.setActionHandler(
      'previoustrack',
      handle(() => this.seekToPrevious()),
    );
    session.setActionHandler(
      'seekforward',
      handle(() => this.seek(this.current.positionMs + forward)),
    );
    session.setActionHandler(
      'seekbackward',
      handle(() => this.seek(Math.max(0, this.current.positionMs - rewind))),
    );
    session.setActionHandler('seekto', (seconds) => {
      if (seconds !== null) handle(() => this.seek(Math.round(seconds * 1000)))();
    });
  }
}

/** One sound at a time in one audio element. */
export class ElementSoundPlayer implements SoundPlayer {
  private readonly element: AudioElementLike;
  private readonly listeners = new Set<() => void>();
  private readonly onEnded = (): void => {
    for (const l of this.listeners) l();
  };

  constructor(createElement: () => AudioElementLike) {
    this.element = createElement();
    this.element.addEventListener('ended', this.onEnded);
  }

  async play(uri: string): Promise<void> {
    this.element.pause();
    const loaded = whenLoaded(this.element, uri);
    this.element.src = uri;
    this.element.load();
    await loaded;
    try {
      await this.element.play();
    } catch (error) {
      throw new AudioLoadError(
        `AudioLoadException(${error instanceof Error ? error.message : String(error)})`,
      );
    }
  }

  async stop(): Promise<void> {
    this.element.pause();
    this.element.currentTime = 0;
  }

  onComplete(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.element.pause();
    this.element.removeEventListener('ended', this.onEnded);
    this.element.removeAttribute('src');
    this.element.load();
    this.listeners.clear();
  }
}

/** A source's uri that names a file of the files service (an absolute path), not an address. */
export function isFilePath(uri: string): boolean {
  return uri.startsWith('/');
}

/** Turns a source's uri into an address the audio element loads, and gives such addresses back. */
export interface SourceAddresses {
  resolve(uri: string): string | Promise<string>;
  release(address: string): void;
}

/**
 * In a browser a downloaded file lives in the page's private storage, which an audio element
 * cannot open: its bytes are read and played from an object address, given back when the item
 * changes.
 */
export function browserSourceAddresses(
  readFile: (path: string) => Promise<Uint8Array>,
  urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
): SourceAddresses {
  return {
    async resolve(uri) {
      if (!isFilePath(uri)) return uri;
      const bytes = await readFile(uri);
      return urls.createObjectURL(new Blob([bytes as BlobPart], { type: 'audio/mpeg' }));
    },
    release(address) {
      if (address.startsWith('blob:')) urls.revokeObjectURL(address);
    },
  };
}

/** In the Android app the web view loads the app's own files through Capacitor's local address. */
export function nativeSourceAddresses(
  fileUri: (path: string) => Promise<string> = (path) => nativeFileUri(path),
  convert: (uri: string) => string = (uri) => Capacitor.convertFileSrc(uri),
): SourceAddresses {
  return {
    async resolve(uri) {
      if (uri.startsWith('file:')) return convert(uri);
      return isFilePath(uri) ? convert(await fileUri(uri)) : uri;
    },
    release() {},
  };
}

/** Audio of a browser, or of the Android app's web view with the plugin's media notification. */
export function createDeviceBackgroundAudio(
  native: boolean = Capacitor.isNativePlatform(),
  createElement: () => AudioElementLike = () => new Audio(),
  /** Reads a downloaded file in a browser (the files service's `readFile`). */
  readFile?: (path: string) => Promise<Uint8Array>,
): BackgroundAudio & { options: BackgroundAudioOptions | null } {
  const session = native ? pluginMediaSession() : browserMediaSession();
  const addresses: SourceAddresses | null = native
    ? nativeSourceAddresses()
    : readFile === undefined
      ? null
      : browserSourceAddresses(readFile);
  const audio = {
    options: null as BackgroundAudioOptions | null,
    async configure(options: BackgroundAudioOptions) {
      audio.options = options;
    },
    createPlaylistPlayer: () =>
      addresses === null
        ? new ElementPlaylistPlayer(createElement, session, () => audio.options)
        : new ElementPlaylistPlayer(
            createElement,
            session,
            () => audio.options,
            (uri) => addresses.resolve(uri),
            (address) => addresses.release(address),
          ),
    createSoundPlayer: () => new ElementSoundPlayer(createElement),
  };
  return audio;
}
