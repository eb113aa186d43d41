import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What `copyWith` may change besides the error and the fee, which it always takes (absent clears them). */
export interface RiloStakingStakeUnstakeViewStatePatch {
  readonly availableBalance?: Decimal | undefined;
  readonly input?: string | undefined;
  readonly amount?: Decimal | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The Rilo stake or unstake sheet: the balance it draws from, the typed amount and the fee. */
export class RiloStakingStakeUnstakeViewState extends extendValueClass(ViewState, {
  /** The mode's title with the staking asset's ticker. */
  title: field<string>(),
  /** The staking asset. */
  asset: field<Asset>(),
  availableTitle: field<string>(),
  /** What the mode draws from: the free or the staked balance. */
  availableBalance: field(finiteDecimal),
  /** The amount field's text. */
  input: field<string>(),
  /** The text read as a decimal; 0 when it reads as none. */
  amount: field(finiteDecimal),
  /** Under the amount field. */
  error: optional<string>(),
  fee: optional<AssetFee>(),
  fees: field(list<AssetFee>()),
  actionTitle: field<string>(),
  /** The call is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(
    error: string | undefined,
    fee: AssetFee | undefined,
    patch: RiloStakingStakeUnstakeViewStatePatch = {},
  ): RiloStakingStakeUnstakeViewState {
    return new RiloStakingStakeUnstakeViewState({
      ...this,
      error,
      fee,
      availableBalance: patch.availableBalance ?? this.availableBalance,
      input: patch.input ?? this.input,
      amount: patch.amount ?? this.amount,
      fees: patch.fees ?? this.fees,
      loading: patch.loading ?? this.loading,
    });
  }

  /** Something to move out of a balance that has it, with a fee the account can pay, nothing amiss and nothing under way. */
  get actionEnabled(): boolean {
    return (
      !this.loading &&
      this.availableBalance.gt(0) &&
      this.amount.gt(0) &&
      this.fee?.available === true &&
      this.error === undefined
    );
  }
}
