/*
 * Checks the indicator routines against rules that must hold for generated input, rather than
 * against fixed results. A property builds new candles from a random series, runs one or more
 * routines that write into those candles in place, then returns true only if the candles obey the
 * rule. Expected ranges and variances are worked out here from the input series or the line's own
 * source, so the routines are not compared with themselves. The generators and the two window
 * helpers are shared by the properties below.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';
import { DataUtil } from './data_util';
import { candles } from './data_util_test_support';

// Candle figures come from the data service: any double, and finite prices of any size.
const anyDouble = fc.double();
/**
 * Bounded and free of NaN, because the averaging rules compare sums and squares that must stay
 * finite.
 */
const price = fc.double({ min: -1e9, max: 1e9, noNaN: true });
/**
 * Series hold 0 to 40 candles while lengths run to 45, so empty lists and windows that never fill
 * both turn up.
 */
const series = (value: fc.Arbitrary<number>) => fc.array(value, { maxLength: 40 });
const lines = fc.array(
  fc.record({
    value: fc.integer({ min: 1, max: 45 }),
    source: fc.constantFrom(...IndicatorDataSource.values),
    enabled: fc.boolean(),
  }),
  { maxLength: 4 },
);

/** Lowest and highest of `xs[end − length + 1 … end]`, widened by a rounding margin. */
function windowBounds(xs: readonly number[], end: number, length: number): [number, number] {
  // Needs end ≥ length − 1: a negative start would make slice count from the back of the array.
  // For end 4 and length 3 it takes indexes 2 to 4.
  const window = xs.slice(end - length + 1, end + 1);
  // A mean can round to just outside its values: (0.1 + 0.1 + 0.1) / 3 comes out slightly above
  // 0.1. The margin grows with the largest magnitude and is at least 1e-9.
  const margin = 1e-9 * Math.max(1, ...window.map(Math.abs));
  return [Math.min(...window) - margin, Math.max(...window) + margin];
}

/**
 * NaN fails too, since both of its comparisons are false.
 */
const within = (value: number | undefined, [low, high]: [number, number]) =>
  value !== undefined && value >= low && value <= high;

test('RSI is a number from 0 to 100 for any figures, and 0 before its window', () => {
  checkProperty(
    'DataUtil.calcRsi',
    fc.property(series(anyDouble), lines, (closes, items) => {
      const list = candles(closes);
      DataUtil.calcRsi(list, items);
      const enabled = items.filter((item) => item.enabled);
      // calcRsi returns before writing when no line is enabled, so new candles must still have no
      // list.
      if (enabled.length === 0) return list.every((e) => e.rsiValues === undefined);
      return list.every(
        (e, i) =>
          e.rsiValues?.length === enabled.length &&
          e.rsiValues.every(
            (v, k) => v !== undefined && v >= 0 && v <= 100 && (i >= (enabled[k]?.value ?? 0) - 1 || v === 0),
          ),
      );
    }),
  );
});

test('MA and EMA stay within the values they average', () => {
  checkProperty(
    'DataUtil.calcMA and calcEMA',
    fc.property(series(price), lines, (closes, items) => {
      const list = candles(closes);
      DataUtil.calcMA(list, items);
      DataUtil.calcEMA(list, items);
      const enabled = items.filter((item) => item.enabled);
      return enabled.every((item, k) => {
        // Bounds come from the line's own source, as a line may follow a price other than the
        // close.
        const xs = list.map((e) => item.source.getValue(e));
        return list.every((e, i) => {
          const ma = e.maValues?.[k];
          // The window is formed only once L candles are in, which keeps windowBounds within its
          // precondition. Before that the line's place exists but holds undefined.
          const maOk = i < item.value - 1 ? ma === undefined : within(ma, windowBounds(xs, i, item.value));
          // An EMA starts at the first value and blends in each later one with weights that add up
          // to 1, so its bounds span candles 0 to i, not just the last L.
          return maOk && within(e.emaValues?.[k], windowBounds(xs, i, i + 1)) && e.maValues?.length === enabled.length;
        });
      });
    }),
  );
});

