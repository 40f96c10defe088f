/** Mosque home pieces: the Hijri date of a mosque's day, the jumua and eid rules of its card, and the favourites editor. */
export { KuwaitiCalendar } from './models/kuwaitiCalendar';
export { addCalendarDays, isoWeekday } from './models/calendarDays';
export {
  displayedTime,
  parseClockText,
  twelveHourForm,
  type DisplayedTime,
} from '../common/shared/helpers/clockText';
export {
  eidBannerText,
  getEidPrayerTime1,
  getEidPrayerTime2,
  getJumuaDate,
  getJumuaOrDuhrHour,
  getNextJumuaHour,
  isEidPeriod,
  jumuaText,
  jumuaTimes,
  kJumuaSeparator,
  nextFriday,
  showsEidBanner,
  type EidMosque,
  type JumuaMosque,
  type JumuaCalendar,
} from './models/jumuaEid';
export { EditFavoritesButton } from './components/EditFavoritesButton';
