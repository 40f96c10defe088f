/*
 * Checks that inserting shuruq changes the loaded record itself, and only when its list holds five
 * times.
 */
import { describe, expect, it } from 'vitest';
import { withShuruqInTimes } from './infoButtonRecord';
import { sampleMosque } from './testing/sampleMosques';

describe('the information button', () => {
  it('inserts shuruq once into five times, in the loaded record', () => {
    const mosque = sampleMosque({ times: ['06:03', '13:05', '16:11', '18:54', '19:59'], shuruq: '07:11' });
    withShuruqInTimes(mosque);
    // The second call finds six entries, so 07:11 is not inserted again.
    withShuruqInTimes(mosque);
    expect(mosque.times).toEqual(['06:03', '07:11', '13:05', '16:11', '18:54', '19:59']);
  });

  it('leaves six times (the calculated mosque) and no times alone', () => {
    const six = ['05:00', '07:30', '13:30', '16:00', '19:00', '21:00'];
    // The record gets a copy, so an insertion there could not alter the expected list too.
    expect(withShuruqInTimes(sampleMosque({ times: [...six], shuruq: '07:30' })).times).toEqual(six);
    expect(withShuruqInTimes(sampleMosque({ times: null })).times).toBeNull();
  });
});
