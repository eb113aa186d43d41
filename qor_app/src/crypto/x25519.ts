import { ExtendedGroupElement } from './extended_group_element';
import { checkByteLength, clamped } from './key_bytes';

/** The two 32-byte halves of an X25519 key pair. */
export interface X25519KeyPair {
  /** The clamped scalar. */
  readonly privateKey: Uint8Array;
  /** X25519 of the clamped scalar and u = 9, little-endian. */
  readonly publicKey: Uint8Array;
}

/**
 * X25519(k, 9) through the Edwards form: the birational map u = (1 + y) / (1 − y) takes the Edwards
 * base point to u = 9 and commutes with scalar multiplication, so [k]B's y gives the u-coordinate.
 * The identity (y = 1) maps to 0, as X25519 defines it, since inverting 0 gives 0.
 */
function publicKeyOf(privateKey: Uint8Array): Uint8Array {
  const p = ExtendedGroupElement.scalarMultiBase(privateKey);
  // u = (Z + Y) / (Z − Y) in projective coordinates.
  return p.z.add(p.y).mul(p.z.sub(p.y).invert()).toBytes();
}

/** The key pair of 32 seed bytes; the seed itself is left as it is. */
function keyPair(seed: Uint8Array): X25519KeyPair {
  checkByteLength(seed, 32, 'An X25519 seed');
  const privateKey = clamped(seed);
  return { privateKey, publicKey: publicKeyOf(privateKey) };
}

/** X25519 key pairs as RFC 7748 makes them. */
export const X25519 = Object.freeze({ keyPair });
