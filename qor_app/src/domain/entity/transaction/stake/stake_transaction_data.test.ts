/*
 * Covers the rules a staking request's history entry depends on: when it counts as unlocked, how
 * entries sort, what omitted fields default to and which copies are allowed. A builder gives a
 * valid pending request, and the cases patch heights, status or time to move it between unlocked,
 * locked and finished. Those same states then drive the sorting cases, so a change to the unlock
 * rule can also break the history order.
 */
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { DateTime } from '@app/foundation/date_time';
import { StakeTransactionData, type StakeTransactionDataParams } from './stake_transaction_data';
import { StakingTransactionType } from './staking_transaction_type';
import { TransactionUnlocked } from './transaction_unlocked';

/**
 * Minutes after a fixed moment, so a larger argument is a newer entry: `at(1)` is
 * 1_700_000_060_000 ms.
 */
const at = (minute: number) => DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000 + minute * 60_000);

/**
 * Unpatched, this request is unlocked: its type is vimo, it is pending, and the contract height
 * 500 has reached the request's height 500. The sorting helpers below rely on that default.
 */
const request = (patch: Partial<StakeTransactionDataParams> = {}) =>
  new StakeTransactionData({
    investmentType: InvestmentType.vimo,
    type: StakingTransactionType.deposit,
    stakeId: 3n,
    address: '3Pcontract',
    transactionId: 'tx',
    status: 'PENDING',
    amount: 150_000_000n,
    value2: 7n,
    convertedAmount: 0n,
    timestamp: at(0),
    unlockHeight: 1_000n,
    value4: 9n,
    contractHeight: 500n,
    height: 500n,
    currentHeight: 1_000n,
    ...patch,
  });

// The rows separate three rules for a pending request. For lp only the lock counts (current height
// at or past the unlock height), for vimo only the contract's progress (contract height at or past
// the request's height), and tamsi needs both. Reaching a height exactly is enough: tamsi with 500
// against 500 and 1_000 against 1_000 is unlocked, while 499 or 999 is not. Any status other than
// the exact text PENDING keeps the request locked, whatever its heights.
describe('unlocked', () => {
  const { vimo, lp, tamsi } = InvestmentType;
  // [case, type, status, contractHeight, height, currentHeight, unlockHeight, unlocked]
  test.each<[string, InvestmentType, string, bigint, bigint, bigint, bigint, boolean]>([
    ['lp at its unlock height', lp, 'PENDING', 0n, 500n, 1_000n, 1_000n, true],
    ['lp one block before its unlock height', lp, 'PENDING', 900n, 500n, 999n, 1_000n, false],
    ['lp ignores the contract height', lp, 'PENDING', 0n, 500n, 2_000n, 1_000n, true],
    ['tamsi with the contract behind the request', tamsi, 'PENDING', 499n, 500n, 5_000n, 1_000n, false],
    ['tamsi still locked', tamsi, 'PENDING', 500n, 500n, 999n, 1_000n, false],
    ['tamsi caught up and run out', tamsi, 'PENDING', 500n, 500n, 1_000n, 1_000n, true],
    ['vimo with the contract at the request', vimo, 'PENDING', 500n, 500n, 0n, 1_000n, true],
    ['vimo with the contract behind the request', vimo, 'PENDING', 499n, 500n, 5_000n, 1_000n, false],
    ['a finished request', lp, 'FINISHED', 500n, 500n, 5_000n, 1_000n, false],
    ['a request of the empty status', vimo, '', 500n, 500n, 5_000n, 1_000n, false],
    ['a lower-case status', vimo, 'pending', 500n, 500n, 5_000n, 1_000n, false],
  ])('%s', (_, investmentType, status, contractHeight, height, currentHeight, unlockHeight, unlocked) => {
    const data = request({ investmentType, status, contractHeight, height, currentHeight, unlockHeight });
    expect(data.unlocked).toBe(unlocked);
    expect(TransactionUnlocked.transactionUnlocked(investmentType, data)).toBe(unlocked);
  });

  // The same heights give two answers: as lp, 10 is short of the unlock height 1_000, so it is
  // locked; as vimo, 500 has reached 500, so it is unlocked.
  test('the rule is chosen by the type asked, the property asks with the request own type', () => {
    // Locked for lp (lock not run out), unlocked for vimo (contract caught up).
    const data = request({ investmentType: InvestmentType.lp, contractHeight: 500n, currentHeight: 10n });
    expect(data.unlocked).toBe(false);
    expect(TransactionUnlocked.transactionUnlocked(InvestmentType.vimo, data)).toBe(true);
  });
});

// The empty status is neither pending nor finished, so the two flags are not opposites and one
// can't be derived by negating the other.
test.each<[string, boolean, boolean]>([
  ['PENDING', true, false],
  ['FINISHED', false, true],
  ['', false, false],
])('status %j: pending %s, finished %s', (status, pending, finished) => {
  const data = request({ status });
  expect([data.pending, data.finished]).toEqual([pending, finished]);
});

test('what the entry lacks reads as 0 and the empty text', () => {
  const data = new StakeTransactionData({
    investmentType: InvestmentType.tamsi,
    type: StakingTransactionType.withdraw,
    address: '3Pcontract',
    timestamp: at(0),
  });
  expect(data).toMatchObject({ stakeId: 0n, transactionId: '', status: '', amount: 0n, value2: 0n });
  expect(data).toMatchObject({ convertedAmount: 0n, unlockHeight: 0n, value4: 0n, contractHeight: 0n });
  expect(data).toMatchObject({ height: 0n, currentHeight: 0n });
  // All heights are 0 here, so both tamsi height conditions hold (0 has reached 0); it is the
  // empty status that keeps the request locked.
  expect([data.pending, data.finished, data.unlocked]).toEqual([false, false, false]);
});

