import type { LocalZone } from '../../../prayer_engine';

/**
 * `_timeFormatter`: the "Hm" skeleton of the default locale, which stays en_US, so two-digit
 * 24-hour hours, a colon and two-digit minutes with ASCII digits ("05:07", "13:45") in every interface
 * language. Written by hand: it reads the device zone's wall clock and never depends on Intl's locale
 * (and costs nothing in the year-calendar loop).
 */
export function formatHm(date: Date): string {
  const h = date.getHours();
  const m = date.getMinutes();
  return `${h < 10 ? '0' : ''}${h}:${m < 10 ? '0' : ''}${m}`;
}

/** `formatHm` of an instant's wall clock in a given zone (pure arithmetic with a tabulated zone). */
export function formatHmInZone(instantMs: number, zone: LocalZone): string {
  const minutes = Math.floor((instantMs + zone.offsetMs(instantMs)) / 60_000);
  const minuteOfDay = minutes - Math.floor(minutes / 1440) * 1440;
  const h = Math.floor(minuteOfDay / 60);
  const m = minuteOfDay - h * 60;
  return `${h < 10 ? '0' : ''}${h}:${m < 10 ? '0' : ''}${m}`;
}
