/*
 * Renders the verse reader, its page bookmark button and its loading screen against an opened
 * store, and checks what reaches the page, the fake platform and the store. Most cases go through
 * openReader, which sets the surah on a loaded manager before rendering; the cases about the first
 * jump and about loading build their own manager, because they change it first. The store is
 * opened before each test and handed to both the manager and the render, so a tap on the page can
 * be checked in the store's boxes afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { listBox, pageBookmarkBox } from '../../core/db/hiveManager';
import type { BoxStore } from '../../core/db/box/boxStore';
import { snackbarController } from '../../common/shared/widgets/snackbar';
import { TranslationAyah } from '../models/translationAyah';
import { loadedQuranManager, openQuranStore, renderQuran, sampleQuranText } from '../testSupport';
import { SurahAyats } from './SurahAyats';
import { VerseReadingScreen } from './VerseReadingScreen';

let store: BoxStore;
beforeEach(async () => {
  store = await openQuranStore();
});
// The jump test installs fake timers and does not undo that itself. Left in place, they would
// stall later tests that wait with findBy queries.
afterEach(() => {
  vi.useRealTimers();
});

const text = sampleQuranText();

/**
 * The surah is set before rendering, so the first render already lists it. The translation list
 * defaults to the one at index 1. `items` is a function because the list must be queried again
 * after a re-render.
 */
function openReader(surah: number, options: { locale?: string; translations?: TranslationAyah[] } = {}) {
  const manager = loadedQuranManager(store);
  manager.numOfChapters = surah;
  const frame = renderQuran(
    <SurahAyats ayat={text.ayat} translations={options.translations ?? text.translations[1]!} />,
    {
      store,
      manager,
      ...(options.locale === undefined ? {} : { locale: options.locale }),
    },
  );
  const items = (): HTMLElement[] => within(screen.getByRole('list')).getAllByRole('listitem');
  return { ...frame, items };
}

/**
 * The reader takes a context menu event as a finished long press, so tests need not wait out the
 * 500 ms timer. The event goes to the focusable box inside the list item, which holds the
 * handlers.
 */
const longPress = (item: HTMLElement): void => {
  fireEvent.contextMenu(item.querySelector('[tabindex="0"]')!);
};

