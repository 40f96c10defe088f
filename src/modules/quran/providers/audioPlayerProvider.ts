import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { platform } from '../../../platform';
import type {
  AudioSource,
  LoopMode,
  PlaylistPlayer,
  ProcessingState,
} from '../../../platform/backgroundAudio';
import { debugLog } from '../../../platform/log';
import { currentLanguageCode } from '../../../state/appLocale';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import type { PlayerRequest, PlayerType } from '../models/playerRequest';
import type { Reciter } from '../models/reciter';
import type { SurahModel } from '../models/surahModel';
import { OverlayEntry, type PlayerOverlayContext } from './floatingOverlay';
import {
  decideSetAudio,
  nextPhase,
  planPlaylist,
  type LoadedPlaylist,
  type PlaybackEvent,
  type PlaybackPhase,
  type PlannedPlaylist,
} from './playbackPlan';

/** The recorded files the player plays from (the download controller). */
export interface SavedRecitations {
  singleSavedRecitation(surahId: number, reciterId: number): { path: string } | null;
}

/** A playlist with no item that can be played. */
export class EmptyPlaylistError extends Error {
  constructor() {
    super('The playlist has no playable item');
    this.name = 'EmptyPlaylistError';
  }
}

export interface AudioPlayerProviderOptions {
  /** Makes the players; the platform's background audio by default. */
  createPlayer?: () => PlaylistPlayer;
  /** Tells the user that playback failed; a snack bar by default. */
  report?: (error: unknown) => void;
}

function reportToUser(error: unknown): void {
  debugLog('AudioPlayerProvider:', error instanceof Error ? (error.stack ?? error.message) : String(error));
  showZorvaneSnackbar(lookupAppLocalizations(currentLanguageCode()).favorites_Error);
}

/**
 * The recitation player of the whole app: the single audio player, the loaded playlist (its kind,
 * surahs and reciters), what the player reports, and the mini-player floating above every screen.
 *
 * Loading runs through explicit phases (`phase`): idle → loading → ready, or failed when the player
 * cannot load the playlist; a discard goes back to idle from anywhere. A load overtaken by another
 * load or by a discard changes nothing.
 */
export class AudioPlayerProvider extends ChangeNotifier {
  /** The single player; replaced by a fresh one when playback is discarded. */
  player: PlaylistPlayer;
  /** The mini-player's entry in the top-level overlay. */
  floatingPlayerEntry: OverlayEntry | null = null;
  /** Kind of the loaded playlist; none when nothing is loaded. */
  playerType: PlayerType | null = null;
  /** The playlist's reciters: one reciter, or one per item. */
  reciters: Reciter[] = [];
  /** The reciter chosen on the reciters screen (or of a tapped entry of the downloaded view). */
  currentReciter: Reciter | null = null;
  /** Id of the reciter chosen on the reciters screen. */
  currentReciterId: number | null = null;
  /** The playlist's surahs in playlist order. */
  chapters: SurahModel[] = [];
  /** The playlist handed to the player. */
  audioSource: AudioSource[] = [];
  /** The surah of the playing item. */
  currentSurah: SurahModel | null = null;
  /** Position of the playing item in `chapters`. */
  currentIndex: number | null = null;
  isPlaying = false;
  /** The mini-player floats over the app. */
  isFloatingPlayerShown = false;
  /** Length of the playing item in milliseconds (0 until the player reports one). */
  duration = 0;
  private positionMs = 0;
  /** Where loading the playlist stands. */
  phase: PlaybackPhase = 'idle';
  /** Why the last load failed (while `phase` is failed). */
  loadError: unknown = null;

  private readonly createPlayer: () => PlaylistPlayer;
  private readonly report: (error: unknown) => void;
  private unsubscribe: Array<() => void> = [];
  /** Counts loads; a load whose number is no longer the latest leaves everything alone. */
  private loadCount = 0;

  constructor(options: AudioPlayerProviderOptions = {}) {
    super();
    this.createPlayer = options.createPlayer ?? (() => platform.backgroundAudio.createPlaylistPlayer());
    this.report = options.report ?? reportToUser;
    this.player = this.createPlayer();
  }

  /** Position in the playing item, in milliseconds. */
  get position(): number {
    return this.positionMs;
  }

  /** Sets the position shown, and notifies (the full player does so while its slider is dragged). */
  setPosition(ms: number): void {
    this.positionMs = ms;
    this.notifyListeners();
  }

  /** What the player does with its source (`completed` once the last item has played). */
  get processingState(): ProcessingState {
    return this.player.snapshot().state.processingState;
  }

  get loopMode(): LoopMode {
    return this.player.snapshot().loopMode;
  }

  get shuffle(): boolean {
    return this.player.snapshot().shuffle;
  }

  private transition(event: PlaybackEvent): void {
    this.phase = nextPhase(this.phase, event);
  }

