import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { typedPreferences } from '../db/preferenceAccess';

/** Preferences keys of the rating question's conditions. */
export const ratePrefix = 'rateZorvane_';
export const rateMinimumDateKey = `${ratePrefix}minimumDate`;
export const rateLaunchesKey = `${ratePrefix}launches`;
export const rateDoNotOpenAgainKey = `${ratePrefix}doNotOpenAgain`;

export const rateMinDays = 10;
export const rateRemindDays = 10;
export const rateMinLaunches = 10;
export const rateRemindLaunches = 10;

export type RateEvent = 'initialised' | 'laterPressed' | 'ratePressed' | 'noPressed';

/** The conditions' state as stored. */
export interface RateConditions {
  /** Milliseconds since the epoch after which the question may open. */
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/** The same wall-clock time `days` calendar days later. */
export function addCalendarDays(instant: Date, days: number): Date {
  const d = new Date(instant.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

/** The conditions after an event (every event here changes one of them). */
export function applyRateEvent(state: RateConditions, event: RateEvent, now: Date): RateConditions {
  switch (event) {
    case 'initialised':
      return { ...state, launches: state.launches + 1 };
    case 'laterPressed':
      return {
        ...state,
        minimumDate: addCalendarDays(now, rateRemindDays).getTime(),
        launches: state.launches - rateRemindLaunches,
      };
    case 'ratePressed':
    case 'noPressed':
      return { ...state, doNotOpenAgain: true };
  }
}

/** All three conditions met: the date has passed, enough launches, not refused for good. */
export function shouldOpen(state: RateConditions, now: Date): boolean {
  return now.getTime() > state.minimumDate && state.launches >= rateMinLaunches && !state.doNotOpenAgain;
}

/** The rating component: its conditions live in the preferences store between launches. */
export class RateMyApp {
  private state: RateConditions | null = null;

  constructor(readonly storeAppId: string) {}

  get conditions(): RateConditions | null {
    return this.state === null ? null : { ...this.state };
  }

  /**
   * Reads the conditions and counts this launch. A condition stored as another kind (a text, a list, a
   * real under an integer key) counts as unset: it takes its first-start value and the write replaces it.
   */
  async init(): Promise<void> {
    const prefs = typedPreferences();
    const now = platform.clock.now();
    this.state = {
      minimumDate: prefs.getInt(rateMinimumDateKey) ?? addCalendarDays(now, rateMinDays).getTime(),
      launches: prefs.getInt(rateLaunchesKey) ?? 0,
      doNotOpenAgain: prefs.getBool(rateDoNotOpenAgainKey) ?? false,
    };
    await this.callEvent('initialised');
  }

  get shouldOpenDialog(): boolean {
    return this.state !== null && shouldOpen(this.state, platform.clock.now());
  }

  /** Applies an event and writes the three conditions, waiting for the writes. */
  async callEvent(event: RateEvent): Promise<void> {
    if (this.state === null) throw new Error('The rating component is not initialised');
    this.state = applyRateEvent(this.state, event, platform.clock.now());
    const prefs = typedPreferences();
    await Promise.all([
      prefs.setInt(rateMinimumDateKey, this.state.minimumDate),
      prefs.setInt(rateLaunchesKey, this.state.launches),
      prefs.setBool(rateDoNotOpenAgainKey, this.state.doNotOpenAgain),
    ]);
  }

  /** Opens the store page; its outcome is not used. */
  async launchStore(): Promise<void> {
    try {
      await platform.launcher.openStorePage(this.storeAppId);
    } catch (error) {
      // The store's failure outcome is not used.
      debugLog('rate: store page not opened:', error);
    }
  }
}
