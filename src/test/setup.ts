// Shared by every unit test: a fresh in-memory platform before each test.
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { loadAllCatalogs } from '../gen_l10n/app_localizations';

// Every language's texts at hand, as in a running app once a language has been shown.
await loadAllCatalogs();

let current: FakePlatform = createFakePlatform();
installPlatform(current);

beforeEach(() => {
  current = createFakePlatform();
  installPlatform(current);
});

afterEach(() => {
  cleanup();
});

/** The fake platform of the running test. */
export function fakePlatform(): FakePlatform {
  return current;
}
