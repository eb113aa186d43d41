import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { extendValueClass, field } from '@app/foundation/fields';

/** One lease of the native coin as its details sheet shows it; set once. */
export class KeltoStakingTransactionInfoViewState extends extendValueClass(ViewState, {
  transaction: field<LeaseHistoryTransaction>(),
  /** The native coin: the decimals and ticker of the amounts. */
  assetDetails: field<AssetDetails>(),
  /** "≈" and the lease amount in USD. */
  convertedAmount: field<string>(),
}) {}
