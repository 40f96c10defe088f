/*
 * Drives QuranDownloadController from the start check through download, unpacking and cancel,
 * against in-memory files and downloads that the tests answer or hold open. Each test gets a new
 * box store and a version file answered with 404, until it publishes an archive name of its own.
 * Tests that need pages on the device first run a whole download with one controller and then act
 * on a second, so only the files, the stored flag and the served answers carry over. An address
 * with a served answer completes by itself; one without stays open as `lastTransfer`, which the
 * test then feeds, ends or fails.
 */
import { strToU8 } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { BoxStore } from '../../core/db/box/boxStore';
import { HiveManager, initHive } from '../../core/db/hiveManager';
import { MemoryFiles } from '../../../platform/filesMemory';
import { mushafArchive, type MushafArchiveName } from '../../../../sample-services/mushafArchives';
import { mushafPageSvg } from '../../../../sample-services/mushafPages';
import { archiveNameOf, archiveUrl, versionFileUrl } from './mushafFiles';
import { QuranDownloadController } from './quranDownloadController';

const kSite = 'https://site.example/mushaf';
const kConfig = '/support/quran_zip/config.json';
const kPage1 = '/support/quran/001.svg';

let store: BoxStore;
let hive: HiveManager;
let toasts: string[];
let sheets: number;

const fp = () => fakePlatform();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A path without a file gives an empty string, since `decode` accepts undefined; a comparison with
 * a page's content then fails instead of throwing.
 */
const text = (path: string): string => new TextDecoder().decode(fp().files.data.get(path));
/** The version file's answer: a body, or a status alone. */
const versionAnswer = (status: number, body = ''): void =>
  fp().downloads.serve(versionFileUrl(kSite), { status, bytes: strToU8(body) });
const publish = (name: string): void => versionAnswer(200, JSON.stringify({ fileName: name }));
/** The addresses downloaded: the version file and the archives. */
const asked = (): string[] => fp().downloads.requests.map((r) => r.url);
const archivesAsked = (): string[] => asked().filter((url) => url !== versionFileUrl(kSite));
const serve = (name: MushafArchiveName, bytes = mushafArchive(name)): void =>
  fp().downloads.serve(archiveUrl(kSite, name), { bytes, chunkBytes: 64 * 1024 });

/**
 * Awaiting a download is not enough to see the pages: `downloadQuran` starts the unpacking without
 * waiting for it. This polls one timer turn at a time, 2000 at most, and the closing `expect`
 * makes a condition that never came true fail here rather than in a later assertion.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !condition(); i++) await settle();
  expect(condition()).toBe(true);
}

beforeEach(async () => {
  store = new BoxStore(() => fp().files);
  await initHive(store, fp().files);
  hive = new HiveManager(store);
  toasts = [];
  sheets = 0;
  // With no readable version file `getRemoteQuranVersion` gives null, so a test that wants an
  // archive has to call `publish` or answer the version file itself.
  versionAnswer(404);
});

function controller(): QuranDownloadController {
  return new QuranDownloadController({
    // The variable is read when the message comes, so a controller made before `installed` puts in
    // a new array still writes to the current one.
    toast: (t) => toasts.push(t),
    hiveManager: hive,
    siteUrl: kSite,
    showSheet: () => (sheets += 1),
  });
}

/** The device as a finished download of `name` leaves it. */
async function installed(name: MushafArchiveName): Promise<void> {
  publish(name);
  serve(name);
  const c = controller();
  await c.downloadWithConnectivity();
  // `isSaved`, the end of `isExtracting` and the toast follow each other without an await, so once
  // the poll sees `isSaved` the toast has been pushed. Emptying the requests and toasts afterwards
  // leaves later counts to cover only what the test itself does.
  await until(() => c.isSaved);
  fp().downloads.requests.length = 0;
  toasts = [];
}

