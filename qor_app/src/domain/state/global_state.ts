import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { WalletPlaces } from '@app/domain/entity/asset/wallet_places';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { Referrer } from '@app/domain/entity/investment/referrer';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { Currency } from '@app/domain/entity/settings/currency';
import { field, type FieldsOf, map, type ParamsOf, rebuild, safeInt, valueClass } from '@app/foundation/fields';

const schema = {
  /**
   * Every asset the wallet knows with the account's balances, by converted total (highest first,
   * unpriced last), ties in the wallet's asset order.
   */
  assets: field<readonly BalancedAssetDetails[]>(),
  /** Without the pools the investment document excludes. */
  stats: field<readonly LiquidityPoolStats[]>(),
  /** Of the pools' trade pairs. */
  marketDataTickers: field<readonly MarketDataTicker[]>(),
  /** The investment catalogue with rates, in catalogue order. */
  products: field<readonly InvestmentProduct[]>(),
  /**
   * Whether the catalogue has answered since the start or the last reset: it was built, or it
   * could not be. Until then an empty `products` is not known yet; after it, there are none.
   */
  productsSettled: field<boolean>(),
  /** The rates loaded so far, one entry per display currency. */
  rates: field(map<Currency, CurrencyRates>),
  /** The wallet's display currency. */
  currency: field<Currency>(),
  /** Of the last block handled. */
  blockchainHeight: field(safeInt),
  buyCryptoData: field<BuyCryptoData>(),
  referrers: field<readonly Referrer[]>(),
};

type GlobalStateFields = FieldsOf<typeof schema>;

/** What `copyWith` takes: an absent or null entry keeps its field, so no field can be cleared. */
export type GlobalStatePatch = { readonly [K in keyof GlobalStateFields]?: GlobalStateFields[K] | null | undefined };

/**
 * The app-wide snapshot of what the account holds and of the market around it. Its lists are kept
 * as given, not copied: readers drop repeated lists by identity. Each writer changes only its own
 * fields, through the holder's `updateState` and `copyWith`.
 */
export class GlobalState extends valueClass(schema) {
  // The currencies are constants.
  protected static readonly identityFields: readonly string[] = ['currency'];

  /** Before anything is loaded, and after a reset. */
  static readonly initial: GlobalState = new GlobalState({
    assets: [],
    stats: [],
    marketDataTickers: [],
    products: [],
    productsSettled: false,
    rates: new Map(),
    currency: Currency.usd,
    blockchainHeight: 0,
    buyCryptoData: BuyCryptoData.empty,
    referrers: [],
  });

  copyWith(patch: GlobalStatePatch = {}): GlobalState {
    const given: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(patch)) if (value !== null) given[key] = value;
    return rebuild<GlobalState>(this, given);
  }

  /** The rates of the current currency; absent until some are loaded. */
  get rate(): CurrencyRates | undefined {
    return this.rates.get(this.currency);
  }

  /** The asset and raw balance of every asset, in order. */
  get assetDetails(): AssetDetails[] {
    return this.assets.map((asset) => asset.assetDetails);
  }

  /**
   * The infos of the first liquidity-pools product that may be offered with no asset given, in
   * the product's order; empty without such a product.
   */
  get liquidityPoolProductInfos(): LiquidityPoolProductInfo[] {
    const product = this.products.find((p): p is LiquidityPoolsProduct => p instanceof LiquidityPoolsProduct);
    if (product === undefined) return [];
    return product.productInfos.filter(
      (info): info is LiquidityPoolProductInfo =>
        info instanceof LiquidityPoolProductInfo && this.canProductInfoBeUsed(info),
    );
  }

  /**
   * The wallet row of `assetId` (the first, as `assets` holds it), from a table built once per
   * list: the catalogue asks this for every product info it shows.
   */
  assetById(assetId: string): BalancedAssetDetails | undefined {
    return WalletPlaces.of(this.assets).firstRow(assetId);
  }

  /**
   * Whether `info` may be offered (for `assetId`, when given): it must take the asset and not be
   * inactive; an info open only to investors also needs the user to hold its asset, with a
   * positive invested balance or else a positive locked one.
   */
  canProductInfoBeUsed(info: InvestmentProductInfo, assetId?: string): boolean {
    if (assetId !== undefined && !info.canBeInvested(assetId)) return false;
    if (info.status === InvestmentProductStatus.inactive) return false;
    if (info.status !== InvestmentProductStatus.onlyInvestors) return true;
    const own = this.assetById(info.assetId);
    if (own === undefined) return false;
    return own.investedBalance.greaterThan(0) || own.lockedBalance.greaterThan(0);
  }
}

export type GlobalStateParams = ParamsOf<typeof GlobalState.schema>;
