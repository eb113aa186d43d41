/*
 * Runs the history use cases against in-memory fakes that answer with a fixed page and record what
 * they were asked. Most cases go through `fullHistory`, which joins the real page reader and the
 * real enricher, so a query passes from the fake repository through asset loading and scaling to
 * the finished page. Two shared queries pick the branch: one without a type takes the node path,
 * where amounts are scaled, and one with a type takes the data service path, where they are kept.
 * Fakes are built anew in nearly every test, so recorded calls do not mix.
 */
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { PendingSendings } from './pending_sendings';
import type { SendingRecord, SendingStatus } from '@app/domain/entity/transaction/sending/sending_record';
import { Page } from '@app/domain/entity/page/page';
import {
  HistoryTransaction,
  type HistoryTransactionParams,
} from '@app/domain/entity/transaction/history/history_transaction';
import { assetDetails, common } from '@app/domain/entity/transaction/history/test_support';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import type { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionRepository } from '@app/domain/repository/transaction_repository';
import type { GetAssetsByIdsUseCase, GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log, LogLevel, type LogRecord } from '@app/foundation/log';
import {
  GetFullHistoryTransactionsUseCase,
  GetHistoryTransactionEnrichParams,
  GetHistoryTransactionEnrichUseCase,
  GetHistoryTransactionsParams,
  GetHistoryTransactionsUseCase,
  GetLeasingParametersUseCase,
} from './history_transaction_use_cases';

const SENDER = '3Psender';

/** A kind that mentions no asset at all, not even a fee asset. */
class NoteHistoryTransaction extends HistoryTransaction {
  get sender(): string {
    return SENDER;
  }
  get senderPublicKey(): string | undefined {
    return undefined;
  }
  get type(): TransactionType {
    return TransactionType.data;
  }
  /**
   * With no ids from any item, the enricher returns before it asks for assets; the test of empty
   * containers relies on this.
   */
  get assetIds(): readonly string[] {
    return [];
  }
  scale(_container: TransactionAssetContainer): NoteHistoryTransaction {
    return this;
  }
}

const note = (id: string) => new NoteHistoryTransaction(common({ id }));
/**
 * `amount` is in atomic units when the item comes from the node path: 150 of A2, with 2 decimals,
 * becomes 1.5.
 */
const transfer = (id: string, assetId: string, amount: number, patch: Partial<HistoryTransactionParams> = {}) =>
  new TransferHistoryTransaction({ ...common({ id, ...patch }), assetId, amount, recipient: '3Precipient' });

/**
 * The first element labels the repository method, the rest are its arguments as passed, so
 * comparing calls also checks argument order.
 */
type Call = readonly [string, ...unknown[]];

/** Answers every history request with `page` and records what was asked. */
function transactionsAnswering(page: Page<HistoryTransaction>) {
  const calls: Call[] = [];
  const repository: Pick<TransactionRepository, 'getAllHistoryTransactions' | 'getHistoryTransactionsByType'> = {
    getAllHistoryTransactions: (...args) => {
      calls.push(['all', ...args]);
      return Promise.resolve(page);
    },
    // The caller chooses `T` while the page is fixed beforehand, hence the cast; the arguments are
    // taken as unknown because they are only recorded.
    getHistoryTransactionsByType: <T extends HistoryTransaction>(...args: unknown[]) => {
      calls.push(['typed', ...args]);
      return Promise.resolve(page as Page<T>);
    },
  };
  return { calls, repository };
}

/** Knows the assets of the given decimals and records each request. */
function assetsKnowing(decimals: Record<string, number>) {
  const requests: GetAssetsParams[] = [];
  const useCase: GetAssetsByIdsUseCase = {
    execute: (params) => {
      requests.push(params);
      // An id without decimals is left out of the answer instead of failing the request, which is
      // how the tests get an unknown asset such as GONE. The check is against undefined, so an
      // asset of 0 decimals would still count as known.
      const known: AssetDetails[] = params.ids.flatMap((id) => {
        const places = decimals[id];
        return places === undefined ? [] : [assetDetails(id, BigInt(places))];
      });
      return Promise.resolve(known);
    },
  };
  return { requests, useCase };
}

