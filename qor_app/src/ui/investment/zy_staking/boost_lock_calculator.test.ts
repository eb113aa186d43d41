/*
 * Checks the gZY estimate against hand-worked figures, against the formula recomputed in place,
 * and over random expired locks. The manual clock stays at one instant, so the minutes to a chosen
 * end are exact, while the time a present lock still runs is set separately through the block
 * height. Where results are compared as text, every digit counts.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { BoostLockCalculator } from './boost_lock_calculator';
import { BoostLockState } from './boost_lock_state';
import { allowedFrom, lockOf, october } from './zy_staking_test_support';

const opened = october(1);
/** A little past opening: the estimate counts from the device clock, not from midnight. */
const now = october(1, 9);
const calculator = new BoostLockCalculator(new ManualClock(now));
const maxLength = Duration.of({ days: 1460 });
/**
 * This is 2,102,400 minutes, the same length as `maxLength`. It divides evenly by 2, 3, 4 and 8,
 * so the fractions taken below are whole minutes.
 */
const M = 1460 * 1440;
const minutesOn = (minutes: number) => now.add(Duration.of({ minutes }));

const state = (info: BoostLockInfo, amount: string, date?: DateTime) =>
  BoostLockState.from(info, allowedFrom(opened), new Decimal(10), opened)
    .withLockAmount(new Decimal(amount))
    .withLockDate(date);
/** A lock of `amount` whose end block is 1000 + `minutes`. */
const lockFor = (amount: string, minutes: number) => lockOf(amount, opened, Duration.of({ minutes }), 1000n);
/**
 * The default height is the start block used in `lockFor`, so such a lock still has all its
 * `minutes` to run.
 */
const estimate = (s: BoostLockState, height = 1000) => calculator.calculateGZyAmount(s, maxLength, height).toString();

// The fourth case is 60 × 1/4 − 50 × 1/8 = 15 − 6.25 = 8.75. In the fifth, M/8 of the M/4 blocks
// have passed, which leaves 50 × 1/2 − 50 × 1/8 = 18.75.
test.each<[string, BoostLockState, number, string]>([
  ['100 ZY locked for half the longest lock', state(BoostLockInfo.empty, '100', minutesOn(M / 2)), 1000, '50'],
  // 1/3 is 0.3333333333333333 as a double; three times its decimal is not rounded back up to 1.
  [
    '3 ZY for a third of it, in exact decimals',
    state(BoostLockInfo.empty, '3', minutesOn(M / 3)),
    1000,
    '0.9999999999999999',
  ],
  [
    'a partial minute left out',
    state(BoostLockInfo.empty, '100', minutesOn(M / 2).add(Duration.of({ seconds: 59 }))),
    1000,
    '50',
  ],
  [
    '10 ZY more on 50 locked for an eighth, taken to a quarter',
    state(lockFor('50', M / 8), '10', minutesOn(M / 4)),
    1000,
    '8.75',
  ],
  ['a later end alone, half the lock run', state(lockFor('50', M / 4), '0', minutesOn(M / 2)), 1000 + M / 8, '18.75'],
  ['a first lock without a date', state(BoostLockInfo.empty, '100'), 1000, '0'],
])('%s', (_, s, height, expected) => {
  expect(estimate(s, height)).toBe(expected);
});

test('an increase without a new date is measured to the present end day', () => {
  // The lock ends 10 days and 12 hours after opening; the dialog shows midnight of that day.
  const info = lockOf('50', october(1, 12), Duration.of({ days: 10 }), 1000n);
  const s = state(info, '20');
  // From 09:00 on 1 October to midnight on the 11th is 9 days and 15 hours, so E is 13,860 while R
  // is 14,400.
  const E = s.defaultDate.difference(now).inMinutes;
  const R = 10 * 1440;
  const expected = new Decimal(70).times(E / M).minus(new Decimal(50).times(R / M));
  expect(estimate(s).toString()).toBe(expected.toString());
});

test('a lock already over counts no time left, so the estimate never passes (L + N) × E / M', () => {
  checkProperty(
    'gZY estimate of an expired lock',
    fc.property(
      fc.integer({ min: 1, max: 10 ** 6 }),
      fc.integer({ min: 0, max: 10 ** 6 }),
      fc.integer({ min: 1, max: M }),
      fc.integer({ min: 0, max: 10 ** 6 }),
      fc.integer({ min: 0, max: M }),
      (locked, added, duration, overdue, E) => {
        const s = state(lockFor(String(locked), duration), String(added), minutesOn(E));
        // The height is at or past the end block, so the blocks left are zero or negative before
        // clamping. Unclamped, 5 blocks overdue on 50 ZY would add 50 × 5 / M to the estimate.
        const got = calculator.calculateGZyAmount(s, maxLength, 1000 + duration + overdue);
        expect(got.eq(new Decimal(locked + added).times(String(E / M)))).toBe(true);
      },
    ),
  );
});

test('a longest lock under a minute is refused', () => {
  // 59 seconds round down to 0 whole minutes, which must be caught before it is used as a divisor.
  expect(() => calculator.calculateGZyAmount(state(BoostLockInfo.empty, '1'), Duration.of({ seconds: 59 }), 1)).toThrow(
    RangeError,
  );
});
