/*
 * Drives DefaultInvestmentListStrategy from outside: states are pushed into a global and a payout
 * holder, the rate and payout loaders are stubs, and the lists emitted on dataStream are collected
 * and compared. The cases cover the amounts, order and filtering of rows, the profit sums, the
 * reuse of unchanged rows, the queueing of list generations, and the loads and page openings. Work
 * between a state and its list is asynchronous, so a test flushes after a push before it looks at
 * the lists. Property tests check the arithmetic against plain Decimal sums, including rounding
 * order and the sign of zero.
 */
import { testAsset, testSettings, testAlgoStaking } from '@app/domain/entity/investment/catalogue_test_support';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { AlgoProductInfo } from '@app/domain/entity/investment/algo_product_info';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { testAlgoStakingItem } from '@app/domain/entity/investment/test_support';
import { VimoInvestmentAsset } from '@app/domain/entity/investment/vimo_investment_asset';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import type { Rates } from '@app/domain/entity/market/rates';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal } from '@app/foundation/decimal';
import { AssetFilteredPageShowMode, PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute } from '@app/ui/navigation/routes';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import type { PayoutRequest } from '@app/ui/state/payout_request';
import { PayoutState, withEntry } from '@app/ui/state/payout_state';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { DefaultBalancedInvestmentItem } from './balanced_investment_item';
import { DefaultInvestmentListStrategy } from './default_investment_list_strategy';
import {
  collect,
  decimals,
  deferred,
  flush,
  held,
  pairRates,
  recordingRouter,
} from './investment_list_strategy_test_support';

/** A Vimo item of `ticker` ("base-<ticker>") investing `investAssetId` into the share tokens given. */
function vimo(ticker: string, shareIds: readonly string[], investAssetId = 'USD'): VimoInvestmentItem {
  // Each share id becomes one info of the item, and a repeated id is kept as a second info.
  // Amounts are counted in the base asset, while the invested asset matters to the asset filter.
  return new VimoInvestmentItem({
    baseAsset: testAsset(`base-${ticker}`, { ticker }),
    config: testAlgoStaking([]),
    assets: shareIds.map(
      (id) =>
        new VimoInvestmentAsset({
          info: new AlgoProductInfo({
            asset: testAsset(investAssetId),
            shareAsset: testAsset(id),
            apy: new BasicApy(0.1),
            visibilityType: InvestmentVisibilityType.normal,
            config: testAlgoStakingItem(id, { risk: RiskType.moderate }),
          }),
        }),
    ),
    colors: [],
  });
}

/**
 * AAA has two infos paid in USD and BBB one paid in EUR. Many expectations below lean on this
 * difference, both for filtering and for which row carries profits.
 */
const AAA = vimo('AAA', ['S1', 'S2']);
const BBB = vimo('BBB', ['S3'], 'EUR');
const product = (tickerSorting: readonly string[] = [], items = [AAA, BBB]) =>
  new VimoInvestmentProduct({ items, settings: testSettings(InvestmentType.vimo, { tickerSorting }) });

/**
 * Replaces the whole rates map, so an asset left out of the record has no USD price afterwards,
 * even if it had one before. An empty record still counts as having USD rates, which is enough for
 * a list to appear.
 */
const withUsd = (state: GlobalState, rates: Readonly<Record<string, number>>) =>
  state.copyWith({ rates: new Map([[Currency.usd, usdRates(rates)]]) });

/** AAA: 10 free; S1 and S2 staked (S2 has no pair rate); BBB: S3 staked, nothing priced in USD. */
const holdingRows = () => [
  held('base-AAA', { available: '10' }),
  held('S1', { staked: '2', stakedUsd: '6' }),
  held('S2', { staked: '3', stakedUsd: '1' }),
  held('S3', { staked: '4', stakedUsd: '50' }),
];
const holdings = testGlobalState({ assets: holdingRows() });
/**
 * S2 has no entry here. With these rates AAA's staked amount is 2 * 1.5 = 3 from S1 alone, and
 * BBB's is 4 * 2 = 8.
 */
const rates = pairRates(['S1', 'base-AAA', 1.5], ['S3', 'base-BBB', 2]);

