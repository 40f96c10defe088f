import { platform } from '../platform';
import { boxStore, type BoxStore } from '../modules/core/db/box';
import { DebugScheduleNotificationAdapter } from '../modules/notification';
import { setupLocator } from './setupLocator';
import { sl } from './serviceLocator';

/**
 * Start-up step 4: the box store under "zorvane" in the documents directory, the record adapter of
 * the notification debug record, the service locator (waited for), and the box "data".
 */
export async function openStoreAndLocator(store: BoxStore = boxStore): Promise<void> {
  const documents = await platform.files.documentsDirectory();
  const root = `${documents}/zorvane`;
  if (!(await platform.files.exists(root))) await platform.files.mkdir(root);
  store.init(root);
  store.registerAdapter(new DebugScheduleNotificationAdapter());
  setupLocator();
  await sl.allReady();
  await store.openBox('data');
}
