/*
 * Tests a candle query from validity and request parameters to its division among matchers.
 * `query` builds variations of one base query, and `pieces` reduces the results to ends and
 * matcher so that whole splits can be compared at once. The tests build up in the order the code
 * does: `withMatcher` makes the copies, `split` uses it for one matcher change, and
 * `applyMatchers` repeats `split` over a list.
 */
import { MatcherAddress } from '@app/domain/entity/config/matcher_address';
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime } from '@app/foundation/date_time';
import { CandleIntervalType } from './candle_interval_type';
import { CandleSpecification, type CandleSpecificationParams } from './candle_specification';

const utc = (iso: string) => DateTime.parse(`${iso}Z`);
const range = (from: string, to: string) => new Interval({ from: utc(from), to: utc(to) });

/**
 * Names no matcher, so tests that need one pass it in. The end at 09:30 lets a cut be told from a
 * day boundary.
 */
const base: CandleSpecificationParams = {
  amountAssetId: 'AMOUNT',
  priceAssetId: 'PRICE',
  interval: range('2024-01-01T00:00:00.000', '2024-01-31T09:30:00.000'),
  intervalType: CandleIntervalType.hour,
};
/**
 * The patch is spread last and wins over the base, even where it sets an empty string.
 */
const query = (patch: Partial<CandleSpecificationParams> = {}) => new CandleSpecification({ ...base, ...patch });

const matcherFrom = (address: string, startTime: string) => new MatcherAddress({ address, startTime: utc(startTime) });

/** Each piece as [from, to, matcher]. */
const pieces = (specs: readonly CandleSpecification[]) =>
  specs.map((s) => [s.interval.from.toIso8601String(), s.interval.to.toIso8601String(), s.matcher]);

test.each<[string, Partial<CandleSpecificationParams>, boolean]>([
  ['a complete query', {}, true],
  ['no amount asset', { amountAssetId: '' }, false],
  ['no price asset', { priceAssetId: '' }, false],
  ['an empty range', { interval: range('2024-01-01T00:00:00.000', '2024-01-01T00:00:00.000') }, false],
])('%s is valid: %s', (_, patch, valid) => {
  // Each failing row breaks a single condition, so no check can hide behind another. Equal ends
  // are enough to make a range invalid.
  expect(query(patch).isValid).toBe(valid);
});

describe('params', () => {
  test('in request order, with "matcher" only when one is set', () => {
    // Spreading the map into an array makes the order of entries part of the comparison.
    expect([...query().params]).toEqual([
      ['timeStart', '2024-01-01T00:00:00.000Z'],
      ['timeEnd', '2024-01-31T09:30:00.000Z'],
      ['interval', '1h'],
    ]);
    expect([...query({ matcher: 'M1', intervalType: CandleIntervalType.month }).params]).toEqual([
      ['timeStart', '2024-01-01T00:00:00.000Z'],
      ['timeEnd', '2024-01-31T09:30:00.000Z'],
      ['interval', '1M'],
      ['matcher', 'M1'],
    ]);
  });

  test.each([
    [0, '2024-01-31T09:30:00.000Z'],
    [5, '2024-01-31T09:30:00.000005Z'],
    [123_456, '2024-01-31T09:30:00.123456Z'],
  ])('a UTC end with %i µs is sent as %s', (micros, text) => {
    const to = DateTime.utc(2024, 1, 31, 9, 30, 0, 0, micros);
    // The text has three fraction digits when there are no microseconds and six otherwise, so 5 µs
    // appears as .000005 and is not lost in the request.
    expect(query({ interval: base.interval.copyWith({ to }) }).params.get('timeEnd')).toBe(text);
  });
});

test('withMatcher names the matcher and replaces only the given ends', () => {
  const start = utc('2024-01-10T00:00:00.000');
  const named = query({ matcher: 'OLD' });
  // Starting from 'OLD' shows that an undefined matcher removes the name and does not keep it. An
  // end that is left out reaches `copyWith` as undefined and stays unchanged.
  expect(
    pieces([
      named.withMatcher('NEW'),
      named.withMatcher(undefined, { start }),
      named.withMatcher('NEW', { end: start }),
    ]),
  ).toEqual([
    ['2024-01-01T00:00:00.000Z', '2024-01-31T09:30:00.000Z', 'NEW'],
    ['2024-01-10T00:00:00.000Z', '2024-01-31T09:30:00.000Z', undefined],
    ['2024-01-01T00:00:00.000Z', '2024-01-10T00:00:00.000Z', 'NEW'],
  ]);
  expect(named.withMatcher('NEW').intervalType).toBe(CandleIntervalType.hour);
});

