/**
 * What the reciters and recitations screens list, as pure functions of the state objects' data:
 * the reciter search, the downloaded view's parallel lists, the liked and other surah sections with
 * their search, and the player requests of a tapped row.
 */
import { PlayerType, type PlayerRequest } from '../models/playerRequest';
import type { Reciter } from '../models/reciter';
import type { SurahModel } from '../models/surahModel';
import type { DownloadedRecitation } from './downloadController';

/** The catalogue reciters whose name contains `text`, in any letter case, in catalogue order. */
export function filterReciters(catalogue: readonly Reciter[], text: string): Reciter[] {
  const wanted = text.toLowerCase();
  return catalogue.filter((r) => r.reciterName.toLowerCase().includes(wanted));
}

/**
 * One reciter and one surah per recorded file that both the catalogue and the surah list know, the
 * reciters in the order of the index and each reciter's surahs in increasing number. Empty while
 * the catalogue or the surah list is empty.
 */
export function downloadedSurahsLists(
  downloaded: readonly DownloadedRecitation[],
  catalogue: readonly Reciter[],
  surahs: readonly SurahModel[],
): { reciters: Reciter[]; surahs: SurahModel[] } {
  const reciters: Reciter[] = [];
  const found: SurahModel[] = [];
  if (catalogue.length === 0 || surahs.length === 0) return { reciters, surahs: found };
  for (const entry of downloaded) {
    const reciter = catalogue.find((r) => String(r.id) === entry.reciterId);
    const surah = surahs.find((s) => String(s.id) === entry.chapterId);
    if (reciter === undefined || surah === undefined) continue;
    reciters.push(reciter);
    found.push(surah);
  }
  // Each run of one reciter gets its surahs in increasing number; the reciters keep their order.
  const ordered: SurahModel[] = [];
  let start = 0;
  while (start < reciters.length) {
    let last = start;
    for (let i = start; i < reciters.length; i++) if (reciters[i] === reciters[start]) last = i;
    ordered.push(...found.slice(start, last + 1).sort((a, b) => a.compareTo(b)));
    start = last + 1;
  }
  return { reciters, surahs: ordered };
}

export interface SurahSections {
  likedSurahs: SurahModel[];
  otherSurahs: SurahModel[];
}

/**
 * The liked surahs, then the others the reciter has recorded (a reciter without a surah list has
 * none), in surah-list order.
 */
export function recitationSections(
  surahs: readonly SurahModel[],
  likedSurahIds: readonly number[],
  reciter: Reciter | null,
): SurahSections {
  const likedSurahs: SurahModel[] = [];
  const otherSurahs: SurahModel[] = [];
  const recorded = new Set(reciter?.surahsList ?? []);
  for (const surah of surahs) {
    if (likedSurahIds.includes(surah.id)) likedSurahs.push(surah);
    else if (recorded.has(String(surah.id))) otherSurahs.push(surah);
  }
  return { likedSurahs, otherSurahs };
}

/**
 * The surahs whose number contains `text` or whose name contains it in any letter case ("1" finds
 * 1, 10 to 19, 21, …), liked ones in the liked section, whether or not the reciter recorded them.
 */
export function searchSurahs(
  surahs: readonly SurahModel[],
  text: string,
  likedSurahIds: readonly number[],
): SurahSections {
  const wanted = text.toLowerCase();
  const likedSurahs: SurahModel[] = [];
  const otherSurahs: SurahModel[] = [];
  for (const surah of surahs) {
    const matches =
      String(surah.id).includes(wanted) || (surah.name !== null && surah.name.toLowerCase().includes(wanted));
    if (!matches) continue;
    if (likedSurahIds.includes(surah.id)) likedSurahs.push(surah);
    else otherSurahs.push(surah);
  }
  return { likedSurahs, otherSurahs };
}

/** A surah row's request: its surah and the playlist from it to the end of the row's list. */
export function surahRowRequest(
  surah: SurahModel,
  reciter: Reciter,
  playlistSurahs: readonly SurahModel[],
  playerType: PlayerType,
): PlayerRequest {
  const at = Math.max(
    0,
    playlistSurahs.findIndex((s) => s.id === surah.id),
  );
  return { surah, reciters: [reciter], chapters: playlistSurahs.slice(at), playerType };
}

/**
 * A downloaded row of the reciters screen: the playlist runs from the tapped entry (the first of
 * its reciter's run with its surah) to the end of the whole downloaded list, each entry with its
 * own reciter.
 */
export function allSavedRequest(
  surah: SurahModel,
  reciter: Reciter,
  downloadedSurahs: readonly SurahModel[],
  downloadedReciters: readonly Reciter[],
): PlayerRequest {
  const i = Math.max(0, downloadedReciters.indexOf(reciter));
  const j = Math.max(
    0,
    downloadedSurahs.slice(i).findIndex((s) => s.id === surah.id),
  );
  return {
    surah,
    reciters: downloadedReciters.slice(i + j),
    chapters: downloadedSurahs.slice(i + j),
    playerType: PlayerType.allSavedSurahs,
    reciterFromAllSaved: reciter,
  };
}

/** A downloaded row of the recitations screen: the reciter's downloaded surahs from the tapped one on. */
export function reciterSavedRequest(
  surah: SurahModel,
  reciter: Reciter,
  reciterDownloads: ReadonlyMap<string, string>,
  surahs: readonly SurahModel[],
): PlayerRequest {
  const saved = [...reciterDownloads.keys()]
    .map((id) => surahs.find((s) => String(s.id) === id))
    .filter((s): s is SurahModel => s !== undefined);
  const at = Math.max(
    0,
    saved.findIndex((s) => s.id === surah.id),
  );
  return { surah, reciters: [reciter], chapters: saved.slice(at), playerType: PlayerType.reciterSavedSurahs };
}
