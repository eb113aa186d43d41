/*
 * Checks the pool history mapper over generated entries in two ways. The first property feeds
 * loosely shaped keys and values and accepts either a mapped item or one of three error classes.
 * The second builds a key and a value from known parts, maps them and compares the result with the
 * item those parts should give. Both share one mapper and the generators and entry builder of the
 * stake test support.
 */
import fc from 'fast-check';
import { LiquidityPoolInvestmentHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_investment_history_transaction';
import { LiquidityPoolStakingHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_staking_history_transaction';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime } from '@app/foundation/date_time';
import { StateError } from '@app/foundation/errors/state_error';
import { checkProperty } from '@app/test_support/property';
import { LiquidityPoolHistoryTransactionMapper } from './liquidity_pool_history_transaction_mapper';
import { anyValue, contractText, int64, readsOrFailsWith, stakeEntry, word } from './stake/test_support';

const mapper = new LiquidityPoolHistoryTransactionMapper();

const typeText = fc.constantFrom('P', 'G', 'stake', 'unstake');
/**
 * The second branch joins a template, a type, a user and a transaction id, so that some runs get
 * past the type lookup and reach the value. Its last part may be free text, empty or not.
 */
const key = fc.oneof(
  contractText,
  fc
    .tuple(fc.boolean(), typeText, word, fc.oneof(word, fc.string({ maxLength: 6 })))
    .map(([history, type, user, txId]) => [history ? '%s%s%s%s__history' : '%s%s%s', type, user, txId].join('__')),
);
/**
 * Gives 6 to 11 fragments after the `%d`: a withdrawal or stake value has six and a deposit ten,
 * so some values come out short and others too long.
 */
const value = fc.oneof(
  anyValue,
  fc
    .array(fc.oneof(int64.map(String), word), { minLength: 6, maxLength: 11 })
    .map((fragments) => ['%d', ...fragments].join('__')),
);

test('any entry maps, or fails with a TypeError, a RangeError or "No element"', () => {
  checkProperty(
    'LiquidityPoolHistoryTransactionMapper',
    fc.property(key, value, (keyText, valueText) =>
      readsOrFailsWith(
        () => mapper.map(stakeEntry({ key: keyText, value: valueText })),
        [TypeError, RangeError, StateError],
      ),
    ),
  );
});

/**
 * The furthest a JavaScript Date reaches from the epoch, in milliseconds, on either side.
 */
const MAX_MILLIS = 8_640_000_000_000_000n;
const written = fc.record({
  history: fc.boolean(),
  type: fc.constantFrom<StakingTransactionType>(
    StakingTransactionType.deposit,
    StakingTransactionType.withdraw,
    StakingTransactionType.stake,
    StakingTransactionType.unstake,
  ),
  txId: word,
  lpAssetId: word,
  height: fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }),
  timestamp: fc.bigInt({ min: -MAX_MILLIS, max: MAX_MILLIS }),
  amounts: fc.tuple(int64, int64, int64),
});
/**
 * Spelled out again because the mapper keeps its own table private. `P` and `G` cannot be derived
 * from the kinds' names.
 */
const TEXTS = new Map<StakingTransactionType, string>([
  [StakingTransactionType.deposit, 'P'],
  [StakingTransactionType.withdraw, 'G'],
  [StakingTransactionType.stake, 'stake'],
  [StakingTransactionType.unstake, 'unstake'],
]);

test('an entry as a pool writes it reads back exactly', () => {
  checkProperty(
    'LiquidityPoolHistoryTransactionMapper',
    fc.property(written, ({ history, type, txId, lpAssetId, height, timestamp, amounts: [a, b, lp] }) => {
      const keyText = [history ? '%s%s%s%s__history' : '%s%s%s', TEXTS.get(type), '3PUser', txId].join('__');
      const time = DateTime.fromMillisecondsSinceEpoch(timestamp);
      let valueText: string;
      let expected: LiquidityPoolInvestmentHistoryTransaction | LiquidityPoolStakingHistoryTransaction;
      if (type === StakingTransactionType.stake || type === StakingTransactionType.unstake) {
        valueText = ['%s%s%s%d%d%d', '3PUser', lpAssetId, type.name, height, timestamp, lp].join('__');
        expected = new LiquidityPoolStakingHistoryTransaction({
          txId,
          time,
          height,
          type,
          lpAssetId,
          lpAssetAmount: lp,
        });
      } else {
        // A deposit has two fragments before the height and two after the timestamp that a
        // withdrawal lacks, so the height is its seventh fragment and a withdrawal's fifth.
        const slippage = type === StakingTransactionType.deposit ? [1, 2] : [];
        const tail = type === StakingTransactionType.deposit ? [3, 4] : [];
        // The price 99 and the slippage numbers 1 to 4 are filler: no member of the expected item
        // holds them.
        valueText = ['%d', a, b, lp, 99, ...slippage, height, timestamp, ...tail].join('__');
        expected = new LiquidityPoolInvestmentHistoryTransaction({
          txId,
          time,
          height,
          type,
          poolAddress: '3PPool',
          amountAssetAmount: a,
          priceAssetAmount: b,
          lpAssetAmount: lp,
        });
      }
      return mapper.map(stakeEntry({ address: '3PPool', key: keyText, value: valueText })).equals(expected);
    }),
  );
});
