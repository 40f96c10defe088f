import type { Reciter } from './reciter';
import type { SurahModel } from './surahModel';

/** The kind of playlist, chosen by the screen that starts playback. */
export const PlayerType = {
  /** Every downloaded surah of every reciter, from the tapped entry on; one reciter per item. */
  allSavedSurahs: 'allSavedSurahs',
  /** The selected reciter's downloaded surahs from the tapped one on. */
  reciterSavedSurahs: 'reciterSavedSurahs',
  /** The selected reciter's liked surahs from the tapped one on. */
  reciterLikedSurahs: 'reciterLikedSurahs',
  /** Every surah of the surah list from the tapped one to the end. */
  reciterUnLikedSurahs: 'reciterUnLikedSurahs',
} as const;
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

/** What a list row hands to the player: the surah to play, the playlist and its reciters. */
export interface PlayerRequest {
  surah: SurahModel;
  /** One reciter, or one per playlist item for `allSavedSurahs`. */
  reciters: Reciter[];
  /** The playlist, starting with `surah`. */
  chapters: SurahModel[];
  playerType: PlayerType;
  /** The tapped entry's reciter, for `allSavedSurahs` only. */
  reciterFromAllSaved?: Reciter;
}
