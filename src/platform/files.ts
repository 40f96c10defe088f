/**
 * Files in the application's directories. Paths are absolute texts joined with "/".
 * The backends live beside this file: `filesNode` (Node, for tests and tools), `filesWeb`
 * (OPFS, or IndexedDB where OPFS is missing), `filesCapacitor` (Android) and `filesMemory`.
 */
export interface FileHandle {
  /** Current length in bytes. */
  size(): Promise<number>;
  /**
   * Up to `length` bytes from `offset`; fewer at the end of the file. Given `target` (of
   * exactly `length` bytes), a backend may read into it and return a view of it instead of a
   * new array; either way the result is valid until the next read into `target`.
   */
  read(offset: number, length: number, target?: Uint8Array): Promise<Uint8Array>;
  /**
   * Writes the bytes at `position` (at most the current length). The call resolves once the
   * bytes are handed to the operating system: a crash of the process after that loses nothing.
   */
  write(bytes: Uint8Array, position: number): Promise<void>;
  append(bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Makes what was written durable (survives a power loss). */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive hold on a lock file; others asking for it fail until it is released. */
export interface FileLock {
  release(): Promise<void>;
}

export interface Files {
  documentsDirectory(): Promise<string>;
  applicationSupportDirectory(): Promise<string>;
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  appendFile(path: string, bytes: Uint8Array): Promise<void>;
  truncate(path: string, length: number): Promise<void>;
  /** Renames, replacing a file that has the new name. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file (or an empty directory); nothing happens when it is absent. */
  delete(path: string): Promise<void>;
  /** Creates the directory with any missing parents. */
  mkdir(path: string): Promise<void>;
  list(dir: string): Promise<string[]>;
  /** Opens for reading and writing, creating an empty file when it is missing. */
  open(path: string): Promise<FileHandle>;
  /** Creates or empties the file and holds it exclusively; fails when another holder has it. */
  lock(path: string): Promise<FileLock>;
}

/** Joins path parts with "/", without doubling separators. */
export function joinPath(...parts: string[]): string {
  return parts
    .filter((p) => p !== '')
    .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
    .join('/');
}
