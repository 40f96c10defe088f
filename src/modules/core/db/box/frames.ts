import CRC32 from 'crc-32';
import { BinaryReader } from './binaryReader';
import { DELETED } from './entry';
import { UnreadableValueError } from './errors';
import { FrameIndex } from './frameIndex';
import type { AdapterRegistry } from './typeAdapters';

export interface ScanResult {
  /** Offset just after the last whole, intact frame. */
  readonly end: number;
  /** Frames superseded by later frames of the same key. */
  readonly deleted: number;
  /** Each live key's latest frame. */
  readonly index: FrameIndex;
}

/**
 * Reads the frames of a data file into an index of each key's latest frame. Keys and values are
 * checked to decode but are decoded only when first used. Stops at the first frame that is cut
 * short, has an impossible length or a wrong checksum; a frame that passes its checksum but
 * cannot be decoded throws the decoder's error, except for a value this store cannot read
 * (`UnreadableValueError`): that frame is kept, and only the read of its key fails.
 */
export function scanFrames(bytes: Uint8Array, registry: AdapterRegistry): ScanResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const total = bytes.length;
  let end = 0;
  let frames = 0;
  while (end < total) {
    if (total - end < 4) break;
    const length = view.getUint32(end, true);
    if (length < 8 || length > total - end) break;
    const bodyEnd = end + length - 4;
    if (CRC32.buf(bytes.subarray(end, bodyEnd)) >>> 0 !== view.getUint32(bodyEnd, true)) break;
    end += length;
    frames++;
  }

  const index = new FrameIndex(bytes, frames);
  const reader = new BinaryReader(bytes, registry);
  let deleted = 0;
  for (let offset = 0; offset < end;) {
    const length = view.getUint32(offset, true);
    const bodyEnd = offset + length - 4;
    reader.reset(offset + 4, bodyEnd);
    reader.skipKey();
    if (reader.pos === bodyEnd) {
      if (index.removeKeyOf(offset)) deleted++;
    } else {
      try {
        reader.skipValueOfType(reader.readByte());
      } catch (error) {
        if (!(error instanceof UnreadableValueError)) throw error;
      }
      if (index.add(offset) >= 0) deleted++;
    }
    offset += length;
  }
  return { end, deleted, index };
}

/** Decodes the value of one intact frame. */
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

/** The value type byte of an intact frame, or DELETED for a delete frame. */
export function frameValueType(bytes: Uint8Array, offset: number, length: number): number {
  const keyKind = bytes[offset + 4];
  const at = offset + 4 + (keyKind === 0 ? 5 : 2 + (bytes[offset + 5] as number));
  return at === offset + length - 4 ? DELETED : (bytes[at] as number);
}

export function frameLength(bytes: Uint8Array, offset: number): number {
  return (
    ((bytes[offset] as number) |
      ((bytes[offset + 1] as number) << 8) |
      ((bytes[offset + 2] as number) << 16) |
      ((bytes[offset + 3] as number) << 24)) >>>
    0
  );
}
