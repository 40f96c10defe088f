import { Preferences as CapPreferences } from '@capacitor/preferences';
import { PlatformError } from './errors';

/**
 * Typed key-value preferences kept across launches. Values are loaded once by `load()`;
 * reads are then synchronous and writes update memory at once and persist asynchronously
 * (the returned promise settles when the value is on disk). A write the device refuses is
 * taken back out of memory, so memory never shows a value that the next start would not find.
 */
export type PreferenceKind = 'string' | 'bool' | 'int' | 'double' | 'stringList';

export interface PreferenceEntry {
  kind: PreferenceKind;
  value: string | boolean | number | string[];
}

/** A stored value is not of the kind the caller asked for. */
export class PreferenceTypeError extends PlatformError {
  constructor(key: string, stored: PreferenceKind, asked: PreferenceKind) {
    super(`type '${stored}' is not a subtype of type '${asked}' (preference "${key}")`);
  }
}

export interface Preferences {
  load(): Promise<void>;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** What the device holds for a key as far as this store knows, and the change that put it there. */
interface DeviceValue {
  /** The change that stored it; 0 for the value found at the start. */
  change: number;
  entry: PreferenceEntry | null;
}

/** Memory mirrors the device value again: the key's latest change failed. */
const MIRRORS_DEVICE = -1;

/**
 * In-memory store with a persistence hook; the base of every implementation.
 *
 * Every change of memory (a set, a remove, a clear) is numbered. For each key changed since the
 * start the store keeps the number of its latest change and the value last known to be on the device.
 * When a change fails on the device and no later change of the key has been made since, memory goes
 * back to that device value; a later change of the key owns memory and is left alone.
 */
export abstract class PreferencesBase implements Preferences {
  protected entries = new Map<string, PreferenceEntry>();
  private changeCount = 0;
  private readonly latestChange = new Map<string, number>();
  private readonly onDevice = new Map<string, DeviceValue>();

  abstract load(): Promise<void>;
  protected abstract persist(key: string, entry: PreferenceEntry | null): Promise<void>;
  protected abstract persistClear(): Promise<void>;

