import { config } from '../../../config';
import { platform } from '../../../platform';
import { storePageUrl } from '../../../platform/launcher';
import { debugLog } from '../../../platform/log';

/** Opens the app's page in the store (or a browser); a failure is logged and passed on. */
export async function openStorePage(): Promise<void> {
  try {
    if (!(await platform.launcher.canLaunch(storePageUrl(config.appId)))) {
      throw new Error('Could not open the store page.');
    }
    await platform.launcher.openStorePage(config.appId);
  } catch (error) {
    debugLog('openStorePage failed:', error, error instanceof Error ? (error.stack ?? '') : '');
    throw error;
  }
}
