import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppLocalizationsProvider } from '../gen_l10n/AppLocalizationsProvider';
import { textDirectionOf } from '../gen_l10n/app_localizations';
import { createLocaleSwitch } from '../gen_l10n/localeSwitch';
import { supportedLocaleCodes } from './languageFlags';
import { ProviderList, ProviderScope, setRootScope, type ProviderDef } from '../state/providers';
import { AppLocale, rootAppState, setRootLocale, type ZorvaneAppState } from '../state/appLocale';
import { useNotifier } from '../state/useNotifier';
import { Navigator, NavigatorState } from '../state/navigator';
import { browserAddressBar, type AddressBar } from '../state/addressBar';
import { mirrorToAddress } from '../state/addressMirror';
import { matchRouteHash } from '../state/routes';
import { appProviderDefs } from './appProviders';
import { bindRootReaders } from './rootReaders';
import { routeTable } from './routes';
import { unfocusOnEmptyTap } from './unfocus';
import { platform } from '../platform';
import { debugLog } from '../platform/log';
import { SplashPage } from '../modules/startup';
import { SnackbarHost } from '../modules/common/shared/widgets/SnackbarHost';
import { FloatingOverlayHost } from '../modules/quran';

export type { ZorvaneAppState } from '../state/appLocale';

const ZorvaneAppContext = createContext<AppLocale | null>(null);

/**
 * The root: holds the interface locale and builds the application frame below the shared state
 * objects. `address` is what the navigator mirrors its top route into (the window's by default).
 */
export function ZorvaneApp({
  home,
  providers,
  address,
}: {
  home?: ReactNode;
  providers?: ProviderDef<object>[];
  address?: AddressBar;
}): ReactNode {
  const [appLocale] = useState(() => {
    // A language applies once its catalog is loaded, so its first render shows its texts; a catalog
    // that cannot load is logged and changes nothing.
    const locale: AppLocale = new AppLocale('en', (code) => {
      switchLocale(code).catch((error: unknown) => debugLog('setLocale failed:', error));
    });
    const switchLocale = createLocaleSwitch((code) => locale.applyLocale(code));
    return locale;
  });
  useNotifier(appLocale);
  // A layout effect runs before any screen's own effects, so the first screen's start-up reaches it.
  useLayoutEffect(() => {
    setRootLocale(appLocale);
    return () => {
      if (rootAppState() === appLocale) setRootLocale(null);
    };
  }, [appLocale]);

  return (
    <ZorvaneAppContext.Provider value={appLocale}>
      <div className="app-root" onPointerDown={(e) => unfocusOnEmptyTap(e.target)}>
        <AppMultiProviders providers={providers}>
          <AppFrame locale={appLocale.locale} home={home ?? <SplashPage />} address={address} />
        </AppMultiProviders>
      </div>
    </ZorvaneAppContext.Provider>
  );
}

/** The root's state above the calling screen (re-rendering it on a change of locale), or null. */
export function useZorvaneApp(): ZorvaneAppState | null {
  const state = useContext(ZorvaneAppContext);
  useNotifier(state ?? idleLocale);
  return state;
}

const idleLocale = new AppLocale();

/** The root's state above any screen, or null when no root is mounted. */
ZorvaneApp.of = function of(): ZorvaneAppState | null {
  return rootAppState();
};

/** The provider list of the shared state objects, created once and disposed with the root. */
export function AppMultiProviders({
  children,
  providers,
}: {
  children: ReactNode;
  providers?: ProviderDef<object>[] | undefined;
}): ReactNode {
  const [scope] = useState(() => new ProviderScope(providers ?? appProviderDefs()));
  useLayoutEffect(() => {
    setRootScope(scope);
    const unbind = bindRootReaders(scope);
    return () => {
      unbind();
      setRootScope(null);
    };
  }, [scope]);
  return <ProviderList scope={scope}>{children}</ProviderList>;
}

/** Locale, writing direction, catalog and the root navigator with the first screen. */
function AppFrame({
  locale,
  home,
  address,
}: {
  locale: string;
  home: ReactNode;
  address: AddressBar | undefined;
}): ReactNode {
  const [bar] = useState(() => address ?? browserAddressBar());
  const [navigator] = useState(() => {
    const nav = new NavigatorState(home, { routes: routeTable() });
    nav.deepLink = matchRouteHash(nav.routeTable, bar.hash);
    return nav;
  });
  useEffect(() => mirrorToAddress(navigator, bar), [navigator, bar]);
  const code = supportedLocaleCodes().includes(locale) ? locale : 'en';
  useEffect(() => {
    document.documentElement.lang = code;
    document.documentElement.dir = textDirectionOf(code);
  }, [code]);
  return (
    <AppLocalizationsProvider locale={code}>
      <Navigator
        state={navigator}
        subscribeBack={(listener) => platform.app.onBackButton(listener)}
        onBackAtRoot={() => void platform.app.exit()}
      />
      <FloatingOverlayHost />
      <SnackbarHost />
    </AppLocalizationsProvider>
  );
}
