import { entry } from './entry';
import { ExtendedGroupElement } from './extended_group_element';
import { clamped } from './key_bytes';
import type { KeyPair } from './key_pair';
import { Rand } from './rand';
import { Scalar } from './scalar';
import { Sha512 } from './sha512';
import { Signature } from './signature';
import { SignatureType } from './signature_type';

/** The longest message that may be signed: 1 MiB. */
export const MAX_MESSAGE_LENGTH = 1048576;

/**
 * Randomised Ed25519-form signatures with a Curve25519 private key. The nonce hashes the key, the
 * message and 64 fresh random bytes, so signing the same bytes twice gives two different, equally
 * valid signatures. The top bit of the last byte carries the sign of the Edwards x-coordinate of the
 * public key, since the account's public key is its X25519 u-coordinate, which has no sign.
 */
export class Curve25519 {
  constructor(private readonly rand: Rand = new Rand()) {}

  /** Signs with the platform's random source; see the instance `sign`. */
  static sign(keyPair: KeyPair, message: Uint8Array): Signature {
    return new Curve25519().sign(keyPair, message);
  }

  /**
   * The 64-byte signature of the message (1 to 1,048,576 bytes) under the key pair's private key.
   * The length is checked before anything else, so a refused message draws no random bytes.
   */
  sign(keyPair: KeyPair, message: Uint8Array): Signature {
    const n = message.length;
    if (n === 0) throw new Error('Message Invalid!');
    if (n > MAX_MESSAGE_LENGTH) throw new Error('Message length exceeds maximum length');

    // Seed keys are clamped already; an imported key may not be, and signing with it as it is would
    // give signatures that do not match the account's public key (which X25519 derives from the
    // clamped key), or with bit 255 set a wrong [a]B.
    const a = clamped(keyPair.privateKey.bytes);
    const w = new Uint8Array(n + 128);
    let r: Uint8Array | undefined;
    try {
      const publicKey = ExtendedGroupElement.scalarMultiBase(a).toBytes();
      const sign = entry(publicKey, 31) & 0x80;

      // 2^256 − 2 as the prefix keeps this hash apart from any other hash of the key.
      w[0] = 0xfe;
      w.fill(0xff, 1, 32);
      w.set(a, 32);
      w.set(message, 64);
      w.set(this.rand.randomBytes(64), 64 + n);
      r = new Scalar(Sha512.digest(w)).reduction();

      w.set(publicKey, 32);
      w.set(ExtendedGroupElement.scalarMultiBase(r).toBytes(), 0);
      const k = new Scalar(Sha512.digest(w.subarray(0, 64 + n))).reduction();
      const s = new Scalar(k).mulAdd(new Scalar(a), new Scalar(r));

      const bytes = new Uint8Array(64);
      bytes.set(w.subarray(0, 32), 0);
      bytes.set(s, 32);
      // S < 2^253, so its top bit is free for the sign.
      bytes[63] = (entry(bytes, 63) & 0x7f) | sign;
      return new Signature(bytes, keyPair.publicKey, SignatureType.STANDARD);
    } finally {
      a.fill(0);
      r?.fill(0);
      w.fill(0, 64 + n);
    }
  }
}
