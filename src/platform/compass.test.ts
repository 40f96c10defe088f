/*
 * Checks how orientation events turn into compass headings and how the browser compass built on
 * them subscribes, decides whether it is supported and cleans up. A table of single events covers
 * the conversion alone. The second suite passes a fake window to the compass, pushes events
 * through it by hand and then counts the listeners left behind. The fake delivers synchronously
 * and keeps nothing for later, so a listener must be registered before the event meant for it is
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebCompass, headingOfOrientationEvent, type OrientationWindow } from './compass';

/** A window that records its orientation listeners and sends the events a test gives it. */
function orientationWindow(options: { absoluteEvent: boolean; hasSensorsApi?: boolean }) {
  const listeners = new Map<string, Set<(e: Event) => void>>();
  const win: OrientationWindow & { send(type: string, fields: object): void; count(type: string): number } = {
    addEventListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type, listener) {
      listeners.get(type)?.delete(listener);
    },
    // The global timers are looked up at call time, so the fake ones installed by `beforeEach` are
    // used. The cast covers runtimes whose timer handle is not a number.
    setTimeout: (handler, ms) => setTimeout(handler, ms) as unknown as number,
    clearTimeout: (id) => clearTimeout(id),
    send(type, fields) {
      // Iterating over a copy fixes the recipients up front, so a listener may unsubscribe while
      // it handles the event.
      for (const l of Array.from(listeners.get(type) ?? [])) l({ type, ...fields } as unknown as Event);
    },
    count: (type) => listeners.get(type)?.size ?? 0,
  };
  if (options.hasSensorsApi !== false) win.DeviceOrientationEvent = function DeviceOrientationEvent() {};
  // Without the absolute event the property is left off entirely, not set to undefined, so an `in`
  // check also finds it absent.
  if (options.absoluteEvent) win.ondeviceorientationabsolute = null;
  return win;
}

describe('heading of an orientation event', () => {
  // Alpha grows counterclockwise and a heading clockwise, so the expected value is (360 - alpha) %
  // 360: 277.5 gives 82.5, and 0 stays 0, not 360.
  it.each([
    ['absolute event, alpha 0 is north', { type: 'deviceorientationabsolute', alpha: 0 }, 0],
    ['absolute event, alpha 90 faces west', { type: 'deviceorientationabsolute', alpha: 90 }, 270],
    ['absolute event, alpha 277.5', { type: 'deviceorientationabsolute', alpha: 277.5 }, 82.5],
    ['absolute event without values', { type: 'deviceorientationabsolute', alpha: null }, null],
    [
      'relative event: alpha is not a heading',
      { type: 'deviceorientation', alpha: 40, absolute: false },
      null,
    ],
    ['event marked absolute', { type: 'deviceorientation', alpha: 10, absolute: true }, 350],
    ['Safari compass field', { type: 'deviceorientation', alpha: 12, webkitCompassHeading: 123.4 }, 123.4],
    [
      'Safari field -1 (not calibrated) falls back to nothing',
      { type: 'deviceorientation', alpha: 3, webkitCompassHeading: -1 },
      null,
    ],
  ])('%s', (_name, event, expected) => {
    const heading = headingOfOrientationEvent(event);
    // `toBeCloseTo` accepts only numbers, so null needs its own branch; nine digits leave room for
    // rounding.
    if (expected === null) expect(heading).toBeNull();
    else expect(heading).toBeCloseTo(expected, 9);
  });
});

describe('browser compass', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('streams headings from absolute events until stopped', () => {
    const win = orientationWindow({ absoluteEvent: true });
    const compass = createWebCompass(win);
    const seen: Array<number | null> = [];
    const stop = compass.watchHeading((h) => seen.push(h));
    win.send('deviceorientationabsolute', { alpha: 350 });
    // Must add nothing to `seen`, not even a null, unlike the absolute event without values that
    // follows.
    win.send('deviceorientation', { alpha: 100, absolute: false });
    win.send('deviceorientationabsolute', { alpha: null });
    stop();
    // A second stop must do no harm.
    stop();
    win.send('deviceorientationabsolute', { alpha: 0 });
    expect(seen).toEqual([10, null]);
    expect(win.count('deviceorientationabsolute')).toBe(0);
  });

  it('is supported once a heading arrives, and stops listening', async () => {
    const win = orientationWindow({ absoluteEvent: true });
    // The promise is kept, not awaited: awaiting it here would block before the event is sent.
    const answer = createWebCompass(win).isSupported();
    win.send('deviceorientationabsolute', { alpha: 20 });
    await expect(answer).resolves.toBe(true);
    expect(win.count('deviceorientationabsolute')).toBe(0);
  });

  it.each([
    [
      'the first event has no values',
      (w: ReturnType<typeof orientationWindow>) => w.send('deviceorientationabsolute', { alpha: null }),
    ],
    ['no event arrives in time', () => vi.advanceTimersByTime(2000)],
  ])('is not supported when %s', async (_name, act) => {
    const win = orientationWindow({ absoluteEvent: true });
    const answer = createWebCompass(win).isSupported();
    // Either sends the empty event or moves the fake clock, so the wait for a first event may last
    // at most 2000 ms.
    act(win);
    await expect(answer).resolves.toBe(false);
    expect(win.count('deviceorientationabsolute')).toBe(0);
  });

  it('is not supported without orientation events at all', async () => {
    const win = orientationWindow({ absoluteEvent: false, hasSensorsApi: false });
    // No event is sent and the fake clock stands still, so the answer must not depend on either.
    await expect(createWebCompass(win).isSupported()).resolves.toBe(false);
    expect(win.count('deviceorientation')).toBe(0);
  });

  it('uses Safari’s heading where there is no absolute event', async () => {
    const win = orientationWindow({ absoluteEvent: false });
    const compass = createWebCompass(win);
    const answer = compass.isSupported();
    win.send('deviceorientation', { alpha: 0, webkitCompassHeading: 45 });
    await expect(answer).resolves.toBe(true);
    const seen: Array<number | null> = [];
    compass.watchHeading((h) => seen.push(h));
    win.send('deviceorientation', { alpha: 0, webkitCompassHeading: 46 });
    // The 45 sent before watching began is not replayed.
    expect(seen).toEqual([46]);
  });
});