/**
 * Builds a strategy on fresh holders, with loaders that record their calls. The rates option is
 * called anew for each load, so a test can return different rates, a pending promise or a failure
 * from one generation to the next. setData has already run when the strategy is returned, and no
 * state has been pushed into the holders yet.
 */
function subject(options: { product?: InvestmentProduct; mode?: PageShowMode; rates?: () => Promise<Rates> } = {}) {
  const globalState = new GlobalStateHolder();
  const payoutState = new PayoutStateHolder();
  const rateLoads: InvestmentProduct[] = [];
  const payoutLoads: PayoutRequest[] = [];
  const strategy = new DefaultInvestmentListStrategy(
    {
      loadForInvestmentProduct: (p) => {
        rateLoads.push(p);
        return options.rates?.() ?? Promise.resolve(rates);
      },
    },
    globalState,
    payoutState,
    {
      loadPayoutAggregates: (request) => {
        payoutLoads.push(request);
        return Promise.resolve();
      },
    },
  );
  strategy.setData(options.product ?? product(), options.mode ?? PageShowMode.investments);
  return { strategy, globalState, payoutState, rateLoads, payoutLoads };
}

/**
 * A cast without a check: the lists are typed more generally than the rows this strategy puts in
 * them.
 */
const rows = (items: readonly unknown[]) => items as readonly DefaultBalancedInvestmentItem[];

describe('DefaultInvestmentListStrategy rows', () => {
  // The first push has balances but no USD rates and must give no list at all, rather than one
  // with unpriced rows.
  test('nothing is listed before USD rates, then every row carries its five amounts', async () => {
    const { strategy, globalState } = subject();
    const { lists, stop } = collect(strategy.dataStream);
    globalState.setState(holdings);
    await flush();
    expect(lists).toEqual([]);

    // With base-AAA at 2 USD, AAA's 10 free become 20 and its 3 staked become 6. BBB has no USD
    // rate, so its 8 staked have no converted value, while its free balance of 0 still converts to
    // 0.
    globalState.setState(withUsd(holdings, { 'base-AAA': 2 }));
    await flush();
    stop();
    expect(lists).toHaveLength(1);
    const [list] = lists;
    expect(list?.liquidityPoolData).toBeUndefined();
    const table = rows(list?.items ?? []).map((row) => [
      row.item.ticker,
      ...decimals([row.availableBalance, row.convertedAvailableBalance, row.stakedBalance, row.convertedStakedBalance]),
    ]);
    // BBB's shares are worth more in USD, so it comes first; S2 without a pair rate adds nothing to AAA.
    expect(table).toEqual([
      ['BBB', '0', '0', '8', undefined],
      ['AAA', '10', '20', '3', '6'],
    ]);
  });

  // Each push is flushed on its own and gives one list, five in all. The first two come before the
  // daily interval exists and have no sum. Then all-time is (1 + 2) * 3 = 9 and daily 0.5 * 3 =
  // 1.5; at a rate of 4 they become 12 and 2.
  test('the profits are there only once both intervals are loaded, summed in USD at the rates of the moment', async () => {
    const { strategy, globalState, payoutState } = subject({ product: product([], [AAA]) });
    const { lists, stop } = collect(strategy.dataStream);
    const priced = withUsd(holdings, { 'base-AAA': 2, R: 3 });
    globalState.setState(priced);
    const [first, second] = AAA.productInfos;
    const groups = (sum: string) => [
      new AggregateGroup({
        aggregates: [new Aggregate({ fields: new AggregationFields({ assetId: 'R' }), sum: new Decimal(sum) })],
      }),
    ];
    // The calls nest because withEntry returns the map with the entry added; starting from
    // undefined stands for an interval without entries.
    const allTime = withEntry(
      withEntry(undefined, new PayoutStateKey({ info: first! }), groups('1')),
      new PayoutStateKey({ info: second! }),
      groups('2'),
    );
    const allTimeOnly = PayoutState.initial.copyWith({ aggregates: new Map([[PayoutIntervalType._AllTime, allTime]]) });
    await flush();
    payoutState.setState(allTimeOnly);
    await flush();
    // Just the first info has a daily entry. The interval still counts as loaded, and the second
    // info adds nothing to its sum.
    const daily = withEntry(undefined, new PayoutStateKey({ info: first! }), groups('0.5'));
    payoutState.setState(
      allTimeOnly.copyWith({ aggregates: new Map(allTimeOnly.aggregates).set(PayoutIntervalType._OneDay, daily) }),
    );
    await flush();
    // A balance update keeps the sums; new rates value them again.
    globalState.setState(priced.copyWith({ blockchainHeight: 1 }));
    await flush();
    globalState.setState(withUsd(holdings, { 'base-AAA': 2, R: 4 }));
    await flush();
    stop();
    const sums = lists.map((list) => rows(list.items)[0]?.profitSum);
    expect(sums.slice(0, 2)).toEqual([undefined, undefined]);
    expect(sums.slice(2).map((sum) => decimals([sum?.allTime, sum?.daily]))).toEqual([
      ['9', '1.5'],
      ['9', '1.5'],
      ['12', '2'],
    ]);
  });

  // The filter goes by the asset an item invests, which is EUR for BBB and USD for AAA. No asset
  // has a USD rate here, so the filter does not depend on prices.
  test('a "Filtered" mode lists only the items usable with its asset', async () => {
    const { strategy, globalState } = subject({ mode: AssetFilteredPageShowMode.filtered('EUR', 'EUR') });
    const { lists, stop } = collect(strategy.dataStream);
    globalState.setState(withUsd(holdings, {}));
    await flush();
    stop();
    expect(lists.map((list) => list.items.map((row) => row.item.ticker))).toEqual([['BBB']]);
  });

  test.each([
    ['by invested USD value, then by ticker', [], ['CCC', 'AAA', 'BBB']],
    ['by invested USD value, then by the configured tickers', ['BBB', 'AAA'], ['CCC', 'BBB', 'AAA']],
  ])('rows are ordered %s', async (_, tickerSorting, expected) => {
    // The items are handed over in an order that neither case expects. CCC leads in both because
    // its 1 USD is compared first, even where the configured tickers do not name it; the tickers
    // decide just the tie between AAA and BBB, which are both worth nothing.
    const items = [vimo('BBB', ['X1']), vimo('AAA', ['X2']), vimo('CCC', ['X3'])];
    const { strategy, globalState } = subject({ product: product(tickerSorting, items) });
    const { lists, stop } = collect(strategy.dataStream);
    globalState.setState(
      withUsd(testGlobalState({ assets: [held('X1'), held('X2'), held('X3', { staked: '1', stakedUsd: '1' })] }), {}),
    );
    await flush();
    stop();
    expect(lists[0]?.items.map((row) => row.item.ticker)).toEqual(expected);
  });
});

