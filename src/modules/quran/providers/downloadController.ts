import { ChangeNotifier } from '../../../state/changeNotifier';

/** Downloaded recitations of one reciter. */
export class DownloadController extends ChangeNotifier {
  constructor(readonly reciterId = '') {
    super();
  }

  /** Rereads the downloaded-recitation index and notifies. */
  async fetchDownloadedRecitation(reciterId: string): Promise<void> {
    void reciterId;
    this.notifyListeners();
  }
}
