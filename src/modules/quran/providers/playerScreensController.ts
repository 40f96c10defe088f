import { ChangeNotifier } from '../../../state/changeNotifier';

/** The two screens of the Quran tab; page 0 is its first screen. */
export class PlayerScreensController extends ChangeNotifier {
  currentPage = 0;

  /** Title of the inner screen shown. */
  getScreenTitle(): string {
    return '';
  }
}
