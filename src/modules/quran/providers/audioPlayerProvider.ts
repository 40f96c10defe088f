import { ChangeNotifier } from '../../../state/changeNotifier';

/** Owns the recitation audio player. */
export class AudioPlayerProvider extends ChangeNotifier {}
