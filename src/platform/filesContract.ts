/**
 * What every files backend does alike, as cases run against each of them: by the unit tests in
 * Node (memory, node, the browser stores over stand-ins, Capacitor over a stand-in) and by a browser
 * test in Chromium (the browser stores for real). A case reports through `ContractChecks`, so that
 * either runner can judge it.
 */
import type { Files } from './files';

/**
 * `equal` judges at once and is called without await, while `fails` has to wait for its promise to
 * settle, so a case must await it before the next step.
 */
export interface ContractChecks {
  /** `actual` equals `expected`, compared by value (bytes by their values). */
  equal(actual: unknown, expected: unknown, what: string): void;
  /** `run` fails, with a message matching `message` where given. */
  fails(run: Promise<unknown>, what: string, message?: RegExp): Promise<void>;
}

/**
 * Cases reuse names such as `pages` and leave files behind, so each needs a folder of its own:
 * leftovers from one would break the exact listings another expects.
 */
export interface ContractCase {
  name: string;
  /** Runs in `dir`, an existing empty folder of `files`. */
  run(files: Files, dir: string, check: ContractChecks): Promise<void>;
}

/**
 * The values go in as an array, so `bytes(3)` is one byte holding 3, not three zeros, and
 * `bytes()` is empty.
 */
const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Steps within a case build on the state left by the earlier ones, so moving or dropping one
 * changes what the later checks expect.
 */
