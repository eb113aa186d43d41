import { Decimal, isDecimal } from '@app/foundation/decimal';

/** One way of writing an amount on screen. */
export interface DecimalFormat {
  /** The number of decimals amounts are rounded to. */
  readonly precision: number;
  format(value: Decimal): string;
  /** 1, 0 or -1: the sign of `value` once rounded to `precision` decimals, as `format` writes it. */
  getSign(value: Decimal): -1 | 0 | 1;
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
    const rounded = this.round(value);
    // The sign is taken after rounding, so an amount that rounds to zero never shows "-0".
    const sign = signOf(rounded);
    const digits = groupDigits(rounded.abs());
    if (this.style === 'justAmount') return sign < 0 ? `-${digits}` : digits;
    const signText = sign < 0 ? '-' : this.style === 'fullSigned' && sign > 0 ? '+' : '';
    return `${signText}${this.prefix}${digits}${this.suffix}`.trim();
  }

  getSign(value: Decimal): -1 | 0 | 1 {
    return signOf(this.round(value));
  }

  private round(value: Decimal): Decimal {
    if (!isDecimal(value) || !value.isFinite()) {
      throw new TypeError(`Only a finite Decimal can be formatted, got ${String(value)}`);
    }
    return value.toDecimalPlaces(this.precision, Decimal.ROUND_HALF_UP);
  }
}

function signOf(value: Decimal): -1 | 0 | 1 {
  if (value.isZero()) return 0;
  return value.isNegative() ? -1 : 1;
}

function groupDigits(abs: Decimal): string {
  const [whole = '', fraction] = abs.toFixed().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
