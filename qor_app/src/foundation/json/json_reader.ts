import Decimal from 'decimal.js';
import { DecimalFormatError } from '@app/foundation/decimal/decimal_format_error';
import { parseDecimal } from '@app/foundation/decimal/decimal_text';
import { JsonFormatError } from './json_format_error';
import { parseJson } from './json_parser';
import { jsonPathIndex, jsonPathKey } from './json_path';
import { isJsonArray, jsonKind, JsonNumber, type JsonArray, type JsonObject, type JsonValue } from './json_value';

export interface JsonReaderOptions {
  /**
   * Accept what servers commonly send instead: numbers and booleans written as strings, strings
   * written as numbers, integers written with a zero fraction (`2.0`). Inherited by child readers.
   */
  readonly lenient?: boolean;
}

const integerText = /^-?[0-9]+$/;

/**
 * Typed access to a parsed document. Every failure is a `JsonFormatError` whose message names the
 * path of the offending value (`servers.nodeUrl`, `items[3].id`).
 *
 * `required(key)` and `optional(key)` step into an object; `null` counts as absent. The `read…`
 * methods convert the value at hand. A default is `optional(key)?.readInt() ?? 10`.
 */
export class JsonReader {
  readonly lenient: boolean;

  constructor(
    readonly value: JsonValue,
    readonly path: string = '',
    options: JsonReaderOptions = {},
  ) {
    this.lenient = options.lenient ?? false;
  }

  static parse(text: string, options: JsonReaderOptions = {}): JsonReader {
    return new JsonReader(parseJson(text), '', options);
  }

  get isNull(): boolean {
    return this.value === null;
  }

  /** Whether the object has the key with a value other than null. */
  has(key: string): boolean {
    const v = this.readObject().get(key);
    return v !== undefined && v !== null;
  }

  required(key: string): JsonReader {
    const child = this.optional(key);
    if (child === undefined) throw new JsonFormatError(jsonPathKey(this.path, key), 'missing required value');
    return child;
  }

  optional(key: string): JsonReader | undefined {
    const v = this.readObject().get(key);
    if (v === undefined || v === null) return undefined;
    return this.child(v, jsonPathKey(this.path, key));
  }

  /**
   * Reads an optional member, taking a value that is present but cannot be read as absent.
   * Only format errors are absorbed; anything else `read` throws goes through.
   */
  tryOptional<T>(key: string, read: (reader: JsonReader) => T): T | undefined {
    const child = this.optional(key);
    if (child === undefined) return undefined;
    try {
      return read(child);
    } catch (e) {
      if (e instanceof JsonFormatError) return undefined;
      throw e;
    }
  }

  readString(): string {
    const v = this.value;
    if (typeof v === 'string') return v;
    if (this.lenient && v instanceof JsonNumber) return v.literal;
    return this.wrongType('a string');
  }

  readBool(): boolean {
    const v = this.value;
    if (typeof v === 'boolean') return v;
    if (this.lenient && (v === 'true' || v === 'false')) return v === 'true';
    return this.wrongType('a boolean');
  }

  /** An integer of any size (64-bit amounts, timestamps, nonces). */
  readBigInt(): bigint {
    const v = this.value;
    if (v instanceof JsonNumber && v.isInteger) return v.toBigInt();
    if (this.lenient) {
      if (typeof v === 'string' && integerText.test(v)) return BigInt(v);
      const d = this.lenientDecimal();
      if (d?.isInteger()) return BigInt(d.toFixed());
    }
    if (v instanceof JsonNumber) this.fail(`expected an integer, found ${v.literal}`);
    return this.wrongType('an integer');
  }

  /** An integer that fits a JS number exactly (|n| < 2^53): counts, indexes, small codes. */
  readInt(): number {
    const n = this.readBigInt();
    if (n > BigInt(Number.MAX_SAFE_INTEGER) || n < BigInt(Number.MIN_SAFE_INTEGER)) {
      this.fail(`integer ${n} is too large for a number`);
    }
    return Number(n);
  }

  readDecimal(): Decimal {
    const v = this.value;
    if (v instanceof JsonNumber) return this.decimalOf(v.literal);
    const d = this.lenient ? this.lenientDecimal() : undefined;
    if (d !== undefined) return d;
    return this.wrongType('a number');
  }

  /**
   * A number as the nearest double, whichever way it is written (2, 2.0, 1e3): for values a
   * record keeps as doubles, never for money. A number beyond the double range fails.
   */
  readDouble(): number {
    const v = this.value;
    let literal: string | undefined;
    if (v instanceof JsonNumber) literal = v.literal;
    else if (this.lenient && typeof v === 'string' && JsonNumber.isLiteral(v)) literal = v;
    if (literal === undefined) return this.wrongType('a number');
    const n = Number(literal);
    if (!Number.isFinite(n)) this.fail('number out of range for a double');
    return n;
  }

  /** The value as decoded, of whatever kind: for fields a record keeps as they came. */
  readAny(): JsonValue {
    return this.value;
  }

  readObject(): JsonObject {
    const v = this.value;
    if (v instanceof Map) return v;
    return this.wrongType('an object');
  }

  readArray(): JsonArray {
    const v = this.value;
    if (isJsonArray(v)) return v;
    return this.wrongType('an array');
  }

  readList<T>(read: (item: JsonReader, index: number) => T): T[] {
    return this.readArray().map((item, i) => read(this.child(item, jsonPathIndex(this.path, i)), i));
  }

  /** The members of an object in document order. */
  readMap<T>(read: (member: JsonReader, key: string) => T): Map<string, T> {
    const out = new Map<string, T>();
    for (const [key, member] of this.readObject()) {
      out.set(key, read(this.child(member, jsonPathKey(this.path, key)), key));
    }
    return out;
  }

  /** Fails with this reader's path; for checks the caller makes on a value it has read. */
  fail(problem: string, options?: ErrorOptions): never {
    throw new JsonFormatError(this.path, problem, options);
  }

  private child(value: JsonValue, path: string): JsonReader {
    return new JsonReader(value, path, { lenient: this.lenient });
  }

  /** A number written as a string: the same grammar as a JSON number, no NaN or hex. */
  private lenientDecimal(): Decimal | undefined {
    const v = this.value;
    if (v instanceof JsonNumber) return this.decimalOf(v.literal);
    if (typeof v === 'string' && JsonNumber.isLiteral(v)) return this.decimalOf(v);
    return undefined;
  }

  // Exponents beyond the decimal kit's range would read as Infinity or 0, or spend all memory later.
  private decimalOf(literal: string): Decimal {
    try {
      return parseDecimal(literal);
    } catch (error) {
      if (error instanceof DecimalFormatError) this.fail('number out of range', { cause: error });
      throw error;
    }
  }

  // Names only the kind found: the value itself may be a secret and errors end up in logs.
  private wrongType(expected: string): never {
    return this.fail(`expected ${expected}, found ${jsonKind(this.value)}`);
  }
}