/**
 * `pending` holds the two constructor arguments of `PendingSendings`. Without it both
 * collaborators stay undefined and the use case adds no pending items, so the other tests see just
 * the page they supplied.
 */
function fullHistory(
  page: Page<HistoryTransaction>,
  decimals: Record<string, number> = { KELTO: 8, A2: 2 },
  pending?: ConstructorParameters<typeof PendingSendings>,
) {
  const transactions = transactionsAnswering(page);
  const assets = assetsKnowing(decimals);
  const history = new GetHistoryTransactionsUseCase(transactions.repository);
  const useCase = new GetFullHistoryTransactionsUseCase(
    history,
    new GetHistoryTransactionEnrichUseCase(assets.useCase),
    pending?.[0],
    pending?.[1],
  );
  return { useCase, calls: transactions.calls, assetRequests: assets.requests };
}

const params = (specification: HistoryTransactionSpecification, lastCursor?: string) =>
  new GetHistoryTransactionsParams({ specification, pageSize: 20, lastCursor });
/**
 * The missing type selects the node, and the cursor makes this a later page; a test that needs the
 * first page builds its own params from the same specification.
 */
const nodeQuery = params(new HistoryTransactionSpecification({ sender: SENDER }), 'cursor-1');
/**
 * It has no sender, which is allowed because only the query of every type checks for one.
 */
const typedQuery = params(new HistoryTransactionSpecification({ type: TransactionType.transfer }), 'cursor-1');
/**
 * The page claims a next page and a cursor by default, so a test can tell whether these are passed
 * on or dropped.
 */
const pageOf = (data: readonly HistoryTransaction[], hasNextPage = true) =>
  new Page<HistoryTransaction>({ data, hasNextPage, lastCursor: 'cursor-2' });

/** The lines logged while `run` runs. */
async function logged(run: () => Promise<unknown>): Promise<LogRecord[]> {
  const records: LogRecord[] = [];
  const tree = { log: (record: LogRecord) => records.push(record) };
  Log.plant(tree);
  try {
    await run();
  } finally {
    // Uprooting in `finally` matters when `run` rejects: a tree left planted would go on
    // collecting the lines of later tests.
    Log.uproot(tree);
  }
  return records;
}

describe('GetHistoryTransactionsUseCase', () => {
  test('without a type the node lists every type for the sender; with one the data service lists that type', async () => {
    const page = pageOf([note('n')]);
    const { calls, repository } = transactionsAnswering(page);
    const useCase = new GetHistoryTransactionsUseCase(repository);

    await expect(useCase.execute(nodeQuery)).resolves.toBe(page);
    await expect(useCase.execute(typedQuery)).resolves.toBe(page);
    // The two repository methods take the last arguments in opposite order: cursor then page size
    // for the node, page size then cursor for the data service.
    expect(calls).toEqual([
      ['all', SENDER, 'cursor-1', 20],
      ['typed', TransactionType.transfer, HistoryTransaction, typedQuery.specification, 20, 'cursor-1'],
    ]);
  });

  test('a query of every type needs a sender and asks nothing without one', async () => {
    const { calls, repository } = transactionsAnswering(pageOf([]));
    // A recipient alone does not replace the sender. The check runs while the repository call's
    // arguments are evaluated, so the call list stays empty.
    const query = params(new HistoryTransactionSpecification({ recipient: '3Precipient' }));

    await expect(new GetHistoryTransactionsUseCase(repository).execute(query)).rejects.toThrow(
      new ArgumentError('sender not found'),
    );
    expect(calls).toEqual([]);
  });
});

