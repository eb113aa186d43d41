/*
 * Exercises the payout loader from request to stored state: queries go to recording fakes, and the
 * results are read back through the state holder's value. A request may need a merged query, a
 * native coin query or both; their answers are combined, split per product info and stored under
 * interval type, info and recipient. The tests pin down which queries are made, what each key ends
 * up holding, and what happens on failure, on empty requests and when loads overlap. Liquidity
 * pool aggregates are a separate list, checked at the end.
 */
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { Interval } from '@app/domain/entity/interval/interval';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { testAlgoInfo, testPoolInfo, testTamsiInfo } from '@app/domain/entity/investment/catalogue_test_support';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import { Payout } from '@app/domain/entity/investment/payout';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { GetPayoutsParams } from '@app/domain/use_case/get_payouts_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { testPoolsProduct } from './global_state_test_support';
import { DefaultPayoutLoader } from './payout_loader';
import { PayoutRequest } from './payout_request';
import { PayoutState } from './payout_state';
import { PayoutStateHolder } from './payout_state_holder';
import { testKeltoInfo, testKeltoProduct, testLpInfo, testLpProduct } from './payout_test_support';

const { _OneDay, _Weekly, _AllTime } = PayoutIntervalType;
const ME = '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R';
const lpA = testLpInfo('lp_a', 'LPA');
const algo = testAlgoInfo('V1');
const tamsi = testTamsiInfo('T1');

/**
 * Each call builds a new interval, so groups of the same day from two answers can only be matched
 * by value.
 */
const day = (d: number) => new Interval({ from: DateTime.utc(2026, 3, d), to: DateTime.utc(2026, 3, d, 23, 59, 59) });
const aggregate = (productId: string, assetId: string, sum: string) =>
  new Aggregate({ fields: new AggregationFields({ productId, assetId }), sum: new Decimal(sum) });
const group = (interval: Interval | undefined, ...aggregates: Aggregate[]) =>
  new AggregateGroup({ interval, aggregates });
const payout = (productId: string, assetId: string, amount: string) =>
  new Payout({
    productId,
    sender: '3Psender',
    assetId,
    amount: new Decimal(amount),
    recipient: ME,
    originTransactionId: '',
    blockTimestamp: DateTime.utc(2026, 3, 1),
  });

/** A use case answering each query by its kind (native coin or merged), recording every call. */
class FakeQueries<T> {
  readonly calls: GetPayoutsParams[] = [];
  constructor(private readonly answer: (params: GetPayoutsParams) => Promise<T[]>) {}

  execute(params: GetPayoutsParams): Promise<T[]> {
    this.calls.push(params);
    return this.answer(params);
  }
}

/** The entries of a map in order, for comparing maps of any kind. */
const entries = <K, V>(map: ReadonlyMap<K, V> | undefined) => map && [...map];

/**
 * The answers are bound first, and the returned function has the shape that `FakeQueries` expects.
 * Repeated calls hand out the same arrays.
 */
const byKind =
  <T>(merged: T[], native: T[]) =>
  (params: GetPayoutsParams) =>
    Promise.resolve(params.specification instanceof KeltoPayoutSpecification ? native : merged);

/** `account: null` stands for no current account. */
function setUp(queries: {
  aggregates?: FakeQueries<AggregateGroup>;
  payouts?: FakeQueries<Payout>;
  account?: Account | null;
}) {
  const holder = new PayoutStateHolder();
  // A left-out account falls back to the default one. Null is kept here and turned into undefined
  // where the loader asks for the account, so a test can state that nobody is signed in.
  const account = queries.account === undefined ? seedAccount({ address: ME }) : queries.account;
  const aggregates = queries.aggregates ?? new FakeQueries<AggregateGroup>(() => Promise.resolve([]));
  const payouts = queries.payouts ?? new FakeQueries<Payout>(() => Promise.resolve([]));
  // Works as a queue: each call takes the list at the front, and once it has run out the answer is
  // an empty list.
  const poolAggregates: LiquidityPoolPayoutAggregate[][] = [];
  const loader = new DefaultPayoutLoader(
    aggregates,
    payouts,
    { execute: () => Promise.resolve(poolAggregates.shift() ?? []) },
    holder,
    { execute: () => Promise.resolve(account ?? undefined) },
  );
  return { holder, loader, aggregates, payouts, poolAggregates };
}

