import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What `copyWith` may change besides the fee, which it always takes (absent clears it). */
export interface ZyStakingUnlockViewStatePatch {
  readonly lockedAmount?: Decimal | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The ZY unlock sheet: the locked ZY it releases and the fee of releasing it. */
export class ZyStakingUnlockViewState extends extendValueClass(ViewState, {
  /** The unlock title with the ZY ticker. */
  title: field<string>(),
  amountTitle: field<string>(),
  /** The ZY of the account's lock. */
  lockedAmount: field(finiteDecimal),
  /** The ZY token. */
  asset: field<Asset>(),
  fees: field(list<AssetFee>()),
  fee: optional<AssetFee>(),
  /** The unlock title without a ticker: it ends in a blank. */
  buttonTitle: field<string>(),
  /** The unlock is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(fee: AssetFee | undefined, patch: ZyStakingUnlockViewStatePatch = {}): ZyStakingUnlockViewState {
    return new ZyStakingUnlockViewState({
      ...this,
      fee,
      lockedAmount: patch.lockedAmount ?? this.lockedAmount,
      fees: patch.fees ?? this.fees,
      loading: patch.loading ?? this.loading,
    });
  }

  /** Some ZY locked and a fee the account can pay, while nothing is being sent. */
  get actionEnabled(): boolean {
    return !this.loading && this.lockedAmount.gt(0) && this.fee?.available === true;
  }
}