test('BOLL bands lie symmetrically around a mean within the window, from index L on', () => {
  checkProperty(
    'DataUtil.calcBOLL',
    fc.property(
      series(price),
      fc.integer({ min: 1, max: 45 }),
      fc.integer({ min: 0, max: 5 }),
      (closes, length, multiplier) => {
        const list = candles(closes);
        DataUtil.calcBOLL(list, { length, multiplier });
        return list.every((e, i) => {
          // With L = 1 the bands start with the mean at candle 0. Otherwise they start one candle
          // after it: for L = 20 the mean begins at index 19 and the bands at 20.
          const bandsFrom = length === 1 ? 0 : length;
          const meanOk =
            i < length - 1 ? e.bollMean === undefined : within(e.bollMean, windowBounds(closes, i, length));
          if (i < bandsFrom) return meanOk && [e.bollMiddle, e.bollUpper, e.bollLower].every((v) => v === undefined);
          const { bollMiddle: middle, bollUpper: upper, bollLower: lower } = e;
          if (middle === undefined || upper === undefined || lower === undefined) return false;
          const margin = 1e-9 * Math.max(1, Math.abs(middle), upper - middle);
          // The half-width squared is K² times the window's sample variance, worked out here in two passes.
          const window = closes.slice(i - length + 1, i + 1);
          const windowMean = window.reduce((sum, c) => sum + c, 0) / length;
          const squares = window.reduce((sum, c) => sum + (c - windowMean) ** 2, 0);
          // L = 1 is set apart because 0 / (1 − 1) would be NaN. A multiplier of 0 also expects a
          // width of 0.
          const expected = length === 1 ? 0 : (multiplier ** 2 * squares) / (length - 1);
          // Compares squares, so no root is needed on the expected side. The tolerance is relative
          // for large variances and 1e-6 for small ones.
          const widthOk = Math.abs(((upper - lower) / 2) ** 2 - expected) <= 1e-6 * Math.max(1, expected);
          return (
            meanOk &&
            widthOk &&
            middle === e.bollMean &&
            lower <= middle &&
            middle <= upper &&
            Math.abs(upper - middle - (middle - lower)) <= margin
          );
        });
      },
    ),
  );
});

test('volume averages stay within the volumes of their window, 0 before it', () => {
  checkProperty(
    'DataUtil.calcVolumeMA',
    fc.property(series(fc.double({ min: 0, max: 1e12, noNaN: true })), (volumes) => {
      const list = candles(volumes, volumes);
      DataUtil.calcVolumeMA(list);
      // A volume average that is not ready is exactly 0, unlike an MA, which is undefined.
      const averageOk = (i: number, length: number, value: number | undefined) =>
        i < length - 1 ? value === 0 : within(value, windowBounds(volumes, i, length));
      return list.every((e, i) => averageOk(i, 5, e.volumeMa5) && averageOk(i, 10, e.volumeMa10));
    }),
  );
});

test('the routines change no price, volume or time of a candle', () => {
  checkProperty(
    'DataUtil',
    fc.property(series(anyDouble), lines, (closes, items) => {
      const list = candles(closes, closes);
      DataUtil.calcMA(list, items);
      DataUtil.calcEMA(list, items);
      DataUtil.calcBOLL(list, { length: 3, multiplier: 2 });
      DataUtil.calcRsi(list, items);
      DataUtil.calcVolumeMA(list);
      // A second list built from the same figures serves as the reference, since the routines
      // write into the first one.
      const fresh = candles(closes, closes);
      return list.every((e, i) => {
        const f = fresh[i];
        return (
          f !== undefined &&
          e.time === f.time &&
          [e.open, e.high, e.low, e.close, e.vol].every((v, j) =>
            Object.is(v, [f.open, f.high, f.low, f.close, f.vol][j]),
          )
        );
      });
    }),
  );
});
