/*
 * Builds the lease overview of the current account from three sources: one page of sent leases,
 * the account's aliases and its active leases. Active leases are taken from the active-lease
 * answer, while cancelled ones are inferred as page entries that the answer does not contain. Both
 * lists then go through the same grouping function, which matches recipients against the product's
 * nodes. The requests run one after another, and an empty page ends the work before the later two.
 */
import type { Account } from '@app/domain/entity/account/account';
import type { Alias } from '@app/domain/entity/address_book/alias';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { NodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/node_lease_transaction_group';
import { UnknownNodeLeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/unknown_node_lease_transaction_group';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionRepository } from '@app/domain/repository/transaction_repository';
import { GetActiveLeasingUseCaseParams } from '@app/domain/use_case/balance/leasing_use_cases';
import { SearchAliasesParams } from '@app/domain/use_case/alias/alias_use_cases';
import { firstByKey, groupByKey } from '@app/extension/collection_ext';
import { awaitOrNull } from '@app/extension/future_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { UseCase } from '@arch/use_case';

/** Only the newest leases are grouped: one page of this many. */
const LEASE_PAGE_SIZE = 100;

/**
 * The account's leases grouped by recipient, the active groups first and then the cancelled ones,
 * each in the order in which its recipient first occurs. Leases the account receives (to its own
 * address or one of its aliases) are not its own and are left out.
 */
export class GetLeaseTransactionGroupsUseCase implements UseCase<KeltoInvestmentProduct, LeaseTransactionGroup[]> {
  constructor(
    private readonly getActiveLeasingUseCase: UseCase<GetActiveLeasingUseCaseParams, FullHistoryTransaction[]>,
    private readonly searchAliasesUseCase: UseCase<SearchAliasesParams, Alias[]>,
    private readonly transactionRepository: Pick<TransactionRepository, 'getHistoryTransactionsByType'>,
    private readonly getAccountUseCase: UseCase<void, Account | undefined>,
  ) {}

  async execute(product: KeltoInvestmentProduct): Promise<LeaseTransactionGroup[]> {
    // Checked before the account is read, so a missing product is reported as an argument error
    // even when nobody is signed in.
    const { nodes } = ArgumentError.checkNotNull(product, 'KeltoInvestmentProduct').info;
    const account = await this.getAccountUseCase.execute();
    if (account === undefined || account === null) throw new StateError('Account not found');
    const { address } = account;
    const page = await this.transactionRepository.getHistoryTransactionsByType(
      TransactionType.lease,
      LeaseHistoryTransaction,
      new HistoryTransactionSpecification({ sender: address, type: TransactionType.lease }),
      LEASE_PAGE_SIZE,
    );
    // An empty page settles the result, which spares the alias and active-lease requests.
    if (page.isEmpty) return [];
    // The alias lookup is optional: a failure counts as no aliases, and leases received through an
    // alias then show up under an unknown node instead of failing the whole call.
    const aliases = (await awaitOrNull(this.searchAliasesUseCase.execute(new SearchAliasesParams({ address })))) ?? [];
    // A recipient can be written as an address or as an alias, so comparing addresses alone would
    // miss a lease sent to alias:K:mine.
    const isOwn = (recipient: string) => recipient === address || aliases.some((alias) => alias.isFor(recipient));
    const leasing = await this.getActiveLeasingUseCase.execute(new GetActiveLeasingUseCaseParams({ address }));
    // One pass over the active leases, which may be many; of the page's leases, those not among them
    // are the cancelled ones.
    const pageIds = new Set(page.data.map((lease) => lease.id));
    // Holds only ids that are also on the page, so it stays within the page size however many
    // active leases there are.
    const activeOnPage = new Set<string>();
    const active: LeaseHistoryTransaction[] = [];
    for (const { transaction } of leasing) {
      if (!(transaction instanceof LeaseHistoryTransaction) || isOwn(transaction.recipient)) continue;
      // Added whether or not it is on the page, so an active lease older than the page is still
      // grouped. A cancelled one beyond the page does not appear.
      active.push(transaction);
      if (pageIds.has(transaction.id)) activeOnPage.add(transaction.id);
    }
    // With l1 to l4 on the page and l3, l2 and l1 active, only l4 remains. The filter keeps the
    // page's order, which in turn sets the order of the cancelled groups.
    const cancelled = page.data.filter((lease) => !activeOnPage.has(lease.id));
    const nodesByAddress = firstByKey(nodes, (node) => node.address);
    return [
      ...groupsOf(active, StakingStatus.active, nodesByAddress),
      ...groupsOf(cancelled, StakingStatus.cancelled, nodesByAddress),
    ];
  }
}

/** One group per recipient, in first-seen order; none for no leases. */
function groupsOf(
  leases: readonly LeaseHistoryTransaction[],
  status: StakingStatus,
  nodesByAddress: ReadonlyMap<string, KeltoStakingNode>,
): LeaseTransactionGroup[] {
  // A recipient with both active and cancelled leases gets two groups, one from each call. A
  // recipient that matches no node keeps its raw text, which may be an alias, as the group's
  // address.
  return [...groupByKey(leases, (lease) => lease.recipient)].map(([recipient, transactions]) => {
    const node = nodesByAddress.get(recipient);
    return node === undefined
      ? new UnknownNodeLeaseTransactionGroup({ address: recipient, transactions, status })
      : new NodeLeaseTransactionGroup({ node, transactions, status });
  });
}
