// Test helper of every screen test: a root navigator inside a catalog scope, and inside the
// given provider scope when there is one.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorState } from '../state/navigator';
import { ProviderList, type ProviderScope } from '../state/providers';
import type { RouteTable } from '../state/routes';
import { AppLocalizationsProvider } from '../gen_l10n/AppLocalizationsProvider';

export interface NavigatorHarness {
  /** The objects the screens read; none by default. */
  scope?: ProviderScope;
  /** The named routes the navigator can open. */
  routes?: RouteTable;
  /** Drawn after the navigator, inside the same scopes (an overlay host, say). */
  after?: ReactNode;
}

export function renderWithNavigator(
  home: ReactNode = <p>home</p>,
  locale = 'en',
  { scope, routes, after }: NavigatorHarness = {},
): RenderResult & { navigator: NavigatorState } {
  const navigator = new NavigatorState(home, routes ? { routes } : {});
  const tree = (
    <AppLocalizationsProvider locale={locale}>
      <Navigator state={navigator} />
      {after}
    </AppLocalizationsProvider>
  );
  const result = render(scope ? <ProviderList scope={scope}>{tree}</ProviderList> : tree);
  return Object.assign(result, { navigator });
}
