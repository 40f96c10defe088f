// @vitest-environment node
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFiles } from '../../../../platform/filesNode';
import { BoxStore } from './boxStore';

const CHILD = fileURLToPath(new URL('./testing/crashChild.ts', import.meta.url));
/** 10 kills by default, 50 under CI; each run kills in its own slice of the first 120 ms of work. */
const RUNS = process.env['CI'] === 'true' ? 50 : 10;
const kKillWindowMs = 120;

type Op = { kind: 'put'; key: string; value: string } | { kind: 'delete'; key: string };

function crashValue(run: number, index: number, size: number): string {
  // Run and index make the value differ from write to write, so an older value left under the same
  // key is noticed. The size lets the child report a long value in a short line.
  return `${run}:${index}:${'x'.repeat(size)}`;
}

function parseOp(line: string): Op {
  // A line 'S P t5 2 14 3' becomes a put of '2:14:xxx' under t5. A delete line needs nothing after
  // the key.
  const [, kind, key = '', run, index, size] = line.split(' ');
  return kind === 'D'
    ? { kind: 'delete', key }
    : { kind: 'put', key, value: crashValue(Number(run), Number(index), Number(size)) };
}

function keyText(key: number | string): string {
  // The prefix keeps integer key 5 (i5) apart from text key '5' (t5), which would otherwise merge
  // in the compared maps.
  return typeof key === 'number' ? `i${key}` : `t${key}`;
}

interface RunResult {
  /** Operations whose call completed before the kill, in order. */
  acknowledged: Op[];
  /** The operation that had started and not completed. */
  inFlight: Op | undefined;
  stderr: string;
}

/** Runs the child and kills it with SIGKILL after `delayMs` of work; resolves once it has exited. */
function runChild(dir: string, run: number, delayMs: number): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', CHILD, dir, String(run), String(run * 7919 + 17)],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const acknowledged: Op[] = [];
    let inFlight: Op | undefined;
    let pending = '';
    let stderr = '';
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => (stderr += chunk));
    child.stdout.on('data', (chunk: string) => {
      pending += chunk;
      const lines = pending.split('\n');
      // A chunk can end in the middle of a line, so the last piece waits for the next chunk.
      pending = lines.pop() ?? '';
      for (const line of lines) {
        // The delay runs from the child's ready line, so process start-up does not use up the kill
        // window.
        if (line === 'R') setTimeout(() => child.kill('SIGKILL'), delayMs);
        else if (line.startsWith('S ')) inFlight = parseOp(line);
        else if (line === 'A' && inFlight !== undefined) {
          // An acknowledgement carries no key; it completes the last started operation, which
          // works because the child has one operation under way at a time.
          acknowledged.push(inFlight);
          inFlight = undefined;
        }
      }
    });
    // Ends a child that hangs or never reports ready, so the promise still settles.
    const guard = setTimeout(() => child.kill('SIGKILL'), 10_000);
    child.on('error', reject);
    child.on('exit', () => {
      clearTimeout(guard);
      resolve({ acknowledged, inFlight, stderr });
    });
  });
}

const dirs: string[] = [];
afterAll(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('a process killed while it writes', () => {
  it(`loses no completed put over ${RUNS} kills, and every reopen succeeds`, async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'box-crash-'));
    dirs.push(dir);
    const files = new NodeFiles({ root: dir });
    /** What the box must hold: the state after the last check plus the acknowledged operations. */
    let model = new Map<string, string>();
    let totalAcknowledged = 0;

    for (let run = 0; run < RUNS; run++) {
      const { acknowledged, inFlight, stderr } = await runChild(
        dir,
        run,
        Math.floor(((run + Math.random()) / RUNS) * kKillWindowMs),
      );
      expect(stderr).toBe('');
      totalAcknowledged += acknowledged.length;
      for (const op of acknowledged) {
        if (op.kind === 'put') model.set(op.key, op.value);
        else model.delete(op.key);
      }

      // A new store has no open boxes, so the state comes from the file, through the same recovery
      // that cuts a broken tail.
      const store = new BoxStore(files);
      const box = await store.openBox('crash', { path: `${dir}/boxes` });
      const actual = new Map<string, string>();
      for (const key of box.keys()) actual.set(keyText(key), box.get(key) as string);
      await box.close();

      // The operation in flight may or may not have reached the file; nothing else may differ.
      const withInFlight = new Map(model);
      if (inFlight?.kind === 'put') withInFlight.set(inFlight.key, inFlight.value);
      if (inFlight?.kind === 'delete') withInFlight.delete(inFlight.key);
      // The size comparison is needed because every only looks at the keys of m; a deleted key
      // that came back would go unseen.
      const matches = (m: Map<string, string>) =>
        m.size === actual.size && [...m].every(([k, v]) => actual.get(k) === v);
      if (!matches(model) && !matches(withInFlight)) {
        const missing = [...model].filter(([k, v]) => actual.get(k) !== v).map(([k]) => k);
        expect.fail(
          `run ${run}: keys differ from the acknowledged state: ${missing.slice(0, 10).join(', ')}`,
        );
      }
      // Adopting what was read settles whether the operation in flight counted, so the next run
      // starts from the real contents.
      model = actual;
    }
    // Guards against passing without work: 10 runs must acknowledge more than 50 operations in
    // total.
    expect(totalAcknowledged).toBeGreaterThan(RUNS * 5);
  }, 90_000);
});
