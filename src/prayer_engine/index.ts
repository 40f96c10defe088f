/**
 * The astronomical prayer-time engine: a self-contained library, imported as a namespace
 * (`import * as engine from '../prayer_engine'`). Its `Coordinates` and `Madhab` are the application's
 * too; its `CalculationParameters` carries the whole parameter set, where the application keeps only the
 * two angles (`TwilightAngles`).
 */
export { Astronomical } from './astronomical';
export { CalculationParameters, type NightPortions } from './calculationParameters';
export { CalendarUtil } from './calendarUtil';
export { CalendricalHelper, civilFromDays, daysFromCivil } from './calendricalHelper';
export { Coordinates } from './coordinates';
export { DateComponents } from './dateComponents';
export { DoubleUtil } from './doubleUtil';
export { ArgumentError, FormatError, INVALID_HIGH_LATITUDE_RULE_MESSAGE, NOT_FINITE_MESSAGE } from './errors';
export { HighLatitudeRule } from './highLatitudeRule';
export { deviceZone, TabulatedZone, type LocalZone } from './localZone';
export { Madhab, ShadowLength, getShadowLength } from './madhab';
export { PrayerAdjustments } from './prayerAdjustments';
export { PrayerTimes } from './prayerTimes';
export { SolarCoordinates } from './solarCoordinates';
export { SolarTime } from './solarTime';
export { TimeComponents } from './timeComponents';
