import { x25519 } from '@noble/curves/ed25519.js';
import { checkByteLength, clamped } from './key_bytes';

/** The two 32-byte halves of an X25519 key pair. */
export interface X25519KeyPair {
  /** The clamped scalar. */
  readonly privateKey: Uint8Array;
  /** X25519 of the clamped scalar and u = 9, little-endian. */
  readonly publicKey: Uint8Array;
}

/** The key pair of 32 seed bytes; the seed itself is left as it is. */
function keyPair(seed: Uint8Array): X25519KeyPair {
  checkByteLength(seed, 32, 'An X25519 seed');
  const privateKey = clamped(seed);
  return { privateKey, publicKey: x25519.getPublicKey(privateKey) };
}

/** X25519 key pairs as RFC 7748 makes them; the curve arithmetic is the library's. */
export const X25519 = Object.freeze({ keyPair });
