import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  appLocalizationsDelegate,
  isCatalogLoaded,
  languageCodeOf,
  loadCatalog,
  lookupAccessibilityLabels,
  lookupAppLocalizations,
  type AccessibilityLabels,
  type AppLocalizations,
  type LocaleLike,
} from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Holds the catalog of `locale` for every screen below it. A new catalog is built
 * when the language changes; a locale without a catalog leaves the scope empty.
 */
export function AppLocalizationsProvider({ locale, children }: { locale: LocaleLike; children?: ReactNode }) {
  const catalog = useCatalog(locale);
  return <AppLocalizationsContext.Provider value={catalog}>{children}</AppLocalizationsContext.Provider>;
}

/**
 * The catalog of a locale, loading its module when needed; while a language that was never shown
 * loads (a few milliseconds), the English catalog stands in. The root's language switch loads the
 * module first, so the root never shows that stand-in. Null for a locale without a catalog.
 */
export function useCatalog(locale: LocaleLike): AppLocalizations | null {
  const code = languageCodeOf(locale);
  const supported = appLocalizationsDelegate.isSupported(code);
  const [loads, setLoads] = useState(0);
  const ready = supported && isCatalogLoaded(code);
  useEffect(() => {
    if (!supported || ready) return;
    let live = true;
    // A module that fails to load leaves English in place.
    void loadCatalog(code).then(
      () => {
        if (live) setLoads((n) => n + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, supported, ready]);
  return useMemo(
    () => (!supported ? null : lookupAppLocalizations(ready ? code : 'en')),
    // `loads` re-runs the memo once a loaded module makes the catalog ready.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
    [code, supported, ready, loads],
  );
}

/** The catalog of the nearest provider above, or null when there is none (or its locale has no catalog). */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/**
 * The screen-reader names in the language of the catalog above (English without one). They load
 * with the catalog, so a screen never shows a language's texts with another language's names.
 */
export function useAccessibilityLabels(): AccessibilityLabels {
  const catalog = useAppLocalizations();
  return lookupAccessibilityLabels(catalog?.localeName ?? 'en');
}
