/**
 * Unpacking of the mushaf page archive, a ZIP file downloaded from outside. The archive is read from
 * the files service piece by piece and its pages are written one by one, so memory stays bounded
 * whatever its size. Every entry is checked against the central directory before anything is
 * written: the archive must hold exactly the pages "001.svg" to "604.svg" at its top, as plain files
 * within the size limits; anything else (a path with "..", an absolute path, a link, a directory,
 * another name, an entry given twice, encryption, an unknown compression) refuses the whole archive.
 * While unpacking, each page's length and CRC-32 are checked against the directory. Pages go only
 * into the target folder, which is emptied first; after a failure it is emptied again.
 */
import CRC32 from 'crc-32';
import { Inflate } from 'fflate';
import type { FileHandle, Files } from '../../../platform/files';
import { joinPath } from '../../../platform/files';
import {
  WriteQueue,
  kArchiveLimits,
  kMushafPageCount,
  pageFileName,
  type ArchiveLimits,
} from './mushafFiles';

export { kArchiveLimits, kMushafPageCount, pageFileName, type ArchiveLimits };

/** The archive cannot be used; the message says why. Nothing of it is left in the target folder. */
export class MushafArchiveError extends Error {
  override readonly name = 'MushafArchiveError';
}

/** One page of the central directory. */
export interface ArchiveEntry {
  name: string;
  page: number;
  /** 0 stored, 8 deflated. */
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  localHeaderOffset: number;
}

const kEndSignature = 0x06054b50;
const kCentralSignature = 0x02014b50;
const kLocalSignature = 0x04034b50;
const kEndBytes = 22;
const kCentralBytes = 46;
const kLocalBytes = 30;
const kMaxCommentBytes = 0xffff;
/** Central directories beyond this are refused before they are read (604 entries take ~40 KiB). */
const kMaxDirectoryBytes = 1024 * 1024;
const kMaxEntries = 4096;
const kReadBytes = 64 * 1024;
/** The part of the archive kept in memory for reading. */
const kWindowBytes = 256 * 1024;
/** Compressed bytes handed to the inflater at once: its output for one push stays a few MiB. */
const kInflateSliceBytes = 8 * 1024;
const kWriteBatchBytes = 256 * 1024;

const kUnixMadeBy = 3;
const kUnixTypeMask = 0o170000;
const kUnixRegular = 0o100000;
const kUnixDirectory = 0o040000;
const kUnixLink = 0o120000;
const kDosDirectory = 0x10;

