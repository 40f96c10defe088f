/*
 * Tests the announcement path from the bell's badge through the sheet to the stored read list,
 * then `ExpansionCard` and `YoutubePlayerWidget` on their own. The bell tests render a real
 * navigator and a real `ReadAnnouncements` over the fake platform, so a tap on a card goes through
 * the app's own code down to the recorded preference writes. Each test gets a new provider scope,
 * also set as the root scope.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../../test/setup';
import { AppLocalizationsProvider } from '../../../../gen_l10n/AppLocalizationsProvider';
import { Navigator, NavigatorState } from '../../../../state/navigator';
import { ProviderList, ProviderScope, provider, setRootScope } from '../../../../state/providers';
import { AnnouncementMessage } from '../../../common/models/announcementMessage';
import { DetailedMosque } from '../../../common/models/detailedMosque';
import { FlashMessage } from '../../../common/models/flashMessage';
import { ReadAnnouncements } from '../../../common/providers/readAnnouncements';
import { SnackbarHost } from '../../../common/shared/widgets/SnackbarHost';
import { kReadAnnouncementsKey } from '../../../core/db/announcementKeys';
import { ExpansionCard, kExpansionMs } from './ExpansionCard';
import { MessageListWidget } from './MessageListWidget';
import { YoutubePlayerWidget } from './YoutubePlayerWidget';
// Loaded up front: the bell imports it on its first press.
import './AnnouncementsSheet';

let scope: ProviderScope;

beforeEach(() => {
  // Built anew for each test, so read ids held in memory by one test cannot change the badge of
  // the next.
  scope = new ProviderScope([
    provider({ type: ReadAnnouncements, lazy: true, create: () => new ReadAnnouncements() }),
  ]);
  setRootScope(scope);
});
afterEach(() => {
  // The root is cleared before disposal, so nothing can reach a disposed scope through it.
  setRootScope(null);
  scope.dispose();
});

/**
 * Three text announcements and a flash by default. `fields` is spread last, so a test can replace
 * any of them, also with null.
 */
const mosque = (fields: Partial<DetailedMosque> = {}): DetailedMosque =>
  new DetailedMosque({
    uuid: 'u1',
    name: 'Mosquée Essalam',
    label: 'Centre Essalam',
    flash: new FlashMessage({ content: 'Prière au gymnase' }),
    announcements: [
      new AnnouncementMessage({ id: 1, title: 'Cours', content: 'Inscriptions ouvertes' }),
      new AnnouncementMessage({ id: 2, title: 'Repas', content: 'Chaque vendredi' }),
      new AnnouncementMessage({ id: 3, title: 'Travaux', content: 'En janvier' }),
    ],
    ...fields,
  });

/**
 * The `Navigator` is needed because the bell opens its sheet by pushing a route, and the
 * `SnackbarHost` because a failed link is reported as a message on screen.
 */
function renderBell(shown: DetailedMosque): void {
  render(
    <ProviderList scope={scope}>
      <AppLocalizationsProvider locale="en">
        <Navigator state={new NavigatorState(<MessageListWidget mosque={shown} />)} />
        <SnackbarHost />
      </AppLocalizationsProvider>
    </ProviderList>,
  );
}

/**
 * Uses the query form, which gives null instead of throwing, since a hidden badge is one of the
 * expected results.
 */
const badge = () => screen.queryByTestId('announcements-badge');
/**
 * Counts the writes themselves, not the stored value: storing the same list twice would leave the
 * value unchanged but show up here.
 */
const readListWrites = () => fakePlatform().preferences.writes.filter((w) => w.key === kReadAnnouncementsKey);

async function openSheet(): Promise<HTMLElement> {
  // Only the start of the label is matched, because it ends in the unread count, as in "(3)", and
  // has no such ending at 0.
  await userEvent.click(screen.getByRole('button', { name: /^Mosque messages and announcements/ }));
  // The sheet comes through a dynamic import and a push, so it is awaited, with ample time for a
  // slow machine.
  return screen.findByTestId('announcements-sheet', {}, { timeout: 15_000 });
}

