/*
 * Exercises the small shared helpers: digits, clock times, language, prayer names, screen limits,
 * connectivity and the map link. Some of them read state shared by the whole process, namely the
 * root locale, the document's language and the fake platform. Such cases set that state before
 * calling the helper, and the locale and language are put back after each test.
 */
import { cleanup, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../../../gen_l10n/AppLocalizationsProvider';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations';
import type { ConnectivityKind } from '../../../../platform/connectivity';
import { fakePlatform } from '../../../../test/setup';
import { AppLocale, setRootLocale } from '../../../../state/appLocale';
import { checkInternetConnection } from './connectivity';
import { getDateTime, isNullOrEmpty, toArabic, useTr, wBox } from './extensions';
import { L10n } from './l10n';
import { Language } from './language';
import { MapUtils, mapSearchAddress } from './mapUtils';
import { isBigScreenHeight, needsTopSafeArea } from './ui';

// The root locale and the document's `lang` outlive a test, so without this reset a case could
// pass or fail by its place in the order.
afterEach(() => {
  cleanup();
  setRootLocale(null);
  document.documentElement.lang = '';
});

describe('toArabic', () => {
  // The last row runs through all ten digits, which proves the whole mapping.
  it.each([
    [2024, '\u0662\u0660\u0662\u0664'],
    [0, '\u0660'],
    [1234567890, '\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669\u0660'],
  ])('%i gives %s', (n, text) => {
    expect(toArabic(n)).toBe(text);
  });

  it.each([-1, 1.5, Number.NaN])('refuses %f', (n) => {
    expect(() => toArabic(n)).toThrow(RangeError);
  });
});

describe('getDateTime', () => {
  // Seconds and milliseconds are deliberately not zero, so the next case shows that they are
  // cleared and not carried along.
  const march5 = new Date(2026, 2, 5, 18, 30, 12, 400);

  it('puts the time on the day, seconds 0', () => {
    expect(getDateTime(march5, '07:05')).toEqual(new Date(2026, 2, 5, 7, 5, 0, 0));
  });

  it('carries hours beyond the day into the next', () => {
    // The Date constructor rolls hour 25 over to 01:00 on 6 March.
    expect(getDateTime(march5, '25:00')).toEqual(new Date(2026, 2, 6, 1, 0, 0, 0));
    // Only the first two parts are read, so the 59 seconds are ignored.
    expect(getDateTime(march5, '12:30:59')).toEqual(new Date(2026, 2, 5, 12, 30, 0, 0));
  });

  // Depends on the tests running in a zone with this gap, where Date turns 02:30 into 03:30.
  it('resolves a time in the spring gap forward', () => {
    // 29 March 2026, 02:30 does not exist in Paris.
    expect(getDateTime(new Date(2026, 2, 29), '02:30').getHours()).toBe(3);
  });

  // Each part must be a whole number before it is parsed; "7" fails because it has no minute part.
  it.each(['', '7', 'ab:cd', '07:x5'])('refuses "%s"', (text) => {
    expect(() => getDateTime(march5, text)).toThrow(SyntaxError);
  });
});

describe('small extensions', () => {
  // A list holding only a falsy value is still not empty: the length decides.
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('isNullOrEmpty(%j) is %s', (list, empty) => {
    expect(isNullOrEmpty(list)).toBe(empty);
  });

  it('wBox is an empty box of the given width', () => {
    const { container } = render(<>{wBox(12)}</>);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('12px');
    expect(box.textContent).toBe('');
  });

  it('useTr gives the catalog above, and fails without one', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <AppLocalizationsProvider locale="en">{children}</AppLocalizationsProvider>
    );
    expect(renderHook(() => useTr(), { wrapper }).result.current.rate_popin_rate).toBe('RATE');
    expect(() => renderHook(() => useTr())).toThrow(/No message catalog/);
  });
});

