/**
 * The Quran reader and recitations: the text and recitation state objects, the records' converters,
 * and the tab's screen as a loader. The screens and their views are not exported here: imported
 * statically from this door, they would join the first script the app loads.
 */
export const loadQuranAndPlayer = () => import('./pages/QuranAndPlayer').then((m) => m.QuranAndPlayer);
/** The mushaf pages or the verses of the current position, as the reader settings say (route "quranReader"). */
export const loadQuranReadingScreen = () =>
  import('./pages/QuranReadingScreen').then((m) => m.QuranReadingScreen);
/** The verses of the current surah with the chosen translation (route "quranVerses"). */
export const loadVerseReadingScreen = () =>
  import('./pages/VerseReadingScreen').then((m) => m.VerseReadingScreen);
/** The verse search (route "quranSearch"). */
export const loadQuranSearchScreen = () =>
  import('./pages/QuranSearchScreen').then((m) => m.QuranSearchScreen);
export { QuranManager, chapterOfPage } from './providers/quranManager';
export { QuranSettingManager } from './providers/quranSettingManager';
export { PageController } from './providers/pageController';
export { ItemScrollController } from './providers/itemScrollController';
export { translationId, type TranslationChoice } from './providers/translationTable';
export { getNormalArabicString, searchVerses } from './providers/arabicNormalization';
export { AudioPlayerProvider } from './providers/audioPlayerProvider';
export { RecitersManager } from './providers/recitersManager';
export { RecitationsManager } from './providers/recitationsManager';
export { PlayerScreensController } from './providers/playerScreensController';
export { openPlayerSheet } from './pages/playerSheet';
export { FavoriteReciter } from './providers/favoriteReciter';
export { FavoriteSurah } from './providers/favoriteSurah';
export { DownloadController } from './providers/downloadController';
export { QuranDownloadController } from './providers/quranDownloadController';
export { quranConverters } from './models/quranConverters';
/** The top-level overlay of floating entries (the recitation mini-player), mounted once by the root. */
export { FloatingOverlayHost } from './components/FloatingOverlayHost';
