/**
 * The Quran tab's pager of three pages (0 the surah index, 1 the reciters, 2 the recitations of the
 * selected reciter), which only code moves; the selected reciter, the view of the reciters screen,
 * the tab's title and the hand-over of a surah to the player.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { ChangeNotifier } from '../../../state/changeNotifier';
import type { PlayerRequest } from '../models/playerRequest';
import type { Reciter } from '../models/reciter';
import type { AudioPlayerProvider } from './audioPlayerProvider';

/** The three views of the reciters screen, compared by identity. */
export class RecitersScreenViews {
  private constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {}

  static readonly reciters = new RecitersScreenViews('Al Quran al Kareem', 'Reciters');
  static readonly favoriteReciters = new RecitersScreenViews('Favorite reciters', 'Favorite reciters');
  static readonly surahsDownloaded = new RecitersScreenViews('Surahs downloaded', 'Surahs downloaded');

  getLocalizedSubtitle(t: AppLocalizations): string {
    if (this === RecitersScreenViews.reciters) return t.reciters;
    if (this === RecitersScreenViews.favoriteReciters) return t.favorite_reciters;
    if (this === RecitersScreenViews.surahsDownloaded) return t.surahs_downloaded;
    return '';
  }
}

/** The page move of the Quran tab's pager: 400 ms on an ease-in-out curve. */
export const kPageMoveMs = 400;

/** Where the pager is going; the pager view animates to `page` and reports when it has landed. */
export class PlayerPagesController extends ChangeNotifier {
  /** The page the pager shows or moves to. */
  page: number;
  durationMs = kPageMoveMs;

  constructor(initialPage = 0) {
    super();
    this.page = initialPage;
  }

  animateToPage(page: number, durationMs = kPageMoveMs): void {
    this.durationMs = durationMs;
    if (page === this.page) return;
    this.page = page;
    this.notifyListeners();
  }
}

export class PlayerScreensController extends ChangeNotifier {
  private page = 0;
  readonly pageController = new PlayerPagesController(0);
  /** The reciter whose recitations page is open. */
  selectedReciter: Reciter | null = null;
  private view: RecitersScreenViews = RecitersScreenViews.reciters;
  private readonly openPlayer: (request: PlayerRequest) => void;

  /** `openPlayer` shows the full player for a request (the app's is `openPlayerSheet`). */
  constructor(openPlayer: (request: PlayerRequest) => void) {
    super();
    this.openPlayer = openPlayer;
  }

  /** The page the pager shows (0 the surah index); the pager reports every page it lands on. */
  get currentPage(): number {
    return this.page;
  }

  set currentPage(page: number) {
    this.page = page;
    this.notifyListeners();
  }

  get reciterView(): RecitersScreenViews {
    return this.view;
  }

  set reciterView(view: RecitersScreenViews) {
    this.view = view;
    this.notifyListeners();
  }

  /** Moves the pager to `page`; leaving the recitations page clears the selected reciter. */
  popScreen(page: number): void {
    if (page !== 2) this.selectedReciter = null;
    this.pageController.animateToPage(page, kPageMoveMs);
  }

  navigateToRecitationsScreen(reciter: Reciter): void {
    this.selectedReciter = reciter;
    this.pageController.animateToPage(2, kPageMoveMs);
  }

  /**
   * Opens the full player with the surah, its playlist and its reciters; the player starts or
   * continues playback when it shows.
   */
  navigateToPlayerScreen(request: PlayerRequest): void {
    this.openPlayer(request);
  }

  getLocalizedTitle(t: AppLocalizations): string {
    if (this.view === RecitersScreenViews.reciters) return t.al_quran_al_kareem;
    if (this.view === RecitersScreenViews.favoriteReciters) return t.favorite_reciters;
    if (this.view === RecitersScreenViews.surahsDownloaded) return t.surahs_downloaded;
    return '';
  }

  /**
   * The Quran tab's title: the view's title, or the name of the reciter being browsed (the
   * selected one while the catalogue cannot name it).
   */
  getScreenTitle(
    t: AppLocalizations,
    audio: AudioPlayerProvider | null,
    catalogue: { readonly reciters: readonly Reciter[] },
  ): string {
    if (this.selectedReciter === null) return this.getLocalizedTitle(t);
    return (audio?.getCurrentReciter(catalogue) ?? this.selectedReciter).reciterName;
  }
}
