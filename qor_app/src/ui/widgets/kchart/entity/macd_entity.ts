/** What the secondary area draws of a candle. */
export interface MACDEntity {
  readonly rsiValues: readonly (number | undefined)[] | undefined;
}
