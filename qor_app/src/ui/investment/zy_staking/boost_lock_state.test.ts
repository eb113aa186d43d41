import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { BoostLockState } from './boost_lock_state';

const day = (n: number) => DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000 + n * 86_400_000);
const allowed = new Interval({ from: day(7), to: day(365) });

describe('first lock', () => {
  const first = (amount: number, lockEndDate?: DateTime) =>
    BoostLockState.firstLock({
      amount: new Decimal(amount),
      lockEndDate,
      dateInterval: allowed,
      minLockAmount: new Decimal(10),
    });

  test.each<[string, number, DateTime | undefined, boolean]>([
    ['the minimum and an allowed date', 10, day(30), true],
    ['either end of the allowed dates', 10, day(365), true],
    ['enough ZY but no date chosen', 1_000, undefined, false],
    ['less than the minimum', 9.99, day(30), false],
    ['a date before the allowed ones', 10, day(6), false],
    ['a date after them', 10, day(366), false],
  ])('%s: canLock %s', (_, amount, date, can) => {
    expect(first(amount, date).canLock).toBe(can);
  });
});

describe('increase of a lock ending on day 100', () => {
  const lockInfo = new BoostLockInfo({
    userNum: 1n,
    lockedAmount: new Decimal(50),
    lockStart: 1n,
    duration: Duration.of({ days: 100 }),
    paramK: 0n,
    paramB: 0n,
    lastUpdateTimestamp: day(0),
    lastGzyMax: 0n,
  });
  const increase = (amount: string, lockEndDate?: DateTime) =>
    BoostLockState.increaseLock({ amount: new Decimal(amount), lockEndDate, dateInterval: allowed, lockInfo });

  test.each<[string, string, DateTime | undefined, boolean]>([
    ['any positive amount, without a new date', '0.00000001', undefined, true],
    ['a positive amount with an earlier date', '1', day(50), true],
    ['a later allowed date alone', '0', day(101), true],
    ['the same end date', '0', day(100), false],
    ['an earlier date', '0', day(50), false],
    ['a later date beyond the allowed ones', '0', day(400), false],
    ['neither', '0', undefined, false],
  ])('%s: canLock %s', (_, amount, date, can) => {
    expect(increase(amount, date).canLock).toBe(can);
  });

  test('takes any additional amount', () => {
    expect(increase('0').minLockAmount.eq(0)).toBe(true);
  });
});
