/*
 * Checks the small shared views through the rendered DOM: the delays of list rows, then the
 * buttons, chips, error view and back button. The entrance tests run on fake timers and count
 * started rows, while the others look elements up by role and accessible name. Views that need a
 * navigator are drawn with `renderWithNavigator`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bookmark, Search } from 'lucide-react';
import { renderWithNavigator } from '../../../test/renderWithNavigator';
import { AnimationList } from './AnimationList';
import { ApiErrorWidget } from './ApiErrorWidget';
import { BackButtonWidget } from './BackButtonWidget';
import { CircularButton } from './CircularButton';
import { JuzChip } from './JuzChip';

describe('staggered entrance', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The entrance clock lives at module level and outlasts a test, so its reset timer should have
  // fired before the fake timers go; both tests advance far beyond 0.12 ms.
  afterEach(() => {
    vi.useRealTimers();
  });

  const started = (): number => document.querySelectorAll('[data-started="true"]').length;

  function Rows({ count }: { count: number }) {
    return (
      <>
        {Array.from({ length: count }, (_, i) => (
          <AnimationList key={i}>row {i}</AnimationList>
        ))}
      </>
    );
  }

  it('starts ten rows built together 100 ms apart, the tenth after 1 s, and a later pass at 100 ms again', () => {
    // Filled in on each render of `List`, which lets the test add a row from outside the
    // component.
    let addRow: () => void = () => {};
    function List() {
      const [count, setCount] = useState(10);
      addRow = () => setCount((n) => n + 1);
      return <Rows count={count} />;
    }
    render(<List />);
    // Row n is due at n × 100 ms, so each step starts exactly one more: 3 rows after 300 ms, 10
    // after 1000 ms.
    for (let step = 1; step <= 10; step++) {
      act(() => vi.advanceTimersByTime(step === 1 ? 100 : 100));
      expect(started()).toBe(step);
    }
    // Index keys keep the first ten rows mounted, so the new row alone takes a delay. At 99 ms it
    // still waits and at 100 ms it starts; had the clock not gone back to zero, it would be due at
    // 1100 ms.
    act(() => addRow());
    act(() => vi.advanceTimersByTime(99));
    expect(started()).toBe(10);
    act(() => vi.advanceTimersByTime(1));
    expect(started()).toBe(11);
  });

  it('never starts a row removed before its delay and leaves no timer behind', () => {
    const { unmount } = render(<Rows count={3} />);
    // At 150 ms the row due at 100 ms has started, while those due at 200 and 300 ms are still
    // waiting. Unmounting must cancel these two for the timer count to reach 0.
    act(() => vi.advanceTimersByTime(150));
    expect(started()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Quran buttons and views', () => {
  it('draws a round button with a grey border unless given a colour, and runs its action', () => {
    const onTap = vi.fn();
    render(
      <>
        <CircularButton icon={Search} label="Search" onTap={onTap} color="#fff" iconColor="#000" size={48} />
        <CircularButton
          icon={Bookmark}
          label="Mark"
          onTap={onTap}
          color="#fff"
          iconColor="#000"
          size={48}
          borderColor="#ff0000"
        />
      </>,
    );
    const search = screen.getByRole('button', { name: 'Search' });
    expect(search.style.borderColor).toBe('#9e9e9e');
    expect(search.style.width).toBe('48px');
    expect(screen.getByRole('button', { name: 'Mark' }).style.borderColor).toBe('#ff0000');
    fireEvent.click(search);
    // Both buttons share `onTap`, so a count of 1 also shows that the click reached one button
    // alone.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Columns: selected, raised, classes that must be present, classes that must be absent. The
  // title uses the first two.
  it.each([
    [true, false, ['selected'], ['raised']],
    [true, true, ['selected', 'raised'], []],
    [false, true, [], ['selected', 'raised']],
  ])('draws a chip selected %s and raised %s', (selected, raised, has, hasNot) => {
    render(<JuzChip label="Surah" onPressed={() => {}} selected={selected} raised={raised} />);
    const chip = screen.getByRole('button', { name: 'Surah' });
    expect(chip.getAttribute('aria-pressed')).toBe(String(selected));
    for (const c of has) expect(chip.classList).toContain(c);
    for (const c of hasNot) expect(chip.classList).not.toContain(c);
  });

  it('shows a chip icon in place of its label, still named by the label', () => {
    render(<JuzChip label="Bookmarks" icon={Bookmark} onPressed={() => {}} selected={false} />);
    const chip = screen.getByRole('button', { name: 'Bookmarks' });
    expect(chip.textContent).toBe('');
    expect(chip.querySelector('svg')).not.toBeNull();
  });

  it('offers a retry under the error text', () => {
    const onRetry = vi.fn();
    renderWithNavigator(<ApiErrorWidget onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toContain('Oops! Something went wrong.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('closes the current screen with the back button', () => {
    const { navigator } = renderWithNavigator(<p>home</p>);
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // what `push` returns.
    act(() => void navigator.push(<BackButtonWidget />));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pushed screen made two routes; one left means the button popped its own screen and kept
    // the home route.
    expect(navigator.routes).toHaveLength(1);
  });
});
