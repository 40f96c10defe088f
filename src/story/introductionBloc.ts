/** The story viewer's state machine: events in, one at a time in arrival order; states out, equal ones not repeated. */
import { ChangeNotifier } from '../state/changeNotifier';
import { debugLog } from '../platform/log';
import {
  IntroductionNext,
  IntroductionStarted,
  IntroductionState,
  type IntroductionEvent,
  type IntroductionTicked,
} from './introductionState';
import { Ticker, type TickSubscription } from './ticker';

/**
 * Events and ticks pass through one queue, and `handle` turns each into subscription changes and
 * new states. A story's end arrives as the same Next event a tap sends, so both take one path.
 * Moving to another story cancels the ticks, emits the new index and queues a Started event, which
 * subscribes afresh.
 */
export class IntroductionBloc extends ChangeNotifier {
  readonly storyCount: number;
  readonly ticker: Ticker;
  /** The running story's ticks; at most one at a time. */
  tickSubscription: TickSubscription | null = null;
  private current: IntroductionState;
  private readonly queue: Array<IntroductionEvent | IntroductionTicked> = [];
  /**
   * True while the queue is being drained; an `add` from a listener then waits its turn instead of
   * running inside the current event.
   */
  private handling = false;
  private closed = false;

  constructor(storyCount: number, ticker: Ticker = new Ticker()) {
    super();
    // At least one story is needed because index 0 has to exist from the start.
    if (!Number.isInteger(storyCount) || storyCount < 1) {
      throw new RangeError(`a story viewer needs at least one story, got ${storyCount}`);
    }
    this.storyCount = storyCount;
    this.ticker = ticker;
    this.current = IntroductionState.initial(storyCount);
  }

  get state(): IntroductionState {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: IntroductionEvent): void {
    this.enqueue(event);
  }

  /** Cancels the ticks; events added afterwards are dropped. */
  close(): void {
    if (this.closed) return;
    this.cancelTicks();
    this.closed = true;
    // Closing can happen while an event is being handled; emptying the queue makes the draining
    // loop stop after it.
    this.queue.length = 0;
    this.dispose();
  }

  private enqueue(event: IntroductionEvent | IntroductionTicked): void {
    if (this.closed) return;
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    // `finally` resets the flag even if a handler throws; left true, it would make later events
    // pile up unhandled.
    try {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) this.handle(next);
    } finally {
      this.handling = false;
    }
  }

  private handle(event: IntroductionEvent | IntroductionTicked): void {
    if (this.closed) return;
    const { index } = this.current;
    // A copy, because states already handed to listeners share the old array and `equals` compares
    // against it.
    const progress = [...this.current.watchProgress];
    switch (event.kind) {
      case 'IntroductionStarted': {
        // A start during a running story replaces its ticks, which keeps the subscription single.
        this.cancelTicks();
        this.tickSubscription = this.ticker.tick().listen(
          (tick) => this.enqueue({ kind: 'IntroductionTicked', tick }),
          () => this.enqueue(new IntroductionNext()),
        );
        return;
      }
      case 'IntroductionTicked': {
        // The tick number is stored directly as the percentage. The first tick also moves the kind
        // from initial to in progress.
        progress[index] = event.tick;
        this.emit(new IntroductionState('IntroductionRunInProgress', index, progress));
        return;
      }
      case 'IntroductionNext': {
        // Stopped here, not only by the next start, so that no tick of this story reaches the next one.
        this.cancelTicks();
        // Skipping story 0 of 3 at 40 emits [100, 0, 0] with index 0, then the same progress with
        // index 1. The states can share the array because it is not written again.
        progress[index] = 100;
        this.emit(new IntroductionState('IntroductionRunInProgress', index, progress));
        if (index < this.storyCount - 1) {
          this.emit(new IntroductionState('IntroductionRunInProgress', index + 1, progress));
          this.enqueue(new IntroductionStarted());
        } else {
          this.emit(new IntroductionState('IntroductionRunComplete', index, progress));
        }
        return;
      }
      case 'IntroductionPrevious': {
        // Returns before cancelling, so the first story runs on undisturbed.
        if (index === 0) return;
        this.cancelTicks();
        // Both bars are emptied: [100, 100, 20] at index 2 becomes [100, 0, 0] at index 1.
        progress[index] = 0;
        progress[index - 1] = 0;
        this.emit(new IntroductionState('IntroductionRunInProgress', index - 1, progress));
        this.enqueue(new IntroductionStarted());
        return;
      }
      case 'IntroductionPause':
        // The subscription is kept, so Resume continues the same run; with no subscription, both
        // events do nothing.
        this.tickSubscription?.pause();
        return;
      case 'IntroductionResume':
        this.tickSubscription?.resume();
        return;
    }
  }

  private cancelTicks(): void {
    this.tickSubscription?.cancel();
    this.tickSubscription = null;
  }

  private emit(next: IntroductionState): void {
    if (next.equals(this.current)) return;
    debugLog(`Change { currentState: ${this.current.toString()}, nextState: ${next.toString()} }`);
    // Set after the log line, which needs the old state, and before the notification, since
    // listeners read `state`.
    this.current = next;
    this.notifyListeners();
  }
}
