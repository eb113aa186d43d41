// The wallet's rows at 100, 1,000 and 10,000 assets: every asset with a balance and rates in the three
// currencies built into rows, the totals, the default sort (ties, a third of the rows, in the wallet
// document's order) and a search, beside a baseline pass that reads each row once. The table shows
// the median and quartiles of each step per size, its growth per tenfold size and that growth
// against the baseline's: a step doing constant work per row grows as the baseline does, whose own
// growth is the machine's (at 10,000 assets the rows leave the core's caches). Goals: 1,000 assets
// within 100 ms, and each step's growth within 1.3 times the baseline's. The sizes are measured in
// turns, so a drifting machine slows them alike. About ten seconds.
//   npx vitest bench --run --project node bench/wallet_rows.bench.ts
import { bench } from 'vitest';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { WalletSortComparator } from '@app/domain/entity/config/wallet_sort_comparator';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DefaultTutorial } from '@app/ui/tutorial/tutorial';
import { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { getWalletBalances } from '@app/ui/wallet/wallet_balances';
import type { WalletItem } from '@app/ui/wallet/wallet_item';
import { filteredItems } from '@app/ui/wallet/wallet_row_filters';
import { WalletSorting } from '@app/ui/wallet/wallet_sorting';
import { testItemData, testOffers, testRate, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { growthReport, measureInTurns, ONCE, readOnce, reportOnce } from './growth_support';

const SIZES = [100, 1_000, 10_000] as const;
const TARGET_MS_AT_1000 = 100;
const BASELINE_RATIO_GOAL = 1.3;

const LABELS: readonly (readonly string[])[] = [['ZY'], ['GATEWAY'], ['STABLE', 'ZY'], ['OTHER'], []];
const comparator = new WalletSortComparator({
  labelSortList: ['ZY', 'GATEWAY', 'STABLE'],
  labelSortPresets: new Map([['ZY', ['T7', 'T3', 'T11']]]),
  labelOutsiderPresets: new Map([['GATEWAY', ['T1', 'T6']]]),
});
const tutorial = new WalletTutorial(DefaultTutorial.empty, 1);

/** The inputs of a wallet of `size` assets, and the pass over them, step by step. */
function prepare(size: number) {
  const ids = Array.from({ length: size }, (_, i) => `asset-${i}`);
  const details = ids.map((id, i) =>
    walletAsset(id, {
      ticker: i % 9 === 0 ? undefined : `T${(i * 7_919) % size}`,
      labels: LABELS[i % LABELS.length] ?? [],
      // A third hold nothing: their totals tie.
      balance: i % 3 === 0 ? undefined : `${(i * 104_729) % 100_000}.${i % 100}`,
      inOrder: i % 4 === 0 ? `${i % 50}` : undefined,
    }),
  );
  const priced = ids.filter((_, i) => i % 5 !== 4);
  const data = testItemData({
    features: [AvailableFeature.swap, AvailableFeature.trade, AvailableFeature.invest, AvailableFeature.buy],
    usdRates: priced.map((id, i) => testRate(id, 0.5 + (i % 1_000), { changes: (i % 21) / 1_000 - 0.01 })),
    btcRates: priced.map((id, i) => testRate(id, (1 + (i % 1_000)) / 60_000, { currencyId: 'BTC' })),
    keltoRates: priced.map((id, i) => testRate(id, 2 + (i % 1_000), { currencyId: 'KELTO' })),
    globalState: testGlobalState({
      stats: ids
        .filter((_, i) => i % 50 === 0)
        .map((id) => testPoolStats({ pair: new TradePair({ amountAssetId: id, priceAssetId: 'USD' }) })),
      products: [testLpProduct(...ids.slice(0, 5).map((id) => testLpInfo('lp', id)))],
      buyCryptoData: testOffers(...ids.filter((_, i) => i % 100 === 0)),
    }),
  });
  const steps = {
    details,
    rows: () => data.toWalletItems(details),
    totals: (items: WalletItem[]) => getWalletBalances(items, Currency.usd),
    sort: (items: WalletItem[]) => WalletSorting.default.sort(items, comparator),
    search: (items: WalletItem[]) =>
      filteredItems({ items, hideAssetsWithLittleAmounts: true, tutorial, searchQuery: 't1' }),
  };
  return steps;
}

/** What a row's steps read of it: its asset, its balance and its USD value. */
const rowFields = (item: WalletItem) =>
  item.assetDetails.asset.assetId.length +
  (item.assetDetails.assetBalance.balance?.d.length ?? 0) +
  item.usdBalance.total;

/**
 * One pass, each step timed, each step's input read once just before it (its baseline; the sort
 * shares the totals' rows): the sort and the search take the rows the first step built, the search
 * in sorted order.
 */
function pass(steps: ReturnType<typeof prepare>): Record<string, number> {
  const detailsRead = readOnce(
    steps.details,
    (details) => details.asset.assetId.length + (details.assetBalance.balance?.d.length ?? 0),
  );
  const t0 = performance.now();
  const items = steps.rows();
  const t1 = performance.now();
  const rowsRead = readOnce(items, rowFields);
  const t2 = performance.now();
  steps.totals(items);
  const t3 = performance.now();
  const sorted = steps.sort(items);
  const t4 = performance.now();
  const sortedRead = readOnce(sorted, rowFields);
  const t5 = performance.now();
  steps.search(sorted);
  const t6 = performance.now();
  return {
    rows: t1 - t0,
    totals: t3 - t2,
    sort: t4 - t3,
    search: t6 - t5,
    all: t1 - t0 + (t4 - t2) + (t6 - t5),
    'rows baseline': detailsRead,
    'row baseline': rowsRead,
    'sorted baseline': sortedRead,
  };
}

async function report(): Promise<string> {
  const results = await measureInTurns(
    SIZES.map((size) => {
      const steps = prepare(size);
      return () => pass(steps);
    }),
  );
  const steps = [
    { name: 'all' },
    { name: 'rows', baseline: 'rows baseline' },
    { name: 'totals', baseline: 'row baseline' },
    { name: 'sort', baseline: 'row baseline' },
    { name: 'search', baseline: 'sorted baseline' },
  ];
  return growthReport('assets', SIZES, results, steps, {
    baselineRatio: BASELINE_RATIO_GOAL,
    time: { size: 1_000, ms: TARGET_MS_AT_1000 },
  });
}

bench('wallet rows (table printed below)', reportOnce(report), ONCE);
