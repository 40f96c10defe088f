import { navigatorKey } from '../../../state/navigator';
import type { QuranManager } from '../providers/quranManager';
import { firstVerseIndexOnPage } from '../providers/surahIndex';

/** Sets the reading position to surah `surah` at page `page` and opens the reading screen. */
export function openReader(manager: QuranManager, surah: number, page: number): void {
  manager.changeNumOfChapters(surah);
  manager.changeNumOfPages(page);
  manager.putAyahIndex(firstVerseIndexOnPage(manager.ayat, manager.ayatInfo, surah, page));
  void navigatorKey.currentState?.push('quranReader');
}
