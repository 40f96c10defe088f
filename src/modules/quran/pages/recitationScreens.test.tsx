/*
 * Mounts the reciters screen or the recitations screen over providers a test can reach, then
 * checks what is shown and what is handed on to the player and the downloads. Before each test a
 * new store is opened and the list of captured player requests is emptied. renderScreen builds the
 * managers on that store, stubs the catalogue load with a chosen outcome, mounts the page and
 * returns the provider instances it put into the scope. The tests then click, or change those
 * instances inside act, and read the page, the captured requests or the fake platform.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../gen_l10n/AppLocalizationsProvider';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { ProviderList, ProviderScope, provider } from '../../../state/providers';
import { fakePlatform } from '../../../test/setup';
import { snackbarController } from '../../common/shared/widgets/snackbar';
import type { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager } from '../../core/db/hiveManager';
import type { PlayerRequest } from '../models/playerRequest';
import { Reciter } from '../models/reciter';
import { SurahModel } from '../models/surahModel';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { DownloadController } from '../providers/downloadController';
import { FavoriteReciter } from '../providers/favoriteReciter';
import { FavoriteSurah } from '../providers/favoriteSurah';
import { PlayerScreensController, RecitersScreenViews } from '../providers/playerScreensController';
import { RecitationsManager } from '../providers/recitationsManager';
import { RecitersManager } from '../providers/recitersManager';
import { openQuranStore } from '../testSupport';
import { RecitationsScreen } from './RecitationsScreen';
import { RecitersScreen } from './RecitersScreen';

const t = new AppLocalizationsEn();
const reciter = (id: number, name: string, surahsList: string[]): Reciter =>
  new Reciter({
    id,
    mainReciterId: id,
    reciterName: name,
    mushaf: [],
    serverUrl: `https://audio.example/${id}/`,
    style: 'Murattal',
    totalSurah: surahsList.length,
    surahsList,
  });
/**
 * Reciter 40 lists three of the four surahs below, which is why the recitations screen is expected
 * to show three rows.
 */
const catalogue = [reciter(40, 'Yahya Al-Qasimi', ['1', '2', '3']), reciter(51, 'Idris Benali', ['1'])];
/**
 * Ids run from 1 while the index runs from 0: index 1 becomes surah 2, Al-Baqarah.
 */
const surahs = ['Al-Fatihah', 'Al-Baqarah', "Ali 'Imran", 'An-Nisa'].map(
  (n, i) => new SurahModel(i + 1, n, null, null, null),
);

/**
 * These are the same objects the mounted screen reads from the scope, so changing one here changes
 * what the screen shows.
 */
interface Frame {
  reciters: RecitersManager;
  recitations: RecitationsManager;
  screens: PlayerScreensController;
  audio: AudioPlayerProvider;
  downloads: DownloadController;
  favoriteReciter: FavoriteReciter;
}

/**
 * Shared by the managers renderScreen makes and by tests that record data before rendering; both
 * must use this store to see each other's writes.
 */
let store: BoxStore;
/** The player requests the screens opened the full player with. */
let opened: PlayerRequest[];

beforeEach(async () => {
  store = await openQuranStore();
  opened = [];
});

/**
 * The state argument decides how the stubbed load ends. Loading and failed leave the catalogue and
 * surah lists as the managers were built, and only success fills them.
 */
async function renderScreen(
  page: 'reciters' | 'recitations',
  state: 'loading' | 'failed' | 'success' = 'success',
) {
  const hive = new HiveManager(store);
  const recitations = new RecitationsManager(hive);
  const audio = new AudioPlayerProvider();
  const reciters = new RecitersManager({
    hiveManager: hive,
    recitations: () => recitations,
    player: () => audio,
  });
  // Replaced before anything is mounted, so a load the screen asks for runs this stub. Being a
  // vi.fn, it also records its arguments for the retry test.
  reciters.getReciters = vi.fn(async () => {
    reciters.state = state;
    recitations.state = state;
    if (state === 'success') {
      reciters.reciters = catalogue;
      reciters.surahs = surahs;
      recitations.surahs = surahs;
    }
    // Only the reciters manager notifies, after both managers have been changed, so its listeners
    // never see one updated without the other.
    reciters.notifyListeners();
  });
  const frame: Frame = {
    reciters,
    recitations,
    audio,
    screens: new PlayerScreensController((request) => opened.push(request)),
    downloads: new DownloadController('', {
      // A second manager over the same store: what the download controller records lands in the
      // same boxes the screens' manager reads.
      hiveManager: () => new HiveManager(store),
      toast: () => undefined,
    }),
    favoriteReciter: new FavoriteReciter({ load: false }),
  };
  // The factories hand back the instances built above, so the scope and the frame share them.
  // FavoriteSurah is the exception: it is created inside the scope and can't be reached through
  // the frame.
  const scope = new ProviderScope([
    provider({ type: HiveManager, lazy: false, create: () => hive }),
    provider({ type: AudioPlayerProvider, lazy: false, create: () => frame.audio }),
    provider({ type: RecitersManager, lazy: false, create: () => frame.reciters }),
    provider({ type: RecitationsManager, lazy: false, create: () => frame.recitations }),
    provider({ type: PlayerScreensController, lazy: false, create: () => frame.screens }),
    provider({ type: FavoriteReciter, lazy: false, create: () => frame.favoriteReciter }),
    provider({ type: FavoriteSurah, lazy: false, create: () => new FavoriteSurah() }),
    provider({ type: DownloadController, lazy: false, create: () => frame.downloads }),
  ]);
  // The recitations page needs a loaded surah list and a current reciter at its first render, so
  // both are set up first. For the reciters page nothing here starts the load; the mounted code
  // has to ask for it.
  if (page === 'recitations') {
    await reciters.getReciters();
    audio.changeReciter(catalogue[0]!);
  }
  render(
    <ProviderList scope={scope}>
      <AppLocalizationsProvider locale="en">
        {page === 'reciters' ? <RecitersScreen /> : <RecitationsScreen />}
      </AppLocalizationsProvider>
    </ProviderList>,
  );
  // One timer turn inside act lets promises started on mount settle and React render their results
  // before a test queries the page.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return frame;
}

