/*
 * Pins the version helpers with tables of examples: which texts parse and into what, how parsed
 * versions rank, and how an OS version reduces to its leading number.
 */
import { compareAppVersions, osMajorVersion, parseAppVersion, type AppVersion } from './app_version';

/**
 * Throws on unreadable text, so a mistyped row fails by name instead of comparing undefined.
 */
function version(text: string): AppVersion {
  const parsed = parseAppVersion(text);
  if (parsed === undefined) throw new Error(`no version: ${text}`);
  return parsed;
}

describe('parseAppVersion', () => {
  it.each([
    ['2.14', { major: 2n, minor: 14n, patch: 0n, preRelease: [] }],
    ['2', { major: 2n, minor: 0n, patch: 0n, preRelease: [] }],
    ['2.14.1.7', { major: 2n, minor: 14n, patch: 1n, preRelease: [] }],
    ['2.14.0-beta.2+build.5', { major: 2n, minor: 14n, patch: 0n, preRelease: ['beta', '2'] }],
    ['13.2', { major: 13n, minor: 2n, patch: 0n, preRelease: [] }],
  ])('reads %j', (text, expected) => {
    expect(parseAppVersion(text)).toEqual(expected);
  });

  it.each([[''], ['v2.14'], ['2..1'], ['2.14-'], ['2.14+'], ['beta'], ['2.x'], ['2.14.0-be ta']])(
    'refuses %j',
    (text) => {
      expect(parseAppVersion(text)).toBeUndefined();
    },
  );
});

// Numbers rank by value, so 2.9 precedes 2.10 and beta.2 precedes beta.11; a pre-release precedes
// its release.
describe('compareAppVersions', () => {
  // Each row: a comes before b.
  it.each([
    ['2.14.0', '2.14.1'],
    ['2.14.0-beta', '2.14.0'],
    ['1.0.0-alpha', '1.0.0-alpha.1'],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta'],
    ['1.0.0-alpha.beta', '1.0.0-beta'],
    ['1.0.0-beta.2', '1.0.0-beta.11'],
    ['1.0.0-rc.1', '1.0.0'],
    ['2.9', '2.10'],
  ])('%s comes before %s', (a, b) => {
    expect(compareAppVersions(version(a), version(b))).toBeLessThan(0);
    expect(compareAppVersions(version(b), version(a))).toBeGreaterThan(0);
  });

  it.each([
    ['2.14', '2.14.0'],
    ['2.14.0+1', '2.14.0+2'],
    ['2.14.0.9', '2.14.0'],
  ])('%s ranks with %s', (a, b) => {
    expect(compareAppVersions(version(a), version(b))).toBe(0);
  });
});

describe('osMajorVersion', () => {
  // Absent or non-numeric text reads as 0, which fails any positive OS minimum.
  it.each([
    ['13.2', 13],
    ['12', 12],
    [undefined, 0],
    ['', 0],
    ['beta.1', 0],
    ['17.0.1', 17],
  ])('%j reads as %d', (text, major) => {
    expect(osMajorVersion(text)).toBe(major);
  });
});
