/*
 * Exercises the lock dialog's state as a value: what it lets through, which dates it offers, how
 * long a lock it reports and what contract call it builds. `first` makes a state without a present
 * lock, and `increase` passes the same entries through `withInfo`, so the increase cases also
 * depend on the switch between the two kinds. `signed` takes a state on to the prepared
 * transaction, where arguments and payments are read.
 */
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { Referrer } from '@app/domain/entity/investment/referrer';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { testFee } from '@app/ui/fee/fee_test_support';
import { BoostLockState } from './boost_lock_state';
import { allowedFrom, lockOf, october, zyProduct } from './zy_staking_test_support';

// `actionTitle` reads `Localization.current`, so the texts must be loaded before a title is asked
// for.
beforeAll(() =>
  loadTestLocalization('en', {
    zy_staking_lock_action_title: 'Lock',
    zy_staking_increase_lock_action_title: 'Increase lock',
  }),
);
afterAll(() => Localization.unload());

const opened = october(1);
const allowed = allowedFrom(opened);
/** Local midnight `n` days after the opening day. */
const days = (n: number) => october(1 + n);
/** A lock of 50 ZY that ends at noon, 100 days after the dialog opened. */
const current = lockOf('50', october(1, 12), Duration.of({ days: 100 }));

const first = (amount = '0', date?: DateTime, min = 10) =>
  BoostLockState.from(BoostLockInfo.empty, allowed, new Decimal(min), opened)
    .withLockAmount(new Decimal(amount))
    .withLockDate(date);
const increase = (amount = '0', date?: DateTime) => first(amount, date).withInfo(current);

/** The call and payments the signed transaction will carry. */
const signed = (state: BoostLockState, referrer?: Referrer) => {
  const fee = testFee('KELTO', '0.005');
  const tx = state.getTransaction(zyProduct, fee, referrer).prepareForSigning('sender', 84, 'key', 1n);
  return { tx, args: tx.call?.args, payments: tx.payments };
};

describe('canLock', () => {
  // The fifth entry is the configured minimum. Rows that omit it pass undefined, for which `first`
  // falls back to 10. Under a minimum of 0, an amount of 0 meets the minimum but still fails the
  // separate check for more than 0.
  test.each<[string, string, DateTime | undefined, boolean, number?]>([
    ['the minimum and an allowed date', '10', days(30), true],
    ['the minimum and the first allowed date', '10', allowed.from, true],
    ['the minimum and the last allowed date', '10', allowed.to, true],
    ['enough ZY but no date chosen', '1000', undefined, false],
    ['one atomic unit less than the minimum', '9.99999999', days(30), false],
    ['a date before the allowed ones', '10', allowed.from.subtract(Duration.of({ milliseconds: 1 })), false],
    ['a date after them', '10', days(1461), false],
    ['no ZY under a minimum of 0', '0', days(30), false, 0],
    ['one atomic unit under a minimum of 0', '0.00000001', days(30), true, 0],
  ])('first lock, %s: %s', (_, amount, date, can, min) => {
    expect(first(amount, date, min).canLock).toBe(can);
  });

  // A positive amount settles the answer before the date is looked at, so 1 ZY passes even with
  // day 50. With an amount of 0 the date must be allowed and strictly later than the present end,
  // which is why the same end date fails.
  test.each<[string, string, DateTime | undefined, boolean]>([
    ['any positive amount, without a new date', '0.00000001', undefined, true],
    ['a positive amount with an earlier date', '1', days(50), true],
    ['a later allowed date alone', '0', days(101), true],
    ['the same end date', '0', current.endDate, false],
    ['an earlier date', '0', days(50), false],
    ['a later date beyond the allowed ones', '0', days(1461), false],
    ['neither', '0', undefined, false],
  ])('increase, %s: %s', (_, amount, date, can) => {
    expect(increase(amount, date).canLock).toBe(can);
  });
});

test.each<[string, DateTime | undefined, boolean]>([
  ['a day before the first allowed one', allowed.from.subtract(Duration.of({ days: 1 })), true],
  ['the first allowed day', allowed.from, false],
  ['no day yet', undefined, false],
  ['a day after the last allowed one', days(1461), false],
])('a lock ending on %s is too early: %s', (_, date, early) => {
  // The check compares only with the start of the interval and is shared by both kinds, so they
  // must agree. A date past the last allowed one is therefore not early, and a missing date gives
  // false instead of undefined.
  expect([first('10', date).lockDateTooEarly, increase('10', date).lockDateTooEarly]).toEqual([early, early]);
});

describe('kind', () => {
  test('follows the lock: a lock that appears makes an increase, one that goes a first lock, entries kept', () => {
    const entered = first('25', days(40));
    const increased = entered.withInfo(current);
    expect([entered.actionTitle, increased.actionTitle]).toEqual(['Lock', 'Increase lock']);
    expect(increased.minLockAmount.eq(0)).toBe(true);
    expect(increased.carriesReferrer).toBe(false);

    const back = increased.withInfo(BoostLockInfo.empty);
    expect(back.equals(entered)).toBe(true);
    // The 10 comes back because an increase carries the configured minimum along while reporting 0
    // as its own.
    expect(back.minLockAmount.eq(10)).toBe(true);
    expect(back.lockAmount.eq(25)).toBe(true);
    expect(back.lockDate?.equals(days(40))).toBe(true);
  });

  test('an edit keeps the kind', () => {
    const edited = increase().withLockAmount(new Decimal(3)).withLockDate(days(200));
    expect(edited.minLockAmount.eq(0)).toBe(true);
    // Measured from the present end. If the edit had produced a first lock, the length would run
    // from the opening day instead, about twice as long.
    expect(edited.lockDuration.equals(days(200).difference(current.endDate))).toBe(true);
  });
});

