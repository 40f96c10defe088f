/**
 * The actions of the mosque information page, all through the platform layer: share the mosque's
 * times, call it, write to it, show it on a map, copy its address, open its donation page.
 */
import { config } from '../../../../../config';
import type { AppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { platform } from '../../../../../platform';
import type { MapApp } from '../../../../../platform/launcher';
import { debugLog } from '../../../../../platform/log';
import { couldNotLaunchText, launchAddress } from '../../../../zorvane';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { MapUtils } from '../../../shared/helpers/mapUtils';
import { isWebAddress, mailAddress, phoneCallAddress } from '../models/contactAddresses';
import { mosqueShareSubject, mosqueShareText } from '../models/shareText';

/** How the actions talk back: a short message, and the chooser of several map applications. */
export interface ActionFeedback {
  tell(text: string): void;
  chooseMap(apps: MapApp[]): void;
}

/** Opens the platform share sheet with the mosque's text and subject. */
export async function shareMosque(
  mosque: DetailedMosque,
  times: readonly string[],
  t: AppLocalizations,
  languageCode: string,
  today: Date,
  feedback: Pick<ActionFeedback, 'tell'>,
): Promise<void> {
  const text = mosqueShareText(mosque, times, t, today, languageCode, config.webSiteUrl);
  try {
    await platform.launcher.share(text, mosqueShareSubject(mosque));
  } catch (error) {
    debugLog(`share failed: ${String(error)}`);
    feedback.tell(t.favorites_Error);
  }
}

export function callMosque(mosque: DetailedMosque, feedback: Pick<ActionFeedback, 'tell'>): Promise<boolean> {
  const address = phoneCallAddress(mosque.phone);
  if (address === null) return Promise.resolve(false);
  return launchAddress(address, feedback.tell);
}

export function mailMosque(mosque: DetailedMosque, feedback: Pick<ActionFeedback, 'tell'>): Promise<boolean> {
  const address = mailAddress(mosque.email);
  if (address === null) return Promise.resolve(false);
  return launchAddress(address, feedback.tell);
}

/** Shows a marker titled with the mosque's name in one map application. */
export async function showInMapApp(
  app: MapApp,
  mosque: DetailedMosque,
  feedback: Pick<ActionFeedback, 'tell'>,
): Promise<void> {
  if (mosque.latitude === null || mosque.longitude === null) return;
  try {
    await app.open(mosque.latitude, mosque.longitude, mosque.name ?? '');
  } catch (error) {
    debugLog(`map ${app.name} failed: ${String(error)}`);
    feedback.tell(couldNotLaunchText(app.name));
  }
}

/**
 * The map action: no map application, the web map at the mosque's position; one, its marker at
 * once; several, the chooser. A mosque without a position opens nothing and says so.
 */
export async function openMosqueMap(mosque: DetailedMosque, feedback: ActionFeedback): Promise<void> {
  const { latitude, longitude } = mosque;
  if (latitude === null || longitude === null) {
    feedback.tell(couldNotLaunchText(mosque.localisation ?? ''));
    return;
  }
  let apps: MapApp[];
  try {
    apps = await platform.launcher.installedMaps();
  } catch (error) {
    debugLog(`map applications not listed: ${String(error)}`);
    apps = [];
  }
  const [only] = apps;
  if (apps.length > 1) {
    feedback.chooseMap(apps);
  } else if (only !== undefined) {
    await showInMapApp(only, mosque, feedback);
  } else {
    try {
      await MapUtils.openGMap(latitude, longitude);
    } catch (error) {
      debugLog(`web map failed: ${String(error)}`);
      feedback.tell(error instanceof Error ? error.message : String(error));
    }
  }
}

/** Puts the address on the clipboard; gives whether it was taken. */
export async function copyMosqueAddress(
  mosque: DetailedMosque,
  t: AppLocalizations,
  feedback: Pick<ActionFeedback, 'tell'>,
): Promise<boolean> {
  try {
    await platform.launcher.copyToClipboard(mosque.localisation ?? '');
    return true;
  } catch (error) {
    debugLog(`copy failed: ${String(error)}`);
    feedback.tell(t.favorites_Error);
    return false;
  }
}

/** Opens the donation page in the browser; an address that is not http(s) is not opened. */
export async function openDonation(
  mosque: DetailedMosque,
  feedback: Pick<ActionFeedback, 'tell'>,
): Promise<boolean> {
  const address = mosque.paymentWebsite ?? '';
  if (!isWebAddress(address)) {
    const text = couldNotLaunchText(address);
    debugLog(text);
    feedback.tell(text);
    return false;
  }
  return launchAddress(address, feedback.tell);
}
