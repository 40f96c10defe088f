// Shared by every unit test: a fresh in-memory platform before each test.
import { beforeEach } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';

let current: FakePlatform = createFakePlatform();
installPlatform(current);

beforeEach(() => {
  current = createFakePlatform();
  installPlatform(current);
});

/** The fake platform of the running test. */
export function fakePlatform(): FakePlatform {
  return current;
}
