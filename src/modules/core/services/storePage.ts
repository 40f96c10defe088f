import { config } from '../../../config';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';

/** Opens the app's page in the store (or a browser); a failure is logged and passed on. */
export async function openStorePage(): Promise<void> {
  try {
    await platform.launcher.openStorePage(config.appId);
  } catch (error) {
    debugLog('openStorePage failed:', error, error instanceof Error ? (error.stack ?? '') : '');
    throw error;
  }
}
