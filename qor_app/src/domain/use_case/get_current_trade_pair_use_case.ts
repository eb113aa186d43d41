import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';
import { Value } from '@arch/value';

export class GetCurrentTradePairUseCaseParams extends Value {
  readonly tickers: readonly MarketDataTicker[];
  readonly liquidityPoolPairs: readonly TradePair[];
  readonly lowFeePairs: readonly TradePair[];
  readonly pair: TradePair;

  constructor(params: {
    readonly tickers: readonly MarketDataTicker[];
    readonly liquidityPoolPairs: readonly TradePair[];
    readonly lowFeePairs: readonly TradePair[];
    readonly pair: TradePair;
  }) {
    super();
    this.tickers = params.tickers;
    this.liquidityPoolPairs = params.liquidityPoolPairs;
    this.lowFeePairs = params.lowFeePairs;
    this.pair = params.pair;
    Object.freeze(this);
  }
}

/**
 * The full details of `pair`: both assets, its ticker figures (zeros without a ticker), the USD
 * value of the amount asset, the favourite and verified flags, and whether the pair is among the
 * pool pairs and the low-fee pairs.
 */
export type GetCurrentTradePairUseCase = UseCase<GetCurrentTradePairUseCaseParams, TradePairDetails>;

export const GetCurrentTradePairUseCaseToken = token<GetCurrentTradePairUseCase>('GetCurrentTradePairUseCase');
