import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { RiloStakingRewardItem } from '@app/domain/entity/investment/rilo_staking_reward_item';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What `copyWith` may change besides the fee and the reward, which it always takes. */
export interface RiloStakingClaimViewStatePatch {
  readonly fees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The Rilo claim sheet: the contract's claimable reward and the fee of claiming it. */
export class RiloStakingClaimViewState extends extendValueClass(ViewState, {
  /** The staking asset. */
  asset: field<Asset>(),
  /** The reward's items added up; absent until a reward is known. */
  totalReward: optional(finiteDecimal),
  rewardItems: optional(list<RiloStakingRewardItem>()),
  fee: optional<AssetFee>(),
  fees: field(list<AssetFee>()),
  /** The claim is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(
    fee: AssetFee | undefined,
    rewardItems: readonly RiloStakingRewardItem[] | undefined,
    totalReward: Decimal | undefined,
    patch: RiloStakingClaimViewStatePatch = {},
  ): RiloStakingClaimViewState {
    return new RiloStakingClaimViewState({
      ...this,
      fee,
      rewardItems,
      totalReward,
      fees: patch.fees ?? this.fees,
      loading: patch.loading ?? this.loading,
    });
  }

  /** A known reward above zero while nothing is under way: the card shows what can be claimed. */
  get canBeClaimed(): boolean {
    return !this.loading && this.totalReward !== undefined && this.totalReward.gt(0);
  }

  /** The claim button: something to claim, and a fee known that its asset can pay. */
  get actionEnabled(): boolean {
    return this.canBeClaimed && this.fee?.available === true;
  }
}
