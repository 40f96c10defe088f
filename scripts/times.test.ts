/*
 * Checks the two exported steps of the times script: parsing the argument list, then feeding the
 * parsed value to the report. The report case needs the process to run in Europe/Paris, because
 * both the header and the clock times follow the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { parseTimesArgs, timesReport, UsageError } from './times';

describe('scripts/times', () => {
  it('parses the arguments with their defaults', () => {
    expect(parseTimesArgs(['48.8566', '2.3522', '2024-06-21'])).toEqual({
      latitude: 48.8566,
      longitude: 2.3522,
      year: 2024,
      month: 6,
      day: 21,
      method: 'muslim_world_league',
      madhab: 'shafi',
      rule: 'none',
    });
    expect(
      parseTimesArgs(['-33.9', '151.2', '2025-01-02', 'umm_al_qura', 'hanafi', 'twilight_angle']),
    ).toMatchObject({
      latitude: -33.9,
      method: 'umm_al_qura',
      madhab: 'hanafi',
      rule: 'twilight_angle',
    });
  });

  it('rejects bad arguments with a usage error', () => {
    // Covers, in turn, a missing date, a latitude that is no number, one beyond 90, a day that
    // February lacks, a wrong date layout, and an unknown method, madhab and rule.
    for (const argv of [
      ['48.8', '2.3'],
      ['north', '2.3', '2024-06-21'],
      ['95', '2.3', '2024-06-21'],
      ['48.8', '2.3', '2024-02-30'],
      ['48.8', '2.3', '21/06/2024'],
      ['48.8', '2.3', '2024-06-21', 'egypt'],
      ['48.8', '2.3', '2024-06-21', 'egyptian', 'maliki'],
      ['48.8', '2.3', '2024-06-21', 'egyptian', 'shafi', 'angle'],
    ]) {
      expect(() => parseTimesArgs(argv), argv.join(' ')).toThrow(UsageError);
    }
  });

  it('prints the six times in the machine zone, with the date of a time past midnight', () => {
    // One header and six times make seven lines; only isha, at 01:07 the next day, carries a date.
    const lines = timesReport(parseTimesArgs(['48.8566', '2.3522', '2024-06-21']));
    expect(lines).toHaveLength(7);
    expect(lines[0]).toContain('Europe/Paris');
    expect(lines.slice(1)).toEqual([
      'fajr     01:52',
      'sunrise  05:47',
      'dhuhr    13:53',
      'asr      18:10',
      'maghrib  21:58',
      'isha     01:07  (2024-06-22)',
    ]);
  });
});
