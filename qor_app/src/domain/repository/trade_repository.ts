import type { Candle } from '@app/domain/entity/candle/candle';
import type { CandleSpecification } from '@app/domain/entity/candle/candle_specification';
import type { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import type { ExchangeStatsSpecification } from '@app/domain/entity/market/exchange_stats_specification';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRate } from '@app/domain/entity/market/pair_rate';
import type { SearchExchangeTransactionsSpecification } from '@app/domain/entity/market/search_exchange_transactions_specification';
import type { CancelAllOrdersStatus } from '@app/domain/entity/order/cancel_all_orders_status';
import type { CancelOrder } from '@app/domain/entity/order/cancel_order';
import type { PlaceOrder } from '@app/domain/entity/order/place_order';
import type { MatcherSettings } from '@app/domain/entity/order_book/matcher_settings';
import type { CalculatedOrderFee } from '@app/domain/entity/order_fee/calculated_order_fee';
import type { ExchangeTransaction } from '@app/domain/entity/transaction/history/exchange_transaction';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { token } from '@app/foundation/locator';

/**
 * The exchange's request-and-answer side: rates and market figures of pairs, candles, the
 * matcher's settings and fees, placing and cancelling orders, a pair's trades and an address's
 * trading volume. Network and server failures reach the caller unchanged unless said otherwise.
 */
export interface TradeRepository {
  /** The rates of the pairs; pairs of a batch that failed have no rate in the list. */
  getRates(pairs: readonly TradePair[]): Promise<readonly PairRate[]>;
  /** The daily change of each pair's rate, in percent, in the same shape; a failed batch as in `getRates`. */
  getRateChanges(pairs: readonly TradePair[]): Promise<readonly PairRate[]>;
  /** The daily market figures of the pairs; any failed batch fails the call. */
  searchPairs(pairs: readonly TradePair[]): Promise<readonly MarketDataTicker[]>;
  getCandles(specification: CandleSpecification): Promise<readonly Candle[]>;
  /** Fetched at most once a minute; a failed fetch keeps the settings held before. */
  getMatcherSettings(): Promise<MatcherSettings>;
  /** The matcher's price assets, most preferred first. */
  getMatcherPriceAssets(): Promise<readonly string[]>;
  /** `orderType` is "buy" or "sell"; price and amount in the matcher's integer scale. */
  calculateOrderFee(pair: TradePair, orderType: string, price: bigint, amount: bigint): Promise<CalculatedOrderFee>;
  /** Sends a signed order; a refusal throws `OrderException`. */
  /**
   * Fails with `BroadcastOutcomeUnknownError` when the answer was lost or unreadable, since the
   * matcher may have taken the order; with its reason when it refused it.
   */
  placeOrder(order: PlaceOrder): Promise<void>;
  /** The matcher's state of an order as its text; "NotFound" for one it does not know. */
  getOrderStatus(amountAssetId: string, priceAssetId: string, orderId: string): Promise<string>;
  /** Sends a signed cancellation within its pair; a refusal throws `OrderException`. */
  cancelOrderByPair(cancel: CancelOrder): Promise<void>;
  /** Sends a signed cancellation of every order; the matcher's result per order, or `OrderException`. */
  cancelAllOrders(cancel: CancelOrder): Promise<readonly CancelAllOrdersStatus[]>;
  searchExchangeTransactions(
    specification: SearchExchangeTransactionsSpecification,
  ): Promise<readonly ExchangeTransaction[]>;
  /** Volume and fees summed over every page of the address's daily figures. */
  getExchangeStats(specification: ExchangeStatsSpecification): Promise<ExchangeStats>;
}

export const TradeRepositoryToken = token<TradeRepository>('TradeRepository');
