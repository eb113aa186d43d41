import { x25519 } from '@noble/curves/ed25519.js';

/** The two 32-byte halves of an X25519 key pair. */
export interface X25519KeyPair {
  /** The clamped scalar. */
  readonly privateKey: Uint8Array;
  /** X25519 of the clamped scalar and u = 9, little-endian. */
  readonly publicKey: Uint8Array;
}

const KEY_LENGTH = 32;

/** X25519 key pairs as RFC 7748 makes them; the curve arithmetic is the library's. */
export class X25519 {
  private constructor() {}

  /** The key pair of 32 seed bytes; the seed itself is left as it is. */
  static keyPair(seed: Uint8Array): X25519KeyPair {
    if (!(seed instanceof Uint8Array) || seed.length !== KEY_LENGTH) {
      const got = seed instanceof Uint8Array ? `${seed.length} bytes` : typeof seed;
      throw new RangeError(`An X25519 seed has ${KEY_LENGTH} bytes, got ${got}`);
    }
    const privateKey = Uint8Array.from(seed);
    privateKey[0] &= 0xf8;
    privateKey[31] = (privateKey[31] | 0x40) & 0x7f;
    return { privateKey, publicKey: x25519.getPublicKey(privateKey) };
  }
}
