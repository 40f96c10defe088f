import { ChangeNotifier } from '../../../state/changeNotifier';

/** Quran text state: chapters, juzs, verses, verse information and translations. */
export class QuranManager extends ChangeNotifier {}
