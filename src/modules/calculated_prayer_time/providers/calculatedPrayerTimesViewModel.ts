import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import {
  CalculationMethodExtensions,
  DEFAULT_CALCULATION_METHOD,
  selectableCalculationMethods,
  type CalculationMethod,
} from '../models/calculationMethod';
import { calculationMethodForCountry } from '../models/countryCalculationMethod';
import { DEFAULT_HIGH_LATITUDE, HighLatitudeExtensions, type HighLatitude } from '../models/highLatitude';
import { DEFAULT_MADHAB, MadhabExtensions, type Madhab } from '../models/madhab';
import { kDefaultManualCorrections, type ManualCorrections } from '../models/manualCorrections';
import { CalculatedStorage } from '../repository/calculatedStorage';

/** What the settings need of the favourites store: the rebuild of a stored calculated mosque. */
export interface VirtualMosqueRebuild {
  recalculateVirtualMosquePrayerTimes(): void;
}

/** The custom-angle switch of the box store. */
export interface CustomAngleSwitch {
  isCustomAngelEnabled(): boolean;
}

/**
 * The calculation settings behind the settings sheet: each change is stored, then the stored calculated
 * mosque is rebuilt (the latest change wins, the favourites store drops a rebuild that a later one
 * overtook), then the listeners are told. The stored settings load at construction; a field a setter
 * changed before that load ended keeps the setter's value.
 */
export class CalculatedPrayerTimesViewModel extends ChangeNotifier {
  madhab: Madhab = DEFAULT_MADHAB;
  calculationMethod: CalculationMethod = DEFAULT_CALCULATION_METHOD;
  highLatitude: HighLatitude = DEFAULT_HIGH_LATITUDE;
  manualCorrections: ManualCorrections = kDefaultManualCorrections();
  /** The last method taken from the list or the country table; held in memory only. */
  lastListMethod: CalculationMethod = DEFAULT_CALCULATION_METHOD;
  readonly storage: CalculatedStorage;
  /** Fields a setter changed since construction: the stored-settings load leaves them alone. */
  private readonly changed = new Set<'madhab' | 'calculationMethod' | 'highLatitude' | 'manualCorrections'>();

  /** Sets the defaults, starts loading the stored settings without waiting, and rebuilds at once. */
  constructor(
    readonly favoriteMosques: VirtualMosqueRebuild,
    storage: CalculatedStorage = new CalculatedStorage(),
  ) {
    super();
    this.storage = storage;
    this.startLoad('madhab', this._getMadhab());
    this.startLoad('method', this._getSelectedCalculationMethod());
    this.startLoad('high-latitude rule', this._getHighLatitude());
    this.startLoad('manual corrections', this._getManualCorrections());
    this._updatePrayerTimes();
  }

  async _getMadhab(): Promise<void> {
    const madhab = await this.storage.getMadhab();
    if (!this.changed.has('madhab')) this.madhab = madhab;
  }

  /** Sets `calculationMethod` (not `lastListMethod`) and notifies. */
  async _getSelectedCalculationMethod(): Promise<void> {
    const method = await this.storage.getCalculationMethod();
    if (this.changed.has('calculationMethod')) return;
    this.calculationMethod = method;
    this.notifyListeners();
  }

  async _getHighLatitude(): Promise<void> {
    const value = await this.storage.getHighLatitude();
    if (!this.changed.has('highLatitude')) this.highLatitude = value;
  }

  async _getManualCorrections(): Promise<void> {
    const corrections = await this.storage.getManualAdjustments();
    if (!this.changed.has('manualCorrections')) this.manualCorrections = corrections;
  }

  async setMadhab(madhab: Madhab): Promise<void> {
    this.changed.add('madhab');
    this.madhab = madhab;
    await this.storage.setMadhab(madhab);
    this._updatePrayerTimes();
  }

  async setHighLatitude(value: HighLatitude): Promise<void> {
    this.changed.add('highLatitude');
    this.highLatitude = value;
    await this.storage.setHighLatitude(value);
    this._updatePrayerTimes();
  }

