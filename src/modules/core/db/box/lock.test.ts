// @vitest-environment node
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFiles } from '../../../../platform/filesNode';
import { BoxStore } from './boxStore';

const CHILD = fileURLToPath(new URL('./testing/lockChild.ts', import.meta.url));
const TRIALS = 20;

/**
 * Handle on one child process, used in the order ready, go, outcome, close, done.
 */
interface Child {
  /** Resolves once the child has loaded and waits for the start signal. */
  ready: Promise<void>;
  go(): void;
  /** Resolves with the child's first line after the start: "OPEN" or "REFUSED". */
  outcome: Promise<string>;
  /** Tells a child that holds the box to close it. */
  close(): void;
  /** The lines it printed, once it has exited. */
  done: Promise<{ lines: string[]; stderr: string; code: number | null }>;
}

/**
 * Starts a child that will make 15 puts if it gets the box, and turns its printed lines into
 * promises.
 */
function startChild(dir: string, name: string): Child {
  const child = spawn(process.execPath, ['--import', 'tsx', CHILD, dir, name, '15'], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  let pending = '';
  let stderr = '';
  // Stands in only until the next line: a promise runs its executor at once, so the real resolver
  // is set before any output arrives.
  let markReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  let markOutcome: (line: string) => void = () => {};
  const outcome = new Promise<string>((resolve) => (markOutcome = resolve));
  child.stdout.setEncoding('utf8');
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => (stderr += chunk));
  child.stdout.on('data', (chunk: string) => {
    pending += chunk;
    const parts = pending.split('\n');
    // A chunk may end in mid-line: after "OPEN\nA t0", "OPEN" is handled and "A t0" waits for the
    // rest.
    pending = parts.pop() ?? '';
    for (const line of parts) {
      if (line === 'READY') markReady();
      else {
        if (lines.length === 0) markOutcome(line);
        lines.push(line);
      }
    }
  });
  const done = new Promise<{ lines: string[]; stderr: string; code: number | null }>((resolve) => {
    child.on('exit', (code) => {
      // Keeps the test from waiting forever on a child that dies before its first line; after a
      // real outcome this call changes nothing.
      markOutcome('exited');
      resolve({ lines, stderr, code });
    });
  });
  child.stdin.on('error', () => undefined); // a refused child may have gone already
  return {
    ready,
    go: () => child.stdin.write('go\n'),
    outcome,
    close: () => child.stdin.end('close\n'),
    done,
  };
}

/** The id of a process that has ended. */
function endedProcessId(): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['-e', '']);
    child.on('exit', () => resolve(child.pid ?? 2147483646));
  });
}

const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('two processes opening one box at the same moment', () => {
  it(`let one in and refuse the other, and lose no acknowledged put, over ${TRIALS} trials, a stale lock file or none`, async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'box-lock-'));
    dirs.push(dir);
    const acknowledged: string[] = [];
    const ended = await endedProcessId();
    // All trials share one directory. The first runs without a stale lock file, and its open must
    // have created `boxes` before the second can write one there.
    for (let trial = 0; trial < TRIALS; trial++) {
      // Every other trial, both meet the lock file of a process killed while it held the box.
      if (trial % 2 === 1) fs.writeFileSync(`${dir}/boxes/shared.lock`, String(ended));
      const children = [startChild(dir, `t${trial}a`), startChild(dir, `t${trial}b`)];
      // Both must be loaded before either is told to go, or the difference in startup time would
      // keep them from competing.
      await Promise.all(children.map((c) => c.ready));
      for (const c of children) c.go();
      // Nobody is told to close until both have answered; otherwise the winner could be done early
      // and the other would open the box too.
      await Promise.all(children.map((c) => c.outcome));
      for (const c of children) c.close();
      const results = await Promise.all(children.map((c) => c.done));
      for (const { stderr, code } of results) {
        expect(stderr).toBe('');
        expect(code).toBe(0);
      }
      const outcomes = results.map(({ lines }) => lines[0]).sort();
      expect(outcomes, `trial ${trial}`).toEqual(['OPEN', 'REFUSED']);
      for (const { lines } of results) {
        for (const line of lines) if (line.startsWith('A ')) acknowledged.push(line.slice(2));
      }
    }
    // Opened afresh once all children have exited, so the values come from the file.
    const box = await new BoxStore(new NodeFiles({ root: dir })).openBox('shared', { path: `${dir}/boxes` });
    // Each child stores a value that starts with its key and a colon, so an absent key and a wrong
    // value both count as missing.
    const missing = acknowledged.filter((key) => !String(box.get(key) ?? '').startsWith(`${key}:`));
    await box.close();
    expect(missing).toEqual([]);
    // One winner per trial with 15 puts gives 300; without this, an empty list would pass the
    // check above.
    expect(acknowledged).toHaveLength(TRIALS * 15);
  }, 120_000);
});
