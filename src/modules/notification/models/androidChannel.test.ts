/*
 * Pins how a sound value becomes an Android channel: the beep gets the shared channel without a
 * sound resource, a recording gets a channel named after its file. A second test ties the table of
 * shipped recordings to the paths the voice model generates.
 */
import { describe, expect, it } from 'vitest';
import { Adhan } from '../../common/models/adhan';
import { channelFor, getAndroidChannel, kAdhanSounds } from './androidChannel';

describe('notification channels by sound', () => {
  it.each([
    ['DEFAULT', 'zorvane_id', 'zorvane', 'zorvane_channel', undefined],
    [
      'adhan_madina_android.mp3',
      'adhan_madina',
      'adhan_madina',
      'ZORVANE adhan_madina',
      'adhan_madina_android',
    ],
    [
      'adhan_makkah_fajr_android.mp3',
      'adhan_makkah_fajr',
      'adhan_makkah_fajr',
      'ZORVANE adhan_makkah_fajr',
      'adhan_makkah_fajr_android',
    ],
    ['adhan_bip_android.mp3', 'adhan_bip', 'adhan_bip', 'ZORVANE adhan_bip', 'adhan_bip_android'],
  ])('%s posts on channel %s', (sound, id, name, description, resource) => {
    expect(channelFor(sound)).toEqual({
      id,
      name,
      description,
      ...(resource === undefined ? {} : { sound: resource }),
      importance: 5,
      vibration: true,
      lights: true,
      lightColor: '#76E036',
    });
  });

  it('the shipped recordings are every sound a voice can choose', () => {
    // Six voices times prayers 0 (fajr) and 2 (dhuhr) give twelve paths, which the set must reduce
    // to the seven entries of `kAdhanSounds`. A path absent from the table fails, and so does a
    // table entry no voice yields.
    const chosen = new Set(
      [0, 1, 2, 3, 4, 5].flatMap((v) => [0, 2].map((p) => new Adhan(v).generatePath(p))),
    );
    expect(new Set(kAdhanSounds)).toEqual(chosen);
    expect(getAndroidChannel('adhan_qods_android.mp3').channelId).toBe('adhan_qods');
  });
});
