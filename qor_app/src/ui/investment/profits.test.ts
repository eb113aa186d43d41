/*
 * Checks how payout aggregates and pool profits become an all-time and a daily total in one
 * currency. The first half compares several ways of summing: adding converted amounts one by one,
 * using rates looked up beforehand, and adding up the amounts of each asset before converting.
 * They must agree to the last digit, since rounding depends on the order of the steps. The second
 * half covers the assembly: `profitInputs` gives undefined until its data is in, and its result is
 * what `assembleProfits` takes, here with use cases that record their calls.
 */
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import type { GetZyAllTimeProfitProductParams } from '@app/domain/use_case/investment/get_zy_all_time_profit_product_use_case';
import type { GetZyDailyProfitProductParams } from '@app/domain/use_case/investment/get_zy_daily_profit_product_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import fc from 'fast-check';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { PayoutState, withEntry } from '@app/ui/state/payout_state';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testKeltoInfo, testKeltoProduct } from '@app/ui/state/payout_test_support';
import { heldAsset, poolItem } from './catalogue_model_test_support';
import {
  AggregateTotals,
  assembleProfits,
  convertedSum,
  convertedSumAt,
  plusConverted,
  Profits,
  ProfitSum,
  profitInputs,
  sumOrZero,
  type PoolProfitUseCases,
} from './profits';

/**
 * An undefined `assetId` makes an aggregate that no rate can convert. The product matters only in
 * the assembly, where pool profits carry their own product id.
 */
const aggregate = (assetId: string | undefined, sum: string, productId = 'p') =>
  new Aggregate({ fields: new AggregationFields({ assetId, productId }), sum: new Decimal(sum) });

describe('the sums', () => {
  // The last two all-time entries cover both ways of not converting: an asset without a rate and
  // no asset at all.
  const profits = new Profits({
    allTime: [aggregate('A', '10'), aggregate('B', '3'), aggregate('NO-RATE', '5'), aggregate(undefined, '2')],
    daily: [aggregate('A', '0.5')],
  });

  // All-time is 10 × 0.1 + 3 × 2 + 0 + 0 = 7, daily is 0.5 × 0.1 = 0.05.
  test('each aggregate in the rates currency, one that does not convert adding 0', () => {
    const sum = profits.getSum(usdRates({ A: 0.1, B: 2 }));
    expect([sum?.allTime.toFixed(), sum?.daily.toFixed()]).toEqual(['7', '0.05']);
  });

  // Empty rates and absent rates are kept apart: with the first the sum is a real zero, with the
  // second there is no sum yet.
  test('nothing convertible gives zeros; no rates give nothing', () => {
    expect(profits.getSum(usdRates({}))).toEqual(new ProfitSum({ allTime: new Decimal(0), daily: new Decimal(0) }));
    expect(profits.getSum(undefined)).toBeUndefined();
  });

  test('sums are equal by value and hash alike; profits compare element by element', () => {
    // Trailing zeros must not count: 1.50 equals 1.5 and must hash the same, or equal sums would
    // part in anything keyed by hash.
    const a = new ProfitSum({ allTime: new Decimal('1.50'), daily: new Decimal(2) });
    const b = new ProfitSum({ allTime: new Decimal('1.5'), daily: new Decimal('2.0') });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The same two amounts with their roles swapped are a different sum.
    expect(a.equals(new ProfitSum({ allTime: new Decimal(2), daily: new Decimal('1.5') }))).toBe(false);
    const list = [aggregate('A', '1')];
    // The right side holds a newly built aggregate in a new array, so equality can't rest on
    // identity.
    expect(
      new Profits({ allTime: list, daily: [] }).equals(new Profits({ allTime: [aggregate('A', '1')], daily: [] })),
    ).toBe(true);
    // The same element under daily instead of all-time makes the profits unequal.
    expect(new Profits({ allTime: list, daily: [] }).equals(new Profits({ allTime: [], daily: list }))).toBe(false);
  });
});