describe('verse reader', () => {
  it.each([
    [1, 7, 'Verse 1:7: placeholder text in English.'],
    [11, 123, 'Verse 11:123: placeholder text in English.'],
    [114, 6, 'Verse 114:6: placeholder text in English.'],
  ])(
    'lists surah %i with its %i verses, each with the translation of its own position',
    (surah, count, last) => {
      const { items } = openReader(surah);
      expect(items()).toHaveLength(count);
      expect(items().at(-1)!.textContent).toContain(last);
      // Surah 11 starts far into the whole text. Looking translations up by place within the surah
      // would put the text of 1:1 beside 11:1, which this line would catch.
      expect(items()[0]!.textContent).toContain(`Verse ${surah}:1:`);
    },
  );

  it('names the surah in the header, Arabic in Arabic, and keeps the header left to right', async () => {
    // The surah name follows the stored language, not the render locale, which is left out here.
    // It has to be stored before the reader mounts, since the reader asks for it only once.
    await fakePlatform().preferences.setString('ZORVANE_LANGUAGE', 'ar');
    const { items } = openReader(18);
    const header = screen.getByRole('banner');
    expect(header.getAttribute('dir')).toBe('ltr');
    const buttons = within(header).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? 'surah')).toEqual([
      'Back',
      'surah',
      'Bookmark',
    ]);
    // The language arrives through a promise after the first render, so the Arabic name must be
    // awaited before the button's text is read.
    await screen.findByText('الكهف');
    expect(buttons[1]!.textContent).toBe('18-الكهف');
    expect(items()).toHaveLength(110);
  });

  it('shows one bubble, at the last long-pressed verse, and hides it on a tap', () => {
    const { items } = openReader(2);
    longPress(items()[4]!);
    expect(within(items()[4]!).getByRole('toolbar')).toBeTruthy();
    longPress(items()[8]!);
    expect(screen.getAllByRole('toolbar')).toHaveLength(1);
    expect(within(items()[8]!).getByRole('toolbar')).toBeTruthy();
    // The tap lands on verse 1 while the bubble stands at verse 9: a tap on another verse hides it
    // too. Verse 9 itself would ignore this click, because its long press makes it skip the next
    // one.
    fireEvent.click(items()[0]!.querySelector('[tabindex="0"]')!);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('shares verse 3 of surah 2 with the Arabic surah name and its number, and copies it', async () => {
    const { items } = openReader(2);
    longPress(items()[2]!);
    const verse = text.ayat.find((v) => v.verseKey === '2:3')!.textUthmani;
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(fakePlatform().launcher.shared).toEqual([`${verse}\n [البقرة - 3 ]`]);
    expect(fakePlatform().launcher.sharedSubjects).toEqual(['Sharing Text']);
    // Copying finishes asynchronously, so the async act lets its promises settle before the
    // clipboard and the snackbar are checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    });
    expect(fakePlatform().launcher.copied).toEqual([verse]);
    expect(snackbarController.current?.text).toBe('Copied');
  });

  it('renders translation marks without attributes, and a hostile element as nothing', () => {
    const translations = [...text.translations[1]!];
    translations[0] = new TranslationAyah(
      'In <b class="x">the</b> name<sup foot_note=1>1</sup><img src=x onerror="window.hit=1">',
    );
    const { items } = openReader(1, { translations });
    const first = items()[0]!;
    expect(first.querySelector('img')).toBeNull();
    expect(first.querySelector('sup')!.attributes).toHaveLength(0);
    expect(first.querySelector('b')!.outerHTML).toBe('<b>the</b>');
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it('jumps to the verse to show 80 ms after it opens', () => {
    vi.useFakeTimers();
    const manager = loadedQuranManager(store);
    manager.numOfChapters = 2;
    manager.ayahIndex = 40;
    const jump = vi.spyOn(manager, 'jumpToIndex');
    renderQuran(<SurahAyats ayat={text.ayat} translations={text.translations[1]!} />, { store, manager });
    // 79 ms and then 1 ms more test both sides of the 80 ms delay. The fake timers had to be
    // installed before rendering, because the reader starts its timer on mount.
    act(() => vi.advanceTimersByTime(79));
    expect(jump).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(jump).toHaveBeenCalledWith(40);
  });
});

describe('bookmark button', () => {
  it('leaves page 50 unbookmarked after two taps, keeping the other stored pages', async () => {
    await listBox(store).put('bookmarkList', [5, 42]);
    const { manager } = openReader(3);
    act(() => manager.changeNumOfPages(50));
    const button = screen.getByRole('button', { name: 'Bookmark' });
    fireEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(listBox(store).get('bookmarkList')).toEqual([5, 42, 50]);
    fireEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('false');
    // Removing a bookmark stores false under the page's own key, while the list drops 50 and keeps
    // 5 and 42 in order.
    expect(pageBookmarkBox(store).get(50)).toBe(false);
    expect(listBox(store).get('bookmarkList')).toEqual([5, 42]);
  });
});

describe('verse reading screen', () => {
  it.each([
    ['online', ['wifi'], 'Oops! Something went wrong.'],
    ['offline', ['none'], "You don't have any internet connection"],
  ] as const)('shows a failed first load %s with a retry', async (_name, kinds, message) => {
    fakePlatform().connectivity.kinds = [...kinds];
    const manager = loadedQuranManager(store);
    manager.ayat = [];
    manager.loadStates = { ...manager.loadStates, ayat: 'failed' };
    // The replaced method starts no load, so the test counts the tap alone and the failed state
    // stays on the page.
    const retry = vi.spyOn(manager, 'retryFailedLoads').mockImplementation(() => {});
    renderQuran(<VerseReadingScreen />, { store, manager });
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows progress while the verses load, then the chosen translation', () => {
    const manager = loadedQuranManager(store);
    manager.translations = [];
    manager.loadStates = { ...manager.loadStates, translations: 'loading' };
    renderQuran(<VerseReadingScreen />, { store, manager });
    expect(screen.getByRole('status', { name: 'Processing...' })).toBeTruthy();
    // Both changes run in one act. The first verse must then show the list at index 2, not the
    // screen's fallback list at index 1.
    act(() => {
      manager.translations = text.translations;
      manager.setTranslationId(2);
    });
    expect(screen.getAllByRole('listitem')[0]!.textContent).toContain('Versículo 1:1');
  });
});
