/*
 * Drives the story machine without a screen, on fake timers, and checks its state, emitted states,
 * debug log and remaining timers. `started` gives most tests a running machine together with a
 * recorder of its states. The timings rest on 100 ticks of 50 ms per story, and many checks stop 1
 * ms before a tick and then step onto it, to show which clock the tick belongs to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { IntroductionBloc } from './introductionBloc';
import {
  IntroductionNext,
  IntroductionPause,
  IntroductionPrevious,
  IntroductionResume,
  IntroductionStarted,
  IntroductionState,
} from './introductionState';

/** A started machine and every state it emitted, in order. */
function started(storyCount: number) {
  const bloc = new IntroductionBloc(storyCount);
  const emitted: IntroductionState[] = [];
  // Listening begins before the start event, so no state is missed. The initial state is not in
  // the list, because a listener hears changes only.
  bloc.addListener(() => emitted.push(bloc.state));
  bloc.add(new IntroductionStarted());
  // A plain object with a copied array, so `toEqual` compares the contents and a later state
  // cannot alter an earlier reading.
  const at = () => ({
    kind: bloc.state.kind,
    index: bloc.state.index,
    progress: [...bloc.state.watchProgress],
  });
  return { bloc, emitted, at };
}

/**
 * Compares neighbours only: a state may well come back later, as after going to the previous
 * story. Lists of zero or one state pass.
 */
