/**
 * The device-state report the host's native side leaves in the preferences store, and the start check
 * that counts the starts with a delaying condition and says when the notification-delay dialog shows.
 */
import { debugLog } from '../../../../../platform/log';
import type { Preferences } from '../../../../../platform/preferences';
import type { SettingsPage } from '../../../../../platform/permissions';
import { typedPreferences } from '../../../../core/db/preferenceAccess';

export const kNativeDelayedNotificationKey = 'NATIVE_DELAYED_NOTIFICATION_KEY';
export const kDialogOpenCountKey = 'DIALOG_OPEN_COUNT';
export const kIsShowDialogKey = 'IS_SHOW_DIALOG';

/** The dialog shows from this many counted starts on. */
export const kDialogFromCount = 5;

/** The three conditions that delay notifications; each is on only for the exact text "True". */
export interface DeviceConditions {
  readonly doNotDisturb: boolean;
  readonly batteryOptimisation: boolean;
  readonly powerSaving: boolean;
}

/** The report decoded; a text that is not a JSON object fails with a `SyntaxError`. */
export function readDeviceReport(text: string): DeviceConditions {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('the device report is not a JSON object');
  }
  const report = value as Record<string, unknown>;
  return {
    doNotDisturb: report['isDoNotDisturbOn'] === 'True',
    batteryOptimisation: report['isBatteryOptimizationEnabled'] === 'True',
    powerSaving: report['isPowerSavingModeOn'] === 'True',
  };
}

export function anyOn(conditions: DeviceConditions): boolean {
  return conditions.doNotDisturb || conditions.batteryOptimisation || conditions.powerSaving;
}

/**
 * The start check: the conditions to show in the dialog, or null when no dialog shows. Below the fifth
 * counted start the count goes up by one (written without waiting). A report that does not decode is
 * logged and ends the check with no dialog and the count unchanged. By default the store is read so that
 * a value of another kind under one of the three keys counts as absent (a count of 1, the box not ticked,
 * no report), with a debug-log line; the next count or tick writes the right kind over it.
 */
export function checkSystemSettings(prefs: Preferences = typedPreferences()): DeviceConditions | null {
  try {
    const count = prefs.getInt(kDialogOpenCountKey) ?? 1;
    const doNotShow = prefs.getBool(kIsShowDialogKey) ?? false;
    const text = prefs.getString(kNativeDelayedNotificationKey) ?? '';
    let conditions: DeviceConditions | null = null;
    if (text !== '') {
      conditions = readDeviceReport(text);
      debugLog('device report:', text);
    }
    if (doNotShow || conditions === null || !anyOn(conditions)) return null;
    if (count >= kDialogFromCount) return conditions;
    debugLog(`countValue < 5  which is : ${count}`);
    void prefs.setInt(kDialogOpenCountKey, count + 1).catch((error: unknown) => debugLog(error));
    return null;
  } catch (error) {
    debugLog('device report not read:', error);
    return null;
  }
}

/** The settings page `open_setting` opens: sound for do not disturb, else battery, else the device's. */
export function settingsPageFor(conditions: DeviceConditions): SettingsPage | null {
  if (conditions.doNotDisturb) return 'sound';
  if (conditions.batteryOptimisation) return 'batteryOptimization';
  if (conditions.powerSaving) return 'device';
  return null;
}

/** Every dialog action forgets the report and the count, in this order, each awaited. */
export async function forgetDeviceReport(prefs: Preferences = typedPreferences()): Promise<void> {
  await prefs.remove(kNativeDelayedNotificationKey);
  await prefs.remove(kDialogOpenCountKey);
}