describe('Language', () => {
  // Urdu counts as Arabic here, and a region such as the one in "fr-CA" makes no difference.
  it.each([
    ['ar', true, false],
    ['ur', true, false],
    ['fr', false, true],
    ['fr-CA', false, true],
    ['en', false, false],
  ])('%s: isArabic %s, isFrench %s', (code, arabic, french) => {
    setRootLocale(new AppLocale(code));
    expect(Language.isArabic).toBe(arabic);
    expect(Language.isFrench).toBe(french);
  });

  it("reads the root's locale, not the document's language; English while no root is mounted", () => {
    document.documentElement.lang = 'ur';
    expect(Language.isArabic).toBe(false);
    const root = new AppLocale('en');
    setRootLocale(root);
    // The locale changes after the root was registered, so `Language` has to read it at each
    // access and not keep a copy.
    root.setLocale('ur_PK');
    expect(Language.isArabic).toBe(true);
  });
});

describe('L10n', () => {
  const en = lookupAppLocalizations('en');

  // Index 6 is imsak, one past the six prayer times.
  it.each([
    [0, en.fajr],
    [1, en.shuruq],
    [2, en.duhr],
    [3, en.asr],
    [4, en.maghrib],
    [5, en.isha],
    [6, en.imsak],
  ])('prayer %i is the catalog text', (index, text) => {
    expect(L10n.getPrayerName(en, index)).toBe(text);
  });

  it.each([-1, 7, 1.5])('refuses prayer index %f', (index) => {
    expect(() => L10n.getPrayerName(en, index)).toThrow(RangeError);
  });

  it('names the 13 languages in the interface language', () => {
    const codes = ['ar', 'bn', 'de', 'en', 'es', 'fr', 'id', 'it', 'nl', 'pl', 'ru', 'tr', 'ur'];
    for (const code of codes) {
      expect(L10n.getLanguageName(en, code)).toBe(en[`settings_language_${code}` as keyof typeof en]);
    }
    expect(L10n.getLanguageName(en, 'xx')).toBe('xx');
    // Plain objects inherit a `constructor` property, so an unguarded table look-up would return a
    // function instead of falling back to the code.
    expect(L10n.getLanguageName(en, 'constructor')).toBe('constructor');
  });
});

describe('UI', () => {
  // The limit is exclusive: exactly 750 is not big.
  it.each([
    [750, false],
    [750.5, true],
    [844, true],
  ])('a screen %f high is big: %s', (height, big) => {
    expect(isBigScreenHeight(height)).toBe(big);
  });

  // Exclusive as well: 40 needs no safe area, 41 does.
  it.each([
    [40, false],
    [41, true],
    [0, false],
  ])('a top padding of %i needs a safe area: %s', (padding, need) => {
    expect(needsTopSafeArea(padding)).toBe(need);
  });
});

describe('checkInternetConnection', () => {
  // An empty list is offline too, because `some` finds nothing in it; every kind other than "none"
  // counts as a connection.
  it.each<[ConnectivityKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['vpn'], true],
    [['bluetooth'], true],
    [['other'], true],
    [['none'], false],
    [[], false],
  ])('%j is online: %s', async (kinds, online) => {
    fakePlatform().connectivity.kinds = kinds;
    await expect(checkInternetConnection()).resolves.toBe(online);
  });
});

describe('MapUtils.openGMap', () => {
  // A bare host gets the search path added, while a base that already ends in it is not given a
  // second one. Whole numbers stay without decimals, as in -70.
  it('builds the search address with the plain coordinates', () => {
    expect(mapSearchAddress(48.8566, 2.3522, 'https://maps.example.org')).toBe(
      'https://maps.example.org/maps/search/?api=1&query=48.8566,2.3522',
    );
    expect(mapSearchAddress(-33.5, -70, 'https://maps.example.org/maps/search/')).toBe(
      'https://maps.example.org/maps/search/?api=1&query=-33.5,-70',
    );
  });

  it('opens it with the launcher', async () => {
    await MapUtils.openGMap(1.5, 2);
    expect(fakePlatform().launcher.launched).toEqual([mapSearchAddress(1.5, 2)]);
  });

  it('fails with a clear message when nothing can open it', async () => {
    fakePlatform().launcher.launchable = false;
    await expect(MapUtils.openGMap(1, 2)).rejects.toThrow('Could not open the map.');
    // The empty list shows that the rejection comes without a recorded launch.
    expect(fakePlatform().launcher.launched).toEqual([]);
  });
});
