/*
 * Pins down how durations are built from parts, printed, truncated, combined and ordered, and
 * which inputs are refused with a RangeError.
 */
import { Duration } from './duration';

test.each([
  [
    Duration.of({ days: 1, hours: 1, minutes: 1, seconds: 1, milliseconds: 1, microseconds: 1 }),
    90_061_001_001n,
    '25:01:01.001001',
  ],
  [Duration.of({ hours: -1, microseconds: 1 }), -3_599_999_999n, '-0:59:59.999999'],
  [Duration.fromMillis(1_500), 1_500_000n, '0:00:01.500000'],
  [Duration.zero, 0n, '0:00:00.000000'],
])('%s', (d, micros, text) => {
  expect(d.inMicroseconds).toBe(micros);
  expect(d.toString()).toBe(text);
});

// Flooring instead would give -2 days and -26 hours for this value.
test('whole units truncate toward zero', () => {
  const d = Duration.fromMicroseconds(-90_061_001_001n);
  expect([d.inDays, d.inHours, d.inMinutes, d.inSeconds, d.inMilliseconds]).toEqual([
    -1, -25, -1501, -90061, -90061001,
  ]);
});

test('arithmetic and ordering', () => {
  const a = Duration.of({ seconds: 2 });
  const b = Duration.fromMillis(500);
  expect(a.plus(b).inMilliseconds).toBe(2_500);
  expect(b.minus(a).isNegative).toBe(true);
  expect(a.negate().plus(a).equals(Duration.zero)).toBe(true);
  expect([a.compareTo(b), b.compareTo(a), a.compareTo(Duration.fromMillis(2_000))]).toEqual([1, -1, 0]);
});

// 2 ** 53 is whole but one above the largest safe integer, so it is refused on input. The bigint
// 2n ** 70n is accepted and throws only when inMilliseconds turns it into a number.
test.each([
  () => Duration.of({ seconds: 1.5 }),
  () => Duration.fromMillis(Number.NaN),
  () => Duration.fromMicroseconds(2 ** 53),
  () => Duration.fromMicroseconds(2n ** 70n).inMilliseconds,
])('rejects non-integers and unsafe results: %s', (build) => {
  expect(build).toThrow(RangeError);
});
