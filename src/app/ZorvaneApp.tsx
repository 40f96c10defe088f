import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AppLocalizationsProvider } from '../gen_l10n/AppLocalizationsProvider';
import { textDirectionOf } from '../gen_l10n/app_localizations';
import { createLocaleSwitch } from '../gen_l10n/localeSwitch';
import { supportedLocaleCodes } from './languageFlags';
import { ProviderList, ProviderScope, setRootScope, type ProviderDef } from '../state/providers';
import { appProviderDefs } from './appProviders';
import { Navigator, NavigatorState } from '../state/navigator';
import { unfocusOnEmptyTap } from './unfocus';
import { platform } from '../platform';
import { debugLog } from '../platform/log';
import { SplashPage } from '../modules/startup/SplashPage';
import { SnackbarHost } from '../modules/common/shared/widgets/SnackbarHost';

/** The root's state: the current interface locale (a bare language code). */
export interface ZorvaneAppState {
  readonly locale: string;
  /**
   * Applies a language once its catalog is loaded (in the same call when it already is), so the
   * first render in it shows its texts; a catalog that cannot load is logged and changes nothing.
   */
  setLocale(locale: string): void;
}

const ZorvaneAppContext = createContext<ZorvaneAppState | null>(null);
let mountedState: ZorvaneAppState | null = null;

/** Holds the locale and builds the application frame below the shared state objects. */
export function ZorvaneApp({
  home,
  providers,
}: {
  home?: ReactNode;
  providers?: ProviderDef<object>[];
}): ReactNode {
  const [locale, setLocaleState] = useState('en');
  const [switchLocale] = useState(() => createLocaleSwitch(setLocaleState));
  const state = useMemo<ZorvaneAppState>(
    () => ({
      locale,
      setLocale: (next) => {
        switchLocale(languageOnly(next)).catch((error: unknown) => debugLog('setLocale failed:', error));
      },
    }),
    [locale, switchLocale],
  );
  // A layout effect runs before any screen's own effects, so the first screen's start-up reaches it.
  useLayoutEffect(() => {
    mountedState = state;
    return () => {
      if (mountedState === state) mountedState = null;
    };
  }, [state]);

  return (
    <ZorvaneAppContext.Provider value={state}>
      <div className="app-root" onPointerDown={(e) => unfocusOnEmptyTap(e.target)}>
        <AppMultiProviders providers={providers}>
          <AppFrame locale={locale} home={home ?? <SplashPage />} />
        </AppMultiProviders>
      </div>
    </ZorvaneAppContext.Provider>
  );
}

function languageOnly(locale: string): string {
  return locale.split(/[-_]/)[0] ?? locale;
}

/** The nearest root state above a screen, or null when there is none. */
ZorvaneApp.of = function of(): ZorvaneAppState | null {
  return mountedState;
};

export function useZorvaneApp(): ZorvaneAppState | null {
  return useContext(ZorvaneAppContext);
}

/** The provider list of the shared state objects, created once and disposed with the root. */
export function AppMultiProviders({
  children,
  providers,
}: {
  children: ReactNode;
  providers?: ProviderDef<object>[] | undefined;
}): ReactNode {
  const [scope] = useState(() => new ProviderScope(providers ?? appProviderDefs()));
  useEffect(() => {
    setRootScope(scope);
    return () => setRootScope(null);
  }, [scope]);
  return <ProviderList scope={scope}>{children}</ProviderList>;
}

/** Locale, writing direction, catalog and the root navigator with the first screen. */
function AppFrame({ locale, home }: { locale: string; home: ReactNode }): ReactNode {
  const [navigator] = useState(() => new NavigatorState(home));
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
      <SnackbarHost />
    </AppLocalizationsProvider>
  );
}