describe('checkQuranLocalVersion at the home tab start', () => {
  it('does nothing on a fresh installation: no version file, no request', async () => {
    const c = controller();
    await c.checkQuranLocalVersion();
    expect(c.isSaved).toBe(false);
    expect(c.isExtracting).toBe(false);
    expect(asked()).toEqual([]);
    // The directory is set by `paths()`, which runs before the check looks for the stored version
    // file and returns; the reader needs it even when nothing is installed.
    expect(c.directory).toBe('/support');
  });

  it('accepts the pages without any download when the published name, the archive, page 001 and the flag agree', async () => {
    await installed('mushaf-v1.zip');
    const c = controller();
    await c.checkQuranLocalVersion();
    expect(c.isSaved).toBe(true);
    expect(c.isExtracting).toBe(false);
    // The one request is the version file's: "mushaf-v1.zip" is stored, has its archive on the
    // device and is published, so the check goes straight to `changeIsSaved`.
    expect(asked()).toEqual([versionFileUrl(kSite)]);
  });

  it('unpacks the archive on the device again, without downloading, when page 001 is missing', async () => {
    await installed('mushaf-v1.zip');
    // Page 001 stands for the whole set. Without it the check goes on to `extractQuranSVGs` with
    // the local name, which finds nothing to preserve and unpacks straight into the pages folder.
    await fp().files.delete(kPage1);
    const c = controller();
    await c.checkQuranLocalVersion();
    expect(c.isSaved).toBe(true);
    expect(archivesAsked()).toEqual([]);
    expect(text(kPage1)).toBe(mushafPageSvg(1));
    expect(toasts).toEqual(['Download Completed']);
  });

  it('shows the download it starts when the archive on the device cannot be unpacked, so "Download" is not offered twice', async () => {
    await installed('mushaf-v1.zip');
    await fp().files.delete(kPage1);
    await fp().files.writeFile('/support/quran_zip/mushaf-v1.zip', mushafArchive('mushaf-corrupt.zip'));
    // `installed` left this archive served. Without the answer the replacement download stays
    // open, which gives the test time to look at the state in the middle of it.
    fp().downloads.served.delete(archiveUrl(kSite, 'mushaf-v1.zip'));
    const c = controller();
    // Not awaited yet: after the failed unpacking `extractQuranSVGs` waits for the new download,
    // so the check cannot end before the transfer below is failed.
    const check = c.checkQuranLocalVersion();
    await until(() => fp().downloads.lastTransfer?.url === archiveUrl(kSite, 'mushaf-v1.zip'));
    expect(c.isDownload).toBe(true);
    expect(QuranDownloadController.cancelToken).not.toBeNull();
    await fp().downloads.lastTransfer!.fail();
    await check;
    expect(c.isSaveFailed).toBe(true);
    expect(toasts).toEqual(['Download Failed']);
  });

  it('accepts the pages offline when the flag is set, whatever the versions', async () => {
    await installed('mushaf-v1.zip');
    // A later start saw a new version published, but its archive never came.
    publish('mushaf-v2.zip');
    // The check stores the newly published name although it then stops at the mismatch of v1 and
    // v2. From here on the version file names an archive the device does not have.
    await controller().checkQuranLocalVersion();
    expect(JSON.parse(text(kConfig))).toEqual({ fileName: 'mushaf-v2.zip' });
    fp().connectivity.kinds = ['none'];
    versionAnswer(503);
    // Now the stored name is v2 without its archive, so the local version is empty, and the remote
    // one is null because nothing is asked offline. They differ, but the flag together with the
    // missing connection skips the comparison, and page 001 is there.
    const c = controller();
    await c.checkQuranLocalVersion();
    expect(c.isSaved).toBe(true);
  });

  it('stops when another archive is published: the panel offers the download', async () => {
    await installed('mushaf-v1.zip');
    publish('mushaf-v2.zip');
    const c = controller();
    await c.checkQuranLocalVersion();
    expect(c.isSaved).toBe(false);
    expect(c.isExtracting).toBe(false);
    expect(text(kPage1)).toBe(mushafPageSvg(1));
  });

  it('shares one version request between the start check and a tap on "Download"', async () => {
    await installed('mushaf-v1.zip');
    publish('mushaf-v2.zip');
    serve('mushaf-v2.zip');
    const c = controller();
    // Both calls need the version while one fetch is open, and `versionRequest` gives them the
    // same promise. The check then sees that v2 is not installed and returns, which leaves the
    // unpacking to the download.
    await Promise.all([c.checkQuranLocalVersion(), c.downloadWithConnectivity()]);
    await until(() => c.isSaved);
    expect(asked().filter((url) => url === versionFileUrl(kSite))).toHaveLength(1);
    expect(text(kPage1)).toBe(mushafPageSvg(1, 2));
  });

  it('runs the check once from the Quran tab when the home tab has not run it', async () => {
    await installed('mushaf-v1.zip');
    const c = controller();
    await c.checkQuranLocalVersionOnce();
    // The second call finds `checked` set and no check running, so it resolves at once. Only the
    // plain `checkQuranLocalVersion` further down asks the site again.
    await c.checkQuranLocalVersionOnce();
    expect(c.isSaved).toBe(true);
    expect(asked()).toHaveLength(1);
    await c.checkQuranLocalVersion();
    expect(asked()).toHaveLength(2);
  });

  it('runs one check at a time', async () => {
    await installed('mushaf-v1.zip');
    await fp().files.delete(kPage1);
    const c = controller();
    // The second call receives the promise kept in `checking`. Page 001 is missing, so a second
    // check of its own could show up as another toast or another version request.
    await Promise.all([c.checkQuranLocalVersion(), c.checkQuranLocalVersion()]);
    expect(toasts).toEqual(['Download Completed']);
    expect(asked()).toHaveLength(1);
  });
});

