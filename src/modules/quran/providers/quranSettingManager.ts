/** The reader settings of the Quran tab: mushaf pages or verses, and the page-turn mode as shown. */
import { ChangeNotifier } from '../../../state/changeNotifier';
import { boxStore, type BoxStore } from '../../core/db/box/boxStore';
import { start } from '../../core/db/hive/keyKinds';
import { intBox } from '../../core/db/hiveManager';

export const kDefaultSelectValue = 1;

export class QuranSettingManager extends ChangeNotifier {
  /** True shows the mushaf pages, false the verses with a translation; every start begins with pages. */
  isMushaf = true;

  constructor(private readonly store: BoxStore = boxStore) {
    super();
  }

  /** The page-turn mode the settings sheet shows: 1 right to left, 2 left to right, 3 down, 4 up. */
  getSelectedValue(): number {
    const value = intBox(this.store).get('select', kDefaultSelectValue);
    return typeof value === 'number' ? value : kDefaultSelectValue;
  }

  /** Shows the mode at once; the promise tells whether it reached the file (a refusal is logged). */
  changeSelector(mode: number): Promise<boolean> {
    const stored = start(intBox(this.store).put('select', mode));
    this.notifyListeners();
    return stored;
  }

  putIsMushaf(value: boolean): void {
    this.isMushaf = value;
    this.notifyListeners();
  }
}
