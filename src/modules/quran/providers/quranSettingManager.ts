import { ChangeNotifier } from '../../../state/changeNotifier';

/** Reader settings of the Quran tab. */
export class QuranSettingManager extends ChangeNotifier {}
