// @vitest-environment node
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../../platform/filesMemory';
import { mushafArchive, type MushafArchiveName } from '../../../../sample-services/mushafArchives';
import { mushafPageSvg } from '../../../../sample-services/mushafPages';
import { MushafArchiveError, kArchiveLimits, pageFileName, unpackMushafArchive } from './mushafArchive';

const kArchive = '/support/quran_zip/archive.zip';
/**
 * The staging folder is separate from `/support/quran`, so emptying it can't take the pages
 * already in use with it.
 */
const kTarget = '/support/quran_staging';

/**
 * Unpacks `bytes` in a fresh in-memory file system and returns that system, so that a test can
 * inspect both the written pages and the old page beside them.
 */
async function unpack(bytes: Uint8Array, progress: number[] = []): Promise<MemoryFiles> {
  const files = new MemoryFiles();
  await files.mkdir('/support/quran_zip');
  await files.writeFile(kArchive, bytes);
  // Something the unpacking must never touch.
  await files.writeFile('/support/quran/001.svg', strToU8('old page'));
  await unpackMushafArchive({
    files,
    archivePath: kArchive,
    targetDir: kTarget,
    onProgress: (p) => progress.push(p),
  });
  return files;
}

/**
 * Runs an unpacking that has to fail and hands back the error together with the files, so a test
 * can check the message and the cleanup from the same run.
 */
async function refused(bytes: Uint8Array): Promise<{ error: unknown; files: MemoryFiles }> {
  const files = new MemoryFiles();
  await files.writeFile(kArchive, bytes);
  await files.writeFile('/support/quran/001.svg', strToU8('old page'));
  try {
    await unpackMushafArchive({ files, archivePath: kArchive, targetDir: kTarget });
  } catch (error) {
    return { error, files };
  }
  // Standing after the try block, this throw isn't caught above; an archive accepted by mistake
  // fails the test instead of being returned as the expected error.
  throw new Error('the archive was accepted');
}

/** The archive's bytes with the central directory's size field of `name` set to `size`. */
function withDeclaredSize(bytes: Uint8Array, name: string, size: number): Uint8Array {
  // The copy keeps the caller's bytes unchanged and starts at offset 0 of its own buffer, so array
  // positions and `DataView` positions agree even when `bytes` is a view into a larger buffer.
  const out = bytes.slice();
  const view = new DataView(out.buffer);
  const needle = strToU8(name);
  for (let at = 0; at + 46 < out.length; at++) {
    // Only central directory records carry this signature. The local header keeps its old size,
    // which doesn't matter here because the unpacker takes the declared size from the directory.
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const nameLength = view.getUint16(at + 28, true);
    const entryName = out.subarray(at + 46, at + 46 + nameLength);
    if (entryName.length === needle.length && entryName.every((b, i) => b === needle[i])) {
      // The uncompressed size sits 24 bytes into the record, and the name follows the 46 fixed
      // bytes.
      view.setUint32(at + 24, size, true);
      return out;
    }
  }
  throw new Error(`no entry ${name}`);
}

function pages(): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  for (let p = 1; p <= 604; p++) files[pageFileName(p)] = strToU8(mushafPageSvg(p));
  return files;
}

