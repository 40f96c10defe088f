// The root's language switch: a new language applies only once its catalog is loaded.
import { appLocalizationsDelegate, isCatalogLoaded, loadCatalog } from './app_localizations';

/**
 * Wraps the root's locale setter so the first render in a new language already shows its texts.
 * A language whose catalog is loaded applies at once, in the same call; another one applies when
 * its catalog has loaded, unless a later switch came in meanwhile (the last switch wins). A catalog
 * that fails to load rejects the switch and leaves the language as it was. A language without a
 * catalog applies at once: the root shows English for it.
 */
export function createLocaleSwitch(apply: (locale: string) => void): (locale: string) => Promise<void> {
  let latest = 0;
  return async (locale) => {
    const request = ++latest;
    if (appLocalizationsDelegate.isSupported(locale) && !isCatalogLoaded(locale)) {
      await loadCatalog(locale);
      if (request !== latest) return;
    }
    apply(locale);
  };
}
