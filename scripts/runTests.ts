/**
 * Runs every suite in turn and prints one closing line with the totals:
 * type check and lint count as one check each; unit and browser tests count per test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Tally {
  passed: number;
  failed: number;
}

const total: Tally = { passed: 0, failed: 0 };
const results: string[] = [];
/** Names of the failed tests, repeated at the end so that the tail of a long log shows them. */
const failures: string[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function check(name: string, command: string, args: string[]): void {
  console.log(`\n== ${name}`);
  const ok = run(command, args) === 0;
  if (ok) total.passed++;
  else total.failed++;
  results.push(`${name}: ${ok ? 'ok' : 'FAILED'}`);
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });

check('type check', 'npx', ['tsc', '--noEmit', '--singleThreaded', '-p', 'tsconfig.json']);
check('lint', 'npx', ['oxlint', '--deny-warnings', 'src', 'e2e', 'scripts', 'sample-services', 'bench']);
check('import rules', 'npx', ['tsx', 'scripts/checkImports.ts']);

console.log('\n== unit tests');
rmSync('test-results/vitest.json', { force: true });
const unitStatus = run(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/vitest.json'],
  { TZ: 'Europe/Paris' },
);
const unit = readJson('test-results/vitest.json') as {
  numPassedTests?: number;
  numFailedTests?: number;
  testResults?: {
    name?: string;
    message?: string;
    assertionResults?: { fullName?: string; status?: string; failureMessages?: string[] }[];
  }[];
} | null;
for (const file of unit?.testResults ?? []) {
  const where = (file.name ?? '').replace(process.cwd() + '/', '');
  const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
  for (const test of failed) {
    failures.push(`unit: ${where} › ${test.fullName ?? '?'}`);
    // The first lines of the reason, so that the tail of the log says why as well as which.
    const reason = (test.failureMessages?.[0] ?? '').split('\n').filter((line) => line.trim() !== '');
    for (const line of reason.slice(0, 6)) failures.push(`    ${line.slice(0, 300)}`);
  }
  if (failed.length === 0 && file.message) failures.push(`unit: ${where}: ${file.message.split('\n')[0]}`);
}
const unitTally: Tally = { passed: unit?.numPassedTests ?? 0, failed: unit?.numFailedTests ?? 0 };
if (unitStatus !== 0 && unitTally.failed === 0) unitTally.failed = 1;
total.passed += unitTally.passed;
total.failed += unitTally.failed;
results.push(`unit tests: ${unitTally.passed} passed, ${unitTally.failed} failed`);

console.log('\n== browser tests');
rmSync('test-results/playwright.json', { force: true });
const e2eStatus = run('npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/playwright.json',
});
const e2e = readJson('test-results/playwright.json') as {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  suites?: unknown[];
} | null;
/** Tests that failed a first try and passed the second. */
const flaky: string[] = [];

/** The outcome of each test of an entry of the report ('expected', 'unexpected', 'flaky', 'skipped'). */
function browserStatuses(entry: Record<string, unknown>): unknown[] {
  const tests = Array.isArray(entry['tests']) ? (entry['tests'] as Record<string, unknown>[]) : [];
  return tests.map((test) => test['status']);
}

/** The first lines of the last error of a failed test in the report (its last try). */
function browserReason(entry: Record<string, unknown>): string[] {
  const tests = Array.isArray(entry['tests']) ? (entry['tests'] as Record<string, unknown>[]) : [];
  for (const test of tests) {
    const tries = Array.isArray(test['results']) ? (test['results'] as Record<string, unknown>[]) : [];
    const error = tries.at(-1)?.['error'] as { message?: unknown } | undefined;
    if (typeof error?.message === 'string') {
      // oxlint-disable-next-line no-control-regex -- the report's messages carry terminal colours
      const plain = error.message.replace(/\u001b\[[0-9;]*m/g, '');
      return plain.split('\n').filter((line) => line.trim() !== '');
    }
  }
  return [];
}

/** Walks the report's groups; a test that did not pass has `ok: false` beside its title. */
function collectBrowserFailures(node: unknown, path: string[]): void {
  if (Array.isArray(node)) {
    for (const child of node) collectBrowserFailures(child, path);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Record<string, unknown>;
  const here =
    typeof record['title'] === 'string' && record['title'] !== '' ? [...path, record['title']] : path;
  if (record['ok'] === true && browserStatuses(record).includes('flaky')) {
    flaky.push(`browser: ${here.join(' › ')}`);
    return;
  }
  if (record['ok'] === false) {
    failures.push(`browser: ${here.join(' › ')}`);
    for (const line of browserReason(record).slice(0, 6)) failures.push(`    ${line.slice(0, 300)}`);
    return;
  }
  for (const value of Object.values(record)) if (Array.isArray(value)) collectBrowserFailures(value, here);
}
collectBrowserFailures(e2e?.suites ?? [], []);
const e2eTally: Tally = {
  passed: (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0),
  failed: e2e?.stats?.unexpected ?? 0,
};
if (e2eStatus !== 0 && e2eTally.failed === 0) e2eTally.failed = 1;
total.passed += e2eTally.passed;
total.failed += e2eTally.failed;
results.push(`browser tests: ${e2eTally.passed} passed, ${e2eTally.failed} failed`);

if (flaky.length > 0) {
  console.log('\npassed only on a second try:\n' + flaky.map((line) => `  ${line}`).join('\n'));
}
if (failures.length > 0) console.log('\nfailed:\n' + failures.map((line) => `  ${line}`).join('\n'));
console.log('\n' + results.join('\n'));
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
