// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function until(condition: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await condition()) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stops both servers when the script receives %s',
    async (signal) => {
      const [samplePort, appPort] = [await freePort(), await freePort()];
      const child = spawn('bash', [join(import.meta.dirname, 'start.sh')], {
        env: { ...process.env, SAMPLE_PORT: String(samplePort), APP_PORT: String(appPort) },
        stdio: 'ignore',
      });
      const sample = `http://127.0.0.1:${samplePort}/health`;
      const app = `http://127.0.0.1:${appPort}/`;
      try {
        expect(await until(async () => (await answers(sample)) && (await answers(app)), 30_000)).toBe(true);
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill(signal);
        await exited;
        expect(await until(async () => !(await answers(sample)) && !(await answers(app)), 10_000)).toBe(true);
      } finally {
        child.kill('SIGKILL');
      }
    },
    60_000,
  );
});