const u16 = (b: Uint8Array, at: number): number => b[at]! | (b[at + 1]! << 8);
const u32 = (b: Uint8Array, at: number): number =>
  (b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0;

const refuse = (message: string): never => {
  throw new MushafArchiveError(message);
};

/** Reads through a window of the archive, so that the many small reads of a page each cost no file read. */
class ArchiveReader {
  private start = 0;
  private window: Uint8Array = new Uint8Array(0);

  constructor(
    private readonly handle: FileHandle,
    readonly size: number,
  ) {}

  /** Up to `length` bytes at `offset`; valid until the next read. */
  async read(offset: number, length: number): Promise<Uint8Array> {
    const at = offset - this.start;
    if (at >= 0 && at + length <= this.window.length) return this.window.subarray(at, at + length);
    if (length > kWindowBytes) return this.handle.read(offset, length);
    this.window = await this.handle.read(
      offset,
      Math.max(length, Math.min(kWindowBytes, this.size - offset)),
    );
    this.start = offset;
    return this.window.subarray(0, Math.min(length, this.window.length));
  }

  async readExactly(offset: number, length: number): Promise<Uint8Array> {
    const bytes = await this.read(offset, length);
    if (bytes.length < length) refuse('The archive ends early: it is cut short or not a ZIP file.');
    return bytes;
  }
}

function describe(name: string): string {
  return JSON.stringify(name.length > 80 ? `${name.slice(0, 80)}…` : name);
}

/** The reason an entry is not a page, or null when its name and kind make it one. */
function entryFault(name: string, madeBy: number, external: number): string | null {
  const shown = describe(name);
  const unixMode = madeBy >> 8 === kUnixMadeBy ? (external >>> 16) & kUnixTypeMask : 0;
  if (unixMode === kUnixLink) return `The entry ${shown} is a link.`;
  if (
    name.endsWith('/') ||
    name.endsWith('\\') ||
    unixMode === kUnixDirectory ||
    (external & kDosDirectory) !== 0
  )
    return `The entry ${shown} is a directory.`;
  if (unixMode !== 0 && unixMode !== kUnixRegular) return `The entry ${shown} is not a plain file.`;
  if (name.includes('\0')) return `The entry ${shown} has a name with a null character.`;
  if (/^([/\\]|[A-Za-z]:)/.test(name)) return `The entry ${shown} has an absolute path.`;
  if (name.split(/[/\\]/).includes('..')) return `The entry ${shown} leaves the folder ("..").`;
  if (/[/\\]/.test(name)) return `The entry ${shown} is not at the top of the archive.`;
  const match = /^(\d{3})\.svg$/.exec(name);
  const page = match === null ? 0 : Number(match[1]);
  if (page < 1 || page > kMushafPageCount) return `The entry ${shown} is not a page (001.svg to 604.svg).`;
  return null;
}

export interface ArchiveDirectory {
  /** The 604 pages, in the order they lie in the file. */
  entries: ArchiveEntry[];
  /** Where the central directory begins: every entry's data lies before it. */
  directoryOffset: number;
}

/** Reads and checks the central directory. */
export async function readArchiveDirectory(
  handle: FileHandle,
  limits: ArchiveLimits = kArchiveLimits,
): Promise<ArchiveDirectory> {
  return readDirectory(new ArchiveReader(handle, await handle.size()), limits);
}

async function readDirectory(reader: ArchiveReader, limits: ArchiveLimits): Promise<ArchiveDirectory> {
  const size = reader.size;
  if (size > limits.maxArchiveBytes) refuse(`The archive is larger than ${limits.maxArchiveBytes} bytes.`);
  if (size < kEndBytes) refuse('The archive is not a ZIP file.');
  const tailLength = Math.min(size, kEndBytes + kMaxCommentBytes);
  const tail = (await reader.readExactly(size - tailLength, tailLength)).slice();
  let end = -1;
  for (let at = tail.length - kEndBytes; at >= 0; at--) {
    if (u32(tail, at) === kEndSignature && at + kEndBytes + u16(tail, at + 20) === tail.length) {
      end = at;
      break;
    }
  }
  if (end < 0) refuse('The archive is not a ZIP file (no end of central directory).');
  const endOffset = size - tailLength + end;
  const count = u16(tail, end + 10);
  const directoryBytes = u32(tail, end + 12);
  const directoryOffset = u32(tail, end + 16);
  if (u16(tail, end + 4) !== 0 || u16(tail, end + 6) !== 0 || u16(tail, end + 8) !== count)
    refuse('The archive spans several disks.');
  if (count === 0xffff || directoryOffset === 0xffffffff) refuse('The archive uses the ZIP64 form.');
  if (count > kMaxEntries || directoryBytes > kMaxDirectoryBytes)
    refuse(`The archive lists too many entries (${count}).`);
  if (directoryOffset + directoryBytes > endOffset) refuse('The central directory lies outside the archive.');

  const directory = (await reader.readExactly(directoryOffset, directoryBytes)).slice();
  const entries: ArchiveEntry[] = [];
  const seen = new Set<number>();
  let total = 0;
  let at = 0;
  for (let i = 0; i < count; i++) {
    if (at + kCentralBytes > directory.length || u32(directory, at) !== kCentralSignature)
      refuse('The central directory is damaged.');
    const madeBy = u16(directory, at + 4);
    const flags = u16(directory, at + 8);
    const method = u16(directory, at + 10);
    const crc = u32(directory, at + 16);
    const compressedSize = u32(directory, at + 20);
    const entrySize = u32(directory, at + 24);
    const nameLength = u16(directory, at + 28);
    const extraLength = u16(directory, at + 30);
    const commentLength = u16(directory, at + 32);
    const external = u32(directory, at + 38);
    const localHeaderOffset = u32(directory, at + 42);
    if (at + kCentralBytes + nameLength > directory.length) refuse('The central directory is damaged.');
    const nameBytes = directory.subarray(at + kCentralBytes, at + kCentralBytes + nameLength);
    const name = new TextDecoder((flags & 0x800) !== 0 ? 'utf-8' : 'latin1').decode(nameBytes);
    at += kCentralBytes + nameLength + extraLength + commentLength;

    const fault = entryFault(name, madeBy, external);
    if (fault !== null) refuse(fault);
    const page = Number(name.slice(0, 3));
    const shown = describe(name);
    if (seen.has(page)) refuse(`The entry ${shown} appears twice.`);
    seen.add(page);
    if ((flags & 0x1) !== 0) refuse(`The entry ${shown} is encrypted.`);
    if (method !== 0 && method !== 8) refuse(`The entry ${shown} uses an unknown compression (${method}).`);
    if (compressedSize === 0xffffffff || entrySize === 0xffffffff || localHeaderOffset === 0xffffffff)
      refuse(`The entry ${shown} uses the ZIP64 form.`);
    if (entrySize > limits.maxPageBytes)
      refuse(`The entry ${shown} is larger than ${limits.maxPageBytes} bytes (${entrySize}).`);
    if (method === 0 && compressedSize !== entrySize) refuse(`The entry ${shown} has inconsistent sizes.`);
    total += entrySize;
    if (total > limits.maxUnpackedBytes)
      refuse(`The pages together are larger than ${limits.maxUnpackedBytes} bytes.`);
    entries.push({ name, page, method, crc, compressedSize, size: entrySize, localHeaderOffset });
  }
  if (entries.length !== kMushafPageCount) {
    const missing = Array.from({ length: kMushafPageCount }, (_, i) => i + 1).find((p) => !seen.has(p));
    refuse(
      `The archive holds ${entries.length} of the ${kMushafPageCount} pages` +
        (missing === undefined ? '.' : `; ${pageFileName(missing)} is missing.`),
    );
  }
  entries.sort((a, b) => a.localHeaderOffset - b.localHeaderOffset);
  return { entries, directoryOffset };
}

/** Where an entry's data lies, from its local header, which must agree with the directory. */
async function dataRange(reader: ArchiveReader, entry: ArchiveEntry): Promise<[number, number]> {
  const header = (await reader.readExactly(entry.localHeaderOffset, kLocalBytes)).slice();
  const shown = describe(entry.name);
  if (u32(header, 0) !== kLocalSignature) refuse(`The local header of ${shown} is damaged.`);
  const nameLength = u16(header, 26);
  const extraLength = u16(header, 28);
  const name = await reader.readExactly(entry.localHeaderOffset + kLocalBytes, nameLength);
  // Page names are ASCII, so both decodings of the directory's name give these bytes.
  if (new TextDecoder('latin1').decode(name) !== entry.name)
    refuse(`The local header of ${shown} names another file.`);
  if (u16(header, 8) !== entry.method) refuse(`The local header of ${shown} disagrees with the directory.`);
  const start = entry.localHeaderOffset + kLocalBytes + nameLength + extraLength;
  return [start, start + entry.compressedSize];
}

/**
 * The page of one entry, streamed to the file `path` in batches; fails when its length or its
 * CRC-32 do not match the directory.
 */
async function unpackEntry(
  files: Files,
  queue: WriteQueue,
  reader: ArchiveReader,
  entry: ArchiveEntry,
  start: number,
  end: number,
  path: string,
  onConsumed: (bytes: number) => void,
): Promise<void> {
  let created = false;
  // The page's batches are written in order, one after the other; other pages' writes run beside.
  let chain: Promise<void> = Promise.resolve();
  const shown = describe(entry.name);
  let crc = 0;
  let written = 0;
  let batch: Uint8Array[] = [];
  let batchBytes = 0;
  let failure: MushafArchiveError | null = null;
  const take = (chunk: Uint8Array): void => {
    if (failure !== null || chunk.length === 0) return;
    written += chunk.length;
    if (written > entry.size) {
      failure = new MushafArchiveError(
        `The entry ${shown} unpacks to more than its declared ${entry.size} bytes.`,
      );
      return;
    }
    crc = CRC32.buf(chunk, crc);
    batch.push(chunk.slice());
    batchBytes += chunk.length;
  };
  const writeBatch = async (): Promise<void> => {
    if (batchBytes === 0) return;
    const bytes = new Uint8Array(batchBytes);
    let at = 0;
    for (const part of batch) {
      bytes.set(part, at);
      at += part.length;
    }
    batch = [];
    batchBytes = 0;
    const first = !created;
    created = true;
    chain = chain.then(() => (first ? files.writeFile(path, bytes) : files.appendFile(path, bytes)));
    await queue.add(chain);
  };
  const inflater = entry.method === 8 ? new Inflate((chunk) => take(chunk)) : null;
  for (let offset = start; offset < end;) {
    const length = Math.min(kReadBytes, end - offset);
    const bytes = await reader.read(offset, length);
    if (bytes.length === 0) refuse('The archive ends early: it is cut short.');
    offset += bytes.length;
    try {
      if (inflater === null) {
        take(bytes);
      } else {
        for (let at = 0; at < bytes.length && failure === null; at += kInflateSliceBytes) {
          const slice = bytes.subarray(at, Math.min(bytes.length, at + kInflateSliceBytes));
          inflater.push(slice, offset >= end && at + kInflateSliceBytes >= bytes.length);
        }
      }
    } catch (error) {
      if (error instanceof MushafArchiveError) throw error;
      refuse(
        `The entry ${shown} cannot be inflated: ${error instanceof Error ? error.message : String(error)}.`,
      );
    }
    if (failure !== null) throw failure;
    onConsumed(bytes.length);
    if (batchBytes >= kWriteBatchBytes) await writeBatch();
  }
  if (inflater !== null && start === end) inflater.push(new Uint8Array(0), true);
  if (failure !== null) throw failure;
  if (written !== entry.size)
    refuse(`The entry ${shown} unpacks to ${written} bytes, not its declared ${entry.size}.`);
  if (crc >>> 0 !== entry.crc >>> 0) refuse(`The entry ${shown} fails its CRC-32 check.`);
  await writeBatch();
  if (!created) await queue.add(files.writeFile(path, new Uint8Array(0)));
}

/** Deletes a file or a folder with everything in it; nothing happens when it is absent. */
export async function deleteTree(files: Files, path: string): Promise<void> {
  let names: string[] = [];
  try {
    names = await files.list(path);
  } catch {
    // A file, or nothing, has no entries.
  }
  for (const name of names) await deleteTree(files, joinPath(path, name));
  await files.delete(path);
}

export interface UnpackRequest {
  files: Files;
  archivePath: string;
  /** Emptied, then filled with 001.svg … 604.svg; emptied again when the archive fails. */
  targetDir: string;
  /** Whole percentages 0 to 100, each given once, in increasing order. */
  onProgress?: (percent: number) => void;
  limits?: ArchiveLimits;
}

/** Unpacks the 604 pages of the archive into `targetDir`; fails with `MushafArchiveError` on a bad archive. */
export async function unpackMushafArchive(request: UnpackRequest): Promise<void> {
  const { files, archivePath, targetDir } = request;
  await deleteTree(files, targetDir);
  await files.mkdir(targetDir);
  const handle = await files.open(archivePath);
  const queue = new WriteQueue();
  try {
    const reader = new ArchiveReader(handle, await handle.size());
    const { entries, directoryOffset } = await readDirectory(reader, request.limits ?? kArchiveLimits);
    const totalBytes = entries.reduce((sum, e) => sum + e.compressedSize, 0) || 1;
    let consumed = 0;
    let shown = -1;
    const report = (): void => {
      const percent = Math.min(100, Math.floor((consumed / totalBytes) * 100));
      if (percent > shown) {
        shown = percent;
        request.onProgress?.(percent);
      }
    };
    report();
    let previousEnd = 0;
    for (const entry of entries) {
      if (entry.localHeaderOffset + kLocalBytes > directoryOffset)
        refuse(`The entry ${describe(entry.name)} lies outside the archive's data.`);
      const [start, end] = await dataRange(reader, entry);
      if (end > directoryOffset) refuse(`The entry ${describe(entry.name)} runs into the central directory.`);
      if (entry.localHeaderOffset < previousEnd)
        refuse(`The entry ${describe(entry.name)} overlaps another.`);
      previousEnd = end;
      await unpackEntry(files, queue, reader, entry, start, end, joinPath(targetDir, entry.name), (bytes) => {
        consumed += bytes;
        report();
      });
    }
    await queue.drain();
    consumed = totalBytes;
    report();
  } catch (error) {
    // Writes still in flight finish (or fail) before the folder goes.
    await queue.drain().catch(() => undefined);
    await deleteTree(files, targetDir).catch(() => undefined);
    throw error;
  } finally {
    await handle.close();
  }
}
