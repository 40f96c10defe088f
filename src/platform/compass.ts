/**
 * Compass heading: degrees clockwise from north, 0 to 360, as the device's orientation sensors
 * give it, with a check that the device has such sensors at all.
 */
import { debugLog } from './log';

/** Receives each new heading; null when the sensor gave an event without one. */
export type HeadingListener = (heading: number | null) => void;

/** Called once when the heading updates stop on their own, with the error when they failed. */
export type HeadingEndListener = (error?: unknown) => void;

export interface Compass {
  /** Whether the device gives a compass heading: false when no orientation sensor answers. */
  isSupported(): Promise<boolean>;
  /** Starts heading updates; the returned function stops them (and is safe to call twice). */
  watchHeading(onHeading: HeadingListener, onEnd?: HeadingEndListener): () => void;
}

/** Time the support check waits for the sensors' first answer. */
export const kCompassSupportTimeoutMs = 2000;

/** The fields of an orientation event that carry a heading, across the browsers that send one. */
interface OrientationEventFields {
  type: string;
  alpha?: number | null;
  absolute?: boolean;
  /** Safari's own field: degrees clockwise from magnetic north. */
  webkitCompassHeading?: number;
}

function normaliseDegrees(value: number): number {
  const d = value % 360;
  return d < 0 ? d + 360 : d;
}

/**
 * The compass heading an orientation event carries, or null. `alpha` turns counter-clockwise
 * about the screen's normal, so the heading is 360 − alpha; it means north only on an absolute
 * event, never on Chromium's relative `deviceorientation`.
 */
export function headingOfOrientationEvent(event: OrientationEventFields): number | null {
  const webkit = event.webkitCompassHeading;
  if (typeof webkit === 'number' && Number.isFinite(webkit) && webkit >= 0) return normaliseDegrees(webkit);
  const alpha = event.alpha;
  if (typeof alpha !== 'number' || !Number.isFinite(alpha)) return null;
  if (event.type === 'deviceorientationabsolute' || event.absolute === true) {
    return normaliseDegrees(360 - alpha);
  }
  return null;
}

/** What the browser compass needs of the window; a test can hand in its own. */
export interface OrientationWindow {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
  DeviceOrientationEvent?: unknown;
  ondeviceorientationabsolute?: unknown;
}

/**
 * The browser's orientation events: `deviceorientationabsolute` where the browser has it
 * (Chromium, and so Android's web view), else `deviceorientation`, whose events carry a heading
 * on Safari (`webkitCompassHeading`) and Firefox (`absolute`). A browser without orientation
 * sensors sends one event without values, which the support check reads as "not supported".
 *
 * On Android the app runs in the system web view, whose `deviceorientationabsolute` comes from
 * the fused rotation-vector sensor; the same form serves there (see createDeviceCompass).
 */
export function createWebCompass(
  win: OrientationWindow = window as unknown as OrientationWindow,
  supportTimeoutMs = kCompassSupportTimeoutMs,
): Compass {
  const eventName = 'ondeviceorientationabsolute' in win ? 'deviceorientationabsolute' : 'deviceorientation';

  function watchHeading(onHeading: HeadingListener): () => void {
    const listener = (event: Event): void => {
      onHeading(headingOfOrientationEvent(event as unknown as OrientationEventFields));
    };
    win.addEventListener(eventName, listener);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      win.removeEventListener(eventName, listener);
    };
  }

  return {
    isSupported() {
      if (win.DeviceOrientationEvent === undefined) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        let done = false;
        const finish = (supported: boolean): void => {
          if (done) return;
          done = true;
          win.clearTimeout(timer);
          stop();
          if (!supported) debugLog('compass: no orientation sensor answered with a heading');
          resolve(supported);
        };
        const stop = watchHeading((heading) => finish(heading !== null));
        const timer = win.setTimeout(() => finish(false), supportTimeoutMs);
      });
    },
    watchHeading,
  };
}

/**
 * The compass of the device the app runs on. Android uses the web view's absolute orientation
 * events: the heading plugins published for the native side cannot tell a device without a
 * magnetometer (they register nothing, or compute a constant from empty sensor values), which
 * the qibla page must show as its own state.
 */
export function createDeviceCompass(): Compass {
  return createWebCompass();
}

/** Test double: answers the support check as told and streams the headings a test emits. */
export class FakeCompass implements Compass {
  /** The answer of support checks: a value, an error to fail with, or null to wait for `answerSupport`. */
  supportAnswer: boolean | Error | null = true;
  supportChecks = 0;
  private waitingChecks: Array<{ resolve(v: boolean): void; reject(e: unknown): void }> = [];
  private watchers = new Set<{ onHeading: HeadingListener; onEnd?: HeadingEndListener }>();

  isSupported(): Promise<boolean> {
    this.supportChecks++;
    const answer = this.supportAnswer;
    if (answer === null) {
      return new Promise((resolve, reject) => this.waitingChecks.push({ resolve, reject }));
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  /** Answers the checks that wait, and the ones to come. */
  answerSupport(answer: boolean | Error): void {
    this.supportAnswer = answer;
    for (const check of this.waitingChecks.splice(0)) {
      if (answer instanceof Error) check.reject(answer);
      else check.resolve(answer);
    }
  }

  watchHeading(onHeading: HeadingListener, onEnd?: HeadingEndListener): () => void {
    const watcher = onEnd === undefined ? { onHeading } : { onHeading, onEnd };
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  /** Number of heading subscriptions still running. */
  get watching(): number {
    return this.watchers.size;
  }

  emitHeading(heading: number | null): void {
    for (const w of Array.from(this.watchers)) w.onHeading(heading);
  }

  /** Ends every subscription, as a sensor that stops or fails. */
  end(error?: unknown): void {
    const watchers = Array.from(this.watchers);
    this.watchers.clear();
    for (const w of watchers) w.onEnd?.(error);
  }
}