export const filesContract: ContractCase[] = [
  {
    name: 'opens a missing file as empty, writes at a position and reads ranges',
    async run(files, dir, check) {
      const handle = await files.open(`${dir}/a.bin`);
      check.equal(await handle.size(), 0, 'size of a new file');
      await handle.write(bytes(1, 2, 3), 0);
      // Position 3 is the current length, so this write extends the file to 1, 2, 3, 4, 5.
      await handle.write(bytes(4, 5), 3);
      // A write inside the file replaces only the bytes it covers and keeps the tail: 1, 9, 3, 4,
      // 5. The append then makes it six bytes.
      await handle.write(bytes(9), 1);
      await handle.append(bytes(6));
      check.equal(await handle.size(), 6, 'size after the writes');
      check.equal(await handle.read(1, 3), bytes(9, 3, 4), 'a range');
      check.equal(await handle.read(4, 100), bytes(5, 6), 'a range past the end');
      // An offset equal to the size is a valid read that gives no bytes, not an error.
      check.equal(await handle.read(6, 10), bytes(), 'a range at the end');
      await handle.truncate(2);
      await handle.flush();
      // Read through the same handle, so a length the handle remembers must have followed the
      // truncation.
      check.equal(await handle.read(0, 10), bytes(1, 9), 'after truncating');
      await handle.close();
      check.equal(await files.readFile(`${dir}/a.bin`), bytes(1, 9), 'the file read whole');
    },
  },
  {
    name: 'renames replacing the target, deletes quietly, and creates folders with their parents',
    async run(files, dir, check) {
      await files.writeFile(`${dir}/from`, bytes(1));
      // The target is longer than the source on purpose: overwriting it without cutting the rest
      // would leave 1, 2 instead of 1.
      await files.writeFile(`${dir}/to`, bytes(2, 2));
      await files.rename(`${dir}/from`, `${dir}/to`);
      check.equal(await files.exists(`${dir}/from`), false, 'the old name after the rename');
      check.equal(await files.readFile(`${dir}/to`), bytes(1), 'the replaced file');
      await files.delete(`${dir}/absent`);
      await files.mkdir(`${dir}/x/y`);
      // Making a folder that is already there must succeed quietly.
      await files.mkdir(`${dir}/x/y`);
      check.equal(await files.exists(`${dir}/x`), true, 'the parent folder made');
      // Only direct children are named, so `x/y` shows as `x`; the names are compared in sorted
      // order.
      check.equal(await files.list(dir), ['to', 'x'], 'the folder listed');
      await files.appendFile(`${dir}/to`, bytes(3));
      await files.truncate(`${dir}/to`, 1);
      check.equal(await files.readFile(`${dir}/to`), bytes(1), 'appended then truncated');
      await check.fails(files.readFile(`${dir}/absent`), 'reading a missing file');
    },
  },
  {
    name: 'holds a lock file exclusively until it is released',
    async run(files, dir, check) {
      const lock = await files.lock(`${dir}/box.lock`);
      await check.fails(files.lock(`${dir}/box.lock`), 'a second hold', /Lock failed/);
      await lock.release();
      // Taking the lock again proves that the release freed the path, though the lock file may
      // still be there.
      await (await files.lock(`${dir}/box.lock`)).release();
    },
  },
  {
    name: 'gives a folder deleted and made again under its name only what is written after',
    async run(files, dir, check) {
      await files.mkdir(`${dir}/pages`);
      await files.writeFile(`${dir}/pages/001.svg`, bytes(1));
      check.equal(await files.readFile(`${dir}/pages/001.svg`), bytes(1), 'the first page');
      // The file goes first because `delete` promises to remove only an empty folder.
      await files.delete(`${dir}/pages/001.svg`);
      await files.delete(`${dir}/pages`);
      check.equal(await files.exists(`${dir}/pages`), false, 'the deleted folder');
      await files.mkdir(`${dir}/pages`);
      await files.writeFile(`${dir}/pages/002.svg`, bytes(2));
      // A backend that still remembered the deleted folder under its path could list the old page
      // here or lose the new one.
      check.equal(await files.list(`${dir}/pages`), ['002.svg'], 'the folder made again');
      check.equal(await files.exists(`${dir}/pages/001.svg`), false, 'the old page');
      await check.fails(files.readFile(`${dir}/pages/001.svg`), 'reading the old page');
      check.equal(await files.readFile(`${dir}/pages/002.svg`), bytes(2), 'the new page');
      // A folder further down, made again, the same.
      await files.mkdir(`${dir}/pages/sub`);
      await files.writeFile(`${dir}/pages/sub/a`, bytes(3));
      await files.delete(`${dir}/pages/sub/a`);
      await files.delete(`${dir}/pages/sub`);
      await files.mkdir(`${dir}/pages/sub`);
      check.equal(await files.list(`${dir}/pages/sub`), [], 'the inner folder made again');
      await files.writeFile(`${dir}/pages/sub/b`, bytes(4));
      check.equal(await files.list(`${dir}/pages/sub`), ['b'], 'the inner folder written');
      // Deleted, then made again as the parent of a new folder.
      await files.delete(`${dir}/pages/sub/b`);
      await files.delete(`${dir}/pages/sub`);
      // Here `sub` is not made by its own call but as a missing parent, so forgetting the old
      // folder must work on that route too.
      await files.mkdir(`${dir}/pages/sub/deeper`);
      await files.writeFile(`${dir}/pages/sub/deeper/d`, bytes(6));
      check.equal(await files.list(`${dir}/pages/sub`), ['deeper'], 'the folder made again as a parent');
      check.equal(await files.readFile(`${dir}/pages/sub/deeper/d`), bytes(6), 'the file below it');
    },
  },
  {
    name: 'renames from one folder into another, and the old name takes a new file',
    async run(files, dir, check) {
      await files.mkdir(`${dir}/staging`);
      await files.mkdir(`${dir}/pages`);
      await files.writeFile(`${dir}/staging/001.svg`, bytes(1, 1));
      // The target's content differs from the source's in length and value, so a rename that left
      // the old page in place would show.
      await files.writeFile(`${dir}/pages/001.svg`, bytes(9));
      await files.rename(`${dir}/staging/001.svg`, `${dir}/pages/001.svg`);
      check.equal(await files.readFile(`${dir}/pages/001.svg`), bytes(1, 1), 'the moved page');
      check.equal(await files.exists(`${dir}/staging/001.svg`), false, 'the old name');
      // Moving its only file out leaves the folder itself in place, empty and still listable.
      check.equal(await files.list(`${dir}/staging`), [], 'the folder moved from');
      // The old name must be free and independent: writing 2 there may not reach the moved page,
      // which the check below still expects as 1, 1.
      await files.writeFile(`${dir}/staging/001.svg`, bytes(2));
      check.equal(await files.readFile(`${dir}/staging/001.svg`), bytes(2), 'a new file under the old name');
      check.equal(await files.readFile(`${dir}/pages/001.svg`), bytes(1, 1), 'the moved page after it');
      await check.fails(files.rename(`${dir}/staging/absent`, `${dir}/pages/x`), 'renaming a missing file');
      // The failed rename must not leave an entry `x` behind in the target folder.
      check.equal(await files.list(`${dir}/pages`), ['001.svg'], 'the folder moved into');
    },
  },
  {
    name: 'tells files and folders that exist from those that do not',
    async run(files, dir, check) {
      await files.mkdir(`${dir}/a/b`);
      await files.writeFile(`${dir}/a/f`, bytes(1));
      // The last two paths have a missing parent and a file as parent; both must answer false
      // rather than throw.
      const cases: Array<[string, boolean]> = [
        [dir, true],
        [`${dir}/a`, true],
        [`${dir}/a/b`, true],
        [`${dir}/a/f`, true],
        [`${dir}/a/g`, false],
        [`${dir}/x/y`, false],
        [`${dir}/a/f/inside`, false],
      ];
      for (const [path, exists] of cases) check.equal(await files.exists(path), exists, `exists ${path}`);
    },
  },
];
