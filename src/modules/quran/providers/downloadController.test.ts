/*
 * Exercises the download controller against a fake platform, from the byte stream of a transfer to
 * the stored index and the lists built from it. Each test gets a fresh box store and an empty
 * toast list, then builds a controller around them. Transfers are either driven by hand, chunk by
 * chunk, or answered in advance with `serve`. Results are read on several sides: the returned
 * value, the toasts, the files, the stored JSON and the controller's own lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { BoxStore } from '../../core/db/box/boxStore';
import { HIVE_BOXES, HiveManager, initHive, recitationsBox } from '../../core/db/hiveManager';
import { DownloadController, transferFraction } from './downloadController';

/**
 * Reassigned before each test and again by the restart test, so the `hiveManager` factory below
 * reads it when called instead of capturing one instance.
 */
let store: BoxStore;
let toasts: string[];

const files = () => fakePlatform().files;
const downloads = () => fakePlatform().downloads;
/**
 * The address pads the surah to three digits while the saved file does not: surah 2 is fetched
 * from `002.mp3` and stored as `2.mp3`.
 */
const url = (reciter: string, surah: string) =>
  `https://audio.example/${reciter}/${surah.padStart(3, '0')}.mp3`;
/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so started work gets
 * as far as it can before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  store = new BoxStore(() => files());
  await initHive(store, files());
  toasts = [];
});

async function controller(reciterId = ''): Promise<DownloadController> {
  const c = new DownloadController(reciterId, {
    toast: (text) => toasts.push(text),
    hiveManager: () => new HiveManager(store),
  });
  await settle();
  return c;
}

/** The stored index, decoded. */
const index = (): unknown =>
  JSON.parse(recitationsBox(store).get('DOWNLOADED_RECITATION_PATH', '{}') as string);
/** Waits for the refetch a recorded download starts. */
const refetched = async (c: DownloadController, n: number) => {
  // Gives up after 100 turns without throwing, so a refetch that never comes shows up as a failed
  // expectation and not as a hanging test.
  for (let i = 0; i < 100 && c.downloadedRecitations.length < n; i++) await settle();
};

