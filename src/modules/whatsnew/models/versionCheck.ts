/** Whether this start is the first after an update: the running version above the last one seen. */

/** A version text that is not of the form "2.9.0", "2.9.0-beta.1" or "2.9.0+12". */
export class VersionFormatError extends Error {
  constructor(readonly text: string) {
    super(`Could not parse "${text}".`);
    this.name = 'VersionFormatError';
  }
}

interface Version {
  readonly numbers: readonly [number, number, number];
  readonly preRelease: readonly string[];
}

// One to three numbers (a missing minor or patch counts as 0), then an optional pre-release and build part.
const kVersion = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

function parseVersion(text: string): Version {
  const match = kVersion.exec(text);
  if (match === null) throw new VersionFormatError(text);
  return {
    numbers: [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)],
    preRelease: match[4] === undefined ? [] : match[4].split('.'),
  };
}

const isNumeric = (part: string): boolean => /^\d+$/.test(part);

function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  // A version without a pre-release part ranks above every pre-release of it.
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x === y) continue;
    if (isNumeric(x) && isNumeric(y)) return Number(x) - Number(y);
    if (isNumeric(x) !== isNumeric(y)) return isNumeric(x) ? -1 : 1;
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}

/** Semantic Versioning precedence: negative, zero or positive; the build part is ignored. */
export function compareVersions(a: string, b: string): number {
  const x = parseVersion(a);
  const y = parseVersion(b);
  for (let i = 0; i < 3; i++) {
    const d = x.numbers[i]! - y.numbers[i]!;
    if (d !== 0) return Math.sign(d);
  }
  return Math.sign(comparePreRelease(x.preRelease, y.preRelease));
}

/**
 * The decision rule: true when a version was stored and the running one is above it. The stored
 * default "2.8.3" makes the first start of any later version count as one after an update.
 */
export function isFirstStartAfterUpdate(runningVersion: string, storedVersion: string): boolean {
  if (storedVersion === '') return false;
  return compareVersions(runningVersion, storedVersion) > 0;
}

/** The store of the last version seen (box "dynamic", key "versionApp"). */
export interface SeenVersionStore {
  getVersion(): string;
  putVersion(version: string): void;
}

/** Applies the rule and, when it holds, stores the running version, so that it holds once per update. */
export function checkFirstStartAfterUpdate(runningVersion: string, store: SeenVersionStore): boolean {
  if (!isFirstStartAfterUpdate(runningVersion, store.getVersion())) return false;
  store.putVersion(runningVersion);
  return true;
}
