import { blake2b } from '@noble/hashes/blake2.js';
import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';

/** Blake2b with a 32-byte output, no key, salt or personalisation. */
function blake2b256(bytes: Uint8Array): Uint8Array {
  return blake2b(bytes, { dkLen: 32 });
}

/** Keccak-256 as first published (padding byte 0x01), which is not SHA3-256. */
function keccak256(bytes: Uint8Array): Uint8Array {
  return keccak_256(bytes);
}

function sha256(bytes: Uint8Array): Uint8Array {
  return nobleSha256(bytes);
}

/** Keccak-256 of Blake2b-256: the hash behind addresses, their checksums and the account seed. */
function secureHash(bytes: Uint8Array): Uint8Array {
  return keccak_256(blake2b256(bytes));
}

/**
 * The network's digests. Each call is one complete computation on a fresh hash instance, so no
 * state is shared between calls (or between background tasks).
 */
export const Hashes = Object.freeze({ blake2b256, keccak256, sha256, secureHash });
