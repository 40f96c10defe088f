import { sl } from './serviceLocator';
import { StatisticsApi } from '../modules/core/api/statisticsApi';
import { AnnouncementApi, AnnouncementRepository } from '../modules/core/api/announcementApi';

/** Fills the service locator; start-up waits for `sl.allReady()` afterwards. */
export function setupLocator(): void {
  sl.registerLazySingleton(StatisticsApi, () => new StatisticsApi());
  sl.registerSingleton(AnnouncementRepository, new AnnouncementRepository(new AnnouncementApi()));
}
