/*
 * Checks when the update prompt may be offered, and how the store's version is found, against a
 * fixed clock so the quiet period can be tested to the exact boundary.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../../../test/setup';
import { shouldOfferUpdate, storeVersion, versionOnStorePage } from './storeUpdate';

const now = new Date(2024, 5, 10, 12, 0);
/**
 * Seven days back is 3 June at noon, whose quiet time ends exactly at `now`, so the prompt is due;
 * six days back ends on 11 June.
 */
const daysAgo = (days: number): number => new Date(2024, 5, 10 - days, 12, 0).getTime();

describe('the store update prompt', () => {
  it.each([
    ['a newer store version, never shown', '2.9.0', '2.10.0', null, true],
    ['the same version', '2.9.0', '2.9.0', null, false],
    ['an older store version', '2.9.0', '2.8.9', null, false],
    ['shown 6 days ago', '2.9.0', '3.0.0', daysAgo(6), false],
    ['shown 7 days ago', '2.9.0', '3.0.0', daysAgo(7), true],
    ['no store version', '2.9.0', null, null, false],
    ['an unreadable store version', '2.9.0', 'Varies with device', null, false],
  ])('%s', (_name, installed, store, shown, offered) => {
    expect(shouldOfferUpdate(installed, store, shown, now)).toBe(offered);
  });

  it('reads the version entry of a store page', () => {
    // The later `[[[33,"13"]]]` can't match: a quoted, dotted number must follow the brackets.
    expect(versionOnStorePage('..."size"],[[["2.10.1"]],[[[33,"13"]]]...')).toBe('2.10.1');
    expect(versionOnStorePage('<html>no version here</html>')).toBeNull();
  });

  it('a browser is never asked for the store version', async () => {
    fakePlatform().app.sdkInt = null;
    await expect(storeVersion('en')).resolves.toBeNull();
  });
});