describe('the reciters screen', () => {
  // Each finder is a function because the query can only run after the render, and again after
  // every change of view.
  it.each([
    ['loading', () => screen.getByRole('status', { name: t.processing })],
    ['failed', () => screen.getByRole('button', { name: t.qibla_Error_retry })],
  ] as const)('shows the %s state in every view', async (state, find) => {
    const frame = await renderScreen('reciters', state);
    for (const view of [
      RecitersScreenViews.reciters,
      RecitersScreenViews.favoriteReciters,
      RecitersScreenViews.surahsDownloaded,
    ]) {
      act(() => (frame.screens.reciterView = view));
      // getByRole throws when it finds no match or more than one, so this line also proves that
      // the view shows the indicator exactly once.
      expect(find()).toBeTruthy();
    }
  });

  it('retries a failed load with retry', async () => {
    const frame = await renderScreen('reciters', 'failed');
    await userEvent.click(screen.getByRole('button', { name: t.qibla_Error_retry }));
    // Only the last call is compared, because the load that led to the failed state was already
    // recorded by the same mock.
    expect(frame.reciters.getReciters).toHaveBeenLastCalledWith({ retry: true });
  });

  it('lists only the favourites whose names match the search in the favourites view', async () => {
    const frame = await renderScreen('reciters');
    act(() => (frame.screens.reciterView = RecitersScreenViews.favoriteReciters));
    expect(screen.getByText(t.not_favorite_reciter)).toBeTruthy();
    // The provider was built with load: false, so the test adds both ids and then fetches by
    // itself, all in one act so that the rows are there for the next query.
    await act(async () => {
      await frame.favoriteReciter.addReciterToFavorite('40');
      await frame.favoriteReciter.addReciterToFavorite('51');
      await frame.favoriteReciter.fetchFavoriteReciter();
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: t.search_reciter }));
    await userEvent.type(screen.getByRole('searchbox', { name: t.search_reciter }), 'ben');
    // The typed "ben" matches "Benali" regardless of case and drops Yahya Al-Qasimi. textContent
    // joins the name and the style with no space between them.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Idris BenaliMurattal']);
  });

  it('says nothing is downloaded until the catalogue and the surah list hold the recorded files', async () => {
    // The file and its record are both written before rendering, so what is still lacking
    // afterwards is only the catalogue and the surah list.
    await fakePlatform().files.writeFile('/support/40/2.mp3', new Uint8Array(1));
    await new HiveManager(store).addDownloadedRecitationPath('2', '/support/40/2.mp3', '40');
    const frame = await renderScreen('reciters', 'loading');
    act(() => (frame.screens.reciterView = RecitersScreenViews.surahsDownloaded));
    // First half of the data: the reciter can now be named but the surah can't, and the view still
    // has to say that nothing is downloaded.
    await act(async () => {
      frame.reciters.state = 'success';
      frame.reciters.reciters = catalogue;
      frame.reciters.notifyListeners();
    });
    expect(screen.getByText(t.not_downloaded_recitation)).toBeTruthy();
    await act(async () => {
      frame.recitations.surahs = surahs;
      // The surah list belongs to the recitations manager, yet the notification is sent by the
      // reciters manager; the view has to pick up the new list from that one.
      frame.reciters.notifyListeners();
    });
    const row = screen.getByRole('listitem');
    expect(row.textContent).toContain('Al-Baqarah');
    expect(row.textContent).toContain('Yahya Al-Qasimi');
  });

  it("opens a reciter's recitations: the reciter becomes current and the tab takes its name", async () => {
    const frame = await renderScreen('reciters');
    expect(frame.screens.getScreenTitle(t, frame.audio, frame.reciters)).toBe(t.al_quran_al_kareem);
    // The pattern is anchored only at the start because the row's accessible name may go on after
    // the reciter's name.
    await userEvent.click(screen.getByRole('button', { name: /^Idris Benali/ }));
    expect(frame.audio.currentReciterId).toBe(51);
    expect(frame.screens.selectedReciter?.id).toBe(51);
    expect(frame.screens.pageController.page).toBe(2);
    expect(frame.screens.getScreenTitle(t, frame.audio, frame.reciters)).toBe('Idris Benali');
    // Leaving the reciter's page must clear the selected reciter; the title then follows the
    // chosen view again, as the last check shows.
    frame.screens.popScreen(1);
    expect(frame.screens.selectedReciter).toBeNull();
    act(() => (frame.screens.reciterView = RecitersScreenViews.surahsDownloaded));
    expect(frame.screens.getScreenTitle(t, frame.audio, frame.reciters)).toBe(t.surahs_downloaded);
  });
});

