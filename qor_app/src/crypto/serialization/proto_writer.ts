import { Utf8 } from '@app/crypto/utf8';
import { assertInt64 } from '@app/foundation/decimal';

/**
 * How a field decides whether it is written. `implicit`: a plain scalar, left out at its default
 * (0, empty) as the standard encoding does. `explicit`: a member of a one-of group, written whenever
 * it is given.
 */
export type ProtoPresence = 'implicit' | 'explicit';

const WIRE_VARINT = 0;
const WIRE_LENGTH_DELIMITED = 2;
const MAX_FIELD_NUMBER = 2 ** 29 - 1;
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const UINT64_MASK = (1n << 64n) - 1n;

/**
 * Writes one protocol-buffer message in the standard binary encoding. The caller writes fields in
 * ascending number order; an absent field (undefined) is never written.
 */
export class ProtoWriter {
  private readonly out: number[] = [];

  /** Also the writer of enumerations. Negative values take ten bytes, sign-extended to 64 bits. */
  int32(field: number, value: number | undefined, presence: ProtoPresence = 'implicit'): this {
    if (value === undefined || (value === 0 && presence === 'implicit')) return this;
    if (!Number.isInteger(value) || value < INT32_MIN || value > INT32_MAX) {
      throw new RangeError(`Field ${field} is an int32, got ${value}`);
    }
    this.tag(field, WIRE_VARINT);
    this.varint(BigInt(value));
    return this;
  }

  int64(field: number, value: bigint | undefined, presence: ProtoPresence = 'implicit'): this {
    if (value === undefined || (value === 0n && presence === 'implicit')) return this;
    this.tag(field, WIRE_VARINT);
    this.varint(assertInt64(value, `Field ${field}`));
    return this;
  }

  bytes(field: number, value: Uint8Array | undefined, presence: ProtoPresence = 'implicit'): this {
    if (value === undefined || (value.length === 0 && presence === 'implicit')) return this;
    this.lengthDelimited(field, value);
    return this;
  }

  /** Exactly the text's UTF-8 bytes: a text with a lone surrogate fails with `Utf8EncodingError`. */
  string(field: number, value: string | undefined, presence: ProtoPresence = 'implicit'): this {
    return this.bytes(field, value === undefined ? undefined : Utf8.encode(value, `Field ${field}`), presence);
  }

  /** An embedded message, already encoded; written whenever given, even when empty. */
  message(field: number, encoded: Uint8Array | undefined): this {
    if (encoded !== undefined) this.lengthDelimited(field, encoded);
    return this;
  }

  finish(): Uint8Array {
    return Uint8Array.from(this.out);
  }

  private lengthDelimited(field: number, value: Uint8Array): void {
    this.tag(field, WIRE_LENGTH_DELIMITED);
    this.varint(BigInt(value.length));
    for (const b of value) this.out.push(b);
  }

  private tag(field: number, wireType: number): void {
    if (!Number.isInteger(field) || field < 1 || field > MAX_FIELD_NUMBER) {
      throw new RangeError(`A field number is 1..${MAX_FIELD_NUMBER}, got ${field}`);
    }
    this.varint(BigInt(field * 8 + wireType));
  }

  private varint(value: bigint): void {
    let rest = value & UINT64_MASK;
    while (rest >= 0x80n) {
      this.out.push(Number(rest & 0x7fn) | 0x80);
      rest >>= 7n;
    }
    this.out.push(Number(rest));
  }
}
