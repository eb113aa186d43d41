import { type Decimal, DecimalFormatError, parseDecimal, toPlainString } from '@app/foundation/decimal';
import { jsonKind, JsonNumber, type JsonReader } from '@app/foundation/json';

/**
 * Decimal fields of the transport records: read exactly from a number's literal or from numeric
 * text, written as plain decimal text (a JSON string, never a number, so no reader rounds it).
 */
export const DecimalJsonConverter = Object.freeze({
  /** Absent for an absent or null value; any other value that is not a decimal fails at its path. */
  fromJson(value: JsonReader | undefined): Decimal | undefined {
    if (value === undefined || value.isNull) return undefined;
    const v = value.readAny();
    let text: string;
    if (v instanceof JsonNumber) text = v.literal;
    else if (typeof v === 'string') text = v;
    else return value.fail(`expected a decimal number or text, found ${jsonKind(v)}`);
    try {
      return parseDecimal(text);
    } catch (error) {
      if (!(error instanceof DecimalFormatError)) throw error;
      // The text is not named: the error reaches logs.
      return value.fail('expected a decimal number or text', { cause: error });
    }
  },

  toJson(value: Decimal | undefined): string | null {
    return value === undefined ? null : toPlainString(value);
  },
});
