/*
 * Checks that an offset table answers as the zone it was built from, first with the device zone
 * and then with an invented one passed to `forYear`. The checks gather around the instants of
 * change, because that is where the bisection or the look-up could be a millisecond off. The last
 * test repeats the comparison in a child process for several real zones, since this process stays
 * in one zone.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CalendarUtil } from './calendarUtil';
import { deviceZone, TabulatedZone, type LocalZone } from './localZone';

describe('local zone', () => {
  it('the device zone gives the Paris offsets (CET, CEST)', () => {
    expect(deviceZone.offsetMs(Date.UTC(2024, 0, 15))).toBe(3_600_000);
    expect(deviceZone.offsetMs(Date.UTC(2024, 6, 15))).toBe(7_200_000);
  });

  it('a tabulated year finds each change to the millisecond', () => {
    // The table runs from three days before 1 January 2024 to three days after 1 January 2025, so
    // both changes below come from it, while 2030 goes to the zone.
    const table = TabulatedZone.forYear(2024);
    const change = Date.UTC(2024, 2, 31, 1, 0, 0); // 02:00 CET becomes 03:00 CEST
    expect(table.offsetMs(change - 1)).toBe(3_600_000);
    expect(table.offsetMs(change)).toBe(7_200_000);
    const back = Date.UTC(2024, 9, 27, 1, 0, 0);
    expect(table.offsetMs(back - 1)).toBe(7_200_000);
    expect(table.offsetMs(back)).toBe(3_600_000);
    // Outside its span it asks the zone itself.
    expect(table.offsetMs(Date.UTC(2030, 6, 1))).toBe(7_200_000);
  });

  it('is exact for a zone that changes several times a year and by odd amounts', () => {
    // The first two changes fall inside a UTC day, so bisection has to find them. The third is
    // exactly at a UTC midnight, where the probe itself already sees the new offset and the upper
    // end of the search never moves.
    const changes = [
      [Date.UTC(2024, 3, 7, 1, 23, 45, 678), 3_600_000 + 17_000],
      [Date.UTC(2024, 4, 10, 23, 0, 0, 1), 3_600_000],
      [Date.UTC(2024, 9, 1, 0, 0, 0, 0), -9_000_000],
    ] as const;
    const zone: LocalZone = {
      offsetMs(ms) {
        let offset = 3_600_000;
        // The list must stay ascending: the last change at or before `ms` wins.
        for (const [at, value] of changes) if (ms >= at) offset = value;
        return offset;
      },
    };
    const table = TabulatedZone.forYear(2024, zone);
    for (const [at] of changes) {
      for (const ms of [at - 1, at, at + 1]) expect(table.offsetMs(ms)).toBe(zone.offsetMs(ms));
    }
    // Rounding follows the odd 17 s offset: 01:23:45.678 UTC + 1 h 17 s = 02:24:02.678 local -> 02:24:00.
    expect(CalendarUtil.roundedMinute(new Date(Date.UTC(2024, 3, 8, 0, 0, 13)), table).toISOString()).toBe(
      '2024-04-08T00:00:43.000Z',
    );
  });

  it('agrees with the device zone in zones with odd offsets, several changes a year or sub-minute LMT offsets', () => {
    // Resolved from the project root (the test environment's import.meta.url is not a file address).
    const script = resolve(process.cwd(), 'src/prayer_engine/testSupport/zoneCheck.ts');
    const out = execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        script,
        '1971,2024',
        'Europe/Paris',
        'Australia/Lord_Howe',
        'Asia/Kathmandu',
        'America/Santiago',
        'Africa/Casablanca',
        'Africa/Monrovia',
        'Pacific/Chatham',
        'America/St_Johns',
      ],
      { encoding: 'utf8', env: { ...process.env, TZ: 'UTC' }, timeout: 60_000 },
    );
    const result = JSON.parse(out.trim().split('\n').pop() ?? '{}') as Record<
      string,
      { mismatches: string[]; january: number; july: number }
    >;
    // A zone absent from the result would go unnoticed by the loop below, so the count is checked
    // first.
    expect(Object.keys(result)).toHaveLength(8);
    for (const [zone, { mismatches }] of Object.entries(result)) expect(mismatches, zone).toEqual([]);
    // The zones really were switched: Monrovia was UTC-0:44:30 in 1971, Kathmandu UTC+5:30, Chatham UTC+12:45.
    expect(result['Africa/Monrovia']?.january).toBe(-(44 * 60 + 30) * 1000);
    expect(result['Asia/Kathmandu']?.july).toBe(5.5 * 3_600_000);
    expect(result['Pacific/Chatham']?.january).toBe(12.75 * 3_600_000); // no DST there before 1974
  }, 90_000);
});
