/*
 * Fixes the map, JSON and binary forms of the debugging record. The binary tests compare or build
 * the bytes by hand as hex, so a change of the stored layout shows up even if reader and writer
 * change together. They cover what the reader tolerates, such as reordered and unknown fields, and
 * what it refuses, such as an absent field.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader } from '../../core/db/box/binaryReader';
import { BinaryWriter } from '../../core/db/box/binaryWriter';
import { AdapterRegistry } from '../../core/db/box/typeAdapters';
import { DebugScheduleNotification, DebugScheduleNotificationAdapter } from './debugScheduleNotification';

const record = new DebugScheduleNotification('7', '2026-03-29 02:30', 'Fajr', 'Mosque', 'adhan1');
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

/**
 * Gives a fresh registry that knows the record's adapter; writer and reader both need it to map
 * between the class and its type byte.
 */
function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  r.register(new DebugScheduleNotificationAdapter());
  return r;
}

/** A text as a complete value. */
const text = (s: string) =>
  '04' + hex(new Uint8Array([s.length, 0, 0, 0])) + hex(new TextEncoder().encode(s));

describe('DebugScheduleNotification', () => {
  it('builds from a map, and writes back the map and its JSON text in field order', () => {
    const map = { notiID: '7', date: '2026-03-29 02:30', title: 'Fajr', body: 'Mosque', sound: 'adhan1' };
    expect(DebugScheduleNotification.fromMap(map)).toEqual(record);
    expect(record.toMap()).toEqual(map);
    expect(record.toJson()).toBe(
      '{"notiID":"7","date":"2026-03-29 02:30","title":"Fajr","body":"Mosque","sound":"adhan1"}',
    );
  });

  it.each([
    ['a missing key', { notiID: '7', date: '', title: '', body: '' }],
    ['a value that is not a text', { notiID: 7, date: '', title: '', body: '', sound: '' }],
  ])('refuses a map with %s', (_name, map) => {
    // An absent key reads as undefined and so fails the same text check as the number 7 does;
    // nothing is converted.
    expect(() => DebugScheduleNotification.fromMap(map)).toThrow(TypeError);
  });
});

describe('DebugScheduleNotificationAdapter', () => {
  it('writes type byte 43, the count 5, then index and text value per field', () => {
    const w = new BinaryWriter(registry());
    w.writeValue(record);
    // 0x2b is 43, the type byte for type id 11, and 05 is the field count. The first field then
    // reads 00 for its index, 04 for a text, 01000000 for the length (low byte first) and 37 for
    // "7".
    const expected =
      '2b05' +
      ['7', '2026-03-29 02:30', 'Fajr', 'Mosque', 'adhan1'].map((s, i) => `0${i}${text(s)}`).join('');
    expect(hex(w.bytes())).toBe(expected);
    const r = new BinaryReader(w.bytes().slice(), registry());
    expect(r.readValue()).toEqual(record);
  });

  it('reads fields in any order and ignores unknown indices', () => {
    // The six fields come as 4, 9, 0, 3, 1, 2. Index 9 has no name, yet its value must be
    // consumed, or the reader would take its bytes for the next index.
    const body =
      '2b06' +
      `04${text('adhan1')}` +
      `09${text('?')}` +
      `00${text('7')}` +
      `03${text('Mosque')}` +
      `01${text('2026-03-29 02:30')}` +
      `02${text('Fajr')}`;
    const r = new BinaryReader(new Uint8Array(Buffer.from(body, 'hex')), registry());
    expect(r.readValue()).toEqual(record);
  });

  it('fails a record that lacks a field', () => {
    // The count of 1 matches the single field 0, so the bytes themselves are well formed. The
    // check walks the fields in order, which makes index 1 the first one reported.
    const body = '2b01' + `00${text('7')}`;
    const r = new BinaryReader(new Uint8Array(Buffer.from(body, 'hex')), registry());
    expect(() => r.readValue()).toThrow(/lacks field 1/);
  });

  it('has type id 11', () => {
    expect(new DebugScheduleNotificationAdapter().typeId).toBe(11);
  });
});
