import { debugLog } from '../../../platform/log';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { DB } from '../../core/db/db';

/** Ids of the favourite reciters (style ids as decimal texts), kept in the preferences store. */
export class FavoriteReciter extends ChangeNotifier {
  reciterIds: string[] = [];

  /** `load: false` leaves the stored ids unread until `fetchFavoriteReciter` (tests). */
  constructor({ load = true }: { load?: boolean } = {}) {
    super();
    if (load) void this.fetchFavoriteReciter();
  }

  async fetchFavoriteReciter(): Promise<void> {
    this.reciterIds = await DB.getRecitersIds();
    this.notifyListeners();
  }

  /** False when the id is a favourite already (or the store fails); on true the ids are read again. */
  addReciterToFavorite(reciterId: string): Promise<boolean> {
    return this.change(() => DB.addReciter(reciterId));
  }

  /** False when the id is no favourite (or the store fails); on true the ids are read again. */
  removeReciterFromFavorite(reciterId: string): Promise<boolean> {
    return this.change(() => DB.removeReciter(reciterId));
  }

  private async change(step: () => Promise<boolean>): Promise<boolean> {
    try {
      const changed = await step();
      if (changed) void this.fetchFavoriteReciter();
      return changed;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }
}
