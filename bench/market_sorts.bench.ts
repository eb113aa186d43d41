// The markets sort (`TradeListComparator.fromTab(tab).sort`) and the search sort
// (`TradePairSearchSort.sort`, a query without a slash, with the tab's pool pairs) over 100, 1,000
// and 10,000 pairs, and 2,000 for the goal. Pairs: a tenth favourites, a fifth unverified, a third
// priced in the tab's asset, every volume shared by five pairs, tickers that often contain the query.
// Each sort's pairs are read once just before it (its baseline). The table shows the median and
// quartiles of each sort per size, its growth per tenfold size and that growth against its
// baseline's, whose own growth is the machine's (at 10,000 pairs the list leaves the core's caches).
// Goals: each sort's growth within 1.3 times its baseline's, at most 16 ms at 2,000 pairs. The sizes
// are measured in turns. About twenty seconds.
//   npx vitest bench --run --project node bench/market_sorts.bench.ts
import { bench } from 'vitest';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { testPair, testTab } from '@app/ui/trade_list/market_list_test_support';
import { TradeListComparator } from '@app/ui/trade_list/trade_list_comparator';
import { TradePairSearchSort } from '@app/ui/trade_pairs_search/trade_pair_search_sort';
import { growthReport, measureInTurns, ONCE, readOnce, reportOnce, spread } from './growth_support';

const SIZES = [100, 1_000, 10_000] as const;
const GOAL_SIZE = 2_000;
const BASELINE_RATIO_GOAL = 1.3;
const FRAME_MS = 16;

const tab = testTab('T', 'IN');
const search = new TradePairSearchSort();

/** `size` pairs in a fixed shuffled order. */
function pairs(size: number): TradePairDetails[] {
  return Array.from({ length: size }, (_, i) => {
    const k = (i * 7_919) % size;
    const amount = k % 4 === 0 ? `BTC${k}` : k % 4 === 1 ? `X${k}BTC` : `T${k}`;
    const price = k % 3 === 0 ? 'IN' : `P${k % 50}`;
    return testPair(`${amount}/${price}`, {
      favorite: k % 10 === 0,
      ...(k % 5 === 0 ? { unverified: 'price' as const } : {}),
      // Five pairs share each volume at every size, so the later steps decide as often at each.
      volume: String(k % Math.max(1, size / 5)),
    });
  });
}

const sorts = {
  markets: (list: TradePairDetails[]) => TradeListComparator.fromTab(tab).sort(list),
  search: (list: TradePairDetails[]) => {
    const pools = list.slice(0, 20).map((pair) => TradePair.fromString(pair.pair.toString()));
    return search.sort(list, pools, tab, 'btc');
  },
};

/** What a sort reads of a pair: its pair's ids, its favourite mark and its volume. */
const pairFields = (details: TradePairDetails) =>
  details.pair.amountAssetId.length +
  details.pair.priceAssetId.length +
  (details.isFavorite ? 1 : 0) +
  details.priceDailyVolume.d.length;

/** One pass over `size` pairs: each sort, its pairs read once just before it. */
function prepare(size: number) {
  const list = pairs(size);
  return () => {
    const marketsRead = readOnce(list, pairFields);
    const t0 = performance.now();
    sorts.markets(list);
    const t1 = performance.now();
    const searchRead = readOnce(list, pairFields);
    const t2 = performance.now();
    sorts.search(list);
    const t3 = performance.now();
    return { markets: t1 - t0, search: t3 - t2, 'markets baseline': marketsRead, 'search baseline': searchRead };
  };
}

async function report(): Promise<string> {
  const results = await measureInTurns(SIZES.map(prepare));
  const [goal] = await measureInTurns([prepare(GOAL_SIZE)]);
  const table = growthReport(
    'pairs',
    SIZES,
    results,
    [
      { name: 'markets', baseline: 'markets baseline' },
      { name: 'search', baseline: 'search baseline' },
    ],
    { baselineRatio: BASELINE_RATIO_GOAL },
  );
  const verdicts = Object.keys(sorts).map((name) => {
    const value = goal?.median[name] ?? Number.NaN;
    return `${name} at ${GOAL_SIZE.toLocaleString('en-US')} pairs: ${goal === undefined ? '—' : spread(goal, name)} (${value <= FRAME_MS ? 'within' : 'beyond'} ${FRAME_MS} ms)`;
  });
  return [table, ...verdicts].join('\n');
}

bench('market sorts (table printed below)', reportOnce(report), ONCE);
