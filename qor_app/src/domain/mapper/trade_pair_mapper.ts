import { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';

/** The ticker of a pair without market data: every figure decimal zero. */
function toEmptyMarketDataTicker(pair: TradePair): MarketDataTicker {
  const zero = new Decimal(0);
  return new MarketDataTicker({
    pair,
    open: zero,
    high: zero,
    low: zero,
    close: zero,
    weightedAveragePrice: zero,
    volume: zero,
    priceVolume: zero,
  });
}

/** Trade pairs into market figures. */
export const TradePairMapper = Object.freeze({ toEmptyMarketDataTicker });
