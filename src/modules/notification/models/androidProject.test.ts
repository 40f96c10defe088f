// The Android project as committed: the permissions of its manifest and the resources the
// notification channels name. Reads files only, so it needs no Android SDK.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kServiceSmallIcon } from '../../../platform/foregroundService';
import { channelFor, kAdhanSounds, kLargeIcon, kSmallIcon } from './androidChannel';

/**
 * Four levels up from `src/modules/notification/models` is the project root, so the paths hold
 * whatever directory the tests are started from.
 */
const root = join(import.meta.dirname, '../../../..');
const main = join(root, 'android/app/src/main');

/**
 * Maps each `android.permission` name to the text of its `maxSdkVersion`, or to an empty text when
 * it has no limit. A permission of another namespace does not match the name pattern and is left
 * out.
 */
function permissions(): Map<string, string> {
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const found = new Map<string, string>();
  // `[^>]` also matches line breaks, so an element whose attributes are spread over several lines
  // is still found.
  for (const m of manifest.matchAll(/<uses-permission\s+([^>]*?)\/?>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(m[1]!)?.[1];
    if (name !== undefined) found.set(name, /android:maxSdkVersion="(\d+)"/.exec(m[1]!)?.[1] ?? '');
  }
  return found;
}

describe('the Android project', () => {
  it.each([
    ['INTERNET', ''],
    ['POST_NOTIFICATIONS', ''],
    ['SCHEDULE_EXACT_ALARM', ''],
    ['RECEIVE_BOOT_COMPLETED', ''],
    ['REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', ''],
    ['ACCESS_COARSE_LOCATION', ''],
    ['ACCESS_FINE_LOCATION', ''],
    ['FOREGROUND_SERVICE', ''],
    ['FOREGROUND_SERVICE_SPECIAL_USE', ''],
    ['FOREGROUND_SERVICE_MEDIA_PLAYBACK', ''],
    ['READ_EXTERNAL_STORAGE', '32'],
    ['WRITE_EXTERNAL_STORAGE', '32'],
  ])('asks for %s', (name, maxSdk) => {
    // A permission the manifest lacks gives undefined, which is not the empty text, so the rows
    // without a limit still prove that the permission is declared.
    expect(permissions().get(name)).toBe(maxSdk);
  });

  it('ships every sound of the channel table as a raw resource, the same recording as the web asset', () => {
    let total = 0;
    for (const sound of kAdhanSounds) {
      // The `!` holds because `channelFor` leaves out `sound` for "DEFAULT" alone, which is not in
      // the table. For example "adhan_madina_android.mp3" gives the resource
      // "adhan_madina_android", looked up as `res/raw/adhan_madina_android.mp3`.
      const resource = channelFor(sound).sound!;
      const raw = join(main, 'res/raw', `${resource}.mp3`);
      const asset = join(root, 'public/assets/audios', sound);
      expect(existsSync(raw), raw).toBe(true);
      expect(readFileSync(raw).equals(readFileSync(asset)), sound).toBe(true);
      // An MP3 frame or an ID3 header, not an empty stand-in.
      const head = readFileSync(raw).subarray(0, 3);
      // A frame starts with eleven set bits: the whole first byte and the top three bits of the
      // second. A second byte of 0xfb passes, since 0xfb & 0xe0 is 0xe0.
      expect(head.toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1]! & 0xe0) === 0xe0)).toBe(
        true,
      );
      total += statSync(raw).size + statSync(asset).size;
    }
    // The sum counts both copies of each recording. As the copies are equal, one set has to stay
    // below 250,000 bytes.
    expect(total).toBeLessThan(500_000);
  });

  it('declares the foreground service of the force-notification setting with its special-use type', () => {
    const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
    // Match 0 is the whole element and holds the service type; group 1 is its body, where the
    // subtype property must stand. Without a match both are undefined and the expectations below
    // fail.
    const service =
      /<service\s+[^>]*foregroundservice\.AndroidForegroundService"[^>]*>([\s\S]*?)<\/service>/.exec(
        manifest,
      );
    expect(service?.[0]).toMatch(/android:foregroundServiceType="specialUse"/);
    expect(service?.[1]).toMatch(/android:name="android\.app\.PROPERTY_SPECIAL_USE_FGS_SUBTYPE"/);
    expect(existsSync(join(main, 'res/drawable', `${kServiceSmallIcon}.xml`))).toBe(true);
  });

  it('has the notification icons the schedule names', () => {
    for (const icon of [kSmallIcon, kLargeIcon]) {
      expect(existsSync(join(main, 'res/drawable', `${icon}.xml`)), icon).toBe(true);
    }
  });

  it('keeps the push project options out of the repository', () => {
    // With the `m` flag the pattern must fill a whole line, so a commented-out or longer path does
    // not count.
    expect(readFileSync(join(root, 'android/.gitignore'), 'utf8')).toMatch(/^app\/google-services\.json$/m);
  });
});
