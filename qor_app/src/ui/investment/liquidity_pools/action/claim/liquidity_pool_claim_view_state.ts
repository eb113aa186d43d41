import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';

/** What `copyWith` takes: the fee always, as absent is a value of it. */
export interface LiquidityPoolClaimViewStatePatch {
  readonly fee: AssetFee | undefined;
  readonly availableFees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The claim sheet: the pool's unclaimed ZY reward and the fee of claiming it. */
export class LiquidityPoolClaimViewState extends extendValueClass(ViewState, {
  /** The action's name with the ZY token's ticker. */
  title: field<string>(),
  /** The ZY token with the account's balance. */
  zyAsset: field<AssetDetails>(),
  /** The account's reward in this pool. */
  zyBalance: field<ZyBalance>(),
  /** The pool's LP token. */
  lpAsset: field<AssetDetails>(),
  fee: optional<AssetFee>(),
  availableFees: field(list<AssetFee>()),
  /** The claim is being signed and sent. */
  loading: field<boolean>(),
}) {
  copyWith(patch: LiquidityPoolClaimViewStatePatch): LiquidityPoolClaimViewState {
    return new LiquidityPoolClaimViewState({
      title: this.title,
      zyAsset: this.zyAsset,
      zyBalance: this.zyBalance,
      lpAsset: this.lpAsset,
      fee: patch.fee,
      availableFees: patch.availableFees ?? this.availableFees,
      loading: patch.loading ?? this.loading,
    });
  }

  /** Some reward to claim and a fee the account can pay. */
  get actionEnabled(): boolean {
    return this.zyBalance.availableZyAmount.greaterThan(0) && this.fee?.available === true;
  }
}
