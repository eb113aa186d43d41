import { Utf8 } from '@app/crypto/utf8';
import { assertInt64 } from '@app/foundation/decimal';

/**
 * How a field decides whether it is written. `implicit`: a plain scalar, left out at its default
 * (0, false, empty) as the standard encoding does. `explicit`: a member of a one-of group or an
 * element of a repeated field, written whenever it is given.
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
  // A byte buffer that doubles when full: writing stays linear in the message size, and large
  // byte fields are copied in one step.
  private buffer = new Uint8Array(64);
  private length = 0;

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
    // Checked before the tag goes out, so that a refused value leaves nothing half written.
    const checked = assertInt64(value, `Field ${field}`);
    this.tag(field, WIRE_VARINT);
    this.varint(checked);
    return this;
  }

  bool(field: number, value: boolean | undefined, presence: ProtoPresence = 'implicit'): this {
    if (value === undefined || (!value && presence === 'implicit')) return this;
    this.tag(field, WIRE_VARINT);
    this.varint(value ? 1n : 0n);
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

  /** Each element of a repeated field in list order through `write`; an absent or empty list writes nothing. */
  repeated<T>(values: readonly T[] | undefined, write: (writer: this, value: T) => unknown): this {
    for (const value of values ?? []) write(this, value);
    return this;
  }

  finish(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private lengthDelimited(field: number, value: Uint8Array): void {
    this.tag(field, WIRE_LENGTH_DELIMITED);
    this.varint(BigInt(value.length));
    this.reserve(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  private tag(field: number, wireType: number): void {
    if (!Number.isInteger(field) || field < 1 || field > MAX_FIELD_NUMBER) {
      throw new RangeError(`A field number is 1..${MAX_FIELD_NUMBER}, got ${field}`);
    }
    this.varint(BigInt(field * 8 + wireType));
  }

  private varint(value: bigint): void {
    let rest = value & UINT64_MASK;
    // A 64-bit varint takes at most ten bytes.
    this.reserve(10);
    while (rest >= 0x80n) {
      this.buffer[this.length++] = Number(rest & 0x7fn) | 0x80;
      rest >>= 7n;
    }
    this.buffer[this.length++] = Number(rest);
  }

  private reserve(count: number): void {
    const needed = this.length + count;
    if (needed <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }
}
