/*
 * Runs the last-trades use case over random trade lists served by a stub repository and compares
 * its answer with a second, independent choice of the deciding order. Lists hold up to five trades
 * whose orders may be missing, carry unknown types or share a time. A run must either give the
 * expected sides or reject with an argument error that some trade in the list explains.
 */
import fc from 'fast-check';
import { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { ExchangeOrder } from '@app/domain/entity/transaction/history/exchange_transaction';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { checkAsyncProperty } from '@app/test_support/property';
import { GetLastTradesUseCase } from './get_last_trades_use_case';
import { order, trade } from './test_support';

/**
 * Times from -5 to 5 ms make ties frequent and reach below the epoch, where a present order loses
 * to an absent one: -3 > 0 is false, so the missing second order decides and the list fails.
 */
const anyOrder = fc
  .tuple(fc.oneof(fc.constantFrom('buy', 'sell'), fc.string({ maxLength: 5 })), fc.integer({ min: -5, max: 5 }))
  .map(([orderType, ms]) => order(orderType, ms));
const anyTrade = fc
  .tuple(fc.option(anyOrder, { nil: undefined }), fc.option(anyOrder, { nil: undefined }))
  .map(([order1, order2]) => trade(order1, order2));
const specification = new SearchExchangeTransactionsSpecification({ timeStart: 0n, amountAsset: 'A', priceAsset: 'B' });
const time = (o: ExchangeOrder | undefined) => o?.timestamp.millisecondsSinceEpoch ?? 0;

test('any trades give one side per trade, taken from an order no earlier than the other, or an argument error', async () => {
  await checkAsyncProperty(
    'exchange trades',
    fc.asyncProperty(fc.array(anyTrade, { maxLength: 5 }), async (trades) => {
      const useCase = new GetLastTradesUseCase({ searchExchangeTransactions: () => Promise.resolve(trades) });
      try {
        const sides = (await useCase.execute(specification)).map((t) => t.side);
        expect(sides).toHaveLength(trades.length);
        trades.forEach(({ order1, order2 }, i) => {
          const deciding = time(order1) > time(order2) ? order1 : order2;
          expect(sides[i]).toBe(OrderSide.from(deciding?.orderType));
        });
      } catch (error) {
        // Failed expectations from the try block land here too; not being argument errors, they
        // still fail the property.
        expect(error).toBeInstanceOf(ArgumentError);
        expect(
          trades.some(({ order1, order2 }) => {
            const deciding = time(order1) > time(order2) ? order1 : order2;
            return OrderSide.from(deciding?.orderType) === undefined;
          }),
        ).toBe(true);
      }
    }),
  );
});
