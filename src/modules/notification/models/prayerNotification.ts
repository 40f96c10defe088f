/**
 * One prayer's notification setting: which favourite mosque's calendar drives it, which sound it plays
 * and how many minutes before the prayer a reminder comes. Stored as JSON text, one preferences key per
 * prayer.
 */
import { Adhan } from '../../common/models/adhan';
import { typedPreferences } from '../../core/db/preferenceAccess';

/** The sound of a prayer without notification; its setting has no mosque. */
export const kSilentSound = 'SILENT';
/** The beep: the device's default notification sound. */
export const kDefaultSound = 'DEFAULT';

export const FAJR_NOTIFICATION = 'FAJR_NOTIFICATION';
export const DUHR_NOTIFICATION = 'DUHR_NOTIFICATION';
export const ASR_NOTIFICATION = 'ASR_NOTIFICATION';
export const MAGRIB_NOTIFICATION = 'MAGRIB_NOTIFICATION';
export const ISHAA_NOTIFICATION = 'ISHAA_NOTIFICATION';

/** The prayers that have a setting (1, sunrise, has none), in the order the scheduler reads them. */
export const kNotifiedPrayers = [0, 2, 3, 4, 5] as const;
export type NotifiedPrayer = (typeof kNotifiedPrayers)[number];

const kKeyOfPrayer: Readonly<Record<NotifiedPrayer, string>> = {
  0: FAJR_NOTIFICATION,
  2: DUHR_NOTIFICATION,
  3: ASR_NOTIFICATION,
  4: MAGRIB_NOTIFICATION,
  5: ISHAA_NOTIFICATION,
};

export function isNotifiedPrayer(prayer: unknown): prayer is NotifiedPrayer {
  return typeof prayer === 'number' && (kNotifiedPrayers as readonly number[]).includes(prayer);
}

/** The preferences key of a prayer's setting; none for sunrise or an unknown index. */
export function prayerNotificationKey(prayer: number): string | null {
  return isNotifiedPrayer(prayer) ? kKeyOfPrayer[prayer] : null;
}

/** The Makkah voice, the one a bell's adhan step chooses. */
export const kMakkahVoice = new Adhan(3);

export interface PrayerNotificationJson {
  prayer: number | null;
  mosqueUuid: string | null;
  notificationBeforeAthan: number | null;
  notificationSound: string | null;
}

function field<T>(map: Readonly<Record<string, unknown>>, key: string, is: (v: unknown) => v is T): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!is(value)) throw new TypeError(`PrayerNotification.${key}: unexpected ${typeof value} value`);
  return value;
}
const isInt = (v: unknown): v is number => Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export class PrayerNotification {
  constructor(
    /** 0 fajr, 2 dhuhr, 3 asr, 4 maghrib, 5 isha. */
    readonly prayer: number | null = null,
    /** The favourite whose calendar drives the prayer; null: no notification. */
    readonly mosqueUuid: string | null = null,
    /** Minutes of the reminder before the prayer; 0: none. */
    readonly notificationBeforeAthan: number | null = null,
    /** "SILENT", "DEFAULT" or an adhan sound file name. */
    readonly notificationSound: string | null = null,
  ) {}

  /** From the stored map; a value of the wrong kind is a `TypeError`. */
  static fromJson(map: Readonly<Record<string, unknown>>): PrayerNotification {
    return new PrayerNotification(
      field(map, 'prayer', isInt),
      field(map, 'mosqueUuid', isText),
      field(map, 'notificationBeforeAthan', isInt),
      field(map, 'notificationSound', isText),
    );
  }

  /** The four keys in their stored order; absent values as null. */
  toJson(): PrayerNotificationJson {
    return {
      prayer: this.prayer,
      mosqueUuid: this.mosqueUuid,
      notificationBeforeAthan: this.notificationBeforeAthan,
      notificationSound: this.notificationSound,
    };
  }

  /** Whether the prayer notifies at all: bound to a mosque and not silent. */
  get isActive(): boolean {
    return this.mosqueUuid !== null && this.notificationSound !== kSilentSound;
  }

  /**
   * The setting stored under `key`; all four fields null when the key is absent or holds a value of
   * another kind than a text (logged; the next save writes the text over it). A stored text that is no
   * JSON object fails.
   */
  static async getPrayerNotificationFromDB(key: string): Promise<PrayerNotification> {
    const text = typedPreferences().getString(key);
    if (text === null) return new PrayerNotification();
    const map: unknown = JSON.parse(text);
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError(`${key} does not hold a JSON object`);
    }
    return PrayerNotification.fromJson(map as Record<string, unknown>);
  }

  /** Stores the JSON text under its prayer's key; false when the prayer has no key or the write failed. */
  async savePrayerNotificationToDB(): Promise<boolean> {
    const key = this.prayer === null ? null : prayerNotificationKey(this.prayer);
    if (key === null) return false;
    const written = typedPreferences().setString(key, JSON.stringify(this.toJson()));
    return written.then(
      () => true,
      () => false,
    );
  }

  static async removePrayerNotificationFromDB(key: string): Promise<boolean> {
    const removed = typedPreferences().remove(key);
    return removed.then(
      () => true,
      () => false,
    );
  }
}
