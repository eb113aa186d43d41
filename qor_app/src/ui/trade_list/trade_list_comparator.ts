import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { ZyComparator } from '@app/utils/zy_comparator';

// The fixed members are stateless, so every list and search shares one instance of each.
const favoritesComparator = ZyComparator.compareByBooleanDescending<TradePairDetails>((pair) => pair.isFavorite);
const verifiedComparator = ZyComparator.compareByBooleanDescending<TradePairDetails>((pair) => pair.verified);
const volumeComparator = ZyComparator.compareByDescending<TradePairDetails>((pair) => pair.priceDailyVolume);
// By character codes, so "ABC" orders before "abc" whatever the locale.
const nameComparator = ZyComparator.compareBy<TradePairDetails>((pair) => pair.pairName);

/**
 * The order of a market list: favourites, then verified pairs, then the caller's own steps, then
 * (with a tab) pairs priced in one of the tab's assets, then the larger daily volume in the price
 * asset, then the pair name. The first step that tells two pairs apart decides.
 */
export class TradeListComparator extends ZyComparator<TradePairDetails> {
  /** The larger daily volume in the price asset first; the search ordering uses it too. */
  static readonly volumeComparator: ZyComparator<TradePairDetails> = volumeComparator;

  readonly #composite: ZyComparator<TradePairDetails>;

  private constructor(members: readonly ZyComparator<TradePairDetails>[]) {
    super();
    this.#composite = ZyComparator.withMany(members);
    Object.freeze(this);
  }

  static fromTab(
    tab: TradeTab | undefined,
    others: readonly ZyComparator<TradePairDetails>[] = [],
  ): TradeListComparator {
    const members = [favoritesComparator, verifiedComparator, ...others];
    if (tab !== undefined) {
      const assetIds = new Set(tab.assetIds);
      members.push(ZyComparator.compareByBooleanDescending((pair) => assetIds.has(pair.priceAssetId)));
    }
    members.push(volumeComparator, nameComparator);
    return new TradeListComparator(members);
  }

  compare(a: TradePairDetails, b: TradePairDetails): number {
    return this.#composite.compare(a, b);
  }

  // The composite reads each pair's keys once per sort rather than once per comparison.
  override sort(items: Iterable<TradePairDetails>): TradePairDetails[] {
    return this.#composite.sort(items);
  }
}
