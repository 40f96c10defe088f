import { ChangeNotifier } from '../../../state/changeNotifier';

/** Tabs of the home shell. */
export const HomeTab = { quran: 0, qibla: 1, home: 2, search: 3, settings: 4 } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** The page shown by the home shell's tab pager; moved at once, without animation. */
export class TabPageController extends ChangeNotifier {
  constructor(public page: number = HomeTab.home) {
    super();
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.notifyListeners();
  }
}

/** Tab, pager and colour state of the home shell. */
export class MainLayoutProvider extends ChangeNotifier {
  /** The selected tab of the bar. */
  tabIndex: number = HomeTab.home;
  /** The tab pager; it keeps its page. */
  readonly pageController = new TabPageController(HomeTab.home);
  /** Position of the favourite the mosque pager shows. */
  mosqueOnScreenIndex = 0;
  /** Index of the next prayer of the mosque on screen (0 fajr .. 5 isha). */
  nextPrayerIndex = 0;
  /** Colour of the pager's page dots, 32-bit ARGB. */
  pageIndicatorColor = 0xffffffff;

  /** Selects a tab of the bar; the page shown moves only with `jumpToPage`. */
  changeTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Moves the tab pager to a page at once; `tabIndex` stays. */
  jumpToPage(index: number): void {
    this.pageController.jumpToPage(index);
    this.notifyListeners();
  }

  setMosqueOnScreenIndex(index: number): void {
    this.mosqueOnScreenIndex = index;
    this.notifyListeners();
  }

  setNextPrayerIndex(index: number): void {
    this.nextPrayerIndex = index;
    this.notifyListeners();
  }

  setPageIndicatorColor(color: number): void {
    this.pageIndicatorColor = color;
    this.notifyListeners();
  }

  override dispose(): void {
    this.pageController.dispose();
    super.dispose();
  }
}
