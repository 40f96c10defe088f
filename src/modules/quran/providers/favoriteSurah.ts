import { ChangeNotifier } from '../../../state/changeNotifier';

/** Favourite surahs per reciter. */
export class FavoriteSurah extends ChangeNotifier {
  favoriteSurahs = new Map<string, string[]>();
}