describe('GetFullHistoryTransactionsUseCase', () => {
  test('the pending sendings the node does not list yet head its first page of every type, marked and scaled', async () => {
    const asked: unknown[] = [];
    // Only these four fields are filled in, hence the cast. The signed text contains the id, so
    // `asked` shows which record was turned into a history item.
    const open = (txId: string, status: SendingStatus, sender = SENDER) =>
      ({ txId, status, sender, signedText: `signed ${txId}` }) as unknown as SendingRecord;
    // One record for each outcome: p1 is to be shown, t1 is already in the node's page, x was
    // refused and y belongs to another sender.
    const store = {
      records: [open('p1', 'unknown'), open('t1', 'taken'), open('x', 'refused'), open('y', 'unknown', '3Pother')],
    };
    const transactions = {
      historyOfSigned: (text: string, sender: string) => {
        asked.push([text, sender]);
        return transfer('p1', 'A2', 500);
      },
    };
    const pending: ConstructorParameters<typeof PendingSendings> = [store, transactions];
    const { useCase } = fullHistory(pageOf([transfer('t1', 'A2', 150)]), undefined, pending);
    // No cursor is passed, so this is the first page. The pending item is scaled with the rest:
    // 500 of A2 at 2 decimals gives 5.
    const first = await useCase.execute(params(nodeQuery.specification));
    expect(
      first.data.map((item) => [item.txId, item.pending, (item.transaction as TransferHistoryTransaction).amount]),
    ).toEqual([
      ['p1', true, 5],
      ['t1', false, 1.5],
    ]);
    // Listed by the node, refused or another account's: not pending.
    expect(asked).toEqual([['signed p1', SENDER]]);
    // A later page, or one type from the data service, has none.
    for (const query of [nodeQuery, typedQuery]) {
      expect((await useCase.execute(query)).data.map((item) => item.txId)).toEqual(['t1']);
    }
  });

  test('node items are converted to asset units, their assets loaded once in first-seen order from the cache', async () => {
    const { useCase, assetRequests } = fullHistory(
      pageOf([transfer('t1', 'A2', 150), transfer('t2', 'KELTO', 250_000_000), transfer('t3', 'A2', 0)]),
    );

    const page = await useCase.execute(nodeQuery);

    // KELTO comes first because t1 already mentions it as its fee asset, before A2. Three
    // transfers still make one request, with no id repeated.
    expect(assetRequests.map(({ ids, forced }) => ({ ids, forced }))).toEqual([
      { ids: ['KELTO', 'A2'], forced: false },
    ]);
    // The fee of 100,000 atomic units at KELTO's 8 decimals is 0.001, and 250,000,000 of KELTO is
    // 2.5.
    expect(
      page.data.map(({ transaction }) => [
        transaction.id,
        transaction.fee,
        (transaction as TransferHistoryTransaction).amount,
      ]),
    ).toEqual([
      ['t1', 0.001, 1.5],
      ['t2', 0.001, 2.5],
      ['t3', 0.001, 0],
    ]);
    // The second transfer pays its fee in the asset it moves, so its container holds a single
    // entry.
    expect(page.data.map(({ assetContainer }) => [...assetContainer.assets.keys()])).toEqual([
      ['KELTO', 'A2'],
      ['KELTO'],
      ['KELTO', 'A2'],
    ]);
    expect([page.hasNextPage, page.lastCursor]).toEqual([true, 'cursor-2']);
  });

  test('typed items keep their amounts, and an item keeps only the found assets in its container', async () => {
    const items = [transfer('t1', 'A2', 150), transfer('t2', 'GONE', 7)];
    const { useCase } = fullHistory(new Page<HistoryTransaction>({ data: items, hasNextPage: false }));

    const page = await useCase.execute(typedQuery);

    // The raw 100,000 and 150 show that nothing was scaled. For the same reason t2 survives
    // although GONE is unknown: only scaling needs the decimals.
    expect(page.data.map(({ transaction: t }) => [t.fee, (t as TransferHistoryTransaction).amount])).toEqual([
      [100_000, 150],
      [100_000, 7],
    ]);
    expect(page.data.map(({ assetContainer }) => [...assetContainer.assets.keys()])).toEqual([
      ['KELTO', 'A2'],
      ['KELTO'],
    ]);
    expect([page.hasNextPage, page.lastCursor]).toEqual([false, undefined]);
  });

  test('node items that mention no asset get empty containers without an asset request', async () => {
    const { useCase, assetRequests } = fullHistory(pageOf([note('n1'), note('n2')]));

    const page = await useCase.execute(nodeQuery);

    expect(page.data.map(({ txId, assetContainer }) => [txId, assetContainer.assets.size])).toEqual([
      ['n1', 0],
      ['n2', 0],
    ]);
    expect(assetRequests).toEqual([]);
  });

  test('an empty page is the empty page, whatever the source said of a next one', async () => {
    const { useCase, assetRequests } = fullHistory(pageOf([]));

    // The supplied page claimed a next page at cursor-2; the expected one has neither, so a caller
    // does not go on paging from an empty result.
    expect(await useCase.execute(nodeQuery)).toEqual(new Page({ data: [], hasNextPage: false }));
    expect(assetRequests).toEqual([]);
  });

  test('a node item of an unknown asset is left out with a warning naming it; its neighbours stay', async () => {
    const { useCase } = fullHistory(
      pageOf([transfer('t1', 'A2', 150), transfer('t2', 'GONE', 7), transfer('t3', 'A2', 300)]),
    );

    // `logged` returns only the log records, so the page is carried out of the callback through
    // this variable.
    let page: Page<unknown> | undefined;
    const records = await logged(async () => (page = await useCase.execute(nodeQuery)));

    expect((page?.data as { txId: string }[]).map((item) => item.txId)).toEqual(['t1', 't3']);
    expect(records.map(({ level, message }) => [level, message])).toEqual([
      [LogLevel.warning, 'History item t2 left out: asset GONE is not known'],
    ]);
  });
});

