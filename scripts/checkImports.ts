/**
 * The import check of the lint step: dependency-cruiser over src/ with the layering rules below.
 * The TypeScript compiler here offers no parser API, so each source file is first stripped of its
 * types by swc into a temporary copy of the tree (same paths, `.js`), and the copy is cruised;
 * type-only imports therefore do not count, as they do not exist at run time.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { transformFileSync } from '@swc/core';
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';

/**
 * The feature modules: every folder of modules/ but core/ and, of common/, the records (models/) and
 * the shared kit (shared/), which stand on core's level.
 */
const feature = '^src/modules/(?!core/|common/models/|common/shared/)';

/**
 * Imports point down only: app/ over the feature modules over state/, the kit and core/ over
 * platform/, converter/, prayer_engine/, gen_l10n/ and config. Tests may reach any layer.
 */
export const importRules: IForbiddenRuleType[] = [
  {
    name: 'no-cycles',
    severity: 'error',
    comment: 'A ring of imports makes the load order matter and blurs the layers.',
    from: {},
    to: { circular: true },
  },
  {
    name: 'platform-imports-no-app',
    severity: 'error',
    comment: 'The platform layer stands alone: its own files and the deployment settings only.',
    from: { path: '^src/platform/' },
    to: { path: '^src/', pathNot: ['^src/platform/', '^src/config\\.js$', '^src/deploymentSettings\\.js$'] },
  },
  {
    name: 'lower-layers-import-no-feature',
    severity: 'error',
    comment: 'core/, converter/, prayer_engine/ and gen_l10n/ import no feature module and not app/.',
    from: { path: '^src/(modules/core|converter|prayer_engine|gen_l10n)/' },
    to: { path: [feature, '^src/app/'] },
  },
  {
    name: 'state-imports-no-feature',
    severity: 'error',
    comment: 'state/ holds what the features build on: it imports no feature and not app/.',
    from: { path: '^src/state/' },
    to: { path: [feature, '^src/app/'] },
  },
  {
    name: 'nothing-imports-app',
    severity: 'error',
    comment: 'app/ is the root assembly: nothing below it imports it.',
    from: { path: '^src/', pathNot: ['^src/app/', '^src/main\\.js$'] },
    to: { path: '^src/app/' },
  },
];

const skipped = /(\.test\.tsx?|\.d\.ts)$|\/(testing|testSupport|test)\//;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !skipped.test(`/${path}`) ? [path] : [];
  });
}

/**
 * A copy of `root`/src with every module stripped of its types, in a new temporary folder, and the
 * source path of each copied file.
 */
function strippedCopy(root: string): { dir: string; sourceOf: Map<string, string> } {
  const out = mkdtempSync(join(tmpdir(), 'import-check-'));
  const sourceOf = new Map<string, string>();
  for (const file of sources(join(root, 'src'))) {
    const { code } = transformFileSync(file, {
      jsc: {
        parser: { syntax: 'typescript', tsx: file.endsWith('.tsx') },
        transform: { react: { runtime: 'automatic' } },
        target: 'es2022',
      },
      module: { type: 'es6' },
      sourceMaps: false,
      swcrc: false,
    });
    const target = join(out, relative(root, file)).replace(/\.tsx?$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, code);
    sourceOf.set(relative(out, target), relative(root, file));
  }
  return { dir: out, sourceOf };
}

export interface ImportViolation {
  rule: string;
  from: string;
  to: string;
  /** The ring of modules, for a cycle. */
  cycle?: string[];
}

/** Runs the rules over `root`/src and returns the violations (none: the layers hold). */
export async function checkImports(
  root: string,
  rules: IForbiddenRuleType[] = importRules,
): Promise<ImportViolation[]> {
  const { dir: copy, sourceOf } = strippedCopy(root);
  try {
    const { output } = await cruise(
      ['src'],
      {
        baseDir: copy,
        validate: true,
        ruleSet: { forbidden: rules },
        doNotFollow: { path: 'node_modules' },
        moduleSystems: ['es6'],
        parser: 'acorn',
      },
      { extensions: ['.js'] },
    );
    const result = output as ICruiseResult;
    const ts = (path: string): string => sourceOf.get(path) ?? path;
    return result.summary.violations.map((v) => ({
      rule: v.rule.name,
      from: ts(v.from),
      to: ts(v.to),
      ...(v.cycle === undefined ? {} : { cycle: v.cycle.map((c) => ts(c.name)) }),
    }));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const violations = await checkImports(join(import.meta.dirname, '..'));
  for (const v of violations) {
    const ring = v.cycle === undefined ? '' : `\n    ring: ${[v.from, ...v.cycle].join(' -> ')}`;
    console.error(`import rule "${v.rule}": ${v.from} -> ${v.to}${ring}`);
  }
  if (violations.length > 0) {
    console.error(`${violations.length} import rule violation(s)`);
    process.exit(1);
  }
  console.log('imports: every layer rule holds, no cycles');
}

if (process.argv[1] !== undefined && import.meta.filename === process.argv[1]) await main();
