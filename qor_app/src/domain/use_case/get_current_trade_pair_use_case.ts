import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { field, list, valueClass } from '@app/foundation/fields';
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';

export class GetCurrentTradePairUseCaseParams extends valueClass({
  /** Taken as it is, not copied: the global state replaces its lists rather than changing them. */
  tickers: field<readonly MarketDataTicker[]>(),
  liquidityPoolPairs: field(list<TradePair>()),
  lowFeePairs: field(list<TradePair>()),
  pair: field<TradePair>(),
}) {}

/**
 * The full details of `pair`: both assets, its ticker figures (zeros without a ticker), the USD
 * value of the amount asset, the favourite and verified flags, and whether the pair is among the
 * pool pairs and the low-fee pairs.
 */
export type GetCurrentTradePairUseCase = UseCase<GetCurrentTradePairUseCaseParams, TradePairDetails>;

export const GetCurrentTradePairUseCaseToken = token<GetCurrentTradePairUseCase>('GetCurrentTradePairUseCase');
