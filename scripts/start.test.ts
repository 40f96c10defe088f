// @vitest-environment node
/**
 * `npm start`: the ports it is given, and both servers stopped on a signal.
 * Vite runs one dev server per project at a time (a second one refuses to start), so every test
 * that runs the script lives in this file, whose tests run one after another, and each test ends
 * only once the servers it started are gone. The script is told to leave the install out
 * (START_SKIP_INSTALL=1): a test never reinstalls the node_modules the other tests run from.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server, type Socket } from 'node:net';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
/** How long the servers may take to answer, or to be gone, on a machine under load. */
const kStartMs = 60_000;
const kStopMs = 20_000;
const kTestMs = 4 * kStartMs;

const held: Server[] = [];
const sockets: Socket[] = [];
const runs: Run[] = [];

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

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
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

interface Run {
  readonly child: ChildProcess;
  readonly sample: string;
  readonly app: string;
  /** Everything the script and its servers printed so far. */
  output(): string;
  /** Resolves when the script has exited. */
  readonly exited: Promise<void>;
  hasExited(): boolean;
}

/** Runs `npm start` (the script itself) on the given ports, in a process group of its own. */
function start(samplePort: number, appPort: number): Run {
  const child = spawn('bash', ['scripts/start.sh'], {
    cwd: root,
    env: {
      ...process.env,
      SAMPLE_PORT: String(samplePort),
      APP_PORT: String(appPort),
      START_SKIP_INSTALL: '1',
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let done = false;
  const onData = (chunk: Buffer): void => {
    output += chunk.toString('utf8');
  };
  child.stdout?.on('data', onData);
  child.stderr?.on('data', onData);
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      done = true;
      resolve();
    }),
  );
  const run: Run = {
    child,
    sample: `http://127.0.0.1:${samplePort}/health`,
    app: `http://127.0.0.1:${appPort}/`,
    // Vite colours its lines when the environment asks for colour (FORCE_COLOR): the tests read the text.
    output: () => stripVTControlCharacters(output),
    exited,
    hasExited: () => done,
  };
  runs.push(run);
  return run;
}

const bothAnswer = (run: Run) => async () => (await answers(run.sample)) && (await answers(run.app));

/**
 * A port found free can be taken by another process before the script binds it (every connection
 * the other tests open draws from the same range). A start that ends on a taken port is tried again
 * on two new ports; any other end is returned as it is, for the test to report.
 */
async function startOnFreePorts(): Promise<Run> {
  for (let attempt = 1; ; attempt++) {
    const run = start(await freePort(), await freePort());
    const outcome = await Promise.race([
      run.exited.then(() => 'exited' as const),
      until(bothAnswer(run), kStartMs).then((up) => (up ? ('up' as const) : ('late' as const))),
    ]);
    const portTaken = /is taken|already in use|EADDRINUSE/i.test(run.output());
    if (outcome !== 'exited' || !portTaken || attempt === 3) return run;
    await stopRun(run);
    runs.splice(runs.indexOf(run), 1);
  }
}
const neitherAnswers = (run: Run) => async () => !(await answers(run.sample)) && !(await answers(run.app));

/** Resolves true once the output matches, false when the script exits first or the time is up. */
function printed(run: Run, pattern: RegExp, ms: number): Promise<boolean> {
  return until(async () => {
    if (pattern.test(run.output())) return true;
    if (run.hasExited()) throw new Error(`npm start ended:\n${run.output()}`);
    return false;
  }, ms);
}

/** Sends the script SIGTERM (its traps stop both servers) and waits until neither answers. */
async function stopRun(run: Run): Promise<void> {
  if (!run.hasExited() && run.child.pid !== undefined) {
    try {
      process.kill(-run.child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await Promise.race([run.exited, new Promise((r) => setTimeout(r, kStopMs))]);
  }
  if (!run.hasExited()) run.child.kill('SIGKILL');
  await until(neitherAnswers(run), kStopMs);
}

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const server of held.splice(0)) await new Promise<void>((resolve) => server.close(() => resolve()));
  // The next test starts only once the servers of this one are gone.
  for (const run of runs.splice(0)) await stopRun(run);
}, 3 * kStopMs);

describe('npm start', () => {
  it(
    'points the app at the sample services on SAMPLE_PORT',
    async () => {
      const run = await startOnFreePorts();
      expect(await printed(run, /Local:.*http/, kStartMs), run.output()).toBe(true);
      const appPort = new URL(run.app).port;
      const samplePort = new URL(run.sample).port;
      expect(run.output()).toContain(`http://127.0.0.1:${appPort}`);
      const module = await (
        await fetch(`http://127.0.0.1:${appPort}/src/config.ts`, { signal: AbortSignal.timeout(kStartMs) })
      ).text();
      expect(module).toContain(`"VITE_SAMPLE_HOST": "127.0.0.1:${samplePort}"`);
      expect((await fetch(run.sample, { signal: AbortSignal.timeout(kStopMs) })).status).toBe(200);
    },
    kTestMs,
  );

  it(
    'stops with a clear message when SAMPLE_PORT is taken',
    async () => {
      const blocker = createServer();
      held.push(blocker);
      const samplePort = await listen(blocker);
      const run = start(samplePort, await freePort());
      const exited = await Promise.race([
        run.exited.then(() => true),
        new Promise<boolean>((r) => setTimeout(() => r(false), kStartMs)),
      ]);
      expect(exited, run.output()).toBe(true);
      expect(run.output()).toContain(`port ${samplePort} is taken`);
    },
    kTestMs,
  );

  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stops both servers when the script receives %s',
    async (signal) => {
      const run = await startOnFreePorts();
      expect(await until(bothAnswer(run), kStartMs), run.output()).toBe(true);
      // The signal goes to the script alone: its traps have to reach the servers.
      run.child.kill(signal);
      await run.exited;
      expect(await until(neitherAnswers(run), kStopMs)).toBe(true);
    },
    kTestMs,
  );
});
