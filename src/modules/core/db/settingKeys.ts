/** Settings and flags of the preferences facade: one key each, read with its default when unset. */
import { reached, store } from './preferenceAccess';

/**
 * Each string names a value already kept on the device, so changing one leaves the old value
 * behind and the setting reads as its default again. Keep ":" out of these keys: the mosque
 * records are stored under a prefix containing it, and that is what stops a record from meeting a
 * fixed key.
 */
export const kLanguageKey = 'ZORVANE_LANGUAGE';
export const k24HoursFormatKey = '24_HOURS_FORMAT_SETTINGS';
export const kSubscribedCountriesKey = 'NOTIFICATION_SUBSCRIBED_COUNTRY';
export const kReadPushNotificationKey = 'READ_PUSH_NOTIFICATION';
export const kTutorialKey = 'TUTORIAL_V2';
export const kForceNotificationTutorialKey = 'TUTORIAL_FN';
export const kOnboardingKey = 'ONBOARDING_V2';
export const kAppVersionKey = 'APP_VERSION';
export const kForceNotificationKey = 'FORCE_NOTIFICATION_SETTINGS';

export async function getLanguage(): Promise<string> {
  // An empty string means that no language is stored. A value of another kind under the key gives
  // the same result, because the store view reads it as null.
  return (await store()).getString(kLanguageKey) ?? '';
}
export async function setLanguage(code: string): Promise<boolean> {
  // False covers only a write that failed. When the store cannot be reached, the inner await
  // rejects before `reached` has a promise to turn into false, so the caller gets an error. The
  // other setters here behave the same way.
  return reached((await store()).setString(kLanguageKey, code));
}

export async function get24HoursFormatSetting(): Promise<boolean> {
  // Unset means true here, while the other flags default to false. Only null is replaced, so a
  // stored false stays false.
  return (await store()).getBool(k24HoursFormatKey) ?? true;
}
export async function set24HoursFormatSetting(value: boolean): Promise<boolean> {
  return reached((await store()).setBool(k24HoursFormatKey, value));
}

/** Country codes whose push topics are subscribed; store failures reach the caller. */
export async function getNotificationSubscribedCountryList(): Promise<string[]> {
  // Unlike `readListOrEmpty`, nothing is caught here, so an empty list means that nothing is
  // stored and not that the read failed.
  return (await store()).getStringList(kSubscribedCountriesKey) ?? [];
}
export async function setNotificationSubscribedCountryList(codes: readonly string[]): Promise<boolean> {
  // Replaces the whole stored list, so the caller passes every code to keep, not only the new
  // ones.
  return reached((await store()).setStringList(kSubscribedCountriesKey, codes));
}

export async function setPushNotification(value: boolean): Promise<boolean> {
  return reached((await store()).setBool(kReadPushNotificationKey, value));
}

export async function getTutorial(): Promise<boolean> {
  return (await store()).getBool(kTutorialKey) ?? false;
}
export async function setTutorial(value: boolean): Promise<boolean> {
  return reached((await store()).setBool(kTutorialKey, value));
}

export async function getForceNotificationTutorial(): Promise<boolean> {
  return (await store()).getBool(kForceNotificationTutorialKey) ?? false;
}
export async function setForceNotificationTutorial(value: boolean): Promise<boolean> {
  return reached((await store()).setBool(kForceNotificationTutorialKey, value));
}

export async function getOnboardingV2(): Promise<boolean> {
  return (await store()).getBool(kOnboardingKey) ?? false;
}
/** Marks the onboarding finished (always stores true). */
export async function setOnboardingV2(): Promise<boolean> {
  return reached((await store()).setBool(kOnboardingKey, true));
}

export async function getAppVersion(): Promise<string> {
  return (await store()).getString(kAppVersionKey) ?? '';
}
export async function setAppVersion(version: string): Promise<boolean> {
  return reached((await store()).setString(kAppVersionKey, version));
}

export async function getForceNotificationSetting(): Promise<boolean> {
  return (await store()).getBool(kForceNotificationKey) ?? false;
}

/** A debugging-menu switch; `key` is one of the debugging menu's keys. */
export async function getDebuggingMenuSetting(key: string): Promise<boolean> {
  // The key goes to the store as given, with no prefix, so a debugging-menu key must differ from
  // every other key in the store.
  return (await store()).getBool(key) ?? false;
}
export async function setDebuggingMenuSetting(key: string, value: boolean): Promise<boolean> {
  return reached((await store()).setBool(key, value));
}