  changeReciter(reciter: Reciter): void {
    this.currentReciter = reciter;
    this.currentReciterId = reciter.id;
    this.notifyListeners();
  }

  /** A tapped downloaded entry's reciter becomes `currentReciter`, without notifying; the id stays. */
  takeEntryReciter(reciter: Reciter): void {
    this.currentReciter = reciter;
  }

  /**
   * The catalogue reciter whose id is `currentReciterId` (none while the catalogue is empty or
   * lacks it); also kept in `currentReciter` when found.
   */
  getCurrentReciter(catalogue: { readonly reciters: readonly Reciter[] }): Reciter | null {
    if (catalogue.reciters.length === 0) return null;
    const found = catalogue.reciters.find((r) => r.id === this.currentReciterId) ?? null;
    if (found !== null) this.currentReciter = found;
    return found;
  }

  /** The reciter of the playing item: the one reciter of the playlist, or the item's own. */
  get currentReciterDetail(): Reciter | null {
    if (this.currentIndex === null || this.reciters.length === 1) return this.reciters[0] ?? null;
    return this.reciters[this.currentIndex] ?? this.reciters[0] ?? null;
  }

  /** The surah after the playing one, or none on the last item. */
  get nextChapter(): SurahModel | null {
    return this.currentIndex === null ? null : (this.chapters[this.currentIndex + 1] ?? null);
  }

  /**
   * The playing surah as the surah list names it (in the interface language); the playlist's own
   * record when the list lacks it.
   */
  getCurrentPlayingSurah(catalogue: { readonly surahs: readonly SurahModel[] }): SurahModel | null {
    const surah = this.currentSurah;
    if (surah === null) return null;
    return catalogue.surahs.find((s) => s.id === surah.id) ?? surah;
  }

  private loaded(): LoadedPlaylist {
    return {
      phase: this.phase,
      playerType: this.playerType,
      chapters: this.chapters,
      reciters: this.reciters,
      currentSurah: this.currentSurah,
      currentReciterDetail: this.currentReciterDetail,
    };
  }

  /**
   * Starts playback for a player request, as the full player does when it opens: the playing surah
   * goes on, another surah of the loaded playlist of the same reciter is jumped to, a downloaded
   * entry of the loaded all-downloads playlist is set on the same player, and anything else builds
   * a new player with the request's playlist (from its first item, the loop off).
   */
  setAudio(
    request: PlayerRequest,
    downloads: SavedRecitations,
    artwork?: (reciter: Reciter) => string | undefined,
  ): void {
    const decision = decideSetAudio(this.loaded(), request);
    // The chosen reciter's server streams the playlist only when it is the playlist's reciter: a
    // playlist reopened after another reciter was chosen streams from its own reciter's server.
    const chosen = this.currentReciter;
    const serverUrl = chosen !== null && chosen.id === request.reciters[0]?.id ? chosen.serverUrl : null;
    const plan = (): PlannedPlaylist =>
      planPlaylist(request, {
        savedPath: (surah, reciter) => downloads.singleSavedRecitation(surah, reciter)?.path ?? null,
        serverUrl,
        ...(artwork === undefined ? {} : { artwork }),
      });
    switch (decision.kind) {
      case 'continue':
        // A playlist still loading starts playing once it has loaded.
        if (this.phase === 'ready') this.run(this.player.play(), true);
        this.showHideFloatingPlayer(false, { notify: false });
        return;
      case 'jump':
        // An item that cannot be loaded (offline, a missing file) is told to the user.
        this.run(this.playIndex(decision.index), true);
        this.showHideFloatingPlayer(false, { notify: false });
        return;
      case 'reload':
        void this.setPlaylist(plan(), request.playerType);
        this.run(this.player.setLoopMode('off'));
        this.showHideFloatingPlayer(false, { notify: false });
        return;
      case 'rebuild':
        this.disposePlayer({ notify: false });
        this.subscribeToStreams();
        void this.setPlaylist(plan(), request.playerType);
        this.run(this.player.setLoopMode('off'));
    }
  }

  /**
   * Loads a new playlist and starts it at its first item. A playlist the player cannot load (an
   * unreachable address, a missing file, no playable item) is reported to the user and leaves the
   * phase `failed`.
   */
  async setPlaylist(planned: PlannedPlaylist, playerType: PlayerType): Promise<void> {
    const player = this.player;
    const load = ++this.loadCount;
    const current = (): boolean => player === this.player && load === this.loadCount;
    this.transition('load');
    this.loadError = null;
    try {
      await player.stop();
      if (!current()) return;
      this.playerType = playerType;
      this.chapters = planned.chapters;
      this.reciters = planned.reciters;
      this.currentIndex = 0;
      this.currentSurah = planned.chapters[0] ?? null;
      this.notifyListeners();
      this.audioSource = planned.sources;
      if (planned.sources.length === 0) throw new EmptyPlaylistError();
      await player.setPlaylist(planned.sources, 0);
      if (!current()) return;
      this.transition('loaded');
      this.notifyListeners();
    } catch (error) {
      if (!current()) return;
      this.transition('loadFailed');
      this.loadError = error;
      this.notifyListeners();
      this.report(error);
      return;
    }
    try {
      await player.play();
    } catch (error) {
      // Loaded but not started (the browser refused to play): the play control starts it.
      if (current()) this.report(error);
    }
  }

