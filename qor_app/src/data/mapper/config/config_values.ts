import { Slippage } from '@app/domain/entity/swap/slippage';
import { DateTime, DateTimeFormatError } from '@app/foundation/date_time';
import {
  type Decimal,
  DecimalFormatError,
  parseDecimal,
  realToDecimal,
  tryParseDecimal,
} from '@app/foundation/decimal';
import { JsonNumber, JsonReader, jsonKind } from '@app/foundation/json';
import { jsonDecodeAsList, jsonDecodeAsMap } from '@app/utils/json_decode';

// The readers every configuration document shares, beside the JSON reader's own (`readString`,
// `readInt`/`readBigInt` for integers written without fraction or exponent, `readDouble` for any
// number, `readBool`, `readList`, `readMap`). Documents are read strictly: a value of another kind
// fails the whole document, and every failure is a `JsonFormatError` naming the value's path.

/** A reader over the top-level object of a document's text. */
export function objectDocument(raw: string): JsonReader {
  return new JsonReader(jsonDecodeAsMap(raw));
}

/** A reader over the top-level array of a document's text. */
export function listDocument(raw: string): JsonReader {
  return new JsonReader(jsonDecodeAsList(raw));
}

/** The member read by `read`, or none when it is absent or null. */
export function readOptional<T>(json: JsonReader, key: string, read: (member: JsonReader) => T): T | undefined {
  const member = json.optional(key);
  return member === undefined ? undefined : read(member);
}

type ErrorClass = abstract new (...args: never[]) => Error;

/**
 * Runs a conversion of the value at hand and reports the failures it names as a format error at
 * the value's path, the original as its cause; anything else goes through unchanged.
 */
export function convertAt<T>(json: JsonReader, convert: () => T, failures: readonly ErrorClass[]): T {
  try {
    return convert();
  } catch (error) {
    if (error instanceof Error && failures.some((failure) => error instanceof failure)) {
      json.fail(error.message, { cause: error });
    }
    throw error;
  }
}

/** A JSON number written with a fraction or an exponent (1.0, 2e-1); an integer literal fails. */
export function readReal(json: JsonReader): number {
  const value = json.value;
  if (value instanceof JsonNumber && value.isInteger) {
    json.fail('expected a number with a fraction or an exponent, found an integer');
  }
  return json.readDouble();
}

/** True only for the literal true; absent, null, "true" and 1 are all false. */
export function readFlag(json: JsonReader | undefined): boolean {
  return json?.value === true;
}

/** An ISO-8601 text; without a zone designator it is local time, with "Z" or an offset UTC. */
export function readDate(json: JsonReader): DateTime {
  const text = json.readString();
  return convertAt(json, () => DateTime.parse(text), [DateTimeFormatError]);
}

/** As `readDate`, but a text that is no date gives none; a value that is not a text still fails. */
export function readLenientDate(json: JsonReader): DateTime | undefined {
  return DateTime.tryParse(json.readString()) ?? undefined;
}

/**
 * A decimal from a text, or from a number through its double's shortest text (so 0.1 is exactly
 * 0.1). Anything else fails.
 */
export function readDecimalText(json: JsonReader): Decimal {
  const value = json.value;
  if (typeof value === 'string') return convertAt(json, () => parseDecimal(value), [DecimalFormatError]);
  if (value instanceof JsonNumber) return convertAt(json, () => realToDecimal(value.toNumber()), [DecimalFormatError]);
  return json.fail(`expected a decimal text or a number, found ${jsonKind(value)}`);
}

/** As `readDecimalText`, but whatever gives no decimal (absent or null included) gives none. */
export function readLenientDecimalText(json: JsonReader | undefined): Decimal | undefined {
  const value = json?.value;
  if (typeof value === 'string') return tryParseDecimal(value) ?? undefined;
  if (value instanceof JsonNumber) {
    const double = value.toNumber();
    return Number.isFinite(double) ? realToDecimal(double) : undefined;
  }
  return undefined;
}

/**
 * The slippages under `key`, each a percentage from 0 to 100: below 0 the least amount to accept
 * would exceed the estimate, above 100 it would be negative.
 */
export function readSlippages(json: JsonReader, key: string): Slippage[] {
  return json.required(key).readList((item) => {
    const percent = item.readDouble();
    if (!(percent >= 0 && percent <= 100)) item.fail(`a slippage is from 0 to 100 percent, not ${percent}`);
    return new Slippage(percent);
  });
}
