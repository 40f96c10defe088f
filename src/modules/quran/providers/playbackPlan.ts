/**
 * The pure rules of recitation playback: what a player request does with the loaded playlist, the
 * playlist items a request gives, and the phases of loading a playlist.
 */
import type { AudioSource } from '../../../platform/backgroundAudio';
import { PlayerType, type PlayerRequest } from '../models/playerRequest';
import type { Reciter } from '../models/reciter';
import type { SurahModel } from '../models/surahModel';
import { recitationAudioUrl } from './recitationApi';

/** Where the loaded playlist stands, as far as a new request needs to know. */
export type PlaybackPhase = 'idle' | 'loading' | 'ready' | 'failed';

export type PlaybackEvent = 'load' | 'loaded' | 'loadFailed' | 'dispose';

/**
 * The phase after an event. A load can start from any phase; only a running load ends in
 * `ready` or `failed`; a dispose always goes back to `idle`.
 */
export function nextPhase(phase: PlaybackPhase, event: PlaybackEvent): PlaybackPhase {
  switch (event) {
    case 'load':
      return 'loading';
    case 'dispose':
      return 'idle';
    case 'loaded':
      return phase === 'loading' ? 'ready' : phase;
    case 'loadFailed':
      return phase === 'loading' ? 'failed' : phase;
  }
}

/** What is loaded: the playlist's kind, surahs and reciters, and the playing item. */
export interface LoadedPlaylist {
  phase: PlaybackPhase;
  playerType: PlayerType | null;
  chapters: readonly SurahModel[];
  reciters: readonly Reciter[];
  currentSurah: SurahModel | null;
  currentReciterDetail: Reciter | null;
}

/**
 * What a player request does:
 * - `continue`: the requested surah is the playing one; playback goes on (a paused player plays);
 * - `jump`: another surah of the loaded playlist of the same reciter; the player moves to `index`;
 * - `reload`: a downloaded entry of the loaded all-downloads playlist; its playlist is set on the
 *   same player;
 * - `rebuild`: the player is discarded and a new one loads the request's playlist.
 */
export type SetAudioDecision =
  { kind: 'continue' } | { kind: 'jump'; index: number } | { kind: 'reload' } | { kind: 'rebuild' };

export function decideSetAudio(loaded: LoadedPlaylist, request: PlayerRequest): SetAudioDecision {
  // Nothing usable is loaded: a playlist that failed to load has no source to continue.
  if (loaded.phase === 'idle' || loaded.phase === 'failed') return { kind: 'rebuild' };
  if (request.playerType !== loaded.playerType) return { kind: 'rebuild' };
  const surahId = request.surah.id;
  if (request.playerType === PlayerType.allSavedSurahs) {
    const entryReciter = request.reciterFromAllSaved?.id ?? null;
    if (entryReciter === (loaded.currentReciterDetail?.id ?? null) && surahId === loaded.currentSurah?.id)
      return { kind: 'continue' };
    if (loaded.chapters.some((s) => s.id === surahId)) return { kind: 'reload' };
    return { kind: 'rebuild' };
  }
  const requested = request.reciters[0];
  const playing = loaded.reciters[0];
  if (requested === undefined || playing === undefined || requested.id !== playing.id)
    return { kind: 'rebuild' };
  if (loaded.currentSurah?.id === surahId) return { kind: 'continue' };
  const index = loaded.chapters.findIndex((s) => s.id === surahId);
  return index >= 0 ? { kind: 'jump', index } : { kind: 'rebuild' };
}

/** A playlist ready for the player: its items and, parallel to them, their surahs and reciters. */
export interface PlannedPlaylist {
  sources: AudioSource[];
  chapters: SurahModel[];
  /** One reciter, or one per item for `allSavedSurahs`. */
  reciters: Reciter[];
}

export interface PlaylistLookups {
  /** The downloaded file of a surah for a reciter, or null. */
  savedPath(surahId: number, reciterId: number): string | null;
  /** The server of the reciter chosen on the reciters screen (for surahs without a file). */
  serverUrl: string | null;
  /** The picture the media notification shows for a reciter. */
  artwork?: (reciter: Reciter) => string | undefined;
}

/**
 * The items of a request in its surah order. A surah that cannot be played (no file where only
 * files play, no server address) is left out of the items and of the surahs and reciters beside
 * them, so the titles always match what plays.
 */
export function planPlaylist(request: PlayerRequest, lookups: PlaylistLookups): PlannedPlaylist {
  const allSaved = request.playerType === PlayerType.allSavedSurahs;
  const filesOnly = allSaved || request.playerType === PlayerType.reciterSavedSurahs;
  const first = request.reciters[0];
  const plan: PlannedPlaylist = { sources: [], chapters: [], reciters: [] };
  request.chapters.forEach((surah, i) => {
    const reciter = allSaved ? request.reciters[i] : first;
    if (reciter === undefined) return;
    const path = lookups.savedPath(surah.id, reciter.id);
    const uri =
      path ?? (filesOnly ? null : recitationAudioUrl(lookups.serverUrl ?? reciter.serverUrl, surah.id));
    if (uri === null) return;
    const artworkUri = lookups.artwork?.(reciter);
    plan.sources.push({
      uri,
      id: String(surah.id),
      title: surah.name ?? '',
      album: reciter.reciterName,
      artist: reciter.reciterName,
      ...(artworkUri === undefined ? {} : { artworkUri }),
    });
    plan.chapters.push(surah);
    if (allSaved) plan.reciters.push(reciter);
  });
  if (!allSaved) plan.reciters = first === undefined ? [] : [first];
  return plan;
}
