/*
 * Checks how a mosque's facility flags become the strip's items: which appear, in what order, and
 * with which label and glyph.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { DetailedMosque } from '../../../models/detailedMosque';
import { facilitiesOf } from './facilities';

const en = lookupAppLocalizations('en');

describe('the facilities strip', () => {
  it('lists every given flag in the strip’s order, with the glyph of its value', () => {
    // The flags are given in a different order from the strip's, so the result proves that
    // `kFacilities` decides the order.
    const mosque = new DetailedMosque({
      ramadanMeal: true,
      womenSpace: false,
      parking: true,
      handicapAccessibility: true,
      ablutions: false,
      adultCourses: true,
      childrenCourses: true,
      aidPrayer: false,
      janazaPrayer: true,
    });
    // Glyphs are compared in hexadecimal to match the table's notation; `ablutions: false` must
    // give its `glyphOff`, "ea20".
    expect(facilitiesOf(mosque, en).map((f) => [f.label, f.available, f.glyph.toString(16)])).toEqual([
      ['Parking', true, 'ea1d'],
      ['Disabled access', true, 'ea21'],
      ['Ablution room', false, 'ea20'],
      ['Woman space', false, 'ea24'],
      ['Adults courses', true, 'ea29'],
      ['Children courses', true, 'ea27'],
      ['Salat Al Eid', false, 'ea2c'],
      ['Salat Al janaza', true, 'ea25'],
      ['Iftar Ramadan', true, 'ea2d'],
    ]);
  });

  it('leaves out the flags a mosque does not give', () => {
    // An unset flag must read as null, the one value `facilitiesOf` drops; false stays, as the
    // second check shows.
    expect(facilitiesOf(new DetailedMosque({}), en)).toEqual([]);
    expect(facilitiesOf(new DetailedMosque({ ablutions: false }), en).map((f) => f.flag)).toEqual([
      'ablutions',
    ]);
  });
});
