/**
 * What the two prayer-notification panels show of a prayer's setting: its kind, the chosen adhan
 * voice, the reminder minutes and their labels.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { Adhan } from '../../common/models/adhan';
import { kDefaultSound, kSilentSound, type PrayerNotification } from '../../notification';

/** The prayers of the panels' tabs (never sunrise). */
export const kPanelPrayers = [0, 2, 3, 4, 5] as const;
export type PanelPrayer = (typeof kPanelPrayers)[number];

/** The catalog keys of the prayer panel's tab titles. */
export const kPrayerTabTitleKeys: Readonly<Record<PanelPrayer, keyof AppLocalizations>> = {
  0: 'fajr',
  2: 'duhr',
  3: 'asr',
  4: 'maghrib',
  5: 'isha',
};

export type NotificationKind = 'none' | 'beep' | 'adhan';

/** "SILENT", no sound or no setting: none; "DEFAULT": the beep; any other sound: an adhan. */
export function notificationKind(setting: PrayerNotification | null): NotificationKind {
  const sound = setting?.notificationSound ?? null;
  if (sound === null || sound === kSilentSound) return 'none';
  return sound === kDefaultSound ? 'beep' : 'adhan';
}

/** An adhan voice the chooser offers, with the catalog key of its row. */
export interface OfferedVoice {
  voice: Adhan;
  titleKey: keyof AppLocalizations;
}

/** Makkah, Madinah, Al-Quds, reciter A, reciter B; the beep (5) is not a voice to choose. */
export const kOfferedVoices: readonly OfferedVoice[] = [
  { voice: new Adhan(3), titleKey: 'adhan_Makkah_fajr' },
  { voice: new Adhan(1), titleKey: 'adhan_Madinah' },
  { voice: new Adhan(2), titleKey: 'adhan_Qods' },
  { voice: new Adhan(0), titleKey: 'adhan_Reciter1' },
  { voice: new Adhan(4), titleKey: 'adhan_Reciter2' },
];

/** Whether a voice is the setting's: its sound without "_fajr" is the voice's sound of another prayer. */
export function isChosenVoice(setting: PrayerNotification | null, voice: Adhan): boolean {
  const sound = setting?.notificationSound ?? null;
  return sound !== null && sound.replaceAll('_fajr', '') === voice.generatePath(2);
}

/** The asset the preview plays for a setting's sound. */
export function adhanAssetPath(sound: string): string {
  return `assets/audios/${sound}`;
}

/** The reminder minutes offered. */
export const kValueBeforeAdhan = [0, 5, 10, 15, 30, 45] as const;

/** The minutes a pre-prayer tab shows: none for a prayer without notification. */
export function reminderMinutes(setting: PrayerNotification | null): number {
  if (notificationKind(setting) === 'none') return 0;
  return setting?.notificationBeforeAthan ?? 0;
}

/** A pre-prayer tab's label: "15'" for a reminder, the text of no notification for 0. */
export function reminderTabLabel(setting: PrayerNotification | null, t: AppLocalizations): string {
  const minutes = reminderMinutes(setting);
  return minutes === 0 ? t.settings_prayer_Notification_None : `${minutes}'`;
}

/** A row of the minutes list: "- 15 Minutes", or the text of no reminder for 0. */
export function reminderRowLabel(value: number, t: AppLocalizations): string {
  return value === 0 ? t.settings_prayer_Notification_None : `- ${value} ${t.minutes}`;
}
