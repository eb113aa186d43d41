/**
 * A version as the platforms document and the device write it. Strict SemVer readers refuse the
 * short forms the document uses ("2.14"), so this reads them itself: missing minor or patch count
 * as 0 and numbers past the patch are ignored; precedence is SemVer 2.0.0's (build ignored).
 */
export interface AppVersion {
  readonly major: bigint;
  readonly minor: bigint;
  readonly patch: bigint;
  readonly preRelease: readonly string[];
}

const VERSION = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;
const NUMERIC = /^\d+$/;

/** The version `text` names, or undefined when it is no version. */
export function parseAppVersion(text: string): AppVersion | undefined {
  const match = VERSION.exec(text.trim());
  if (match === null) return undefined;
  const numbers = (match[1] ?? '').split('.').map((part) => BigInt(part));
  return {
    major: numbers[0] ?? 0n,
    minor: numbers[1] ?? 0n,
    patch: numbers[2] ?? 0n,
    preRelease: match[2] === undefined ? [] : match[2].split('.'),
  };
}

function compareBigints(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return compareBigints(BigInt(a), BigInt(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative, zero or positive as `a` comes before, with or after `b`. */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  const core = compareBigints(a.major, b.major) || compareBigints(a.minor, b.minor) || compareBigints(a.patch, b.patch);
  if (core !== 0) return core;
  // A release comes after its pre-releases.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return (a.preRelease.length === 0 ? 1 : 0) - (b.preRelease.length === 0 ? 1 : 0);
  }
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const order = compareIdentifiers(a.preRelease[i] ?? '', b.preRelease[i] ?? '');
    if (order !== 0) return order;
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}

/**
 * The major version of the phone's OS version text: what comes before the first "." as an integer.
 * No OS version (a browser) reads as 0, and so does a part that is no integer.
 */
export function osMajorVersion(osVersion: string | undefined): number {
  const major = (osVersion ?? '0').split('.')[0] ?? '';
  return /^\d+$/.test(major) ? Number(major) : 0;
}
