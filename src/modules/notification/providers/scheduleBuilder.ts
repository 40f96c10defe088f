/**
 * The entries of the prayer notifications, built from the favourites' calendars without touching the
 * platform: the next 30 calendar days of every active setting (an optional reminder before the prayer,
 * then the adhan), sorted, the earliest 31 kept, the past ones dropped, and the "open the app" reminder
 * an hour after the last kept entry.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { timeOfDay } from '../../common/shared/helpers/prayerDay';
import { kDefaultSound, type PrayerNotification } from '../models/prayerNotification';
import { scheduleEntry, type ScheduleEntry } from '../models/scheduleEntry';

/** Days of entries built per setting, today first. */
export const kScheduledDays = 30;
/** Entries kept of a longer list. */
export const kKeptEntries = 31;
/** The open-app reminder comes this long after the last kept entry. */
export const kOpenAppDelaySeconds = 3600;

export type NotificationTexts = Pick<
  AppLocalizations,
  | 'adhan'
  | 'minutes_to_athan'
  | 'fajr'
  | 'duhr'
  | 'asr'
  | 'maghrib'
  | 'isha'
  | 'notification_open_app_title'
  | 'notification_open_app_body'
>;

/** A calendar day or a setting the scheduler could not build. */
export class ScheduleBuildError extends Error {
  override name = 'ScheduleBuildError';
}

/** The localised name of a notified prayer; none for sunrise or an unknown index. */
export function getPrayerName(texts: NotificationTexts, prayer: number): string | null {
  switch (prayer) {
    case 0:
      return texts.fajr;
    case 2:
      return texts.duhr;
    case 3:
      return texts.asr;
    case 4:
      return texts.maghrib;
    case 5:
      return texts.isha;
    default:
      return null;
  }
}

/**
 * The local date-time of prayer `prayer` of the calendar row of `day`. A maghrib or isha written earlier
 * than the same row's dhuhr ("00:40", or "01:02" in a London June night) belongs to the night after the
 * day: it falls on the next calendar day, never 24 hours early and never on that night's fajr.
 */
export function prayerTime(day: Date, row: readonly string[], prayer: number): Date {
  const time = timeOfDay(day, row, prayer);
  if (time === null) {
    const date = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    throw new ScheduleBuildError(`${date} [${prayer}]: "${String(row[prayer])}" is no HH:mm time`);
  }
  return time;
}

/**
 * The calendar days of the schedule: today and the 29 after it, each at midnight. Steps are calendar
 * days, so a daylight-saving change neither skips nor repeats a day.
 */
export function scheduledDays(now: Date, count = kScheduledDays): Date[] {
  return Array.from(
    { length: count },
    (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i),
  );
}

/** Where a failure of one setting or day is reported; the rest is built all the same. */
export type ProblemSink = (problem: string) => void;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The entries of one setting over the mosque's calendar: per day, the reminder `m` minutes before (when
 * `m` > 0, with the beep) and the adhan with the setting's sound. A day whose calendar row is missing or
 * malformed is skipped and reported; the other days are built.
 */
