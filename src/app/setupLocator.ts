import { sl } from './serviceLocator';
import { StatisticsApi } from '../modules/core/api/statisticsApi';
import { AnnouncementApi, AnnouncementRepository } from '../modules/core/api/announcementApi';
import { ZorvaneHomeRepository } from '../modules/common/providers/zorvaneHomeRepository';

/** Fills the service locator; start-up waits for `sl.allReady()` afterwards. */
export function setupLocator(): void {
  sl.registerLazySingleton(StatisticsApi, () => new StatisticsApi());
  sl.registerLazySingleton(ZorvaneHomeRepository, () => new ZorvaneHomeRepository(sl.get(StatisticsApi)));
  sl.registerSingleton(AnnouncementRepository, new AnnouncementRepository(new AnnouncementApi()));
}

/** The mosque repository of the locator; a root mounted without start-up (a test, a preview) fills it first. */
export function homeRepository(): ZorvaneHomeRepository {
  if (!sl.isRegistered(ZorvaneHomeRepository)) setupLocator();
  return sl.get(ZorvaneHomeRepository);
}
