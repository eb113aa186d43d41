import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** The trading screens' questions about pairs, answered from the app-wide global state. */
export interface TradeInfoProvider {
  /**
   * The pairs (amount id, price id) of the liquidity-pool products, in their order. Waits for the
   * global state to hold pool products, for a bounded time after which the answer is empty.
   */
  getLiquidityPoolPairs(): Promise<TradePair[]>;
  /** The low-fee pairs of the current trade configuration; its failures pass through. */
  getLowFeePairs(): Promise<TradePair[]>;
  /** The statistics of the active pools; never fails, an unavailable list reads as empty. */
  getLiquidityPoolStats(): Promise<LiquidityPoolStats[]>;
  /** The full details of the pair to open; failures of the use cases pass through. */
  getCurrentTradePair(pair: TradePair): Promise<TradePairDetails>;
  /** The global state's ticker list, passed on each time it is another list object. */
  readonly tickerStream: Observable<readonly MarketDataTicker[]>;
  /** The ticker list of the current global state. */
  readonly currentTickers: readonly MarketDataTicker[];
}

export const TradeInfoProviderToken = token<TradeInfoProvider>('TradeInfoProvider');
