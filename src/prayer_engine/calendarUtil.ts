import { utcMidnightMs } from './calendricalHelper';
import type { DateComponents } from './dateComponents';
import { deviceZone, type LocalZone } from './localZone';

/**
 * Local rounding to the minute of an instant in epoch milliseconds.
 * "minute + round(seconds / 60), seconds 0" in the local zone, done on the instant: the local seconds are
 * read through the zone's offset (which need not be whole minutes, e.g. old LMT offsets), then the instant
 * moves back to the start of its local minute, or on to the next one from 30 s. Working on the instant
 * keeps a time inside a DST overlap on its own offset, where rebuilding a local date-time from its fields
 * would pick the earlier one.
 */
export function roundedMinuteMs(ms: number, zone: LocalZone = deviceZone): number {
  const local = ms + zone.offsetMs(ms);
  const intoMinute = local - Math.floor(local / 60_000) * 60_000;
  const start = ms - intoMinute;
  return intoMinute >= 30_000 ? start + 60_000 : start;
}

export const CalendarUtil = {
  /** The UTC instant 00:00:00 of a date. */
  resolveTime(year: number, month: number, day: number): Date {
    return new Date(utcMidnightMs(year, month, day));
  },

  resolveTimeByDateComponents(components: DateComponents): Date {
    return CalendarUtil.resolveTime(components.year, components.month, components.day);
  },

  /** The date-time with its local minute rounded: 30 seconds and more round up; seconds become 0. */
  roundedMinute(dateTime: Date, zone: LocalZone = deviceZone): Date {
    return new Date(roundedMinuteMs(dateTime.getTime(), zone));
  },
} as const;