  /** A method from the list: it becomes `lastListMethod` too. */
  async setCalculationMethod(method: CalculationMethod): Promise<void> {
    this.changed.add('calculationMethod');
    this.calculationMethod = method;
    this.lastListMethod = method;
    await this.storage.setCalculationMethod(method);
    this._updatePrayerTimes();
  }

  /**
   * A custom angle switches the method to `custom` (stored first) and sets that angle of the
   * corrections; then the corrections are stored and the mosque rebuilt, without waiting. Without an
   * angle only the corrections are stored (the correction page's save).
   */
  async updatePrayerAdjustments(fajrAngle?: number, ishaAngle?: number): Promise<void> {
    if (fajrAngle !== undefined || ishaAngle !== undefined) this.changed.add('calculationMethod');
    this.changed.add('manualCorrections');
    if (fajrAngle !== undefined) {
      this.calculationMethod = 'custom';
      await this.storage.setCalculationMethod('custom');
      this.manualCorrections.fajrAngle = fajrAngle;
    }
    if (ishaAngle !== undefined) {
      this.calculationMethod = 'custom';
      await this.storage.setCalculationMethod('custom');
      this.manualCorrections.ishaAngle = ishaAngle;
    }
    this.startLoad('manual corrections', this.setPrayerManualTime(this.manualCorrections));
  }

  /** Stores the corrections (callers pass `manualCorrections` after changing it in place) and rebuilds. */
  async setPrayerManualTime(corrections: ManualCorrections): Promise<void> {
    this.changed.add('manualCorrections');
    await this.storage.setManualAdjustments(corrections);
    this._updatePrayerTimes();
  }

  /** The method of the country table for an English country name (`muslim_world_league` otherwise). */
  async setDetectionOfCalculationMethod(countryName: string): Promise<void> {
    const method = calculationMethodForCountry(countryName);
    this.changed.add('calculationMethod');
    await this.storage.setCalculationMethod(method);
    this.calculationMethod = method;
    this.lastListMethod = method;
    this._updatePrayerTimes();
  }

  _updatePrayerTimes(): void {
    this._recalculate();
    this.notifyListeners();
  }

  /** Has the favourites store rebuild its calculated mosque, if it holds one; not waited for. */
  _recalculate(): void {
    this.favoriteMosques.recalculateVirtualMosquePrayerTimes();
  }

  /** The 16 methods of the selection list. */
  getCalculationMethods(): readonly CalculationMethod[] {
    return selectableCalculationMethods;
  }

  madhabText(l10n: AppLocalizations): string {
    return MadhabExtensions.getName(this.madhab, l10n);
  }

  highLatitudeText(l10n: AppLocalizations): string {
    return HighLatitudeExtensions.getName(this.highLatitude, l10n);
  }

  /**
   * Whether the custom angles are in force: the switch is on and the method is `custom`. A method set
   * since (the country's, when the calculated mosque is added) leaves the switch on but the angles out.
   */
  customAnglesInForce(hiveManager: CustomAngleSwitch): boolean {
    return this.calculationMethod === 'custom' && hiveManager.isCustomAngelEnabled();
  }

  /** "Muslim World League (Fajr: 18.0° / Isha: 17.0°)"; with the custom angles in force, those angles. */
  calculationMethodText(l10n: AppLocalizations, hiveManager: CustomAngleSwitch): string {
    const name = CalculationMethodExtensions.getName(this.calculationMethod, l10n);
    const description = this.customAnglesInForce(hiveManager)
      ? CalculationMethodExtensions.getDescription(
          this.calculationMethod,
          l10n,
          this.manualCorrections.fajrAngle,
          this.manualCorrections.ishaAngle,
        )
      : CalculationMethodExtensions.getDescription(this.calculationMethod, l10n);
    return `${name} (${description})`;
  }

  /** Work nobody waits for: a failure goes to the debug log and the crash reporter. */
  private startLoad(what: string, work: Promise<void>): void {
    work.catch((error: unknown) => {
      debugLog(
        `CalculatedPrayerTimesViewModel ${what}: ${error instanceof Error ? error.message : String(error)}`,
      );
      void platform.crash.captureException(error).catch(() => undefined);
    });
  }
}
