// The markets page over the app's router, for the browser tests: a first page's button pushes
// "/markets-page". Three pools priced in USDN make the trade document's USDN tab the only one
// shown (its EUR tab prices none); their pairs and tickers go through the app's own enrichment,
// favourites live in memory, and the search is the fixture search of pair_search_fixture.ts,
// whose price side is USDN alone; the live tickers are a new stream at each read, as the app's. A
// tapped pair opens the trade details' placeholder, or, from the chooser button, comes back to the
// first page.
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { asapScheduler, BehaviorSubject, NEVER, observeOn } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { testTradeConfig } from '@app/domain/entity/config/test_support';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { UserSettings } from '@app/domain/entity/settings/user_settings';
import { TradeInfoProviderToken, type TradeInfoProvider } from '@app/domain/provider/trade_info_provider';
import { GlobalState } from '@app/domain/state/global_state';
import { EnrichTradePairsUseCase } from '@app/domain/use_case/trade/enrich_trade_pairs_use_case';
import { GetMarketDataTickersUseCase } from '@app/domain/use_case/trade/get_market_data_tickers_use_case';
import {
  GetFavoritePairsUseCase,
  GetVerifiedTradePairsUseCase,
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
import { MarketsPageRoute, TradeDetailsHomePageRoute, mainPageRoute } from '@app/ui/app/app_router/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { MarketsInteractorImpl } from '@app/ui/interactors/markets_interactor_impl';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { TradeNotificationsButtonPresenter } from '@app/ui/trade_details/app_bar/trade_notifications_button_presenter';
import { MarketListPagePresenter } from '@app/ui/trade_list/market_list_page_presenter';
import { testTab } from '@app/ui/trade_list/market_list_test_support';
import { MarketsPagePresenter } from '@app/ui/trade_list/markets_page_presenter';
import { TradePairsSearchPresenter } from '@app/ui/trade_pairs_search/trade_pairs_search_presenter';
import { MarketTutorialHolder } from '@app/ui/tutorial/market_tutorial_holder';
import { testRate } from '@app/ui/wallet/wallet_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { MARKETS_API, MARKETS_ASSETS, MARKETS_LABEL } from './markets_page_api';
import { fixturePairSearch } from './pair_search_fixture';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

const assets = MARKETS_ASSETS.map((asset) => verified(asset.id, asset.ticker));
const poolPairs = ['KELTO/USDN', 'BTC/USDN', 'ZY/USDN'];
const tickers = [
  testTicker('KELTO/USDN', { open: '1', close: '1.25', priceVolume: '500' }),
  testTicker('BTC/USDN', { open: '60000', close: '61000', priceVolume: '9000' }),
  testTicker('ZY/USDN', { open: '0.1', close: '0.1', priceVolume: '20' }),
];
const usdPrices = [testRate('KELTO', 1.2), testRate('BTC', 61000), testRate('ZY', 0.1)];
const stats = poolPairs.map((text) => testPoolStats({ address: `3J${text}`, pair: pair(text) }));
const info = fakeTradeInfo({ currentTickers: tickers, stats, poolPairs });
const globalState = new GlobalStateHolder();
globalState.setState(GlobalState.initial.copyWith({ stats }));
// As the app's provider: each read of the ticker stream is a new stream that delivers after the
// current work, so a card that subscribes on every render would loop here as it does in the app.
const liveTickers = new BehaviorSubject(tickers);
Object.defineProperty(info, 'tickerStream', { get: () => liveTickers.pipe(observeOn(asapScheduler)) });
const favorites = new FakeFavoriteTradePairStorage();
const enrichment = new EnrichTradePairsUseCase(
  new FakeAssetsByIds(assets),
  { execute: () => Promise.resolve(usdPrices) },
  new GetMarketDataTickersUseCase({ searchPairs: () => Promise.resolve([]) }, info),
  favorites,
  info,
);
const tradeConfig = {
  execute: () => Promise.resolve(testTradeConfig({ tradeTabs: [testTab('USDN', 'USDN'), testTab('EUR', 'EUR')] })),
};
const searchPairs = fixturePairSearch({
  apiUrl: MARKETS_API,
  verifiedLabel: MARKETS_LABEL,
  poolAssets: assets.filter((details) => details.asset.assetId === 'USDN'),
  matcherPriceAssets: ['USDN'],
  tickers,
  usdPrices,
  info,
  favorites,
});
// The account's settings in memory: push is on, so the bell opens the alerts at once.
let settings = new UserSettings({
  communityModeWarningSkipped: false,
  pushNotificationsEnabled: true,
  needShowMfa: false,
  fcmUid: '',
});
const userData = {
  userSettingsStorage: {
    getUserSettings: () => Promise.resolve(settings),
    setUserSettings: (next: UserSettings) => {
      settings = next;
      return Promise.resolve();
    },
  },
};
const interactor = new MarketsInteractorImpl();
const errors = new DefaultErrorHandler();

const overlays = testOverlayService();
locator.registerSingleton(TradeInfoProviderToken, info as TradeInfoProvider);
locator.registerSingleton(OverlayServiceToken, overlays);
registerScaffoldServices();

setPresenterResolver((type) => {
  switch (type) {
    case MarketsPagePresenter:
      return new MarketsPagePresenter(
        interactor,
        userData,
        tradeConfig,
        new GetVerifiedTradePairsUseCase(enrichment, info),
        new MarketTutorialHolder(),
        globalState,
      );
    case MarketListPagePresenter:
      return new MarketListPagePresenter(
        new GetFavoritePairsUseCase(favorites, enrichment),
        // Nobody is signed in, so no order is stored.
        { execute: () => NEVER },
        enrichment,
        new ConfigStateHolder(),
        new ToggleTradePairFavoriteStatusUseCase(favorites),
        interactor,
        tradeConfig,
        { getPairRateDetails: () => Promise.resolve(usdPrices) },
        errors,
      );
    case TradePairsSearchPresenter:
      return new TradePairsSearchPresenter(
        searchPairs,
        interactor,
        new ToggleTradePairFavoriteStatusUseCase(favorites),
        tradeConfig,
        { getPairRateDetails: () => Promise.resolve(usdPrices) },
        errors,
      );
    case TradeNotificationsButtonPresenter:
      return new TradeNotificationsButtonPresenter(userData, { execute: () => Promise.resolve(undefined) });
    default:
      throw new Error(`The test page has no ${type.name}`);
  }
});

function OpenerPage(): ReactNode {
  const { router } = useBuildContext('OpenerPage');
  const [chosen, setChosen] = useState('Nothing chosen');
  const choose = async () => {
    const pair = await router.push(new MarketsPageRoute({ chooserMode: true }));
    setChosen(pair === undefined ? 'Nothing chosen' : `Chosen: ${pair.pairName}`);
  };
  return (
    <>
      <Pressable role="button" onPress={() => void router.push(new MarketsPageRoute({ chooserMode: false }))}>
        <Text>Open the markets</Text>
      </Pressable>
      <Pressable role="button" onPress={() => void choose()}>
        <Text>Choose a pair</Text>
      </Pressable>
      <Text>{chosen}</Text>
    </>
  );
}

// The pair's details have their own test; here a probe on their route shows that a tap opens them.
renderNavigationTestPage(
  testPageRouter(
    new Map([
      [mainPageRoute.name, () => <OpenerPage />],
      [TradeDetailsHomePageRoute.routeName, () => <Text>TradeDetailsHomePageRoute</Text>],
    ]),
  ),
  overlays,
);
