import { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { extendValueClass, field, list } from '@app/foundation/fields';

/** The lease list of native-coin staking: the groups of the selected tab's status. */
export class KeltoStakingListViewState extends extendValueClass(
  ViewState,
  {
    /** The native coin: the decimals of the amounts. */
    assetDetails: field<AssetDetails>(),
    /** The selected tab's status: active or cancelled. */
    stakingStatus: field<StakingStatus>(),
    /** The groups of `stakingStatus`, in the order they came. */
    groups: field(list<LeaseTransactionGroup>()),
    /** A load of the groups is under way. */
    loading: field<boolean>(),
    /** The last load failed. */
    error: field<boolean>(),
    /** The current account is a Ledger account, which cannot cancel from the list. */
    isLedger: field<boolean>(),
  },
  { copyWith: ['stakingStatus', 'groups', 'loading', 'error'] },
) {
  /** The placeholder stands while a load runs with nothing to show. */
  get showLoading(): boolean {
    return this.loading && this.groups.length === 0;
  }

  get emptyMessage(): string {
    const strings = Localization.current.strings;
    return this.stakingStatus === StakingStatus.active
      ? strings.activeTransactionsEmpty
      : strings.cancelledTransactionsEmpty;
  }
}
