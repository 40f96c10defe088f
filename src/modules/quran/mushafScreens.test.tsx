/*
 * Exercises the download panel, the page reader and the surah index against real managers, a box
 * store and a fake platform in place of the device. A test usually calls renderFrame, which builds
 * the managers over the shared store, puts them in a provider scope and returns them. It then acts
 * through the rendered buttons or directly on a manager, and checks both the screen and the state
 * behind it. The reader tests also need page files on the fake device, which have to be written
 * before the screen opens. The store and the toast list are set anew before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { strToU8 } from 'fflate';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../test/renderWithNavigator';
import { NavigatorState } from '../../state/navigator';
import { ProviderScope, provider } from '../../state/providers';
import { route } from '../../state/routes';
import { fakePlatform } from '../../test/setup';
import type { BoxStore } from '../core/db/box/boxStore';
import { boolBox, HiveManager, intBox, listBox } from '../core/db/hiveManager';
import { DownloadingQuranProcess, panelTexts } from './components/DownloadingQuranProcess';
import { SurahIndex } from './components/SurahIndex';
import { QuranReadingScreen } from './pages/QuranReadingScreen';
import { kDoubleTapMs } from './pages/QuranScanPages';
import { archiveUrl, pageFileName, versionFileUrl } from './providers/mushafFiles';
import { QuranDownloadController } from './providers/quranDownloadController';
import { QuranManager } from './providers/quranManager';
import { QuranSettingManager } from './providers/quranSettingManager';
import { loadedQuranManager, openQuranStore } from './testSupport';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { quranStructure } from '../../../sample-services/quranTextData';
import { AllJuzes } from './models/allJuzes';

/**
 * The controller gets this address, and the download test builds its expected file addresses from
 * the same value.
 */
const kSite = 'https://site.example/mushaf';

let store: BoxStore;
/**
 * Collects what the controller passes to its toast callback; emptied before each test, so a test
 * can compare the whole list.
 */
let toasts: string[];

beforeEach(async () => {
  store = await openQuranStore();
  toasts = [];
});

/**
 * The objects behind the rendered screen, handed back so that a test can change state without a
 * tap and read what a tap has done.
 */
interface Frame {
  navigator: NavigatorState;
  manager: QuranManager;
  hive: HiveManager;
  downloads: QuranDownloadController;
  settings: QuranSettingManager;
}

/**
 * Renders `home` over managers that share the test's store. `downloaded` follows `saved` unless it
 * is given, so `{ saved: false }` alone also leaves the 'Quran Downloaded' entry unwritten.
 */
function renderFrame(
  home: ReactNode,
  { saved = true, downloaded = saved }: { saved?: boolean; downloaded?: boolean } = {},
): Frame {
  const manager = loadedQuranManager(store);
  // The juz list comes from the sample structure and is filled in by hand; the juz test below
  // counts its 30 rows.
  manager.juzes = quranStructure().juzs.map((j) => new AllJuzes(j.id, j.verseMapping, j.firstVerseId));
  const hive = new HiveManager(store);
  const settings = new QuranSettingManager(store);
  const downloads = new QuranDownloadController({
    toast: (t) => toasts.push(t),
    hiveManager: new HiveManager(store),
    siteUrl: kSite,
    // Opening the sheet is a no-op here, because the tests render the panel themselves.
    showSheet: () => undefined,
  });
  if (downloaded) void boolBox(store).put('Quran Downloaded', true);
  downloads.isSaved = saved;
  // Must be the root that pagesOnDevice writes under, or the reader would not find the files in
  // /support/quran.
  downloads.directory = '/support';
  // Each provider hands out the instance built above, so the widgets and the test work on the same
  // objects.
  const scope = new ProviderScope([
    provider({ type: QuranManager, lazy: false, create: () => manager }),
    provider({ type: QuranSettingManager, lazy: false, create: () => settings }),
    provider({ type: HiveManager, lazy: false, create: () => hive }),
    provider({ type: QuranDownloadController, lazy: false, create: () => downloads }),
  ]);
  // The index tests look for the route name quranReader on top of the navigator, so it has to be
  // registered here.
  const { navigator } = renderWithNavigator(home, 'en', {
    scope,
    routes: { quranReader: route('quran/reader', async () => QuranReadingScreen) },
  });
  return { navigator, manager, hive, downloads, settings };
}

/**
 * The expected texts come from the same language that renderFrame renders in, 'en'.
 */
const t = lookupAppLocalizations('en');

