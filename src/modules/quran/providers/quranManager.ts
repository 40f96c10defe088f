/** The Quran text state: the text, the reading position, the translation choice and the verse search. */
import { ChangeNotifier } from '../../../state/changeNotifier';
import { DB } from '../../core/db/db';
import { boxStore, type BoxStore } from '../../core/db/box/boxStore';
import { start } from '../../core/db/hive/keyKinds';
import { intBox } from '../../core/db/hiveManager';
import type { ChapterElement } from '../models/chapterElement';
import { ItemScrollController } from './itemScrollController';
import { PageController } from './pageController';
import { QuranApiControllerMixin } from './quranApiController';
import { QuranSearchControllerMixin } from './quranSearchController';

export const kDefaultTranslationIndex = 1;

export interface QuranManagerOptions {
  /** Starts the five text loads at construction (the app's instance does). */
  startLoads?: boolean;
  /** The store whose box "int" holds the translation choice; the app's store when not given. */
  store?: BoxStore;
}

export class QuranManager extends QuranSearchControllerMixin(QuranApiControllerMixin(ChangeNotifier)) {
  /** The stored interface language, filled by `getLanguage`. */
  language = '';
  /** The current surah, 1 to 114. */
  numOfChapters = 1;
  /** The current mushaf page, 1 to 604. */
  numOfPages = 1;
  /** Index within its surah (0 for the first) of the verse the verse list is to show. */
  ayahIndex = 0;
  /** Scrolls the verse list. */
  readonly itemScrollController = new ItemScrollController();
  private pages: PageController | null = null;
  private surahWheel: PageController | null = null;
  private readonly store: BoxStore;

  constructor(options: QuranManagerOptions = {}) {
    super();
    this.store = options.store ?? boxStore;
    if (options.startLoads ?? true) this.startLoads();
  }

  /** The pager of the mushaf pages, made at its first use. */
  get pageController(): PageController {
    return (this.pages ??= new PageController(0, 1, true));
  }

  /** The pager of the surah chooser wheel, made at its first use; about six surahs in view. */
  get searchSurahController(): PageController {
    return (this.surahWheel ??= new PageController(0, 0.17, true));
  }

  changeNumOfChapters(surah: number): void {
    this.numOfChapters = surah;
    this.notifyListeners();
  }

  changeNumOfPages(page: number): void {
    this.numOfPages = page;
    this.notifyListeners();
  }

  putAyahIndex(index: number): void {
    this.ayahIndex = index;
    this.notifyListeners();
  }

  /** Jumps the mushaf pager to the page when one shows the pages; otherwise does nothing. */
  navigateTo(page: number): void {
    if (!this.pageController.hasClients) return;
    this.pageController.jumpToPage(page - 1);
    this.notifyListeners();
  }

  /** Moves the surah chooser wheel to the surah. */
  navigateToSurah(surah: number): void {
    this.searchSurahController.jumpToPage(surah - 1);
    this.notifyListeners();
  }

  /** Jumps the verse list to the item. */
  jumpToIndex(index: number): void {
    this.itemScrollController.jumpTo(index);
    this.notifyListeners();
  }

  /**
   * The surah of the current page: the last surah whose pages hold it, so that on a page where one
   * surah ends and the next begins it is the later one; none before the surahs are loaded.
   */
  get getChapterFromPage(): ChapterElement | undefined {
    return chapterOfPage(this.chapters, this.numOfPages);
  }

  /** The chosen translation: 0 French, 1 English, 2 Spanish. */
  get authorId(): number {
    const value = intBox(this.store).get('indexAuthor', kDefaultTranslationIndex);
    return typeof value === 'number' ? value : kDefaultTranslationIndex;
  }

  /** Shows the choice at once; the promise tells whether it reached the file (a refusal is logged). */
  setTranslationId(index: number): Promise<boolean> {
    const stored = start(intBox(this.store).put('indexAuthor', index));
    this.notifyListeners();
    return stored;
  }

  async getLanguage(): Promise<void> {
    this.language = await DB.getLanguage();
    this.notifyListeners();
  }
}

/** The last chapter, in list order, whose first and last pages enclose `page`. */
export function chapterOfPage(chapters: readonly ChapterElement[], page: number): ChapterElement | undefined {
  let found: ChapterElement | undefined;
  for (const chapter of chapters) {
    const [first, last] = chapter.pages;
    if (first !== undefined && last !== undefined && first <= page && page <= last) found = chapter;
  }
  return found;
}
