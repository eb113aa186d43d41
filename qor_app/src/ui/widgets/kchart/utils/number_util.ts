/**
 * A volume or amount in short form: billions, millions and thousands with two fixed decimals
 * ("1.00B", "2.50M", "12.34K"), anything below 10,000 (negative values too) with four.
 */
function format(value: number): string {
  if (value >= 1e9) return `${(value / 1e9).toFixed(2)}B`;
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)}M`;
  if (value >= 1e4) return `${(value / 1e3).toFixed(2)}K`;
  return value.toFixed(4);
}

export const NumberUtil = Object.freeze({ format });

/** The chart's volume labels: `NumberUtil.format`, "0.0000" for a volume not known. */
export function formatVolume(value: number | undefined): string {
  return value === undefined ? '0.0000' : NumberUtil.format(value);
}

/**
 * `value` as the shortest decimal that reads back as the same number, a whole number with one
 * decimal zero ("5.0"), very small and very large values in exponent form ("1e-7", "1e+21").
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
