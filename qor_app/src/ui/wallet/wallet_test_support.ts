/*
 * Builds the small domain objects that wallet tests feed in: asset details, rates, platform data,
 * purchase offers and the combined inputs of the wallet rows. Each builder fills in plain defaults
 * and takes only the values a test cares about. The pieces are meant to be combined: rates made
 * here go into the row inputs, which in turn wrap the platform data builder and take their
 * configuration and global state from other test helpers.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import { PlatformData } from '@app/domain/entity/config/platform_data';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { WalletItemData } from './wallet_item_data';

/**
 * Amounts are decimal text, turned into `Decimal` without passing through a floating-point number.
 */
export interface TestWalletAssetOptions {
  readonly ticker?: string | undefined;
  /** ["ZY"] unless given, so the asset is verified. */
  readonly labels?: readonly string[];
  /** Free to spend. */
  readonly balance?: string | undefined;
  /** Held in orders, counted in the total only. */
  readonly inOrder?: string | undefined;
}

/** Details of the 8-decimal asset `id` (its name is its id) with a balance, unless asked. */
export function walletAsset(id: string, options: TestWalletAssetOptions = {}): AssetDetails {
  // The two amounts have no default on purpose of the result: left out, they stay undefined in the
  // balance, which a test can tell apart from an explicit "0".
  const { ticker, labels = ['ZY'], balance, inOrder } = options;
  // `ticker` is written even when it was not given, so undefined then replaces whatever ticker
  // `testAsset` supplies.
  const asset = new Asset({ ...testAsset(id), ticker, labels });
  return new AssetDetails({
    asset,
    assetBalance: new AssetBalance({
      assetId: id,
      balance: balance === undefined ? undefined : new Decimal(balance),
      inOrderBalance: inOrder === undefined ? undefined : new Decimal(inOrder),
    }),
  });
}

/** The rate of `assetId` in `currencyId`: `rate` a unit, changing by `changes` (a fraction) a day. */
export function testRate(
  assetId: string,
  rate: number,
  options: { readonly changes?: number; readonly smartContract?: boolean; readonly currencyId?: string } = {},
): PairRateDetails {
  // `changes` is a fraction, so 0.05 stands for a rise of 5% a day.
  const { changes = 0, smartContract = false, currencyId = 'USD' } = options;
  // The asset is the amount side of the pair and the currency its price side: `testRate('A', 0.5)`
  // says that one A costs 0.5 USD. The same number fills `rate` and `exchangeRate`, so the two
  // agree.
  return new PairRateDetails({
    tradePair: new TradePair({ amountAssetId: assetId, priceAssetId: currencyId }),
    rate,
    exchangeRate: rate,
    changes,
    smartContract,
  });
}

/**
 * The features are the only part that varies; the platform is available and has no tabs.
 */
export const testPlatform = (features: readonly AvailableFeature[]) =>
  new PlatformData({
    available: true,
    lastVersion: '1.0.0',
    forceUpdateVersion: '1.0.0',
    minOsVersion: 0,
    features,
    tabs: [],
  });

/** The buy page's offers of the given asset ids. */
export const testOffers = (...assetIds: string[]) =>
  new BuyCryptoData({
    ...BuyCryptoData.empty,
    cryptoAssets: assetIds.map((assetId) => new BuyCryptoAsset({ providerAssets: new Map(), assetId, name: assetId })),
  });

/**
 * Rates are given per display currency, and a list left out becomes empty, so a test can leave one
 * currency without rates while another has them.
 */
export interface TestItemDataOptions {
  readonly features?: readonly AvailableFeature[];
  readonly hideRates?: readonly string[];
  readonly usdRates?: readonly PairRateDetails[];
  readonly btcRates?: readonly PairRateDetails[];
  readonly keltoRates?: readonly PairRateDetails[];
  readonly globalState?: GlobalState;
}

/** Row inputs without rates, pools, products or offers, unless asked. */
export function testItemData(options: TestItemDataOptions = {}): WalletItemData {
  const { features = [], hideRates = [], usdRates = [], btcRates = [], keltoRates = [] } = options;
  // `hideRates` comes after the spread, so it replaces the list of the test configuration even
  // when the caller gave none.
  return new WalletItemData({
    walletConfig: new WalletConfig({ ...testWalletConfig(), hideRates }),
    platformData: testPlatform(features),
    usdRates,
    btcRates,
    keltoRates,
    globalState: options.globalState ?? testGlobalState(),
  });
}
