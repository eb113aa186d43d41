/** What the main area draws of a candle: its prices and the lines over them. */
export interface CandleEntity {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly maValues: readonly (number | undefined)[] | undefined;
  readonly emaValues: readonly number[] | undefined;
  readonly bollMiddle: number | undefined;
  readonly bollUpper: number | undefined;
  readonly bollLower: number | undefined;
}
