import { Preferences as CapPreferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPreferences } from './preferences';

beforeEach(async () => {
  await CapPreferences.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('device preferences', () => {
  it('keeps each value with its kind across a new load', async () => {
    const prefs = new CapacitorPreferences();
    await prefs.load();
    await prefs.setStringList('L', ['a']);
    await prefs.setBool('B', false);
    const again = new CapacitorPreferences();
    await again.load();
    expect(again.getStringList('L')).toEqual(['a']);
    expect(again.getBool('B')).toBe(false);
  });

  it('clear() empties the device store even after an earlier write of another key failed', async () => {
    const prefs = new CapacitorPreferences();
    await prefs.load();
    await prefs.setString('kept', 'x');
    // The plugin's browser side writes to localStorage; one write there fails.
    vi.spyOn(window.localStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(prefs.setString('failed', 'y')).rejects.toThrow('disk full');
    await prefs.clear();
    expect((await CapPreferences.keys()).keys).toEqual([]);
    const again = new CapacitorPreferences();
    await again.load();
    expect(again.keys()).toEqual([]);
  });
});
