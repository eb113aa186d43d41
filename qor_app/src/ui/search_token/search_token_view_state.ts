import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { extendValueClass, field, finiteDecimal, list, optional, valueClass } from '@app/foundation/fields';

/** One row of the picker: the asset with the account's balance, and that balance in USD when known. */
export class SearchTokenItem extends valueClass({
  assetDetails: field<AssetDetails>(),
  /** Absent when balances are not shown or the asset has no USD rate. */
  usdValue: optional(finiteDecimal),
}) {}

/** The picker's list; loading at first, with nothing in it. */
export class SearchTokenViewState extends extendValueClass(
  ViewState,
  { loading: field<boolean>(), data: field(list<SearchTokenItem>()) },
  { copyWith: ['loading', 'data'] },
) {
  static readonly initial = new SearchTokenViewState({ loading: true, data: [] });
}
