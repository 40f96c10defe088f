import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  appLocalizationsDelegate,
  languageCodeOf,
  lookupAppLocalizations,
  type AppLocalizations,
  type LocaleLike,
} from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Holds the catalog of `locale` for every screen below it. A new catalog is built
 * when the language changes; a locale without a catalog leaves the scope empty.
 */
export function AppLocalizationsProvider({ locale, children }: { locale: LocaleLike; children?: ReactNode }) {
  const code = languageCodeOf(locale);
  const catalog = useMemo(
    () => (appLocalizationsDelegate.isSupported(code) ? lookupAppLocalizations(code) : null),
    [code],
  );
  return <AppLocalizationsContext.Provider value={catalog}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalog of the nearest provider above, or null when there is none (or its locale has no catalog). */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
