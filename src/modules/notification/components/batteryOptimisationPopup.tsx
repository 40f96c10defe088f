/** The prompt that offers to turn off battery optimisation for the app, so prayer notifications come on time. */
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { currentLanguageCode } from '../../../state/appLocale';
import { navigatorKey } from '../../../state/navigator';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { typedPreferences } from '../../core/db/preferenceAccess';
import { showZorvaneDialog } from '../../common/shared/widgets/ZorvaneDialog';
import { batterySaverGlyph } from './bellGlyphs';

/** Preferences key of the user's answer; absent until a button of the prompt was pressed. */
export const kBatteryOptimizationKey = 'isBatteryOptimizationDisabled';

/**
 * Whether the user has answered the prompt. A value of another kind than a bool under the key counts as
 * no answer (logged): the prompt comes again, and its answer replaces the value.
 */
export function batteryAnswerStored(): boolean {
  return typedPreferences().getBool(kBatteryOptimizationKey) !== null;
}

/**
 * Whether optimisation is off once the user answered Allow: asks the system, and when it is still on
 * and no answer is stored yet, opens the system's screen and takes its answer. None (the device has no
 * such service) counts as false.
 */
export async function allowBatteryOptimisation(): Promise<boolean> {
  const permissions = platform.permissions;
  try {
    let disabled = await permissions.isBatteryOptimizationDisabled();
    if (!disabled && !batteryAnswerStored()) {
      disabled = await permissions.requestDisableBatteryOptimization();
    }
    return disabled;
  } catch (error) {
    debugLog(`battery optimisation: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

async function store(value: boolean): Promise<void> {
  await typedPreferences()
    .setBool(kBatteryOptimizationKey, value)
    .catch((error: unknown) => {
      debugLog(`battery optimisation: the answer was not stored: ${String(error)}`);
    });
}

/** Shows the prompt and returns at once. Closing it without a button stores nothing. */
export function showBatteryOptimisationPopup(): void {
  const t = lookupAppLocalizations(currentLanguageCode());
  const close = (): void => void navigatorKey.currentState?.pop();
  void showZorvaneDialog({
    icon: batterySaverGlyph,
    title: t.battery_optimization,
    content: t.battery_optimization_subtitle,
    secondLabel: t.deny,
    mainLabel: t.allow,
    onSecondPressed: () => {
      void store(false);
      close();
    },
    onMainPressed: () => {
      void allowBatteryOptimisation().then(async (disabled) => {
        await store(disabled);
        close();
      });
    },
  }).catch((error: unknown) => debugLog(`battery optimisation: ${String(error)}`));
}
