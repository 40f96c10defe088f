import { ChangeNotifier } from '../../../app/changeNotifier';

/** Reader settings of the Quran tab. */
export class QuranSettingManager extends ChangeNotifier {}
