import { debugLog } from '../../../platform/log';
import { typedPreferences } from '../../core/db/preferenceAccess';
import { calculationMethodFromName, type CalculationMethod } from '../models/calculationMethod';
import { highLatitudeFromName, type HighLatitude } from '../models/highLatitude';
import { madhabFromName, type Madhab } from '../models/madhab';
import { kDefaultManualCorrections, ManualCorrections } from '../models/manualCorrections';

/** Preferences keys of the calculation settings. */
export const CALCULATION_METHOD_KEY = 'CALCULATION_METHOD_KEY';
export const MADHAB_KEY = 'MADHAB_KEY';
export const HIGH_LATITUDE_KEY = 'HIGH_LATITUDE_KEY';
export const MANUAL_ADJUSTMENTS_KEY = 'MANUAL_ADJUSTMENTS_KEY';

/** The text part of the preferences store that the calculation settings use. */
export interface CalculationSettingsPreferences {
  getString(key: string): string | null | Promise<string | null>;
  setString(key: string, value: string): Promise<unknown>;
}

/**
 * The calculation settings in the preferences store, under four text keys. Any number of these may exist;
 * all read and write the same keys.
 *
 * The store is looked up at each operation (by default the active platform's preferences, read so that a
 * value of another kind under a key, a bool or a list, counts as unset and its default holds), not kept from
 * construction: `VirtualMosqueProvider` keeps one class-wide instance for the life of the process, and a
 * handle taken once would outlive a platform that tests (or a restart of the platform) install anew.
 */
export class CalculatedStorage {
  private readonly store: () => CalculationSettingsPreferences;

  constructor(store?: CalculationSettingsPreferences | (() => CalculationSettingsPreferences)) {
    if (store === undefined) this.store = typedPreferences;
    else if (typeof store === 'function') this.store = store;
    else this.store = () => store;
  }

  private async read(key: string): Promise<string | null> {
    return await this.store().getString(key);
  }

  private async write(key: string, value: string): Promise<void> {
    await this.store().setString(key, value);
  }

  /** Stored method; missing or unknown names ("Custom", "egypt") give `muslim_world_league`. */
  async getCalculationMethod(): Promise<CalculationMethod> {
    return calculationMethodFromName(await this.read(CALCULATION_METHOD_KEY));
  }

  async getMadhab(): Promise<Madhab> {
    return madhabFromName(await this.read(MADHAB_KEY));
  }

  async getHighLatitude(): Promise<HighLatitude> {
    return highLatitudeFromName(await this.read(HIGH_LATITUDE_KEY));
  }

  /**
   * Stored corrections; missing gives the defaults.
   *
   * Failing the read on an unreadable text (bad JSON, wrong field types, an unknown timeName) would
   * make every calculation fail until the user finds the setting. So such a text, and one whose list does not hold the six corrections the generator needs, gives the
   * defaults and a debug-log line; the stored text is left as it is (the next write replaces it). A failure
   * of the store itself still passes to the caller.
   */
  async getManualAdjustments(): Promise<ManualCorrections> {
    const text = await this.read(MANUAL_ADJUSTMENTS_KEY);
    if (text === null) return kDefaultManualCorrections();
    try {
      const corrections = ManualCorrections.fromJsonText(text);
      if (corrections.prayerManualAdjustment.length !== 6) {
        throw new Error(`${corrections.prayerManualAdjustment.length} corrections instead of 6`);
      }
      return corrections;
    } catch (error) {
      debugLog(
        `CalculatedStorage: unreadable ${MANUAL_ADJUSTMENTS_KEY} (${error instanceof Error ? error.message : String(error)}); using the defaults, stored text kept`,
      );
      return kDefaultManualCorrections();
    }
  }

  async setCalculationMethod(method: CalculationMethod): Promise<void> {
    await this.write(CALCULATION_METHOD_KEY, method);
  }

  async setMadhab(madhab: Madhab): Promise<void> {
    await this.write(MADHAB_KEY, madhab);
  }

  async setHighLatitude(value: HighLatitude): Promise<void> {
    await this.write(HIGH_LATITUDE_KEY, value);
  }

  async setManualAdjustments(corrections: ManualCorrections): Promise<void> {
    await this.write(MANUAL_ADJUSTMENTS_KEY, corrections.toJsonText());
  }
}
