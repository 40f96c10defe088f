import { daysFromCivil, utcMidnightMs } from './calendricalHelper';

const MS_PER_DAY = 86_400_000;

/**
 * The time-zone facility of the engine: the offset of the device's
 * zone at an instant, local wall-clock time = instant + offset. The engine needs nothing else.
 */
export interface LocalZone {
  /** Milliseconds to add to an instant to get its local wall-clock time. */
  offsetMs(instantMs: number): number;
}

/** The device's current zone rules, read through `Date` at every call (it follows a change of zone). */
export const deviceZone: LocalZone = {
  offsetMs(instantMs: number): number {
    // From the local fields, not getTimezoneOffset(): V8 truncates that to whole minutes, while offsets
    // such as Monrovia's -0:44:30 (until 1972) or the old LMT offsets have seconds.
    const d = new Date(instantMs);
    const year = d.getFullYear();
    const month = d.getMonth();
    const day = d.getDate();
    const localMs =
      daysFromCivil(year, month + 1, day) * MS_PER_DAY +
      ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 +
      d.getMilliseconds();
    return localMs - instantMs;
  },
};

/**
 * The device zone's offsets over a span of instants, tabulated once so that each later look-up is
 * arithmetic. The zone is probed at every UTC midnight of the span; where two probes differ, the change
 * is found to the millisecond by bisection. Exact as long as the zone does not change its offset twice
 * between two consecutive UTC midnights (V8's own date cache assumes changes to be far rarer).
 * Make one per computation (a calendar build): it does not follow a later change of the device's zone.
 */
export class TabulatedZone implements LocalZone {
  private readonly start: number;
  private readonly end: number;
  /** Instants at which an offset starts, ascending; starts[0] is the span's start. */
  private readonly starts: number[] = [];
  private readonly offsets: number[] = [];

  constructor(
    startMs: number,
    endMs: number,
    private readonly zone: LocalZone = deviceZone,
  ) {
    this.start = Math.floor(startMs / MS_PER_DAY) * MS_PER_DAY;
    this.end = Math.ceil(endMs / MS_PER_DAY) * MS_PER_DAY;
    let previous = zone.offsetMs(this.start);
    this.starts.push(this.start);
    this.offsets.push(previous);
    for (let t = this.start + MS_PER_DAY; t <= this.end; t += MS_PER_DAY) {
      const offset = zone.offsetMs(t);
      if (offset !== previous) {
        // The first millisecond in (t - 1 day, t] with the new offset.
        let lo = t - MS_PER_DAY;
        let hi = t;
        while (hi - lo > 1) {
          const mid = lo + Math.floor((hi - lo) / 2);
          if (zone.offsetMs(mid) === previous) lo = mid;
          else hi = mid;
        }
        this.starts.push(hi);
        this.offsets.push(offset);
        previous = offset;
      }
    }
  }

  /** A table for the instants of a local year and a few days around it. */
  static forYear(year: number, zone: LocalZone = deviceZone): TabulatedZone {
    // The engine's instants of a date lie within about a day of its UTC midnight, whatever the place.
    return new TabulatedZone(
      utcMidnightMs(year, 1, 1) - 3 * MS_PER_DAY,
      utcMidnightMs(year + 1, 1, 1) + 3 * MS_PER_DAY,
      zone,
    );
  }

  offsetMs(instantMs: number): number {
    if (!(instantMs >= this.start && instantMs < this.end)) return this.zone.offsetMs(instantMs);
    let i = this.starts.length - 1;
    while (i > 0 && (this.starts[i] as number) > instantMs) i--;
    return this.offsets[i] as number;
  }
}
