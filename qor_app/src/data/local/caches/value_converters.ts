import { DateTime } from '@app/foundation/date_time';
import { type Decimal, parseDecimal, toPlainString } from '@app/foundation/decimal';

/** A point in time as milliseconds since the epoch; read back as local time. */
export const DateTimeConverter = Object.freeze({
  toDb: (value: DateTime): number => value.millisecondsSinceEpoch,
  fromDb: (millis: number): DateTime => DateTime.fromMillisecondsSinceEpoch(millis),
});

/** A decimal as its positional text: an exponent would not compare or sort as the same number. */
export const DecimalConverter = Object.freeze({
  toDb: (value: Decimal): string => toPlainString(value),
  fromDb: (text: string): Decimal => parseDecimal(text),
});

/** What a decimal column must hold, as a damaged one is reported. */
export const DECIMAL_TEXT = 'the text of a decimal number';

export const NullableDecimalConverter = Object.freeze({
  toDb: (value: Decimal | undefined): string | null => (value === undefined ? null : DecimalConverter.toDb(value)),
  fromDb: (text: string | undefined): Decimal | undefined =>
    text === undefined ? undefined : DecimalConverter.fromDb(text),
});

/**
 * Strings joined with ";". Empty parts are dropped on reading, so an empty list and a list of one
 * empty string read back alike, and a string that holds ";" reads back as two.
 */
export const ListOfStringsConverter = Object.freeze({
  toDb: (values: readonly string[]): string => values.join(';'),
  fromDb: (text: string): string[] => text.split(';').filter((part) => part !== ''),
});
