// A market tab's list beside the favourites list, for the browser tests: the pairs and tickers are
// fixtures read through the app's own enrichment, favourites live in memory, and the USD rates of
// the periodic refresh come from a fixture too.
import { View } from 'react-native';
import { BehaviorSubject, NEVER } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradeInfoProviderToken, type TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import {
  EnrichTradePairsParams,
  EnrichTradePairsUseCase,
} from '@app/domain/use_case/trade/enrich_trade_pairs_use_case';
import { GetMarketDataTickersUseCase } from '@app/domain/use_case/trade/get_market_data_tickers_use_case';
import {
  GetFavoritePairsUseCase,
  ToggleTradePairFavoriteStatusUseCase,
} from '@app/domain/use_case/trade/market_list_use_cases';
import {
  FakeAssetsByIds,
  FakeFavoriteTradePairStorage,
  fakeTradeInfo,
  pair,
  testTicker,
  verified,
} from '@app/domain/use_case/trade/test_support';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { MarketsInteractorImpl } from '@app/ui/interactors/markets_interactor_impl';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { MarketListMode } from '@app/ui/trade_list/market_list_mode';
import { MarketListPage } from '@app/ui/trade_list/market_list_page';
import { MarketListPagePresenter } from '@app/ui/trade_list/market_list_page_presenter';
import { testTab } from '@app/ui/trade_list/market_list_test_support';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

// Three pairs priced in USDN with their day's volumes in USDN, and one priced elsewhere.
const assets = ['KELTO', 'BTC', 'ZY', 'USDN', 'EUR'].map((id) => verified(id, id));
/**
 * By volume the USDN pairs rank BTC 9000, KELTO 500, ZY 20. The EUR pair has the largest figure,
 * 100000, so it would stand out if it slipped into the USDN tab. The day's changes differ too:
 * KELTO goes from 1 to 1.25, up 25%, while ZY stays level.
 */
const tickers = [
  testTicker('KELTO/USDN', { open: '1', close: '1.25', priceVolume: '500' }),
  testTicker('BTC/USDN', { open: '60000', close: '61000', priceVolume: '9000' }),
  testTicker('ZY/USDN', { open: '0.1', close: '0.1', priceVolume: '20' }),
  testTicker('KELTO/EUR', { open: '1', close: '1', priceVolume: '100000' }),
];
const usdAtLoad = [testRate('KELTO', 1.2), testRate('BTC', 61000), testRate('ZY', 0.1)];
/**
 * All three rates differ from those at load, KELTO going from 1.2 to 1.3, so a test can tell a
 * refreshed row from one still showing its first rate.
 */
const usdAtTick = [testRate('KELTO', 1.3), testRate('BTC', 62000), testRate('ZY', 0.11)];

/**
 * One instance serves the ticker use case, the enrichment and the locator, so they agree on the
 * current tickers.
 */
const info = fakeTradeInfo({ currentTickers: tickers });
/**
 * The single favourites store: the toggle, the favourites list and the enrichment all get this
 * object. With separate stores a star set in one list could not reach the other.
 */
const favorites = new FakeFavoriteTradePairStorage();
/**
 * Rates are the ones at load here; the later ones go to the presenter alone. The pair search finds
 * nothing, so no pairs beyond the fixtures come from it.
 */
const enrichment = new EnrichTradePairsUseCase(
  new FakeAssetsByIds(assets),
  { execute: () => Promise.resolve(usdAtLoad) },
  new GetMarketDataTickersUseCase({ searchPairs: () => Promise.resolve([]) }, info),
  favorites,
  info,
);

// The markets page's verified pairs: every ticker's pair, following the favourites.
const verifiedPairs = new BehaviorSubject<readonly TradePairDetails[]>([]);
// The subscription stays open for the life of the page, so later results replace the rows. The
// BehaviorSubject starts with an empty list and hands its latest rows to a list that subscribes
// late.
enrichment
  .execute(new EnrichTradePairsParams({ pairs: tickers.map((ticker) => pair(ticker.pairId)) }))
  .subscribe((rows) => verifiedPairs.next(rows));

const overlays = testOverlayService();
// Registered before the render, for code that finds the provider through the locator and not
// through a constructor.
locator.registerSingleton(TradeInfoProviderToken, info as TradeInfoProvider);
locator.registerSingleton(OverlayServiceToken, overlays);

setPresenterResolver((type) => {
  if (type !== MarketListPagePresenter) throw new Error(`The test page has no ${type.name}`);
  // A new presenter is made per request, so the two lists do not share one; they meet in the
  // favourites store and the enrichment. `NEVER` neither emits nor completes, so that source stays
  // silent without ending a stream that is combined with it.
  return new MarketListPagePresenter(
    new GetFavoritePairsUseCase(favorites, enrichment),
    { execute: () => NEVER },
    enrichment,
    new ConfigStateHolder(),
    new ToggleTradePairFavoriteStatusUseCase(favorites),
    new MarketsInteractorImpl(),
    { execute: () => Promise.resolve(testTradeConfig()) },
    { getPairRateDetails: () => Promise.resolve(usdAtTick) },
    new DefaultErrorHandler(),
  );
});

/**
 * Both lists read the same stream of verified pairs and differ in their mode, so a difference in
 * their rows comes from the mode.
 */
const list = (testID: string, mode: MarketListMode) => (
  <View testID={testID} style={{ flex: 1 }}>
    <MarketListPage mode={mode} onlyVerified verifiedTradePairsStream={verifiedPairs} chooserMode={false} />
  </View>
);

// Both lists are mounted at once, so a test can toggle a favourite in one and watch the other
// without navigating.
renderTestPage(
  <View style={{ flex: 1, flexDirection: 'row' }}>
    {list('tab-list', MarketListMode.ofTab(testTab('USDN', 'USDN')))}
    {list('favorites-list', MarketListMode.favoritesList)}
  </View>,
  { router: new RecordingAppRouter('page', ['/']), overlays },
);
