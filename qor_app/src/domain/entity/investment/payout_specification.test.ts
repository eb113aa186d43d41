/*
 * Turns each payout period into a product query and a native-coin query and checks the interval
 * name and the lower time bound each one yields. A manual clock stands at a fixed moment, so
 * look-backs come out as whole days. The later cases check that the two families of intervals and
 * queries stay apart, both on construction and in equality.
 */
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { KeltoPayoutInterval } from './kelto_payout_interval';
import { KeltoPayoutSpecification } from './kelto_payout_specification';
import { PayoutInterval } from './payout_interval';
import { PayoutIntervalType } from './payout_interval_type';
import { PayoutSpecification } from './payout_specification';

const now = DateTime.utc(2026, 3, 1, 12);
const clock = new ManualClock(now);
/**
 * An absent bound stays undefined, which keeps "no lower bound" distinct from a bound zero days
 * back.
 */
const daysBack = (time: DateTime | undefined) => (time === undefined ? undefined : now.difference(time).inDays);

test.each([
  ['_OneDay', '1d', 1],
  ['_Weekly', '1w', undefined],
  ['_OneMonth', '1d', 31],
  ['_ThreeMonths', '1d', 92],
  ['_AllTime', '1M', undefined],
] as const)('a product query for %s asks for %s from %s days back', (type, interval, days) => {
  const spec = new PayoutSpecification({
    productIds: ['p'],
    payoutInterval: PayoutIntervalType.from(type)!.payoutInterval,
    assetIds: ['A'],
    recipient: '3Pme',
  });
  // A month is a fixed 31 days, not a calendar month: from 1 March 2026 the bound falls on 29
  // January. The weekly product query has no bound, while its native-coin counterpart reaches back
  // 365 days.
  expect([spec.interval, daysBack(spec.blockTimestampGte(clock))]).toEqual([interval, days]);
});

test('the look-back is read from the clock at each use', () => {
  const moving = new ManualClock(now);
  const spec = new PayoutSpecification({ payoutInterval: PayoutIntervalType._OneMonth.payoutInterval });
  const first = spec.blockTimestampGte(moving);
  moving.advance(Duration.of({ hours: 1 }));
  // The query was built once, before the clock moved, so a bound fixed at construction would give
  // 0 hours here.
  expect(spec.blockTimestampGte(moving)?.difference(first!).inHours).toBe(1);
});

test.each([
  ['_OneDay', 'd', 1],
  ['_Weekly', 'w', 365],
  ['_OneMonth', 'd', 31],
  ['_ThreeMonths', 'd', 92],
  ['_AllTime', 'M', undefined],
] as const)('a native-coin query for %s asks for %s from %s days back, for the nodes only', (type, interval, days) => {
  const spec = new KeltoPayoutSpecification({
    payoutInterval: PayoutIntervalType.from(type)!.keltoPayoutInterval,
    nodeAddresses: ['3Pn1', '3Pn2'],
    recipient: '3Pme',
  });
  expect([spec.interval, daysBack(spec.blockTimestampGte(clock))]).toEqual([interval, days]);
  // A native-coin query is narrowed by node addresses, so products and assets stay unset; the
  // asset is a constant of the class.
  expect([spec.productIds, spec.assetIds, spec.nodeAddresses, KeltoPayoutSpecification.assetId]).toEqual([
    undefined,
    undefined,
    ['3Pn1', '3Pn2'],
    'KELTO',
  ]);
});

test('a native-coin query refuses a product interval', () => {
  // The name "d" is one the native-coin service knows, so the class of the interval is what causes
  // the refusal. An empty node list is accepted elsewhere in these tests.
  expect(
    () =>
      new KeltoPayoutSpecification({
        payoutInterval: new PayoutInterval({ name: 'd' }),
        nodeAddresses: [],
      }),
  ).toThrow(TypeError);
});

test('intervals and queries equal only values of the very same class', () => {
  const day = Duration.of({ days: 1 });
  expect(
    new PayoutInterval({ name: '1d', duration: day }).equals(new PayoutInterval({ name: '1d', duration: day })),
  ).toBe(true);
  const product = new PayoutInterval({ name: 'd', duration: day });
  const kelto = new KeltoPayoutInterval({ name: 'd', duration: day });
  // Both directions are asked, since a check by instanceof alone could hold one way and fail the
  // other when one class extends the other.
  expect([product.equals(kelto), kelto.equals(product)]).toEqual([false, false]);
  // Both queries get the same interval and recipient, which leaves their class as the deciding
  // difference; the product query accepts a native-coin interval.
  const spec = new PayoutSpecification({ payoutInterval: kelto, recipient: '3Pme' });
  const keltoSpec = new KeltoPayoutSpecification({ payoutInterval: kelto, recipient: '3Pme', nodeAddresses: [] });
  expect(spec.equals(keltoSpec)).toBe(false);
});
