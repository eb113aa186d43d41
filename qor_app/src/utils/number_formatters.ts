import { DecimalFormatPattern } from './decimal_format_pattern';

/** Display formats of doubles (rates, percentages) shared by the screens. */
export interface NumberFormattersApi {
  /**
   * `value` under a number pattern of the en_US conventions: a literal prefix and suffix, "%"
   * multiplying by 100, "," grouping, required "0" and optional "#" digits. Halves are rounded
   * away from zero, from the double's shortest text. A pattern outside that syntax is a
   * `NumberPatternError`.
   */
  format(value: number, pattern: string): string;
  /** `value` as "#.##%": 0.1234 gives "12.34%", 0.001234 ".12%" (no required integer digit). */
  formatPercent(value: number): string;
  /** As "+#.##%" when `value` is above zero ("+5%"), else `formatPercent`. */
  formatSignedPercent(value: number): string;
}

// Each pattern is read once and kept for the process; the app passes a handful of them.
const patterns = new Map<string, DecimalFormatPattern>();

function format(value: number, pattern: string): string {
  let parsed = patterns.get(pattern);
  if (parsed === undefined) patterns.set(pattern, (parsed = DecimalFormatPattern.parse(pattern)));
  return parsed.formatNumber(value);
}

function formatPercent(value: number): string {
  return format(value, '#.##%');
}

export const NumberFormatters: NumberFormattersApi = Object.freeze({
  format,
  formatPercent,
  formatSignedPercent: (value: number): string => (value > 0 ? format(value, '+#.##%') : formatPercent(value)),
});
