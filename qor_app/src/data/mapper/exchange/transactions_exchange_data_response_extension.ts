import type { TransactionHistory } from '@app/data/network/rest/response/transaction_history';
import { ExchangeTransaction } from '@app/domain/entity/transaction/history/exchange_transaction';
import { DateTime } from '@app/foundation/date_time';
import { NodeOrderExtension } from './node_order_extension';

/**
 * The trade of an exchange-list record; an absent order stays absent. A time that is no ISO-8601
 * text fails with the date-time format error, and with it the caller's whole list.
 */
function toEntity(record: TransactionHistory): ExchangeTransaction {
  return new ExchangeTransaction({
    timestamp: DateTime.parse(record.timestamp),
    order1: record.order1 === undefined ? undefined : NodeOrderExtension.toEntity(record.order1),
    order2: record.order2 === undefined ? undefined : NodeOrderExtension.toEntity(record.order2),
    amount: record.amount,
    price: record.price,
  });
}

/** The trades of the data service's exchange list into trade entities. */
export const TransactionsExchangeDataResponseExtension = Object.freeze({ toEntity });
