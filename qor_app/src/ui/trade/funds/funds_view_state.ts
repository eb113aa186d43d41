import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { extendValueClass, field, list, optional, valueClass } from '@app/foundation/fields';
import { ViewState } from '@arch/view_state';

/** A title over a group of the funds list. */
export class HeaderFundsListItem extends valueClass({ title: field<string>() }) {}

/** One asset of the funds list with its balance. */
export class AssetFundsListItem extends valueClass({ asset: field<AssetDetails>() }) {}

export type FundsListItem = HeaderFundsListItem | AssetFundsListItem;

/** The balances beside order entry: the pair's two assets, then the user's other verified assets. */
export class FundsViewState extends extendValueClass(
  ViewState,
  {
    /** Absent until the first wallet data. */
    items: optional(list<FundsListItem>()),
    pair: optional<TradePairDetails>(),
  },
  { copyWith: ['items', 'pair'] },
) {
  static readonly initial = new FundsViewState({ items: undefined, pair: undefined });
}
