/**
 * Android notification channels by sound: one shared channel for the beep, one per adhan recording,
 * and the settings every prayer notification shares.
 */
import type { NotificationChannel, NotificationRequest } from '../../../platform/localNotifications';
import { kDefaultSound } from './prayerNotification';

export interface AndroidChannelInfo {
  channelId: string;
  channelName: string;
  channelDescription: string;
}

/** The beep's channel. */
export const kDefaultChannel: AndroidChannelInfo = {
  channelId: 'zorvane_id',
  channelName: 'zorvane',
  channelDescription: 'zorvane_channel',
};

/** The adhan recordings the app ships as raw sound resources, by sound value. */
export const kAdhanSounds: readonly string[] = [
  'adhan_reciter1_android.mp3',
  'adhan_madina_android.mp3',
  'adhan_qods_android.mp3',
  'adhan_makkah_android.mp3',
  'adhan_makkah_fajr_android.mp3',
  'adhan_reciter2_android.mp3',
  'adhan_bip_android.mp3',
];

/** The channel of an adhan sound: its name without "_android.mp3", described as "ZORVANE <id>". */
export function getAndroidChannel(sound: string): AndroidChannelInfo {
  const id = sound.replaceAll('_android.mp3', '');
  return { channelId: id, channelName: id, channelDescription: `ZORVANE ${id}` };
}

/** The raw sound resource of an adhan sound: the sound value with its first ".mp3" removed. */
export function soundResource(sound: string): string {
  return sound.replace('.mp3', '');
}

export const kSmallIcon = 'logo_circle_light_cut';
export const kLargeIcon = 'logo';
export const kLightColor = '#76E036';
export const kAccentColor = '#FFFFFF';

/** The channel a notification of `sound` is posted on, with the settings it is created with. */
export function channelFor(sound: string): NotificationChannel {
  const isBeep = sound === kDefaultSound;
  const info = isBeep ? kDefaultChannel : getAndroidChannel(sound);
  return {
    id: info.channelId,
    name: info.channelName,
    description: info.channelDescription,
    ...(isBeep ? {} : { sound: soundResource(sound) }),
    importance: 5,
    vibration: true,
    lights: true,
    lightColor: kLightColor,
  };
}

/** A prayer notification as the platform schedules it: exact, on its sound's channel, empty payload. */
export function notificationRequest(
  id: number,
  at: Date,
  title: string,
  body: string,
  sound: string,
): NotificationRequest {
  const channel = channelFor(sound);
  return {
    id,
    title,
    body,
    at,
    channelId: channel.id,
    ...(channel.sound === undefined ? {} : { sound: channel.sound }),
    payload: '',
    exact: true,
    smallIcon: kSmallIcon,
    largeIcon: kLargeIcon,
    iconColor: kAccentColor,
  };
}
