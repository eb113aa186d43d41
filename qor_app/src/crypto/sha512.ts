import { sha512 } from '@noble/hashes/sha2.js';

/** SHA-512 for signing. Every digest runs on a fresh hash instance, so no state carries over. */
export class Sha512 {
  private constructor() {}

  /** The 64-byte SHA-512 digest of the bytes. */
  static digest(bytes: Uint8Array): Uint8Array {
    return sha512.create().update(bytes).digest();
  }
}
