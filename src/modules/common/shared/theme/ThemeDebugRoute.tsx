import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalizationsProvider, useCatalog } from '../../../../gen_l10n/AppLocalizationsProvider';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  textDirectionOf,
} from '../../../../gen_l10n/app_localizations';
import { TwoChoicesSwitch } from '../widgets/TwoChoicesSwitch';
import { installThemeStyles } from './themeCss';
import { ThemeDebug } from './ThemeDebug';
import { useBrightness } from './useTheme';
import './fonts';

/** The debug address of the preview. */
export const themeDebugHash = '#/debug/theme';

export function isThemeDebugHash(hash: string): boolean {
  return hash === themeDebugHash || hash.startsWith(`${themeDebugHash}?`);
}

interface RouteOptions {
  lang: string;
  theme: 'light' | 'dark' | null;
}

/** `#/debug/theme?lang=ar&theme=dark`: both options may be left out. */
export function parseThemeDebugHash(hash: string): RouteOptions {
  const query = new URLSearchParams(hash.split('?')[1] ?? '');
  const lang = query.get('lang') ?? 'en';
  const theme = query.get('theme');
  return {
    lang: appLocalizationsDelegate.isSupported(lang) ? lang : 'en',
    theme: theme === 'light' || theme === 'dark' ? theme : null,
  };
}

function subscribeHash(onChange: () => void): () => void {
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
}

/**
 * The preview as a debug page: the theme of the device setting (or the one asked for), and
 * below it the kit's two-label switch in the asked language, to check its right-to-left form.
 */
export function ThemeDebugRoute(): ReactNode {
  const hash = useSyncExternalStore(
    subscribeHash,
    () => window.location.hash,
    () => themeDebugHash,
  );
  const { lang, theme } = parseThemeDebugHash(hash);
  const brightness = useBrightness();
  const l10n = useCatalog(lang) ?? lookupAppLocalizations('en');
  useEffect(() => installThemeStyles(), []);
  return (
    <AppLocalizationsProvider locale={lang}>
      <div
        lang={lang}
        dir={textDirectionOf(lang)}
        style={{ minHeight: '100dvh', background: 'var(--color-background)' }}
      >
        <ThemeDebug isLight={(theme ?? brightness) === 'light'} />
        <div style={{ padding: 10, display: 'flex', gap: 16 }} data-testid="switch-sample">
          <TwoChoicesSwitch
            key={lang}
            onChanged={() => {}}
            firstLabel={l10n.settings_TimeFormat12H}
            secondLabel={l10n.settings_TimeFormat24H}
            initialIndex={0}
            height={40}
            choiceWidth={50}
            fontSize={14}
          />
        </div>
      </div>
    </AppLocalizationsProvider>
  );
}
