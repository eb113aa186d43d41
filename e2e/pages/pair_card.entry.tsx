// One pair card over the app's overlay host, for the browser tests: a button pushes a ticker list
// as the global state would, and the status icons open the pair's information sheet.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { type TradeInfoProvider, TradeInfoProviderToken } from '@app/domain/provider/trade_info_provider';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { lightTheme } from '@app/ui/theme/light_theme';
import { showPairInfoBottomSheet } from '@app/ui/trade_pair/pair_info_page';
import { TradePairDetailsCard } from '@app/ui/trade_list/trade_pair_details_card';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * One service goes both to the locator and to `renderTestPage`, so a sheet opened by code that
 * takes the service from the locator goes to the overlays this page was drawn with.
 */
const overlays = testOverlayService();
const tickers = new BehaviorSubject<readonly MarketDataTicker[]>([]);
/**
 * Just the two members given here exist. The cast at the registration hides that from the
 * compiler, so code that reads another member of the provider gets undefined at run time.
 */
const provider: Pick<TradeInfoProvider, 'tickerStream' | 'currentTickers'> = {
  tickerStream: tickers,
  // A getter, so that each read gives the list pushed last. A plain property would keep the empty
  // list the subject started with.
  get currentTickers() {
    return tickers.value;
  },
};
locator.registerSingleton(TradeInfoProviderToken, provider as TradeInfoProvider);
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());

const router = new RecordingAppRouter('page', ['/']);
/**
 * Two nested rebuilds are needed because the ticker sits on the asset inside the details. The id
 * and the decimals are those of the plain test asset.
 */
const withTicker = (assetId: string, ticker: string, decimals: bigint) =>
  rebuild(assetDetails(assetId, decimals), { asset: rebuild(assetDetails(assetId, decimals).asset, { ticker }) });

// A low-fee pair backed by a pool, last traded at 1.5.
const pair = new TradePairDetails({
  ...TradePairDetails.empty(withTicker('AMOUNT-ASSET-ID', 'KELTO', 8n), withTicker('PRICE-ASSET-ID', 'USDN', 2n)),
  price: 1.5,
  dailyChangePercent: 2,
  priceDailyVolume: new Decimal(12_500),
  lowFee: true,
  liquidityFromPool: true,
});

/**
 * The ids match those of `pair`, which ties the ticker to the card. Its close of 1.754 differs
 * from the pair's own price of 1.5, so the push can be told from the starting state, and it has
 * three decimals where the price asset has two. The volumes agree with the average: 10 at 1.6
 * makes 16.
 */
const pushTicker = () =>
  tickers.next([
    new MarketDataTicker({
      pair: new TradePair({ amountAssetId: 'AMOUNT-ASSET-ID', priceAssetId: 'PRICE-ASSET-ID' }),
      open: new Decimal('1.5'),
      high: new Decimal('1.8'),
      low: new Decimal('1.4'),
      close: new Decimal('1.754'),
      weightedAveragePrice: new Decimal('1.6'),
      volume: new Decimal(10),
      priceVolume: new Decimal(16),
    }),
  ]);

function Page(): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      <TradePairDetailsCard
        pair={pair}
        onPressed={() => {}}
        onFavoritePressed={() => {}}
        onStatusPressed={() => void showPairInfoBottomSheet({ router, theme: lightTheme }, pair)}
        communityMode
        usdRates={new BehaviorSubject<readonly PairRateDetails[]>([])}
      />
      <Pressable role="button" onPress={pushTicker}>
        <Text>Push ticker</Text>
      </Pressable>
    </View>
  );
}

// Comes last because drawing the card may ask the locator for the services registered above.
renderTestPage(<Page />, { router, overlays });
