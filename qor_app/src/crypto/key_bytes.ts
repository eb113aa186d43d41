import { entry } from './entry';

/** Throws unless `bytes` is a Uint8Array of exactly `length` bytes; `owner` names it in the message. */
export function checkByteLength(bytes: Uint8Array, length: number, owner: string): void {
  if (!(bytes instanceof Uint8Array) || bytes.length !== length) {
    const got = bytes instanceof Uint8Array ? `${bytes.length} bytes` : typeof bytes;
    throw new RangeError(`${owner} has ${length} bytes, got ${got}`);
  }
}

/**
 * The field check of a key or signature: a private copy of exactly `length` bytes, so that the
 * caller's array cannot change the value afterwards.
 */
export function ownBytes(length: number, owner: string): (bytes: Uint8Array) => Uint8Array {
  return (bytes) => {
    checkByteLength(bytes, length, owner);
    return Uint8Array.from(bytes);
  };
}

/** A copy of the 32-byte key as X25519 uses it: low three bits and bit 255 cleared, bit 254 set. */
export function clamped(key: Uint8Array): Uint8Array {
  const a = Uint8Array.from(key);
  a[0] = entry(a, 0) & 0xf8;
  a[31] = (entry(a, 31) | 0x40) & 0x7f;
  return a;
}