describe('unpackMushafArchive', () => {
  it('writes the 604 pages of the sample archive, byte for byte, with rising progress to 100', async () => {
    const progress: number[] = [];
    const files = await unpack(mushafArchive('mushaf-v1.zip'), progress);
    const written = await files.list(kTarget);
    expect(written).toHaveLength(604);
    expect(written[0]).toBe('001.svg');
    expect(written.at(-1)).toBe('604.svg');
    expect(new TextDecoder().decode(await files.readFile(`${kTarget}/106.svg`))).toBe(mushafPageSvg(106));
    // The 0 is reported before the first entry is unpacked, and the closing 100 comes once the
    // queued writes have drained.
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(100);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    // Together with the sorted comparison above, having no duplicates means that the percentages
    // strictly increase.
    expect(new Set(progress).size).toBe(progress.length);
    expect(new TextDecoder().decode(await files.readFile('/support/quran/001.svg'))).toBe('old page');
  });

  it('reads stored entries and entries in any order', async () => {
    const reversed: Record<string, [Uint8Array, { level: 0 | 6 }]> = {};
    const all = pages();
    // Pages 604 down to 001 are laid out in that order, with 001 to 299 stored and 300 to 604
    // deflated, so one archive covers both methods and an order unlike the page numbers.
    for (const name of Object.keys(all).reverse())
      reversed[name] = [all[name]!, { level: name < '300' ? 0 : 6 }];
    const files = await unpack(zipSync(reversed));
    expect(await files.list(kTarget)).toHaveLength(604);
    expect(new TextDecoder().decode(await files.readFile(`${kTarget}/001.svg`))).toBe(mushafPageSvg(1));
  });

  // Each pattern names the check that must refuse the archive, so a refusal for another reason
  // fails the case. The huge entry declares 20971520 bytes (20 MiB) against a page limit of
  // 8388608 (8 MiB). The corrupt archive has three accepted messages, since damaged data can
  // surface while inflating, in the length or in the checksum.
  const hostile: Array<[MushafArchiveName, RegExp]> = [
    ['hostile-zip-slip.zip', /"\.\.\/001\.svg" leaves the folder/],
    ['hostile-absolute-path.zip', /"\/tmp\/001\.svg" has an absolute path/],
    ['hostile-link.zip', /"604\.svg" is a link/],
    ['hostile-page-605.zip', /"605\.svg" is not a page/],
    ['hostile-huge-entry.zip', /"300\.svg" is larger than 8388608 bytes \(20971520\)/],
    ['hostile-bad-crc.zip', /"001\.svg" fails its CRC-32 check/],
    ['mushaf-corrupt.zip', /cannot be inflated|fails its CRC-32 check|unpacks to/],
  ];
  it.each(hostile)('refuses %s with a clear error and leaves nothing behind', async (name, message) => {
    const { error, files } = await refused(mushafArchive(name));
    expect(error).toBeInstanceOf(MushafArchiveError);
    expect((error as Error).message).toMatch(message);
    // Only the archive and the untouched old page remain; the target folder is gone.
    expect([...files.data.keys()].sort()).toEqual(['/support/quran/001.svg', kArchive]);
    expect(await files.exists(kTarget)).toBe(false);
    expect(new TextDecoder().decode(await files.readFile('/support/quran/001.svg'))).toBe('old page');
    // An empty folder wouldn't show among the file keys, so the folders are checked too, apart
    // from the three base ones.
    expect([...files.dirs].filter((d) => !['/documents', '/support', '/tmp'].includes(d))).toEqual([]);
  });

  // Archives are given as functions, so each is built only when its case runs. The cut at 200,000
  // bytes loses the end record, hence the "not a ZIP file" message. The altered sizes, 100 and
  // 1,000,000, both pass the 8 MiB page limit, so the mismatch only shows once page 002 is
  // inflated.
  const malformed: Array<[string, () => Uint8Array, RegExp]> = [
    ['a file that is not a ZIP', () => strToU8('<html>Not found</html>'.repeat(10)), /not a ZIP file/],
    ['an empty file', () => new Uint8Array(0), /not a ZIP file/],
    ['an archive cut short', () => mushafArchive('mushaf-v1.zip').subarray(0, 200_000), /not a ZIP file/],
    [
      'a page missing',
      () => {
        const all = pages();
        // With one page gone every remaining entry is valid, so only the final count can refuse
        // the archive, and it names the lowest absent page.
        delete all['321.svg'];
        return zipSync(all);
      },
      /holds 603 of the 604 pages; 321\.svg is missing/,
    ],
    [
      'a directory entry',
      () => zipSync({ ...pages(), 'extra/': new Uint8Array(0) }),
      /"extra\/" is a directory/,
    ],
    ['a page in a folder', () => zipSync({ ...pages(), 'quran/002.svg': strToU8('x') }), /not at the top/],
    ['a Windows path', () => zipSync({ ...pages(), '..\\002.svg': strToU8('x') }), /leaves the folder/],
    ['a drive letter', () => zipSync({ ...pages(), 'C:002.svg': strToU8('x') }), /absolute path/],
    ['page 000', () => zipSync({ ...pages(), '000.svg': strToU8('x') }), /"000\.svg" is not a page/],
    [
      'a page that inflates beyond its declared size',
      () => withDeclaredSize(mushafArchive('mushaf-v1.zip'), '002.svg', 100),
      /"002\.svg" unpacks to more than its declared 100 bytes/,
    ],
    [
      'a page shorter than its declared size',
      () => withDeclaredSize(mushafArchive('mushaf-v1.zip'), '002.svg', 1_000_000),
      /"002\.svg" unpacks to \d+ bytes, not its declared 1000000/,
    ],
  ];
  it.each(malformed)('refuses %s', async (_label, build, message) => {
    const { error, files } = await refused(build());
    expect(error).toBeInstanceOf(MushafArchiveError);
    expect((error as Error).message).toMatch(message);
    expect(await files.exists(kTarget)).toBe(false);
  });

  // At 1,500,000 bytes the stored page takes 23 reads of up to 64 KiB. A batch is written after
  // every fourth read, giving five batches of 262,144 bytes and a last one of 189,280, so the
  // first write and the appends after it are both exercised.
  describe('a page larger than 1 MiB compressed, streamed in pieces', () => {
    // Pseudo-random bytes do not compress: the entry stays about as large as the page.
    const big = new Uint8Array(1_500_000);
    // A fixed seed gives the same bytes on every run.
    let seed = 7;
    for (let i = 0; i < big.length; i++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      // The top eight bits of the 32-bit seed become the byte; the first step from 7 gives
      // 3429651764, whose top byte is 204.
      big[i] = seed >>> 24;
    }
    // The spread comes first so that the big page replaces the ordinary 300; the other pages keep
    // the default compression.
    const archive = (level: 0 | 6): Uint8Array => zipSync({ ...pages(), '300.svg': [big, { level }] });

    it.each([0, 6] as const)('is written byte for byte (level %i)', async (level) => {
      const files = await unpack(archive(level));
      expect(await files.readFile(`${kTarget}/300.svg`)).toEqual(big);
      expect(await files.list(kTarget)).toHaveLength(604);
    });

    it('fails its CRC-32 check when a byte changed', async () => {
      // Level 0 leaves the page's bytes verbatim in the archive, which is what lets the search
      // below find its start by the first three bytes.
      const bytes = archive(0).slice();
      const at = bytes.findIndex(
        (_, i) => bytes[i] === big[0] && bytes[i + 1] === big[1] && bytes[i + 2] === big[2],
      );
      // Flipping all eight bits is sure to change the byte while the length stays right, so the
      // length check passes and the checksum has to catch it.
      bytes[at + 700_000] = bytes[at + 700_000]! ^ 0xff;
      const { error } = await refused(bytes);
      expect((error as Error).message).toMatch(/"300\.svg" fails its CRC-32 check/);
    });

    it('stops once it unpacks beyond its declared size', async () => {
      // Level 6 is needed here: a stored entry whose two sizes differ is already refused while the
      // directory is read. Here 1,500,000 bytes unpack against a declared 1,000,000, so batches
      // have been written before the failure and the cleanup must delete a partial page.
      const { error, files } = await refused(withDeclaredSize(archive(6), '300.svg', 1_000_000));
      expect((error as Error).message).toMatch(/"300\.svg" unpacks to more than its declared 1000000 bytes/);
      expect(await files.exists(kTarget)).toBe(false);
    });
  });

  it('refuses pages beyond the total limit before writing any', async () => {
    const files = new MemoryFiles();
    await files.writeFile(kArchive, mushafArchive('mushaf-v1.zip'));
    // Only the total is lowered; the sum of declared sizes passes it while the directory is read,
    // before any page is opened.
    const limits = { ...kArchiveLimits, maxUnpackedBytes: 100_000 };
    await expect(
      unpackMushafArchive({ files, archivePath: kArchive, targetDir: kTarget, limits }),
    ).rejects.toThrow(/together are larger than 100000 bytes/);
    // The folder is created before the directory is read, so even this early refusal has to remove
    // it.
    expect(await files.exists(kTarget)).toBe(false);
  });

  it('refuses an archive beyond its size limit', async () => {
    const files = new MemoryFiles();
    await files.writeFile(kArchive, mushafArchive('mushaf-v1.zip'));
    // The size is compared before any archive bytes are read, so this limit applies whatever the
    // content is.
    const limits = { ...kArchiveLimits, maxArchiveBytes: 1000 };
    await expect(
      unpackMushafArchive({ files, archivePath: kArchive, targetDir: kTarget, limits }),
    ).rejects.toThrow(/archive is larger than 1000 bytes/);
  });

  it('empties the target folder of an earlier attempt first', async () => {
    const files = new MemoryFiles();
    await files.writeFile(kArchive, mushafArchive('mushaf-v1.zip'));
    // A leftover under a name that is no page wouldn't be overwritten by the unpacking; only
    // emptying the folder first removes it.
    await files.writeFile(`${kTarget}/stale.txt`, strToU8('left over'));
    await unpackMushafArchive({ files, archivePath: kArchive, targetDir: kTarget });
    expect(await files.exists(`${kTarget}/stale.txt`)).toBe(false);
    expect(await files.list(kTarget)).toHaveLength(604);
  });
});
