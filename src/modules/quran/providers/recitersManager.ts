import { ChangeNotifier } from '../../../app/changeNotifier';

/** The list of reciters. */
export class RecitersManager extends ChangeNotifier {}
