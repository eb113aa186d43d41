import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import type { PlatformData } from '@app/domain/entity/config/platform_data';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { GlobalState } from '@app/domain/state/global_state';
import { toDouble } from '@app/foundation/decimal';
import { field, list, valueClass } from '@app/foundation/fields';
import { ConvertedBalanceDetails } from '@app/ui/state/converted_balance_details';
import { WalletItem } from '@app/ui/state/wallet_item';

const rates = () => field(list<PairRateDetails>());

/** What the wallet's rows are built from. */
export class WalletItemData extends valueClass({
  walletConfig: field<WalletConfig>(),
  /** The running platform's entry of the platforms document. */
  platformData: field<PlatformData>(),
  /** Any of the three rate lists may be empty. */
  usdRates: rates(),
  btcRates: rates(),
  keltoRates: rates(),
  globalState: field<GlobalState>(),
}) {
  toWalletItem(assetDetails: AssetDetails): WalletItem {
    return new RowBuilder(this).build(assetDetails);
  }

  /** One row per entry, in the same order. */
  toWalletItems(details: readonly AssetDetails[]): WalletItem[] {
    const builder = new RowBuilder(this);
    return details.map((item) => builder.build(item));
  }
}

/**
 * The inputs looked up by asset id, built once for a list of rows: a search through every rate,
 * pool and offer for each row would grow with the square of the wallet.
 */
class RowBuilder {
  readonly #hiddenRates: ReadonlySet<string>;
  /** Per amount asset, its first rate in each currency: one look-up a row for all three. */
  readonly #rates: ReadonlyMap<string, Readonly<AssetRates>>;
  readonly #features: readonly AvailableFeature[];
  readonly #investable: boolean;
  readonly #pooledAssetIds: ReadonlySet<string>;
  readonly #offers: ReadonlyMap<string, BuyCryptoAsset>;
  /** Every product's infos, product by product, read once for all the rows. */
  readonly #productInfos: readonly InvestmentProductInfo[];

  constructor(private readonly data: WalletItemData) {
    const { walletConfig, platformData, globalState } = data;
    this.#hiddenRates = new Set(walletConfig.hideRates);
    this.#rates = firstRatesByAmountAsset(data.usdRates, data.btcRates, data.keltoRates);
    this.#features = platformData.features;
    this.#investable = this.#features.includes(AvailableFeature.invest);
    this.#pooledAssetIds = new Set(
      this.#features.includes(AvailableFeature.swap) ? globalState.stats.flatMap((pool) => pool.pair.assetIds) : [],
    );
    const offers = new Map<string, BuyCryptoAsset>();
    for (const offer of globalState.buyCryptoData.cryptoAssets) {
      if (offer.assetId !== undefined && !offers.has(offer.assetId)) offers.set(offer.assetId, offer);
    }
    this.#offers = offers;
    this.#productInfos = this.#investable ? globalState.products.flatMap((product) => product.productInfos) : [];
  }

  build(assetDetails: AssetDetails): WalletItem {
    const { asset } = assetDetails;
    const id = asset.assetId;
    const isRateHidden = this.#hiddenRates.has(asset.name);
    const { usd: usdRate, btc: btcRate, kelto: keltoRate } = this.#rates.get(id) ?? NO_RATES;
    // The balance as doubles once for the row's three currencies, and only for a row with a rate.
    const shown = !isRateHidden && (usdRate !== undefined || btcRate !== undefined || keltoRate !== undefined);
    const total = shown ? toDouble(assetDetails.assetBalance.totalBalance) : 0;
    const available = shown ? toDouble(assetDetails.availableBalance) : 0;
    return new WalletItem({
      assetDetails,
      // The badge belongs to the asset, so it stays when the values are hidden.
      smartContract: usdRate?.smartContract ?? false,
      usdBalance: ConvertedBalanceDetails.atRate(shown ? usdRate : undefined, total, available),
      btcBalance: ConvertedBalanceDetails.atRate(shown ? btcRate : undefined, total, available),
      keltoBalance: ConvertedBalanceDetails.atRate(shown ? keltoRate : undefined, total, available),
      canInvest: this.#investable && this.#hasUsableProduct(id),
      canSwap: this.#pooledAssetIds.has(id),
      buyCryptoAsset: this.#offers.get(id),
      isRateHidden,
      availableFeatures: this.#features,
    });
  }

  #hasUsableProduct(assetId: string): boolean {
    const state = this.data.globalState;
    const infos = this.#productInfos;
    for (let index = 0; index < infos.length; index++) {
      if (state.canProductInfoBeUsed(infos[index] as InvestmentProductInfo, assetId)) return true;
    }
    return false;
  }
}

// Rows are built by the thousand on every update, so the loops here index their lists and make no
// closures: what a row allocates beyond itself is collected in the same pass.

/** An asset's first rate in each display currency, where it has one. */
interface AssetRates {
  usd?: PairRateDetails;
  btc?: PairRateDetails;
  kelto?: PairRateDetails;
}

const NO_RATES: Readonly<AssetRates> = Object.freeze({});

function firstRatesByAmountAsset(
  usd: readonly PairRateDetails[],
  btc: readonly PairRateDetails[],
  kelto: readonly PairRateDetails[],
): ReadonlyMap<string, Readonly<AssetRates>> {
  const byAsset = new Map<string, AssetRates>();
  const add = (list: readonly PairRateDetails[], currency: keyof AssetRates) => {
    for (let index = 0; index < list.length; index++) {
      const rate = list[index] as PairRateDetails;
      const id = rate.tradePair.amountAssetId;
      let rates = byAsset.get(id);
      if (rates === undefined) {
        rates = {};
        byAsset.set(id, rates);
      }
      rates[currency] ??= rate;
    }
  };
  add(usd, 'usd');
  add(btc, 'btc');
  add(kelto, 'kelto');
  return byAsset;
}
