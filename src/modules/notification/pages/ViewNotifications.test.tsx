/*
 * Renders the log page on the fake platform, with the scheduled entries saved through the Hive
 * manager and the deliveries put into the preferences. The page has to match the two by id and
 * compare them with the clock, which gives each card one of four states: on time, late, missed or
 * pending. The remaining tests cover an empty log, an unreadable one and deliveries stored as the
 * wrong kind of value.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive } from '../../core/db/hiveManager';
import { DebugScheduleNotification } from '../models/debugScheduleNotification';
import { Notifications } from '../providers/notifications';
import { encodeNotificationLog, NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY } from '../providers/notificationLog';
import { ViewNotifications } from './ViewNotifications';

let hive: HiveManager;
// The store is initialised before a manager is built on it, and `Notifications` gets the same
// manager the tests save through. Months count from 0, so the clock stands at noon on 16 March
// 2026, the line between past and pending entries.
beforeEach(async () => {
  const store = new BoxStore(() => fakePlatform().files);
  await initHive(store);
  hive = new HiveManager(store);
  Notifications.resetForTests(hive);
  fakePlatform().clock.set(new Date(2026, 2, 16, 12, 0));
});

const rec = (id: number, title: string, date: string) =>
  new DebugScheduleNotification(String(id), date, title, 'M', 'DEFAULT');

it('groups the log by title and colours each card by its delivery', async () => {
  hive.saveScheduleNotifications(
    encodeNotificationLog([
      rec(1, '15 minutes to athan Fajr', '2026-03-14 05:55:00.000'),
      rec(2, 'Adhan Fajr', '2026-03-14 06:10:00.000'),
      rec(3, 'Adhan Fajr', '2026-03-15 06:09:00.000'),
      rec(4, 'Adhan Fajr', '2026-03-16 06:08:00.000'),
      rec(5, 'Adhan Fajr', '2026-03-17 06:07:00.000'),
    ]),
  );
  // Entry 1 arrives one minute after its time and counts as on time; entry 2 was due at 06:10:00
  // and arrives 61 seconds later, which counts as late. Entries 3 to 5 have no delivery.
  const delivered = [
    { id: 1, title: '', body: '', currentDateTime: '2026-03-14 05:56:00.000', playSound: false },
    { id: 2, title: '', body: '', currentDateTime: '2026-03-14 06:11:01.000', playSound: true },
  ];
  // The deliveries are encoded twice: the preference holds a JSON array whose items are themselves
  // JSON texts.
  await fakePlatform().preferences.setString(
    NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY,
    JSON.stringify(delivered.map((d) => JSON.stringify(d))),
  );
  render(<ViewNotifications />);
  expect(screen.getByRole('heading', { name: 'Notification Debugging' })).toBeTruthy();
  // The page title is there at once, but the groups appear only after the log has been loaded,
  // hence the wait.
  await waitFor(() => expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(2));
  expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
    '15 minutes to athan Fajr',
    'Adhan Fajr',
  ]);
  const fajr = within(screen.getByRole('list', { name: 'Adhan Fajr' })).getAllByRole('listitem');
  // The cards are entries 2 to 5. Entries 3 and 4 lie before the clock without a delivery, the
  // latter by under six hours; entry 5 is due the next day.
  expect(fajr.map((c) => c.dataset['timeliness'])).toEqual(['late', 'missed', 'missed', 'pending']);
  // Weekday, day and month are separate pieces of the card, so their joined text has no spaces.
  expect(fajr[0]!.textContent).toBe('Sat14Mar');
  const reminder = within(screen.getByRole('list', { name: '15 minutes to athan Fajr' })).getAllByRole(
    'listitem',
  );
  expect(reminder[0]!.dataset['timeliness']).toBe('onTime');
});

it('says so when nothing is logged, and when the log cannot be read', async () => {
  const { unmount } = render(<ViewNotifications />);
  await screen.findByText('No scheduled notification is logged.');
  // Removes the first page, so that the texts found next come from the second rendering alone.
  unmount();
  hive.saveScheduleNotifications('{broken');
  render(<ViewNotifications />);
  await screen.findByText('The notification log cannot be read.');
});

it.each([
  ['a bool', (key: string) => fakePlatform().preferences.setBool(key, true)],
  ['an int', (key: string) => fakePlatform().preferences.setInt(key, 3)],
  ['a list', (key: string) => fakePlatform().preferences.setStringList(key, ['[]'])],
])('deliveries stored as %s count as none: the log shows, every past card missed', async (_name, put) => {
  // One entry lies before the clock and one after it, to show that a pending card stays pending
  // when no delivery can be read.
  hive.saveScheduleNotifications(
    encodeNotificationLog([
      rec(1, 'Adhan Fajr', '2026-03-14 06:10:00.000'),
      rec(2, 'Adhan Fajr', '2026-03-17 06:07:00.000'),
    ]),
  );
  await put(NATIVE_DEBUGGING_NOTIFICATION_DATA_KEY);
  render(<ViewNotifications />);
  const cards = within(await screen.findByRole('list', { name: 'Adhan Fajr' })).getAllByRole('listitem');
  expect(cards.map((c) => c.dataset['timeliness'])).toEqual(['missed', 'pending']);
});
