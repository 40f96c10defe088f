/*
 * Runs the calendar download against a fake platform, first the address builder alone and then
 * whole taps on the button. Each tap test installs a fresh fake before it builds the button, sets
 * what the platform will answer, then calls `start` and checks the outcome and its effects, such
 * as toasts, opened files and requests. The real service adapter sits between button and fake, so
 * its wiring is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../../../platform';
import { fakePlatform } from '../../../test/setup';
import { calendarDocumentUrl, CalendarDownload, type CalendarToast } from './calendarDownload';
import { calendarDownloadServices } from './calendarDownloadServices';

const base = 'https://site.test';
const url = calendarDocumentUrl(base, 'fr', 'abc-123');
const pdf = new TextEncoder().encode('%PDF-1.4 calendar');

/** A download button over the fake platform, with the toasts it asked for. */
function button(): { download: CalendarDownload; toasts: CalendarToast[] } {
  const download = new CalendarDownload(calendarDownloadServices());
  const toasts: CalendarToast[] = [];
  // Toast ids start at 1, so 0 matches none and the first toast is always recorded.
  let last = 0;
  download.addListener(() => {
    // Listeners also fire when `running` changes, while the last toast is still set. Comparing ids
    // keeps one entry per toast: a successful tap notifies three times (running, toast 1, not
    // running) but records only "downloading".
    if (download.toast !== null && download.toast.id !== last) {
      last = download.toast.id;
      toasts.push(download.toast.kind);
    }
  });
  return { download, toasts };
}

describe('calendar document address', () => {
  // The separators in "a/b?c#d" come out as %2F, %3F and %23, so the uuid stays one path segment.
  // Dots are not encoded, but ".." joined to ".pdf" gives "...pdf", a plain name and not a step to
  // the parent directory.
  it.each([
    ['fr', 'abc-123', 'https://site.test/fr/calendar/abc-123.pdf'],
    ['ar', 'a/b?c#d', 'https://site.test/ar/calendar/a%2Fb%3Fc%23d.pdf'],
    ['e n', '..', 'https://site.test/e%20n/calendar/...pdf'],
  ])('%s, %j', (language, uuid, address) => {
    expect(calendarDocumentUrl(base, language, uuid)).toBe(address);
  });
});

