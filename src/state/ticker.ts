import { platform } from '../platform';
import { ChangeNotifier, type Listener } from './changeNotifier';
import { useSelector, type Equality } from './useSelector';

/**
 * A periodic tick on the platform clock, shared by every reader: one timer runs while at least one
 * listener is subscribed, and stops with the last. `now` is the clock's instant at the last tick
 * (or at the first subscription).
 */
export class Ticker extends ChangeNotifier {
  private timer: ReturnType<typeof setInterval> | null = null;
  private current: Date | null = null;

  constructor(
    readonly periodMs: number,
    private readonly readClock: () => Date = () => platform.clock.now(),
  ) {
    super();
  }

  get now(): Date {
    this.current ??= this.readClock();
    return this.current;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  override addListener(listener: Listener): void {
    super.addListener(listener);
    if (this.timer !== null || !this.hasListeners) return;
    this.current = this.readClock();
    this.timer = setInterval(() => this.tick(), this.periodMs);
  }

  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.stop();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private tick(): void {
    this.current = this.readClock();
    this.notifyListeners();
  }

  private stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}

/** The ticker of every countdown on screen: twice a second. */
export const countdownTicker = new Ticker(500);

/**
 * A value derived from the current instant, re-read at each tick of the shared countdown ticker;
 * the caller re-renders only when the value changes (a countdown text, the index of the next prayer).
 */
export function useTick<V>(
  select: (now: Date) => V,
  equals: Equality<V> = Object.is,
  ticker: Ticker = countdownTicker,
): V {
  return useSelector(ticker, (t) => select(t.now), equals);
}
