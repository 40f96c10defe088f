/**
 * Version texts ordered by the precedence rules of Semantic Versioning 2.0.0: numbers separated by
 * dots, then an optional "-" pre-release and "+" build part. A missing minor or patch counts as 0
 * ("2.9" equals "2.9.0"); the build part is ignored.
 */

/** A text that is not a version. */
export class VersionFormatError extends Error {
  constructor(readonly text: string) {
    super(`"${text}" is not a version`);
    this.name = 'VersionFormatError';
  }
}

interface Version {
  numbers: number[];
  preRelease: string[];
}

const kVersion =
  /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;
const kNumeric = /^\d+$/;

function parseVersion(text: string): Version {
  const match = kVersion.exec(text);
  if (match === null) throw new VersionFormatError(text);
  return {
    numbers: (match[1] ?? '').split('.').map(Number),
    preRelease: match[2] === undefined ? [] : match[2].split('.'),
  };
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = kNumeric.test(a);
  const bNumeric = kNumeric.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when `a` comes before `b`, 0 when they have the same precedence, positive after. */
export function compareVersions(a: string, b: string): number {
  const x = parseVersion(a);
  const y = parseVersion(b);
  for (let i = 0; i < Math.max(3, x.numbers.length, y.numbers.length); i++) {
    const d = (x.numbers[i] ?? 0) - (y.numbers[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  // A version without pre-release comes after the same version with one.
  if (x.preRelease.length === 0) return y.preRelease.length === 0 ? 0 : 1;
  if (y.preRelease.length === 0) return -1;
  for (let i = 0; i < Math.min(x.preRelease.length, y.preRelease.length); i++) {
    const d = compareIdentifiers(x.preRelease[i] ?? '', y.preRelease[i] ?? '');
    if (d !== 0) return d;
  }
  return Math.sign(x.preRelease.length - y.preRelease.length);
}
