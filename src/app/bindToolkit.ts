import { platform } from '../platform';
import { DB } from '../modules/core/db/db';
import { appLocalizationsDelegate, loadCatalog } from '../gen_l10n/app_localizations';

/**
 * Start-up step 1: the preferences in memory, and the catalog of the stored language ready, so the
 * first screen shows that language without waiting.
 */
export async function bindToolkit(): Promise<void> {
  await platform.preferences.load();
  const language = await DB.getLanguage();
  if (language !== '' && appLocalizationsDelegate.isSupported(language)) await loadCatalog(language);
}
