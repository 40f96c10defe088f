/*
 * Exercises the state behind the screens: which prayer is next, how a time is shown, how versions
 * are ordered and when a first start after an update is reported, which announcements are read,
 * and where the main layout stands. The tests drive this through the fake platform, whose clock,
 * files and app version stand for the device, so these are set before the call that reads them.
 * Listeners are counted as well as values, because some changes notify and others deliberately
 * stay silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive } from '../../core/db/hiveManager';
import { DB } from '../../core/db/db';
import { AnnouncementMessage } from '../models/announcementMessage';
import { VersionFormatError, compareVersions } from '../shared/helpers/versionOrder';
import { AppBackground } from './appBackground';
import { MainLayoutProvider } from './mainLayoutProvider';
import { MosqueProvider } from './mosqueProvider';
import { Prayer } from './prayer';
import { PrayerFormat } from './prayerFormat';
import { ReadAnnouncements } from './readAnnouncements';

/**
 * Six texts in the order fajr, sunrise, dhuhr, asr, maghrib, isha. Index 1 is sunrise, which is
 * not a prayer and is skipped by the search.
 */
const times = ['05:10', '06:50', '12:30', '15:45', '18:20', '19:50'];
const at = (h: number, m: number, s = 0): Date => new Date(2026, 2, 10, h, m, s);

describe('MosqueProvider.findNextPrayerTime', () => {
  // A prayer stays next at its exact second: 12:30:00 still gives 2, and 12:30:01 gives 3. At
  // 23:00 the 19:50 isha is past, so the index wraps to 0.
  it.each([
    ['before fajr', at(4, 0), 0],
    ['at fajr', at(5, 10), 0],
    ['between fajr and sunrise (sunrise is never next)', at(6, 0), 2],
    ['at dhuhr exactly', at(12, 30, 0), 2],
    ['one second after dhuhr', at(12, 30, 1), 3],
    ['before maghrib', at(18, 19, 59), 4],
    ['at isha', at(19, 50), 5],
    ['after isha', at(23, 0), 0],
  ])('%s gives %i', (_name, now, index) => {
    fakePlatform().clock.set(now);
    const provider = new MosqueProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    provider.findNextPrayerTime(times);
    expect(provider.nextPrayerIndex).toBe(index);
    // The new index is set silently, so a listener does not learn of it through this call.
    expect(listener).not.toHaveBeenCalled();
  });

  it('an isha after midnight is still ahead late in the evening', () => {
    fakePlatform().clock.set(at(23, 0));
    const provider = new MosqueProvider();
    // At 23:00 on 10 March a 00:40 isha placed on the same day would be past like the other times,
    // and the index would wrap to 0. Placed on 11 March it is 1 h 40 min ahead, which gives 5.
    provider.findNextPrayerTime(['05:10', '06:50', '13:30', '17:45', '22:20', '00:40']);
    expect(provider.nextPrayerIndex).toBe(5);
    expect(provider.prayers['isha']?.time).toEqual(new Date(2026, 2, 11, 0, 40));
    // Sunrise has no entry here, so a position in `prayers` is not a `nextPrayerIndex`: isha is
    // fifth in this map but has index 5 among the six times.
    expect(Object.keys(provider.prayers)).toEqual(['fajr', 'dohr', 'asr', 'magrib', 'isha']);
  });

  it('starts at fajr with six "0:00" times', () => {
    const provider = new MosqueProvider();
    expect(provider.nextPrayerIndex).toBe(0);
    expect(provider.times).toEqual(['0:00', '0:00', '0:00', '0:00', '0:00', '0:00']);
  });

  it('initVirtualMosque notifies with the calculated times, then sets the next prayer', async () => {
    fakePlatform().clock.set(new Date(2024, 2, 20, 9, 0));
    const provider = new MosqueProvider();
    const seen: number[] = [];
    provider.addListener(() => seen.push(provider.times.length));
    await provider.initVirtualMosque({ latitude: 48.8566, longitude: 2.3522 });
    // The listener ran exactly once, so setting the next prayer brings no second notification.
    expect(seen).toEqual([6]);
    expect(provider.nextPrayerIndex).toBe(2);
  });
});

