import { config } from '../../../config';
import { currentTime } from '../../../platform';
import * as engine from '../../../prayer_engine';
import type { Coordinates } from '../../common/shared/helpers/coordinates';
import type { HighLatitude } from '../models/highLatitude';
import type { Madhab } from '../models/madhab';
import type { ManualCorrections } from '../models/manualCorrections';
import { TwilightAngles } from '../prayer_times_generator/twilightAngles';
import type { Prayers } from '../prayer_times_generator/prayers';
import { formatHm } from '../prayer_times_generator/timeFormatter';
import { CalculatedStorage } from '../repository/calculatedStorage';
import { calculateCalendar, calculatePrayerTimes, type MonthCalendar } from './virtualMosqueCalendar';
import { DetailedMosque, kVirtualMosqueUuid } from '../../common/models/detailedMosque';

/** The uuid of the calculated mosque ("VIRTUAL"); there is at most one. */
export const VIRTUAL_MOSQUE_UUID = kVirtualMosqueUuid;

export type { MonthCalendar } from './virtualMosqueCalendar';

/** The record's JSON map, keys in their fixed order (a type alias, so it is a `JsonObject`). */
export type VirtualMosqueJson = {
  uuid: string;
  name: string;
  label: string;
  localisation: string;
  longitude: number;
  latitude: number;
  hijriDateForceTo30: false;
  hijriAdjustment: 0;
  calendar: MonthCalendar[];
  iqamaCalendar: null;
  shuruq: string;
  times: string[];
  iqamaEnabled: false;
  image: string;
  url: string;
  imsakNbMinBeforeFajr: 0;
};

type Env = Record<string, string | boolean | undefined>;
const env: Env = (import.meta as ImportMeta & { env?: Env }).env ?? {};
const imageSetting = env['VITE_VIRTUAL_MOSQUE_IMAGE_URL'];

/** Address of the fixed sample mosque photograph ("image" and "url"): a deployment setting. */
export const VIRTUAL_MOSQUE_IMAGE_URL: string =
  typeof imageSetting === 'string' && imageSetting !== ''
    ? imageSetting
    : `${config.webScheme}://${config.webHost}/images/virtual-mosque.jpg`;

/**
 * Builds the calculated "virtual" mosque: today's times and the current year's calendar with
 * the stored settings, as an ordinary `DetailedMosque`.
 */
export class VirtualMosqueProvider {
  private static calculatedStorageInstance: CalculatedStorage | null = null;

  /** The class-wide storage, made at first use. */
  static get _calculatedStorage(): CalculatedStorage {
    VirtualMosqueProvider.calculatedStorageInstance ??= new CalculatedStorage();
    return VirtualMosqueProvider.calculatedStorageInstance;
  }

  /**
   * The virtual mosque for a place. Rejects with a `NoPrayerTimesError` when the sun does not rise or set
   * on today or on some day of the year there (its `date` tells which; the message keeps the engine's
   * "value should not be infinite or NaN"); a failing settings read passes unchanged.
   */
  static async create(name: string, localisation: string, coordinates: Coordinates): Promise<DetailedMosque> {
    return DetailedMosque.fromJson(await VirtualMosqueProvider.createJson(name, localisation, coordinates));
  }

  /** The JSON map of `create`, before `DetailedMosque.fromJson`. */
  static async createJson(
    name: string,
    localisation: string,
    coordinates: Coordinates,
  ): Promise<VirtualMosqueJson> {
    const storage = VirtualMosqueProvider._calculatedStorage;
    const madhab = await storage.getMadhab();
    const method = await storage.getCalculationMethod();
    const manualCorrections = await storage.getManualAdjustments();
    const highLatitude = await storage.getHighLatitude();
    const calculationParameters = TwilightAngles.forMethod(method, manualCorrections);
    // One reading of the clock, so that "today" and the calendar year agree at midnight on 31 December.
    const now = currentTime();

    const today = VirtualMosqueProvider._calculatePrayerTimes(
      coordinates,
      manualCorrections,
      highLatitude,
      madhab,
      calculationParameters,
      undefined,
      now,
    );
    const calendar = VirtualMosqueProvider._calculateCalendar(
      coordinates,
      manualCorrections,
      highLatitude,
      madhab,
      calculationParameters,
      now,
    );
    const times = today.getDateTimes().map(formatHm);
    return {
      uuid: VIRTUAL_MOSQUE_UUID,
      name,
      label: name,
      localisation,
      longitude: coordinates.longitude,
      latitude: coordinates.latitude,
      hijriDateForceTo30: false,
      hijriAdjustment: 0,
      calendar,
      iqamaCalendar: null,
      shuruq: formatHm(today.sunrise),
      times,
      iqamaEnabled: false,
      image: VIRTUAL_MOSQUE_IMAGE_URL,
      url: VIRTUAL_MOSQUE_IMAGE_URL,
      imsakNbMinBeforeFajr: 0,
    };
  }

  /** The day's `Prayers` (today's without `dateTime`); the polar error becomes a `NoPrayerTimesError`. */
  static _calculatePrayerTimes(
    coordinates: Coordinates,
    manualCorrections: ManualCorrections,
    highLatitude: HighLatitude,
    madhab: Madhab,
    calculationParameters: TwilightAngles,
    dateTime?: Date,
    now: Date = currentTime(),
  ): Prayers {
    const settings = { coordinates, manualCorrections, highLatitude, madhab, calculationParameters };
    return calculatePrayerTimes(settings, engine.DateComponents.from(dateTime ?? now));
  }

  /** Twelve maps, January first, of every day of the current local year. */
  static _calculateCalendar(
    coordinates: Coordinates,
    manualCorrections: ManualCorrections,
    highLatitude: HighLatitude,
    madhab: Madhab,
    calculationParameters: TwilightAngles,
    now: Date = currentTime(),
  ): MonthCalendar[] {
    return calculateCalendar(
      { coordinates, manualCorrections, highLatitude, madhab, calculationParameters },
      now,
    );
  }
}
