/** A private copy of exactly `length` bytes, so that the caller's buffer cannot change a key or signature. */
export function copyOfBytes(bytes: Uint8Array, length: number, owner: string): Uint8Array {
  if (!(bytes instanceof Uint8Array) || bytes.length !== length) {
    const got = bytes instanceof Uint8Array ? `${bytes.length} bytes` : typeof bytes;
    throw new RangeError(`${owner} has ${length} bytes, got ${got}`);
  }
  return Uint8Array.from(bytes);
}
