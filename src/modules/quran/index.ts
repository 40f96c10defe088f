/** The Quran reader and recitations: state objects, records, and the screens loaded on demand. */
export const loadQuranAndPlayer = () => import('./pages/QuranAndPlayer').then((m) => m.QuranAndPlayer);
export { QuranManager } from './providers/quranManager';
export { QuranSettingManager } from './providers/quranSettingManager';
export { AudioPlayerProvider } from './providers/audioPlayerProvider';
export { RecitersManager } from './providers/recitersManager';
export { RecitationsManager } from './providers/recitationsManager';
export { PlayerScreensController } from './providers/playerScreensController';
export { FavoriteReciter } from './providers/favoriteReciter';
export { FavoriteSurah } from './providers/favoriteSurah';
export { DownloadController } from './providers/downloadController';
export { QuranDownloadController } from './providers/quranDownloadController';
export { quranConverters } from './models/quranConverters';