function expectNoRepeatedStates(emitted: readonly IntroductionState[]): void {
  for (let i = 1; i < emitted.length; i++) expect(emitted[i]!.equals(emitted[i - 1]!)).toBe(false);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The log outlives a single test, and the log test below compares all of its lines.
  clearDebugLog();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('story machine', () => {
  it('starts at story 0 with every bar empty', () => {
    const bloc = new IntroductionBloc(3);
    expect(bloc.state.kind).toBe('IntroductionInitial');
    expect(bloc.state.index).toBe(0);
    expect(bloc.state.watchProgress).toEqual([0, 0, 0]);
  });

  it('fills a story in 100 ticks of 50 ms, then runs the next one from 0', () => {
    const { at, emitted } = started(3);
    vi.advanceTimersByTime(49);
    expect(at().progress).toEqual([0, 0, 0]);
    vi.advanceTimersByTime(1);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 0, progress: [1, 0, 0] });
    // 50 ms have already passed, so this lands on 4,950 ms, tick 99.
    vi.advanceTimersByTime(4950 - 50);
    expect(at().progress).toEqual([99, 0, 0]);
    vi.advanceTimersByTime(50); // 5,000 ms
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 1, progress: [100, 0, 0] });
    vi.advanceTimersByTime(50);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 1, progress: [100, 1, 0] });
    expectNoRepeatedStates(emitted);
  });

  it('completes after the last story: all bars full, no tick left', () => {
    const { at, bloc } = started(3);
    // Three stories of 5,000 ms each, with no pause between them.
    vi.advanceTimersByTime(15_000);
    expect(at()).toEqual({ kind: 'IntroductionRunComplete', index: 2, progress: [100, 100, 100] });
    expect(vi.getTimerCount()).toBe(0);
    expect(bloc.tickSubscription).toBeNull();
  });

  it('one story: full after 5 s and complete, and it stays so', () => {
    const { at } = started(1);
    vi.advanceTimersByTime(5000);
    expect(at()).toEqual({ kind: 'IntroductionRunComplete', index: 0, progress: [100] });
    vi.advanceTimersByTime(10_000);
    expect(at()).toEqual({ kind: 'IntroductionRunComplete', index: 0, progress: [100] });
  });

  it('previous on the first story changes nothing and the story runs on', () => {
    const { at, bloc, emitted } = started(3);
    vi.advanceTimersByTime(1000);
    // Previous at index 0 returns before it cancels anything, so there is no new state and the
    // tick clock is not reset: 1,000 + 500 ms give 30 ticks.
    const before = emitted.length;
    bloc.add(new IntroductionPrevious());
    expect(emitted.length).toBe(before);
    expect(at().progress).toEqual([20, 0, 0]);
    vi.advanceTimersByTime(500);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 0, progress: [30, 0, 0] });
  });

  it('previous on story 3 empties stories 2 and 3 and runs story 2 again from 0', () => {
    const { at, bloc, emitted } = started(3);
    // Two full stories take 10,000 ms; the remaining 1,000 ms are 20 ticks of story 3.
    vi.advanceTimersByTime(11_000);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 2, progress: [100, 100, 20] });
    bloc.add(new IntroductionPrevious());
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 1, progress: [100, 0, 0] });
    vi.advanceTimersByTime(49);
    expect(at().progress).toEqual([100, 0, 0]);
    vi.advanceTimersByTime(1);
    expect(at().progress).toEqual([100, 1, 0]);
    // With the 50 ms above this makes 5,000 ms since the restart, a whole run of story 2, so story
    // 3 begins again at 0.
    vi.advanceTimersByTime(4950);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 2, progress: [100, 100, 0] });
    expectNoRepeatedStates(emitted);
  });

  it('next fills the current bar at once and starts the next story on a fresh clock', () => {
    const { at, bloc } = started(3);
    vi.advanceTimersByTime(2049); // 40 ticks; the 41st is 1 ms away
    bloc.add(new IntroductionNext());
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 1, progress: [100, 0, 0] });
    // The old story's 41st tick would have come now. The bar of story 2 staying at 0 shows that
    // its ticks were cancelled.
    vi.advanceTimersByTime(1);
    expect(at().progress).toEqual([100, 0, 0]);
    vi.advanceTimersByTime(48);
    expect(at().progress).toEqual([100, 0, 0]);
    // 50 ms after Next, the new story's own first tick.
    vi.advanceTimersByTime(1);
    expect(at().progress).toEqual([100, 1, 0]);
    // One timer, that of story 2; a leftover from story 1 would make it two.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('next on the last story fills it, completes the run and stops the ticks', () => {
    const { at, bloc } = started(2);
    vi.advanceTimersByTime(6000);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 1, progress: [100, 20] });
    bloc.add(new IntroductionNext());
    expect(at()).toEqual({ kind: 'IntroductionRunComplete', index: 1, progress: [100, 100] });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a hold at 40 keeps the bar at 40 and continues from there, the tick under way keeping its part', () => {
    const { at, bloc, emitted } = started(2);
    vi.advanceTimersByTime(2020); // tick 40 plus 20 ms of the 41st
    bloc.add(new IntroductionPause());
    vi.advanceTimersByTime(2000);
    expect(at().progress).toEqual([40, 0]);
    const heldStates = emitted.length;
    bloc.add(new IntroductionResume());
    // Pause and Resume act on the tick subscription alone and emit no state.
    expect(emitted.length).toBe(heldStates);
    // 20 ms of tick 41 passed before the hold, so 30 ms are left: nothing after 29, the tick after
    // one more.
    vi.advanceTimersByTime(29);
    expect(at().progress).toEqual([40, 0]);
    vi.advanceTimersByTime(1);
    expect(at().progress).toEqual([41, 0]);
    // 59 more ticks take the bar from 41 to 100. Without the hold, the story has run 2,020 + 30 +
    // 2,950 = 5,000 ms.
    vi.advanceTimersByTime(2950);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 1, progress: [100, 0] });
  });

  it('a hold that ends with a tap on next leaves the next story running', () => {
    const { at, bloc } = started(3);
    vi.advanceTimersByTime(1000);
    bloc.add(new IntroductionPause());
    // Next cancels the held subscription and starts a new one before `add` returns. The Resume
    // that follows therefore meets a subscription that was not paused, and must not disturb it:
    // 100 ms give 2 ticks.
    bloc.add(new IntroductionNext());
    bloc.add(new IntroductionResume());
    vi.advanceTimersByTime(100);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 1, progress: [100, 2, 0] });
  });

  it('close stops the ticks and drops later events', () => {
    const { at, bloc } = started(3);
    vi.advanceTimersByTime(500);
    bloc.close();
    expect(vi.getTimerCount()).toBe(0);
    // Neither event may change the state or bring a timer back, so the bar stays at the 10 ticks
    // reached before closing.
    bloc.add(new IntroductionNext());
    bloc.add(new IntroductionStarted());
    vi.advanceTimersByTime(10_000);
    expect(at()).toEqual({ kind: 'IntroductionRunInProgress', index: 0, progress: [10, 0, 0] });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes each change to the debug log with both states', () => {
    // The start event emits nothing, so the first tick produces the only line, and that line still
    // names the initial state as the current one.
    started(2);
    vi.advanceTimersByTime(50);
    expect(debugLogLines()).toEqual([
      'Change { currentState: IntroductionInitial { index: 0, watchProgress: [0, 0] }, ' +
        'nextState: IntroductionRunInProgress { index: 0, watchProgress: [1, 0] } }',
    ]);
  });

  it('tells states apart by kind as well as by index and progress', () => {
    const a = new IntroductionState('IntroductionRunInProgress', 1, [100, 100]);
    expect(a.equals(new IntroductionState('IntroductionRunInProgress', 1, [100, 100]))).toBe(true);
    // This difference carries the end of the run: the last story is emitted full and in progress,
    // then complete with the same index and progress. If kind were ignored, the second state would
    // be dropped as a repeat.
    expect(a.equals(new IntroductionState('IntroductionRunComplete', 1, [100, 100]))).toBe(false);
    expect(a.equals(new IntroductionState('IntroductionRunInProgress', 0, [100, 100]))).toBe(false);
    expect(a.equals(new IntroductionState('IntroductionRunInProgress', 1, [100, 99]))).toBe(false);
  });

  it('refuses a viewer without stories', () => {
    expect(() => new IntroductionBloc(0)).toThrow(RangeError);
  });
});
