import { field, valueClass } from '@app/foundation/fields';

/** An integer of any size, as raw amounts in byte fields carry them. */
export class BigIntWrap extends valueClass({ value: field(bigInteger) }) {
  /** The bytes read as a big-endian unsigned integer: the last byte is the least significant; none is 0. */
  static fromBytes(bytes: Uint8Array | readonly number[]): BigIntWrap {
    let value = 0n;
    bytes.forEach((byte: number, index: number) => {
      if (!Number.isInteger(byte) || byte < 0 || byte > 255) {
        throw new RangeError(`Byte ${index} must be an integer from 0 to 255, got ${byte}`);
      }
      value = (value << 8n) | BigInt(byte);
    });
    return new BigIntWrap({ value });
  }
}

function bigInteger(value: bigint, path: string): bigint {
  if (typeof value !== 'bigint') throw new TypeError(`${path} must be a bigint`);
  return value;
}
