/**
 * The archives of the sample mushaf site, built in memory at their first request: the 604 pages of
 * version 1 and of version 2, a corrupt archive, and hostile archives that an unpacker must refuse.
 * Each hostile archive holds the 604 good pages plus one fault:
 *
 *   hostile-zip-slip.zip       an entry "../001.svg" that climbs out of the target folder
 *   hostile-absolute-path.zip  an entry "/tmp/001.svg" with an absolute path
 *   hostile-link.zip           page 604 stored as a symbolic link to "/etc/passwd"
 *   hostile-page-605.zip       an extra entry "605.svg"
 *   hostile-huge-entry.zip     page 300 of 20 MiB (spaces, a few KiB compressed)
 *   hostile-bad-crc.zip        page 1 whose bytes do not match its CRC-32
 *
 * "mushaf-corrupt.zip" is version 1 with a run of bytes in the middle of its data overwritten, as a
 * broken transfer would leave it.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { kMushafPageCount, mushafPageSvg, pageFileName, type MushafVersion } from './mushafPages';

export const kMushafArchiveNames = [
  'mushaf-v1.zip',
  'mushaf-v2.zip',
  'mushaf-corrupt.zip',
  'hostile-zip-slip.zip',
  'hostile-absolute-path.zip',
  'hostile-link.zip',
  'hostile-page-605.zip',
  'hostile-huge-entry.zip',
  'hostile-bad-crc.zip',
] as const;
export type MushafArchiveName = (typeof kMushafArchiveNames)[number];

export const kHugeEntryBytes = 20 * 1024 * 1024;

/** The unix file type "symbolic link" with rwx for all, in the high half of the external attributes. */
const kSymlinkAttributes = (0o120777 << 16) >>> 0;
const kUnixMadeBy = 3;

function pages(version: MushafVersion): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  for (let page = 1; page <= kMushafPageCount; page++) {
    files[pageFileName(page)] = strToU8(mushafPageSvg(page, version));
  }
  return files;
}

function zip(files: Zippable): Uint8Array {
  return zipSync(files, { level: 6, mtime: new Date('2024-01-01T00:00:00Z') });
}

/** Version 1 with 4 KiB in the middle of the data inverted: inflating or the CRC check fails. */
function corrupt(): Uint8Array {
  const bytes = zip(pages(1)).slice();
  const from = Math.floor(bytes.length / 2);
  for (let i = from; i < from + 4096; i++) bytes[i] = bytes[i]! ^ 0xff;
  return bytes;
}

/** Page 1 stored uncompressed, then one byte of its stored text changed after the CRC was written. */
function badCrc(): Uint8Array {
  const files: Zippable = pages(1);
  const first = files['001.svg'] as Uint8Array;
  files['001.svg'] = [first, { level: 0 }];
  const bytes = zip(files).slice();
  const needle = strToU8('Sample mushaf, version 1, page 1:');
  const at = indexOf(bytes, needle);
  if (at < 0) throw new Error('page 1 not found in the archive');
  bytes[at] = 's'.charCodeAt(0);
  return bytes;
}

function indexOf(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

function build(name: MushafArchiveName): Uint8Array {
  switch (name) {
    case 'mushaf-v1.zip':
      return zip(pages(1));
    case 'mushaf-v2.zip':
      return zip(pages(2));
    case 'mushaf-corrupt.zip':
      return corrupt();
    case 'hostile-zip-slip.zip':
      return zip({ ...pages(1), '../001.svg': strToU8('<svg xmlns="http://www.w3.org/2000/svg"/>') });
    case 'hostile-absolute-path.zip':
      return zip({ ...pages(1), '/tmp/001.svg': strToU8('<svg xmlns="http://www.w3.org/2000/svg"/>') });
    case 'hostile-link.zip':
      return zip({
        ...pages(1),
        '604.svg': [strToU8('/etc/passwd'), { os: kUnixMadeBy, attrs: kSymlinkAttributes }],
      });
    case 'hostile-page-605.zip':
      return zip({ ...pages(1), '605.svg': strToU8(mushafPageSvg(604)) });
    case 'hostile-huge-entry.zip':
      return zip({ ...pages(1), '300.svg': new Uint8Array(kHugeEntryBytes).fill(0x20) });
    case 'hostile-bad-crc.zip':
      return badCrc();
  }
}

const built = new Map<MushafArchiveName, Uint8Array>();

export function isMushafArchiveName(name: string): name is MushafArchiveName {
  return (kMushafArchiveNames as readonly string[]).includes(name);
}

/** The bytes of an archive of the site, built once. */
export function mushafArchive(name: MushafArchiveName): Uint8Array {
  let bytes = built.get(name);
  if (bytes === undefined) {
    bytes = build(name);
    built.set(name, bytes);
  }
  return bytes;
}
