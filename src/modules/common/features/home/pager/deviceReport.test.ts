/*
 * Pins down the start check of `deviceReport.ts`: how the stored report, the start count and the
 * "do not show again" box decide together whether the dialog's conditions come back. Most cases
 * fill the fake platform's preferences through `store`, call `checkSystemSettings` with them, then
 * read the count again, since a wrong count would shift the start at which the dialog shows. The
 * last table goes through the default preferences instead, to cover values stored under the right
 * key but with the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../../../test/setup';
import { clearDebugLog, debugLogLines } from '../../../../../platform/log';
import { installPlatform } from '../../../../../platform';
import { FakePreferences, type PreferenceEntry } from '../../../../../platform/preferences';
import {
  checkSystemSettings,
  forgetDeviceReport,
  kDialogOpenCountKey,
  kIsShowDialogKey,
  kNativeDelayedNotificationKey,
  settingsPageFor,
} from './deviceReport';

/**
 * The value is the text "True", not a boolean, because the reader compares with that exact string.
 */
const dnd = JSON.stringify({ isDoNotDisturbOn: 'True' });

/**
 * An argument left out leaves its key unwritten, so a case can tell an absent value from a stored
 * one. The writes are not awaited: the callers read straight afterwards and rely on the fake
 * holding the values by then.
 */
function store(report: string | null, count?: number, doNotShow?: boolean) {
  const prefs = fakePlatform().preferences;
  if (report !== null) void prefs.setString(kNativeDelayedNotificationKey, report);
  if (count !== undefined) void prefs.setInt(kDialogOpenCountKey, count);
  if (doNotShow !== undefined) void prefs.setBool(kIsShowDialogKey, doNotShow);
  return prefs;
}

