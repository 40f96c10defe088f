/*
 * Checks three hooks that tie components to objects living outside React: a selector over a
 * `ChangeNotifier`, an object owned by one screen, and a clock tick shared by several readers.
 * Components count their own renders in a closure variable, so a skipped render shows as an
 * unchanged count. Changes to mounted components run inside `act`, which flushes React's updates
 * before the next expectation reads the count or the DOM.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './changeNotifier';
import { shallowArrayEqual, useSelector } from './useSelector';
import { useScreenObject } from './useScreenObject';
import { Ticker, useTick } from './ticker';
import { fakePlatform } from '../test/setup';

/**
 * Both methods notify unconditionally, even when the value stays the same, so the selector alone
 * has to filter out changes that don't matter.
 */
class Countdown extends ChangeNotifier {
  /**
   * Starts 30 s above a minute boundary: floor(90 / 60) is 1, and it stays 1 down to 60 s.
   */
  seconds = 90;
  label = 'asr';
  tick(): void {
    this.seconds--;
    this.notifyListeners();
  }
  rename(label: string): void {
    this.label = label;
    this.notifyListeners();
  }
}

describe('selector hook', () => {
  it('re-renders only when the selected value changes', () => {
    const state = new Countdown();
    let renders = 0;
    function Minutes() {
      renders++;
      const minutes = useSelector(state, (s) => Math.floor(s.seconds / 60));
      return <span>{minutes} min</span>;
    }
    render(<Minutes />);
    expect(renders).toBe(1);
    act(() => state.tick()); // 89 s: still 1 min
    act(() => state.rename('maghrib'));
    expect(renders).toBe(1);
    // One tick came before, so 90 - 1 - 29 = 60, the last second that still gives 1 min.
    act(() => {
      for (let i = 0; i < 29; i++) state.tick(); // 60 s
    });
    expect(renders).toBe(1);
    act(() => state.tick()); // 59 s: 0 min
    expect(renders).toBe(2);
    expect(screen.getByText('0 min')).toBeTruthy();
  });

  it('compares with the given equality: a fresh array of equal values is no change', () => {
    const state = new Countdown();
    let renders = 0;
    function Pair() {
      renders++;
      // The selector builds a new array on each call, so comparing by identity would see a change
      // every time; `shallowArrayEqual` compares the elements instead.
      const [label, even] = useSelector(
        state,
        (s) => [s.label, s.seconds % 2 === 0] as const,
        shallowArrayEqual,
      );
      return <span>{`${label} ${String(even)}`}</span>;
    }
    render(<Pair />);
    // Renaming to the same label still notifies, but ['asr', true] equals the array before it. The
    // tick that follows goes from 90 to 89, which flips the second element to false.
    act(() => state.rename('asr'));
    expect(renders).toBe(1);
    act(() => state.tick());
    expect(renders).toBe(2);
    expect(screen.getByText('asr false')).toBeTruthy();
  });

  it('follows a new object handed to it', () => {
    const a = new Countdown();
    const b = new Countdown();
    b.label = 'isha';
    let set: (c: Countdown) => void = () => {};
    function Label() {
      const [source, setSource] = useState(a);
      // Hands the state setter out of the component, so the test can swap the source from outside.
      set = setSource;
      return <span>{useSelector(source, (s) => s.label)}</span>;
    }
    render(<Label />);
    act(() => set(b));
    expect(screen.getByText('isha')).toBeTruthy();
    // The old source still notifies here; a hook that kept reading it would show "fajr".
    act(() => a.rename('fajr'));
    expect(screen.getByText('isha')).toBeTruthy();
  });
});

/**
 * Records each instance built, so a test can count constructions and still reach an object after
 * its screen is gone.
 */
class Compass extends ChangeNotifier {
  static built: Compass[] = [];
  constructor() {
    super();
    Compass.built.push(this);
  }
}

describe('screen-local object', () => {
  // The static list outlives a test; emptying it keeps its length and index 0 about the current
  // test.
  afterEach(() => {
    Compass.built = [];
  });

  it('is built at mount, kept across renders and disposed at unmount', () => {
    let rerender: () => void = () => {};
    function Screen() {
      const [, setN] = useState(0);
      rerender = () => setN((n) => n + 1);
      const compass = useScreenObject(() => new Compass());
      return <span>{compass.isDisposed ? 'disposed' : 'live'}</span>;
    }
    const view = render(<Screen />);
    act(() => rerender());
    expect(Compass.built).toHaveLength(1);
    expect(screen.getByText('live')).toBeTruthy();
    view.unmount();
    expect(Compass.built[0]!.isDisposed).toBe(true);
  });

  // Strict mode in development runs effects, cleans them up and runs them again, so an object
  // disposed in that cleanup must not stay in use. `seen` is overwritten by each render and ends
  // as the one the screen holds.
  it('under strict mode never hands out a disposed object, and disposes the last at unmount', () => {
    let seen: Compass | null = null;
    function Screen() {
      seen = useScreenObject(() => new Compass());
      return null;
    }
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    expect(seen!.isDisposed).toBe(false);
    view.unmount();
    // The object the screen held through the re-mount is the one disposed at unmount.
    expect(seen!.isDisposed).toBe(true);
  });
});

describe('shared ticker', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs one timer for every reader, on the platform clock, and stops with the last reader', () => {
    // Fake timers go in before the spy, so that the spy wraps the fake `setInterval`, and before
    // the render, so that the ticker's interval is a fake one.
    vi.useFakeTimers();
    const clock = fakePlatform().clock;
    clock.set(new Date(2026, 5, 21, 12, 0, 0));
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const ticker = new Ticker(500);
    const renders: Record<string, number> = { a: 0, b: 0, c: 0 };
    function Seconds({ id }: { id: string }) {
      renders[id]!++;
      const s = useTick((now) => now.getSeconds(), Object.is, ticker);
      return <span>{`${id}:${s}`}</span>;
    }
    const view = render(
      <>
        <Seconds id="a" />
        <Seconds id="b" />
        <Seconds id="c" />
      </>,
    );
    expect(intervals).toHaveBeenCalledTimes(1);
    expect(ticker.isRunning).toBe(true);
    // Two ticks inside the same second: no reader re-renders.
    act(() => {
      // The clock moves before the timers, since the tick reads the time when it fires. At
      // 12:00:00.500 `getSeconds()` is still 0, so the counts stay at 1.
      clock.set(new Date(2026, 5, 21, 12, 0, 0, 500));
      vi.advanceTimersByTime(500);
    });
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });
    act(() => {
      clock.set(new Date(2026, 5, 21, 12, 0, 1));
      vi.advanceTimersByTime(500);
    });
    expect(renders).toEqual({ a: 2, b: 2, c: 2 });
    expect(screen.getByText('b:1')).toBeTruthy();
    view.unmount();
    expect(ticker.isRunning).toBe(false);
    // Still one call after the unmount: no reader leaving caused the timer to be started again.
    expect(intervals).toHaveBeenCalledTimes(1);
    intervals.mockRestore();
  });
});
