/*
 * Checks which outcome scheduling gives and whether an entry is really added, all against the fake
 * platform. A helper sets the clock, fills the fake with pending notifications and hands back a
 * service that has not cancelled anything yet. The table varies id, instant, pending count,
 * Android level and force; two further cases cover the largest id and a schedule that follows a
 * cancel.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { NotificationsService } from './notificationsService';

const at = new Date(2026, 0, 11, 6, 10);
/**
 * Whole seconds matter: an id with a fraction would be refused as 'idOutOfRange'.
 */
const id = at.getTime() / 1000;

async function prepared(pending = 0): Promise<NotificationsService> {
  fakePlatform().clock.set(new Date(2026, 0, 10, 12, 0));
  for (let i = 0; i < pending; i++) {
    // Ids 1 to `pending` differ from those under test, so a new notification adds to the size.
    await fakePlatform().localNotifications.schedule({ id: i + 1, title: '', body: '', at });
  }
  return new NotificationsService();
}

describe('NotificationsService.scheduleNotification', () => {
  it.each([
    ['a notification ahead', {}, id, at, false, null],
    [
      'a time already past',
      {},
      new Date(2026, 0, 10, 6, 0).getTime() / 1000,
      new Date(2026, 0, 10, 6, 0),
      false,
      'past',
    ],
    ['5 pending without force', { pending: 5 }, id, at, false, 'pendingLimit'],
    ['5 pending with force', { pending: 5 }, id, at, true, null],
    ['4 pending without force', { pending: 4 }, id, at, false, null],
    ['Android 7.1 (API 25)', { sdk: 25 }, id, at, true, 'oldAndroid'],
    ['Android 8.0 (API 26)', { sdk: 26 }, id, at, true, null],
    ['a browser (no API level)', { sdk: null }, id, at, true, null],
    [
      'an id above 2147483647 (after 2038-01-19 03:14:07 UTC)',
      {},
      2147483648,
      new Date(2147483648 * 1000),
      true,
      'idOutOfRange',
    ],
  ] as const)('%s', async (_name, device, nid, date, force, outcome) => {
    const service = await prepared('pending' in device ? device.pending : 0);
    // Still in time after construction, because the service first asks for the level while
    // scheduling.
    if ('sdk' in device) fakePlatform().app.sdkInt = device.sdk;
    const before = fakePlatform().localNotifications.scheduled.size;
    expect(await service.scheduleNotification(nid, date, 'Adhan Fajr', 'M', 'DEFAULT', force)).toBe(outcome);
    expect(fakePlatform().localNotifications.scheduled.size - before).toBe(outcome === null ? 1 : 0);
  });

  it('the id 2147483647 itself is scheduled', async () => {
    const service = await prepared();
    // Must follow prepared(), which sets the clock to 2026.
    fakePlatform().clock.set(new Date(2038, 0, 1));
    expect(
      await service.scheduleNotification(2147483647, new Date(2147483647 * 1000), 't', 'b', 'DEFAULT', true),
    ).toBe(null);
  });

  it('after the cancel-all, the pending limit is checked against what the cancel left', async () => {
    const service = await prepared(6);
    expect(await service.clearNotifications()).toBe(0);
    // Counting the earlier six would give 'pendingLimit'; the remembered 0 is below 5.
    expect(await service.scheduleNotification(id, at, 't', 'b', 'DEFAULT', false)).toBe(null);
    expect(fakePlatform().localNotifications.calls.slice(0, 9)).toContain('cancelAll');
  });
});
