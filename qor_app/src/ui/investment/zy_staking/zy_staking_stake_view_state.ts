import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { GZyInfo } from '@app/domain/entity/investment/g_zy_info';
import type { DateTime } from '@app/foundation/date_time';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';
import type { BoostLockState } from './boost_lock_state';

/** What `copyWith` may change besides the fee and the amount's message. */
export interface ZyStakingStakeViewStatePatch {
  readonly boostLockState?: BoostLockState | undefined;
  readonly zyAsset?: AssetDetails | undefined;
  readonly lockAmountInput?: string | undefined;
  readonly estimatedGZyAmount?: Decimal | undefined;
  readonly totalGZyAmount?: Decimal | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  readonly agreed?: boolean | undefined;
  readonly estimating?: boolean | undefined;
  readonly loading?: boolean | undefined;
}

/** The ZY lock sheet: the end date, the ZY to lock or add, the gZY it yields, the fee and the agreement. */
export class ZyStakingStakeViewState extends extendValueClass(ViewState, {
  /** gZY's name and icon. */
  gZyInfo: field<GZyInfo>(),
  /** The lock or increase being prepared. */
  boostLockState: field<BoostLockState>(),
  /** The longest lock in whole years, with its counted word. */
  maxLockDateText: field<string>(),
  /** ZY with the account's balances. */
  zyAsset: field<AssetDetails>(),
  /** The amount as typed. */
  lockAmountInput: field<string>(),
  amountError: optional<string>(),
  /** The account's gZY when the sheet opened. */
  initialGZyBalance: field(finiteDecimal),
  /** The gZY the action yields. */
  estimatedGZyAmount: field(finiteDecimal),
  /** The account's gZY after the action. */
  totalGZyAmount: field(finiteDecimal),
  fee: optional<AssetFee>(),
  fees: field(list<AssetFee>()),
  /** The warning's box is ticked. */
  agreed: field<boolean>(),
  /** An estimate is pending. */
  estimating: field<boolean>(),
  /** The lock is being signed and sent. */
  loading: field<boolean>(),
}) {
  /** Every update states the fee and the message, as absent is a value of both. */
  copyWith(
    fee: AssetFee | undefined,
    amountError: string | undefined,
    patch: ZyStakingStakeViewStatePatch = {},
  ): ZyStakingStakeViewState {
    return new ZyStakingStakeViewState({
      gZyInfo: this.gZyInfo,
      boostLockState: patch.boostLockState ?? this.boostLockState,
      maxLockDateText: this.maxLockDateText,
      zyAsset: patch.zyAsset ?? this.zyAsset,
      lockAmountInput: patch.lockAmountInput ?? this.lockAmountInput,
      amountError,
      initialGZyBalance: this.initialGZyBalance,
      estimatedGZyAmount: patch.estimatedGZyAmount ?? this.estimatedGZyAmount,
      totalGZyAmount: patch.totalGZyAmount ?? this.totalGZyAmount,
      fee,
      fees: patch.fees ?? this.fees,
      agreed: patch.agreed ?? this.agreed,
      estimating: patch.estimating ?? this.estimating,
      loading: patch.loading ?? this.loading,
    });
  }

  /** Agreed, a fee the account can pay, an amount without message and values the contract takes. */
  get actionEnabled(): boolean {
    return (
      !this.loading &&
      this.amountError === undefined &&
      this.agreed &&
      this.fee?.available === true &&
      this.boostLockState.canLock
    );
  }

  /** The chosen end date, or the one shown while none is chosen. */
  get displayDate(): DateTime {
    return this.boostLockState.lockDate ?? this.boostLockState.defaultDate;
  }

  /** ZY's ticker, or its name without one. */
  get zyTicker(): string {
    return this.zyAsset.asset.name;
  }

  get zyDecimals(): number {
    return Number(this.zyAsset.asset.precision);
  }
}