  private read(key: string, kind: PreferenceKind): PreferenceEntry['value'] | null {
    const entry = this.entries.get(key);
    if (entry === undefined) return null;
    // An int is readable as a double, as on the device.
    if (entry.kind !== kind && !(kind === 'double' && entry.kind === 'int')) {
      throw new PreferenceTypeError(key, entry.kind, kind);
    }
    return entry.value;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }
  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }
  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }
  getStringList(key: string): string[] | null {
    const value = this.read(key, 'stringList') as string[] | null;
    return value === null ? null : [...value];
  }
  containsKey(key: string): boolean {
    return this.entries.has(key);
  }
  keys(): string[] {
    return [...this.entries.keys()];
  }

  /**
   * Takes in the pairs read from the device at the start. A key changed in memory meanwhile keeps its
   * change (a removal included); the device value of a key whose change has not reached the device yet
   * is the one read.
   */
  protected installLoaded(loaded: Map<string, PreferenceEntry>): void {
    for (const [key, device] of this.onDevice) {
      if (device.change === 0) device.entry = loaded.get(key) ?? null;
    }
    for (const key of this.latestChange.keys()) {
      const entry = this.entries.get(key);
      if (entry === undefined) loaded.delete(key);
      else loaded.set(key, entry);
    }
    this.entries = loaded;
  }

  /** Numbers a change of `key` and records the device value it starts from. */
  private startChange(key: string, change: number): void {
    if (!this.onDevice.has(key)) this.onDevice.set(key, { change: 0, entry: this.entries.get(key) ?? null });
    this.latestChange.set(key, change);
  }

  private showInMemory(key: string, entry: PreferenceEntry | null): void {
    if (entry === null) this.entries.delete(key);
    else this.entries.set(key, entry);
  }

  private reached(key: string, change: number, entry: PreferenceEntry | null): void {
    const device = this.onDevice.get(key);
    if (device !== undefined && change <= device.change) return;
    this.onDevice.set(key, { change, entry });
    if (this.latestChange.get(key) === MIRRORS_DEVICE) this.showInMemory(key, entry);
  }

  private refused(key: string, change: number): void {
    const latest = this.latestChange.get(key);
    if (latest !== change && latest !== MIRRORS_DEVICE) return;
    this.showInMemory(key, this.onDevice.get(key)?.entry ?? null);
    this.latestChange.set(key, MIRRORS_DEVICE);
  }

  private persisted(write: () => Promise<void>): Promise<void> {
    try {
      return write();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private write(key: string, entry: PreferenceEntry | null): Promise<void> {
    const change = ++this.changeCount;
    this.startChange(key, change);
    this.showInMemory(key, entry);
    return this.persisted(() => this.persist(key, entry)).then(
      () => this.reached(key, change, entry),
      (error: unknown) => {
        this.refused(key, change);
        throw error;
      },
    );
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${value} is not an integer`));
    return this.write(key, { kind: 'int', value });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { kind: 'double', value });
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { kind: 'stringList', value: [...value] });
  }
  remove(key: string): Promise<void> {
    return this.write(key, null);
  }
  clear(): Promise<void> {
    const change = ++this.changeCount;
    const cleared = [...this.entries.keys()];
    for (const key of cleared) this.startChange(key, change);
    this.entries.clear();
    return this.persisted(() => this.persistClear()).then(
      () => {
        // The device holds nothing now, also under keys whose memory went back to a refused change.
        for (const key of this.onDevice.keys()) this.reached(key, change, null);
      },
      (error: unknown) => {
        for (const key of cleared) this.refused(key, change);
        throw error;
      },
    );
  }
}

function isEntry(value: unknown): value is PreferenceEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, value: v } = value as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
    case 'double':
      return typeof v === 'number';
    case 'stringList':
      return Array.isArray(v) && v.every((s) => typeof s === 'string');
    default:
      return false;
  }
}

/**
 * Device store through the Capacitor Preferences plugin (native storage on Android,
 * localStorage in a browser). Each value is kept as the JSON text of its entry so the
 * kind survives a restart. Writes of one key, and clears, are chained so they land in call order.
 */
export class CapacitorPreferences extends PreferencesBase {
  private chain = new Map<string, Promise<void>>();
  /** The latest clear, settled either way; every write of a key not written since waits for it. */
  private lastClear: Promise<void> = Promise.resolve();
  private loading: Promise<void> | null = null;

  /** Loads every stored pair once; later calls wait for that first load. */
  load(): Promise<void> {
    this.loading ??= this.loadAll();
    return this.loading;
  }

  private async loadAll(): Promise<void> {
    const { keys } = await CapPreferences.keys();
    const loaded = new Map<string, PreferenceEntry>();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await CapPreferences.get({ key });
        if (value === null) return;
        try {
          const parsed: unknown = JSON.parse(value);
          if (isEntry(parsed)) loaded.set(key, parsed);
        } catch {
          // A value this app did not write: ignore it.
        }
      }),
    );
    this.installLoaded(loaded);
  }

  protected persist(key: string, entry: PreferenceEntry | null): Promise<void> {
    const previous = this.chain.get(key) ?? this.lastClear;
    const next = previous
      .catch(() => undefined)
      .then(() =>
        entry === null
          ? CapPreferences.remove({ key })
          : CapPreferences.set({ key, value: JSON.stringify(entry) }),
      );
    this.chain.set(key, next);
    return next;
  }

  /**
   * Waits for the writes under way (a failed one included, its failure was its caller's), then clears.
   * Writes started after the call wait for the clear, so it never erases them.
   */
  protected persistClear(): Promise<void> {
    const clearing = Promise.allSettled([this.lastClear, ...this.chain.values()]).then(() =>
      CapPreferences.clear(),
    );
    this.chain.clear();
    this.lastClear = clearing.catch(() => undefined);
    return clearing;
  }
}

/** Test double: memory only; records writes; can be told to fail the next writes. */
export class FakePreferences extends PreferencesBase {
  readonly writes: Array<{ key: string; entry: PreferenceEntry | null }> = [];
  failWrites: Error | null = null;
  failReads: Error | null = null;

  constructor(initial: Record<string, PreferenceEntry> = {}) {
    super();
    for (const [key, entry] of Object.entries(initial)) this.entries.set(key, entry);
  }

  async load(): Promise<void> {}

  override getStringList(key: string): string[] | null {
    if (this.failReads) throw this.failReads;
    return super.getStringList(key);
  }

  protected async persist(key: string, entry: PreferenceEntry | null): Promise<void> {
    this.writes.push({ key, entry });
    if (this.failWrites) throw this.failWrites;
  }

  protected async persistClear(): Promise<void> {
    this.writes.length = 0;
  }

  /** The raw entry of a key, for assertions. */
  entry(key: string): PreferenceEntry | undefined {
    return this.entries.get(key);
  }
}
