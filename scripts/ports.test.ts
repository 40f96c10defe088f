// @vitest-environment node
/** `npm start` and the browser tests on the ports they are given. */
import { execFile, spawn } from 'node:child_process';
import { createServer, type Server, type Socket } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

async function listen(server: Server, port = 0): Promise<number> {
  // A port held by a process that takes connections and never answers.
  server.on('connection', (socket) => sockets.push(socket));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  return typeof address === 'object' && address !== null ? address.port : 0;
}

async function freePort(): Promise<number> {
  const server = createServer();
  const port = await listen(server);
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

const held: Server[] = [];
const sockets: Socket[] = [];
const started: number[] = [];
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const server of held.splice(0)) await new Promise<void>((resolve) => server.close(() => resolve()));
  for (const pid of started.splice(0)) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

/** Runs `npm start` in its own process group until `until` matches its output (or it exits). */
function start(env: Record<string, string>, until: RegExp): Promise<{ output: string; exited: boolean }> {
  return new Promise((resolve) => {
    const child = spawn('bash', ['scripts/start.sh'], {
      cwd: root,
      env: { ...process.env, ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (child.pid !== undefined) started.push(child.pid);
    let output = '';
    const guard = setTimeout(() => resolve({ output, exited: false }), 45_000);
    const onData = (chunk: Buffer): void => {
      output += chunk.toString('utf8');
      if (until.test(output)) {
        clearTimeout(guard);
        resolve({ output, exited: false });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', () => {
      clearTimeout(guard);
      resolve({ output, exited: true });
    });
  });
}

describe('npm start', () => {
  it('points the app at the sample services on SAMPLE_PORT', async () => {
    const [samplePort, appPort] = [await freePort(), await freePort()];
    const { output } = await start(
      { SAMPLE_PORT: String(samplePort), APP_PORT: String(appPort) },
      /Local:.*http/,
    );
    expect(output).toContain(`http://127.0.0.1:${appPort}`);
    const module = await (await fetch(`http://127.0.0.1:${appPort}/src/config.ts`)).text();
    expect(module).toContain(`"VITE_SAMPLE_HOST": "127.0.0.1:${samplePort}"`);
    expect((await fetch(`http://127.0.0.1:${samplePort}/health`)).status).toBe(200);
  }, 60_000);

  it('stops with a clear message when SAMPLE_PORT is taken', async () => {
    const blocker = createServer();
    held.push(blocker);
    const samplePort = await listen(blocker);
    const { output, exited } = await start(
      { SAMPLE_PORT: String(samplePort), APP_PORT: String(await freePort()) },
      /Local:.*http/,
    );
    expect(exited, output).toBe(true);
    expect(output).toContain(`port ${samplePort} is taken`);
  }, 60_000);
});

describe('the browser tests', () => {
  it.each(['E2E_SAMPLE_PORT', 'E2E_APP_PORT'])(
    'stop with a clear message when %s is taken',
    async (name) => {
      const blocker = createServer();
      held.push(blocker);
      const port = await listen(blocker);
      const output = await new Promise<{ failed: boolean; text: string }>((resolve) => {
        execFile(
          'npx',
          ['playwright', 'test', '--list'],
          { cwd: root, env: { ...process.env, [name]: String(port) } },
          (error, stdout, stderr) => resolve({ failed: error !== null, text: `${stdout}${stderr}` }),
        );
      });
      expect(output.failed).toBe(true);
      expect(output.text).toContain(`${name}=${port}: the port is taken`);
    },
    60_000,
  );
});
