/** Runs every benchmark of this folder, one after the other. */
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Arguments select benchmarks by part of their file name, so `home` runs home.ts; without
 * arguments all run. Subfolders are not searched, which leaves the helpers in browser/ out.
 */
const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && f !== 'index.ts')
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n### ${file}`);
  const result = spawnSync('npx', ['tsx', join(here, file)], { stdio: 'inherit' });
  // A failure is only counted, so the remaining benchmarks still run.
  if (result.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
