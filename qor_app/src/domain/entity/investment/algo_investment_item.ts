import type { Asset } from '@app/domain/entity/asset/asset';
import { extendValueClass, field, list } from '@app/foundation/fields';
import type { ArgbColor } from '@arch/argb_color';
import { AlgoInvestmentActions } from './algo_investment_actions';
import type { AlgoProductInfo } from './algo_product_info';
import type { AlgoStaking } from './algo_staking';
import type { InvestmentActions } from './investment_actions';
import { cardColors, InvestmentItem } from './investment_item';
import type { TamsiInvestmentAsset } from './tamsi_investment_asset';
import type { TamsiProductInfo } from './tamsi_product_info';
import type { VimoInvestmentAsset } from './vimo_investment_asset';

/** What a Vimo or Tamsi item is built from, with its kind of assets. */
export interface AlgoInvestmentItemParams<A extends VimoInvestmentAsset | TamsiInvestmentAsset> {
  readonly baseAsset: Asset;
  readonly config: AlgoStaking;
  readonly assets: readonly A[];
  readonly colors: readonly ArgbColor[];
}

const infosOfItems = new WeakMap<AlgoInvestmentItem, readonly (AlgoProductInfo | TamsiProductInfo)[]>();

/** The common part of the Vimo and Tamsi items: one algo-staking section with its risk variants. */
export abstract class AlgoInvestmentItem extends extendValueClass(InvestmentItem, {
  /** The section's deposited asset, as the first asset's info knows it. */
  baseAsset: field<Asset>(),
  config: field<AlgoStaking>(),
  /** One per configured item whose assets are known; never empty (the catalogue drops such items). */
  assets: field(list<VimoInvestmentAsset | TamsiInvestmentAsset>()),
  colors: cardColors(),
}) {
  declare readonly assets: readonly (VimoInvestmentAsset | TamsiInvestmentAsset)[];

  protected get ownAsset(): Asset {
    return this.baseAsset;
  }

  get actions(): InvestmentActions {
    return AlgoInvestmentActions;
  }

  override get beta(): boolean {
    return this.config.isBeta;
  }

  /** The assets' infos in their order, made at the first read: an item and its assets never change. */
  get productInfos(): readonly (AlgoProductInfo | TamsiProductInfo)[] {
    let infos = infosOfItems.get(this);
    if (infos === undefined) {
      infos = Object.freeze(this.assets.map((asset) => asset.info));
      infosOfItems.set(this, infos);
    }
    return infos;
  }
}
