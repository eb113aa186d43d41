import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';

/** What `copyWith` takes: the error and the fee always, as absent is a value of theirs. */
export interface LiquidityPoolStakeViewStatePatch {
  readonly amountError: string | undefined;
  readonly assetFee: AssetFee | undefined;
  readonly availableFees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The stake sheet: all free LP tokens of one pool, the minimum check and the fee. */
export class LiquidityPoolStakeViewState extends extendValueClass(ViewState, {
  /** The action's name with the LP token's ticker. */
  title: field<string>(),
  /** The LP token with the account's balances. */
  lpAsset: field<AssetDetails>(),
  /** The minimum-amount message; absent when the free balance is enough. */
  amountError: optional<string>(),
  assetFee: optional<AssetFee>(),
  availableFees: field(list<AssetFee>()),
  /** The stake is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(patch: LiquidityPoolStakeViewStatePatch): LiquidityPoolStakeViewState {
    return new LiquidityPoolStakeViewState({
      title: this.title,
      lpAsset: this.lpAsset,
      amountError: patch.amountError,
      assetFee: patch.assetFee,
      availableFees: patch.availableFees ?? this.availableFees,
      loading: patch.loading ?? this.loading,
    });
  }

  /** No minimum error, some free LP tokens and a fee the account can pay. */
  get actionEnabled(): boolean {
    return (
      this.amountError === undefined &&
      this.lpAsset.availableBalance.greaterThan(0) &&
      this.assetFee?.available === true
    );
  }
}