export function getSchedulePrayerNotifications(
  mosque: DetailedMosque,
  setting: PrayerNotification,
  now: Date,
  texts: NotificationTexts,
  report: ProblemSink = () => {},
): ScheduleEntry[] {
  const prayer = setting.prayer;
  const name = prayer === null ? null : getPrayerName(texts, prayer);
  if (prayer === null || name === null)
    throw new ScheduleBuildError(`a setting of prayer ${String(prayer)} has no prayer to notify`);
  const minutes = setting.notificationBeforeAthan;
  if (minutes === null || minutes < 0)
    throw new ScheduleBuildError(`the setting of prayer ${prayer} has no reminder minutes`);
  const sound = setting.notificationSound;
  if (sound === null) throw new ScheduleBuildError(`the setting of prayer ${prayer} has no sound`);
  const calendar = mosque.calendar;
  if (calendar === null) throw new ScheduleBuildError(`mosque ${String(mosque.uuid)} has no calendar`);
  const body = mosque.name ?? '';
  const entries: ScheduleEntry[] = [];
  const dayEntries = (time: Date): ScheduleEntry[] => {
    const built: ScheduleEntry[] = [];
    if (minutes > 0) {
      // Real minutes before the prayer, also across a clock change.
      const before = new Date(time.getTime() - minutes * 60_000);
      built.push(scheduleEntry(before, `${minutes} ${texts.minutes_to_athan} ${name}`, body, kDefaultSound));
    }
    built.push(scheduleEntry(time, `${texts.adhan} ${name}`, body, sound));
    return built;
  };
  const days = scheduledDays(now);
  // Yesterday's maghrib or isha written after midnight falls on today: opened between midnight and that
  // prayer, the app still notifies the night's prayer.
  const today = days[0]!;
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const yesterdayRow = calendar.rowOn(yesterday);
  const lastNight = yesterdayRow === undefined ? null : timeOfDay(yesterday, yesterdayRow, prayer);
  if (lastNight !== null && lastNight.getTime() >= today.getTime()) {
    entries.push(...dayEntries(lastNight).filter((e) => e.notificationDate >= today));
  }
  for (const day of days) {
    try {
      const row = calendar.rowOn(day);
      if (row === undefined)
        throw new ScheduleBuildError(`no calendar day ${day.getMonth() + 1}/${day.getDate()}`);
      entries.push(...dayEntries(prayerTime(day, row, prayer)));
    } catch (error) {
      report(
        `notifications: mosque ${String(mosque.uuid)}, prayer ${prayer}: day skipped: ${describe(error)}`,
      );
    }
  }
  return entries;
}

export interface ScheduleSource {
  /** The five settings, fajr to isha; null for one that could not be read. */
  settings: ReadonlyArray<PrayerNotification | null>;
  mosqueByUuid(uuid: string): DetailedMosque | null | undefined;
  now: Date;
  texts: NotificationTexts;
}

export interface SchedulePlan {
  /** The earliest entries, sorted, past ones included (they count among the kept). */
  kept: ScheduleEntry[];
  /** The kept entries still ahead, in time order: these are scheduled. */
  due: ScheduleEntry[];
  /** An hour after the last kept entry; none when nothing was built. */
  openApp: ScheduleEntry | null;
  /** Settings and days that could not be built. */
  problems: string[];
}

/**
 * The whole schedule. Each setting is built on its own: one that fails is left out and reported, and the
 * others are scheduled. A setting whose mosque is no longer a favourite gives nothing.
 */
export function buildSchedule(source: ScheduleSource): SchedulePlan {
  const problems: string[] = [];
  const report: ProblemSink = (p) => problems.push(p);
  const all: ScheduleEntry[] = [];
  for (const setting of source.settings) {
    if (setting === null || setting.mosqueUuid === null) continue;
    try {
      const mosque = source.mosqueByUuid(setting.mosqueUuid);
      if (mosque === null || mosque === undefined) continue;
      all.push(...getSchedulePrayerNotifications(mosque, setting, source.now, source.texts, report));
    } catch (error) {
      report(`notifications: setting of prayer ${String(setting.prayer)} skipped: ${describe(error)}`);
    }
  }
  if (all.length === 0) return { kept: [], due: [], openApp: null, problems };
  // A stable sort: entries of one minute keep the order they were built in.
  all.sort((a, b) => a.notificationDate.getTime() - b.notificationDate.getTime());
  const kept = all.length > kScheduledDays ? all.slice(0, kKeptEntries) : all;
  const now = source.now.getTime();
  const due = kept.filter((e) => e.notificationDate.getTime() >= now);
  const last = kept[kept.length - 1]!;
  const openApp = scheduleEntry(
    new Date(last.notificationDate.getTime() + kOpenAppDelaySeconds * 1000),
    source.texts.notification_open_app_title,
    source.texts.notification_open_app_body,
    kDefaultSound,
  );
  return { kept, due, openApp, problems };
}