/**
 * The header button takes its accessible name from its content, in which the title is only one
 * part, hence a pattern and not an exact string.
 */
function cardHeader(sheet: HTMLElement, title: string): HTMLElement {
  return within(sheet).getByRole('button', { name: new RegExp(title) });
}

describe('the announcements bell and sheet', () => {
  it('three announcements, one read, and a flash: badge 2, four items with the flash first', async () => {
    // Stored before rendering, so the provider finds id 2 already read when it first loads: 3
    // announcements less 1 read leaves 2.
    fakePlatform().preferences.setStringList(kReadAnnouncementsKey, ['2']);
    renderBell(mosque());
    await waitFor(() => expect(badge()?.textContent).toBe('2'));
    const sheet = await openSheet();
    const items = within(sheet).getAllByRole('listitem');
    // One flash and three announcements; the read one stays in the list.
    expect(items).toHaveLength(4);
    expect(items[0]?.textContent).toContain('Flash Info');
    // Leaves out the flash at index 0 and reads the ids off the card frames, which proves that the
    // order of the mosque's list is kept.
    expect(
      items.slice(1).map((i) => i.querySelector('[data-announcement]')?.getAttribute('data-announcement')),
    ).toEqual(['1', '2', '3']);
  });

  it('opening a card stores its id once; closing and opening again store nothing more', async () => {
    renderBell(mosque());
    await waitFor(() => expect(badge()?.textContent).toBe('3'));
    const sheet = await openSheet();
    await userEvent.click(cardHeader(sheet, 'Cours'));
    // The badge drops only after the write and the re-read of the list, so waiting for it makes
    // the checks of the store below reliable.
    await waitFor(() => expect(badge()?.textContent).toBe('2'));
    expect(fakePlatform().preferences.getStringList(kReadAnnouncementsKey)).toEqual(['1']);
    expect(readListWrites()).toHaveLength(1);
    // The first of these taps closes the card and the second opens it, which calls `saveRead` for
    // an id already stored.
    await userEvent.click(cardHeader(sheet, 'Cours'));
    await userEvent.click(cardHeader(sheet, 'Cours'));
    // Nothing visible marks a write that does not happen, so the test gives a wrong one 50 ms to
    // appear before counting.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(readListWrites()).toHaveLength(1);
    expect(badge()?.textContent).toBe('2');
  });

  it('two quick opens keep both ids', async () => {
    renderBell(mosque());
    const sheet = await openSheet();
    // `fireEvent` is used without awaiting, so the second mark starts while the first may still be
    // writing; if both had started from the same old list, one id would be lost.
    fireEvent.click(cardHeader(sheet, 'Repas'));
    fireEvent.click(cardHeader(sheet, 'Travaux'));
    await waitFor(() => expect(badge()?.textContent).toBe('1'));
    // The ids stand in the order of the taps, which shows that the writes ran one after the other.
    expect(fakePlatform().preferences.getStringList(kReadAnnouncementsKey)).toEqual(['2', '3']);
  });

  it('a flash message and no announcements: no badge, and the sheet holds the flash card only', async () => {
    renderBell(mosque({ announcements: null }));
    // Null announcements count as 0 unread, so the badge is missing from the first render and
    // needs no waiting.
    expect(badge()).toBeNull();
    const sheet = await openSheet();
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(1);
    expect(within(sheet).getByRole('heading', { name: 'Flash Info' })).toBeTruthy();
  });

  it('the calculated mosque has no bell', () => {
    // This uuid is what makes `isVirtual` true here, and the widget then returns null although the
    // mosque still has a flash and announcements.
    renderBell(mosque({ uuid: 'VIRTUAL' }));
    expect(screen.queryByRole('button', { name: /^Mosque messages/ })).toBeNull();
  });

  it('a link the device cannot open says so and opens nothing', async () => {
    // Set before the tap, because the launcher is asked only when the link is pressed.
    fakePlatform().launcher.launchable = false;
    renderBell(
      mosque({
        announcements: [
          new AnnouncementMessage({ id: 5, title: 'Lien', content: 'Voir https://a.example/x' }),
        ],
      }),
    );
    const sheet = await openSheet();
    await userEvent.click(cardHeader(sheet, 'Lien'));
    await userEvent.click(within(sheet).getByRole('link', { name: 'https://a.example/x' }));
    expect(await screen.findByText('Could not launch https://a.example/x')).toBeTruthy();
    // The message alone would not prove that the address was held back; the empty launch record
    // does.
    expect(fakePlatform().launcher.launched).toEqual([]);
  });
});