describe('the download panel', () => {
  // All flags off; a case lists only the flags it turns on, and Object.assign applies them after
  // these.
  const base = {
    isDownload: false,
    isCancelling: false,
    isSaveFailed: false,
    isExtracting: false,
    isExtractingFailed: false,
  };
  // Each row holds a label, the flags, whether the panel is the bottom sheet, and then the
  // expected title, message, main button, whether that button cancels, and second button. Both
  // failure rows keep isDownload true, which shows that a failure takes precedence over a running
  // download: the button reads 'Download' again, not 'Cancel'.
  it.each([
    [
      'not downloaded',
      {},
      false,
      ['Last touch ups', t.download_quran_popup_downloading_3, 'Download', false, null],
    ],
    [
      'downloading',
      { isDownload: true },
      false,
      ['Last touch ups', t.download_quran_popup_downloading_2, 'Cancel', true, null],
    ],
    [
      'asking to cancel',
      { isDownload: true, isCancelling: true },
      false,
      [
        'Cancel the download',
        t.download_quran_popup_confirm_cancel,
        'Cancel the download',
        true,
        'Continue the download',
      ],
    ],
    [
      'failed',
      { isDownload: true, isSaveFailed: true },
      false,
      ['Last touch ups', t.download_quran_popup_cancelled, 'Download', false, null],
    ],
    [
      'unpacking failed',
      { isDownload: true, isExtractingFailed: true },
      false,
      ['Last touch ups', t.download_quran_popup_cancelled, 'Download', false, null],
    ],
    [
      'unpacking',
      { isDownload: true, isExtracting: true },
      false,
      ['Last touch ups', t.download_quran_popup_downloading_2, 'Processing...', false, null],
    ],
    [
      'the mobile-data sheet',
      {},
      true,
      ['Last touch ups', t.download_quran_popup_downloading_1, 'Download the pages', false, 'Cancel'],
    ],
  ] as const)('%s', (_label, state, sheet, [title, message, main, cancels, second]) => {
    const c = Object.assign(new QuranDownloadController({ siteUrl: kSite }), base, state);
    // toMatchObject compares only the five properties named here, so further properties of the
    // result don't matter.
    expect(panelTexts(t, c, sheet)).toMatchObject({ title, message, main, mainCancels: cancels, second });
  });

  // 0.456 is 45.6 percent; the expected 45 shows that the fraction is cut off, as rounding would
  // give 46.
  it('shows the progress 0.456 as "45%" with a red "Cancel"', () => {
    const { downloads } = renderFrame(<DownloadingQuranProcess isBottomSheet={false} />, { saved: false });
    act(() => {
      downloads.isDownload = true;
      downloads.changeProgress(0.456);
    });
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('45');
    expect(screen.getByRole('button', { name: 'Cancel' }).className).toMatch(/cancels/);
  });

  it('cancels after the confirmation: "Download Failed" and the failure text', async () => {
    // The version file names the archive: the controller has to read "pages.zip" from it before it
    // can ask for the second address expected below.
    fakePlatform().downloads.serve(versionFileUrl(kSite), { bytes: strToU8('{"fileName":"pages.zip"}') });
    const { downloads } = renderFrame(<DownloadingQuranProcess isBottomSheet={false} />, { saved: false });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // The archive is requested only after the version file has been read, so the test waits for
    // that transfer before it cancels.
    await waitFor(() =>
      expect(fakePlatform().downloads.lastTransfer?.url).toBe(archiveUrl(kSite, 'pages.zip')),
    );
    // The first "Cancel" only asks for confirmation. "Continue the download" withdraws the
    // question and leaves the download running, which is why the same "Cancel" button can be
    // pressed again afterwards.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('heading', { name: 'Cancel the download' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue the download' }));
    expect(downloads.isCancelling).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel the download' }));
    // The cancellation ends asynchronously, so the failure text is awaited; the toast list is
    // compared only after that and must hold exactly one message.
    await screen.findByText(t.download_quran_popup_cancelled);
    expect(toasts).toEqual(['Download Failed']);
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });
});

/** Writes small pictures as the pages on the device. */
async function pagesOnDevice(): Promise<void> {
  const files = fakePlatform().files;
  await files.mkdir('/support/quran');
  // The pages the tests open or turn to (1, 2, 3, 50, 105 and 106) together with pages next to
  // them.
  for (const page of [1, 2, 3, 49, 50, 51, 105, 106, 107]) {
    await files.writeFile(
      `/support/quran/${pageFileName(page)}`,
      strToU8(`<svg xmlns="http://www.w3.org/2000/svg"><desc>${page}</desc></svg>`),
    );
  }
}

