import { ChangeNotifier } from '../../../state/changeNotifier';

/** State of the suggestion to look for a nearer mosque. */
export class SuggestNearestMosqueProvider extends ChangeNotifier {
  /** Set once the user accepted the suggestion; a mosque added afterwards becomes the main one. */
  comingFromSuggestMosqueDialog = false;

  setComingFromSuggestMosqueDialog(): void {
    this.comingFromSuggestMosqueDialog = true;
    this.notifyListeners();
  }

  /** Checks whether the main mosque is far from the device and offers a search. */
  async checkUserPosition(): Promise<void> {
    // The position check arrives with the search subsystem; until then nothing is offered.
  }
}
