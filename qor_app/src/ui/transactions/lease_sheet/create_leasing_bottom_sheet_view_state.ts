import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { extendValueClass, field, optional } from '@app/foundation/fields';

// A module function, not a private getter: the value is frozen by its base before this class's own
// members could be defined on it where private members are lowered to properties.
function isActive(state: CreateLeasingBottomSheetViewState): boolean {
  return state.activeLeasing?.status.kind === 'active';
}

/** The lease sheet: the lease, its status as the node reports it, and the two steps of its cancel. */
export class CreateLeasingBottomSheetViewState extends extendValueClass(
  ViewState,
  {
    transaction: field<LeaseHistoryTransaction>(),
    /** The native coin, as the history item holds it. */
    asset: field<AssetDetails>(),
    /** The lease as the node reports it now; absent until it has answered. */
    activeLeasing: optional<ActiveLeasing>(),
    /** The confirmation step is shown. */
    readyForCancel: field<boolean>(),
    loading: field<boolean>(),
    /** The fee of the cancel; its balance counts the leased amount, which the cancel frees. */
    fee: optional<AssetFee>(),
    /** The lease is made to this account. */
    isIncoming: field<boolean>(),
  },
  { copyWith: ['loading', 'activeLeasing', 'fee', 'readyForCancel'] },
) {
  /** Only a lease this account made, known to be active, before the confirmation step. */
  get canStartCancel(): boolean {
    return !this.readyForCancel && isActive(this) && !this.isIncoming;
  }

  get canConfirmCancel(): boolean {
    return this.fee?.available === true && isActive(this);
  }

  get fees(): readonly AssetFee[] {
    return this.fee === undefined ? [] : [this.fee];
  }
}
