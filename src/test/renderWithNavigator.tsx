// Test helper of every screen test: a root navigator inside a catalog scope.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorState } from '../state/navigator';
import { AppLocalizationsProvider } from '../gen_l10n/AppLocalizationsProvider';

export function renderWithNavigator(
  home: ReactNode = <p>home</p>,
  locale = 'en',
): RenderResult & { navigator: NavigatorState } {
  const navigator = new NavigatorState(home);
  const result = render(
    <AppLocalizationsProvider locale={locale}>
      <Navigator state={navigator} />
    </AppLocalizationsProvider>,
  );
  return Object.assign(result, { navigator });
}
