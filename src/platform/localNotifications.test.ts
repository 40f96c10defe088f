/*
 * Exercises three implementations of the same notification interface: browser timers, the Android
 * plugin wrapper and the in-memory fake. The browser tests run on a fake clock and look at what a
 * stub Notification class recorded. The plugin tests hand the wrapper one of two hand-written
 * natives: one logs the calls that change something and lets a test fire a tap, the other keeps
 * records and a tray so that pending results come from real state. Each test builds its own
 * service and native, so nothing carries over between tests except the clock, which is set and
 * restored around each browser test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import type { ScheduleOptions } from '@capacitor/local-notifications';
import { FakeLocalNotifications, NotificationIdError, type NotificationRequest } from './localNotifications';
import {
  createCapacitorLocalNotifications,
  createWebLocalNotifications,
  kMaxTimerDelayMs,
  type LocalNotificationsNative,
} from './localNotificationsDevice';

const kDay = 24 * 3600 * 1000;

/**
 * `extra` is spread last, so a test can override the default title or body as well as add optional
 * fields.
 */
function request(id: number, at: Date, extra: Partial<NotificationRequest> = {}): NotificationRequest {
  return { id, title: `Prayer ${String(id)}`, body: 'It is time', at, ...extra };
}

/** A stand-in for the browser's Notification class: records what was shown. */
function notificationApi(permission: NotificationPermission) {
  const shown: Array<{
    title: string;
    options: NotificationOptions | undefined;
    instance: { onclick: (() => void) | null };
  }> = [];
  class StubNotification {
    /**
     * Static because the service reads `permission` from the class itself, at the moment a
     * notification falls due.
     */
    static permission = permission;
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      // The instance is kept, not a copy of its handler: the service assigns `onclick` after the
      // constructor returns, and a test must see that later value to simulate a tap.
      shown.push({ title, options, instance: this });
    }
  }
  return { Api: StubNotification as unknown as typeof Notification, shown };
}