describe('dates', () => {
  test('a first lock offers the whole interval and shows the opening day at first', () => {
    const state = first();
    expect([state.minDate, state.maxDate, state.defaultDate]).toEqual([allowed.from, allowed.to, opened]);
  });

  test('an increase starts at the present end when that is later, and shows its midnight at first', () => {
    // The present end falls after the first allowed date, so it becomes `minDate` with its time of
    // day, while `defaultDate` drops the time.
    const state = increase();
    expect(state.minDate.equals(current.endDate)).toBe(true);
    expect(state.defaultDate.equals(days(100))).toBe(true);
    expect(state.maxDate.equals(allowed.to)).toBe(true);
  });

  test('an increase of a lock that ends before the first allowed date starts at that date', () => {
    // The lock ends 2 days after opening, before `allowed.from`, so the later of the two is the
    // interval's own start.
    const soon = first().withInfo(lockOf('5', opened, Duration.of({ days: 2 })));
    expect(soon.minDate.equals(allowed.from)).toBe(true);
  });
});

describe('lockDuration', () => {
  const minutes = (state: BoostLockState) => state.lockDuration.inMinutes;

  // From 1 to 30 October is 29 × 1440 = 41,760 minutes plus 60 for the 25-hour day, 41,820 in all.
  // The spring row contains a 23-hour day, so its 12 days come to 17,280 − 60 = 17,220.
  test.each<[string, DateTime, DateTime, number]>([
    ['days without a clock change', opened, days(20), 20 * 1440],
    ['across the night the clocks go back', opened, october(30), 29 * 1440 + 60],
    ['across the night they go forward', DateTime.local(2026, 3, 20), DateTime.local(2026, 4, 1), 12 * 1440 - 60],
  ])('a first lock counts the exact time between the midnights: %s', (_, start, date, expected) => {
    const state = BoostLockState.from(BoostLockInfo.empty, allowedFrom(start), new Decimal(10), start);
    expect(minutes(state.withLockDate(date))).toBe(expected);
  });

  // Day 60 lies before the present end, so the raw difference is negative and is raised to zero.
  test.each<[string, DateTime | undefined, number]>([
    ['no date', undefined, 0],
    ['an earlier date', days(60), 0],
    ['the present end', current.endDate, 0],
    ['a day after the present end', current.endDate.add(Duration.of({ days: 1 })), 1440],
  ])('an increase counts only the extension: %s', (_, date, expected) => {
    expect(minutes(increase('0', date))).toBe(expected);
  });
});

describe('getTransaction', () => {
  const referrer = new Referrer({ referredBy: '3Pref', programId: 'zy', proof: 'base64:AQID' });

  test('is a version 1 call on the boosting contract with the fee in atomic units', () => {
    const { tx } = signed(first('12.5', days(20)));
    // The fee of 0.005 becomes 500,000 atomic units at 8 decimals.
    expect([tx.version, tx.dApp, tx.function, tx.fee, tx.feeAssetId]).toEqual([
      1,
      'boostingContract',
      'lock',
      500_000n,
      '',
    ]);
  });

  test('a first lock sends its minutes, the referrer and its proof, and pays the ZY', () => {
    // Day 20 gives 20 × 1440 = 28,800 minutes, and 12.5 ZY at 8 decimals gives 1,250,000,000
    // atomic units.
    const { args, payments } = signed(first('12.5', days(20)), referrer);
    expect(args).toEqual([Arg.int(20 * 1440), Arg.string('3Pref'), Arg.binary('base64:AQID')]);
    expect(payments).toEqual([new Payment({ amount: 1_250_000_000n, assetId: 'ZY' })]);
  });

  test('a first lock without a referrer sends empty texts in its place', () => {
    // The arguments are positional, so a first lock keeps three of them even when there is no
    // referrer to name.
    expect(signed(first('10', days(20))).args).toEqual([Arg.int(20 * 1440), Arg.string(''), Arg.binary('')]);
  });

  // When the amount is 0 the payment is left out altogether, not sent as zero. An earlier date
  // with more ZY still sends its argument, as an extension of 0.
  test.each<[string, string, DateTime | undefined, number, Payment[] | undefined]>([
    ['more ZY alone', '0.00000001', undefined, 0, [new Payment({ amount: 1n, assetId: 'ZY' })]],
    ['a later date alone', '0', current.endDate.add(Duration.of({ days: 101 })), 101 * 1440, undefined],
    ['an earlier date with more ZY', '2', days(20), 0, [new Payment({ amount: 200_000_000n, assetId: 'ZY' })]],
  ])('an increase by %s sends one Int and ignores the referrer', (_, amount, date, extension, paid) => {
    // The referrer is passed in here too, and `getTransaction` drops it because `carriesReferrer`
    // is false for an increase.
    const { tx, args, payments } = signed(increase(amount, date), referrer);
    expect(tx.function).toBe('increaseLock');
    expect(args).toEqual([Arg.int(extension)]);
    expect(payments).toEqual(paid);
  });
});