describe('a sum step by step, and with each rate looked up once', () => {
  /** Every aggregate's value added to 0 in turn, an aggregate that does not convert adding 0. */
  const summedFromZero = (aggregates: readonly Aggregate[], rates: CurrencyRates) =>
    aggregates.reduce((sum, item) => {
      const assetId = item.fields.assetId;
      // This is the plain reference the faster ways are held to. It starts at 0 and adds a 0 even
      // for an unconverted aggregate, so its rounding and its sign of zero come from one fixed
      // series of additions.
      return sum.plus(assetId === undefined ? new Decimal(0) : (rates.convert(assetId, item.sum) ?? new Decimal(0)));
    }, new Decimal(0));
  // Long amounts, so that products and sums round at the last digit; short ones, whose sums round
  // nowhere; zeros of both signs.
  const amount = fc.oneof(
    fc.constantFrom('0', '-0', '0.000'),
    fc
      .tuple(fc.integer({ min: -99_999, max: 99_999 }), fc.integer({ min: -8, max: 20 }))
      .map(([digits, power]) => new Decimal(`${digits}e${power}`).toFixed()),
    fc
      .tuple(
        fc
          .integer({ min: 1, max: 45 })
          .chain((length) => fc.bigInt({ min: -(10n ** BigInt(length)), max: 10n ** BigInt(length) })),
        fc.integer({ min: 0, max: 30 }),
      )
      .map(([digits, scale]) => new Decimal(digits.toString()).div(new Decimal(10).pow(scale)).toFixed()),
  );
  // 1/3 fills the products with digits, 0 and the negative rate bring out zeros of either sign,
  // and the rest spread the magnitudes.
  const rate = fc.constantFrom(0.1, 3, 1 / 3, 2.5e-7, 123456.789, 0, -2.5);

  test('gives what adding each converted aggregate to 0 in turn gives, digit for digit and sign of zero alike', () => {
    // 'A' stands twice among the choices, so repeated assets, where adding up by asset differs
    // from going step by step, come up often. An empty list is drawn as well.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom('A', 'A', 'B', 'NO-RATE', undefined), amount), { maxLength: 8 }),
        rate,
        rate,
        (entries, a, b) => {
          const rates = usdRates({ A: a, B: b });
          const aggregates = entries.map(([assetId, sum]) => aggregate(assetId, sum));
          // The sum stays undefined until something is added; for an empty list `sumOrZero` has to
          // turn that into the reference's 0.
          let sum: Decimal | undefined;
          for (const item of aggregates) sum = plusConverted(sum, item, rates);
          const expected = summedFromZero(aggregates, rates);
          const got = sumOrZero(sum);
          // The sign is compared separately, because the string alone need not show that a zero is
          // negative.
          expect([got.toString(), got.isNegative()]).toEqual([expected.toString(), expected.isNegative()]);
          // Each asset's rate looked up once, the aggregates naming theirs by place.
          const ids = ['B', 'NO-RATE', 'A'];
          // A place is an index into `ids`, with -1 for an aggregate without an asset. Aggregates
          // of A, none and B give [2, -1, 0]. 'NO-RATE' has a place, but the rate found there is
          // undefined.
          const places = aggregates.map(({ fields }) =>
            fields.assetId === undefined ? -1 : ids.indexOf(fields.assetId),
          );
          const atPlaces = convertedSumAt(
            aggregates,
            places,
            ids.map((id) => rates.decimalRate(id)),
          );
          expect([atPlaces.toString(), atPlaces.isNegative()]).toEqual([got.toString(), got.isNegative()]);
          // And each asset's amounts added up first, at these rates and at others.
          const totals = new AggregateTotals(aggregates, places, ids.length);
          // The totals hold amounts and no rates, so the same object is asked again below with the
          // rates of A and B exchanged. A result kept from the first call would show up there.
          const byTotals = totals.sumAt(ids.map((id) => rates.decimalRate(id)));
          expect([byTotals.toString(), byTotals.isNegative()]).toEqual([got.toString(), got.isNegative()]);
          const swapped = usdRates({ A: b, B: a });
          const again = totals.sumAt(ids.map((id) => swapped.decimalRate(id)));
          expect(again.toString()).toBe(summedFromZero(aggregates, swapped).toString());
          // The daily list is reversed because the order of additions can change the last digit;
          // its expected value is therefore summed in that reversed order too.
          const sums = new Profits({ allTime: aggregates, daily: [...aggregates].reverse() }).getSum(rates);
          expect(sums?.allTime.toString()).toBe(expected.toString());
          expect(sums?.daily.toString()).toBe(summedFromZero([...aggregates].reverse(), rates).toString());
        },
      ),
    );
  });
});

