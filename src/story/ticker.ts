/** The story clock: the numbers 1 to 100, one every 50 ms, that can be held and resumed. */

export interface TickSubscription {
  /** Holds the ticks; the tick under way keeps the part of its 50 ms already run. */
  pause(): void;
  resume(): void;
  /** Stops for good: no tick and no end arrive afterwards. */
  cancel(): void;
}

export interface TickStream {
  listen(onTick: (value: number) => void, onDone: () => void): TickSubscription;
}

export class Ticker {
  static readonly periodMs = 50;
  static readonly tickCount = 100;

  /** A new stream; nothing runs until it is listened to. */
  tick(): TickStream {
    return {
      listen: (onTick, onDone) => new RunningTicks(onTick, onDone),
    };
  }
}

class RunningTicks implements TickSubscription {
  private value = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dueAt = 0;
  /** While paused: what was left of the period under way. */
  private remainingMs: number | null = null;
  private cancelled = false;

  constructor(
    private readonly onTick: (value: number) => void,
    private readonly onDone: () => void,
  ) {
    this.schedule(Ticker.periodMs);
  }

  private schedule(delayMs: number): void {
    this.dueAt = Date.now() + delayMs;
    this.timer = setTimeout(() => this.fire(), delayMs);
  }

  private fire(): void {
    this.timer = null;
    if (this.cancelled) return;
    this.value += 1;
    this.onTick(this.value);
    if (this.cancelled) return;
    if (this.value >= Ticker.tickCount) {
      this.cancelled = true;
      this.onDone();
      return;
    }
    if (this.remainingMs === null) this.schedule(Ticker.periodMs);
  }

  pause(): void {
    if (this.cancelled || this.remainingMs !== null) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.remainingMs = Math.max(0, Math.min(Ticker.periodMs, this.dueAt - Date.now()));
  }

  resume(): void {
    if (this.cancelled || this.remainingMs === null) return;
    const left = this.remainingMs;
    this.remainingMs = null;
    this.schedule(left);
  }

  cancel(): void {
    this.cancelled = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
