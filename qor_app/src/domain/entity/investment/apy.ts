/**
 * The yields of an investment product, as fractions of one (0.125 is 12.5 % a year) unless the
 * product says otherwise; display values only, never amounts.
 */
export interface Apy {
  /** What the user earns now, a year. */
  readonly currentApy: number;
  /** The best the product can give, a year. */
  readonly maxApy: number;
  /** The monthly figure of the calculators and details screens. */
  readonly monthlyApy: number;
  /**
   * The daily figure of the calculators and the daily-profit estimate. Its meaning depends on the
   * kind: a `BasicApy` gives a day's share of the yearly rate, while a `LiquidityPoolApy` gives the
   * pool's yearly base rate as measured over the last day. Calculators must tell the two apart.
   */
  readonly dailyApy: number;
}
