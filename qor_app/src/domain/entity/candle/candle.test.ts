/*
 * Checks when a chart bar counts as empty, which fields a copy may change, what equality covers
 * and which integers are accepted. Most cases lay a small patch over one of two base records, an
 * all-zero bar or a traded one, so the patched fields alone decide the outcome.
 */
import { DateTime } from '@app/foundation/date_time';
import { Candle, type CandleChanges, type CandleParams } from './candle';

/**
 * Every figure and the height must stay zero here, or the cases that expect a single patched field
 * to end emptiness would prove nothing.
 */
const zero: CandleParams = {
  time: DateTime.utc(2024, 1, 31, 9),
  timeClose: DateTime.utc(2024, 1, 31, 10),
  open: 0,
  close: 0,
  high: 0,
  low: 0,
  volume: 0,
  quoteVolume: 0,
  weightedAveragePrice: 0,
  maxHeight: 0n,
  txsCount: 0n,
};
/**
 * The seven figures all differ, so a copy that mixed up two of them would not compare equal.
 */
const bar: CandleParams = {
  ...zero,
  open: 1.5,
  close: 1.75,
  high: 2,
  low: 1.25,
  volume: 10,
  quoteVolume: 16,
  weightedAveragePrice: 1.6,
  maxHeight: 4_000_000n,
  txsCount: 12n,
};

// Emptiness is an exact comparison with zero: 1e-9 already counts as a figure, while -0 does not,
// since `-0 === 0` holds.
test.each<[string, Partial<CandleParams>, boolean]>([
  ['all figures zero', {}, true],
  ['zero figures with trades counted', { txsCount: 7n }, true],
  ['zero figures at other times', { time: DateTime.utc(2030), timeClose: DateTime.utc(2031) }, true],
  ['negative zero figures', { open: -0, close: -0 }, true],
  ['a height of 1', { maxHeight: 1n }, false],
  ['a close price', { close: 1e-9 }, false],
  ['a quote volume', { quoteVolume: 3 }, false],
  ['an average price', { weightedAveragePrice: 0.5 }, false],
])('a candle with %s is empty: %s', (_, patch, empty) => {
  expect(new Candle({ ...zero, ...patch }).isEmpty).toBe(empty);
});

describe('copyWith', () => {
  test('replaces the given fields and keeps the rest', () => {
    const changes: CandleChanges = { close: 1.8, high: 2.5, txsCount: 13n, timeClose: DateTime.utc(2024, 1, 31, 11) };
    expect(new Candle(bar).copyWith(changes).equals(new Candle({ ...bar, ...changes }))).toBe(true);
    // A key present with undefined counts as not given, so the close price stays 1.75.
    expect(new Candle(bar).copyWith({ close: undefined }).equals(new Candle(bar))).toBe(true);
  });

  test.each(['weightedAveragePrice', 'maxHeight'])('never changes %s', (field) => {
    // The cast gets past the type, which leaves out both fields, to reach the refusal at run time.
    // The value has the field's own type, so only the name can be the reason.
    const patch = { [field]: field === 'maxHeight' ? 1n : 1 } as CandleChanges;
    expect(() => new Candle(bar).copyWith(patch)).toThrow(`cannot change "${field}"`);
  });
});

describe('equality', () => {
  test('covers every field', () => {
    expect(new Candle(bar).equals(new Candle({ ...bar }))).toBe(true);
    expect(new Candle(bar).hashCode()).toBe(new Candle({ ...bar }).hashCode());
    expect(new Candle(bar).equals(new Candle({ ...bar, txsCount: 13n }))).toBe(false);
    // The same moment turned into local time still makes a different bar.
    expect(new Candle(bar).equals(new Candle({ ...bar, time: bar.time.toLocal() }))).toBe(false);
  });

  test('a NaN figure equals no other candle', () => {
    const broken = { ...bar, weightedAveragePrice: NaN };
    // Two instances are needed, because a candle equals itself by identity before its figures are
    // looked at.
    expect(new Candle(broken).equals(new Candle(broken))).toBe(false);
  });
});

test('the height and trade count must be 64-bit integers', () => {
  expect(() => new Candle({ ...bar, maxHeight: 5 as unknown as bigint })).toThrow(TypeError);
  // The largest signed 64-bit integer is 2^63 − 1, so 2^63 is the first value out of range; a
  // plain number fails earlier, by its type.
  expect(() => new Candle({ ...bar, txsCount: 2n ** 63n })).toThrow(RangeError);
});
