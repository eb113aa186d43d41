// The wallet's rows at 100, 1,000 and 10,000 assets: every asset with a balance and rates in the three
// currencies built into rows, the totals, the default sort (ties, a third of the rows, in the wallet
// document's order) and a search. The table shows the time of the whole pass and of each step per
// size and the growth per tenfold size. Goals: 1,000 assets within 100 ms, and growth no worse than
// n log n (about 12× per tenfold size). The sizes are measured in turns, so a drifting machine
// slows them alike. About ten seconds.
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
import type { WalletItem } from '@app/ui/state/wallet_item';
import { filteredItems } from '@app/ui/wallet/wallet_row_filters';
import { WalletSorting } from '@app/ui/wallet/wallet_sorting';
import { testItemData, testOffers, testRate, walletAsset } from '@app/ui/wallet/wallet_test_support';

const SIZES = [100, 1_000, 10_000] as const;
const TARGET_MS_AT_1000 = 100;
const GROWTH_GOAL = 12;
const MIN_TIME_MS = 1_000;
const MIN_SAMPLES = 5;
const SLICE_MS = 50;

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
    rows: () => data.toWalletItems(details),
    totals: (items: WalletItem[]) => getWalletBalances(items, Currency.usd),
    sort: (items: WalletItem[]) => WalletSorting.default.sort(items, comparator),
    search: (items: WalletItem[]) =>
      filteredItems({ items, hideAssetsWithLittleAmounts: true, tutorial, searchQuery: 't1' }),
  };
  return steps;
}

type StepName = 'rows' | 'totals' | 'sort' | 'search';
const STEP_NAMES: readonly StepName[] = ['rows', 'totals', 'sort', 'search'];

/** One pass, each step timed; the sort and the search take the rows the first step built. */
function pass(steps: ReturnType<typeof prepare>): Record<StepName | 'all', number> {
  const t0 = performance.now();
  const items = steps.rows();
  const t1 = performance.now();
  steps.totals(items);
  const t2 = performance.now();
  const sorted = steps.sort(items);
  const t3 = performance.now();
  steps.search(sorted);
  const t4 = performance.now();
  return { rows: t1 - t0, totals: t2 - t1, sort: t3 - t2, search: t4 - t3, all: t4 - t0 };
}

type Sample = Record<StepName | 'all', number>;

/**
 * The median of each step per size. The sizes take turns, each for a slice of `SLICE_MS` at a time,
 * until every size has run `MIN_SAMPLES` passes and `MIN_TIME_MS` in all: a machine whose speed
 * drifts (a shared one) then slows every size alike, and the growth compares like with like.
 */
function measureAll(sizes: readonly number[]): Sample[] {
  const all = sizes.map((size) => {
    const steps = prepare(size);
    pass(steps); // warm-up
    return { steps, samples: [] as Sample[], total: 0 };
  });
  const done = () => all.every(({ samples, total }) => samples.length >= MIN_SAMPLES && total >= MIN_TIME_MS);
  while (!done()) {
    for (const size of all) {
      let slice = 0;
      do {
        const sample = pass(size.steps);
        slice += sample.all;
        size.total += sample.all;
        size.samples.push(sample);
      } while (slice < SLICE_MS);
    }
  }
  return all.map(({ samples }) => {
    const median = (key: StepName | 'all') => {
      const values = samples.map((s) => s[key]).sort((a, b) => a - b);
      return values[values.length >> 1] ?? 0;
    };
    return {
      rows: median('rows'),
      totals: median('totals'),
      sort: median('sort'),
      search: median('search'),
      all: median('all'),
    };
  });
}

const ms = (value: number) => (value < 1 ? `${(value * 1e3).toFixed(0)} µs` : `${value.toFixed(2)} ms`);

function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0))) ?? [];
  const line = (row: readonly string[]) => row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  const [head = [], ...body] = rows;
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...body.map(line)].join('\n');
}

function report(): string {
  const results = measureAll(SIZES);
  const growth = (key: StepName | 'all', i: number) => {
    const before = results[i - 1]?.[key];
    const after = results[i]?.[key];
    return before === undefined || after === undefined ? '—' : `${(after / before).toFixed(1)}×`;
  };
  const rows = [
    ['assets', 'whole pass', 'growth', ...STEP_NAMES.map((name) => `${name} (growth)`)],
    ...results.map((r, i) => [
      SIZES[i]?.toLocaleString('en-US') ?? '',
      ms(r.all),
      growth('all', i),
      ...STEP_NAMES.map((name) => `${ms(r[name])} (${growth(name, i)})`),
    ]),
  ];
  const at1000 = results[1]?.all ?? Infinity;
  const steps = results.slice(1).map((r, i) => r.all / (results[i]?.all ?? r.all));
  const worst = Math.max(...steps);
  const verdicts = [
    `1,000 assets: ${ms(at1000)} (${at1000 <= TARGET_MS_AT_1000 ? 'within' : 'beyond'} ${TARGET_MS_AT_1000} ms).`,
    `Largest growth per tenfold size: ${worst.toFixed(1)}× (${worst <= GROWTH_GOAL ? 'within' : 'beyond'} about ${GROWTH_GOAL}×).`,
  ];
  return [table(rows), '', ...verdicts].join('\n');
}

let reported = false;

bench(
  'wallet rows (table printed below)',
  () => {
    // tinybench may call the function more than once; the table is measured and printed once.
    if (reported) return;
    reported = true;
    console.log(`\n${report()}\n`);
  },
  { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
);
