import type Decimal from 'decimal.js';
import { MAX_EXPONENT, parseDecimal } from '@app/foundation/decimal/decimal_text';
import { Value } from '@arch/value';

/**
 * A parsed JSON document. Objects are maps so that keys keep their document order: a plain JS
 * object would move integer-like keys ("3", "10") ahead of the others.
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = ReadonlyMap<string, JsonValue>;

const numberGrammar = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;
const integerGrammar = /^-?(?:0|[1-9][0-9]*)$/;
const numberParts = /^-?([0-9]+)(?:\.([0-9]+))?(?:[eE]([+-]?[0-9]+))?$/;

/**
 * The decimal exponents the kit reads and writes: those of the decimal kit (`parseDecimal`). Far
 * beyond any amount, and small enough that a number always has a plain form of modest length.
 */
export const JSON_MAX_EXPONENT = MAX_EXPONENT;

/**
 * The power of ten of a number literal's leading digit, as decimal.js counts it (150 → 2,
 * 0.05 → -2, 1.5e-7 → -7, zero → 0), found from the text alone so that no huge value is ever made.
 * NaN for text that is not a number literal.
 */
export function literalExponent(literal: string): number {
  const parts = numberParts.exec(literal);
  if (parts === null) return NaN;
  const [, whole = '', fraction = '', exponent = '0'] = parts;
  const inWhole = whole.search(/[1-9]/);
  if (inWhole !== -1) return whole.length - 1 - inWhole + Number(exponent);
  const inFraction = fraction.search(/[1-9]/);
  if (inFraction === -1) return 0;
  return -(inFraction + 1) + Number(exponent);
}

/** Whether a number with this decimal exponent can be written and read back. */
export function isExponentInRange(exponent: number): boolean {
  return Math.abs(exponent) <= JSON_MAX_EXPONENT;
}

/**
 * A JSON number as written. The literal is kept so that nothing is lost before the reader picks a
 * type, and so that `1` and `1.0` stay apart.
 */
/** Marks a literal the parser has read by the number grammar already; kept to this module. */
const readByGrammar = Symbol('readByGrammar');

/** A number the parser has read: its literal is known to follow the grammar. */
export function parsedJsonNumber(literal: string): JsonNumber {
  return new JsonNumber(literal, readByGrammar);
}

export class JsonNumber extends Value {
  constructor(
    readonly literal: string,
    read?: typeof readByGrammar,
  ) {
    super();
    if (read !== readByGrammar && !numberGrammar.test(literal)) throw new Error(`Not a JSON number: "${literal}"`);
    Object.freeze(this);
  }

  static isLiteral(text: string): boolean {
    return numberGrammar.test(text);
  }

  /** Written without fraction or exponent. */
  get isInteger(): boolean {
    return integerGrammar.test(this.literal);
  }

  toBigInt(): bigint {
    if (!this.isInteger) throw new RangeError(`JSON number ${this.literal} is not an integer literal`);
    return BigInt(this.literal);
  }

  /** The exact value; an exponent beyond the decimal kit's range throws `DecimalFormatError`. */
  toDecimal(): Decimal {
    return parseDecimal(this.literal);
  }

  /** Nearest double; for display-only or small values, never for money. */
  toNumber(): number {
    return Number(this.literal);
  }

  override toString(): string {
    return this.literal;
  }
}

export function isJsonObject(v: JsonValue): v is JsonObject {
  return v instanceof Map;
}

export function isJsonArray(v: JsonValue): v is JsonArray {
  return Array.isArray(v);
}

/** The kind of a value, as error messages name it. */
export function jsonKind(v: JsonValue): string {
  if (v === null) return 'null';
  if (v instanceof JsonNumber) return 'number';
  if (Array.isArray(v)) return 'array';
  if (v instanceof Map) return 'object';
  return typeof v;
}
