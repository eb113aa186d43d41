/*
 * Tests the price conversion of staking requests with generated input. One property compares the
 * use case with a second, decimal calculation of the same rule; the other feeds it arbitrary price
 * entries and limits how it may fail. Both build a fake contract state and run the history for one
 * item.
 */
import fc from 'fast-check';
import { MissingValueError } from '@app/domain/mapper/mapping_error';
import { anyEntry, int64 } from '@app/data/mapper/stake/test_support';
import { NumberFormatError } from '@app/extension/number_format_error';
import { Decimal, isInt64 } from '@app/foundation/decimal';
import { checkAsyncProperty } from '@app/test_support/property';
import { contractState, priceEntry, requestEntry, transactions, vimoItem } from './test_support';

/** The amount as the contracts' rule states it, in decimals: a deposit's quotient is cut to 8 places first. */
function statedAmount(deposit: boolean, amount: bigint, price: bigint): bigint {
  const scale = new Decimal(10).pow(8);
  // A deposit of 1 at price 3 gives 0.33333333, then 33333333. A withdrawal of 3 at price 50000000
  // gives 1.5, cut to 1 below.
  const value = deposit
    ? new Decimal(amount.toString()).div(price.toString()).toDecimalPlaces(8, Decimal.ROUND_DOWN).times(scale)
    : new Decimal(amount.toString()).times(price.toString()).div(scale);
  // BigInt rejects exponent notation, which toFixed avoids for large values.
  return BigInt(value.toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed());
}

test('a pending request gets the stated amount at its price, or fails when that amount leaves 64 bits', async () => {
  await checkAsyncProperty(
    'GetTransactionsUseCase expected amount',
    fc.asyncProperty(fc.boolean(), int64, int64, async (deposit, amount, price) => {
      const entry = requestEntry({ id: 'r', kind: deposit ? 'P' : 'G', amount, topUp: 3n });
      const state = contractState([entry], [priceEntry('3JV1', 7n, price, 3n)]);
      const run = transactions(state).execute(vimoItem());
      // Dividing by zero has no stated amount, so this case must return before the calculation;
      // the request keeps its 0.
      if (deposit && price === 0n) return (await run)[0]?.convertedAmount === 0n;
      const expected = statedAmount(deposit, amount, price);
      // A deposit of 10^12 at price 1 would be 10^20, beyond 64 bits; a resolved run then counts
      // as a failure.
      if (!isInt64(expected))
        return run.then(
          () => false,
          (error: unknown) => error instanceof RangeError,
        );
      return (await run)[0]?.convertedAmount === expected;
    }),
  );
});

test('any price entries give the requests, or fail with a type, format, range or missing-value error', async () => {
  // An error of another type makes the property false, as does a lost or doubled request.
  const errors = [TypeError, RangeError, NumberFormatError, MissingValueError];
  await checkAsyncProperty(
    'GetTransactionsUseCase prices',
    fc.asyncProperty(fc.array(anyEntry, { maxLength: 4 }), async (prices) => {
      const state = contractState([requestEntry({ id: 'r' })], prices);
      return transactions(state)
        .execute(vimoItem())
        .then(
          (requests) => requests.length === 1,
          (error: unknown) => errors.some((type) => error instanceof type),
        );
    }),
  );
});
