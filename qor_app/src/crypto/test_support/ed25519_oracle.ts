// Checks the app's Curve25519 signatures with an independent Ed25519 implementation.
import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import { KeyPair } from '@app/crypto/key_pair';
import { PrivateKey } from '@app/crypto/private_key';
import { PublicKey } from '@app/crypto/public_key';
import { bytesOf, inv, mod, numberOf } from './edwards_reference';

/** The key as X25519 uses it: low three bits and bit 255 clear, bit 254 set. */
export function clamp(key: Uint8Array): Uint8Array {
  const a = Uint8Array.from(key);
  a[0]! &= 0xf8;
  a[31] = (a[31]! | 0x40) & 0x7f;
  return a;
}

/** The account's key pair as the app makes it: the public key is X25519's, from the clamped key. */
export function keyPairOf(privateKey: Uint8Array): KeyPair {
  return new KeyPair(new PublicKey(x25519.getPublicKey(privateKey)), new PrivateKey(privateKey));
}

/** The Ed25519 key of an X25519 key: y = (u − 1)/(u + 1), with the sign that the signature carries. */
export function edwardsKeyOf(u: Uint8Array, signature: Uint8Array): Uint8Array {
  const y = bytesOf(mod((numberOf(u) - 1n) * inv(numberOf(u) + 1n)), 32);
  y[31]! |= signature[63]! & 0x80;
  return y;
}

/** True when the signature verifies as Ed25519 under the Edwards form of the X25519 public key. */
export function verifiesAsEd25519(signature: Uint8Array, message: Uint8Array, publicKey: Uint8Array): boolean {
  const plain = Uint8Array.from(signature);
  plain[63]! &= 0x7f;
  return ed25519.verify(plain, message, edwardsKeyOf(publicKey, signature));
}
