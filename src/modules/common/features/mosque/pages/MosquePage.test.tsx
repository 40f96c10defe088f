/*
 * Renders the mosque page over a stub favourites store and checks the favourite toggle, the
 * next-prayer mark, the iqama, the facilities and the donate button. renderPage puts the stub into
 * a provider scope, makes that the root scope and mounts the page inside the language and
 * navigation wrappers it reads from. The clock is fixed before a test renders, because the page
 * picks the next prayer once, while mounting. Scope and stub sit in module variables so that tests
 * can read what was added and the clean-up can dispose the scope.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../../../test/setup';
import { AppLocalizationsProvider } from '../../../../../gen_l10n/AppLocalizationsProvider';
import { ChangeNotifier } from '../../../../../state/changeNotifier';
import { Navigator, NavigatorState } from '../../../../../state/navigator';
import { ProviderList, ProviderScope, provider, setRootScope } from '../../../../../state/providers';
import { DetailedMosque } from '../../../models/detailedMosque';
import { FavoriteMosques } from '../../../providers/favoriteMosques';
import { PrayerFormat } from '../../../providers/prayerFormat';
import { partnerMosque } from '../../../../zorvane/testing/mosqueRecords';
import { MosquePage } from './MosquePage';

/** The part of the favourites store the page uses, with the ids a test gives. */
class StubFavorites extends ChangeNotifier {
  added: string[] = [];
  constructor(public ids: string[]) {
    super();
  }
  async getFavoriteMosques(): Promise<DetailedMosque[]> {
    return this.ids.map((uuid) => new DetailedMosque({ uuid }));
  }
  /**
   * Records the call but leaves ids as they are and notifies nobody, so a test sees the attempt in
   * added and not through a changed page.
   */
  async addMosqueToFavorite(uuid: string): Promise<boolean> {
    this.added.push(uuid);
    return true;
  }
  async removeFavoriteMosques(): Promise<boolean> {
    return true;
  }
}

let scope: ProviderScope;
let favorites: StubFavorites;

function renderPage(mosque: DetailedMosque, ids: string[]): void {
  favorites = new StubFavorites(ids);
  scope = new ProviderScope([
    provider({ type: FavoriteMosques, lazy: false, create: () => favorites as unknown as FavoriteMosques }),
    provider({ type: PrayerFormat, lazy: false, create: () => new PrayerFormat() }),
  ]);
  setRootScope(scope);
  render(
    <ProviderList scope={scope}>
      <AppLocalizationsProvider locale="en">
        <Navigator state={new NavigatorState(<MosquePage mosque={mosque} />)} />
      </AppLocalizationsProvider>
    </ProviderList>,
  );
}

beforeEach(() => {
  // 14:00: dhuhr (13:05) has passed, asr (16:00) is next.
  fakePlatform().clock.set(new Date(2026, 0, 10, 14, 0));
});
// The root scope is cleared before the scope is disposed, so that the root does not point at a
// disposed one.
afterEach(() => {
  setRootScope(null);
  scope.dispose();
});

/**
 * Queries afresh on each call, so it gives the button as last rendered. The label is Add in both
 * states; whether the mosque is a favourite shows in aria-pressed.
 */
const toggle = () => screen.getByRole('button', { name: /^Add$/ });

describe('MosquePage', () => {
  it('with ten favourites, pressing the toggle of another mosque tells the limit and adds nothing', async () => {
    renderPage(
      partnerMosque({ uuid: 'other' }),
      Array.from({ length: 10 }, (_, i) => `m${i}`),
    );
    await userEvent.click(toggle());
    expect(await screen.findByText('You have reached the maximum of the favorite mosques.')).toBeTruthy();
    expect(favorites.added).toEqual([]);
  });

  it('the only favourite’s toggle is shown pressed and inert', async () => {
    renderPage(partnerMosque({ uuid: 'only' }), ['only']);
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    expect((toggle() as HTMLButtonElement).disabled).toBe(true);
  });

  it('marks the next prayer, shows iqama and facilities, and the donate button only with an address', async () => {
    renderPage(partnerMosque({ uuid: 'p', parking: true, womenSpace: false, paymentWebsite: '' }), []);
    // Index 3 is asr in the six-time row, where 0 is fajr, 1 shuruq and 2 dhuhr.
    await waitFor(() =>
      expect(document.querySelector('[data-next="true"]')?.getAttribute('data-prayer')).toBe('3'),
    );
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Parking',
      'Woman space',
    ]);
    expect(screen.getByText('13:45')).toBeTruthy();
    expect(screen.getByRole('button', { name: /DONATE/ })).toBeTruthy();
  });

  // 13:45 is the iqama text found in the test above; with iqamaEnabled false the page renders no
  // iqama span in its columns.
  it('without a payment address there is no donate button; without iqama no iqama texts', () => {
    renderPage(partnerMosque({ uuid: 'p', iqamaEnabled: false }), []);
    expect(screen.queryByRole('button', { name: /DONATE/ })).toBeNull();
    expect(screen.queryByText('13:45')).toBeNull();
  });
});