describe('browser local notifications', () => {
  beforeEach(() => {
    // Fake timers also replace `Date`, so the service's `now()` and its timers advance together.
    // The fixed start, noon local time on 1 January 2026, is what the due times below are counted
    // from.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 1, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Injects the stub class and the global clock and timers. These are the fake ones here, because
  // `beforeEach` has run before a test calls this.
  function web(permission: NotificationPermission) {
    const { Api, shown } = notificationApi(permission);
    const service = createWebLocalNotifications({
      Notification: Api,
      now: () => Date.now(),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    return { service, shown };
  }

  it('shows a notification at its instant, lists it as pending until then, and reports the tap', async () => {
    const { service, shown } = web('granted');
    const opened: unknown[] = [];
    service.onOpened((o) => opened.push(o));
    await service.schedule(request(7, new Date(2026, 0, 1, 12, 30), { payload: 'fajr' }));
    expect((await service.pending()).map((p) => [p.id, p.payload])).toEqual([[7, 'fajr']]);
    // Due 30 minutes after noon, the wait is 1,800,000 ms. Stopping at 1,799,999 proves the
    // notification is not early, and the single millisecond that follows proves it is not late.
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000 - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.map((s) => [s.title, s.options?.body])).toEqual([['Prayer 7', 'It is time']]);
    // Showing removes the entry from the pending map, so a shown notification is no longer listed.
    expect(await service.pending()).toEqual([]);
    shown[0]?.instance.onclick?.();
    expect(opened).toEqual([{ id: 7, payload: 'fajr' }]);
  });

  // Permission is looked at when the timer fires, not when scheduling, so `schedule` still
  // resolves. The entry leaves the pending list even though nothing is shown.
  it.each([
    ['denied', 'denied'],
    ['not asked', 'default'],
  ] as const)('shows nothing while the permission is %s', async (_name, permission) => {
    const { service, shown } = web(permission);
    await service.schedule(request(1, new Date(2026, 0, 1, 12, 1)));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toHaveLength(0);
    expect(await service.pending()).toEqual([]);
  });

  it('waits out delays longer than a browser timer holds instead of firing at once', async () => {
    const { service, shown } = web('granted');
    // 40 days is 3,456,000,000 ms, above the 2,147,483,647 ms a timer can hold. The service waits
    // that maximum first, then arms a second timer for the remaining 1,308,516,353 ms.
    const due = new Date(Date.now() + 40 * kDay);
    await service.schedule(request(2, due));
    // One second past the first timer: it has fired and must have re-armed rather than shown the
    // notification.
    await vi.advanceTimersByTimeAsync(kMaxTimerDelayMs + 1000);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(due.getTime() - Date.now());
    expect(shown).toHaveLength(1);
  });

  it('cancels by id and all, and a new schedule with the same id replaces the old one', async () => {
    const { service, shown } = web('granted');
    const at = new Date(2026, 0, 1, 13);
    await service.schedule(request(1, at));
    await service.schedule(request(2, at));
    await service.schedule(request(3, at));
    // Scheduling clears the old timer of id 3 before arming the new one. Without that, the 13:00
    // timer would still fire and show the replaced notification.
    await service.schedule(request(3, new Date(2026, 0, 1, 14), { title: 'later' }));
    await service.cancel(1);
    expect((await service.pending()).map((p) => [p.id, p.title])).toEqual([
      [2, 'Prayer 2'],
      [3, 'later'],
    ]);
    await service.cancelAll();
    // Moves the clock to 15:00, past both the 13:00 and 14:00 due times, so a timer that survived
    // the cancelling would show up here.
    await vi.advanceTimersByTimeAsync(3 * 3600 * 1000);
    expect(shown).toHaveLength(0);
  });

  // The first two lie one step outside the signed 32-bit range on either side. 1.5 and NaN are
  // refused by the whole-number test, which NaN needs because every range comparison with it is
  // false.
  it.each([2 ** 31, -(2 ** 31) - 1, 1.5, Number.NaN])(
    'refuses the id %s, which Android cannot hold',
    async (id) => {
      const { service } = web('granted');
      await expect(service.schedule(request(id, new Date(2026, 0, 2)))).rejects.toBeInstanceOf(
        NotificationIdError,
      );
      // The fake applies the same id check, so a test using it meets the same refusal as with the
      // browser service.
      await expect(new FakeLocalNotifications().schedule(request(id, new Date()))).rejects.toBeInstanceOf(
        NotificationIdError,
      );
    },
  );

  it('takes the largest id, the whole seconds of 2038-01-19 03:14:07 UTC', async () => {
    const { service } = web('granted');
    await service.schedule(request(2 ** 31 - 1, new Date(2026, 0, 2)));
    expect((await service.pending())[0]?.id).toBe(2147483647);
  });
});

/**
 * Both settings are passed as objects and read on each call. `calls` logs only the methods that
 * change something; reads such as the permission check or the channel list stay out, so tests can
 * compare the whole log.
 */
function nativePlugin(
  exactAlarm: { state: PermissionState } = { state: 'granted' },
  display: { state: PermissionState } = { state: 'granted' },
) {
  const calls: Array<[string, unknown]> = [];
  const existing = [{ id: 'zorvane_id', name: 'zorvane', importance: 5 as const }];
  // Holds the listener the service registers while it is being created. `tap` calls it directly
  // and does nothing if no service was created on this native.
  let opened:
    | ((action: {
        actionId: string;
        notification: { id: number; title: string; body: string; extra?: unknown };
      }) => void)
    | null = null;
  const native = {
    async createChannel(channel: unknown) {
      calls.push(['createChannel', channel]);
    },
    async listChannels() {
      return { channels: existing };
    },
    async schedule(options: unknown) {
      calls.push(['schedule', options]);
      return { notifications: [] };
    },
    async getPending() {
      return {
        notifications: [
          {
            id: 5,
            title: 'Asr',
            body: 'now',
            schedule: { at: new Date(2026, 0, 1, 15) },
            extra: { payload: '' },
          },
        ],
      };
    },
    async getDeliveredNotifications() {
      return { notifications: [] };
    },
    async checkExactNotificationSetting() {
      return { exact_alarm: exactAlarm.state };
    },
    async checkPermissions() {
      return { display: display.state };
    },
    async cancel(options: unknown) {
      calls.push(['cancel', options]);
    },
    async cancelAll() {
      calls.push(['cancelAll', null]);
    },
    async addListener(_event: string, listener: typeof opened) {
      opened = listener;
      return { remove: async () => {} };
    },
  } as unknown as LocalNotificationsNative;
  return {
    native,
    calls,
    tap: (id: number, payload: string) =>
      opened?.({ actionId: 'tap', notification: { id, title: '', body: '', extra: { payload } } }),
  };
}

describe('Android local notifications (plugin)', () => {
  it('creates a missing channel and leaves an existing one unchanged', async () => {
    const { native, calls } = nativePlugin();
    const service = createCapacitorLocalNotifications(native);
    // The id is already in the listed channels, so the service returns before reaching the plugin,
    // whatever the new name and importance. That is why the log below holds one call.
    await service.createChannel({ id: 'zorvane_id', name: 'changed', importance: 3 });
    await service.createChannel({
      id: 'adhan_makkah',
      name: 'adhan_makkah',
      sound: 'adhan_makkah_android',
      importance: 5,
    });
    expect(calls).toEqual([
      [
        'createChannel',
        { id: 'adhan_makkah', name: 'adhan_makkah', sound: 'adhan_makkah_android', importance: 5 },
      ],
    ]);
  });

  it('schedules with the channel, sound, payload and exact-alarm flag, allowed while the device idles', async () => {
    const { native, calls } = nativePlugin();
    const service = createCapacitorLocalNotifications(native);
    const at = new Date(2026, 0, 1, 17, 45);
    await service.schedule(
      request(1767285900, at, {
        channelId: 'adhan_makkah',
        sound: 'adhan_makkah_android',
        payload: '',
        exact: true,
      }),
    );
    // `objectContaining` leaves title, body and `autoCancel` unchecked, but the nested `schedule`
    // and `extra` must match in full. Dates compare by value, so the service's own copy of `at`
    // passes.
    expect(calls[0]).toEqual([
      'schedule',
      {
        notifications: [
          expect.objectContaining({
            id: 1767285900,
            channelId: 'adhan_makkah',
            sound: 'adhan_makkah_android',
            isExactNotification: true,
            extra: { payload: '' },
            schedule: { at, allowWhileIdle: true },
          }),
        ],
      },
    ]);
  });

  it.each([
    ['not allowed', 'denied', false],
    ['allowed', 'granted', true],
  ] as const)('with exact alarms %s, asks for an exact alarm only then', async (_name, state, exact) => {
    const { native, calls } = nativePlugin({ state });
    const service = createCapacitorLocalNotifications(native);
    await service.schedule(request(1767285900, new Date(2026, 0, 1, 17, 45), { exact: true }));
    await service.schedule(request(1767285960, new Date(2026, 0, 1, 17, 46), { exact: false }));
    // One flag per schedule call. The second request has `exact: false`, so it stays inexact under
    // either setting, and the exact-alarm setting is not even read for it.
    expect(
      calls.map(([, options]) => (options as ScheduleOptions).notifications[0]?.isExactNotification),
    ).toEqual([exact, false]);
  });

  it.each(['prompt', 'prompt-with-rationale', 'denied'] as const)(
    'with the notification permission %s, schedules nothing and asks nothing',
    async (state) => {
      // `undefined` keeps exact alarms granted, so the refusal can come only from the display
      // permission. It is thrown before the plugin's `schedule`, which leaves the log empty.
      const { native, calls } = nativePlugin(undefined, { state });
      const service = createCapacitorLocalNotifications(native);
      await expect(
        service.schedule(request(1767285900, new Date(2026, 0, 1, 17, 45), { exact: true })),
      ).rejects.toThrow('notifications are not allowed');
      expect(calls).toEqual([]);
    },
  );

  it('a check of the exact-alarm setting that fails gives an inexact alarm', async () => {
    const { native, calls } = nativePlugin();
    // The new object inherits the other methods from `native` and overrides one. The inherited
    // ones still write to the same `calls` array, because they close over it.
    const service = createCapacitorLocalNotifications(
      Object.assign(Object.create(native) as LocalNotificationsNative, {
        checkExactNotificationSetting: () => Promise.reject(new Error('not implemented')),
      }),
    );
    await service.schedule(request(1767285900, new Date(2026, 0, 1, 17, 45), { exact: true }));
    const [[, options]] = calls as [[string, ScheduleOptions]];
    expect(options.notifications[0]?.isExactNotification).toBe(false);
  });

  it('lists pending ones, cancels by id and all, and hands a launching tap to the first listener', async () => {
    const { native, calls, tap } = nativePlugin();
    const service = createCapacitorLocalNotifications(native);
    expect(await service.pending()).toEqual([
      { id: 5, title: 'Asr', body: 'now', at: new Date(2026, 0, 1, 15), payload: '' },
    ]);
    await service.cancel(5);
    await service.cancelAll();
    expect(calls).toEqual([
      ['cancel', { notifications: [{ id: 5 }] }],
      ['cancelAll', null],
    ]);
    await Promise.resolve();
    // No listener exists yet, so the service queues this tap and replays it when `onOpened` is
    // called. The second tap arrives with a listener present and goes straight to it, which gives
    // the order 9, 10.
    tap(9, 'launch');
    const opened: unknown[] = [];
    service.onOpened((o) => opened.push(o));
    tap(10, 'later');
    expect(opened).toEqual([
      { id: 9, payload: 'launch' },
      { id: 10, payload: 'later' },
    ]);
  });
});

/**
 * The plugin's store as it behaves on a device: a scheduled record stays after it is shown (until the
 * user dismisses it), and a cancel-all keeps the records of those still shown in the tray; its pending
 * list is every stored record, the tray lists what is shown.
 */
function pluginStore() {
  const saved = new Map<number, { id: number; title: string; body: string; schedule: { at: Date } }>();
  const shown = new Set<number>();
  const native = {
    async listChannels() {
      return { channels: [] };
    },
    async createChannel() {},
    async schedule(options: {
      notifications: Array<{ id: number; title: string; body: string; schedule: { at: Date } }>;
    }) {
      for (const n of options.notifications) {
        // Scheduling an id again takes it out of the tray, so it counts as pending once more.
        shown.delete(n.id);
        saved.set(n.id, { id: n.id, title: n.title, body: n.body, schedule: { at: n.schedule.at } });
      }
      return { notifications: options.notifications.map((n) => ({ id: n.id })) };
    },
    // Returns shown records too, so the service must subtract the tray's ids to find what is still
    // to come.
    async getPending() {
      return { notifications: [...saved.values()] };
    },
    async getDeliveredNotifications() {
      return { notifications: [...shown].map((id) => ({ id, title: '', body: '' })) };
    },
    async checkExactNotificationSetting() {
      return { exact_alarm: 'granted' };
    },
    async checkPermissions() {
      return { display: 'granted' };
    },
    async cancel(options: { notifications: Array<{ id: number }> }) {
      // An id still in the tray keeps its record. Cancelling removes only what has not been shown.
      for (const { id } of options.notifications) if (!shown.has(id)) saved.delete(id);
    },
    async cancelAll() {
      for (const id of saved.keys()) if (!shown.has(id)) saved.delete(id);
    },
    async addListener() {
      return { remove: async () => {} };
    },
  } as unknown as LocalNotificationsNative;
  /** The device shows the notifications due by `now`. */
  const deliver = (now: Date): void => {
    // The bound is inclusive, and the record stays in `saved`; only the tray changes.
    for (const n of saved.values()) if (n.schedule.at.getTime() <= now.getTime()) shown.add(n.id);
  };
  return { native, saved, deliver };
}

describe('Android pending notifications', () => {
  it('are those not shown yet: the ones in the tray are left out, also after a cancel-all', async () => {
    const store = pluginStore();
    const service = createCapacitorLocalNotifications(store.native);
    const day = (d: number) => new Date(2026, 0, d, 6, 10);
    for (let d = 1; d <= 8; d++) await service.schedule(request(d, day(d)));
    // Days 1 to 6 are due by 6:10 on the 6th, that day's own included, which leaves 7 and 8
    // pending.
    store.deliver(day(6));
    expect((await service.pending()).map((n) => n.id)).toEqual([7, 8]);
    await service.cancelAll();
    // The plugin keeps the six shown ones; none of them is still to come.
    expect(store.saved.size).toBe(6);
    expect(await service.pending()).toEqual([]);
  });

  it('a tray that cannot be read leaves the stored list as it is', async () => {
    const store = pluginStore();
    const native = Object.assign(Object.create(store.native) as LocalNotificationsNative, {
      getDeliveredNotifications: () => Promise.reject(new Error('unavailable')),
    });
    const service = createCapacitorLocalNotifications(native);
    await service.schedule(request(1, new Date(2026, 0, 1)));
    store.deliver(new Date(2026, 0, 2));
    // Id 1 has been shown, yet it is listed: when the tray read fails the service subtracts an
    // empty set instead of rejecting.
    expect((await service.pending()).map((n) => n.id)).toEqual([1]);
  });
});

describe('FakeLocalNotifications', () => {
  it('keeps the first settings of a channel and delivers the due ones', async () => {
    const fake = new FakeLocalNotifications();
    await fake.createChannel({ id: 'c', name: 'first', importance: 5 });
    await fake.createChannel({ id: 'c', name: 'second', importance: 1 });
    await fake.schedule(request(1, new Date(2026, 0, 1, 12)));
    await fake.schedule(request(2, new Date(2026, 0, 1, 13)));
    expect(fake.channels.get('c')?.name).toBe('first');
    // At 12:30 the 12:00 request is due and the 13:00 one is not. `deliverDue` returns the first
    // and drops it, leaving id 2 pending.
    expect(fake.deliverDue(new Date(2026, 0, 1, 12, 30)).map((r) => r.id)).toEqual([1]);
    expect((await fake.pending()).map((p) => p.id)).toEqual([2]);
  });
});
