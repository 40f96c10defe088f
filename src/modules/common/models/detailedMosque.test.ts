/*
 * Passes mosque and announcement records through fromJson and toJson to pin their JSON form: which
 * keys are written, in what order, and what an absent, null or wrong-kind value does. Flash
 * messages and the calendar are reached through DetailedMosque, whose table starts with the Mosque
 * fields; announcements are also read on their own for their date texts. Each test builds its
 * records from literals, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../converter/jsonValue';
import { AnnouncementMessage } from './announcementMessage';
import { DetailedMosque } from './detailedMosque';
import { FlashMessage } from './flashMessage';
import { JsonFieldFormatError, JsonFieldTypeError } from './jsonFields';
import { Mosque, kMosqueKeys } from './mosque';

const detailedKeys = [
  ...kMosqueKeys,
  'hijriAdjustment',
  'hijriDateForceTo30',
  'imsakNbMinBeforeFajr',
  'updatedAt',
  'announcements',
  'calendar',
  'shuruq',
  'times',
  'iqama',
  'iqamaCalendar',
  'imsakCalendar',
  'events',
  'proximity',
  'flash',
  'iqamaEnabled',
];

const roundTrip = (map: JsonObject): JsonObject => DetailedMosque.fromJson(map).toJson();

describe('DetailedMosque', () => {
  it('reads {} as an empty record and writes the 45 keys in order, iqamaEnabled true', () => {
    const mosque = DetailedMosque.fromJson({});
    expect(mosque.uuid).toBeNull();
    expect(mosque.iqamaEnabled).toBe(true);
    expect(mosque.isVirtual).toBe(false);
    const json = mosque.toJson();
    expect(Object.keys(json)).toEqual(detailedKeys);
    // kMosqueKeys is derived from the Mosque table, so a field added there would still pass the
    // order check above; the literal count is what fails.
    expect(Object.keys(json)).toHaveLength(45);
    // Every other kind gives null for an absent key and writes it as null; iqamaEnabled alone has
    // a default.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['iqamaEnabled', true]]);
  });

  it.each([
    [{ iqamaEnabled: false }, false],
    [{ iqamaEnabled: null }, true],
    [{}, true],
  ] as Array<[JsonObject, boolean]>)('iqamaEnabled of %j is %s', (map, expected) => {
    expect(DetailedMosque.fromJson(map).iqamaEnabled).toBe(expected);
    expect(roundTrip(map)['iqamaEnabled']).toBe(expected);
  });

  it('accepts an integer longitude as a real', () => {
    expect(DetailedMosque.fromJson({ longitude: 2, latitude: 48.85 })).toMatchObject({
      longitude: 2,
      latitude: 48.85,
    });
  });

  // Each value is present but of the wrong kind, and none is converted. For announcements the list
  // itself is accepted and its element 1 is refused, since it is not an object.
  it.each([
    ['latitude', '48.8'],
    ['uuid', 12],
    ['womenSpace', 'true'],
    ['hijriAdjustment', 1.5],
    ['proximity', '300'],
    ['times', '05:00'],
    ['calendar', {}],
    ['flash', 'hello'],
    ['announcements', [1]],
    ['iqamaEnabled', 1],
  ])('fails when %s is %j', (key, value) => {
    expect(() => DetailedMosque.fromJson({ [key]: value } as JsonObject)).toThrow(JsonFieldTypeError);
  });

  // Reading walks the field table, not the input, so a key outside the table is never looked up.
  it('drops unknown keys', () => {
    expect(roundTrip({ uuid: 'a', lastModifiedHeader: 'x' })).not.toHaveProperty('lastModifiedHeader');
  });

  it('keeps the lists as they came and round-trips a full record', () => {
    const calendar = [{ '1': ['06:00', '07:30', '13:00', '16:00', '18:30', '20:00'] }];
    const full: JsonObject = {
      uuid: 'b1c2',
      name: 'Grande',
      longitude: 2.35,
      latitude: 48.85,
      jumuaAsDuhr: true,
      hijriAdjustment: -1,
      calendar,
      times: ['06:00', '13:00', '16:00', '18:30', '20:00'],
      iqama: ['+10', '+5', '+5', '+3', '+5'],
      announcements: [{ id: 3, title: 't', startDate: '2024-03-10T18:00:00.000', isMobile: true }],
      flash: { content: 'Hi', expire: 10, orientation: 'ltr' },
      iqamaEnabled: false,
    };
    const mosque = DetailedMosque.fromJson(full);
    // Identity, not equality: the calendar keeps the decoded list and hands the same array back.
    expect(mosque.calendar?.toJson()).toBe(calendar);
    expect(mosque.flash).toBeInstanceOf(FlashMessage);
    const again = roundTrip(mosque.toJson());
    expect(again).toEqual(mosque.toJson());
    for (const [key, value] of Object.entries(full)) {
      // The announcement comes back with all ten keys, six of them null, so it cannot equal its
      // four-key input. The flash message names all three of its keys and does compare equal.
      if (key !== 'announcements') expect(again[key]).toEqual(value);
    }
  });

  it('isVirtual holds for the uuid VIRTUAL only', () => {
    expect(DetailedMosque.fromJson({ uuid: 'VIRTUAL' }).isVirtual).toBe(true);
    expect(DetailedMosque.fromJson({ uuid: 'virtual' }).isVirtual).toBe(false);
  });
});

describe('Mosque', () => {
  it('writes its 30 keys in order', () => {
    expect(Object.keys(Mosque.fromJson({ name: 'x' }).toJson())).toEqual([...kMosqueKeys]);
    expect(kMosqueKeys).toHaveLength(30);
  });
});

describe('AnnouncementMessage', () => {
  // In zones such as Europe/Paris, 02:30 on 31 March 2024 is skipped by the change to summer time;
  // a local Date there would turn it into 03:30, yet the text must come back as 02:30.
  it.each([
    '2024-03-10T18:00:00.000',
    '2024-03-10T18:00:00.000Z',
    '2024-03-10T18:00:00.123456',
    '2024-03-31T02:30:00.000',
  ])('writes the date text %s back unchanged', (text) => {
    expect(AnnouncementMessage.fromJson({ startDate: text }).toJson()['startDate']).toBe(text);
  });

  it('reads a date without offset as local and one with an offset as UTC', () => {
    const local = AnnouncementMessage.fromJson({ startDate: '2024-03-10T18:00:00.000' }).startDate!;
    expect(local.isUtc).toBe(false);
    expect(local.toDate()).toEqual(new Date(2024, 2, 10, 18, 0));
    const offset = AnnouncementMessage.fromJson({ endDate: '2024-03-10T18:00:00+02:00' });
    // 18:00 at +02:00 is 16:00 UTC. The offset itself is not kept, so such a text is not written
    // back as it came.
    expect(offset.toJson()['endDate']).toBe('2024-03-10T16:00:00.000Z');
  });

  it('writes its ten keys in order; a null date stays empty', () => {
    const json = AnnouncementMessage.fromJson({ id: 1, startDate: null }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'content',
      'image',
      'video',
      'startDate',
      'endDate',
      'updated',
      'isMobile',
      'isDesktop',
    ]);
    expect(json['startDate']).toBeNull();
  });

  // "tomorrow" is a text, so it passes the kind check and fails in date parsing; a number fails
  // the kind check first, hence the different error.
  it.each([
    [{ startDate: 'tomorrow' }, JsonFieldFormatError],
    [{ updated: 1710093600 }, JsonFieldTypeError],
    [{ id: '3' }, JsonFieldTypeError],
  ] as Array<[JsonObject, new (...args: never[]) => Error]>)('fails on %j', (map, error) => {
    expect(() => AnnouncementMessage.fromJson(map)).toThrow(error);
  });
});