describe('downloadQuran', () => {
  it('downloads with progress, unpacks with progress, sets the flag and says "Download Completed"', async () => {
    publish('mushaf-v1.zip');
    const c = controller();
    const seen: Array<[number, boolean]> = [];
    c.addListener(() => seen.push([c.progress, c.isExtracting]));
    const done = c.downloadWithConnectivity();
    // The version file has a served answer, so the open transfer is the archive's, as the address
    // check below confirms.
    await until(() => fp().downloads.lastTransfer !== undefined);
    const transfer = fp().downloads.lastTransfer!;
    expect(fp().downloads.requests[0]?.headers).toEqual({ Connection: 'Keep-Alive' });
    expect(transfer.url).toBe(`${kSite}/zorvane-announcements/public/quran/mushaf-v1.zip`);
    expect(transfer.headers).toEqual({ Connection: 'Keep-Alive' });
    expect(c.isDownload).toBe(true);
    const bytes = mushafArchive('mushaf-v1.zip');
    transfer.respond(200, bytes.length);
    const half = Math.floor(bytes.length / 2);
    await transfer.send(bytes.subarray(0, half));
    expect(c.progress).toBeCloseTo(half / bytes.length, 5);
    await transfer.send(bytes.subarray(half));
    await transfer.end();
    await done;
    // `done` resolves when the unpacking has been started, not when it has ended.
    await until(() => c.isSaved);
    expect(c.isExtracting).toBe(false);
    expect(hive.quranIsDownloaded()).toBe(true);
    expect(toasts).toEqual(['Download Completed']);
    expect((await fp().files.list('/support/quran')).length).toBe(604);
    expect(await fp().files.exists('/support/quran_staging')).toBe(false);
    expect(await fp().files.exists('/support/quran_zip/mushaf-v1.zip')).toBe(true);
    // Progress serves both phases, so the values are filtered by `isExtracting`. The first is the
    // reset to 0 after the download; with no earlier pages the unpacking has the full share, and
    // 100 percent gives (100 / 100) * 1 = 1.
    const unpacking = seen.filter(([, extracting]) => extracting).map(([p]) => p);
    expect(unpacking[0]).toBe(0);
    expect(unpacking).toContain(1);
  });

  it('says "Download Completed" only once the flag is on the files, so a reload then finds the pages', async () => {
    publish('mushaf-v1.zip');
    serve('mushaf-v1.zip');
    // The files as they are when the toast shows: what a reload at that moment would open.
    const atToast = new MemoryFiles();
    const c = new QuranDownloadController({
      hiveManager: hive,
      siteUrl: kSite,
      showSheet: () => undefined,
      toast: () => {
        // The bytes are copied so that a later write cannot reach the snapshot. If the toast came
        // before `changeQuranIsDownloaded` had finished, the store opened on this copy would lack
        // the flag.
        for (const [path, bytes] of fp().files.data) atToast.data.set(path, bytes.slice());
      },
    });
    await c.downloadWithConnectivity();
    await until(() => c.isSaved);
    const reloaded = new BoxStore(atToast);
    await initHive(reloaded, atToast);
    expect(new HiveManager(reloaded).quranIsDownloaded()).toBe(true);
  });

  it('replaces the old pages only once the new ones are all unpacked', async () => {
    await installed('mushaf-v1.zip');
    publish('mushaf-v2.zip');
    serve('mushaf-v2.zip');
    const c = controller();
    let oldPageDuringUnpack: string | null = null;
    // `isExtracting` keeps the download's own progress out. With old pages present, unpacking into
    // staging covers 0 to 0.9 and moving the pages in covers the rest, for example 0.9 + 0.1 * 302
    // / 604 = 0.95 after 302 pages. The first value above 0.5 therefore comes before any page has
    // been replaced.
    c.addListener(() => {
      if (c.isExtracting && c.progress > 0.5 && oldPageDuringUnpack === null)
        oldPageDuringUnpack = text(kPage1);
    });
    await c.downloadWithConnectivity();
    await until(() => c.isSaved);
    expect(oldPageDuringUnpack).toBe(mushafPageSvg(1, 1));
    expect(text(kPage1)).toBe(mushafPageSvg(1, 2));
    expect(text('/support/quran/604.svg')).toBe(mushafPageSvg(604, 2));
  });

  // Either answer makes the download reject before `extractQuranSVGs` is started, so the pages
  // folder is not touched. The archive and its ".part" file must be gone as well, since a leftover
  // archive could pass for the published version at the next start.
  it.each([
    ['an error status', { status: 500 }],
    ['a connection broken half way', { failAfterBytes: 200_000 }],
  ])(
    'keeps the old pages after %s, says "Download Failed" and offers the download again',
    async (_l, answer) => {
      await installed('mushaf-v1.zip');
      publish('mushaf-v2.zip');
      fp().downloads.serve(archiveUrl(kSite, 'mushaf-v2.zip'), {
        bytes: mushafArchive('mushaf-v2.zip'),
        ...answer,
      });
      const c = controller();
      await c.downloadWithConnectivity();
      expect(c.isSaveFailed).toBe(true);
      expect(toasts).toEqual(['Download Failed']);
      expect(text(kPage1)).toBe(mushafPageSvg(1, 1));
      expect((await fp().files.list('/support/quran')).length).toBe(604);
      expect(await fp().files.exists('/support/quran_zip/mushaf-v2.zip')).toBe(false);
      expect(await fp().files.exists('/support/quran_zip/mushaf-v2.zip.part')).toBe(false);
    },
  );

  it('fails without a request to the archive when no version can be read', async () => {
    // The answer arrives with status 200 but names no archive, so `fetchRemoteVersion` deletes the
    // ".received" file and gives null, and `downloadQuran` fails before it builds an archive
    // address.
    versionAnswer(200, '<html>maintenance</html>');
    const c = controller();
    await c.downloadWithConnectivity();
    expect(c.isSaveFailed).toBe(true);
    expect(toasts).toEqual(['Download Failed']);
    expect(archivesAsked()).toEqual([]);
    expect(await fp().files.exists(`${kConfig}.received`)).toBe(false);
  });

  it('refuses an archive announced beyond the size limit', async () => {
    publish('mushaf-v1.zip');
    const c = controller();
    const done = c.downloadWithConnectivity();
    await until(() => fp().downloads.lastTransfer !== undefined);
    // The announced length is 2147483648 bytes while only 1024 are sent. The progress callback
    // tests the total as well as the received bytes, so the refusal does not wait for the data.
    fp().downloads.lastTransfer!.respond(200, 2 * 1024 * 1024 * 1024);
    await fp()
      .downloads.lastTransfer!.send(1024)
      .catch(() => undefined);
    await done;
    expect(c.isSaveFailed).toBe(true);
    expect(toasts).toEqual(['Download Failed']);
  });

  it('downloads a corrupt archive once more, then stops and says so', async () => {
    await installed('mushaf-v1.zip');
    publish('mushaf-corrupt.zip');
    serve('mushaf-corrupt.zip');
    const c = controller();
    await c.downloadWithConnectivity();
    // Both conditions are needed. After the first failure `isExtractingFailed` is set while
    // `isExtracting` is still true, and the automatic download clears both; the pair holds only
    // after the second failure.
    await until(() => c.isExtractingFailed && !c.isExtracting);
    await settle();
    expect(archivesAsked()).toHaveLength(2);
    expect(c.isSaved).toBe(false);
    // Both downloads succeeded and only the unpacking failed, which the controller reports through
    // `isExtractingFailed` and not with a toast.
    expect(toasts).toEqual([]);
    expect(text(kPage1)).toBe(mushafPageSvg(1, 1));
    expect(await fp().files.exists('/support/quran_zip/mushaf-corrupt.zip')).toBe(false);
    expect(await fp().files.exists('/support/quran_staging')).toBe(false);
    // The user's next try starts over with one more automatic download.
    await c.retryExtraction();
    await until(() => c.isExtractingFailed && !c.isExtracting);
    // The failed archive was deleted, so the retry stops at the missing file and uses its one
    // automatic download: 2 + 1 = 3.
    expect(archivesAsked()).toHaveLength(3);
  });

  it('on a first download unpacks in place, and a bad archive leaves no pages at all', async () => {
    publish('hostile-bad-crc.zip');
    serve('hostile-bad-crc.zip');
    const c = controller();
    await c.downloadWithConnectivity();
    await until(() => c.isExtractingFailed && !c.isExtracting);
    expect(await fp().files.exists('/support/quran')).toBe(false);
    expect(await fp().files.exists('/support/quran_staging')).toBe(false);
    // The flag is written only after a successful unpacking, so a next start does not take the
    // device for one with pages.
    expect(hive.quranIsDownloaded()).toBe(false);
  });

  it('cancels: the token stops the transfer, "Download Failed" is shown and nothing is left', async () => {
    publish('mushaf-v1.zip');
    const c = controller();
    const done = c.downloadWithConnectivity();
    await until(() => fp().downloads.lastTransfer !== undefined);
    const transfer = fp().downloads.lastTransfer!;
    transfer.respond(200, 1000);
    await transfer.send(100);
    expect(QuranDownloadController.cancelToken).not.toBeNull();
    await c.cancelDownload();
    await done;
    expect(c.isSaveFailed).toBe(true);
    expect(toasts).toEqual(['Download Failed']);
    expect(QuranDownloadController.cancelToken).toBeNull();
    // The prefix covers the archive and its ".part" file but leaves out config.json, which the
    // version request had already stored.
    expect([...fp().files.data.keys()].filter((p) => p.startsWith('/support/quran_zip/mushaf'))).toEqual([]);
  });

  it.each([
    ["the panel's cancel", (c: QuranDownloadController) => c.cancelDownload()],
    ['the app going to the background', () => QuranDownloadController.cancelRunningDownload()],
  ])(
    'is cancelled by %s while the version file is still coming: no archive is fetched',
    async (_, cancel) => {
      // Removing the 404 from `beforeEach` keeps the version transfer open. The archive is served
      // all the same, so that its missing request can only come from the cancel.
      fp().downloads.served.delete(versionFileUrl(kSite));
      serve('mushaf-v1.zip');
      const c = controller();
      const done = c.downloadWithConnectivity();
      await until(() => fp().downloads.lastTransfer !== undefined);
      const version = fp().downloads.lastTransfer!;
      await cancel(c);
      const body = strToU8(JSON.stringify({ fileName: 'mushaf-v1.zip' }));
      // The cancel does not stop the version request, which still completes with a good name.
      // `downloadQuran` tests its token afterwards and gives up before the archive is asked for.
      version.respond(200, body.length);
      void version.send(body).then(() => version.end());
      await done;
      expect(archivesAsked()).toEqual([]);
      expect(c.isSaveFailed).toBe(true);
      expect(c.isSaved).toBe(false);
      expect(toasts).toEqual(['Download Failed']);
      expect(QuranDownloadController.cancelToken).toBeNull();
    },
  );

  it('is cancelled by the class-wide token, as when the app goes to the background', async () => {
    publish('mushaf-v1.zip');
    const c = controller();
    const done = c.downloadWithConnectivity();
    await until(() => fp().downloads.lastTransfer !== undefined);
    QuranDownloadController.cancelRunningDownload();
    await done;
    expect(c.isSaveFailed).toBe(true);
    expect(toasts).toEqual(['Download Failed']);
  });
});

