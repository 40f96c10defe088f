// Shared by every unit test: a fresh in-memory platform before each test.
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { loadAllCatalogs } from '../gen_l10n/app_localizations';

// Screens load their parts lazily; on a loaded machine the first import of a part can take
// longer than the library's default second, so the find and wait helpers allow five.
configure({ asyncUtilTimeout: 5000 });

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
