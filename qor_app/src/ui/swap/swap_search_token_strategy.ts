import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { SearchTokenStrategy } from '@app/ui/navigation/arguments/search_token_strategy';
import { AssetFilter } from '@app/ui/widgets/asset_filter';

/** The swap's token picker: only the tokens the swap offers, searched among themselves, with balances. */
export class SwapSearchTokenStrategy implements SearchTokenStrategy {
  readonly showBalances = true;
  readonly #assets: readonly AssetDetails[];

  constructor(
    readonly title: string,
    assets: readonly AssetDetails[],
  ) {
    this.#assets = Object.freeze([...assets]);
  }

  getInitialAssets(): Promise<readonly AssetDetails[]> {
    return Promise.resolve(this.#assets);
  }

  /** The offered tokens that match `query`, in the offered order. */
  searchAssets(query: string): readonly AssetDetails[] {
    return this.#assets.filter((details) => AssetFilter.filter(details.asset, query));
  }

  /** Every query is searched, one letter too: the list is short and held here. */
  shouldIgnoreSearch(_query: string): boolean {
    return false;
  }
}
