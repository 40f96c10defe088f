/** Marks an entry that records the deletion of its key. */
export const DELETED = -1;

/** Where an entry stands: in the file, waiting for its frame to be appended, or withdrawn. */
export const WRITTEN = 0;
export const PENDING = 1;
export const FAILED = 2;

/** One key's latest state in memory, with where its frame lies in the data file. */
export class Entry {
  status = WRITTEN;
  /** The state it replaced, kept while its write is pending so a failure can restore it. */
  prev: Entry | undefined = undefined;
  /** While set, the value is still undecoded: the frame starts at `sourceOffset` of these bytes. */
  source: Uint8Array | null = null;
  sourceOffset = 0;
  /** Whether installing it added one to the box's deleted count. */
  replaced = false;

  constructor(
    /** The value, as reading the frame gives it (undefined while `source` is set). */
    public value: unknown,
    /** The value's type byte, or DELETED. */
    readonly type: number,
    /** Offset of the frame in the data file; -1 until written. */
    public offset: number,
    /** Length of the frame. */
    readonly length: number,
  ) {}
}