describe('Prayer', () => {
  it('places an "HH:mm" on the date, seconds zero; a text that is no time fails', () => {
    // Only the date of the first argument counts: 17:03:09 becomes 07:05:00 on the same day,
    // although that is earlier.
    expect(Prayer.fromDatetime(new Date(2026, 0, 5, 17, 3, 9), '7:05').time).toEqual(
      new Date(2026, 0, 5, 7, 5),
    );
    expect(() => Prayer.fromDatetime(new Date(), 'noon')).toThrow(RangeError);
  });
});

describe('PrayerFormat', () => {
  // The hour loses its leading zero, and hours above 12 lose 12, so 13:07 gives 1:07. Noon stays
  // 12, while half past midnight shows as 0:30, not 12:30. A text such as "+10" is not a clock
  // time and passes through with no marker.
  it.each([
    ['12:00', '12:00', 'PM'],
    ['12:05', '12:05', 'PM'],
    ['13:07', '1:07', 'PM'],
    ['09:00', '9:00', 'AM'],
    ['00:30', '0:30', 'AM'],
    ['23:59', '11:59', 'PM'],
    ['+10', '+10', ''],
  ])('in 12-hour mode %s shows as %s %s', (text, shown, amPm) => {
    const format = new PrayerFormat();
    expect(format.formatHour(text)).toBe(shown);
    expect(format.getAPM(text)).toBe(amPm);
  });

  it('in 24-hour mode keeps the text and still answers AM or PM', () => {
    const format = new PrayerFormat();
    format.is24HoursFormat = true;
    expect(format.formatHour('7:05')).toBe('7:05');
    expect(format.getAPM('7:05')).toBe('AM');
    expect(format.formatHour(null)).toBe('');
    expect(format.getAPM(null)).toBe('');
  });

  it('loads the stored setting (true when unset) and stores a change without notifying', async () => {
    const format = new PrayerFormat();
    // Until the setting is fetched the format is 12-hour, although an unset setting then loads as
    // true.
    expect(format.is24HoursFormat).toBe(false);
    expect(await format.fetch24HoursFormatSetting()).toBe(true);
    const listener = vi.fn();
    format.addListener(listener);
    // This true is the outcome of storing; the setting itself is now false.
    expect(await format.set24HoursFormatSetting(false)).toBe(true);
    expect(format.is24HoursFormat).toBe(false);
    expect(await DB.get24HoursFormatSetting()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('version order', () => {
  // A missing last number counts as zero, so 2.9 equals 2.9.0, and a build suffix after "+" is
  // ignored. A pre-release ranks below its release. Numbers compare as numbers, not as text:
  // beta.2 is below beta.11, and 2.10.0 is above 2.9.9.
  it.each([
    ['2.9', '2.8.3', 1],
    ['3.0.0-rc.1', '2.9', 1],
    ['3.0.0-rc.1', '3.0.0', -1],
    ['2.9', '2.9.0', 0],
    ['2.9.0+build.7', '2.9.0', 0],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-rc.1', '1.0.0-beta.11', 1],
    ['2.10.0', '2.9.9', 1],
  ])('%s against %s is %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
    // Negating an order of 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back into
    // 0.
    expect(compareVersions(b, a)).toBe(-order || 0);
  });

  it.each(['', 'v2.9', '2..9', '2.9-', '2.9.0+', 'two'])('refuses %j', (text) => {
    expect(() => compareVersions(text, '1.0')).toThrow(VersionFormatError);
  });
});

describe('AppBackground.checkIfAppIsOpenFirstTimeAfterUpdate', () => {
  let hive: HiveManager;
  beforeEach(async () => {
    const store = new BoxStore(() => fakePlatform().files);
    await initHive(store);
    // The manager must share the store that `initHive` prepared, so that what one test stores is
    // read back from the same boxes.
    hive = new HiveManager(store);
  });

  it('after a fresh install reports the update once and stores the running version', async () => {
    const background = new AppBackground(hive);
    expect(hive.getVersion()).toBe('2.8.3');
    // The running 2.9.0 is above the stored 2.8.3, so it is reported and stored. The second call
    // compares 2.9.0 with itself and gives false.
    expect(await background.checkIfAppIsOpenFirstTimeAfterUpdate()).toBe(true);
    expect(hive.getVersion()).toBe('2.9.0');
    expect(await background.checkIfAppIsOpenFirstTimeAfterUpdate()).toBe(false);
  });

  it('a downgrade reports nothing and keeps the stored version', async () => {
    hive.putVersion('3.0.0');
    expect(await new AppBackground(hive).checkIfAppIsOpenFirstTimeAfterUpdate()).toBe(false);
    expect(hive.getVersion()).toBe('3.0.0');
  });

  it('a stored or running text that is no version fails and stores nothing', async () => {
    // Here the comparison with the stored text fails; in the second half the running text is the
    // malformed one. Both throw before `putVersion` is reached.
    hive.putVersion('beta');
    await expect(new AppBackground(hive).checkIfAppIsOpenFirstTimeAfterUpdate()).rejects.toThrow(
      VersionFormatError,
    );
    hive.putVersion('2.8.3');
    fakePlatform().app.appInfo.version = '2.9.x';
    await expect(new AppBackground(hive).checkIfAppIsOpenFirstTimeAfterUpdate()).rejects.toThrow(
      VersionFormatError,
    );
    expect(hive.getVersion()).toBe('2.8.3');
  });
});

describe('ReadAnnouncements', () => {
  it('loads at construction and marks an announcement read once, reloading each time', async () => {
    // Stored before construction, because the constructor starts the load itself and gives no
    // promise to await, hence the polling below.
    await DB.addReadAnnouncement(new AnnouncementMessage({ id: 1 }));
    const read = new ReadAnnouncements();
    await vi.waitFor(() => expect(read.ids).toEqual(['1']));
    const listener = vi.fn();
    read.addListener(listener);
    expect(await read.addReadAnnouncement(new AnnouncementMessage({ id: 7 }))).toBe(true);
    await vi.waitFor(() => expect(read.ids).toEqual(['1', '7']));
    // Adding id 7 again succeeds, reloads and notifies, but does not list it twice. The listener
    // joined after the first load, so it counts two calls.
    expect(await read.addReadAnnouncement(new AnnouncementMessage({ id: 7 }))).toBe(true);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(2));
    expect(read.ids).toEqual(['1', '7']);
    expect(read.isRead(new AnnouncementMessage({ id: 7 }))).toBe(true);
  });
});

describe('MainLayoutProvider', () => {
  it('starts on the home tab; changeTabIndex alone does not move the pager; each setter notifies', () => {
    const layout = new MainLayoutProvider();
    const listener = vi.fn();
    layout.addListener(listener);
    expect([layout.tabIndex, layout.pageController.page, layout.pageIndicatorColor]).toEqual([
      2, 2, 0xffffffff,
    ]);
    // The tab and the pager are separate state: after this call they disagree (4 and 2) until
    // `jumpToPage` moves the pager.
    layout.changeTabIndex(4);
    expect([layout.tabIndex, layout.pageController.page]).toEqual([4, 2]);
    layout.jumpToPage(layout.tabIndex);
    expect([layout.tabIndex, layout.pageController.page]).toEqual([4, 4]);
    layout.setMosqueOnScreenIndex(3);
    layout.setNextPrayerIndex(5);
    layout.setPageIndicatorColor(0xff000000);
    expect([layout.mosqueOnScreenIndex, layout.nextPrayerIndex, layout.pageIndicatorColor]).toEqual([
      3, 5, 0xff000000,
    ]);
    // One notification for each of the five calls above, `jumpToPage` included.
    expect(listener).toHaveBeenCalledTimes(5);
  });
});
