/*
 * Checks the surah picker sheet through its search field, its wheel and its OK button. Each test
 * pushes the sheet over a plain page with a loaded text state, types or clicks, then reads the
 * result from the manager, the navigator or the store. Wheel pages count from 0 and surahs from 1,
 * so surah 18 stands at page 17.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoxStore } from '../../core/db/box/boxStore';
import { intBox } from '../../core/db/hiveManager';
import { loadedQuranManager, openQuranStore, renderQuran } from '../testSupport';
import { SearchSurahBottomSheet } from './SearchSurahBottomSheet';

let store: BoxStore;
beforeEach(async () => {
  store = await openQuranStore();
});

/**
 * Gives the test the render helpers plus `search`, which types into the field, and `wheelPage`,
 * which reads the controller at the time of the call. Passing `onConfirm` also switches the sheet
 * to its confirm mode.
 */
function openPicker(options: { language?: string; onConfirm?: () => void } = {}) {
  const manager = loadedQuranManager(store);
  const frame = renderQuran(<p>index</p>, { store, manager });
  // `void` keeps the callback from returning the result of `push`, so `act` stays synchronous and
  // the sheet is rendered before the first query.
  act(
    () =>
      void frame.navigator.push(
        <SearchSurahBottomSheet
          language={options.language ?? 'en'}
          useOnConfirm={options.onConfirm !== undefined}
          {...(options.onConfirm === undefined ? {} : { onConfirm: options.onConfirm })}
        />,
        { kind: 'sheet' },
      ),
  );
  const search = (q: string): void => {
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: q } });
  };
  const wheelPage = (): number => manager.searchSurahController.page;
  return { ...frame, search, wheelPage };
}

describe('surah picker', () => {
  // "2" must give surah 2, not 12 or 102, so numbers match whole. "al" fits many names and lands
  // on 113, the last of them, and letter case does not matter.
  it.each([
    ['2', 2],
    ['al', 113],
    ['AL F', 113],
    ['baqarah', 2],
    ['114', 114],
    ['الكهف', 18],
  ])('moves the wheel for "%s" to surah %i', (query, surah) => {
    const { search, wheelPage } = openPicker();
    search(query);
    expect(wheelPage()).toBe(surah - 1);
  });

  // Typing "kahf" first moves the wheel to page 17, so reaching 113 proves that clearing the field
  // moved it.
  it('moves the wheel to surah 114 when the field is cleared', () => {
    const { search, wheelPage } = openPicker();
    search('kahf');
    search('');
    expect(wheelPage()).toBe(113);
  });

  // "AL F" finds a surah in the table above but "al-f" does not: a hyphen is not read as a space.
  it('leaves the wheel where it is for a text that matches nothing, a hyphen included', () => {
    const { search, wheelPage } = openPicker();
    search('kahf');
    search('zzz');
    expect(wheelPage()).toBe(17);
    search('al-f');
    expect(wheelPage()).toBe(17);
  });

  it('highlights the surah in the middle, with the names of the interface language', () => {
    const english = openPicker();
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('1-Al Fatihah');
    english.search('ya sin');
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('36-Ya Sin');
    // The first sheet must go before the second opens, or the option query would return the rows
    // of both wheels.
    english.unmount();
    openPicker({ language: 'ar' });
    expect(screen.getAllByRole('option')[35]!.textContent).toBe('36-يس');
  });

  it('opens surah 18 at its first page from its first verse on OK at wheel page 17', async () => {
    const { manager, navigator, search } = openPicker();
    // A value other than 0, so the later check shows that OK really reset the verse.
    manager.ayahIndex = 12;
    const jump = vi.spyOn(manager, 'jumpToIndex');
    search('kahf');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(manager.numOfChapters).toBe(18);
    expect(manager.numOfPages).toBe(293);
    expect(manager.ayahIndex).toBe(0);
    expect(jump).toHaveBeenCalledWith(0);
    // One route left means the sheet was popped and the page below it remains.
    expect(navigator.routes).toHaveLength(1);
    await intBox(store).flush();
    expect(intBox(store).get('lastPage')).toBe(293);
  });

  it('runs only its confirm action when given one', () => {
    const onConfirm = vi.fn();
    const { manager, navigator } = openPicker({ onConfirm });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(manager.numOfChapters).toBe(1);
    // The page and the sheet are both still there: in confirm mode closing is left to the
    // callback.
    expect(navigator.routes).toHaveLength(2);
  });
});
