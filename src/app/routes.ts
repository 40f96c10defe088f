import { route, type RouteDef, type RouteTable } from '../state/routes';
import { config } from '../config';
import { loadMyHomePage } from '../modules/common/features/home';
import { loadThemeDebugRoute } from '../modules/common/shared/theme';
import { loadWhatsNewRoute } from '../modules/whatsnew';
import { loadQuranReadingScreen, loadQuranSearchScreen, loadVerseReadingScreen } from '../modules/quran';
import { loadViewNotifications } from '../modules/notification';
import { loadOnBoardingPage } from '../modules/startup';
import { loadMosquePage } from '../modules/common/features/mosque';

/**
 * Every screen reachable by name, with its parameters and the lazy loader of its module. A screen
 * is added with one line; `push('name', params)` and the address `#/<path>` then reach it.
 */
export const appRoutes = {
  home: route('home?tab', loadMyHomePage),
  onboarding: route('onboarding?selectedLanguage', loadOnBoardingPage),
  themeDebug: route('debug/theme?lang&theme', loadThemeDebugRoute),
  whatsNew: route('whatsnew?lang', loadWhatsNewRoute),
  quranReader: route('quran/reader', loadQuranReadingScreen),
  quranVerses: route('quran/verses', loadVerseReadingScreen),
  quranSearch: route('quran/search?language', loadQuranSearchScreen),
  viewNotifications: route('debug/notifications', loadViewNotifications),
  mosque: route('mosque/:uuid', loadMosquePage),
} satisfies RouteTable;

/**
 * Screens only the browser tests open (a screen that fails on purpose, favourites by uuid); absent from
 * other builds.
 */
const testRoutes = {
  testFailing: route('test/failing', () => import('./testing/FailingScreen').then((m) => m.FailingScreen)),
  testFavorites: route('test/favorites', () =>
    import('./testing/FavoritesTestScreen').then((m) => m.FavoritesTestScreen),
  ),
  testReturningUser: route('test/returning-user?version', () =>
    import('./testing/ReturningUserTestScreen').then((m) => m.ReturningUserTestScreen),
  ),
  testCalculatedMosque: route('test/calculated?lat&lon', () =>
    import('./testing/CalculatedMosqueTestScreen').then((m) => m.CalculatedMosqueTestScreen),
  ),
  testMosqueCard: route('test/mosqueCard/:uuid', () =>
    import('./testing/MosqueCardTestScreen').then((m) => m.MosqueCardTestScreen),
  ),
} satisfies RouteTable;

/** The table the root navigator opens routes from. */
export function routeTable(): RouteTable {
  return config.testRoutes ? { ...appRoutes, ...testRoutes } : appRoutes;
}

type ParamsOfTable<T> = { [N in keyof T]: T[N] extends RouteDef<infer P> ? P : never };
type AppRouteParams = ParamsOfTable<typeof appRoutes> & ParamsOfTable<typeof testRoutes>;

declare module '../state/routes' {
  // oxlint-disable-next-line typescript/no-empty-interface, typescript/no-empty-object-type -- filled by the table above
  interface RouteParamsMap extends AppRouteParams {}
}
