/*
 * Loads lease transactions for display in three steps: a listing gives the ids, the transaction
 * repository reloads them by id, and the enrichment joins them with their assets. One use case
 * lists an address's active leases from the node, the other a page of its history by type. Each
 * step awaits the one before, an empty listing ends the work early, and a rejection in any step
 * rejects the whole call.
 */
import { Page } from '@app/domain/entity/page/page';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import type { TransactionRepository } from '@app/domain/repository/transaction_repository';
import { GetHistoryTransactionEnrichParams } from '@app/domain/use_case/history/history_transaction_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, nonNegativeInt, optional, valueClass, withDefault } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

/**
 * Leaving out scale gives true; a false is handed on to the enrichment unchanged.
 */
export class GetActiveLeasingUseCaseParams extends valueClass({
  address: field<string>(),
  /** The amounts are converted to whole coins; every caller wants that. */
  scale: withDefault(true),
}) {
  protected static readonly excludedFields: readonly string[] = ['scale'];
}

/**
 * To continue a listing, pass the lastCursor of the previous page with the same specification. A
 * specification without a type is accepted here but yields an empty page.
 */
export class GetCancelLeasingUseCaseParams extends valueClass({
  specification: field<HistoryTransactionSpecification>(),
  /** The lease screens read 20 at a time. */
  pageSize: withDefault(20, nonNegativeInt),
  /** The cursor of the page to load; absent for the first page. */
  lastCursor: optional<string>(),
}) {
  protected static readonly excludedFields: readonly string[] = ['pageSize'];
}

type Enrich = UseCase<GetHistoryTransactionEnrichParams, FullHistoryTransaction[]>;

/**
 * Has no cursor and reports no next page, so a caller that pages on stops here.
 */
const emptyPage = () => new Page<FullHistoryTransaction>({ data: [], hasNextPage: false });

/** The active leases of an address as history transactions with their assets, in the node's order. */
export class GetActiveLeasingUseCase implements UseCase<GetActiveLeasingUseCaseParams, FullHistoryTransaction[]> {
  constructor(
    private readonly nodeRepository: Pick<NodeRepository, 'getActiveLeasing'>,
    private readonly transactionRepository: Pick<TransactionRepository, 'getTransactionsByIds'>,
    private readonly getHistoryTransactionEnrichUseCase: Enrich,
  ) {}

  async execute(params: GetActiveLeasingUseCaseParams): Promise<FullHistoryTransaction[]> {
    const { address, scale } = ArgumentError.checkNotNull(params, 'GetActiveLeasingUseCase');
    const leases = await this.nodeRepository.getActiveLeasing(address);
    if (leases.length === 0) return [];
    // Nothing is sorted here: the node's order survives only as long as the reload and the
    // enrichment keep the order of the ids they are given.
    const transactions = await this.transactionRepository.getTransactionsByIds(leases.map((lease) => lease.id));
    return this.getHistoryTransactionEnrichUseCase.execute(
      new GetHistoryTransactionEnrichParams({ transactions, scale }),
    );
  }
}

/** One page of the lease history of the query's type, reloaded from the node and joined with its assets. */
export class GetCancelLeasingUseCase implements UseCase<GetCancelLeasingUseCaseParams, Page<FullHistoryTransaction>> {
  constructor(
    private readonly transactionRepository: Pick<
      TransactionRepository,
      'getHistoryTransactionsByType' | 'getTransactionsByIds'
    >,
    private readonly getHistoryTransactionEnrichUseCase: Enrich,
  ) {}

  async execute(params: GetCancelLeasingUseCaseParams): Promise<Page<FullHistoryTransaction>> {
    const { specification, pageSize, lastCursor } = ArgumentError.checkNotNull(params, 'GetCancelLeasingUseCase');
    // The listing needs a type, so without one no request is made.
    if (specification.type === undefined) return emptyPage();
    const page = await this.transactionRepository.getHistoryTransactionsByType(
      specification.type,
      HistoryTransaction,
      specification,
      pageSize,
      lastCursor,
    );
    // Spares the reload and the enrichment, and ends the paging whatever flag or cursor the listed
    // page had.
    if (page.isEmpty) return emptyPage();
    const transactions = await this.transactionRepository.getTransactionsByIds(page.data.map((item) => item.id));
    const data = await this.getHistoryTransactionEnrichUseCase.execute(
      new GetHistoryTransactionEnrichParams({ transactions, scale: true }),
    );
    // The paging state is that of the listing, so the next request continues from there however
    // many transactions the reload returned.
    return new Page({ data, hasNextPage: page.hasNextPage, lastCursor: page.lastCursor });
  }
}
