/*
 * Checks what an editor card shows at fixed moments: its next prayer with time and iqama, then its
 * jumua. Each case varies a sample mosque through overrides and compares the whole returned
 * object.
 */
import { describe, expect, it } from 'vitest';
import { sampleMosque } from '../../common/shared/widgets/testing/sampleMosques';
import { cardPrayer, jumuaLine } from './editorCardLine';

const at = (h: number, m: number): Date => new Date(2024, 5, 10, h, m);

describe('the next prayer of an editor card', () => {
  const mosque = sampleMosque();

  // Indexes count shuruq as 1, so dhuhr is 2. Iqama texts are passed on as they come, either an
  // offset such as "+10" or a clock time.
  it.each([
    ['before fajr: fajr with its iqama', at(4, 0), { index: 0, time: '05:00', iqama: '+10' }],
    ['between fajr and shuruq: shuruq without an iqama', at(6, 0), { index: 1, time: '07:30', iqama: '' }],
    ['before dhuhr', at(12, 0), { index: 2, time: '13:30', iqama: '13:45' }],
    ['after isha: tomorrow fajr', at(22, 0), { index: 0, time: '05:00', iqama: '+10' }],
  ])('%s', (_name, now, expected) => {
    expect(cardPrayer(mosque, now)).toEqual(expected);
  });

  it("between midnight and an isha written after midnight, that isha is the card's next prayer", () => {
    const late = sampleMosque({}, ['02:30', '04:40', '13:50', '18:10', '22:10', '00:40']);
    // At 00:20 on 11 June the row in use is still that of 10 June, whose isha at 00:40 lies ahead.
    // One minute past it, the card moves on to fajr at 02:30.
    expect(cardPrayer(late, new Date(2024, 5, 11, 0, 20))).toEqual({
      index: 5,
      time: '00:40',
      iqama: '21:15',
    });
    expect(cardPrayer(late, new Date(2024, 5, 11, 0, 41))).toEqual({ index: 0, time: '02:30', iqama: '+10' });
  });

  it('shows nothing for a mosque without a calendar or without the day', () => {
    expect(cardPrayer(sampleMosque({ calendar: null }), at(12, 0))).toBeNull();
    // This calendar has two empty months and no June; whether the lookup returns null or throws,
    // `cardPrayer` gives null.
    expect(cardPrayer(sampleMosque({ calendar: [{}, {}] }), at(12, 0))).toBeNull();
  });

  it('the calculated mosque shows its next prayer, with no iqama list', () => {
    const virtual = sampleMosque({ uuid: 'VIRTUAL', iqama: null, iqamaEnabled: false, jumua: null });
    expect(cardPrayer(virtual, at(15, 0))).toEqual({ index: 3, time: '16:00', iqama: '' });
  });
});

describe('the jumua of an editor card', () => {
  // A second time alone does not stand in for a missing first one. The calculated mosque gives
  // "none" although the sample has times, because that check comes first.
  it.each([
    ['two times', sampleMosque(), { kind: 'times', times: ['13:30', '14:30'] }],
    ['one time', sampleMosque({ jumua2: null }), { kind: 'times', times: ['13:30'] }],
    ['no time', sampleMosque({ jumua: null, jumua2: '14:00' }), { kind: 'noJumua' }],
    ['a blank time', sampleMosque({ jumua: '  ' }), { kind: 'noJumua' }],
    ['the calculated mosque', sampleMosque({ uuid: 'VIRTUAL' }), { kind: 'none' }],
  ])('%s', (_name, mosque, expected) => {
    expect(jumuaLine(mosque)).toEqual(expected);
  });
});
