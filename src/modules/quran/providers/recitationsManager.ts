import { ChangeNotifier } from '../../../state/changeNotifier';

/** The recitations of one reciter. */
export class RecitationsManager extends ChangeNotifier {}
