import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';

/** The trade document of the remote configuration; the members the trading side reads. */
export interface TradeConfig {
  /** Pairs with a lowered matcher fee, from the pair texts of "lowFeePairs"; empty when the key is missing. */
  readonly lowFeePairs: readonly TradePair[];
}
