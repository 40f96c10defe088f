/**
 * Benchmark: a full year's prayer calendar (the virtual mosque's 366 engine runs, formatted "HH:mm")
 * for one place and for 10 places, as median milliseconds per year, with the ratio to a baseline measured
 * in the same run: a bare loop of the solar-coordinate computation a year needs (6 per day), which is the
 * floor of the engine's own work. Runs standalone and exits.
 */
import { performance } from 'node:perf_hooks';
import { SolarCoordinates } from '../src/prayer_engine';
import { Coordinates } from '../src/modules/common/shared/helpers/coordinates';
import { kDefaultManualCorrections } from '../src/modules/calculated_prayer_time/models/manualCorrections';
import { TwilightAngles } from '../src/modules/calculated_prayer_time/prayer_times_generator/twilightAngles';
import { calculateCalendar } from '../src/modules/calculated_prayer_time/providers/virtualMosqueCalendar';

const NOW = new Date(2024, 5, 15, 12); // a leap year: 366 days
const PLACES: Array<[string, number, number]> = [
  ['Paris', 48.8566, 2.3522],
  ['Makkah', 21.4225, 39.8262],
  ['Jakarta', -6.2088, 106.8456],
  ['London', 51.5074, -0.1278],
  ['New York', 40.7128, -74.006],
  ['Cairo', 30.0444, 31.2357],
  ['Karachi', 24.8607, 67.0011],
  ['Istanbul', 41.0082, 28.9784],
  ['Sydney', -33.8688, 151.2093],
  ['Casablanca', 33.5731, -7.5898],
];

function settingsFor(latitude: number, longitude: number) {
  const manualCorrections = kDefaultManualCorrections();
  return {
    coordinates: new Coordinates(latitude, longitude),
    manualCorrections,
    highLatitude: 'none' as const,
    madhab: 'shafi' as const,
    calculationParameters: TwilightAngles.forMethod('muslim_world_league', manualCorrections),
  };
}

let sink = 0;

function yearOfCalendar(latitude: number, longitude: number): void {
  const calendar = calculateCalendar(settingsFor(latitude, longitude), NOW);
  sink += calendar.length;
}

function yearOfSolarCoordinates(): void {
  // 366 days x 6 solar coordinates (the day before, of, and after, for today and tomorrow).
  const start = 2460310.5;
  for (let day = 0; day < 366; day++) {
    for (let k = 0; k < 6; k++)
      sink += new SolarCoordinates(start + day + (k % 3) - 1 + (k >= 3 ? 1 : 0)).declination;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** Median duration in ms of one call of `fn`, after a warm-up. */
function measure(fn: () => void, rounds: number, warmup = 20): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

const [, paris0, paris1] = PLACES[0] as [string, number, number];
const baseline = measure(yearOfSolarCoordinates, 60);
const onePlace = measure(() => yearOfCalendar(paris0, paris1), 60);
const perPlace = PLACES.map(([, lat, lon]) => measure(() => yearOfCalendar(lat, lon), 15, 5));
const tenPlaces = median(perPlace);

const f = (ms: number) => ms.toFixed(3);
console.log(
  `prayerCalendar (TZ=${Intl.DateTimeFormat().resolvedOptions().timeZone}, year 2024, 366 engine runs per year)`,
);
console.log(`  baseline: bare loop of 366 x 6 solar coordinates  ${f(baseline)} ms per year`);
console.log(
  `  calendar, one place (Paris)                      ${f(onePlace)} ms per year  ratio ${(onePlace / baseline).toFixed(2)}`,
);
console.log(
  `  calendar, 10 places, median                      ${f(tenPlaces)} ms per year  ratio ${(tenPlaces / baseline).toFixed(2)}`,
);
if (sink === 42) console.log('');
