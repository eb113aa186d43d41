// The pair search of the browser tests' pages: the assets are searched through the app's own use
// case, asset repository and exchange API client, over the browser's fetch, at the API the test
// answers; the pools, tickers, asset details and USD prices the results are paired and enriched
// with are the page's fixtures.
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { HttpClient } from '@app/data/network/rest/http_client';
import { DefaultAssetRepository } from '@app/data/repository/default_asset_repository';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import type { FavoriteTradePairStorage } from '@app/domain/storage/favorite_trade_pair_storage';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { SearchAssetsUseCase } from '@app/domain/use_case/asset_use_cases';
import { CorrectPairDetailsUseCase } from '@app/domain/use_case/trade/correct_pairs_use_cases';
import { EnrichPairsUseCase } from '@app/domain/use_case/trade/enrich_pairs_use_case';
import {
  SearchPairsUseCase,
  SearchPairsWithoutSlashInQueryUseCase,
  SearchPairsWithSlashInQueryUseCase,
} from '@app/domain/use_case/trade/search_pairs_use_cases';
import { FakeAssetsByIds } from '@app/domain/use_case/trade/test_support';

export interface PairSearchFixture {
  /** Where the asset search goes, ending in "/". */
  readonly apiUrl: string;
  /** The label that makes an asset verified. */
  readonly verifiedLabel: string;
  /** What the pools' assets are known as: the verified ones make the price side of a free-text search. */
  readonly poolAssets: readonly AssetDetails[];
  /** The matcher's price assets, preferred first. */
  readonly matcherPriceAssets: readonly string[];
  readonly tickers: readonly MarketDataTicker[];
  readonly usdPrices: readonly PairRateDetails[];
  readonly info: Pick<TradeInfoProvider, 'getLiquidityPoolStats' | 'getLiquidityPoolPairs' | 'getLowFeePairs'>;
  readonly favorites: Pick<FavoriteTradePairStorage, 'observeFavoritePairs'>;
}

export function fixturePairSearch(fixture: PairSearchFixture): SearchPairsUseCase {
  const walletConfig = { execute: () => Promise.resolve({ verifiedAssetLabels: [fixture.verifiedLabel] }) };
  const searchAssets = new SearchAssetsUseCase(
    new DefaultAssetRepository(new InternalApiClient(new HttpClient(new FetchTransport()), fixture.apiUrl)),
    { execute: () => Promise.resolve(undefined) } as never,
    { getAssetIcon: () => undefined } as never,
  );
  const correctPairDetails = new CorrectPairDetailsUseCase(new DefaultCryptographyManager(), {
    getMatcherPriceAssets: () => Promise.resolve([...fixture.matcherPriceAssets]),
  });
  return new SearchPairsUseCase(
    new SearchPairsWithoutSlashInQueryUseCase(
      searchAssets,
      new FakeAssetsByIds(fixture.poolAssets),
      walletConfig,
      fixture.info,
    ),
    new SearchPairsWithSlashInQueryUseCase(
      searchAssets,
      { execute: () => Promise.resolve([]) },
      walletConfig,
      correctPairDetails,
    ),
    correctPairDetails,
    new EnrichPairsUseCase(fixture.info, { execute: () => Promise.resolve(fixture.usdPrices) }, fixture.favorites, {
      searchPairs: () => Promise.resolve([...fixture.tickers]),
    }),
  );
}
