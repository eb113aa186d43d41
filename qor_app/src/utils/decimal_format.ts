import { Decimal, isDecimal } from '@app/foundation/decimal';
import { DecimalFormatPattern } from './decimal_format_pattern';
import { NumberFunctions } from './number_functions';

/** One way of writing an amount on screen. */
export interface DecimalFormat {
  /** The number of decimals amounts are rounded to. */
  readonly precision: number;
  /** The exact decimal rounded to `precision`; every digit of a long amount is kept. */
  format(value: Decimal): string;
  /** A double (a rate, a price, a statistic) rounded to `precision` in floating point. */
  formatNum(value: number): string;
  /** 1, 0 or -1: the sign of `value` once rounded to `precision` decimals, as `format` writes it. */
  getSign(value: Decimal): Sign;
  /** The same for a double, as `formatNum` writes it; NaN has none (0). */
  getSignNum(value: number): Sign;
}

export type Sign = -1 | 0 | 1;

/** Options of `DecimalFormat.justAmount`. */
export interface JustAmountOptions {
  /** "," between groups of three digits; true when left out. */
  readonly grouping?: boolean;
}

/**
 * The three ways amounts are written. Each groups the digits with "," in thousands (the just-amount
 * format may leave that out) and writes "." before at most `precision` decimals, trailing zeros
 * dropped, rounded half away from zero. The sign is taken after rounding, so an amount that rounds
 * to zero shows none.
 */
export interface DecimalFormatStrategies {
  /** "-" before negative amounts, then the prefix, the digits and the suffix, trimmed. */
  full(precision: number, suffix?: string, prefix?: string): DecimalFormat;
  /** As `full`, with "+" before positive amounts. */
  fullSigned(precision: number, suffix?: string, prefix?: string): DecimalFormat;
  /** The digits alone: no "+", no prefix, no suffix; a negative amount keeps the "-" of the number. */
  justAmount(precision: number, options?: JustAmountOptions): DecimalFormat;
}

export const DecimalFormat: DecimalFormatStrategies = Object.freeze({
  full: (precision: number, suffix = '', prefix = ''): DecimalFormat => new _Full(precision, prefix, suffix),
  fullSigned: (precision: number, suffix = '', prefix = ''): DecimalFormat =>
    new _FullSigned(precision, prefix, suffix),
  justAmount: (precision: number, { grouping = true }: JustAmountOptions = {}): DecimalFormat =>
    new _JustAmount(precision, grouping),
});

// One number pattern per precision and grouping choice, shared by every format of the process.
const groupedPatterns = new Map<number, DecimalFormatPattern>();
const ungroupedPatterns = new Map<number, DecimalFormatPattern>();

function patternOf(precision: number, grouping: boolean): DecimalFormatPattern {
  const cache = grouping ? groupedPatterns : ungroupedPatterns;
  let pattern = cache.get(precision);
  if (pattern === undefined) {
    const decimals = precision > 0 ? `.${'#'.repeat(precision)}` : '';
    pattern = DecimalFormatPattern.parse(`${grouping ? '##,##0' : '#0'}${decimals}`);
    cache.set(precision, pattern);
  }
  return pattern;
}

abstract class _DecimalFormat implements DecimalFormat {
  protected readonly pattern: DecimalFormatPattern;

  constructor(
    readonly precision: number,
    grouping: boolean,
  ) {
    if (!Number.isInteger(precision) || precision < 0) {
      throw new RangeError(`A format precision must be a whole number of at least 0, got ${precision}`);
    }
    this.pattern = patternOf(precision, grouping);
  }

  format(value: Decimal): string {
    const rounded = this.round(value);
    // Rounded once here, to the pattern's own decimals, so the pattern only writes the digits.
    return this.write(signOf(rounded), this.pattern.writeDigits(rounded.abs()));
  }

  formatNum(value: number): string {
    const rounded = this.roundNum(value);
    return this.write(signOfNum(rounded), this.pattern.formatNumber(Math.abs(rounded)));
  }

  getSign(value: Decimal): Sign {
    return signOf(this.round(value));
  }

  getSignNum(value: number): Sign {
    return signOfNum(this.roundNum(value));
  }

  /** The text of an amount of sign `sign` whose digits, without a sign, are `digits`. */
  protected abstract write(sign: Sign, digits: string): string;

  private round(value: Decimal): Decimal {
    if (!isDecimal(value) || !value.isFinite()) {
      throw new TypeError(`Only a finite Decimal can be formatted, got ${String(value)}`);
    }
    return value.toDecimalPlaces(this.precision, Decimal.ROUND_HALF_UP);
  }

  private roundNum(value: number): number {
    if (typeof value !== 'number') throw new TypeError(`Only a number can be formatted, got ${typeof value}`);
    return NumberFunctions.roundToFixed(value, this.precision);
  }
}

abstract class _Affixed extends _DecimalFormat {
  constructor(
    precision: number,
    readonly prefix: string,
    readonly suffix: string,
  ) {
    super(precision, true);
  }

  protected write(sign: Sign, digits: string): string {
    return `${this.signText(sign)}${this.prefix}${digits}${this.suffix}`.trim();
  }

  protected abstract signText(sign: Sign): string;
}

class _Full extends _Affixed {
  constructor(precision: number, prefix: string, suffix: string) {
    super(precision, prefix, suffix);
    Object.freeze(this);
  }

  protected signText(sign: Sign): string {
    return sign < 0 ? '-' : '';
  }
}

class _FullSigned extends _Affixed {
  constructor(precision: number, prefix: string, suffix: string) {
    super(precision, prefix, suffix);
    Object.freeze(this);
  }

  protected signText(sign: Sign): string {
    return sign < 0 ? '-' : sign > 0 ? '+' : '';
  }
}

class _JustAmount extends _DecimalFormat {
  constructor(precision: number, grouping: boolean) {
    super(precision, grouping);
    Object.freeze(this);
  }

  protected write(sign: Sign, digits: string): string {
    return sign < 0 ? `-${digits}` : digits;
  }
}

function signOf(value: Decimal): Sign {
  if (value.isZero()) return 0;
  return value.isNegative() ? -1 : 1;
}

function signOfNum(value: number): Sign {
  // Also 0 for a negative zero and for NaN, whose sign is undefined.
  return value > 0 ? 1 : value < 0 ? -1 : 0;
}