// Adding up first and multiplying once rounds at other places than converting each amount and
// adding. In the first case the 60-digit amount times 3 ends in 3, and 0.5 × 3 = 1.5 brings the
// end to 4.5, which takes 61 digits.
describe('a sum of the totals by asset', () => {
  // Sums near the precision: one digit more, and the step-by-step sum rounds where the totals would not.
  test.each([
    ['one rounding step by step', ['1' + '0'.repeat(58) + '1', '0.5'], 3],
    // Each product's leading digit a power above its factors' and a carry digit: 61 digits in all.
    ['nine products with a carry', [9, 8, 3, 9, 5, 1, 6, 6, 7].map((k) => `9${'0'.repeat(57)}${k}`), 9],
    [
      'a long, a tiny and a middle amount',
      ['1234567890123456789012345678901234567890123.45', '1e-30', '7.777777'],
      1 / 3,
    ],
    ['amounts that cancel', ['2.5', '-2.5', '0.125'], 0.1],
    ['no rate', ['1', '2'], undefined],
  ] as const)('%s gives the step-by-step sum', (_, amounts, rate) => {
    const aggregates = amounts.map((sum) => aggregate('A', new Decimal(sum).toFixed()));
    // In the 'no rate' case the rates are empty, so both ways meet an undefined rate.
    const rates = usdRates(rate === undefined ? {} : { A: rate });
    // All amounts belong to one asset at place 0, so they fall into a single total.
    const totals = new AggregateTotals(
      aggregates,
      aggregates.map(() => 0),
      1,
    );
    const expected = convertedSum(aggregates, rates);
    expect(totals.sumAt([rates.decimalRate('A')]).toString()).toBe(expected.toString());
  });
});

