/*
 * Pins the indicator routines to small cases whose results can be worked out by hand, including
 * where each value first appears. A case builds candles from a list of closes, runs a routine that
 * writes into them in place, and reads the fields back. Several cases run a routine twice on the
 * same list, because what a second run replaces, clears or leaves alone is part of the behaviour.
 * The last groups cover rounding after a huge value and the refusal of bad settings without a
 * partial write.
 */
import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';
import { KLineEntity } from '../entity/k_line_entity';
import { DataUtil } from './data_util';
import { candles, line } from './data_util_test_support';

const u = undefined;
/**
 * Each close is 1 above the one before, so rising(3) is 100, 101, 102.
 */
const rising = (n: number) => Array.from({ length: n }, (_, i) => 100 + i);

/**
 * Undefined is checked separately, so a value that is absent cannot pass for 0. Numbers may differ
 * by less than 5e-11, which allows for rounding in thirds and roots.
 */
function expectClose(actual: readonly (number | undefined)[], expected: readonly (number | undefined)[]) {
  // Without the length check, extra entries at the end of the actual list would go unnoticed.
  expect(actual.length).toBe(expected.length);
  expected.forEach((value, i) => {
    if (value === undefined) expect(actual[i]).toBeUndefined();
    else expect(actual[i]).toBeCloseTo(value, 10);
  });
}

describe('short fixtures', () => {
  // The expected rows also show how the candles are built: for a close of 4 the open is 3, the
  // high 6 and the low 1. Later cases rely on these offsets.
  test.each([
    [IndicatorDataSource.close, [4, 6, 5]],
    [IndicatorDataSource.open, [3, 5, 4]],
    [IndicatorDataSource.high, [6, 8, 7]],
    [IndicatorDataSource.low, [1, 3, 2]],
  ] as const)('MA of length 1 equals the source (%s)', (source, expected) => {
    const list = candles([4, 6, 5]);
    DataUtil.calcMA(list, [line(1, source)]);
    expect(list.map((e) => e.maValues)).toEqual(expected.map((value) => [value]));
  });

  test('MA(2) starts at index 1', () => {
    const list = candles([4, 6, 5]);
    DataUtil.calcMA(list, [line(2)]);
    // Candle 0 keeps a one-place list holding undefined. Then come (4 + 6) / 2 = 5 and (6 + 5) / 2
    // = 5.5.
    expect(list.map((e) => e.maValues)).toEqual([[u], [5], [5.5]]);
  });

  test('with fewer candles than the length, MA and BOLL are absent, RSI is 0 and EMA is defined from candle 0', () => {
    const list = candles([4, 6, 5]);
    DataUtil.calcMA(list, [line(4)]);
    DataUtil.calcBOLL(list, { length: 4, multiplier: 2 });
    DataUtil.calcRsi(list, [line(4)]);
    DataUtil.calcEMA(list, [line(4)]);
    // An MA that is not ready still takes its place in the list, while the BOLL fields are plain
    // undefined.
    expect(list.map((e) => [e.maValues, e.bollMean, e.bollMiddle, e.bollUpper, e.bollLower])).toEqual(
      Array(3).fill([[u], u, u, u, u]),
    );
    expect(list.map((e) => e.rsiValues)).toEqual([[0], [0], [0]]);
    // a = 2 / 5: 4, then 6 · 0.4 + 4 · 0.6 = 4.8, then 5 · 0.4 + 4.8 · 0.6 = 4.88.
    expectClose(
      list.map((e) => e.emaValues?.[0]),
      [4, 4.8, 4.88],
    );
  });

  // The sample deviation divides by L − 1, which is 0 here, so calcBOLL handles this length in a
  // branch of its own.
  test('BOLL of length 1 puts all three bands on the close from the first candle', () => {
    const list = candles([4, 6, 5]);
    DataUtil.calcBOLL(list, { length: 1, multiplier: 2 });
    for (const entity of list) {
      expect([entity.bollMean, entity.bollMiddle, entity.bollUpper, entity.bollLower]).toEqual(
        Array(4).fill(entity.close),
      );
    }
  });

  // calcEMA has to return early here, because it takes its starting values from the first candle.
  test('nothing happens to an empty list', () => {
    const list: KLineEntity[] = [];
    DataUtil.calcMA(list, [line(2)]);
    DataUtil.calcEMA(list, [line(2)]);
    DataUtil.calcBOLL(list, { length: 2, multiplier: 2 });
    DataUtil.calcRsi(list, [line(2)]);
    DataUtil.calcVolumeMA(list);
    expect(list).toEqual([]);
  });
});

