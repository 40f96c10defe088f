// The favourites editor sheet over the real favourites store, with the fake clock.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../test/renderWithNavigator';
import { fakePlatform } from '../../../test/setup';
import { provider, ProviderScope } from '../../../state/providers';
import { DB } from '../../core/db/db';
import { StatisticsApi } from '../../core/api/statisticsApi';
import { Notifications } from '../../notification';
import { MosqueJson } from '../../common/models/mosqueJson';
import { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { ZorvaneHomeRepository } from '../../common/providers/zorvaneHomeRepository';
import { sampleMosque } from '../../common/shared/widgets/testing/sampleMosques';
import { EditFavouriteMosquesSheet } from './EditFavouriteMosquesSheet';

/**
 * Stores one record per name, loads the real store from them and renders the sheet over it. The
 * order of the names is the order of the cards, so the first is the main mosque. The uuid equals
 * the name, which lets the tests read database ids as names.
 */
async function openSheet(names: string[], locale = 'en'): Promise<FavoriteMosques> {
  for (const name of names) {
    const record = sampleMosque({ uuid: name, name, image: null });
    expect(await DB.addMosque(name, MosqueJson.fromRecord(record))).toBe(true);
  }
  // Loading at construction is switched off and awaited explicitly, so the list is complete before
  // the first render.
  const store = new FavoriteMosques(new ZorvaneHomeRepository(new StatisticsApi()), { load: false });
  await store.fetchFavoriteMosques();
  const format = new PrayerFormat();
  // With the 24-hour format the expected texts hold 13:30 and no AM or PM.
  format.is24HoursFormat = true;
  const scope = new ProviderScope([
    provider({ type: PrayerFormat, lazy: false, create: () => format }),
    provider({ type: FavoriteMosques, lazy: false, create: () => store }),
  ]);
  renderWithNavigator(<EditFavouriteMosquesSheet />, locale, { scope });
  return store;
}

beforeEach(() => {
  Notifications.resetForTests();
  // No network is reported, so the tests rest on the records that openSheet stores.
  fakePlatform().connectivity.kinds = ['none'];
  fakePlatform().clock.set(new Date(2024, 5, 10, 12, 0));
  // Only the timer functions are faked. The date comes from the platform's clock, and promises
  // keep resolving, which the awaited database calls need.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
});
// Puts the real timers back, so the fakes do not reach whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the favourites editor sheet', () => {
  it('one favourite: one main card without delete button', async () => {
    await act(() => openSheet(['Only']));
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(1);
    // The query form gives null for a missing button, where the get form would throw.
    expect(within(cards[0] as HTMLElement).queryByRole('button', { name: /Delete/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Your main mosque' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('shows the next prayer only from half a second after opening', async () => {
    await act(() => openSheet(['A', 'B']));
    // No timer has run yet, so the half-second delay still holds the line back.
    expect(screen.queryAllByTestId('editor-next-prayer')).toHaveLength(0);
    await act(async () => {
      // One second goes well past the 500 ms delay of the first text.
      vi.advanceTimersByTime(1000);
    });
    const lines = screen.getAllByTestId('editor-next-prayer');
    // At noon the next prayer is Duhr; its name, the time 13:30 and the iqama 13:45 are separate
    // elements whose texts run together.
    expect(lines.map((l) => l.textContent)).toEqual(['Duhr 13:3013:45', 'Duhr 13:3013:45']);
    expect(screen.getAllByText('Jumua', { exact: false })).toHaveLength(2);
  });

  it('make-main on the third card stores (2, 0); the old main gets a delete button', async () => {
    const store = await act(() => openSheet(['A', 'B', 'C', 'D']));
    const third = screen.getAllByRole('listitem')[2] as HTMLElement;
    await act(async () => {
      fireEvent.click(within(third).getByRole('button', { name: 'Your main mosque' }));
    });
    // The click only starts the change: whenSettled waits for the store's work, and the empty act
    // after it lets the remaining React updates through before the cards are read.
    await act(() => store.whenSettled());
    await act(async () => {});
    // The third card moves to the front and the others keep their order; exchanging it with the
    // first would give C, B, A, D.
    expect(await DB.getMosquesIds()).toEqual(['C', 'A', 'B', 'D']);
    const cards = screen.getAllByRole('listitem');
    expect(within(cards[0] as HTMLElement).queryByRole('button', { name: /Delete/ })).toBeNull();
    // A has lost its place as main mosque and so gains a delete button.
    expect(within(cards[1] as HTMLElement).getByRole('button', { name: 'Delete A' })).toBeTruthy();
  });

  it('the delete button removes the favourite through the store', async () => {
    const store = await act(() => openSheet(['A', 'B']));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete B' }));
    });
    await act(() => store.whenSettled());
    await act(async () => {});
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // The database is read as well as the screen, so a card that merely vanished from view would
    // not pass.
    expect(await DB.getMosquesIds()).toEqual(['A']);
  });

  it('in Arabic names its buttons, the handle and its keyboard help in Arabic', async () => {
    await act(() => openSheet(['A', 'B'], 'ar'));
    const second = screen.getAllByRole('listitem')[1] as HTMLElement;
    expect(within(second).getByRole('button', { name: 'حذف B' })).toBeTruthy();
    // A plain string matches the whole name, so this finds the handle and not the delete button,
    // whose name also contains B.
    const handle = within(second).getByRole('button', { name: 'B' });
    expect(handle.getAttribute('aria-roledescription')).toBe('مسجد قابل للنقل');
    // The keyboard help stands outside the card and is found through the id that the handle refers
    // to.
    const help = document.getElementById(handle.getAttribute('aria-describedby') ?? '');
    expect(help?.textContent).toMatch(/^لنقل مسجد، اضغط مفتاح المسافة/);
  });
});