// 'LP1' ties the fixtures together: it is the pool's item, the pool data's one entry and the held
// asset.
describe('the assembly', () => {
  const pool = poolItem({ lp: 'LP1' });
  const poolData = LiquidityPoolData.empty.copyWith({
    infos: [
      new LiquidityPoolInfo({
        stats: testPoolStats({ lpAssetId: 'LP1' }),
        zyBalance: ZyBalance.empty,
        apy: LiquidityPoolApy.from(testPoolStats()),
      }),
    ],
  });
  const group = (...aggregates: Aggregate[]) => new AggregateGroup({ interval: undefined, aggregates });
  // An interval that isn't given gets no map entry and counts as not loaded. An empty array is
  // truthy, so it is stored and counts as loaded with nothing in it.
  const payouts = (loaded: { readonly allTime?: AggregateGroup[]; readonly oneDay?: AggregateGroup[] }) => {
    const key = new PayoutStateKey({ info: testKeltoInfo });
    const aggregates = new Map<PayoutIntervalType, ReturnType<typeof withEntry<AggregateGroup>>>();
    if (loaded.allTime) aggregates.set(PayoutIntervalType._AllTime, withEntry(undefined, key, loaded.allTime));
    if (loaded.oneDay) aggregates.set(PayoutIntervalType._OneDay, withEntry(undefined, key, loaded.oneDay));
    return PayoutState.initial.copyWith({ aggregates });
  };
  // Only the total varies. The assembled aggregate is expected to take its sum from `totalProfit`
  // and its asset from `assetId`.
  const profit = (total: string) =>
    new ProductProfitData({
      productInfo: pool.info,
      date: DateTime.utc(2026, 1, 1),
      totalProfit: new Decimal(total),
      assetId: 'USD',
      percent: new Decimal(0),
    });

  // The recorded lines carry list lengths, so one comparison checks the order of the calls and
  // what was passed to them.
  function useCases(): PoolProfitUseCases & { readonly calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      allTime: {
        execute: (params: GetZyAllTimeProfitProductParams) => {
          calls.push(`all-time ${params.product.items.length} ${params.liquidityPoolData.infos.length}`);
          // The daily profits are asked for only once this one is done.
          return Promise.resolve().then(() => {
            // This is noted a microtask after the call. Were both use cases started together, the
            // 'daily' line would come before it.
            calls.push('all-time done');
            return [profit('4')];
          });
        },
      },
      daily: {
        execute: (params: GetZyDailyProfitProductParams) => {
          calls.push(`daily ${params.balances.length}`);
          return Promise.resolve([profit('0.25')]);
        },
      },
    };
  }

  const assets = [heldAsset('LP1')];
  // Two all-time groups of one aggregate each show that groups are flattened into one list: 2
  // aggregates all-time, 1 daily.
  const loaded = payouts({
    allTime: [group(aggregate('A', '1')), group(aggregate('B', '2'))],
    oneDay: [group(aggregate('A', '0.1'))],
  });

  test('the payout aggregates flattened, then the pools profits as aggregates of their currency and product', async () => {
    const cases = useCases();
    const inputs = profitInputs(testGlobalState({ pools: [pool.info], assets }), loaded, poolData);
    const result = await assembleProfits(inputs!, cases);
    // Pool profits are expected under the fixed product id 'liquidity_pools', not under the id of
    // the single pool.
    const poolAggregate = (sum: string) => aggregate('USD', sum, 'liquidity_pools');
    expect(result).toEqual(
      new Profits({
        allTime: [aggregate('A', '1'), aggregate('B', '2'), poolAggregate('4')],
        daily: [aggregate('A', '0.1'), poolAggregate('0.25')],
      }),
    );
    // One pool item and one pool info reach the all-time case, and one balance the daily case.
    expect(cases.calls).toEqual(['all-time 1 1', 'all-time done', 'daily 1']);
  });

  // The pool data is present here, so it is the missing pools product that keeps both use cases
  // from being called.
  test('without a pools product the lists hold the payout aggregates only', async () => {
    const cases = useCases();
    const inputs = profitInputs(testGlobalState({ products: [testKeltoProduct], assets }), loaded, poolData);
    const result = await assembleProfits(inputs!, cases);
    expect(result.allTime).toHaveLength(2);
    expect(result.daily).toHaveLength(1);
    expect(cases.calls).toEqual([]);
  });

  // Each row withholds one thing the profits need. In the two payout rows the other interval is
  // loaded but empty, so the absence comes from the interval left out.
  test.each<[string, Parameters<typeof profitInputs>[0], PayoutState, LiquidityPoolData | undefined]>([
    ['no products', testGlobalState({ assets }), loaded, poolData],
    ['no assets', testGlobalState({ pools: [pool.info] }), loaded, poolData],
    [
      'all-time aggregates not loaded',
      testGlobalState({ pools: [pool.info], assets }),
      payouts({ oneDay: [] }),
      poolData,
    ],
    [
      'one-day aggregates not loaded',
      testGlobalState({ pools: [pool.info], assets }),
      payouts({ allTime: [] }),
      poolData,
    ],
    ['pool data without pools', testGlobalState({ pools: [pool.info], assets }), loaded, LiquidityPoolData.empty],
    ['no pool data', testGlobalState({ pools: [pool.info], assets }), loaded, undefined],
  ])('absent at once with %s', (_, globalState, payoutState, data) => {
    // `profitInputs` answers without a promise, so incomplete data is known before any use case is
    // run.
    expect(profitInputs(globalState, payoutState, data)).toBeUndefined();
  });
});
