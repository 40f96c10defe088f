import { ChangeNotifier } from '../../../state/changeNotifier';
import type { PlayerRequest } from '../models/playerRequest';
import type { Reciter } from '../models/reciter';

/**
 * Owns the recitation audio player: the reciter chosen on the reciters screen, the playlist's
 * reciters and the player request the list rows hand over.
 */
export class AudioPlayerProvider extends ChangeNotifier {
  /** The playlist's reciters: one reciter, or one per item. */
  reciters: Reciter[] = [];
  /** The reciter chosen on the reciters screen (or of a tapped entry of the downloaded view). */
  currentReciter: Reciter | null = null;
  /** Id of the reciter chosen on the reciters screen. */
  currentReciterId: number | null = null;
  /** The mini-player floats over the app. */
  isFloatingPlayerShown = false;
  /** The last player request handed over by a list row. */
  playerRequest: PlayerRequest | null = null;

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

  /** Takes the player request of a list row (the surah, its playlist and reciters) and notifies. */
  setAudio(request: PlayerRequest): void {
    this.playerRequest = request;
    this.notifyListeners();
  }
}
