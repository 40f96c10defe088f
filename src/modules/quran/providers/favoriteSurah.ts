import { debugLog } from '../../../platform/log';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { DB } from '../../core/db/db';

/** The liked surahs of each reciter (surah numbers as decimal texts), kept in the preferences store. */
export class FavoriteSurah extends ChangeNotifier {
  /** Reciter id → liked surah numbers; a reciter has an entry once its likes were read. */
  favoriteSurahs = new Map<string, string[]>();

  /** Reads the reciter's liked surahs into `favoriteSurahs`, notifies, and gives them as numbers. */
  async fetchFavoriteSurahs(reciterId: string): Promise<number[]> {
    const ids = await DB.getFavoriteSurahs(reciterId);
    this.favoriteSurahs.set(reciterId, ids);
    this.notifyListeners();
    return surahNumbers(ids);
  }

  /** Likes a surah; false when it was liked already (or the store fails). On true the likes are read again. */
  addReciterToFavorite(reciterId: string, surahId: string): Promise<boolean> {
    return this.change(reciterId, () => DB.addSurahToFav(reciterId, surahId));
  }

  /** Takes a like back; false when it was not liked (or the store fails). On true the likes are read again. */
  removeReciterFromFavorite(reciterId: string, surahId: string): Promise<boolean> {
    return this.change(reciterId, () => DB.removeSurahFromFav(reciterId, surahId));
  }

  private async change(reciterId: string, step: () => Promise<boolean>): Promise<boolean> {
    try {
      const changed = await step();
      if (changed) void this.fetchFavoriteSurahs(reciterId);
      return changed;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }
}

/** Stored surah numbers as integers; a text that is not a decimal number is left out. */
export function surahNumbers(ids: readonly string[]): number[] {
  return ids.filter((id) => /^[0-9]+$/.test(id)).map(Number);
}
