/**
 * Child process of the crash test: puts and deletes in a box until it is killed. Before each
 * operation it prints "S" and the operation, after the operation has completed "A"; stdout is a
 * pipe, written synchronously, so a line printed is a line the parent receives.
 *   node --import tsx crashChild.ts <directory> <run> <seed>
 */
import { NodeFiles } from '../../../../../platform/filesNode';
import { BoxStore } from '../boxStore';

const [directory = '', runText = '0', seedText = '1'] = process.argv.slice(2);
const run = Number(runText);
let seed = Number(seedText) >>> 0 || 1;

function random(): number {
  seed ^= seed << 13;
  seed >>>= 0;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  seed >>>= 0;
  return seed / 0x100000000;
}

function crashValue(run: number, index: number, size: number): string {
  return `${run}:${index}:${'x'.repeat(size)}`;
}

async function main(): Promise<void> {
  const store = new BoxStore(new NodeFiles({ root: directory }));
  const box = await store.openBox('crash', { path: `${directory}/boxes` });
  process.stdout.write('R\n');
  for (let i = 0; ; i++) {
    const n = Math.floor(random() * 150);
    const key: number | string = random() < 0.3 ? n : `key-${n}`;
    const keyText = typeof key === 'number' ? `i${key}` : `t${key}`;
    if (random() < 0.2) {
      process.stdout.write(`S D ${keyText}\n`);
      await box.delete(key);
    } else {
      const size = random() < 0.05 ? 20_000 + Math.floor(random() * 80_000) : Math.floor(random() * 300);
      process.stdout.write(`S P ${keyText} ${run} ${i} ${size}\n`);
      await box.put(key, crashValue(run, i, size));
    }
    process.stdout.write('A\n');
  }
}

if (directory !== '') {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(3);
  });
}
