/** One field of a decoded message: a varint as unsigned 64 bits, or the bytes of a length-delimited field. */
export interface ProtoField {
  readonly field: number;
  readonly value: bigint | Uint8Array;
}

/**
 * Reads the fields of a message in the standard binary encoding, in the order they were written.
 * Knows the two wire types the app's messages use (varint, length-delimited) and refuses the rest,
 * truncated input and trailing garbage.
 */
export function readProto(bytes: Uint8Array): ProtoField[] {
  const fields: ProtoField[] = [];
  let at = 0;
  const varint = (): bigint => {
    let value = 0n;
    for (let shift = 0n; ; shift += 7n) {
      if (at >= bytes.length) throw new Error('Truncated varint');
      const b = bytes[at++]!;
      value |= BigInt(b & 0x7f) << shift;
      if ((b & 0x80) === 0) return value;
    }
  };
  while (at < bytes.length) {
    const key = varint();
    const field = Number(key >> 3n);
    const wireType = Number(key & 7n);
    if (wireType === 0) {
      fields.push({ field, value: varint() });
    } else if (wireType === 2) {
      const length = Number(varint());
      if (at + length > bytes.length) throw new Error(`Field ${field} runs past the end`);
      fields.push({ field, value: bytes.slice(at, at + length) });
      at += length;
    } else {
      throw new Error(`Unexpected wire type ${wireType} of field ${field}`);
    }
  }
  return fields;
}

/** The field numbers of a message in written order. */
export function fieldNumbers(bytes: Uint8Array): number[] {
  return readProto(bytes).map((f) => f.field);
}

/** The single value of `field`; fails when it is absent or repeated. */
export function single(bytes: Uint8Array, field: number): bigint | Uint8Array {
  const found = readProto(bytes).filter((f) => f.field === field);
  if (found.length !== 1) throw new Error(`Field ${field} occurs ${found.length} times`);
  return found[0]!.value;
}

/** An unsigned 64-bit varint read back as the signed value it encodes. */
export function signed64(value: bigint | Uint8Array): bigint {
  if (typeof value !== 'bigint') throw new Error('Not a varint field');
  return BigInt.asIntN(64, value);
}
