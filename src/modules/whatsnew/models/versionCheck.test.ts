/*
 * Tests the version rules from the bottom up: the ordering of two version texts, the decision
 * whether a start follows an update, and the check that also stores the running version.
 * MemoryVersionStore stands behind the last of these and logs its writes, so the tests can tell an
 * untouched store from a rewritten one.
 */
import { describe, expect, it } from 'vitest';
import {
  VersionFormatError,
  checkFirstStartAfterUpdate,
  compareVersions,
  isFirstStartAfterUpdate,
  type SeenVersionStore,
} from './versionCheck';

describe('version precedence', () => {
  it.each([
    ['2.9.0', '2.8.3', 1],
    ['2.8.10', '2.8.9', 1],
    ['10.0.0', '9.9.9', 1],
    ['2.8.3', '2.8.3', 0],
    ['2.8', '2.8.0', 0],
    ['3', '3.0.0', 0],
    ['2.8.3+45', '2.8.3+12', 0],
    ['2.8.2', '2.8.3', -1],
    // Pre-releases rank below their release, numeric parts below texts, numbers by value.
    ['2.9.0-beta', '2.9.0', -1],
    ['2.9.0-beta', '2.8.3', 1],
    ['2.9.0-alpha', '2.9.0-alpha.1', -1],
    ['2.9.0-alpha.1', '2.9.0-alpha.beta', -1],
    ['2.9.0-beta.2', '2.9.0-beta.11', -1],
    ['2.9.0-rc.1', '2.9.0-beta.11', 1],
    ['2.9.0-1', '2.9.0-alpha', -1],
  ])('%s against %s: %i', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
    // Swapping the arguments must flip the sign. For equal versions `-sign` is -0, which toBe
    // tells apart from 0, so `|| 0` turns it back into plain 0.
    expect(compareVersions(b, a)).toBe(-sign || 0);
  });

  // The pattern is anchored at both ends, so a leading "v" or a fourth number is refused, and
  // "2.9.0-" fails because a hyphen needs at least one character after it.
  it.each(['', 'v2.9.0', '2.9.0.1', '2..9', '2.9.0-', '2.9.0-beta!', 'latest'])('rejects %j', (text) => {
    expect(() => compareVersions(text, '2.8.3')).toThrow(VersionFormatError);
  });
});

class MemoryVersionStore implements SeenVersionStore {
  writes: string[] = [];
  constructor(public stored = '2.8.3') {}
  getVersion(): string {
    return this.stored;
  }
  putVersion(version: string): void {
    this.writes.push(version);
    this.stored = version;
  }
}

describe('first start after an update', () => {
  // The empty stored version answers false before any parsing; passed on to compareVersions it
  // would throw instead.
  it.each([
    ['2.9.0', '2.8.3', true],
    ['2.8.3', '2.8.3', false],
    ['2.8.0', '2.8.3', false],
    ['2.9.0', '', false],
  ])('running %s, stored %j: %s', (running, stored, due) => {
    expect(isFirstStartAfterUpdate(running, stored)).toBe(due);
  });

  it('holds once after a fresh install and stores the running version', () => {
    const store = new MemoryVersionStore();
    expect(checkFirstStartAfterUpdate('2.9.0', store)).toBe(true);
    expect(store.stored).toBe('2.9.0');
    // The first call stored "2.9.0", so this one compares equal versions and writes nothing more.
    expect(checkFirstStartAfterUpdate('2.9.0', store)).toBe(false);
    expect(store.writes).toEqual(['2.9.0']);
  });

  // Because "3.0.0" stays stored, going back up to 3.0.0 later compares as equal and does not
  // count as an update.
  it('keeps the stored version on a downgrade', () => {
    const store = new MemoryVersionStore('3.0.0');
    expect(checkFirstStartAfterUpdate('2.9.0', store)).toBe(false);
    expect(store.writes).toEqual([]);
  });

  it('stores nothing when a version cannot be read', () => {
    const badStored = new MemoryVersionStore('two');
    // Both texts are parsed before the store is written, so the error leaves the stored value as
    // it was.
    expect(() => checkFirstStartAfterUpdate('2.9.0', badStored)).toThrow(VersionFormatError);
    const store = new MemoryVersionStore();
    expect(() => checkFirstStartAfterUpdate('nightly', store)).toThrow(VersionFormatError);
    expect([...badStored.writes, ...store.writes]).toEqual([]);
    expect(store.stored).toBe('2.8.3');
  });
});
