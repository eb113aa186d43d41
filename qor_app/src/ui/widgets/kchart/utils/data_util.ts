import type { KLineEntity } from '../entity/k_line_entity';

/** One line of MA, EMA or RSI as the routines read it: its length and the price it follows. */
export interface IndicatorLine {
  /** The length L in candles: a whole number of at least 1. */
  readonly value: number;
  readonly enabled: boolean;
  readonly source: { getValue(entity: KLineEntity): number };
}

/** The Bollinger bands' length L (candles, at least 1) and multiplier K (not negative), both whole. */
export interface BollParameters {
  readonly length: number;
  readonly multiplier: number;
}

type Candles = readonly KLineEntity[];

// Each routine checks its settings before it writes anything, so a refused call leaves the list as
// it was. Window sums are taken afresh per window rather than as running sums: one huge value would
// otherwise leave its rounding error in every later window.

/** Simple moving averages: the mean of the last L source values, absent until L candles are in. */
function calcMA(list: Candles, items: readonly IndicatorLine[]): void {
  const lines = enabledLines(items);
  const columns = lines.map((line) => {
    const xs = list.map((entity) => line.source.getValue(entity));
    return xs.map((_, i) => (i >= line.value - 1 ? windowMean(xs, i, line.value) : undefined));
  });
  list.forEach((entity, i) => {
    entity.maValues = columns.map((column) => column[i]);
  });
}

/** Exponential moving averages with a = 2 / (L + 1), started at the first candle's value. */
function calcEMA(list: Candles, items: readonly IndicatorLine[]): void {
  const lines = enabledLines(items);
  const first = list[0];
  if (first === undefined) return;
  const running = lines.map((line) => line.source.getValue(first));
  for (const entity of list) {
    const values = new Array<number>(lines.length).fill(0);
    lines.forEach((line, k) => {
      const a = 2 / (line.value + 1);
      const value = line.source.getValue(entity) * a + (running[k] ?? 0) * (1 - a);
      running[k] = value;
      values[k] = value;
    });
    entity.emaValues = values;
  }
}

/**
 * Bollinger bands of the close: the mean from candle L − 1, the bands from candle L at K sample
 * deviations (divided by L − 1) around it; with L = 1 all three bands lie on the close.
 */
function calcBOLL(list: Candles, { length, multiplier }: BollParameters): void {
  checkLength(length);
  if (!Number.isSafeInteger(multiplier) || multiplier < 0) {
    throw new RangeError(`The bands' multiplier must be a whole number of at least 0, got ${multiplier}`);
  }
  const closes = list.map((entity) => entity.close);
  list.forEach((entity, i) => {
    const mean = i >= length - 1 ? windowMean(closes, i, length) : undefined;
    entity.bollMean = mean;
    if (length === 1) {
      setBands(entity, mean, mean, mean);
    } else if (mean !== undefined && i >= length) {
      let squares = 0;
      for (let j = i - length + 1; j <= i; j++) squares += ((closes[j] ?? 0) - mean) ** 2;
      const spread = multiplier * Math.sqrt(squares / (length - 1));
      setBands(entity, mean, mean + spread, mean - spread);
    } else {
      setBands(entity, undefined, undefined, undefined);
    }
  });
}

/**
 * Relative strength: the gains and the absolute changes smoothed by 1/L from 0 at candle 0, as
 * gains over changes times 100. It is 0 before candle L − 1 and where no change has happened yet.
 * With no enabled line the candles keep their lists.
 */
function calcRsi(list: Candles, items: readonly IndicatorLine[]): void {
  const lines = enabledLines(items);
  if (lines.length === 0) return;
  const columns = lines.map((line) => {
    const length = line.value;
    let gainAverage = 0;
    let changeAverage = 0;
    let previous = 0;
    return list.map((entity, i) => {
      const x = line.source.getValue(entity);
      let value = 0;
      if (i > 0) {
        const change = x - previous;
        gainAverage = (Math.max(0, change) + (length - 1) * gainAverage) / length;
        changeAverage = (Math.abs(change) + (length - 1) * changeAverage) / length;
        value = (gainAverage / changeAverage) * 100;
      }
      previous = x;
      return i < length - 1 || Number.isNaN(value) ? 0 : value;
    });
  });
  list.forEach((entity, i) => {
    entity.rsiValues = columns.map((column) => column[i]);
  });
}

/** Averages of `vol` over the last 5 and 10 candles; 0 until that many candles are in. */
function calcVolumeMA(list: Candles): void {
  const volumes = list.map((entity) => entity.vol);
  list.forEach((entity, i) => {
    entity.volumeMa5 = i >= 4 ? windowMean(volumes, i, 5) : 0;
    entity.volumeMa10 = i >= 9 ? windowMean(volumes, i, 10) : 0;
  });
}

/** The indicator routines; each writes its values into the candles of one list, oldest first. */
export const DataUtil = Object.freeze({ calcMA, calcEMA, calcBOLL, calcRsi, calcVolumeMA });

function enabledLines(items: readonly IndicatorLine[]): IndicatorLine[] {
  const lines = items.filter((item) => item.enabled);
  for (const line of lines) checkLength(line.value);
  return lines;
}

function checkLength(length: number): void {
  if (!Number.isSafeInteger(length) || length < 1) {
    throw new RangeError(`An indicator's length must be a whole number of at least 1, got ${length}`);
  }
}

/** The mean of `xs[end − length + 1 … end]`; the window lies inside `xs`. */
function windowMean(xs: readonly number[], end: number, length: number): number {
  let sum = 0;
  for (let j = end - length + 1; j <= end; j++) sum += xs[j] ?? 0;
  return sum / length;
}

function setBands(
  entity: KLineEntity,
  middle: number | undefined,
  upper: number | undefined,
  lower: number | undefined,
): void {
  entity.bollMiddle = middle;
  entity.bollUpper = upper;
  entity.bollLower = lower;
}