// 2n ** 63n is one more than the largest signed 64-bit integer, the smallest amount that is too
// big.
test.each<[string, Partial<StakeTransactionDataParams>, RegExp]>([
  ['a UTC time', { timestamp: DateTime.utc(2024, 1, 1) }, /timestamp must be a local time/],
  ['an amount beyond 64 bits', { amount: 2n ** 63n }, /StakeTransactionData.amount .* signed 64-bit/],
])('refuses %s', (_, patch, message) => {
  expect(() => request(patch)).toThrow(message);
});

describe('history order: sorted by the reversed comparison', () => {
  // Swapping the arguments puts the greatest entry first, so `compareTo` itself must rank unlocked
  // above locked, locked above finished, and newer above older. The spread keeps `sort` from
  // reordering the caller's array.
  const sortForHistory = (items: StakeTransactionData[]) => [...items].sort((a, b) => b.compareTo(a));
  // Unlocked for vimo: the contract has reached the request.
  const open = (id: string, minute: number) => request({ transactionId: id, timestamp: at(minute) });
  // A contract height of 100 is behind the request's height of 500, which keeps a vimo request
  // locked.
  const locked = (id: string, minute: number) =>
    request({ transactionId: id, timestamp: at(minute), contractHeight: 100n });
  const done = (id: string, minute: number) =>
    request({ transactionId: id, timestamp: at(minute), status: 'FINISHED' });
  const blank = (id: string, minute: number) => request({ transactionId: id, timestamp: at(minute), status: '' });

  test('unlocked newest first, then locked newest first, then finished newest first', () => {
    const items = [done('f1', 1), locked('l1', 1), open('u1', 1), done('f3', 3), open('u3', 3), locked('l2', 2)];
    expect(sortForHistory(items).map((d) => d.transactionId)).toEqual(['u3', 'u1', 'l2', 'l1', 'f3', 'f1']);
  });

  // The group outranks the time: 'f' is the newest at minute 9 yet comes last, and 'u' is the
  // oldest yet comes first. Within the locked group, 'e' at minute 2 precedes 'l' at minute 1.
  test('a request of the empty status sorts with the unfinished locked ones', () => {
    const items = [done('f', 9), blank('e', 2), locked('l', 1), open('u', 0)];
    expect(sortForHistory(items).map((d) => d.transactionId)).toEqual(['u', 'e', 'l', 'f']);
  });

  // Both sides share a state and a time, leaving the id as the only tie-breaker. The tie-breaker
  // has to work inside all three groups.
  test.each<[string, (id: string, minute: number) => StakeTransactionData]>([
    ['unlocked', open],
    ['locked', locked],
    ['finished', done],
  ])('%s requests of one time are ordered by transaction id, code unit by code unit', (_, make) => {
    // "B" is below "a"; U+1F600 starts with a surrogate below U+FF5A, though its code point is above.
    expect(make('B', 5).compareTo(make('a', 5))).toBe(-1);
    expect(make('a', 5).compareTo(make('B', 5))).toBe(1);
    expect(make('😀', 5).compareTo(make('\uFF5A', 5))).toBe(-1);
    expect(make('tx', 5).compareTo(make('tx', 5))).toBe(0);
  });

  test('every step is antisymmetric', () => {
    const items = [open('u', 1), locked('l', 1), done('f', 1), blank('e', 2), open('v', 1)];
    // Negating a result of 0 gives -0, which `toBe` treats as different from 0; `|| 0` turns it
    // back into 0 and leaves 1 and -1 as they are.
    for (const a of items) for (const b of items) expect(a.compareTo(b)).toBe(-b.compareTo(a) || 0);
  });
});

describe('value', () => {
  test('copyWith replaces the converted amount and keeps everything else', () => {
    const data = request();
    const copy = data.copyWith({ convertedAmount: 42n });
    expect(copy).toBeInstanceOf(StakeTransactionData);
    expect(copy.convertedAmount).toBe(42n);
    // Comparing with a freshly built request shows that the other compared fields were carried
    // over, not just the patched one.
    expect(copy.equals(request({ convertedAmount: 42n }))).toBe(true);
    expect(data.convertedAmount).toBe(0n);
    // One below the smallest signed 64-bit integer: a copy goes through the same range check as a
    // new request.
    expect(() => data.copyWith({ convertedAmount: -(2n ** 63n) - 1n })).toThrow(/convertedAmount/);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  // Guarded at both levels: the directive above the call becomes a compile error itself if the
  // parameter type ever accepts `amount`, and the call must still throw at run time.
  test('copyWith changes nothing but the converted amount', () => {
    // @ts-expect-error: only the converted amount can change
    expect(() => request().copyWith({ amount: 1n })).toThrow(/cannot change "amount"/);
  });

  test.each<[string, Partial<StakeTransactionDataParams>]>([
    ['investment type', { investmentType: InvestmentType.lp }],
    ['kind', { type: StakingTransactionType.withdraw }],
    ['time', { timestamp: at(1) }],
    ['current height', { currentHeight: 1_001n }],
  ])('a different %s makes a different request', (_, patch) => {
    // Two unpatched requests must be equal first; otherwise the inequality below would also pass
    // if `equals` returned false for everything.
    expect(request().equals(request())).toBe(true);
    expect(request().hashCode()).toBe(request().hashCode());
    expect(request().equals(request(patch))).toBe(false);
  });
});
