// The card's screen tests: a root with the shared objects the card and its bells read.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fakePlatform } from '../../../test/setup';
import { AppLocalizationsProvider } from '../../../gen_l10n/AppLocalizationsProvider';
import { Navigator, NavigatorState, navigatorKey } from '../../../state/navigator';
import { ProviderList, ProviderScope, provider, setRootScope } from '../../../state/providers';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive } from '../../core/db/hiveManager';
import { Notifications } from '../../notification';
import { DebuggingMenu } from '../../settings';

export interface CardRoot extends RenderResult {
  navigator: NavigatorState;
  scope: ProviderScope;
}

/** Renders `screen` under a navigator, the catalog of `locale` and the card's shared objects. */
export async function renderInRoot(
  screen: ReactNode,
  { locale = 'en', is24Hours = true, mosques = [] as DetailedMosque[] } = {},
): Promise<CardRoot> {
  // One store backs both initHive and the HiveManager given to Notifications, so what either
  // writes is visible to the other.
  const store = new BoxStore(() => fakePlatform().files);
  await initHive(store);
  Notifications.resetForTests(new HiveManager(store));
  const format = new PrayerFormat();
  // Set before the scope exists, so the screen's first render already formats times in the
  // requested 12 or 24 hour form.
  format.is24HoursFormat = is24Hours;
  const scope = new ProviderScope([
    provider({ type: PrayerFormat, lazy: false, create: () => format }),
    provider({
      type: Notifications,
      lazy: true,
      create: () =>
        Notifications.withFavorites({
          status: 'ready',
          // `find` gives undefined for an unknown uuid, which becomes null here. With the default
          // empty `mosques`, every lookup ends in null.
          getFavoriteMosqueByUuid: (uuid) => mosques.find((m) => m.uuid === uuid) ?? null,
        }),
    }),
    provider({ type: DebuggingMenu, lazy: true, create: () => new DebuggingMenu() }),
  ]);
  // The scope registered as root is the same one given to ProviderList below, so lookups by either
  // route share these objects.
  setRootScope(scope);
  const navigator = new NavigatorState(screen);
  const result = render(
    <ProviderList scope={scope}>
      <AppLocalizationsProvider locale={locale}>
        <Navigator state={navigator} />
      </AppLocalizationsProvider>
    </ProviderList>,
  );
  // Assigned after the first render has returned, so `navigatorKey` does not lead to this
  // navigator while the screen first renders.
  navigatorKey.currentState = navigator;
  // Extends the render result itself, so a test keeps its queries and also gets the navigator and
  // scope.
  return Object.assign(result, { navigator, scope });
}