describe('downloadRecite', () => {
  it('shows 0, then received ÷ (total × 1.2) while bytes arrive, 0.9 after the transfer, 0.95 once recorded', async () => {
    const c = await controller('7');
    const seen: Array<number | null> = [];
    c.addListener(() => seen.push(c.progressOf('7', '2')));
    // Left unawaited on purpose: the promise settles only after the test itself has sent and ended
    // the transfer.
    const done = c.downloadRecite('2', '7', url('7', '2'));
    await settle();
    const transfer = downloads().lastTransfer!;
    expect(transfer.headers).toEqual({ Connection: 'Keep-Alive' });
    transfer.respond(200, 1000);
    await transfer.send(500);
    expect(c.progressOf('7', '2')).toBeCloseTo(0.41666, 4);
    await transfer.send(500);
    await transfer.end();
    expect(await done).toBe(true);
    await refetched(c, 1);
    // Only the first five notifications are compared, since the refetch may add more. With 1000
    // bytes announced the divisor is 1200, giving 0.4167 and then 0.8333.
    expect(seen.slice(0, 5)).toEqual([0, 500 / 1200, 1000 / 1200, 0.9, 0.95]);
    expect(seen.at(-1)).toBeNull();
    // A complete transfer reaches only 1000 / 1200 = 0.8333, which keeps the bar rising through
    // the later 0.9 and 0.95.
    expect(Math.max(...seen.slice(0, 3).map(Number))).toBeLessThan(0.84);
    expect(toasts).toEqual(['Download Completed']);
    expect(files().data.get('/support/7/2.mp3')).toHaveLength(1000);
    expect(index()).toEqual({ '7': { '2': '/support/7/2.mp3' } });
    expect(c.downloadedSurahIds).toEqual(['2']);
    expect(c.downloadProgress.size).toBe(0);
  });

  it('keeps the fraction at 0 while the length is unknown', async () => {
    const c = await controller();
    const done = c.downloadRecite('3', '7', url('7', '3'));
    await settle();
    // Bytes are sent without a `respond` call first, so no total has been announced when they
    // arrive.
    await downloads().lastTransfer!.send(400);
    expect(c.progressOf('7', '3')).toBe(0);
    await downloads().lastTransfer!.end();
    await done;
    // A total of -1 stands for an unknown length; put into the formula it would give a negative
    // fraction, 500 / -1.2.
    expect(transferFraction(500, -1)).toBe(0);
  });

  it('records a file already present without a transfer and gives its path', async () => {
    files().data.set('/support/7/18.mp3', new Uint8Array(3));
    const c = await controller('7');
    // The result has three forms: the path for a file already there, `true` after a finished
    // transfer and `false` on failure.
    expect(await c.downloadRecite('18', '7', url('7', '18'))).toBe('/support/7/18.mp3');
    expect(downloads().requests).toEqual([]);
    expect(c.saveResult).toBe(true);
    expect(index()).toEqual({ '7': { '18': '/support/7/18.mp3' } });
    expect(toasts).toEqual([]);
  });

  it('after a stream that breaks: "Download Failed", no file, nothing recorded; a new try succeeds', async () => {
    const c = await controller('7');
    const done = c.downloadRecite('2', '7', url('7', '2'));
    await settle();
    downloads().lastTransfer!.respond(200, 1000);
    await downloads().lastTransfer!.send(600);
    await downloads().lastTransfer!.fail();
    expect(await done).toBe(false);
    expect(toasts).toEqual(['Download Failed']);
    expect([...files().data.keys()].filter((p) => p.startsWith('/support/'))).toEqual([]);
    expect(index()).toEqual({});
    expect(c.downloadProgress.size).toBe(0);
    expect(c.canDownload()).toBe(true);

    downloads().serve(url('7', '2'), { bytes: new Uint8Array(10) });
    expect(await c.downloadRecite('2', '7', url('7', '2'))).toBe(true);
    expect(index()).toEqual({ '7': { '2': '/support/7/2.mp3' } });
  });

  // Both ids become parts of a path such as `/support/7/2.mp3`, so `../7` or `2/..` would lead out
  // of the reciter's folder. Digits of other scripts are refused as well.
  it.each([
    ['a reciter id with a path', '../7', '2'],
    ['a surah id with a separator', '7', '2/..'],
    ['Arabic-Indic digits', '٧', '2'],
    ['an empty id', '', '2'],
    ['a signed number', '7', '-2'],
  ])('refuses %s before any transfer: false, no toast', async (_case, reciter, surah) => {
    const c = await controller();
    expect(await c.downloadRecite(surah, reciter, 'https://audio.example/x.mp3')).toBe(false);
    expect(downloads().requests).toEqual([]);
    expect(toasts).toEqual([]);
    expect(c.downloadProgress.size).toBe(0);
    // Removal applies the same id rule but rejects with an error, where the download just answers
    // `false`.
    await expect(new HiveManager(store).removeDownloadedRecitationPath(surah, reciter)).rejects.toThrow(
      RangeError,
    );
  });

  it('fails a download from an address that is not http(s) with "Download Failed"', async () => {
    const c = await controller();
    // The ids are valid here, so the address alone causes the refusal, and unlike a bad id it is
    // told to the user.
    expect(await c.downloadRecite('2', '7', 'javascript:alert(1)//002.mp3')).toBe(false);
    expect(toasts).toEqual(['Download Failed']);
    expect(downloads().transfers).toEqual([]);
  });
});

describe('the limit of three', () => {
  it('counts running downloads of any reciters; the service refuses a fourth with the message', async () => {
    const c = await controller();
    const running = [
      c.downloadRecite('1', '7', url('7', '1')),
      c.downloadRecite('2', '7', url('7', '2')),
      c.downloadRecite('1', '40', url('40', '1')),
    ];
    await settle();
    expect(c.canDownload()).toBe(false);
    expect(downloads().running).toBe(3);

    // A caller that does not ask `canDownload` first is refused by the download service itself.
    expect(await c.downloadRecite('9', '51', url('51', '9'))).toBe(false);
    expect(toasts).toEqual(['Cannot download more than 3 at the same time.']);
    expect(downloads().transfers).toHaveLength(3);
    expect(c.progressOf('51', '9')).toBeNull();
    // The refused fourth download must not free a slot when it ends: three are still running.
    expect(c.canDownload()).toBe(false);

    await downloads().transfers[2]!.end();
    await running[2];
    expect(c.canDownload()).toBe(true);
  });

  it('lets two downloads of one surah share one entry and one transfer', async () => {
    const c = await controller();
    const first = c.downloadRecite('1', '7', url('7', '1'));
    // Called before the first has had a turn to start its transfer, so the sharing must already
    // hold at that point. The second caller gets `false` while the first gets the real outcome.
    const second = c.downloadRecite('1', '7', url('7', '1'));
    await settle();
    expect(downloads().transfers).toHaveLength(1);
    expect(c.downloadProgress.get('7')?.size).toBe(1);
    await downloads().lastTransfer!.end();
    expect(await Promise.all([first, second])).toEqual([true, false]);
  });
});

