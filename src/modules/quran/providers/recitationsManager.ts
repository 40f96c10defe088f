import { ChangeNotifier } from '../../../app/changeNotifier';

/** The recitations of one reciter. */
export class RecitationsManager extends ChangeNotifier {}
