/** The check the home page runs at start: is this the first start after an update? */
import { platform } from '../../../platform';
import { checkFirstStartAfterUpdate, type SeenVersionStore } from '../models/versionCheck';

/**
 * True on the first start of a version above the one stored under "versionApp" (default "2.8.3"),
 * which then becomes the stored one; false otherwise, storing nothing. A version text that cannot
 * be read rejects and stores nothing.
 */
export async function checkIfAppIsOpenFirstTimeAfterUpdate(store: SeenVersionStore): Promise<boolean> {
  const { version } = await platform.app.info();
  return checkFirstStartAfterUpdate(version, store);
}
