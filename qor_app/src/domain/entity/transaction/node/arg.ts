import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Base64 } from '@app/crypto/base64';
import { Utf8 } from '@app/crypto/utf8';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { assertInt64 } from '@app/foundation/decimal';
import { extendValueClass, field, int64, list, valueClass } from '@app/foundation/fields';

/**
 * What the byte forms of a contract call need of the cryptography manager: only payments read it,
 * to decode their asset ids; arguments merely pass it on to nested arguments.
 */
export type ContractBytesManager = Pick<CryptographyManager, 'base58decode'>;

/** One typed argument of a contract call. Equal to an argument of the same kind with an equal value. */
export abstract class Arg extends valueClass({}) {
  /** The type name as the node's JSON writes it. */
  abstract readonly type: string;
  abstract readonly value: unknown;

  /** The argument's bytes in the call's layout. */
  abstract toBytes(manager: ContractBytesManager): Uint8Array;

  /** An integer argument; a number is truncated toward zero, a bigint is taken as it is. */
  static int(value: number | bigint): Arg {
    if (typeof value === 'bigint') return new _IntArg({ value });
    if (!Number.isFinite(value)) throw new RangeError(`An integer argument must be finite, got ${value}`);
    const whole = Math.trunc(value);
    // Past 2^53 the number has already lost digits; signing it would sign another value.
    if (!Number.isSafeInteger(whole)) {
      throw new RangeError(`An integer argument beyond 2^53 must be given as a bigint, got ${value}`);
    }
    return new _IntArg({ value: BigInt(whole) });
  }

  /** A text that UTF-8 can hold exactly; one with a lone surrogate is refused with `Utf8EncodingError`. */
  static string(value: string): Arg {
    return new _StringArg({ value: Utf8.checkWellFormed(value, STRING_ARGUMENT) });
  }

  /** Base64 text, with or without the "base64:" prefix. */
  static binary(value: string): Arg {
    return new _BinaryArg({ value });
  }

  static bool(value: boolean): Arg {
    return new _BoolArg({ value });
  }

  static list(value: readonly Arg[]): Arg {
    return new _ListArg({ value });
  }

  /**
   * The argument of the kind named by `type` (compared exactly). A value of the wrong kind for a
   * known name is a `TypeError`; any other name gives an argument that keeps name and value but
   * cannot be written as bytes.
   */
  static from(type: string, value: unknown): Arg {
    switch (type) {
      case 'integer':
        if (typeof value !== 'number' && typeof value !== 'bigint') throw wrongKind(type, 'a number', value);
        return Arg.int(value);
      case 'binary':
        if (typeof value !== 'string') throw wrongKind(type, 'a text', value);
        return Arg.binary(value);
      case 'string':
        if (typeof value !== 'string') throw wrongKind(type, 'a text', value);
        return Arg.string(value);
      case 'boolean':
        if (typeof value !== 'boolean') throw wrongKind(type, 'a flag', value);
        return Arg.bool(value);
      case 'list':
        if (!Array.isArray(value) || !value.every((v) => v instanceof Arg)) {
          throw wrongKind(type, 'a list of arguments', value);
        }
        return Arg.list(value);
      default:
        return new _UnknownArg({ type, value });
    }
  }
}

class _IntArg extends extendValueClass(Arg, { value: field((value: bigint) => int64(value, 'An integer argument')) }) {
  override get type(): string {
    return 'integer';
  }

  override toBytes(): Uint8Array {
    return concatBytes(Uint8Array.of(0), int64Bytes(this.value));
  }

  override toString(): string {
    return this.value.toString();
  }
}

/** The kinds whose value is a text, which is also their text form. */
abstract class _TextArg extends extendValueClass(Arg, { value: field<string>() }) {
  override toString(): string {
    return this.value;
  }
}

class _BinaryArg extends _TextArg {
  override get type(): string {
    return 'binary';
  }

  override toBytes(): Uint8Array {
    const bytes = Base64.decode(this.value.replaceAll('base64:', ''));
    return concatBytes(Uint8Array.of(1), uint32Bytes(bytes.length), bytes);
  }
}

class _StringArg extends _TextArg {
  override get type(): string {
    return 'string';
  }

  override toBytes(): Uint8Array {
    return concatBytes(Uint8Array.of(2), lengthPrefixedUtf8(this.value, STRING_ARGUMENT));
  }
}

class _BoolArg extends extendValueClass(Arg, { value: field<boolean>() }) {
  override get type(): string {
    return 'boolean';
  }

  override toBytes(): Uint8Array {
    return Uint8Array.of(this.value ? 6 : 7);
  }

  override toString(): string {
    return String(this.value);
  }
}

class _ListArg extends extendValueClass(Arg, { value: field(list<Arg>()) }) {
  override get type(): string {
    return 'list';
  }

  override toBytes(manager: ContractBytesManager): Uint8Array {
    return concatBytes(Uint8Array.of(11), uint32Bytes(this.value.length), ...this.value.map((a) => a.toBytes(manager)));
  }

  override toString(): string {
    return `[${this.value.map((a) => a.toString()).join(', ')}]`;
  }
}

/** An argument of a type the app does not know; kept so that a read-back call still compares and prints. */
class _UnknownArg extends extendValueClass(Arg, { type: field<string>(), value: field<unknown>() }) {
  override toBytes(): Uint8Array {
    throw new UnsupportedOperationError("Couldn't transform to bytes unknown arg");
  }

  override toString(): string {
    return textOf(this.value);
  }
}

/** An operation that the receiver cannot perform at all, whatever its input. */
function wrongKind(type: string, expected: string, value: unknown): TypeError {
  const kind = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  return new TypeError(`An argument of type "${type}" needs ${expected}, got ${kind}`);
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  return String(value);
}

const STRING_ARGUMENT = 'A string argument';

/**
 * The text's UTF-8 bytes after their count in 4 bytes. A text with a lone surrogate, `what` it is
 * named in the message, fails with `Utf8EncodingError`: the bytes signed are exactly the text.
 */
export function lengthPrefixedUtf8(text: string, what?: string): Uint8Array {
  const bytes = Utf8.encode(text, what);
  return concatBytes(uint32Bytes(bytes.length), bytes);
}

/** A 64-bit integer in 8 bytes, big-endian two's complement. */
export function int64Bytes(value: bigint): Uint8Array {
  const out = new Uint8Array(8);
  new DataView(out.buffer).setBigInt64(0, assertInt64(value));
  return out;
}

/** A count in 4 bytes, big-endian. */
export function uint32Bytes(count: number): Uint8Array {
  return unsignedBytes(count, 4);
}

/** A count in 2 bytes, big-endian. */
export function uint16Bytes(count: number): Uint8Array {
  return unsignedBytes(count, 2);
}

function unsignedBytes(count: number, size: 2 | 4): Uint8Array {
  const max = size === 2 ? 0xffff : 0xffffffff;
  if (!Number.isInteger(count) || count < 0 || count > max) {
    throw new RangeError(`${count} does not fit ${size} unsigned bytes`);
  }
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  if (size === 2) view.setUint16(0, count);
  else view.setUint32(0, count);
  return out;
}

export function concatBytes(...parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