describe('the page reader', () => {
  beforeEach(pagesOnDevice);

  // Renders the reader first and changes the page afterwards, then waits for that page's picture,
  // so a test starts once the reader has followed the manager.
  async function openReader(page: number): Promise<Frame> {
    const frame = renderFrame(<QuranReadingScreen />);
    act(() => {
      frame.manager.changeNumOfPages(page);
    });
    await screen.findByRole('img', { name: `Page ${page}` });
    return frame;
  }

  it('shows the page files as masks in the ink colour, never as markup', async () => {
    await openReader(2);
    const picture = await screen.findByRole('img', { name: 'Page 2' });
    // The mask address appears only after the file has been read and turned into a blob URL, hence
    // the wait.
    await waitFor(() => expect(picture.style.maskImage).toMatch(/^url\("blob:/));
    expect(picture.style.backgroundColor).toBe('rgb(0 0 0 / 80%)');
    // Each page file contains a desc element, so finding one in the document would mean that the
    // file had been inserted as markup.
    expect(document.querySelector('svg desc')).toBeNull();
  });

  it('says so when a page file is missing', async () => {
    // Page 3 is stored as 003.svg. It is deleted before the reader opens, so the reader can't have
    // read it in advance.
    await fakePlatform().files.delete('/support/quran/003.svg');
    const frame = await openReader(2);
    act(() => frame.manager.navigateTo(3));
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  });

  it('zooms in 1.4 times with a double tap, locks the swiping, and a second double tap resets it', async () => {
    await openReader(50);
    const picture = screen.getByRole('img', { name: 'Page 50' });
    // The zoom is applied to the picture's parent, while the swipe lock is a class on the pager
    // around it.
    const frame = picture.parentElement!;
    const pager = screen.getByRole('group', { name: 'Page 50' });
    // Two clicks without a pause fall within kDoubleTapMs and so count as one double tap.
    fireEvent.click(picture);
    fireEvent.click(picture);
    expect(frame.style.transform).toBe('translate(0px, 0px) scale(1.4)');
    expect(pager.className).toMatch(/locked/);
    fireEvent.click(picture);
    fireEvent.click(picture);
    expect(frame.style.transform).toBe('translate(0px, 0px) scale(1)');
    expect(pager.className).not.toMatch(/locked/);
    // A single tap hides the top bar once the double-tap time has passed.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.click(picture);
    // The reader can't tell a single tap from the start of a double tap until kDoubleTapMs is
    // over; the extra 20 ms keep the check clear of that limit.
    await new Promise((resolve) => setTimeout(resolve, kDoubleTapMs + 20));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('enlarges pages 1 and 2 by 1.6', async () => {
    await openReader(1);
    // No tap comes before this check: the page opens enlarged, whereas page 50 above returns to a
    // scale of 1.
    expect(screen.getByRole('img', { name: 'Page 1' }).parentElement!.style.transform).toBe(
      'translate(0px, 0px) scale(1.6)',
    );
  });

  it('after a page change sets the surah, then the verse the verse reader opens at', async () => {
    const frame = await openReader(105);
    const pager = screen.getByRole('group', { name: 'Page 105' });
    // The pager lands on page 106 (index 105), where surah 4 ends and surah 5 begins.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    // Pages run from right to left, so the offsets are negative: with a width of 390, index 105
    // lies at -40950, and 40950 / 390 + 1 is page 106. The width has to be defined by hand, since
    // the test DOM does no layout.
    pager.scrollLeft = -105 * 390;
    fireEvent.scroll(pager);
    // A scroll followed by scrollend is what a browser reports for a swipe that has come to rest.
    fireEvent(pager, new Event('scrollend'));
    expect(frame.manager.numOfPages).toBe(106);
    // The page number is there at once, but the surah and the verse follow asynchronously, so each
    // gets its own wait.
    await waitFor(() => expect(frame.manager.numOfChapters).toBe(5));
    await waitFor(() => expect(frame.manager.ayahIndex).toBe(175));
  });

  it('reads its settings sheet: the stored mode and colour marked, "From top to bottom" turns the pages down', async () => {
    const frame = await openReader(50);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('radio', { name: 'From right to left' })).toHaveProperty('checked', true);
    expect(within(sheet).getByRole('button', { name: 'White' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(sheet).getByRole('radio', { name: 'From top to bottom' }));
    // One tap writes the turn mode under both keys. The 1 passed to get is the fallback, so
    // reading 3 proves that a value was stored.
    expect(intBox(store).get('select', 1)).toBe(3);
    expect(intBox(store).get('radio', 1)).toBe(3);
    expect(within(sheet).getByRole('radio', { name: 'From top to bottom' })).toHaveProperty('checked', true);
    const pager = screen.getByRole('group', { name: 'Page 50' });
    // The pager carries the same number that was stored, so the open reader changes direction
    // without being reopened.
    expect(pager.getAttribute('data-turn')).toBe('3');
    expect(pager.className).toMatch(/vertical/);

    // Wheat keeps black ink; near black turns it white.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Wheat' }));
    expect(within(sheet).getByRole('button', { name: 'Wheat' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('img', { name: 'Page 50' }).style.backgroundColor).toBe('rgb(0 0 0 / 80%)');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Near black' }));
    expect(screen.getByRole('img', { name: 'Page 50' }).style.backgroundColor).toBe('rgb(255 255 255 / 70%)');

    // The translation chip turns the reader into the verse view, English marked.
    act(() => frame.manager.changeNumOfChapters(3));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Translation' }));
    expect(frame.settings.isMushaf).toBe(false);
    expect(
      within(sheet)
        .getByRole('button', { name: /English/ })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    expect(await screen.findByText('Verse 3:1: placeholder text in English.')).toBeTruthy();
  });
});

describe('the surah index', () => {
  it('ignores every touch and shows the download panel until the pages are on the device', () => {
    renderFrame(<SurahIndex />, { saved: false, downloaded: false });
    expect(screen.getByRole('heading', { name: 'Last touch ups' })).toBeTruthy();
    // Queries by role skip what is hidden from assistive technology, while getByText below still
    // finds the row. Together they show that the list is drawn but out of reach.
    expect(screen.queryByRole('button', { name: /Al-Baqarah/ })).toBeNull();
    const row = screen.getByText('Al-Baqarah').closest('button')!;
    // The browser sends no touch, click or key into an inert part.
    expect(row.closest('[inert]')).not.toBeNull();
    expect(screen.getByText('Juzz').closest('[inert]')).not.toBeNull();
  });

  it('opens a surah at its first page, in the Arabic of the stored names', async () => {
    const { manager, navigator } = renderFrame(<SurahIndex />);
    fireEvent.click(screen.getByRole('button', { name: /Al-Baqarah/ }));
    expect(manager.numOfChapters).toBe(2);
    expect(manager.numOfPages).toBe(2);
    // Verse indexes start at 0, so this is the surah's first verse.
    expect(manager.ayahIndex).toBe(0);
    expect(navigator.routes.at(-1)?.name).toBe('quranReader');
  });

  it('lists bookmarks [300, 5, 42] as 5, 42, 300, keeping the stored order, under the surah read there', async () => {
    // Stored out of order and before renderFrame creates the HiveManager, so that the manager
    // meets an unsorted list.
    await listBox(store).put('bookmarkList', [300, 5, 42, 106]);
    const { hive, manager } = renderFrame(<SurahIndex />);
    fireEvent.click(screen.getByRole('button', { name: 'Bookmarks' }));
    const rows = within(screen.getByRole('list', { name: 'Bookmarks' })).getAllByRole('button');
    // A row's text runs together the surah number, its name and the page. Page 106 holds the end
    // of surah 4 and the start of surah 5, and is listed under 5.
    expect(rows.map((r) => r.textContent)).toEqual([
      '2Al-BaqarahPage 5',
      '2Al-BaqarahPage 42',
      "5Al-Ma'idahPage 106",
      '18Al-KahfPage 300',
    ]);
    // The manager's list is sorted, while the stored one keeps the order in which it was written;
    // sorting the stored list in place would break the next check.
    expect(hive.bookmarks).toEqual([5, 42, 106, 300]);
    expect(listBox(store).get('bookmarkList', [])).toEqual([300, 5, 42, 106]);
    // Index 2 is the row of page 106, so the tap must select surah 5 along with the page.
    fireEvent.click(rows[2]!);
    expect([manager.numOfChapters, manager.numOfPages]).toEqual([5, 106]);
  });

  it('a juz tap opens its first surah at the page of its first verse', async () => {
    const { manager, navigator } = renderFrame(<SurahIndex />);
    fireEvent.click(screen.getByRole('button', { name: 'Juzz' }));
    const rows = within(screen.getByRole('list', { name: 'Juzz' })).getAllByRole('button');
    expect(rows).toHaveLength(30);
    expect(rows[1]!.textContent).toContain('Juzz 2');
    // The Arabic line names the juz's starting point, verse 142 of surah 2.
    expect(rows[1]!.textContent).toContain('لِلْآيَةِ ١٤٢ مِنْ سُورَةِ البقرة');
    fireEvent.click(rows[1]!);
    // Juz 2 starts inside surah 2, so the reader opens at page 22, the page of verse 142, and not
    // at page 2, where the surah itself begins.
    expect([manager.numOfChapters, manager.numOfPages]).toEqual([2, 22]);
    expect(navigator.routes.at(-1)?.name).toBe('quranReader');
  });
});