describe('download of the calendar document', () => {
  it.each([
    // [Android API level (null: browser), storage permission, outcome, toasts, downloaded, requested]
    ['Android 12, granted', 31, 'granted', 'opened', ['downloading'], true, false],
    [
      'Android 12, denied: asks, downloads nothing on this tap',
      32,
      'denied',
      'permissionRequested',
      [],
      false,
      true,
    ],
    ['Android 12, refused for good', 31, 'deniedForever', 'refused', ['refused'], false, false],
    ['Android 13, whatever the permission says', 33, 'deniedForever', 'opened', ['downloading'], true, false],
    ['a browser', null, 'granted', 'opened', ['downloading'], true, false],
  ] as const)('%s', async (_name, sdkInt, status, outcome, toastKinds, downloaded, requested) => {
    const fake = fakePlatform();
    // With null the permission is still read, so the browser row passes because its status is
    // "granted". With 33 the permission branch is skipped, which is why "deniedForever" does not
    // stop that row.
    fake.app.sdkInt = sdkInt;
    fake.permissions.storage = status as PermissionStatus;
    // The request would be granted in every row, so the denied row proves that even a yes does not
    // let the same tap go on to download.
    fake.permissions.storageAnswer = 'granted';
    fake.downloads.serve(url, { bytes: pdf });
    const { download, toasts } = button();
    expect(await download.start(() => url)).toBe(outcome);
    expect(toasts).toEqual(toastKinds);
    // The path is the temporary directory joined with the fixed file name, so it depends on
    // neither the language nor the uuid.
    expect(fake.launcher.files).toEqual(
      downloaded ? [{ path: '/tmp/calendar.pdf', mimeType: 'application/pdf' }] : [],
    );
    expect(fake.permissions.calls.includes('requestStoragePermission')).toBe(requested);
    if (downloaded) expect(await fake.files.readFile('/tmp/calendar.pdf')).toEqual(pdf);
    // The flag is reset in a `finally`, so it must be false after each outcome, early returns
    // included; otherwise the button would ignore later taps.
    expect(download.running).toBe(false);
  });

  it('after the permission is granted, the next tap downloads', async () => {
    const fake = fakePlatform();
    fake.app.sdkInt = 30;
    fake.permissions.storage = 'denied';
    fake.permissions.storageAnswer = 'granted';
    fake.downloads.serve(url, { bytes: pdf });
    const { download } = button();
    expect(await download.start(() => url)).toBe('permissionRequested');
    // The second tap reads the permission again instead of remembering the first answer, so the
    // fake's request has to change its stored status to "granted" for this to open.
    expect(await download.start(() => url)).toBe('opened');
  });

  it('a new download replaces the earlier file', async () => {
    const fake = fakePlatform();
    // An older file with other content is put in place first, so the final comparison fails if the
    // download keeps or appends to it.
    await fake.files.writeFile('/tmp/calendar.pdf', new TextEncoder().encode('old'));
    fake.downloads.serve(url, { bytes: pdf });
    expect(await button().download.start(() => url)).toBe('opened');
    expect(await fake.files.readFile('/tmp/calendar.pdf')).toEqual(pdf);
  });

  // Both rows fail after the "downloading" toast has been shown, hence two toasts. The second
  // breaks at 6 of the document's 17 bytes, so an incomplete file must never reach the opener.
  it.each([
    ['the site answers 404', { status: 404 }],
    ['the connection breaks', { bytes: pdf, chunkBytes: 4, failAfterBytes: 6 }],
  ])('%s: a failure toast, nothing opened', async (_name, answer) => {
    const fake = fakePlatform();
    fake.downloads.serve(url, answer);
    const { download, toasts } = button();
    expect(await download.start(() => url)).toBe('failed');
    expect(toasts).toEqual(['downloading', 'failed']);
    expect(fake.launcher.files).toEqual([]);
  });

  it('an opener that fails: a failure toast', async () => {
    const fake = fakePlatform();
    fake.downloads.serve(url, { bytes: pdf });
    // Here the download itself succeeds and only `openFile` throws; both calls share one `try`, so
    // the outcome is the same as for a failed download.
    fake.launcher.fail = new Error('no application opens PDF files');
    const { download, toasts } = button();
    expect(await download.start(() => url)).toBe('failed');
    expect(toasts).toEqual(['downloading', 'failed']);
  });

  it('an address that cannot be built: a failure toast, nothing requested', async () => {
    const fake = fakePlatform();
    const { download, toasts } = button();
    // A lone surrogate makes `encodeURIComponent` throw a URIError. The address is passed as a
    // function so that this happens inside `start`, which turns it into an outcome before the
    // "downloading" toast is reached.
    const lone = String.fromCharCode(0xd800);
    expect(await download.start(() => calendarDocumentUrl(base, 'fr', lone))).toBe('failed');
    expect(toasts).toEqual(['failed']);
    expect(fake.downloads.requests).toEqual([]);
  });

  it('a second tap while the download runs is ignored', async () => {
    const fake = fakePlatform();
    const { download } = button();
    // Not awaited on purpose: no answer is served for the address, so the transfer stays open
    // until the test completes it by hand.
    const first = download.start(() => url);
    // The request starts only after several awaited service calls, so the transfer does not exist
    // yet when `start` returns its promise.
    await expect.poll(() => fake.downloads.transfers.length).toBe(1);
    expect(download.running).toBe(true);
    expect(await download.start(() => url)).toBe('ignored');
    const transfer = fake.downloads.lastTransfer!;
    // The status comes first, then the body, then the end; the first tap's promise settles only
    // after that.
    transfer.respond(200, pdf.length);
    await transfer.send(pdf);
    await transfer.end();
    expect(await first).toBe('opened');
    expect(fake.downloads.requests).toHaveLength(1);
    expect(fake.launcher.files).toHaveLength(1);
  });
});
