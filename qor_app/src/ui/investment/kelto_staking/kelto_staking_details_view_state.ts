import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { extendValueClass, field, finiteDecimal, finiteNumber, list, optional } from '@app/foundation/fields';
import type { KeltoPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';

/** The native-coin staking page: the account's coin, the reference node, the yield and the payouts. */
export class KeltoStakingDetailsViewState extends extendValueClass(
  ViewState,
  {
    /** The native coin with the account's balances. */
    assetDetails: field<AssetDetails>(),
    /** Available, in orders, leased and locked together. */
    totalBalance: field(finiteDecimal),
    /** The leased part. */
    stakedBalance: field(finiteDecimal),
    /** Absent without USD rates. */
    totalBalanceUsd: optional(finiteDecimal),
    /** The configured node at the staking section's reference address, if any. */
    referenceNode: optional<KeltoStakingNode>(),
    /** The sum of `payouts`; absent until they arrive. */
    totalIncome: optional(finiteDecimal),
    /** A fraction: 0.065 is 6.5 %. */
    apy: field(finiteNumber),
    /** The account's all-time payouts of the product; absent until they arrive. */
    payouts: optional(list<KeltoPayoutListItem>()),
  },
  { copyWith: ['totalIncome', 'payouts'] },
) {}
