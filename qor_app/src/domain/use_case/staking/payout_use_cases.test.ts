/*
 * Checks payout loading, payout aggregation and the staking APY against an in-memory repository.
 * Most tests run the real use cases over scripted pages, then compare both the result and the
 * recorded requests, so a wrong service, recipient, cursor or limit shows up as well as a wrong
 * value. The APY tests build on the real payout use case, except one that stubs it to inspect the
 * specification it is given. Helpers at the top create the accounts, specifications and pages;
 * each call of the repository helper starts with its own empty request log.
 */
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { KeltoPayoutInterval } from '@app/domain/entity/investment/kelto_payout_interval';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import { Payout } from '@app/domain/entity/investment/payout';
import { PayoutInterval } from '@app/domain/entity/investment/payout_interval';
import { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import { testKeltoStaking } from '@app/domain/entity/investment/test_support';
import { Page } from '@app/domain/entity/page/page';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import { GetPayoutsParams } from '@app/domain/use_case/get_payouts_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { DefaultGetKeltoStakingApyUseCase, ReferenceNodeApyCalculator } from './kelto_staking_apy';
import { DefaultGetPayoutAggregatesUseCase, DefaultGetPayoutsUseCase } from './payout_use_cases';

/**
 * The current account by default; its address is what a query without a recipient should end up
 * with.
 */
const me = seedAccount({ address: '3Pme' });
/**
 * Only the amount varies, because the tests tell payouts apart by amount alone.
 */
const payout = (amount: string) =>
  new Payout({
    productId: 'kelto',
    sender: '3Pnode',
    assetId: 'KELTO',
    amount: new Decimal(amount),
    recipient: '3Pme',
    originTransactionId: '',
    blockTimestamp: DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true }),
  });
/**
 * One call makes one group with an aggregate per sum, so `group('-3', '2')` is a single group of
 * two. The grouping fields stay empty since only sums are compared.
 */
const group = (...sums: string[]) =>
  new AggregateGroup({
    aggregates: sums.map((sum) => new Aggregate({ fields: new AggregationFields({}), sum: new Decimal(sum) })),
  });
/**
 * Turns sums into text but keeps the nesting, so an assertion also notices an aggregate that moved
 * to another group.
 */
const sumsOf = (groups: readonly AggregateGroup[]) => groups.map((g) => g.aggregates.map((a) => a.sum.toString()));

/**
 * Leaving out the recipient is what makes the use case fall back to the current account.
 */
const products = (recipient?: string) =>
  new PayoutSpecification({ payoutInterval: new PayoutInterval({ name: '1d' }), productIds: ['vimo'], recipient });
/**
 * The subclass, not a flag, routes a query to the native-coin services. An empty address list is
 * accepted here and refused only by the use case.
 */
const kelto = (nodeAddresses: string[], recipient?: string) =>
  new KeltoPayoutSpecification({ payoutInterval: new KeltoPayoutInterval({ name: 'd' }), nodeAddresses, recipient });

/**
 * The four repository methods under test; the name doubles as the label in the request log.
 */
type Method = 'getPayouts' | 'getKeltoPayouts' | 'getPayoutAggregates' | 'getIntervalTransferAggregates';

/** Answers each method with its pages in turn and records every request. */
function repository(pages: { payouts?: Page<Payout>[]; groups?: Page<AggregateGroup>[] } = {}) {
  // Shared by all four methods, so the log also shows the order of calls across services.
  const requests: { method: Method; recipient: string | undefined; cursor: string | undefined; limit?: number }[] = [];
  // Builds one repository method around a queue of pages. The payout methods share one queue, as
  // do the aggregate methods, so a test scripts its pages without saying which service will be
  // asked; the log tells that.
  const answer =
    <T>(method: Method, queue: Page<T>[] = []) =>
    (query: PayoutSpecification, cursor: string | undefined, limit: number | undefined) => {
      // `limit` is recorded only when one was passed, which leaves entries without it free of an
      // undefined key.
      requests.push({ method, recipient: query.recipient, cursor, ...(limit === undefined ? {} : { limit }) });
      // Taking a page removes it from the queue. Once the queue is empty the answer is a blank
      // final page, so a loader that asks too often still stops and is caught by the log.
      return Promise.resolve(queue.shift() ?? new Page<T>({ data: [], hasNextPage: false }));
    };
  const repo: Pick<StakingRepository, Method> = {
    getPayouts: answer('getPayouts', pages.payouts),
    getKeltoPayouts: answer('getKeltoPayouts', pages.payouts),
    getPayoutAggregates: answer('getPayoutAggregates', pages.groups),
    getIntervalTransferAggregates: answer('getIntervalTransferAggregates', pages.groups),
  };
  return { repo, requests };
}

