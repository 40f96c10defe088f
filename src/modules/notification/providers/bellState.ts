/** What a prayer row's bell shows, and the step one tap moves it to. */
import { kDefaultSound, kSilentSound, type PrayerNotification } from '../models/prayerNotification';
import type { NotificationType } from '../providers/notifications';

export type BellState = 'off' | 'beep' | 'adhan';

/** The bell of `mosqueUuid`: off unless the prayer is bound to this mosque with a sound. */
export function bellStateOf(setting: PrayerNotification | null, mosqueUuid: string): BellState {
  if (setting === null || setting.mosqueUuid !== mosqueUuid) return 'off';
  const sound = setting.notificationSound;
  if (sound === null || sound === kSilentSound) return 'off';
  return sound === kDefaultSound ? 'beep' : 'adhan';
}

/**
 * The change a tap makes: beep → Makkah adhan, adhan → off, otherwise (off, silent, or the prayer bound
 * to another mosque) → the beep for this mosque.
 */
export function nextBellChange(
  setting: PrayerNotification | null,
  mosqueUuid: string,
): { mosqueUuid: string | null; type: NotificationType } {
  switch (bellStateOf(setting, mosqueUuid)) {
    case 'beep':
      return { mosqueUuid, type: 2 };
    case 'adhan':
      return { mosqueUuid: null, type: 0 };
    case 'off':
      return { mosqueUuid, type: 1 };
  }
}
