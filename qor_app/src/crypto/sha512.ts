import { sha512 } from '@noble/hashes/sha2.js';

/** The 64-byte SHA-512 digest of the bytes, on a fresh hash instance so that no state carries over. */
function digest(bytes: Uint8Array): Uint8Array {
  return sha512.create().update(bytes).digest();
}

/** SHA-512 for signing. */
export const Sha512 = Object.freeze({ digest });