describe('loadPayoutAggregates', () => {
  test('native coin and LP: both queries for the account, merged by interval, split per info, kept without recipient', async () => {
    const queries = new FakeQueries(
      byKind(
        [group(day(1), aggregate('lp_a', 'LPA', '1')), group(day(2), aggregate('lp_a', 'LPA', '2'))],
        [group(day(2), aggregate('kelto', 'KELTO', '5')), group(undefined, aggregate('kelto', 'KELTO', '6'))],
      ),
    );
    const { holder, loader } = setUp({ aggregates: queries });
    const request = PayoutRequest.forProducts(_OneDay, [testKeltoProduct, testLpProduct(lpA)]);
    await loader.loadPayoutAggregates(request);

    // The merged query comes first even though the native coin product is listed first in the
    // request.
    expect(
      queries.calls.map((c) => [c.specification instanceof KeltoPayoutSpecification, c.specification.recipient]),
    ).toEqual([
      [false, ME],
      [true, ME],
    ]);
    // `every` is also true for an empty list, so this check leans on the two calls confirmed just
    // above.
    expect(queries.calls.every((c) => c.recursive && c.limit === undefined)).toBe(true);
    const state = holder.value;
    expect(state.getAggregatesByProductInfo(_OneDay, lpA)).toEqual([
      group(day(1), aggregate('lp_a', 'LPA', '1')),
      group(day(2), aggregate('lp_a', 'LPA', '2')),
    ]);
    // Day 2 came in both answers: one group, from which each info keeps its own aggregates.
    expect(state.getAggregatesByProductInfo(_OneDay, testKeltoInfo)).toEqual([
      group(day(2), aggregate('kelto', 'KELTO', '5')),
      group(undefined, aggregate('kelto', 'KELTO', '6')),
    ]);
    // The queries used the account's address, but the request itself named no recipient, and the
    // request decides the key. Asking with the address therefore finds nothing.
    expect(state.getAggregatesByProductInfo(_OneDay, lpA, ME)).toBeUndefined();
    // Each info holds two groups, and day 2 counts once for each of them: 2 + 2 = 4.
    expect(state.getAllAggregatesByType(_OneDay)?.length).toBe(4);
  });

  test('one query is answered as it comes; an info that nothing suits gets an empty list', async () => {
    // Both groups cover day 1 and must stay two groups, in this order, because a single answer is
    // not merged by interval.
    const answer = [group(day(1), aggregate('tamsi', 'USD', '1')), group(day(1), aggregate('tamsi', 'USD', '2'))];
    const queries = new FakeQueries(byKind(answer, []));
    const { holder, loader } = setUp({ aggregates: queries });
    await loader.loadPayoutAggregates(
      new PayoutRequest({ intervalType: _Weekly, infos: [tamsi, algo], allAssets: true }),
    );
    // Two infos of different kinds share the one merged query, so no second call is made for
    // `algo`.
    expect(queries.calls).toHaveLength(1);
    // `algo` is present with an empty list and not missing, which lets a reader tell "loaded,
    // nothing found" from "not loaded".
    expect(entries(holder.value.getAggregatesByType(_Weekly))).toEqual([
      [tamsi, answer],
      [algo, []],
    ]);
  });

  test('an explicit recipient is queried and kept as given, and the by-type queries leave it out', async () => {
    const queries = new FakeQueries(byKind([group(day(1), aggregate('lp_a', 'LPA', '1'))], []));
    // With no account signed in, the recipient seen in the query can only have come from the
    // request.
    const { holder, loader } = setUp({ aggregates: queries, account: null });
    await loader.loadPayoutAggregates(PayoutRequest.forProduct(_OneDay, testLpProduct(lpA), '3Pother'));
    expect(queries.calls.map((c) => c.specification.recipient)).toEqual(['3Pother']);
    expect(holder.value.getAggregatesByProductInfo(_OneDay, lpA, '3Pother')).toHaveLength(1);
    expect(holder.value.getAggregatesByProductInfo(_OneDay, lpA)).toBeUndefined();
    // An empty map and not undefined: the interval type has been loaded, but its only entry
    // carries a recipient and is left out of this view.
    expect(entries(holder.value.getAggregatesByType(_OneDay))).toEqual([]);
    expect(holder.value.getAllAggregatesByType(_OneDay)).toEqual([]);
  });

  test('without an account the queries carry no recipient', async () => {
    const queries = new FakeQueries(byKind<AggregateGroup>([], []));
    const { loader } = setUp({ aggregates: queries, account: null });
    await loader.loadPayoutAggregates(PayoutRequest.forProducts(_OneDay, [testLpProduct(lpA)]));
    // One entry holding undefined means the query was still made, just without a recipient; a
    // missing account does not stop the load.
    expect(queries.calls.map((c) => c.specification.recipient)).toEqual([undefined]);
  });

  test('a failing query fails the load and stores nothing', async () => {
    const failure = new Error('service down');
    // Only the native coin query fails. The merged one succeeds, which shows that half a result is
    // not stored either.
    const queries = new FakeQueries<AggregateGroup>((params) =>
      params.specification instanceof KeltoPayoutSpecification ? Promise.reject(failure) : Promise.resolve([]),
    );
    const { holder, loader } = setUp({ aggregates: queries });
    const request = PayoutRequest.forProducts(_OneDay, [testKeltoProduct, testLpProduct(lpA)]);
    await expect(loader.loadPayoutAggregates(request)).rejects.toBe(failure);
    // Identity with the initial state shows that no update took place, not even one that left an
    // equal state.
    expect(holder.value).toBe(PayoutState.initial);
  });

  test('a request without infos makes no query and leaves an empty entry for its interval type', async () => {
    const { holder, loader, aggregates, payouts } = setUp({});
    // The pools product contributes no info to the request, which leaves nothing to query for.
    const request = PayoutRequest.forProducts(_AllTime, [testPoolsProduct(testPoolInfo())]);
    // Before any load both reads give undefined. After the loads below they give empty maps, so
    // the change marks the interval type as loaded.
    expect(holder.value.getAggregatesByType(_AllTime)).toBeUndefined();
    expect(holder.value.getPayoutsByType()).toBeUndefined();
    await loader.loadPayoutAggregates(request);
    await loader.loadPayouts(request);
    expect([aggregates.calls, payouts.calls]).toEqual([[], []]);
    expect(entries(holder.value.getAggregatesByType(_AllTime))).toEqual([]);
    expect(holder.value.getAllAggregatesByType(_AllTime)).toEqual([]);
    expect(entries(holder.value.getPayoutsByType())).toEqual([]);
  });

  test('a load replaces only its own keys, in their places, and keeps other interval types', async () => {
    let sum = '1';
    // `sum` is read when a query runs, so the first two loads answer with 1 and the third, after
    // the reassignment, with 9.
    const queries = new FakeQueries(() => Promise.resolve([group(day(1), aggregate('lp_a', 'LPA', sum))]));
    const { holder, loader } = setUp({ aggregates: queries });
    const lpB = testLpInfo('lp_b', 'LPB');
    await loader.loadPayoutAggregates(new PayoutRequest({ intervalType: _OneDay, infos: [lpA, lpB], allAssets: true }));
    await loader.loadPayoutAggregates(PayoutRequest.forProducts(_Weekly, [testLpProduct(lpA)]));
    sum = '9';
    // This info is built anew but equals `lpA`. It has to replace the existing entry, where a key
    // compared by identity would add a second one.
    await loader.loadPayoutAggregates(PayoutRequest.forProducts(_OneDay, [testLpProduct(testLpInfo('lp_a', 'LPA'))]));

    const oneDay = holder.value.getAggregatesByType(_OneDay);
    // Replacing keeps the position. Removing the entry and adding it again would give `lpB`,
    // `lpA`.
    expect([...(oneDay?.keys() ?? [])]).toEqual([lpA, lpB]);
    expect(oneDay?.get(lpA)).toEqual([group(day(1), aggregate('lp_a', 'LPA', '9'))]);
    // The weekly entry still holds 1, so the later daily load did not reach into another interval
    // type.
    expect(holder.value.getAggregatesByProductInfo(_Weekly, lpA)).toEqual([
      group(day(1), aggregate('lp_a', 'LPA', '1')),
    ]);
  });

  test('of two loads for one key, the one that stores last wins, even when it started first', async () => {
    // Collects the resolver of each query, which lets the test answer the loads in the opposite
    // order to their start.
    const answers: ((groups: AggregateGroup[]) => void)[] = [];
    const queries = new FakeQueries<AggregateGroup>(() => new Promise((resolve) => answers.push(resolve)));
    const { holder, loader } = setUp({ aggregates: queries });
    const request = PayoutRequest.forProducts(_OneDay, [testLpProduct(lpA)]);
    const first = loader.loadPayoutAggregates(request);
    const second = loader.loadPayoutAggregates(request);
    // A load may reach its query only some time after the call returns. Without this wait, the
    // optional calls below could find no resolver, and the awaited load would never finish.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.([group(day(2), aggregate('lp_a', 'LPA', '2'))]);
    await second;
    answers[0]?.([group(day(1), aggregate('lp_a', 'LPA', '1'))]);
    await first;
    // The load that started first was answered last, so its day 1 group replaces the day 2 group
    // already stored.
    expect(holder.value.getAggregatesByProductInfo(_OneDay, lpA)).toEqual([
      group(day(1), aggregate('lp_a', 'LPA', '1')),
    ]);
  });
});

