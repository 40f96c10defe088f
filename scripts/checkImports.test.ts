/*
 * Runs the import check twice: over a small fixture tree with planted violations, which must all
 * be reported, and over the application's own sources, which must yield none.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { checkImports } from './checkImports';

describe('import check', () => {
  it('finds a planted cycle and upward imports in a small tree', async () => {
    const violations = await checkImports(join(import.meta.dirname, 'fixtures/layers'));
    const found = violations.map((v) => `${v.rule}: ${v.from} -> ${v.to}`).sort();
    expect(found).toEqual([
      'lower-layers-import-no-feature: src/modules/core/db/store.ts -> src/app/root.ts',
      'no-cycles: src/state/ringA.ts -> src/state/ringB.ts',
      'nothing-imports-app: src/modules/core/db/store.ts -> src/app/root.ts',
      'platform-imports-no-app: src/platform/clock.ts -> src/modules/search/searchWord.ts',
    ]);
  });

  it('passes on the application itself', async () => {
    expect(await checkImports(join(import.meta.dirname, '..'))).toEqual([]);
  });
});