describe('the version file', () => {
  // The name becomes part of a file path and of a URL, so a folder part, a query or a percent
  // escape refuses it as a whole instead of being cut off. Other keys beside `fileName` do no
  // harm; 200 letters plus ".zip", 204 characters, are too many.
  it.each([
    ['{"fileName":"mushaf-v1.zip"}', 'mushaf-v1.zip'],
    ['{"fileName":"Mushaf_2024.06-b.zip","other":1}', 'Mushaf_2024.06-b.zip'],
    ['{}', null],
    ['{"fileName":"../quran.zip"}', null],
    ['{"fileName":"a/b.zip"}', null],
    ['{"fileName":"/etc/x.zip"}', null],
    ['{"fileName":"pages.zip?x=1"}', null],
    ['{"fileName":"pages%2F.zip"}', null],
    ['{"fileName":"pages.tar"}', null],
    ['{"fileName":42}', null],
    ['["mushaf-v1.zip"]', null],
    ['not json', null],
    [`{"fileName":"${'a'.repeat(200)}.zip"}`, null],
  ])('%s names %s', (body, name) => {
    expect(archiveNameOf(body)).toBe(name);
  });

  it('is stored only when it names an acceptable archive', async () => {
    await installed('mushaf-v1.zip');
    versionAnswer(200, '{"fileName":"../../documents/x.zip"}');
    const c = controller();
    expect(await c.getRemoteQuranVersion()).toBeNull();
    expect(JSON.parse(text(kConfig))).toEqual({ fileName: 'mushaf-v1.zip' });
    // The stored file still names v1, yet the download does not fall back to it: without a
    // published name it fails.
    await c.downloadWithConnectivity();
    expect(archivesAsked()).toEqual([]);
    expect(c.isSaveFailed).toBe(true);
  });

  it('a stored version file naming no acceptable archive counts as none', async () => {
    await installed('mushaf-v1.zip');
    await fp().files.writeFile(kConfig, strToU8('{"fileName":"../x.zip"}'));
    const c = controller();
    // Flag and pages are both in place, but online the names must match: the unreadable stored
    // name counts as empty and differs from the published "mushaf-v1.zip".
    await c.checkQuranLocalVersion();
    expect(c.isSaved).toBe(false);
  });
});

