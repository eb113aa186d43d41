import type { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { token } from '@app/foundation/locator';
import type { StateHolder } from './state_holder';

/** The app-wide state the wallet home loads; the members the trading side reads. */
export interface GlobalState {
  readonly stats: readonly LiquidityPoolStats[];
  readonly marketDataTickers: readonly MarketDataTicker[];
  /** The usable product infos of the liquidity-pool product; empty when there is none. */
  readonly liquidityPoolProductInfos: readonly LiquidityPoolProductInfo[];
}

export const GlobalStateHolderToken = token<StateHolder<GlobalState>>('StateHolder<GlobalState>');
