import type { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import { AssetFilter } from '@app/ui/chooser_pages/asset_filter';
import type { WalletItem } from './wallet_item';

/** The fields of the wallet's view state that narrow its rows. */
export interface WalletRowFilterFields {
  readonly items: readonly WalletItem[];
  /** Hide the rows worth less than the tutorial's small-amount threshold in USD. */
  readonly hideAssetsWithLittleAmounts: boolean;
  /** Carries the threshold; its empty value has 0. */
  readonly tutorial: WalletTutorial;
  readonly searchQuery?: string | undefined;
}

/**
 * The rows, in their order, that pass the small-amount switch and the search. The threshold is
 * tested against the USD value whatever the display currency, so switching the currency never
 * shows or hides a row. The search is `AssetFilter`'s literal match: a typed "(" is just a letter.
 */
export function filteredItems(fields: WalletRowFilterFields): WalletItem[] {
  const { items, hideAssetsWithLittleAmounts, tutorial, searchQuery } = fields;
  const threshold = tutorial.smallAmountValueInUsd;
  return items.filter(
    (item) =>
      (!hideAssetsWithLittleAmounts || item.usdBalance.total >= threshold) &&
      AssetFilter.filter(item.assetDetails.asset, searchQuery),
  );
}

export function hasSearchQuery(fields: Pick<WalletRowFilterFields, 'searchQuery'>): boolean {
  return fields.searchQuery !== undefined && fields.searchQuery !== '';
}
