/**
 * The preferences facade `DB`: static asynchronous operations over the platform preferences store, no
 * state of its own apart from the per-key queues that keep read-modify-write updates of one list apart.
 * Each concern keeps its keys in a file of its own; the facade only names them.
 *
 * Every key has one kind (text, bool or text list), fixed by the accessor that reads and writes it; a
 * value of another kind under a key reads as unset (its default, with a debug-log line). Writes change
 * the store's memory copy at once, and a write the device refuses is taken back out of it; "stores" means the operation waits for the value to reach the device
 * and returns whether it did; "starts writing" means it does not wait (a failure of such a write goes to
 * the debug log).
 */
import * as announcements from './announcementKeys';
import * as mosques from './mosqueKeys';
import * as quranFavorites from './quranFavoriteKeys';
import * as settings from './settingKeys';

export { kMosqueIdsKey, kMosqueJsonPrefix, mosqueJsonKey, setAddMosqueFirstReader } from './mosqueKeys';
export {
  k24HoursFormatKey,
  kAppVersionKey,
  kForceNotificationKey,
  kForceNotificationTutorialKey,
  kLanguageKey,
  kOnboardingKey,
  kReadPushNotificationKey,
  kSubscribedCountriesKey,
  kTutorialKey,
} from './settingKeys';
export { kReadAnnouncementsKey } from './announcementKeys';
export { favoriteSurahsKey, kReciterIdsKey } from './quranFavoriteKeys';

export class DB {
  private constructor() {}

  // Favourite mosques (mosqueKeys.ts)
  static readonly getMosquesIds = mosques.getMosquesIds;
  static readonly addMosque = mosques.addMosque;
  static readonly updateMosque = mosques.updateMosque;
  static readonly getMosque = mosques.getMosque;
  static readonly removeMosque = mosques.removeMosque;
  static readonly updateMosquesOrder = mosques.updateMosquesOrder;
  static readonly moveMosque = mosques.moveMosque;

  // Settings and flags (settingKeys.ts)
  static readonly getLanguage = settings.getLanguage;
  static readonly setLanguage = settings.setLanguage;
  static readonly get24HoursFormatSetting = settings.get24HoursFormatSetting;
  static readonly set24HoursFormatSetting = settings.set24HoursFormatSetting;
  static readonly getNotificationSubscribedCountryList = settings.getNotificationSubscribedCountryList;
  static readonly setNotificationSubscribedCountryList = settings.setNotificationSubscribedCountryList;
  static readonly setPushNotification = settings.setPushNotification;
  static readonly getTutorial = settings.getTutorial;
  static readonly setTutorial = settings.setTutorial;
  static readonly getForceNotificationTutorial = settings.getForceNotificationTutorial;
  static readonly setForceNotificationTutorial = settings.setForceNotificationTutorial;
  static readonly getOnboardingV2 = settings.getOnboardingV2;
  static readonly setOnboardingV2 = settings.setOnboardingV2;
  static readonly getAppVersion = settings.getAppVersion;
  static readonly setAppVersion = settings.setAppVersion;
  static readonly getForceNotificationSetting = settings.getForceNotificationSetting;
  static readonly getDebuggingMenuSetting = settings.getDebuggingMenuSetting;
  static readonly setDebuggingMenuSetting = settings.setDebuggingMenuSetting;

  // Read announcements (announcementKeys.ts)
  static readonly getReadAnnouncements = announcements.getReadAnnouncements;
  static readonly addReadAnnouncement = announcements.addReadAnnouncement;

  // Quran favourites (quranFavoriteKeys.ts)
  static readonly getRecitersIds = quranFavorites.getRecitersIds;
  static readonly addReciter = quranFavorites.addReciter;
  static readonly removeReciter = quranFavorites.removeReciter;
  static readonly getFavoriteSurahs = quranFavorites.getFavoriteSurahs;
  static readonly addSurahToFav = quranFavorites.addSurahToFav;
  static readonly removeSurahFromFav = quranFavorites.removeSurahFromFav;
}
