/*
 * Renders the card inside the app root under a fixed clock and checks the text and roles a reader
 * would meet. The tests go through showCard, which waits for the card, and then compare its text
 * with the white space collapsed. The mosque records come from shared builders, with single fields
 * replaced where a case needs it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { partnerMosque, virtualMosque } from '../testing/mosqueRecords';
import { renderInRoot } from '../testing/renderCard';
import { PrayerTimesCard } from './PrayerTimesCard';

beforeEach(() => {
  // Months count from 0, so 3 is April. Setting the clock before each test also undoes the change
  // made by the test that moves it to another day.
  fakePlatform().clock.set(new Date(2024, 3, 1, 12, 0)); // 23 Ramadan 1445
});

async function showCard(
  mosque: DetailedMosque,
  options: { is24Hours?: boolean; locale?: string; next?: number } = {},
) {
  // Index 3 is the default next prayer, which is why the Asr line is expected to be marked below.
  const root = await renderInRoot(<PrayerTimesCard mosque={mosque} nextPrayerIndex={options.next ?? 3} />, {
    ...options,
    mosques: [mosque],
  });
  // The article is named after the mosque; findByRole waits for it, since the card renders nothing
  // until its localizations are there.
  return { root, card: await screen.findByRole('article', { name: mosque.name ?? '' }) };
}

/** The text of an element, spaces joined. */
function text(element: HTMLElement): string {
  return element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/** Each line's text as read: label, time, iqama. */
function lines(card: HTMLElement): string[] {
  // Keeps only the items carrying data-prayer. textContent puts no space between neighbouring
  // elements, hence strings such as "Fajr05:00Iqama +20".
  return within(card)
    .getAllByRole('listitem')
    .filter((li) => li.dataset['prayer'] !== undefined)
    .map((li) => li.textContent?.replace(/\s+/g, ' ').trim() ?? '');
}

describe('prayer-times card', () => {
  it('24-hour mode: times and iqama as stored, the next prayer marked, jumua and eid', async () => {
    const { card } = await showCard(partnerMosque());
    expect(lines(card)).toEqual([
      'Fajr05:00Iqama +20',
      'Duhr13:05Iqama 13:45',
      'Asr16:00Iqama +10',
      'Maghrib19:30Iqama +5',
      'Isha21:00Iqama 21:15',
    ]);
    expect(within(card).getByText('Asr').closest('li')?.getAttribute('aria-current')).toBe('time');
    expect(text(card)).toContain('23 Ramadan 1445');
    expect(text(card)).toContain('Mon, 4/1/2024');
    expect(text(within(card).getByRole('note'))).toContain('Eid prayer at 07:30 and 09:00');
    expect(text(card)).toContain('13:30 | 14:30Jumua');
    expect(text(card)).toContain('06:30Shuruq');
    expect(within(card).getAllByRole('button', { name: /^Notification / })).toHaveLength(5);
  });

  it('12-hour mode: times with AM/PM, iqama times without, "+10" as stored; dates unchanged', async () => {
    const { card } = await showCard(partnerMosque(), { is24Hours: false });
    // The letters appear twice because TimeText renders them once stacked for the eye and once as
    // hidden text to be read out: "5:00", then "AM", then " AM". Iqama times carry no letters.
    expect(lines(card)).toEqual([
      'Fajr5:00AM AMIqama +20',
      'Duhr1:05PM PMIqama 1:45',
      'Asr4:00PM PMIqama +10',
      'Maghrib7:30PM PMIqama +5',
      'Isha9:00PM PMIqama 9:15',
    ]);
    expect(text(card)).toContain('1:30PM PM | 2:30PM PMJumua');
    expect(text(card)).toContain('Mon, 4/1/2024');
    expect(text(within(card).getByRole('note'))).toContain('Eid prayer at 7:30 AM and 9:00 AM');
  });

  it('12-hour mode: a jumua or eid text that is no clock time is shown as stored', async () => {
    const mosque = partnerMosque({
      jumua: 'après dhuhr',
      jumua2: '14:30',
      aidPrayerTime: 'au lever du soleil',
    });
    const { card } = await showCard(mosque, { is24Hours: false });
    // The two jumua texts are formatted separately: the first is no clock time and stays, while
    // 14:30 becomes 2:30 PM.
    expect(text(card)).toContain('après dhuhr | 2:30PM PMJumua');
    expect(text(within(card).getByRole('note'))).toContain('Eid prayer at au lever du soleil and 9:00 AM');
  });

  it('a partner mosque without jumua shows "No jumua"', async () => {
    const { card } = await showCard(partnerMosque({ jumua: '', jumua2: '' }));
    // The replacement text is directly followed by the block's title, which gives the doubled
    // word.
    expect(text(card)).toContain('No jumuaJumua');
  });

  it('the calculated mosque has no jumua block and no iqama; its bells stay', async () => {
    const { card } = await showCard(virtualMosque());
    expect(text(card)).not.toContain('Jumua');
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(within(card).queryAllByTestId('iqama')).toEqual([]);
    expect(within(card).getAllByRole('button', { name: /^Notification / })).toHaveLength(5);
  });

  it('a day without a row shows blanks', async () => {
    // 29 February 2024, a day for which the record gives no times.
    fakePlatform().clock.set(new Date(2024, 1, 29, 12, 0));
    const { card } = await showCard(partnerMosque());
    // The iqama label stays although its value is blank: an empty iqama still renders its element,
    // unlike the null one of the calculated mosque.
    expect(lines(card)).toEqual(['FajrIqama', 'DuhrIqama', 'AsrIqama', 'MaghribIqama', 'IshaIqama']);
  });

  it('the calendar button opens the month calendar of the mosque', async () => {
    const { root } = await showCard(partnerMosque());
    await userEvent.click(screen.getByRole('button', { name: 'Prayer times' }));
    // The sheet's module loads on the first tap, which takes a while on a busy machine.
    const sheet = await screen.findByRole('dialog', {}, { timeout: 15_000 });
    expect(within(sheet).getByRole('heading', { name: 'Mosquée Essalam' })).toBeTruthy();
    // Popping changes state outside a user event, so act flushes the update before the sheet's
    // absence is checked.
    await act(async () => {
      root.navigator.pop();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
