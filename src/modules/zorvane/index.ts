/**
 * Mosque home pieces: the prayer-times card, the month calendar sheet, the favourites editor, the
 * announcements bell and sheet, the Hijri date of a mosque's day and the jumua and eid rules of its card.
 */
export { PrayerTimesCard, type PrayerTimesCardProps } from './components/PrayerTimesCard';
export { openMonthlyCalendar } from './monthlyCalendar';
export { prayerCardModel, type PrayerCardModel, type PrayerLine } from './models/prayerCard';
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
export { MessageListWidget, openAnnouncementsSheet } from './components/announcements/MessageListWidget';
export {
  announcementCardKind,
  announcementDateText,
  getUnreadAnnouncementsCount,
  announcementSheetItems,
  type AnnouncementCardKind,
} from './models/announcementCards';
export { launchAddress, couldNotLaunchText } from './models/launchAddress';
export { pictureAddressOf } from './models/pictureAddress';
export { TimeText } from './components/TimeText';
