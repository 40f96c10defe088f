/**
 * The Quran reader and recitations: the text state, the verse reader, the verse search, the surah
 * picker, their views, the recitation state objects and the records' converters.
 */
export const loadQuranAndPlayer = () => import('./pages/QuranAndPlayer').then((m) => m.QuranAndPlayer);
export { SurahAyats } from './pages/SurahAyats';
export { VerseReadingScreen } from './pages/VerseReadingScreen';
export { QuranSearchScreen } from './pages/QuranSearchScreen';
export { SearchSurahBottomSheet } from './components/SearchSurahBottomSheet';
export { SurahListWidget } from './components/SurahListWidget';
export { BookmarkWidget } from './components/BookmarkWidget';
export { ToolTipAyat } from './components/ToolTipAyat';
export { CircularButton } from './components/CircularButton';
export { JuzChip } from './components/JuzChip';
export { AnimationList, Animator } from './components/AnimationList';
export { ApiErrorWidget } from './components/ApiErrorWidget';
export { BackButtonWidget } from './components/BackButtonWidget';
export { PanelSlideAnimation } from './components/PanelSlideAnimation';
export { ContainerSwitcher } from './components/ContainerSwitcher';
export { QuranTextStatus, quranTextStatus } from './components/QuranTextStatus';
export { TranslationText, sanitizeTranslation } from './components/TranslationText';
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
export { FavoriteReciter } from './providers/favoriteReciter';
export { FavoriteSurah } from './providers/favoriteSurah';
export { DownloadController } from './providers/downloadController';
export { QuranDownloadController } from './providers/quranDownloadController';
export { quranConverters } from './models/quranConverters';
