/**
 * Child process of the lock test: opens the box "shared" as soon as the parent writes a line to its
 * stdin, then puts its keys one by one, holds the box a while longer (so that another child started
 * at the same moment meets it open) and closes it. Prints "READY" once loaded, then "REFUSED"
 * when the box is held by another process, or "OPEN", "A <key>" after each acknowledged put and
 * "CLOSED"; stdout is a pipe, written synchronously.
 *   node --import tsx lockChild.ts <directory> <name> <puts>
 */
import { NodeFiles } from '../../../../../platform/filesNode';
import { BoxStore } from '../boxStore';
import { BoxStoreError } from '../errors';

const [directory = '', name = 'child', putsText = '20'] = process.argv.slice(2);

async function main(): Promise<void> {
  const store = new BoxStore(new NodeFiles({ root: directory }));
  await new Promise<void>((resolve) => {
    process.stdin.once('data', () => resolve());
    process.stdout.write('READY\n');
  });
  process.stdin.pause();
  let box;
  try {
    box = await store.openBox('shared', { path: `${directory}/boxes` });
  } catch (error) {
    if (error instanceof BoxStoreError && /in use by another process/.test(error.message)) {
      process.stdout.write('REFUSED\n');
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
  await new Promise((resolve) => setTimeout(resolve, 150));
  await box.close();
  process.stdout.write('CLOSED\n');
}

if (directory !== '') {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(3);
  });
}
