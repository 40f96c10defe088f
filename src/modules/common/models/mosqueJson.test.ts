/*
 * Checks that a `MosqueJson` pairs a record with a text that reads back as that record, whether
 * made from a text or from a record, and that unreadable input fails with the error of its kind.
 */
import { describe, expect, it } from 'vitest';
import { DetailedMosque } from './detailedMosque';
import { JsonFieldTypeError } from './jsonFields';
import { MosqueJson } from './mosqueJson';

describe('MosqueJson', () => {
  it('keeps a read text exactly, extra keys, spacing and order included', () => {
    // Re-encoding the decoded object would lose the doubled space, and writing the record's own
    // keys would lose `zeta`.
    const text = '{ "zeta": 1, "uuid": "a",  "name": "N" }';
    const mosque = MosqueJson.parse(text);
    expect(mosque.text).toBe(text);
    expect(mosque.uuid).toBe('a');
    expect(mosque.record.name).toBe('N');
  });

  it('writes a record as its 45 keys', () => {
    const mosque = MosqueJson.fromRecord(new DetailedMosque({ uuid: 'VIRTUAL', name: 'x' }));
    expect(Object.keys(JSON.parse(mosque.text) as object)).toHaveLength(45);
    expect(MosqueJson.parse(mosque.text).record.toJson()).toEqual(mosque.record.toJson());
  });

  it.each([
    ['malformed JSON', '{"uuid":', SyntaxError],
    ['a field of the wrong kind', '{"uuid":"a","latitude":"48.8"}', JsonFieldTypeError],
    ['a list', '[]', TypeError],
  ])('refuses %s', (_what, text, error) => {
    expect(() => MosqueJson.parse(text)).toThrow(error);
  });
});
