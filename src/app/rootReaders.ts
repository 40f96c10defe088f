import type { ProviderScope } from '../state/providers';
import { setAddMosqueFirstReader } from '../modules/core/db/db';
import { setStagingSwitchReader } from '../modules/core/api/endpoints';
import { SuggestNearestMosqueProvider } from '../modules/common/providers/suggestNearestMosqueProvider';
import { DebuggingMenu } from '../modules/settings';
import { AnnouncementRepository } from '../modules/core/api/announcementApi';
import { setAnnouncementRepositoryReader } from '../modules/common/shared/widgets/announcementSource';
import { sl } from './serviceLocator';

/**
 * Hands the stores and the web client the two flags of the root's state objects they follow,
 * as readers, so neither imports a screen's state: the nearer-mosque suggestion's acceptance
 * (`DB.addMosque` puts a new mosque first) and the debugging menu's environment switch (the
 * staging web host); and the main layout the locator's announcement repository. Returns the
 * function that takes them back.
 */
export function bindRootReaders(scope: ProviderScope): () => void {
  const read = <T extends object>(type: abstract new (...args: never[]) => T): T | null =>
    scope.has(type) ? scope.read(type) : null;
  setAddMosqueFirstReader(() => read(SuggestNearestMosqueProvider)?.comingFromSuggestMosqueDialog ?? false);
  setStagingSwitchReader(() => read(DebuggingMenu)?.showEnvironment ?? false);
  setAnnouncementRepositoryReader(() =>
    sl.isRegistered(AnnouncementRepository) ? sl.get(AnnouncementRepository) : null,
  );
  return () => {
    setAnnouncementRepositoryReader(null);
    setAddMosqueFirstReader(null);
    setStagingSwitchReader(null);
  };
}
