/*
 * Exercises the stored form of a prayer's setting against the fake preferences: the exact JSON
 * text, the key it goes under and the way back. It separates two kinds of bad data: a preference
 * of another kind counts as no setting, while a text with unusable content makes the read fail.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { FAJR_NOTIFICATION, PrayerNotification, prayerNotificationKey } from './prayerNotification';

describe('PrayerNotification in the preferences', () => {
  it("writes the four keys in order, nulls included, under its prayer's key, and reads them back", async () => {
    const setting = new PrayerNotification(4, null, 0, 'SILENT');
    expect(await setting.savePrayerNotificationToDB()).toBe(true);
    // Prayer 4 selects the maghrib key. Nulls are written out rather than dropped, so the text has
    // all four keys.
    expect(fakePlatform().preferences.getString('MAGRIB_NOTIFICATION')).toBe(
      '{"prayer":4,"mosqueUuid":null,"notificationBeforeAthan":0,"notificationSound":"SILENT"}',
    );
    expect(await PrayerNotification.getPrayerNotificationFromDB('MAGRIB_NOTIFICATION')).toEqual(setting);
  });

  it('a missing key reads as a setting of four nulls; removing gives that again', async () => {
    expect(await PrayerNotification.getPrayerNotificationFromDB(FAJR_NOTIFICATION)).toEqual(
      new PrayerNotification(null, null, null, null),
    );
    // Prayer 0 is saved under the fajr key, the very key the next line removes.
    await new PrayerNotification(0, 'u', 5, 'DEFAULT').savePrayerNotificationToDB();
    await PrayerNotification.removePrayerNotificationFromDB(FAJR_NOTIFICATION);
    expect(fakePlatform().preferences.containsKey(FAJR_NOTIFICATION)).toBe(false);
  });

  it.each([['[1]'], ['"text"'], ['{"prayer":"0"}'], ['{"notificationBeforeAthan":1.5}'], ['{']])(
    'a stored text %s fails to read',
    async (text) => {
      // The text goes straight into the preferences, past the model's own checks. "[1]" and
      // "\"text\"" parse but are no objects, "0" as a text and 1.5 fail the integer check, and "{"
      // already fails in `JSON.parse`.
      await fakePlatform().preferences.setString(FAJR_NOTIFICATION, text);
      await expect(PrayerNotification.getPrayerNotificationFromDB(FAJR_NOTIFICATION)).rejects.toThrow();
    },
  );

  it.each([
    ['a bool', () => fakePlatform().preferences.setBool(FAJR_NOTIFICATION, true)],
    ['an int', () => fakePlatform().preferences.setInt(FAJR_NOTIFICATION, 1)],
    ['a list', () => fakePlatform().preferences.setStringList(FAJR_NOTIFICATION, ['{}'])],
  ])(
    'a value of another kind (%s) reads as no setting; the next save stores the text',
    async (_name, put) => {
      await put();
      expect(await PrayerNotification.getPrayerNotificationFromDB(FAJR_NOTIFICATION)).toEqual(
        new PrayerNotification(),
      );
      // Prayer 0 writes to the same key, so the save has to replace the value of another kind; the
      // entry's kind proves it.
      await new PrayerNotification(0, 'u', 5, 'DEFAULT').savePrayerNotificationToDB();
      expect(fakePlatform().preferences.entry(FAJR_NOTIFICATION)?.kind).toBe('string');
    },
  );

  it('sunrise and unknown prayers have no key and are not stored', async () => {
    // Index 1 is sunrise and 6 lies past the last prayer; both give null, the other five their own
    // key.
    expect([0, 1, 2, 3, 4, 5, 6].map(prayerNotificationKey)).toEqual([
      'FAJR_NOTIFICATION',
      null,
      'DUHR_NOTIFICATION',
      'ASR_NOTIFICATION',
      'MAGRIB_NOTIFICATION',
      'ISHAA_NOTIFICATION',
      null,
    ]);
    // With no key for prayer 1 the save returns false before it reaches the preferences.
    expect(await new PrayerNotification(1, 'u', 0, 'DEFAULT').savePrayerNotificationToDB()).toBe(false);
  });
});
