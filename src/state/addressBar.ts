/**
 * The address the navigator mirrors its top route into: the hash of the page's address and the
 * history entries behind it. Each entry the navigator writes carries its depth (how many named pages
 * stand up to it), so a step back through the browser tells the navigator how far to pop.
 */
export interface AddressBar {
  readonly hash: string;
  /** The depth stored with the current entry, or null for an entry the navigator did not write. */
  readonly depth: number | null;
  push(hash: string, depth: number): void;
  replace(hash: string, depth: number): void;
  /** Goes `steps` entries back (the listener hears of it once the step is done). */
  back(steps: number): void;
  /** Called after every move through the history: back, forward, or an address typed or set. */
  listen(listener: () => void): () => void;
}

interface EntryState {
  zorvaneDepth?: unknown;
}

function depthOf(state: unknown): number | null {
  const d = (state as EntryState | null)?.zorvaneDepth;
  return typeof d === 'number' ? d : null;
}

/** The window's own address and history. */
export function browserAddressBar(win: Window = window): AddressBar {
  return {
    get hash() {
      return win.location.hash;
    },
    get depth() {
      return depthOf(win.history.state);
    },
    push(hash, depth) {
      win.history.pushState({ zorvaneDepth: depth }, '', hash);
    },
    replace(hash, depth) {
      win.history.replaceState({ zorvaneDepth: depth }, '', hash);
    },
    back(steps) {
      win.history.go(-steps);
    },
    listen(listener) {
      // A typed or set hash fires both events on some engines, only `hashchange` on others;
      // the navigator ignores a move that leaves it where it is.
      win.addEventListener('popstate', listener);
      win.addEventListener('hashchange', listener);
      return () => {
        win.removeEventListener('popstate', listener);
        win.removeEventListener('hashchange', listener);
      };
    },
  };
}

/** An address and history in memory, for tests: `goBack()` is the browser's back button. */
export class MemoryAddressBar implements AddressBar {
  private entries: { hash: string; depth: number | null }[];
  private index = 0;
  private listeners = new Set<() => void>();

  constructor(initialHash = '') {
    this.entries = [{ hash: initialHash, depth: null }];
  }

  get hash(): string {
    return this.entries[this.index]!.hash;
  }
  get depth(): number | null {
    return this.entries[this.index]!.depth;
  }
  /** Every entry's hash, oldest first, and the index of the current one. */
  get history(): { hashes: string[]; index: number } {
    return { hashes: this.entries.map((e) => e.hash), index: this.index };
  }
  push(hash: string, depth: number): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { hash, depth }];
    this.index++;
  }
  replace(hash: string, depth: number): void {
    this.entries[this.index] = { hash, depth };
  }
  back(steps: number): void {
    this.go(-steps);
  }
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The browser's back button. */
  goBack(): void {
    this.go(-1);
  }
  goForward(): void {
    this.go(1);
  }
  /** An address typed in (or set by a script): a new entry without a depth. */
  type(hash: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { hash, depth: null }];
    this.index++;
    this.emit();
  }

  private go(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    // The browser reports a history move after the current task.
    queueMicrotask(() => this.emit());
  }

  private emit(): void {
    for (const l of Array.from(this.listeners)) l();
  }
}