/** `null`: no current account. */
const accountSource = (account: Account | null) => ({ execute: () => Promise.resolve(account ?? undefined) });
/**
 * `null` has to be used for "no account": passing `undefined` would trigger the default and bring
 * back `me`.
 */
const payoutsOf = (repo: Pick<StakingRepository, Method>, account: Account | null = me) =>
  new DefaultGetPayoutsUseCase(repo, accountSource(account));
/**
 * Takes the same arguments as the helper above although the two constructors expect them in
 * opposite order.
 */
const aggregatesOf = (repo: Pick<StakingRepository, Method>, account: Account | null = me) =>
  new DefaultGetPayoutAggregatesUseCase(accountSource(account), repo);

describe('payouts', () => {
  // The rows cover both routes and both recipient cases: a missing recipient becomes '3Pme', the
  // current account, while '3Pother' must survive even though the same account is signed in.
  test.each<[string, PayoutSpecification, Method, string]>([
    ['a product query without recipient', products(), 'getPayouts', '3Pme'],
    ['a native-coin query with its own recipient', kelto(['3Pnode'], '3Pother'), 'getKeltoPayouts', '3Pother'],
  ])('%s goes to its service for the right recipient', async (_, specification, method, recipient) => {
    const { repo, requests } = repository();
    await payoutsOf(repo).execute(new GetPayoutsParams({ specification, limit: 5, recursive: false }));
    // The whole log is compared, so a second request would fail the test too. An undefined cursor
    // means the first page.
    expect(requests).toEqual([{ method, recipient, cursor: undefined, limit: 5 }]);
  });

  // The same three pages serve both rows. With `recursive` on, the first request has no cursor,
  // 'c1' and 'c2' lead to the next pages, and 'c3' is never asked for because its page says
  // nothing follows. With it off, loading ends after the first page although that page announces
  // more.
  test.each([
    [true, ['getPayouts:-', 'getPayouts:c1', 'getPayouts:c2'], ['1', '2', '3']],
    [false, ['getPayouts:-'], ['1']],
  ])('recursive %s follows the cursors while pages say more exist', async (recursive, asked, amounts) => {
    const { repo, requests } = repository({
      payouts: [
        new Page({ data: [payout('1')], hasNextPage: true, lastCursor: 'c1' }),
        new Page({ data: [payout('2')], hasNextPage: true, lastCursor: 'c2' }),
        new Page({ data: [payout('3')], hasNextPage: false, lastCursor: 'c3' }),
      ],
    });
    const result = await payoutsOf(repo).execute(new GetPayoutsParams({ specification: products(), recursive }));
    // A dash stands for a request without a cursor, which keeps the expected lists readable.
    expect(requests.map((r) => `${r.method}:${r.cursor ?? '-'}`)).toEqual(asked);
    expect(result.map((p) => p.amount.toString())).toEqual(amounts);
  });

  // Both use cases share the query preparation, so both must refuse the empty node list in the
  // same way.
  test.each([
    ['payouts', (repo: Pick<StakingRepository, Method>) => payoutsOf(repo)],
    ['aggregates', (repo: Pick<StakingRepository, Method>) => aggregatesOf(repo)],
  ])('%s of a native-coin query without nodes fail before any request', async (_, make) => {
    const { repo, requests } = repository();
    const params = new GetPayoutsParams({ specification: kelto([]), recursive: true });
    await expect(make(repo).execute(params)).rejects.toThrow(new StateError('Node Addresses not found'));
    // An empty log proves that the refusal comes before the repository is reached, not from its
    // answer.
    expect(requests).toEqual([]);
  });

  // Covers a missing account and missing parameters. Each of the four calls must reject with an
  // error naming what was absent, and they share one repository, so the single check at the end
  // holds for all of them.
  test('without a current account nothing is asked', async () => {
    const { repo, requests } = repository();
    const params = new GetPayoutsParams({ specification: products(), recursive: true });
    await expect(payoutsOf(repo, null).execute(params)).rejects.toThrow(new ArgumentError('Account'));
    await expect(aggregatesOf(repo, null).execute(params)).rejects.toThrow(new ArgumentError('Account'));
    await expect(payoutsOf(repo).execute(null as never)).rejects.toThrow(new ArgumentError('GetPayoutsParams'));
    await expect(aggregatesOf(repo).execute(null as never)).rejects.toThrow(
      new ArgumentError('GetPayoutAggregatesParams'),
    );
    expect(requests).toEqual([]);
  });
});

