/*
 * Checks the file name each adhan voice yields per prayer index, and that a voice without a file
 * is refused.
 */
import { describe, expect, it } from 'vitest';
import { Adhan, UnknownAdhanVoiceError } from './adhan';

describe('Adhan.generatePath', () => {
  it('gives the Makkah voice its fajr file for fajr only', () => {
    const makkah = new Adhan(3);
    expect(makkah.generatePath(0)).toBe('adhan_makkah_fajr_android.mp3');
    for (const prayer of [1, 2, 3, 4, 5])
      expect(makkah.generatePath(prayer)).toBe('adhan_makkah_android.mp3');
  });

  it.each([
    [0, 'adhan_reciter1_android.mp3'],
    [1, 'adhan_madina_android.mp3'],
    [2, 'adhan_qods_android.mp3'],
    [4, 'adhan_reciter2_android.mp3'],
    [5, 'adhan_bip_android.mp3'],
  ])('voice %i gives %s for every prayer', (voice, file) => {
    for (const prayer of [0, 1, 2, 3, 4, 5]) expect(new Adhan(voice).generatePath(prayer)).toBe(file);
  });

  // The constructor takes any number; the throw comes from generatePath, where -1 and 6 fall
  // outside the six templates and 2.5 stops at the integer check.
  it.each([-1, 6, 2.5])('voice %s is an error', (voice) => {
    expect(() => new Adhan(voice).generatePath(0)).toThrow(UnknownAdhanVoiceError);
  });
});
