import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { rootAppState } from '../../../state/appLocale';
import { getRootScope } from '../../../state/providers';
import { changeBackendEnvironment } from '../../core/api/endpoints';
import { DB } from '../../core/db/db';
import { PrayerFormat } from '../../common/providers/prayerFormat';
import { Notifications } from '../../notification';
// The state file itself: the settings door leads to its page, which leads back to these screens.
import { DebuggingMenu } from '../../settings/providers/debuggingMenu';

/** Where the first start-up screen goes once start-up is complete. */
export type StartupDestination = { route: 'home' } | { route: 'onboarding'; selectedLanguage: string };

/** What the completion reads and writes: the stores, the root's locale and shared objects, the version. */
export interface StartupCompletionServices {
  getLanguage(): Promise<string>;
  setLanguage(code: string): Promise<unknown>;
  setLocale(code: string): void;
  fetch24HoursFormatSetting(): Promise<unknown>;
  /** The default clock format, used when the stored one cannot be read. */
  use24HoursDefault(): void;
  fetchForceNotificationSetting(): Promise<unknown>;
  fetchDebuggingMenuSettings(): Promise<unknown>;
  changeBackendEnvironment(): void;
  runningVersion(): Promise<string>;
  setAppVersion(version: string): Promise<unknown>;
  getOnboardingV2(): Promise<boolean>;
}

/** The stores, the root's locale, the root's shared objects and the app-info service. */
export function rootCompletionServices(): StartupCompletionServices {
  const scope = () => {
    const root = getRootScope();
    if (root === null) throw new Error('no root state objects');
    return root;
  };
  return {
    getLanguage: () => DB.getLanguage(),
    setLanguage: (code) => DB.setLanguage(code),
    setLocale: (code) => rootAppState()?.setLocale(code),
    fetch24HoursFormatSetting: () => scope().read(PrayerFormat).fetch24HoursFormatSetting(),
    use24HoursDefault: () => {
      scope().read(PrayerFormat).is24HoursFormat = true;
    },
    fetchForceNotificationSetting: () => scope().read(Notifications).fetchForceNotificationSetting(),
    fetchDebuggingMenuSettings: () => scope().read(DebuggingMenu).fetchDebuggingMenuSettings(),
    changeBackendEnvironment,
    runningVersion: async () => (await platform.app.info()).version,
    setAppVersion: (version) => DB.setAppVersion(version),
    getOnboardingV2: () => DB.getOnboardingV2(),
  };
}

function failed(step: string, error: unknown): void {
  debugLog(`start-up completion: ${step} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** Runs one step; a failure is logged and the step's default stands. */
async function step<T>(name: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    failed(name, error);
    return fallback;
  }
}

/**
 * Completes start-up, each step awaited before the next: the stored language applied (an empty one
 * becomes "en", which is stored), the clock format, the force-notification flag and the debugging
 * switches loaded, the web base chosen (before any web request goes out), the running version stored,
 * and the onboarding flag read. A step that fails is logged and its default used, so start-up always
 * ends with a destination; the onboarding gets the language code as it was read ("" on a first start).
 */
export async function completeStartup(
  services: StartupCompletionServices = rootCompletionServices(),
): Promise<StartupDestination> {
  const language = await step<string | null>('reading the language', () => services.getLanguage(), null);
  let locale = language ?? 'en';
  if (language === '') {
    locale = 'en';
    await step('storing the language', () => services.setLanguage('en'), undefined);
  }
  await step('applying the language', () => services.setLocale(locale), undefined);
  const formatRead = await step(
    'reading the clock format',
    async () => {
      await services.fetch24HoursFormatSetting();
      return true;
    },
    false,
  );
  if (!formatRead)
    await step('using the default clock format', () => services.use24HoursDefault(), undefined);
  await step(
    'reading the force-notification flag',
    () => services.fetchForceNotificationSetting(),
    undefined,
  );
  await step('reading the debugging switches', () => services.fetchDebuggingMenuSettings(), undefined);
  try {
    services.changeBackendEnvironment();
  } catch (error) {
    failed('choosing the web base', error);
  }
  await step(
    'storing the running version',
    async () => {
      await services.setAppVersion(await services.runningVersion());
    },
    undefined,
  );
  const onboarded = await step('reading the onboarding flag', () => services.getOnboardingV2(), false);
  return onboarded ? { route: 'home' } : { route: 'onboarding', selectedLanguage: language ?? '' };
}
