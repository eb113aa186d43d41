// The investment lists at 100, 1,000 and 10,000 items: a staking product's list rows (each item with
// its free balance, its staked shares converted into its asset, its USD values and its profits over
// both payout intervals, sorted by the invested value) built by the product's list strategy, and
// the investment catalogue's card (the product's usable infos, its invested total and sorted items)
// built from the same global state. Each item has its own asset and two share tokens, all held, a
// tenth of the infos open only to investors. A pass times the list after a balance update (new
// wallet rows, the same rates and payouts: the profit sums made for them are kept), after a rate
// update that brings the same values (a new table, as most polls of the rates bring), after one that
// changes every value (every figure valued again) and the catalogue over new wallet rows. Prints each step's median with its quartiles, its growth per tenfold size and that
// growth against a baseline's (the items and the wallet rows read once just before the step, after
// an untimed read of them), whose own growth is the machine's. Goals: growth of at most 12× per
// tenfold size, at most 5 ms at 1,000 items. The sizes are measured in turns, each turn's first
// pass left out. About half a minute.
//   npx vitest bench --run --project node bench/catalogue_rows.bench.ts
import { Subject } from 'rxjs';
import { bench } from 'vitest';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { AlgoProductInfo } from '@app/domain/entity/investment/algo_product_info';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import { testAlgoStaking, testAsset, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { testAlgoStakingItem } from '@app/domain/entity/investment/test_support';
import { VimoInvestmentAsset } from '@app/domain/entity/investment/vimo_investment_asset';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { BalancedInvestmentProductGenerator } from '@app/ui/investment/balanced_investment_product';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { PayoutState } from '@app/ui/state/payout_state';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { DefaultInvestmentListStrategy } from '@app/ui/investment/investment_list/default_investment_list_strategy';
import type { InvestmentListData } from '@app/ui/investment/investment_list/investment_list_strategy';
import { held, pairRates } from '@app/ui/investment/investment_list/investment_list_strategy_test_support';
import { growthReport, measureInTurns, ONCE, readOnce, reportOnce } from './growth_support';

const SIZES = [100, 1_000, 10_000] as const;
const TARGET_MS_AT_1000 = 5;
const GROWTH_GOAL = 12;

/** Item `i`: its asset "A<i>" and its share tokens "S<i>a" and "S<i>b". */
function item(i: number): VimoInvestmentItem {
  const share = (id: string) =>
    new VimoInvestmentAsset({
      info: new AlgoProductInfo({
        asset: testAsset(`A${i}`),
        shareAsset: testAsset(id),
        apy: new BasicApy(0.01 + (i % 17) / 100),
        visibilityType: i % 10 === 0 ? InvestmentVisibilityType.visibleForInvestors : InvestmentVisibilityType.normal,
        config: testAlgoStakingItem(id, { risk: RiskType.moderate }),
      }),
    });
  return new VimoInvestmentItem({
    baseAsset: testAsset(`A${i}`, { ticker: `T${(i * 7_919) % 100_003}` }),
    config: testAlgoStaking([]),
    assets: [share(`S${i}a`), share(`S${i}b`)],
    colors: [],
  });
}

/** Copies of one world's wallet rows: each update brings new ones of the same values. */
const COPIES = 3;

/**
 * The product, the wallet rows that hold every item's three tokens (in copies), a maker of the USD
 * rates, the pair rates and the payouts.
 */
function world(size: number) {
  const items = Array.from({ length: size }, (_, i) => item(i));
  const product = new VimoInvestmentProduct({ items, settings: testSettings(InvestmentType.vimo) });
  const walletRows = () =>
    items.flatMap((_, i) => [
      held(`A${i}`, { available: `${i % 97}` }),
      held(`S${i}a`, { staked: `${(i % 13) + 1}`, stakedUsd: `${(i * 31) % 1_000}` }),
      held(`S${i}b`, { staked: `${i % 7}`, stakedUsd: `${(i * 17) % 500}` }),
    ]);
  /** The USD rates, each `scale` times its first value. */
  const usdTable = (scale = 1) => usdRates(Object.fromEntries(items.map((_, i) => [`A${i}`, (1 + (i % 10)) * scale])));
  const rows = Array.from({ length: COPIES }, walletRows);
  const usd = usdTable();
  const rates = pairRates(
    ...items.flatMap((_, i) => [[`S${i}a`, `A${i}`, 1.5] as const, [`S${i}b`, `A${i}`, 0.5] as const]),
  );
  const global = testGlobalState({ assets: rows[0], products: [product], rates: new Map([[Currency.usd, usd]]) });
  const groups = (sum: number) => [
    new AggregateGroup({
      aggregates: [new Aggregate({ fields: new AggregationFields({ assetId: 'A0' }), sum: new Decimal(sum) })],
    }),
  ];
  // Every info's own key, so the entries are built as one map (`withEntry` copies the map each time).
  const interval = () => new Map(product.productInfos.map((info, i) => [new PayoutStateKey({ info }), groups(i % 5)]));
  const payouts = PayoutState.initial.copyWith({
    aggregates: new Map<PayoutIntervalType, ReturnType<typeof interval>>([
      [PayoutIntervalType._AllTime, interval()],
      [PayoutIntervalType._OneDay, interval()],
    ]),
  });
  return { product, global, rows, usdTable, rates, payouts };
}

/**
 * The passes of one size. Each pass: a balance update (a new list of new wallet rows, the rates as
 * they were) answered by the list strategy, a rate update (a new table of the same USD rates, the
 * rows as they were) answered by it again, another (every USD rate changed) answered by it once
 * more, and the catalogue built over a new list of wallet rows.
 * Nothing a step reads is the previous pass's object, so no table kept for an earlier list, rate
 * table or set of rows can answer for it.
 */
function prepare(size: number) {
  const { product, global, rows, usdTable, rates, payouts } = world(size);
  const globals = new Subject<GlobalState>();
  const payoutStates = new Subject<PayoutState>();
  const strategy = new DefaultInvestmentListStrategy(
    { loadForInvestmentProduct: () => Promise.resolve(rates) },
    { stream: globals },
    { stream: payoutStates },
    { loadPayoutAggregates: () => Promise.resolve() },
  );
  strategy.setData(product, PageShowMode.investments);
  let answer: ((list: InvestmentListData) => void) | undefined;
  strategy.dataStream.subscribe((list) => answer?.(list));
  payoutStates.next(payouts);
  let round = 0;
  let state = global;
  /** The scale of the rates last listed: each pass changes it. */
  let scale = 1;
  /** This pass's copy, and another one. */
  const next = <T>(copies: readonly T[], offset = 0) => copies[(round + offset) % COPIES]!;
  const listed = (state: GlobalState) =>
    new Promise<InvestmentListData>((resolve) => {
      answer = resolve;
      globals.next(state);
    });
  return async () => {
    round += 1;
    const balances = state.copyWith({ assets: [...next(rows)], blockchainHeight: round });
    const listRead = baselineRead(product.items, balances.assets);
    const t0 = performance.now();
    const list = await listed(balances);
    const t1 = performance.now();
    // Rates made anew for each pass: a table kept for a rates object of an earlier pass answers nothing.
    const repriced = balances.copyWith({ rates: new Map([[Currency.usd, usdTable(scale)]]) });
    const repricedRead = baselineRead(product.items, repriced.assets);
    const t2 = performance.now();
    const relisted = await listed(repriced);
    const t3 = performance.now();
    scale = scale === 1 ? 1.25 : 1;
    const changed = repriced.copyWith({ rates: new Map([[Currency.usd, usdTable(scale)]]) });
    state = changed;
    const changedRead = baselineRead(product.items, changed.assets);
    const t6 = performance.now();
    const revalued = await listed(changed);
    const t7 = performance.now();
    const catalogueState = changed.copyWith({ assets: [...next(rows, 1)] });
    const catalogueRead = baselineRead(product.items, catalogueState.assets);
    const t4 = performance.now();
    const [card] = new BalancedInvestmentProductGenerator(catalogueState).generate(Currency.usd);
    const t5 = performance.now();
    if ([list, relisted, revalued].some((each) => each.items.length !== size) || card?.items.length !== size) {
      throw new Error('Not every item was listed');
    }
    return {
      'list rows': t1 - t0,
      'list rows, same rates': t3 - t2,
      'list rows, new rates': t7 - t6,
      catalogue: t5 - t4,
      'list rows baseline': listRead,
      'same rates baseline': repricedRead,
      'new rates baseline': changedRead,
      'catalogue baseline': catalogueRead,
    };
  };
}

/** What the steps read of an item and of a wallet row (the baselines read each once). */
const itemFields = (entry: VimoInvestmentItem) => entry.baseAsset.assetId.length + entry.assets.length;
const assetFields = (asset: GlobalState['assets'][number]) =>
  asset.assetDetails.asset.assetId.length + asset.stakedBalance.d.length;

/**
 * The baseline of a step: the items and the wallet rows it reads, read once. An untimed read comes
 * first, as for every step: the catalogue's copy of the rows was last read two passes before, and
 * its first read would time fetching it back into the caches (which the step then finds done).
 */
function baselineRead(items: readonly VimoInvestmentItem[], assets: GlobalState['assets']): number {
  readOnce(items, itemFields);
  readOnce(assets, assetFields);
  return readOnce(items, itemFields) + readOnce(assets, assetFields);
}

const STEPS = [
  { name: 'list rows', baseline: 'list rows baseline' },
  { name: 'list rows, same rates', baseline: 'same rates baseline' },
  { name: 'list rows, new rates', baseline: 'new rates baseline' },
  { name: 'catalogue', baseline: 'catalogue baseline' },
];

async function report(): Promise<string> {
  const results = await measureInTurns(SIZES.map(prepare), { settleEachTurn: true });
  return growthReport('items', SIZES, results, STEPS, {
    growth: GROWTH_GOAL,
    time: { size: 1_000, ms: TARGET_MS_AT_1000 },
  });
}

bench('catalogue rows (table printed below)', reportOnce(report), ONCE);
