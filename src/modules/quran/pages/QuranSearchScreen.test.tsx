/*
 * Drives the verse search screen with a loaded quran manager and a fake clock, and checks its
 * debounce, its result rows and what a tap on a result does. A shared helper pushes the screen
 * over a plain reader route and returns ways to type and to read the rows. Typing only starts the
 * 100 ms delay, so the tests advance the clock inside `act` before they look at results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoxStore } from '../../core/db/box/boxStore';
import { loadedQuranManager, openQuranStore, renderQuran } from '../testSupport';
import { QuranSearchScreen } from './QuranSearchScreen';

let store: BoxStore;
// The store is opened on the real clock, and the fake one takes over only afterwards.
beforeEach(async () => {
  store = await openQuranStore();
  vi.useFakeTimers();
});
// Puts the real clock back so that the next test's store opens on it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens the screen on top of a one-paragraph route, so that closing it leaves exactly one route.
 */
function openSearch(language = 'en') {
  const manager = loadedQuranManager(store);
  const frame = renderQuran(<p>reader</p>, { store, manager });
  act(() => void frame.navigator.push(<QuranSearchScreen language={language} />));
  const field = screen.getByRole('searchbox', { name: 'Verse search' });
  const type = (text: string): void => {
    fireEvent.change(field, { target: { value: text } });
  };
  // Queries the list anew on each call, so it sees the rows of the latest render. It throws when
  // there is no list or no row.
  const rows = (): HTMLElement[] =>
    within(screen.getByRole('list', { name: 'Verse search' })).getAllByRole('button');
  return { ...frame, field, type, rows };
}

describe('verse search screen', () => {
  it('opens with the focus in the field and the previous results, without searching', () => {
    const manager = loadedQuranManager(store);
    // The earlier results must be in place before the screen is rendered, which is why this test
    // does not use `openSearch`.
    manager.searchResults = manager.ayat.slice(0, 2);
    const search = vi.spyOn(manager, 'getSearchAyah');
    const frame = renderQuran(<p>reader</p>, { store, manager });
    act(() => void frame.navigator.push(<QuranSearchScreen language="en" />));
    expect(document.activeElement).toBe(screen.getByRole('searchbox'));
    expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(2);
    // 500 ms is well past the 100 ms delay, so a search started by opening the screen would have
    // shown up.
    act(() => vi.advanceTimersByTime(500));
    expect(search).not.toHaveBeenCalled();
  });

  it('searches once, 100 ms after the last of three quick letters', () => {
    const { manager, type } = openSearch();
    const search = vi.spyOn(manager, 'getSearchAyah');
    // The letters come at 0, 30 and 60 ms. The clock then stands at 159 ms, past the delay of the
    // first two, and still no search has run, so each change restarts the wait. One more
    // millisecond completes the 100 ms after the last letter.
    type('ه');
    act(() => vi.advanceTimersByTime(30));
    type('هذ');
    act(() => vi.advanceTimersByTime(30));
    type('هذا');
    act(() => vi.advanceTimersByTime(99));
    expect(search).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0]![1]).toBe('هذا');
  });

  it('names the surah of a result by the whole number before ":"', () => {
    const { type, rows } = openSearch();
    // The rows must take the whole surah number from their verse keys; a single digit would name
    // another surah.
    type('سورة الناس');
    act(() => vi.advanceTimersByTime(100));
    expect(rows()).toHaveLength(6);
    expect(rows()[0]!.textContent).toContain('An-Nas: Ayah 1');
    expect(rows()[5]!.textContent).toContain('An-Nas: Ayah 6');
  });

  it('shows the Arabic surah names in Arabic', () => {
    const { type, rows } = openSearch('ar');
    // With the language "ar" the surah name changes, while the word "Ayah" still comes from the
    // test's English texts.
    type('لِلْآيَةِ ٢٥٥ مِنْ سُورَةِ البقرة');
    act(() => vi.advanceTimersByTime(100));
    expect(rows()).toHaveLength(1);
    expect(rows()[0]!.textContent).toContain('البقرة: Ayah 255');
  });

  it('lists every verse for a cleared field, the first rows at once', () => {
    const { manager, type, rows } = openSearch();
    // A word without matches is searched first, so the full list that follows must come from the
    // emptied field.
    type('زكاة');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('We did not find any result for «زكاة»')).toBeTruthy();
    type('');
    act(() => vi.advanceTimersByTime(100));
    // The manager holds all 6236 verses, but only the first step of 60 is rendered.
    expect(manager.searchResults).toHaveLength(6236);
    expect(rows()).toHaveLength(60);
  });

  it('closes on a result of 2:255 and leaves the page reader on its page', () => {
    const { manager, navigator, type, rows } = openSearch();
    const shown: number[] = [];
    // Stands in for the page reader and records the 0-based indexes it is told to show.
    manager.pageController.attach({ jumpToPage: (p) => shown.push(p) });
    type('لِلْآيَةِ ٢٥٥ مِنْ سُورَةِ البقرة');
    act(() => vi.advanceTimersByTime(100));
    act(() => fireEvent.click(rows()[0]!));
    expect(navigator.routes).toHaveLength(1);
    expect(manager.numOfPages).toBe(42);
    // Page 42 is index 41, and the pager is asked for it exactly once.
    expect(shown).toEqual([41]);
  });
});
