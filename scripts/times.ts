/**
 * npm run times -- <lat> <lon> <yyyy-mm-dd> [method] [madhab] [rule]
 *
 * Prints the six computed times of a place and date in this machine's time zone (set TZ to see another
 * zone), with the app's generator. method: a CalculationMethod name (default muslim_world_league; custom
 * uses the default custom angles 18/18); madhab: shafi | hanafi; rule: none | middle_of_the_night |
 * one_seven_of_the_night | twilight_angle. A time that falls on another local date shows that date.
 */
import { pathToFileURL } from 'node:url';
import { Coordinates } from '../src/modules/common/shared/helpers/coordinates';
import {
  calculationMethods,
  type CalculationMethod,
} from '../src/modules/calculated_prayer_time/models/calculationMethod';
import { highLatitudes, type HighLatitude } from '../src/modules/calculated_prayer_time/models/highLatitude';
import { madhabs, type Madhab } from '../src/modules/calculated_prayer_time/models/madhab';
import { doubleText } from '../src/modules/calculated_prayer_time/models/doubleText';
import { kDefaultManualCorrections } from '../src/modules/calculated_prayer_time/models/manualCorrections';
import { TwilightAngles } from '../src/modules/calculated_prayer_time/prayer_times_generator/twilightAngles';
import {
  isEngineNotFiniteError,
  localDateText,
} from '../src/modules/calculated_prayer_time/prayer_times_generator/noPrayerTimesError';
import { PrayerTimesGenerator } from '../src/modules/calculated_prayer_time/prayer_times_generator/prayerTimesGenerator';
import { formatHm } from '../src/modules/calculated_prayer_time/prayer_times_generator/timeFormatter';

/**
 * The choices are joined from the same arrays that the parser checks against, so a value added to
 * one of them shows up here and is accepted without a second edit.
 */
export const USAGE =
  'usage: npm run times -- <lat> <lon> <yyyy-mm-dd> [method] [madhab] [rule]\n' +
  `  method: ${calculationMethods.join(' | ')} (default muslim_world_league)\n` +
  `  madhab: ${madhabs.join(' | ')} (default shafi)\n` +
  `  rule:   ${highLatitudes.join(' | ')} (default none)`;

export interface TimesArgs {
  latitude: number;
  longitude: number;
  year: number;
  month: number;
  day: number;
  method: CalculationMethod;
  madhab: Madhab;
  rule: HighLatitude;
}

/**
 * A type of its own lets main tell a mistyped command, which gets the usage text and status 2,
 * from a failure of the calculation.
 */
export class UsageError extends Error {}

/**
 * Accepts the limits themselves: with bound 90, both 90 and -90 pass and 95 throws.
 */
function number(text: string | undefined, what: string, bound: number): number {
  // Number('') is 0, so blank text is turned into NaN first; otherwise an empty latitude would
  // pass as the equator.
  const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > bound)
    throw new UsageError(`${what} must be a number from -${bound} to ${bound}, got "${text ?? ''}"`);
  return value;
}

/**
 * Returns the matching element of values rather than the raw text, which gives the result the
 * narrow type T without a cast. Matching is exact and case-sensitive.
 */
function choice<T extends string>(
  values: readonly T[],
  text: string | undefined,
  fallback: T,
  what: string,
): T {
  // Only an absent argument takes the fallback; an empty string goes on to the search and is
  // rejected.
  if (text === undefined) return fallback;
  const found = values.find((v) => v === text);
  if (found === undefined) throw new UsageError(`unknown ${what} "${text}"; one of: ${values.join(', ')}`);
  return found;
}

/**
 * Takes the arguments without the runtime and script paths. The count and the date are checked
 * before the coordinates and the choices, and the first failure is the one reported.
 */
export function parseTimesArgs(argv: readonly string[]): TimesArgs {
  if (argv.length < 3 || argv.length > 6) throw new UsageError('expected 3 to 6 arguments');
  const [lat, lon, date, method, madhab, rule] = argv;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (!match) throw new UsageError(`date must be yyyy-mm-dd, got "${date ?? ''}"`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, so the
  // month read back no longer equals the one given. Using UTC on both sides keeps the machine's
  // zone out of the check. Years 0 to 99 would be read as 1900 to 1999, so they are refused too.
  const check = new Date(Date.UTC(year, month - 1, day));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    year < 100
  ) {
    throw new UsageError(`no such date "${date ?? ''}"`);
  }
  return {
    latitude: number(lat, 'latitude', 90),
    longitude: number(lon, 'longitude', 180),
    year,
    month,
    day,
    method: choice(calculationMethods, method, 'muslim_world_league', 'method'),
    madhab: choice(madhabs, madhab, 'shafi', 'madhab'),
    rule: choice(highLatitudes, rule, 'none', 'rule'),
  };
}

/**
 * Paired by index with the list from getDateTimes, so the order here must stay the order of that
 * list.
 */
const NAMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** The printed lines: a header, then one line per time ("fajr     05:12", with its local date when different). */
export function timesReport(args: TimesArgs): string[] {
  // The same corrections object goes to both the angles and the generator, so the two work from
  // one set of values.
  const corrections = kDefaultManualCorrections();
  const parameters = TwilightAngles.forMethod(args.method, corrections);
  // Noon of the local date: its local year, month and day are the requested ones in every zone.
  const date = new Date(args.year, args.month - 1, args.day, 12);
  const prayers = new PrayerTimesGenerator().generate(
    new Coordinates(args.latitude, args.longitude),
    parameters,
    corrections,
    args.madhab,
    args.rule,
    date,
  );
  // Formatted by the same function as each result below, so comparing the two texts compares local
  // calendar days.
  const requested = localDateText(date);
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const lines = [
    `${args.latitude}, ${args.longitude} on ${requested}: ${args.method} (fajr ${doubleText(parameters.fajrAngle)}°, isha ${doubleText(parameters.ishaAngle)}°), ${args.madhab}, ${args.rule}; times in ${zone}`,
  ];
  prayers.getDateTimes().forEach((time, i) => {
    const day = localDateText(time);
    // The name is padded to eight characters plus a space, so the clock times line up. For a
    // request of 2024-06-21, an isha at 01:07 on the 22nd gets "  (2024-06-22)" appended.
    lines.push(`${(NAMES[i] ?? '').padEnd(8)} ${formatHm(time)}${day === requested ? '' : `  (${day})`}`);
  });
  return lines;
}

/**
 * Returns the exit status instead of ending the process: 0 for a printed report, 2 for bad
 * arguments, 1 for any other failure. Errors go to stderr, so stdout holds nothing but a report.
 */
function main(argv: readonly string[]): number {
  try {
    console.log(timesReport(parseTimesArgs(argv)).join('\n'));
    return 0;
  } catch (error) {
    // Must come before the general branch, since a UsageError is also an Error and would otherwise
    // lose its usage text and its status.
    if (error instanceof UsageError) {
      console.error(`${error.message}\n${USAGE}`);
      return 2;
    }
    if (isEngineNotFiniteError(error)) {
      console.error(`no prayer times: the sun does not rise or set there on that date (${error.message})`);
    } else {
      console.error(error instanceof Error ? error.message : String(error));
    }
    return 1;
  }
}

// True only when this module is the script being run, so importing it, as the tests do, prints
// nothing. The path is turned into a file URL first because import.meta.url has that form.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Setting exitCode rather than calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = main(process.argv.slice(2));
}
