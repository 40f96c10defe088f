/**
 * Files in the application's directories. Paths are absolute texts joined with "/".
 * (Interface only; the backends live beside it.)
 */
export interface FileHandle {
  /** Current length in bytes. */
  size(): Promise<number>;
  read(offset: number, length: number): Promise<Uint8Array>;
  append(bytes: Uint8Array): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Makes what was written durable. */
  flush(): Promise<void>;
  close(): Promise<void>;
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
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  list(dir: string): Promise<string[]>;
  open(path: string): Promise<FileHandle>;
}
