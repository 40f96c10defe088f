import { ChangeNotifier } from '../../../app/changeNotifier';

/** Ids of the favourite reciters. */
export class FavoriteReciter extends ChangeNotifier {
  favoriteRecitersIds: string[] = [];
}
