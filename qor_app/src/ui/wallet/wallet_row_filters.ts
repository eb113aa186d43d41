import type { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { walletSearch, walletSearchText } from './wallet_search';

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
 * shows or hides a row. The search is the wallet's (`walletSearch`).
 */
export function filteredItems(fields: WalletRowFilterFields): WalletItem[] {
  const { items, hideAssetsWithLittleAmounts, tutorial, searchQuery } = fields;
  const threshold = tutorial.smallAmountValueInUsd;
  const matches = walletSearch(searchQuery);
  return items.filter(
    (item) => (!hideAssetsWithLittleAmounts || item.usdBalance.total >= threshold) && matches(item.assetDetails.asset),
  );
}

export function hasSearchQuery(fields: Pick<WalletRowFilterFields, 'searchQuery'>): boolean {
  return walletSearchText(fields.searchQuery) !== '';
}
