import { AssetContainer } from '@app/domain/entity/asset/asset_container';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { Page } from '@app/domain/entity/page/page';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import type { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import type { TransactionRepository } from '@app/domain/repository/transaction_repository';
import { GetAssetsParams, type GetAssetsByIdsUseCase } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, nonNegativeInt, optional, valueClass } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import type { UseCase } from '@arch/use_case';

import { PendingSendings } from './pending_sendings';
import type { SendingStore } from '@app/domain/manager/sending_store';

const log = Log.tag('GetHistoryTransactionEnrichUseCase');

export class GetHistoryTransactionsParams extends valueClass({
  specification: field<HistoryTransactionSpecification>(),
  /** Items per page; the history screens ask for 20. */
  pageSize: field(nonNegativeInt),
  /** The cursor the previous page ended at; absent for the first page. */
  lastCursor: optional<string>(),
}) {}

export class GetHistoryTransactionEnrichParams extends valueClass({
  transactions: field(list<HistoryTransaction>()),
  /** The amounts are in atomic units and are converted to asset units. */
  scale: field<boolean>(),
}) {}

/**
 * One page of history: every type from the node for the query's sender, or one type from
 * the data service. Only the node needs the sender.
 */
export class GetHistoryTransactionsUseCase implements UseCase<GetHistoryTransactionsParams, Page<HistoryTransaction>> {
  constructor(
    private readonly transactionRepository: Pick<
      TransactionRepository,
      'getAllHistoryTransactions' | 'getHistoryTransactionsByType'
    >,
  ) {}

  async execute(params: GetHistoryTransactionsParams): Promise<Page<HistoryTransaction>> {
    const { specification, pageSize, lastCursor } = ArgumentError.checkNotNull(params, 'GetHistoryTransactionsParams');
    const { type, sender } = specification;
    if (type === undefined) {
      return this.transactionRepository.getAllHistoryTransactions(
        ArgumentError.checkNotNull(sender, 'sender not found'),
        lastCursor,
        pageSize,
      );
    }
    return this.transactionRepository.getHistoryTransactionsByType(
      type,
      HistoryTransaction,
      specification,
      pageSize,
      lastCursor,
    );
  }
}

/**
 * The history items joined with the details of their assets, in the input order. The details are
 * loaded once for the whole list and may come from the cache.
 */
export class GetHistoryTransactionEnrichUseCase implements UseCase<
  GetHistoryTransactionEnrichParams,
  FullHistoryTransaction[]
> {
  constructor(private readonly getAssetsByIds: GetAssetsByIdsUseCase) {}

  async execute(params: GetHistoryTransactionEnrichParams): Promise<FullHistoryTransaction[]> {
    const { transactions, scale } = ArgumentError.checkNotNull(params, 'GetHistoryTransactionEnrichParams');
    const ids = AssetContainer.extractUniqueIds(transactions);
    if (ids.length === 0) {
      return transactions.map((item) => new FullHistoryTransaction(item, TransactionAssetContainer.empty));
    }
    const details = await this.getAssetsByIds.execute(new GetAssetsParams({ ids }));
    const assetsById = new Map<string, AssetDetails>(details.map((it) => [it.asset.assetId, it]));
    return transactions.flatMap((item) => {
      const container = TransactionAssetContainer.from(assetsById, item);
      if (!scale) return [new FullHistoryTransaction(item, container)];
      try {
        return [new FullHistoryTransaction(item.scale(container), container)];
      } catch (error) {
        if (!(error instanceof AssetNotFoundError)) throw error;
        // An item whose amounts cannot be converted would show wrong figures; its page neighbours can still show.
        log.w(`History item ${item.id} left out: asset ${error.assetId} is not known`, error);
        return [];
      }
    });
  }
}

/** One page of history with the details of its assets; node items are converted to asset units. */
export class GetFullHistoryTransactionsUseCase implements UseCase<
  GetHistoryTransactionsParams,
  Page<FullHistoryTransaction>
> {
  constructor(
    private readonly getHistoryTransactions: UseCase<GetHistoryTransactionsParams, Page<HistoryTransaction>>,
    private readonly enrich: UseCase<GetHistoryTransactionEnrichParams, FullHistoryTransaction[]>,
    /** With the repository: the sendings the node has not put in a block yet, atop the node's first page. */
    private readonly sendingStore?: Pick<SendingStore, 'records'>,
    private readonly transactionRepository?: Pick<TransactionRepository, 'historyOfSigned'>,
  ) {}

  get #pendingSendings(): PendingSendings | undefined {
    const { sendingStore, transactionRepository } = this;
    if (sendingStore === undefined || transactionRepository === undefined) return undefined;
    return new PendingSendings(sendingStore, transactionRepository);
  }

  async execute(params: GetHistoryTransactionsParams): Promise<Page<FullHistoryTransaction>> {
    const page = await this.getHistoryTransactions.execute(params);
    const { type, sender } = params.specification;
    const pending =
      type === undefined && params.lastCursor === undefined && sender !== undefined
        ? (this.#pendingSendings?.of(
            sender,
            page.data.map((item) => item.id),
          ) ?? [])
        : [];
    if (page.isEmpty && pending.length === 0) return new Page<FullHistoryTransaction>({ data: [], hasNextPage: false });
    // Only the node lists atomic units; the data service's typed history is in asset units already.
    const scale = type === undefined;
    const transactions = [...pending, ...page.data];
    const enriched = await this.enrich.execute(new GetHistoryTransactionEnrichParams({ transactions, scale }));
    const pendingIds = new Set(pending.map((item) => item.id));
    const data = enriched.map((item) =>
      pendingIds.has(item.txId) ? new FullHistoryTransaction(item.transaction, item.assetContainer, true) : item,
    );
    return new Page({ data, hasNextPage: page.hasNextPage, lastCursor: page.lastCursor });
  }
}

/** The current record of one lease, as the node reports it. */
export class GetLeasingParametersUseCase implements UseCase<string, ActiveLeasing> {
  constructor(private readonly nodeRepository: Pick<NodeRepository, 'getLeasingParameters'>) {}

  async execute(leaseId: string): Promise<ActiveLeasing> {
    return this.nodeRepository.getLeasingParameters(ArgumentError.checkNotNull(leaseId, 'String'));
  }
}

/**
 * Whether the node holds lease `leaseId` as cancelled now; false when it holds it otherwise or
 * cannot be asked, which the caller cannot tell from active.
 */
export async function isLeaseCancelled(
  getLeasingParameters: Pick<GetLeasingParametersUseCase, 'execute'>,
  leaseId: string,
): Promise<boolean> {
  try {
    return (await getLeasingParameters.execute(leaseId)).status.kind === 'cancelled';
  } catch {
    return false;
  }
}

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class GetHistoryTransactionUseCase {}
