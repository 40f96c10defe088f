/** The home page's five tabs: their order, their analytics events and the home tab's logo. */
import type { Brightness } from '../../../shared/theme/themeData';
import { AnalyticsService } from '../../../../core/services/analyticsService';
import { HomeTab } from '../../../providers/mainLayoutProvider';

/** The tabs in bar order; the id is the `tab` parameter of the home route (`#/home?tab=search`). */
export const homeTabIds = ['quran', 'qibla', 'home', 'search', 'settings'] as const;
export type HomeTabId = (typeof homeTabIds)[number];

export function isTabId(id: string | undefined): id is HomeTabId {
  return (homeTabIds as readonly string[]).includes(id ?? '');
}

export function tabIdOf(index: number): HomeTabId {
  return homeTabIds[index] ?? 'home';
}

export function tabIndexOf(id: HomeTabId): number {
  return homeTabIds.indexOf(id);
}

/** Logs the tab's event (a tap on the tab already shown logs it again). */
export function logTabEvent(analytics: AnalyticsService, index: number): Promise<void> {
  switch (index) {
    case HomeTab.quran:
      return analytics.logQuranTabClicked();
    case HomeTab.qibla:
      return analytics.logQiblaTabClicked();
    case HomeTab.search:
      return analytics.logSearchTabClicked();
    case HomeTab.settings:
      return analytics.logSettingsTabClicked();
    default:
      return analytics.logZorvaneTabClicked();
  }
}

/** The home tab's logo, chosen by the device's light or dark setting (not the app's theme). */
export function getLogo(platformBrightness: Brightness, isActive: boolean): string {
  if (platformBrightness === 'dark') {
    return isActive ? 'assets/icons/zorvane_logo_light_with_text.svg' : 'assets/icons/zorvane_logo_light.svg';
  }
  return isActive
    ? 'assets/icons/zorvane_logo_dark_with_text.svg'
    : 'assets/icons/zorvane_logo_dark_inactive.svg';
}
