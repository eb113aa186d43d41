// The pair search overlay under a query field, for the browser tests, over the fixture search of
// pair_search_fixture.ts: one pool (KELTO/USDN) and the tokens of pair_search_page_api.ts. No tab
// is selected.
import { useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradeInfoProviderToken, type TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { ToggleTradePairFavoriteStatusUseCase } from '@app/domain/use_case/trade/market_list_use_cases';
import {
  FakeFavoriteTradePairStorage,
  fakeTradeInfo,
  pair,
  testTicker,
  verified,
} from '@app/domain/use_case/trade/test_support';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { MarketsInteractorImpl } from '@app/ui/interactors/markets_interactor_impl';
import { TradePairsSearchPage } from '@app/ui/trade_list/trade_pairs_search/trade_pairs_search_page';
import { TradePairsSearchPresenter } from '@app/ui/trade_list/trade_pairs_search/trade_pairs_search_presenter';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { fixturePairSearch } from './pair_search_fixture';
import { PAIR_SEARCH_API, PAIR_SEARCH_ASSETS, PAIR_SEARCH_LABEL } from './pair_search_page_api';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * The same tokens serve as the pool assets of the search, built from the list that the browser
 * test can import too, so ids and tickers are written in one place.
 */
const known = PAIR_SEARCH_ASSETS.map((asset) => verified(asset.id, asset.ticker));
// The pair that only contains the query traded most: only the ticker rules put the other first.
const tickers = [
  testTicker('ZYX/USDN', { close: '3', priceVolume: '9000' }),
  testTicker('ZY/USDN', { close: '2', priceVolume: '500' }),
  testTicker('ZY/KELTO', { close: '1' }),
  testTicker('ZYX/KELTO', { close: '1' }),
];
/**
 * Holds the same ticker list that the search is given below, so prices read through the provider
 * and the order of the results rest on the same numbers.
 */
const info = fakeTradeInfo({ currentTickers: tickers, stats: [testPoolStats({ pair: pair('KELTO/USDN') })] });
/**
 * One storage is shared by the search and by the presenter's toggle. With two, a pair starred on
 * the page would not be a favourite for the search.
 */
const favorites = new FakeFavoriteTradePairStorage();
const searchPairs = fixturePairSearch({
  apiUrl: PAIR_SEARCH_API,
  verifiedLabel: PAIR_SEARCH_LABEL,
  poolAssets: known,
  matcherPriceAssets: ['USDN', 'KELTO'],
  tickers,
  usdPrices: [testRate('ZY', 2), testRate('ZYX', 3)],
  info,
  favorites,
});

/**
 * Passed to the locator and to `renderTestPage` alike, so code that asks the locator for the
 * overlay service gets the one this page is drawn with.
 */
const overlays = testOverlayService();
locator.registerSingleton(TradeInfoProviderToken, info as TradeInfoProvider);
locator.registerSingleton(OverlayServiceToken, overlays);

setPresenterResolver((type) => {
  // The resolver knows one presenter. A component that comes to need another fails at once with
  // that presenter's name.
  if (type !== TradePairsSearchPresenter) throw new Error(`The test page has no ${type.name}`);
  // The search and the favourites come from the shared objects above. The config is a fixed test
  // value and the rate details are an empty list, both given as promises because the presenter
  // takes them asynchronously.
  return new TradePairsSearchPresenter(
    searchPairs,
    new MarketsInteractorImpl(),
    new ToggleTradePairFavoriteStatusUseCase(favorites),
    { execute: () => Promise.resolve(testTradeConfig()) },
    { getPairRateDetails: () => Promise.resolve([]) },
    new DefaultErrorHandler(),
  );
});

/**
 * Nothing is ever pushed here, so the page gets an empty list of verified pairs and what it finds
 * has to come from the search.
 */
const verifiedPairs = new BehaviorSubject<readonly TradePairDetails[]>([]);

function SearchUnderField(): ReactNode {
  // The query lives above both children: typing in the field sets it, and the new render passes it
  // to the search page as `searchQuery`. It starts empty, so the overlay is first drawn with no
  // query.
  const [query, setQuery] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <TextInput placeholder="Search pairs" value={query} onChangeText={setQuery} />
      <View testID="pair-search" style={{ flex: 1 }}>
        <TradePairsSearchPage
          verifiedTradePairsStream={verifiedPairs}
          onlyVerified
          chooserMode={false}
          searchQuery={query}
        />
      </View>
    </View>
  );
}

renderTestPage(<SearchUnderField />, { router: new RecordingAppRouter('page', ['/']), overlays });
