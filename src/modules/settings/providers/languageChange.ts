/** Switching the interface language from the settings, and everything that follows the language. */
import { loadCatalog, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { rootAppState } from '../../../state/appLocale';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { DB } from '../../core/db/db';
import { MobileSynchronizer } from '../../common/shared/helpers/mobileSynchronizer';

/** What a language change reaches besides the store and the root. */
export interface LanguageChangeTargets {
  /** The panel marks the new language. */
  select(code: string): void;
  /** The settings pager goes back to the list. */
  closePanel(): void;
  /** The reciters (names and lists come per language) load again; not waited for. */
  reloadReciters(code: string): Promise<void>;
  /** Every pending prayer notification is scheduled again, with its texts in the new language. */
  rescheduleNotifications(): Promise<void>;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

/** The pause between stopping a running foreground service and starting it with the new texts. */
export const kServiceRestartDelayMs = 100;

/**
 * A running foreground service is stopped and, after a short pause, started again with its
 * notification in `code`; when none runs, none is started.
 */
async function restartForegroundService(code: string): Promise<void> {
  const service = platform.foregroundService;
  if (!(await service.isRunning())) return;
  await service.stop();
  await new Promise((resolve) => setTimeout(resolve, kServiceRestartDelayMs));
  const t = lookupAppLocalizations(code);
  await service.start({ title: t.force_notification_title, body: t.force_notification_body });
}

/**
 * Stores the language, puts it in force at the root, tells the host's native side, marks it, closes
 * the panel, reloads the reciters, restarts a running foreground service with its notification in
 * the new language and reschedules the notifications. The catalog is loaded before the root
 * switches, so the switch applies at once and the later steps read the new language's texts.
 * The host call and the reciter reload are not waited for; their failures, and a failed service
 * restart, stop nothing.
 */
export async function changeLanguage(code: string, targets: LanguageChangeTargets): Promise<void> {
  await DB.setLanguage(code);
  await loadCatalog(code).catch(logFailure(`language ${code}: catalog not loaded`));
  rootAppState()?.setLocale(code);
  MobileSynchronizer.syncAppLanguage(code).catch(logFailure('updateLanguage'));
  targets.select(code);
  targets.closePanel();
  targets.reloadReciters(code).catch(logFailure('reciters after a language change'));
  await restartForegroundService(code).catch(logFailure('foreground service after a language change'));
  await targets.rescheduleNotifications();
}
