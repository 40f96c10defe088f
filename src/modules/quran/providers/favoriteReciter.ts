import { ChangeNotifier } from '../../../state/changeNotifier';

/** Ids of the favourite reciters. */
export class FavoriteReciter extends ChangeNotifier {
  reciterIds: string[] = [];
}
