/** The search tab: partner mosques by text or position, and the suggestion to look for a nearer one. */
import { debugLog } from '../../platform/log';

export const loadSearchNew = () => import('./pages/SearchNew').then((m) => m.SearchNew);

/** Shows the suggestion to search for the nearest mosque over the root navigator. */
export function showSuggestNearestMosqueDialog(onConfirm: () => void): void {
  import('./components/SuggestNearestMosqueDialog')
    .then((m) => m.showSuggestNearestMosqueDialog(onConfirm))
    .catch((error: unknown) => debugLog(`Suggest nearest mosque dialog: ${String(error)}`));
}
