/*
 * Checks the settings models on their own, with no storage or rendering: reading stored names,
 * display texts, the country lookup and the JSON form of the manual corrections. Two ways of
 * treating bad input run through it. An unknown name or country quietly becomes a default, while
 * malformed corrections throw ManualCorrectionsFormatError. The corrections are compared as exact
 * text as well as by value, so key order and number format are part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import {
  calculationMethodForCountry,
  calculationMethodFromName,
  calculationMethodInfo,
  calculationMethods,
  CalculationMethodExtensions,
  countryCalculationMethods,
  DEFAULT_MANUAL_CORRECTIONS_TEXT,
  doubleText,
  highLatitudeFromName,
  HighLatitudeExtensions,
  kDefaultManualCorrections,
  madhabFromName,
  MadhabExtensions,
  ManualCorrections,
  ManualCorrectionsFormatError,
  PrayerAdjustmentCorrection,
  selectableCalculationMethods,
} from './index';

const en = new AppLocalizationsEn();

describe('CalculationMethod', () => {
  it('has the 17 methods in list order with their angles; the list leaves custom out', () => {
    expect(calculationMethods).toHaveLength(17);
    expect(calculationMethods[0]).toBe('muslim_france');
    expect(calculationMethods[16]).toBe('custom');
    expect(selectableCalculationMethods).toHaveLength(16);
    expect(selectableCalculationMethods).not.toContain('custom');
    // toMatchObject compares only the listed fields, so the name key is left out of these checks.
    expect(calculationMethodInfo.egyptian).toMatchObject({ fajrAngle: 19.5, ishaAngle: 17.5 });
    expect(calculationMethodInfo.umm_al_qura).toMatchObject({ fajrAngle: 18.5, ishaAngle: 18.0 });
    expect(calculationMethodInfo.tehran).toMatchObject({ fajrAngle: 17.7, ishaAngle: 14.0 });
    // The zeros are placeholders in the table; the angles for custom are passed to getDescription
    // separately.
    expect(calculationMethodInfo.custom).toMatchObject({ fajrAngle: 0, ishaAngle: 0 });
  });

  // Matching is exact and case-sensitive, and each setting has its own fallback:
  // muslim_world_league, shafi and none. Renaming a method would therefore turn values already
  // stored under the old name into the default without any error.
  it('reads stored names exactly: "custom" is custom, "Custom", "egypt" and missing are muslim_world_league', () => {
    expect(calculationMethodFromName('custom')).toBe('custom');
    expect(calculationMethodFromName('Custom')).toBe('muslim_world_league');
    expect(calculationMethodFromName('egypt')).toBe('muslim_world_league');
    expect(calculationMethodFromName(null)).toBe('muslim_world_league');
    expect(calculationMethodFromName('egyptian')).toBe('egyptian');
    expect(madhabFromName('hanafi')).toBe('hanafi');
    expect(madhabFromName('Hanafi')).toBe('shafi');
    expect(highLatitudeFromName('twilight_angle')).toBe('twilight_angle');
    expect(highLatitudeFromName('angle_based')).toBe('none');
    expect(highLatitudeFromName(undefined)).toBe('none');
  });

  it('names and describes methods in the catalog language', () => {
    expect(CalculationMethodExtensions.getName('muslim_world_league', en)).toBe('Muslim World League');
    expect(CalculationMethodExtensions.getName('custom', en)).toBe('Custom angles');
    expect(CalculationMethodExtensions.getDescription('muslim_world_league', en)).toBe(
      'Fajr: 18.0° / Isha: 17.0°',
    );
    expect(CalculationMethodExtensions.getDescription('egyptian', en)).toBe('Fajr: 19.5° / Isha: 17.5°');
    // Angles passed in take the place of the method's own, so custom shows 15.5 and 14.0 and not
    // 0.0.
    expect(CalculationMethodExtensions.getDescription('custom', en, 15.5, 14)).toBe(
      'Fajr: 15.5° / Isha: 14.0°',
    );
    expect(MadhabExtensions.getName('shafi', en)).toBe('Shafi’i, Hanbali and Maliki');
    expect(MadhabExtensions.countries('hanafi', en)).toMatch(/^Levant, Pakistan/);
    expect(HighLatitudeExtensions.getName('one_seven_of_the_night', en)).toBe('One-seventh of the night');
  });

  // Whole numbers gain ".0", and negative zero keeps its sign, which String(-0) would drop. A
  // value in exponent form gets no added point, and 0.1 + 0.2 keeps all the digits needed to read
  // back the same number.
  it('writes doubles as the shortest decimal with a point', () => {
    expect([18, 14.5, 17.7, 0.1 + 0.2, -0, 1e21].map(doubleText)).toEqual([
      '18.0',
      '14.5',
      '17.7',
      '0.30000000000000004',
      '-0.0',
      '1e+21',
    ]);
  });
});

describe('country table', () => {
  // Names must match in spelling and case, so 'france' and 'Turkey' both end at the default
  // method.
  it('holds 75 names; "Türkiye" gives turkey, "Turkey" is not in it', () => {
    expect(countryCalculationMethods.size).toBe(75);
    expect(calculationMethodForCountry('Türkiye')).toBe('turkey');
    expect(calculationMethodForCountry('Turkey')).toBe('muslim_world_league');
    expect(calculationMethodForCountry('France')).toBe('muslim_france');
    expect(calculationMethodForCountry('france')).toBe('muslim_world_league');
    expect(calculationMethodForCountry('Saudi Arabia')).toBe('umm_al_qura');
    expect(calculationMethodForCountry('United Kingdom')).toBe('north_america');
    // Every plain object inherits a property of this name, so a lookup on a bare object would
    // return a function here instead of falling back.
    expect(calculationMethodForCountry('constructor')).toBe('muslim_world_league');
    expect(calculationMethodForCountry(undefined)).toBe('muslim_world_league');
  });
});

describe('ManualCorrections', () => {
  // A reordered key or an 18 in place of 18.0 fails this, even though both would parse to the same
  // data.
  it('encodes the defaults byte for byte', () => {
    expect(kDefaultManualCorrections().toJsonText()).toBe(
      '{"prayer_manual_adjustment":[{"timeName":"fajr","minutes":0,"isEnabled":false},{"timeName":"shuruq","minutes":0,"isEnabled":false},{"timeName":"duhr","minutes":0,"isEnabled":false},{"timeName":"asr","minutes":0,"isEnabled":false},{"timeName":"maghrib","minutes":0,"isEnabled":false},{"timeName":"isha","minutes":0,"isEnabled":false}],"fajr_angle":18.0,"isha_angle":18.0}',
    );
    // The constant and the factory must change together, or the default text would no longer match
    // freshly encoded defaults.
    expect(DEFAULT_MANUAL_CORRECTIONS_TEXT).toBe(kDefaultManualCorrections().toJsonText());
  });

  it('gives a fresh default each time, so in-place edits stay local', () => {
    const a = kDefaultManualCorrections();
    // The corrections are mutable and edited in place. If the factory handed out one shared
    // object, this 9 would show up in the next default.
    (a.prayerManualAdjustment[0] as PrayerAdjustmentCorrection).minutes = 9;
    expect(kDefaultManualCorrections().prayerManualAdjustment[0]?.minutes).toBe(0);
  });

  // Covers a negative number of minutes and fractional angles. Encoding the decoded object again
  // must give the same text, so repeated loading and saving does not alter it.
  it('round-trips -7 minutes and half-degree angles', () => {
    const c = kDefaultManualCorrections();
    c.prayerManualAdjustment[4] = new PrayerAdjustmentCorrection('maghrib', -7, true);
    c.fajrAngle = 14.5;
    c.ishaAngle = 16.5;
    const back = ManualCorrections.fromJsonText(c.toJsonText());
    expect(back.prayerManualAdjustment[4]).toEqual(new PrayerAdjustmentCorrection('maghrib', -7, true));
    expect([back.fajrAngle, back.ishaAngle]).toEqual([14.5, 16.5]);
    expect(back.toJsonText()).toBe(c.toJsonText());
    // The hand-formed numbers change only the text: parsed again, 18.0 is the same value as the 18
    // in toJson.
    expect(JSON.parse(c.toJsonText())).toEqual(c.toJson());
  });

  it('reads a missing or null list as empty and rejects wrong types and unknown names', () => {
    expect(ManualCorrections.fromJson({ fajr_angle: 18.0, isha_angle: 17.5 }).prayerManualAdjustment).toEqual(
      [],
    );
    // Angles of 1 and 2 are accepted, so reading does not limit angles to the 9 to 20 that the
    // picker offers.
    expect(
      ManualCorrections.fromJson({ prayer_manual_adjustment: null, fajr_angle: 1, isha_angle: 2 })
        .prayerManualAdjustment,
    ).toEqual([]);
    // Each text has one fault, in turn: an unknown time name, minutes as text, fractional minutes,
    // a flag as text, an angle as text, an object for the list, an array at the top and text that
    // is not JSON. The last must also give the format error and not a bare SyntaxError.
    const bad = [
      '{"prayer_manual_adjustment":[{"timeName":"sunrise","minutes":0,"isEnabled":false}],"fajr_angle":18.0,"isha_angle":18.0}',
      '{"prayer_manual_adjustment":[{"timeName":"fajr","minutes":"5","isEnabled":false}],"fajr_angle":18.0,"isha_angle":18.0}',
      '{"prayer_manual_adjustment":[{"timeName":"fajr","minutes":1.5,"isEnabled":false}],"fajr_angle":18.0,"isha_angle":18.0}',
      '{"prayer_manual_adjustment":[{"timeName":"fajr","minutes":1,"isEnabled":"no"}],"fajr_angle":18.0,"isha_angle":18.0}',
      '{"prayer_manual_adjustment":[],"fajr_angle":"18","isha_angle":18.0}',
      '{"prayer_manual_adjustment":{},"fajr_angle":18.0,"isha_angle":18.0}',
      '[]',
      'not json',
    ];
    for (const text of bad)
      expect(() => ManualCorrections.fromJsonText(text), text).toThrow(ManualCorrectionsFormatError);
  });
});
