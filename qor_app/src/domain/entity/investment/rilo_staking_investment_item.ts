/*
 * Presents one Rilo staking contract as an investment item by forwarding to its product info: the
 * asset, the title, the yearly rate and the beta flag are read from `info` on access, so the item
 * holds no second copy that could drift. Where the contract has nothing to offer, the answer is a
 * constant: empty asset lists and an all-zero calculation. The actions object has no such neutral
 * value, so reading it throws.
 */
import type { Asset } from '@app/domain/entity/asset/asset';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { extendValueClass, field } from '@app/foundation/fields';
import type { InvestmentActions } from './investment_actions';
import type { InvestmentAsset } from './investment_asset';
import { InvestmentCalculation } from './investment_calculation';
import { cardColors, InvestmentItem } from './investment_item';
import { InvestmentType } from './investment_type';
import type { RiloStakingProductInfo } from './rilo_staking_product_info';

/**
 * Depends on no item, so one shared instance is returned on every read of `calculation`.
 */
const NO_CALCULATION = new InvestmentCalculation({ precision: 0, min: 0, max: 0 });

/** One Rilo staking contract. It has no investment assets and no actions object. */
export class RiloStakingInvestmentItem extends extendValueClass(InvestmentItem, {
  info: field<RiloStakingProductInfo>(),
  colors: cardColors(),
}) {
  get type(): InvestmentType {
    return InvestmentType.riloStaking;
  }

  protected get ownAsset(): Asset {
    return this.info.asset;
  }

  /** Always fails with an `UnimplementedError`. */
  get actions(): InvestmentActions {
    throw new UnimplementedError('The Rilo staking item has no actions');
  }

  get assets(): readonly InvestmentAsset[] {
    return [];
  }

  get investmentAssetIds(): readonly string[] {
    return [];
  }

  get productInfos(): readonly RiloStakingProductInfo[] {
    return [this.info];
  }

  /** The info's own rate: the item has no assets to take it from. */
  override get maxApy(): number {
    return this.info.maxApy;
  }

  get nameTemplate(): string {
    return this.info.title;
  }

  get calculation(): InvestmentCalculation {
    return NO_CALCULATION;
  }

  override get beta(): boolean {
    return this.info.settings.beta;
  }
}