describe('MA', () => {
  test('each enabled line gets its place in the list; disabled lines take none', () => {
    const list = candles([1, 2, 3, 4, 5]);
    // The high line is third in the settings but second among the enabled ones, so it lands at
    // place 1. At candle 1 the highs are 3 and 4, giving 3.5.
    DataUtil.calcMA(list, [line(3), line(1, IndicatorDataSource.close, false), line(2, IndicatorDataSource.high)]);
    expect(list.map((e) => e.maValues)).toEqual([
      [u, u],
      [u, 3.5],
      [2, 4.5],
      [3, 5.5],
      [4, 6.5],
    ]);
  });

  test('disabling every line leaves each candle an empty, new list', () => {
    const list = candles([1, 2, 3]);
    DataUtil.calcMA(list, [line(2)]);
    // The second run has to replace the lists left by the first, or the old averages would remain
    // on the candles.
    DataUtil.calcMA(list, [line(2, IndicatorDataSource.close, false)]);
    expect(list.map((e) => e.maValues)).toEqual([[], [], []]);
    // If the candles shared one array, a change made through one would show up in the others.
    expect(list[0]?.maValues).not.toBe(list[1]?.maValues);
  });
});

describe('EMA', () => {
  test('two lines over three candles, worked out by hand', () => {
    // Line 1: close, L = 2, a = 2/3: 10; 13·2/3 + 10/3 = 12; 7·2/3 + 12/3 = 26/3.
    // Line 2: open (9, 12, 6), L = 3, a = 1/2: 9; (12 + 9)/2 = 10.5; (6 + 10.5)/2 = 8.25.
    const list = candles([10, 13, 7]);
    DataUtil.calcEMA(list, [line(2), line(9, IndicatorDataSource.low, false), line(3, IndicatorDataSource.open)]);
    expectClose(
      list.map((e) => e.emaValues?.[0]),
      [10, 12, 26 / 3],
    );
    // The open line sits at place 1, as the disabled low line between the two takes none.
    expectClose(
      list.map((e) => e.emaValues?.[1]),
      [9, 10.5, 8.25],
    );
    expect(list.map((e) => e.emaValues?.length)).toEqual([2, 2, 2]);
  });

  // Differs from calcRsi, which leaves the candles untouched when no line is enabled.
  test('with no enabled line each candle gets an empty list', () => {
    const list = candles([1, 2]);
    DataUtil.calcEMA(list, []);
    expect(list.map((e) => e.emaValues)).toEqual([[], []]);
  });
});

describe('BOLL', () => {
  test('a short case worked out by hand', () => {
    // L = 3, K = 2 over 1, 2, 3, 4, 6. Means from index 2: 2, 3, 13/3. Bands from index 3:
    // window 2, 3, 4 has squares 1 + 0 + 1 = 2, d = √(2/2) = 1; window 3, 4, 6 has squares
    // (16 + 1 + 25)/9 = 14/3, d = √(7/3).
    const list = candles([1, 2, 3, 4, 6]);
    DataUtil.calcBOLL(list, { length: 3, multiplier: 2 });
    const d = Math.sqrt(7 / 3);
    expectClose(
      list.map((e) => e.bollMean),
      [u, u, 2, 3, 13 / 3],
    );
    // The middle band is still undefined at index 2, where the mean is already 2: it starts
    // together with the other two bands.
    expectClose(
      list.map((e) => e.bollMiddle),
      [u, u, u, 3, 13 / 3],
    );
    expectClose(
      list.map((e) => e.bollUpper),
      [u, u, u, 5, 13 / 3 + 2 * d],
    );
    expectClose(
      list.map((e) => e.bollLower),
      [u, u, u, 1, 13 / 3 - 2 * d],
    );
  });

  test('BOLL(20): the mean first appears at index 19 and the bands at index 20', () => {
    const list = candles(rising(25));
    DataUtil.calcBOLL(list, { length: 20, multiplier: 2 });
    expect(list.findIndex((e) => e.bollMean !== undefined)).toBe(19);
    for (const band of ['bollMiddle', 'bollUpper', 'bollLower'] as const) {
      expect(list.findIndex((e) => e[band] !== undefined)).toBe(20);
      // findIndex only shows where a band starts; this also rules out gaps after that.
      expect(list.slice(20).every((e) => e[band] !== undefined)).toBe(true);
    }
  });

  test('changing the length from 20 to 30 leaves no band at indexes 20 to 29', () => {
    const list = candles(rising(35));
    DataUtil.calcBOLL(list, { length: 20, multiplier: 2 });
    // The second run must write undefined over the bands that the first left at indexes 20 to 29,
    // or bands of the old length would stay in front of the new ones.
    DataUtil.calcBOLL(list, { length: 30, multiplier: 2 });
    expect(list.findIndex((e) => e.bollMean !== undefined)).toBe(29);
    for (const band of ['bollMiddle', 'bollUpper', 'bollLower'] as const) {
      expect(list.findIndex((e) => e[band] !== undefined)).toBe(30);
    }
  });
});