describe('split at one matcher change', () => {
  // A matcher is in force from its start time on, that instant included. `split` tests the range's
  // start first, so a change exactly there renames the whole query, while one exactly at the end
  // still cuts and leaves a second piece with both ends at 09:30.
  test.each([
    [
      'after the range: the query stays as it is',
      '2024-02-01T00:00:00.000',
      [['2024-01-01T00:00:00.000Z', '2024-01-31T09:30:00.000Z', 'OLD']],
    ],
    [
      'at the range end: two pieces',
      '2024-01-31T09:30:00.000',
      [
        ['2024-01-01T00:00:00.000Z', '2024-01-31T09:30:00.000Z', 'OLD'],
        ['2024-01-31T09:30:00.000Z', '2024-01-31T09:30:00.000Z', 'NEW'],
      ],
    ],
    [
      'inside the range: two pieces meeting at the change',
      '2024-01-15T12:00:00.000',
      [
        ['2024-01-01T00:00:00.000Z', '2024-01-15T12:00:00.000Z', 'OLD'],
        ['2024-01-15T12:00:00.000Z', '2024-01-31T09:30:00.000Z', 'NEW'],
      ],
    ],
    [
      'at the range start: the new matcher',
      '2024-01-01T00:00:00.000',
      [['2024-01-01T00:00:00.000Z', '2024-01-31T09:30:00.000Z', 'NEW']],
    ],
    [
      'before the range: the new matcher',
      '2023-06-01T00:00:00.000',
      [['2024-01-01T00:00:00.000Z', '2024-01-31T09:30:00.000Z', 'NEW']],
    ],
  ])('a change %s', (_, startTime, expected) => {
    expect(pieces(query({ matcher: 'OLD' }).split(matcherFrom('NEW', startTime)))).toEqual(expected);
  });

  test('the first piece of a query without matcher names none and sends no "matcher"', () => {
    const split = query().split(matcherFrom('NEW', '2024-01-15T12:00:00.000'));
    expect(split).toHaveLength(2);
    // The length check above justifies the cast to a pair.
    const [before, after] = split as [CandleSpecification, CandleSpecification];
    expect(before.matcher).toBeUndefined();
    // The key must be missing altogether; an empty or undefined value would still put it among the
    // parameters.
    expect(before.params.has('matcher')).toBe(false);
    expect(after.params.get('matcher')).toBe('NEW');
  });

  test('a query the change does not touch is returned itself', () => {
    const spec = query();
    // Identity, not equality: when the change lies after the range, `split` returns the query
    // without copying it.
    expect(spec.split(matcherFrom('NEW', '2025-01-01T00:00:00.000'))[0]).toBe(spec);
  });
});

test('applyMatchers covers the range with consecutive pieces, each naming the matcher in force', () => {
  // Sorted by start time, as the result depends on it. M0 names the whole range, M1 cuts it at 10
  // January, and M2 leaves the piece ending there alone and cuts the later one at 20 January; M3
  // starts after the range. Were M0 applied last, it would cover the start of every piece and
  // rename them all to M0.
  const matchers = [
    matcherFrom('M0', '2020-01-01T00:00:00.000'),
    matcherFrom('M1', '2024-01-10T00:00:00.000'),
    matcherFrom('M2', '2024-01-20T00:00:00.000'),
    matcherFrom('M3', '2024-03-01T00:00:00.000'),
  ];
  expect(pieces(query().applyMatchers(matchers))).toEqual([
    ['2024-01-01T00:00:00.000Z', '2024-01-10T00:00:00.000Z', 'M0'],
    ['2024-01-10T00:00:00.000Z', '2024-01-20T00:00:00.000Z', 'M1'],
    ['2024-01-20T00:00:00.000Z', '2024-01-31T09:30:00.000Z', 'M2'],
  ]);
  // With no addresses the reduction returns its starting list, which holds the query alone.
  expect(query().applyMatchers([])).toEqual([query()]);
});

test('the text form names every field, an absent matcher as null', () => {
  // The interval type prints by its member name, not by the code '1h' that is sent in the request.
  expect(query().toString()).toBe(
    'CandleSpecification{amountAssetId: AMOUNT, priceAssetId: PRICE, ' +
      'interval: Interval(from: 2024-01-01T00:00:00.000Z, to: 2024-01-31T09:30:00.000Z), ' +
      'intervalType: CandleIntervalType.hour, matcher: null}',
  );
});
