/** Calculated prayer times: settings, their store, the generator and the virtual mosque. */
export * from './models';
export * from './repository/calculatedStorage';
export { TwilightAngles } from './prayer_times_generator/twilightAngles';
export { NoPrayerTimesError, isNoPrayerTimesError } from './prayer_times_generator/noPrayerTimesError';
export { Prayers } from './prayer_times_generator/prayers';
export {
  PrayerTimesGenerator,
  PrayerTimesParametersAdapter,
  PrayerTimesResultsAdapter,
} from './prayer_times_generator/prayerTimesGenerator';
export { formatHm } from './prayer_times_generator/timeFormatter';
export { CalculatedPrayerTimesProvider, type PositionLike } from './providers/calculatedPrayerTimesProvider';
export {
  VIRTUAL_MOSQUE_IMAGE_URL,
  VIRTUAL_MOSQUE_UUID,
  VirtualMosqueProvider,
  type MonthCalendar,
  type VirtualMosqueJson,
} from './providers/virtualMosqueProvider';
