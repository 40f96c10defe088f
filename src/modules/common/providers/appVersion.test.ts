// The version the Android build reports as running (its versionName) must be the application's
// version: the first-start-after-update check compares it with the last one seen ("2.8.3" on a fresh
// install), so a lower name would never report an update on a phone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_VERSION } from '../../core/db/hiveManager';
import { compareVersions } from '../shared/helpers/versionOrder';

const root = join(import.meta.dirname, '../../../..');

function androidVersionName(): string {
  const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
  const name = /versionName\s+"([^"]*)"/.exec(gradle)?.[1];
  if (name === undefined) throw new Error('android/app/build.gradle has no versionName');
  return name;
}

describe('the running version on Android', () => {
  it('is the application version, above the version a fresh install starts from', () => {
    const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
    expect(androidVersionName()).toBe(version);
    expect(compareVersions(androidVersionName(), DEFAULT_VERSION)).toBeGreaterThan(0);
  });
});
