import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { ExchangeHistoryTransaction } from './exchange_history_transaction';
import type { ExchangeOrder } from './exchange_order';

/** The views of a trade that the trade history and the history cards take. */
export const ExchangeHistoryTransactionExt = Object.freeze({
  /** The pair of `order1`'s assets. */
  tradePair(item: ExchangeHistoryTransaction): TradePair {
    return new TradePair({ amountAssetId: item.order1.amountAsset, priceAssetId: item.order1.priceAsset });
  },

  /**
   * The account's own order: `order1` when `isMine` accepts its sender, else `order2` when it accepts
   * that one's, else absent. An absent sender is tested as the empty text.
   */
  myOrder(item: ExchangeHistoryTransaction, isMine: (address: string) => boolean): ExchangeOrder | undefined {
    return [item.order1, item.order2].find((order) => isMine(order.sender ?? ''));
  },
});