describe('DefaultInvestmentListStrategy staked amounts', () => {
  // An item of three share tokens, one named twice; each may have several wallet rows, in any order.
  const item = vimo('ITM', ['S1', 'S2', 'S1', 'S3']);
  // S3 is a share token of the item without a rate, so its rows count as 0. OTHER has a rate but
  // does not belong to the item, so counting its rows by mistake would change the sum.
  const shareRates = pairRates(['S1', 'base-ITM', 1 / 3], ['S2', 'base-ITM', 0.7], ['OTHER', 'base-ITM', 5]);
  // Long amounts, so that each sum rounds at its last digit and the order of the terms shows.
  const staked = fc.oneof(
    fc.constantFrom('0', '-0'),
    fc.bigInt({ min: -(10n ** 59n), max: 10n ** 59n }).map((digits) => `${digits}.${digits < 0n ? 1 : 3}`),
  );

  // Additions of long decimals round at each step, so another order of terms can end in another
  // last digit. The strategy therefore has to add in wallet order, and not in the order in which
  // the item names its tokens.
  test('are the rows of the distinct share tokens converted and added to 0 in the wallet order', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.constantFrom('S1', 'S2', 'S3', 'OTHER'), staked), { maxLength: 8 }),
        async (wallet) => {
          const assets = wallet.map(([assetId, amount]) => held(assetId, { staked: amount }));
          // The expected sum converts each wallet row by itself and adds the results one after
          // another. Adding up the amounts of a token first and converting once could round
          // differently. S1 is named twice by the item, but its wallet rows are counted once.
          const expected = assets
            .filter((row) => row.assetDetails.asset.assetId !== 'OTHER')
            .reduce(
              (sum, row) =>
                sum.plus(
                  shareRates.convert(row.assetDetails.asset.assetId, 'base-ITM', row.stakedBalance) ?? new Decimal(0),
                ),
              new Decimal(0),
            );
          const { strategy, globalState } = subject({
            product: product([], [item]),
            rates: () => Promise.resolve(shareRates),
          });
          const { lists, stop } = collect(strategy.dataStream);
          globalState.setState(withUsd(testGlobalState({ assets }), {}));
          await flush();
          stop();
          const [row] = rows(lists[0]?.items ?? []);
          // toString prints a negative zero as "0", so the sign is compared separately.
          expect([row?.stakedBalance.toString(), row?.stakedBalance.isNegative()]).toEqual([
            expected.toString(),
            expected.isNegative(),
          ]);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('DefaultInvestmentListStrategy profit sums', () => {
  // Two sets of rates: a rate update keeps the payouts and prices them again.
  const usd = { R: 1 / 3, S: 2.5e-7 };
  // The sizes of the two rates trade places, so a sum still priced at the earlier rates would be
  // far off.
  const newer = { R: 2.5e-7, S: 7 };
  // Long amounts, so that each product and sum rounds at its last digit; short ones, whose sums
  // round nowhere; zeros of both signs.
  const amount = fc.oneof(
    fc.constantFrom('0', '-0', '2', '-10.25', '0.125'),
    fc.bigInt({ min: -(10n ** 59n), max: 10n ** 59n }).map((digits) => `${digits}.${digits < 0n ? 7 : 3}`),
  );
  // NO-RATE and an absent asset id both stand for payouts that cannot be priced. They must count
  // as 0 without making the whole sum absent.
  const aggregates = fc.array(fc.tuple(fc.constantFrom('R', 'S', 'NO-RATE', undefined), amount), { maxLength: 4 });

  // Payouts are generated for both infos in both intervals, and one strategy then goes through two
  // sets of rates. The payouts do not change between the passes, so the second pass shows that
  // kept payouts are priced again.
  test("are each interval's aggregates of the infos in turn, priced at the rates of the moment and added to 0 in decimal.js", async () => {
    const [first, second] = AAA.productInfos;
    await fc.assert(
      fc.asyncProperty(fc.tuple(aggregates, aggregates), fc.tuple(aggregates, aggregates), async (allTime, daily) => {
        const groupsOf = (entries: (typeof allTime)[number]) => [
          new AggregateGroup({
            aggregates: entries.map(
              ([assetId, sum]) => new Aggregate({ fields: new AggregationFields({ assetId }), sum: new Decimal(sum) }),
            ),
          }),
        ];
        // Both infos get an entry even when the generated list is empty, so the interval is loaded
        // in every run and a sum is always expected.
        const interval = ([a, b]: typeof allTime) =>
          withEntry(
            withEntry(undefined, new PayoutStateKey({ info: first! }), groupsOf(a)),
            new PayoutStateKey({ info: second! }),
            groupsOf(b),
          );
        // The reference calculation: the aggregates of the first info, then those of the second,
        // each multiplied and then added to a running sum that starts at 0. A zero payout is
        // replaced by a plain 0, so that -0 does not carry its sign into a product. Rates enter by
        // their printed digits, so 1/3 multiplies as 0.3333333333333333.
        const plain = ([a, b]: typeof allTime, rates: typeof usd) =>
          [...a, ...b].reduce((sum, [assetId, text]) => {
            const rate = assetId === undefined ? undefined : rates[assetId as keyof typeof usd];
            const value = new Decimal(text);
            return sum.plus(
              rate === undefined || value.isZero() ? new Decimal(0) : value.times(new Decimal(String(rate))),
            );
          }, new Decimal(0));
        const { strategy, globalState, payoutState } = subject({ product: product([], [AAA]) });
        const { lists, stop } = collect(strategy.dataStream);
        // Payouts are set before any global state. No list can appear until the USD rates arrive,
        // so the first list already carries the sums.
        payoutState.setState(
          PayoutState.initial.copyWith({
            aggregates: new Map<PayoutIntervalType, ReturnType<typeof interval>>([
              [PayoutIntervalType._AllTime, interval(allTime)],
              [PayoutIntervalType._OneDay, interval(daily)],
            ]),
          }),
        );
        const parts = (value: Decimal | undefined) => [value?.toString(), value?.isNegative()];
        for (const rates of [usd, newer]) {
          globalState.setState(withUsd(holdings, { 'base-AAA': 2, ...rates }));
          await flush();
          // The last list is the one made from the rates just pushed; the list of the first pass
          // stays in front of it.
          const sum = rows(lists.at(-1)?.items ?? [])[0]?.profitSum;
          expect([parts(sum?.allTime), parts(sum?.daily)]).toEqual([
            parts(plain(allTime, rates)),
            parts(plain(daily, rates)),
          ]);
        }
        stop();
      }),
      { numRuns: 60 },
    );
  });
});

describe('DefaultInvestmentListStrategy kept values', () => {
  // Three items, one of them with an info open only to investors, and few distinct values: updates
  // often bring amounts and rates equal to the last ones, whose rows and sums are kept, and as often
  // change one of them.
  const CCC = new VimoInvestmentItem({
    baseAsset: testAsset('base-CCC', { ticker: 'CCC' }),
    config: testAlgoStaking([]),
    assets: [
      new VimoInvestmentAsset({
        info: new AlgoProductInfo({
          asset: testAsset('base-CCC'),
          shareAsset: testAsset('S4'),
          apy: new BasicApy(0.1),
          visibilityType: InvestmentVisibilityType.visibleForInvestors,
          config: testAlgoStakingItem('S4', { risk: RiskType.moderate }),
        }),
      }),
    ],
    colors: [],
  });
  const items = [AAA, BBB, CCC];
  // Both zeros are included, as two amounts that compare as equal can still differ in sign. A row
  // kept on the strength of such a comparison would show the old sign, which the table below would
  // reveal.
  const amount = fc.constantFrom('0', '-0', '2', '10.25', '0.333333333333333333333333333333');
  const rate = fc.constantFrom(1 / 3, 2, 0.5);
  // No key is required, so an update can also take away a rate that was there before, and a
  // converted value then has to disappear again.
  const optionalRates = <K extends string>(keys: readonly K[]) =>
    fc.record(Object.fromEntries(keys.map((key) => [key, rate])) as Record<K, typeof rate>, {
      requiredKeys: [],
    });
  // An asset may turn up in several rows or in none. The three amounts are the available balance,
  // the staked balance and the staked value in USD, in the order in which the test unpacks them.
  const wallet = fc.array(
    fc.tuple(fc.constantFrom('base-AAA', 'base-BBB', 'base-CCC', 'S1', 'S2', 'S3', 'S4'), amount, amount, amount),
    { maxLength: 8 },
  );
  // Each payout names an info by position, then its asset and its sum. Positions run from 0 to 2
  // and are matched against index % 3, so a fourth info receives the same payouts as the first.
  const payouts = fc.array(fc.tuple(fc.constantFrom(0, 1, 2), fc.constantFrom('R', 'base-AAA', undefined), amount), {
    maxLength: 4,
  });
  const update = fc.oneof(
    fc.record({ kind: fc.constant('rows' as const), wallet }),
    fc.record({ kind: fc.constant('usd' as const), usd: optionalRates(['base-AAA', 'base-BBB', 'base-CCC', 'R']) }),
    fc.record({ kind: fc.constant('pairs' as const), pairs: optionalRates(['S1', 'S2', 'S3', 'S4']) }),
    fc.record({ kind: fc.constant('payouts' as const), allTime: payouts, daily: payouts }),
  );
  // The base asset into which each share token converts. The generated pair rates are keyed by
  // share token alone and need this second half of the pair.
  const bases: Readonly<Record<string, string>> = { S1: 'base-AAA', S2: 'base-AAA', S3: 'base-BBB', S4: 'base-CCC' };
  const infos = items.flatMap((item) => item.productInfos);
  type Payouts = readonly (readonly [number, string | undefined, string])[];
  // Both intervals are filled together, and an info without payouts gets a group without
  // aggregates. From the first payouts update onwards the profits therefore count as loaded.
  const payoutState = (allTime: Payouts, daily: Payouts) => {
    const interval = (entries: Payouts) =>
      new Map(
        infos.map((info, index) => [
          new PayoutStateKey({ info }),
          [
            new AggregateGroup({
              aggregates: entries
                .filter(([at]) => at === index % 3)
                .map(
                  ([, assetId, sum]) =>
                    new Aggregate({ fields: new AggregationFields({ assetId }), sum: new Decimal(sum) }),
                ),
            }),
          ],
        ]),
      );
    return PayoutState.initial.copyWith({
      aggregates: new Map<PayoutIntervalType, ReturnType<typeof interval>>([
        [PayoutIntervalType._AllTime, interval(allTime)],
        [PayoutIntervalType._OneDay, interval(daily)],
      ]),
    });
  };
  const parts = (value: Decimal | undefined) => [value?.toString(), value?.isNegative()];
  // Reduces a list to plain values with signs. The two strategies compared below create separate
  // row objects, so identity says nothing between them.
  const table = (list: { readonly items: readonly unknown[] } | undefined) =>
    rows(list?.items ?? []).map((row) => [
      row.item.ticker,
      ...[
        row.availableBalance,
        row.convertedAvailableBalance,
        row.stakedBalance,
        row.convertedStakedBalance,
        row.profitSum?.allTime,
        row.profitSum?.daily,
      ].map(parts),
    ]);

  // One strategy lives through the whole run and may reuse rows and sums, while a new one is built
  // after each step and has nothing to reuse. Any difference between their tables means that
  // something was kept although its inputs had changed.
  test('after any run of updates the list is the one a new strategy makes of the last states', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(update, { minLength: 1, maxLength: 8 }), async (updates) => {
        let pairs = pairRates(['S1', 'base-AAA', 1.5], ['S3', 'base-BBB', 2]);
        // Reads the variable at the time of the call, so reassigning pairs changes what both
        // strategies load next.
        const loadRates = () => Promise.resolve(pairs);
        const kept = subject({ product: product([], items), rates: loadRates });
        const { lists, stop } = collect(kept.strategy.dataStream);
        // This starting state is not pushed by itself. It reaches the strategy together with the
        // first update, so a run that begins with payouts or pair rates still has balances and
        // prices to list.
        let global = withUsd(holdings, { 'base-AAA': 2, R: 3 });
        let payout = PayoutState.initial;
        for (const step of updates) {
          if (step.kind === 'rows') {
            const assets = step.wallet.map(([assetId, available, staked, stakedUsd]) =>
              held(assetId, { available, staked, stakedUsd }),
            );
            global = global.copyWith({ assets });
          } else if (step.kind === 'usd') {
            global = withUsd(global, step.usd);
          } else if (step.kind === 'pairs') {
            pairs = pairRates(
              ...Object.entries(step.pairs).map(([id, value]) => [id, bases[id]!, value as number] as const),
            );
            // The same states with new pair rates: the next delivery of a state loads them.
            global = global.copyWith({ blockchainHeight: global.blockchainHeight + 1 });
          } else {
            payout = payoutState(step.allTime, step.daily);
            kept.payoutState.setState(payout);
          }
          // Pushed after each kind of step, a payouts step included, so that the long-lived
          // strategy has seen the same last states as the new one.
          kept.globalState.setState(global);
          await flush();
          const plain = subject({ product: product([], items), rates: loadRates });
          const fresh = collect(plain.strategy.dataStream);
          // The payouts go in first, so the global state that triggers the new strategy's list
          // finds them in place.
          plain.payoutState.setState(payout);
          plain.globalState.setState(global);
          await flush();
          fresh.stop();
          // Intermediate lists may differ in number between the two strategies, so just the last
          // of each is compared.
          expect(table(lists.at(-1))).toEqual(table(fresh.lists.at(-1)));
        }
        stop();
      }),
      { numRuns: 60 },
    );
  });

  test.each([
    [
      'the same values anew keep every row',
      (state: GlobalState) => withUsd(state, { 'base-AAA': 2, R: 3 }),
      [true, true],
    ],
    [
      'a new rate of one item makes only its row anew',
      (state: GlobalState) => withUsd(state, { 'base-AAA': 4, R: 3 }),
      [true, false],
    ],
    [
      'a new rate of the payouts makes the rows with profits anew',
      (state: GlobalState) => withUsd(state, { 'base-AAA': 2, R: 5 }),
      [false, true],
    ],
    [
      'new wallet rows of the same amounts keep every row',
      (state: GlobalState) => state.copyWith({ assets: holdingRows() }),
      [true, true],
    ],
    [
      'new wallet rows of another amount make its row anew',
      (state: GlobalState) =>
        state.copyWith({ assets: [held('base-AAA', { available: '11' }), ...holdingRows().slice(1)] }),
      [true, false],
    ],
  ] as const)('%s', async (_, next, keptRows) => {
    // Starts from a list that already has profits, pushes one changed state and compares the rows
    // of the two lists. In the case with rate 4, AAA's converted amounts change and BBB stays;
    // with R at 5, only BBB's profits change; with 11 free instead of 10, only AAA does.
    const { strategy, globalState, payoutState } = subject();
    const { lists, stop } = collect(strategy.dataStream);
    const first = withUsd(holdings, { 'base-AAA': 2, R: 3 });
    // Only BBB's info receives payouts, which is why a new rate of R leaves AAA's row alone. The
    // same entries serve both intervals, since a profit sum needs the two of them.
    const [info] = BBB.productInfos;
    const groups = [
      new AggregateGroup({
        aggregates: [new Aggregate({ fields: new AggregationFields({ assetId: 'R' }), sum: new Decimal(1) })],
      }),
    ];
    const aggregates = withEntry(undefined, new PayoutStateKey({ info: info! }), groups);
    payoutState.setState(
      PayoutState.initial.copyWith({
        aggregates: new Map<PayoutIntervalType, typeof aggregates>([
          [PayoutIntervalType._AllTime, aggregates],
          [PayoutIntervalType._OneDay, aggregates],
        ]),
      }),
    );
    globalState.setState(first);
    await flush();
    globalState.setState(next(first));
    await flush();
    stop();
    // Rows are matched by position and compared by identity. This works because none of the
    // changes alters the order: BBB's 50 USD stays ahead of AAA.
    const [before, after] = lists.map((list) => list.items);
    // In list order: BBB (whose profits are priced by R), then AAA.
    expect(after?.map((row, index) => row === before?.[index])).toEqual(keptRows);
  });
});

