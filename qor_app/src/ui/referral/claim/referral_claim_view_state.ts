import { identityHash } from '@arch/value';
import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What `copyWith` may change besides the fee, which it always takes (absent clears it). */
export interface ReferralClaimViewStatePatch {
  readonly unclaimedReward?: Decimal | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The referral claim sheet: the unclaimed referral reward and the fee of claiming it. */
export class ReferralClaimViewState extends extendValueClass(ViewState, {
  /** In ZY. */
  unclaimedReward: field(finiteDecimal),
  /** The ZY token. */
  asset: field<Asset>(),
  fees: field(list<AssetFee>()),
  fee: optional<AssetFee>(),
  /** The claim is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(fee: AssetFee | undefined, patch: ReferralClaimViewStatePatch = {}): ReferralClaimViewState {
    return new ReferralClaimViewState({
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

  // Every change is a new state to draw.
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
