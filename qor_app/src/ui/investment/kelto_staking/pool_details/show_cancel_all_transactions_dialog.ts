import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';

/** Opens the dialog that cancels every lease to a node; it comes with that dialog, and opens nothing until then. */
export function showCancelAllTransactionsDialog(
  _assetDetails: AssetDetails,
  _leases: readonly LeaseHistoryTransaction[],
  _nodeName: string,
): void {}
