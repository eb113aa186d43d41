import { Decimal } from '@app/foundation/decimal';

/** Display formats of doubles (rates, percentages) shared by the screens. */
export interface NumberFormattersApi {
  /**
   * `x` with the pattern "#.##%": times 100, at most two decimals (trailing zeros dropped, rounded
   * half away from zero), at least one integer digit, no grouping, then "%". 0.005 gives "0.5%".
   */
  formatPercent(x: number): string;
}

export const NumberFormatters: NumberFormattersApi = Object.freeze({
  formatPercent(x: number): string {
    if (Number.isNaN(x)) return 'NaN';
    if (!Number.isFinite(x)) return `${x < 0 ? '-' : ''}∞%`;
    // From the shortest text of the double, so that 0.005 is five thousandths and not the double
    // just below it, which would round differently.
    const percent = new Decimal(String(x)).times(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    // A value that rounds to zero shows no sign.
    return `${percent.isZero() ? '0' : percent.toFixed()}%`;
  },
});
