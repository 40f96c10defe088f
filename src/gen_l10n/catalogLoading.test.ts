/*
 * Checks what a lookup returns before its catalog is there, and when the language switch calls the
 * setter it wraps. The cases work on modules imported anew for the test at hand, since a loaded
 * catalog is module state that would otherwise carry over. A lookup answers in English and starts
 * the load, while a switch holds its call back until the load is done. Calls made without await
 * check what happens inside the call itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { supportedLocales } from './app_localizations';

// A fresh module registry per test: only the English catalog is loaded, as at a cold start.
type Face = typeof import('./app_localizations');
type Switch = typeof import('./localeSwitch');
let face: Face;
let createLocaleSwitch: Switch['createLocaleSwitch'];

beforeEach(async () => {
  // Must come before the imports below, which would otherwise return the cached modules with the
  // catalogs earlier tests loaded.
  vi.resetModules();
  face = await import('./app_localizations');
  // Imported after the same reset, so the switch and face share one app_localizations instance and
  // agree on what is loaded.
  ({ createLocaleSwitch } = await import('./localeSwitch'));
});

describe('lookup before a catalog is loaded', () => {
  it.each(supportedLocales.filter((code) => code !== 'en'))(
    'gives English for %s without throwing, and loads the language for the next lookup',
    async (code) => {
      expect(face.isCatalogLoaded(code)).toBe(false);
      const first = face.lookupAppLocalizations(code);
      expect([first.localeName, first.fajr]).toEqual(['en', 'Fajr']);
      await vi.waitFor(() => expect(face.isCatalogLoaded(code)).toBe(true));
      expect(face.lookupAppLocalizations(code).localeName).toBe(code);
    },
  );

  it('still fails for a language without a catalog', () => {
    // The error class is taken from face because a class from another module instance would not
    // match.
    expect(() => face.lookupAppLocalizations('pt_BR')).toThrow(face.LocalizationsError);
  });
});

describe('the language switch', () => {
  it('applies a loaded language within the call', () => {
    const applied: string[] = [];
    void createLocaleSwitch((code) => applied.push(code))('en');
    expect(applied).toEqual(['en']);
  });

  it('applies a language only once its catalog is loaded', async () => {
    const seen: string[] = [];
    const switchTo = createLocaleSwitch((code) => {
      // What a screen outside the root would read at the moment the switch applies.
      seen.push(`${code}:${face.lookupAppLocalizations(code).fajr}`);
    });
    const done = switchTo('ru');
    expect(seen).toEqual([]);
    await done;
    expect(seen).toEqual(['ru:Фаджр']);
  });

  it('lets the last switch win over a slower earlier one', async () => {
    const applied: string[] = [];
    const switchTo = createLocaleSwitch((code) => applied.push(code));
    // Request 1 waits for its catalog while 'tr' becomes request 2. When 'ar' resumes, 1 no longer
    // equals the latest number, so it returns without applying.
    const slow = switchTo('ar');
    await switchTo('tr');
    await slow;
    expect(applied).toEqual(['tr']);
    await switchTo('en');
    expect(applied).toEqual(['tr', 'en']);
  });

  it('applies a language without a catalog at once (the root shows English for it)', () => {
    const applied: string[] = [];
    void createLocaleSwitch((code) => applied.push(code))('pt');
    expect(applied).toEqual(['pt']);
  });
});
