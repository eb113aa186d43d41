import type { Asset } from '@app/domain/entity/asset/asset';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, list } from '@app/foundation/fields';
import { type ArgbColor, checkArgb } from '@arch/argb_color';
import type { InvestmentActions } from './investment_actions';
import type { InvestmentAsset } from './investment_asset';
import type { InvestmentProductInfo } from './investment_product_info';
import type { InvestmentType } from './investment_type';

/**
 * One thing of a product that gets its own card and details page. A closed family: the five kinds
 * of `AnyInvestmentItem` are its only implementations. Equal only to itself.
 */
export abstract class InvestmentItem extends IdentityValue {
  abstract readonly type: InvestmentType;
  /** The asset the item counts in; its id, ticker, icon and decimals are the item's unless a kind says otherwise. */
  protected abstract readonly ownAsset: Asset;
  /** The card colours, computed by the catalogue. */
  abstract readonly colors: readonly ArgbColor[];
  abstract readonly actions: InvestmentActions;
  abstract readonly assets: readonly InvestmentAsset[];
  /** The ids of the assets one invests into. */
  abstract readonly investmentAssetIds: readonly string[];
  /** In asset order. */
  abstract readonly productInfos: readonly InvestmentProductInfo[];
  /** The localised name of the item kind, with "%1" for the ticker. */
  abstract readonly nameTemplate: string;

  /** The asset amounts are shown in, and the price side of the item's trade pairs. */
  get assetId(): string {
    return this.ownAsset.assetId;
  }

  /** The ticker, or the name when there is none. */
  get ticker(): string {
    return this.ownAsset.name;
  }

  /** "" when the asset has no icon. */
  get iconUrl(): string {
    return iconOf(this.ownAsset);
  }

  /** Decimals of the amounts shown for the item. */
  get precision(): number {
    return decimalsOf(this.ownAsset);
  }

  /** The pairs whose rates the item's screens load: each investment asset priced in the item's asset. */
  get tradePairs(): readonly TradePair[] {
    return this.assets.map((asset) => new TradePair({ amountAssetId: asset.assetId, priceAssetId: this.assetId }));
  }

  /** Whether the product is marked beta; kinds without such a mark are not. */
  get beta(): boolean {
    return false;
  }

  /** The best rate among the assets; never below 0, so an item of only negative rates shows 0. */
  get maxApy(): number {
    return this.assets.reduce((best, asset) => Math.max(best, asset.apy.maxApy), 0);
  }
}

/** An asset's decimals as the item shows them. */
export function decimalsOf(asset: Asset): number {
  return Number(asset.precision);
}

/** An asset's icon, "" when it has none. */
export function iconOf(asset: Asset): string {
  return asset.assetIconUrl ?? '';
}

/** The field of an item's card colours. */
export const cardColors = () => field(list<ArgbColor>(checkArgb));
