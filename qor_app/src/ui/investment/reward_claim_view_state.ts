import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional, rebuild } from '@app/foundation/fields';

/** What `copyWith` may change besides the fee, which it always takes (absent clears it). */
export interface RewardClaimViewStatePatch {
  readonly unclaimedReward?: Decimal | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** A sheet that claims one reward: what is unclaimed, in which token, and the fee of claiming it. */
export abstract class RewardClaimViewState extends extendValueClass(ViewState, {
  /** In units of `asset`. */
  unclaimedReward: field(finiteDecimal),
  /** The token the reward is paid in. */
  asset: field<Asset>(),
  fees: field(list<AssetFee>()),
  fee: optional<AssetFee>(),
  /** The claim is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(fee: AssetFee | undefined, patch: RewardClaimViewStatePatch = {}): this {
    return rebuild<this>(this, {
      fee,
      unclaimedReward: patch.unclaimedReward ?? this.unclaimedReward,
      fees: patch.fees ?? this.fees,
      loading: patch.loading ?? this.loading,
    } as never);
  }

  /** Some reward and a fee the account can pay, while nothing is being sent. */
  get actionEnabled(): boolean {
    return !this.loading && this.unclaimedReward.gt(0) && this.fee?.available === true;
  }
}
