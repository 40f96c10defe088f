/*
 * Renders the month calendar sheet under a fixed clock and checks what its day panel, event list,
 * month caption and download button show. A record from mosqueWithDays goes to openSheet, which
 * renders the widget and waits for the title; the query helpers below then read the document
 * afresh at each call, so they can be used before and after a tap. The sheet reads today once, on
 * its first render, so a test that needs another day has to set the clock before openSheet.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { partnerMosque, virtualMosque, yearOf } from '../testing/mosqueRecords';
import { renderInRoot } from '../testing/renderCard';
import { CalendarWidget } from './CalendarWidget';

/**
 * On 10 June only Iftar is due; on 11 June Iftar still runs and Lecture joins it; on 13 June both
 * are over. The third event has no start, so it belongs to no day.
 */
const events = [
  {
    id: 1,
    title: 'Iftar',
    content: 'Three evenings',
    startDate: '2024-06-10T19:00:00',
    endDate: '2024-06-12T20:00:00',
  },
  { id: 2, title: 'Lecture', content: 'After isha', startDate: '2024-06-11T21:30:00', endDate: null },
  { id: 3, title: 'No date', content: 'Never filed', startDate: null, endDate: null },
];

/** A calendar whose every row names its own day, so the panel shows which row it read. */
function mosqueWithDays(fields = {}): DetailedMosque {
  // The hour is the month and the minutes are the day: 10 June reads 06:10 and 31 May reads 05:31.
  // The remainder keeps the hour at two digits, so October gives 00. Fields passed in come last
  // and replace the defaults.
  return partnerMosque({
    calendar: yearOf((m, d) => [
      `0${m % 10}:${String(d).padStart(2, '0')}`,
      '06:30',
      '13:05',
      '16:00',
      '19:30',
      '21:00',
    ]),
    events,
    ...fields,
  });
}

// Monday 10 June 2024 at noon; the month argument counts from 0, so 5 is June.
beforeEach(() => {
  fakePlatform().clock.set(new Date(2024, 5, 10, 12, 0));
});

async function openSheet(mosque: DetailedMosque, locale = 'en') {
  await renderInRoot(<CalendarWidget calendar={mosque.calendar} mosque={mosque} languageCode={locale} />, {
    locale,
    mosques: [mosque],
  });
  // The widget renders nothing until its texts are there, so the title marks the moment the
  // queries can start.
  await screen.findByRole('heading', { level: 2 });
}

const panel = () => document.querySelector('section[aria-live]') as HTMLElement;
/**
 * Neighbouring elements join without a space, which is why a label, its time and its iqama are
 * expected as one run such as "Fajr06:10+20".
 */
const panelText = () => panel().textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * The query form returns an empty list where the get form would throw, so a day without events
 * compares equal to [].
 */
const eventTitles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
const day = (name: RegExp) => screen.getByRole('button', { name });

describe('month calendar sheet', () => {
  it("opens on today with today's dates, times, iqama and events", async () => {
    await openSheet(mosqueWithDays());
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Mosquée Essalam');
    expect(panelText()).toContain('4 Dhul Hijja 1445');
    expect(panelText()).toContain('Mon, 6/10/2024');
    expect(panelText()).toContain('Fajr06:10+20');
    expect(eventTitles()).toEqual(['Iftar']);
  });

  it('a tapped day shows its own row, dates and events in list order', async () => {
    await openSheet(mosqueWithDays());
    await userEvent.click(day(/11 June 2024/));
    expect(panelText()).toContain('Tue, 6/11/2024');
    expect(panelText()).toContain('Fajr06:11');
    expect(eventTitles()).toEqual(['Iftar', 'Lecture']);
    // 13 June is the day after Iftar's last one, so the end date closes the span.
    await userEvent.click(day(/13 June 2024/));
    expect(eventTitles()).toEqual([]);
  });

  it('a day of the month before at the edge of the grid becomes the selected day, with its month shown', async () => {
    await openSheet(mosqueWithDays());
    // June 2024 starts on a Saturday: its first week begins on Monday 27 May.
    await userEvent.click(day(/31 May 2024/));
    expect(panelText()).toContain('Fri, 5/31/2024');
    expect(panelText()).toContain('Fajr05:31');
    // Selecting a day also moves the grid to that day's month.
    expect(screen.getByText('May 2024')).toBeTruthy();
  });

  it('changing the month with the chevrons keeps the selected day', async () => {
    await openSheet(mosqueWithDays());
    // The chevron moves the grid alone; the panel must stay on 10 June.
    await userEvent.click(screen.getByRole('button', { name: /next month/i }));
    expect(screen.getByText('July 2024')).toBeTruthy();
    expect(panelText()).toContain('Mon, 6/10/2024');
  });

  it('a day the calendar has no row for shows blanks', async () => {
    // Starting on 28 February puts the leap day on the first grid shown.
    fakePlatform().clock.set(new Date(2024, 1, 28, 12, 0));
    await openSheet(mosqueWithDays());
    await userEvent.click(day(/29 February 2024/));
    expect(panelText()).toContain('Thu, 2/29/2024');
    // The labels follow one another up to the end of the text, so neither a time nor an iqama may
    // stand between them.
    expect(panelText()).toMatch(/Fajr\s*Duhr\s*Asr\s*Maghrib\s*Isha$/);
  });

  it('the calculated mosque: a blank where the download button stands, no iqama', async () => {
    await openSheet(virtualMosque());
    expect(screen.queryByRole('button', { name: 'Download calendar' })).toBeNull();
    // Duhr comes straight after Fajr's time, which leaves no room for an iqama.
    expect(panelText()).toContain('Fajr05:00Duhr13:05');
  });

  it('Arabic: the Arabic weekday and year/month/day in Western digits, the Arabic Hijri month', async () => {
    await openSheet(mosqueWithDays(), 'ar');
    expect(panelText()).toContain('4 ذو الحجة 1445');
    expect(panelText()).toContain('الاثنين 2024/6/10');
  });

  it('the download toasts, hands the file to the opener, and ignores a tap while it runs', async () => {
    const fake = fakePlatform();
    await openSheet(mosqueWithDays());
    const button = screen.getByRole('button', { name: 'Download calendar' });
    await userEvent.click(button);
    expect(await screen.findByText('Downloading calendar...')).toBeTruthy();
    // No response has been sent yet, so the first download is still running and this tap must not
    // add a request.
    await userEvent.click(button);
    expect(fake.downloads.requests).toHaveLength(1);
    expect(fake.downloads.requests[0]?.url).toMatch(/\/en\/calendar\/partner-1\.pdf$/);
    const transfer = fake.downloads.lastTransfer!;
    // The announced length of 4 matches the four bytes of "%PDF".
    await act(async () => {
      transfer.respond(200, 4);
      await transfer.send(new TextEncoder().encode('%PDF'));
      await transfer.end();
    });
    // The file reaches the opener some time after the transfer ends, hence the polling.
    await expect
      .poll(() => fake.launcher.files)
      .toEqual([{ path: '/tmp/calendar.pdf', mimeType: 'application/pdf' }]);
  });

  it('a refused storage permission on Android 12 says so and downloads nothing', async () => {
    const fake = fakePlatform();
    // API level 31 is Android 12.
    fake.app.sdkInt = 31;
    fake.permissions.storage = 'deniedForever';
    await openSheet(mosqueWithDays());
    await userEvent.click(screen.getByRole('button', { name: 'Download calendar' }));
    expect(
      await screen.findByText('Download permission refused definitely, please allow download'),
    ).toBeTruthy();
    expect(fake.downloads.requests).toEqual([]);
  });
});
