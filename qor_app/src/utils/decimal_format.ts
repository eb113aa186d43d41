import { Decimal, isDecimal } from '@app/foundation/decimal';

/** One way of writing an amount on screen. */
export interface DecimalFormat {
  format(value: Decimal): string;
}

/**
 * The three ways amounts are written. Each groups the digits with "," in thousands and writes "."
 * before at most `precision` decimals (trailing zeros dropped), rounded half away from zero.
 * Amounts are decimals only; a display value held as a double is turned into a `Decimal` by the caller.
 */
export interface DecimalFormatStrategies {
  /** "-" before negative amounts, then the prefix, the digits and the suffix, trimmed. */
  full(precision: number, suffix?: string, prefix?: string): DecimalFormat;
  /** As `full`, with "+" before positive amounts. */
  fullSigned(precision: number, suffix?: string, prefix?: string): DecimalFormat;
  /** The digits alone: no "+", no prefix, no suffix; a negative amount keeps the "-" of the number. */
  justAmount(precision: number): DecimalFormat;
}

type SignStyle = 'full' | 'fullSigned' | 'justAmount';

export const DecimalFormat: DecimalFormatStrategies = Object.freeze({
  full: (precision: number, suffix = '', prefix = ''): DecimalFormat =>
    new _StrategyFormat(precision, prefix, suffix, 'full'),
  fullSigned: (precision: number, suffix = '', prefix = ''): DecimalFormat =>
    new _StrategyFormat(precision, prefix, suffix, 'fullSigned'),
  justAmount: (precision: number): DecimalFormat => new _StrategyFormat(precision, '', '', 'justAmount'),
});

class _StrategyFormat implements DecimalFormat {
  constructor(
    readonly precision: number,
    readonly prefix: string,
    readonly suffix: string,
    private readonly style: SignStyle,
  ) {
    if (!Number.isInteger(precision) || precision < 0) {
      throw new RangeError(`A format precision must be a whole number of at least 0, got ${precision}`);
    }
    Object.freeze(this);
  }

  format(value: Decimal): string {
    if (!isDecimal(value) || !value.isFinite()) {
      throw new TypeError(`Only a finite Decimal can be formatted, got ${String(value)}`);
    }
    const rounded = value.toDecimalPlaces(this.precision, Decimal.ROUND_HALF_UP);
    // The sign is taken after rounding, so an amount that rounds to zero never shows "-0".
    const negative = rounded.isNegative() && !rounded.isZero();
    const digits = groupDigits(rounded.abs());
    if (this.style === 'justAmount') return negative ? `-${digits}` : digits;
    const positive = rounded.isPositive() && !rounded.isZero();
    const sign = negative ? '-' : this.style === 'fullSigned' && positive ? '+' : '';
    return `${sign}${this.prefix}${digits}${this.suffix}`.trim();
  }
}

function groupDigits(abs: Decimal): string {
  const [whole = '', fraction] = abs.toFixed().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
