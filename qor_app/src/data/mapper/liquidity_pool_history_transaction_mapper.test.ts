/*
 * Pins down what the pool history mapper reads from hand-written entries and how it fails. `map`
 * wraps a key and a value in an entry of the pool `3PPool`, and three builders supply a deposit, a
 * withdrawal and a stake value at the same time but at different heights. The first tests cover
 * the four kinds and both key shapes, the later ones bend a key or a value and name the error
 * expected, and the last fixes the time zone.
 */
import { LiquidityPoolInvestmentHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_investment_history_transaction';
import { LiquidityPoolStakingHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_staking_history_transaction';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { LiquidityPoolHistoryTransactionMapper } from './liquidity_pool_history_transaction_mapper';
import { stakeEntry } from './stake/test_support';

const mapper = new LiquidityPoolHistoryTransactionMapper();
const map = (key: string, value: string) => mapper.map(stakeEntry({ address: '3PPool', key, value }));

const TIME = 1_700_000_000_000;
const BIG = 9_007_199_254_740_993n; // beyond 2^53: amounts stay exact
/**
 * The timestamp is passed as text so that a test can put in something that is no integer, such as
 * `x` or `1.5`.
 */
const deposit = (timestamp: string = String(TIME)) =>
  `%d%d%d%d%d%d%d%d%d%d__${BIG}__20__30__99__1__2__4000000__${timestamp}__5__6`;
const withdraw = `%d%d%d%d%d%d__11__22__33__99__4000001__${TIME}`;
/**
 * The big amount stands last here, while in a deposit it comes first.
 */
const stake = (type: string) => `%s%s%s%d%d%d__3PUser__LPToken__${type}__4000002__${TIME}__${BIG}`;

describe('deposits and withdrawals', () => {
  test('a "history" key of type "P" with the ten deposit fragments is a deposit into the entry\'s pool', () => {
    // `BIG` must come back as the same bigint: passed through a number, its last digit would turn
    // from 3 into 2.
    expect(map('%s%s%s%s__history__P__3PUser__tx1', deposit())).toEqual(
      new LiquidityPoolInvestmentHistoryTransaction({
        txId: 'tx1',
        time: DateTime.fromMillisecondsSinceEpoch(TIME),
        height: 4_000_000,
        type: StakingTransactionType.deposit,
        poolAddress: '3PPool',
        amountAssetAmount: BIG,
        priceAssetAmount: 20n,
        lpAssetAmount: 30n,
      }),
    );
  });

  test('a short key of type "G" with the six withdrawal fragments is a withdrawal', () => {
    const item = map('%s%s%s__G__3PUser__tx2', withdraw);
    expect(item).toBeInstanceOf(LiquidityPoolInvestmentHistoryTransaction);
    // Only the listed members are compared; the time and the pool address are left to the deposit
    // test.
    expect(item).toMatchObject({
      txId: 'tx2',
      type: StakingTransactionType.withdraw,
      height: 4_000_001,
      amountAssetAmount: 11n,
      priceAssetAmount: 22n,
      lpAssetAmount: 33n,
    });
  });
});

test.each([
  ['a short key', '%s%s%s__unstake__3PUser__tx3', StakingTransactionType.unstake],
  ['a "history" key', '%s%s%s%s__history__stake__3PUser__tx3', StakingTransactionType.stake],
])('%s of a staking kind gives a staking item', (_, key, type) => {
  expect(map(key, stake(type.name))).toEqual(
    new LiquidityPoolStakingHistoryTransaction({
      txId: 'tx3',
      time: DateTime.fromMillisecondsSinceEpoch(TIME),
      height: 4_000_002,
      type,
      lpAssetId: 'LPToken',
      lpAssetAmount: BIG,
    }),
  );
});

test('a key that contains "history" anywhere is read with the "history" template', () => {
  // Only the transaction id holds the word here: read as a "history" key, the user address is the type.
  expect(() => map('%s%s%s__P__3PUser__historyTx__x', deposit())).toThrow(/^No element$/);
  // Without the word, the same four fragments go to the short template, where `P` is the type and
  // the fourth fragment is left over.
  expect(map('%s%s%s__P__3PUser__tx__x', deposit()).type).toBe(StakingTransactionType.deposit);
});

// The match is exact and heeds case. Even `deposit`, the kind's own name, is refused, because keys
// call it `P`.
test.each(['p', 'g', 'Stake', 'UNSTAKE', 'swap', 'deposit'])('the type text %j names no kind', (type) => {
  const read = () => map(`%s%s%s__${type}__3PUser__tx`, deposit());
  expect(read).toThrow(StateError);
  expect(read).toThrow(/^No element$/);
});

// Fails in both directions: letters or a fraction where an integer is due, and bare digits where a
// text is due, as with the transaction id 12345.
test.each<[string, string, string]>([
  ['a timestamp fragment "x"', '%s%s%s__P__3PUser__tx', deposit('x')],
  ['a fractional timestamp', '%s%s%s__P__3PUser__tx', deposit('1.5')],
  ['a transaction id of digits', '%s%s%s__P__3PUser__12345', deposit()],
  ['an LP asset id of digits', '%s%s%s__stake__3PUser__tx', '%s%s%s%d%d%d__3PUser__777__stake__1__2__3'],
  ['a text amount', '%s%s%s__G__3PUser__tx', `%d%d%d%d%d%d__11__many__33__99__4000001__${TIME}`],
])('%s is a TypeError', (_, key, value) => {
  expect(() => map(key, value)).toThrow(TypeError);
});

// The key says deposit in each row, so six fragments are too few for the ten-part template. 2^63
// is one more than a signed 64-bit integer can hold.
test.each<[string, string]>([
  ['a deposit value with only the six withdrawal fragments', withdraw.replace('%d%d%d%d%d%d', '%d')],
  ['an amount beyond 64 bits', deposit().replace(String(BIG), String(2n ** 63n))],
  ['a negative height', deposit().replace('__4000000__', '__-1__')],
])('%s is a RangeError', (_, value) => {
  expect(() => map('%s%s%s__P__3PUser__tx', value)).toThrow(RangeError);
});

test('timestamp 0 is the epoch in local time', () => {
  const { time } = map('%s%s%s__P__3PUser__tx', deposit('0'));
  // Local time changes only how the instant is displayed: the milliseconds stay 0 while the hour
  // reads 1.
  expect(time.isUtc).toBe(false);
  expect(time.millisecondsSinceEpoch).toBe(0);
  // The tests run in Europe/Berlin, one hour east of UTC in winter.
  expect([time.year, time.month, time.day, time.hour]).toEqual([1970, 1, 1, 1]);
});
