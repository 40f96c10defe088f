/*
 * Renders the mosque result card inside a real provider scope with English texts and checks what a
 * user or a screen reader finds on it. Every case goes through `showCard`, which builds the
 * format, the shared prayer state and the favourites from a few options and hands back the prayer
 * state for later checks. The clock has to be set before that call, because the card picks its
 * next prayer while it first renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../../gen_l10n/AppLocalizationsProvider';
import { ProviderList, ProviderScope, provider } from '../../../state/providers';
import { fakePlatform } from '../../../test/setup';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { MosqueProvider } from '../../common/providers/mosqueProvider';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import type { FavoriteMosques } from '../../common/providers/favoriteMosques';
import { ChangeNotifier } from '../../../state/changeNotifier';
import { SearchedMosque } from '../models/searchedMosque';
import { MosqueSearchWidget } from './MosqueSearchWidget';

/**
 * Six entries, of which the row lists five: 08:00 at index 1 is missing from the labels expected
 * below.
 */
const times = ['06:00', '08:00', '13:05', '16:00', '19:00', '21:00'];

/**
 * Carries just the `ids` list and the notifier the card's selector subscribes to. That is enough
 * to draw the toggle; no case here presses it.
 */
class StoreStandIn extends ChangeNotifier {
  constructor(public ids: string[]) {
    super();
  }
}

async function showCard(
  options: { ids?: string[]; is24?: boolean; times?: string[]; gpsMode?: boolean } = {},
) {
  const format = new PrayerFormat();
  format.is24HoursFormat = options.is24 ?? true;
  const mosqueProvider = new MosqueProvider();
  // A starting value that tells the cases apart: the card must not take its own next prayer from
  // it, and it must still be 4 when the card has no usable times.
  mosqueProvider.nextPrayerIndex = 4;
  const scope = new ProviderScope([
    provider({ type: PrayerFormat, lazy: false, create: () => format }),
    provider({ type: MosqueProvider, lazy: false, create: () => mosqueProvider }),
  ]);
  // Both models are built from this record, so their uuids agree; "m1" is also the id the
  // favourites cases look for.
  const hit = { uuid: 'm1', label: 'Centre Essalam', latitude: 48.88, longitude: 2.38, jumua: '13:30' };
  const store = new StoreStandIn(options.ids ?? []) as unknown as FavoriteMosques;
  render(
    <ProviderList scope={scope}>
      <AppLocalizationsProvider locale="en">
        <MosqueSearchWidget
          searchedMosque={SearchedMosque.fromJson(hit)}
          detailedMosque={DetailedMosque.fromJson({ ...hit, times: options.times ?? times, proximity: 1234 })}
          gpsMode={options.gpsMode ?? true}
          favoriteMosques={store}
        />
      </AppLocalizationsProvider>
    </ProviderList>,
  );
  // Lets pending promises and the state updates they cause settle, since the card draws nothing
  // while its texts are null.
  await act(async () => {});
  return { mosqueProvider };
}

describe('result card', () => {
  it('shows the distance, the map button and the next prayer of its own times', async () => {
    // Noon falls between 08:00 and 13:05, which makes 13:05 the next time. Months count from 0, so
    // 5 is June.
    fakePlatform().clock.set(new Date(2025, 5, 2, 12, 0));
    await showCard();
    expect(screen.getByText('1.23 km')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Centre Essalam: Address' })).toBeTruthy();
    const entries = screen.getAllByRole('listitem');
    expect(entries.map((e) => e.getAttribute('aria-label'))).toEqual([
      'Fajr 06:00',
      'Duhr 13:05',
      'Asr 16:00',
      'Maghrib 19:00',
      'Isha 21:00',
    ]);
    // At noon the next prayer is dhuhr, whatever the shared index said before.
    expect(screen.getByRole('listitem', { name: 'Duhr 13:05' }).getAttribute('aria-current')).toBe('time');
  });

  it('in 12-hour mode 13:05 shows as 1:05 with P and M stacked', async () => {
    await showCard({ is24: false });
    const duhr = screen.getByRole('listitem', { name: 'Duhr 1:05 PM' });
    expect(duhr.textContent).toBe('1:05PM');
    // One inner span for each letter; the joined text is therefore "1:05PM", while the label keeps
    // a blank before "PM".
    expect(duhr.querySelectorAll('span span')).toHaveLength(2);
  });

  it('text results show neither distance nor map button', async () => {
    await showCard({ gpsMode: false });
    expect(screen.queryByText(/km/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Address/ })).toBeNull();
  });

  it('a times list with an empty text shows no times row and leaves the shared next prayer alone', async () => {
    const { mosqueProvider } = await showCard({ times: ['06:00', '', '13:05', '16:00', '19:00', '21:00'] });
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // The card skips `findNextPrayerTime` for such a list, so the 4 set in `showCard` survives.
    expect(mosqueProvider.nextPrayerIndex).toBe(4);
  });

  it.each([
    [[], 'false', false],
    [['m1'], 'true', true],
    [['m1', 'm2'], 'true', false],
  ] as const)('favourites %j: toggle pressed %s, disabled %s', async (ids, pressed, disabled) => {
    await showCard({ ids: [...ids] });
    // A string name has to match in full, so this finds the toggle and not the map button, "Centre
    // Essalam: Address".
    const toggle = screen.getByRole('button', { name: 'Centre Essalam' });
    expect(toggle.getAttribute('aria-pressed')).toBe(pressed);
    expect((toggle as HTMLButtonElement).disabled).toBe(disabled);
  });
});
