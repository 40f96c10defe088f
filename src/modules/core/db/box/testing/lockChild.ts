/**
 * Child process of the lock test: opens the box "shared" when the parent writes a first line to its
 * stdin, puts its keys one by one, and closes the box when the parent writes a second line (so that
 * another child started at the same moment meets it open however slowly either runs). Prints
 * "READY" once loaded, then "REFUSED" when another process holds the box, or "OPEN", "A <key>"
 * after each acknowledged put and "CLOSED"; stdout is a pipe, written synchronously.
 *   node --import tsx lockChild.ts <directory> <name> <puts>
 */
import { NodeFiles } from '../../../../../platform/filesNode';
import { BoxStore } from '../boxStore';
import { BoxStoreError } from '../errors';

const [directory = '', name = 'child', putsText = '20'] = process.argv.slice(2);

async function main(): Promise<void> {
  const store = new BoxStore(new NodeFiles({ root: directory }));
  const signals: Array<() => void> = [];
  let received = 0;
  let text = '';
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (chunk: string) => {
    text += chunk;
    const lines = text.split('\n').length - 1;
    while (received < lines) signals[received++]?.();
  });
  const signal = (n: number) =>
    new Promise<void>((resolve) => {
      if (received > n) resolve();
      else signals[n] = resolve;
    });
  process.stdout.write('READY\n');
  await signal(0);
  let box;
  try {
    box = await store.openBox('shared', { path: `${directory}/boxes` });
  } catch (error) {
    if (error instanceof BoxStoreError && /in use by another process/.test(error.message)) {
      process.stdout.write('REFUSED\n');
      process.stdin.pause();
      return;
    }
    throw error;
  }
  process.stdout.write('OPEN\n');
  for (let i = 0; i < Number(putsText); i++) {
    const key = `${name}-${i}`;
    await box.put(key, `${key}:${'v'.repeat(i * 7)}`);
    process.stdout.write(`A ${key}\n`);
  }
  await signal(1);
  await box.close();
  process.stdout.write('CLOSED\n');
  process.stdin.pause();
}

if (directory !== '') {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(3);
  });
}
