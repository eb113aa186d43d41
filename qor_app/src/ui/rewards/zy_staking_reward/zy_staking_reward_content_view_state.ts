import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { extendValueClass, field, finiteDecimal, optional } from '@app/foundation/fields';

/** The ZY staking section of the rewards page. */
export class ZyStakingRewardContentViewState extends extendValueClass(ViewState, {
  zyAsset: field<AssetDetails>(),
  /** The claimable reward in ZY; absent while loading. */
  reward: optional(finiteDecimal),
  /** Absent without USD rates or reward. */
  rewardUsd: optional(finiteDecimal),
  product: field<ZyStakingInvestmentProduct>(),
}) {
  /** Loaded, with nothing to claim. */
  get zyStakingRewardEmpty(): boolean {
    return this.reward?.isZero() === true;
  }

  get zyStakingRewardLoadingOrEmpty(): boolean {
    return this.reward === undefined || this.reward.isZero();
  }
}
