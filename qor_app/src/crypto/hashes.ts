import { blake2b } from '@noble/hashes/blake2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';

/**
 * The network's digests. Each call is one complete computation on a fresh hash instance, so no
 * state is shared between calls (or between background tasks).
 */
export class Hashes {
  private constructor() {}

  /** Blake2b with a 32-byte output, no key, salt or personalisation. */
  static blake2b256(bytes: Uint8Array): Uint8Array {
    return blake2b(bytes, { dkLen: 32 });
  }

  /** Keccak-256 as first published (padding byte 0x01), which is not SHA3-256. */
  static keccak256(bytes: Uint8Array): Uint8Array {
    return keccak_256(bytes);
  }

  static sha256(bytes: Uint8Array): Uint8Array {
    return sha256(bytes);
  }

  /** Keccak-256 of Blake2b-256: the hash behind addresses, their checksums and the account seed. */
  static secureHash(bytes: Uint8Array): Uint8Array {
    return keccak_256(Hashes.blake2b256(bytes));
  }
}
