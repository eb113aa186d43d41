/**
 * Fixed-width big-endian integers of the network's byte layouts. Only the low bits are kept, as
 * the layouts define them; a length or count that must fit is checked by its caller.
 */

/** The low 16 bits of `n`: n >> 8, n. */
export function int16ToByteArray(n: number): Uint8Array {
  assertSafeInteger(n);
  return Uint8Array.of((n >> 8) & 0xff, n & 0xff);
}

/** The low 32 bits of `n`: n >> 24, n >> 16, n >> 8, n. */
export function int32ToByteArray(n: number): Uint8Array {
  assertSafeInteger(n);
  return Uint8Array.of((n >> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff);
}

function assertSafeInteger(n: number): void {
  if (!Number.isSafeInteger(n)) throw new RangeError(`An integer of a byte layout must be a safe integer, got ${n}`);
}

/**
 * A short with the byte count of `bytes`, then the bytes. A count beyond a short is refused: cut
 * to its low bits it would describe other bytes than the ones that follow.
 */
export function arrayWithInt16Size(bytes: Uint8Array): Uint8Array {
  if (bytes.length > 0xffff) throw new RangeError(`${bytes.length} bytes do not fit a 2-byte length`);
  const out = new Uint8Array(2 + bytes.length);
  out.set(int16ToByteArray(bytes.length), 0);
  out.set(bytes, 2);
  return out;
}