describe('the recitations screen', () => {
  it('starts with the "Surahs - Chapter" heading without likes, and hands a tapped surah to the player', async () => {
    await renderScreen('recitations');
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual([t.surahs_chapter]);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // Anchored at both ends so that it matches the row's own button, not the download or like
    // buttons, whose labels also contain the surah's name.
    await userEvent.click(screen.getByRole('button', { name: /^2\s*Al-Baqarah$/ }));
    const request = opened.at(-1)!;
    expect(request.playerType).toBe('reciterUnLikedSurahs');
    // The chapters begin with the tapped surah and run on to the end of the four-surah list, so
    // tapping 2 gives 2, 3, 4.
    expect(request.chapters.map((s) => s.id)).toEqual([2, 3, 4]);
    expect(request.reciters.map((r) => r.id)).toEqual([40]);
  });

  it("shows a running download's progress, ignores taps on it, and turns into the cross when done", async () => {
    const frame = await renderScreen('recitations');
    // Looked up afresh at each use, since the row's content is replaced as the download moves on.
    const row = () => screen.getAllByRole('listitem')[0]!;
    await userEvent.click(within(row()).getByRole('button', { name: 'Download: Al-Fatihah' }));
    const progress = within(row()).getByRole('progressbar');
    // Before the server has answered there is no total to measure against, so the bar carries no
    // value.
    expect(progress.getAttribute('aria-valuenow')).toBeNull();
    const transfer = fakePlatform().downloads.lastTransfer!;
    expect(transfer.url).toBe('https://audio.example/40/001.mp3');
    await act(async () => {
      transfer.respond(200, 1000);
      await transfer.send(500);
    });
    expect(within(row()).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('42');
    // While the transfer runs, the bar takes the place of the download button, so the row offers
    // nothing that could start a second one.
    expect(within(row()).queryByRole('button', { name: 'Download: Al-Fatihah' })).toBeNull();
    await act(async () => {
      await transfer.send(500);
      await transfer.end();
      // Finishing the download takes several asynchronous steps, so this polls one timer turn at a
      // time. The limit of 20 turns makes a download that never completes fail at the checks below
      // instead of hanging.
      for (let i = 0; i < 20 && frame.downloads.downloadedSurahIds.length === 0; i++)
        await new Promise((r) => setTimeout(r, 0));
    });
    expect(
      within(row()).getByRole('button', { name: 'Download: Al-Fatihah' }).getAttribute('aria-pressed'),
    ).toBe('true');
    expect(fakePlatform().downloads.transfers).toHaveLength(1);
  });

  it('refuses a fourth download with the message and starts nothing', async () => {
    const frame = await renderScreen('recitations');
    // Three downloads from reciter 51 take up the limit. They are not awaited because their
    // transfers are never answered in this test.
    for (const s of ['7', '8', '9'])
      void frame.downloads.downloadRecite(s, '51', `https://audio.example/51/00${s}.mp3`);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const shown: string[] = [];
    // The listener is added after the three downloads have started, so the list holds only what
    // the refused tap causes. A cleared snackbar would be recorded as an empty string and fail the
    // comparison.
    snackbarController.addListener(() => shown.push(snackbarController.current?.text ?? ''));
    await userEvent.click(screen.getByRole('button', { name: 'Download: Al-Fatihah' }));
    expect(shown).toEqual(['Cannot download more than 3 at the same time.']);
    expect(fakePlatform().downloads.transfers).toHaveLength(3);
    // The refused surah must leave no progress entry behind, or its row would look like a running
    // download.
    expect(frame.downloads.progressOf('40', '1')).toBeNull();
  });

  it('moves a liked surah into "My Likes" once the store has refetched', async () => {
    await renderScreen('recitations');
    await userEvent.click(screen.getByRole('button', { name: "My Likes: Ali 'Imran" }));
    // The like is stored and read back asynchronously; the groups are queried only after that
    // turn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const liked = screen.getByRole('region', { name: t.my_likes });
    expect(
      within(liked)
        .getAllByRole('listitem')
        .map((li) => li.getAttribute('data-surah')),
    ).toEqual(['3']);
    const other = screen.getByRole('region', { name: t.surahs_chapter });
    // The liked surah moves rather than being copied: of the three rows 1, 2, 3, only 1 and 2 stay
    // under this heading.
    expect(
      within(other)
        .getAllByRole('listitem')
        .map((li) => li.getAttribute('data-surah')),
    ).toEqual(['1', '2']);
  });
});
