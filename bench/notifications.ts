/**
 * Benchmark: the prayer notifications of ten favourites, with all five prayers set (each bound to one
 * of the mosques, a 15-minute reminder before each adhan). Measures, as median milliseconds, building the
 * 30 days of entries (300 built, 31 kept) and a whole reschedule against a recording notification
 * service (settings read, entries built, cancel-all, 32 schedule calls, the debugging log written). The
 * baseline, measured in the same run, is the floor of the building: 300 local date-times from calendar
 * days and "HH:mm" texts, then sorted. Runs standalone and exits.
 */
import { performance } from 'node:perf_hooks';
import { installPlatform } from '../src/platform';
import { createFakePlatform } from '../src/platform/fake';
import { lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import { BoxStore } from '../src/modules/core/db/box/boxStore';
import { HiveManager, initHive } from '../src/modules/core/db/hiveManager';
import { Notifications } from '../src/modules/notification/providers/notifications';
import { PrayerNotification } from '../src/modules/notification/models/prayerNotification';
import { buildSchedule } from '../src/modules/notification/providers/scheduleBuilder';
import { favorites, mosque, yearCalendar, type DayTimes } from '../src/modules/notification/testing/mosques';

// The reschedule's trace lines would drown the figures.
console.debug = () => {};

const NOW = new Date(2026, 2, 20, 12, 0);
const platform = createFakePlatform();
platform.clock.set(NOW);
installPlatform(platform);

const times: DayTimes = ['05:52', '07:31', '13:47', '17:12', '20:05', '21:28'];
const mosques = Array.from({ length: 10 }, (_, i) =>
  mosque(`mosque-${i}`, `Mosque ${i}`, yearCalendar(times)),
);
const settings = [0, 2, 3, 4, 5].map(
  (prayer, i) => new PrayerNotification(prayer, `mosque-${i * 2}`, 15, 'adhan_makkah_android.mp3'),
);
const texts = lookupAppLocalizations('en');
const list = favorites(...mosques);
let sink = 0;

function build(): void {
  const plan = buildSchedule({
    settings,
    mosqueByUuid: (u) => list.getFavoriteMosqueByUuid(u),
    now: NOW,
    texts,
  });
  sink += plan.kept.length;
}

function floor(): void {
  const dates: Date[] = [];
  for (let s = 0; s < 10; s++) {
    for (let i = 0; i < 30; i++) {
      const text = times[(s % 5) + 1]!;
      dates.push(new Date(2026, 2, 20 + i, Number(text.slice(0, 2)), Number(text.slice(3))));
    }
  }
  dates.sort((a, b) => a.getTime() - b.getTime());
  sink += dates.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function measure(fn: () => void, rounds: number, warmup = 30): number {
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

async function measureAsync(fn: () => Promise<void>, rounds: number, warmup = 10): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await fn();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

const store = new BoxStore(platform.files);
await initHive(store);
Notifications.resetForTests(new HiveManager(store));
for (const s of settings) await s.savePrayerNotificationToDB();
const notifications = Notifications.instance();
notifications.favoriteMosques = list;

const baseline = measure(floor, 200);
const building = measure(build, 200);
const reschedule = await measureAsync(() => notifications._schedulePrayerNotifications(true), 60);
const scheduled = platform.localNotifications.scheduled.size;

const f = (ms: number) => ms.toFixed(3);
console.log(
  `notifications (TZ=${Intl.DateTimeFormat().resolvedOptions().timeZone}, ten favourites, five prayers with reminders)`,
);
console.log(`  baseline: 300 date-times from calendar days, sorted   ${f(baseline)} ms`);
console.log(
  `  build 30 days (300 entries, 31 kept)                 ${f(building)} ms  ratio ${(building / baseline).toFixed(2)}`,
);
console.log(
  `  reschedule: build, cancel, schedule ${scheduled} notifications ${f(reschedule)} ms  ratio ${(reschedule / baseline).toFixed(2)}`,
);
if (sink === 42) console.log('');
