import { config } from '../../../config';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';

/** The web address of the app's store page: the store's site, "/store/apps/details", the app id as "id". */
export function storePageAddress(): string {
  const url = new URL('/store/apps/details', config.storeWebUrl);
  url.searchParams.set('id', config.appId);
  return url.href;
}

/** Opens the app's store page outside the app (the store or a browser); a failure is logged and passed on. */
export async function openStorePage(): Promise<void> {
  const address = storePageAddress();
  try {
    if (!(await platform.launcher.canLaunch(address)) || !(await platform.launcher.launch(address))) {
      throw new Error('Could not open the store page.');
    }
  } catch (error) {
    debugLog('openStorePage failed:', error, error instanceof Error ? (error.stack ?? '') : '');
    throw error;
  }
}
