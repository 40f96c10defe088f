/*
 * Table-driven checks of the settings helpers: flag lookup, parsing of a typed position, what the
 * notification panels show for a stored setting, and the pager that holds an open panel. Except
 * for the pager, the tests pass plain values in and compare what comes back, with nothing shared
 * but the English texts and a small factory for settings. The pager test walks through open, back
 * and reopen on a faked clock, so its steps depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { Adhan } from '../../common/models/adhan';
import { PrayerNotification } from '../../notification';
import { hasFlagPicture } from '../components/FlagPicture';
import { getFlag } from './getFlag';
import { parseMockPosition } from './mockPosition';
import {
  isChosenVoice,
  kOfferedVoices,
  notificationKind,
  reminderRowLabel,
  reminderTabLabel,
} from './notificationPanels';
import { SettingsPager } from './settingsPager';

const en = lookupAppLocalizations('en');

// The last three rows show the fallback: an unknown code, an empty one and an upper-case one all
// give 'EN', for which no picture exists. 'en' gives 'GB' while 'EN' does not, so the lookup
// depends on case.
describe('getFlag', () => {
  it.each([
    ['bn', 'BD', true],
    ['ur', 'PK', true],
    ['en', 'GB', true],
    ['ar', 'SA', true],
    ['xx', 'EN', false],
    ['', 'EN', false],
    ['EN', 'EN', false],
  ])('%j has the flag %s (picture: %s)', (code, flag, picture) => {
    expect(getFlag(code)).toBe(flag);
    expect(hasFlagPicture(getFlag(code))).toBe(picture);
  });
});

describe('the mock position', () => {
  // Outer spaces, a leading plus, a bare decimal point and an exponent are accepted, so '1e2'
  // becomes 100. The limits themselves, 90 and -180, are still valid.
  it.each([
    ['48.85', '2.35', [48.85, 2.35]],
    [' -33.9 ', '+151.2', [-33.9, 151.2]],
    ['90', '-180', [90, -180]],
    ['.5', '1e2', [0.5, 100]],
  ])('%j, %j is stored as %j', (lat, lon, expected) => {
    expect(parseMockPosition(lat, lon)).toEqual({ ok: true, latitude: expected[0], longitude: expected[1] });
  });

  // Each row has a single bad field, so the reported field is unambiguous. '1e999' overflows to
  // Infinity in JavaScript, and '0x10' has to be refused although Number() would read it as 16.
  it.each([
    ['Infinity', '2.35', 'latitude'],
    ['1e999', '2.35', 'latitude'],
    ['', '2.35', 'latitude'],
    ['   ', '2.35', 'latitude'],
    ['NaN', '2.35', 'latitude'],
    ['0x10', '2.35', 'latitude'],
    ['48,85', '2.35', 'latitude'],
    ['90.01', '2.35', 'latitude'],
    ['48.85', '', 'longitude'],
    ['48.85', '-Infinity', 'longitude'],
    ['48.85', '180.5', 'longitude'],
    ['48.85', '2.35abc', 'longitude'],
  ])('%j, %j is refused for its %s', (lat, lon, field) => {
    const result = parseMockPosition(lat, lon);
    expect(result.ok).toBe(false);
    // The check narrows the result type, so that field and message can be read; the expectation
    // above has already failed if the input was accepted.
    if (!result.ok) {
      expect(result.field).toBe(field);
      expect(result.message).toMatch(field === 'latitude' ? /^Latitude/ : /^Longitude/);
    }
  });
});

/**
 * 'SILENT' is the one sound that gets null as the second constructor argument; every other sound,
 * null included, gets 'u'.
 */
const setting = (sound: string | null, minutes: number | null = 0, prayer = 0): PrayerNotification =>
  new PrayerNotification(prayer, sound === 'SILENT' ? null : 'u', minutes, sound);

describe('what the notification panels show', () => {
  it.each([
    [null, 'none'],
    [setting(null), 'none'],
    [setting('SILENT'), 'none'],
    [setting('DEFAULT'), 'beep'],
    [setting('adhan_qods_android.mp3'), 'adhan'],
  ] as const)('%o is of the kind %s', (value, kind) => {
    expect(notificationKind(value)).toBe(kind);
  });

  it.each([
    ['adhan_makkah_fajr_android.mp3', 3],
    ['adhan_makkah_android.mp3', 3],
    ['adhan_madina_android.mp3', 1],
    ['adhan_qods_android.mp3', 2],
    ['adhan_reciter1_android.mp3', 0],
    ['adhan_reciter2_android.mp3', 4],
  ])('%s checks only the voice %i', (sound, voice) => {
    // Filtering all the offers, instead of testing the expected voice alone, also catches a sound
    // that would check two rows. The Fajr file and the ordinary Makkah file both lead to voice 3.
    const chosen = kOfferedVoices
      .filter((v) => isChosenVoice(setting(sound), v.voice))
      .map((v) => v.voice.voice);
    expect(chosen).toEqual([voice]);
  });

  it('offers five voices, Makkah first, never the beep', () => {
    expect(kOfferedVoices.map((v) => v.voice.voice)).toEqual([3, 1, 2, 0, 4]);
    expect(isChosenVoice(setting('DEFAULT'), new Adhan(5))).toBe(false);
  });

  // Minutes count only when the setting makes a sound: 45 with 'DEFAULT' reads 45', but 30 with
  // 'SILENT' or a null sound reads None, as does 0 with a sound.
  it.each([
    [setting('DEFAULT', 45), "45'"],
    [setting('adhan_qods_android.mp3', 15), "15'"],
    [setting('DEFAULT', 0), 'None'],
    [setting('SILENT', 30), 'None'],
    [setting(null, 30), 'None'],
    [null, 'None'],
  ] as const)('the reminder tab of %o reads %s', (value, label) => {
    expect(reminderTabLabel(value, en)).toBe(label);
  });

  it('labels the minute rows', () => {
    expect([0, 5, 45].map((v) => reminderRowLabel(v, en))).toEqual(['None', '- 5 Minutes', '- 45 Minutes']);
  });
});

describe('SettingsPager', () => {
  it('opens a panel, goes back on the back button, and drops the panel once the move has ended', () => {
    // The pager drops its panel from a timeout, so the clock is faked before the pager is created
    // and moved by hand.
    vi.useFakeTimers();
    try {
      const pager = new SettingsPager();
      expect(pager.handleBack()).toBe(false);
      pager.open('panel');
      expect([pager.page, pager.openings]).toEqual([1, 1]);
      expect(pager.handleBack()).toBe(true);
      expect(pager.page).toBe(0);
      // Page is already 0 here, yet the panel must remain until the 400 ms move has run out.
      expect(pager.detail).toBe('panel');
      vi.advanceTimersByTime(400);
      expect(pager.detail).toBeNull();
      // A panel opened while the previous one is leaving is kept.
      pager.open('first');
      // This starts a timer that the next open() cancels. Even a late settled() would leave
      // 'second' alone, because page is 1 again by then.
      pager.animateToPage(0);
      pager.open('second');
      vi.advanceTimersByTime(400);
      expect([pager.page, pager.detail]).toEqual([1, 'second']);
    } finally {
      // In the finally block so that a failed expectation cannot leave faked timers to later
      // tests.
      vi.useRealTimers();
    }
  });
});
