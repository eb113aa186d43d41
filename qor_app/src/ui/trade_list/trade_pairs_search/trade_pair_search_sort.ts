import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { TradeListComparator } from '@app/ui/trade_list/trade_list_comparator';
import { ZyComparator } from '@app/utils/zy_comparator';

/** Locale-independent: the same query matches the same tickers on every device. */
const upper = (text: string): string => text.toUpperCase();

/** The ticker, or the issue name when there is none, in upper case. */
const tickerOf = (asset: Asset): string => upper(asset.name);

/**
 * The query's steps in one key, each ticker upper-cased once: an exact amount ticker, then an exact
 * price ticker, then an amount ticker and a price ticker containing the query, each weighing more
 * than all later ones together; `q` is already in upper case.
 */
function queryMatch(details: TradePairDetails, q: string): number {
  const amount = tickerOf(details.amountAsset.asset);
  const price = tickerOf(details.priceAsset.asset);
  return (amount === q ? 8 : 0) + (price === q ? 4 : 0) + (amount.includes(q) ? 2 : 0) + (price.includes(q) ? 1 : 0);
}

/**
 * The order of search results: the market-list order with the query's own steps. With a selected
 * tab and its pool pairs known, those pairs come first and then the larger volume; the ticker
 * steps then only separate results of equal volume.
 */
export class TradePairSearchSort {
  sort(
    results: readonly TradePairDetails[],
    tabVerifiedPairs: readonly TradePair[] | undefined,
    tab: TradeTab | undefined,
    query: string,
  ): TradePairDetails[] {
    return this.comparator(tabVerifiedPairs, tab, query).sort(results);
  }

  /** The order `sort` puts results in, for one tab, its pool pairs and the query. */
  comparator(tabVerifiedPairs: readonly TradePair[] | undefined, tab: TradeTab | undefined, query: string) {
    return this.#isContainSlash(query)
      ? this.#buildWithSlashComparator(tabVerifiedPairs, tab)
      : this.#buildWithoutSlashComparator(tabVerifiedPairs, tab, query);
  }

  #isContainSlash(query: string): boolean {
    return query.includes('/');
  }

  #buildWithSlashComparator(tabVerifiedPairs: readonly TradePair[] | undefined, tab: TradeTab | undefined) {
    const pools = poolComparator(tabVerifiedPairs);
    return TradeListComparator.fromTab(tab, pools === undefined ? [] : [pools]);
  }

  #buildWithoutSlashComparator(
    tabVerifiedPairs: readonly TradePair[] | undefined,
    tab: TradeTab | undefined,
    query: string,
  ) {
    const q = upper(query);
    const pools = poolComparator(tabVerifiedPairs);
    return TradeListComparator.fromTab(tab, [
      ...(pools === undefined ? [] : [pools]),
      ZyComparator.compareByDescending<TradePairDetails>((pair) => queryMatch(pair, q)),
    ]);
  }
}

/** The tab's pool pairs first, then the larger volume; none without pool pairs. */
function poolComparator(
  tabVerifiedPairs: readonly TradePair[] | undefined,
): ZyComparator<TradePairDetails> | undefined {
  if (tabVerifiedPairs === undefined) return undefined;
  const keys = new Set(tabVerifiedPairs.map((pair) => pair.toString()));
  return ZyComparator.withMany([
    ZyComparator.compareByBooleanDescending<TradePairDetails>((details) => keys.has(details.pair.toString())),
    TradeListComparator.volumeComparator,
  ]);
}
