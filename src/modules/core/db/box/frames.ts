import CRC32 from 'crc-32';
import { BinaryReader } from './binaryReader';
import { DELETED, Entry } from './entry';
import type { AdapterRegistry } from './typeAdapters';
import type { BoxKey } from './values';

export interface ScanResult {
  /** Offset just after the last whole, intact frame. */
  readonly end: number;
  /** Frames superseded by later frames of the same key. */
  readonly deleted: number;
}

/**
 * Reads the frames of a data file into `entries`. Stops at the first frame that is cut short, has
 * an impossible length or a wrong checksum; a frame that passes its checksum but cannot be decoded
 * throws the decoder's error.
 */
export function scanFrames(bytes: Uint8Array, registry: AdapterRegistry, entries: Map<BoxKey, Entry>): ScanResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, registry);
  const total = bytes.length;
  let offset = 0;
  let deleted = 0;
  while (offset < total) {
    if (total - offset < 4) break;
    const length = view.getUint32(offset, true);
    if (length < 8 || length > total - offset) break;
    const bodyEnd = offset + length - 4;
    const crc = CRC32.buf(bytes.subarray(offset, bodyEnd)) >>> 0;
    if (crc !== view.getUint32(bodyEnd, true)) break;

    reader.reset(offset + 4, bodyEnd);
    const key = reader.readKey();
    const had = entries.has(key);
    if (reader.pos === bodyEnd) {
      if (had) {
        entries.delete(key);
        deleted++;
      }
    } else {
      const type = reader.readByte();
      const value = reader.readValueOfType(type);
      entries.set(key, new Entry(value, type, offset, length));
      if (had) deleted++;
    }
    offset += length;
  }
  return { end: offset, deleted };
}

/** Decodes the value of one frame that this process has just encoded. */
export function decodeFrameValue(
  bytes: Uint8Array,
  offset: number,
  length: number,
  registry: AdapterRegistry,
): { value: unknown; type: number } {
  const reader = new BinaryReader(bytes, registry, offset + 4, offset + length - 4);
  reader.readKey();
  if (reader.pos === offset + length - 4) return { value: undefined, type: DELETED };
  const type = reader.readByte();
  return { value: reader.readValueOfType(type), type };
}