  /** Moves to the start of item `index` and starts playing there. */
  async playIndex(index: number): Promise<void> {
    const player = this.player;
    await player.seek(0, index);
    if (player === this.player) this.run(player.play(), true);
  }

  /**
   * Shows or hides the mini-player. Showing with a context puts its entry into that context's
   * overlay; without one only the flag is set. Nothing happens when it already is as asked.
   */
  showHideFloatingPlayer(
    show: boolean,
    { context = null, notify = true }: { context?: PlayerOverlayContext | null; notify?: boolean } = {},
  ): void {
    if (show === this.isFloatingPlayerShown) return;
    this.isFloatingPlayerShown = show;
    if (show && context !== null) {
      const entry = new OverlayEntry(context.floatingPlayer);
      this.floatingPlayerEntry = entry;
      context.overlay.insert(entry);
    } else if (!show) {
      this.floatingPlayerEntry?.remove();
      this.floatingPlayerEntry = null;
    }
    if (notify) this.notifyListeners();
  }

  /**
   * Discards playback: the mini-player goes, the playlist is emptied and the player replaced by a
   * fresh one. The last duration and position, and the chosen reciter, stay.
   */
  disposePlayer({ notify = true }: { notify?: boolean } = {}): void {
    this.showHideFloatingPlayer(false, { notify: false });
    this.reciters = [];
    this.chapters = [];
    this.audioSource = [];
    this.currentSurah = null;
    this.currentIndex = null;
    this.isPlaying = false;
    for (const off of this.unsubscribe.splice(0)) off();
    const old = this.player;
    this.run(old.dispose());
    this.playerType = null;
    this.loadCount++;
    this.transition('dispose');
    this.loadError = null;
    this.player = this.createPlayer();
    if (notify) this.notifyListeners();
  }

  /** Listens to the current player's reports. */
  subscribeToStreams(): void {
    for (const off of this.unsubscribe.splice(0)) off();
    const player = this.player;
    this.unsubscribe = [
      player.onStateChange((state) => {
        this.isPlaying = state.playing;
        this.notifyListeners();
      }),
      player.onDuration((ms) => {
        this.duration = ms ?? 0;
        this.notifyListeners();
      }),
      player.onPosition((ms) => {
        this.positionMs = ms;
        this.notifyListeners();
      }),
      player.onCurrentIndex((index) => {
        if (index === null) return;
        this.currentIndex = index;
        this.currentSurah = this.chapters[index] ?? null;
        this.notifyListeners();
      }),
      player.onLoopMode(() => this.notifyListeners()),
      player.onShuffle(() => this.notifyListeners()),
      player.onError((error) => {
        this.report(error);
        this.notifyListeners();
      }),
    ];
  }

  /**
   * The play control: after the last item it goes back to the start of the first and plays it;
   * else it pauses while playing and plays while paused.
   */
  togglePlay(): void {
    const player = this.player;
    if (player.snapshot().state.processingState === 'completed') {
      this.run(
        player.seek(0, 0).then(() => (player === this.player ? player.play() : undefined)),
        true,
      );
    } else if (this.isPlaying) {
      this.run(player.pause());
    } else {
      this.run(player.play(), true);
    }
  }

  seekToPrevious(): void {
    this.run(this.player.seekToPrevious(), true);
  }

  seekToNext(): void {
    this.run(this.player.seekToNext(), true);
  }

  /** Moves within the playing item, in milliseconds. */
  async seek(ms: number): Promise<void> {
    await this.player.seek(ms);
  }

  /** Shuffle on or off, the opposite of now. */
  toggleShuffle(): void {
    this.run(this.player.setShuffle(!this.shuffle));
  }

  /** Repeating the current item becomes off; anything else becomes repeating it. */
  toggleLoop(): void {
    this.run(this.player.setLoopMode(this.loopMode === 'one' ? 'off' : 'one'));
  }

  /**
   * Runs a player call without waiting; a failure to load or play an item is told to the user,
   * others logged.
   */
  private run(work: Promise<unknown>, toUser = false): void {
    work.catch((error: unknown) => {
      if (toUser) this.report(error);
      else debugLog('AudioPlayerProvider:', String(error));
    });
  }
}