describe('the download index', () => {
  it("orders the reciter's files by surah number and keeps the stored order of its ids", async () => {
    // Stored as raw text because a JavaScript object lists integer-like keys in ascending order: a
    // plain `JSON.parse` would give 2 before 10 and lose the order expected of
    // `downloadedSurahIds`.
    await recitationsBox(store).put('DOWNLOADED_RECITATION_PATH', '{"7":{"10":"a","2":"b"},"40":{"1":"c"}}');
    const c = await controller('7');
    // Sorted as numbers; compared as text, `10` would come before `2`.
    expect([...c.reciterDownloads]).toEqual([
      ['2', 'b'],
      ['10', 'a'],
    ]);
    expect(c.downloadedSurahIds).toEqual(['10', '2']);
    expect(c.downloadedRecitations).toEqual([
      { chapterId: '10', reciterId: '7', path: 'a' },
      { chapterId: '2', reciterId: '7', path: 'b' },
      { chapterId: '1', reciterId: '40', path: 'c' },
    ]);
    expect(c.singleSavedRecitation(2, 7)).toEqual({ chapterId: '2', reciterId: '7', path: 'b' });
    expect(c.singleSavedRecitation(1, 7)).toBeNull();

    // An unknown reciter empties the two per-reciter views, while `downloadedRecitations` spans
    // all reciters and keeps its three entries.
    await c.fetchDownloadedRecitation('99');
    expect(c.downloadedSurahIds).toEqual([]);
    expect(c.reciterDownloads.size).toBe(0);
    expect(c.downloadedRecitations).toHaveLength(3);
  });

  it('keeps the order of the downloads in the index across a restart', async () => {
    const c = await controller('7');
    // Downloaded one after the other, higher number first, so that download order and numeric
    // order differ.
    for (const s of ['10', '2']) {
      downloads().serve(url('7', s), { bytes: new Uint8Array(4) });
      expect(await c.downloadRecite(s, '7', url('7', s))).toBe(true);
    }
    // The old boxes are closed before a new store opens over the same files, so the order found
    // afterwards has to come from what was written.
    for (const [name] of HIVE_BOXES) await store.box(name).close();
    store = new BoxStore(() => files());
    await initHive(store, files());
    const after = await controller('7');
    expect(after.downloadedSurahIds).toEqual(['10', '2']);
    expect([...after.reciterDownloads.keys()]).toEqual(['2', '10']);
  });

  it.each([['', '{}']])('reads an index holding %j as an empty object', async (text) => {
    await recitationsBox(store).put('DOWNLOADED_RECITATION_PATH', text);
    const c = await controller('7');
    expect(c.downloadedRecitations).toEqual([]);
    expect(c.downloadedSurahIds).toEqual([]);
  });

  it('loses no entry when downloads end together', async () => {
    const c = await controller('7');
    for (const s of ['1', '2', '3']) downloads().serve(url('7', s), { bytes: new Uint8Array(4) });
    // All three record into one stored text. If two read it before either wrote, the later write
    // would drop the other's entry. Three is also the most that may run at once.
    await Promise.all(['1', '2', '3'].map((s) => c.downloadRecite(s, '7', url('7', s))));
    expect(index()).toEqual({
      '7': { '1': '/support/7/1.mp3', '2': '/support/7/2.mp3', '3': '/support/7/3.mp3' },
    });
  });

  it('removes only the rebuilt file of a surah, and the lists follow', async () => {
    const c = await controller('7');
    downloads().serve(url('7', '2'), { bytes: new Uint8Array(4) });
    await c.downloadRecite('2', '7', url('7', '2'));
    // A neighbour whose name begins with the full file name, which a removal by prefix would take
    // along.
    files().data.set('/support/7/2.mp3.keep', new Uint8Array(1));
    expect(await new HiveManager(store).removeDownloadedRecitationPath('2', '7')).toBe(true);
    // The removal went through a separate manager, so the controller is asked to read the index
    // again before its lists are checked.
    await c.fetchDownloadedRecitation('7');
    expect(c.downloadedSurahIds).toEqual([]);
    expect([...files().data.keys()].filter((p) => p.startsWith('/support/'))).toEqual([
      '/support/7/2.mp3.keep',
    ]);
  });
});
