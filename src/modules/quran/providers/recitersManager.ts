import { ChangeNotifier } from '../../../state/changeNotifier';

/** The list of reciters. */
export class RecitersManager extends ChangeNotifier {}