describe('argument checks', () => {
  const unused = transactionsAnswering(pageOf([]));
  // It rejects with a different error, so the lease case would fail if the null id got past the
  // argument check.
  const node = { getLeasingParameters: () => Promise.reject(new Error('not asked')) };
  test.each<[string, () => Promise<unknown>]>([
    ['GetHistoryTransactionsParams', () => new GetHistoryTransactionsUseCase(unused.repository).execute(null!)],
    [
      'GetHistoryTransactionEnrichParams',
      () => new GetHistoryTransactionEnrichUseCase(assetsKnowing({}).useCase).execute(null!),
    ],
    ['String', () => new GetLeasingParametersUseCase(node).execute(null!)],
  ])('a missing argument is an argument error naming %s', async (name, run) => {
    // The use cases are async, so the failed check arrives as a rejected promise and not as a
    // synchronous throw.
    await expect(run()).rejects.toThrow(new ArgumentError(name));
  });
});

test('the lease parameters are the node record of the lease', async () => {
  const lease = { id: 'lease-1' } as ActiveLeasing;
  const asked: string[] = [];
  const useCase = new GetLeasingParametersUseCase({
    getLeasingParameters: (id) => {
      asked.push(id);
      return Promise.resolve(lease);
    },
  });

  await expect(useCase.execute('lease-1')).resolves.toBe(lease);
  expect(asked).toEqual(['lease-1']);
});

test('enriching without scaling keeps the items as read', async () => {
  const item = transfer('t1', 'A2', 150);
  const [full] = await new GetHistoryTransactionEnrichUseCase(assetsKnowing({ KELTO: 8, A2: 2 }).useCase).execute(
    new GetHistoryTransactionEnrichParams({ transactions: [item], scale: false }),
  );
  // Identity is checked, not equality: without scaling the wrapper holds the very item passed in,
  // even though both its assets are known and it could have been converted.
  expect(full?.transaction).toBe(item);
});
