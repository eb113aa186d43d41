import { Decimal, isDecimal, realToDecimal } from '@app/foundation/decimal';

/** Thrown when a number pattern uses syntax this formatter does not write. */
export class NumberPatternError extends Error {
  override readonly name = 'NumberPatternError';

  constructor(
    readonly pattern: string,
    reason: string,
  ) {
    super(`Invalid number pattern ${JSON.stringify(pattern)}: ${reason}`);
  }
}

// A literal prefix, the digits ("#", "0", "," and one "."), a literal suffix. Quoting, exponents,
// significant digits, rounding increments, padding, currency signs, per-mille and negative
// subpatterns are not used by the app, so they are refused rather than written wrongly.
const PATTERN = /^([^#0-9,.;'@*¤‰]*)([#0,.]+)([^#0-9,.;'@*¤‰]*)$/;
const INTEGER = /^(#*)(0*)$/;
const FRACTION = /^(0*)(#*)$/;

/**
 * A number pattern in the Unicode locale data syntax, as the app writes them ("##,##0.##", "#.##%",
 * "+#.##%", "#0"), always under the en_US symbols: "," between groups, "." before the decimals.
 *
 * Values are rounded to the pattern's decimals half away from zero, exactly, on decimals: a double
 * is taken at its shortest text first, so 0.005 is five thousandths and not the binary value just
 * below it. A value that rounds to zero is written without a sign.
 */
export class DecimalFormatPattern {
  /** Digits between the separators, counted from the point; 0 when not grouped. */
  readonly groupSize: number;
  readonly minIntegerDigits: number;
  readonly minFractionDigits: number;
  readonly maxFractionDigits: number;
  /** Whether a "%" in the prefix or suffix multiplies the value by 100. */
  readonly percent: boolean;

  private constructor(
    readonly pattern: string,
    readonly prefix: string,
    readonly suffix: string,
    digits: string,
  ) {
    const [whole = '', fraction, extra] = digits.split('.');
    if (extra !== undefined) throw new NumberPatternError(pattern, 'more than one "."');
    if (fraction === '') throw new NumberPatternError(pattern, 'a "." without digits after it');
    if (fraction?.includes(',') === true) throw new NumberPatternError(pattern, 'a "," among the decimals');
    const groups = whole.split(',');
    const last = groups[groups.length - 1] ?? '';
    // As in other formatters of this syntax, only the group nearest the point sets the size.
    if (groups.length > 1 && last === '') throw new NumberPatternError(pattern, 'a "," right before the point');
    const integer = INTEGER.exec(groups.join(''));
    const decimals = FRACTION.exec(fraction ?? '');
    if (integer === null) throw new NumberPatternError(pattern, 'a "#" after a "0" before the point');
    if (decimals === null) throw new NumberPatternError(pattern, 'a "0" after a "#" among the decimals');
    const affixes = prefix + suffix;
    if (affixes.indexOf('%') !== affixes.lastIndexOf('%')) throw new NumberPatternError(pattern, 'more than one "%"');
    this.groupSize = groups.length > 1 ? last.length : 0;
    this.minIntegerDigits = integer[2]?.length ?? 0;
    this.minFractionDigits = decimals[1]?.length ?? 0;
    this.maxFractionDigits = this.minFractionDigits + (decimals[2]?.length ?? 0);
    this.percent = affixes.includes('%');
    Object.freeze(this);
  }

  /** The pattern read from its text; a pattern outside the supported syntax is a `NumberPatternError`. */
  static parse(pattern: string): DecimalFormatPattern {
    if (typeof pattern !== 'string') throw new NumberPatternError(String(pattern), 'not a string');
    const parts = PATTERN.exec(pattern);
    if (parts === null) throw new NumberPatternError(pattern, 'expected a prefix, digits like "#,##0.##" and a suffix');
    const [, prefix = '', digits = '', suffix = ''] = parts;
    return new DecimalFormatPattern(pattern, prefix, suffix, digits);
  }

  /** The exact decimal under the pattern; every digit of a long value is kept. */
  formatDecimal(value: Decimal): string {
    if (!isDecimal(value) || !value.isFinite()) {
      throw new TypeError(`Only a finite Decimal can be formatted, got ${String(value)}`);
    }
    const scaled = this.percent ? value.times(100) : value;
    const rounded = scaled.toDecimalPlaces(this.maxFractionDigits, Decimal.ROUND_HALF_UP);
    const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
    return `${sign}${this.prefix}${this.writeDigits(rounded.abs())}${this.suffix}`;
  }

  /** The double under the pattern, from its shortest text; NaN is "NaN" and infinities "∞". */
  formatNumber(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return `${value < 0 ? '-' : ''}${this.prefix}∞${this.suffix}`;
    return this.formatDecimal(realToDecimal(value));
  }

  /**
   * The digits alone, without sign, prefix or suffix, of a value at or above zero that is already
   * scaled and rounded to the pattern's decimals.
   */
  writeDigits(abs: Decimal): string {
    const [whole = '', fraction = ''] = abs.toFixed().split('.');
    const decimals = fraction.padEnd(this.minFractionDigits, '0');
    // With no required integer digit a zero before the point is left out (".5"), unless it is
    // all there is to write.
    let integer = whole === '0' && this.minIntegerDigits === 0 ? '' : whole;
    if (integer === '' && decimals === '') integer = '0';
    integer = integer.padStart(this.minIntegerDigits, '0');
    if (this.groupSize > 0 && integer.length > this.groupSize) integer = group(integer, this.groupSize);
    return decimals === '' ? integer : `${integer}.${decimals}`;
  }
}

function group(integer: string, size: number): string {
  const head = integer.length % size;
  const parts = head > 0 ? [integer.slice(0, head)] : [];
  for (let i = head; i < integer.length; i += size) parts.push(integer.slice(i, i + size));
  return parts.join(',');
}