describe('DefaultInvestmentListStrategy generations', () => {
  // Each call takes the next deferred load, so the test decides when a generation may finish. The
  // second state arrives while the first load is still open, and the single recorded load shows
  // that no second generation has started beside it.
  test('a second input waits for the running generation, and the lists come in order', async () => {
    const loads = [deferred<Rates>(), deferred<Rates>()];
    let calls = 0;
    const { strategy, globalState, rateLoads } = subject({ rates: () => loads[calls++]!.promise });
    const { lists, stop } = collect(strategy.dataStream);
    globalState.setState(withUsd(holdings, { 'base-AAA': 1 }));
    await flush();
    globalState.setState(withUsd(holdings, { 'base-AAA': 2 }));
    await flush();
    expect(rateLoads).toHaveLength(1);

    // Finishing the first load emits its list and lets the waiting generation begin, which is seen
    // as a second recorded load.
    loads[0]!.resolve(rates);
    await flush();
    expect(rateLoads).toHaveLength(2);
    loads[1]!.resolve(rates);
    await flush();
    stop();
    // AAA is the last row, and its 10 free are worth 10 at the first rate and 20 at the second. A
    // first list of 20 would mean that a running generation had picked up the newer state.
    const available = (index: number) =>
      rows(lists[index]?.items ?? [])
        .at(-1)
        ?.convertedAvailableBalance?.toString();
    expect([available(0), available(1)]).toEqual(['10', '20']);
  });

  // The failure must not end the stream: the same subscription receives a list once a later state
  // starts a load that succeeds. The single list at the end shows that the failed generation is
  // not made up for afterwards.
  test('a failing rate load lists nothing, and the next global state lists again', async () => {
    let fail = true;
    const { strategy, globalState } = subject({
      rates: () => (fail ? Promise.reject(new Error('rates are down')) : Promise.resolve(rates)),
    });
    const { lists, stop } = collect(strategy.dataStream);
    globalState.setState(withUsd(holdings, { 'base-AAA': 2 }));
    await flush();
    expect(lists).toEqual([]);

    fail = false;
    globalState.setState(withUsd(holdings, { 'base-AAA': 3 }));
    await flush();
    stop();
    expect(lists).toHaveLength(1);
  });
});

