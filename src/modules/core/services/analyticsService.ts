/*
 * Sends the app's named events to the platform's analytics through one shared instance. Each
 * public method fixes an event name and passes it to `log`, which returns the platform's promise,
 * so a failure reaches a caller that waits. The analytics handle is fetched at the first event and
 * then kept for the life of the instance.
 */
import { platform } from '../../../platform';
import type { Analytics, AnalyticsParams } from '../../../platform/analytics';

/** The app's analytics events; callers start them without waiting. */
export class AnalyticsService {
  private static _singleton: AnalyticsService | null = null;
  private _analytics: Analytics | null = null;

  /**
   * A constructor that returns an object makes `new` give that object, so a later construction
   * discards its own fresh fields and shares the first handle.
   */
  constructor() {
    // One instance for the process: construction hands back the first one.
    if (AnalyticsService._singleton !== null) return AnalyticsService._singleton;
    AnalyticsService._singleton = this;
  }

  private get analytics(): Analytics {
    // Taken at the first event, not at construction, so the platform must be installed by then;
    // one installed later is not picked up.
    this._analytics ??= platform.analytics;
    return this._analytics;
  }

  private log(name: string, parameters?: AnalyticsParams): Promise<void> {
    // Without parameters the second argument is left out altogether, not passed as undefined.
    return parameters === undefined
      ? this.analytics.logEvent(name)
      : this.analytics.logEvent(name, parameters);
  }

  logQuranTabClicked(): Promise<void> {
    return this.log('quran_tab_clicked');
  }
  logQiblaTabClicked(): Promise<void> {
    return this.log('qibla_tab_clicked');
  }
  logZorvaneTabClicked(): Promise<void> {
    return this.log('zorvane_tab_clicked');
  }
  logSearchTabClicked(): Promise<void> {
    return this.log('search_tab_clicked');
  }
  logSettingsTabClicked(): Promise<void> {
    return this.log('settings_tab_clicked');
  }
  logDonation(): Promise<void> {
    return this.log('donation_ramadan_2023_banner');
  }
  logDonate(): Promise<void> {
    return this.log('settings_donation_clicked');
  }
  trackAddVirtualMosque(country: string, calculationMethod: string): Promise<void> {
    return this.log('add_virtual_mosque', { country, calculation_method: calculationMethod });
  }
  trackRemoveVirtualMosque(country: string, calculationMethod: string): Promise<void> {
    return this.log('remove_virtual_mosque', { country, calculation_method: calculationMethod });
  }

  /** Tests only: forget the instance and its analytics handle. */
  static resetForTests(): void {
    // The next construction starts with an empty handle. Code still holding the old instance keeps
    // the old handle.
    AnalyticsService._singleton = null;
  }
}
