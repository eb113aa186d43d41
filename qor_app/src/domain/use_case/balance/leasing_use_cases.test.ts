/*
 * Checks the two lease loading use cases against fakes that log every repository request as a
 * string and keep the parameters of each enrichment. Both follow the same path, from a listing of
 * ids to a reload by id and then the enrichment, so the call log shows the order of the requests
 * as well as the ones that an empty result must spare.
 */
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { Page } from '@app/domain/entity/page/page';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GetHistoryTransactionEnrichParams } from '@app/domain/use_case/history/history_transaction_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import {
  GetActiveLeasingUseCase,
  GetActiveLeasingUseCaseParams,
  GetCancelLeasingUseCase,
  GetCancelLeasingUseCaseParams,
} from './leasing_use_cases';

const lease = (id: string) => new LeaseHistoryTransaction({ ...common({ id }), recipient: '3Pnode', amount: 1 });
const active = (id: string) =>
  new ActiveLeasing({
    id,
    originTransactionId: id,
    sender: '3Pme',
    recipient: '3Pnode',
    amount: 1n,
    height: 1,
    status: 'active',
  });

/**
 * Without options the node has no active leases and the history page is empty, which are the cases
 * where a use case has to stop early.
 */
function fakes(options: { leases?: ActiveLeasing[]; page?: Page<HistoryTransaction> } = {}) {
  const calls: string[] = [];
  const enrichments: GetHistoryTransactionEnrichParams[] = [];
  return {
    calls,
    enrichments,
    node: {
      getActiveLeasing: (address: string) => {
        calls.push(`active ${address}`);
        return Promise.resolve(options.leases ?? []);
      },
    },
    transactions: {
      getTransactionsByIds: (ids: readonly string[]) => {
        calls.push(`byIds ${ids.join(',')}`);
        // Answers in the order the ids were asked in, so a changed order in a result would come
        // from the use case.
        return Promise.resolve(ids.map(lease));
      },
      getHistoryTransactionsByType: <T extends HistoryTransaction>(
        type: TransactionType,
        _kind: unknown,
        _specification: HistoryTransactionSpecification,
        limit: number,
        cursor?: string,
      ) => {
        // A missing cursor is logged as "-", which tells a first page from a continued one.
        calls.push(`page ${type.name} ${limit} ${cursor ?? '-'}`);
        return Promise.resolve((options.page ?? new Page({ data: [], hasNextPage: false })) as Page<T>);
      },
    },
    enrich: {
      execute: (params: GetHistoryTransactionEnrichParams) => {
        enrichments.push(params);
        // Wraps the transactions one to one without scaling anything; tests therefore check the
        // scale flag in enrichments, not the amounts.
        return Promise.resolve(
          params.transactions.map((t) => new FullHistoryTransaction(t, TransactionAssetContainer.empty)),
        );
      },
    },
  };
}

describe('GetActiveLeasingUseCase', () => {
  // The leases come as l2, l1, against the order of their ids, so sorting anywhere on the way
  // would show.
  test('loads the active leases by id in their order and enriches them with scaling', async () => {
    const f = fakes({ leases: [active('l2'), active('l1')] });
    const result = await new GetActiveLeasingUseCase(f.node, f.transactions, f.enrich).execute(
      new GetActiveLeasingUseCaseParams({ address: '3Pme' }),
    );
    expect(result.map((t) => t.txId)).toEqual(['l2', 'l1']);
    expect(f.calls).toEqual(['active 3Pme', 'byIds l2,l1']);
    expect(f.enrichments.map((p) => p.scale)).toEqual([true]);
  });

  test('an address without active leases gives [] without asking for any transaction', async () => {
    const f = fakes();
    const useCase = new GetActiveLeasingUseCase(f.node, f.transactions, f.enrich);
    expect(await useCase.execute(new GetActiveLeasingUseCaseParams({ address: '3Pme' }))).toEqual([]);
    expect(f.calls).toEqual(['active 3Pme']);
    // The null check runs inside an async method, so it arrives as a rejected promise and not as a
    // synchronous throw.
    await expect(useCase.execute(null as never)).rejects.toThrow(new ArgumentError('GetActiveLeasingUseCase'));
  });
});

describe('GetCancelLeasingUseCase', () => {
  const query = new HistoryTransactionSpecification({ sender: '3Pme', type: TransactionType.leaseCancel });

  // The flag and cursor must come from the listed page, because the reload by id returns bare
  // transactions. The 20 is the default page size, as the parameters name none.
  test('one page of 20 of the type, reloaded by id and enriched, keeps the page flag and cursor', async () => {
    const f = fakes({ page: new Page({ data: [lease('c1'), lease('c2')], hasNextPage: true, lastCursor: 'next' }) });
    const page = await new GetCancelLeasingUseCase(f.transactions, f.enrich).execute(
      new GetCancelLeasingUseCaseParams({ specification: query, lastCursor: 'from' }),
    );
    expect(page.data.map((t) => t.txId)).toEqual(['c1', 'c2']);
    expect([page.hasNextPage, page.lastCursor]).toEqual([true, 'next']);
    expect(f.calls).toEqual([`page ${TransactionType.leaseCancel.name} 20 from`, 'byIds c1,c2']);
    expect(f.enrichments.map((p) => p.scale)).toEqual([true]);
  });

  // The two early exits differ in their cost: a query without a type makes no request, while an
  // empty page has already cost the listing, logged with size 20 and no cursor. Neither reaches
  // the reload.
  test.each([
    ['a query without a type, without any request', new HistoryTransactionSpecification({ sender: '3Pme' }), []],
    ['an empty page, without reloading', query, [`page ${TransactionType.leaseCancel.name} 20 -`]],
  ])('%s gives the empty page', async (_, specification, calls) => {
    const f = fakes();
    const page = await new GetCancelLeasingUseCase(f.transactions, f.enrich).execute(
      new GetCancelLeasingUseCaseParams({ specification }),
    );
    expect([page.data, page.hasNextPage]).toEqual([[], false]);
    expect(f.calls).toEqual(calls);
  });

  // The error carries the name of the use case, not that of its parameter class.
  test('a missing record fails naming the use case', async () => {
    const f = fakes();
    await expect(new GetCancelLeasingUseCase(f.transactions, f.enrich).execute(null as never)).rejects.toThrow(
      new ArgumentError('GetCancelLeasingUseCase'),
    );
  });
});
