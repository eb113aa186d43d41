// The markets sort (`TradeListComparator.fromTab(tab).sort`) and the search sort
// (`TradePairSearchSort.sort`, a query without a slash, with the tab's pool pairs) over 100, 1,000
// and 10,000 pairs, and 2,000 for the goal. Pairs: a tenth favourites, a fifth unverified, a third
// priced in the tab's asset, every volume shared by five pairs, tickers that often contain the query. The
// table shows the median time of each sort per size and its growth per tenfold size. Goals: growth
// of n log n (at most 13× per tenfold size), at most 16 ms at 2,000 pairs. About twenty seconds.
//   npx vitest bench --run --project node bench/market_sorts.bench.ts
import { bench } from 'vitest';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { testPair, testTab } from '@app/ui/trade_list/market_list_test_support';
import { TradeListComparator } from '@app/ui/trade_list/trade_list_comparator';
import { TradePairSearchSort } from '@app/ui/trade_list/trade_pairs_search/trade_pair_search_sort';

const SIZES = [100, 1_000, 10_000] as const;
const GOAL_SIZE = 2_000;
const GROWTH_GOAL = 13;
const FRAME_MS = 16;
const MIN_TIME_MS = 1_000;
const MIN_SAMPLES = 5;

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

/** The median time of `run` over at least a second and five runs. */
function time(run: () => unknown): number {
  const samples: number[] = [];
  const started = performance.now();
  while (samples.length < MIN_SAMPLES || performance.now() - started < MIN_TIME_MS) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] ?? Number.NaN;
}

const ms = (value: number) => (value >= 1 ? `${value.toFixed(2)} ms` : `${Math.round(value * 1000)} µs`);

let reported = false;

bench(
  'market sorts (table printed below)',
  () => {
    if (reported) return;
    reported = true;
    const sorts = {
      markets: (list: TradePairDetails[]) => TradeListComparator.fromTab(tab).sort(list),
      search: (list: TradePairDetails[]) => {
        const pools = list.slice(0, 20).map((pair) => TradePair.fromString(pair.pair.toString()));
        return search.sort(list, pools, tab, 'btc');
      },
    };
    const lines = ['pairs  | markets (growth)   | search (growth)', '-------|--------------------|-------------------'];
    let previous: Record<string, number> | undefined;
    let worst = 0;
    for (const size of SIZES) {
      const list = pairs(size);
      const row: Record<string, number> = {};
      const cells = Object.entries(sorts).map(([name, sort]) => {
        const value = time(() => sort(list));
        row[name] = value;
        const before = previous?.[name];
        const growth = before === undefined ? undefined : value / before;
        if (growth !== undefined) worst = Math.max(worst, growth);
        return `${ms(value)} (${growth === undefined ? '—' : `${growth.toFixed(1)}×`})`.padEnd(18);
      });
      lines.push(`${size.toLocaleString('en').padEnd(6)} | ${cells.join(' | ')}`);
      previous = row;
    }
    const goalList = pairs(GOAL_SIZE);
    for (const [name, sort] of Object.entries(sorts)) {
      const value = time(() => sort(goalList));
      lines.push(
        `${name} at ${GOAL_SIZE.toLocaleString('en')} pairs: ${ms(value)} (${value <= FRAME_MS ? 'within' : 'beyond'} ${FRAME_MS} ms)`,
      );
    }
    lines.push(
      `Largest growth per tenfold size: ${worst.toFixed(1)}× (${worst <= GROWTH_GOAL ? 'within' : 'beyond'} ${GROWTH_GOAL}×).`,
    );
    console.log(`\n${lines.join('\n')}\n`);
  },
  { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
);
