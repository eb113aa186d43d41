import { ViewState } from '@arch/view_state';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { extendValueClass, field, list, optional } from '@app/foundation/fields';

/** What a copy may change beside the fee, which every copy states. */
export interface CancelStakingPatch {
  readonly fee: AssetFee | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The cancel of one lease: its fee and whether the cancel is being sent. */
export class CancelStakingViewState extends extendValueClass(ViewState, {
  /** The cancel's fee, its balance raised by the leased amount; absent until loaded. */
  fee: optional<AssetFee>(),
  /** Every fee offered; empty until loaded. */
  fees: field(list<AssetFee>()),
  /** A sending is under way. */
  loading: field<boolean>(),
}) {
  static readonly initial = new CancelStakingViewState({ fees: [], loading: false });

  copyWith({ fee, fees, loading }: CancelStakingPatch): CancelStakingViewState {
    return new CancelStakingViewState({ fee, fees: fees ?? this.fees, loading: loading ?? this.loading });
  }

  get actionEnabled(): boolean {
    return this.fee?.available === true;
  }
}
