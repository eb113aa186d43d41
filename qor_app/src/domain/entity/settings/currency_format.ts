import type { Decimal } from '@app/foundation/decimal';
import type { Currency } from '@app/domain/entity/settings/currency';

/** Amounts in a display currency, through the formats the currency gives. */
export const CurrencyFormat = Object.freeze({
  /** The digits alone, at the currency's decimals, grouped. */
  formatValue: (currency: Currency, value: Decimal): string => currency.getJustAmountFormat().format(value),
  /** With the currency's name ("$1,234.5", "0.5 BTC"). */
  formatValueFull: (currency: Currency, value: Decimal): string => currency.getFullFormat().format(value),
  /** A double with the currency's name. */
  formatDoubleFull: (currency: Currency, value: number): string => currency.getFullFormat().formatNum(value),
  /**
   * A double with "+" or "-" and the currency's name; `precision` sets the decimals of the
   * currencies that honour one (USD), the others keep their own.
   */
  formatDoubleValueSigned: (currency: Currency, value: number, precision?: number): string =>
    currency.getFullSignedFormat(precision).formatNum(value),
});
