import { ChangeNotifier } from '../../../app/changeNotifier';

/** Owns the recitation audio player. */
export class AudioPlayerProvider extends ChangeNotifier {}
