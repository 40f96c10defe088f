/** The chromium the browser tests and the benchmarks run: Debian's, or the one CHROMIUM_PATH names. */
import { execSync } from 'node:child_process';

export function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Flags for a quiet headless run: no GPU, and none of the browser's own traffic. */
export const kChromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
