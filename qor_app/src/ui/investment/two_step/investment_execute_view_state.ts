import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What `copyWith` may change besides the fee. */
export interface InvestmentExecuteViewStatePatch {
  readonly feeItems?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/**
 * The execute sheet of a pending two-step request: what the user receives and the fee. A finished
 * deposit gives the investment asset, a finished withdrawal the item's asset.
 */
export class InvestmentExecuteViewState extends extendValueClass(ViewState, {
  /** The action with the received asset's ticker; the button's title too. */
  title: field<string>(),
  availableTitle: field<string>(),
  /** The item's asset. */
  asset: field<AssetDetails>(),
  /** The investment asset whose contract holds the request. */
  lpAsset: field<AssetDetails>(),
  /** What the user receives: `lpAsset` for a deposit, `asset` for a withdrawal. */
  displayedAsset: field<AssetDetails>(),
  /** The request's amount to receive, in units of `displayedAsset`. */
  amount: field(finiteDecimal),
  feeItems: field(list<AssetFee>()),
  assetFee: optional<AssetFee>(),
  isDeposit: field<boolean>(),
  /** The call is being signed and sent. */
  loading: field<boolean>(),
}) {
  /** Every update states the fee, as absent is a value of it. */
  copyWith(assetFee: AssetFee | undefined, patch: InvestmentExecuteViewStatePatch = {}): InvestmentExecuteViewState {
    return new InvestmentExecuteViewState({
      ...this,
      feeItems: patch.feeItems ?? this.feeItems,
      assetFee,
      loading: patch.loading ?? this.loading,
    });
  }

  /** The confirm button: not busy, with a fee the account can pay. */
  get stakingEnabled(): boolean {
    return !this.loading && this.assetFee?.available === true;
  }
}