describe('the notification-delay check at the home tab start', () => {
  it('{"isDoNotDisturbOn":"True"} with no count: the count becomes 2 and no dialog', () => {
    // No count is read as 1, which is below 5, so the check writes 1 + 1 = 2.
    const prefs = store(dnd);
    expect(checkSystemSettings(prefs)).toBeNull();
    expect(prefs.getInt(kDialogOpenCountKey)).toBe(2);
  });

  it('the dialog shows at the fourth start after that, listing do not disturb only', () => {
    const prefs = store(dnd);
    // The five starts read the counts 1, 2, 3, 4 and 5. The first four each write one more and
    // return null; the fifth finds 5, returns the conditions and writes nothing. Each call depends
    // on the count the one before it left.
    const results = [1, 2, 3, 4, 5].map(() => checkSystemSettings(prefs));
    expect(results.slice(0, 4)).toEqual([null, null, null, null]);
    expect(results[4]).toEqual({ doNotDisturb: true, batteryOptimisation: false, powerSaving: false });
    // Showing it does not count.
    expect(prefs.getInt(kDialogOpenCountKey)).toBe(5);
    expect(settingsPageFor(results[4]!)).toBe('sound');
  });

  // The counts here are already 5 or more, so the threshold cannot be what holds the dialog back:
  // the report's values, its absence or the ticked box must be. The unchanged count shows that
  // such starts are not counted either.
  it.each([
    [
      'lower-case "true" values',
      JSON.stringify({ isDoNotDisturbOn: 'true', isPowerSavingModeOn: 'TRUE' }),
      5,
      false,
    ],
    ['a boolean true', JSON.stringify({ isBatteryOptimizationEnabled: true }), 5, false],
    ['no report', null, 5, false],
    ['an empty report', '', 5, false],
    ['IS_SHOW_DIALOG true', dnd, 9, true],
  ])('%s: nothing happens', (_name, report, count, doNotShow) => {
    const prefs = store(report, count, doNotShow);
    expect(checkSystemSettings(prefs)).toBeNull();
    expect(prefs.getInt(kDialogOpenCountKey)).toBe(count);
  });

  it('an undecodable report is logged, shows nothing and keeps the count', () => {
    // The first text fails in `JSON.parse`; the other three are valid JSON but an array, a string
    // and null, which the reader refuses itself. All four end in the same catch, before the count
    // could go from 3 to 4.
    for (const bad of ['{not json', '[1,2]', '"True"', 'null']) {
      const prefs = store(bad, 3);
      expect(checkSystemSettings(prefs)).toBeNull();
      expect(prefs.getInt(kDialogOpenCountKey)).toBe(3);
    }
    expect(debugLogLines().some((l) => l.includes('device report not read'))).toBe(true);
  });

  // With several conditions on, the first in the order do not disturb, battery, power saving picks
  // the page. Each row switches off the one that won the row before.
  it.each([
    [{ doNotDisturb: true, batteryOptimisation: true, powerSaving: true }, 'sound'],
    [{ doNotDisturb: false, batteryOptimisation: true, powerSaving: true }, 'batteryOptimization'],
    [{ doNotDisturb: false, batteryOptimisation: false, powerSaving: true }, 'device'],
  ])('open_setting for %j opens %s', (conditions, page) => {
    expect(settingsPageFor(conditions)).toBe(page);
  });

  it('a dialog action removes the report and the count', async () => {
    const prefs = store(dnd, 5, true);
    await forgetDeviceReport(prefs);
    expect(prefs.containsKey(kNativeDelayedNotificationKey)).toBe(false);
    expect(prefs.containsKey(kDialogOpenCountKey)).toBe(false);
    // The tick has to outlive the clean-up, or the user's choice would be lost as soon as a button
    // closed the dialog.
    expect(prefs.getBool(kIsShowDialogKey)).toBe(true);
  });

  // What the home tab's start reads: a value of another kind under a key counts as absent.
  const otherKinds = (...entries: PreferenceEntry[]) => entries;
  // Each row is a key, an entry of a kind that key is not read as, and the expected outcome, which
  // serves only as the test's name; the branches at the end of the body do the checking.
  it.each([
    ...otherKinds(
      { kind: 'string', value: '4' },
      { kind: 'bool', value: true },
      { kind: 'double', value: 4.5 },
      { kind: 'stringList', value: ['4'] },
    ).map(
      (entry) =>
        [kDialogOpenCountKey, entry, 'counts from 1: the count becomes the int 2, no dialog'] as const,
    ),
    ...otherKinds(
      { kind: 'string', value: 'true' },
      { kind: 'int', value: 1 },
      { kind: 'stringList', value: ['true'] },
    ).map(
      (entry) => [kIsShowDialogKey, entry, 'the box is not ticked: the dialog shows at count 5'] as const,
    ),
    ...otherKinds(
      { kind: 'bool', value: true },
      { kind: 'int', value: 1 },
      { kind: 'stringList', value: [dnd] },
    ).map(
      (entry) => [kNativeDelayedNotificationKey, entry, 'no report: no dialog, the count stays 5'] as const,
    ),
  ])('%s holding %j %s', (key, entry) => {
    // The log is searched below, so a line left by an earlier row could otherwise satisfy this
    // one.
    clearDebugLog();
    // The defaults alone would show the dialog: a report with do not disturb on and a count of 5.
    // The computed key comes last, so it replaces a default of the same name, or adds the box's
    // entry.
    const prefs = new FakePreferences({
      [kNativeDelayedNotificationKey]: { kind: 'string', value: dnd },
      [kDialogOpenCountKey]: { kind: 'int', value: 5 },
      [key]: entry,
    });
    installPlatform({ ...fakePlatform(), preferences: prefs });
    // Called without an argument so that the preferences come from `typedPreferences()`, the
    // reader that treats another kind as unset.
    const dialog = checkSystemSettings();
    expect(debugLogLines().some((l) => l.includes(`"${key}"`) && l.includes('read as unset'))).toBe(true);
    if (key === kDialogOpenCountKey) {
      expect(dialog).toBeNull();
      // The unreadable count is taken as 1, and writing 2 also puts an int where the other kind
      // stood.
      expect(prefs.entry(kDialogOpenCountKey)).toEqual({ kind: 'int', value: 2 });
    } else if (key === kIsShowDialogKey) {
      expect(dialog).toEqual({ doNotDisturb: true, batteryOptimisation: false, powerSaving: false });
      expect(prefs.entry(kDialogOpenCountKey)).toEqual({ kind: 'int', value: 5 });
    } else {
      // Without a readable report there are no conditions, so the check returns before it looks at
      // the threshold.
      expect(dialog).toBeNull();
      expect(prefs.entry(kDialogOpenCountKey)).toEqual({ kind: 'int', value: 5 });
    }
  });
});
