/**
 * The indicator values of one chart candle. The indicator routines (`DataUtil`) write them in place
 * over a whole list; each stays absent until its routine has run.
 */
export class KEntity {
  /** One entry per enabled MA line, in the order of its settings; absent until the line's window is full. */
  maValues: (number | undefined)[] | undefined = undefined;
  /** One entry per enabled EMA line. */
  emaValues: number[] | undefined = undefined;
  /** The Bollinger moving average of the close. */
  bollMean: number | undefined = undefined;
  bollMiddle: number | undefined = undefined;
  bollUpper: number | undefined = undefined;
  bollLower: number | undefined = undefined;
  /** Averages of `vol` over 5 and 10 candles. */
  volumeMa5: number | undefined = undefined;
  volumeMa10: number | undefined = undefined;
  /** One entry per enabled RSI line. */
  rsiValues: (number | undefined)[] | undefined = undefined;
  /** The smoothed gain and change behind each RSI value, from which the next candle's go on. */
  rsiAverages: [number, number][] | undefined = undefined;
}
