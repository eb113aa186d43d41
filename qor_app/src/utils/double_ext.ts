import { type Decimal, realToDecimal } from '@app/foundation/decimal';
import { NumberFormatters } from './number_formatters';

/** Decimals and display texts of the doubles that documents and displays carry. */
export const DoubleExt = Object.freeze({
  /**
   * The decimal of the double's shortest text, the figure it was written as: 0.1 is exactly 0.1,
   * not the binary value nearest to it. A double that is not finite fails with `DecimalFormatError`.
   */
  toDecimal(value: number): Decimal {
    return realToDecimal(value);
  },

  /** A price in USD: "$" and at most two decimals, ungrouped, no required integer digit ("$.5"). */
  usdPrice(value: number): string {
    return `$${NumberFormatters.format(value, '#.##')}`;
  },
});
