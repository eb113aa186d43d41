import { platformRandomSource } from './rand_source';

/** A cryptographically secure source of random bytes: Web Crypto in browsers and Node, the system's on the phone. */
export interface SecureRandomSource {
  getRandomValues(array: Uint8Array): unknown;
}

// getRandomValues refuses more than 65,536 bytes per call.
const MAX_DRAW = 65536;

/** Random bytes from the platform's secure source, or from one given (tests fix the bytes this way). */
export class Rand {
  constructor(private readonly source?: SecureRandomSource) {}

  /** n bytes, each drawn independently and uniformly from 0..255. */
  randomBytes(n: number): Uint8Array {
    if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`Cannot draw ${n} random bytes`);
    const source = this.source ?? platformRandomSource();
    const bytes = new Uint8Array(n);
    for (let at = 0; at < n; at += MAX_DRAW) source.getRandomValues(bytes.subarray(at, Math.min(n, at + MAX_DRAW)));
    return bytes;
  }
}
