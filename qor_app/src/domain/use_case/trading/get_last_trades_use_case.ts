import { LastTrade } from '@app/domain/entity/market/last_trade';
import type { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { ExchangeOrder, ExchangeTransaction } from '@app/domain/entity/transaction/history/exchange_transaction';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';

/**
 * A pair's trades since a time, in the service's order, each with the side of the order that came
 * later. A trade whose deciding order is missing or names no side fails the list.
 */
export class GetLastTradesUseCase implements UseCase<SearchExchangeTransactionsSpecification, LastTrade[]> {
  constructor(private readonly tradeRepository: Pick<TradeRepository, 'searchExchangeTransactions'>) {}

  async execute(specification: SearchExchangeTransactionsSpecification): Promise<LastTrade[]> {
    ArgumentError.checkNotNull(specification, 'SearchExchangeTransactionsSpecification');
    const transactions = await this.tradeRepository.searchExchangeTransactions(specification);
    return transactions.map(
      (transaction) =>
        new LastTrade({
          time: transaction.timestamp.toLocal(),
          price: transaction.price,
          amount: transaction.amount,
          side: sideOf(transaction),
        }),
    );
  }
}

/** The side of the later order; an absent order counts as placed at the epoch, and a tie goes to the second. */
function sideOf({ order1, order2 }: ExchangeTransaction): OrderSide {
  const deciding = timeOf(order1) > timeOf(order2) ? order1 : order2;
  if (deciding === undefined) throw new ArgumentError('ExchangeOrder', 'A trade without orders has no side');
  const side = OrderSide.from(deciding.orderType);
  if (side === undefined) throw new ArgumentError('orderType', `No order side is named "${deciding.orderType}"`);
  return side;
}

function timeOf(order: ExchangeOrder | undefined): bigint {
  return order?.timestamp.microsecondsSinceEpoch ?? 0n;
}
