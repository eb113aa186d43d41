import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What `copyWith` takes: the fee always, as absent is a value of it. */
export interface ClaimRewardViewStatePatch {
  readonly fee: AssetFee | undefined;
  readonly availableFees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The claim sheet of one reward: its amount and the fee of claiming it. */
export class ClaimRewardViewState extends extendValueClass(ViewState, {
  asset: field<Asset>(),
  /** The claimable reward, in units of `asset`. */
  amount: field(finiteDecimal),
  fee: optional<AssetFee>(),
  availableFees: field(list<AssetFee>()),
  /** The claim is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(patch: ClaimRewardViewStatePatch): ClaimRewardViewState {
    return new ClaimRewardViewState({
      asset: this.asset,
      amount: this.amount,
      fee: patch.fee,
      availableFees: patch.availableFees ?? this.availableFees,
      loading: patch.loading ?? this.loading,
    });
  }

  /** Some reward to claim and a fee the account can pay. */
  get actionEnabled(): boolean {
    return this.amount.greaterThan(0) && this.fee?.available === true;
  }
}
