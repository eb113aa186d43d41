import type { TransactionHistoryOrder } from '@app/data/network/rest/response/transaction_history_order';
import { ExchangeOrder } from '@app/domain/entity/transaction/history/exchange_transaction';
import { DateTime } from '@app/foundation/date_time';

/**
 * The trade side of an order. The asset ids stay as sent (the native coin keeps its text); a time
 * that is no ISO-8601 text fails with the date-time format error.
 */
function toEntity(order: TransactionHistoryOrder): ExchangeOrder {
  return new ExchangeOrder({
    amountAsset: order.assetPair.amountAsset,
    priceAsset: order.assetPair.priceAsset,
    orderType: order.orderType,
    amount: order.amount,
    timestamp: DateTime.parse(order.timestamp),
  });
}

/** An order of the exchange list into the trade's order entity. */
export const NodeOrderExtension = Object.freeze({ toEntity });
