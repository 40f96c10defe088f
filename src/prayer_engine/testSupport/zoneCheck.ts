/**
 * Test support, run in a child process (the zone of a process can be switched on its main thread):
 * for each zone given, checks that a `TabulatedZone` of each year agrees with the device zone at every
 * 20 minutes and at every minute within an hour of each offset change, and that rounding agrees.
 * Prints one JSON line: { zone: { mismatches, january, july } } with the zone's offsets on 15 January and
 * 15 July of the first year, so the caller can see that the zone really was switched.
 */
import { CalendarUtil } from '../calendarUtil';
import { deviceZone, TabulatedZone } from '../localZone';

const [, , years, ...zones] = process.argv;
const result: Record<string, { mismatches: string[]; january: number; july: number }> = {};
for (const zone of zones) {
  process.env['TZ'] = zone;
  const mismatches: string[] = [];
  for (const year of (years ?? '').split(',').map(Number)) {
    const table = TabulatedZone.forYear(year);
    const start = Date.UTC(year, 0, 1) - 2 * 86_400_000;
    const end = Date.UTC(year + 1, 0, 1) + 2 * 86_400_000;
    let previous = deviceZone.offsetMs(start);
    for (let t = start; t < end; t += 20 * 60_000) {
      const offset = deviceZone.offsetMs(t);
      const probes =
        offset === previous ? [t] : Array.from({ length: 121 }, (_, i) => t - 60 * 60_000 + i * 60_000);
      previous = offset;
      for (const p of probes) {
        for (const ms of [p, p + 29_999, p + 30_000, p + 59_999]) {
          // The truth, independent of the engine: the local seconds and milliseconds fields of the instant.
          const d = new Date(ms);
          const start = ms - d.getSeconds() * 1000 - d.getMilliseconds();
          const rounded = d.getSeconds() >= 30 ? start + 60_000 : start;
          if (
            table.offsetMs(ms) !== deviceZone.offsetMs(ms) ||
            CalendarUtil.roundedMinute(d, table).getTime() !== rounded ||
            CalendarUtil.roundedMinute(d).getTime() !== rounded
          ) {
            if (mismatches.length < 5) mismatches.push(new Date(ms).toISOString());
          }
        }
      }
    }
  }
  const first = Number((years ?? '').split(',')[0]);
  result[zone] = {
    mismatches,
    january: deviceZone.offsetMs(Date.UTC(first, 0, 15)),
    july: deviceZone.offsetMs(Date.UTC(first, 6, 15)),
  };
}
console.log(JSON.stringify(result));
