/** The first `count` bytes of a device answer; a shorter answer is a failed command. */
export function leadingBytes(answer: Uint8Array, count: number, what: string): Uint8Array {
  if (answer.length < count) {
    throw new RangeError(`The device's ${what} answer has at least ${count} bytes, got ${answer.length}`);
  }
  return answer.subarray(0, count);
}

export function concat(...parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
