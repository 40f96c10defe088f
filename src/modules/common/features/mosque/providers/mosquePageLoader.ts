/**
 * The mosque a page is opened for, by uuid: the favourite of that uuid once the favourites have
 * loaded, else the mosque fetched from the web service (a search result), with the offline and
 * failed states and a retry.
 */
import { ChangeNotifier } from '../../../../../state/changeNotifier';
import { debugLog } from '../../../../../platform/log';
import { API } from '../../../../core/api';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { checkInternetConnection } from '../../../shared/helpers/connectivity';

export type MosquePageState =
  { kind: 'loading' } | { kind: 'ready'; mosque: DetailedMosque } | { kind: 'offline' } | { kind: 'failed' };

export interface MosqueSources {
  /** The favourite of that uuid, or null (the favourites are loaded by then). */
  favorite(uuid: string): DetailedMosque | null;
  fetch(uuid: string): Promise<DetailedMosque>;
  isOnline(): Promise<boolean>;
}

export const webMosqueSources = (favorite: (uuid: string) => DetailedMosque | null): MosqueSources => ({
  favorite,
  fetch: async (uuid) => (await API.getMosqueById(uuid)).record,
  isOnline: checkInternetConnection,
});

export class MosquePageLoader extends ChangeNotifier {
  state: MosquePageState = { kind: 'loading' };
  private generation = 0;

  constructor(
    private readonly uuid: string,
    private readonly sources: MosqueSources,
  ) {
    super();
  }

  /** Looks the mosque up again; only the latest load sets the state. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const set = (state: MosquePageState): void => {
      if (generation !== this.generation || this.isDisposed) return;
      this.state = state;
      this.notifyListeners();
    };
    set({ kind: 'loading' });
    const favorite = this.sources.favorite(this.uuid);
    if (favorite !== null) {
      set({ kind: 'ready', mosque: favorite });
      return;
    }
    try {
      if (!(await this.sources.isOnline())) {
        set({ kind: 'offline' });
        return;
      }
      set({ kind: 'ready', mosque: await this.sources.fetch(this.uuid) });
    } catch (error) {
      debugLog(`mosque page: ${this.uuid} could not be fetched: ${String(error)}`);
      set({ kind: 'failed' });
    }
  }
}