describe('RSI', () => {
  test('a short case worked out by hand', () => {
    // L = 2 over 1, 3, 2: candle 1 gains 2 of 2 (averages 1 and 1: 100); candle 2 loses 1
    // (gains (0 + 1)/2 = 0.5, changes (1 + 1)/2 = 1: 50).
    const list = candles([1, 3, 2]);
    DataUtil.calcRsi(list, [line(2)]);
    expectClose(
      list.map((e) => e.rsiValues?.[0]),
      [0, 100, 50],
    );
  });

  // In the rising series gains and absolute changes are the same numbers, so their ratio is
  // exactly 1. In the flat series both averages stay 0, and the NaN from 0 / 0 is turned into 0.
  test.each([
    { name: 'a rising series gives 100 from index 13', closes: rising(20), from13: 100 },
    { name: 'a flat series gives 0 throughout', closes: Array(20).fill(5) as number[], from13: 0 },
  ])('RSI(14): 0 up to index 12; $name', ({ closes, from13 }) => {
    const list = candles(closes);
    DataUtil.calcRsi(list, [line(14)]);
    const values = list.map((e) => e.rsiValues?.[0]);
    expect(values.slice(0, 13)).toEqual(Array(13).fill(0));
    // Index 13 is L − 1 for L = 14, which leaves 7 of the 20 candles.
    expect(values.slice(13)).toEqual(Array(7).fill(from13));
  });

  test('lines take their places among the enabled ones', () => {
    const list = candles([1, 3, 2]);
    DataUtil.calcRsi(list, [line(3, IndicatorDataSource.close, false), line(1), line(2)]);
    // With L = 1 only the latest change counts: the rise of 2 gives 100 and the fall of 1 gives 0.
    // L = 2 still remembers half of the earlier gain and gives 50.
    expect(list.map((e) => e.rsiValues)).toEqual([
      [0, 0],
      [100, 100],
      [0, 50],
    ]);
  });

  test('with no enabled line the candles keep the lists they had', () => {
    const list = candles([1, 3, 2]);
    DataUtil.calcRsi(list, [line(2)]);
    const before = list.map((e) => e.rsiValues);
    DataUtil.calcRsi(list, [line(2, IndicatorDataSource.close, false)]);
    expect(list.map((e) => e.rsiValues)).toEqual(before);
    // Equal contents could also come from a rewritten list; the same array shows that the candle
    // was not written to.
    expect(list[1]?.rsiValues).toBe(before[1]);
  });
});

describe('volume averages', () => {
  test('0.0 before the window fills, then the mean of the last 5 and 10 volumes', () => {
    const volumes = Array.from({ length: 12 }, (_, i) => i + 1);
    // The second argument supplies the volumes that calcVolumeMA reads.
    const list = candles(volumes, volumes);
    DataUtil.calcVolumeMA(list);
    // The first average is (1 + 2 + 3 + 4 + 5) / 5 = 3 at index 4; the one over ten candles is 55
    // / 10 = 5.5 at index 9.
    expect(list.map((e) => e.volumeMa5)).toEqual([0, 0, 0, 0, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.map((e) => e.volumeMa10)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 5.5, 6.5, 7.5]);
  });
});

// Doubles near 1e20 are 16384 apart, so 1e20 + 1 is still 1e20. A running sum would lose the ones
// added beside it and be wrong after subtracting it again. At index 14 even the window of 10
// starts at index 5, so each sum taken afresh holds ones only.
test('a huge value leaves no rounding error in later windows', () => {
  const values = [1e20, ...Array<number>(14).fill(1)];
  const list = candles(values, values);
  DataUtil.calcVolumeMA(list);
  DataUtil.calcBOLL(list, { length: 3, multiplier: 2 });
  DataUtil.calcMA(list, [line(3)]);
  const last = list[14];
  expect([last?.volumeMa5, last?.volumeMa10, last?.bollMean, last?.bollUpper, last?.maValues?.[0]]).toEqual([
    1, 1, 1, 1, 1,
  ]);
});

describe('bad settings are refused before anything is written', () => {
  // Zero and −1 are below the minimum; the fraction, NaN and infinity are not whole numbers.
  const badLengths = [0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY];

  test.each(badLengths)('a line of length %s', (length) => {
    const list = candles([1, 2, 3]);
    // The valid line comes first, so a routine that checked each line only on reaching it could
    // already have written values before throwing.
    const good = line(2);
    for (const run of [DataUtil.calcMA, DataUtil.calcEMA, DataUtil.calcRsi]) {
      expect(() => run(list, [good, line(length)])).toThrow(RangeError);
    }
    expect(() => DataUtil.calcBOLL(list, { length, multiplier: 2 })).toThrow(RangeError);
    expect(list).toEqual(candles([1, 2, 3]));
  });

  // The length of 2 is valid, so the error can only come from the multiplier. Zero is not in the
  // list because it is accepted.
  test.each([-1, 0.5, Number.NaN])('a BOLL multiplier of %s', (multiplier) => {
    const list = candles([1, 2, 3]);
    expect(() => DataUtil.calcBOLL(list, { length: 2, multiplier })).toThrow(RangeError);
    expect(list).toEqual(candles([1, 2, 3]));
  });

  test('a disabled line is not judged', () => {
    const list = candles([1, 2, 3]);
    // Disabled lines are filtered out before lengths are checked, so the length of 0 causes no
    // error. The remaining line of length 1 repeats the closes.
    DataUtil.calcMA(list, [line(0, IndicatorDataSource.close, false), line(1)]);
    expect(list.map((e) => e.maValues)).toEqual([[1], [2], [3]]);
  });
});
