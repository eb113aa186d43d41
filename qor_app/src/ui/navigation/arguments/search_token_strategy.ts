import type { AssetDetails } from '@app/domain/entity/asset/asset_details';

/** What the token picker lists and searches; the picker itself knows nothing of its uses. */
export interface SearchTokenStrategy {
  /** The picker's title. */
  readonly title: string;
  /** Whether the rows show the balance and its USD value, and the first list is sorted by that value. */
  readonly showBalances: boolean;
  /** The list shown before any query and whenever the query is emptied. */
  getInitialAssets(): Promise<readonly AssetDetails[]>;
  /** The assets matching a non-empty query, in the order to show them. */
  searchAssets(query: string): readonly AssetDetails[] | Promise<readonly AssetDetails[]>;
  /** True when a non-empty `query` is not searched at all and the list stays as it is. */
  shouldIgnoreSearch(query: string): boolean;
}