describe('the download button', () => {
  it('says there is no connection and changes nothing', async () => {
    fp().connectivity.kinds = ['none'];
    const c = controller();
    await c.downloadWithConnectivity();
    expect(toasts).toEqual(["You don't have any internet connection"]);
    // `isDownload` is set only after the connectivity test, so the panel does not switch to a
    // download that never starts.
    expect(c.isDownload).toBe(false);
    expect(asked()).toEqual([]);
  });

  it('on mobile data asks first, and after "Download the pages" never again in this run', async () => {
    fp().connectivity.kinds = ['mobile'];
    publish('mushaf-v1.zip');
    // The error status ends each attempt before any unpacking, so no automatic second download
    // disturbs the counts, and the pages stay missing for the second tap.
    fp().downloads.serve(archiveUrl(kSite, 'mushaf-v1.zip'), { status: 500 });
    const c = controller();
    await c.downloadWithConnectivity();
    expect(sheets).toBe(1);
    expect(c.isDownload).toBe(false);
    await c.agreeToMobileData();
    expect(c.isAskForMobileData).toBe(true);
    expect(archivesAsked()).toHaveLength(1);
    await c.downloadWithConnectivity();
    expect(sheets).toBe(1);
    expect(archivesAsked()).toHaveLength(2);
  });

  it('on mobile data, after the sheet\'s "Cancel", the retry downloads without asking', async () => {
    fp().connectivity.kinds = ['mobile'];
    publish('mushaf-v1.zip');
    serve('mushaf-v1.zip');
    const c = controller();
    await c.downloadWithConnectivity();
    expect(sheets).toBe(1);
    // Puts the panel in the state of a declined question. `downloadAfterFailed` checks only for a
    // missing connection, so it goes ahead although `isAskForMobileData` is still false.
    c.changeIsSaveFailed(true);
    await c.downloadAfterFailed();
    expect(sheets).toBe(1);
    await until(() => c.isSaved);
  });

  it('asks nothing on Wi-Fi beside mobile data', async () => {
    fp().connectivity.kinds = ['mobile', 'wifi'];
    publish('mushaf-v1.zip');
    serve('mushaf-v1.zip');
    const c = controller();
    await c.downloadWithConnectivity();
    expect(sheets).toBe(0);
    await until(() => c.isSaved);
  });
});
