import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import type { PlatformData } from '@app/domain/entity/config/platform_data';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import type { GlobalState } from '@app/domain/state/global_state';
import { field, list, valueClass } from '@app/foundation/fields';
import { ConvertedBalanceDetails } from './converted_balance_details';
import { WalletItem } from './wallet_item';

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
  readonly #usdRates: ReadonlyMap<string, PairRateDetails>;
  readonly #btcRates: ReadonlyMap<string, PairRateDetails>;
  readonly #keltoRates: ReadonlyMap<string, PairRateDetails>;
  readonly #features: readonly AvailableFeature[];
  readonly #investable: boolean;
  readonly #pooledAssetIds: ReadonlySet<string>;
  readonly #offers: ReadonlyMap<string, BuyCryptoAsset>;

  constructor(private readonly data: WalletItemData) {
    const { walletConfig, platformData, globalState } = data;
    this.#hiddenRates = new Set(walletConfig.hideRates);
    this.#usdRates = firstRateByAmountAsset(data.usdRates);
    this.#btcRates = firstRateByAmountAsset(data.btcRates);
    this.#keltoRates = firstRateByAmountAsset(data.keltoRates);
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
  }

  build(assetDetails: AssetDetails): WalletItem {
    const { asset } = assetDetails;
    const id = asset.assetId;
    const isRateHidden = this.#hiddenRates.has(asset.name);
    const usdRate = this.#usdRates.get(id);
    const convert = (rate: PairRateDetails | undefined) =>
      ConvertedBalanceDetails.of(isRateHidden ? undefined : rate, assetDetails);
    return new WalletItem({
      assetDetails,
      // The badge belongs to the asset, so it stays when the values are hidden.
      smartContract: usdRate?.smartContract ?? false,
      usdBalance: convert(usdRate),
      btcBalance: convert(this.#btcRates.get(id)),
      keltoBalance: convert(this.#keltoRates.get(id)),
      canInvest: this.#investable && this.#hasUsableProduct(id),
      canSwap: this.#pooledAssetIds.has(id),
      buyCryptoAsset: this.#offers.get(id),
      isRateHidden,
      availableFeatures: this.#features,
    });
  }

  #hasUsableProduct(assetId: string): boolean {
    const state = this.data.globalState;
    return state.products.some((product) =>
      product.productInfos.some((info) => state.canProductInfoBeUsed(info, assetId)),
    );
  }
}

function firstRateByAmountAsset(list: readonly PairRateDetails[]): ReadonlyMap<string, PairRateDetails> {
  const byAsset = new Map<string, PairRateDetails>();
  for (const rate of list) {
    const id = rate.tradePair.amountAssetId;
    if (!byAsset.has(id)) byAsset.set(id, rate);
  }
  return byAsset;
}
