import { leadingBytes } from './bytes';

/** The version of the chain app installed on the device. */
export class KeltoVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {
    Object.freeze(this);
  }

  /** Major, minor and patch from the answer's first three bytes, whatever follows them. */
  static parse(answer: Uint8Array): KeltoVersion {
    const [major, minor, patch] = leadingBytes(answer, 3, 'version');
    return new KeltoVersion(major!, minor!, patch!);
  }

  /** Whether this version is `major.minor.patch` or later, compared as a whole. */
  static atLeast(version: KeltoVersionNumbers, major: number, minor: number, patch: number): boolean {
    if (version.major !== major) return version.major > major;
    if (version.minor !== minor) return version.minor > minor;
    return version.patch >= patch;
  }

  toString(): string {
    return `KeltoVersion, version: ${this.major}.${this.minor}.${this.patch}`;
  }
}

/** What a version is compared by; a parsed `KeltoVersion` or any record of the three numbers. */
export type KeltoVersionNumbers = Pick<KeltoVersion, 'major' | 'minor' | 'patch'>;

/** Reads the device's answer to the version request. */
export interface KeltoVersionParser {
  parse(answer: Uint8Array): KeltoVersionNumbers;
}
