import { ChangeNotifier } from '../../../state/changeNotifier';

/** State of the suggestion to look for a nearer mosque. */
export class SuggestNearestMosqueProvider extends ChangeNotifier {
  /** Set once the user accepted the suggestion; a mosque added afterwards becomes the main one. */
  comingFromSuggestMosqueDialog = false;

  setComingFromSuggestMosqueDialog(): void {
    this.comingFromSuggestMosqueDialog = true;
    this.notifyListeners();
  }

  /** Offers nothing: this build does not compare the device position with the main mosque. */
  async checkUserPosition(): Promise<void> {}
}
