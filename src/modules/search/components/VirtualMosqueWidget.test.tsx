import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../gen_l10n/AppLocalizationsProvider';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { ProviderList, ProviderScope, provider } from '../../../state/providers';
import { fakePlatform } from '../../../test/setup';
import { CalculatedPrayerTimesViewModel } from '../../calculated_prayer_time/providers/calculatedPrayerTimesViewModel';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { MosqueProvider } from '../../common/providers/mosqueProvider';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { VirtualMosqueWidget } from './VirtualMosqueWidget';

/** The favourites store as the offer sees it: one partner mosque, then the calculated one when added. */
class StoreStandIn extends ChangeNotifier {
  /**
   * Starts with an ordinary mosque only, so getVirtualMosque gives null and the card begins as not
   * saved.
   */
  mosques: DetailedMosque[] = [new DetailedMosque({ uuid: 'm1', name: 'Centre Essalam' })];
  getVirtualMosque(): DetailedMosque | null {
    return this.mosques.find((m) => m.uuid === 'VIRTUAL') ?? null;
  }
  getFavoriteMosques = async () => this.mosques;
  removeFavoriteMosques = async () => true;
  fetchFavoriteMosques = async () => this.mosques;
  addOrUpdateVirtualMosque = async (_coordinates: unknown, name: string) => {
    // The list is replaced before listeners are notified, so a selector that runs on the
    // notification already finds the new entry.
    this.mosques = [...this.mosques, new DetailedMosque({ uuid: 'VIRTUAL', name })];
    this.notifyListeners();
    return true;
  };
}

describe('calculated-mosque card', () => {
  it('calculates its times again once the toggle has selected the method of the country', async () => {
    // Months count from zero, so this fixes the clock at noon on 2 June 2025, the same moment as
    // the position's timestamp.
    fakePlatform().clock.set(new Date(2025, 5, 2, 12, 0));
    const mosqueProvider = new MosqueProvider();
    const order: string[] = [];
    // Records the call instead of calculating, so no real prayer times are needed; the provider's
    // other members stay real.
    vi.spyOn(mosqueProvider, 'initVirtualMosque').mockImplementation(async () => void order.push('times'));
    const calculation = {
      // The country goes into the entry, so the final assertion also proves that the card's
      // country prop reached the detection.
      setDetectionOfCalculationMethod: async (country: string) => void order.push(`method ${country}`),
    };
    const store = new StoreStandIn();
    const scope = new ProviderScope([
      provider({ type: PrayerFormat, lazy: false, create: () => new PrayerFormat() }),
      provider({ type: MosqueProvider, lazy: false, create: () => mosqueProvider }),
      provider({ type: FavoriteMosques, lazy: false, create: () => store as unknown as FavoriteMosques }),
      provider({
        type: CalculatedPrayerTimesViewModel,
        lazy: false,
        create: () => calculation as unknown as CalculatedPrayerTimesViewModel,
      }),
    ]);
    const position = { latitude: 48.85, longitude: 2.35, timestamp: new Date(2025, 5, 2, 12, 0) };
    render(
      <ProviderList scope={scope}>
        <AppLocalizationsProvider locale="en">
          <VirtualMosqueWidget placeName="Paris" country="France" position={position} />
        </AppLocalizationsProvider>
      </ProviderList>,
    );
    // An empty async act lets the promises started by the mount effect settle before the list is
    // read.
    await act(async () => {});
    expect(order).toEqual(['times']);
    await act(async () => {
      // The toggle's accessible name is the place name, not a verb such as "add".
      fireEvent.click(screen.getByRole('button', { name: 'Paris' }));
    });
    await act(async () => {});
    expect(store.getVirtualMosque()?.name).toBe('Paris');
    // The times shown are those of the stored calculated mosque: with the country's method.
    expect(order).toEqual(['times', 'method France', 'times']);
  });
});