describe('DefaultInvestmentListStrategy loads and navigation', () => {
  // The all-time load stays open across the first flush, so a daily request sent in parallel would
  // already be recorded at that point. Both requests must cover the full set of the product's
  // infos.
  test('the one-day payouts are asked for only after the all-time ones arrived', async () => {
    const allTime = deferred<void>();
    const requests: PayoutRequest[] = [];
    const strategy = new DefaultInvestmentListStrategy(
      { loadForInvestmentProduct: () => Promise.resolve(rates) },
      new GlobalStateHolder(),
      new PayoutStateHolder(),
      {
        loadPayoutAggregates: (request) => {
          requests.push(request);
          return request.intervalType === PayoutIntervalType._AllTime ? allTime.promise : Promise.resolve();
        },
      },
    );
    const p = product();
    strategy.setData(p, PageShowMode.investments);
    const done = strategy.loadData();
    await flush();
    expect(requests.map((request) => request.intervalType)).toEqual([PayoutIntervalType._AllTime]);
    allTime.resolve();
    await done;
    expect(requests.map((request) => request.intervalType)).toEqual([
      PayoutIntervalType._AllTime,
      PayoutIntervalType._OneDay,
    ]);
    expect(requests.every((request) => request.infos.length === p.productInfos.length)).toBe(true);
  });

  // The error has to reach the caller of loadData with its message intact. The single recorded
  // request shows that the daily interval was not tried after the failure.
  test('a failing all-time load fails the load and asks for nothing more', async () => {
    const requests: PayoutRequest[] = [];
    const strategy = new DefaultInvestmentListStrategy(
      { loadForInvestmentProduct: () => Promise.resolve(rates) },
      new GlobalStateHolder(),
      new PayoutStateHolder(),
      {
        loadPayoutAggregates: (request) => {
          requests.push(request);
          return Promise.reject(new Error('payouts are down'));
        },
      },
    );
    strategy.setData(product(), PageShowMode.investments);
    await expect(strategy.loadData()).rejects.toThrow('payouts are down');
    expect(requests).toHaveLength(1);
  });

  // The strategy was set up with the plain investments mode, but openDetails is given a filtered
  // one. The route must carry the mode passed to the call, along with the product from setData.
  test('details open the proxy page with the mode, the product and the item', async () => {
    const p = product();
    const { strategy } = subject({ product: p });
    const router = recordingRouter();
    const mode = AssetFilteredPageShowMode.filtered('USD', 'USD');
    await strategy.openDetails(router, BBB, mode);
    const [route] = router.pushed;
    expect(route).toBeInstanceOf(InvestmentDetailsProxyPageRoute);
    const args = (route as InvestmentDetailsProxyPageRoute).arguments;
    expect([args.product, args.mode, args.item]).toEqual([p, mode, BBB]);
  });

  test.each([
    [InvestmentType.lp, 200],
    [InvestmentType.tamsi, 400],
    [InvestmentType.kelto, 500],
    [InvestmentType.liquidityPools, 700],
    [InvestmentType.zyStaking, 1300],
    [InvestmentType.vimo, 0],
  ])('the help of a %s product opens article %i', async (type, articleId) => {
    const strategy = new DefaultInvestmentListStrategy(
      { loadForInvestmentProduct: () => Promise.resolve(rates) },
      new GlobalStateHolder(),
      new PayoutStateHolder(),
      { loadPayoutAggregates: () => Promise.resolve() },
    );
    // The product is a bare object with nothing but a type, so neither setData nor openFaq may
    // read another field of it in this test.
    strategy.setData({ type } as InvestmentProduct, PageShowMode.investments);
    const router = recordingRouter();
    await strategy.openFaq(router);
    const [route] = router.pushed;
    expect(route).toBeInstanceOf(FaqPageRoute);
    expect((route as FaqPageRoute).arguments.articleId).toBe(articleId);
  });
});
