import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What `copyWith` may change besides the fee, which it always takes (absent clears it). */
export interface ZyStakingClaimViewStatePatch {
  readonly unclaimedReward?: Decimal | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The ZY claim sheet: the unclaimed staking reward and the fee of claiming it. */
export class ZyStakingClaimViewState extends extendValueClass(ViewState, {
  /** The claim title with the ZY ticker. */
  title: field<string>(),
  /** In ZY. */
  unclaimedReward: field(finiteDecimal),
  /** The ZY token. */
  asset: field<Asset>(),
  fees: field(list<AssetFee>()),
  fee: optional<AssetFee>(),
  /** The claim title without a ticker: it ends in a blank. */
  buttonTitle: field<string>(),
  /** The claim is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(fee: AssetFee | undefined, patch: ZyStakingClaimViewStatePatch = {}): ZyStakingClaimViewState {
    return new ZyStakingClaimViewState({
      ...this,
      fee,
      unclaimedReward: patch.unclaimedReward ?? this.unclaimedReward,
      fees: patch.fees ?? this.fees,
      loading: patch.loading ?? this.loading,
    });
  }

  /** Some reward and a fee the account can pay, while nothing is being sent. */
  get actionEnabled(): boolean {
    return !this.loading && this.unclaimedReward.gt(0) && this.fee?.available === true;
  }
}
