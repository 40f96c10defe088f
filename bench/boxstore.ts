/**
 * Benchmark of the box store on the Node file backend, each figure beside its raw baseline
 * measured in the same run (median of several repeats):
 * - opening a 10 MB box of 100,000 frames, against reading the file and computing its CRC-32;
 * - 10,000 single puts, each awaited, against 10,000 raw appends of the same frame bytes;
 * - compacting a half-superseded 10 MB file, against a raw copy of that file in 64,000-byte chunks.
 * Targets: open <= 3x, puts <= 2x, compaction <= 2x (printed, not asserted). Runs standalone and exits.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import CRC32 from 'crc-32';
import { NodeFiles } from '../src/platform/filesNode';
import { BinaryWriter } from '../src/modules/core/db/box/binaryWriter';
import { BoxStore } from '../src/modules/core/db/box/boxStore';
import { AdapterRegistry } from '../src/modules/core/db/box/typeAdapters';

const FRAMES = 100_000;
const PUTS = 10_000;
const CHUNK = 64_000;

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-boxstore-'));
const files = new NodeFiles({ root });
const dir = path.join(root, 'boxes');
fs.mkdirSync(dir, { recursive: true });

const key = (i: number) => `entry-${String(i).padStart(6, '0')}`;
/** About 75 bytes, so that a frame is about 100 bytes. */
const value = (i: number, round: number) =>
  `value ${round} of ${i}: ${'lorem ipsum dolor sit amet '.repeat(3).slice(0, 52)}`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function write(fd: number, bytes: Uint8Array, position: number): Promise<void> {
  return new Promise((resolve, reject) =>
    fs.write(fd, bytes, 0, bytes.length, position, (error) => (error ? reject(error) : resolve())),
  );
}

function report(name: string, ms: number, baselineMs: number, target: number, extra = ''): void {
  const ratio = ms / baselineMs;
  console.log(
    `${name.padEnd(28)} ${ms.toFixed(1).padStart(8)} ms   baseline ${baselineMs.toFixed(1).padStart(8)} ms   ` +
      `ratio ${ratio.toFixed(2)}x (target <= ${target}x)${extra}`,
  );
}

/** Writes a box file of `count` frames: `rounds` values for each of count / rounds keys. */
function buildBox(name: string, count: number, rounds: number): string {
  const w = new BinaryWriter(new AdapterRegistry());
  const keys = count / rounds;
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < keys; i++) w.writeFrame(key(i), value(i, round), false);
  }
  const file = path.join(dir, `${name}.boxd`);
  fs.writeFileSync(file, w.bytes());
  return file;
}

async function benchOpen(): Promise<void> {
  const file = buildBox('open', FRAMES, 1);
  const size = fs.statSync(file).size;
  const opens: number[] = [];
  const baselines: number[] = [];
  for (let i = 0; i < 7; i++) {
    baselines.push(
      await time(async () => {
        const handle = await files.open(file);
        const bytes = await handle.read(0, await handle.size());
        CRC32.buf(bytes);
        await handle.close();
      }),
    );
    opens.push(
      await time(async () => {
        const store = new BoxStore(files);
        const box = await store.openBox('open', { path: dir });
        if (box.length !== FRAMES) throw new Error(`opened ${box.length} keys`);
        await box.close();
      }),
    );
  }
  report(`open (${(size / 1e6).toFixed(1)} MB, ${FRAMES} frames)`, median(opens), median(baselines), 3);

  // Reference, not a target: a Map from each frame's text key to its offset, built from the same
  // bytes. The store indexes key bytes instead, because a map of texts alone exceeds the target.
  const bytes = fs.readFileSync(file);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const maps: number[] = [];
  for (let i = 0; i < 7; i++) {
    maps.push(
      await time(async () => {
        const map = new Map<string, number>();
        for (let at = 0; at < bytes.length; at += view.getUint32(at, true)) {
          const keyLength = bytes[at + 5] as number;
          map.set(bytes.toString('latin1', at + 6, at + 6 + keyLength), at);
        }
      }),
    );
  }
  console.log(
    `  reference: a Map of the ${FRAMES} keys as texts would take ${median(maps).toFixed(1)} ms ` +
      `(${(median(maps) / median(baselines)).toFixed(2)}x the baseline)`,
  );
}

async function benchPuts(): Promise<void> {
  const frames: Uint8Array[] = [];
  for (let i = 0; i < PUTS; i++) {
    const w = new BinaryWriter(new AdapterRegistry());
    w.writeFrame(key(i), value(i, 0), false);
    frames.push(w.bytes().slice());
  }
  const puts: number[] = [];
  const baselines: number[] = [];
  for (let run = 0; run < 5; run++) {
    const raw = path.join(dir, `raw-${run}.bin`);
    const fd = fs.openSync(raw, 'w+');
    baselines.push(
      await time(async () => {
        let position = 0;
        for (const frame of frames) {
          await write(fd, frame, position);
          position += frame.length;
        }
      }),
    );
    fs.closeSync(fd);

    const store = new BoxStore(files);
    const box = await store.openBox(`puts${run}`, { path: dir });
    puts.push(
      await time(async () => {
        for (let i = 0; i < PUTS; i++) await box.put(key(i), value(i, 0));
      }),
    );
    if (fs.statSync(box.path).size !== fs.statSync(raw).size)
      throw new Error('put bytes differ from the raw bytes');
    await box.close();
  }
  report(`${PUTS} single puts`, median(puts), median(baselines), 2);
}

async function benchCompaction(): Promise<void> {
  const template = buildBox('template', FRAMES, 2);
  const size = fs.statSync(template).size;
  const copies: number[] = [];
  const compactions: number[] = [];
  for (let run = 0; run < 5; run++) {
    const target = path.join(dir, `copy-${run}.bin`);
    copies.push(
      await time(async () => {
        const source = await files.open(template);
        const out = fs.openSync(target, 'w');
        for (let at = 0; ; at += CHUNK) {
          const chunk = await source.read(at, CHUNK);
          if (chunk.length === 0) break;
          await write(out, chunk, at);
        }
        fs.closeSync(out);
        await source.close();
      }),
    );

    const name = `compact${run}`;
    fs.copyFileSync(template, path.join(dir, `${name}.boxd`));
    const store = new BoxStore(files);
    const box = await store.openBox(name, { path: dir });
    compactions.push(await time(() => box.compact()));
    const after = fs.statSync(box.path).size;
    if (box.length !== FRAMES / 2 || after * 2 !== size) throw new Error('compaction kept the wrong frames');
    await box.close();
  }
  report(
    `compaction (${(size / 1e6).toFixed(1)} MB, half superseded)`,
    median(compactions),
    median(copies),
    2,
    '   (compaction also syncs its output to disk before the rename)',
  );
}

try {
  console.log(`box store on node:fs in ${os.tmpdir()}`);
  await benchOpen();
  await benchPuts();
  await benchCompaction();
} finally {
  fs.rmSync(root, { recursive: true, force: true });
}