describe('ExpansionCard', () => {
  afterEach(() => {
    // Real timers must come back even when a test fails, or later waits on timeouts would hang.
    vi.useRealTimers();
  });

  it('starts closed, builds its body on opening and drops it once the 200 ms closing run has ended', () => {
    // Switched on before rendering, so the closing timeout is created on the fake clock.
    vi.useFakeTimers();
    const changes: boolean[] = [];
    render(
      <ExpansionCard
        title={<span>Title</span>}
        arrowColor="white"
        onExpansionChanged={(open) => changes.push(open)}
      >
        <p>Body</p>
      </ExpansionCard>,
    );
    const header = screen.getByRole('button', { name: 'Title' });
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Wrapped in `act` so the state change made by the timer is rendered before the next check. At
    // 199 ms the body must still be there; one more millisecond reaches 200 and removes it.
    act(() => vi.advanceTimersByTime(kExpansionMs - 1));
    expect(screen.queryByText('Body')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Body')).toBeNull();
    // One call per tap with the new state; the end of the closing run reports nothing.
    expect(changes).toEqual([true, false]);
  });
});

describe('YoutubePlayerWidget', () => {
  const renderPlayer = (id: string | null) =>
    render(
      <AppLocalizationsProvider locale="en">
        <YoutubePlayerWidget url={id} title="Talk" />
      </AppLocalizationsProvider>,
    );

  afterEach(() => {
    // Removes the property the test put on the shared `document`, which works only because it was
    // defined as `configurable`.
    Reflect.deleteProperty(document, 'fullscreenElement');
  });

  it('plays the id in the embedded player; in full screen the device may turn, leaving it locks portrait', async () => {
    renderPlayer('dQw4w9WgXcQ');
    // The progress sign carries the same words as an `aria-label`, not as a `title`, so this finds
    // the iframe alone and thereby waits for the connection check.
    const frame = await screen.findByTitle('Talk', {}, { timeout: 15_000 });
    expect(frame.getAttribute('src')).toMatch(/\/embed\/dQw4w9WgXcQ\?autoplay=1&/);
    // The widget compares this value with its own iframe, so the element found above must be
    // given, not just any element.
    Object.defineProperty(document, 'fullscreenElement', { value: frame, configurable: true });
    act(() => void document.dispatchEvent(new Event('fullscreenchange')));
    await waitFor(() => expect(fakePlatform().orientation.allowed).toBe('landscape'));
    Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
    // The lock is requested only because the widget remembers having been in full screen; the same
    // event without the earlier one would be ignored.
    act(() => void document.dispatchEvent(new Event('fullscreenchange')));
    await waitFor(() => expect(fakePlatform().orientation.allowed).toBe('portrait'));
  });

  it('without an id, or offline, shows its placeholder and loads nothing', async () => {
    renderPlayer(null);
    expect(screen.getByTestId('video-placeholder')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    // Set between the two renders: the first player has a null id and makes no check, so only the
    // second one meets the missing connection.
    fakePlatform().connectivity.kinds = ['none'];
    renderPlayer('dQw4w9WgXcQ');
    // Both players are on the page now, so the offline one is recognised by its text; the iframe
    // check after it covers the two together.
    expect(await screen.findByText("You don't have any internet connection")).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });
});
