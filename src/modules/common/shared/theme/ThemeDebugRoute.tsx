import type { ReactNode } from 'react';
import { AppLocalizationsProvider, useCatalog } from '../../../../gen_l10n/AppLocalizationsProvider';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  textDirectionOf,
} from '../../../../gen_l10n/app_localizations';
import { TwoChoicesSwitch } from '../widgets/TwoChoicesSwitch';
import { ThemeDebug } from './ThemeDebug';
import { ThemeScope } from './ThemeScope';
import { ThemeProvider } from './themeData';
import { currentWindowWidth } from './sp';
import { useBrightness } from './useTheme';

export interface ThemeDebugOptions {
  lang: string;
  theme: 'light' | 'dark' | null;
}

/** The options of the preview's address (`#/debug/theme?lang=ar&theme=dark`); unknown values fall back. */
export function themeDebugOptions(lang: string | undefined, theme: string | undefined): ThemeDebugOptions {
  return {
    lang: lang !== undefined && appLocalizationsDelegate.isSupported(lang) ? lang : 'en',
    theme: theme === 'light' || theme === 'dark' ? theme : null,
  };
}

/**
 * The preview as a debug page: the theme of the device setting (or the one asked for) over the whole
 * page, and below the samples the kit's two-label switch in the asked language, to check its
 * right-to-left form.
 */
export function ThemeDebugRoute({ lang, theme }: { lang?: string; theme?: string }): ReactNode {
  const options = themeDebugOptions(lang, theme);
  const brightness = useBrightness();
  const isLight = (options.theme ?? brightness) === 'light';
  const width = currentWindowWidth();
  const pageTheme = isLight ? ThemeProvider.buildLightTheme(width) : ThemeProvider.buildDarkTheme(width);
  const l10n = useCatalog(options.lang) ?? lookupAppLocalizations('en');
  return (
    <AppLocalizationsProvider locale={options.lang}>
      <main lang={options.lang} dir={textDirectionOf(options.lang)} aria-label="Theme preview">
        <ThemeScope theme={pageTheme} style={{ minHeight: '100dvh', background: 'var(--color-background)' }}>
          <ThemeDebug isLight={isLight} />
          <div style={{ padding: 10, display: 'flex', gap: 16 }} data-testid="switch-sample">
            <TwoChoicesSwitch
              key={options.lang}
              onChanged={() => {}}
              firstLabel={l10n.settings_TimeFormat12H}
              secondLabel={l10n.settings_TimeFormat24H}
              initialIndex={0}
              height={40}
              choiceWidth={50}
              fontSize={14}
            />
          </div>
        </ThemeScope>
      </main>
    </AppLocalizationsProvider>
  );
}
