/*
 * Renders the story screen under fake timers and plays taps, holds, swipes and button clicks
 * against it. Time moves through `advance`, and progress is read back from the `aria-valuenow` of
 * the bars. A story lasts 5,000 ms in steps of 50 ms, so a running bar's expected value is the
 * time that story has run divided by 50. Closing is observed through a mock `onClose`, which
 * leaves the screen mounted and its bars readable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../gen_l10n/AppLocalizationsProvider';
import { IntroductionStoryScreen } from './IntroductionStoryScreen';
import { StoryDecoration, type Story } from './story';

const decoration = new StoryDecoration();
const stories = (count: number): Story[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Story ${i + 1}`,
    content: <p>Body {i + 1}</p>,
    decoration,
  }));

function show(count: number, locale = 'en') {
  const onClose = vi.fn();
  render(
    <AppLocalizationsProvider locale={locale}>
      <IntroductionStoryScreen stories={stories(count)} onClose={onClose} label="What's new" />
    </AppLocalizationsProvider>,
  );
  return { onClose };
}

/**
 * `act` lets React apply the state changes of the ticks before the next assertion reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const bars = () => screen.getAllByRole('progressbar').map((b) => Number(b.getAttribute('aria-valuenow')));

/**
 * The side comes from the element that receives the events, so both halves can use x = 10. Down
 * and up share one pointer id and one position with no time between them; a hold needs time and a
 * swipe needs movement.
 */
function tap(half: 'start' | 'end') {
  const el = screen.getByTestId(`story-${half}-half`);
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 10, clientY: 300 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 10, clientY: 300 });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('story screen', () => {
  it('runs each story for 5 s and moves on, the bars following', () => {
    show(3);
    expect(screen.getByText('Body 1')).toBeTruthy();
    advance(2500);
    expect(bars()).toEqual([50, 0, 0]);
    advance(2500);
    expect(screen.getByText('Body 2')).toBeTruthy();
    expect(screen.getByText('Story 2')).toBeTruthy();
    expect(bars()).toEqual([100, 0, 0]);
  });

  it('one story: no back button, bismillah from the start, and the screen stays when the run completes', () => {
    const { onClose } = show(1);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Bismillah']);
    advance(5000);
    expect(bars()).toEqual([100]);
    // Another full story's time passes to show that completion neither closes the screen nor
    // restarts the story.
    advance(5000);
    expect(screen.getByText('Body 1')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Bismillah' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the start half of the first story changes nothing; on story 3 it returns to story 2 from 0', () => {
    show(3);
    advance(1000);
    tap('start');
    expect(bars()).toEqual([20, 0, 0]);
    // 11,000 ms in all: two full stories and 20 ticks of the third. Had the tap restarted story 1,
    // the third bar would stand at 0 here.
    advance(10_000);
    expect(bars()).toEqual([100, 100, 20]);
    tap('start');
    expect(screen.getByText('Body 2')).toBeTruthy();
    expect(bars()).toEqual([100, 0, 0]);
    advance(500);
    expect(bars()).toEqual([100, 10, 0]);
  });

  it('a tap on the end half of the last story fills it and leaves the screen open', () => {
    const { onClose } = show(2);
    tap('end');
    expect(screen.getByText('Body 2')).toBeTruthy();
    // There is no story to move to, so this tap fills the bar and completes the run; closing is
    // left to the button or a swipe.
    tap('end');
    expect(bars()).toEqual([100, 100]);
    expect(screen.getByText('Body 2')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a press held for 2 s at 40 % keeps the bar there and continues on release', () => {
    show(2);
    advance(1510); // 30 %
    const half = screen.getByTestId('story-end-half');
    fireEvent.pointerDown(half, { pointerId: 7, clientX: 300, clientY: 300 });
    advance(500); // the hold starts at 2,010 ms, at 40 %
    advance(2000);
    expect(bars()).toEqual([40, 0]);
    fireEvent.pointerUp(half, { pointerId: 7, clientX: 300, clientY: 300 });
    // The release ends the hold and does not count as a tap, which on this half would have shown
    // story 2.
    expect(screen.getByText('Body 1')).toBeTruthy();
    // The 10 ms of tick 41 that ran before the hold still count, so ticks 41 and 42 fall 40 and 90
    // ms after the release.
    advance(100);
    expect(bars()).toEqual([42, 0]);
  });

  it('a vertical swipe closes the screen and no tick is handled afterwards', () => {
    const { onClose } = show(2);
    advance(1000);
    const half = screen.getByTestId('story-end-half');
    fireEvent.pointerDown(half, { pointerId: 2, clientX: 200, clientY: 200 });
    fireEvent.pointerMove(half, { pointerId: 2, clientX: 205, clientY: 450 });
    fireEvent.pointerUp(half, { pointerId: 2, clientX: 205, clientY: 650 });
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(bars()).toEqual([20, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a sideways drag is neither a tap nor a swipe', () => {
    const { onClose } = show(2);
    const half = screen.getByTestId('story-end-half');
    fireEvent.pointerDown(half, { pointerId: 3, clientX: 100, clientY: 300 });
    // 150 px sideways against 5 px down: too far for a tap, and not in the direction that
    // dismisses.
    fireEvent.pointerMove(half, { pointerId: 3, clientX: 250, clientY: 305 });
    fireEvent.pointerUp(half, { pointerId: 3, clientX: 250, clientY: 305 });
    expect(screen.getByText('Body 1')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the buttons go back and forward; the back button names the story it returns to', () => {
    show(3);
    expect(screen.queryByRole('button', { name: 'Story 1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Body 2')).toBeTruthy();
    // The back button shows an arrow without text, so its accessible name is the title of the
    // story before the current one.
    fireEvent.click(screen.getByRole('button', { name: 'Story 1' }));
    expect(screen.getByText('Body 1')).toBeTruthy();
    expect(bars()).toEqual([0, 0, 0]);
  });

  it('closing on unmount stops the ticks', () => {
    const view = render(<IntroductionStoryScreen stories={stories(2)} onClose={() => {}} />);
    advance(100);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the forward label in the interface language', () => {
    show(2, 'fr');
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();
  });
});