describe('payout aggregates', () => {
  // Runs the aggregates use case over a fixed page of two groups, [-3, 2] and [-0.5], and returns
  // the sums with the methods called. A fresh repository per run keeps the rows independent.
  const aggregates = async (account: Account, specification: PayoutSpecification) => {
    const { repo, requests } = repository({
      groups: [new Page({ data: [group('-3', '2'), group('-0.5')], hasNextPage: false })],
    });
    const result = await aggregatesOf(repo, account).execute(new GetPayoutsParams({ specification, recursive: true }));
    return { sums: sumsOf(result), methods: requests.map((r) => r.method) };
  };

  // Only the demo account combined with a product query changes signs: -3 becomes 3, -0.5 becomes
  // 0.5 and 2 stays. Altering either condition, as the other two rows do, must leave the sums
  // alone.
  test.each<[string, Account, PayoutSpecification, string[][], Method]>([
    [
      "the demo account's product aggregates turn positive",
      DemoAccount.instance,
      products(),
      [['3', '2'], ['0.5']],
      'getPayoutAggregates',
    ],
    [
      "the demo account's native-coin aggregates stay",
      DemoAccount.instance,
      kelto(['3Pnode']),
      [['-3', '2'], ['-0.5']],
      'getIntervalTransferAggregates',
    ],
    ["another account's product aggregates stay", me, products(), [['-3', '2'], ['-0.5']], 'getPayoutAggregates'],
  ])('%s', async (_, account, specification, sums, method) => {
    expect(await aggregates(account, specification)).toEqual({ sums, methods: [method] });
  });
});

describe('native-coin staking APY', () => {
  // The rate is the mean capped payout times 365, as a percentage of the reference amount. With a
  // cap of 10, the amounts 2, 4 and 100 average (2 + 4 + 10) / 3, about 5.33, which gives about
  // 194.67 percent on 1000. The amounts 1 and 3 average 2, which gives 73 percent.
  test.each<[string, readonly number[], number, number]>([
    ['no payouts give the default', [], 1000, 5],
    ['amounts above the cap count as the cap', [2, 4, 100], 1000, (((2 + 4 + 10) / 3) * 365) / 10],
    ['amounts below the cap count fully', [1, 3], 1000, ((2 * 365) / 1000) * 100],
    // A document without a usable reference amount would otherwise show an infinite or negative rate.
    ['a reference amount of 0 gives the default', [1, 3], 0, 5],
    ['a negative reference amount gives the default', [1, 3], -1000, 5],
  ])('%s', (_, amounts, referenceInvestAmount, apy) => {
    const staking = testKeltoStaking({ defaultApy: 5, maxPayoutAmount: 10, referenceInvestAmount });
    // `toBe` compares floating-point results exactly, so the expected values are written as
    // formulas rather than as rounded numbers.
    expect(new ReferenceNodeApyCalculator(staking, amounts).calculate()).toBe(apy);
  });

  // The page claims a successor at 'c1', yet a single request may be made: the rate rests on one
  // page whose size is the reference period, here 3.
  test("reads one page of the reference node's daily payouts to the reference user, even when more exist", async () => {
    const { repo, requests } = repository({
      payouts: [new Page({ data: [payout('2'), payout('4'), payout('100')], hasNextPage: true, lastCursor: 'c1' })],
    });
    const staking = testKeltoStaking({
      referenceNode: '3Pref',
      referenceUser: '3Puser',
      referenceInvestAmount: 1000,
      referenceInvestPeriod: 3,
      maxPayoutAmount: 10,
    });
    const useCase = new DefaultGetKeltoStakingApyUseCase(payoutsOf(repo));
    // The payout of 100 is capped at 10, the same figures as in the calculator rows, so this
    // result ties the fetched payouts to that formula.
    expect(await useCase.execute(staking)).toBe((((2 + 4 + 10) / 3) * 365) / 10);
    // The recipient is the reference user, not '3Pme', although the payout use case runs with that
    // account as the current one.
    expect(requests).toEqual([{ method: 'getKeltoPayouts', recipient: '3Puser', cursor: undefined, limit: 3 }]);
    await expect(useCase.execute(null as never)).rejects.toThrow(new ArgumentError('KeltoStaking'));
  });

  // Replaces the payout use case with a recorder, because the repository log above keeps neither
  // the nodes nor the interval of a query.
  test('asks the transfer service for the daily interval of the reference node, with no start time', async () => {
    const asked: GetPayoutsParams[] = [];
    const useCase = new DefaultGetKeltoStakingApyUseCase({
      execute: (params) => {
        asked.push(params);
        // No payouts come back, so the calculation takes its default branch; only the recorded
        // parameters matter here.
        return Promise.resolve([]);
      },
    });
    await useCase.execute(testKeltoStaking({ referenceNode: '3Pref' }));
    const specification = asked[0]?.specification;
    // The type is checked first because the next assertion casts to it, and a cast alone verifies
    // nothing at run time.
    expect(specification).toBeInstanceOf(KeltoPayoutSpecification);
    expect((specification as KeltoPayoutSpecification).nodeAddresses).toEqual(['3Pref']);
    expect([specification?.interval, specification?.blockTimestampGte()]).toEqual(['d', undefined]);
  });
});
