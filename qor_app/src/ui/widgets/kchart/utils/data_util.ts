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
function calcMA(list: Candles, items: readonly IndicatorLine[], from = 0): void {
  const lines = enabledLines(items);
  for (let i = Math.max(0, from); i < list.length; i++) {
    list[i]!.maValues = lines.map((line) =>
      i >= line.value - 1 ? windowMean(list, i, line.value, (e) => line.source.getValue(e)) : undefined,
    );
  }
}

/** Exponential moving averages with a = 2 / (L + 1), started at the first candle's value. */
function calcEMA(list: Candles, items: readonly IndicatorLine[], from = 0): void {
  const lines = enabledLines(items);
  const first = list[0];
  if (first === undefined) return;
  // Goes on from the values of the candle before `from` when it holds one per line.
  const before = from > 0 ? list[Math.min(from, list.length) - 1]?.emaValues : undefined;
  const start = before?.length === lines.length ? Math.min(from, list.length) : 0;
  const running = start > 0 ? [...before!] : lines.map((line) => line.source.getValue(first));
  for (let i = start; i < list.length; i++) {
    const entity = list[i]!;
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
function calcBOLL(list: Candles, { length, multiplier }: BollParameters, from = 0): void {
  checkLength(length);
  if (!Number.isSafeInteger(multiplier) || multiplier < 0) {
    throw new RangeError(`The bands' multiplier must be a whole number of at least 0, got ${multiplier}`);
  }
  for (let i = Math.max(0, from); i < list.length; i++) {
    const entity = list[i]!;
    const mean = i >= length - 1 ? windowMean(list, i, length, close) : undefined;
    entity.bollMean = mean;
    if (length === 1) {
      setBands(entity, mean, mean, mean);
    } else if (mean !== undefined && i >= length) {
      let squares = 0;
      for (let j = i - length + 1; j <= i; j++) squares += (list[j]!.close - mean) ** 2;
      const spread = multiplier * Math.sqrt(squares / (length - 1));
      setBands(entity, mean, mean + spread, mean - spread);
    } else {
      setBands(entity, undefined, undefined, undefined);
    }
  }
}

/**
 * Relative strength: the gains and the absolute changes smoothed by 1/L from 0 at candle 0, as
 * gains over changes times 100. It is 0 before candle L − 1 and where no change has happened yet.
 * With no enabled line the candles keep their lists.
 */
function calcRsi(list: Candles, items: readonly IndicatorLine[], from = 0): void {
  const lines = enabledLines(items);
  if (lines.length === 0) return;
  // Goes on from the averages of the candle before `from` when it holds them for these lines.
  const before = from > 0 ? list[Math.min(from, list.length) - 1] : undefined;
  const start = before?.rsiAverages?.length === lines.length ? Math.min(from, list.length) : 0;
  const averages = lines.map((_, k) => (start > 0 ? [...before!.rsiAverages![k]!] : [0, 0]));
  for (let i = start; i < list.length; i++) {
    const entity = list[i]!;
    const values: number[] = [];
    const kept: [number, number][] = [];
    lines.forEach((line, k) => {
      const length = line.value;
      const state = averages[k]!;
      let value = 0;
      if (i > 0) {
        const change = line.source.getValue(entity) - line.source.getValue(list[i - 1]!);
        state[0] = (Math.max(0, change) + (length - 1) * state[0]!) / length;
        state[1] = (Math.abs(change) + (length - 1) * state[1]!) / length;
        value = (state[0] / state[1]) * 100;
      }
      values.push(i < length - 1 || Number.isNaN(value) ? 0 : value);
      kept.push([state[0]!, state[1]!]);
    });
    entity.rsiValues = values;
    entity.rsiAverages = kept;
  }
}

/** Averages of `vol` over the last 5 and 10 candles; 0 until that many candles are in. */
function calcVolumeMA(list: Candles, from = 0): void {
  for (let i = Math.max(0, from); i < list.length; i++) {
    const entity = list[i]!;
    entity.volumeMa5 = i >= 4 ? windowMean(list, i, 5, volume) : 0;
    entity.volumeMa10 = i >= 9 ? windowMean(list, i, 10, volume) : 0;
  }
}

const close = (entity: KLineEntity) => entity.close;
const volume = (entity: KLineEntity) => entity.vol;

/**
 * The indicator routines; each writes its values into the candles of one list, oldest first, from
 * candle `from` on (0 when left out), reading the earlier candles as they are.
 */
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

/** The mean of `value` over `list[end − length + 1 … end]`; the window lies inside the list. */
function windowMean(list: Candles, end: number, length: number, value: (entity: KLineEntity) => number): number {
  let sum = 0;
  for (let j = end - length + 1; j <= end; j++) sum += value(list[j]!);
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
