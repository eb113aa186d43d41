import { token } from '@app/foundation/locator';
import type {
  CorrectPairDetailsUseCase,
  CorrectPairsUseCase,
  CorrectTradePairsUseCase,
} from './correct_pairs_use_cases';
import type { EnrichPairsUseCase } from './enrich_pairs_use_case';
import type { EnrichTradePairsUseCase } from './enrich_trade_pairs_use_case';
import type { GetMarketDataTickersUseCase } from './get_market_data_tickers_use_case';
import type {
  GetFavoritePairsUseCase,
  GetOpenedTradePairsUseCase,
  GetVerifiedTradePairsUseCase,
  ToggleTradePairFavoriteStatusUseCase,
} from './market_list_use_cases';
import type {
  SearchPairsUseCase,
  SearchPairsWithSlashInQueryUseCase,
  SearchPairsWithoutSlashInQueryUseCase,
} from './search_pairs_use_cases';

/** The registration keys of the trade-pair and market use cases, each under its class name. */
export const TradePairUseCaseTokens = Object.freeze({
  getMarketDataTickers: token<GetMarketDataTickersUseCase>('GetMarketDataTickersUseCase'),
  enrichTradePairs: token<EnrichTradePairsUseCase>('EnrichTradePairsUseCase'),
  enrichPairs: token<EnrichPairsUseCase>('EnrichPairsUseCase'),
  correctPairs: token<CorrectPairsUseCase>('CorrectPairsUseCase'),
  correctPairDetails: token<CorrectPairDetailsUseCase>('CorrectPairDetailsUseCase'),
  correctTradePairs: token<CorrectTradePairsUseCase>('CorrectTradePairsUseCase'),
  searchPairs: token<SearchPairsUseCase>('SearchPairsUseCase'),
  searchPairsWithSlashInQuery: token<SearchPairsWithSlashInQueryUseCase>('SearchPairsWithSlashInQueryUseCase'),
  searchPairsWithoutSlashInQuery: token<SearchPairsWithoutSlashInQueryUseCase>('SearchPairsWithoutSlashInQueryUseCase'),
  getVerifiedTradePairs: token<GetVerifiedTradePairsUseCase>('GetVerifiedTradePairsUseCase'),
  getOpenedTradePairs: token<GetOpenedTradePairsUseCase>('GetOpenedTradePairsUseCase'),
  getFavoritePairs: token<GetFavoritePairsUseCase>('GetFavoritePairsUseCase'),
  toggleTradePairFavoriteStatus: token<ToggleTradePairFavoriteStatusUseCase>('ToggleTradePairFavoriteStatusUseCase'),
});
