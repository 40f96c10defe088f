/** Opening an address outside the app (a link, a phone number, an e-mail address), telling the user when it cannot be. */
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';

/** The message of an address that could not be opened. */
export function couldNotLaunchText(address: string): string {
  return `Could not launch ${address}`;
}

/**
 * Opens the address when the launcher says it can; otherwise, or when opening fails, logs and shows
 * "Could not launch <address>". Gives whether it opened.
 */
export async function launchAddress(
  address: string,
  tell: (text: string) => void = showZorvaneSnackbar,
): Promise<boolean> {
  try {
    if ((await platform.launcher.canLaunch(address)) && (await platform.launcher.launch(address)))
      return true;
  } catch (error) {
    debugLog(`launch of ${address} failed: ${String(error)}`);
  }
  const text = couldNotLaunchText(address);
  debugLog(text);
  tell(text);
  return false;
}
