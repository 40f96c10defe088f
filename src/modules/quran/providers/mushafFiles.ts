/**
 * Where the mushaf pages live and come from: the static site's version file and archive addresses,
 * the files under the application-support directory, the reading of a version file, and the swap of
 * freshly unpacked pages into the pages folder.
 */
import type { Files } from '../../../platform/files';
import { joinPath } from '../../../platform/files';

export const kMushafPageCount = 604;

/** The file name of page `page`: its number with three digits and ".svg". */
export const pageFileName = (page: number): string => `${String(page).padStart(3, '0')}.svg`;

export interface ArchiveLimits {
  /** Largest page, unpacked. */
  maxPageBytes: number;
  /** Largest sum of the unpacked pages. */
  maxUnpackedBytes: number;
  /** Largest archive. */
  maxArchiveBytes: number;
}

export const kArchiveLimits: ArchiveLimits = {
  maxPageBytes: 8 * 1024 * 1024,
  maxUnpackedBytes: 512 * 1024 * 1024,
  maxArchiveBytes: 512 * 1024 * 1024,
};

const kSiteQuranFolder = 'zorvane-announcements/public/quran/';

/** An archive name the app accepts: one path segment of these characters, ending in ".zip". */
export const kArchiveNamePattern = /^[A-Za-z0-9._-]+\.zip$/;
const kMaxArchiveNameLength = 128;
/** A version file is a few dozen bytes; anything beyond this is not one. */
export const kMaxVersionFileBytes = 16 * 1024;

export function versionFileUrl(site: string): string {
  return `${site.replace(/\/+$/, '')}/${kSiteQuranFolder}config.json`;
}

/** The address of an archive; the name must be one `isArchiveName` accepts. */
export function archiveUrl(site: string, name: string): string {
  if (!isArchiveName(name)) throw new RangeError(`not an archive name: ${JSON.stringify(name)}`);
  return `${site.replace(/\/+$/, '')}/${kSiteQuranFolder}${encodeURIComponent(name)}`;
}

export function isArchiveName(name: string): boolean {
  return name.length <= kMaxArchiveNameLength && kArchiveNamePattern.test(name);
}

/**
 * The archive named by a version file's text: its member "fileName". Null when the text is no JSON
 * object, has no "fileName", or names something that is not one archive file of the site folder.
 */
export function archiveNameOf(text: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const name = (value as Record<string, unknown>)['fileName'];
  return typeof name === 'string' && isArchiveName(name) ? name : null;
}

/** The mushaf's files under the application-support directory `support`. */
export interface MushafPaths {
  support: string;
  /** The version file and the archives. */
  zipDir: string;
  /** The last version file received. */
  versionFile: string;
  archive(name: string): string;
  /** The pages 001.svg … 604.svg. */
  pagesDir: string;
  page(page: number): string;
  /** Where an archive is unpacked before its pages replace those of `pagesDir`. */
  stagingDir: string;
}

export function mushafPaths(support: string): MushafPaths {
  const zipDir = joinPath(support, 'quran_zip');
  const pagesDir = joinPath(support, 'quran');
  return {
    support,
    zipDir,
    versionFile: joinPath(zipDir, 'config.json'),
    archive: (name) => {
      if (!isArchiveName(name)) throw new RangeError(`not an archive name: ${JSON.stringify(name)}`);
      return joinPath(zipDir, name);
    },
    pagesDir,
    page: (page) => joinPath(pagesDir, pageFileName(page)),
    stagingDir: joinPath(support, 'quran_staging'),
  };
}

/**
 * File writes kept in flight together (a browser's private files take several milliseconds per
 * file, most of it waiting): at most `limit` at once; `add` waits while the limit is reached. The
 * first failure is thrown by the next `add` or by `drain`.
 */
export class WriteQueue {
  private readonly running = new Set<Promise<void>>();
  private failure: unknown = null;
  private failed = false;

  constructor(private readonly limit = 16) {}

  async add(write: Promise<void>): Promise<void> {
    const tracked = write.then(
      () => undefined,
      (error: unknown) => {
        if (!this.failed) {
          this.failed = true;
          this.failure = error;
        }
      },
    );
    this.running.add(tracked);
    void tracked.then(() => this.running.delete(tracked));
    while (this.running.size >= this.limit) await Promise.race(this.running);
    this.check();
  }

  /** Waits for every write; fails with the first failure. */
  async drain(): Promise<void> {
    await Promise.all(this.running);
    this.check();
  }

  private check(): void {
    if (this.failed) throw this.failure;
  }
}

/**
 * Moves the 604 unpacked pages from the staging folder into the pages folder, each replacing the
 * old one. Page 001, the sign that the pages are there, goes first and comes back last: should
 * the swap stop half way, the next start finds it missing and unpacks the archive again.
 */
export async function swapInPages(
  files: Files,
  paths: MushafPaths,
  onPage: (moved: number) => void = () => undefined,
): Promise<void> {
  await files.mkdir(paths.pagesDir);
  await files.delete(paths.page(1));
  const queue = new WriteQueue();
  let moved = 0;
  for (let page = 2; page <= kMushafPageCount; page++) {
    await queue.add(
      files
        .rename(joinPath(paths.stagingDir, pageFileName(page)), paths.page(page))
        .then(() => onPage(++moved)),
    );
  }
  await queue.drain();
  await files.rename(joinPath(paths.stagingDir, pageFileName(1)), paths.page(1));
  onPage(++moved);
  await files.delete(paths.stagingDir);
}
