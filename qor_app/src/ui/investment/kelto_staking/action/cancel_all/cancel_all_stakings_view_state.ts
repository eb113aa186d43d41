import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** What a copy may change beside the fee and the total fee, which every copy states. */
export interface CancelAllStakingsPatch {
  readonly fee: AssetFee | undefined;
  readonly totalFee: Decimal | undefined;
  readonly fees?: readonly AssetFee[] | undefined;
  readonly loading?: boolean | undefined;
}

/** The cancel of every lease in a list: what they hold, the fee of one cancel and of them all. */
export class CancelAllStakingsViewState extends extendValueClass(ViewState, {
  /** The native coin. */
  assetDetails: field<AssetDetails>(),
  leases: field(list<LeaseHistoryTransaction>()),
  /** The leases' amounts added up. */
  totalInStaking: field(finiteDecimal),
  /** The fee of one cancel, its balance the balance with the leased amounts less the total fee; absent until loaded. */
  fee: optional<AssetFee>(),
  /** Every fee offered; empty until loaded. */
  fees: field(list<AssetFee>()),
  /** The fee of one cancel times the number of leases; absent until loaded. */
  totalFee: optional(finiteDecimal),
  /** The cancels are being sent. */
  loading: field<boolean>(),
}) {
  copyWith({ fee, totalFee, fees, loading }: CancelAllStakingsPatch): CancelAllStakingsViewState {
    return new CancelAllStakingsViewState({
      assetDetails: this.assetDetails,
      leases: this.leases,
      totalInStaking: this.totalInStaking,
      fee,
      fees: fees ?? this.fees,
      totalFee,
      loading: loading ?? this.loading,
    });
  }

  get canBeCancelled(): boolean {
    return this.fee?.available === true;
  }
}
