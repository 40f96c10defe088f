/*
 * Pins down how search hits are read and written and which texts a result card derives from them.
 * The first group covers the JSON record, strict type checks, whole pages and the title; the
 * second covers distance, the times row, the jumua line and the place name. Most cases are tables
 * of input and expected output, so a new rule usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import { DetailedMosque } from '../../common/models/detailedMosque';
import { cardTitleOf, readSearchPage, SearchedMosque } from './searchedMosque';
import { hasTimes, jumuaLine, proximityText } from './cardTexts';
import { getPlaceNameFromGeolocator } from './placeName';
import { place } from '../../../platform/geocoding';
import { kMosqueKeys } from '../../common/models/mosque';

describe('search hit record', () => {
  it('writes the 30 keys in the fixed order, nulls included, and reads integer coordinates as numbers', () => {
    // Most keys are left out on purpose: they must come back as null. Proximity is accepted on
    // input but is not among the keys written.
    const hit = SearchedMosque.fromJson({
      uuid: 'u',
      latitude: 48,
      longitude: 2.35,
      jumuaAsDuhr: false,
      proximity: 5,
    });
    const json = hit.toJson();
    // Array equality depends on order, so moving a key fails the test even when the set of keys is
    // the same.
    expect(Object.keys(json)).toEqual([
      'uuid',
      'name',
      'label',
      'phone',
      'email',
      'site',
      'localisation',
      'longitude',
      'latitude',
      'image',
      'url',
      'paymentWebsite',
      'jumua',
      'jumua2',
      'womenSpace',
      'janazaPrayer',
      'aidPrayer',
      'aidPrayerTime',
      'aidPrayerTime2',
      'childrenCourses',
      'adultCourses',
      'ramadanMeal',
      'handicapAccessibility',
      'ablutions',
      'parking',
      'jumuaAsDuhr',
      'lastModifiedHeaderTimes',
      'lastModifiedHeaderInfo',
      'lastModifiedHeaderHijri',
      'countryCode',
    ]);
    // Ties the list spelled out above to the shared constant, so neither can change alone.
    expect(Object.keys(json)).toEqual([...kMosqueKeys]);
    expect(json).toMatchObject({ uuid: 'u', latitude: 48, longitude: 2.35, jumuaAsDuhr: false, name: null });
  });

  // Values of the wrong type are refused, not converted: the text '48.8' is no latitude and
  // 'false' is no boolean. The error must name the field.
  it.each([
    [{ latitude: '48.8' }, /latitude/],
    [{ jumuaAsDuhr: 'false' }, /jumuaAsDuhr/],
    [{ uuid: 7 }, /uuid/],
  ])('refuses %o', (item, message) => {
    expect(() => SearchedMosque.fromJson(item)).toThrow(message);
  });

  it('reads a page twice, index-aligned, and refuses a page with an item that is no object', () => {
    const page = readSearchPage([
      { uuid: 'a', times: ['06:00', '08:00', '13:00', '16:00', '19:00', '21:00'], proximity: 1234 },
      { uuid: 'b' },
    ]);
    expect(page.results.map((r) => r.uuid)).toEqual(['a', 'b']);
    // The same raw items give both lists, so index 0 is 'a' in each. A missing proximity becomes
    // null, not 0.
    expect(page.detailedResults.map((r) => [r.uuid, r.proximity])).toEqual([
      ['a', 1234],
      ['b', null],
    ]);
    // One bad item rejects the page instead of being skipped, and the message carries its
    // zero-based index, here [1].
    expect(() => readSearchPage([{ uuid: 'a' }, 'b'])).toThrow(/\[1\]/);
  });

  // The label wins over the name; with neither, the title is an empty string, not null.
  it.each([
    [{ label: 'L', name: 'N' }, 'L'],
    [{ label: null, name: 'N' }, 'N'],
    [{ label: null, name: null }, ''],
  ])('a card title of %o is %s', (mosque, title) => {
    expect(cardTitleOf(mosque)).toBe(title);
  });
});

describe('card texts', () => {
  // Metres are divided by 1000 and shown with two decimals: 1234 gives 1.23, and 999,999 rounds up
  // to 1000.00. Zero is a real distance and is shown; only null gives no text.
  it.each([
    [1234, '1.23 km'],
    [0, '0.00 km'],
    [999_999, '1000.00 km'],
    [null, null],
  ])('a proximity of %s metres shows %s', (metres, text) => {
    expect(proximityText(metres, 'km')).toBe(text);
  });

  // One empty entry among the six is enough to hide the whole row.
  it.each([
    [null, false],
    [[], false],
    [['06:00', '', '13:00', '16:00', '19:00', '21:00'], false],
    [['06:00', '08:00', '13:00', '16:00', '19:00', '21:00'], true],
  ])('times %j show a row: %s', (times, shown) => {
    expect(hasTimes(times)).toBe(shown);
  });

  const detailed = new DetailedMosque({ jumua: '13:05', jumua2: '14:05' });
  // Without a first time there is no line, even when a second exists. The second appears only if
  // jumuaAsDuhr is exactly false; null hides it just as true does. An empty string counts as no
  // time.
  it.each([
    [{ jumua: null, jumua2: '14:05', jumuaAsDuhr: false }, null],
    [{ jumua: '', jumua2: null, jumuaAsDuhr: false }, null],
    [
      { jumua: '13:05', jumua2: '14:05', jumuaAsDuhr: null },
      { first: '13:05', second: null },
    ],
    [
      { jumua: '13:05', jumua2: '14:05', jumuaAsDuhr: true },
      { first: '13:05', second: null },
    ],
    [
      { jumua: '13:05', jumua2: '14:05', jumuaAsDuhr: false },
      { first: '13:05', second: '14:05' },
    ],
    [
      { jumua: '13:05', jumua2: '', jumuaAsDuhr: false },
      { first: '13:05', second: null },
    ],
  ])('jumua of %o: %o', (searched, line) => {
    expect(jumuaLine(searched, detailed)).toEqual(line);
  });

  // Falls back from the narrowest area to the widest: locality, sub-administrative area,
  // administrative area, then country.
  it.each([
    [{ locality: 'Paris', subAdministrativeArea: 'S', administrativeArea: 'A', country: 'France' }, 'Paris'],
    [{ subAdministrativeArea: 'Essonne', administrativeArea: 'A', country: 'France' }, 'Essonne'],
    [{ administrativeArea: 'Île-de-France', country: 'France' }, 'Île-de-France'],
    [{ country: 'France' }, 'France'],
  ])('the place %o is named %s', (parts, name) => {
    expect(getPlaceNameFromGeolocator(place(parts))).toBe(name);
  });
});