describe('loadPayouts', () => {
  test('answers are joined in query order and split per info; the payout reads see only all time', async () => {
    // The middle payout has the right product but another asset, so the split drops it; the other
    // two keep their order, 1 and then 3.
    const lpPayouts = [payout('lp_a', 'LPA', '1'), payout('lp_a', 'OTHER', '2'), payout('lp_a', 'LPA', '3')];
    const queries = new FakeQueries(byKind(lpPayouts, [payout('kelto', 'KELTO', '4')]));
    const { holder, loader } = setUp({ payouts: queries });
    const products = [testKeltoProduct, testLpProduct(lpA)];
    await loader.loadPayouts(PayoutRequest.forProducts(_OneDay, products));
    // The daily load has completed, yet both payout reads still give undefined, as if nothing had
    // been loaded.
    expect(holder.value.getPayoutsByType()).toBeUndefined();
    expect(holder.value.getPayoutsByProductInfo(lpA)).toBeUndefined();

    await loader.loadPayouts(PayoutRequest.forProducts(_AllTime, products));
    // Keys follow the order of the products in the request, native coin first, although the merged
    // answer is the one joined first.
    expect(entries(holder.value.getPayoutsByType())).toEqual([
      [testKeltoInfo, [payout('kelto', 'KELTO', '4')]],
      [lpA, [payout('lp_a', 'LPA', '1'), payout('lp_a', 'LPA', '3')]],
    ]);
    expect(holder.value.getPayoutsByProductInfo(testKeltoInfo)).toEqual([payout('kelto', 'KELTO', '4')]);
  });
});

test('loadLiquidityPoolsPayoutAggregates replaces the list and leaves the rest', async () => {
  const { holder, loader, poolAggregates } = setUp({});
  const item = (n: bigint) =>
    new LiquidityPoolPayoutAggregate({
      amountAssetId: 'A',
      amountAssetAmount: n,
      priceAssetId: 'B',
      priceAssetAmount: n,
    });
  poolAggregates.push([item(1n), item(2n)], [item(3n)]);
  await loader.loadLiquidityPoolsPayoutAggregates();
  await loader.loadLiquidityPoolsPayoutAggregates();
  // Comparing with the initial state plus this one list also proves that the other fields were
  // left alone. The second answer stands by itself: 3, and not 1, 2, 3.
  expect(holder.value.equals(PayoutState.initial.copyWith({ liquidityPoolAggregates: [item(3n)] }))).toBe(true);
});
