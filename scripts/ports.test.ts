// @vitest-environment node
/** The browser tests on the ports they are given (`npm start`'s ports are tested in start.test.ts). */
import { execFile } from 'node:child_process';
import { createServer, type Server, type Socket } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/**
 * Listening on port 0 lets the system choose a free port, which is returned so that the test can
 * hand over one known to be taken.
 */
async function listen(server: Server): Promise<number> {
  // A port held by a process that takes connections and never answers.
  server.on('connection', (socket) => sockets.push(socket));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  return typeof address === 'object' && address !== null ? address.port : 0;
}

const held: Server[] = [];
const sockets: Socket[] = [];
afterEach(async () => {
  // `server.close` calls back only once its connections have ended, so the sockets are destroyed
  // first. `splice(0)` also empties both lists for the next test.
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const server of held.splice(0)) await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('the browser tests', () => {
  // With `--list` Playwright loads its configuration and lists the tests without running them, so
  // the taken port has to be noticed by then.
  it.each(['E2E_SAMPLE_PORT', 'E2E_APP_PORT'])(
    'stop with a clear message when %s is taken',
    async (name) => {
      const blocker = createServer();
      held.push(blocker);
      const port = await listen(blocker);
      // The promise resolves on failure too, since a failing exit is the outcome under test; both
      // output streams are joined because the message may be on either.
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
